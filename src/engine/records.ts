// The one door through which stored evaluations are read. IndexedDB holds whatever was written
// (an older build, a hand-edited backup, a broken write), so nothing read from it is trusted:
// - readStoredRecord is forgiving, for screens: an answer it cannot read counts as not answered,
//   a step it cannot read becomes the first, a missing change time sorts last; only a record
//   without a usable id, mode or alias cannot be read at all and is handed back as damaged, so
//   the screen can offer to delete it instead of failing whole.
// - readIncomingRecord is as forgiving, for records from a file: whatever has the file format's
//   shape is taken, each other field read by the same rules, fitted to a record that will be stored.
// - isStoredCandidate is strict: true only for a record as the store itself would have written it.

import { isPlainObject, isTime, readAnswer } from './answers';
import type { AnswerRecord, Candidate } from './candidate';
import { isMode, type Mode } from './flags';
import { isRound, MAX_ROUNDS, readRounds, roundItems } from './rounds';
import { clampStep, firstIncompleteStep, isStep, LAST_STEP } from './steps';

import type { RecordKey } from './recordKey';

export { recordKeyText, type RecordKey } from './recordKey';

export type StoredRecord =
  | {
      readable: true;
      candidate: Candidate;
      /** Stored answers that could not be read and now count as not answered. */
      unreadableAnswers: number;
    }
  | {
      readable: false;
      /** The record's primary key as stored, so it can still be deleted. */
      key: RecordKey;
      /** The alias when it is text, for naming the damaged card. */
      alias: string | null;
      /** The stored change time when it is text (else empty), for the record's place in the list. */
      updatedAt: string;
    };

export const AGE_MIN = 14;
export const AGE_MAX = 99;
/** The longest alias the new-evaluation form takes. */
export const ALIAS_MAX_LENGTH = 40;
// What draws nothing: white space, format characters (zero-width space, word joiner, the
// direction marks), other ignorables (fillers, variation selectors), marks with nothing to sit on,
// controls, unassigned code points, and the blank Braille pattern.
const DRAWS_NOTHING = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}\p{Cc}\p{Cn}\p{M}\u2800]*$/u;

/** An alias must show on its card: at least one character that draws something. */
// Most aliases have a Latin or Arabic letter or digit, which always draws: the full test's
// character classes take a while to build, so they are built only for the rest.
const DRAWS_SURELY = /[A-Za-z0-9\u0621-\u064A\u0660-\u0669\u0671-\u06D3]/;
export const hasVisibleCharacter = (text: string): boolean =>
  DRAWS_SURELY.test(text) || !DRAWS_NOTHING.test(text);

/** A stored alias longer than this (only damage makes one) is cut for display; the record keeps it whole. */
const ALIAS_DISPLAY_LIMIT = 80;

const isAge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= AGE_MIN && value <= AGE_MAX;

const fullItems = new Set(roundItems('full'));
const rapidItems = new Set(roundItems('rapid'));
/** The item ids a record of `mode` answers. */
const itemsOf = (mode: Mode): ReadonlySet<string> => (mode === 'full' ? fullItems : rapidItems);

/** `items`, when given, are the only keys an answer may sit under; any other counts as unreadable. */
function readAnswers(
  raw: unknown,
  items?: ReadonlySet<string>,
): { answers: Record<string, AnswerRecord>; unreadable: number } {
  if (!isPlainObject(raw)) return { answers: {}, unreadable: raw === undefined ? 0 : 1 };
  let unreadable = 0;
  let copy: Record<string, AnswerRecord> | null = null;
  const keys = Object.keys(raw);
  let read = 0;
  for (const key of keys) {
    const value = raw[key];
    const answer = !items || items.has(key) ? readAnswer(value, key) : undefined;
    read += 1;
    // Most records are sound: keep the stored map itself until the first entry that is not.
    if (answer === value && copy === null) continue;
    if (copy === null) {
      copy = {};
      for (const earlier of keys.slice(0, read - 1)) copy[earlier] = raw[earlier] as AnswerRecord;
    }
    if (answer) copy[key] = answer;
    else unreadable += 1;
  }
  return { answers: copy ?? (raw as Record<string, AnswerRecord>), unreadable };
}

