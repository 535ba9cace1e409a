// The stored shape of one evaluation. Field names are part of the database and backup format.

import type { Mode, Score } from './catalogue';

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
  currentStep: number;
  createdAt: string;
  updatedAt: string;
}

export interface NewCandidateInput {
  /** As typed; trimmed by the store. */
  alias: string;
  candidateAge?: number;
  userAge?: number;
  daysKnown: number;
  mode: Mode;
}
