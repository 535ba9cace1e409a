// The scored result of one evaluation. Nothing of the result is kept: every render scores the stored
// record afresh, so an answer changed elsewhere, an upgrade or a deletion shows at once.
// This chunk holds only what says which of the report's states to draw; the report itself, with
// the question texts, is its own (ReportView.tsx), never fetched where there is nothing to show.
import { useScreenFrame } from '@/ui/frame';
import { Lock } from 'lucide-preact';
import { useEffect, useState } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import type { ComponentType } from 'preact';
import type { Candidate } from '@/engine/candidate';
import { scoreCandidate } from '@/engine/scoring';
import { FIRST_STEP, firstIncompleteStep, isCandidateComplete } from '@/engine/steps';
import { useFirstRecord } from '@/engine/db/firstRead';
import type { Unwatch } from '@/engine/db/useStore';
import { aliasLabel } from '@/ui/aliasLabel';
import { afterFirstDrawing } from '@/platform/drawn';
import { currentText } from '@/platform/localeStore';
import { formatText, pluralize } from '@/core/locale';
import { evaluatePath, screenPaths } from '@/core/paths';
import { texts } from '@/content/texts';
import { FailureLine } from '@/ui/FailureLine';
import { fill } from '@/ui/fill';
import { reportScreenTexts } from './reportScreenTexts';
import { Button, buttonClass } from '@/ui/Button';

// The database library arrives after the first drawing when the page head's read is enough to
// draw it: the report's own code is then all that stands before it.
const loadStore = () => import('@/engine/db/store');
const loadLiveStore = () => import('@/engine/db/useStore');
const afterDrawing = <T,>(load: () => Promise<T>): Promise<T> =>
  new Promise((ready, fail) => afterFirstDrawing(() => load().then(ready, fail)));

/**
 * The stored record under `id` as the store keeps it, drawn from the page head's read until the
 * store answers; undefined while loading, null when there is none. A store failure is thrown for
 * the screen's error boundary.
 */
function useReportCandidate(id: string): Candidate | null | undefined {
  const early = useFirstRecord(id);
  const [live, setLive] = useState<{ id: string; candidate?: Candidate | null; error?: unknown }>();
  const drawnEarly = early !== undefined;
  useEffect(() => {
    let stop: Unwatch | undefined;
    let gone = false;
    const fail = (error: unknown) => !gone && setLive({ id, error });
    (drawnEarly ? afterDrawing(loadLiveStore) : loadLiveStore()).then((store) => {
      if (!gone) stop = store.watchCandidate(id, (candidate) => !gone && setLive({ id, candidate }), fail);
    }, fail);
    return () => {
      gone = true;
      stop?.();
    };
    // The head's answer only decides when the library is fetched, not what is watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  if (live?.id !== id) return early;
  if (live.error !== undefined) throw live.error;
  return live.candidate;
}

export default function ReportScreen() {
  const { query } = useLocation();
  const id = query.id ?? '';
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

type View = ComponentType<{ candidate: Candidate }>;
let view: Promise<View> | undefined;
let loadedView: View | undefined;
const loadView = () => (view ??= import('./ReportView').then((module) => (loadedView = module.default)));

// Fetched as soon as the page head has read a record, or could not tell: with a record to show, the
// report's chunk is on its way while this one draws.
if (typeof window !== 'undefined') {
  const head = window.nvrFirstRecord;
  if (!head) void loadView();
  else
    void head.then((read) => {
      if (read === null || read.value !== undefined) void loadView();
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
  const [View, setView] = useState(() => loadedView);
  const [failed, setFailed] = useState<unknown>();
  useEffect(() => {
    if (!View) loadView().then(() => setView(() => loadedView), setFailed);
  }, [View]);
  if (failed !== undefined) throw failed;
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
