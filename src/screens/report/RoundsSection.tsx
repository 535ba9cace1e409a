// The history of rounds: a chart and a table of every round kept, and what changed at the last one.
// Its body is the report's last and costliest to build (every round scored again), so it is built
// once the report is on screen, below the fold as it is.
import { History } from 'lucide-preact';
import { useMemo } from 'preact/hooks';
import type { Candidate } from '@/engine/candidate';
import { shortDate } from '@/core/dates';
import { scorePercent, wholePercent } from '@/core/numbers';
import { currentText } from '@/platform/localeStore';
import { fill } from '@/ui/fill';
import { Section } from '@/ui/Section';
import RoundsChart from './charts/RoundsChart';
import { buildRoundsModel, type RoundsModel } from './roundsModel';
import { roundsTexts } from './roundsTexts';

/** Nothing until two rounds are kept. */
export function RoundsSection({ candidate, lead }: { candidate: Candidate; lead: number }) {
  const { t } = currentText();
  if ((candidate.rounds?.length ?? 0) < 2) return null;
  return (
    <Section collapsible later lead={lead} title={t(roundsTexts.title)} id="rounds">
      <RoundsBody candidate={candidate} />
    </Section>
  );
}

function RoundsBody({ candidate }: { candidate: Candidate }) {
  const { locale } = currentText();
  const model = useMemo(() => buildRoundsModel(candidate, locale), [candidate, locale]);
  return model && <RoundsView model={model} />;
}

function RoundsView({ model }: { model: RoundsModel }) {
  const { t, locale } = currentText();
  const { points, changes } = model;
  const cell = 'px-1.5 py-1';
  return (
    <>
      <RoundsChart points={points} title={t(roundsTexts.chartTitle)} />
      <ul class="flex flex-wrap gap-x-4 gap-y-1 text-xs text-muted" aria-hidden="true">
        <li class="flex items-center gap-1.5">
          <span class="inline-block h-0.5 w-5 rounded bg-primary" />
          {t(roundsTexts.finalScore)}
        </li>
        <li class="flex items-center gap-1.5">
          <span class="inline-block h-0.5 w-5 rounded border-t-2 border-dashed border-amber" />
          {t(roundsTexts.confidence)}
        </li>
      </ul>
      <table class="w-full text-sm">
        <thead class="text-xs text-muted">
          <tr class="border-b border-line">
            <th scope="col" class={`${cell} text-start font-semibold`}>
              {t(roundsTexts.round)}
            </th>
            <th scope="col" class={`${cell} text-start font-semibold`}>
              {t(roundsTexts.date)}
            </th>
            <th scope="col" class={`${cell} text-end font-semibold`}>
              {t(roundsTexts.finalScore)}
            </th>
            <th scope="col" class={`${cell} text-end font-semibold`}>
              {t(roundsTexts.confidence)}
            </th>
          </tr>
        </thead>
        <tbody>
          {points.map((point, index) => (
            <tr key={point.at + index} class="border-b border-line last:border-0">
              <th scope="row" class={`${cell} text-start font-semibold whitespace-nowrap`}>
                <span dir="ltr">{index + 1}</span>{' '}
                <span class="ms-1 rounded-full bg-surface px-1.5 py-0.5 text-xs font-semibold text-muted">
                  {t(point.mode === 'rapid' ? roundsTexts.rapid : roundsTexts.full)}
                </span>
              </th>
              <td class={`${cell} whitespace-nowrap text-muted`}>
                <bdi>{shortDate(point.at, locale, true)}</bdi>
              </td>
              <td class={`${cell} text-end font-bold tabular-nums`}>
                <span dir="ltr">{scorePercent(point.finalScore)}</span>
              </td>
              <td class={`${cell} text-end tabular-nums`}>
                <span dir="ltr">{wholePercent(point.confidencePct)}</span>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <h3 class="flex items-center gap-2 font-bold">
        <History size={18} class="text-primary" aria-hidden="true" />
        {t(roundsTexts.changesTitle)}
      </h3>
      {changes.length === 0 ? (
        <p class="text-sm text-muted">{t(roundsTexts.noChanges)}</p>
      ) : (
        <ul class="flex flex-col gap-2" data-testid="round-changes">
          {changes.map((change) => (
            <li key={change.text} class="rounded-xl border border-line p-3 text-sm">
              <p class="font-semibold">{fill(change.text)}</p>
              {change.detail && <p class="mt-0.5 text-xs text-muted">{change.detail}</p>}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
