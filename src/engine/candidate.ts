// The stored shape of one evaluation. Field names are part of the database and backup format.

import type { Mode, Score } from './flags';

export type AnswerSource = 'user' | 'rapid_prefill';

export interface AnswerRecord {
  /** Always equal to the key the record is stored under. */
  itemId: string;
  score: Score;
  isVerified: boolean;
  source: AnswerSource;
}

export interface Candidate {
  id: string;
  alias: string;
  candidateAge?: number;
  userAge?: number;
  /** ISO 8601 UTC; days known are derived from it, so the count grows by itself. */
  knownSince: string;
  mode: Mode;
  answers: Record<string, AnswerRecord>;
  /** The rapid answers as they were when the evaluation was upgraded to full. */
  rapidAnswers?: Record<string, AnswerRecord>;
  /** The answers each time a changed result was shown, oldest first (see rounds.ts). */
  rounds?: Round[];
  currentStep: number;
  createdAt: string;
  updatedAt: string;
}

/** The answers of an evaluation as they stood when its result was shown. */
export interface Round {
  /** When it was shown, ISO 8601 UTC. */
  at: string;
  mode: Mode;
  /**
   * One mark per item of the mode, in a fixed order (Q01 to Q75; GF-01 to GF-15): a verified
   * score "0" to "4", or "u" for an answer not verified yet.
   */
  answers: string;
}

export interface NewCandidateInput {
  /** As typed; trimmed by the store. */
  alias: string;
  candidateAge?: number;
  userAge?: number;
  daysKnown: number;
  mode: Mode;
}
