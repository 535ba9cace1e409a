/*
 * Keeps hand-written screen texts in step with the code they depend on. Numbers quoted in the
 * wording are taken afresh from the engine's catalogue and scoring constants and then looked for
 * in both languages, so adding a question fails here until the texts follow. The remaining checks
 * cover the shape of the catalogue, the erase prompt and, at compile time, the type of its keys.
 */
import { describe, expect, it } from 'vitest';
import { promptTexts } from '@/prompts/promptTexts';
import { texts, type TextKey } from './texts';
import { formatText, type LocalizedText } from '@/core/locale';
import { greenFlags, questionItems } from '@/engine/catalogue';
import { haloDaysLimit, lowConfidenceShare, vetoScoreCap } from '@/engine/scoring';
import { evaluateTexts } from '@/screens/evaluate/evaluateTexts';
import { homeTexts } from '@/screens/home/homeTexts';
import { newTexts } from '@/screens/new/newTexts';
import { reportScreenTexts } from '@/screens/report/reportScreenTexts';

describe('the catalogue', () => {
  it('holds single texts only; the home screen keeps valueProps, three items each with a second line', () => {
    // Comparing the filtered entries with an empty array, instead of checking a count, makes a
    // failure print the entries that are lists.
    expect(Object.entries(texts).filter(([, entry]) => Array.isArray(entry))).toEqual([]);
    expect(homeTexts.valueProps).toHaveLength(3);
    for (const item of homeTexts.valueProps) expect(item.sub.ar && item.sub.en).toBeTruthy();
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
    ['tagline', homeTexts.tagline, [questions, flags, vetoGates]],
    ['valueProps[0]', homeTexts.valueProps[0]!, [flags]],
    ['valueProps[0].sub', homeTexts.valueProps[0]!.sub, [weightSum]],
    ['valueProps[1]', homeTexts.valueProps[1]!, [vetoGates]],
    ['valueProps[1].sub', homeTexts.valueProps[1]!.sub, [vetoScoreCap]],
    ['modeFullSub', newTexts.modeFullSub, [questions]],
    ['modeRapidSub', newTexts.modeRapidSub, [flags, questions]],
    ['stepOf', evaluateTexts.stepOf, [flags]],
    ['upgrade', reportScreenTexts.upgrade, [questions]],
    ['noTestsOpenRapid', reportScreenTexts.noTestsOpenRapid, [questions]],
    ['daysKnownHint', newTexts.daysKnownHint, [haloDaysLimit]],
    ['confidenceTarget', reportScreenTexts.confidenceTarget, [lowConfidenceShare * 100]],
    ['welcomeBody', promptTexts.welcomeBody, [questions, flags, vetoGates]],
  ];

  it.each(cases)('%s agrees with the engine', (_key, text, numbers) => {
    for (const n of numbers) {
      // The look-behind stops a match at the tail of a longer number, so 5 is not found in `15` or
      // `2.5`. The look-ahead needs a digit after the dot, so 5 is not found in `5.5` either, yet
      // a full stop that ends the sentence is accepted.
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
