// The first page of the home list as the page head's plain script read it (firstReadPlan.ts),
// before the database library arrived. Its records pass the same door as every stored record.
// Taken once: after the first drawing the store's live view is the only source.

import { useEffect, useMemo, useState } from 'preact/hooks';
import type { Candidate } from '@/engine/candidate';
import { readStoredRecord, recordKeyText, type RecordKey, type StoredRecord } from '@/engine/records';
import { FIRST_PAGE, type RawFirstPage, type RawRecord } from './firstReadPlan';
import { onStoreWrite } from './status';

export interface FirstPage {
  /** The keys of the newest records in list order: all of them, or the first page's. */
  keys: RecordKey[];
  /** Their records by key text (recordKeyText). */
  records: Map<string, StoredRecord>;
  /** How many records are stored in all. */
  count: number;
}

let taken = false;

/** The script's reply checked and read, or null when it cannot stand for the list's start. */
export function readFirstPage(raw: RawFirstPage | null | undefined): FirstPage | null {
  if (!raw || !Array.isArray(raw.keys) || !Array.isArray(raw.records) || typeof raw.count !== 'number')
    return null;
  const complete = raw.keys.length === raw.count;
  // Records without a change time follow all the others; the live view tells their order.
  if (!complete && raw.keys.length < FIRST_PAGE) return null;
  const records = new Map<string, StoredRecord>();
  for (const value of raw.records) {
    if (value === undefined) continue; // deleted between the two reads
    const record = readStoredRecord(value);
    records.set(recordKeyText(record.readable ? record.candidate.id : record.key), record);
  }
  const keys = (complete ? raw.keys : raw.keys.slice(0, FIRST_PAGE)) as RecordKey[];
  return { keys, records, count: raw.count };
}

/**
 * The first page if the script has read it already (null when it could not or there is none),
 * undefined while it is still reading; afterwards always null.
 */
export function takeFirstPage(): FirstPage | null | undefined {
  if (taken || typeof window === 'undefined') return null;
  if (window.nvrFirstRead === undefined) {
    taken = true;
    return null;
  }
  if (window.nvrFirstPage === undefined) return undefined;
  taken = true;
  return readFirstPage(window.nvrFirstPage);
}

/** The first page once the script is done with it; null if it could not read it or it was taken. */
export async function awaitFirstPage(): Promise<FirstPage | null> {
  if (taken || typeof window === 'undefined' || !window.nvrFirstRead) return null;
  // A failed early read only means no head start: the store's own read follows and reports a real failure.
  const raw = await window.nvrFirstRead.then(
    (page) => page,
    () => null,
  );
  if (taken) return null;
  taken = true;
  return readFirstPage(raw);
}

/**
 * The report's record as the page head read it, through the same door: its Candidate, null when
 * the store holds nothing under `id`, undefined while it reads, when it could not read or when the
 * record cannot be read (the store's own read then decides).
 */
export function readFirstRecord(
  read: RawRecord | null | undefined,
  id: string,
): Candidate | null | undefined {
  if (!read || read.id !== id) return undefined;
  if (read.value === undefined) return null;
  const record = readStoredRecord(read.value);
  return record.readable ? record.candidate : undefined;
}

// The head read the record as it was when the page loaded: once this tab changes the store (an
// upgrade from the report, say), that copy no longer stands for it on any screen.
let recordChanged = false;
onStoreWrite(() => {
  recordChanged = true;
});

/** The head's read of the report's record: its reply if in, the pending read otherwise, or null. */
export function firstRecordRead(): RawRecord | Promise<RawRecord | null> | null {
  if (recordChanged || typeof window === 'undefined' || !window.nvrFirstRecord) return null;
  const read = window.nvrFirstRecordRead !== undefined ? window.nvrFirstRecordRead : window.nvrFirstRecord;
  return read instanceof Promise ? read.then((raw) => (recordChanged ? null : raw)) : read;
}

/**
 * The head's read of the report's record as it stands for `id` (readFirstRecord), for a screen to
 * draw until the store answers: a first visit's report then says so without the database library.
 */
export function useFirstRecord(id: string | undefined): Candidate | null | undefined {
  const [read] = useState(firstRecordRead);
  const [raw, setRaw] = useState(() => (read instanceof Promise ? null : read));
  useEffect(() => {
    if (!(read instanceof Promise)) return;
    let live = true;
    void read.then((answer) => {
      if (live) setRaw(answer);
    });
    return () => {
      live = false;
    };
  }, [read]);
  return useMemo(() => (id ? readFirstRecord(raw, id) : undefined), [raw, id]);
}
