// The lock's timing rules as plain functions of the clock, so the attempt limit, the block and the
// auto-lock can be checked to the millisecond without a store or a page.

const MAX_ATTEMPTS = 5;
export const BLOCK_MS = 30_000;
export const AUTO_LOCK_CHOICES = [0, 1, 5, 15] as const;
export type AutoLockMinutes = (typeof AUTO_LOCK_CHOICES)[number];
export const DEFAULT_AUTO_LOCK: AutoLockMinutes = 1;

export function isAutoLockChoice(value: unknown): value is AutoLockMinutes {
  return AUTO_LOCK_CHOICES.includes(value as AutoLockMinutes);
}

interface AttemptState {
  failed: number;
  blockedUntil: number;
}

/**
 * The block's end as it counts now. A block never lasts longer than its 30 seconds, so an end
 * further ahead (the clock was set back, or the stored value was edited) counts as ended rather
 * than locking the keypad for hours.
 */
export function blockEnd(blockedUntil: number, now: number): number {
  return blockedUntil - now > BLOCK_MS ? 0 : blockedUntil;
}

export function isBlocked(state: AttemptState, now: number): boolean {
  return now < blockEnd(state.blockedUntil, now);
}

/** A stored failure count: a whole number below the limit, else none. */
export function readFailedCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < MAX_ATTEMPTS
    ? value
    : 0;
}

/** A stored block end: a time in milliseconds, else none. */
export function readBlockEnd(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** One more wrong PIN: the fifth in a row starts the block and the count begins again. */
export function afterWrongPin(state: AttemptState, now: number): AttemptState {
  const failed = state.failed + 1;
  return failed >= MAX_ATTEMPTS
    ? { failed: 0, blockedUntil: now + BLOCK_MS }
    : { failed, blockedUntil: state.blockedUntil };
}

export function attemptsLeft(state: AttemptState): number {
  return MAX_ATTEMPTS - state.failed;
}

/** Whole seconds of the block still to wait, rounded up; 0 when there is no block. */
export function blockSecondsLeft(blockedUntil: number, now: number): number {
  return Math.max(0, Math.ceil((blockEnd(blockedUntil, now) - now) / 1000));
}

/** Whether a return from the background after `hiddenAt` locks the app. */
export function locksOnReturn(hiddenAt: number | null, autoLockMinutes: number, now: number): boolean {
  return hiddenAt !== null && now - hiddenAt >= autoLockMinutes * 60_000;
}

/** The typed confirmation word matches only exactly, apart from white space around it. */
export function isConfirmWordTyped(typed: string, word: string): boolean {
  return typed.trim() === word;
}

/**
 * Compares two strings in time that depends only on their lengths: every position is looked at,
 * whatever the first difference, so the time taken tells nothing about how much of a hash matched.
 */
export function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}
