// The cryptography service: a thin layer over WebCrypto, the only place that touches it.
// Derivation and encryption run asynchronously in the browser's own crypto code, so a long
// derivation never blocks the screen.

/** Bytes as WebCrypto takes them; a plain Uint8Array over its own ArrayBuffer. */
export type Bytes = Uint8Array<ArrayBuffer>;

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

export function randomBytes(length: number): Bytes {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

const encoder = new TextEncoder();
// fatal: a payload that is not UTF-8 fails instead of turning into replacement characters.
const decoder = new TextDecoder('utf-8', { fatal: true });

export const utf8Bytes = (text: string): Bytes => encoder.encode(text) as Bytes;
export const utf8Text = (bytes: Uint8Array): string => decoder.decode(bytes);

async function passwordKey(password: string): Promise<CryptoKey> {
  return subtle().importKey('raw', utf8Bytes(password), 'PBKDF2', false, ['deriveBits', 'deriveKey']);
}

/** PBKDF2 with HMAC-SHA-256 over the password's UTF-8 bytes; `bits` out (a multiple of 8). */
export async function pbkdf2Bits(
  password: string,
  salt: Bytes,
  iterations: number,
  bits = 256,
): Promise<Bytes> {
  const key = await passwordKey(password);
  const out = await subtle().deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, bits);
  return new Uint8Array(out);
}

/** The same derivation, 256 bits out, as an AES-256-GCM key that cannot be read back. */
export async function pbkdf2AesKey(password: string, salt: Bytes, iterations: number): Promise<CryptoKey> {
  const key = await passwordKey(password);
  return subtle().deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** AES-GCM, no additional data, 128-bit tag: the ciphertext followed by the tag. */
export async function aesGcmEncrypt(key: CryptoKey, iv: Bytes, plaintext: Bytes): Promise<Bytes> {
  const out = await subtle().encrypt({ name: 'AES-GCM', iv, tagLength: 128 }, key, plaintext);
  return new Uint8Array(out);
}

/** Fails when the tag does not match: a wrong key or changed bytes look the same. */
export async function aesGcmDecrypt(key: CryptoKey, iv: Bytes, sealed: Bytes): Promise<Bytes> {
  const out = await subtle().decrypt({ name: 'AES-GCM', iv, tagLength: 128 }, key, sealed);
  return new Uint8Array(out);
}

/** The PBKDF2 counts a stored record or a file may name; outside them it is damaged, not weak. */
export interface IterationBounds {
  min: number;
  max: number;
}

export const isIterationCount = (value: unknown, bounds: IterationBounds): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= bounds.min && value <= bounds.max;

// Where the engine has its own Base64 (recent browsers) it is used; otherwise the bytes go through
// String.fromCharCode, which takes them as arguments: a whole backup at once would overflow the
// call stack, so they go in slices well under any engine's argument limit.
const BASE64_CHUNK = 0x8000;

interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Constructor {
  fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array<ArrayBuffer>;
}

/** Standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  const toBase64 = (bytes as NativeBase64).toBase64;
  if (typeof toBase64 === 'function') return toBase64.call(bytes);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += BASE64_CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + BASE64_CHUNK) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

/**
 * Standard padded Base64 only: the URL alphabet, a missing or wrong padding and a cut end throw;
 * white space between the characters is passed over, as the engine's own reader does. A reader
 * that wants exactly the text `bytesToBase64` writes compares the two (see pinHash.ts).
 */
export function base64ToBytes(text: string): Bytes {
  const fromBase64 = (Uint8Array as NativeBase64Constructor).fromBase64;
  if (typeof fromBase64 === 'function')
    return fromBase64.call(Uint8Array, text, { lastChunkHandling: 'strict' });
  const bare = text.replace(/[\t\n\f\r ]+/g, '');
  const body = bare.endsWith('==') ? bare.slice(0, -2) : bare.endsWith('=') ? bare.slice(0, -1) : bare;
  if (bare.length % 4 !== 0 || /[^A-Za-z0-9+/]/.test(body)) throw new Error('Not standard Base64');
  const binary = atob(bare);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
