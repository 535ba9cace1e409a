// Step questions the evaluation and report screens ask of a Candidate they already hold.

import type { Candidate } from './candidate';
import { flagInfoOfStep, flagTable, itemsForFlag } from './flags';

type StepCandidate = Pick<Candidate, 'mode' | 'answers'>;

/** A prefilled answer stays unanswered until the user confirms or replaces it. */
export function isAnsweredByUser(candidate: Pick<Candidate, 'answers'>, itemId: string): boolean {
  const record = candidate.answers[itemId];
  return record !== undefined && record.source !== 'rapid_prefill';
}

export function itemsOfStep(candidate: StepCandidate, step: number): readonly string[] {
  const flag = flagInfoOfStep(step);
  return flag ? itemsForFlag(flag, candidate.mode) : [];
}

export function firstIncompleteStep(candidate: StepCandidate): number | null {
  for (const flag of flagTable) {
    if (itemsForFlag(flag, candidate.mode).some((itemId) => !isAnsweredByUser(candidate, itemId)))
      return flag.step;
  }
  return null;
}

export function isCandidateComplete(candidate: StepCandidate): boolean {
  return firstIncompleteStep(candidate) === null;
}
