// Step rules and the step questions the evaluation and report screens ask of a Candidate they
// already hold. One step is one flag, walked in the catalogue's order. Nothing here reads the
// question texts: the home's cards use these rules, and its first script must not carry the texts.

import type { Candidate } from './candidate';
import { flagTable, itemsForFlag, type FlagInfo } from './flags';
import { isPrefilled, readAnswer } from './answers';

export const FIRST_STEP = 1;
export const LAST_STEP = flagTable.length;

export function isStep(step: unknown): step is number {
  return typeof step === 'number' && Number.isInteger(step) && step >= FIRST_STEP && step <= LAST_STEP;
}

/** Any number to a step; something that is not a number at all goes back to the first step. */
export function clampStep(step: unknown): number {
  if (typeof step !== 'number' || !Number.isFinite(step)) return FIRST_STEP;
  return Math.min(LAST_STEP, Math.max(FIRST_STEP, Math.round(step)));
}

/** The flag of a step, 1 to 15, without its long texts. */
function flagInfoOfStep(step: number): FlagInfo | undefined {
  return isStep(step) ? flagTable[step - 1] : undefined;
}

type StepCandidate = Pick<Candidate, 'mode' | 'answers'>;

/** The items the evaluation screen asks at a step, in order; none for a step outside 1 to 15. */
export function itemsOfStep(candidate: Pick<Candidate, 'mode'>, step: number): readonly string[] {
  const flag = flagInfoOfStep(step);
  return flag ? itemsForFlag(flag, candidate.mode) : [];
}

/** A prefilled answer stays unanswered until the user confirms or replaces it. */
export function isAnsweredByUser(candidate: Pick<Candidate, 'answers'>, itemId: string): boolean {
  const record = readAnswer(candidate.answers[itemId], itemId);
  return record !== undefined && !isPrefilled(record);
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
