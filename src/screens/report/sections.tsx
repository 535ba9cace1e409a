// The six numbered sections of the report, each drawn from its part of the ReportModel.
import { FailureLine } from '@/ui/FailureLine';
import {
  BookCheck,
  CircleCheck,
  ExternalLink,
  FlaskConical,
  Info,
  Search,
  ShieldAlert,
  TriangleAlert,
} from 'lucide-preact';
import type { ScoreResult } from '@/engine/scoring';
import { FlagTierBadge } from '@/ui/badges';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { TrackedLink } from '@/ui/TrackedLink';
import DomainBars from '@/screens/report/charts/DomainBars';
import DomainRadar from '@/screens/report/charts/DomainRadar';
import ScoreGauge from '@/screens/report/charts/ScoreGauge';
import ScoreWaterfall from '@/screens/report/charts/ScoreWaterfall';
import { oneDecimal, wholeNumber, wholePercent } from '@/core/numbers';
import type { DriverItem, ReportModel } from './model';
import { fill } from '@/ui/fill';
import { FlagIdTag } from '@/ui/FlagIdTag';
import { Note } from '@/ui/Note';
import { Section } from '@/ui/Section';
import { Labelled, ThinBar } from './parts';
import { reportTexts } from './reportTexts';
import { reportScreenTexts } from './reportScreenTexts';
import { Button } from '@/ui/Button';

/**
 * Turns a finished report model into markup: the scores, drivers, cards and tests arrive ready,
 * and the sections choose only layout, colour, icon and which message stands in for an empty list.
 * Each exported section can be drawn without the others and wraps its content in Section with its
 * own number and title. Fixed labels come from the text tables through t, while sentences made for
 * this report come from the model, many of them passed through fill. Nothing here holds state; the
 * one action, upgrading, is handed back to the caller through a callback. TriggeredTag is shared
 * by the driver lists and the trigger cards, so a triggered flag looks the same in both.
 */
interface SectionProps {
  /**
   * Passed whole because a section needs both its own part and its entry in model.titles, where m1
   * to m6 match the lead numbers 1 to 6.
   */
  model: ReportModel;
}

/**
 * Puts the score first, then any banners, then the reading of it: why, what it means and what to
 * do, with the action in the strong style. Only a banner of kind "preliminary" gets the info tone;
 * every other kind falls through to amber, so a new kind shows as a warning unless it is handled
 * here. Banners are keyed by kind, so the model should hold at most one of each.
 */
export function ExecutiveSection({ model }: SectionProps) {
  const { t } = currentText();
  const { executive } = model;
  return (
    <Section collapsible lead={1} title={model.titles.m1}>
      <ScoreGauge
        score={executive.score}
        tier={executive.tier}
        tierLabel={executive.tierName}
        caption={t(texts.finalScore)}
      />
      {executive.banners.map((banner) => (
        <Note key={banner.kind} tone={banner.kind === 'preliminary' ? 'info' : 'amber'}>
          {fill(banner.text)}
        </Note>
      ))}
      <h3 class="text-lg leading-snug font-bold">{executive.title}</h3>
      <Labelled label={t(reportTexts.labels.why)}>{fill(executive.why)}</Labelled>
      <Labelled label={t(reportTexts.labels.meaning)}>{fill(executive.meaning)}</Labelled>
      <Labelled label={t(reportTexts.labels.action)} strong>
        {fill(executive.action)}
      </Labelled>
    </Section>
  );
}

/**
 * Takes the lines from the model but the tier from the raw result, so both must come from the same
 * scoring; otherwise the chart would pair one result's steps with another's tier.
 */
