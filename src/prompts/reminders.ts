// The checkup reminders: the cycle stored under its preference key, and the phone's local
// notifications that announce it. Everything that touches notifications does nothing outside the
// native shell, and a failing plugin call leaves the feature quiet rather than the app broken.
import type { Locale } from '@/core/locale';
import { allReminderIds, doneState, plannedReminders, snoozedState } from './checkupRules';
import { type CheckupState } from '@/core/promptState';
import { isNative } from '@/platform/bridge';
import { prefKeys, readPrefValue, writePrefValue } from '@/platform/prefKeys';
import { checkupItemOrder, checkupItems, promptTexts } from './promptTexts';

type NotificationsPlugin = (typeof import('@capacitor/local-notifications'))['LocalNotifications'];

export const channelId = 'checkup';
const checkupKind = 'checkup';

// The plugin proxy answers every property, `then` included, so a promise must never resolve to it bare.
let loaded: Promise<{ plugin: NotificationsPlugin }> | undefined;
function notifications(): Promise<{ plugin: NotificationsPlugin }> {
  loaded ??= import('@capacitor/local-notifications').then((m) => ({ plugin: m.LocalNotifications }));
  return loaded;
}

export function readCheckup(): CheckupState {
  return readPrefValue(prefKeys.checkup);
}

function writeCheckup(state: CheckupState): boolean {
  return writePrefValue(prefKeys.checkup, state);
}

/** Fixes the start of the first cycle; a store that cannot keep it leaves the prompt never due. */
export function ensureAnchor(now = Date.now()): CheckupState {
  const state = readCheckup();
  if (state.anchor !== null) return state;
  const anchored = { ...state, anchor: now };
  writeCheckup(anchored);
  return anchored;
}

export type PermissionView = 'web' | 'granted' | 'denied' | 'prompt';

/** What the settings screen shows: the phone's answer for display, or "web" without the shell. */
export async function notificationPermission(): Promise<PermissionView> {
  if (!isNative()) return 'web';
  try {
    const { plugin } = await notifications();
    const { display } = await plugin.checkPermissions();
    return display === 'granted' || display === 'denied' ? display : 'prompt';
  } catch {
    return 'prompt';
  }
}

export async function requestNotificationPermission(): Promise<boolean> {
  if (!isNative()) return false;
  try {
    const { plugin } = await notifications();
    const { display } = await plugin.checkPermissions();
    if (display === 'granted') return true;
    if (display === 'denied') return false;
    return (await plugin.requestPermissions()).display === 'granted';
  } catch {
    return false;
  }
}

/** The four questions, one a line, numbered: the body of every checkup notification. */
function notificationBody(locale: Locale): string {
  return checkupItemOrder.map((key, i) => `${i + 1}. ${checkupItems[key].question[locale]}`).join('\n');
}

// Start, welcome and language switch can each ask for a rebuild at once: run them one after another,
// so one's cancel never lands between another's channel and schedule.
let queue: Promise<void> = Promise.resolve();

export function rescheduleCheckups(locale: Locale, now = Date.now()): Promise<void> {
  const run = queue.then(() => rebuild(locale, now));
  queue = run;
  return run;
}

async function rebuild(locale: Locale, now: number): Promise<void> {
  if (!isNative()) return;
  try {
    const { plugin } = await notifications();
    if ((await plugin.checkPermissions()).display !== 'granted') return;
    await plugin.cancel({ notifications: allReminderIds.map((id) => ({ id })) });
    const state = ensureAnchor(now);
    if (!state.enabled) return;
    await plugin.createChannel({
      id: channelId,
      name: promptTexts.channelName[locale],
      description: promptTexts.channelDescription[locale],
      importance: 5,
      visibility: 1,
      vibration: true,
      lights: true,
      lightColor: '#15803D',
    });
    const title = promptTexts.notificationTitle[locale];
    const body = notificationBody(locale);
    const planned = plannedReminders(state, now);
    if (planned.length === 0) return;
    await plugin.schedule({
      notifications: planned.map(({ id, at }) => ({
        id,
        title,
        body,
        largeBody: body,
        channelId,
        schedule: { at: new Date(at), allowWhileIdle: true },
        extra: { kind: checkupKind },
      })),
    });
  } catch {
    // The phone refused; the in-app prompt still comes when due.
  }
}

async function cancelAll(): Promise<void> {
  if (!isNative()) return;
  try {
    await (await notifications()).plugin.cancel({ notifications: allReminderIds.map((id) => ({ id })) });
  } catch {
    // Nothing scheduled can be cancelled either way.
  }
}

/** Returns whether the choice was stored. Switching off and on again keeps the cycle's anchor. */
export async function setCheckupEnabled(
  enabled: boolean,
  locale: Locale,
  now = Date.now(),
): Promise<boolean> {
  const state = readCheckup();
  const stored = writeCheckup({ ...state, enabled, anchor: state.anchor ?? now });
  if (enabled) await rescheduleCheckups(locale, now);
  else await cancelAll();
  return stored;
}

export async function markCheckupDone(locale: Locale, now = Date.now()): Promise<void> {
  writeCheckup(doneState(readCheckup(), now));
  await rescheduleCheckups(locale, now);
}

export async function snoozeCheckup(locale: Locale, now = Date.now()): Promise<void> {
  writeCheckup(snoozedState(readCheckup(), now));
  await rescheduleCheckups(locale, now);
}

const isCheckup = (notification: { extra?: { kind?: unknown } } | undefined) =>
  notification?.extra?.kind === checkupKind;

/** Runs `action` when a checkup notification is tapped or arrives while the app is open. */
export function onCheckupNotification(action: () => void): () => void {
  if (!isNative()) return () => {};
  let stopped = false;
  const handles: { remove: () => Promise<void> }[] = [];
  void notifications()
    .then(async ({ plugin }) => {
      const added = [
        await plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
          if (isCheckup(notification)) action();
        }),
        await plugin.addListener('localNotificationReceived', (notification) => {
          if (isCheckup(notification)) action();
        }),
      ];
      if (stopped) for (const handle of added) void handle.remove();
      else handles.push(...added);
    })
    .catch(() => {
      // Without the plugin there is nothing to listen to.
    });
  return () => {
    stopped = true;
    for (const handle of handles) void handle.remove();
  };
}

/**
 * Asks for the permission once, right after the welcome, then rebuilds the schedule in the
 * current language. Run at start, after the welcome and on every language switch.
 */
export async function permissionAtStart(locale: Locale): Promise<void> {
  if (!isNative()) return;
  if (readPrefValue(prefKeys.welcomed) && !readPrefValue(prefKeys.notifAsked)) {
    writePrefValue(prefKeys.notifAsked, true);
    await requestNotificationPermission();
  }
  await rescheduleCheckups(locale);
}
