/*
 * Checks backup files from end to end: records are seeded into the evaluation store, written to a
 * plain or encrypted file, then read back or restored and compared with the same set. One
 * encrypted file is built before the tests and shared, since deriving its key is slow; tests that
 * need a changed file edit a parsed copy of its text. The store is seeded afresh before each test
 * and spies are removed after it, so the tests do not depend on their order. Refusals are compared
 * by error code, and a refused restore must also leave the stored records as they were.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Candidate } from '@/engine/candidate';
import { allCandidates, db, eraseAllCandidates } from '@/engine/db/store';
import { buildBackup, buildBackupFile, parseBackup, restoreBackup } from './backup';
import { BackupError, backupFileName, type BackupErrorCode } from './backupFormat';
import { base64ToBytes } from './crypto';
import { answer, plainFile, storedSet } from './testBackups';

/**
 * Months count from zero here, so 2 is March and the value reads 2025-03-06T22:45:01.007Z. The 7
 * milliseconds show that the written time keeps three padded digits.
 */
const NOW = Date.UTC(2025, 2, 6, 22, 45, 1, 7);
/**
 * Holds letters outside ASCII and a space, so the round trips also cover how the password's text
 * is turned into bytes.
 */
const PASSWORD = 'pässwörd 1';

/**
 * Empties the store first, so a test starts with exactly these records. The list is copied before
 * it is reversed because reverse works in place and the default set is shared by the tests.
 */
async function seed(records: Candidate[] = storedSet): Promise<void> {
  await db.candidates.clear();
  // Added newest id first, so the file's id order is the store's doing.
  await db.candidates.bulkAdd([...records].reverse());
}

async function failsWith(code: BackupErrorCode, run: Promise<unknown>): Promise<void> {
  // Success is mapped to undefined and a rejection to its error. A promise that unexpectedly
  // fulfils therefore fails the class check below instead of passing unnoticed.
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(BackupError);
  expect((error as BackupError).code).toBe(code);
  // The message is the bare code too, so the error carries no wording of its own for the user.
  expect((error as BackupError).message).toBe(code);
}

// Files are taken apart and changed at will here; their fields have no one type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/** An encrypted file written by the app, then changed by `edit`. */
function edited(text: string, edit: (file: Json) => void): string {
  const file = JSON.parse(text) as Json;
  edit(file);
  // Writing the JSON again drops fields set to undefined and turns Infinity into null. Several
  // cases below rely on this to make missing or null fields.
  return JSON.stringify(file);
}

let sealed = '';
beforeAll(async () => {
  // This hook runs before the first beforeEach, so the store must be filled here or the shared
  // file would hold no records.
  await seed();
  sealed = await buildBackup(PASSWORD, NOW);
});