export function WaterfallSection({ model, result }: SectionProps & { result: ScoreResult }) {
  const { t } = currentText();
  // The bars and the radar are both fed from model.domainRows, which keeps their percentages in
  // step. The radar wants points with a label, so each row is reshaped and its name becomes the
  // label; the order of the rows is kept.
  return (
    <Section collapsible later lead={2} title={model.titles.m2}>
      <h3 class="font-bold">{t(reportScreenTexts.waterfallTitle)}</h3>
      <ScoreWaterfall lines={model.waterfall.lines} tier={result.tier} />
      <h3 class="mt-2 font-bold">{t(reportScreenTexts.domainBreakdown)}</h3>
      <div class="grid items-center gap-4 sm:grid-cols-2">
        <DomainBars rows={model.domainRows} />
        <div class="mx-auto w-full max-w-64">
          <DomainRadar
            points={model.domainRows.map((row) => ({ id: row.id, label: row.name, pct: row.pct }))}
            title={t(reportScreenTexts.radarTitle)}
          />
        </div>
      </div>
    </Section>
  );
}

/**
 * Red mark for a triggered flag. The icon is hidden from screen readers because the words beside
 * it already say the same, and shrink-0 keeps the tag whole when a long flag name shares its row.
 */
function TriggeredTag() {
  const { t } = currentText();
  return (
    <span class="inline-flex shrink-0 items-center gap-1 text-xs font-bold text-danger">
      <ShieldAlert size={14} aria-hidden="true" />
      {t(reportScreenTexts.triggeredTag)}
    </span>
  );
}

/**
 * Draws either column of the drivers section; kind decides the heading, icon, colour and empty
 * message, while the rows are built the same way. The bar shows the share of weight earned in both
 * columns: 3 of 4 gives 75 percent, and a risk that earned 1 of 4 shows a red bar of 25 percent,
 * not 75. The division needs a maxWeight above zero. Items keep the order the model gave them, and
 * flagId is the key, so a flag may appear once per list.
 */
