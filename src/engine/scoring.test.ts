/*
 * Pins the scoring rules with worked numbers, from single answers up to the final verdict. Small
 * builders make verified, unverified or prefilled answers and fill a whole mode with them; a test
 * then overrides a few entries and runs the map through scoreCandidate at a fixed time. The
 * full-mode group follows a score through averages, penalties, the veto cap and display rounding,
 * and the rapid group repeats the rules that differ when each flag has a single rating. The
 * closing groups test the helpers for days known, single answers, rounding and tiers on their own.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerRecord, Candidate } from './candidate';
import { flagById, greenFlags, itemsForFlag, type FlagId, type Mode, type Score } from './catalogue';
import {
  DAY_MS,
  daysKnownOf,
  effectiveAnswer,
  scoreCandidate,
  tierOfScore,
  type ScoreResult,
} from './scoring';
import { roundToDisplay } from '@/core/numbers';

/**
 * The score helper counts the days known back from this moment, so no result depends on the day
 * the tests run.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);

type Answers = Candidate['answers'];

const verified = (itemId: string, score: Score): AnswerRecord => ({
  itemId,
  score,
  isVerified: true,
  source: 'user',
});
/**
 * The held score defaults to 2, but scoring counts an unverified answer as 2 whatever is stored
 * here.
 */
const unverified = (itemId: string, score: Score = 2): AnswerRecord => ({
  itemId,
  score,
  isVerified: false,
  source: 'user',
});
/**
 * Unlike an unverified answer of the user's own, a prefill counts at the score it holds, yet as
 * neither verified nor answered.
 */
const prefilled = (itemId: string, score: Score): AnswerRecord => ({
  itemId,
  score,
  isVerified: false,
  source: 'rapid_prefill',
});

/**
 * Full mode gives 75 question ids and rapid mode 15 flag ids, both in the order of greenFlags.
 */
const allItems = (mode: Mode) => greenFlags.flatMap((flag) => itemsForFlag(flag, mode));

function answerAll(mode: Mode, make: (itemId: string) => AnswerRecord): Answers {
  return Object.fromEntries(allItems(mode).map((itemId) => [itemId, make(itemId)]));
}

/** Answers for one flag's five questions, in question order. */
function flagAnswers(flagId: FlagId, scores: Score[]): Answers {
  // The fifth score lands on the flag's trigger question, so its place in the list matters.
  // Callers must pass five scores; a shorter list would leave answers with an undefined score,
  // which the non-null assertion hides from the type checker.
  const ids = itemsForFlag(flagById[flagId], 'full');
  return Object.fromEntries(ids.map((itemId, p) => [itemId, verified(itemId, scores[p]!)]));
}

/**
 * The default of 45 days lies above the 30-day limit of the halo rule, so a test that says nothing
 * about days does not set off that part of the warning.
 */
function score(mode: Mode, answers: Answers, daysKnown = 45): ScoreResult {
  const knownSince = new Date(NOW - daysKnown * DAY_MS).toISOString();
  return scoreCandidate({ mode, answers, knownSince }, NOW);
}

const allFour = (mode: Mode) => answerAll(mode, (itemId) => verified(itemId, 4));

