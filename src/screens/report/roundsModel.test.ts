/*
 * Pins the exact wording of a flag's change line in both languages, then checks which rounds the
 * history model compares. The helper turns a day and a string of marks into a rapid round, and the
 * two mark strings differ only in whether GF-14 is verified.
 */
import { describe, expect, it } from 'vitest';
import type { Round } from '@/engine/candidate';
import { buildRoundsModel, flagChangeText } from './roundsModel';

const round = (day: number, answers: string): Round => ({
  at: new Date(Date.UTC(2026, 0, day)).toISOString(),
  mode: 'rapid',
  answers,
});
// Rapid marks in flag id order: GF-14 is the 14th.
const weakGf14 = `${'3'.repeat(13)}u3`;
const verifiedGf14 = '3'.repeat(15);

describe('the lines of what changed', () => {
  it.each([
    [
      'en',
      { flagId: 'GF-14', verified: 'gained', standing: 'no_longer_weak' },
      'GF-14 verified: no longer weak',
    ],
    ['ar', { flagId: 'GF-14', verified: 'gained', standing: 'no_longer_weak' }, 'تأكّد GF-14: لم يعد ضعيفاً'],
    ['en', { flagId: 'GF-01', verified: null, standing: 'veto_triggered' }, 'GF-01: veto gate triggered'],
    ['ar', { flagId: 'GF-03', verified: 'lost', standing: null }, 'لم يعد GF-03 مؤكَّداً'],
  ] as const)('%s: %o', (locale, change, text) => {
    expect(flagChangeText(change, locale)).toBe(text);
  });

  it('names the change of the last two rounds only, with the flag’s name under it', () => {
    const knownSince = '2025-01-01T00:00:00.000Z';
    const model = buildRoundsModel(
      { knownSince, rounds: [round(1, verifiedGf14), round(2, weakGf14), round(3, verifiedGf14)] },
      'en',
    )!;
    expect(model.points.map((point) => point.mode)).toEqual(['rapid', 'rapid', 'rapid']);
    // From round 2 to 3 the 14th mark goes from u3 to 3, which gives this one line. Round 1 to 2
    // was the opposite change and must leave no trace.
    expect(model.changes).toEqual([
      { text: 'GF-14 verified: no longer weak', detail: 'Zero Past Sexual or Emotional Partners' },
    ]);
    // A single round has nothing before it, so the result is null, not an empty model.
    expect(buildRoundsModel({ knownSince, rounds: [round(1, weakGf14)] }, 'en')).toBeNull();
  });
});
