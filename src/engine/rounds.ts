// Rounds: the answers of an evaluation as they stood each time its result was shown, so the report
// can tell how the result moved between re-scores. A round keeps answers only, never a figure: each
// is scored again by the current engine when shown. It is written compact (one character per item)
// because every stored record carries up to MAX_ROUNDS of them and the home list reads whole records.

import { isPlainObject, isPrefilled, isTime, readAnswer, UNVERIFIED_SCORE } from './answers';
import type { AnswerRecord, Candidate, Round } from './candidate';
import { flagTable, isMode, itemsForFlag, type FlagId, type Mode } from './flags';
import { isWeakFlag, scoreCandidate, type FlagScore, type ScoreResult, type TierLetter } from './scoring';

/** The oldest round goes first once there are more. */
export const MAX_ROUNDS = 24;

/** A verified score is its digit; an answer not verified yet, whatever it holds, is this. */
const UNVERIFIED_MARK = 'u';

// Full: Q01 to Q75; rapid: the flags by id (GF-01 to GF-15). Fixed, as the file holds it.
const fullOrder: readonly string[] = flagTable.flatMap((flag) => itemsForFlag(flag, 'full'));
const rapidOrder: readonly string[] = flagTable.map((flag) => flag.id).sort();
export const roundItems = (mode: Mode): readonly string[] => (mode === 'full' ? fullOrder : rapidOrder);

const roundPattern: Record<Mode, RegExp> = {
  full: new RegExp(`^[0-4${UNVERIFIED_MARK}]{${fullOrder.length}}$`),
  rapid: new RegExp(`^[0-4${UNVERIFIED_MARK}]{${rapidOrder.length}}$`),
};

/** Exactly as the store writes a round: a readable time, a mode and one mark per item of it. */
export function isRound(raw: unknown): raw is Round {
  if (!isPlainObject(raw)) return false;
  const { at, mode, answers } = raw;
  return isTime(at) && isMode(mode) && typeof answers === 'string' && roundPattern[mode].test(answers);
}

/**
 * The rounds that can be read, oldest first, at most MAX_ROUNDS (the newest); undefined when none
 * was stored. A round that cannot be read is left out, never the record. Hands back the stored list
 * itself when every round is sound, so a record read twice unchanged costs no copy.
 */
export function readRounds(raw: unknown): Round[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const list = raw as unknown[];
  const sound = list.every(isBareRound) ? (list as Round[]) : list.filter(isRound).map(bareRound);
  return sound.length > MAX_ROUNDS ? sound.slice(-MAX_ROUNDS) : sound;
}

// Fields a round does not have (a "__proto__" from a file, say) are not carried into the store.
const isBareRound = (raw: unknown): raw is Round => isRound(raw) && Object.keys(raw).length === 3;
const bareRound = ({ at, mode, answers }: Round): Round => ({ at, mode, answers });

/** The record's answers as a round's marks, or null while an item lacks the user's own answer. */
export function roundAnswers(candidate: Pick<Candidate, 'mode' | 'answers'>): string | null {
  let marks = '';
  for (const itemId of roundItems(candidate.mode)) {
    const answer = readAnswer(candidate.answers[itemId], itemId);
    if (!answer || isPrefilled(answer)) return null;
    marks += answer.isVerified ? String(answer.score) : UNVERIFIED_MARK;
  }
  return marks;
}

/**
 * The rounds once this result has been shown at `at`: a new round when the answers differ from the
 * last one kept (the oldest dropped beyond MAX_ROUNDS), or null when nothing is to be kept (the
 * evaluation is not complete, or its answers are those of the last round).
 */
export function nextRounds(
  candidate: Pick<Candidate, 'mode' | 'answers' | 'rounds'>,
  at: string,
): Round[] | null {
  const answers = roundAnswers(candidate);
  if (answers === null) return null;
  const rounds = candidate.rounds ?? [];
  const last = rounds[rounds.length - 1];
  if (last && last.mode === candidate.mode && last.answers === answers) return null;
  return [...rounds, { at, mode: candidate.mode, answers }].slice(-MAX_ROUNDS);
}

