/*
 * Checks PIN hashing from both ends: what `hashPin` writes is recomputed with Node's own PBKDF2,
 * and what `storedBytes` and `readPinHash` read back must be exactly in the written form. Anything
 * else has to give undefined rather than throw, because the caller treats that as a damaged
 * record.
 */
import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from './crypto';
import { hashPin, pinMatches, PIN_ITERATIONS, readPinHash, storedBytes } from './pinHash';

describe('hashPin', () => {
  it('writes 32 bytes of PBKDF2-HMAC-SHA-256 over the UTF-8 PIN, a fresh 16-byte salt and 210000 rounds', async () => {
    const a = await hashPin('1234');
    // The same PIN twice, so a salt that was reused would show.
    const b = await hashPin('1234');
    expect(a.iterations).toBe(PIN_ITERATIONS);
    expect(PIN_ITERATIONS).toBe(210_000);
    expect(storedBytes(a.salt)).toHaveLength(16);
    expect(a.salt).not.toBe(b.salt);
    // An independent derivation gives the same bytes, so the record means what it says.
    const expected = pbkdf2Sync('1234', Buffer.from(a.salt, 'base64'), a.iterations, 32, 'sha256');
    expect(a.hash).toBe(expected.toString('base64'));
  });

  it('matches only the same PIN, under the stored count', async () => {
    // A PIN with a leading zero has to stay text; as a number it would lose a digit.
    const stored = await hashPin('0907', 20_000);
    expect(await pinMatches('0907', stored)).toBe(true);
    expect(await pinMatches('0970', stored)).toBe(false);
    // The count is an input to the derivation, so even one extra round gives a different key.
    expect(await pinMatches('0907', { ...stored, iterations: 20_001 })).toBe(false);
  });
});

describe('storedBytes', () => {
  it('round-trips every byte value', () => {
    // 256 bytes leave one over after groups of three, so the text also ends in `==` padding.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(storedBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
  // `YQ==` is the proper form of one byte; the variants differ in padding, white space or joined
  // parts, and would fail the re-encoding comparison even if a decoder let them through.
  it.each(['abc', 'ab!d', 'YQ=', '====', 'Y Q==', 'YQ==YQ=='])('refuses %j', (text) => {
    expect(storedBytes(text)).toBeUndefined();
  });
});

describe('readPinHash', () => {
  const good = {
    hash: bytesToBase64(new Uint8Array(32).fill(7)),
    salt: bytesToBase64(new Uint8Array(16).fill(9)),
    iterations: 210_000,
  };
  it('keeps a whole record', () => {
    expect(readPinHash(good)).toEqual(good);
  });
  // Each object case breaks one field; the short ones are valid Base64 of 31 and 8 bytes, so the
  // length check has to catch them.
  it.each([
    ['no hash', { salt: good.salt, iterations: 210_000 }],
    ['no salt', { hash: good.hash, iterations: 210_000 }],
    ['no iteration count', { hash: good.hash, salt: good.salt }],
    ['a count as a string', { ...good, iterations: '210000' }],
    ['a fractional count', { ...good, iterations: 210_000.5 }],
    ['no rounds', { ...good, iterations: 0 }],
    ['a billion rounds', { ...good, iterations: 1e9 }],
    ['infinitely many', { ...good, iterations: Infinity }],
    ['hash not Base64', { ...good, hash: '%%%%' }],
    ['a short hash', { ...good, hash: bytesToBase64(new Uint8Array(31)) }],
    ['a short salt', { ...good, salt: bytesToBase64(new Uint8Array(8)) }],
    ['a number', 42],
    ['a list', [good.hash, good.salt, 210_000]],
  ])('refuses %s', (_case, value) => {
    expect(readPinHash(value)).toBeUndefined();
  });
});
