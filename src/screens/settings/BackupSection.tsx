// The backup card: every stored evaluation into one file, sealed with a password when one is
// typed. The restore part sits in the same card under a divider.
import { Download } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { formatText, pluralize } from '@/core/locale';
import { useStoredCount } from '@/engine/db/useStore';
import { buildBackupFile, type BackupBuild } from '@/privacy/backup';
import { BACKUP_MEDIA_TYPE, backupFileName } from '@/privacy/backupFormat';
import { backupTexts } from '@/privacy/backupTexts';
import { exportFile, exportLeftCopy } from '@/platform/bridge';
import { currentText } from '@/platform/localeStore';
import { Button } from '@/ui/Button';
import { NoteLine, SettingsCard, useSectionNote } from './SettingsCard';
import { RestorePart } from './RestoreSection';
import { TextField } from './TextField';

// The phone's share sheet answers a dismissal with this kind of error; that is the user's choice,
// not a failure to tell him about.
const isDismissed = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export function BackupSection() {
  const { t, locale } = currentText();
  const count = useStoredCount();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const { note, setNote, begin } = useSectionNote('backup');

  const download = async () => {
    setBusy(true);
    begin();
    try {
      let built: BackupBuild;
      try {
        built = await buildBackupFile(password);
      } catch {
        setNote({ tone: 'error', text: t(backupTexts.backupFailed) });
        return;
      }
      const n = pluralize(built.written, locale, 'evaluations');
      const done = formatText(t(backupTexts.backupDone), { n });
      const leftOut = built.leftOut
        ? ` ${formatText(t(backupTexts.backupLeftOut), { n: pluralize(built.leftOut, locale, 'evaluations') })}`
        : '';
      const copyLeft = t(backupTexts.backupCopyLeft);
      try {
        const exported = await exportFile(backupFileName(Date.now()), built.text, BACKUP_MEDIA_TYPE);
        const left = exported.copyLeft ? ` ${copyLeft}` : '';
        setNote({ tone: built.leftOut || left ? 'error' : 'success', text: done + leftOut + left });
      } catch (error) {
        // A sheet closed without sending says nothing, unless the file stayed behind all the same.
        const left = exportLeftCopy(error) ? copyLeft : '';
        const text = isDismissed(error) ? left : [t(backupTexts.backupNotSaved), left].join(' ').trim();
        if (text) setNote({ tone: 'error', text });
      }
    } finally {
      setBusy(false);
    }
  };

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
