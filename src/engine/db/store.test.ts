import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnswerRecord, Candidate, NewCandidateInput } from '@/engine/candidate';
import { flagTable } from '@/engine/flags';
import { DAY_MS } from '@/engine/scoring';
import { firstIncompleteStep } from '@/engine/steps';
import {
  allCandidates,
  clearAnswer,
  createCandidate,
  db,
  deleteCandidate,
  eraseAllCandidates,
  getCandidate,
  isStorageFull,
  listCandidates,
  listRecordKeys,
  listStoredRecords,
  readCandidatePages,
  readStoredRecords,
  replaceAllCandidates,
  saveAnswer,
  setCurrentStep,
  upgradeRapidToFull,
} from './store';

const T0 = Date.UTC(2025, 0, 15, 9, 30, 0, 250);
const input: NewCandidateInput = { alias: 'Sara', daysKnown: 40, mode: 'full' };

function record(id: string, updatedAt: string, extra: Partial<Candidate> = {}): Candidate {
  return {
    id,
    alias: id,
    knownSince: '2024-01-01T00:00:00.000Z',
    mode: 'full',
    answers: {},
    currentStep: 1,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt,
    ...extra,
  };
}

const answer = (itemId: string, score: AnswerRecord['score'], isVerified = true): AnswerRecord => ({
  itemId,
  score,
  isVerified,
  source: 'user',
});

const at = (ms: number) => vi.setSystemTime(ms);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at(T0);
  await db.candidates.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('createCandidate', () => {
  it('stores a fresh record and returns it', async () => {
    const created = await createCandidate({ ...input, candidateAge: 24, userAge: 30 }, T0);
    expect(created.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(created).toEqual({
      id: created.id,
      alias: 'Sara',
      candidateAge: 24,
      userAge: 30,
      knownSince: new Date(T0 - 40 * DAY_MS).toISOString(),
      mode: 'full',
      answers: {},
      currentStep: 1,
      createdAt: '2025-01-15T09:30:00.250Z',
      updatedAt: '2025-01-15T09:30:00.250Z',
    });
    expect(await getCandidate(created.id)).toEqual(created);
  });

  it.each([
    [0, 0],
    [10, 10],
    [-5, 0],
  ])('with %i days known starts knownSince %i days before creation', async (daysKnown, days) => {
    const created = await createCandidate({ ...input, daysKnown }, T0);
    expect(Date.parse(created.createdAt) - Date.parse(created.knownSince)).toBe(days * DAY_MS);
  });

  it.each([
    ['days known that are not a number', { ...input, daysKnown: Number.NaN }, T0],
    ['a creation time that is not a time', input, Number.NaN],
    ['an alias of zero-width spaces', { ...input, alias: '\u200b\u2060' }, T0],
  ])('refuses %s and adds nothing', async (_label, bad, now) => {
    await expect(createCandidate(bad, now)).rejects.toThrow(/not a|visible/);
    expect(await db.candidates.count()).toBe(0);
  });

  it('trims the alias and leaves absent ages absent', async () => {
    const created = await createCandidate({ ...input, alias: '  \t Layla  ', mode: 'rapid' }, T0);
    const stored = await getCandidate(created.id);
    expect(stored?.alias).toBe('Layla');
    expect(stored?.mode).toBe('rapid');
    expect(stored && 'candidateAge' in stored).toBe(false);
    expect(stored && 'userAge' in stored).toBe(false);
    expect(stored && 'rapidAnswers' in stored).toBe(false);
  });

  it('uses the creation time as "now" by default', async () => {
    at(T0 + 1234);
    const created = await createCandidate(input);
    expect(created.createdAt).toBe(new Date(T0 + 1234).toISOString());
  });

  it.each([
    [
      'throws',
      () =>
        vi.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
          throw new Error('no');
        }),
    ],
    ['is missing', () => vi.stubGlobal('crypto', {})],
  ])('falls back to a time-based id when randomUUID %s', async (_label, breakCrypto) => {
    breakCrypto();
    const created = await createCandidate(input, T0);
    const [prefix, time, random] = created.id.split('_');
    expect(prefix).toBe('c');
    expect(time).toBe(T0.toString(36));
    expect(random).toMatch(/^[0-9a-z]{1,8}$/);
    expect(await getCandidate(created.id)).toBeDefined();
  });
});

