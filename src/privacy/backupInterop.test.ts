// The file format read and written by a second, independent implementation (Node's own crypto),
// so neither side can drift into a private dialect of it.
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '@/engine/db/store';
import type { Candidate } from '@/engine/candidate';
import { allCandidates } from '@/engine/db/store';
import { buildBackup, parseBackup, restoreBackup } from './backup';
import { plainFile, storedSet } from './testBackups';

/**
 * Letters outside ASCII make the two sides agree only if both turn the password into the same
 * UTF-8 bytes; a plain ASCII one would give equal bytes under several encodings and hide a
 * difference.
 */
const PASSWORD = 'كلمة سر ✓ 42';

/**
 * Takes salt, iteration count and IV from the file's own payload, so nothing but the password has
 * to be known beforehand. It returns the parsed records and throws if the password or the sealed
 * bytes do not fit. The outer fields, such as app and version, are not looked at here.
 */
function nodeOpen(text: string, password: string): unknown {
  const { payload } = JSON.parse(text);
  const key = pbkdf2Sync(
    Buffer.from(password, 'utf8'),
    Buffer.from(payload.salt, 'base64'),
    payload.iterations,
    32,
    'sha256',
  );
  // The file holds ciphertext and tag as one run of bytes, as aesGcmEncrypt returns them, while
  // Node takes the tag separately. With 100 bytes of plaintext, sealed is 116 long: bytes 0 to 99
  // are the body and the last 16 the tag.
  const sealed = Buffer.from(payload.ciphertext, 'base64');
  const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(payload.iv, 'base64'));
  decipher.setAuthTag(sealed.subarray(sealed.length - 16));
  // The tag is checked in final(), so a wrong key throws here, before JSON.parse sees any of the
  // garbled text; setAuthTag therefore has to come first.
  const plain = Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

/**
 * The mirror of nodeOpen. The candidates are of unknown type so that incomplete or foreign records
 * can be sealed too, and the count is a parameter because the reader has to follow the one named
 * in the file.
 */
function nodeWrite(candidates: unknown, password: string, iterations: number): string {
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  const key = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(candidates), 'utf8'), cipher.final()]);
  // The tag goes after the body, because aesGcmDecrypt expects both in one piece in that order.
  const ciphertext = Buffer.concat([body, cipher.getAuthTag()]).toString('base64');
  // The envelope is spelled out by hand, so a renamed field in the app's reader shows up as a
  // failure. Base64 and numbers contain nothing that JSON would need escaped, so they can be
  // inserted as they are.
  return (
    `{"app":"nuvira","version":1,"createdAt":"2025-04-01T12:00:00.000Z","encrypted":true,` +
    `"payload":{"alg":"AES-GCM","kdf":"PBKDF2-SHA256","iterations":${iterations},` +
    `"salt":"${salt.toString('base64')}","iv":"${iv.toString('base64')}","ciphertext":"${ciphertext}"}}`
  );
}

// Restores replace what is stored, so the table is emptied and refilled to give every test the
// same starting records.
beforeEach(async () => {
  await db.candidates.clear();
  await db.candidates.bulkAdd(storedSet);
});

describe('the encrypted file with an independent implementation', () => {
  it('our file opens with Node’s PBKDF2 and AES-256-GCM', async () => {
    expect(nodeOpen(await buildBackup(PASSWORD), PASSWORD)).toEqual(storedSet);
  });

  it('our file refuses Node’s decryption under another password', async () => {
    const text = await buildBackup(PASSWORD);
    expect(() => nodeOpen(text, `${PASSWORD}x`)).toThrow();
  });

  // The counts differ widely so that a reader that ignored the file's count and used a fixed one
  // would derive another key and fail. The ends of the list, 1 and 1,000,000, must both be
  // accepted.
  it.each([210_000, 100_000, 50_000, 1, 1_000_000])(
    'Node’s file with %i iterations opens with ours',
    async (iterations) => {
      expect(await parseBackup(nodeWrite(storedSet, PASSWORD, iterations), PASSWORD)).toEqual(storedSet);
    },
  );
});

// Records as another program may write them: the fields the format's reading rules do not require
// left out or empty, fields this app does not know, nested deep. Each restores, its missing fields
// filled as a stored record is read, and what it carries kept.
describe('records from another program', () => {
  const [sara, mona] = storedSet as [Candidate, Candidate, Candidate];
  // Equal to the createdAt that nodeWrite puts in its envelope. The row with empty times expects
  // this value in the stored record, so the plain and the sealed file must carry the same one.
  const fileTime = '2025-04-01T12:00:00.000Z';
  // Removes the keys themselves from a shallow copy, leaving the shared record untouched for the
  // other rows.
  const drop = (record: Candidate, ...fields: (keyof Candidate)[]) =>
    Object.fromEntries(
      Object.entries(record).filter(([field]) => !fields.includes(field as keyof Candidate)),
    );
  // Builds from the inside out: deep(2) is { next: { next: 'end' } }.
  const deep = (levels: number): unknown => (levels === 0 ? 'end' : { next: deep(levels - 1) });

  // Together the rows fix an order of fallbacks: createdAt and updatedAt stand in for each other,
  // then knownSince serves for both, and last the file's own time. An empty string counts as
  // missing, and a missing step becomes 1.
  it.each<[string, object, Candidate]>([
    ['no step', drop(sara, 'currentStep'), { ...sara, currentStep: 1 }],
    ['no change time', drop(sara, 'updatedAt'), { ...sara, updatedAt: sara.createdAt }],
    ['no creation time', drop(sara, 'createdAt'), { ...sara, createdAt: sara.updatedAt }],
    [
      'neither time nor step',
      drop(mona, 'createdAt', 'updatedAt', 'currentStep'),
      { ...mona, createdAt: mona.knownSince, updatedAt: mona.knownSince, currentStep: 1 },
    ],
    [
      'empty times and no known-since time',
      { ...drop(mona, 'createdAt'), knownSince: '', updatedAt: '' },
      { ...mona, knownSince: '', createdAt: fileTime, updatedAt: fileTime },
    ],
    ['ages written as null', { ...mona, candidateAge: null, userAge: null }, mona],
    ['an unknown field nested deep', { ...sara, extra: deep(60) }, { ...sara, extra: deep(60) } as Candidate],
    [
      'an unknown field inside an answer',
      { ...mona, answers: { ...mona.answers, 'GF-01': { ...mona.answers['GF-01'], note: { by: ['x'] } } } },
      {
        ...mona,
        answers: { ...mona.answers, 'GF-01': { ...mona.answers['GF-01'], note: { by: ['x'] } } },
      } as Candidate,
    ],
  ])('%s: restores, plain and sealed by Node', async (_label, record, stored) => {
    for (const text of [
      plainFile([record], { createdAt: fileTime }),
      nodeWrite([record], PASSWORD, 50_000),
    ]) {
      // The result is the number of records restored. The table held the whole storedSet before
      // the first pass, so finding a single record afterwards also shows that a restore replaces
      // rather than adds.
      expect(await restoreBackup(text, PASSWORD)).toBe(1);
      expect(await allCandidates()).toEqual([stored]);
      // Stored so, it is in the next backup and restores from it too.
      const again = await buildBackup();
      expect(await restoreBackup(again)).toBe(1);
      expect(await allCandidates()).toEqual([stored]);
    }
  });
});
