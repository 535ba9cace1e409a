// The lock's part of the settings: its state, and the set, change and remove flows, each a few
// four-digit entries on the same keypad as the lock screen. Wrong PINs here count toward the
// same five attempts.
import { useEffect, useRef, useState } from 'preact/hooks';
import { KeyRound, Lock, LockOpen } from 'lucide-preact';
import { formatText, pluralize, type LocalizedText } from '@/core/locale';
import { blockMessage } from '@/privacy/lockMessages';
import { PinKeypad } from '@/privacy/PinKeypad';
import { AUTO_LOCK_CHOICES, attemptsLeft, blockSecondsLeft } from '@/privacy/lockRules';
import { lockRecordSaved, lockIsOn, onLockRecordSaved, useLockStore } from '@/privacy/lockStore';
import { lockTexts } from '@/privacy/lockTexts';
import { secureWithNewPin } from '@/privacy/screenSecurity';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { Button } from '@/ui/Button';
import { isNative } from '@/platform/bridge';
import { NoteLine, SettingsCard, useSectionNote, type NoteValue } from './SettingsCard';
import { ScreenSecureRow } from './ScreenSecureRow';

/**
 * The mode is what the user set out to do and stays the same through a flow; the stage is the
 * entry being asked for now. A set goes new, confirm; a change goes current, new, confirm; a
 * remove asks for current alone.
 */
type Mode = 'set' | 'change' | 'remove';
type Stage = 'current' | 'new' | 'confirm';
interface Flow {
  mode: Mode;
  stage: Stage;
  /** The new PIN entered once, waiting for its confirmation. */
  first?: string;
}

/**
 * Keyed by stage only, so a set and a change show the same prompts for the new PIN and its
 * confirmation.
 */
const stagePrompt = { current: lockTexts.currentPin, new: lockTexts.newPin, confirm: lockTexts.confirmPin };

/**
 * Shows one of three views: the keypad while a flow is open, the change, remove and lock buttons
 * with the auto-lock choices when a PIN is set, or the single set button. The flow is checked
 * first, so the keypad stays up even if the lock's state changes under it.
 */
