/*
 * Covers the history of rounds: comparing two of them, deciding when a new one is kept, and
 * reading a stored list back. A round packs its answers into a string with one mark per item, in
 * the order roundItems gives, so the helpers build strings and records from that same order. The
 * comparison cases turn two strings into candidates, score both at one fixed time and compare the
 * results. The keeping cases start from a complete record and pass the list nextRounds returned
 * back in, as the next save would see it.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerRecord, Candidate, Round } from './candidate';
import type { Mode } from './flags';
import {
  candidateAtRound,
  MAX_ROUNDS,
  nextRounds,
  readRounds,
  roundAnswers,
  roundChanges,
  roundItems,
  type RoundChanges,
} from './rounds';
import { scoreCandidate } from './scoring';

/**
 * 1 March 2026, as months count from 0.
 */
const AT = Date.UTC(2026, 2, 1);
/**
 * Days are counted from AT, so a larger number is a later round.
 */
const iso = (day: number) => new Date(AT + day * 86_400_000).toISOString();
const LONG_AGO = '2025-01-01T00:00:00.000Z';

/** Round marks for a mode: every item `base`, the named items as given. */
function marks(mode: Mode, base: string, set: Record<string, string> = {}): string {
  // A digit is a verified score and `u` an answer not verified yet. Names in `set` that are not
  // items of the mode are silently ignored, so a misspelt one leaves the base mark in place.
  return roundItems(mode)
    .map((item) => set[item] ?? base)
    .join('');
}

const round = (mode: Mode, answers: string, day = 0): Round => ({ at: iso(day), mode, answers });

/** What changed between two rounds, each scored as the report scores it. */
function changesBetween(mode: Mode, before: string, after: string): RoundChanges {
  // Both rounds share `knownSince` and the scoring time, so the answers alone can cause a
  // difference.
  const result = (answers: string) =>
    scoreCandidate(candidateAtRound({ knownSince: LONG_AGO }, round(mode, answers)), AT);
  return roundChanges(result(before), result(after));
}

/**
 * Verified and from the user unless told otherwise, which is what lets an item count towards a
 * round.
 */
const answer = (itemId: string, score: AnswerRecord['score'], isVerified = true): AnswerRecord => ({
  itemId,
  score,
  isVerified,
  source: 'user',
});

/**
 * Builds a fresh answers map on each call, so a test may write into its own record without
 * touching another's.
 */
function completeRecord(mode: Mode, score: AnswerRecord['score'] = 3): Candidate {
  const answers: Record<string, AnswerRecord> = {};
  for (const item of roundItems(mode)) answers[item] = answer(item, score);
  return {
    id: 'c-1',
    alias: 'Sara',
    knownSince: LONG_AGO,
    mode,
    answers,
    currentStep: 1,
    createdAt: LONG_AGO,
    updatedAt: LONG_AGO,
  };
}

