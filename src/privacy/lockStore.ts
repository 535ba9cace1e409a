// The app-wide lock state. The PIN's hash, the auto-lock delay, the count of wrong PINs and the end
// of a running block are stored; whether this run is unlocked lives in memory, so every start with
// a PIN begins locked, and a restart neither clears the count nor ends a block. Several tabs share
// the one stored record: each change starts from the record as stored now, and a tab follows the
// record when another tab changes it.
import { createStore } from 'zustand/vanilla';
import { bound } from '@/platform/boundStore';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { readPrefStatus, removePref, writePref } from '@/platform/prefs';
import { prefKeys } from '@/platform/prefKeys';
import { emptyLockRecord, readLockRecord, writeLockRecord } from './lockRecord';
import {
  afterWrongPin,
  blockEnd,
  isAutoLockChoice,
  isBlocked,
  locksOnReturn,
  type AutoLockMinutes,
} from './lockRules';
import { hashPin, isPinText, pinMatches, type PinHash } from './pinHash';

interface LockState {
  pin: PinHash | null;
  autoLockMinutes: AutoLockMinutes;
  /** The stored record could not be read; the lock holds until the erase path removes it. */
  damaged: boolean;
  /** The stored record has been read; until then nothing may be drawn. */
  ready: boolean;
  unlocked: boolean;
  hiddenAt: number | null;
  failed: number;
  blockedUntil: number;

  setPin: (pin: string) => Promise<void>;
  removePin: () => void;
  tryUnlock: (pin: string) => Promise<boolean>;
  lock: () => void;
  setAutoLock: (minutes: number) => void;
  markHidden: () => void;
  markVisible: () => void;
}

type Persisted = Pick<LockState, 'pin' | 'autoLockMinutes' | 'damaged' | 'failed' | 'blockedUntil'>;

/** The lock is on: a PIN is set, or one was stored and cannot be read. */
export function lockIsOn(state: Pick<LockState, 'pin' | 'damaged'>): boolean {
  return state.pin !== null || state.damaged;
}

/** Whether the app's content may be drawn now. */
export function contentMayShow(state: Pick<LockState, 'pin' | 'damaged' | 'ready' | 'unlocked'>): boolean {
  return state.ready && (!lockIsOn(state) || state.unlocked);
}

let recordSaved = true;
/** The pending offer of a refused change, while there is one. */
let retry: ReturnType<typeof setTimeout> | null = null;
const savedListeners = new Set<() => void>();

/** Whether the last change of the PIN or the delay reached the device's store (else it lasts this run). */
export function lockRecordSaved(): boolean {
  return recordSaved;
}

/** Called once a change that could not be stored is stored after all. */
export function onLockRecordSaved(listener: () => void): () => void {
  savedListeners.add(listener);
  return () => savedListeners.delete(listener);
}

/** How often a change the device refused (its storage full, say) is offered to it again. */
export const LOCK_SAVE_RETRY_MS = 5_000;

/** What of the state the stored record keeps. */
function lockRecordOf(state: LockState): Persisted {
  const { pin, autoLockMinutes, damaged, failed, blockedUntil } = state;
  return { pin, autoLockMinutes, damaged, failed, blockedUntil };
}

/** A record as read: a block end that cannot be meant counts as no block. */
function asRead(raw: string | null): Persisted {
  const record = readLockRecord(raw);
  return { ...record, blockedUntil: blockEnd(record.blockedUntil, Date.now()) };
}

function lockStorage(): PersistStorage<Persisted> & {
  current(): Persisted | null;
  save(record: Persisted): void;
} {
  let lastWritten: string | null = null;
  // Until the stored record has been read, a write would put the defaults over a PIN.
  let read = false;
  /** Writes the record; one the device refuses is offered to it again (retryLater). */
  const save = (record: Persisted): void => {
    // A damaged record stays as it is until the erase path replaces it; writing the in-memory
    // fallback over it would turn "cannot read the PIN" into "no PIN" at the next start.
    if (!read || record.damaged) return;
    const text = writeLockRecord(record);
    // Back to what the store holds (a refused PIN removed, say): nothing is left unsaved.
    if (text === lastWritten) {
      if (!recordSaved) markSaved();
      return;
    }
    const before = recordSaved;
    recordSaved = writePref(prefKeys.lock.key, text);
    if (!recordSaved) {
      retryLater();
      return;
    }
    lastWritten = text;
    if (!before) markSaved();
  };
  return {
    getItem: (name): StorageValue<Persisted> => {
      const stored = readPrefStatus(name);
      // A store that cannot be read at all holds no PIN: one set now lasts for this run.
      const raw = stored.ok ? stored.value : null;
      lastWritten = raw;
      read = true;
      return { state: asRead(raw), version: 0 };
    },
    /**
     * The record as stored now, which another tab may have changed; null when this tab's copy is
     * the one to keep: the record was never read, cannot be read, or this tab's last write failed.
     */
    current() {
      if (!read || !recordSaved) return null;
      const stored = readPrefStatus(prefKeys.lock.key);
      if (!stored.ok) return null;
      lastWritten = stored.value;
      return asRead(stored.value);
    },
    setItem: (_name, value) => save(value.state),
    save,
    removeItem: (name) => void removePref(name),
  };
}

