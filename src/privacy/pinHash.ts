// The stored form of a PIN: a salted PBKDF2-HMAC-SHA-256 hash through the platform's WebCrypto, and
// the check that reads a stored record back. The PIN itself is never kept.
import {
  base64ToBytes,
  bytesToBase64,
  isIterationCount,
  pbkdf2Bits,
  randomBytes,
  type Bytes,
  type IterationBounds,
} from './crypto';
import { constantTimeEqual } from './lockRules';

export interface PinHash {
  /** Standard Base64 of the 32-byte derived key. */
  hash: string;
  /** Standard Base64 of 16 random bytes, new for every PIN set. */
  salt: string;
  iterations: number;
}

export const PIN_ITERATIONS = 210_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
/**
 * The counts a stored PIN record may name. Only this app writes it, so the range is wide: below, the
 * hash would be weak enough to suggest tampering; above, one check would hold the phone for minutes.
 */
const PIN_ITERATION_BOUNDS: IterationBounds = { min: 10_000, max: 5_000_000 };

export function isPinText(pin: string): boolean {
  return /^[0-9]{4}$/.test(pin);
}

/**
 * The bytes of a stored field, which this module wrote with `bytesToBase64`: any other text (white
 * space included) is a damaged record, so it gives undefined instead of throwing.
 */
export function storedBytes(text: string): Bytes | undefined {
  let bytes: Bytes;
  try {
    bytes = base64ToBytes(text);
  } catch {
    return undefined;
  }
  return bytesToBase64(bytes) === text ? bytes : undefined;
}

function derivePinBits(pin: string, salt: Bytes, iterations: number): Promise<Uint8Array> {
  return pbkdf2Bits(pin, salt, iterations, HASH_BYTES * 8);
}

export async function hashPin(pin: string, iterations: number = PIN_ITERATIONS): Promise<PinHash> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derivePinBits(pin, salt, iterations);
  return { hash: bytesToBase64(hash), salt: bytesToBase64(salt), iterations };
}

/** Whether `pin` hashes to the stored record, under its own salt and iteration count. */
export async function pinMatches(pin: string, stored: PinHash): Promise<boolean> {
  const salt = storedBytes(stored.salt);
  if (!salt) return false;
  const hash = bytesToBase64(await derivePinBits(pin, salt, stored.iterations));
  return constantTimeEqual(hash, stored.hash);
}

/**
 * A stored record as a PinHash, or undefined when any part of it is missing or unusable: Base64
 * that does not decode to the written lengths, or an iteration count outside the sane range.
 */
export function readPinHash(value: unknown): PinHash | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { hash, salt, iterations } = value as Record<string, unknown>;
  if (typeof hash !== 'string' || typeof salt !== 'string' || typeof iterations !== 'number')
    return undefined;
  if (!isIterationCount(iterations, PIN_ITERATION_BOUNDS)) return undefined;
  if (storedBytes(hash)?.length !== HASH_BYTES || storedBytes(salt)?.length !== SALT_BYTES) return undefined;
  return { hash, salt, iterations };
}
