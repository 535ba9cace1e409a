// The report's history of rounds: each round scored afresh at its own time (the halo rule reads the
// days known then), and what changed between the last two, in the locale's words.
import { formatText, type Locale } from '@/core/locale';
import type { Candidate, Round } from '@/engine/candidate';
import { flagById } from '@/engine/catalogue';
import { roundChanges, scoreRound, type FlagChange } from '@/engine/rounds';
import type { ScoreResult } from '@/engine/scoring';
import { flagStandingTexts, flagVerifiedTexts, roundsTexts } from './roundsTexts';

export interface RoundPoint {
  /** Milliseconds since the epoch. */
  at: number;
  mode: Round['mode'];
  finalScore: number;
  confidencePct: number;
}

export interface ChangeLine {
  text: string;
  /** The flag's full name, under a flag's line. */
  detail: string | null;
}

export interface RoundsModel {
  points: RoundPoint[];
  /** Between the last two rounds; empty when nothing changed. */
  changes: ChangeLine[];
}

/** A flag's line as in "GF-14 verified: no longer weak". */
export function flagChangeText(change: FlagChange, locale: Locale): string {
  const head = formatText(flagVerifiedTexts[change.verified ?? 'none'][locale], { id: change.flagId });
  return change.standing ? `${head}: ${flagStandingTexts[change.standing][locale]}` : head;
}

/** Null until there are two rounds to tell apart. */
export function buildRoundsModel(
  candidate: Pick<Candidate, 'knownSince' | 'rounds'>,
  locale: Locale,
): RoundsModel | null {
  const rounds = candidate.rounds ?? [];
  if (rounds.length < 2) return null;
  const results: ScoreResult[] = rounds.map((round) => scoreRound(candidate, round));
  const points = rounds.map((round, index) => ({
    at: Date.parse(round.at),
    mode: round.mode,
    finalScore: results[index]!.finalScoreDisplay,
    confidencePct: results[index]!.confidencePct,
  }));
  const { grade, halo, flags } = roundChanges(results.at(-2)!, results.at(-1)!);
  const changes: ChangeLine[] = [];
  if (grade) changes.push({ text: formatText(roundsTexts.grade[locale], grade), detail: null });
  if (halo)
    changes.push({
      text: (halo === 'gone' ? roundsTexts.haloGone : roundsTexts.haloShown)[locale],
      detail: null,
    });
  for (const change of flags)
    changes.push({ text: flagChangeText(change, locale), detail: flagById[change.flagId].name[locale] });
  return { points, changes };
}
