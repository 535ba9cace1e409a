// The report as plain data: every text already in the locale, every list already chosen and
// ordered. Rebuilt from a fresh ScoreResult on each render, so the screen only lays it out.
import { oneDecimal } from '@/core/numbers';
import {
  domainOrder,
  domains,
  flagById,
  greenFlags,
  type DomainId,
  type FlagId,
  type FlagTier,
} from '@/engine/catalogue';
import {
  TierNames,
  type FlagScore,
  type ScoreResult,
  type TierLetter,
  type VerdictCase,
} from '@/engine/scoring';
import { formatText, type Locale, type LocalizedText, type TextValues } from '@/core/locale';
import { redFlagGuides, referencesOfFlag, studyLinkLabel } from '@/content/guides';
import { reportScreenTexts } from './reportScreenTexts';
import { reportTexts, verdictTexts, type ModuleKey } from './reportTexts';

export type BannerKind = 'preliminary' | 'low_confidence' | 'halo';
export type WaterfallKind = 'domain' | 'base' | 'penalty' | 'veto_cap' | 'final';

export interface WaterfallLine {
  kind: WaterfallKind;
  label: string;
  /** Points of the 100-point scale; negative for penalties and the veto cap. */
  value: number;
  max?: number;
  flagId?: FlagId;
}

export interface DriverItem {
  flagId: FlagId;
  name: string;
  earnedWeight: number;
  maxWeight: number;
  triggered: boolean;
}

export interface ScienceEntry {
  citation: string;
  url: string;
  /** Whether the link opens the study's own page or an archive's search for it, and its label saying so. */
  link: 'page' | 'search';
  linkLabel: string;
  summary: string;
}

export interface TriggerCard {
  flagId: FlagId;
  name: string;
  triggered: boolean;
  avg: number;
  detected: string;
  rationale: string;
  science: ScienceEntry[];
  severity: string;
  tier: FlagTier;
}

export interface UnverifiedDomain {
  domain: DomainId;
  domainName: string;
  itemIds: string[];
}

export interface ActionTest {
  flagId: FlagId;
  reason: 'weak' | 'unverified';
  name: string;
  ask: string;
  green: string;
  red: string;
}

export interface DomainRow {
  id: DomainId;
  name: string;
  value: number;
  max: number;
  /** Share of the domain's weight, 0 to 100. */
  pct: number;
}

export interface ReportModel {
  titles: Record<ModuleKey, string>;
  executive: {
    score: number;
    tier: TierLetter;
    verdictCase: VerdictCase;
    title: string;
    tierName: string;
    why: string;
    meaning: string;
    action: string;
    banners: { kind: BannerKind; text: string }[];
    highlightConsultation: boolean;
    consultationText: string;
  };
  waterfall: { lines: WaterfallLine[] };
  domainRows: DomainRow[];
  drivers: { strengths: DriverItem[]; risks: DriverItem[] };
  triggerCards: TriggerCard[];
  confidence: {
    confidencePct: number;
    lowConfidence: boolean;
    unverifiedByDomain: UnverifiedDomain[];
    haloAlert: string | null;
  };
  actionPlan: {
    tests: ActionTest[];
    upgradeToFull: string | null;
    /** What stands in place of an empty plan (settled: every flag strong and verified); null when there are tests. */
    empty: { settled: boolean; text: string } | null;
  };
}

export function listSeparator(locale: Locale): string {
  return locale === 'ar' ? '، ' : ', ';
}

/** A name set off in running text, with the quotation marks of the locale. */
function quoteIn(locale: Locale, text: string): string {
  return locale === 'ar' ? `«${text}»` : `“${text}”`;
}

export function isWeak(score: FlagScore): boolean {
  return score.avg <= 2 || score.triggered;
}

const maxDrivers = 3;

/** What every section's builder reads: the result, its flags in catalogue order, and the locale's text tools. */
interface Context {
  result: ScoreResult;
  /** Catalogue step order; every sort below is stable, so it decides the remaining ties. */
  scores: FlagScore[];
  t: (text: LocalizedText) => string;
  fill: (text: LocalizedText, values: TextValues) => string;
  sep: string;
  flagName: (id: FlagId) => string;
  /** A name set off in running text with the locale's quotation marks. */
  quoted: (text: string) => string;
}