describe('listCandidates', () => {
  it('puts the most recently changed first', async () => {
    const a = await createCandidate({ ...input, alias: 'A' }, T0);
    at(T0 + 1000);
    await createCandidate({ ...input, alias: 'B' }, T0 + 1000);
    expect((await listCandidates()).map((c) => c.alias)).toEqual(['B', 'A']);
    at(T0 + 2000);
    await saveAnswer(a.id, { itemId: 'Q01', score: 3, isVerified: true });
    expect((await listCandidates()).map((c) => c.alias)).toEqual(['A', 'B']);
  });

  it('orders equal change times by descending id', async () => {
    const same = '2025-02-01T10:00:00.000Z';
    await db.candidates.bulkAdd([
      record('b', same),
      record('d', '2025-01-01T10:00:00.000Z'),
      record('c', same),
      record('a', same),
      record('e', '2025-03-01T10:00:00.000Z'),
    ]);
    expect((await listCandidates()).map((c) => c.id)).toEqual(['e', 'c', 'b', 'a', 'd']);
  });
});

describe('readCandidatePages', () => {
  // 100 records a minute apart (r099 the newest) and a damaged one among the newest, so a page
  // runs over several batches of keys.
  const minute = (n: number) => new Date(T0 + n * 60_000).toISOString();
  const id = (n: number) => `r${String(n).padStart(3, '0')}`;
  beforeEach(async () => {
    await db.candidates.bulkAdd(Array.from({ length: 100 }, (_, n) => record(id(n), minute(n))));
    await db.candidates.put({ ...record('damaged', minute(98.5)), mode: 'quick' } as unknown as Candidate);
  });

  const digitIs = (d: string) => (c: Candidate) => c.id.endsWith(d);
  const cases = [
    { keep: () => true, limit: 3, why: 'the newest few; the damaged one skipped' },
    { keep: digitIs('7'), limit: 4, why: 'a filter' },
    { keep: (c: Candidate) => c.id < 'r005', limit: 3, why: 'matches only at the far end of the list' },
    { keep: digitIs('7'), limit: 10, why: 'exactly as many as pass: none beyond' },
    { keep: digitIs('7'), limit: 50, why: 'fewer pass than asked' },
    { keep: () => false, limit: 5, why: 'none passes' },
  ];
  async function expectWholeListPages(asks: { keep: (c: Candidate) => boolean; limit: number }[]) {
    const all = await listCandidates();
    const pages = await readCandidatePages(asks);
    expect(pages.map((page) => ({ ids: page.candidates.map((c) => c.id), more: page.more }))).toEqual(
      asks.map(({ keep, limit }) => {
        const passing = all.filter(keep).map((c) => c.id);
        return { ids: passing.slice(0, limit), more: passing.length > limit };
      }),
    );
  }

  it.each(cases)('gives the page the whole list would ($why)', async (ask) => {
    await expectWholeListPages([ask]);
  });

  it.each(cases)('gives it beside a short page of the newest in the same pass ($why)', async (ask) => {
    await expectWholeListPages([ask, { keep: () => true, limit: 3 }]);
  });
});

