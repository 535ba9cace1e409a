import { describe, expect, it } from 'vitest';
import type { AnswerRecord } from './candidate';
import { answerView } from './answers';

describe('answerView', () => {
  it.each([
    ['no answer', undefined, { prefilled: false, markedUnverified: false, selected: null }],
    [
      'a verified 3',
      { score: 3, isVerified: true, source: 'user' },
      { prefilled: false, markedUnverified: false, selected: 3 },
    ],
    [
      'a verified 0',
      { score: 0, isVerified: true, source: 'user' },
      { prefilled: false, markedUnverified: false, selected: 0 },
    ],
    [
      'an unverified answer',
      { score: 2, isVerified: false, source: 'user' },
      { prefilled: false, markedUnverified: true, selected: null },
    ],
    [
      'a prefill of 4',
      { score: 4, isVerified: false, source: 'rapid_prefill' },
      { prefilled: true, markedUnverified: false, selected: null },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(answerView(answer as AnswerRecord | undefined)).toEqual(expected);
  });
});
