// The candidate store: the only place evaluations live, one record each in the IndexedDB
// database "nuvira". Name, version, table and index are stored format and never change.
// Changes that read and rewrite the answers map run in read-write transactions, so two quick
// changes to one Candidate apply one after the other instead of overwriting each other.

import { Dexie, type EntityTable } from 'dexie';
import { isScore } from '@/engine/answers';
import type { AnswerRecord, Candidate, NewCandidateInput } from '@/engine/candidate';
import type { Score } from '@/engine/flags';
import {
  byNewestChange,
  hasVisibleCharacter,
  readStoredRecord,
  recordKeyText,
  type RecordKey,
  type StoredRecord,
} from '@/engine/records';
import { nextRounds } from '@/engine/rounds';
import { DAY_MS } from '@/engine/scoring';
import { clampStep, FIRST_STEP } from '@/engine/steps';
import { prefillFromRapid } from '@/engine/upgrade';
import { CHANGE_INDEX, DB_NAME, TABLE, textTimeCeiling, textTimeFloor } from './firstReadPlan';
import { noteStoreWrite, setStoreStatus } from './status';

/** The database could not be opened or read at all (storage missing, disabled or refusing). */
export class StoreUnavailableError extends Error {
  override name = 'StoreUnavailableError';
  constructor(cause?: unknown) {
    const reason = cause instanceof Error && cause.message ? `: ${cause.message}` : '';
    super(`The evaluations on this device cannot be opened${reason}`, { cause });
  }
}

class NuviraDatabase extends Dexie {
  candidates!: EntityTable<Candidate, 'id'>;

  constructor() {
    super(DB_NAME);
    this.version(1).stores({ [TABLE]: `id, ${CHANGE_INDEX}` });
  }
}

export const db = new NuviraDatabase();

// Another tab with an older version open keeps this one from opening: say so until it lets go.
db.on('blocked', () => setStoreStatus('blocked'));
db.on('ready', () => setStoreStatus('open'), true);
// Another tab asks for a newer version: let it have the database, and stop reading here rather
// than reopen an older view of it behind its back.
// A deletion asks for no version at all: the evaluations are gone, not moved to a newer build.
db.on('versionchange', (event) => {
  setStoreStatus(event.newVersion === null ? 'deleted' : 'replaced');
  db.close();
});
// The browser closes a connection itself only when it drops the site's storage: clearing its
// data, or making room. Dexie would reopen a new, empty database without a word.
db.on('ready', () => {
  db.backendDB().addEventListener('close', () => setStoreStatus('deleted'));
});

const isoAt = (ms: number): string => new Date(ms).toISOString();

/** A new record's id; `now` only for the form used where the browser has no random UUIDs. */
export function newCandidateId(now: number = Date.now()): string {
  try {
    const id = globalThis.crypto?.randomUUID?.();
    if (id) return id;
  } catch {
    // fall through to the time-based form
  }
  return `c_${now.toString(36)}_${Math.random().toString(36).slice(2, 10)}`;
}

function notFound(id: string): Error {
  return new Error(`Candidate ${id} not found`);
}

export async function createCandidate(
  input: NewCandidateInput,
  now: number = Date.now(),
): Promise<Candidate> {
  noteStoreWrite();
  if (!Number.isFinite(now)) throw new Error('Creation time is not a valid time');
  if (!Number.isFinite(input.daysKnown)) throw new Error('Days known is not a number');
  if (!hasVisibleCharacter(input.alias)) throw new Error('An alias needs a visible character');
  const daysKnown = Math.max(0, input.daysKnown);
  const stamp = isoAt(now);
  const candidate: Candidate = {
    id: newCandidateId(now),
    alias: input.alias.trim(),
    knownSince: isoAt(now - DAY_MS * daysKnown),
    mode: input.mode,
    answers: {},
    currentStep: FIRST_STEP,
    createdAt: stamp,
    updatedAt: stamp,
  };
  // An absent age stays absent: no key rather than undefined, 0 or ''.
  if (input.candidateAge !== undefined) candidate.candidateAge = input.candidateAge;
  if (input.userAge !== undefined) candidate.userAge = input.userAge;
  await db.candidates.add(candidate);
  return candidate;
}

/** The record read through the door every stored record passes; undefined when there is none. */
async function readOne(id: string): Promise<StoredRecord | undefined> {
  const raw: unknown = await db.candidates.get(id);
  return raw === undefined ? undefined : readStoredRecord(raw);
}