// Records written by something other than this store: an older build, a hand-edited backup.
describe('damaged records in the table', () => {
  const day = (n: number) => `2025-01-${String(n).padStart(2, '0')}T00:00:00.000Z`;
  const bad = (itemId: string, score: unknown) => ({ itemId, score, isVerified: true, source: 'user' });
  const { updatedAt: _, ...noTime } = record('no-time', day(1));
  const damaged: Record<string, unknown>[] = [
    record('sound', day(5)),
    { ...record('null-answer', day(9)), answers: { Q01: null, Q02: bad('Q02', 4) } },
    { ...record('off-scale', day(8)), answers: { Q01: bad('Q01', 1000) } },
    { ...record('text-answer', day(7)), answers: { Q01: bad('Q01', '3') } },
    { ...record('nan-answer', day(6)), answers: { Q01: bad('Q01', Number.NaN) } },
    { ...record('no-answers', day(4)), answers: undefined },
    { ...record('string-answers', day(3)), answers: 'broken' },
    { ...record('null-step', day(2)), currentStep: null },
    { ...record('x', day(10)), id: 42 },
    { ...record('long-alias', day(11)), alias: 'ل'.repeat(10_000) },
    { ...record('bad-mode', day(12)), mode: 'quick' },
    noTime,
  ];

  beforeEach(async () => {
    await db.candidates.bulkPut(damaged as unknown as Candidate[]);
  });

  it('lists every stored record newest first, damaged ones by their stored time, the one without a time last', async () => {
    const records = await listStoredRecords();
    expect(records.map((r) => (r.readable ? r.candidate.id : `damaged:${String(r.key)}`))).toEqual([
      'damaged:bad-mode',
      'long-alias',
      'damaged:42',
      'null-answer',
      'off-scale',
      'text-answer',
      'nan-answer',
      'sound',
      'no-answers',
      'string-answers',
      'null-step',
      'no-time',
    ]);
    expect((await listCandidates()).map((c) => c.id)).toContain('no-time');
    expect(await listCandidates()).toHaveLength(10);
  });

  it('lists the keys in the same order without reading the records', async () => {
    await db.candidates.bulkPut([
      { ...record('number-time', day(1)), updatedAt: 5 },
      { ...record('array-time', day(1)), updatedAt: ['2025'] },
      record('empty-time', ''),
      record('tie-a', day(9)),
      record('tie-b', day(9)),
      { ...record('y', day(9)), id: 7 },
    ] as unknown as Candidate[]);
    const listed = (await listStoredRecords()).map((r) => (r.readable ? r.candidate.id : r.key));
    expect(await listRecordKeys()).toEqual(listed);
    expect(listed.slice(-4)).toEqual(['number-time', 'no-time', 'empty-time', 'array-time']);
  });

  it('reads a window of records by key as the list reads them, a vanished one as undefined', async () => {
    const records = await listStoredRecords();
    const byKey = (key: string) => records.find((r) => (r.readable ? r.candidate.id : r.key) === key);
    expect(await readStoredRecords(['bad-mode', 'gone', 'off-scale'])).toEqual([
      byKey('bad-mode'),
      undefined,
      byKey('off-scale'),
    ]);
  });

  it('reads unreadable answers as not answered and unreadable steps as the first', async () => {
    expect((await getCandidate('null-answer'))?.answers).toEqual({ Q02: answer('Q02', 4) });
    expect((await getCandidate('off-scale'))?.answers).toEqual({});
    expect((await getCandidate('string-answers'))?.answers).toEqual({});
    expect((await getCandidate('null-step'))?.currentStep).toBe(1);
    expect(await getCandidate('bad-mode')).toBeUndefined();
  });

  it('an answer saved into a damaged map writes a sound record', async () => {
    at(T0 + 1000);
    await saveAnswer('string-answers', { itemId: 'Q03', score: 1, isVerified: true });
    const [stored] = await db.candidates.where('id').equals('string-answers').toArray();
    expect(stored?.answers).toEqual({ Q03: answer('Q03', 1) });
    await saveAnswer('off-scale', { itemId: 'Q02', score: 4, isVerified: true });
    expect((await getCandidate('off-scale'))?.answers).toEqual({ Q02: answer('Q02', 4) });
  });

  it('a record without a change time gets one on its next change, and moves to the top', async () => {
    at(T0);
    await clearAnswer('no-time', 'Q01');
    const [first] = await listStoredRecords();
    expect(first?.readable && first.candidate.id).toBe('no-time');
  });

  it('refuses to rewrite a record it cannot read, and leaves it as it was', async () => {
    await expect(saveAnswer('bad-mode', { itemId: 'Q01', score: 4, isVerified: true })).rejects.toThrow(
      'Candidate bad-mode cannot be read',
    );
    await expect(upgradeRapidToFull('bad-mode')).rejects.toThrow();
    const [stored] = await db.candidates.where('id').equals('bad-mode').toArray();
    expect(stored).toEqual(damaged[10]);
  });

  it('deletes a record by its stored key, a numeric one too', async () => {
    await deleteCandidate(42);
    await deleteCandidate('bad-mode');
    const left = await listStoredRecords();
    expect(left).toHaveLength(10);
    expect(left.every((r) => r.readable)).toBe(true);
  });
});

