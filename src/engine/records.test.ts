/*
 * Runs damaged, odd and sound stored records through the forgiving reader, the scoring check, the
 * strict check and the alias cut. Cases are built by spreading a change over one shared sound
 * record, so a result can be traced to that change. Raw values go through readStoredRecord, then
 * `readable` narrows the outcome to a candidate, which is handed on to the step and scoring
 * functions to show that they work with what was read. The shared record must not be mutated:
 * later cases build on it, and one test compares its answers map by identity.
 */
import { describe, expect, it } from 'vitest';
import type { Candidate } from './candidate';
import { aliasForDisplay, isStoredCandidate, readStoredRecord, type StoredRecord } from './records';
import { scoreCandidate } from './scoring';
import { firstIncompleteStep, isCandidateComplete } from './steps';

/**
 * Months count from 0, so this is 1 June 2025, 151 days after the sound record's `knownSince`. A
 * fixed time keeps the scores independent of the day the tests run.
 */
const NOW = Date.UTC(2025, 5, 1);

/**
 * Must pass isStoredCandidate as it stands; otherwise the strict refusals below would prove
 * nothing about the field each one changes.
 */
const sound: Candidate = {
  id: 'c-1',
  alias: 'Sara',
  candidateAge: 24,
  userAge: 29,
  knownSince: '2025-01-01T00:00:00.000Z',
  mode: 'full',
  answers: { Q01: { itemId: 'Q01', score: 4, isVerified: true, source: 'user' } },
  currentStep: 3,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-02T00:00:00.000Z',
};

/**
 * Q02 borrows Q01's sound answer, item id included, and is still readable because the reader goes
 * by the key. It is the witness that one bad entry does not cost its neighbour.
 */
const withQ01 = (value: unknown) => ({
  ...sound,
  answers: { ...sound.answers, Q02: sound.answers.Q01, Q01: value },
});

/**
 * Narrows the union for the type checker, and makes a record wrongly judged damaged fail here
 * rather than at a later property access.
 */
function readable(record: StoredRecord): Candidate {
  if (!record.readable) throw new Error('expected a readable record');
  return record.candidate;
}

