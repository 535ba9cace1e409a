// Turns one Candidate into its score. Pure and recomputed on every display: nothing here is stored,
// so a changed answer or another day known shows at once. The order of the arithmetic is fixed on
// purpose, so display values and tier boundaries come out the same on every device.

import type { LocalizedText } from '@/core/locale';
import { roundToDisplay, tenthsAddingUp } from '@/core/numbers';
import { effectiveAnswer, isPrefilled, readAnswer } from './answers';
import type { Candidate } from './candidate';
import {
  domainOrder,
  flagTable,
  itemsForFlag,
  type DomainId,
  type FlagId,
  type FlagTier,
  type Mode,
} from './flags';

export type TierLetter = 'S' | 'A' | 'B' | 'C' | 'F';
export type VerdictCase = 'S' | 'A' | 'B' | 'C' | 'F1' | 'F2';

export const DAY_MS = 86_400_000;

export const penaltyByTier: Readonly<Record<FlagTier, number>> = { 1: 8, 2: 4, 3: 1.5 };
const unverifiedLimitByMode: Readonly<Record<Mode, number>> = { full: 20, rapid: 4 };
export const vetoScoreCap = 39;
/** Highest first: the first row whose minimum the display score reaches gives the tier. */
export const scoreTierThresholds: readonly { tier: TierLetter; min: number }[] = [
  { tier: 'S', min: 85 },
  { tier: 'A', min: 70 },
  { tier: 'B', min: 55 },
  { tier: 'C', min: 40 },
  { tier: 'F', min: -Infinity },
];
const lowAverageThreshold = 0.8;
export const haloDaysLimit = 30;
const haloTopShareLimit = 0.9;
export const lowConfidenceShare = 0.75;

export const TierNames: Readonly<Record<TierLetter, LocalizedText>> = {
  S: { en: 'Elite Match', ar: 'نخبة نادرة' },
  A: { en: 'Strong Candidate', ar: 'مرشحة قوية' },
  B: { en: 'Conditional / Caution', ar: 'مشروطة / حذر' },
  C: { en: 'High Risk', ar: 'خطر مرتفع' },
  F: { en: 'Reject / Veto', ar: 'مرفوضة / فيتو' },
};

export interface FlagScore {
  flagId: FlagId;
  domain: DomainId;
  tier: FlagTier;
  avg: number;
  earnedWeight: number;
  maxWeight: number;
  lostWeight: number;
  triggered: boolean;
  triggeredBy: { triggerQuestionZero: boolean; lowAverage: boolean };
  lowItemIds: string[];
  unverifiedItemIds: string[];
}

interface PenaltyEntry {
  flagId: FlagId;
  tier: FlagTier;
  amount: number;
}

/** A flag the report names weak: an average of 2 or less, or triggered. */
export const isWeakFlag = (score: FlagScore): boolean => score.avg <= 2 || score.triggered;

export interface ScoreResult {
  mode: Mode;
  baseScore: number;
  totalPenalty: number;
  penalties: PenaltyEntry[];
  adjustedScore: number;
  vetoCapAdjustment: number;
  finalScore: number;
  finalScoreDisplay: number;
  vetoTriggered: boolean;
  vetoOverrideApplied: boolean;
  triggeredTier1Flags: FlagId[];
  triggeredTier2Flags: FlagId[];
  triggeredTier3Flags: FlagId[];
  domainScores: Record<DomainId, number>;
  flagScores: Record<FlagId, FlagScore>;
  tier: TierLetter;
  verdictCase: VerdictCase;
  confidencePct: number;
  lowConfidence: boolean;
  haloEffectWarning: boolean;
  unverifiedItemIds: string[];
  answeredCount: number;
  totalItems: number;
  isComplete: boolean;
  isPreliminary: boolean;
}

export { effectiveAnswer, type EffectiveAnswer } from './answers';

type ScoredCandidate = Pick<Candidate, 'mode' | 'answers' | 'knownSince'>;

/** Whole days from knownSince to now, never below 0; NaN when knownSince is not a readable time. */
export function daysKnownOf(candidate: Pick<Candidate, 'knownSince'>, now: number = Date.now()): number {
  const since = Date.parse(candidate.knownSince);
  if (Number.isNaN(since)) return NaN;
  return Math.max(0, Math.floor((now - since) / DAY_MS));
}

export function tierOfScore(display: number): TierLetter {
  for (const { tier, min } of scoreTierThresholds) if (display >= min) return tier;
  return 'F';
}

