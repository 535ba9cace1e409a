// The backup file: its fields, their order, and what a file must hold to be taken in. Other
// programs may read and write these files, so the field names and order are fixed. Pure: the
// derivation and the store are the caller's.

import { isPlainObject } from '@/engine/answers';
import type { Candidate } from '@/engine/candidate';
import { hasRecordShape, readIncomingRecord, readTime, type RecordShape } from '@/engine/records';
import { isIterationCount, type IterationBounds } from './crypto';

const BACKUP_APP = 'nuvira';
const BACKUP_VERSION = 1;
export const BACKUP_MEDIA_TYPE = 'application/json';
export const BACKUP_ITERATIONS = 210_000;
export const SALT_BYTES = 16;
export const IV_BYTES = 12;

// Files from another program may use any count: how much protection the file gets was its writer's
// choice. Only a count that would keep a cheap phone deriving for more than a few seconds (it
// derives once per restore, the busy state showing) is refused, before anything is derived.
export const BACKUP_ITERATION_BOUNDS: IterationBounds = { min: 1, max: 1_000_000 };

export type BackupErrorCode =
  'not_backup' | 'needs_password' | 'wrong_password' | 'bad_data' | 'key_strength' | 'storage_full';

/** The one record a file was refused for, so the user can find it. */
export interface RefusedRecord {
  /** Its place in the file's list, from 1. */
  place: number;
  /** Its alias when that is text. */
  alias: string | null;
  why: 'unreadable' | 'same_id';
}

/** Why a file cannot be restored; the message is the code. */
export class BackupError extends Error {
  override name = 'BackupError';
  constructor(
    readonly code: BackupErrorCode,
    readonly record?: RefusedRecord,
  ) {
    super(code);
  }
}

interface BackupPayload {
  alg: 'AES-GCM';
  kdf: 'PBKDF2-SHA256';
  iterations: number;
  /** Standard Base64, here and below. */
  salt: string;
  iv: string;
  /** The encrypted bytes followed by the 16-byte tag. */
  ciphertext: string;
}

interface BackupHead {
  app: typeof BACKUP_APP;
  version: typeof BACKUP_VERSION;
  /** ISO 8601 UTC with milliseconds. */
  createdAt: string;
}

type BackupFile =
  | (BackupHead & { encrypted: false; candidates: Candidate[] })
  | (BackupHead & { encrypted: true; payload: BackupPayload });

/** nuvira-backup-YYYY-MM-DD.json, the date in UTC. */
export function backupFileName(now: number): string {
  return `nuvira-backup-${new Date(now).toISOString().slice(0, 10)}.json`;
}

// Object literals keep the written order of their keys; the file is written compact.
export function plainBackupText(candidates: readonly Candidate[], createdAt: number): string {
  const file: BackupFile = {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    createdAt: new Date(createdAt).toISOString(),
    encrypted: false,
    candidates: [...candidates],
  };
  return JSON.stringify(file);
}

export function encryptedBackupText(
  sealed: Pick<BackupPayload, 'salt' | 'iv' | 'ciphertext'>,
  createdAt: number,
): string {
  const file: BackupFile = {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    createdAt: new Date(createdAt).toISOString(),
    encrypted: true,
    payload: {
      alg: 'AES-GCM',
      kdf: 'PBKDF2-SHA256',
      iterations: BACKUP_ITERATIONS,
      salt: sealed.salt,
      iv: sealed.iv,
      ciphertext: sealed.ciphertext,
    },
  };
  return JSON.stringify(file);
}

/** The plaintext inside `ciphertext`: exactly what `candidates` would hold. */
export const candidatesText = (candidates: readonly Candidate[]): string => JSON.stringify(candidates);

type ReadBackup = ({ encrypted: true; payload: unknown } | { encrypted: false; candidates: unknown }) & {
  /** The file's own time when it has a readable one, for records that lack theirs. */
  createdAt: string | null;
};

