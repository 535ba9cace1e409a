// Turning a rapid evaluation into a full one: what the full questions start with. Pure; the store
// runs it inside the transaction that rewrites the record.

import { prefillScore } from './answers';
import type { Candidate } from './candidate';
import { flagTable, itemsForFlag } from './flags';

/** The full-mode answers a rapid evaluation starts with: every question of a rated flag, unconfirmed. */
export function prefillFromRapid(rapidAnswers: Candidate['answers']): Candidate['answers'] {
  const prefill: Candidate['answers'] = {};
  for (const flag of flagTable) {
    const rapid = rapidAnswers[flag.id];
    if (!rapid) continue;
    for (const questionId of itemsForFlag(flag, 'full')) {
      prefill[questionId] = {
        itemId: questionId,
        score: prefillScore(rapid),
        isVerified: false,
        source: 'rapid_prefill',
      };
    }
  }
  return prefill;
}