/** One Candidate; undefined when there is none or it cannot be read at all. */
export async function getCandidate(id: string): Promise<Candidate | undefined> {
  const record = await readOne(id);
  return record?.readable ? record.candidate : undefined;
}

/**
 * Every stored record, readable or not, most recently changed first; equal times in descending id
 * order. Read from the table itself rather than the updatedAt index, which leaves out a record
 * whose change time is missing or not text.
 */
export async function listStoredRecords(): Promise<StoredRecord[]> {
  const raw: unknown[] = await db.candidates.toArray();
  return raw.map(readStoredRecord).sort(byNewestChange);
}

/**
 * The primary key of every stored record, in the order of listStoredRecords, without reading the
 * records themselves: the updatedAt index gives the records with a change time, newest first and
 * equal times by descending key; the few without one follow, by descending key. A record that
 * cannot be read sorts by its stored change time here as well.
 */
export async function listRecordKeys(): Promise<RecordKey[]> {
  return db.transaction('r', db.candidates, async () => {
    const timed = (await db.candidates
      .where(CHANGE_INDEX)
      .between(textTimeFloor, textTimeCeiling, false, false)
      .reverse()
      .primaryKeys()) as RecordKey[];
    if (timed.length === (await db.candidates.count())) return timed;
    const seen = new Set(timed.map(recordKeyText));
    const rest = ((await db.candidates.toCollection().primaryKeys()) as RecordKey[])
      .filter((key) => !seen.has(recordKeyText(key)))
      .sort((a, b) => (String(a) < String(b) ? 1 : String(a) > String(b) ? -1 : 0));
    return [...timed, ...rest];
  });
}

/** The records under `keys`, read as listStoredRecords reads them; undefined where none is stored. */
export async function readStoredRecords(keys: readonly RecordKey[]): Promise<(StoredRecord | undefined)[]> {
  const raw: unknown[] = await db.candidates.bulkGet([...keys] as string[]);
  return raw.map((value) => (value === undefined ? undefined : readStoredRecord(value)));
}

/** The readable Candidates, in the order of listStoredRecords. */
export async function listCandidates(): Promise<Candidate[]> {
  const candidates: Candidate[] = [];
  for (const record of await listStoredRecords()) if (record.readable) candidates.push(record.candidate);
  return candidates;
}

/** A window of the list: the readable Candidates found, and whether others pass beyond them. */
export interface CandidatePage {
  candidates: Candidate[];
  more: boolean;
}

/** A page to read: the first `limit` readable Candidates that pass `keep`. */
export interface PageAsk {
  keep: (candidate: Candidate) => boolean;
  limit: number;
}

/**
 * Each page asked for, in the order of listStoredRecords, read together a batch of keys at a time
 * from the newest: with thousands stored, short pages cost only the records they look at, not the
 * whole table, and a second page costs no second pass.
 */
export async function readCandidatePages(asks: readonly PageAsk[]): Promise<CandidatePage[]> {
  const keys = await listRecordKeys();
  const pages: CandidatePage[] = asks.map(() => ({ candidates: [], more: false }));
  // A page is whole once one more passes than it holds; later batches grow, for a rare match.
  const open = () => pages.some((page) => !page.more);
  let batch = Math.max(32, ...asks.map((ask) => ask.limit + 1));
  for (let at = 0; at < keys.length && open(); at += batch, batch *= 2) {
    for (const record of await readStoredRecords(keys.slice(at, at + batch))) {
      if (!record?.readable) continue;
      asks.forEach(({ keep, limit }, i) => {
        const page = pages[i]!;
        if (page.more || !keep(record.candidate)) return;
        if (page.candidates.length === limit) page.more = true;
        else page.candidates.push(record.candidate);
      });
      if (!open()) break;
    }
  }
  return pages;
}

/** Inside a transaction: the Candidate to rewrite, or an error when it cannot be read at all. */
async function readForChange(id: string): Promise<Candidate | undefined> {
  const record = await readOne(id);
  if (record && !record.readable) throw new Error(`Candidate ${id} cannot be read`);
  return record?.candidate;
}

interface AnswerInput {
  itemId: string;
  score: Score;
  isVerified: boolean;
}