function markSaved(): void {
  recordSaved = true;
  if (retry !== null) clearTimeout(retry);
  retry = null;
  for (const listener of savedListeners) listener();
}

const now = () => Date.now();
const storage = lockStorage();

// Until the record is stored, another tab opened meanwhile reads the old one (no PIN, say), so
// this tab keeps offering it until the device takes it.
function retryLater(): void {
  if (retry !== null) return;
  retry = setTimeout(() => {
    retry = null;
    storage.save(lockRecordOf(useLockStore.getState()));
  }, LOCK_SAVE_RETRY_MS);
}

/** This tab's state with the stored record, as another tab may have left it, laid over it. */
function stored(): Partial<Persisted> {
  return storage.current() ?? {};
}

export const useLockStore = bound(
  createStore<LockState>()(
    persist(
      (set, get) => ({
        pin: null,
        autoLockMinutes: emptyLockRecord.autoLockMinutes,
        damaged: false,
        ready: false,
        unlocked: false,
        hiddenAt: null,
        failed: 0,
        blockedUntil: 0,

        async setPin(pin) {
          if (!isPinText(pin)) throw new Error('A PIN is four digits');
          const hash = await hashPin(pin);
          set({ ...stored(), pin: hash, damaged: false, unlocked: true, failed: 0 });
        },
        removePin() {
          set({ ...stored(), pin: null, damaged: false, unlocked: true });
        },
        async tryUnlock(pin) {
          set(stored());
          const { pin: hash, damaged } = get();
          if (hash === null && !damaged) return true;
          if (isBlocked(get(), now())) return false;
          // A damaged record matches nothing, but each try still counts, as any wrong PIN does.
          const match = hash !== null && isPinText(pin) && (await pinMatches(pin, hash));
          // Another tab may have counted a wrong PIN while this one was deriving.
          set(stored());
          if (match) {
            set({ unlocked: true, failed: 0, blockedUntil: 0 });
            return true;
          }
          set(afterWrongPin(get(), now()));
          return false;
        },
        lock() {
          set({ unlocked: false });
        },
        setAutoLock(minutes) {
          if (isAutoLockChoice(minutes)) set({ ...stored(), autoLockMinutes: minutes });
        },
        markHidden() {
          set({ hiddenAt: now() });
        },
        markVisible() {
          const state = get();
          const locks = lockIsOn(state) && locksOnReturn(state.hiddenAt, state.autoLockMinutes, now());
          set(locks ? { unlocked: false, hiddenAt: null } : { hiddenAt: null });
        },
      }),
      {
        name: prefKeys.lock.key,
        storage,
        partialize: (state): Persisted => ({
          pin: state.pin,
          autoLockMinutes: state.autoLockMinutes,
          damaged: state.damaged,
          failed: state.failed,
          blockedUntil: state.blockedUntil,
        }),
        merge: (persisted, current) => ({ ...current, ...(persisted as Persisted) }),
        // Should reading fail in a way not foreseen, the lock stays on rather than open.
        onRehydrateStorage: () => (_state, error) => {
          useLockStore.setState(error ? { ready: true, damaged: true } : { ready: true });
        },
        skipHydration: true,
      },
    ),
  ),
);

let following = false;

/** Reads the stored record; the lock state is known once it returns. From then on a change that
 * another tab makes to the record is followed here. */
export function rehydrateLock(): void {
  void useLockStore.persist.rehydrate();
  if (following || typeof window === 'undefined') return;
  following = true;
  window.addEventListener('storage', (event) => {
    // A null key is the whole store cleared by another tab.
    if (event.key === prefKeys.lock.key || event.key === null) useLockStore.setState(stored());
  });
}
