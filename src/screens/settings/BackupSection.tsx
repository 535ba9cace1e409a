// The backup card: every stored evaluation into one file, sealed with a password when one is
// typed. The restore part sits in the same card under a divider.
import { Download } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { formatText, pluralize } from '@/core/locale';
import { useStoredCount } from '@/engine/db/useStore';
import { buildBackupFile, type BackupBuild } from '@/privacy/backup';
import { BACKUP_MEDIA_TYPE, backupFileName } from '@/privacy/backupFormat';
import { backupTexts } from '@/privacy/backupTexts';
import { ExportFailed, exportFile, type ExportOutcome } from '@/platform/bridge';
import { currentText } from '@/platform/localeStore';
import { Button } from '@/ui/Button';
import { NoteLine, SettingsCard, useSectionNote } from './SettingsCard';
import { RestorePart } from './RestoreSection';
import { TextField } from './TextField';

/**
 * Owns the backup half of the card. RestorePart, drawn under the divider, keeps its own password,
 * busy flag and note, so a password typed for a backup is not used for a restore.
 */
export function BackupSection() {
  const { t, locale } = currentText();
  const count = useStoredCount();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const { note, setNote, begin } = useSectionNote('backup');

  // Works in two steps, building the file and then handing it over, each with its own catch so the
  // note can tell which one failed. Every early return still passes through the outer finally,
  // which frees the button.
  const download = async () => {
    setBusy(true);
    begin();
    try {
      let built: BackupBuild;
      try {
        built = await buildBackupFile(password);
      } catch {
        // Nothing has been handed to exportFile at this point, so this message has no left-behind
        // copy to mention.
        setNote({ tone: 'error', text: t(backupTexts.backupFailed) });
        return;
      }
      // The numbers come from the build's result and not from the count on the button, since a
      // build can leave evaluations out. With written 12 and leftOut 2, the note gives the done
      // text for 12, a space, then the left-out text for 2; with leftOut 0 the second part is
      // empty.
      const n = pluralize(built.written, locale, 'evaluations');
      const done = formatText(t(backupTexts.backupDone), { n });
      const leftOut = built.leftOut
        ? ` ${formatText(t(backupTexts.backupLeftOut), { n: pluralize(built.leftOut, locale, 'evaluations') })}`
        : '';
      const copyLeft = t(backupTexts.backupCopyLeft);
      let exported: ExportOutcome;
      try {
        exported = await exportFile(backupFileName(Date.now()), built.text, BACKUP_MEDIA_TYPE);
      } catch (error) {
        // Only an ExportFailed tells whether a copy stayed behind; with other errors the note says
        // just that the file was not saved.
        const left = error instanceof ExportFailed && error.copyLeft ? ` ${copyLeft}` : '';
        setNote({ tone: 'error', text: t(backupTexts.backupNotSaved) + left });
        return;
      }
      if (exported.kind === 'dismissed') {
        // A sheet closed without sending says nothing, unless the file stayed behind all the same.
        if (exported.copyLeft) setNote({ tone: 'error', text: copyLeft });
        return;
      }
      const left = exported.copyLeft ? ` ${copyLeft}` : '';
      // A file that was saved can still get the error tone: one evaluation left out, or a copy
      // left behind, is enough. Success means that neither happened.
      setNote({ tone: built.leftOut || left ? 'error' : 'success', text: done + leftOut + left });
    } finally {
      setBusy(false);
    }
  };

  // An undefined count adds nothing to the label, while a count of 0 is shown. The button is
  // disabled in both cases.
  const counted = count === undefined ? '' : ` (${pluralize(count, locale, 'evaluations')})`;
  return (
    <SettingsCard title={t(backupTexts.backup)} icon={Download} sub={t(backupTexts.backupSub)} id="backup">
      <TextField
        label={t(backupTexts.backupPassword)}
        type="password"
        name="backup-password"
        autocomplete="new-password"
        aria-describedby="backup-password-hint"
        value={password}
        onValue={setPassword}
      />
      <p id="backup-password-hint" class="-mt-2 text-sm leading-relaxed text-muted">
        {t(backupTexts.backupPasswordHint)}
      </p>
      <Button busy={busy} disabled={!count} onClick={() => void download()}>
        {!busy && <Download size={18} aria-hidden="true" />}
        {t(backupTexts.downloadBackup)}
        {counted}
      </Button>
      <NoteLine note={note} />
      <hr class="border-line" />
      <RestorePart />
    </SettingsCard>
  );
}