// Records as they may lie in the database, and what the screens get from each.
describe('reading damaged records', () => {
  it.each([
    ['an answer that is null', withQ01(null)],
    ['an answer off the scale', withQ01({ itemId: 'Q01', score: 1000, isVerified: true, source: 'user' })],
    ['a negative answer', withQ01({ itemId: 'Q01', score: -4, isVerified: true, source: 'user' })],
    ['an answer that is a string', withQ01({ itemId: 'Q01', score: '3', isVerified: true, source: 'user' })],
    [
      'an answer that is NaN',
      withQ01({ itemId: 'Q01', score: Number.NaN, isVerified: true, source: 'user' }),
    ],
    ['a fractional answer', withQ01({ itemId: 'Q01', score: 2.5, isVerified: true, source: 'user' })],
    ['a verified mark that is text', withQ01({ itemId: 'Q01', score: 3, isVerified: 'yes', source: 'user' })],
    ['an unknown source', withQ01({ itemId: 'Q01', score: 3, isVerified: true, source: 'import' })],
    ['an answer that is a bare number', withQ01(4)],
  ])('%s counts as not answered and nothing else is lost', (_, raw) => {
    const record = readStoredRecord(raw);
    expect(record).toMatchObject({ readable: true, unreadableAnswers: 1 });
    const candidate = readable(record);
    expect(Object.keys(candidate.answers)).toEqual(['Q02']);
    expect(candidate.alias).toBe('Sara');
    // The one answer counted is Q02. NaN would fail both bounds below, so they catch it as well as
    // a score pushed off the range.
    const result = scoreCandidate(candidate, NOW);
    expect(result.answeredCount).toBe(1);
    expect(result.finalScoreDisplay).toBeGreaterThanOrEqual(0);
    expect(result.finalScoreDisplay).toBeLessThanOrEqual(100);
  });

  // Only a missing map counts 0 unreadable, since nothing was stored. Any other value that is not
  // a plain object counts 1 as a whole, however many answers it may have held.
  it.each([
    ['missing', undefined, 0],
    ['null', null, 1],
    ['a string', 'Q01=4', 1],
    ['a list', [sound.answers.Q01], 1],
  ])('answers that are %s read as none answered', (_, answers, unreadable) => {
    const record = readStoredRecord({ ...sound, answers });
    expect(record).toMatchObject({ readable: true, unreadableAnswers: unreadable });
    const candidate = readable(record);
    expect(candidate.answers).toEqual({});
    expect(firstIncompleteStep(candidate)).toBe(1);
    // With nothing answered, items stand at 2 out of 4, which gives 50.
    expect(scoreCandidate(candidate, NOW).finalScoreDisplay).toBe(50);
  });

  // A step that is not a usable number opens the first, and the text "7" is not converted. Numbers
  // outside the walk go to its nearer end: 0 to 1, 16 to 15.
  it.each([
    [null, 1],
    ['7', 1],
    [Number.NaN, 1],
    [0, 1],
    [16, 15],
    [7.4, 7],
  ])('a stored step of %s opens on step %d', (currentStep, step) => {
    expect(readable(readStoredRecord({ ...sound, currentStep })).currentStep).toBe(step);
  });

  // byNewestChange compares times as text in descending order, and an empty string is less than
  // any other, so this record lands at the end.
  it('a record without a change time is still read, with an empty one that sorts last', () => {
    const { updatedAt: _, ...noTime } = sound;
    expect(readable(readStoredRecord(noTime)).updatedAt).toBe('');
  });

  // Ages are whole numbers from 14 to 99. `as const` keeps the field names literal, so the
  // candidate can be indexed by them below.
  it.each([
    ['candidateAge', 240],
    ['candidateAge', 13.5],
    ['userAge', '29'],
  ] as const)('a stored %s of %s is dropped, so no setup hint rests on it', (field, value) => {
    expect(readable(readStoredRecord({ ...sound, [field]: value }))[field]).toBeUndefined();
  });

  // The key wins over the item id inside the answer: Q09 stored at Q01 comes back rewritten as
  // Q01. The strict check refuses the same mismatch.
  it('an answer filed under another item id is read under the key it is stored at', () => {
    const candidate = readable(
      readStoredRecord(withQ01({ itemId: 'Q09', score: 3, isVerified: true, source: 'user' })),
    );
    expect(candidate.answers.Q01).toEqual({ itemId: 'Q01', score: 3, isVerified: true, source: 'user' });
  });

  it('keeps a sound record as stored, without copying its answers', () => {
    const record = readStoredRecord(sound);
    expect(record).toEqual({ readable: true, candidate: sound, unreadableAnswers: 0 });
    // `toBe` and not `toEqual`: the reader hands back the stored map itself until it meets an
    // entry that it had to change or drop.
    expect(readable(record).answers).toBe(sound.answers);
  });

  // The key comes back as stored, 42 and not "42", because IndexedDB treats a number and a string
  // as different keys and a delete needs the exact one.
  it.each([
    ['a numeric id', { ...sound, id: 42 }, 42, 'Sara'],
    ['an empty id', { ...sound, id: '' }, '', 'Sara'],
    ['an unknown mode', { ...sound, mode: 'quick' }, 'c-1', 'Sara'],
    ['no mode', { ...sound, mode: undefined }, 'c-1', 'Sara'],
    ['an alias that is not text', { ...sound, alias: 7 }, 'c-1', null],
  ])('%s cannot be read at all and comes back as damaged, with its key', (_, raw, key, alias) => {
    expect(readStoredRecord(raw)).toEqual({ readable: false, key, alias, updatedAt: sound.updatedAt });
  });

  it('a complete record with one unreadable answer is no longer complete', () => {
    const answers: Record<string, unknown> = {};
    for (let n = 1; n <= 75; n++) {
      // Padding matters: the first item is Q01, and an answer stored at Q1 would not fill it.
      const itemId = `Q${String(n).padStart(2, '0')}`;
      answers[itemId] = { itemId, score: 3, isVerified: true, source: 'user' };
    }
    expect(isCandidateComplete(readable(readStoredRecord({ ...sound, answers })))).toBe(true);
    // Changes the same map after the first check has run, so the record has to be read anew. Steps
    // hold five questions each, so Q40 closes step 8 (Q36 to Q40).
    answers.Q40 = { itemId: 'Q40', score: 25000, isVerified: true, source: 'user' };
    const candidate = readable(readStoredRecord({ ...sound, answers }));
    expect(isCandidateComplete(candidate)).toBe(false);
    expect(firstIncompleteStep(candidate)).toBe(8);
  });
});

