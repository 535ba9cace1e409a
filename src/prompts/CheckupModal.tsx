// The self-checkup prompt: four questions every three months, with a ring and a buzz. It opens on
// its own once the cycle is due, from a tapped notification, or from the settings screen.
import { useEffect, useRef, useState } from 'preact/hooks';
import { Activity, BellRing, BookOpen, Brain, Flame, Scale, type LucideIcon } from 'lucide-preact';
import { isCheckupDue } from './checkupRules';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { CornerClose } from '@/ui/CornerClose';
import { ringAndVibrate } from '@/platform/chime';
import { isModalOpen, listen, type CheckupOpenDetail } from '@/platform/events';
import { atStartPlus } from '@/platform/drawn';
import { currentText } from '@/platform/localeStore';
import { checkupItemOrder, checkupItems, promptTexts, type CheckupItemKey } from './promptTexts';
import { ensureAnchor, markCheckupDone, readCheckup, snoozeCheckup } from './reminders';
import type { LocalizedText } from '@/core/locale';
import { screenPaths } from '@/core/paths';

/**
 * Counted from mounting; the due check runs once, when this time is over.
 */
const checkupDelayMs = 2500;

/**
 * A full `Record`, so a new item key does not compile until it has an icon.
 */
const itemIcons: Record<CheckupItemKey, LucideIcon> = {
  testosterone: Activity,
  bodyfat: Scale,
  traits: Brain,
  book: BookOpen,
};

/**
 * Partial on purpose: body fat and book have no entry, and their rows are drawn without a link.
 */
const itemLinks: Partial<Record<CheckupItemKey, { href: string; label: LocalizedText; Icon: LucideIcon }>> = {
  testosterone: { href: screenPaths.koravin, label: promptTexts.koravinPill, Icon: Flame },
  traits: { href: screenPaths.services, label: promptTexts.traitsPill, Icon: Brain },
};

export function CheckupModal() {
  const { t, locale } = currentText();
  // null while closed; otherwise whether this showing is a preview, the cycle not being due yet.
  const [shown, setShown] = useState<{ preview: boolean } | null>(null);
  const open = shown !== null;
  const doneButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    ensureAnchor();
    const show = (preview: boolean) => {
      setShown({ preview });
      ringAndVibrate();
    };
    // Opened from settings before the cycle is due, it is a preview: it may not say months have
    // passed, and closing it changes nothing. The questions can be looked at even where reminders
    // cannot run.
    const stop = listen('nvr-checkup-open', (event) => {
      const fromSettings = (event as CustomEvent<CheckupOpenDetail | null>).detail?.fromSettings === true;
      const preview = fromSettings && !isCheckupDue(readCheckup(), Date.now());
      if (preview || readCheckup().enabled) show(preview);
    });
    // From the app's start, not from this prompt's arrival, which follows the first drawing.
    const stopTimer = atStartPlus(checkupDelayMs, () => {
      if (!isModalOpen() && isCheckupDue(readCheckup(), Date.now())) show(false);
    });
    return () => {
      stop();
      stopTimer();
    };
  }, []);

  const done = () => {
    setShown(null);
    void markCheckupDone(locale);
  };
  const tomorrow = () => {
    setShown(null);
    void snoozeCheckup(locale);
  };
  // Closing a due checkup without an answer holds it a day, as the back button does; a preview
  // leaves the cycle as it was.
  const close = () => (shown?.preview ? setShown(null) : tomorrow());

  return (
    <Dialog
      open={open}
      layer="checkup"
      labelledBy="checkup-title"
      onClose={close}
      initialFocus={doneButton}
      class="nv-fade-in flex items-end justify-center bg-black/55 sm:items-center sm:p-4"
      panelClass="relative flex max-h-[94dvh] w-full max-w-md flex-col rounded-t-3xl border-t border-line bg-card text-text shadow-2xl sm:rounded-3xl sm:border"
    >
      <CornerClose label={t(promptTexts.checkupClose)} onClose={close} />
      {/* The questions scroll; the two answers stay in reach below them. */}
      <div class="flex min-h-0 flex-1 flex-col gap-4 overflow-y-auto px-5 pt-6 pb-2">
        <div class="flex flex-col items-center gap-2.5 text-center">
          <span class="grid size-14 animate-bounce place-items-center rounded-full bg-amber-tint text-amber ring-4 ring-amber/20 motion-reduce:animate-none">
            <BellRing size={28} aria-hidden />
          </span>
          <h2 id="checkup-title" class="text-xl font-bold">
            {t(promptTexts.checkupTitle)}
          </h2>
          <p class="text-[0.95rem] leading-relaxed text-muted">
            {t(shown?.preview ? promptTexts.checkupPreviewLead : promptTexts.checkupLead)}
          </p>
        </div>

        <ol class="flex flex-col gap-2.5">
          {checkupItemOrder.map((key, i) => {
            const Icon = itemIcons[key];
            const link = itemLinks[key];
            return (
              <li key={key} class="flex gap-3 rounded-2xl border border-line bg-surface/60 p-3">
                <span class="relative grid size-10 shrink-0 place-items-center rounded-xl bg-primary/10 text-primary">
                  <Icon size={20} aria-hidden />
                  <span
                    dir="ltr"
                    class="absolute -end-1.5 -top-1.5 grid size-5 place-items-center rounded-full bg-primary text-[0.7rem] font-bold text-primary-fg"
                    aria-hidden
                  >
                    {i + 1}
                  </span>
                </span>
                <div class="flex min-w-0 flex-1 flex-col gap-1">
                  <p class="leading-snug font-bold">{t(checkupItems[key].question)}</p>
                  <p class="text-sm leading-relaxed text-muted">{t(checkupItems[key].hint)}</p>
                  {link && (
                    <a
                      href={link.href}
                      onClick={done}
                      class="mt-1 inline-flex min-h-11 items-center gap-1.5 self-start rounded-full border border-primary/30 bg-success-tint px-3 py-1 text-sm font-semibold text-primary hover:bg-primary/10"
                    >
                      <link.Icon size={15} aria-hidden />
                      {t(link.label)}
                    </a>
                  )}
                </div>
              </li>
            );
          })}
        </ol>
      </div>

      <div class="flex flex-col gap-2 border-t border-line px-5 pt-3 pb-[calc(env(safe-area-inset-bottom)+1rem)]">
        <Button buttonRef={doneButton} class="w-full" onClick={done}>
          {t(promptTexts.checkupDone)}
        </Button>
        <Button variant="secondary" class="w-full" onClick={tomorrow}>
          {t(promptTexts.checkupTomorrow)}
        </Button>
        <p class="text-center text-xs text-muted">{t(promptTexts.checkupOffNote)}</p>
      </div>
    </Dialog>
  );
}
