// Broken and hostile files, generated. Whatever comes in, a restore ends in one of the four codes
// with the store exactly as it was, or in a whole restore of a list that passes the record check.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Candidate } from '@/engine/candidate';
import { allCandidates, db } from '@/engine/db/store';
import { isStoredCandidate } from '@/engine/records';
import { buildBackup, parseBackup, restoreBackup } from './backup';
import { BACKUP_ITERATION_BOUNDS, BackupError, type BackupErrorCode } from './backupFormat';
import { base64ToBytes, bytesToBase64 } from './crypto';
import { storedSet } from './testBackups';

/**
 * One entry of `password` below is this text with a trailing space. It has to fail on a sealed
 * file, because a password is used exactly as typed.
 */
const PASSWORD = 'hostile ☠ 1';
/**
 * What the store holds when each case starts. A refused file must leave exactly this record, so a
 * partial write shows up in the comparison.
 */
const before: Candidate[] = [{ ...storedSet[0]!, id: 'kept-before', alias: 'Kept' }];

/**
 * `kind` is more than a label for the table: the suites pick their cases by its wording
 * (`startsWith('plain')`, `includes('encrypted')`, `startsWith('bit flip')`). Rewording a kind can
 * move its cases to another suite or drop them from one.
 */
interface Case {
  kind: string;
  text: string;
  password?: string;
}

/**
 * Kind of damage, then outcome (`restored` or an error code), then the number of files. Filled by
 * `record` and shared by the whole run.
 */
const tally = new Map<string, Map<string, number>>();
let unhandled = 0;
const onUnhandled = () => {
  unhandled += 1;
};

/**
 * Filled in `beforeAll`, while the generators below are built when the module loads and these are
 * still empty. Generators must therefore read them inside a `map` callback or through a function,
 * never directly in their definition.
 */
let plain = '';
let sealed = '';
let sealedEmpty = '';
beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  await db.candidates.clear();
  // Has to come before the stored set is added: the backup holds whatever the store has at this
  // moment, here an empty list.
  sealedEmpty = await buildBackup(PASSWORD);
  await db.candidates.bulkAdd(storedSet);
  plain = await buildBackup();
  sealed = await buildBackup(PASSWORD);
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  const rows = [...tally].map(([kind, outcomes]) => ({
    kind,
    files: [...outcomes.values()].reduce((a, b) => a + b, 0),
    ...Object.fromEntries(outcomes),
  }));
  console.table(rows);
});

function record(kind: string, outcome: string) {
  const outcomes = tally.get(kind) ?? new Map<string, number>();
  outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
  tally.set(kind, outcomes);
}

/**
 * `storage_full` is left out, so a store that reports no room fails the run instead of passing as
 * a refusal.
 */
const CODES: readonly BackupErrorCode[] = [
  'not_backup',
  'needs_password',
  'wrong_password',
  'bad_data',
  'key_strength',
];
/**
 * The restored list is expected back in id order, while `parseBackup` keeps the order of the file,
 * so the list read is sorted before the two are compared.
 */
const byId = (a: Candidate, b: Candidate) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

async function tryOne(c: Case): Promise<void> {
  // The case before may have ended in a restore, so the starting record is laid down afresh each
  // time.
  await db.candidates.clear();
  await db.candidates.bulkAdd(before);
  let outcome: string;
  try {
    // Read first, as the screen does: the restore then stores that very list, fresh ids and all.
    const read = await parseBackup(c.text, c.password);
    const count = await restoreBackup(c.text, c.password);
    const stored = await allCandidates();
    expect(stored).toHaveLength(count);
    expect(stored.every(isStoredCandidate)).toBe(true);
    expect(stored).toEqual([...read].sort(byId));
    outcome = 'restored';
  } catch (error) {
    // The assertions above throw into this same `catch`. They are not a `BackupError`, so they are
    // passed on and fail the property instead of counting as a refusal.
    if (!(error instanceof BackupError)) throw error;
    expect(CODES).toContain(error.code);
    expect(await allCandidates()).toEqual(before);
    outcome = error.code;
  }
  record(c.kind, outcome);
}

// Files are taken apart and changed at will here; their fields have no one type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * A symbol, so that no value JSON can hold is mistaken for the order to remove the field.
 */
const DELETE = Symbol('delete');

