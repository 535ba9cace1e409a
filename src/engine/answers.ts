// The rules of one answer, shared by scoring, the step questions and the evaluation screen: what
// a stored answer is worth, whether it is the user's own, and how one that cannot be read counts.

import type { AnswerRecord, AnswerSource } from './candidate';
import type { Score } from './flags';

/** What an answer the user has not verified yet counts as, whatever score it holds. */
export const UNVERIFIED_SCORE: Score = 2;

export const isScore = (value: unknown): value is Score =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;

const isSource = (value: unknown): value is AnswerSource => value === 'user' || value === 'rapid_prefill';

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The answer stored under itemId, or undefined when there is none or it cannot be read (a score
 * off the 0 to 4 scale or not a number, a verified mark that is not true or false, an unknown
 * source). Whatever cannot be read counts as not answered.
 */
export function readAnswer(raw: unknown, itemId: string): AnswerRecord | undefined {
  if (
    !isPlainObject(raw) ||
    !isScore(raw.score) ||
    typeof raw.isVerified !== 'boolean' ||
    !isSource(raw.source)
  )
    return undefined;
  if (raw.itemId === itemId) return raw as unknown as AnswerRecord;
  return { itemId, score: raw.score, isVerified: raw.isVerified, source: raw.source };
}

/** A prefilled answer is not the user's until he confirms or replaces it. */
export const isPrefilled = (record: AnswerRecord): boolean => record.source === 'rapid_prefill';

export interface EffectiveAnswer {
  score: number;
  verified: boolean;
  answered: boolean;
}

/** What scoring sees of a stored answer: an unverified user answer counts as 2, a prefill is not the user's. */
export function effectiveAnswer(record: AnswerRecord | undefined): EffectiveAnswer {
  if (!record) return { score: UNVERIFIED_SCORE, verified: false, answered: false };
  if (isPrefilled(record)) return { score: record.score, verified: false, answered: false };
  if (record.isVerified) return { score: record.score, verified: true, answered: true };
  return { score: UNVERIFIED_SCORE, verified: false, answered: true };
}

/** The score a question starts with when a rapid rating is carried over to the full questions. */
export const prefillScore = (rapid: AnswerRecord): Score =>
  rapid.isVerified ? rapid.score : UNVERIFIED_SCORE;

interface AnswerView {
  prefilled: boolean;
  markedUnverified: boolean;
  selected: Score | null;
}

/** How a stored answer shows on a card: only a verified answer of the user's own selects a score. */
export function answerView(answer: AnswerRecord | undefined): AnswerView {
  if (!answer) return { prefilled: false, markedUnverified: false, selected: null };
  const prefilled = isPrefilled(answer);
  return {
    prefilled,
    markedUnverified: !answer.isVerified && !prefilled,
    selected: answer.isVerified && !prefilled ? answer.score : null,
  };
}
