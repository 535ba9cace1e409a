// The stored form of a PIN: a salted PBKDF2-HMAC-SHA-256 hash through the platform's WebCrypto, and
// the check that reads a stored record back. The PIN itself is never kept.
import { base64ToBytes as readBase64, bytesToBase64, pbkdf2Bits, randomBytes } from './crypto';
import { constantTimeEqual } from './lockRules';

export { bytesToBase64 };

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
 * The counts a stored record may name. Below, the hash would be weak enough to suggest tampering;
 * above, one check would hold the phone for minutes. Anything outside is a damaged record.
 */
export const MIN_ITERATIONS = 10_000;
export const MAX_ITERATIONS = 5_000_000;

export function isPinText(pin: string): boolean {
  return /^[0-9]{4}$/.test(pin);
}

/** The bytes of standard padded Base64, or undefined for anything else (white space included). */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  try {
    return readBase64(text);
  } catch {
    return undefined;
  }
}

export function derivePinBits(
  pin: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  return pbkdf2Bits(pin, salt, iterations, HASH_BYTES * 8);
}

export async function hashPin(pin: string, iterations: number = PIN_ITERATIONS): Promise<PinHash> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derivePinBits(pin, salt, iterations);
  return { hash: bytesToBase64(hash), salt: bytesToBase64(salt), iterations };
}

/** Whether `pin` hashes to the stored record, under its own salt and iteration count. */
export async function pinMatches(pin: string, stored: PinHash): Promise<boolean> {
  const salt = base64ToBytes(stored.salt);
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
  if (!Number.isInteger(iterations) || iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS)
    return undefined;
  if (base64ToBytes(hash)?.length !== HASH_BYTES || base64ToBytes(salt)?.length !== SALT_BYTES)
    return undefined;
  return { hash, salt, iterations };
}
