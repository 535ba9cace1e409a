import { useEffect, useRef } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import { onBackButton } from '@/platform/bridge';
import { useReminderStart } from '@/prompts/reminderStart';
import { screenPaths } from '@/core/paths';

/** Mounted by the root layout only inside the native shell. */
export function NativeBridge() {
  const { route } = useLocation();
  const latestRoute = useRef(route);
  latestRoute.current = route;

  useEffect(() => {
    // The shell opens the app wherever it was last; draw that route once through the router.
    const { pathname, search } = window.location;
    if (pathname !== screenPaths.home) latestRoute.current(pathname + search, true);
    return onBackButton(() => latestRoute.current(screenPaths.home, true));
  }, []);

  // Phone-only hooks that run for the life of the layout, after the start route and the back button
  // are set up: the reminders' notification listener and scheduling.
  useReminderStart();
  return null;
}