// The promise is returned, so each test waits for the seeding to finish.
beforeEach(() => seed());
// Without this, a spy on key derivation or on bulkAdd would reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the file written', () => {
  it('leaves out records a restore would refuse, so a store with one damaged record still backs up the rest', async () => {
    // The id sorts after the others and the mode is one a restore refuses. The cast lets it past
    // the types, so it lands in the store as a damaged record would.
    const damaged = { ...storedSet[0], id: 'zz-damaged', mode: 'weekly' };
    await db.candidates.put(damaged as unknown as Candidate);
    // Both forms must leave the record out, since the plain and the encrypted file take different
    // paths on the way back.
    for (const password of [undefined, PASSWORD]) {
      const built = await buildBackupFile(password, NOW);
      expect(built).toMatchObject({ written: storedSet.length, leftOut: 1 });
      // Emptied first, so the records compared below can only have come from the file.
      await eraseAllCandidates();
      expect(await restoreBackup(built.text, password)).toBe(storedSet.length);
      expect(await allCandidates()).toEqual(storedSet);
      // The restore replaced the whole store, so the damaged record is put back for the second
      // pass.
      await db.candidates.put(damaged as unknown as Candidate);
    }
  });

  it('without a password: the marker fields in order, then every record whole in id order, compact', async () => {
    const text = await buildBackup(undefined, NOW);
    const file = JSON.parse(text);
    // The order of keys needs its own check, because toEqual ignores it.
    expect(Object.keys(file)).toEqual(['app', 'version', 'createdAt', 'encrypted', 'candidates']);
    expect(file).toEqual({
      app: 'nuvira',
      version: 1,
      createdAt: '2025-03-06T22:45:01.007Z',
      encrypted: false,
      candidates: storedSet,
    });
    // Parsing and writing again gives the shortest form, so the texts match only if the file has
    // no spaces or line breaks between its parts.
    expect(text).toBe(JSON.stringify(file));
  });

  it('treats an empty password as none', async () => {
    expect(JSON.parse(await buildBackup('', NOW)).encrypted).toBe(false);
  });

  it('with a password: the payload fields in order and no readable evaluation', async () => {
    const file = JSON.parse(sealed);
    expect(Object.keys(file)).toEqual(['app', 'version', 'createdAt', 'encrypted', 'payload']);
    expect(Object.keys(file.payload)).toEqual(['alg', 'kdf', 'iterations', 'salt', 'iv', 'ciphertext']);
    expect(file).toMatchObject({ app: 'nuvira', version: 1, encrypted: true });
    expect(file.payload).toMatchObject({ alg: 'AES-GCM', kdf: 'PBKDF2-SHA256', iterations: 210000 });
    expect(base64ToBytes(file.payload.salt)).toHaveLength(16);
    expect(base64ToBytes(file.payload.iv)).toHaveLength(12);
    // AES-GCM keeps the length of its input and adds a 16-byte tag, so the size shows that the
    // bare list was encrypted. Bytes are counted, not characters, because an Arabic letter takes
    // two in UTF-8.
    const plainLength = new TextEncoder().encode(JSON.stringify(storedSet)).length;
    expect(base64ToBytes(file.payload.ciphertext)).toHaveLength(plainLength + 16);
    // Quoted, as the plain list would hold them: quotes never occur in Base64.
    for (const readable of ['"Sara"', '"ليلى"', '"Q01"', '"GF-01"', '"candidates"', '"alias"']) {
      expect(sealed).not.toContain(readable);
    }
  });

  it('takes a new salt and IV for every backup', async () => {
    // Password, records and time equal those of the shared file, so a difference can only come
    // from fresh random values. Using an IV twice with one key would break AES-GCM's protection.
    const again = JSON.parse(await buildBackup(PASSWORD, NOW)).payload;
    const first = JSON.parse(sealed).payload;
    expect(again.salt).not.toBe(first.salt);
    expect(again.iv).not.toBe(first.iv);
  });

  // In each row the local date differs from the UTC one. In Riyadh, 22:30 UTC on 31 January is
  // already 01:30 on 1 February; in Los Angeles, 03:00 UTC on 1 February is still 31 January; in
  // Kiritimati the leap day has become 1 March.
  it.each([
    ['late evening east of Greenwich', 'Asia/Riyadh', Date.UTC(2025, 0, 31, 22, 30), '2025-01-31'],
    ['early morning west of Greenwich', 'America/Los_Angeles', Date.UTC(2025, 1, 1, 3, 0), '2025-02-01'],
    [
      'the last millisecond of a leap day',
      'Pacific/Kiritimati',
      Date.UTC(2024, 1, 29, 23, 59, 59, 999),
      '2024-02-29',
    ],
  ])('names the file by the UTC date: %s', (_label, zone, at, date) => {
    const zoneBefore = process.env.TZ;
    // Node takes up a changed TZ while running, so a name built from local date parts would fail
    // here.
    process.env.TZ = zone;
    try {
      expect(backupFileName(at)).toBe(`nuvira-backup-${date}.json`);
    } finally {
      process.env.TZ = zoneBefore;
    }
  });
});

