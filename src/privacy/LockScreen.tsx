// The lock screen itself, fetched only where a PIN is set (PinGate.tsx waits for it before the
// first drawing) or after the first drawing otherwise, for a PIN set later in the run.
import { useEffect, useRef, useState } from 'preact/hooks';
import { Lock } from 'lucide-preact';
import { formatText } from '@/core/locale';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { Button } from '@/ui/Button';
import { useTypedWord } from '@/ui/useTypedWord';
import { Dialog } from '@/ui/Dialog';
import { lockTexts } from './lockTexts';
import { blockMessage } from './lockMessages';
import { attemptsLeft, blockSecondsLeft, isConfirmWordTyped } from './lockRules';
import { useLockStore } from './lockStore';
import { PinKeypad } from './PinKeypad';
import { fill } from '@/ui/fill';

/** Seconds left of a running block, redrawn every second until it ends. */
function useBlockSeconds(): number {
  // The end of a block lives in the lock store, so leaving the keypad view and coming back resumes
  // the same countdown; just the clock reading is local to this hook.
  const blockedUntil = useLockStore((s) => s.blockedUntil);
  const [now, setNow] = useState(Date.now);
  const seconds = blockSecondsLeft(blockedUntil, now);
  useEffect(() => {
    // The reading may date from the mount, long before this block began. Without a fresh one the
    // first seconds shown would be counted from that older time until the first tick.
    setNow(Date.now());
    // With no block, or one already over, no timer is started, so an idle lock screen is not
    // redrawn each second.
    if (blockedUntil <= Date.now()) return;
    const timer = setInterval(() => {
      setNow(Date.now());
      // The time is stored before the timer stops, so the last redraw already sees the block as
      // ended and the keypad opens again.
      if (Date.now() >= blockedUntil) clearInterval(timer);
    }, 1000);
    // Runs when the block's end changes or the view goes away, so two timers never tick side by
    // side. Clearing one that has already stopped itself does nothing.
    return () => clearInterval(timer);
  }, [blockedUntil]);
  return seconds;
}

export default function LockScreen({ open }: { open: boolean }) {
  const { t } = currentText();
  // Focus starts on the heading, not on a key that a stray Enter would press.
  const heading = useRef<HTMLHeadingElement>(null);
  const [view, setView] = useState<'keypad' | 'forgot'>('keypad');
  // PinGate keeps this component mounted with open set to false, so the chosen view would outlive
  // an unlock. Resetting it on close makes the next lock start at the keypad.
  useEffect(() => {
    if (!open) setView('keypad');
  }, [open]);
  return (
    <Dialog
      open={open}
      layer="lock"
      label={t(lockTexts.locked)}
      initialFocus={heading}
      class="overflow-y-auto bg-bg"
      panelClass="mx-auto flex min-h-full w-full max-w-md flex-col items-center gap-4 px-6 pt-[calc(env(safe-area-inset-top)+3rem)] pb-10 text-center"
    >
      <span class="grid size-16 place-items-center rounded-full bg-primary/10 text-primary">
        <Lock size={30} aria-hidden="true" />
      </span>
      <h1 ref={heading} tabIndex={-1} class="text-2xl font-bold outline-none">
        {t(texts.appName)}
      </h1>
      <p class="text-muted">{t(lockTexts.enterPin)}</p>
      {view === 'keypad' ? (
        <KeypadView onForgot={() => setView('forgot')} />
      ) : (
        <ForgotView onCancel={() => setView('keypad')} />
      )}
    </Dialog>
  );
}

/**
 * The entry and message are local and vanish when the forgotten-PIN view takes over, while the
 * block and the damaged flag come from the store and stay.
 */
function KeypadView({ onForgot }: { onForgot: () => void }) {
  const { t, locale } = currentText();
  const damaged = useLockStore((s) => s.damaged);
  const [entry, setEntry] = useState('');
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState('');
  const seconds = useBlockSeconds();
  const blocked = seconds > 0;

  // Called by PinKeypad with the fourth digit. From then on the busy flag makes the keypad refuse
  // keys, so a second check cannot start while this one waits.
  const check = async (pin: string) => {
    setChecking(true);
    try {
      const lock = useLockStore.getState();
      const ok = await lock.tryUnlock(pin);
      // The state is read again because the snapshot taken before the await does not show what the
      // attempt changed, such as a new block or the attempts used.
      const after = useLockStore.getState();
      // A block has its own text, so the wrong-PIN message is emptied; otherwise it would come
      // back once the countdown ended.
      if (ok || after.blockedUntil > Date.now()) setMessage('');
      else setMessage(formatText(t(lockTexts.wrongPin), { n: attemptsLeft(after) }));
    } finally {
      // Runs even if the check throws. A full entry left in place would make the keypad refuse
      // further digits, and the busy flag would lock out the delete key too.
      setEntry('');
      setChecking(false);
    }
  };

  // A damaged lock record outranks a running block, which outranks the last attempt's message, so
  // one status line serves all three.
  const status = damaged ? t(lockTexts.lockDamaged) : blocked ? blockMessage(seconds, locale) : message;
  return (
    <>
      <PinKeypad
        entry={entry}
        onChange={setEntry}
        onComplete={(pin) => void check(pin)}
        disabled={blocked || damaged}
        busy={checking}
        deleteLabel={t(lockTexts.deleteDigit)}
      />
      <p role="status" class="min-h-12 text-sm font-semibold text-danger">
        {status}
      </p>
      <Button variant="link" size="inline" onClick={onForgot}>
        {t(lockTexts.forgotPin)}
      </Button>
    </>
  );
}

function ForgotView({ onCancel }: { onCancel: () => void }) {
  const { t, locale } = currentText();
  const word = texts.confirmEraseWord[locale];
  const [typed, setTyped] = useTypedWord(word);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // The order matters: the evaluations are erased first and the PIN is removed after that, so the
  // lock never comes off while they are still stored.
  const erase = async () => {
    setBusy(true);
    setFailed(false);
    try {
      // The store's code is not needed on the first screen; only this rare path brings it here.
      const { eraseEvaluations } = await import('./erase');
      await eraseEvaluations();
    } catch {
      // A failed import and a failed erase both end here. Returning early keeps the PIN, and the
      // typed word stays so the user can try again at once.
      setFailed(true);
      setBusy(false);
      return;
    }
    setTyped('');
    setBusy(false);
    useLockStore.getState().removePin();
    // Puts the parent back on the keypad view, the same step the cancel button takes.
    onCancel();
  };

  return (
    <div class="flex w-full flex-col gap-4 text-start">
      <p class="leading-relaxed">{t(lockTexts.forgotPinBody)}</p>
      <label class="flex flex-col gap-2 text-sm font-semibold">
        {fill(t(texts.typeToConfirm), { word: <bdi>{word}</bdi> })}
        <input
          type="text"
          value={typed}
          autocomplete="off"
          autocapitalize="characters"
          spellcheck={false}
          class="min-h-11 rounded-xl border border-line bg-card px-3 text-base font-normal text-text"
          onInput={(e) => setTyped(e.currentTarget.value)}
        />
      </label>
      {failed && (
        <p role="alert" class="text-sm font-semibold text-danger">
          {t(lockTexts.eraseFailed)}
        </p>
      )}
      <Button
        variant="danger"
        busy={busy}
        disabled={!isConfirmWordTyped(typed, word)}
        onClick={() => void erase()}
      >
        {t(lockTexts.eraseAndUnlock)}
      </Button>
      <Button variant="secondary" onClick={onCancel}>
        {t(texts.cancel)}
      </Button>
    </div>
  );
}