/** The outer file: this app's marker, then either the sealed payload or the readable list. */
export function readBackupFile(text: string): ReadBackup {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BackupError('not_backup');
  }
  if (!isPlainObject(parsed) || parsed.app !== BACKUP_APP) throw new BackupError('not_backup');
  // `version`, `alg` and `kdf` are not examined: there is only one of each so far.
  const createdAt = readTime(parsed.createdAt);
  return parsed.encrypted === true
    ? { encrypted: true, payload: parsed.payload, createdAt }
    : { encrypted: false, candidates: parsed.candidates, createdAt };
}

interface SealedParts {
  iterations: number;
  salt: string;
  iv: string;
  ciphertext: string;
}

/**
 * What is needed to open the payload, checked before anything is derived. A count above the bound
 * (or written as text, which another program may mean as a count) is a strength this app will not
 * derive; any other count out of range is a damaged file whatever the password. A payload that
 * cannot be opened otherwise is told as a wrong password, since a wrong key and changed bytes fail
 * the same way.
 */
export function readSealedParts(payload: unknown): SealedParts {
  if (!isPlainObject(payload)) throw new BackupError('wrong_password');
  const { iterations, salt, iv, ciphertext } = payload;
  if (
    typeof iterations === 'string' ||
    (typeof iterations === 'number' && iterations > BACKUP_ITERATION_BOUNDS.max)
  )
    throw new BackupError('key_strength');
  if (!isIterationCount(iterations, BACKUP_ITERATION_BOUNDS)) throw new BackupError('bad_data');
  if (typeof salt !== 'string' || typeof iv !== 'string' || typeof ciphertext !== 'string')
    throw new BackupError('wrong_password');
  return { iterations, salt, iv, ciphertext };
}

// A key JSON.parse keeps as the record's own, which a later plain assignment would turn into a
// change of the object's prototype.
const PROTO = '__proto__';
const hasProtoKey = (value: unknown): boolean => isPlainObject(value) && Object.hasOwn(value, PROTO);

// The app's records nest five levels deep (list, record, answers, answer, value); fields it does not
// know may nest further and are kept. Only an absurd depth, which would exhaust the stack when the
// store copies the record or a later backup writes it out, has a file refused.
const MAX_DEPTH = 256;

/** Walks without recursion, so a hostile depth cannot exhaust the stack here either. */
function isWithinDepth(root: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[root, 1]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [value, depth] = next;
    if (typeof value !== 'object' || value === null) continue;
    if (depth > limit) return false;
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
  return true;
}

/**
 * The list of the file, as it will be stored: every record with the format's shape, read as the
 * store reads its own (readIncomingRecord); an empty id given a fresh one (`freshId`). One record
 * without the shape, with an id an earlier one has, with a prototype key or nested absurdly deep
 * has the whole file refused, naming it: a restore is all or nothing. `fallbackTime` stands in
 * for times a record has none of.
 */
export function checkCandidates(list: unknown, fallbackTime: string, freshId: () => string): Candidate[] {
  if (!Array.isArray(list)) throw new BackupError('bad_data');
  const ids = new Set<string>();
  const read: Candidate[] = [];
  (list as unknown[]).forEach((raw, index) => {
    const refuse = (why: RefusedRecord['why']) =>
      new BackupError('bad_data', {
        place: index + 1,
        alias: isPlainObject(raw) && typeof raw.alias === 'string' ? raw.alias : null,
        why,
      });
    if (!isRestorable(raw)) throw refuse('unreadable');
    const record = readIncomingRecord(raw, fallbackTime);
    if (record.id === '') record.id = freshId();
    if (ids.has(record.id)) throw refuse('same_id');
    ids.add(record.id);
    read.push(record);
  });
  return read;
}

/** One record that a restore would take; the backup writes only these, so its own files always restore. */
export function isRestorable(record: unknown): record is Record<string, unknown> & RecordShape {
  return (
    hasRecordShape(record) &&
    !hasProtoKey(record) &&
    !hasProtoKey(record.answers) &&
    !hasProtoKey(record.rapidAnswers) &&
    isWithinDepth(record, MAX_DEPTH - 1)
  );
}
