// The page head's read runs against the store the app itself makes (fake-indexeddb under the real
// schema), so its names, range and order are checked against the store's own, not restated.
import { afterEach, describe, expect, it } from 'vitest';
import { db, listRecordKeys, replaceAllCandidates } from './store';
import { FIRST_PAGE, readRawFirstPage, readRawRecord } from './firstReadPlan';
import type { Candidate } from '@/engine/candidate';

const at = (i: number) => new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString();
const record = (id: string, updatedAt: unknown): Candidate =>
  ({
    id,
    alias: id,
    knownSince: at(0),
    mode: 'full',
    answers: {},
    currentStep: 1,
    createdAt: at(0),
    updatedAt,
  }) as Candidate;

afterEach(async () => {
  await db.candidates.clear();
});

/** The index without its one-request read of records in order, as in browsers that lack it. */
function withoutRecordsInOrder(): () => void {
  const proto = IDBIndex.prototype as IDBIndex & { getAllRecords?: unknown };
  const own = Object.getOwnPropertyDescriptor(proto, 'getAllRecords')!;
  delete proto.getAllRecords;
  return () => Object.defineProperty(proto, 'getAllRecords', own);
}

describe('the page head read of the store', () => {
  it.each([
    ['a request per record of the first page', false],
    ['the records in order in one request', true],
  ])(
    'reads the keys in the list order of the store, and the first page of records, by %s',
    async (_, inOrder) => {
      const restore = inOrder ? () => {} : withoutRecordsInOrder();
      try {
        const list = Array.from({ length: FIRST_PAGE + 6 }, (_, i) => record(`r${i % 7}-${i}`, at(i % 9)));
        await replaceAllCandidates(list);
        const page = (await readRawFirstPage(indexedDB))!;
        expect(page.count).toBe(list.length);
        // In one request only the first page's keys come: the store's own read brings the others.
        const keys = await listRecordKeys();
        expect(page.keys).toEqual(inOrder ? keys.slice(0, FIRST_PAGE) : keys);
        expect(page.records.map((r) => (r as Candidate).id)).toEqual(page.keys.slice(0, FIRST_PAGE));
      } finally {
        restore();
      }
    },
  );

  it('leaves out records without a change time, as the list puts them last', async () => {
    await db.candidates.bulkPut([record('a', at(1)), record('b', ''), record('c', 5)]);
    const page = (await readRawFirstPage(indexedDB))!;
    expect(page.keys).toEqual(['a']);
    expect(page.count).toBe(3);
  });
});

describe('the page head read of the report record', () => {
  it('reads the record the store keeps under that id, or says there is none', async () => {
    await replaceAllCandidates([record('a', at(1)), record('b', at(2))]);
    expect(await readRawRecord(indexedDB, 'b')).toEqual({ id: 'b', value: await db.candidates.get('b') });
    expect(await readRawRecord(indexedDB, 'gone')).toEqual({ id: 'gone', value: undefined });
  });
});

describe('the page head read before the app has made its database', () => {
  it('is an empty page, and leaves the database unmade', async () => {
    const fresh = new (await import('fake-indexeddb')).IDBFactory();
    expect(await readRawFirstPage(fresh)).toEqual({ keys: [], records: [], count: 0 });
    expect(await fresh.databases()).toEqual([]);
  });

  it('says the report record is not there, and leaves the database unmade', async () => {
    const fresh = new (await import('fake-indexeddb')).IDBFactory();
    expect(await readRawRecord(fresh, 'a')).toEqual({ id: 'a', value: undefined });
    expect(await fresh.databases()).toEqual([]);
  });
});