/** Reads one stored record for display; see the head of this file for what is forgiven. */
export function readStoredRecord(raw: unknown): StoredRecord {
  if (!isPlainObject(raw)) return { readable: false, key: String(raw), alias: null, updatedAt: '' };
  const { id, alias, mode } = raw;
  if (typeof id !== 'string' || id === '' || typeof alias !== 'string' || !isMode(mode))
    return {
      readable: false,
      key: id as RecordKey,
      alias: typeof alias === 'string' ? alias : null,
      updatedAt: typeof raw.updatedAt === 'string' ? raw.updatedAt : '',
    };
  const { candidate, unreadableAnswers } = readRecord(raw, { id, alias, mode }, null);
  return { readable: true, candidate, unreadableAnswers };
}

/** What a record must have to be taken from a file at all; the rest is read as it can be. */
export interface RecordShape {
  id: string;
  alias: string;
  mode: Mode;
  answers: Record<string, unknown>;
  knownSince: string;
}

export function hasRecordShape(raw: unknown): raw is Record<string, unknown> & RecordShape {
  return (
    isPlainObject(raw) &&
    typeof raw.id === 'string' &&
    typeof raw.alias === 'string' &&
    isMode(raw.mode) &&
    isPlainObject(raw.answers) &&
    typeof raw.knownSince === 'string'
  );
}

/**
 * A record of a file that has the shape (hasRecordShape), as it will be stored. Read as a stored
 * record is, and fitted to what the store writes: an answer that is not one of the mode's counts
 * as not answered (none is made up), a step outside the walk opens the first flag not yet
 * answered, a time that cannot be read takes the other, else `fallbackTime` (the file's own), an
 * age off the form's range is left out. Fields the app does not know are kept as they are. The id
 * may still be empty: the caller gives it one.
 */
export function readIncomingRecord(
  raw: Record<string, unknown> & RecordShape,
  fallbackTime: string,
): Candidate {
  const kept = Object.fromEntries(Object.entries(raw).filter(([field]) => !knownFields.has(field)));
  const { candidate } = readRecord(raw, raw, fallbackTime);
  return { ...kept, ...candidate };
}

const knownFields: ReadonlySet<string> = new Set<keyof Candidate>([
  'id',
  'alias',
  'candidateAge',
  'userAge',
  'knownSince',
  'mode',
  'answers',
  'rapidAnswers',
  'rounds',
  'currentStep',
  'createdAt',
  'updatedAt',
]);

/** A time that can be read, in the one form the store writes (so the list sorts by it), or null. */
export function readTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : new Date(ms).toISOString();
}

/**
 * Every field but the three a record cannot be read without, for both doors: `fallbackTime` is
 * null for a stored record (kept as stored, read for display) and the file's time for one coming
 * in (fitted to what the store writes). A field added to the record is read here.
 */