/** The round's answers as the store holds answers, for scoring it. */
function answersOfRound(round: Round): Record<string, AnswerRecord> {
  const answers: Record<string, AnswerRecord> = {};
  roundItems(round.mode).forEach((itemId, index) => {
    const mark = round.answers[index];
    const isVerified = mark !== UNVERIFIED_MARK;
    const score = (isVerified ? Number(mark) : UNVERIFIED_SCORE) as AnswerRecord['score'];
    answers[itemId] = { itemId, score, isVerified, source: 'user' };
  });
  return answers;
}

/** The record as it stood at the round, to be scored at the round's own time. */
export const candidateAtRound = (
  candidate: Pick<Candidate, 'knownSince'>,
  round: Round,
): Pick<Candidate, 'knownSince' | 'mode' | 'answers'> => ({
  knownSince: candidate.knownSince,
  mode: round.mode,
  answers: answersOfRound(round),
});

/** How one flag moved between two rounds. */
export interface FlagChange {
  flagId: FlagId;
  /** Every item of the flag verified now and not before ("gained"), or the other way. */
  verified: 'gained' | 'lost' | null;
  standing:
    | 'triggered'
    | 'veto_triggered'
    | 'no_longer_triggered'
    | 'weak'
    | 'no_longer_weak'
    | 'still_triggered'
    | 'veto_confirmed'
    | null;
}

export interface RoundChanges {
  /** The grade (S to F), when it moved. */
  grade: { from: TierLetter; to: TierLetter } | null;
  /** The halo warning, when it came or went. */
  halo: 'shown' | 'gone' | null;
  flags: FlagChange[];
}

const isVerifiedFlag = (score: FlagScore): boolean => score.unverifiedItemIds.length === 0;

function standingOf(before: FlagScore, after: FlagScore, gained: boolean): FlagChange['standing'] {
  const veto = after.tier === 1;
  if (after.triggered && !before.triggered) return veto ? 'veto_triggered' : 'triggered';
  if (!after.triggered && before.triggered) return 'no_longer_triggered';
  if (after.triggered) return gained ? (veto ? 'veto_confirmed' : 'still_triggered') : null;
  const weakAfter = isWeakFlag(after);
  if (weakAfter !== isWeakFlag(before)) return weakAfter ? 'weak' : 'no_longer_weak';
  return null;
}

/** What changed from one round's result to the next, flags in the catalogue's step order. */
export function roundChanges(before: ScoreResult, after: ScoreResult): RoundChanges {
  const flags: FlagChange[] = [];
  for (const { id } of flagTable) {
    const b = before.flagScores[id];
    const a = after.flagScores[id];
    const verifiedBefore = isVerifiedFlag(b);
    const verifiedAfter = isVerifiedFlag(a);
    const verified = verifiedAfter === verifiedBefore ? null : verifiedAfter ? 'gained' : 'lost';
    const standing = standingOf(b, a, verified === 'gained');
    if (verified || standing) flags.push({ flagId: id, verified, standing });
  }
  return {
    grade: before.tier === after.tier ? null : { from: before.tier, to: after.tier },
    halo:
      before.haloEffectWarning === after.haloEffectWarning
        ? null
        : after.haloEffectWarning
          ? 'shown'
          : 'gone',
    flags,
  };
}

/** Which way the final score moved at the last round, by its shown one-decimal figure. */
export type Trend = 'up' | 'down' | 'same';

export interface RoundTrend {
  trend: Trend;
  /** The final scores, one decimal, of the round before the last and of the last. */
  from: number;
  to: number;
}

/** A round's result, scored at its own time: the halo rule reads the days known then. */
export const scoreRound = (candidate: Pick<Candidate, 'knownSince'>, round: Round): ScoreResult =>
  scoreCandidate(candidateAtRound(candidate, round), Date.parse(round.at));

/** How the final score moved at the last round; null with fewer than two. Scores two rounds only. */
export function lastRoundTrend(candidate: Pick<Candidate, 'knownSince' | 'rounds'>): RoundTrend | null {
  const rounds = candidate.rounds ?? [];
  if (rounds.length < 2) return null;
  const from = scoreRound(candidate, rounds[rounds.length - 2]!).finalScoreDisplay;
  const to = scoreRound(candidate, rounds[rounds.length - 1]!).finalScoreDisplay;
  return { trend: to > from ? 'up' : to < from ? 'down' : 'same', from, to };
}