/** `now` in milliseconds since the epoch; every answer is read through readAnswer. */
export function scoreCandidate(candidate: ScoredCandidate, now: number = Date.now()): ScoreResult {
  const { mode, answers } = candidate;
  const daysKnown = daysKnownOf(candidate, now);

  const domainScores = { A: 0, B: 0, C: 0, D: 0 } as Record<DomainId, number>;
  const flagScores = {} as Record<FlagId, FlagScore>;
  const unverifiedItemIds: string[] = [];
  let items = 0;
  let answered = 0;
  let verified = 0;
  let topRatings = 0;

  for (const flag of flagTable) {
    const itemIds = itemsForFlag(flag, mode);
    const lowItemIds: string[] = [];
    const flagUnverified: string[] = [];
    let sum = 0;
    for (const itemId of itemIds) {
      const effective = effectiveAnswer(readAnswer(answers[itemId], itemId));
      items += 1;
      if (effective.answered) answered += 1;
      if (effective.verified) verified += 1;
      if (effective.answered && effective.verified && effective.score === 4) topRatings += 1;
      if (!effective.verified) flagUnverified.push(itemId);
      if (effective.verified && effective.score <= 1) lowItemIds.push(itemId);
      sum += effective.score;
    }
    const avg = sum / itemIds.length;
    const earnedWeight = flag.weight * (avg / 4);
    const triggerItem = mode === 'rapid' ? flag.id : flag.triggerQuestionId;
    const trigger = effectiveAnswer(readAnswer(answers[triggerItem], triggerItem));
    const triggerQuestionZero = trigger.verified && trigger.score === 0;
    const lowAverage = avg <= lowAverageThreshold;
    flagScores[flag.id] = {
      flagId: flag.id,
      domain: flag.domain,
      tier: flag.tier,
      avg,
      earnedWeight,
      maxWeight: flag.weight,
      lostWeight: flag.weight - earnedWeight,
      triggered: triggerQuestionZero || lowAverage,
      triggeredBy: { triggerQuestionZero, lowAverage },
      lowItemIds,
      unverifiedItemIds: flagUnverified,
    };
    domainScores[flag.domain] += earnedWeight;
    unverifiedItemIds.push(...flagUnverified);
  }

  let baseScore = 0;
  for (const domain of domainOrder) baseScore += domainScores[domain];

  const triggeredByTier: Record<FlagTier, FlagId[]> = { 1: [], 2: [], 3: [] };
  const penalties: PenaltyEntry[] = [];
  for (const flag of flagTable) {
    if (!flagScores[flag.id].triggered) continue;
    triggeredByTier[flag.tier].push(flag.id);
    penalties.push({ flagId: flag.id, tier: flag.tier, amount: penaltyByTier[flag.tier] });
  }
  let totalPenalty = 0;
  for (const penalty of penalties) totalPenalty += penalty.amount;

  const adjustedScore = Math.max(0, baseScore - totalPenalty);
  const vetoTriggered = triggeredByTier[1].length > 0;
  const finalScore = vetoTriggered ? Math.min(adjustedScore, vetoScoreCap) : adjustedScore;
  const vetoCapAdjustment = vetoTriggered ? Math.max(0, adjustedScore - vetoScoreCap) : 0;
  const finalScoreDisplay = roundToDisplay(finalScore);
  const tier = tierOfScore(finalScoreDisplay);
  const verdictCase: VerdictCase = tier === 'F' ? (vetoTriggered ? 'F1' : 'F2') : tier;

  const topShare = answered > 0 ? topRatings / answered : 0;
  const haloEffectWarning =
    (daysKnown < haloDaysLimit && topShare > haloTopShareLimit) ||
    unverifiedItemIds.length > unverifiedLimitByMode[mode];

  return {
    mode,
    baseScore,
    totalPenalty,
    penalties,
    adjustedScore,
    vetoCapAdjustment,
    finalScore,
    finalScoreDisplay,
    vetoTriggered,
    vetoOverrideApplied: vetoTriggered && adjustedScore > vetoScoreCap,
    triggeredTier1Flags: triggeredByTier[1],
    triggeredTier2Flags: triggeredByTier[2],
    triggeredTier3Flags: triggeredByTier[3],
    domainScores,
    flagScores,
    tier,
    verdictCase,
    confidencePct: (verified / items) * 100,
    lowConfidence: verified < Math.floor(lowConfidenceShare * items),
    haloEffectWarning,
    unverifiedItemIds,
    answeredCount: answered,
    totalItems: items,
    isComplete: answered === items,
    isPreliminary:
      mode === 'rapid' ||
      Object.keys(answers).some((itemId) => {
        const record = readAnswer(answers[itemId], itemId);
        return record !== undefined && isPrefilled(record);
      }),
  };
}

/** The four domain figures as shown, in domain order: rounded so that they add up to the base shown. */
export function domainsShown(result: Pick<ScoreResult, 'domainScores' | 'baseScore'>): number[] {
  return tenthsAddingUp(
    domainOrder.map((id) => result.domainScores[id]),
    result.baseScore,
  );
}
