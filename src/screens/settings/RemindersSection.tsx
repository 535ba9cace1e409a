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
import { Button } from '@/ui/Button';
import { Switch } from '@/ui/Switch';
import { Note } from '@/ui/Note';
import { Section } from '@/ui/Section';

/**
 * The stored choice and the phone's permission are separate: the switch changes the first, the
 * allow button asks for the second, and the lines below the switch depend on both.
 */
export function RemindersSection() {
  const { t, locale } = currentText();
  // On until the stored choice is read.
  const [enabled, setEnabled] = useState(true);
  // Null until the permission is known; until then neither the web note, the allow button nor the
  // denied note is shown.
  const [permission, setPermission] = useState<PermissionView | null>(null);
  const [unsaved, setUnsaved] = useState(false);
  const [asking, setAsking] = useState(false);

  // The stored choice is read at once, but the permission arrives later, so live keeps an answer
  // that comes after the section is gone from setting state.
  useEffect(() => {
    setEnabled(readCheckup().enabled);
    let live = true;
    void notificationPermission().then((found) => live && setPermission(found));
    return () => {
      live = false;
    };
  }, []);

  // The switch moves before the choice is stored, so it answers the tap at once. A false result
  // brings up the failure line, and the next flip that is stored removes it.
  const flip = async () => {
    const next = !enabled;
    setEnabled(next);
    setUnsaved(!(await setCheckupEnabled(next, locale)));
  };

  // The order matters: the permission is read again after the request, so the section shows the
  // phone's present answer, and the checkups are rescheduled only once that answer is in. The
  // button is disabled meanwhile, so one request runs at a time.
  const allow = async () => {
    setAsking(true);
    await requestNotificationPermission();
    setPermission(await notificationPermission());
    await rescheduleCheckups(locale);
    setAsking(false);
  };

  // A browser cannot schedule notifications: the switch shows off and cannot be used there, and the
  // line under it says where reminders run. The questions themselves can still be previewed.
  const web = permission === 'web';

  // With enabled true, 'prompt' shows the allow button and 'denied' the amber note. On the web the
  // switch is drawn off even though enabled may be true, which is why the preview's condition
  // names web as well.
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
        <Switch
          checked={enabled && !web}
          disabled={web}
          labelledBy="rem-checkup"
          describedBy={web ? 'rem-checkup-list rem-web-only' : 'rem-checkup-list'}
          onFlip={() => void flip()}
        />
      </div>
      {unsaved && (
        <p role="status" class="text-sm font-semibold text-danger">
          {t(promptTexts.remSaveFailed)}
        </p>
      )}

      {web && (
        <Note tone="info" id="rem-web-only">
          {t(promptTexts.remWebOnly)}
        </Note>
      )}
      {enabled && permission === 'prompt' && (
        <Button class="w-full" disabled={asking} onClick={() => void allow()}>
          {t(promptTexts.remAllow)}
        </Button>
      )}
      {enabled && permission === 'denied' && <Note tone="amber">{t(promptTexts.remDenied)}</Note>}
      {(enabled || web) && (
        <Button
          variant="underlined"
          size="text"
          class="self-start"
          onClick={() => emit('nvr-checkup-open', { fromSettings: true })}
        >
          {t(promptTexts.remPreview)}
        </Button>
      )}
    </Section>
  );
}