describe('reading a file', () => {
  // The files are given as functions because the table is built before beforeAll runs, when the
  // shared file is still empty. The tables below do the same.
  it.each([
    ['plain', () => buildBackup(undefined, NOW), undefined],
    ['plain, with a password typed (not used)', () => buildBackup(undefined, NOW), 'anything'],
    ['encrypted', () => Promise.resolve(sealed), PASSWORD],
  ])('gives back every record whole: %s', async (_label, write, password) => {
    expect(await parseBackup(await write(), password)).toEqual(storedSet);
  });

  it('does not examine version, alg or kdf', async () => {
    const later = edited(sealed, (f) => {
      f.version = 7;
      f.payload.alg = 'something';
      // Being undefined, this field is missing from the edited text altogether, while alg stays
      // with a wrong name. The file must open all the same.
      f.payload.kdf = undefined;
    });
    expect(await parseBackup(later, PASSWORD)).toHaveLength(3);
  });

  // Web Crypto puts the tag at the end of the ciphertext, so changing the lowest bit of the last
  // byte spoils the tag and leaves the encrypted records alone. Even one such bit must make
  // decryption fail.
  const flipLast = (base64: string) => {
    const bytes = base64ToBytes(base64);
    bytes[bytes.length - 1]! ^= 1;
    return btoa(String.fromCharCode(...bytes));
  };

  // The JSON values null, false and 0 parse without error, so the check has to refuse more than
  // bad syntax. Once a password is given, a damaged payload and a wrong password share one code,
  // because decryption cannot tell them apart. The flag as the text "true" does not count as
  // encrypted and ends as bad data even with the right password.
  it.each<[string, () => string, string | undefined, BackupErrorCode]>([
    ['text that is not JSON', () => 'name,score\nSara,4', undefined, 'not_backup'],
    ['an empty file', () => '', undefined, 'not_backup'],
    ['JSON null', () => 'null', undefined, 'not_backup'],
    ['JSON false', () => 'false', undefined, 'not_backup'],
    ['JSON 0', () => '0', undefined, 'not_backup'],
    ['an empty string', () => '""', undefined, 'not_backup'],
    ['the marker alone as a string', () => '"nuvira"', undefined, 'not_backup'],
    ['a list', () => JSON.stringify(storedSet), undefined, 'not_backup'],
    ['another app', () => plainFile(storedSet, { app: 'notes' }), undefined, 'not_backup'],
    ['the marker in other case', () => plainFile(storedSet, { app: 'Nuvira' }), undefined, 'not_backup'],
    ['encrypted, no password', () => sealed, undefined, 'needs_password'],
    ['encrypted, an empty password', () => sealed, '', 'needs_password'],
    ['encrypted, a wrong password', () => sealed, 'password', 'wrong_password'],
    ['encrypted, the password with a trailing space', () => sealed, `${PASSWORD} `, 'wrong_password'],
    [
      'encrypted, the payload missing',
      () => edited(sealed, (f) => delete f.payload),
      PASSWORD,
      'wrong_password',
    ],
    [
      'encrypted, the payload null',
      () => edited(sealed, (f) => (f.payload = null)),
      PASSWORD,
      'wrong_password',
    ],
    [
      'encrypted, salt not Base64',
      () => edited(sealed, (f) => (f.payload.salt = '!!')),
      PASSWORD,
      'wrong_password',
    ],
    ['encrypted, IV empty', () => edited(sealed, (f) => (f.payload.iv = '')), PASSWORD, 'wrong_password'],
    ['encrypted, IV a number', () => edited(sealed, (f) => (f.payload.iv = 12)), PASSWORD, 'wrong_password'],
    [
      'encrypted, the tag changed',
      () => edited(sealed, (f) => (f.payload.ciphertext = flipLast(f.payload.ciphertext))),
      PASSWORD,
      'wrong_password',
    ],
    [
      'encrypted, the ciphertext cut',
      () => edited(sealed, (f) => (f.payload.ciphertext = f.payload.ciphertext.slice(0, -8))),
      PASSWORD,
      'wrong_password',
    ],
    ['no list', () => plainFile(undefined), undefined, 'bad_data'],
    ['a record instead of a list', () => plainFile(storedSet[0]), undefined, 'bad_data'],
    ['encrypted marked as text', () => edited(sealed, (f) => (f.encrypted = 'true')), PASSWORD, 'bad_data'],
    [
      'a record in mode "quick"',
      () => plainFile([{ ...storedSet[0], mode: 'quick' }]),
      undefined,
      'bad_data',
    ],
    [
      'two records with one id',
      () => plainFile([storedSet[0], { ...storedSet[1], id: storedSet[0]!.id }]),
      undefined,
      'bad_data',
    ],
  ])('refuses %s', async (_label, file, password, code) => {
    // The function is called here, inside the test, when the shared file exists.
    await failsWith(code, parseBackup(file(), password));
  });
});

