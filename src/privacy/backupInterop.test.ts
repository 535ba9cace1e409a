// The file format read and written by a second, independent implementation (Node's own crypto),
// so neither side can drift into a private dialect of it.
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '@/engine/db/store';
import type { Candidate } from '@/engine/candidate';
import { allCandidates, listCandidates } from '@/engine/db/store';
import { buildBackup, parseBackup, restoreBackup } from './backup';
import { BackupError } from './backupFormat';
import { answer, plainFile, storedSet } from './testBackups';

/**
 * Arabic letters and a check mark make the two sides agree on the password's UTF-8 bytes; a plain
 * ASCII password would give the same key under several encodings and hide a difference.
 */
const PASSWORD = 'كلمة سر ✓ 42';

/**
 * Takes the salt, the iv and the iteration count from the file itself, so it opens whatever count
 * `buildBackup` chose. Only the password comes from outside.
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
  // The ciphertext field holds the encrypted bytes with the 16-byte tag joined to their end, while
  // Node wants the two apart. Of 100 sealed bytes, the first 84 are the body and the last 16 the
  // tag.
  const sealed = Buffer.from(payload.ciphertext, 'base64');
  const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(payload.iv, 'base64'));
  decipher.setAuthTag(sealed.subarray(sealed.length - 16));
  // `final()` checks the tag and throws when it does not match, so the JSON parse below never sees
  // bytes opened with a wrong key.
  const plain = Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

/**
 * The envelope is put together as text, not by the app's own writer. Base64 contains no quotes or
 * backslashes, so the values need no escaping. The creation time is fixed because records without
 * times are expected to take it.
 */
function nodeWrite(candidates: unknown, password: string, iterations: number): string {
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  const key = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(candidates), 'utf8'), cipher.final()]);
  // The tag exists only once `final()` has run, so the body is finished first and the tag added
  // after it, in the order `nodeOpen` cuts them.
  const ciphertext = Buffer.concat([body, cipher.getAuthTag()]).toString('base64');
  return (
    `{"app":"nuvira","version":1,"createdAt":"2025-04-01T12:00:00.000Z","encrypted":true,` +
    `"payload":{"alg":"AES-GCM","kdf":"PBKDF2-SHA256","iterations":${iterations},` +
    `"salt":"${salt.toString('base64')}","iv":"${iv.toString('base64')}","ciphertext":"${ciphertext}"}}`
  );
}

// Restores replace what is stored, so each test begins from the same three records. The clear
// comes first because `bulkAdd` fails on keys that are already there.
beforeEach(async () => {
  await db.candidates.clear();
  await db.candidates.bulkAdd(storedSet);
});

describe('the encrypted file with an independent implementation', () => {
  it('our file opens with Node’s PBKDF2 and AES-256-GCM', async () => {
    expect(nodeOpen(await buildBackup(PASSWORD), PASSWORD)).toEqual(storedSet);
  });

  // One more character in the password derives another key, so the tag check fails and an error is
  // thrown instead of garbled records being returned.
  it('our file refuses Node’s decryption under another password', async () => {
    const text = await buildBackup(PASSWORD);
    expect(() => nodeOpen(text, `${PASSWORD}x`)).toThrow();
  });

  // The reader has to derive with the count the file names, not with one of its own; a count as
  // low as 1 and one as high as 1,000,000 both open.
  it.each([210_000, 100_000, 50_000, 1, 1_000_000])(
    'Node’s file with %i iterations opens with ours',
    async (iterations) => {
      expect(await parseBackup(nodeWrite(storedSet, PASSWORD, iterations), PASSWORD)).toEqual(storedSet);
    },
  );
});

