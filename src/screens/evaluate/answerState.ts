// How one stored answer shows on a card: a prefill is neither selected nor "unverified" until
// the user confirms it, and only a verified answer selects a score.
import type { Score } from '../../engine/catalogue';

export interface StoredAnswer {
  score: number;
  isVerified: boolean;
  source: string;
}

export interface AnswerView {
  prefilled: boolean;
  markedUnverified: boolean;
  selected: Score | null;
}

export function answerView(answer: StoredAnswer | undefined): AnswerView {
  if (!answer) return { prefilled: false, markedUnverified: false, selected: null };
  const prefilled = answer.source === 'rapid_prefill';
  return {
    prefilled,
    markedUnverified: !answer.isVerified && !prefilled,
    selected: answer.isVerified && !prefilled ? (answer.score as Score) : null,
  };
}