describe('saveAnswer and clearAnswer', () => {
  it('writes a user answer and a new change time', async () => {
    const { id } = await createCandidate(input, T0);
    at(T0 + 5000);
    await saveAnswer(id, { itemId: 'Q07', score: 0, isVerified: true });
    const stored = await getCandidate(id);
    expect(stored?.answers).toEqual({ Q07: answer('Q07', 0) });
    expect(stored?.updatedAt).toBe(new Date(T0 + 5000).toISOString());
    expect(stored?.createdAt).toBe(new Date(T0).toISOString());
  });

  it('fails for a missing Candidate and writes nothing', async () => {
    await expect(saveAnswer('nope', { itemId: 'Q01', score: 4, isVerified: true })).rejects.toThrow(
      new Error('Candidate nope not found'),
    );
    expect(await db.candidates.count()).toBe(0);
  });

  it.each([5, -1, 2.5, Number.NaN])('refuses the score %d and keeps the record', async (score) => {
    const { id } = await createCandidate(input, T0);
    const before = await getCandidate(id);
    await expect(saveAnswer(id, { itemId: 'Q01', score: score as 0, isVerified: true })).rejects.toThrow(
      /scale/,
    );
    expect(await getCandidate(id)).toEqual(before);
  });

  it('replaces a prefilled answer with a user answer', async () => {
    await db.candidates.add(
      record('x', '2025-01-01T00:00:00.000Z', {
        answers: { Q01: { itemId: 'Q01', score: 4, isVerified: false, source: 'rapid_prefill' } },
      }),
    );
    await saveAnswer('x', { itemId: 'Q01', score: 4, isVerified: true });
    expect((await getCandidate('x'))?.answers.Q01).toEqual(answer('Q01', 4));
  });

  it('loses nothing when changes to one Candidate interleave', async () => {
    const { id } = await createCandidate(input, T0);
    await saveAnswer(id, { itemId: 'Q20', score: 1, isVerified: true });
    const items = ['Q01', 'Q02', 'Q03', 'Q04', 'Q05', 'Q06'];
    await Promise.all([
      ...items.map((itemId) => saveAnswer(id, { itemId, score: 3, isVerified: true })),
      // a rating, then the verified toggle on the same item
      saveAnswer(id, { itemId: 'Q10', score: 4, isVerified: true }),
      saveAnswer(id, { itemId: 'Q10', score: 2, isVerified: false }),
      clearAnswer(id, 'Q20'),
      saveAnswer(id, { itemId: 'Q11', score: 0, isVerified: true }),
      setCurrentStep(id, 3),
    ]);
    const stored = await getCandidate(id);
    expect(stored?.answers).toEqual({
      ...Object.fromEntries(items.map((itemId) => [itemId, answer(itemId, 3)])),
      Q10: answer('Q10', 2, false),
      Q11: answer('Q11', 0),
    });
    expect(stored?.currentStep).toBe(3);
  });

  it('removes one answer and keeps the others', async () => {
    const { id } = await createCandidate(input, T0);
    await saveAnswer(id, { itemId: 'Q01', score: 3, isVerified: true });
    await saveAnswer(id, { itemId: 'Q02', score: 1, isVerified: true });
    await clearAnswer(id, 'Q01');
    expect((await getCandidate(id))?.answers).toEqual({ Q02: answer('Q02', 1) });
  });

  it('still stamps a change when clearing an item that had no answer', async () => {
    const { id } = await createCandidate(input, T0);
    await saveAnswer(id, { itemId: 'Q02', score: 1, isVerified: true });
    at(T0 + 9000);
    await clearAnswer(id, 'Q50');
    const stored = await getCandidate(id);
    expect(stored?.answers).toEqual({ Q02: answer('Q02', 1) });
    expect(stored?.updatedAt).toBe(new Date(T0 + 9000).toISOString());
  });
});

describe('setCurrentStep', () => {
  it.each([
    [0, 1],
    [-3, 1],
    [7, 7],
    [15, 15],
    [16, 15],
    [Number.NaN, 1],
  ])('stores step %d as %i', async (step, stored) => {
    const { id } = await createCandidate(input, T0);
    at(T0 + 60_000);
    await setCurrentStep(id, step);
    const after = await getCandidate(id);
    expect(after?.currentStep).toBe(stored);
    expect(after?.updatedAt).toBe(new Date(T0 + 60_000).toISOString());
  });
});

describe('operations on a missing Candidate', () => {
  it.each([
    ['clearAnswer', () => clearAnswer('ghost', 'Q01')],
    ['setCurrentStep', () => setCurrentStep('ghost', 4)],
    ['deleteCandidate', () => deleteCandidate('ghost')],
    ['upgradeRapidToFull', () => upgradeRapidToFull('ghost')],
  ])('%s does nothing and does not fail', async (_name, run) => {
    await db.candidates.add(record('other', '2025-01-01T00:00:00.000Z'));
    await expect(run()).resolves.toBeUndefined();
    expect(await allCandidates()).toEqual([record('other', '2025-01-01T00:00:00.000Z')]);
  });
});

describe('deleteCandidate', () => {
  it('removes only that record', async () => {
    await db.candidates.bulkAdd([
      record('a', '2025-01-01T00:00:00.000Z'),
      record('b', '2025-01-01T00:00:00.000Z'),
    ]);
    await deleteCandidate('a');
    expect((await allCandidates()).map((c) => c.id)).toEqual(['b']);
  });
});

