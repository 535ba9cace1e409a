// The one door to the device's key-value preference store (localStorage). Private browsing modes and
// locked-down web views throw on any access, so every read and write here is guarded and never throws.
// Keys and their meaning are prefKeys.ts; a value that cannot be stored lasts only in the memory of
// whoever holds it (the persisted stores keep theirs for the run).

/** A raw read: the stored string (null when missing), or a store that cannot be read at all. */
type PrefStatus = { ok: true; value: string | null } | { ok: false };

function platformStorage(): Storage {
  // Reading the global itself throws a SecurityError where storage is blocked.
  return globalThis.localStorage;
}

/** Tells a missing key apart from a store that cannot be read, for keys whose default differs between the two. */
export function readPrefStatus(key: string): PrefStatus {
  try {
    return { ok: true, value: platformStorage().getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** Returns whether the value was stored; callers that do not care may ignore it. */
export function writePref(key: string, value: string): boolean {
  try {
    platformStorage().setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removePref(key: string): boolean {
  try {
    platformStorage().removeItem(key);
    return true;
  } catch {
    return false;
  }
}
