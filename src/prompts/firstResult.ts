// When the user first opened the app and first saw a complete report. The feedback prompt treats
// these moments as the app having proved useful, so only the first time counts and later ones leave
// them alone.
import { prefKeys, readPrefEntry, writePrefValue } from '@/platform/prefKeys';

/** Stores `now` unless a start is already stored; a blocked store is left alone, a damaged value repaired. */
export function recordFirstOpen(now: number): void {
  const read = readPrefEntry(prefKeys.firstOpen);
  if (!read.ok || read.stored) return;
  writePrefValue(prefKeys.firstOpen, now);
}

/** Stores `now` unless a time is already stored; a blocked store is left alone, a damaged value repaired. */
export function recordFirstResult(now: number): void {
  const read = readPrefEntry(prefKeys.firstResult);
  if (!read.ok || read.stored) return;
  writePrefValue(prefKeys.firstResult, now);
}
