// The one door through which stored evaluations are read. IndexedDB holds whatever was written
// (an older build, a hand-edited backup, a broken write), so nothing read from it is trusted:
// - readStoredRecord is forgiving, for screens: an answer it cannot read counts as not answered,
//   a step it cannot read becomes the first, a missing change time sorts last; only a record
//   without a usable id, mode or alias cannot be read at all and is handed back as damaged, so
//   the screen can offer to delete it instead of failing whole.
// - isStoredCandidate is strict, for files coming in: a record passes only as the store itself
//   would have written it.

import { isPlainObject, readAnswer } from './answers';
import type { AnswerRecord, Candidate } from './candidate';
import type { Mode } from './flags';
import { isRound, MAX_ROUNDS, readRounds } from './rounds';
import { clampStep, FIRST_STEP, isStep } from './steps';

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
/** A stored alias longer than this (only damage makes one) is cut for display; the record keeps it whole. */
const ALIAS_DISPLAY_LIMIT = 80;

const isMode = (value: unknown): value is Mode => value === 'full' || value === 'rapid';

const isAge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= AGE_MIN && value <= AGE_MAX;

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

function readAnswers(raw: unknown): { answers: Record<string, AnswerRecord>; unreadable: number } {
  if (!isPlainObject(raw)) return { answers: {}, unreadable: raw === undefined ? 0 : 1 };
  let unreadable = 0;
  let copy: Record<string, AnswerRecord> | null = null;
  const keys = Object.keys(raw);
  let read = 0;
  for (const key of keys) {
    const value = raw[key];
    const answer = readAnswer(value, key);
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

  const { answers, unreadable } = readAnswers(raw.answers);
  const candidate: Candidate = {
    id,
    alias,
    knownSince: typeof raw.knownSince === 'string' ? raw.knownSince : '',
    mode,
    answers,
    currentStep: clampStep(raw.currentStep),
    createdAt: typeof raw.createdAt === 'string' ? raw.createdAt : '',
    updatedAt: typeof raw.updatedAt === 'string' ? raw.updatedAt : '',
  };
  if (isAge(raw.candidateAge)) candidate.candidateAge = raw.candidateAge;
  if (isAge(raw.userAge)) candidate.userAge = raw.userAge;
  if (raw.rapidAnswers !== undefined) candidate.rapidAnswers = readAnswers(raw.rapidAnswers).answers;
  const rounds = readRounds(raw.rounds);
  if (rounds) candidate.rounds = rounds;
  return { readable: true, candidate, unreadableAnswers: unreadable };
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
 * 1 to 15, readable times). For records that come from outside, such as a backup file.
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

/**
 * Leaves out of a record (in place) the rounds that cannot be read, and the list when none can: the
 * history is read with the answers' care, but a damaged round costs only itself, never its record.
 */
export function dropUnreadableRounds(record: Record<string, unknown>): void {
  const rounds = readRounds(record.rounds);
  if (rounds?.length) record.rounds = rounds;
  else delete record.rounds;
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * A record from another program's file, with the optional fields it left out filled in the way a
 * stored record is read: no step is the first step; no creation or change time takes the other,
 * else the time known since, else `fallbackTime` (the file's own time); an optional field written
 * as null is left out; rounds that cannot be read are left out. Nothing else present is changed, and fields the app does not know stay as they
 * are. The result still has to pass isStoredCandidate.
 */
export function completeIncomingRecord(raw: unknown, fallbackTime: string): unknown {
  if (!isPlainObject(raw)) return raw;
  const record: Record<string, unknown> = { ...raw };
  for (const field of ['candidateAge', 'userAge', 'rapidAnswers'])
    if (record[field] === null) delete record[field];
  if (isAbsent(record.currentStep)) record.currentStep = FIRST_STEP;
  dropUnreadableRounds(record);
  const known = isTime(record.knownSince) ? record.knownSince : fallbackTime;
  const created = record.createdAt;
  const updated = record.updatedAt;
  if (isAbsent(created)) record.createdAt = isTime(updated) ? updated : known;
  if (isAbsent(updated)) record.updatedAt = isTime(created) ? created : record.createdAt;
  return record;
}

/** The alias as screens show it: whole up to a limit, else its beginning and an ellipsis. */
export function aliasForDisplay(alias: string): string {
  if (alias.length <= ALIAS_DISPLAY_LIMIT) return alias;
  const points = Array.from(alias);
  return points.length <= ALIAS_DISPLAY_LIMIT ? alias : `${points.slice(0, ALIAS_DISPLAY_LIMIT).join('')}…`;
}
