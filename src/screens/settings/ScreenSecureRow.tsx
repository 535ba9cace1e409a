// The lock card's switch that keeps the app out of the recent-apps view and screenshots. Shown
// only on the phone: a browser tab has no such switch.
import { useEffect, useState } from 'preact/hooks';
import {
  chooseScreenSecure,
  onScreenSecureChange,
  onScreenSecureStartFailure,
  screenSecureChosen,
} from '@/privacy/screenSecurity';
import { lockTexts } from '@/privacy/lockTexts';
import { currentText } from '@/platform/localeStore';
import { Switch } from '@/ui/Switch';
import { NoteLine, useSectionNote } from './SettingsCard';

export function ScreenSecureRow() {
  const { t } = currentText();
  const [on, setOn] = useState(screenSecureChosen);
  const [busy, setBusy] = useState(false);
  const { note, setNote, begin } = useSectionNote('screenSecure');
  const [notInForce, setNotInForce] = useState(false);

  useEffect(() => onScreenSecureStartFailure(() => setNotInForce(true)), []);
  useEffect(
    () =>
      onScreenSecureChange(({ applied, saved }) => {
        if (!applied) {
          setNote({ tone: 'error', text: t(lockTexts.screenSecureFailed) });
          return;
        }
        setOn(true);
        if (!saved) setNote({ tone: 'error', text: t(lockTexts.notSaved) });
      }),
    [setNote, t],
  );

  const flip = async () => {
    const next = !on;
    setBusy(true);
    begin();
    setNotInForce(false);
    const { applied, saved } = await chooseScreenSecure(next);
    setBusy(false);
    if (!applied) {
      setNote({ tone: 'error', text: t(lockTexts.screenSecureFailed) });
      return;
    }
    setOn(next);
    if (!saved) setNote({ tone: 'error', text: t(lockTexts.notSaved) });
  };

  return (
    <div class="flex flex-col gap-2 border-t border-line pt-4">
      <div class="flex items-center gap-3">
        <p id="settings-screen-secure" class="min-w-0 flex-1 leading-snug font-semibold">
          {t(lockTexts.screenSecure)}
        </p>
        <Switch checked={on} onFlip={() => void flip()} labelledBy="settings-screen-secure" disabled={busy} />
      </div>
      <NoteLine
        note={notInForce && on ? { tone: 'error', text: t(lockTexts.screenSecureNotInForce) } : note}
      />
    </div>
  );
}
