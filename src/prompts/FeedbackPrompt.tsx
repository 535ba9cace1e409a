// Asks, at most twice and only once the app has proved useful, for a short e-mail to the coach.
// It never blocks the app (not modal) and never covers an evaluation in progress.
import { useEffect, useRef, useState } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import { ChevronLeft, Mail, MessageCircle, ShieldCheck } from 'lucide-preact';
import { mailApps, supportEmail, type MailApp } from './feedbackRules';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { CornerClose } from '@/ui/CornerClose';
import { isModalOpen, listen } from '@/platform/events';
import { atStartPlus } from '@/platform/drawn';
import { feedbackDueNow, markFeedbackDone, openMail, snoozeFeedback } from './feedbackMail';
import { recordFirstOpen } from './firstResult';
import { currentText } from '@/platform/localeStore';
import { promptTexts } from './promptTexts';
import { CoachPortrait, portraitRing } from '@/ui/BrandArt';
import { screenPaths } from '@/core/paths';

/**
 * Counted from the app's start through atStartPlus, so the first check comes about 4 seconds in,
 * however late this component mounts.
 */
const feedbackStartDelayMs = 4000;
/**
 * Counted from each "nvr-feedback-check" event, so the check runs 20 seconds after the event and
 * not at the moment it is sent.
 */
const feedbackCheckDelayMs = 20_000;

/**
 * "auto" is a prompt that check opened by itself, "manual" one asked for through
 * "nvr-feedback-open". The mode decides whether a dismissal is stored, whether an evaluation hides
 * the prompt and whether the choice of apps offers a way back.
 */
type Mode = 'auto' | 'manual';
type Stage = 'ask' | 'choose';
/**
 * Mode and stage exist only while open, so the type makes every reader test `open` first.
 */
type PromptState = { open: false } | { open: true; mode: Mode; stage: Stage };

