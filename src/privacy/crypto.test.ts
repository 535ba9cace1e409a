/*
 * Checks the Base64 and PBKDF2 helpers against results they did not produce themselves: Node's
 * Buffer for Base64 and a published vector for the derivation. Base64 is tested in both
 * directions, then with malformed and spaced input. Whether the engine's own Base64 or the
 * fallback runs depends on the engine, and the expectations hold for either.
 */
import { describe, expect, it } from 'vitest';
import { randomBytes as nodeRandomBytes } from 'node:crypto';
import { base64ToBytes, bytesToBase64, pbkdf2Bits, utf8Bytes } from './crypto';

describe('Base64', () => {
  // Lengths 0 to 3 cover each padding form, the values around 0x8000 the edge of a slice, and the
  // last is too large to pass as arguments of one call.
  it.each([0, 1, 2, 3, 0x8000 - 1, 0x8000, 0x8000 + 1, 3 * 1024 * 1024 + 2])(
    'writes and reads %i bytes as the standard padded form',
    (length) => {
      const bytes = new Uint8Array(nodeRandomBytes(length));
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
    },
  );

  // Covers missing, short and surplus padding, the URL alphabet, padding with too little data
  // before it, and a character outside the alphabet.
  it.each(['QQ', 'QQ=', '-_8=', 'QUJD=', '====', 'Q===', 'QU*D'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('passes over white space between the characters', () => {
    expect(base64ToBytes('QU\nJD\r\n')).toEqual(new Uint8Array([65, 66, 67]));
  });
});

describe('PBKDF2-HMAC-SHA-256', () => {
  // RFC 7914, section 11: PBKDF2-HMAC-SHA256 (P="passwd", S="salt", c=1, dkLen=64).
  it('matches the published test vector', async () => {
    // 512 bits are two SHA-256 blocks, so the joining of blocks is checked as well as the first
    // one.
    const out = await pbkdf2Bits('passwd', utf8Bytes('salt'), 1, 512);
    expect(Buffer.from(out).toString('hex')).toBe(
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
        '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    );
  });
});
