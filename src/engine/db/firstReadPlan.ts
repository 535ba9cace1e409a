// What the page head's plain script reads of the store before any of the app's modules arrive
// (src/app/headScript.ts), and the store's own names it reads by. Built into that script and into
// the app from this one file, so the two cannot drift apart. Nothing here loads the database library.

/** The database, its table and the index that orders the home list: stored format, never renamed. */
export const DB_NAME = 'nuvira';
export const TABLE = 'candidates';
export const CHANGE_INDEX = 'updatedAt';

// Change times the updatedAt index orders as the list does: every string but the empty one.
// Arrays sort above all strings, so the empty array closes the range.
export const textTimeFloor = '';
export const textTimeCeiling: IDBValidKey = [];

/** Enough for a short list drawn whole and for the first screen of a long one. */
export const FIRST_PAGE = 24;

export interface RawFirstPage {
  /**
   * Keys of the records with a change time, newest first: all of them, or only the first page's
   * where the browser reads records in order.
   */
  keys: unknown[];
  /** The records of the first of those keys. */
  records: unknown[];
  count: number;
}

declare global {
  interface Window {
    /** The page head's read, started before the app's modules arrive. */
    nvrFirstRead?: Promise<RawFirstPage | null>;
    /** Its result once in. */
    nvrFirstPage?: RawFirstPage | null;
    /** On the report page: the head's read of the one record the address names. */
    nvrFirstRecord?: Promise<RawRecord | null>;
    /** Its result once in. */
    nvrFirstRecordRead?: RawRecord | null;
  }
}

/** One stored record as read by its id; its value is undefined when there is none. */
export interface RawRecord {
  id: string;
  value: unknown;
}

/** Whether the head's read of one record leaves something to show: the record, or no answer. */
export const mayHoldRecord = (read: RawRecord | null): boolean => read === null || read.value !== undefined;

/**
 * One read-only transaction on the table, never creating the database. `read` starts its requests
 * and gives what they found once the transaction completes; `none` answers when there is no
 * database yet; null when it cannot be read.
 */
function readTable<T>(
  idb: IDBFactory,
  none: T | null,
  read: (table: IDBObjectStore) => () => T,
): Promise<T | null> {
  return new Promise((settle) => {
    try {
      const opening = idb.open(DB_NAME);
      let missing = false;
      // No database yet: leave its making to the app, at its own version.
      opening.onupgradeneeded = () => {
        missing = true;
        opening.transaction?.abort();
      };
      opening.onerror = () => settle(missing ? none : null);
      opening.onsuccess = () => {
        const db = opening.result;
        db.onversionchange = () => db.close();
        try {
          const tx = db.transaction(TABLE, 'readonly');
          const found = read(tx.objectStore(TABLE));
          tx.oncomplete = () => {
            db.close();
            settle(found());
          };
          tx.onabort = () => {
            db.close();
            settle(null);
          };
        } catch {
          db.close();
          settle(null);
        }
      };
    } catch {
      settle(null);
    }
  });
}

/**
 * One record straight from IndexedDB by its id (its value undefined when there is none, as before
 * the app has made its database); null when it cannot be read.
 */
export function readRawRecord(idb: IDBFactory, id: string): Promise<RawRecord | null> {
  return readTable<RawRecord>(idb, { id, value: undefined }, (table) => {
    const getting = table.get(id);
    return () => ({ id, value: getting.result as unknown });
  });
}

/** An index that can read records newest first in one request, where the browser has it. */
type RecordsIndex = IDBIndex & {
  getAllRecords?: (options: {
    query: IDBKeyRange;
    count: number;
    direction: IDBCursorDirection;
  }) => IDBRequest<{ primaryKey: IDBValidKey; value: unknown }[]>;
};

/**
 * The newest records straight from IndexedDB, with the count of all: where the browser reads
 * records in order, one request for the first page's records and their keys (the store's own read
 * brings the other keys after the first drawing, so thousands of them are not decoded before it);
 * elsewhere one request for all the keys, then one per record of the first page; never a step per
 * record. An empty page when there is no database yet; null when it cannot be read.
 */
export function readRawFirstPage(idb: IDBFactory): Promise<RawFirstPage | null> {
  return readTable<RawFirstPage>(idb, { keys: [], records: [], count: 0 }, (table) => {
    const page: RawFirstPage = { keys: [], records: [], count: 0 };
    const counting = table.count();
    counting.onsuccess = () => (page.count = counting.result);
    const range = IDBKeyRange.bound(textTimeFloor, textTimeCeiling, true, true);
    const index: RecordsIndex = table.index(CHANGE_INDEX);
    // Both in the one transaction, so they see the same records in the same order.
    const inOrder = typeof index.getAllRecords === 'function';
    if (inOrder) {
      const newest = index.getAllRecords!({ query: range, count: FIRST_PAGE, direction: 'prev' });
      newest.onsuccess = () => {
        page.records = newest.result.map((record) => record.value);
        page.keys = newest.result.map((record) => record.primaryKey);
      };
      return () => page;
    }
    const listing = index.getAllKeys(range);
    listing.onsuccess = () => {
      page.keys = listing.result.reverse();
      page.keys.slice(0, FIRST_PAGE).forEach((key, i) => {
        const getting = table.get(key as IDBValidKey);
        getting.onsuccess = () => (page.records[i] = getting.result);
      });
    };
    return () => page;
  });
}
