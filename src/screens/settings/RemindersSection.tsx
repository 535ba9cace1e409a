// The checkup reminder's switch, the phone's notification permission and a preview of the prompt.
import { useEffect, useState } from 'preact/hooks';
import { Bell } from 'lucide-preact';
import { emit } from '@/platform/events';
import { currentText } from '@/platform/localeStore';
import { promptTexts } from '@/prompts/promptTexts';
import {
  notificationPermission,
  readCheckup,
  requestNotificationPermission,
  rescheduleCheckups,
  setCheckupEnabled,
  type PermissionView,
} from '@/prompts/reminders';
import { buttonClass } from '@/ui/Button';
import { Note } from '@/ui/Note';
import { Section } from '@/ui/Section';

export function RemindersSection() {
  const { t, locale } = currentText();
  // On until the stored choice is read.
  const [enabled, setEnabled] = useState(true);
  const [permission, setPermission] = useState<PermissionView | null>(null);
  const [unsaved, setUnsaved] = useState(false);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    setEnabled(readCheckup().enabled);
    let live = true;
    void notificationPermission().then((found) => live && setPermission(found));
    return () => {
      live = false;
    };
  }, []);

  const flip = async () => {
    const next = !enabled;
    setEnabled(next);
    setUnsaved(!(await setCheckupEnabled(next, locale)));
  };

  const allow = async () => {
    setAsking(true);
    await requestNotificationPermission();
    setPermission(await notificationPermission());
    await rescheduleCheckups(locale);
    setAsking(false);
  };

  return (
    <Section id="reminders" title={t(promptTexts.reminders)} lead={Bell}>
      <p class="-mt-2 text-sm leading-relaxed text-muted">{t(promptTexts.remindersSub)}</p>
      <div class="flex items-center gap-3">
        <div class="min-w-0 flex-1">
          <p id="rem-checkup" class="leading-snug font-semibold">
            {t(promptTexts.remCheckup)}
          </p>
          <p id="rem-checkup-list" class="mt-0.5 text-sm text-muted">
            {t(promptTexts.remCheckupList)}
          </p>
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={enabled}
          aria-labelledby="rem-checkup"
          aria-describedby="rem-checkup-list"
          class="grid min-h-11 min-w-11 shrink-0 place-items-center rounded-full"
          onClick={() => void flip()}
        >
          <span
            aria-hidden
            class={`flex h-7 w-12 items-center rounded-full p-0.5 transition-colors motion-reduce:transition-none ${enabled ? 'bg-primary' : 'bg-track'}`}
          >
            <span
              class={`size-6 rounded-full bg-white shadow transition-transform motion-reduce:transition-none ${enabled ? 'translate-x-5 rtl:-translate-x-5' : ''}`}
            />
          </span>
        </button>
      </div>
      {unsaved && (
        <p role="status" class="text-sm font-semibold text-danger">
          {t(promptTexts.remSaveFailed)}
        </p>
      )}

      {permission === 'web' && <Note tone="info">{t(promptTexts.remWebOnly)}</Note>}
      {enabled && permission === 'prompt' && (
        <button
          type="button"
          class={buttonClass('primary', 'w-full')}
          disabled={asking}
          onClick={() => void allow()}
        >
          {t(promptTexts.remAllow)}
        </button>
      )}
      {enabled && permission === 'denied' && <Note tone="amber">{t(promptTexts.remDenied)}</Note>}
      {enabled && (
        <button
          type="button"
          class="inline-flex min-h-11 items-center self-start rounded-lg py-2 text-[0.95rem] font-semibold text-primary underline underline-offset-4 hover:no-underline"
          onClick={() => emit('nvr-checkup-open')}
        >
          {t(promptTexts.remPreview)}
        </button>
      )}
    </Section>
  );
}