describe('scoreCandidate: full mode', () => {
  it('counts every unanswered item as 2', () => {
    // An empty map brings out the defaults: 2 of 4 on each item gives 50, and the halo warning
    // comes from the share of unverified items, not from high ratings.
    const result = score('full', {});
    expect(Object.values(result.flagScores).every((flag) => flag.avg === 2)).toBe(true);
    expect(result).toMatchObject({
      baseScore: 50,
      penalties: [],
      totalPenalty: 0,
      finalScoreDisplay: 50,
      tier: 'C',
      verdictCase: 'C',
      confidencePct: 0,
      lowConfidence: true,
      answeredCount: 0,
      totalItems: 75,
      isComplete: false,
      haloEffectWarning: true,
      isPreliminary: false,
    });
    // Unanswered items are listed as unverified too, in catalogue order.
    expect(result.unverifiedItemIds).toEqual(allItems('full'));
  });

  it('gives an all-verified 4 a clean S once known long enough', () => {
    const result = score('full', allFour('full'), 45);
    expect(result).toMatchObject({
      baseScore: 100,
      finalScore: 100,
      tier: 'S',
      confidencePct: 100,
      lowConfidence: false,
      haloEffectWarning: false,
      isComplete: true,
      isPreliminary: false,
    });
  });

  // The limit is exclusive: at 29 days top ratings still raise the warning, at 30 they no longer
  // do. All answers are verified, so the unverified share plays no part.
  it.each([
    [29, true],
    [30, false],
    [10, true],
  ])('with %i days known and only top ratings the halo warning is %s', (days, halo) => {
    expect(score('full', allFour('full'), days).haloEffectWarning).toBe(halo);
  });

  it('caps a vetoed score at 39 after the penalties', () => {
    // Q05 is the trigger question of GF-01. The flag averages 16 / 5 = 3.2 and earns 8 of its
    // weight of 10, so the base falls to 98. The tier 1 penalty of 8 leaves 90, and the cap then
    // takes another 51 to reach 39. Capping before the penalty would give 31 instead.
    const result = score('full', { ...allFour('full'), Q05: verified('Q05', 0) });
    const gf01 = result.flagScores['GF-01'];
    expect(gf01.avg).toBeCloseTo(3.2, 12);
    expect(gf01.earnedWeight).toBeCloseTo(8, 12);
    expect(gf01.triggeredBy).toEqual({ triggerQuestionZero: true, lowAverage: false });
    expect(gf01.lowItemIds).toEqual(['Q05']);
    expect(result.baseScore).toBeCloseTo(98, 12);
    expect(result.penalties).toEqual([{ flagId: 'GF-01', tier: 1, amount: 8 }]);
    expect(result.adjustedScore).toBeCloseTo(90, 12);
    expect(result.finalScore).toBe(39);
    expect(result.vetoCapAdjustment).toBeCloseTo(51, 12);
    expect(result).toMatchObject({
      vetoTriggered: true,
      vetoOverrideApplied: true,
      triggeredTier1Flags: ['GF-01'],
      finalScoreDisplay: 39,
      tier: 'F',
      verdictCase: 'F1',
    });
  });

  it('does not report a cap when the score is already under 39', () => {
    // All 1s give 25, and the 0 on Q05 takes that to 24.5. Less the penalty of 8 this is 16.5, so
    // the veto is on but the cap has nothing to take away.
    const answers = answerAll('full', (itemId) => verified(itemId, 1));
    const result = score('full', { ...answers, Q05: verified('Q05', 0) });
    expect(result.baseScore).toBeLessThan(39);
    expect(result).toMatchObject({ vetoTriggered: true, vetoOverrideApplied: false, vetoCapAdjustment: 0 });
    expect(result.finalScore).toBe(result.adjustedScore);
  });

  // Two independent rules can trigger a flag: a verified 0 on the fifth question, or five scores
  // that sum to 4 or less. A 0 on another question counts only through the sum, and a sum of 5, an
  // average of 1, is already enough to stay clear.
  it.each([
    ['a 0 first, then four 1s', [0, 1, 1, 1, 1], { triggerQuestionZero: false, lowAverage: true }],
    ['four 1s, then the trigger 0', [1, 1, 1, 1, 0], { triggerQuestionZero: true, lowAverage: true }],
    ['a sum of exactly 4 by 0, 0, 2, 2, 0', [0, 0, 2, 2, 0], { triggerQuestionZero: true, lowAverage: true }],
    ['four 4s, then the trigger 0', [4, 4, 4, 4, 0], { triggerQuestionZero: true, lowAverage: false }],
    ['a sum of 5', [1, 1, 1, 1, 1], { triggerQuestionZero: false, lowAverage: false }],
  ] as const)('a flag answered %s is triggered by %j', (_label, scores, triggeredBy) => {
    // The rows are readonly tuples because of the const assertion, so the scores are copied into a
    // plain array for flagAnswers. The other flags stay at 4.
    const flag = score('full', { ...allFour('full'), ...flagAnswers('GF-06', [...scores]) }).flagScores[
      'GF-06'
    ];
    expect(flag.triggeredBy).toEqual(triggeredBy);
    expect(flag.triggered).toBe(triggeredBy.triggerQuestionZero || triggeredBy.lowAverage);
  });

  it('takes 0.8 itself as a low average', () => {
    const flag = score('full', flagAnswers('GF-06', [0, 1, 1, 1, 1])).flagScores['GF-06'];
    // Exact equality is intended: 4 / 5 lies right on the limit, and a slightly different average
    // could fall on the other side.
    expect(flag.avg).toBe(0.8);
    // Both 0 and 1 count as low, so all five questions are listed.
    expect(flag.lowItemIds).toEqual(['Q11', 'Q12', 'Q13', 'Q14', 'Q15']);
  });

  // A guess or a carried-over rating must not cost a penalty, so neither kind of 0 triggers the
  // flag or appears among the low items.
  it.each([
    ['unverified', unverified('Q15', 0)],
    ['prefilled', prefilled('Q15', 0)],
  ])('does not trigger on a %s 0 on the fifth question', (_label, record) => {
    const result = score('full', { ...allFour('full'), Q15: record });
    const flag = result.flagScores['GF-06'];
    expect(flag.triggered).toBe(false);
    expect(flag.lowItemIds).toEqual([]);
    expect(flag.unverifiedItemIds).toEqual(['Q15']);
    expect(result.penalties).toEqual([]);
  });

  it('counts an unverified answer as 2 whatever it holds, and as answered', () => {
    const result = score('full', { ...allFour('full'), Q15: unverified('Q15', 0) });
    // The stored 0 counts as 2, so the flag averages (4 × 4 + 2) / 5 = 3.6.
    expect(result.flagScores['GF-06'].avg).toBeCloseTo(3.6, 12);
    expect(result.answeredCount).toBe(75);
    expect(result.isComplete).toBe(true);
  });

  // The prefilled 4s carry the base to 100 while nothing counts as answered. The halo warning
  // appears even at 45 days, since all 75 items are unverified.
  it('treats an upgraded evaluation as preliminary and unanswered until confirmed', () => {
    const result = score(
      'full',
      answerAll('full', (itemId) => prefilled(itemId, 4)),
    );
    expect(result).toMatchObject({
      baseScore: 100,
      answeredCount: 0,
      confidencePct: 0,
      isComplete: false,
      isPreliminary: true,
      haloEffectWarning: true,
    });
  });

  it('stays preliminary while any prefilled entry is left, even one outside the mode', () => {
    expect(score('full', { ...allFour('full'), Q33: prefilled('Q33', 4) }).isPreliminary).toBe(true);
    // GF-01 is a rapid-mode key that full mode does not score. It still keeps the result
    // preliminary, so the check has to look at all stored entries and not just the items of the
    // mode.
    expect(score('full', { ...allFour('full'), 'GF-01': prefilled('GF-01', 4) }).isPreliminary).toBe(true);
  });

  it('rounds a decimal .x5 held just below in binary up for display', () => {
    // GF-12 sums to 13 and GF-11 to 11: 94.15 in decimal terms.
    const answers = {
      ...allFour('full'),
      ...flagAnswers('GF-12', [4, 4, 2, 2, 1]),
      ...flagAnswers('GF-11', [4, 4, 1, 1, 1]),
    };
    const result = score('full', answers);
    // The averages are 2.6 and 2.2 and both fifth answers are 1, so neither rule triggers and the
    // base score passes through unchanged.
    expect(result.penalties).toEqual([]);
    expect(result.finalScore).toBeCloseTo(94.15, 10);
    // The sum is held as roughly 94.1499…, which plain rounding to one decimal would show as 94.1.
    expect(result.finalScoreDisplay).toBe(94.2);
    expect(result.tier).toBe('S');
  });

  it('never takes the adjusted score below 0', () => {
    const result = score(
      'full',
      answerAll('full', (itemId) => verified(itemId, 0)),
    );
    expect(result.baseScore).toBe(0);
    // The five tier 1, six tier 2 and four tier 3 flags all trigger: 40 + 24 + 6 = 70. Taken from
    // a base of 0 this would be -70 without the floor.
    expect(result.totalPenalty).toBe(5 * 8 + 6 * 4 + 4 * 1.5);
    expect(result.adjustedScore).toBe(0);
    expect(result.finalScore).toBe(0);
    expect(result.vetoCapAdjustment).toBe(0);
    expect(result.verdictCase).toBe('F1');
  });

  it('lists penalties and triggered flags in step order, by tier', () => {
    // A sum of 1 triggers by the low average alone, since the fifth answer is not 0.
    const low = (flagId: FlagId) => flagAnswers(flagId, [0, 0, 0, 0, 1]);
    const result = score('full', {
      ...allFour('full'),
      ...low('GF-15'),
      ...low('GF-04'),
      ...low('GF-13'),
      ...low('GF-06'),
    });
    // The flags were added in a different order, so this shows that the list follows the catalogue
    // and not the answers map. GF-06 coming before GF-04 also shows that step order is not the
    // order of the flag numbers.
    expect(result.penalties.map((penalty) => penalty.flagId)).toEqual(['GF-06', 'GF-04', 'GF-13', 'GF-15']);
    expect(result.triggeredTier1Flags).toEqual([]);
    expect(result.triggeredTier2Flags).toEqual(['GF-06', 'GF-13']);
    expect(result.triggeredTier3Flags).toEqual(['GF-04', 'GF-15']);
    expect(result.totalPenalty).toBe(4 + 1.5 + 4 + 1.5);
  });

  it('reports the score fields and the domain and flag maps in their fixed order', () => {
    const result = score('full', {});
    // Comparing the key lists as arrays makes order count, so adding, removing or moving a result
    // field fails here.
    expect(Object.keys(result)).toEqual([
      'mode',
      'baseScore',
      'totalPenalty',
      'penalties',
      'adjustedScore',
      'vetoCapAdjustment',
      'finalScore',
      'finalScoreDisplay',
      'vetoTriggered',
      'vetoOverrideApplied',
      'triggeredTier1Flags',
      'triggeredTier2Flags',
      'triggeredTier3Flags',
      'domainScores',
      'flagScores',
      'tier',
      'verdictCase',
      'confidencePct',
      'lowConfidence',
      'haloEffectWarning',
      'unverifiedItemIds',
      'answeredCount',
      'totalItems',
      'isComplete',
      'isPreliminary',
    ]);
    expect(Object.keys(result.domainScores)).toEqual(['A', 'B', 'C', 'D']);
    expect(Object.keys(result.flagScores)).toEqual(greenFlags.map((flag) => flag.id));
    // With each item at 2 a domain earns half its weight. The weights are therefore 33, 30, 21 and
    // 16, which add up to 100.
    expect(result.domainScores).toEqual({ A: 16.5, B: 15, C: 10.5, D: 8 });
  });

  // The line for full mode lies between 55 of 75, about 73.3%, and 56 of 75, about 74.7%.
  it.each([
    [55, true],
    [56, false],
  ])('with %i of 75 verified, low confidence is %s', (count, low) => {
    const ids = allItems('full');
    const answers = Object.fromEntries(
      ids.map((itemId, k) => [itemId, k < count ? verified(itemId, 3) : unverified(itemId)]),
    );
    const result = score('full', answers);
    expect(result.lowConfidence).toBe(low);
    expect(result.confidencePct).toBeCloseTo((count / 75) * 100, 12);
  });
});

