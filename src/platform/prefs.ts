// The one door to the device's key-value preference store (localStorage). Private browsing modes and
// locked-down web views throw on any access, so every read and write here is guarded and never throws.

export interface PrefAccessor {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type PrefRead = { ok: true; value: string | null } | { ok: false };

// Kept equal to prefKeys.probe by its test; named here because the table itself reads through this module.
const PROBE_KEY = 'nvr-probe';

function platformStorage(): Storage {
  // Reading the global itself throws a SecurityError where storage is blocked.
  return globalThis.localStorage;
}

function memoryAccessor(): PrefAccessor {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/**
 * An accessor for a persisted store. When the probe read fails the store lives in memory for this run,
 * so a choice still holds until the app closes. A later failure (quota, revoked access) is swallowed.
 */
export function openPrefs(): PrefAccessor {
  let storage: Storage;
  try {
    storage = platformStorage();
    storage.getItem(PROBE_KEY);
  } catch {
    return memoryAccessor();
  }
  return {
    getItem: (key) => {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: (key, value) => {
      try {
        storage.setItem(key, value);
      } catch {
        // a failed write only loses persistence
      }
    },
    removeItem: (key) => {
      try {
        storage.removeItem(key);
      } catch {
        // as above
      }
    },
  };
}

/** Tells a missing key apart from a store that cannot be read, for keys whose default differs between the two. */
export function readPrefStatus(key: string): PrefRead {
  try {
    return { ok: true, value: platformStorage().getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** The stored string, or null when it is missing or cannot be read. */
export function readPref(key: string): string | null {
  const read = readPrefStatus(key);
  return read.ok ? read.value : null;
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
