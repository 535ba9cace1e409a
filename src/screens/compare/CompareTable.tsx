// The comparison table: one column per chosen evaluation, the row labels held in place while three
// columns scroll sideways, and the best figure of each numeric row marked.
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Crown, ShieldExclamationPoint } from 'lucide-preact';
import { aliasLabel } from '@/ui/aliasLabel';
import { domainOrder, domains, flagById, type FlagId } from '@/engine/catalogue';
import type { Candidate } from '@/engine/candidate';
import { domainsShown, type ScoreResult } from '@/engine/scoring';
import { ScoreTierBadge } from '@/ui/badges';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { oneDecimal } from '@/core/numbers';
import { reportPath } from '@/core/paths';
import { compareTexts } from './compareTexts';
import { bestColumn } from './selection';

/**
 * Pairs a candidate with its score. The table takes the alias, id and mode from one and every
 * figure and flag from the other without comparing the two, so whoever builds the list must pair
 * them correctly.
 */
export interface Column {
  candidate: Candidate;
  result: ScoreResult;
  /** What tells this column from another of the same alias (its creation date). */
  apart?: string;
}

/**
 * Shared by the header cells, the row labels and the body cells, so that a change of padding keeps
 * them all aligned.
 */
const cellPad = 'px-2.5 py-3 align-middle';

/**
 * Columns keep the order they are given in. Each row maps over the same list and yields one cell
 * per column, so position alone ties a figure to its heading; a row that skipped a cell would
 * shift the rest under the wrong candidate. Numeric rows go through NumericRow, which adds the
 * "Best" mark, and the others fill Row with their own cells.
 */