// Records as another program may write them, each in a file of its own written here (plain, and
// sealed by Node): every one has the format's shape, so each restores, what it lacks or cannot be
// read filled or left out as a stored record is read, and what it carries kept. Stored so, it is
// listed on home as read, and the next backup restores it again unchanged.
describe('records from another program', () => {
  const [sara, mona] = storedSet as [Candidate, Candidate, Candidate];
  // Must equal the creation time written by `nodeWrite`, since both files of a case are held to
  // the same expected record.
  const fileTime = '2025-04-01T12:00:00.000Z';
  // Removes the key itself instead of setting it to undefined. It also builds expected records,
  // where a field that cannot be read is left out.
  const drop = (record: Candidate, ...fields: (keyof Candidate)[]) =>
    Object.fromEntries(
      Object.entries(record).filter(([field]) => !fields.includes(field as keyof Candidate)),
    );
  // `deep(2)` gives { next: { next: 'end' } }, so `deep(60)` is sixty objects inside one another.
  const deep = (levels: number): unknown => (levels === 0 ? 'end' : { next: deep(levels - 1) });
  // The given answers win over the record's own. The cases that expect plain `sara` back after a
  // bad Q03 rely on her having no Q03 answer already.
  const withAnswers = (record: Candidate, answers: Record<string, unknown>) => ({
    ...record,
    answers: { ...record.answers, ...answers },
  });
  // Mona (rapid) has answered flags 1 and 15: the first flag she has not is step 2.
  const monaFirstOpen = 2;
  const allRapid = Object.fromEntries(
    Array.from({ length: 15 }, (_, i) => {
      // Counts from 1 and pads to two digits: i = 0 gives GF-01 and i = 14 gives GF-15.
      const id = `GF-${String(i + 1).padStart(2, '0')}`;
      return [id, answer(id, 3)];
    }),
  );

  // Each row is a label, the record as written and the record expected in the store. A step that
  // is not a whole number in range becomes the first open one, or 15 once all fifteen flags are
  // answered. An unreadable time takes the record's other time, and the file's when both fail.
  // Readable times are rewritten in UTC with milliseconds: 10:15:30+02:00 becomes 08:15:30.000Z.
  // An answer filed under the wrong item id takes the id of its key, as Q04 under Q03 does.
  it.each<[string, object, Candidate]>([
    ['no step', drop(sara, 'currentStep'), { ...sara, currentStep: 1 }],
    ['step 99', { ...mona, currentStep: 99 }, { ...mona, currentStep: monaFirstOpen }],
    ['step 0', { ...mona, currentStep: 0 }, { ...mona, currentStep: monaFirstOpen }],
    ['step 2.5', { ...mona, currentStep: 2.5 }, { ...mona, currentStep: monaFirstOpen }],
    ['step "3"', { ...mona, currentStep: '3' }, { ...mona, currentStep: monaFirstOpen }],
    [
      'step 99 on a complete record',
      { ...mona, answers: allRapid, currentStep: 99 },
      { ...mona, answers: allRapid, currentStep: 15 } as Candidate,
    ],
    ['no change time', drop(sara, 'updatedAt'), { ...sara, updatedAt: sara.createdAt }],
    [
      'a change time as a number',
      { ...sara, updatedAt: 1_741_000_000_000 },
      { ...sara, updatedAt: sara.createdAt },
    ],
    [
      'a change time "yesterday"',
      { ...sara, updatedAt: 'yesterday' },
      { ...sara, updatedAt: sara.createdAt },
    ],
    ['no creation time', drop(sara, 'createdAt'), { ...sara, createdAt: sara.updatedAt }],
    ['a creation time "garbage"', { ...sara, createdAt: 'garbage' }, { ...sara, createdAt: sara.updatedAt }],
    [
      'times without milliseconds, in another zone',
      { ...sara, createdAt: '2025-03-01T10:15:30+02:00', updatedAt: '2025-03-03T08:15:30Z' },
      { ...sara, createdAt: '2025-03-01T08:15:30.000Z', updatedAt: '2025-03-03T08:15:30.000Z' },
    ],
    [
      'neither time nor step',
      drop(mona, 'createdAt', 'updatedAt', 'currentStep'),
      { ...mona, createdAt: fileTime, updatedAt: fileTime, currentStep: monaFirstOpen },
    ],
    [
      'empty times and no known-since time',
      { ...drop(mona, 'createdAt'), knownSince: '', updatedAt: '' },
      { ...mona, knownSince: '', createdAt: fileTime, updatedAt: fileTime },
    ],
    ['an answer scored 7', withAnswers(sara, { Q03: { ...answer('Q03', 4), score: 7 } }), sara],
    [
      'an answer without its source',
      withAnswers(sara, { Q03: { itemId: 'Q03', score: 3, isVerified: true } }),
      sara,
    ],
    ['an answer that is a bare number', withAnswers(sara, { Q03: 3 }), sara],
    [
      'an answer whose item id is not its key',
      withAnswers(sara, { Q03: answer('Q04', 1) }),
      { ...sara, answers: { ...sara.answers, Q03: answer('Q03', 1) } },
    ],
    ['an answer under an unknown item id', withAnswers(sara, { Q76: answer('Q76', 3) }), sara],
    ['an answer under "constructor"', withAnswers(sara, { constructor: answer('constructor', 3) }), sara],
    ['a full record with answers under flag ids', withAnswers(sara, { 'GF-01': answer('GF-01', 0) }), sara],
    ['a rapid record with answers under question ids', withAnswers(mona, { Q01: answer('Q01', 0) }), mona],
    [
      'a rapid answer kept from an upgrade that cannot be read',
      { ...sara, rapidAnswers: { 'GF-01': { score: 9 }, 'GF-02': answer('GF-02', 4) } },
      { ...sara, rapidAnswers: { 'GF-02': answer('GF-02', 4) } },
    ],
    ['rapid answers that are not a map', { ...mona, rapidAnswers: 'none' }, mona],
    ['an age of 5', { ...sara, candidateAge: 5 }, drop(sara, 'candidateAge') as Candidate],
    ['an age as text', { ...sara, userAge: '30' }, drop(sara, 'userAge') as Candidate],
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
  ])(
    '%s: restores, plain and sealed by Node, and is listed on home as read',
    async (_label, record, stored) => {
      // The second file is restored over the result of the first. The plain one is given the
      // password as well, which must not stop it from opening.
      for (const text of [
        plainFile([record], { createdAt: fileTime }),
        nodeWrite([record], PASSWORD, 50_000),
      ]) {
        expect(await restoreBackup(text, PASSWORD)).toBe(1);
        // `toEqual` treats a missing field and an undefined one alike. The single record also
        // shows that the three seeded ones were replaced, not added to.
        expect(await allCandidates()).toEqual([stored]);
        // Home reads the fields it knows, each as stored.
        expect([stored]).toMatchObject(await listCandidates());
        // Without a password the backup is plain, so the restore that follows passes none.
        const again = await buildBackup();
        expect(await restoreBackup(again)).toBe(1);
        expect(await allCandidates()).toEqual([stored]);
      }
    },
  );

  // Two records share the empty id, so keeping it as a key would let one overwrite the other or
  // refuse the file as a duplicate.
  it('gives a record with an empty id a fresh one, apart from the others', async () => {
    const text = plainFile([{ ...sara, id: '' }, mona, { ...sara, id: '', alias: 'Hind' }]);
    expect(await restoreBackup(text)).toBe(3);
    const stored = await listCandidates();
    expect(stored.map((c) => c.alias).sort()).toEqual(['Hind', 'Mona', 'Sara']);
    const ids = stored.map((c) => c.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain('');
    // Only the empty ids are replaced; a record that brings a usable id keeps it.
    expect(ids).toContain(mona.id);
  });

  it('refuses a file whose second of three records has mode "weekly", naming it, and keeps the store', async () => {
    const text = plainFile([sara, { ...mona, mode: 'weekly' }, storedSet[2]]);
    // Turns the outcome into a value: a restore that wrongly succeeds gives null, which fails the
    // checks below instead of passing unnoticed.
    const error = await restoreBackup(text).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(BackupError);
    // Places count from 1, so Mona at index 1 is place 2. Her alias is reported although her mode
    // cannot be read.
    expect(error).toMatchObject({ code: 'bad_data', record: { place: 2, alias: 'Mona', why: 'unreadable' } });
    // Sara comes before the bad record and is sound, yet nothing of the file is written: it is
    // restored whole or not at all.
    expect(await allCandidates()).toEqual(storedSet);
  });
});
