import { describe, expect, it } from 'vitest';
import { promptTexts } from './promptTexts';
import { texts, type TextKey } from './texts';
import { formatText, type LocalizedText } from '../core/locale';
import { greenFlags, questionItems } from '../engine/catalogue';
import { haloDaysLimit, lowConfidenceShare, vetoScoreCap } from '../engine/scoring';

const listKeys = new Set<string>(['valueProps']);

describe('the catalogue', () => {
  it('keeps only valueProps as a list, three items each', () => {
    const lists = Object.entries(texts).filter(([, entry]) => Array.isArray(entry));
    expect(lists.map(([key]) => key).sort()).toEqual([...listKeys].sort());
    expect(texts.valueProps).toHaveLength(3);
    for (const item of texts.valueProps) expect(item.sub.ar && item.sub.en).toBeTruthy();
  });

  it('fills the erase prompt with the erase word of the same language', () => {
    const prompt = (lang: 'ar' | 'en') =>
      formatText(texts.typeToConfirm[lang], { word: texts.confirmEraseWord[lang] });
    expect(prompt('en')).toBe('Type “ERASE” to confirm');
    expect(prompt('ar')).toBe('اكتب «مسح» للتأكيد');
  });
});

describe('numbers restated from the engine', () => {
  const questions = questionItems.length;
  const flags = greenFlags.length;
  const vetoGates = greenFlags.filter((flag) => flag.tier === 1).length;
  const weightSum = greenFlags.reduce((sum, flag) => sum + flag.weight, 0);

  const cases: [string, LocalizedText, number[]][] = [
    ['tagline', texts.tagline, [questions, flags, vetoGates]],
    ['valueProps[0]', texts.valueProps[0], [flags]],
    ['valueProps[0].sub', texts.valueProps[0].sub, [weightSum]],
    ['valueProps[1]', texts.valueProps[1], [vetoGates]],
    ['valueProps[1].sub', texts.valueProps[1].sub, [vetoScoreCap]],
    ['modeFullSub', texts.modeFullSub, [questions]],
    ['modeRapidSub', texts.modeRapidSub, [flags, questions]],
    ['stepOf', texts.stepOf, [flags]],
    ['upgrade', texts.upgrade, [questions]],
    ['daysKnownHint', texts.daysKnownHint, [haloDaysLimit]],
    ['confidenceTarget', texts.confidenceTarget, [lowConfidenceShare * 100]],
    ['welcomeBody', promptTexts.welcomeBody, [questions, flags, vetoGates]],
  ];

  it.each(cases)('%s agrees with the engine', (_key, text, numbers) => {
    for (const n of numbers) {
      const whole = new RegExp(`(?<![\\d.])${n}(?![\\d.]\\d)`);
      expect(text.en, `en ${n}`).toMatch(whole);
      expect(text.ar, `ar ${n}`).toMatch(whole);
    }
  });
});

// Compile-time: a key outside the catalogue is an error, so screens cannot ask for a text that is not there.
// @ts-expect-error not a catalogue key
const _unknown: TextKey = 'noSuchText';
void _unknown;
