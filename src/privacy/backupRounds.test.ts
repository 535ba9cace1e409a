// The rounds in the backup file: carried whole, optional for files that lack them, and a damaged
// round costs only itself, never its record or the file.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Candidate, Round } from '@/engine/candidate';
import { allCandidates, db, eraseAllCandidates } from '@/engine/db/store';
import { buildBackup, parseBackup, restoreBackup } from './backup';
import { plainFile, storedSet } from './testBackups';

const NOW = Date.UTC(2026, 0, 4, 12, 0, 0, 0);
/**
 * Both answer strings are 15 characters long, the second being fourteen 3s and a u. The damaged
 * round further down has just one character.
 */
const rounds: Round[] = [
  { at: '2025-03-04T10:00:00.000Z', mode: 'rapid', answers: '3'.repeat(15) },
  { at: '2025-03-05T10:00:00.000Z', mode: 'rapid', answers: `${'3'.repeat(14)}u` },
];
const [full, rapid, upgraded] = storedSet as [Candidate, Candidate, Candidate];
/**
 * Only the middle record has rounds, so the tests look for them at index 1 and expect the
 * neighbours unchanged.
 */
const withRounds: Candidate[] = [full, { ...rapid, rounds }, upgraded];

beforeEach(async () => {
  await db.candidates.clear();
  await db.candidates.bulkAdd(withRounds);
});

describe('rounds in the backup file', () => {
  // With undefined the file is plain, with the password it is encrypted; the rounds must come
  // through both ways.
  it.each([undefined, 'pässwörd'])(
    'a backup, an erase and a restore keep them (password %s)',
    async (password) => {
      const text = await buildBackup(password, NOW);
      // Without the erase, a restore that wrote nothing would still find the seeded records and
      // pass.
      await eraseAllCandidates();
      expect(await restoreBackup(text, password)).toBe(3);
      expect(await allCandidates()).toEqual(withRounds);
    },
  );

  it('are one more field of the record, so a reader that knows only the others reads it as before', async () => {
    // Reads the raw JSON instead of calling `parseBackup`, so the check is on what the file holds
    // and not on what the reader makes of it.
    const file = JSON.parse(await buildBackup(undefined, NOW)) as { candidates: Record<string, unknown>[] };
    expect(file.candidates[1]?.rounds).toEqual(rounds);
    const { rounds: _ignored, ...older } = file.candidates[1]!;
    expect(older).toEqual(rapid);
  });

  it('a file without them restores every evaluation with no history', async () => {
    expect(await restoreBackup(plainFile(storedSet))).toBe(3);
    // The seeded middle record had rounds, so their absence shows that a restore replaces records
    // and does not merge into them.
    expect((await allCandidates()).map((record) => record.rounds)).toEqual([undefined, undefined, undefined]);
  });

  // The last column is what survives. Sound rounds keep their order around a damaged one, and when
  // none is left the field is absent, not an empty list.
  it.each<[string, unknown, Round[] | undefined]>([
    ['one damaged round among sound ones', [rounds[0], { ...rounds[1], answers: '9' }, rounds[1]], rounds],
    ['every round damaged', [{ at: 3, mode: 'full', answers: '' }, null], undefined],
    ['not a list', { first: rounds[0] }, undefined],
    ['null', null, undefined],
  ])('%s: the record is restored, the damaged rounds left out', async (_case, stored, kept) => {
    const file = plainFile([full, { ...rapid, rounds: stored }, upgraded]);
    const [, parsed] = await parseBackup(file);
    expect(parsed?.rounds).toEqual(kept);
    expect(await restoreBackup(file)).toBe(3);
    expect((await allCandidates())[1]).toEqual(kept ? { ...rapid, rounds: kept } : rapid);
  });

  it('a stored record with a damaged round is backed up with the rest of its rounds', async () => {
    // Writes straight to the table, past any check, and replaces the rapid record under its id.
    // The round with only an unreadable time must be gone after the round trip.
    await db.candidates.put({ ...rapid, rounds: [{ at: 'soon' }, ...rounds] } as unknown as Candidate);
    const text = await buildBackup(undefined, NOW);
    await eraseAllCandidates();
    expect(await restoreBackup(text)).toBe(3);
    expect(await allCandidates()).toEqual(withRounds);
  });
});