/** The base file parsed, one value at a path set (or removed), written again. */
function withValue(text: string, path: readonly (string | number)[], value: unknown): string {
  const file = JSON.parse(text) as Json;
  let at: Json = file;
  for (const step of path.slice(0, -1)) {
    // A step that is missing or not an object leaves the file as it was, and the case then runs on
    // an undamaged file.
    if (typeof at[step] !== 'object' || at[step] === null) return JSON.stringify(file);
    at = at[step];
  }
  const last = path[path.length - 1]!;
  if (value === DELETE) delete at[last];
  else at[last] = value;
  return JSON.stringify(file);
}

const candidateFields = [
  'id',
  'alias',
  'candidateAge',
  'userAge',
  'knownSince',
  'mode',
  'answers',
  'rapidAnswers',
  'currentStep',
  'createdAt',
  'updatedAt',
];
const answerFields = ['itemId', 'score', 'isVerified', 'source'];
/**
 * These paths count on the stored set having at least three records, with `Q01` answered in the
 * first and `GF-01` in the third. If an answer were missing, `withValue` would hand back the file
 * unchanged and its cases would test nothing.
 */
const plainPaths: (string | number)[][] = [
  ...['app', 'version', 'createdAt', 'encrypted', 'candidates'].map((f) => [f]),
  ...[0, 1, 2].flatMap((i) => candidateFields.map((f) => ['candidates', i, f])),
  ...answerFields.map((f) => ['candidates', 0, 'answers', 'Q01', f]),
  ...answerFields.map((f) => ['candidates', 2, 'rapidAnswers', 'GF-01', f]),
  ['candidates', 0, 'answers', 'Q01'],
];
/**
 * Both endings are allowed here: `version`, `alg` and `kdf` are not examined on reading, so a
 * change there still restores under the right password. Any `encrypted` other than `true` has the
 * file read as a plain one, which lacks `candidates` and ends in `bad_data`.
 */
const sealedPaths: (string | number)[][] = [
  ...['app', 'version', 'createdAt', 'encrypted', 'payload'].map((f) => [f]),
  ...['alg', 'kdf', 'iterations', 'salt', 'iv', 'ciphertext'].map((f) => ['payload', f]),
];

/** Any value a JSON file can hold at a field, the awkward ones made likely. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(null, 0, -1, 1.5, '', 'x', true, false, [], {}, '210000', 1e9, 'nuvira', 'full', 16, 7),
  fc.constant(DELETE),
);

/**
 * Six cases in seven carry the right password, so that most damage gets past the password and
 * reaches the checks behind it. A plain file ignores the password.
 */
const password = fc.oneof(
  { weight: 6, arbitrary: fc.constant(PASSWORD) },
  { weight: 1, arbitrary: fc.constantFrom(undefined, '', 'wrong', `${PASSWORD} `) },
);

/**
 * Functions rather than the texts themselves, since the texts do not exist yet when this is built.
 */
const base = () =>
  fc.constantFrom<[string, () => string]>(['plain', () => plain], ['encrypted', () => sealed]);

/**
 * Works on a copy and wraps round past the end. In 16 bytes, bit 21 is byte 2 with mask 32, and
 * bit 130 comes back to byte 0 with mask 4.
 */
function flipBit(bytes: Uint8Array, bit: number): Uint8Array {
  const copy = bytes.slice();
  copy[Math.floor(bit / 8) % copy.length]! ^= 1 << (bit % 8);
  return copy;
}

/** One bit of the ciphertext, the tag (its last 16 bytes), the IV or the salt changed. */
const bitFlip = fc
  .record({ part: fc.constantFrom('ciphertext', 'tag', 'iv', 'salt'), bit: fc.nat(), password })
  .map(({ part, bit, password }): Case => {
    const file = JSON.parse(sealed) as Json;
    const field = part === 'tag' ? 'ciphertext' : part;
    const bytes = base64ToBytes(file.payload[field]);
    // The tag is the tail of the ciphertext field, so it is cut off, changed and joined on again;
    // 128 is its 16 bytes in bits. For `ciphertext` the modulus leaves those last 16 bytes out,
    // which keeps the two kinds apart.
    const flipped =
      part === 'tag'
        ? new Uint8Array([...bytes.subarray(0, -16), ...flipBit(bytes.subarray(-16), bit % 128)])
        : part === 'ciphertext'
          ? flipBit(bytes, bit % ((bytes.length - 16) * 8))
          : flipBit(bytes, bit);
    file.payload[field] = bytesToBase64(flipped);
    return { kind: `bit flip in ${part}`, text: JSON.stringify(file), password };
  });

/**
 * `cut % length` is at most length - 1, so at least the closing brace is missing. `JSON.parse`
 * then fails and the file is `not_backup`, before the password is looked at.
 */
