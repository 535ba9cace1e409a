// What the lock keeps on the device under "nvr-lock", and how a stored value is read back. A value
// that cannot be read is never taken as "no PIN": a damaged record keeps the app locked and leaves
// the erase path as the way in, since guessing wrong here would open private data to anyone.
import { persistedState, persistedText } from '@/platform/prefKeys';
import {
  DEFAULT_AUTO_LOCK,
  isAutoLockChoice,
  readBlockEnd,
  readFailedCount,
  type AutoLockMinutes,
} from './lockRules';
import { readPinHash, type PinHash } from './pinHash';

interface LockRecord {
  pin: PinHash | null;
  autoLockMinutes: AutoLockMinutes;
  /** A record was stored but its PIN part cannot be read: locked, and only erasing opens it. */
  damaged: boolean;
  /** Wrong PINs since the last success or block, kept so that a restart does not clear them. */
  failed: number;
  /** When the running block ends (milliseconds since the epoch), 0 for none; kept for the same reason. */
  blockedUntil: number;
}

export const emptyLockRecord: LockRecord = {
  pin: null,
  autoLockMinutes: DEFAULT_AUTO_LOCK,
  damaged: false,
  failed: 0,
  blockedUntil: 0,
};

type WrittenRecord = Pick<LockRecord, 'pin' | 'autoLockMinutes'> &
  Partial<Pick<LockRecord, 'failed' | 'blockedUntil'>>;

/** The stored JSON: the persisted store's own envelope; the guess count and block only while they run. */
export function writeLockRecord(record: WrittenRecord): string {
  const { failed = 0, blockedUntil = 0 } = record;
  return persistedText({
    pin: record.pin,
    autoLockMinutes: record.autoLockMinutes,
    ...(failed > 0 ? { failed } : {}),
    ...(blockedUntil > 0 ? { blockedUntil } : {}),
  });
}

/** Missing means no PIN; present means a readable PIN, a stated `pin: null`, or damaged. */
export function readLockRecord(raw: string | null): LockRecord {
  if (raw === null) return emptyLockRecord;
  const state = persistedState(raw);
  if (state === undefined) return { ...emptyLockRecord, damaged: true };
  const fields = state as {
    pin?: unknown;
    autoLockMinutes?: unknown;
    failed?: unknown;
    blockedUntil?: unknown;
  };
  // The delay is only a convenience: a bad one falls back to the default without touching the PIN.
  const autoLockMinutes = isAutoLockChoice(fields.autoLockMinutes)
    ? fields.autoLockMinutes
    : DEFAULT_AUTO_LOCK;
  const attempts = {
    failed: readFailedCount(fields.failed),
    blockedUntil: readBlockEnd(fields.blockedUntil),
  };
  if (fields.pin === null) return { pin: null, autoLockMinutes, damaged: false, ...attempts };
  const pin = readPinHash(fields.pin);
  return pin
    ? { pin, autoLockMinutes, damaged: false, ...attempts }
    : { pin: null, autoLockMinutes, damaged: true, ...attempts };
}