describe('upgradeRapidToFull', () => {
  const rapidAnswers: Record<string, AnswerRecord> = {
    'GF-01': answer('GF-01', 3),
    'GF-12': answer('GF-12', 0),
    'GF-02': answer('GF-02', 4, false),
  };
  const rapid = record('r', '2025-01-01T00:00:00.000Z', {
    mode: 'rapid',
    alias: 'Huda',
    candidateAge: 23,
    answers: rapidAnswers,
    currentStep: 9,
  });
  const prefill = (itemId: string, score: AnswerRecord['score']): AnswerRecord => ({
    itemId,
    score,
    isVerified: false,
    source: 'rapid_prefill',
  });
  const questions = (first: number) =>
    Array.from({ length: 5 }, (_, k) => `Q${String(first + k).padStart(2, '0')}`);

  it('prefills the questions of every rated flag, unconfirmed', async () => {
    await db.candidates.add(rapid);
    at(T0 + 777);
    await upgradeRapidToFull('r');
    const upgraded = await getCandidate('r');
    expect(upgraded).toEqual({
      ...rapid,
      mode: 'full',
      rapidAnswers,
      answers: Object.fromEntries([
        // GF-01 verified 3; GF-12 (step 2) verified 0; GF-02 unverified counts 2 whatever it holds. Others: nothing.
        ...questions(1).map((id) => [id, prefill(id, 3)]),
        ...questions(6).map((id) => [id, prefill(id, 0)]),
        ...questions(16).map((id) => [id, prefill(id, 2)]),
      ]),
      currentStep: 1,
      updatedAt: new Date(T0 + 777).toISOString(),
    });
  });

  it('leaves every step incomplete until the prefills are confirmed', async () => {
    const allRated = Object.fromEntries(flagTable.map(({ id }) => [id, answer(id, 4)]));
    await db.candidates.add({ ...rapid, answers: allRated });
    await upgradeRapidToFull('r');
    const upgraded = await getCandidate('r');
    expect(Object.keys(upgraded?.answers ?? {})).toHaveLength(75);
    expect(upgraded && firstIncompleteStep(upgraded)).toBe(1);
  });

  it('changes nothing on a full Candidate, not even its change time', async () => {
    const full = record('f', '2025-01-01T00:00:00.000Z', {
      answers: { Q01: answer('Q01', 4) },
      currentStep: 6,
    });
    await db.candidates.add(full);
    await upgradeRapidToFull('f');
    expect(await getCandidate('f')).toEqual(full);
  });
});

describe('whole-table operations', () => {
  const existing = [record('m', '2025-01-02T00:00:00.000Z'), record('k', '2025-01-03T00:00:00.000Z')];

  beforeEach(async () => {
    await db.candidates.bulkAdd(existing);
  });

  it('lists every record in id order', async () => {
    expect((await allCandidates()).map((c) => c.id)).toEqual(['k', 'm']);
  });

  it('replaces the whole table', async () => {
    const incoming = [
      record('z', '2025-02-01T00:00:00.000Z', { rapidAnswers: {} }),
      record('a', '2025-02-02T00:00:00.000Z'),
    ];
    await replaceAllCandidates(incoming);
    expect(await allCandidates()).toEqual([incoming[1], incoming[0]]);
  });

  it.each([
    [
      'two records share an id',
      [record('n', '2025-02-01T00:00:00.000Z'), record('n', '2025-02-02T00:00:00.000Z')],
    ],
    ['a record has no id', [record('p', '2025-02-01T00:00:00.000Z'), { ...record('q', 'x'), id: undefined }]],
  ])('keeps the former table when %s', async (_label, incoming) => {
    await expect(replaceAllCandidates(incoming as Candidate[])).rejects.toThrow(/\w/);
    expect(await allCandidates()).toEqual([existing[1], existing[0]]);
  });

  it('erases everything', async () => {
    await eraseAllCandidates();
    expect(await allCandidates()).toEqual([]);
  });
});

describe('isStorageFull', () => {
  const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  it.each([
    ['the browser’s own error', full, true],
    [
      'wrapped by the transaction',
      Object.assign(new Error('aborted'), { name: 'AbortError', inner: full }),
      true,
    ],
    [
      'among the failures of a bulk write',
      Object.assign(new Error('bulk'), { failures: [new Error('x'), full] }),
      true,
    ],
    ['as a cause', new Error('write', { cause: full }), true],
    ['a duplicate id', Object.assign(new Error('Key already exists'), { name: 'ConstraintError' }), false],
    ['nothing', undefined, false],
    ['a string', 'QuotaExceededError', false],
  ])('%s: %s', (_, error, expected) => {
    expect(isStorageFull(error)).toBe(expected);
  });
});
