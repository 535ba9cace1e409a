import { describe, expect, it } from 'vitest';
import type { AnswerRecord, Candidate } from './candidate';
import { greenFlags, itemsForFlag, type Mode } from './catalogue';
import { scoreCandidate } from './scoring';
import { firstIncompleteStep, isAnsweredByUser, isCandidateComplete, itemsOfStep } from './steps';

const user = (itemId: string, isVerified = true): AnswerRecord => ({
  itemId,
  score: 3,
  isVerified,
  source: 'user',
});
const prefill = (itemId: string): AnswerRecord => ({
  itemId,
  score: 3,
  isVerified: false,
  source: 'rapid_prefill',
});

function candidate(mode: Mode, answered: (itemId: string) => AnswerRecord | undefined) {
  const answers: Candidate['answers'] = {};
  for (const itemId of greenFlags.flatMap((flag) => itemsForFlag(flag, mode))) {
    const record = answered(itemId);
    if (record) answers[itemId] = record;
  }
  return { mode, answers, knownSince: '2024-01-01T00:00:00.000Z' };
}

describe('isAnsweredByUser', () => {
  it.each([
    ['no entry', undefined, false],
    ['a verified user answer', user('Q01'), true],
    ['an unverified user answer', user('Q01', false), true],
    ['a prefilled answer', prefill('Q01'), false],
  ])('%s counts as answered: %s', (_label, record, expected) => {
    expect(isAnsweredByUser({ answers: record ? { Q01: record } : {} }, 'Q01')).toBe(expected);
  });
});

describe('itemsOfStep', () => {
  it.each([
    ['full', 3, ['Q11', 'Q12', 'Q13', 'Q14', 'Q15']],
    ['rapid', 3, ['GF-06']],
    ['full', 15, ['Q71', 'Q72', 'Q73', 'Q74', 'Q75']],
    ['full', 0, []],
    ['rapid', 16, []],
  ] as const)('in %s mode step %i holds %j', (mode, step, expected) => {
    expect(itemsOfStep({ mode }, step)).toEqual(expected);
  });
});

describe('firstIncompleteStep and isCandidateComplete', () => {
  it.each([
    ['a full evaluation with no answers', candidate('full', () => undefined), 1],
    [
      'a full evaluation missing only Q33',
      candidate('full', (id) => (id === 'Q33' ? undefined : user(id))),
      7,
    ],
    [
      'a full evaluation whose Q75 is only prefilled',
      candidate('full', (id) => (id === 'Q75' ? prefill(id) : user(id))),
      15,
    ],
    [
      'a full evaluation answered throughout, some unverified',
      candidate('full', (id) => user(id, id < 'Q40')),
      null,
    ],
    [
      'a rapid evaluation missing GF-04',
      candidate('rapid', (id) => (id === 'GF-04' ? undefined : user(id))),
      9,
    ],
    ['a rapid evaluation answered throughout', candidate('rapid', (id) => user(id)), null],
    [
      'a rapid evaluation holding only question answers',
      { ...candidate('full', (id) => user(id)), mode: 'rapid' as const },
      1,
    ],
  ])('for %s is %s, in agreement with the score', (_label, fixture, step) => {
    expect(firstIncompleteStep(fixture)).toBe(step);
    expect(isCandidateComplete(fixture)).toBe(step === null);
    expect(scoreCandidate(fixture).isComplete).toBe(step === null);
  });
});
