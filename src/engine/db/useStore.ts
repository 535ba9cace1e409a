// Live views of the candidate store for screens: each re-runs after every committed change to
// the table. A database that cannot be opened surfaces as a StoreUnavailableError thrown during
// render (useLiveQuery rethrows querier failures), so an error boundary shows it instead of an
// endless loading state.

import { Dexie, liveQuery } from 'dexie';
import { useLiveQuery } from 'dexie-react-hooks';
import { useFirstRecord } from './firstRead';
import type { Candidate } from '@/engine/candidate';
import { recordKeyText, type RecordKey, type StoredRecord } from '@/engine/records';
import {
  countStoredRecords,
  getCandidate,
  listCandidates,
  listRecordKeys,
  readCandidatePages,
  readStoredRecords,
  StoreUnavailableError,
  type CandidatePage,
  type PageAsk,
} from './store';

export { StoreUnavailableError };

/** liveQuery never runs its querier without IndexedDB, which would leave the screen loading for good. */
function throwIfStorageMissing(): void {
  if (!Dexie.dependencies.indexedDB) {
    throw new StoreUnavailableError(new Error('IndexedDB is not available in this browser'));
  }
}

async function guarded<T>(query: () => Promise<T>): Promise<T> {
  try {
    return await query();
  } catch (error) {
    throw error instanceof StoreUnavailableError ? error : new StoreUnavailableError(error);
  }
}

/** How many records are stored, readable or not; undefined while loading. */
export function useStoredCount(): number | undefined {
  const count = useLiveQuery(() => guarded(countStoredRecords), []);
  throwIfStorageMissing();
  return count;
}

/** Every readable Candidate, newest change first; undefined while loading. */
export function useCandidates(): Candidate[] | undefined {
  const candidates = useLiveQuery(() => guarded(listCandidates), []);
  throwIfStorageMissing();
  return candidates;
}

/** What useCandidatesAndPages reads: the Candidates under some ids, and pages of the list. */
export interface CandidatesAndPages {
  /** The readable Candidates among the ids, in their order. */
  of: Candidate[];
  /** The pages asked for (see readCandidatePages) with the key they were read under, once asked. */
  pages?: { list: CandidatePage[]; key: string };
}

/**
 * The readable Candidates among `ids` and, once `pages` is given, the pages it asks for, in one
 * watch. The asks are read afresh only when their key or limits change, and until the new answer
 * is in the last one stays, so a screen drawn from the ids alone keeps it while its pages come.
 * Undefined while loading.
 */
export function useCandidatesAndPages(
  ids: readonly string[],
  pages?: { asks: readonly PageAsk[]; key: string },
): CandidatesAndPages | undefined {
  const limits = pages?.asks.map((ask) => ask.limit).join(',');
  const read = useLiveQuery(
    () =>
      guarded(async () => {
        const [records, list] = await Promise.all([
          readStoredRecords(ids),
          pages && readCandidatePages(pages.asks),
        ]);
        const of = records.flatMap((record) => (record?.readable ? [record.candidate] : []));
        return { of, ...(pages && list && { pages: { list, key: pages.key } }) };
      }),
    [ids.join(','), pages?.key, limits],
  );
  throwIfStorageMissing();
  return read;
}

/** Stops a watch. */
export type Unwatch = () => void;

function watch<T>(
  query: () => Promise<T>,
  next: (value: T) => void,
  fail: (error: unknown) => void,
): Unwatch {
  if (!Dexie.dependencies.indexedDB) {
    fail(new StoreUnavailableError(new Error('IndexedDB is not available in this browser')));
    return () => {};
  }
  const subscription = liveQuery(() => guarded(query)).subscribe({ next, error: fail });
  return () => subscription.unsubscribe();
}

/**
 * The key of every stored record in list order, now and after every change: a cheap read with
 * thousands stored. For a screen that loads this module only once it has drawn.
 */
export function watchRecordKeys(next: (keys: RecordKey[]) => void, fail: (error: unknown) => void): Unwatch {
  return watch(listRecordKeys, next, fail);
}

/** The records under `keys` (a window of the list) by key text (recordKeyText), a vanished one missing. */
export function watchStoredRecordsOf(
  keys: readonly RecordKey[],
  next: (records: Map<string, StoredRecord>) => void,
  fail: (error: unknown) => void,
): Unwatch {
  const read = async () => {
    const records = await readStoredRecords(keys);
    const byKey = new Map<string, StoredRecord>();
    keys.forEach((key, i) => {
      const record = records[i];
      if (record) byKey.set(recordKeyText(key), record);
    });
    return byKey;
  };
  return watch(read, next, fail);
}

const readCandidate = (id: string | undefined) => async () =>
  id ? ((await getCandidate(id)) ?? null) : null;

/** One Candidate; undefined while loading, null when there is none or it cannot be read at all. */
export function useCandidate(id: string | undefined): Candidate | null | undefined {
  const candidate = useLiveQuery(() => guarded(readCandidate(id)), [id]);
  const early = useFirstRecord(id);
  throwIfStorageMissing();
  return candidate === undefined ? early : candidate;
}

/** useCandidate's answer now and after every change, for a screen that loads this module once it has drawn. */
export function watchCandidate(
  id: string,
  next: (candidate: Candidate | null) => void,
  fail: (error: unknown) => void,
): Unwatch {
  return watch(readCandidate(id), next, fail);
}