export function LockSection() {
  const { t, locale } = currentText();
  const on = useLockStore(lockIsOn);
  const autoLockMinutes = useLockStore((s) => s.autoLockMinutes);
  const [flow, setFlow] = useState<Flow | null>(null);
  const [entry, setEntry] = useState('');
  const [busy, setBusy] = useState(false);
  const { note, setNote, begin } = useSectionNote('lock');
  // A PIN the device would not store yet: the note says so until the store's retries get it in.
  const [heldHere, setHeldHere] = useState(false);
  // Listens only while a PIN is held unsaved, and the function returned by the subscription ends
  // it. Starting another flow clears heldHere, so a late save cannot replace that flow's note.
  useEffect(() => {
    if (!heldHere) return;
    return onLockRecordSaved(() => {
      setHeldHere(false);
      setNote({ tone: 'success', text: t(lockTexts.pinSet) });
    });
  }, [heldHere, setNote, t]);
  // Both button rows, lock on and lock off, share the actions ref, so the focus finds whichever
  // row is drawn when a flow ends.
  const flowBox = useRef<HTMLDivElement>(null);
  const actions = useRef<HTMLDivElement>(null);

  // The button pressed goes when the keypad comes, and the keypad goes when the flow ends: the focus
  // moves to what takes their place, the keypad brought into view, instead of falling to the page.
  const flowOpen = flow !== null;
  // Starts equal to flowOpen, so the first render moves no focus; only a later opening or closing
  // does.
  const wasOpen = useRef(flowOpen);
  useEffect(() => {
    if (wasOpen.current === flowOpen) return;
    wasOpen.current = flowOpen;
    if (flowOpen) {
      // The scroll comes first and the focus is told not to scroll, so the whole keypad box is
      // brought into view and not just its prompt. The prompt is a paragraph and can take the
      // focus because of its tabIndex of -1.
      flowBox.current?.scrollIntoView({ block: 'nearest' });
      flowBox.current?.querySelector<HTMLElement>('#settings-lock-prompt')?.focus({ preventScroll: true });
    } else {
      // Takes the first button of the row now drawn: change after a PIN was set, set after one was
      // removed.
      actions.current?.querySelector<HTMLElement>('button')?.focus();
    }
  }, [flowOpen]);

  // Clears what an earlier flow left, the digits and the wait for a late save, before the first
  // stage is shown. Only a set skips the current PIN, as there is none to ask for.
  const start = (mode: Mode) => {
    begin();
    setHeldHere(false);
    setEntry('');
    setFlow({ mode, stage: mode === 'set' ? 'new' : 'current' });
  };
  // Reads whether the record is stored at the moment of the call, so it must come after the change
  // to the store. The text is given either way; when the record is not stored, the second text
  // follows it and the tone turns to error.
  const saved = (text: string, otherwise: LocalizedText = lockTexts.notSaved): NoteValue =>
    lockRecordSaved() ? { tone: 'success', text } : { tone: 'error', text: `${text} ${t(otherwise)}` };

  // Runs once per full entry and decides by stage what comes next. The digits are cleared first,
  // so each stage and each retry starts on an empty keypad.
  const complete = async (pin: string) => {
    if (!flow) return;
    setEntry('');
    const lock = useLockStore.getState();
    if (flow.stage === 'current') {
      setBusy(true);
      // The current PIN is checked by the same tryUnlock that counts wrong attempts, which is why
      // a miss here uses up one of them.
      const ok = await lock.tryUnlock(pin);
      setBusy(false);
      if (!ok) {
        // The state is read again because lock was taken before the attempt; the attempts left and
        // the block must be those after it.
        const after = useLockStore.getState();
        const seconds = blockSecondsLeft(after.blockedUntil, Date.now());
        // A running block goes before the wrong-PIN message: with 30 seconds left the note tells
        // the wait, with 0 it tells how many attempts remain. The flow stays at the current stage
        // in both cases.
        const text =
          seconds > 0
            ? blockMessage(seconds, locale)
            : formatText(t(lockTexts.wrongPin), { n: attemptsLeft(after) });
        setNote({ tone: 'error', text });
        return;
      }
      setNote(null);
      if (flow.mode === 'remove') {
        lock.removePin();
        setFlow(null);
        setNote(saved(t(lockTexts.pinRemoved)));
      } else {
        setFlow({ mode: flow.mode, stage: 'new' });
      }
    } else if (flow.stage === 'new') {
      setNote(null);
      // The first entry is kept in the flow itself, so cancelling or finishing the flow drops it
      // too.
      setFlow({ ...flow, stage: 'confirm', first: pin });
    } else if (pin !== flow.first) {
      // Goes back to the new PIN without the first entry. After 1234 and then 1243, both entries
      // are asked for again, but a change does not ask for the current PIN a second time.
      setFlow({ mode: flow.mode, stage: 'new' });
      setNote({ tone: 'error', text: t(lockTexts.pinMismatch) });
    } else {
      setBusy(true);
      try {
        // If this throws, the flow is still open at the confirm stage with its first entry kept,
        // so the same PIN can be entered once more.
        await lock.setPin(pin);
        setFlow(null);
        const pinNote = saved(t(lockTexts.pinSet), lockTexts.pinHeldInThisTab);
        setNote(pinNote);
        // An error tone here means the PIN is set but its record is not stored yet, which starts
        // the wait for the store's retries.
        if (pinNote.tone === 'error') setHeldHere(true);
        // Only a first PIN leads here; changing an existing one leaves the screen setting alone.
        if (flow.mode === 'set') await secureWithNewPin();
      } catch {
        setNote({ tone: 'error', text: t(lockTexts.notSaved) });
      } finally {
        setBusy(false);
      }
    }
  };

  return (
    <SettingsCard
      title={t(lockTexts.appLock)}
      icon={KeyRound}
      sub={t(lockTexts.appLockSub)}
      id="settings-lock"
    >
      <p class={`flex items-center gap-2 text-sm font-bold ${on ? 'text-success' : 'text-muted'}`}>
        {on ? <Lock size={18} aria-hidden="true" /> : <LockOpen size={18} aria-hidden="true" />}
        {t(on ? lockTexts.lockOn : lockTexts.lockOff)}
      </p>
      {flow ? (
        <div ref={flowBox} class="flex scroll-mb-24 flex-col items-center gap-4">
          <p class="font-semibold outline-none" id="settings-lock-prompt" tabIndex={-1}>
            {t(stagePrompt[flow.stage])}
          </p>
          <PinKeypad
            entry={entry}
            onChange={setEntry}
            onComplete={(pin) => void complete(pin)}
            busy={busy}
            deleteLabel={t(lockTexts.deleteDigit)}
          />
          <Button
            variant="link"
            size="inline"
            onClick={() => {
              // The half-typed digits live outside the flow, so cancelling has to clear them as
              // well.
              setFlow(null);
              setEntry('');
            }}
          >
            {t(texts.cancel)}
          </Button>
        </div>
      ) : on ? (
        <>
          <div ref={actions} class="grid grid-cols-2 gap-3">
            <Button variant="secondary" onClick={() => start('change')}>
              {t(lockTexts.changePin)}
            </Button>
            <Button variant="secondary" onClick={() => start('remove')}>
              {t(lockTexts.removePin)}
            </Button>
            <Button class="col-span-2" onClick={() => useLockStore.getState().lock()}>
              {t(lockTexts.lockNow)}
            </Button>
          </div>
          <fieldset class="flex flex-col gap-2">
            <legend class="mb-2 text-sm font-semibold">{t(lockTexts.autoLock)}</legend>
            {/* Two by two on a phone: "Immediately" and «دقيقة واحدة» do not fit a quarter of its width. */}
            <div class="grid grid-cols-2 gap-2 sm:grid-cols-4">
              {AUTO_LOCK_CHOICES.map((minutes) => (
                <label key={minutes} class="nv-ring-within relative rounded-xl">
                  <input
                    type="radio"
                    name="auto-lock"
                    class="peer sr-only"
                    checked={autoLockMinutes === minutes}
                    onChange={() => useLockStore.getState().setAutoLock(minutes)}
                  />
                  <span class="grid min-h-11 cursor-pointer place-items-center rounded-xl border-2 border-line bg-card px-1 text-center text-sm font-semibold peer-checked:border-primary peer-checked:bg-primary/10 peer-checked:text-primary">
                    {minutes === 0 ? t(lockTexts.immediately) : minutesLabel(minutes, locale)}
                  </span>
                </label>
              ))}
            </div>
          </fieldset>
        </>
      ) : (
        <div ref={actions} class="flex flex-col">
          <Button onClick={() => start('set')}>{t(lockTexts.setPin)}</Button>
        </div>
      )}
      <NoteLine note={note} />
      {isNative() && <ScreenSecureRow />}
    </SettingsCard>
  );
}

/**
 * In Arabic the number goes in already joined to its counted noun; in English the bare number is
 * put into the text, so 5 goes in as "5". The caller handles 0, which has its own wording.
 */
function minutesLabel(minutes: number, locale: 'ar' | 'en'): string {
  const n = locale === 'ar' ? pluralize(minutes, 'ar', 'minutes') : String(minutes);
  return formatText(lockTexts.minutes[locale], { n });
}
