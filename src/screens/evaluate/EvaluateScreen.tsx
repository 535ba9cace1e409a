// Walks the fifteen flags one step at a time. The record comes from the store's live query; the
// screen itself holds only the step shown and whether missing answers are highlighted.
import { aliasLabel } from '@/ui/aliasLabel';
import { useScreenFrame } from '@/ui/frame';
import { ChevronLeft, ChevronRight, CircleCheck, TriangleAlert } from 'lucide-preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import type { Candidate } from '@/engine/candidate';
import { flagOfStep, greenFlags, questionById } from '@/engine/catalogue';
import { clampStep, firstIncompleteStep, isAnsweredByUser, itemsOfStep, LAST_STEP } from '@/engine/steps';
import { getCandidate, setCurrentStep } from '@/engine/db/store';
import { useCandidate } from '@/engine/db/useStore';
import { currentText } from '@/platform/localeStore';
import { pluralize } from '@/core/locale';
import { reportPath, screenPaths } from '@/core/paths';
import { texts } from '@/content/texts';
import { FailureLine } from '@/ui/FailureLine';
import { evaluateTexts } from './evaluateTexts';
import { FlagCard } from './FlagCard';
import { ProgressHeader } from './ProgressHeader';
import { QuestionCard } from './QuestionCard';
import { RapidCard } from './RapidCard';
import { Button } from '@/ui/Button';
import { fill } from '@/ui/fill';
import { savesSettled } from './pendingSaves';

// The room kept under the last card and under a control reached by the keyboard: the fixed bottom
// bar's height, which grows by the early result button and by the failure note while they show.
const roomUnder = {
  plain: {
    ok: 'pb-[calc(6.5rem+env(safe-area-inset-bottom))] **:scroll-mb-[calc(6rem+env(safe-area-inset-bottom))]',
    failed:
      'pb-[calc(10rem+env(safe-area-inset-bottom))] **:scroll-mb-[calc(6rem+env(safe-area-inset-bottom))]',
  },
  withResult: {
    ok: 'pb-[calc(10.25rem+env(safe-area-inset-bottom))] **:scroll-mb-[calc(9.75rem+env(safe-area-inset-bottom))]',
    failed:
      'pb-[calc(13.75rem+env(safe-area-inset-bottom))] **:scroll-mb-[calc(9.75rem+env(safe-area-inset-bottom))]',
  },
} as const;

export default function EvaluateScreen() {
  const { query } = useLocation();
  const id = query.id ?? '';
  // A different id is a different evaluation: start its local state afresh.
  return <Evaluation key={id} id={id} />;
}

function Evaluation({ id }: { id: string }) {
  const { t } = currentText();
  const candidate = useCandidate(id);
  const [step, setStep] = useState<number | null>(null);

  useEffect(() => {
    if (candidate && step === null) setStep(candidate.currentStep);
  }, [candidate, step]);

  if (candidate === null) {
    return (
      <>
        <main class="mx-auto flex max-w-xl flex-col items-center gap-4 px-4 py-16 text-center">
          <p class="text-lg">{t(texts.notFound)}</p>
          <a
            href={screenPaths.home}
            class="inline-flex min-h-11 items-center rounded-xl bg-primary px-5 font-bold text-primary-fg"
          >
            {t(texts.home)}
          </a>
        </main>
      </>
    );
  }

  if (!candidate || step === null) {
    return (
      <>
        <main class="px-4 py-16 text-center text-muted">{t(texts.loading)}</main>
      </>
    );
  }

  return <Walk candidate={candidate} step={clampStep(step)} onStep={setStep} />;
}

