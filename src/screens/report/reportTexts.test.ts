import { describe, expect, it } from 'vitest';
import { greenFlags, questionItems } from '@/engine/catalogue';
import { lowConfidenceShare, penaltyByTier, vetoScoreCap } from '@/engine/scoring';
import type { LocalizedText } from '@/core/locale';
import { reportTexts, verdictTexts } from './reportTexts';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const numbers = (text: string) => [...text.matchAll(/\d+(?:\.\d+)?/g)].map((m) => m[0]).sort();

const entries: [string, LocalizedText][] = [
  ...Object.entries(reportTexts).flatMap(([group, value]) =>
    'en' in value
      ? [[group, value as LocalizedText] as [string, LocalizedText]]
      : Object.entries(value as Record<string, LocalizedText>).map(
          ([key, text]) => [`${group}.${key}`, text] as [string, LocalizedText],
        ),
  ),
  ...Object.entries(verdictTexts).flatMap(([verdictCase, record]) =>
    Object.entries(record).map(
      ([field, text]) => [`${verdictCase}.${field}`, text] as [string, LocalizedText],
    ),
  ),
];

describe('report texts', () => {
  it.each(entries)('%s is written in both languages with the same placeholders', (_, text) => {
    expect(text.en.trim()).not.toBe('');
    expect(text.ar).toMatch(/[\u0600-\u06FF]/);
    expect(placeholders(text.ar)).toEqual(placeholders(text.en));
  });

  // Every text that takes values, with exactly the values the report gives it.
  const filled: [string, LocalizedText, string[]][] = [
    ['F1.why', verdictTexts.F1.why, ['base', 'final', 'flags', 'n', 'penalty']],
    ['F2.why', verdictTexts.F2.why, ['final', 'penalty']],
    ...(['S', 'A', 'B', 'C'] as const).map((grade): [string, LocalizedText, string[]] => [
      `${grade}.why`,
      verdictTexts[grade].why,
      ['final'],
    ]),
    ...(['S', 'A', 'B', 'C'] as const).map((grade): [string, LocalizedText, string[]] => [
      `${grade}.actionOpen`,
      verdictTexts[grade].actionOpen!,
      ['what'],
    ]),
    ['S.actionTier2', verdictTexts.S.actionTier2!, ['flags']],
    ['A.actionTier2', verdictTexts.A.actionTier2!, ['flags']],
    ['banners.lowConfidence', reportTexts.banners.lowConfidence, ['pct']],
    ['banners.vetoLowBase', reportTexts.banners.vetoLowBase, ['base']],
    ['labels.rapidDetected', reportTexts.labels.rapidDetected, ['anchor', 'score']],
    ['labels.questionsScored', reportTexts.labels.questionsScored, ['ids']],
    ['verdictParts.strongest', reportTexts.verdictParts.strongest, ['domains']],
    ['verdictParts.weakest', reportTexts.verdictParts.weakest, ['domains']],
    ['verdictParts.domainShare', reportTexts.verdictParts.domainShare, ['name', 'pct']],
    ['verdictParts.tier2One', reportTexts.verdictParts.tier2One, ['flags']],
    ['verdictParts.tier2Many', reportTexts.verdictParts.tier2Many, ['flags', 'n']],
    ['verdictParts.tier3One', reportTexts.verdictParts.tier3One, ['flags']],
    ['verdictParts.tier3Many', reportTexts.verdictParts.tier3Many, ['flags', 'n']],
    ['verdictParts.verifiedShare', reportTexts.verdictParts.verifiedShare, ['pct']],
    ['verdictParts.openVetoOne', reportTexts.verdictParts.openVetoOne, ['flags']],
    ['verdictParts.openVeto', reportTexts.verdictParts.openVeto, ['flags']],
    ['verdictParts.whatVetoOne', reportTexts.verdictParts.whatVetoOne, ['flags']],
    ['verdictParts.openConfidence', reportTexts.verdictParts.openConfidence, ['pct']],
    ['verdictParts.whatVeto', reportTexts.verdictParts.whatVeto, ['flags']],
    ['verdictParts.whatConfidence', reportTexts.verdictParts.whatConfidence, ['pct']],
    ['verdictParts.tier3Work', reportTexts.verdictParts.tier3Work, ['flags']],
    ['verdictParts.baseAlone', reportTexts.verdictParts.baseAlone, ['final']],
  ];

  it.each(filled)('%s holds exactly the placeholders the report fills', (_, text, names) => {
    expect(placeholders(text.en)).toEqual(names);
  });

  it('holds no placeholder anywhere else', () => {
    const keys = new Set(filled.map(([key]) => key));
    const stray = entries
      .filter(([key, text]) => !keys.has(key) && placeholders(text.en).length > 0)
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });
});

describe('numbers that restate the engine', () => {
  const flags = String(greenFlags.length);
  const questions = String(questionItems.length);
  const tier2 = penaltyByTier[2].toFixed(1);
  const tier3 = penaltyByTier[3].toFixed(1);
  const target = String(lowConfidenceShare * 100);

  // Every number in each text, so that a stale figure shows as well as a missing one.
  it.each([
    ['banners.preliminary', reportTexts.banners.preliminary, [flags, questions]],
    ['upgradeToFull', reportTexts.upgradeToFull, [questions]],
    ['banners.lowConfidence', reportTexts.banners.lowConfidence, [target]],
    ['verdictParts.tier2One', reportTexts.verdictParts.tier2One, ['2', tier2]],
    ['verdictParts.tier2Many', reportTexts.verdictParts.tier2Many, ['2', tier2]],
    ['verdictParts.tier3One', reportTexts.verdictParts.tier3One, ['3', tier3]],
    ['verdictParts.tier3Many', reportTexts.verdictParts.tier3Many, ['3', tier3]],
    ['verdictParts.openVetoOne', reportTexts.verdictParts.openVetoOne, [String(vetoScoreCap)]],
    ['verdictParts.openVeto', reportTexts.verdictParts.openVeto, [String(vetoScoreCap)]],
    ['verdictParts.openConfidence', reportTexts.verdictParts.openConfidence, [target]],
    ['verdictParts.whatConfidence', reportTexts.verdictParts.whatConfidence, [target]],
    // Section 6 of the report is the action plan.
    ['B.action', verdictTexts.B.action, ['30', '60', '6']],
    ['B.actionOpen', verdictTexts.B.actionOpen!, ['30', '60', '6']],
    ['F1.meaning', verdictTexts.F1.meaning, [String(vetoScoreCap)]],
    ['F1.why', verdictTexts.F1.why, ['1', String(vetoScoreCap)]],
    ['labels.noDetections', reportTexts.labels.noDetections, ['0', '1']],
    ['labels.questionsScored', reportTexts.labels.questionsScored, ['0', '1']],
  ])('%s agrees with scoring.ts in both languages', (_, text, expected) => {
    expect(numbers(text.en)).toEqual([...expected].sort());
    expect(numbers(text.ar)).toEqual([...expected].sort());
  });
});
