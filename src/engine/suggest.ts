// The two age questions can be read off the setup; the screen shows the reading as a hint and
// leaves the answer to the user.
import type { Score } from './flags';

export function setupSuggestion(
  questionId: string,
  candidateAge: number | undefined,
  userAge: number | undefined,
): Score | null {
  if (questionId === 'Q71') {
    if (candidateAge === undefined) return null;
    if (candidateAge < 25) return 4;
    if (candidateAge <= 27) return 2;
    if (candidateAge <= 30) return 1;
    return 0;
  }
  if (questionId === 'Q72') {
    if (candidateAge === undefined || userAge === undefined) return null;
    const gap = userAge - candidateAge;
    if (gap >= 4) return 4;
    if (gap >= 2) return 2;
    if (gap >= 0) return 1;
    return 0;
  }
  return null;
}