describe('scoring reads answers through the same check', () => {
  // A caller that hands scoring an unchecked record still never gets an impossible score.
  it.each([null, 1000, '3', Number.NaN])('an answer of %s counts as 2, not answered', (score) => {
    // The cast is needed because the answer type does not admit these scores. No reader runs first
    // here, so scoring has to reject them itself.
    const answers = {
      Q01: { itemId: 'Q01', score, isVerified: true, source: 'user' },
    } as unknown as Candidate['answers'];
    const result = scoreCandidate({ mode: 'full', answers, knownSince: sound.knownSince }, NOW);
    expect(result.baseScore).toBe(50);
    expect(result.answeredCount).toBe(0);
    expect(result.isPreliminary).toBe(false);
  });
});

describe('isStoredCandidate (strict: a record exactly as the store writes it)', () => {
  it('passes a record as the store writes it, with or without ages and rapid answers', () => {
    expect(isStoredCandidate(sound)).toBe(true);
    const { candidateAge: _a, userAge: _u, ...noAges } = sound;
    // Ages and rapid answers are optional, but when present they must be valid, as the refusals
    // below show.
    expect(isStoredCandidate(noAges)).toBe(true);
    expect(isStoredCandidate({ ...sound, rapidAnswers: {} })).toBe(true);
    // Another program may leave the time known since empty; the score then counts no days.
    expect(isStoredCandidate({ ...sound, knownSince: '' })).toBe(true);
  });

  // Changes fields inside the one answer and leaves the rest sound. A field given as undefined
  // stays present as a key without a value.
  const answer = (fields: object) => ({ ...sound, answers: { Q01: { ...sound.answers.Q01, ...fields } } });
  const { updatedAt: _, ...noUpdatedAt } = sound;

  // Several of these are repaired by the forgiving reader: step 16 becomes 15, and an answer under
  // another item id is refiled. The strict check refuses them, since it must tell whether any
  // repair would be needed.
  it.each([
    ['a score of 7', answer({ score: 7 })],
    ['a score of "3"', answer({ score: '3' })],
    ['a score of null', answer({ score: null })],
    ['a score of 2.5', answer({ score: 2.5 })],
    ['a verified mark missing', answer({ isVerified: undefined })],
    ['an unknown source', answer({ source: 'import' })],
    ['an answer under another item id', answer({ itemId: 'Q02' })],
    ['an answer that is a number', { ...sound, answers: { Q01: 4 } }],
    ['answers missing', { ...sound, answers: undefined }],
    ['answers as a list', { ...sound, answers: [] }],
    ['rapid answers that are not answers', { ...sound, rapidAnswers: { 'GF-01': { score: 9 } } }],
    ['step 0', { ...sound, currentStep: 0 }],
    ['step 16', { ...sound, currentStep: 16 }],
    ['step null', { ...sound, currentStep: null }],
    ['no updatedAt', noUpdatedAt],
    ['an unreadable createdAt', { ...sound, createdAt: 'yesterday' }],
    ['no knownSince', { ...sound, knownSince: undefined }],
    ['a numeric id', { ...sound, id: 7 }],
    ['an unknown mode', { ...sound, mode: 'quick' }],
    ['an alias that is not text', { ...sound, alias: null }],
    ['an age of 120', { ...sound, candidateAge: 120 }],
    ['an age as text', { ...sound, userAge: '30' }],
    ['not a record', 'c-1'],
    ['null', null],
  ])('refuses %s', (_, raw) => {
    expect(isStoredCandidate(raw)).toBe(false);
  });
});

describe('aliasForDisplay', () => {
  it('keeps an alias of ordinary length whole', () => {
    expect(aliasForDisplay('سارة من العمل')).toBe('سارة من العمل');
    // Exactly 80 is still whole; the cut begins at 81.
    expect(aliasForDisplay('x'.repeat(80))).toBe('x'.repeat(80));
  });

  it('cuts a stored alias of 10,000 characters to its beginning', () => {
    const cut = aliasForDisplay(`سارة${'ـ'.repeat(10_000)}`);
    expect(cut.startsWith('سارة')).toBe(true);
    // Counted in code points: the 4 letters of the name, 76 elongation marks and the ellipsis make
    // 81.
    expect(Array.from(cut)).toHaveLength(81);
    expect(cut.endsWith('…')).toBe(true);
  });

  it('never splits a character made of two code units', () => {
    // 90 moons are 180 code units. Cutting by units would leave 40 of them, cutting by code points
    // leaves 80.
    const cut = aliasForDisplay('🌙'.repeat(90));
    expect(cut).toBe(`${'🌙'.repeat(80)}…`);
  });
});