function Walk(props: { candidate: Candidate; step: number; onStep: (step: number) => void }) {
  const { t, ar, locale } = currentText();
  const { route } = useLocation();
  const { candidate, step, onStep } = props;
  useScreenFrame({ title: aliasLabel(candidate.alias, locale) });
  const [highlightMissing, setHighlightMissing] = useState(false);
  const top = useRef<HTMLDivElement>(null);
  const backButton = useRef<HTMLButtonElement>(null);
  const forwardButton = useRef<HTMLButtonElement>(null);
  const flag = flagOfStep(step)!;

  const allItems = greenFlags.flatMap((f) => itemsOfStep(candidate, f.step));
  const answered = allItems.filter((item) => isAnsweredByUser(candidate, item)).length;
  const missing = allItems.length - answered;

  // A move is made only once its step is stored; a refused write leaves the screen where it is.
  const [stepFailed, setStepFailed] = useState(false);
  const storeStep = async (target: number): Promise<boolean> => {
    setStepFailed(false);
    try {
      await setCurrentStep(candidate.id, target);
      return true;
    } catch {
      setStepFailed(true);
      return false;
    }
  };

  const goTo = async (target: number): Promise<boolean> => {
    if (!(await storeStep(target))) return false;
    onStep(clampStep(target));
    top.current?.scrollIntoView({ block: 'start' });
    window.scrollTo({ top: 0 });
    return true;
  };

  const back = async () => {
    // The back button turns disabled on step 1 and would drop keyboard focus onto the page.
    if ((await goTo(step - 1)) && step - 1 <= 1 && document.activeElement === backButton.current)
      forwardButton.current?.focus();
  };

  const exit = async () => {
    if (await storeStep(step)) route(screenPaths.home);
  };

  const finish = async () => {
    // An answer tapped just before may not have reached the store, nor the record drawn here: judge
    // the record as it stands once every save begun has landed or been refused.
    await savesSettled(candidate.id);
    let stored = candidate;
    try {
      stored = (await getCandidate(candidate.id)) ?? candidate;
    } catch {
      // Judged as drawn; storing the step below tells the user if the store is refusing.
    }
    const incomplete = firstIncompleteStep(stored);
    if (incomplete !== null) {
      setHighlightMissing(true);
      await goTo(incomplete);
      return;
    }
    if (await storeStep(step)) route(reportPath(candidate.id));
  };

  // Once every item is answered the result is one tap away from any step, not only from the last.
  const resultEarly = missing === 0 && step < LAST_STEP;
  const Back = ar ? ChevronRight : ChevronLeft;
  const Forward = ar ? ChevronLeft : ChevronRight;

  return (
    <>
      <div ref={top} />
      <ProgressHeader candidate={candidate} flag={flag} answered={answered} total={allItems.length} />
      {/* The page's scroll padding already clears the app header; these margins add the progress
          header above and the fixed bottom bar below, for a control reached by the keyboard. */}
      <main
        class={`mx-auto flex w-full max-w-xl flex-col gap-4 px-4 pt-4 **:scroll-mt-[5rem] ${roomUnder[resultEarly ? 'withResult' : 'plain'][stepFailed ? 'failed' : 'ok']}`}
      >
        {highlightMissing && missing > 0 && (
          <div
            role="alert"
            class="flex items-start gap-3 rounded-2xl border border-amber bg-amber-tint p-4 text-sm font-bold text-amber"
          >
            <TriangleAlert size={20} aria-hidden="true" class="mt-0.5 shrink-0" />
            <p>
              {fill(t(evaluateTexts.missingBanner), {
                left: <bdi>{pluralize(missing, locale, 'questions')}</bdi>,
              })}
            </p>
          </div>
        )}
        <FlagCard key={flag.id} flag={flag} />
        {candidate.mode === 'rapid' ? (
          <RapidCard candidate={candidate} flag={flag} highlightMissing={highlightMissing} />
        ) : (
          itemsOfStep(candidate, step).map((itemId) => (
            <QuestionCard
              key={itemId}
              candidate={candidate}
              question={questionById[itemId]!}
              highlightMissing={highlightMissing}
            />
          ))
        )}
      </main>
      <nav
        aria-label={t(evaluateTexts.stepNavLabel)}
        class="fixed inset-x-0 bottom-0 z-20 border-t border-line bg-card/95 pb-[env(safe-area-inset-bottom)] backdrop-blur"
      >
        {stepFailed && (
          <div class="mx-auto max-w-xl px-3 pt-2">
            <FailureLine>{t(evaluateTexts.stepFailed)}</FailureLine>
          </div>
        )}
        {resultEarly && (
          <div class="mx-auto max-w-xl px-3 pt-3">
            <Button variant="success" size="bar" class="w-full" onClick={() => void finish()}>
              <CircleCheck size={18} aria-hidden="true" class="shrink-0" />
              {t(evaluateTexts.finish)}
            </Button>
          </div>
        )}
        <div class="mx-auto grid max-w-xl grid-cols-[1fr_auto_1fr] items-center gap-2 px-3 py-3">
          <Button
            buttonRef={backButton}
            variant="outline"
            size="compact"
            disabled={step <= 1}
            onClick={() => void back()}
          >
            <Back size={18} aria-hidden="true" class="shrink-0" />
            <span>{t(evaluateTexts.prevFlag)}</span>
          </Button>
          <Button variant="quietLink" size="compact" onClick={() => void exit()}>
            {t(evaluateTexts.saveExit)}
          </Button>
          {step < LAST_STEP ? (
            <Button buttonRef={forwardButton} size="compact" onClick={() => void goTo(step + 1)}>
              <span>{t(evaluateTexts.nextFlag)}</span>
              <Forward size={18} aria-hidden="true" class="shrink-0" />
            </Button>
          ) : (
            <Button buttonRef={forwardButton} variant="success" size="compact" onClick={() => void finish()}>
              {t(evaluateTexts.finish)}
            </Button>
          )}
        </div>
      </nav>
    </>
  );
}
