// One stored evaluation on the home list, scored on every display: once per record and count of
// days known (the score's only part that moves with time), since a long list draws the same cards
// again and again as it scrolls.
import { aliasLabel } from '@/ui/aliasLabel';
import { scorePercent, wholeNumber } from '@/core/numbers';
import { ShieldAlert, Trash2 } from 'lucide-preact';
import { useEffect, useState } from 'preact/hooks';
import type { Candidate } from '@/engine/candidate';
import { daysKnownOf, scoreCandidate, type ScoreResult } from '@/engine/scoring';
import { isCandidateComplete } from '@/engine/steps';
import { hasVisibleCharacter } from '@/engine/records';
import { lastRoundTrend, type RoundTrend } from '@/engine/rounds';
import { ScoreTierBadge } from '@/ui/badges';
import { currentText } from '@/platform/localeStore';
import { afterFirstDrawing } from '@/platform/drawn';
import { formatText, isolate, pluralize } from '@/core/locale';
import { evaluatePath, reportPath } from '@/core/paths';
import { texts } from '@/content/texts';
import { FailureLine } from '@/ui/FailureLine';
import { fill } from '@/ui/fill';
import { homeTexts } from './homeTexts';
import { TrendMark } from './TrendMark';
import { useDeleteRecord } from './useDeleteRecord';
import { Button } from '@/ui/Button';

// By the record's object: the list keeps one object per unchanged record (a new version is a new
// object).
const scored = new WeakMap<Candidate, { days: number; result: ScoreResult }>();

function scoreOf(candidate: Candidate): ScoreResult {
  const now = Date.now();
  const days = daysKnownOf(candidate, now);
  const known = scored.get(candidate);
  if (known?.days === days) return known.result;
  const result = scoreCandidate(candidate, now);
  scored.set(candidate, { days, result });
  return result;
}

// Rounds are scored at their own times, so a trend moves only with its record.
const trends = new WeakMap<Candidate, RoundTrend | null>();

/**
 * The trend of the last round, worked out once the list's first drawing is painted: two more
 * scorings a card would double what that drawing scores.
 */
function useTrend(candidate: Candidate): RoundTrend | null {
  const [trend, setTrend] = useState(() => trends.get(candidate) ?? null);
  useEffect(() => {
    const known = trends.get(candidate);
    if (known !== undefined) {
      setTrend(known);
      return;
    }
    return afterFirstDrawing(() => {
      const worked = lastRoundTrend(candidate);
      trends.set(candidate, worked);
      setTrend(worked);
    });
  }, [candidate]);
  return trend;
}

export function CandidateCard({
  candidate,
  unreadableAnswers = 0,
}: {
  candidate: Candidate;
  /** Stored answers the store could not read; the card says they count as not answered. */
  unreadableAnswers?: number;
}) {
  const { t, locale } = currentText();
  const result = scoreOf(candidate);
  const trend = useTrend(candidate);
  const complete = isCandidateComplete(candidate);
  const { id } = candidate;
  // A file from another program may name none: the card still needs a name to be told apart.
  const hasName = hasVisibleCharacter(candidate.alias);
  const alias = aliasLabel(candidate.alias, locale);
  const share = result.totalItems > 0 ? result.answeredCount / result.totalItems : 0;
  const { askDelete, failed } = useDeleteRecord(
    id,
    formatText(t(homeTexts.confirmDelete), { alias: isolate(alias) }),
  );
  const named = { alias: isolate(alias) };

  return (
    <article
      class="flex flex-col gap-3 rounded-2xl border border-line bg-card p-4 shadow-sm"
      aria-label={alias}
    >
      <div class="flex items-start gap-3">
        <div class="flex min-w-0 flex-1 flex-col gap-1.5">
          <div class="flex min-w-0 items-center gap-2">
            {/* The alias's own direction decides which end is cut, so its beginning always shows. An
                inner <bdi> would hide the alias from dir="auto", which then falls back to left to right. */}
            <h3 dir="auto" class={`min-w-0 truncate text-base font-bold ${hasName ? '' : 'text-muted'}`}>
              {alias}
            </h3>
            {result.mode === 'rapid' && (
              <span class="shrink-0 rounded-full bg-info-tint px-2 py-0.5 text-xs font-bold text-info">
                {t(homeTexts.rapidBadge)}
              </span>
            )}
            {result.vetoTriggered && (
              <span class="inline-flex shrink-0 items-center gap-1 rounded-full bg-danger-tint px-2 py-0.5 text-xs font-bold text-danger">
                <ShieldAlert size={12} aria-hidden="true" />
                {t(homeTexts.veto)}
              </span>
            )}
          </div>
          {/* Each half stays whole, so a narrow card breaks the line only at the dot. */}
          <p class="text-xs text-muted">
            <span class="whitespace-nowrap">
              {fill(t(texts.answered), { n: result.answeredCount, total: result.totalItems })}
            </span>
            <span aria-hidden="true"> · </span>
            <span class="whitespace-nowrap">
              {fill(t(homeTexts.confidence), { pct: wholeNumber(result.confidencePct) })}
            </span>
          </p>
          <div class="h-1.5 overflow-hidden rounded-full bg-track" dir="ltr" aria-hidden="true">
            <div
              class="h-full rounded-full bg-primary"
              data-testid="progress-fill"
              style={{ width: `${share * 100}%` }}
            />
          </div>
        </div>
        <div class="flex shrink-0 flex-col items-end gap-1 text-end">
          {complete ? (
            <>
              <span class="flex items-center gap-1.5">
                {trend && <TrendMark trend={trend} />}
                <span dir="ltr" class="text-2xl leading-none font-bold">
                  {scorePercent(result.finalScoreDisplay)}
                </span>
              </span>
              <ScoreTierBadge tier={result.tier} />
              {result.isPreliminary && (
                <span class="text-xs font-bold text-amber">{t(texts.preliminary)}</span>
              )}
            </>
          ) : (
            <>
              <span class="text-sm font-bold text-amber">{t(homeTexts.inProgress)}</span>
              <span class="text-xs text-muted">
                {fill(t(homeTexts.remaining), {
                  left: <bdi>{pluralize(result.totalItems - result.answeredCount, locale, 'questions')}</bdi>,
                })}
              </span>
            </>
          )}
        </div>
      </div>
      {/* The alias joins each action's name, so a list of links read aloud tells the cards apart. */}
      <div class="flex items-center gap-2">
        <a
          href={evaluatePath(candidate.id)}
          aria-label={formatText(t(homeTexts.resumeLabel), named)}
          class={actionClass}
        >
          {t(homeTexts.resume)}
        </a>
        {complete && (
          <a
            href={reportPath(candidate.id)}
            aria-label={formatText(t(homeTexts.viewResultLabel), named)}
            class={`${actionClass} bg-primary text-primary-fg`}
          >
            {t(homeTexts.viewResult)}
          </a>
        )}
        <Button
          variant="dangerGhost"
          size="iconSquare"
          onClick={askDelete}
          aria-label={formatText(t(homeTexts.deleteLabel), named)}
          class="ms-auto"
        >
          <Trash2 size={20} aria-hidden="true" />
        </Button>
      </div>
      {unreadableAnswers > 0 && <p class="text-xs text-amber">{t(homeTexts.unreadableAnswers)}</p>}
      {failed && <FailureLine>{t(homeTexts.deleteFailed)}</FailureLine>}
    </article>
  );
}

const actionClass =
  'inline-flex min-h-11 items-center justify-center rounded-xl border border-line px-4 text-sm font-bold';