const truncated = fc
  .record({ file: base(), cut: fc.nat(), password })
  .map(({ file: [name, text], cut, password }): Case => ({
    kind: `${name} file truncated`,
    text: text().slice(0, cut % text().length),
    password,
  }));

const charChanged = fc
  .record({
    file: base(),
    at: fc.nat(),
    char: fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
    password,
  })
  .map(({ file: [name, read], at, char, password }): Case => {
    const text = read();
    // Counts UTF-16 units, so the cut may split a surrogate pair. The new character may also equal
    // the old one, which leaves the file whole and rightly restorable.
    const i = at % text.length;
    return {
      kind: `${name} file, one character changed`,
      text: text.slice(0, i) + char + text.slice(i + 1),
      password,
    };
  });

const plainFieldChanged = fc
  .record({ path: fc.constantFrom(...plainPaths), value: anyValue, password })
  .map(({ path, value, password }): Case => ({
    kind: 'a field of a plain file replaced or removed',
    text: withValue(plain, path, value),
    password,
  }));

const sealedFieldChanged = fc
  .record({ path: fc.constantFrom(...sealedPaths), value: anyValue, password })
  .map(({ path, value, password }): Case => ({
    kind: 'a field of an encrypted file replaced or removed',
    text: withValue(sealed, path, value),
    password,
  }));

/**
 * Counts in range are filtered out, since they would really derive a key. With a password given,
 * 1_000_001 and the text '210000' both end in `key_strength`; without one, `needs_password` comes
 * first.
 */
const absurdIterations = fc
  .record({
    value: fc.oneof(
      fc.integer(),
      fc.double(),
      fc.string(),
      fc.constantFrom(0, 1, -210000, 210000.5, 1e9, 2 ** 53, 99_999, 1_000_001, '210000', null),
    ),
    password,
  })
  .filter(
    ({ value }) =>
      !(
        Number.isInteger(value) &&
        (value as number) >= BACKUP_ITERATION_BOUNDS.min &&
        (value as number) <= BACKUP_ITERATION_BOUNDS.max
      ),
  )
  .map(({ value, password }): Case => ({
    kind: 'absurd iteration count',
    text: withValue(sealed, ['payload', 'iterations'], value),
    password,
  }));

const duplicateIds = fc
  .record({ from: fc.constantFrom(0, 1, 2), into: fc.constantFrom(0, 1, 2), changed: fc.boolean() })
  .map(({ from, into, changed }): Case => {
    const file = JSON.parse(plain) as Json;
    const list = file.candidates as Candidate[];
    // Keeps the fields of `into` under the id of `from`; when both are the same index and the
    // alias stays, it is an exact copy. Being last in the list, it is the record a `same_id`
    // refusal names.
    const copy = { ...list[into]!, id: list[from]!.id, alias: changed ? 'Copy' : list[into]!.alias };
    list.push(copy);
    return { kind: 'duplicate id', text: JSON.stringify(file) };
  });

