// The app-wide lock state. Only the PIN's hash and the auto-lock delay are stored; whether this run
// is unlocked, the failure count and any block live in memory, so every start with a PIN begins
// locked and a restart clears a block.
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { readPrefStatus, removePref, writePref } from '@/platform/prefs';
import { prefKeys } from '@/platform/prefKeys';
import { dropDrawing } from '@/platform/earlyDrawing';
import { emptyLockRecord, readLockRecord, writeLockRecord } from './lockRecord';
import { afterWrongPin, isAutoLockChoice, isBlocked, locksOnReturn, type AutoLockMinutes } from './lockRules';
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

type Persisted = Pick<LockState, 'pin' | 'autoLockMinutes' | 'damaged'>;

/** The lock is on: a PIN is set, or one was stored and cannot be read. */
export function lockIsOn(state: Pick<LockState, 'pin' | 'damaged'>): boolean {
  return state.pin !== null || state.damaged;
}

/** Whether the app's content may be drawn now. */
export function contentMayShow(state: Pick<LockState, 'pin' | 'damaged' | 'ready' | 'unlocked'>): boolean {
  return state.ready && (!lockIsOn(state) || state.unlocked);
}

let recordSaved = true;

/** Whether the last change of the PIN or the delay reached the device's store (else it lasts this run). */
export function lockRecordSaved(): boolean {
  return recordSaved;
}

function lockStorage(): PersistStorage<Persisted> {
  let lastWritten: string | null = null;
  // Until the stored record has been read, a write would put the defaults over a PIN.
  let read = false;
  return {
    getItem: (name): StorageValue<Persisted> => {
      const stored = readPrefStatus(name);
      // A store that cannot be read at all holds no PIN: one set now lasts for this run.
      const raw = stored.ok ? stored.value : null;
      lastWritten = raw;
      read = true;
      return { state: readLockRecord(raw), version: 0 };
    },
    setItem: (name, value) => {
      // A damaged record stays as it is until the erase path replaces it; writing the in-memory
      // fallback over it would turn "cannot read the PIN" into "no PIN" at the next start.
      if (!read || value.state.damaged) return;
      const text = writeLockRecord(value.state);
      if (text === lastWritten) return;
      recordSaved = writePref(name, text);
      if (recordSaved) lastWritten = text;
    },
    removeItem: (name) => void removePref(name),
  };
}

const now = () => Date.now();

export const useLockStore = create<LockState>()(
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
        set({ pin: hash, damaged: false, unlocked: true, failed: 0 });
      },
      removePin() {
        set({ pin: null, damaged: false, unlocked: true });
      },
      async tryUnlock(pin) {
        const { pin: stored, damaged } = get();
        if (stored === null && !damaged) return true;
        if (isBlocked(get(), now())) return false;
        // A damaged record matches nothing, but each try still counts, as any wrong PIN does.
        const match = stored !== null && isPinText(pin) && (await pinMatches(pin, stored));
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
        if (isAutoLockChoice(minutes)) set({ autoLockMinutes: minutes });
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
      storage: lockStorage(),
      partialize: (state): Persisted => ({
        pin: state.pin,
        autoLockMinutes: state.autoLockMinutes,
        damaged: state.damaged,
      }),
      merge: (persisted, current) => ({ ...current, ...(persisted as Persisted) }),
      // Should reading fail in a way not foreseen, the lock stays on rather than open.
      onRehydrateStorage: () => (_state, error) => {
        useLockStore.setState(error ? { ready: true, damaged: true } : { ready: true });
      },
      skipHydration: true,
    },
  ),
);

// Nothing that could show an evaluation is kept once the lock is on: the home's kept drawing goes.
useLockStore.subscribe((state) => {
  if (lockIsOn(state)) dropDrawing();
});

/** Reads the stored record; the lock state is known once it returns. */
export function rehydrateLock(): void {
  void useLockStore.persist.rehydrate();
}
