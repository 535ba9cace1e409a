// The stored form of a PIN: a salted PBKDF2-HMAC-SHA-256 hash through the platform's WebCrypto, and
// the check that reads a stored record back. The PIN itself is never kept.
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
 * The counts a stored record may name. Below, the hash would be weak enough to suggest tampering;
 * above, one check would hold the phone for minutes. Anything outside is a damaged record.
 */
export const MIN_ITERATIONS = 10_000;
export const MAX_ITERATIONS = 5_000_000;

export function isPinText(pin: string): boolean {
  return /^[0-9]{4}$/.test(pin);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** The bytes of standard padded Base64, or undefined for anything else. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

export async function derivePinBits(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    HASH_BYTES * 8,
  );
  return new Uint8Array(bits);
}

export async function hashPin(pin: string, iterations: number = PIN_ITERATIONS): Promise<PinHash> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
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