export function buildReportModel(result: ScoreResult, locale: Locale): ReportModel {
  const t = (text: LocalizedText) => text[locale];
  const context: Context = {
    result,
    scores: greenFlags.map((flag) => result.flagScores[flag.id]),
    t,
    fill: (text, values) => formatText(t(text), values),
    sep: listSeparator(locale),
    flagName: (id) => t(flagById[id].name),
    quoted: (text) => quoteIn(locale, text),
  };
  return {
    titles: {
      m1: t(reportTexts.moduleTitles.m1),
      m2: t(reportTexts.moduleTitles.m2),
      m3: t(reportTexts.moduleTitles.m3),
      m4: t(reportTexts.moduleTitles.m4),
      m5: t(reportTexts.moduleTitles.m5),
      m6: t(reportTexts.moduleTitles.m6),
    },
    executive: executiveOf(context),
    waterfall: { lines: waterfallOf(context) },
    domainRows: domainRowsOf(context),
    drivers: driversOf(context),
    triggerCards: triggerCardsOf(context),
    confidence: confidenceOf(context),
    actionPlan: actionPlanOf(context),
  };
}

function executiveOf({ result, t, fill, sep, flagName }: Context): ReportModel['executive'] {
  const values: TextValues = {
    base: oneDecimal(result.baseScore),
    final: oneDecimal(result.finalScoreDisplay),
    penalty: oneDecimal(result.totalPenalty),
    n: result.triggeredTier1Flags.length,
    flags: result.triggeredTier1Flags.map(flagName).join(sep),
  };

  const verdict = verdictTexts[result.verdictCase];
  let why = fill(verdict.why, values);
  if (result.verdictCase === 'F1' && result.baseScore < 55) {
    why += ` ${fill(reportTexts.banners.vetoLowBase, values)}`;
  }

  const banners: ReportModel['executive']['banners'] = [];
  if (result.isPreliminary) banners.push({ kind: 'preliminary', text: t(reportTexts.banners.preliminary) });
  if (result.lowConfidence) {
    banners.push({
      kind: 'low_confidence',
      text: fill(reportTexts.banners.lowConfidence, { pct: oneDecimal(result.confidencePct) }),
    });
  }
  if (result.haloEffectWarning) banners.push({ kind: 'halo', text: t(reportTexts.banners.halo) });

  return {
    score: result.finalScoreDisplay,
    tier: result.tier,
    verdictCase: result.verdictCase,
    title: t(verdict.title),
    tierName: t(TierNames[result.tier]),
    why,
    meaning: t(verdict.meaning),
    action: t(verdict.action),
    banners,
    highlightConsultation: result.tier === 'B' || result.tier === 'C' || result.tier === 'F',
    consultationText: t(reportTexts.cta),
  };
}

function waterfallOf({ result, t, flagName }: Context): WaterfallLine[] {
  const lines: WaterfallLine[] = domainOrder.map((id) => ({
    kind: 'domain',
    label: t(domains[id].shortName),
    value: result.domainScores[id],
    max: domains[id].weight,
  }));
  lines.push({ kind: 'base', label: t(reportTexts.labels.base), value: result.baseScore });
  for (const entry of result.penalties) {
    lines.push({
      kind: 'penalty',
      label: flagName(entry.flagId),
      value: -entry.amount,
      flagId: entry.flagId,
    });
  }
  if (result.vetoCapAdjustment > 0) {
    lines.push({ kind: 'veto_cap', label: t(reportTexts.labels.vetoCap), value: -result.vetoCapAdjustment });
  }
  lines.push({ kind: 'final', label: t(reportTexts.labels.final), value: result.finalScore });
  return lines;
}

function domainRowsOf({ result, t }: Context): DomainRow[] {
  return domainOrder.map((id) => {
    const max = domains[id].weight;
    const value = result.domainScores[id];
    return { id, name: t(domains[id].shortName), value, max, pct: max > 0 ? (value / max) * 100 : 0 };
  });
}

