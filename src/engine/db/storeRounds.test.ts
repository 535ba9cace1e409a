// The rounds of an evaluation through the store: kept with the answers they follow, carried by every
// later write, and read with the answers' care.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnswerRecord, Candidate, Round } from '@/engine/candidate';
import { roundAnswers, roundItems } from '@/engine/rounds';
import {
  clearAnswer,
  db,
  getCandidate,
  keepRound,
  saveAnswer,
  setCurrentStep,
  upgradeRapidToFull,
} from './store';

/**
 * Passed to keepRound as `now` and also set as the frozen clock. It falls after the fixture's 2025
 * change time, so a fresh stamp can be told from the one the record was added with.
 */
const T0 = Date.UTC(2026, 0, 4, 9, 0, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Gives every item of the mode a score of 3. The tests add the result straight to the table rather
 * than through createCandidate, which would choose its own id and start with no answers. Without
 * `rounds` the key is absent, as in a record that has kept none.
 */
function complete(mode: Candidate['mode'], rounds?: Round[]): Candidate {
  const answers: Record<string, AnswerRecord> = {};
  for (const itemId of roundItems(mode))
    answers[itemId] = { itemId, score: 3, isVerified: true, source: 'user' };
  return {
    id: 'c-1',
    alias: 'Sara',
    knownSince: '2025-06-01T00:00:00.000Z',
    mode,
    answers,
    ...(rounds ? { rounds } : {}),
    currentStep: 15,
    createdAt: '2025-06-01T00:00:00.000Z',
    updatedAt: '2025-06-02T00:00:00.000Z',
  };
}

const stored = async () => (await getCandidate('c-1'))!;

beforeEach(async () => {
  // Faking Date alone leaves real timers running for the database work the tests await.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  await db.candidates.clear();
});

afterEach(() => vi.useRealTimers());

describe('keepRound', () => {
  it('keeps the stored answers once, the first round leaving the change time alone', async () => {
    await db.candidates.add(complete('full'));
    expect(await keepRound('c-1', T0)).toBe(true);
    // The answers still equal the round just kept, so a later `now` alone is no reason for a
    // second one.
    expect(await keepRound('c-1', T0 + 1000)).toBe(false);
    const record = await stored();
    expect(record.rounds).toEqual([{ at: iso(T0), mode: 'full', answers: '3'.repeat(75) }]);
    expect(record.updatedAt).toBe('2025-06-02T00:00:00.000Z');
  });

  it('keeps a later round of changed answers and stamps the change time', async () => {
    await db.candidates.add(complete('rapid'));
    await keepRound('c-1', T0);
    // With the clock frozen this save stamps T0, so the T0 + 5000 expected below can come only
    // from keepRound itself.
    await saveAnswer('c-1', { itemId: 'GF-14', score: 2, isVerified: false });
    expect(await keepRound('c-1', T0 + 5000)).toBe(true);
    const record = await stored();
    expect(record.rounds?.map((round) => round.answers)).toEqual(['3'.repeat(15), roundAnswers(record)]);
    expect(record.updatedAt).toBe(iso(T0 + 5000));
  });

  it('keeps the answers as stored when a save lands just before it, not as the caller last saw them', async () => {
    await db.candidates.add(complete('rapid'));
    // Neither call is awaited before the other starts, so both read-write transactions compete for
    // one table. Had the round been built from the answers before the save, it would hold 3 for
    // GF-01 while the record holds 1, and the comparison would fail.
    const saving = saveAnswer('c-1', { itemId: 'GF-01', score: 1, isVerified: true });
    const keeping = keepRound('c-1', T0);
    await Promise.all([saving, keeping]);
    expect((await stored()).rounds?.[0]?.answers).toBe(roundAnswers(await stored()));
  });

  it('keeps nothing for an incomplete or missing evaluation', async () => {
    await db.candidates.add(complete('full'));
    // One answer fewer than the mode's 75 items is enough to make the result incomplete.
    await clearAnswer('c-1', 'Q33');
    expect(await keepRound('c-1', T0)).toBe(false);
    // An unknown id gives false here, whereas saveAnswer throws for one.
    expect(await keepRound('nobody', T0)).toBe(false);
    expect((await stored()).rounds).toBeUndefined();
  });
});

describe('rounds across the other writes', () => {
  const kept: Round[] = [{ at: iso(T0 - 1000), mode: 'rapid', answers: '3'.repeat(15) }];

  it('survive answers, steps and the upgrade to full', async () => {
    // Three of these writes put the whole record back from a spread copy, and setCurrentStep
    // updates single fields. The round must come through both ways, and it stays marked 'rapid'
    // after the record itself turns 'full'.
    await db.candidates.add(complete('rapid', kept));
    await saveAnswer('c-1', { itemId: 'GF-02', score: 4, isVerified: true });
    await clearAnswer('c-1', 'GF-03');
    await setCurrentStep('c-1', 4);
    await upgradeRapidToFull('c-1');
    const record = await stored();
    expect(record.mode).toBe('full');
    expect(record.rounds).toEqual(kept);
  });

  it('a stored round that cannot be read is left out, and the record still reads', async () => {
    const damaged = { at: 'soon', mode: 'rapid', answers: 'x' };
    await db.candidates.add({ ...complete('rapid'), rounds: [damaged, ...kept] } as unknown as Candidate);
    expect((await stored()).rounds).toEqual(kept);
    // The next write stores what could be read.
    await saveAnswer('c-1', { itemId: 'GF-02', score: 4, isVerified: true });
    // Reads the raw table, because getCandidate would drop the damaged round on reading and hide
    // whether it was still stored.
    expect(((await db.candidates.get('c-1')) as Candidate).rounds).toEqual(kept);
  });
});