// What a file must hold of each record: the format's shape, and nothing that could harm the phone.
// What passes is read as the store reads its own records (see backupInterop.test.ts).
describe('the record check', () => {
  const [full, rapid] = storedSet as [Candidate, Candidate, Candidate];
  // Deletes from a copy, since the full record is shared with the other cases.
  const without = (key: keyof Candidate) => {
    const copy: Record<string, unknown> = { ...full };
    delete copy[key];
    return copy;
  };
  // JSON.parse makes "__proto__" an ordinary own key, as a file would deliver it. Written in an
  // object literal, the same name would set the prototype and the case would test nothing.
  const protoIn = (field: 'answers' | 'rapidAnswers') => ({
    ...full,
    [field]: JSON.parse(`{"__proto__":${JSON.stringify(answer('__proto__', 3))}}`),
  });

  // The last column is the alias the error must carry: null where the alias is not text or the
  // record is no object, so a wrong type never reaches the message. The case with a "__proto__"
  // record key cuts the opening brace off the full record's JSON and joins the rest behind the
  // extra key.
  it.each<[string, unknown, string | null]>([
    ['mode "quick"', { ...full, mode: 'quick' }, 'Sara'],
    ['no mode', without('mode'), 'Sara'],
    ['no knownSince', without('knownSince'), 'Sara'],
    ['a knownSince that is a number', { ...full, knownSince: 0 }, 'Sara'],
    ['a numeric id', { ...full, id: 7 }, 'Sara'],
    ['no id', without('id'), 'Sara'],
    ['an alias that is not text', { ...full, alias: ['Sara'] }, null],
    ['answers as a list', { ...full, answers: [] }, 'Sara'],
    ['answers null', { ...full, answers: null }, 'Sara'],
    ['no answers', without('answers'), 'Sara'],
    ['an answer under "__proto__"', protoIn('answers'), 'Sara'],
    ['a rapid answer under "__proto__"', protoIn('rapidAnswers'), 'Sara'],
    ['a record key "__proto__"', JSON.parse(`{"__proto__":{},${JSON.stringify(full).slice(1)}`), 'Sara'],
    [
      'a field nested absurdly deep',
      { ...full, note: JSON.parse('['.repeat(300) + ']'.repeat(300)) },
      'Sara',
    ],
    ['a record that is a string', 'Sara', null],
    ['a record that is null', null, null],
  ])(
    'refuses a file with %s, naming its place and alias, and changes nothing',
    async (_label, bad, alias) => {
      const before = await allCandidates();
      // The good record comes first, so a restore that wrote records while checking them would be
      // caught by the comparison at the end.
      const error = await restoreBackup(plainFile([rapid, bad])).then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(BackupError);
      // Places count from 1, so the second record of the list is place 2.
      expect(error).toMatchObject({ code: 'bad_data', record: { place: 2, alias, why: 'unreadable' } });
      expect(await allCandidates()).toEqual(before);
    },
  );

  it('refuses a file with an id twice, naming the later record', async () => {
    const before = await allCandidates();
    // The clash is between the first and third records, with another in between, so comparing
    // neighbours would miss it. The later one is reported, under its own alias.
    const text = plainFile([full, rapid, { ...rapid, id: full.id, alias: 'Copy' }]);
    const error = await restoreBackup(text).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ code: 'bad_data', record: { place: 3, alias: 'Copy', why: 'same_id' } });
    expect(await allCandidates()).toEqual(before);
  });

  // The counterpart of the refusals above: nesting 40 deep passes where 300 is refused, and
  // unknown fields must come back unchanged rather than be stripped.
  it.each<[string, unknown[]]>([
    ['every kind of record the app writes', storedSet],
    ['a record without ages, answers or rapid answers', [{ ...rapid, answers: {} }]],
    ['fields the check does not know', [{ ...full, note: { deep: [1, 2] } }]],
    ['an alias of 100,000 characters', [{ ...full, alias: 'ل'.repeat(100_000) }]],
    [
      'a field the check does not know nested deep',
      [{ ...full, note: JSON.parse('['.repeat(40) + ']'.repeat(40)) }],
    ],
    ['the empty list', []],
  ])('takes %s', async (_label, list) => {
    expect(await restoreBackup(plainFile(list))).toBe(list.length);
    expect(await allCandidates()).toEqual(list);
  });
});