export async function saveAnswer(candidateId: string, answer: AnswerInput): Promise<void> {
  noteStoreWrite();
  // A score outside the scale would push a flag's average past its weight.
  if (!isScore(answer.score)) throw new Error(`Score ${String(answer.score)} is not on the 0 to 4 scale`);
  await db.transaction('rw', db.candidates, async () => {
    const candidate = await readForChange(candidateId);
    if (!candidate) throw notFound(candidateId);
    const record: AnswerRecord = {
      itemId: answer.itemId,
      score: answer.score,
      isVerified: answer.isVerified,
      source: 'user',
    };
    await db.candidates.put({
      ...candidate,
      answers: { ...candidate.answers, [answer.itemId]: record },
      updatedAt: isoAt(Date.now()),
    });
  });
}

export async function clearAnswer(candidateId: string, itemId: string): Promise<void> {
  noteStoreWrite();
  await db.transaction('rw', db.candidates, async () => {
    const candidate = await readForChange(candidateId);
    if (!candidate) return;
    const answers = { ...candidate.answers };
    delete answers[itemId];
    await db.candidates.put({ ...candidate, answers, updatedAt: isoAt(Date.now()) });
  });
}

export async function setCurrentStep(candidateId: string, step: number): Promise<void> {
  noteStoreWrite();
  // update() writes nothing when the record is missing.
  await db.candidates.update(candidateId, { currentStep: clampStep(step), updatedAt: isoAt(Date.now()) });
}

/** Takes the record's key as stored, so a damaged record (a numeric id, say) can be deleted too. */
export async function deleteCandidate(key: RecordKey): Promise<void> {
  noteStoreWrite();
  await db.candidates.delete(key as string);
}

export async function upgradeRapidToFull(candidateId: string): Promise<void> {
  noteStoreWrite();
  await db.transaction('rw', db.candidates, async () => {
    const candidate = await readForChange(candidateId);
    if (!candidate || candidate.mode !== 'rapid') return;
    await db.candidates.put({
      ...candidate,
      mode: 'full',
      rapidAnswers: candidate.answers,
      answers: prefillFromRapid(candidate.answers),
      currentStep: FIRST_STEP,
      updatedAt: isoAt(Date.now()),
    });
  });
}

/**
 * Keeps the answers as they stand in the store as a round, when they make a complete result that
 * differs from the last round kept; true when one was kept. Read and written in one transaction, so
 * the round is exactly the answers it follows, even with a save landing meanwhile. The first round
 * changes nothing the home list shows and leaves the change time alone (opening an old result does
 * not move it up the list); a later one moves the card's trend, so it stamps the time like any change.
 */
export async function keepRound(candidateId: string, now: number = Date.now()): Promise<boolean> {
  noteStoreWrite();
  return db.transaction('rw', db.candidates, async () => {
    const candidate = await readForChange(candidateId);
    if (!candidate) return false;
    const rounds = nextRounds(candidate, isoAt(now));
    if (!rounds) return false;
    const first = !candidate.rounds?.length;
    await db.candidates.put({ ...candidate, rounds, ...(first ? {} : { updatedAt: isoAt(now) }) });
    return true;
  });
}

/** How many records are stored, readable or not: what a backup would hold. */
export function countStoredRecords(): Promise<number> {
  return db.candidates.count();
}

/** Every record as stored, in id order (for the backup file). */
export function allCandidates(): Promise<Candidate[]> {
  return db.candidates.orderBy(':id').toArray();
}

/** Whether a store failure is the device's storage refusing more data; Dexie wraps the browser's error. */
export function isStorageFull(error: unknown, depth = 0): boolean {
  if (typeof error !== 'object' || error === null || depth > 4) return false;
  const { name, inner, cause, failures } = error as Record<string, unknown>;
  if (name === 'QuotaExceededError') return true;
  const wrapped = [inner, cause, ...(Array.isArray(failures) ? failures : [])];
  return wrapped.some((next) => isStorageFull(next, depth + 1));
}

/** All or nothing: if any record cannot be added, the table keeps what it had. */
export async function replaceAllCandidates(candidates: readonly Candidate[]): Promise<void> {
  noteStoreWrite();
  await db.transaction('rw', db.candidates, async () => {
    await db.candidates.clear();
    await db.candidates.bulkAdd([...candidates]);
  });
}

export async function eraseAllCandidates(): Promise<void> {
  noteStoreWrite();
  await db.candidates.clear();
}
