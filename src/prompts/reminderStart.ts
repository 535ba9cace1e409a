// The reminders' part of the phone's start: the notification listener that opens the checkup
// prompt, and the permission and schedule step, again after the welcome and on a language switch.
import { useEffect, useRef } from 'preact/hooks';
import { emit, listen } from '@/platform/events';
import { useLocaleStore } from '@/platform/localeStore';
import { onCheckupNotification, permissionAtStart } from './reminders';

export function useReminderStart() {
  const locale = useLocaleStore((state) => state.locale);
  const latest = useRef(locale);
  latest.current = locale;

  useEffect(() => {
    const stopTaps = onCheckupNotification(() => emit('nvr-checkup-open'));
    const stopWelcomed = listen('nvr-welcomed', () => void permissionAtStart(latest.current));
    return () => {
      stopTaps();
      stopWelcomed();
    };
  }, []);

  useEffect(() => {
    void permissionAtStart(locale);
  }, [locale]);
}