describe('scoreCandidate: rapid mode', () => {
  it('rates each flag once', () => {
    const result = score(
      'rapid',
      answerAll('rapid', (itemId) => verified(itemId, 3)),
    );
    expect(result).toMatchObject({
      baseScore: 75,
      tier: 'A',
      totalItems: 15,
      isPreliminary: true,
      isComplete: true,
    });
  });

  // With one rating per flag that rating is both the trigger question and the average, so a 0 sets
  // both reasons. The base loses the flag's weight of 3 and the tier 3 penalty takes 1.5 more: 100
  // - 3 - 1.5 = 95.5, with no cap at 39.
  it('triggers a flag on its own verified 0', () => {
    const answers = { ...allFour('rapid'), 'GF-04': verified('GF-04', 0) };
    const result = score('rapid', answers, 10);
    expect(result.baseScore).toBe(97);
    expect(result.flagScores['GF-04'].triggeredBy).toEqual({ triggerQuestionZero: true, lowAverage: true });
    expect(result.triggeredTier3Flags).toEqual(['GF-04']);
    expect(result.totalPenalty).toBe(1.5);
    expect(result.finalScore).toBe(95.5);
    expect(result.tier).toBe('S');
    // 14 of 15 answers are top ratings: above the 0.9 share.
    expect(result.haloEffectWarning).toBe(true);
    expect(score('rapid', answers, 30).haloEffectWarning).toBe(false);
  });

  // The verified answers are 3s and the days known are 45, so the unverified share decides alone:
  // 5 of 15, a third, is enough and 4 is not.
  it.each([
    [5, true],
    [4, false],
  ])('with %i items unverified the halo warning is %s', (count, halo) => {
    const ids = allItems('rapid');
    const answers = Object.fromEntries(
      ids.map((itemId, k) => [itemId, k < count ? unverified(itemId) : verified(itemId, 3)]),
    );
    expect(score('rapid', answers).haloEffectWarning).toBe(halo);
  });

  // 11 of 15 is the same share as 55 of 75, which counts as low in full mode. The two modes
  // therefore need separate limits.
  it.each([
    [10, true],
    [11, false],
  ])('with %i of 15 verified, low confidence is %s', (count, low) => {
    const ids = allItems('rapid');
    const answers = Object.fromEntries(
      ids.map((itemId, k) => [itemId, k < count ? verified(itemId, 3) : unverified(itemId)]),
    );
    expect(score('rapid', answers, 45).lowConfidence).toBe(low);
  });

  // A candidate may still hold answers from the other mode. If these 0s leaked in, the base would
  // drop below 50.
  it('ignores answers keyed by question ids', () => {
    const result = score(
      'rapid',
      answerAll('full', (itemId) => verified(itemId, 0)),
    );
    expect(result.baseScore).toBe(50);
    expect(result.answeredCount).toBe(0);
  });
});

