// Backup and restore over the candidate store and the crypto service. The file format and its
// checks live in backupFormat.ts; this module only seals, opens, reads and writes. Erasing is erase.ts.

import type { Candidate } from '@/engine/candidate';
import { allCandidates, isStorageFull, newCandidateId, replaceAllCandidates } from '@/engine/db/store';
import {
  BACKUP_ITERATIONS,
  BackupError,
  IV_BYTES,
  SALT_BYTES,
  candidatesText,
  checkCandidates,
  encryptedBackupText,
  isRestorable,
  plainBackupText,
  readBackupFile,
  readSealedParts,
} from './backupFormat';
import {
  aesGcmDecrypt,
  aesGcmEncrypt,
  base64ToBytes,
  bytesToBase64,
  pbkdf2AesKey,
  randomBytes,
  utf8Bytes,
  utf8Text,
} from './crypto';

export interface BackupBuild {
  text: string;
  /** Evaluations in the file. */
  written: number;
  /** Damaged records left out: a file holding them would be refused on restore, losing the rest too. */
  leftOut: number;
}

/** Every stored evaluation as the text of one backup file; sealed when a password is given. */
export async function buildBackup(password?: string, now: number = Date.now()): Promise<string> {
  return (await buildBackupFile(password, now)).text;
}

export async function buildBackupFile(password?: string, now: number = Date.now()): Promise<BackupBuild> {
  const stored = await allCandidates();
  const candidates = stored.filter(isRestorable);
  const counts = { written: candidates.length, leftOut: stored.length - candidates.length };
  return { text: await sealedText(candidates, password, now), ...counts };
}

async function sealedText(
  candidates: Candidate[],
  password: string | undefined,
  now: number,
): Promise<string> {
  // An empty field counts as no password; a password is used exactly as typed.
  if (!password) return plainBackupText(candidates, now);
  const salt = randomBytes(SALT_BYTES);
  const iv = randomBytes(IV_BYTES);
  const key = await pbkdf2AesKey(password, salt, BACKUP_ITERATIONS);
  const sealed = await aesGcmEncrypt(key, iv, utf8Bytes(candidatesText(candidates)));
  return encryptedBackupText(
    { salt: bytesToBase64(salt), iv: bytesToBase64(iv), ciphertext: bytesToBase64(sealed) },
    now,
  );
}

async function openPayload(payload: unknown, password: string): Promise<unknown> {
  const parts = readSealedParts(payload);
  try {
    const key = await pbkdf2AesKey(password, base64ToBytes(parts.salt), parts.iterations);
    const plain = await aesGcmDecrypt(key, base64ToBytes(parts.iv), base64ToBytes(parts.ciphertext));
    return JSON.parse(utf8Text(plain));
  } catch {
    throw new BackupError('wrong_password');
  }
}

// The screen reads a file once to count its records for the confirmation, then restores it.
// The second read of the very same text and password gives the same list, so the list of the
// last read is kept for it instead of deriving and decrypting all over again.
let lastRead: { text: string; password: string | undefined; list: Candidate[] } | undefined;

/** The evaluations in a backup file, checked; fails with a BackupError and nothing else. */
export async function parseBackup(text: string, password?: string): Promise<Candidate[]> {
  lastRead = undefined;
  const list = await readBackup(text, password);
  lastRead = { text, password, list };
  return [...list];
}

async function readBackup(text: string, password: string | undefined): Promise<Candidate[]> {
  try {
    const file = readBackupFile(text);
    const fallbackTime = file.createdAt ?? new Date().toISOString();
    if (!file.encrypted) return checkCandidates(file.candidates, fallbackTime, newCandidateId);
    if (!password) throw new BackupError('needs_password');
    return checkCandidates(await openPayload(file.payload, password), fallbackTime, newCandidateId);
  } catch (error) {
    // Whatever else went wrong (a list too deep to walk, say), the file is not one we can take.
    throw error instanceof BackupError ? error : new BackupError('bad_data');
  }
}

/** Replaces every stored evaluation with the file's, all or nothing; returns how many. */
export async function restoreBackup(text: string, password?: string): Promise<number> {
  const kept = lastRead;
  lastRead = undefined;
  const candidates =
    kept && kept.text === text && kept.password === password ? kept.list : await readBackup(text, password);
  try {
    await replaceAllCandidates(candidates);
  } catch (error) {
    // The transaction was undone: the evaluations on the device are the ones from before. A full
    // device says nothing about the file, which must not be thrown away as damaged.
    throw new BackupError(isStorageFull(error) ? 'storage_full' : 'bad_data');
  }
  return candidates.length;
}
