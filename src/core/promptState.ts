// The stored shape of the prompts' two records ("nvr-checkup-v1", "nvr-feedback-v1"), read by the
// preference key table and by the prompts' own rules alike, so both sides agree on one shape.

export const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface CheckupState {
  enabled: boolean;
  /** Start of the current three-month cycle; null until the first start fixes it. */
  anchor: number | null;
  /** The prompt is held back until then; absent when not snoozed. */
  snoozeUntil?: number;
}

export const defaultCheckup: CheckupState = { enabled: true, anchor: null };

/** A stored value laid over the defaults field by field; a field of the wrong kind keeps its default. */
export function parseCheckup(raw: unknown): CheckupState {
  const state: CheckupState = { ...defaultCheckup };
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return state;
  const stored = raw as Record<string, unknown>;
  if (typeof stored.enabled === 'boolean') state.enabled = stored.enabled;
  if (isTime(stored.anchor) || stored.anchor === null) state.anchor = stored.anchor;
  if (isTime(stored.snoozeUntil)) state.snoozeUntil = stored.snoozeUntil;
  return state;
}

export interface FeedbackState {
  /** Times the prompt was dismissed or answered. */
  asks: number;
  /** The user opened his e-mail app from the prompt. */
  done: boolean;
  /** Not shown before then; absent until the first dismissal. */
  nextAt?: number;
}

export const defaultFeedback: FeedbackState = { asks: 0, done: false };

/** A stored value laid over the defaults field by field; a field of the wrong kind keeps its default. */
export function parseFeedback(raw: unknown): FeedbackState {
  const state: FeedbackState = { ...defaultFeedback };
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return state;
  const stored = raw as Record<string, unknown>;
  if (isTime(stored.asks) && stored.asks >= 0) state.asks = stored.asks;
  if (typeof stored.done === 'boolean') state.done = stored.done;
  if (isTime(stored.nextAt)) state.nextAt = stored.nextAt;
  return state;
}