// Part days are rounded down, so a start one millisecond late gives 9 and not 10, and a future
// start is held at 0 instead of going negative.
describe('daysKnownOf', () => {
  it.each([
    ['exactly 10 days ago', NOW - 10 * DAY_MS, 10],
    ['a millisecond short of 10 days', NOW - 10 * DAY_MS + 1, 9],
    ['just now', NOW, 0],
    ['in the future', NOW + 3 * DAY_MS, 0],
  ])('counts whole days for a start %s', (_label, since, days) => {
    expect(daysKnownOf({ knownSince: new Date(since).toISOString() }, NOW)).toBe(days);
  });

  it('is not a number for an unreadable start, and the days part of the halo rule then stays out', () => {
    expect(daysKnownOf({ knownSince: 'not a date' }, NOW)).toBeNaN();
    // An empty start is what readStoredRecord supplies when the stored one is not text. The days
    // become NaN, and comparing NaN with 30 is false, so even all top ratings raise no warning.
    const result = scoreCandidate({ mode: 'full', answers: allFour('full'), knownSince: '' }, NOW);
    expect(result.haloEffectWarning).toBe(false);
  });
});

// The prefill source outweighs the verified mark, so a prefill marked as verified still counts as
// unanswered.
describe('effectiveAnswer', () => {
  it.each([
    ['no answer', undefined, { score: 2, verified: false, answered: false }],
    [
      'a prefill, even one marked verified',
      { ...prefilled('Q01', 4), isVerified: true },
      { score: 4, verified: false, answered: false },
    ],
    ['a verified answer', verified('Q01', 1), { score: 1, verified: true, answered: true }],
    ['an unverified answer', unverified('Q01', 4), { score: 2, verified: false, answered: true }],
  ])('reads %s', (_label, record, expected) => {
    expect(effectiveAnswer(record)).toEqual(expected);
  });
});