function DriverList({ kind, items }: { kind: 'strengths' | 'risks'; items: DriverItem[] }) {
  const { t } = currentText();
  // Settled once, so that heading, icon, bar colour and empty message cannot disagree about which
  // column this is.
  const strengths = kind === 'strengths';
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, so a variable
  // holding a component has to start with a capital.
  const Icon = strengths ? BookCheck : TriangleAlert;
  // An empty list still draws its heading with a short message under it, so the two-column grid
  // does not lose a column when there are no strengths or no risks.
  return (
    <div class="flex flex-col gap-3">
      <h3 class={`flex items-center gap-2 font-bold ${strengths ? 'text-success' : 'text-danger'}`}>
        <Icon size={18} aria-hidden="true" />
        {t(strengths ? reportTexts.labels.strengths : reportTexts.labels.risks)}
      </h3>
      {items.length === 0 ? (
        <p class="text-sm text-muted">
          {t(strengths ? reportScreenTexts.noStrengths : reportScreenTexts.noRisks)}
        </p>
      ) : (
        <ul class="flex flex-col gap-3">
          {items.map((item) => (
            <li key={item.flagId} class="flex flex-col gap-1.5">
              <div class="flex items-start justify-between gap-2 text-sm">
                <span class="min-w-0 font-semibold">{item.name}</span>
                {item.triggered && <TriggeredTag />}
              </div>
              <ThinBar
                pct={(item.earnedWeight / item.maxWeight) * 100}
                fill={strengths ? 'bg-success' : 'bg-danger'}
              />
              <p class="text-xs text-muted">
                {fill(t(reportScreenTexts.earned), {
                  earned: oneDecimal(item.earnedWeight),
                  max: oneDecimal(item.maxWeight),
                })}
              </p>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Strengths come first in the markup, so they are on top on a narrow screen and at the start side
 * once the grid splits in two. Each list deals with its own empty case, so nothing is checked
 * here.
 */
export function DriversSection({ model }: SectionProps) {
  return (
    <Section collapsible later lead={3} title={model.titles.m3}>
      <div class="grid gap-6 sm:grid-cols-2">
        <DriverList kind="strengths" items={model.drivers.strengths} />
        <DriverList kind="risks" items={model.drivers.risks} />
      </div>
    </Section>
  );
}

/**
 * Draws one card per flag that needs attention. A card has just two looks: triggered, with a thick
 * red border and the shared tag, or else the amber weak tag. Any card that is not triggered is
 * therefore labelled weak, so the model must list only flags that are one or the other. The
 * science block, heading included, is left out when a card has no studies.
 */
export function TriggerCardsSection({ model }: SectionProps) {
  const { t } = currentText();
  // No cards is good news, so the empty case is a green message instead of a blank section. Within
  // a card, citations are set left to right even in the Arabic report. Studies are keyed by url,
  // so one card should not list the same address twice. A study whose link is "search" gets the
  // magnifier icon and any other gets the external-link icon, which tells the reader what sort of
  // page will open.
  return (
    <Section collapsible later lead={4} title={model.titles.m4}>
      {model.triggerCards.length === 0 ? (
        <p class="rounded-xl bg-success-tint p-3 text-sm font-semibold text-success">
          {t(reportScreenTexts.noTriggerCards)}
        </p>
      ) : (
        <ul class="flex flex-col gap-3">
          {model.triggerCards.map((card) => (
            <li
              key={card.flagId}
              class={`nv-card flex flex-col gap-3 rounded-xl border p-3 ${card.triggered ? 'border-2 border-danger' : 'border-line'}`}
            >
              <div class="flex flex-wrap items-center gap-2">
                <FlagIdTag id={card.flagId} />
                <FlagTierBadge tier={card.tier} label={card.severity} />
                <span class="ms-auto">
                  {card.triggered ? (
                    <TriggeredTag />
                  ) : (
                    <span class="inline-flex items-center gap-1 text-xs font-bold text-amber">
                      <TriangleAlert size={14} aria-hidden="true" />
                      {t(reportScreenTexts.weakTag)}
                    </span>
                  )}
                </span>
              </div>
              <h3 class="leading-snug font-bold">{card.name}</h3>
              <p class="text-sm text-muted">
                {fill(t(reportScreenTexts.flagAvg), { avg: oneDecimal(card.avg) })}
              </p>
              <Labelled small label={t(reportTexts.labels.detected)}>
                {fill(card.detected)}
              </Labelled>
              <Labelled small label={t(reportTexts.labels.rationale)}>
                {card.rationale}
              </Labelled>
              {card.science.length > 0 && (
                <div class="flex flex-col gap-2">
                  <p class="text-xs font-bold tracking-wide text-muted uppercase">
                    {t(reportTexts.labels.science)}
                  </p>
                  {card.science.map((study) => (
                    <div key={study.url} class="flex flex-col gap-1.5 rounded-lg bg-surface p-3 text-sm">
                      <p dir="ltr" class="flex items-start gap-2 text-start font-semibold">
                        <FlaskConical size={16} class="mt-0.5 shrink-0 text-primary" aria-hidden="true" />
                        <span>{study.citation}</span>
                      </p>
                      <p class="leading-relaxed">{fill(study.summary)}</p>
                      <TrackedLink
                        href={study.url}
                        class="nv-noprint inline-flex min-h-11 items-center gap-1 self-start font-semibold text-primary underline underline-offset-2"
                      >
                        {study.linkLabel}
                        {study.link === 'search' ? (
                          <Search size={14} aria-hidden="true" />
                        ) : (
                          <ExternalLink size={14} aria-hidden="true" />
                        )}
                      </TrackedLink>
                    </div>
                  ))}
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </Section>
  );
}

/**
 * Shows how far the answers can be relied on, from two sources: the percentage, the low mark and
 * the grouping by domain come from the model, while the counts of answers come from the raw
 * result. Both must describe the same scoring, or the sentence with the counts could contradict
 * the list of unverified items below it.
 */
export function ConfidenceSection({ model, result }: SectionProps & { result: ScoreResult }) {
  const { t } = currentText();
  const { confidence } = model;
  // The formatted whole number is turned back into a number for the meter's value and the bar's
  // width, so "72" becomes 72. This relies on wholeNumber giving plain digits; a percent sign or a
  // grouping comma would make Number return NaN.
  const pct = Number(wholeNumber(confidence.confidencePct));
  // Counted by subtraction: 40 items with 6 unverified ids give 34 verified. The ids must be
  // distinct, since a repeated one would be taken off twice.
  const verified = result.totalItems - result.unverifiedItemIds.length;
  // The model decides what counts as low; no threshold is compared here. This one value switches
  // the figure, the bar and the line below them between amber and green.
  const low = confidence.lowConfidence;
  // The meter is set left to right so that it fills from the left in Arabic too, matching the
  // figure above it. The bar's width is capped at 100 percent so that it cannot outgrow its track.
  // Item ids are listed under their domain, or a single green line replaces the list when no
  // domain has any. The halo note comes last and is drawn only when haloAlert holds text.
  return (
    <Section collapsible later lead={5} title={model.titles.m5}>
      <div class="flex items-end justify-between gap-3">
        <p class="font-bold">{t(reportTexts.labels.confidence)}</p>
        <p dir="ltr" class={`text-3xl font-bold tabular-nums ${low ? 'text-amber' : 'text-success'}`}>
          {wholePercent(confidence.confidencePct)}
        </p>
      </div>
      <div
        role="meter"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={pct}
        aria-label={t(reportTexts.labels.confidence)}
        dir="ltr"
        class="h-3 w-full overflow-hidden rounded-full bg-track"
      >
        <div
          class={`h-full rounded-full ${low ? 'bg-amber' : 'bg-success'}`}
          style={{ width: `${Math.min(100, pct)}%` }}
        />
      </div>
      <p class={`flex items-start gap-2 text-sm ${low ? 'font-semibold text-amber' : 'text-muted'}`}>
        {low ? (
          <TriangleAlert size={16} class="mt-0.5 shrink-0" aria-hidden="true" />
        ) : (
          <CircleCheck size={16} class="mt-0.5 shrink-0" aria-hidden="true" />
        )}
        <span>
          {fill(t(reportScreenTexts.verifiedAnswers), { v: verified, total: result.totalItems })}
          {' · '}
          {fill(t(reportScreenTexts.confidenceTarget))}
        </span>
      </p>
      {confidence.unverifiedByDomain.length === 0 ? (
        <p class="text-sm font-semibold text-success">{t(reportScreenTexts.allVerified)}</p>
      ) : (
        <div class="flex flex-col gap-3">
          <p class="text-xs font-bold tracking-wide text-muted uppercase">
            {t(reportTexts.labels.unverified)}
          </p>
          {confidence.unverifiedByDomain.map((entry) => (
            <div key={entry.domain} class="flex flex-col gap-1.5">
              <p class="flex items-baseline gap-2 text-sm">
                <FlagIdTag id={entry.domain} />
                <span class="font-semibold">{entry.domainName}</span>
              </p>
              <ul class="flex flex-wrap gap-1.5">
                {entry.itemIds.map((itemId) => (
                  <li
                    key={itemId}
                    dir="ltr"
                    class="rounded-md bg-amber-tint px-2 py-0.5 font-mono text-xs font-semibold text-amber"
                  >
                    {itemId}
                  </li>
                ))}
              </ul>
            </div>
          ))}
        </div>
      )}
      {confidence.haloAlert && <Note tone="amber">{fill(confidence.haloAlert)}</Note>}
    </Section>
  );
}

/**
 * Draws two independent parts: the offer to upgrade, when the model carries one, and below it the
 * plan itself. The caller owns the upgrade: it starts on onUpgrade, upgrading disables the button
 * so a second tap cannot start another, and upgradeFailure is null until there is something to
 * report. The failure line sits inside the offer, so it shows only while the offer does.
 */
export function ActionPlanSection({
  model,
  onUpgrade,
  upgrading,
  upgradeFailure,
}: SectionProps & { onUpgrade: () => void; upgrading: boolean; upgradeFailure: string | null }) {
  const { t } = currentText();
  const { actionPlan } = model;
  // The plan is either a message or a list, never both: a non-null empty wins and the tests are
  // not drawn, so the model must leave it null whenever there are tests to show. A settled message
  // is green, an unsettled one is an amber note. The tests are numbered by their place in the
  // array, the first being 1, so the model's order is the order the reader is told to follow.
  // Their reason is matched as "veto", then "weak", and whatever remains is labelled unverified;
  // the border sets a veto apart from a weak flag, as both are red.
  return (
    <Section collapsible later lead={6} title={model.titles.m6}>
      {actionPlan.upgradeToFull && (
        <div class="flex flex-col gap-3">
          <Note tone="info">{fill(actionPlan.upgradeToFull)}</Note>
          <Button variant="info" size="lg" class="nv-noprint w-full" disabled={upgrading} onClick={onUpgrade}>
            {t(reportScreenTexts.upgrade)}
          </Button>
          {upgradeFailure !== null && <FailureLine>{upgradeFailure}</FailureLine>}
        </div>
      )}
      {actionPlan.empty !== null ? (
        actionPlan.empty.settled ? (
          <p class="rounded-xl bg-success-tint p-3 text-sm font-semibold text-success">
            {actionPlan.empty.text}
          </p>
        ) : (
          <Note tone="amber">{fill(actionPlan.empty.text)}</Note>
        )
      ) : (
        <ol class="flex flex-col gap-3">
          {actionPlan.tests.map((test, index) => (
            <li key={test.flagId} class="nv-card flex flex-col gap-3 rounded-xl border border-line p-3">
              <div class="flex items-start gap-3">
                <span
                  dir="ltr"
                  class="grid size-7 shrink-0 place-items-center rounded-full bg-primary text-xs font-bold text-primary-fg"
                >
                  {index + 1}
                </span>
                <div class="min-w-0 flex-1">
                  <h3 class="leading-snug font-bold">{test.name}</h3>
                  <FlagIdTag id={test.flagId} />
                </div>
                {test.reason === 'veto' ? (
                  <span class="inline-flex shrink-0 items-center gap-1 rounded-full border border-danger bg-danger-tint px-2 py-0.5 text-xs font-bold text-danger">
                    <ShieldAlert size={13} aria-hidden="true" />
                    {t(reportScreenTexts.reasonVeto)}
                  </span>
                ) : test.reason === 'weak' ? (
                  <span class="inline-flex shrink-0 items-center gap-1 rounded-full bg-danger-tint px-2 py-0.5 text-xs font-bold text-danger">
                    <TriangleAlert size={13} aria-hidden="true" />
                    {t(reportScreenTexts.reasonWeak)}
                  </span>
                ) : (
                  <span class="inline-flex shrink-0 items-center gap-1 rounded-full bg-amber-tint px-2 py-0.5 text-xs font-bold text-amber">
                    <Info size={13} aria-hidden="true" />
                    {t(reportScreenTexts.reasonUnverified)}
                  </span>
                )}
              </div>
              <Labelled small label={t(reportScreenTexts.testWhat)}>
                {fill(test.ask)}
              </Labelled>
              <div class="grid gap-2 sm:grid-cols-2">
                <div class="rounded-lg bg-success-tint p-3 text-sm">
                  <p class="flex items-center gap-1.5 font-bold text-success">
                    <CircleCheck size={16} aria-hidden="true" />
                    {t(reportScreenTexts.testGreen)}
                  </p>
                  <p class="mt-1 leading-relaxed">{fill(test.green)}</p>
                </div>
                <div class="rounded-lg bg-danger-tint p-3 text-sm">
                  <p class="flex items-center gap-1.5 font-bold text-danger">
                    <TriangleAlert size={16} aria-hidden="true" />
                    {t(reportScreenTexts.testRed)}
                  </p>
                  <p class="mt-1 leading-relaxed">{fill(test.red)}</p>
                </div>
              </div>
            </li>
          ))}
        </ol>
      )}
    </Section>
  );
}