export function FeedbackPrompt() {
  const { t } = currentText();
  const { path } = useLocation();
  const [state, setState] = useState<PromptState>({ open: false });
  const [failed, setFailed] = useState(false);
  // The mount effect runs once and its callbacks keep the first render's `state`, which is closed.
  // Refreshing this ref on every render lets a check that fires later see the prompt as it is now.
  const latest = useRef(state);
  latest.current = state;
  const firstApp = useRef<HTMLButtonElement>(null);
  const sendButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Runs at every mount, but recordFirstOpen keeps a time already stored, so the three days of
    // use count from the first start and not from the latest.
    recordFirstOpen(Date.now());
    // Each check event adds its own timer, so several can be pending at once; the set lets the
    // cleanup cancel them all.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const check = () => {
      const now = latest.current;
      // An automatic prompt already up stays where the user has taken it.
      if (now.open && now.mode === 'auto') return;
      // A check that finds a modal open, or the prompt not yet due, is dropped and not retried;
      // the next chance is another check event or the next start.
      if (!isModalOpen() && feedbackDueNow()) open('auto', 'ask');
    };
    const later = (ms: number) => {
      const timer = setTimeout(() => {
        // A timer that has fired removes itself, so the set holds only pending ones.
        timers.delete(timer);
        check();
      }, ms);
      timers.add(timer);
    };
    // From the app's start, not from this prompt's arrival, which follows the first drawing.
    const stopStart = atStartPlus(feedbackStartDelayMs, check);
    const stopCheck = listen('nvr-feedback-check', () => later(feedbackCheckDelayMs));
    // A request by the user skips the "ask" stage and does not consult feedbackDueNow, so it works
    // even after the automatic asks are used up.
    const stopOpen = listen('nvr-feedback-open', () => open('manual', 'choose'));
    return () => {
      stopStart();
      stopCheck();
      stopOpen();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  // Callable from the first render's effect because it uses only state setters, which stay the
  // same between renders. It clears the error left by an earlier showing.
  function open(mode: Mode, stage: Stage) {
    setFailed(false);
    setState({ open: true, mode, stage });
  }

  // While closed there is no stage; "ask" stands in so that the focus effect and the dialog still
  // have a value to work with.
  const stage = state.open ? state.stage : 'ask';
  const auto = state.open && state.mode === 'auto';

  // A new stage draws new controls: put the focus where that stage begins.
  useEffect(() => {
    if (!state.open) return;
    (stage === 'ask' ? sendButton : firstApp).current?.focus();
  }, [state.open, stage]);

  const dismiss = () => {
    // Only an automatic prompt uses up an ask. The first dismissal takes asks from 0 to 1 and sets
    // nextAt a week ahead; the second makes it 2, which reaches maxAsks and ends the automatic
    // prompts. Dismissing a manual one stores nothing.
    if (auto) snoozeFeedback();
    setState({ open: false });
  };

  // Telling whether an e-mail app took a "mailto:" address takes a moment; one choice at a time.
  const opening = useRef(false);
  const choose = async (app: MailApp) => {
    if (opening.current) return;
    opening.current = true;
    setFailed(false);
    try {
      await openMail(app.key, t(promptTexts.fbSubject), t(promptTexts.fbTemplate));
    } catch {
      // The prompt stays open at the list with the error shown, and nothing is stored, so another
      // app can be tried.
      setFailed(true);
      return;
    } finally {
      // Runs after the early return in the catch as well; otherwise one failure would block every
      // later choice.
      opening.current = false;
    }
    // Reached only when openMail did not throw. It sets `done`, which stops the automatic asks for
    // good, also when the e-mail began from a manual prompt.
    markFeedbackDone();
    setState({ open: false });
  };

  // An evaluation hides an automatic prompt without closing it: the state stays open and no ask is
  // used, so it appears once the user leaves those paths. A manual prompt shows everywhere.
  const shown = state.open && !(auto && path.startsWith(screenPaths.evaluate));

  return (
    <Dialog
      open={shown}
      layer="feedback"
      modal={false}
      labelledBy="feedback-title"
      onClose={dismiss}
      backdropLabel={t(promptTexts.fbLater)}
      initialFocus={stage === 'ask' ? sendButton : firstApp}
      class="flex items-end justify-center sm:items-center sm:p-4"
      panelClass="nv-fade-in relative flex max-h-[92dvh] w-full max-w-md flex-col gap-4 overflow-y-auto rounded-t-3xl border-t border-line bg-card px-5 pt-5 pb-[calc(env(safe-area-inset-bottom)+1.25rem)] text-text shadow-2xl sm:rounded-3xl"
    >
      <CornerClose label={t(promptTexts.fbLater)} onClose={dismiss} />

      {stage === 'ask' ? (
        <>
          <div class="flex items-center gap-3 pe-10">
            <span class={`shrink-0 rounded-full p-0.5 ${portraitRing}`}>
              <CoachPortrait size={56} alt={t(promptTexts.coachName)} class="border-2 border-card" />
            </span>
            <h2 id="feedback-title" class="flex items-center gap-2 text-lg font-bold">
              <MessageCircle size={20} class="shrink-0 text-primary" aria-hidden />
              {t(promptTexts.fbTitle)}
            </h2>
          </div>
          <p class="text-[0.95rem] leading-relaxed">{t(promptTexts.fbBody)}</p>
          <p class="flex items-start gap-2 rounded-xl bg-surface p-3 text-sm leading-relaxed text-muted">
            <ShieldCheck size={18} class="mt-0.5 shrink-0 text-success" aria-hidden />
            <span>{t(promptTexts.fbPrivacy)}</span>
          </p>
          <div class="flex flex-col gap-2">
            <Button
              buttonRef={sendButton}
              class="w-full"
              onClick={() => setState({ open: true, mode: auto ? 'auto' : 'manual', stage: 'choose' })}
            >
              <Mail size={18} aria-hidden />
              {t(promptTexts.fbSend)}
            </Button>
            <Button variant="ghost" class="w-full" onClick={dismiss}>
              {t(promptTexts.fbLater)}
            </Button>
          </div>
        </>
      ) : (
        <>
          <div class="flex flex-col gap-1 pe-10">
            <h2 id="feedback-title" class="text-lg font-bold">
              {t(promptTexts.fbChoose)}
            </h2>
            <p class="text-sm text-muted">
              <span dir="ltr">{supportEmail}</span>
            </p>
          </div>
          <ul class="flex flex-col gap-2">
            {mailApps.map((app, i) => (
              <li key={app.key}>
                <Button
                  buttonRef={i === 0 ? firstApp : undefined}
                  variant="secondary"
                  size="row"
                  onClick={() => void choose(app)}
                >
                  <span
                    class="grid size-9 shrink-0 place-items-center rounded-lg text-white"
                    style={{ backgroundColor: app.colour }}
                    aria-hidden
                  >
                    <Mail size={18} />
                  </span>
                  {app.label === null ? (
                    <span>{t(promptTexts.fbOther)}</span>
                  ) : (
                    <span dir="ltr">{app.label}</span>
                  )}
                </Button>
              </li>
            ))}
          </ul>
          <p role="status" class="text-sm font-semibold text-danger empty:hidden">
            {failed && (
              <>
                {t(promptTexts.fbError)}
                <span dir="ltr">{supportEmail}</span>
              </>
            )}
          </p>
          {auto && (
            <Button
              variant="ghost"
              class="self-start"
              onClick={() => setState({ open: true, mode: 'auto', stage: 'ask' })}
            >
              <ChevronLeft size={18} class="rtl:rotate-180" aria-hidden />
              {t(promptTexts.fbBack)}
            </Button>
          )}
        </>
      )}
    </Dialog>
  );
}