// Raw text, since JSON.stringify of an object literal would never write these keys as its own.
const prototypeKeys = fc
  .record({
    key: fc.constantFrom('__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'toString'),
    where: fc.constantFrom('{"app"', '"candidates":[{', '"answers":{', '"rapidAnswers":{', '"payload":{'),
    value: fc.jsonValue({ maxDepth: 2 }),
    password,
  })
  .map(({ key, where, value, password }): Case => {
    const text = where === '"payload":{' ? sealed : plain;
    const inject = `${JSON.stringify(key)}:${JSON.stringify(value)},`;
    const opened = where === '{"app"' ? '{' : where;
    // The key goes in right after the opening brace, as the first member of the object, with a
    // comma behind it. If that object is empty, the comma makes the text invalid JSON and the file
    // ends as `not_backup`. The search relies on the backup being written compact with `app`
    // first.
    const at = text.indexOf(opened) + opened.length;
    const rest = where === '{"app"' ? text.slice(1) : text.slice(at);
    const head = where === '{"app"' ? '{' : text.slice(0, at);
    return {
      kind: `prototype keys in ${text === sealed ? 'an encrypted' : 'a plain'} file`,
      text: head + inject + rest,
      password,
    };
  });

const hugeAlias = fc
  .record({
    length: fc.constantFrom(10_000, 100_000, 1_000_000),
    char: fc.constantFrom('ل', 'x', '\u202e', '😀'),
  })
  .map(({ length, char }): Case => ({
    kind: 'huge alias',
    text: withValue(plain, ['candidates', 1, 'alias'], char.repeat(length)),
  }));

const deepNesting = fc
  .record({
    depth: fc.constantFrom(8, 40, 1_000, 10_000, 200_000),
    open: fc.constantFrom('[', '{"a":'),
    at: fc.constantFrom('candidates', 'record', 'answers', 'payload', 'whole file'),
    password,
  })
  .map(({ depth, open, at, password }): Case => {
    const close = open === '[' ? ']' : '}';
    const deep = open.repeat(depth) + close.repeat(depth);
    // The nest is swapped in as text after `withValue` is done, so this helper never has to parse
    // or write the deep value itself. For the whole file there is no marker and the replacement
    // changes nothing.
    const marker = '"DEEP"';
    // An array nest in `note` starts at level 2 of its record, where 255 levels are allowed: a
    // depth of 40 reaches level 41 and passes the depth check, 1_000 is refused.
    const path =
      at === 'candidates'
        ? ['candidates']
        : at === 'record'
          ? ['candidates', 0, 'note']
          : at === 'answers'
            ? ['candidates', 0, 'answers']
            : ['payload'];
    const text = at === 'whole file' ? deep : withValue(at === 'payload' ? sealed : plain, path, 'DEEP');
    const name = at === 'payload' ? 'deep nesting in an encrypted file' : 'deep nesting';
    return { kind: name, text: text.replace(marker, deep), password };
  });

/**
 * The right `app` is made likely, because random text would hardly ever get past the marker to the
 * list check.
 */
const anyJson = fc
  .oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record({
        app: fc.oneof(fc.string(), fc.constant('nuvira')),
        encrypted: fc.jsonValue(),
        candidates: fc.jsonValue(),
      })
      .map((value) => JSON.stringify(value)),
    fc.string({ unit: 'binary' }),
  )
  .map((text): Case => ({ kind: 'any JSON or text', text }));

/**
 * `endOnFailure` stops at the first failing case without shrinking it, so the case reported is the
 * one generated, not a smaller one.
 */
const runs = { numRuns: 1500, endOnFailure: true };

describe('hostile backup files', () => {
  it('plain-side damage ends in a code with the store unchanged, or a whole restore', async () => {
    const plainSide = fc.oneof(
      truncated.filter((c) => c.kind.startsWith('plain')),
      charChanged.filter((c) => c.kind.startsWith('plain')),
      plainFieldChanged,
      duplicateIds,
      prototypeKeys.filter((c) => !c.kind.includes('encrypted')),
      hugeAlias,
      deepNesting.filter((c) => !c.kind.includes('encrypted')),
      anyJson,
    );
    await fc.assert(
      fc.asyncProperty(plainSide, (c) => tryOne(c)),
      runs,
    );
  }, 120_000);

  // Each of these derives a key when the password is given, so fewer runs.
  it('encrypted-side damage ends in a code with the store unchanged, or a whole restore', async () => {
    const sealedSide = fc.oneof(
      absurdIterations,
      sealedFieldChanged,
      prototypeKeys.filter((c) => c.kind.includes('encrypted')),
      deepNesting.filter((c) => c.kind.includes('encrypted')),
      truncated.filter((c) => c.kind.startsWith('encrypted')),
      charChanged.filter((c) => c.kind.startsWith('encrypted')),
    );
    await fc.assert(
      fc.asyncProperty(sealedSide, (c) => tryOne(c)),
      { numRuns: 80, endOnFailure: true },
    );
  }, 120_000);

  it('a bit flipped in the ciphertext, tag, IV or salt is never taken for the file', async () => {
    await fc.assert(
      fc.asyncProperty(bitFlip, (c) => tryOne(c)),
      { numRuns: 60, endOnFailure: true },
    );
    // `tryOne` accepts a restore as a good ending, so the outcomes it tallied are checked here: no
    // changed bit may have led to one.
    const flips = [...tally].filter(([kind]) => kind.startsWith('bit flip'));
    for (const [, outcomes] of flips) expect(outcomes.has('restored')).toBe(false);
  }, 120_000);

  it('restores the empty list, plain and encrypted, as an empty store', async () => {
    for (const text of [withValue(plain, ['candidates'], []), sealedEmpty]) {
      await tryOne({ kind: 'empty list', text, password: PASSWORD });
      // `tryOne` would also accept a refusal, but that leaves the one starting record in place. A
      // count of 0 proves that the empty list replaced it.
      expect(await db.candidates.count()).toBe(0);
    }
  });

  // Has to stay the last test, as it sees only the rejections counted up to this point.
  it('leaves no rejection unhandled', () => {
    expect(unhandled).toBe(0);
  });
});
