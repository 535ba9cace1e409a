// A stored record that cannot be read at all (no usable id, mode or alias): shown in the list in
// place of its evaluation, so one bad record never hides the others, and offered for deletion.
import { FileWarning, Trash2 } from 'lucide-preact';
import { formatText, isolate } from '@/core/locale';
import { aliasForDisplay, hasVisibleCharacter, type RecordKey } from '@/engine/records';
import { currentText } from '@/platform/localeStore';
import { FailureLine } from '@/ui/FailureLine';
import { homeTexts } from './homeTexts';
import { useDeleteRecord } from './useDeleteRecord';
import { Button } from '@/ui/Button';

export function DamagedCard({ recordKey, alias }: { recordKey: RecordKey; alias: string | null }) {
  const { t } = currentText();
  const shown = alias === null || !hasVisibleCharacter(alias) ? null : aliasForDisplay(alias);
  const { askDelete, failed } = useDeleteRecord(recordKey, t(homeTexts.confirmDeleteDamaged));
  const name = shown ?? t(homeTexts.damagedTitle);

  return (
    <article
      class="flex flex-col gap-2 rounded-2xl border border-dashed border-danger/50 bg-card p-4"
      aria-label={name}
      data-damaged
    >
      <div class="flex items-start gap-3">
        <FileWarning size={22} class="mt-0.5 shrink-0 text-danger" aria-hidden="true" />
        <div class="flex min-w-0 flex-1 flex-col gap-1">
          <h3 class="text-base font-bold">{t(homeTexts.damagedTitle)}</h3>
          {shown !== null && (
            <p dir="auto" class="truncate text-sm text-muted">
              <bdi>{shown}</bdi>
            </p>
          )}
          <p class="text-sm leading-relaxed text-muted">{t(homeTexts.damagedBody)}</p>
        </div>
        <Button
          variant="dangerGhost"
          size="iconSquare"
          onClick={askDelete}
          aria-label={
            shown === null
              ? t(homeTexts.damagedDelete)
              : formatText(t(homeTexts.damagedDeleteLabel), { alias: isolate(shown) })
          }
        >
          <Trash2 size={20} aria-hidden="true" />
        </Button>
      </div>
      {failed && <FailureLine>{t(homeTexts.deleteFailed)}</FailureLine>}
    </article>
  );
}