// A hostile count would stall the phone, or fail in a way no message fits, before the password
// is even tried. One above the bound, or written as text, is a strength this app does not take.
describe('the iteration count', () => {
  // Numbers that are not positive whole ones are bad data, while text and counts above 1,000,000
  // are reported as key strength. Through JSON the missing count disappears and the infinite one
  // arrives as null.
  it.each<[string, unknown, BackupErrorCode]>([
    ['0', 0, 'bad_data'],
    ['a fraction', 210000.5, 'bad_data'],
    ['negative', -210000, 'bad_data'],
    ['null', null, 'bad_data'],
    ['missing', undefined, 'bad_data'],
    ['infinite (as JSON writes it)', Number.POSITIVE_INFINITY, 'bad_data'],
    ['text', '210000', 'key_strength'],
    ['text that is no number', 'strong', 'key_strength'],
    ['a billion', 1e9, 'key_strength'],
    ['just over the ceiling', 1_000_001, 'key_strength'],
  ])('refuses %s without deriving anything', async (_label, iterations, code) => {
    // Both ways of deriving in Web Crypto are watched, so the test holds whichever one the code
    // uses.
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveKey');
    const bits = vi.spyOn(globalThis.crypto.subtle, 'deriveBits');
    const file = edited(sealed, (f) => (f.payload.iterations = iterations));
    // The password is the right one, so the refusal can only be due to the count.
    await failsWith(code, parseBackup(file, PASSWORD));
    expect(derive).not.toHaveBeenCalled();
    expect(bits).not.toHaveBeenCalled();
  });
});

describe('restoreBackup', () => {
  // A complete record apart from its id and alias, so it passes the check and is easy to tell from
  // the seeded set.
  const other: Candidate = { ...storedSet[0]!, id: '0-other', alias: 'Other' };

  it('replaces every stored evaluation with the file’s and says how many', async () => {
    // Built while the store still holds the usual set. The store is then reduced to one other
    // record, which must be gone after the restore.
    const text = await buildBackup(PASSWORD, NOW);
    await seed([other]);
    expect(await restoreBackup(text, PASSWORD)).toBe(3);
    expect(await allCandidates()).toEqual(storedSet);
  });

  it('restores the file just read for its count without deriving the key again', async () => {
    const text = await buildBackup(PASSWORD, NOW);
    await seed([other]);
    // The spy is set after the file is built, because building derives a key as well and would
    // raise the count.
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveKey');
    expect(await parseBackup(text, PASSWORD)).toHaveLength(3);
    expect(await restoreBackup(text, PASSWORD)).toBe(3);
    // One derivation for two calls means the restore reused what the reading had produced for the
    // same text and password.
    expect(derive).toHaveBeenCalledTimes(1);
    expect(await allCandidates()).toEqual(storedSet);
  });

  it('reads the file afresh when the password is not the one it was read with', async () => {
    // Reads the file with the right password first, so a result remembered by text alone would let
    // the wrong one through on the next line.
    await parseBackup(sealed, PASSWORD);
    await failsWith('wrong_password', restoreBackup(sealed, 'other'));
    expect(await allCandidates()).toEqual(storedSet);
  });

  // An empty list is a valid backup, not a damaged one: it replaces the stored records with
  // nothing and returns 0.
  it('empties the store for a file with an empty list', async () => {
    expect(await restoreBackup(plainFile([]))).toBe(0);
    expect(await db.candidates.count()).toBe(0);
  });

  it('undoes the whole replacement when an add fails, and keeps the earlier evaluations', async () => {
    const text = plainFile([other]);
    // The failure comes from the add, so records cleared before it must be brought back by undoing
    // the whole step. Just one call is made to fail, and the seeding has already run by then.
    vi.spyOn(db.candidates, 'bulkAdd').mockRejectedValueOnce(new Error('disk full'));
    await failsWith('bad_data', restoreBackup(text));
    expect(await allCandidates()).toEqual(storedSet);
  });

  // One case for each error code that reading can give here, run through the restore to show that
  // the refusal comes before the store is touched.
  it.each<[string, () => string, string | undefined, BackupErrorCode]>([
    ['not a backup', () => 'oops', undefined, 'not_backup'],
    ['no password', () => sealed, undefined, 'needs_password'],
    ['a wrong password', () => sealed, 'nope', 'wrong_password'],
    ['a damaged record', () => plainFile([{ ...other, mode: 'quick' }]), undefined, 'bad_data'],
  ])('leaves the store as it was on %s', async (_label, file, password, code) => {
    await failsWith(code, restoreBackup(file(), password));
    expect(await allCandidates()).toEqual(storedSet);
  });
});
