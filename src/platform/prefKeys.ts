// Every preference key the app stores, with how its value is read back and what it means when it is
// missing, damaged or cannot be read. Nothing else names an "nvr-" key. The two persisted stores
// (locale, lock) keep their state here too, inside the store's own envelope.
import type { PersistStorage } from 'zustand/middleware';
import { isLocale, type Locale } from '@/core/locale';
import { readPrefStatus, removePref, writePref } from './prefs';
import {
  defaultCheckup,
  defaultFeedback,
  parseCheckup,
  parseFeedback,
  type CheckupState,
  type FeedbackState,
} from '@/core/promptState';

export interface PrefKey<T> {
  key: string;
  /** The value of a stored string, or undefined when it is damaged (then `fallback` holds). */
  parse: (raw: string) => T | undefined;
  serialize: (value: T) => string;
  /** Missing or damaged. */
  fallback: T;
  /** The store cannot be read at all; defaults to `fallback`. */
  blocked?: T;
}

/** A time in milliseconds, stored as its JSON number. */
function timeKey(key: string): PrefKey<number | null> {
  return {
    key,
    parse: (raw) => {
      const value = safeJson(raw);
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    },
    serialize: (value) => JSON.stringify(value),
    fallback: null,
  };
}

/** A flag stored as the plain string "1"; a store that cannot be read counts as set, so nothing nags. */
function onceKey(key: string): PrefKey<boolean> {
  return {
    key,
    parse: (raw) => raw === '1',
    serialize: (value) => (value ? '1' : '0'),
    fallback: false,
    blocked: true,
  };
}

/** A JSON record laid over its defaults; only a value that is not JSON at all counts as damaged. */
function recordKey<T>(key: string, lay: (value: unknown) => T, fallback: T): PrefKey<T> {
  return {
    key,
    parse: (raw) => {
      const value = safeJson(raw);
      return value === undefined ? undefined : lay(value);
    },
    serialize: (value) => JSON.stringify(value),
    fallback,
  };
}

export function safeJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** The text a persisted store keeps: its state inside the store's own envelope. */
export function persistedText(state: unknown): string {
  return JSON.stringify({ state, version: 0 });
}

/** The state inside a persisted store's envelope, or undefined when the text holds none. */
export function persistedState(raw: string): object | undefined {
  const parsed = safeJson(raw);
  const state =
    typeof parsed === 'object' && parsed !== null ? (parsed as { state?: unknown }).state : undefined;
  return typeof state === 'object' && state !== null ? state : undefined;
}

/** A persisted store's state; `lay` checks it, and a state it refuses counts as damaged. */
function storeKey<S>(key: string, lay: (state: object) => S | undefined, fallback: S): PrefKey<S> {
  return {
    key,
    parse: (raw) => {
      const state = persistedState(raw);
      return state === undefined ? undefined : lay(state);
    },
    serialize: persistedText,
    fallback,
  };
}

// A hand-edited or foreign value must not leave the app without a language.
function layLocale(state: object): { locale: Locale } | undefined {
  const { locale } = state as { locale?: unknown };
  return isLocale(locale) ? { locale } : undefined;
}

export const prefKeys = {
  locale: storeKey<{ locale: Locale }>('nvr-locale', layLocale, { locale: 'ar' }),
  /** The LockStore's record; lockRecord.ts reads it, since a damaged one must stay as stored. */
  lock: { key: 'nvr-lock' },
  /** Read once by a persisted store to learn whether the device store is open at all. */
  probe: { key: 'nvr-probe' },
  welcomed: onceKey('nvr-welcomed-v1'),
  notifAsked: onceKey('nvr-notif-asked-v2'),
  firstOpen: timeKey('nvr-first-open-v1'),
  firstResult: timeKey('nvr-first-result-v1'),
  checkup: recordKey<CheckupState>('nvr-checkup-v1', parseCheckup, defaultCheckup),
  feedback: recordKey<FeedbackState>('nvr-feedback-v1', parseFeedback, defaultFeedback),
} as const;

/** A parsed read: the value (or its fallback), and whether it came from the store. */
type PrefEntry<T> = { ok: true; value: T; stored: boolean } | { ok: false; value: T };

/** Reads and parses; `stored` tells a readable stored value apart from the fallback. */
export function readPrefEntry<T>(pref: PrefKey<T>): PrefEntry<T> {
  const read = readPrefStatus(pref.key);
  if (!read.ok) return { ok: false, value: pref.blocked ?? pref.fallback };
  if (read.value === null) return { ok: true, value: pref.fallback, stored: false };
  const value = pref.parse(read.value);
  return value === undefined
    ? { ok: true, value: pref.fallback, stored: false }
    : { ok: true, value, stored: true };
}

export function readPrefValue<T>(pref: PrefKey<T>): T {
  return readPrefEntry(pref).value;
}

/** Returns whether the value was stored. */
export function writePrefValue<T>(pref: PrefKey<T>, value: T): boolean {
  return writePref(pref.key, pref.serialize(value));
}

/**
 * A persisted store's storage over its key: nothing stored (or nothing readable) leaves the store's
 * own defaults in place. Where the probe finds the device store closed altogether, the store lives
 * in memory for this run, so a choice still holds until the app closes.
 */
export function storeStorage<S>(pref: PrefKey<S>): PersistStorage<S> {
  // Undefined until probed; null while the device store answers.
  let memory: Map<string, string> | null | undefined;
  const inMemory = () => {
    if (memory === undefined) memory = readPrefStatus(prefKeys.probe.key).ok ? null : new Map();
    return memory;
  };
  return {
    getItem: () => {
      const held = inMemory();
      if (!held) {
        const read = readPrefEntry(pref);
        return read.ok && read.stored ? { state: read.value, version: 0 } : null;
      }
      const raw = held.get(pref.key);
      const state = raw === undefined ? undefined : pref.parse(raw);
      return state === undefined ? null : { state, version: 0 };
    },
    setItem: (_name, value) => {
      const held = inMemory();
      if (held) held.set(pref.key, pref.serialize(value.state));
      else writePrefValue(pref, value.state);
    },
    removeItem: () => {
      const held = inMemory();
      if (held) held.delete(pref.key);
      else removePref(pref.key);
    },
  };
}
