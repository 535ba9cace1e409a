// Every preference key the app stores, with how its value is read back and what it means when it is
// missing, damaged or cannot be read. Nothing else names an "nvr-" key.
import { readPrefStatus, writePref } from './prefs';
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

/** An on/off choice stored as "1" or "0"; anything else, or a store that cannot be read, is the default. */
function switchKey(key: string, fallback: boolean): PrefKey<boolean> {
  return {
    key,
    parse: (raw) => (raw === '1' ? true : raw === '0' ? false : undefined),
    serialize: (value) => (value ? '1' : '0'),
    fallback,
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

export const prefKeys = {
  /** Written by the persisted LocaleStore. */
  locale: { key: 'nvr-locale' },
  /** Written by the persisted LockStore. */
  lock: { key: 'nvr-lock' },
  probe: { key: 'nvr-probe' },
  welcomed: onceKey('nvr-welcomed-v1'),
  notifAsked: onceKey('nvr-notif-asked-v2'),
  firstOpen: timeKey('nvr-first-open-v1'),
  firstResult: timeKey('nvr-first-result-v1'),
  checkup: recordKey<CheckupState>('nvr-checkup-v1', parseCheckup, defaultCheckup),
  feedback: recordKey<FeedbackState>('nvr-feedback-v1', parseFeedback, defaultFeedback),
  /** The phone's window kept out of the recent-apps view and screenshots. */
  screenSecure: switchKey('nvr-screen-secure-v1', false),
} as const;

export type PrefRead<T> = { ok: true; value: T; stored: boolean } | { ok: false; value: T };

/** Reads and parses; `stored` tells a readable stored value apart from the fallback. */
export function readPrefEntry<T>(pref: PrefKey<T>): PrefRead<T> {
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