describe('what changed between two rounds', () => {
  // The expected result when nothing moved; cases spread it and override what should differ. In
  // rapid mode a flag is one item, so a single mark moves it. In full mode a flag spans several
  // questions: GF-01 is already triggered by four zeros and a `u`, and verifying the last as 0
  // only confirms the veto. The same step on tier-2 GF-06 reads as still triggered.
  const none = { grade: null, halo: null, flags: [] };
  // GF-14 and GF-01 are tier 1; GF-06 (Q11 to Q15) and GF-07 are tier 2; GF-03 is tier 2.
  const cases: { name: string; mode: Mode; before: string; after: string; expected: RoundChanges }[] = [
    {
      name: 'same answers',
      mode: 'rapid',
      before: marks('rapid', '3'),
      after: marks('rapid', '3'),
      expected: none,
    },
    {
      name: 'a weak flag verified and strong',
      mode: 'rapid',
      before: marks('rapid', '3', { 'GF-14': 'u' }),
      after: marks('rapid', '3'),
      expected: { ...none, flags: [{ flagId: 'GF-14', verified: 'gained', standing: 'no_longer_weak' }] },
    },
    {
      name: 'a veto flag verified at 0',
      mode: 'rapid',
      before: marks('rapid', '3', { 'GF-01': 'u' }),
      after: marks('rapid', '3', { 'GF-01': '0' }),
      expected: {
        grade: { from: 'A', to: 'F' },
        halo: null,
        flags: [{ flagId: 'GF-01', verified: 'gained', standing: 'veto_triggered' }],
      },
    },
    {
      name: 'a triggered veto flag whose last open question is verified low',
      mode: 'full',
      before: marks('full', '3', { Q01: '0', Q02: '0', Q03: '0', Q04: '0', Q05: 'u' }),
      after: marks('full', '3', { Q01: '0', Q02: '0', Q03: '0', Q04: '0', Q05: '0' }),
      expected: { ...none, flags: [{ flagId: 'GF-01', verified: 'gained', standing: 'veto_confirmed' }] },
    },
    {
      name: 'a triggered tier-2 flag confirmed',
      mode: 'full',
      before: marks('full', '3', { Q11: '0', Q12: '0', Q13: '0', Q14: '0', Q15: 'u' }),
      after: marks('full', '3', { Q11: '0', Q12: '0', Q13: '0', Q14: '0', Q15: '0' }),
      expected: { ...none, flags: [{ flagId: 'GF-06', verified: 'gained', standing: 'still_triggered' }] },
    },
    {
      name: 'a verified answer taken back to not verified yet',
      mode: 'rapid',
      before: marks('rapid', '3'),
      after: marks('rapid', '3', { 'GF-03': 'u' }),
      expected: { ...none, flags: [{ flagId: 'GF-03', verified: 'lost', standing: 'weak' }] },
    },
    {
      name: 'a flag rated lower, still verified',
      mode: 'rapid',
      before: marks('rapid', '3'),
      after: marks('rapid', '3', { 'GF-07': '1' }),
      expected: { ...none, flags: [{ flagId: 'GF-07', verified: null, standing: 'weak' }] },
    },
    {
      name: 'a weak flag triggered',
      mode: 'rapid',
      before: marks('rapid', '3', { 'GF-07': '2' }),
      after: marks('rapid', '3', { 'GF-07': '0' }),
      expected: {
        ...none,
        grade: { from: 'A', to: 'B' },
        flags: [{ flagId: 'GF-07', verified: null, standing: 'triggered' }],
      },
    },
    {
      name: 'a triggered flag rated well',
      mode: 'rapid',
      before: marks('rapid', '3', { 'GF-07': '0' }),
      after: marks('rapid', '3'),
      expected: {
        ...none,
        grade: { from: 'B', to: 'A' },
        flags: [{ flagId: 'GF-07', verified: null, standing: 'no_longer_triggered' }],
      },
    },
    {
      name: 'the grade moves, no flag changes its state',
      mode: 'rapid',
      before: marks('rapid', '3'),
      after: marks('rapid', '4'),
      expected: { ...none, grade: { from: 'A', to: 'S' } },
    },
    {
      name: 'the halo of many answers not verified yet fades; flags listed in step order',
      mode: 'rapid',
      before: marks('rapid', '3', { 'GF-15': 'u', 'GF-10': 'u', 'GF-11': 'u', 'GF-08': 'u', 'GF-07': 'u' }),
      after: marks('rapid', '3'),
      expected: {
        grade: { from: 'B', to: 'A' },
        halo: 'gone',
        flags: ['GF-07', 'GF-08', 'GF-11', 'GF-10', 'GF-15'].map((flagId) => ({
          flagId,
          verified: 'gained',
          standing: 'no_longer_weak',
        })) as RoundChanges['flags'],
      },
    },
  ];

  // The order of the flags is compared too. The fading halo case depends on it: GF-11 comes before
  // GF-10 because steps, not flag numbers, set the order.
  it.each(cases)('$name', ({ mode, before, after, expected }) => {
    expect(changesBetween(mode, before, after)).toEqual(expected);
  });
});

