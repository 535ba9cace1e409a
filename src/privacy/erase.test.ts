/*
 * Runs the erase against the seeded candidate table, with the phone's plugin replaced by a mock
 * and the preferences held in memory. A stubbed `window` decides whether the code believes it is
 * in a browser or on the phone. The tests check that no record survives, that shared files go
 * before the records, that preferences stay untouched and that a failure at either step leaves the
 * records in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Candidate, Round } from '@/engine/candidate';
import { db } from '@/engine/db/store';
import { prefKeys } from '@/platform/prefKeys';
import { installStorage, MemoryStorage } from '@/platform/testStorage';
import { eraseEvaluations } from './erase';
import { writeLockRecord } from './lockRecord';
import { storedSet } from './testBackups';

// The phone's side of the shared files: the ExternalApp plugin, as the shell answers it.
const shell = vi.hoisted(() => ({ clearExports: vi.fn(async () => {}) }));
// `vi.mock` is moved above the imports, so the mock it uses has to come from `vi.hoisted`.
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({ clearExports: shell.clearExports }) }));

const [full, rapid, upgraded] = storedSet as [Candidate, Candidate, Candidate];
const rounds: Round[] = [{ at: '2025-03-05T10:00:00.000Z', mode: 'rapid', answers: '3'.repeat(15) }];

// Everything the erase must leave nothing of.
const gone: [string, Candidate][] = [
  ['a full evaluation', full],
  ['a rapid evaluation', rapid],
  ['one upgraded from rapid, with its rounds', { ...upgraded, rounds }],
  ['a record the app cannot read', { id: 'zz-damaged', mode: 'weekly' } as unknown as Candidate],
];

async function seed(): Promise<void> {
  await db.candidates.clear();
  await db.candidates.bulkAdd(gone.map(([, record]) => record));
}

let storage: MemoryStorage;
let restoreStorage: () => void;

beforeEach(async () => {
  // Back to the shell's own answer: the files deleted.
  shell.clearExports.mockReset();
  await seed();
  storage = new MemoryStorage();
  restoreStorage = installStorage(storage);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  restoreStorage();
});

describe.each([
  ['in a plain browser', {}],
  ['on the phone', { androidBridge: {} }],
])('an erase %s', (where, shellGlobals) => {
  beforeEach(() => vi.stubGlobal('window', shellGlobals));

  it.each(gone)('leaves nothing of %s', async (_label, record) => {
    await eraseEvaluations();
    expect(await db.candidates.get(record.id)).toBeUndefined();
    expect(await db.candidates.count()).toBe(0);
  });

  it(
    where === 'on the phone'
      ? 'deletes the shared files first, while the evaluations are still there'
      : 'has no shared files to delete',
    async () => {
      const countWhenCleared: number[] = [];
      // Notes how many records exist when the files are deleted: 4 in the right order, 0 if the
      // table had been cleared first. In a browser the list stays empty because the plugin is not
      // called.
      shell.clearExports.mockImplementation(
        async () => void countWhenCleared.push(await db.candidates.count()),
      );
      await eraseEvaluations();
      expect(countWhenCleared).toEqual(where === 'on the phone' ? [gone.length] : []);
    },
  );

  it('leaves the lock, the language, the reminders and every other preference as they were', async () => {
    // Every key the app stores holds a value, so a key added later is covered too.
    for (const { key } of Object.values(prefKeys)) storage.data.set(key, `kept ${key}`);
    storage.data.set(prefKeys.lock.key, writeLockRecord({ pin: null, autoLockMinutes: 5, failed: 2 }));
    // A copy, since comparing the live map with itself would pass whatever the erase did.
    const before = new Map(storage.data);
    await eraseEvaluations();
    expect(storage.data).toEqual(before);
  });
});

describe('an erase that fails', () => {
  beforeEach(() => vi.stubGlobal('window', { androidBridge: {} }));

  it.each([
    ['the phone keeps the shared files', () => shell.clearExports.mockRejectedValue(new Error('failed'))],
    [
      'the store refuses',
      () => vi.spyOn(db.candidates, 'clear').mockRejectedValue(new Error('QuotaExceededError')),
    ],
  ])('when %s, says so and leaves every evaluation, as its note tells', async (_label, fail) => {
    // Set up only now because `seed` itself calls `clear`, which an earlier refusal would break.
    fail();
    await expect(eraseEvaluations()).rejects.toThrow();
    expect(await db.candidates.count()).toBe(gone.length);
  });
});