export function CompareTable({ columns }: { columns: Column[] }) {
  const { t, locale } = currentText();
  // From three columns on, the table gets a minimum width and SideScroller around it. With a 16px
  // root font, 34rem is 544px: the label column's 34% takes about 185px and leaves about 120px for
  // each of three columns. Two columns share whatever width there is.
  const wide = columns.length >= 3;
  // Parallel to `columns`: index i means the same candidate in both, and in `shownDomains` below.
  // Filtering or sorting one of them alone would mix up candidates.
  const results = columns.map((c) => c.result);
  // Each column's four domain figures, rounded together so that they add up to its base as shown.
  const shownDomains = results.map(domainsShown);

  // Built as a value first, so that the same markup can go either straight into the card or inside
  // SideScroller.
  const table = (
    <table class={`w-full table-fixed border-collapse text-sm ${wide ? 'min-w-[34rem]' : ''}`}>
      <colgroup>
        <col class="w-[34%]" />
        {columns.map((c) => (
          <col key={c.candidate.id} />
        ))}
      </colgroup>
      <thead>
        <tr class="border-b-2 border-line bg-surface">
          <th
            scope="col"
            class={`${cellPad} sticky start-0 bg-surface text-start text-xs font-semibold text-muted`}
          >
            {t(compareTexts.compareMetric)}
          </th>
          {columns.map((c) => (
            <th
              key={c.candidate.id}
              scope="col"
              class={`${cellPad} text-center text-base font-bold break-words`}
            >
              <bdi>{aliasLabel(c.candidate.alias, locale)}</bdi>
              {c.apart && <bdi class="block text-xs font-normal text-muted">{c.apart}</bdi>}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <Row label={t(compareTexts.verdict)}>
          {results.map((r, i) => (
            <Cell key={i}>
              {/* Narrow columns: a long tier name wraps inside the pill instead of overflowing it. */}
              <span class="inline-flex max-w-full flex-col items-center gap-1 [&_[data-tier]]:rounded-xl [&_[data-tier]]:text-center [&_[data-tier]]:leading-snug [&_[data-tier]]:whitespace-normal">
                <ScoreTierBadge tier={r.tier} />
                {r.isPreliminary && <span class="text-xs text-muted">{t(texts.preliminary)}</span>}
              </span>
            </Cell>
          ))}
        </Row>
        <NumericRow
          label={t(texts.finalScore)}
          values={results.map((r) => r.finalScoreDisplay)}
          unit="%"
          emphasised
        />
        <NumericRow label={t(compareTexts.baseScore)} values={results.map((r) => r.baseScore)} unit="%" />
        {domainOrder.map((id, d) => (
          <NumericRow
            key={id}
            label={
              <>
                <span dir="ltr" class="font-mono">
                  {id}
                </span>
                {' · '}
                {t(domains[id].shortName)}
              </>
            }
            // Best is read off the figures shown, so a crown never sits on a figure equal to another.
            values={shownDomains.map((shown) => shown[d]!)}
            outOf={domains[id].weight}
          />
        ))}
        <NumericRow
          label={t(compareTexts.confidence)}
          values={results.map((r) => r.confidencePct)}
          unit="%"
        />
        <Row label={t(compareTexts.vetoes)}>
          {results.map((r, i) => (
            <Cell key={i}>
              {r.triggeredTier1Flags.length === 0 ? (
                <span class="text-muted">{t(compareTexts.none)}</span>
              ) : (
                <ul class="inline-flex flex-col items-start gap-1 text-start font-semibold text-danger">
                  {inStepOrder(r.triggeredTier1Flags).map((flagId) => (
                    <li key={flagId} class="flex items-start gap-1">
                      <ShieldExclamationPoint size={15} class="mt-0.5 shrink-0" aria-hidden="true" />
                      <span>{t(flagById[flagId].shortName)}</span>
                    </li>
                  ))}
                </ul>
              )}
            </Cell>
          ))}
        </Row>
        <Row label={t(compareTexts.severeFlags)}>
          {results.map((r, i) => (
            <Cell key={i}>
              {r.triggeredTier2Flags.length === 0 ? (
                <span class="text-muted">{t(compareTexts.none)}</span>
              ) : (
                <span class="font-semibold text-amber">
                  {inStepOrder(r.triggeredTier2Flags)
                    .map((flagId) => t(flagById[flagId].shortName))
                    .join(' · ')}
                </span>
              )}
            </Cell>
          ))}
        </Row>
        <Row label={t(texts.mode)}>
          {columns.map((c) => (
            <Cell key={c.candidate.id}>
              {t(c.candidate.mode === 'full' ? texts.modeFull : texts.modeRapid)}
            </Cell>
          ))}
        </Row>
        <tr>
          <td class={`${cellPad} sticky start-0 bg-card`} />
          {columns.map((c) => (
            <Cell key={c.candidate.id}>
              <a
                href={reportPath(c.candidate.id)}
                class="inline-flex min-h-11 items-center justify-center rounded-xl border border-primary px-4 font-semibold text-primary hover:bg-surface"
              >
                {t(compareTexts.openReport)}
                <span class="sr-only">
                  {' '}
                  <bdi>{aliasLabel(c.candidate.alias, locale)}</bdi>
                  {c.apart && <bdi>{` (${c.apart})`}</bdi>}
                </span>
              </a>
            </Cell>
          ))}
        </tr>
      </tbody>
    </table>
  );

  // Two columns skip the scroller, and with it the extra tab stop, the named region and the scroll
  // hint, none of which serve a table that does not scroll.
  return (
    // Positioned, so the visually hidden link text stays inside the scroller instead of widening the page.
    <div class="relative overflow-hidden rounded-2xl border border-line bg-card">
      {wide ? <SideScroller label={t(compareTexts.compareTitle)}>{table}</SideScroller> : table}
    </div>
  );
}

/**
 * Three columns do not fit a phone: the table scrolls sideways (reachable by keyboard), the row labels
 * stay put, and a shade on the side that holds more columns, with a line above the table, says so.
 */
function SideScroller({ label, children }: { label: string; children: ComponentChildren }) {
  const { t } = currentText();
  // The element that scrolls, not the outer wrapper: its scroll position and widths are what
  // `measure` reads.
  const box = useRef<HTMLDivElement>(null);
  // Whether columns are hidden towards the start or the end of the reading direction. Both begin
  // false, so no hint or shade is drawn before the first measurement.
  const [more, setMore] = useState({ start: false, end: false });
  // Runs after mounting, on each scroll and whenever the box changes size. It reads everything
  // from the element at that moment, so calling it again is harmless.
  const measure = () => {
    const el = box.current;
    if (!el) return;
    // scrollLeft runs from 0 towards negative values in right-to-left layouts.
    const travelled = Math.abs(el.scrollLeft);
    // The furthest the box can scroll. A 544px table in a 358px box gives 186: at rest only `end`
    // is true, halfway both are, and at 186 only `start` is.
    const room = el.scrollWidth - el.clientWidth;
    // The one pixel of slack is needed because scrollLeft can be fractional while the two widths
    // are whole numbers; without it a shade could remain at the very end.
    const next = { start: travelled > 1, end: room - travelled > 1 };
    // Handing back the previous object when nothing changed lets Preact skip the redraw, which
    // matters because scroll events come in quick succession.
    setMore((was) => (was.start === next.start && was.end === next.end ? was : next));
  };
  // A layout effect measures before the browser paints, so the hint does not pop in after the
  // table. The empty dependency list keeps the first `measure` for good, which works because it
  // uses only the ref and the updater form of `setMore`.
  useLayoutEffect(() => {
    measure();
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, []);
  // The shades are siblings of the scrolling box, not children, so they stay at its edges while
  // the columns move. They ignore the pointer, so a swipe or tap on them reaches the table
  // beneath.
  return (
    <>
      {(more.start || more.end) && (
        <p class="border-b border-line px-3 py-2 text-center text-xs text-muted">
          {t(compareTexts.scrollHint)}
        </p>
      )}
      <div class="relative">
        <div
          ref={box}
          class="relative overflow-x-auto"
          tabIndex={0}
          role="region"
          aria-label={label}
          onScroll={measure}
        >
          {children}
        </div>
        {more.end && (
          <div
            data-more="end"
            aria-hidden="true"
            class="pointer-events-none absolute inset-y-0 end-0 w-10 bg-gradient-to-l from-card to-transparent rtl:bg-gradient-to-r"
          />
        )}
        {more.start && (
          <div
            data-more="start"
            aria-hidden="true"
            class="pointer-events-none absolute inset-y-0 start-[34%] w-8 bg-gradient-to-r from-card to-transparent rtl:bg-gradient-to-l"
          />
        )}
      </div>
    </>
  );
}

/**
 * Orders flags by their step in the catalogue, so that columns sharing flags list them in the same
 * sequence. Flags at steps 9, 2 and 5 come out as 2, 5, 9.
 */
function inStepOrder(ids: readonly FlagId[]): FlagId[] {
  // Sorts a copy, because `sort` reorders in place and the list belongs to the score result.
  return [...ids].sort((a, b) => flagById[a].step - flagById[b].step);
}

/**
 * One table line: a label that is the row's heading, then the cells passed as children, one per
 * column.
 */
function Row({
  label,
  children,
  strong,
}: {
  label: ComponentChildren;
  children: ComponentChildren;
  strong?: boolean;
}) {
  // The label needs its own background: it stays put while cells slide under it, and they would
  // show through otherwise. `start-0` pins it to the right edge in right-to-left layouts.
  return (
    <tr class="border-b border-line last:border-b-0">
      <th
        scope="row"
        class={`${cellPad} sticky start-0 bg-card text-start ${strong ? 'font-bold text-text' : 'font-medium text-muted'}`}
      >
        {label}
      </th>
      {children}
    </tr>
  );
}

function Cell({ children }: { children: ComponentChildren }) {
  return <td class={`${cellPad} text-center`}>{children}</td>;
}

/**
 * Draws a row of figures through Row and Cell and marks the leading one. The mark assumes that
 * higher is better, so a figure where lower is better does not belong here.
 */
function NumericRow({
  label,
  values,
  unit,
  outOf,
  emphasised,
}: {
  label: ComponentChildren;
  values: number[];
  unit?: string;
  /**
   * The maximum printed after the figure. It is tested against undefined, so a maximum of 0 would
   * still be printed.
   */
  outOf?: number;
  emphasised?: boolean;
}) {
  const { t } = currentText();
  // For 72.4, 68 and 72.38 the first and third are within the tolerance of the top, and only the
  // first, index 0, gets the crown. When all are level, as with 80 and 80, the result is null,
  // which equals no index, so no cell is marked.
  const best = bestColumn(values);
  // Figures are kept left to right, so that the percent sign and the "/ maximum" part stay after
  // the number in Arabic too.
  return (
    <Row label={label} strong={emphasised}>
      {values.map((value, i) => (
        <Cell key={i}>
          <span
            dir="ltr"
            class={`tabular-nums ${emphasised ? 'text-2xl font-bold' : 'text-base font-semibold'}`}
          >
            {oneDecimal(value)}
            {unit}
            {outOf !== undefined && <span class="text-xs font-normal text-muted"> / {outOf}</span>}
          </span>
          {best === i && (
            <span
              data-best
              class="mt-1 flex items-center justify-center gap-1 text-xs font-bold text-success"
            >
              <Crown size={14} aria-hidden="true" />
              {t(compareTexts.best)}
            </span>
          )}
        </Cell>
      ))}
    </Row>
  );
}
