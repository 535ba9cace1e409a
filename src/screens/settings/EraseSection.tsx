// The erase card: every stored evaluation removed once the erase word is typed. The lock, the
// language and the reminders stay as they are.
import { Trash2 } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { formatText } from '@/core/locale';
import { backupTexts } from '@/privacy/backupTexts';
import { eraseEvaluations } from '@/privacy/erase';
import { isConfirmWordTyped } from '@/privacy/lockRules';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { Button } from '@/ui/Button';
import { useTypedWord } from '@/ui/useTypedWord';
import { TextField } from './TextField';
import { NoteLine, SettingsCard, useSectionNote } from './SettingsCard';

/**
 * The typed word is the only gate before the erase: the button stays disabled until
 * isConfirmWordTyped accepts it, and no dialog follows the tap.
 */
export function EraseSection() {
  const { t, locale } = currentText();
  // The label that asks for the word and the check on the button both use this one value, so they
  // agree in either language.
  const word = texts.confirmEraseWord[locale];
  const [typed, setTyped] = useTypedWord(word);
  const [busy, setBusy] = useState(false);
  const { note, setNote, begin } = useSectionNote('erase');

  const erase = async () => {
    setBusy(true);
    begin();
    try {
      await eraseEvaluations();
      // Emptied only after a successful erase, so another one needs the word typed again. After a
      // failure the word stays in the field and the erase can be retried with one tap.
      setTyped('');
      setNote({ tone: 'success', text: t(backupTexts.erased) });
    } catch {
      setNote({ tone: 'error', text: t(backupTexts.eraseFailed) });
    } finally {
      // Runs after success and failure alike; without it a failed erase would leave the button
      // busy.
      setBusy(false);
    }
  };

  return (
    <SettingsCard title={t(backupTexts.dangerZone)} icon={Trash2} sub={t(backupTexts.eraseAllSub)} id="erase">
      <TextField
        label={formatText(t(texts.typeToConfirm), { word })}
        type="text"
        name="erase-word"
        autocomplete="off"
        autocapitalize="characters"
        spellcheck={false}
        value={typed}
        onValue={setTyped}
      />
      <Button
        variant="danger"
        busy={busy}
        disabled={!isConfirmWordTyped(typed, word)}
        onClick={() => void erase()}
      >
        {!busy && <Trash2 size={18} aria-hidden="true" />}
        {t(backupTexts.eraseAll)}
      </Button>
      <NoteLine note={note} />
    </SettingsCard>
  );
}