describe('display rounding and tiers', () => {
  // 94.14999999999999 and 84.95 guard decimal halves that binary cannot hold exactly; both must
  // round up. The second matters for the tier too, as 85 is where S begins.
  it.each([
    [94.14999999999999, 94.2],
    [0.05, 0.1],
    [39, 39],
    [84.94, 84.9],
    [84.95, 85],
    [100, 100],
    [0, 0],
  ])('shows %d as %d', (value, shown) => {
    expect(roundToDisplay(value)).toBe(shown);
  });

  // Each lower bound belongs to the higher tier. The rows ending in .9 are the nearest display
  // scores below a bound, as display scores have one decimal.
  it.each([
    [100, 'S'],
    [85, 'S'],
    [84.9, 'A'],
    [70, 'A'],
    [69.9, 'B'],
    [55, 'B'],
    [54.9, 'C'],
    [40, 'C'],
    [39.9, 'F'],
    [0, 'F'],
  ])('a display score of %d is tier %s', (display, tier) => {
    expect(tierOfScore(display)).toBe(tier);
  });

  // All 1s give a score of 25 with each flag averaging 1, above the 0.8 limit, and no 0 on a
  // trigger question. The F comes from the score alone, whereas F1 stands for an F with a veto.
  it('names an unvetoed F as F2', () => {
    const result = score(
      'full',
      answerAll('full', (itemId) => verified(itemId, 1)),
    );
    expect(result.vetoTriggered).toBe(false);
    expect(result.verdictCase).toBe('F2');
  });
});
