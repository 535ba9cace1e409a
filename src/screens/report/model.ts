// The report as plain data: every text already in the locale, every list already chosen and
// ordered. Rebuilt from a fresh ScoreResult on each render, so the screen only lays it out.
import { oneDecimal, roundToDisplay, wholeNumber } from '@/core/numbers';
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
  domainsShown,
  type FlagScore,
  type ScoreResult,
  type TierLetter,
  type VerdictCase,
  isWeakFlag,
} from '@/engine/scoring';
import { formatText, type Locale, type LocalizedText, type TextValues } from '@/core/locale';
import { redFlagGuides, referencesOfFlag, studyLinkLabel } from '@/content/guides';
import { reportScreenTexts } from './reportScreenTexts';
import { reportTexts, verdictTexts, type ModuleKey, type VerdictPart } from './reportTexts';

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
  /** 'veto' for a tier-1 flag that fired: more than weak, it decides the grade. */
  reason: 'veto' | 'weak' | 'unverified';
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
  locale: Locale;
  /** The four domain figures as shown (domainsShown): the waterfall and the rows say the same. */
  shown: number[];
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
    locale,
    shown: domainsShown(result),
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

function executiveOf(context: Context): ReportModel['executive'] {
  const { result, t, fill, sep, flagName } = context;
  const values: TextValues = {
    base: oneDecimal(result.baseScore),
    final: oneDecimal(result.finalScoreDisplay),
    penalty: oneDecimal(result.totalPenalty),
    n: result.triggeredTier1Flags.length,
    flags: result.triggeredTier1Flags.map(flagName).join(sep),
  };

  const verdict = verdictTexts[result.verdictCase];
  let why: string;
  let action: string;
  if (result.verdictCase === 'F1') {
    why = fill(verdict.why, values);
    if (result.baseScore < 55) why += ` ${fill(reportTexts.banners.vetoLowBase, values)}`;
    action = t(verdict.action);
  } else if (result.verdictCase === 'F2') {
    // Without a penalty, "together with 0.0 points of penalties" would be a claim of nothing.
    why = fill(result.totalPenalty > 0 ? verdict.why : reportTexts.verdictParts.baseAlone, values);
    action = t(verdict.action);
  } else {
    ({ why, action } = narrativeOf(context));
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
    action,
    banners,
    highlightConsultation: result.tier === 'B' || result.tier === 'C' || result.tier === 'F',
    consultationText: t(reportTexts.cta),
  };
}

/** A list in running text: "A, B and C" / «A وB وC». */
function joinAll(locale: Locale, items: string[]): string {
  const and = reportTexts.verdictParts.and[locale];
  if (locale === 'ar' || items.length < 3) return items.join(and);
  return `${items.slice(0, -1).join(', ')}${and}${items[items.length - 1]}`;
}

/**
 * The why and action of grades S to C. The grade comes from the score alone, so each sentence is
 * chosen by what this result holds: its strongest or weakest domains, the flags that fired, and
 * what is still to be verified before the grade can be trusted.
 */
function narrativeOf({ result, scores, t, fill, flagName, quoted, locale }: Context): {
  why: string;
  action: string;
} {
  const part = (key: VerdictPart, values: TextValues = {}) => fill(reportTexts.verdictParts[key], values);
  const names = (ids: readonly FlagId[]) =>
    joinAll(
      locale,
      ids.map((id) => quoted(flagName(id))),
    );
  const grade = result.verdictCase as 'S' | 'A' | 'B' | 'C';
  const verdict = verdictTexts[grade];
  const high = grade === 'S' || grade === 'A';
  const pct = oneDecimal(result.confidencePct);

  const shares = domainOrder.map((id) => ({ id, share: result.domainScores[id] / domains[id].weight }));
  // Stable sorts: equal shares keep the catalogue's order.
  const ranked = [...shares].sort((a, b) => (high ? b.share - a.share : a.share - b.share)).slice(0, 2);
  const domainList = joinAll(
    locale,
    ranked.map(({ id, share }) =>
      part('domainShare', { name: quoted(t(domains[id].shortName)), pct: wholeNumber(share * 100) }),
    ),
  );

  const tier2 = result.triggeredTier2Flags;
  const tier3 = result.triggeredTier3Flags;
  const flagLines: string[] = [];
  if (tier2.length === 0 && tier3.length === 0) flagLines.push(part('noFlags'));
  else {
    if (tier2.length === 0) flagLines.push(part('noTier2'));
    else
      flagLines.push(
        part(tier2.length === 1 ? 'tier2One' : 'tier2Many', { n: tier2.length, flags: names(tier2) }),
      );
    if (tier3.length > 0)
      flagLines.push(
        part(tier3.length === 1 ? 'tier3One' : 'tier3Many', { n: tier3.length, flags: names(tier3) }),
      );
  }

  // An unverified answer counts as neutral and cannot fire a veto; verified at 0, it would.
  const openGates = scores
    .filter((s) => s.tier === 1 && !s.triggered && s.unverifiedItemIds.length > 0)
    .map((s) => s.flagId);
  const open = openGates.length > 0 || result.lowConfidence;

  const evidence: string[] = [];
  const oneGate = openGates.length === 1;
  if (openGates.length > 0)
    evidence.push(part(oneGate ? 'openVetoOne' : 'openVeto', { flags: names(openGates) }));
  if (result.lowConfidence) evidence.push(part('openConfidence', { pct }));
  if (!open) evidence.push(part('verifiedShare', { pct }));

  const why = [
    fill(verdict.why, { final: oneDecimal(result.finalScoreDisplay) }),
    part(high ? 'strongest' : 'weakest', { domains: domainList }),
    ...flagLines,
    ...evidence,
  ].join(' ');

  const actions: string[] = [];
  if (open && verdict.actionOpen) {
    const what: string[] = [];
    if (openGates.length > 0)
      what.push(part(oneGate ? 'whatVetoOne' : 'whatVeto', { flags: names(openGates) }));
    if (result.lowConfidence) what.push(part('whatConfidence', { pct }));
    actions.push(fill(verdict.actionOpen, { what: what.join(reportTexts.verdictParts.and[locale]) }));
  } else {
    actions.push(
      high && tier2.length > 0 && verdict.actionTier2
        ? fill(verdict.actionTier2, { flags: names(tier2) })
        : t(verdict.action),
    );
    if (high && tier3.length > 0) actions.push(part('tier3Work', { flags: names(tier3) }));
    if (high && result.unverifiedItemIds.length > 0) actions.push(part('verifyRest'));
  }
  return { why, action: actions.join(' ') };
}

