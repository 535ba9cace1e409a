// What the lock keeps on the device under "nvr-lock", and how a stored value is read back. A value
// that cannot be read is never taken as "no PIN": a damaged record keeps the app locked and leaves
// the erase path as the way in, since guessing wrong here would open private data to anyone.
import { persistedState, persistedText } from '@/platform/prefKeys';
import { DEFAULT_AUTO_LOCK, isAutoLockChoice, type AutoLockMinutes } from './lockRules';
import { readPinHash, type PinHash } from './pinHash';

interface LockRecord {
  pin: PinHash | null;
  autoLockMinutes: AutoLockMinutes;
  /** A record was stored but its PIN part cannot be read: locked, and only erasing opens it. */
  damaged: boolean;
}

export const emptyLockRecord: LockRecord = { pin: null, autoLockMinutes: DEFAULT_AUTO_LOCK, damaged: false };

/** The stored JSON: the persisted store's own envelope around the two fields. */
export function writeLockRecord(record: Pick<LockRecord, 'pin' | 'autoLockMinutes'>): string {
  return persistedText({ pin: record.pin, autoLockMinutes: record.autoLockMinutes });
}

/** Missing means no PIN; present means a readable PIN, a stated `pin: null`, or damaged. */
export function readLockRecord(raw: string | null): LockRecord {
  if (raw === null) return emptyLockRecord;
  const state = persistedState(raw);
  if (state === undefined) return { ...emptyLockRecord, damaged: true };
  const fields = state as { pin?: unknown; autoLockMinutes?: unknown };
  // The delay is only a convenience: a bad one falls back to the default without touching the PIN.
  const autoLockMinutes = isAutoLockChoice(fields.autoLockMinutes)
    ? fields.autoLockMinutes
    : DEFAULT_AUTO_LOCK;
  if (fields.pin === null) return { pin: null, autoLockMinutes, damaged: false };
  const pin = readPinHash(fields.pin);
  return pin ? { pin, autoLockMinutes, damaged: false } : { pin: null, autoLockMinutes, damaged: true };
}