describe('keeping a round', () => {
  it('keeps a complete result whose answers differ from the last round, with its time and mode', () => {
    const record = completeRecord('rapid');
    const first = nextRounds(record, iso(0));
    expect(first).toEqual([round('rapid', marks('rapid', '3'), 0)]);
    // A later time alone makes no new round. Null means there is nothing to add, not that the
    // history is empty.
    expect(nextRounds({ ...record, rounds: first! }, iso(1))).toBeNull();

    // The score 2 is not verified, so it is kept as `u` and the 2 is gone from the round.
    const changed = { ...record, answers: { ...record.answers, 'GF-02': answer('GF-02', 2, false) } };
    expect(nextRounds({ ...changed, rounds: first! }, iso(1))).toEqual([
      ...first!,
      round('rapid', marks('rapid', '3', { 'GF-02': 'u' }), 1),
    ]);
  });

  it('keeps nothing while an item lacks the user’s own answer', () => {
    const record = completeRecord('full');
    const { Q40, ...missing } = record.answers;
    // Shows that the item was there to be removed; with a wrong name the next expectation would be
    // testing a complete record.
    expect(Q40).toBeDefined();
    expect(nextRounds({ ...record, answers: missing }, iso(0))).toBeNull();
    // The item is present here, but its answer was carried over from the rapid round, so it does
    // not count as the user's own.
    const prefilled = {
      ...record.answers,
      Q40: { ...answer('Q40', 3, false), source: 'rapid_prefill' as const },
    };
    expect(nextRounds({ ...record, answers: prefilled }, iso(0))).toBeNull();
  });

  // Both scores become the mark `u`, so the strings are equal and moving from 2 to 4 adds no
  // round.
  it('sees an answer not verified yet as the same whatever score it holds', () => {
    const record = completeRecord('rapid');
    const withScore = (score: AnswerRecord['score']) => ({
      ...record,
      answers: { ...record.answers, 'GF-05': answer('GF-05', score, false) },
    });
    const rounds = nextRounds(withScore(2), iso(0))!;
    expect(nextRounds({ ...withScore(4), rounds }, iso(1))).toBeNull();
  });

  it(`keeps at most ${MAX_ROUNDS}, the oldest going first`, () => {
    // Day modulo 4 gives marks 0 to 3, so the new record's 4s differ from the last round whatever
    // the limit is.
    const full: Round[] = Array.from({ length: MAX_ROUNDS }, (_, day) =>
      round('rapid', marks('rapid', String(day % 4)), day),
    );
    const rounds = nextRounds({ ...completeRecord('rapid', 4), rounds: full }, iso(99))!;
    expect(rounds).toHaveLength(MAX_ROUNDS);
    // The second oldest has moved to the front, so exactly one round was dropped to make room.
    expect(rounds[0]).toEqual(full[1]);
    expect(rounds.at(-1)).toEqual(round('rapid', marks('rapid', '4'), 99));
  });

  // Rounds of both modes share one list, so each must carry its mode: without it the marks could
  // not be matched to items.
  it('keeps the first full round after rapid ones, labelled by its mode', () => {
    const rapid = [round('rapid', marks('rapid', '3'), 0)];
    const rounds = nextRounds({ ...completeRecord('full'), rounds: rapid }, iso(5))!;
    expect(rounds.map((kept) => kept.mode)).toEqual(['rapid', 'full']);
  });

  it('scores a round exactly as the record it was kept from', () => {
    const record = completeRecord('full', 2);
    record.answers.Q07 = answer('Q07', 0);
    // The round keeps only `u` for this 4, so equal results below also show that the score of an
    // answer not verified yet has no effect. Q75 checks that the last item lands in its place.
    record.answers.Q25 = answer('Q25', 4, false);
    record.answers.Q75 = answer('Q75', 1);
    const kept = { at: iso(0), mode: record.mode, answers: roundAnswers(record)! };
    expect(scoreCandidate(candidateAtRound(record, kept), AT)).toEqual(scoreCandidate(record, AT));
  });
});

describe('reading stored rounds', () => {
  const sound = round('rapid', marks('rapid', '3'));

  it('hands back a sound list itself, and nothing when none was stored', () => {
    const list = [sound, round('full', marks('full', 'u'), 1)];
    // Identity, not equality: a sound list is not rebuilt.
    expect(readRounds(list)).toBe(list);
    expect(readRounds(undefined)).toBeUndefined();
    // An object with numeric keys is not an array and reads as no history at all.
    expect(readRounds({ 0: sound })).toBeUndefined();
  });

  // The damaged entries lie between two sound rounds, so a reader that stopped at the first bad
  // one would lose `later`. A time given as a number is refused even though it names a real
  // moment, and rapid marks labelled full have the wrong length for that mode.
  it('leaves out each round that cannot be read, and keeps the rest in order', () => {
    const later = round('rapid', marks('rapid', '4'), 2);
    const damaged: unknown[] = [
      null,
      'round',
      { ...sound, at: 'yesterday' },
      { ...sound, at: 1_700_000_000_000 },
      { ...sound, mode: 'quick' },
      { ...sound, answers: marks('rapid', '3').slice(1) },
      { ...sound, answers: marks('rapid', '5') },
      { ...sound, mode: 'full' },
      { ...sound, answers: { 'GF-01': 3 } },
    ];
    expect(readRounds([sound, ...damaged, later])).toEqual([sound, later]);
  });

  it('keeps only the fields a round has', () => {
    // JSON.parse makes `__proto__` an ordinary own property, which an object literal would not.
    // Slicing off the closing brace leaves room to append it and the unknown `note`.
    const read = readRounds(
      JSON.parse(`[${JSON.stringify(sound).slice(0, -1)},"__proto__":{"x":1},"note":2}]`),
    );
    expect(read).toEqual([sound]);
    // Lists own keys, so a copied `__proto__` or `note` would show up here.
    expect(Object.keys(read![0]!)).toEqual(['at', 'mode', 'answers']);
  });

  it(`keeps the newest ${MAX_ROUNDS} of a longer list`, () => {
    // The marks are all the same, so only the times tell the rounds apart: days 0 to 2 must go. It
    // also shows that reading does not merge equal neighbours, which nextRounds would not have
    // added.
    const list = Array.from({ length: MAX_ROUNDS + 3 }, (_, day) => round('rapid', marks('rapid', '3'), day));
    expect(readRounds(list)).toEqual(list.slice(3));
  });
});
