// When the user first saw a complete report. The feedback prompt treats that moment as the app having
// proved useful, so only the first time counts and later reports leave it alone.
import { prefKeys, readPrefEntry, writePrefValue } from './prefKeys';

/** Stores `now` unless a time is already stored; a blocked store is left alone, a damaged value repaired. */
export function recordFirstResult(now: number): void {
  const read = readPrefEntry(prefKeys.firstResult);
  if (!read.ok || read.stored) return;
  writePrefValue(prefKeys.firstResult, now);
}