function waterfallOf({ result, t, flagName, shown }: Context): WaterfallLine[] {
  const base = roundToDisplay(result.baseScore);
  const lines: WaterfallLine[] = domainOrder.map((id, i) => ({
    kind: 'domain',
    label: t(domains[id].shortName),
    value: shown[i]!,
    max: domains[id].weight,
  }));
  lines.push({ kind: 'base', label: t(reportTexts.labels.base), value: base });
  for (const entry of result.penalties) {
    lines.push({
      kind: 'penalty',
      label: flagName(entry.flagId),
      value: -entry.amount,
      flagId: entry.flagId,
    });
  }
  if (result.vetoCapAdjustment > 0) {
    // What takes the shown base, less the penalties, down to the shown cap.
    const cap = roundToDisplay(base - result.totalPenalty - result.finalScoreDisplay);
    lines.push({ kind: 'veto_cap', label: t(reportTexts.labels.vetoCap), value: -cap });
  }
  lines.push({ kind: 'final', label: t(reportTexts.labels.final), value: result.finalScoreDisplay });
  return lines;
}

function domainRowsOf({ result, t, shown }: Context): DomainRow[] {
  return domainOrder.map((id, i) => {
    const max = domains[id].weight;
    const raw = result.domainScores[id];
    return {
      id,
      name: t(domains[id].shortName),
      value: shown[i]!,
      max,
      pct: max > 0 ? (raw / max) * 100 : 0,
    };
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
  // With no flag weak, the flags that lost the most are strengths still; calling them risks, in red,
  // beside the same flags in the strengths list, would say what is not so.
  const anyWeak = scores.some(isWeakFlag);
  const risks = scores
    .filter((s) => anyWeak && (s.triggered || s.lostWeight > 0))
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
    .filter(isWeakFlag)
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

function actionPlanOf({ result, scores, t, fill, quoted, locale }: Context): ReportModel['actionPlan'] {
  const tests: ActionTest[] = [];
  for (const guide of redFlagGuides) {
    const s = result.flagScores[guide.flagId];
    const reason =
      s.triggered && s.tier === 1
        ? 'veto'
        : isWeakFlag(s)
          ? 'weak'
          : s.unverifiedItemIds.length > 0
            ? 'unverified'
            : null;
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
  const rank = { veto: 0, weak: 1, unverified: 2 } as const;
  tests.sort((a, b) => rank[a.reason] - rank[b.reason]);

  // Only seven flags have a field test, so an empty plan does not mean every flag is settled.
  let empty: ReportModel['actionPlan']['empty'] = null;
  if (tests.length === 0) {
    const open = scores.filter((s) => isWeakFlag(s) || s.unverifiedItemIds.length > 0);
    const openText =
      result.mode === 'rapid' ? reportScreenTexts.noTestsOpenRapid : reportScreenTexts.noTestsOpen;
    empty =
      open.length === 0
        ? { settled: true, text: t(reportScreenTexts.noTests) }
        : {
            settled: false,
            text: fill(openText, {
              flags: joinAll(
                locale,
                open.map((s) => quoted(t(flagById[s.flagId].shortName))),
              ),
            }),
          };
  }

  return {
    tests,
    upgradeToFull: result.isPreliminary ? t(reportTexts.upgradeToFull) : null,
    empty,
  };
}
