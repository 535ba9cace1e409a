// The self-checkup cycle: when its reminders fall due and which of them are still to come. Plain
// functions over the stored state and times in milliseconds; dates are the phone's local calendar.
import type { CheckupState } from '@/core/promptState';

/** The scheduled reminders of one cycle, in date order. */
const cycleIds = [201, 202, 203, 204] as const;
const snoozeId = 205;
/** An earlier release scheduled under these; every reschedule clears them too. */
const formerIds = [101, 102, 103, 104] as const;
export const allReminderIds: readonly number[] = [...formerIds, ...cycleIds, snoozeId];

const snoozeMs = 86_400_000;
const dueHour = 19;

/**
 * The due moments of the cycle: every three months from the anchor's month, on the anchor's day
 * or the month's last day when it is shorter, at 19:00 local time.
 */
export function checkupDates(anchor: number, count = 4): number[] {
  const start = new Date(anchor);
  const day = start.getDate();
  const dates: number[] = [];
  for (let k = 1; k <= count; k++) {
    // Day 0 of the next month is the last day of this one.
    const lastDay = new Date(start.getFullYear(), start.getMonth() + 3 * k + 1, 0).getDate();
    dates.push(
      new Date(start.getFullYear(), start.getMonth() + 3 * k, Math.min(day, lastDay), dueHour).getTime(),
    );
  }
  return dates;
}

export function isCheckupDue(state: CheckupState, now: number): boolean {
  if (!state.enabled || state.anchor === null) return false;
  if (state.snoozeUntil !== undefined && state.snoozeUntil > now) return false;
  const [first] = checkupDates(state.anchor, 1);
  return first !== undefined && now >= first;
}

interface PlannedReminder {
  id: number;
  at: number;
}

/** What a reschedule puts on the phone: the cycle's dates still ahead, then a pending snooze. */
export function plannedReminders(state: CheckupState, now: number): PlannedReminder[] {
  if (!state.enabled || state.anchor === null) return [];
  const ahead = checkupDates(state.anchor).filter((at) => at > now);
  // There are never more dates than ids: a cycle has four of each.
  const planned: PlannedReminder[] = ahead.flatMap((at, i) => {
    const id = cycleIds[i];
    return id === undefined ? [] : [{ id, at }];
  });
  if (state.snoozeUntil !== undefined && state.snoozeUntil > now)
    planned.push({ id: snoozeId, at: state.snoozeUntil });
  return planned;
}

/** Done: a new cycle starts now and any snooze is forgotten. */
export function doneState(state: CheckupState, now: number): CheckupState {
  return { enabled: state.enabled, anchor: now };
}

export function snoozedState(state: CheckupState, now: number): CheckupState {
  return { ...state, snoozeUntil: now + snoozeMs };
}