function driversOf({ scores, flagName }: Context): ReportModel['drivers'] {
  const driver = (s: FlagScore): DriverItem => ({
    flagId: s.flagId,
    name: flagName(s.flagId),
    earnedWeight: s.earnedWeight,
    maxWeight: s.maxWeight,
    triggered: s.triggered,
  });
  const strengths = scores
    .filter((s) => !s.triggered && s.earnedWeight > 0)
    .sort((a, b) => b.earnedWeight - a.earnedWeight || a.tier - b.tier)
    .slice(0, maxDrivers)
    .map(driver);
  const risks = scores
    .filter((s) => s.triggered || s.lostWeight > 0)
    .sort((a, b) => {
      if (a.triggered !== b.triggered) return a.triggered ? -1 : 1;
      if (a.triggered && a.tier !== b.tier) return a.tier - b.tier;
      return b.lostWeight - a.lostWeight;
    })
    .slice(0, maxDrivers)
    .map(driver);
  return { strengths, risks };
}

function triggerCardsOf({ result, scores, t, fill, sep }: Context): TriggerCard[] {
  return scores
    .filter(isWeak)
    .sort(
      (a, b) => Number(b.triggered) - Number(a.triggered) || a.tier - b.tier || b.lostWeight - a.lostWeight,
    )
    .map((s) => {
      const flag = flagById[s.flagId];
      let detected: string;
      if (result.mode === 'rapid') {
        const anchorKey = Math.min(4, Math.max(0, Math.floor(s.avg + 0.5))) as keyof typeof flag.anchors;
        detected = fill(reportTexts.labels.rapidDetected, {
          score: oneDecimal(s.avg),
          anchor: t(flag.anchors[anchorKey]),
        });
      } else if (s.lowItemIds.length > 0) {
        detected = fill(reportTexts.labels.questionsScored, { ids: s.lowItemIds.join(sep) });
      } else {
        detected = t(reportTexts.labels.noDetections);
      }
      return {
        flagId: s.flagId,
        name: t(flag.name),
        triggered: s.triggered,
        avg: s.avg,
        detected,
        rationale: t(flag.redFlag),
        science: referencesOfFlag(s.flagId).map((ref) => ({
          citation: ref.citation,
          url: ref.url,
          link: ref.link,
          linkLabel: t(studyLinkLabel(ref)),
          summary: t(ref.summary),
        })),
        severity: t(reportTexts.severity[s.tier]),
        tier: s.tier,
      };
    });
}

function confidenceOf({ result, scores, t }: Context): ReportModel['confidence'] {
  const unverifiedByDomain: UnverifiedDomain[] = domainOrder
    .map((id) => ({
      domain: id,
      domainName: t(domains[id].name),
      itemIds: scores.filter((s) => s.domain === id).flatMap((s) => s.unverifiedItemIds),
    }))
    .filter((entry) => entry.itemIds.length > 0);
  return {
    confidencePct: result.confidencePct,
    lowConfidence: result.lowConfidence,
    unverifiedByDomain,
    haloAlert: result.haloEffectWarning ? t(reportTexts.banners.halo) : null,
  };
}

function actionPlanOf({ result, scores, t, fill, sep, quoted }: Context): ReportModel['actionPlan'] {
  const tests: ActionTest[] = [];
  for (const guide of redFlagGuides) {
    const s = result.flagScores[guide.flagId];
    const reason = isWeak(s) ? 'weak' : s.unverifiedItemIds.length > 0 ? 'unverified' : null;
    if (!reason) continue;
    tests.push({
      flagId: guide.flagId,
      reason,
      name: t(guide.name),
      ask: t(guide.ask),
      green: t(guide.green),
      red: t(guide.red),
    });
  }
  tests.sort((a, b) => Number(b.reason === 'weak') - Number(a.reason === 'weak'));

  // Only seven flags have a field test, so an empty plan does not mean every flag is settled.
  let empty: ReportModel['actionPlan']['empty'] = null;
  if (tests.length === 0) {
    const open = scores.filter((s) => isWeak(s) || s.unverifiedItemIds.length > 0);
    const openText =
      result.mode === 'rapid' ? reportScreenTexts.noTestsOpenRapid : reportScreenTexts.noTestsOpen;
    empty =
      open.length === 0
        ? { settled: true, text: t(reportScreenTexts.noTests) }
        : {
            settled: false,
            text: fill(openText, {
              flags: open.map((s) => quoted(t(flagById[s.flagId].shortName))).join(sep),
            }),
          };
  }

  return {
    tests,
    upgradeToFull: result.isPreliminary ? t(reportTexts.upgradeToFull) : null,
    empty,
  };
}
