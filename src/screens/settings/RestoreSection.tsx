// The restore part of the backup card: a file chosen, checked, confirmed, then put in place of
// every stored evaluation. Deriving the key runs off the page's thread, so the screen answers
// taps while the file is opened.
import { Upload } from 'lucide-preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { formatText, isolate, pluralize, type LocalizedText } from '@/core/locale';
import { aliasForDisplay } from '@/engine/records';
import { parseBackup, restoreBackup } from '@/privacy/backup';
import { BACKUP_MEDIA_TYPE, BackupError } from '@/privacy/backupFormat';
import { backupErrorTexts, backupTexts, refusedRecordTexts } from '@/privacy/backupTexts';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { TextField } from './TextField';
import { NoteLine, useSectionNote } from './SettingsCard';
import { fill } from '@/ui/fill';

/**
 * Turns a failed check or restore into one message, from the general to the exact: an error of
 * another kind reads as bad data, a BackupError without a record is told by its code, and one with
 * a record names the record's place and, where it has one, its alias.
 */
function refusalText(error: unknown, t: (text: LocalizedText) => string): string {
  if (!(error instanceof BackupError)) return t(backupErrorTexts.bad_data);
  const { record } = error;
  if (!record) return t(backupErrorTexts[error.code]);
  // This local texts hides the imported one inside the function. It holds two wordings for one
  // reason, with and without the alias.
  const texts = refusedRecordTexts[record.why];
  // Only a null alias picks the wording without one. Place and alias are isolated so that their
  // writing direction does not disturb the sentence around them.
  return formatText(t(record.alias === null ? texts.noAlias : texts.withAlias), {
    n: isolate(String(record.place)),
    alias: isolate(aliasForDisplay(record.alias ?? '')),
  });
}

/**
 * A file that passed its check and waits for a yes. It keeps the password the file was opened
 * with, so the restore uses that one and not whatever the field holds later.
 */
interface Pending {
  text: string;
  password: string;
  count: number;
}

/**
 * Works in two steps with a dialog between them: chosen checks the file and fills pending, which
 * opens the dialog, and confirm does the restore. Nothing stored is replaced before the second
 * step.
 */
export function RestorePart() {
  const { t, locale } = currentText();
  const chooser = useRef<HTMLInputElement>(null);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const { note, setNote, begin } = useSectionNote('restore');
  const [pending, setPending] = useState<Pending | null>(null);
  // The chooser's button is disabled while busy, which drops the focus; it goes back there once
  // the file is dealt with, so the keyboard stays where the user was.
  const chooseRow = useRef<HTMLDivElement>(null);
  const [focusBack, setFocusBack] = useState(false);
  useEffect(() => {
    // Waits until the work is over and the dialog is gone. After a good check focusBack is already
    // true, but pending holds it back; declining, or the end of the restore, then lets the focus
    // return. The flag is cleared first, so this happens once per request.
    if (!focusBack || busy || pending) return;
    setFocusBack(false);
    chooseRow.current?.querySelector('button')?.focus();
  }, [focusBack, busy, pending]);

  // Serves both the cancel button and the dialog's own closing, so the chosen file is dropped
  // either way and the next try starts at the chooser.
  const decline = () => {
    setPending(null);
    setFocusBack(true);
  };

  const refused = (error: unknown) => setNote({ tone: 'error', text: refusalText(error, t) });

  const chosen = async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    // Leaving the chooser without a file changes nothing, and the earlier note stays.
    if (!file) return;
    begin();
    setBusy(true);
    try {
      const text = await file.text();
      // The whole file is parsed here just to prove that it opens and to count its evaluations for
      // the question. A wrong password or a damaged file is refused at this step, before the
      // dialog appears.
      const count = (await parseBackup(text, password)).length;
      setPending({ text, password, count });
    } catch (error) {
      refused(error);
    } finally {
      // The same file can be chosen again, after typing its password say.
      input.value = '';
      setBusy(false);
      // Set after a failure as well as a success; without it a refused file would leave the
      // keyboard user with no focus.
      setFocusBack(true);
    }
  };

  const confirm = async () => {
    if (!pending) return;
    // Closes the dialog before the work starts. The busy flag is set in the same turn, so the
    // waiting focus does not jump back before the restore is done.
    setPending(null);
    setBusy(true);
    try {
      // Takes the file's text and password again, not the records parsed earlier. The number in
      // the success note is what this call reports, not the count shown in the dialog.
      const restored = await restoreBackup(pending.text, pending.password);
      setNote({
        tone: 'success',
        text: formatText(t(backupTexts.restored), { n: pluralize(restored, locale, 'evaluations') }),
      });
    } catch (error) {
      refused(error);
    } finally {
      setBusy(false);
      setFocusBack(true);
    }
  };

  return (
    <div class="flex flex-col gap-4" aria-busy={busy || undefined}>
      <div class="flex items-center gap-3">
        <span class="grid size-8 shrink-0 place-items-center rounded-full bg-primary/10 text-primary">
          <Upload size={18} aria-hidden="true" />
        </span>
        <h3 class="min-w-0 flex-1 text-base leading-snug font-bold">{t(backupTexts.restore)}</h3>
      </div>
      <p class="-mt-2 text-sm leading-relaxed text-muted">{t(backupTexts.restoreSub)}</p>
      <TextField
        label={t(backupTexts.restorePassword)}
        type="password"
        name="restore-password"
        autocomplete="off"
        value={password}
        onValue={setPassword}
      />
      <input
        ref={chooser}
        type="file"
        accept={`${BACKUP_MEDIA_TYPE},.json`}
        class="hidden"
        tabIndex={-1}
        onChange={(e) => void chosen(e.currentTarget)}
      />
      <div ref={chooseRow} class="flex flex-col">
        <Button variant="secondary" busy={busy} onClick={() => chooser.current?.click()}>
          {!busy && <Upload size={18} aria-hidden="true" />}
          {t(backupTexts.chooseFile)}
        </Button>
      </div>
      <NoteLine note={note} />
      <Dialog
        open={pending !== null}
        layer="feedback"
        onClose={decline}
        labelledBy="restore-confirm-title"
        backdropLabel={t(texts.cancel)}
        class="flex items-end justify-center p-4 sm:items-center"
        panelClass="nv-fade-in relative flex w-full max-w-md flex-col gap-4 rounded-2xl border border-line bg-card p-5 text-text shadow-2xl"
      >
        <h2 id="restore-confirm-title" class="text-lg font-bold">
          {t(backupTexts.restore)}
        </h2>
        <p class="leading-relaxed">
          {fill(t(backupTexts.confirmRestore), {
            n: <bdi>{pluralize(pending?.count ?? 0, locale, 'evaluations')}</bdi>,
          })}
        </p>
        {/* Cancel comes first, so it takes the focus; the button to go on is drawn first. */}
        <div class="flex flex-col-reverse gap-2 sm:flex-row">
          <Button variant="secondary" class="flex-1" onClick={decline}>
            {t(texts.cancel)}
          </Button>
          <Button class="flex-1" onClick={() => void confirm()}>
            {t(backupTexts.restoreYes)}
          </Button>
        </div>
      </Dialog>
    </div>
  );
}
