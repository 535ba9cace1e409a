// A stored record's primary key, apart from the record checks so the page head's script can name
// keys without carrying the catalogue those checks read.

/** What IndexedDB accepts as a primary key; a damaged record may carry any of them. */
export type RecordKey = IDBValidKey;

/** A record key as text that tells keys of different kinds apart (the number 7 from "7"). */
export const recordKeyText = (key: RecordKey): string => `${typeof key}:${String(key)}`;