function readRecord(
  raw: Record<string, unknown>,
  head: Pick<Candidate, 'id' | 'alias' | 'mode'>,
  fallbackTime: string | null,
): { candidate: Candidate; unreadableAnswers: number } {
  const incoming = fallbackTime !== null;
  const { mode } = head;
  const { answers, unreadable } = readAnswers(raw.answers, incoming ? itemsOf(mode) : undefined);
  const candidate: Candidate = {
    id: head.id,
    alias: head.alias,
    knownSince: typeof raw.knownSince === 'string' ? raw.knownSince : '',
    mode,
    answers,
    currentStep: incoming
      ? isStep(raw.currentStep)
        ? raw.currentStep
        : (firstIncompleteStep({ mode, answers }) ?? LAST_STEP)
      : clampStep(raw.currentStep),
    createdAt: '',
    updatedAt: '',
  };
  if (incoming) {
    const created = readTime(raw.createdAt);
    const updated = readTime(raw.updatedAt);
    candidate.createdAt = created ?? updated ?? fallbackTime;
    candidate.updatedAt = updated ?? created ?? fallbackTime;
  } else {
    candidate.createdAt = typeof raw.createdAt === 'string' ? raw.createdAt : '';
    candidate.updatedAt = typeof raw.updatedAt === 'string' ? raw.updatedAt : '';
  }
  if (isAge(raw.candidateAge)) candidate.candidateAge = raw.candidateAge;
  if (isAge(raw.userAge)) candidate.userAge = raw.userAge;
  if (incoming ? isPlainObject(raw.rapidAnswers) : raw.rapidAnswers !== undefined)
    candidate.rapidAnswers = readAnswers(raw.rapidAnswers, incoming ? rapidItems : undefined).answers;
  // The history is read with the answers' care, but a damaged round costs only itself.
  const rounds = readRounds(raw.rounds);
  if (rounds?.length) candidate.rounds = rounds;
  return { candidate, unreadableAnswers: unreadable };
}

/**
 * The order of the home list: newest change first (a record that cannot be read by its stored
 * time too), equal times by descending id, no time last.
 */
export function byNewestChange(a: StoredRecord, b: StoredRecord): number {
  const timeA = changeTimeOf(a);
  const timeB = changeTimeOf(b);
  if (timeA !== timeB) return timeA < timeB ? 1 : -1;
  const idA = idTextOf(a);
  const idB = idTextOf(b);
  return idA === idB ? 0 : idA < idB ? 1 : -1;
}

const changeTimeOf = (record: StoredRecord): string =>
  record.readable ? record.candidate.updatedAt : record.updatedAt;

const idTextOf = (record: StoredRecord): string =>
  record.readable ? record.candidate.id : String(record.key);

function isStoredAnswers(raw: unknown): raw is Record<string, AnswerRecord> {
  if (!isPlainObject(raw)) return false;
  for (const key of Object.keys(raw)) {
    const value = raw[key];
    if (readAnswer(value, key) !== value) return false;
  }
  return true;
}

const isStoredRounds = (raw: unknown): boolean =>
  Array.isArray(raw) && raw.length <= MAX_ROUNDS && raw.every(isRound);

/**
 * Strict: true only for a record exactly as the store writes it (every field of the right kind,
 * every answer a score 0 to 4 with its verified mark and source under its own item id, a step
 * 1 to 15, readable times).
 */
export function isStoredCandidate(raw: unknown): raw is Candidate {
  if (!isPlainObject(raw)) return false;
  return (
    typeof raw.id === 'string' &&
    raw.id !== '' &&
    typeof raw.alias === 'string' &&
    isMode(raw.mode) &&
    typeof raw.knownSince === 'string' &&
    isTime(raw.createdAt) &&
    isTime(raw.updatedAt) &&
    isStep(raw.currentStep) &&
    isStoredAnswers(raw.answers) &&
    (raw.rapidAnswers === undefined || isStoredAnswers(raw.rapidAnswers)) &&
    (raw.rounds === undefined || isStoredRounds(raw.rounds)) &&
    (raw.candidateAge === undefined || isAge(raw.candidateAge)) &&
    (raw.userAge === undefined || isAge(raw.userAge))
  );
}

/** The alias as screens show it: whole up to a limit, else its beginning and an ellipsis. */
export function aliasForDisplay(alias: string): string {
  if (alias.length <= ALIAS_DISPLAY_LIMIT) return alias;
  const points = Array.from(alias);
  return points.length <= ALIAS_DISPLAY_LIMIT ? alias : `${points.slice(0, ALIAS_DISPLAY_LIMIT).join('')}…`;
}
