// The scored result of one evaluation. Nothing of the result is kept: every render scores the stored
// record afresh, so an answer changed elsewhere, an upgrade or a deletion shows at once.
// This chunk holds only what says which of the report's states to draw; the report itself, with
// the question texts, is its own (ReportView.tsx), never fetched where there is nothing to show.
import { useScreenFrame } from '@/ui/frame';
import { Lock } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import type { Candidate } from '@/engine/candidate';
import { scoreCandidate } from '@/engine/scoring';
import { FIRST_STEP, firstIncompleteStep, isCandidateComplete } from '@/engine/steps';
import { useFirstRecord } from '@/engine/db/firstRead';
import { mayHoldRecord } from '@/engine/db/firstReadPlan';
import { aliasLabel } from '@/ui/aliasLabel';
import { currentText } from '@/platform/localeStore';
import { formatText, pluralize } from '@/core/locale';
import { evaluatePath, screenPaths } from '@/core/paths';
import { texts } from '@/content/texts';
import { FailureLine } from '@/ui/FailureLine';
import { fill } from '@/ui/fill';
import { reportScreenTexts } from './reportScreenTexts';
import { Button, buttonClass } from '@/ui/Button';
import { later, useLater } from '@/ui/later';
import { useWatched } from '@/ui/useWatched';

const loadStore = () => import('@/engine/db/store');

export default function ReportScreen() {
  const { query } = useLocation();
  const id = query.id ?? '';
  // One showing per record: another record's is drawn from its own head read, never from the last
  // record's answer.
  return <ReportOf key={id} id={id} />;
}

/**
 * The stored record under `id` as the store keeps it, drawn from the page head's read until the
 * store answers (the database library then arrives after the first drawing: the report's own code
 * is all that stands before it); undefined while loading, null when there is none. A store failure
 * is thrown for the screen's error boundary.
 */
function useReportCandidate(id: string): Candidate | null | undefined {
  return useWatched<Candidate | null>(
    (live, next, fail) => live.watchCandidate(id, next, fail),
    [id],
    useFirstRecord(id),
  );
}

function ReportOf({ id }: { id: string }) {
  const { t } = currentText();
  const candidate = useReportCandidate(id);

  if (candidate === undefined) return <Loading />;
  if (candidate === null) {
    return (
      <main class="mx-auto flex max-w-xl flex-col items-center gap-4 px-4 py-16 text-center">
        <h1 class="text-xl font-bold">{t(reportScreenTexts.notFoundHeading)}</h1>
        <p class="text-lg text-muted">{t(texts.notFound)}</p>
        <a href={screenPaths.home} class={buttonClass({ size: 'lg' })}>
          {t(texts.home)}
        </a>
      </main>
    );
  }
  if (!isCandidateComplete(candidate)) return <LockedView candidate={candidate} />;
  return <Report candidate={candidate} />;
}

const reportView = later('ReportView', () => import('./ReportView').then((module) => module.default));

// Fetched as soon as the page head has read a record, or could not tell: with a record to show, the
// report's chunk is on its way while this one draws. A failure is told by the report's drawing,
// which asks for the chunk too.
if (typeof window !== 'undefined') {
  const head = window.nvrFirstRecord;
  if (!head) reportView.prefetch();
  else
    void head.then((read) => {
      if (mayHoldRecord(read)) reportView.prefetch();
    });
}

function Loading() {
  const { t } = currentText();
  return (
    <main class="mx-auto max-w-xl px-4 py-16 text-center">
      <p class="text-lg text-muted">{t(texts.loading)}</p>
    </main>
  );
}

function Report({ candidate }: { candidate: Candidate }) {
  const { part: View, error } = useLater(reportView, true);
  if (error !== undefined) throw error;
  return View ? <View candidate={candidate} /> : <Loading />;
}

function LockedView({ candidate }: { candidate: Candidate }) {
  const { t, locale } = currentText();
  useScreenFrame({ title: aliasLabel(candidate.alias, locale) });
  const { route } = useLocation();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const result = scoreCandidate(candidate);
  const left = result.totalItems - result.answeredCount;
  const share = result.totalItems > 0 ? (result.answeredCount / result.totalItems) * 100 : 0;

  const goToUnanswered = async () => {
    setBusy(true);
    setFailed(false);
    try {
      await (await loadStore()).setCurrentStep(candidate.id, firstIncompleteStep(candidate) ?? FIRST_STEP);
      route(evaluatePath(candidate.id));
    } catch {
      // The write failed: stay here, so the user is not sent to a step that was not saved.
      setBusy(false);
      setFailed(true);
    }
  };

  return (
    <>
      <main class="mx-auto flex max-w-md flex-col items-center gap-4 px-6 py-14 text-center">
        <span class="grid size-20 place-items-center rounded-full bg-surface text-primary">
          <Lock size={36} aria-hidden="true" />
        </span>
        <h1 class="text-xl leading-snug font-bold">{t(reportScreenTexts.lockedTitle)}</h1>
        <p class="leading-relaxed text-muted">
          {fill(t(reportScreenTexts.lockedBody), { left: <bdi>{pluralize(left, locale, 'questions')}</bdi> })}
        </p>
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={result.totalItems}
          aria-valuenow={result.answeredCount}
          aria-label={formatText(t(texts.answered), { n: result.answeredCount, total: result.totalItems })}
          dir="ltr"
          class="h-2.5 w-full overflow-hidden rounded-full bg-track"
        >
          <div class="h-full rounded-full bg-primary" style={{ width: `${share}%` }} />
        </div>
        <Button size="lg" class="mt-2 w-full" disabled={busy} onClick={goToUnanswered}>
          {t(reportScreenTexts.goToUnanswered)}
        </Button>
        {failed && <FailureLine class="text-start">{t(reportScreenTexts.openUnansweredFailed)}</FailureLine>}
      </main>
    </>
  );
}
