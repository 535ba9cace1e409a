// When the user first saw a complete report. The feedback prompt treats that moment as the app having
// proved useful, so only the first time counts and later reports leave it alone.
import { readPrefStatus, writePref } from '../../shell/prefs';

export const FIRST_RESULT_KEY = 'nvr-first-result-v1';

/** Stores `now` (milliseconds, as JSON) unless a time is already stored; a blocked store is left alone. */
export function recordFirstResult(now: number): void {
  const read = readPrefStatus(FIRST_RESULT_KEY);
  if (!read.ok || storedTime(read.value) !== null) return;
  writePref(FIRST_RESULT_KEY, JSON.stringify(now));
}

// A damaged value counts as no time stored, so the next report repairs it.
function storedTime(text: string | null): number | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}
