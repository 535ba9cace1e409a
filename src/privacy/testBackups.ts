// Records and files shared by the backup tests.
import type { AnswerRecord, Candidate } from '@/engine/candidate';

/**
 * Builds an answer as the user gives it, verified unless told otherwise. The source is fixed to
 * `user`, so a prefilled answer has to be written out in full, as `Q01` of the third record is.
 */
export const answer = (itemId: string, score: AnswerRecord['score'], isVerified = true): AnswerRecord => ({
  itemId,
  score,
  isVerified,
  source: 'user',
});

/**
 * `time(1)` gives `2025-03-01T08:15:30.125Z`. The padding keeps the day at two digits, so the text
 * is valid ISO and sorts by date.
 */
const time = (day: number) => `2025-03-${String(day).padStart(2, '0')}T08:15:30.125Z`;

/** Three records as the store writes them: full, rapid, and full upgraded from rapid (with the Arabic alias). */
export const storedSet: Candidate[] = [
  {
    id: '1f0c1e4a-0000-4000-8000-000000000001',
    alias: 'Sara',
    candidateAge: 24,
    userAge: 29,
    knownSince: time(1),
    mode: 'full',
    answers: { Q01: answer('Q01', 4), Q02: answer('Q02', 2, false) },
    currentStep: 2,
    createdAt: time(1),
    updatedAt: time(3),
  },
  {
    id: '2b7d5a10-0000-4000-8000-000000000002',
    alias: 'Mona',
    knownSince: time(2),
    mode: 'rapid',
    answers: { 'GF-01': answer('GF-01', 0), 'GF-15': answer('GF-15', 3) },
    currentStep: 15,
    createdAt: time(2),
    updatedAt: time(2),
  },
  {
    id: '3c9e0f22-0000-4000-8000-000000000003',
    alias: 'ليلى',
    userAge: 31,
    knownSince: time(4),
    mode: 'full',
    answers: {
      Q01: { itemId: 'Q01', score: 3, isVerified: false, source: 'rapid_prefill' },
      Q06: answer('Q06', 1),
    },
    rapidAnswers: { 'GF-01': answer('GF-01', 3) },
    currentStep: 1,
    createdAt: time(4),
    updatedAt: time(5),
  },
];

/**
 * `extra` is spread last, so it can replace a default, as `{ version: 2 }` does, and a key given
 * as undefined drops out of the JSON. `candidates` is `unknown` so that a malformed list can be
 * passed too.
 */
export const plainFile = (candidates: unknown, extra: Record<string, unknown> = {}): string =>
  JSON.stringify({
    app: 'nuvira',
    version: 1,
    createdAt: '2025-03-06T10:00:00.000Z',
    encrypted: false,
    candidates,
    ...extra,
  });
