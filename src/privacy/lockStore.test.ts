/*
 * Exercises the lock store against an in-memory device store and a faked clock, from the first
 * read of the record to a block, a restart, a refused write and a second tab. Each test begins a
 * run through `start`, drives the store by its own actions, then checks both the state in memory
 * and the text left under the lock's key. A restart is played by feeding that text to `start`
 * again, and another tab by changing the stored text directly. The store's module-level save flag,
 * retry timer and listeners are not reset by `start`, so a test that adds a listener has to take
 * it off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefKeys } from '@/platform/prefKeys';
import { installStorage, MemoryStorage } from '@/platform/testStorage';
import { writeLockRecord } from './lockRecord';
import {
  contentMayShow,
  LOCK_SAVE_RETRY_MS,
  lockIsOn,
  lockRecordSaved,
  onLockRecordSaved,
  useLockStore,
} from './lockStore';
import { bytesToBase64 } from './crypto';
import { hashPin } from './pinHash';

const KEY = prefKeys.lock.key;
let storage: MemoryStorage;
let restore: () => void;

/** A fresh run of the app over the given stored value. */
function start(raw?: string) {
  // The reset comes before the new storage is installed because persist writes on every setState:
  // in the other order the defaults could be written over `raw`. The second argument replaces the
  // whole state instead of merging into it.
  useLockStore.setState(useLockStore.getInitialState(), true);
  storage = new MemoryStorage();
  if (raw !== undefined) storage.data.set(KEY, raw);
  restore = installStorage(storage);
  // The store's getItem answers synchronously, so hydration is finished when this call returns and
  // the state can be read on the next line without awaiting.
  void useLockStore.persist.rehydrate();
  return useLockStore.getState();
}

/**
 * Reads the state afresh at each use; the object returned by `start` is a snapshot that later
 * changes do not touch.
 */
const lock = () => useLockStore.getState();

beforeEach(() => {
  // Only Date is faked, so time stands still between explicit steps, and the millisecond limits
  // can be checked exactly however long the hashing takes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  vi.useRealTimers();
  restore();
});

describe('a start', () => {
  it('without a stored record knows at once that nothing is locked', () => {
    const state = start();
    expect(state.ready).toBe(true);
    expect(lockIsOn(state)).toBe(false);
    expect(contentMayShow(state)).toBe(true);
  });

  it('with a PIN begins locked, and writes only the PIN and the delay', async () => {
    start();
    await lock().setPin('4821');
    lock().setAutoLock(5);
    const stored = JSON.parse(storage.data.get(KEY)!);
    // The count and the block end are both zero here and leave no fields of their own in the
    // record; `unlocked` is not part of what is persisted, which is why the next start is locked.
    expect(Object.keys(stored.state).sort()).toEqual(['autoLockMinutes', 'pin']);
    expect(stored.state.autoLockMinutes).toBe(5);
    expect(Object.keys(stored.state.pin).sort()).toEqual(['hash', 'iterations', 'salt']);

    const again = start(storage.data.get(KEY));
    expect(again.ready).toBe(true);
    expect(again.unlocked).toBe(false);
    expect(contentMayShow(again)).toBe(false);
    expect(again.autoLockMinutes).toBe(5);
  });
});

describe('tryUnlock', () => {
  it('opens with the right PIN and clears the count', async () => {
    // 20,000 rounds keep the derivation short while staying above the 10,000 that a stored record
    // must name to be accepted.
    start(writeLockRecord({ pin: await hashPin('4821', 20_000), autoLockMinutes: 1 }));
    expect(await lock().tryUnlock('1111')).toBe(false);
    expect(lock().failed).toBe(1);
    expect(await lock().tryUnlock('4821')).toBe(true);
    expect(lock()).toMatchObject({ unlocked: true, failed: 0, blockedUntil: 0 });
  });

  it('blocks for 30 s after five wrong PINs, refusing even the right one, then counts again from five', async () => {
    start(writeLockRecord({ pin: await hashPin('4821', 20_000), autoLockMinutes: 1 }));
    const t0 = Date.now();
    // The first four tries raise the count to 4; the fifth reaches the limit, sets the block end
    // to t0 + 30,000 and puts the count back to 0.
    for (let i = 0; i < 5; i++) expect(await lock().tryUnlock('0000')).toBe(false);
    expect(lock()).toMatchObject({ failed: 0, blockedUntil: t0 + 30_000 });

    vi.setSystemTime(t0 + 29_999);
    // One millisecond before the end the try is turned away before the PIN is compared, so it
    // neither opens the lock nor adds to the count.
    expect(await lock().tryUnlock('4821')).toBe(false);
    expect(lock().failed).toBe(0);

    vi.setSystemTime(t0 + 30_000);
    // The end itself is no longer blocked, since the test is `now < end`; this wrong PIN is
    // therefore the first of a new five.
    expect(await lock().tryUnlock('0000')).toBe(false);
    expect(lock().failed).toBe(1);
    expect(await lock().tryUnlock('4821')).toBe(true);
  });

  it('a restart keeps the count of wrong PINs and the block', async () => {
    const raw = writeLockRecord({ pin: await hashPin('4821', 20_000), autoLockMinutes: 1 });
    start(raw);
    for (let i = 0; i < 3; i++) await lock().tryUnlock('0000');
    // The argument is read from the old storage before `start` swaps in a new one, so the record
    // passes over whole. The two tries below bring the restored 3 to 5.
    start(storage.data.get(KEY));
    expect(lock().failed).toBe(3);
    await lock().tryUnlock('0000');
    await lock().tryUnlock('0000');
    const end = lock().blockedUntil;
    expect(end).toBe(Date.now() + 30_000);
    start(storage.data.get(KEY));
    expect(lock().blockedUntil).toBe(end);
    expect(await lock().tryUnlock('4821')).toBe(false);
    vi.setSystemTime(end);
    start(storage.data.get(KEY));
    expect(await lock().tryUnlock('4821')).toBe(true);
    // A success ends the count, and the stored record says so.
    expect(Object.keys(JSON.parse(storage.data.get(KEY)!).state).sort()).toEqual(['autoLockMinutes', 'pin']);
  });

  // An end more than 30,000 ms ahead is read as no block. Exactly 30,000 is not more, so it still
  // holds, and the frozen clock keeps that distance the same until the record is read.
  it.each([
    ['an hour ahead, as after the clock was set back', 3_600_000, false],
    ['a year ahead', 365 * 86_400_000, false],
    ['just inside its 30 seconds', 30_000, true],
  ])('a stored block end %s', async (_, ahead, blocks) => {
    const pin = await hashPin('4821', 20_000);
    start(writeLockRecord({ pin, autoLockMinutes: 1, blockedUntil: Date.now() + ahead }));
    expect(await lock().tryUnlock('4821')).toBe(!blocks);
  });
});

describe('auto-lock', () => {
  // The lock falls when the time away reaches the delay: 59,000 ms is short of 60,000, 60,000
  // meets it, a delay of 0 is met by 0 ms, and 899,000 falls short of 900,000.
  it.each([
    [1, 59_000, true],
    [1, 60_000, false],
    [0, 0, false],
    [15, 899_000, true],
  ])('after %i min, %i ms away: still open %s', async (minutes, away, open) => {
    start();
    // Setting a PIN leaves the run unlocked, so whatever `unlocked` says at the end was decided by
    // the return alone.
    await lock().setPin('4821');
    lock().setAutoLock(minutes);
    lock().markHidden();
    vi.setSystemTime(Date.now() + away);
    lock().markVisible();
    expect(lock().unlocked).toBe(open);
    expect(lock().hiddenAt).toBeNull();
  });

  it('never locks without a PIN', () => {
    start();
    // A delay of 0 is met by any return, so only the check that the lock is on keeps the content
    // showing here.
    lock().setAutoLock(0);
    lock().markHidden();
    lock().markVisible();
    expect(contentMayShow(lock())).toBe(true);
  });
});

describe('a damaged stored record', () => {
  const byte = (n: number, v = 1) => bytesToBase64(new Uint8Array(n).fill(v));
  // Valid in every field, with the 32 and 16 bytes the reader demands, so each case below that
  // spreads it is refused for the one field it changes.
  const goodPin = { hash: byte(32), salt: byte(16), iterations: 210_000 };
  const wrap = (state: unknown) => JSON.stringify({ state, version: 0 });

  it.each([
    ['not JSON', '{"state":{"pin":'],
    ['plain text', 'locked'],
    ['JSON without the envelope', '"1234"'],
    ['an envelope without a state', '{"version":0}'],
    ['a state without a pin field', wrap({ autoLockMinutes: 1 })],
    ['a PIN without a hash', wrap({ pin: { salt: goodPin.salt, iterations: 210_000 }, autoLockMinutes: 1 })],
    ['a PIN without a salt', wrap({ pin: { hash: goodPin.hash, iterations: 210_000 }, autoLockMinutes: 1 })],
    ['a salt that is not Base64', wrap({ pin: { ...goodPin, salt: 'not base64!' }, autoLockMinutes: 1 })],
    ['a hash that is not Base64', wrap({ pin: { ...goodPin, hash: '@@@@' }, autoLockMinutes: 1 })],
    ['a billion rounds', wrap({ pin: { ...goodPin, iterations: 1e9 }, autoLockMinutes: 1 })],
    ['no rounds', wrap({ pin: { ...goodPin, iterations: 0 }, autoLockMinutes: 1 })],
    ['a PIN stored as text', wrap({ pin: '1234', autoLockMinutes: 1 })],
  ])('%s: stays locked, refuses every PIN without deriving, and is kept as stored', async (_case, raw) => {
    const state = start(raw);
    expect(state.ready).toBe(true);
    expect(state.damaged).toBe(true);
    expect(lockIsOn(state)).toBe(true);
    expect(contentMayShow(state)).toBe(false);
    expect(await lock().tryUnlock('1234')).toBe(false);
    lock().markHidden();
    lock().markVisible();
    // Each action above passes through the store's save step, which returns early for a damaged
    // record; otherwise the in-memory fallback would replace the stored text.
    expect(storage.data.get(KEY)).toBe(raw);
  });

  it('the erase path removes it: the lock opens and the next start finds no PIN', () => {
    start('garbage');
    // Clearing `damaged` in the same change that drops the PIN is what lets the write through, so
    // "garbage" is replaced by a readable record.
    lock().removePin();
    expect(contentMayShow(lock())).toBe(true);
    expect(start(storage.data.get(KEY)).damaged).toBe(false);
    expect(contentMayShow(lock())).toBe(true);
  });

  // A `pin` that is present and null states that there is no PIN, whereas a record lacking the
  // field counts as damaged. An unusable delay alone therefore does not turn the lock on.
  it.each([
    ['an unknown delay', wrap({ pin: null, autoLockMinutes: 7 })],
    ['a delay as text', wrap({ pin: null, autoLockMinutes: '5' })],
  ])('%s falls back to 1 minute and leaves a stated "no PIN" open', (_case, raw) => {
    const state = start(raw);
    expect(state).toMatchObject({ damaged: false, pin: null, autoLockMinutes: 1 });
    expect(contentMayShow(state)).toBe(true);
  });

  it('a store that cannot be read holds no PIN, and one set now lasts for the run', async () => {
    // Repeats the steps of `start` by hand, as that helper always installs a MemoryStorage.
    useLockStore.setState(useLockStore.getInitialState(), true);
    restore = installStorage('blocked');
    void useLockStore.persist.rehydrate();
    expect(contentMayShow(lock())).toBe(true);
    await lock().setPin('4821');
    lock().lock();
    expect(contentMayShow(lock())).toBe(false);
    expect(await lock().tryUnlock('4821')).toBe(true);
  });

  it('a refused write is reported, and the PIN still holds for the run', async () => {
    start();
    storage.failing = true;
    await lock().setPin('4821');
    expect(lockRecordSaved()).toBe(false);
    lock().lock();
    // After a failed write the store keeps its own copy instead of rereading the record, which
    // still says there is no PIN and would drop the one just set.
    expect(await lock().tryUnlock('4821')).toBe(true);
    storage.failing = false;
    lock().setAutoLock(5);
    expect(lockRecordSaved()).toBe(true);
    expect(JSON.parse(storage.data.get(KEY)!).state.autoLockMinutes).toBe(5);
  });
});

describe('a PIN the device refuses to store', () => {
  it('is offered again until the device takes it, then told as saved', async () => {
    // setTimeout has to be faked before the refused write schedules its retry, or advancing the
    // clock would not fire it.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    start();
    storage.failing = true;
    await lock().setPin('4821');
    const storedPin = () => JSON.parse(storage.data.get(KEY) ?? '{"state":{"pin":null}}').state.pin;
    const saved = vi.fn();
    const stop = onLockRecordSaved(saved);
    try {
      expect(lockRecordSaved()).toBe(false);
      // Three periods pass with the device still refusing: each retry fails and schedules the
      // next.
      vi.advanceTimersByTime(LOCK_SAVE_RETRY_MS * 3);
      expect(lockRecordSaved()).toBe(false);
      expect(storedPin()).toBeNull();

      storage.failing = false;
      vi.advanceTimersByTime(LOCK_SAVE_RETRY_MS);
      expect(lockRecordSaved()).toBe(true);
      expect(saved).toHaveBeenCalledTimes(1);
      // What another tab reads now: the PIN, in the very text a write taken at once would have left.
      expect(storedPin()).toEqual(lock().pin);
      expect(storage.data.get(KEY)).toBe(writeLockRecord({ pin: lock().pin, autoLockMinutes: 1 }));
      // No retry is left pending after the successful one, so the listener is not called a second
      // time.
      vi.advanceTimersByTime(LOCK_SAVE_RETRY_MS * 3);
      expect(saved).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  it('a count of wrong PINs the device refused is offered again whole, so a restart still counts it', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const pin = await hashPin('1234', 20_000);
    start(writeLockRecord({ pin, autoLockMinutes: 5 }));
    storage.failing = true;
    expect(await lock().tryUnlock('0000')).toBe(false);
    // The second try builds on the count in memory; laying the stored record over it would bring
    // the count back to 0 and end at 1 instead of 2.
    expect(await lock().tryUnlock('0001')).toBe(false);
    expect(lockRecordSaved()).toBe(false);
    storage.failing = false;
    vi.advanceTimersByTime(LOCK_SAVE_RETRY_MS);
    expect(lockRecordSaved()).toBe(true);
    expect(storage.data.get(KEY)).toBe(writeLockRecord({ pin, autoLockMinutes: 5, failed: 2 }));
    expect(start(storage.data.get(KEY)).failed).toBe(2);
  });

  it('removed again, leaves the stored record as it stands and is told as saved', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    start();
    lock().setAutoLock(5);
    const before = storage.data.get(KEY);
    storage.failing = true;
    await lock().setPin('4821');
    const saved = vi.fn();
    const stop = onLockRecordSaved(saved);
    try {
      expect(lockRecordSaved()).toBe(false);
      // The state is now the same text the device already holds, so it counts as saved with no
      // write, even while the device still refuses, and the pending retry is cancelled.
      lock().removePin();
      expect(lockRecordSaved()).toBe(true);
      expect(saved).toHaveBeenCalledTimes(1);
      storage.failing = false;
      vi.advanceTimersByTime(LOCK_SAVE_RETRY_MS * 3);
      expect(saved).toHaveBeenCalledTimes(1);
      expect(storage.data.get(KEY)).toBe(before);
    } finally {
      stop();
    }
  });
});

describe('another tab', () => {
  it('changing the record is not undone by a change made here', async () => {
    start(writeLockRecord({ pin: await hashPin('1234', 20_000), autoLockMinutes: 1 }));
    expect(await lock().tryUnlock('1234')).toBe(true);
    // Meanwhile another tab sets 5555.
    const other = writeLockRecord({ pin: await hashPin('5555', 20_000), autoLockMinutes: 1 });
    // Written behind the store's back with no storage event, so the store can learn of it only by
    // rereading the record when it next makes a change.
    storage.data.set(KEY, other);
    lock().setAutoLock(15);
    const state = JSON.parse(storage.data.get(KEY)!).state;
    expect(state.pin).toEqual(JSON.parse(other).state.pin);
    expect(state.autoLockMinutes).toBe(15);
    lock().lock();
    expect(await lock().tryUnlock('1234')).toBe(false);
    expect(await lock().tryUnlock('5555')).toBe(true);
  });

  it('removing the PIN is not brought back by a change made here', async () => {
    start(writeLockRecord({ pin: await hashPin('1234', 20_000), autoLockMinutes: 1 }));
    storage.data.set(KEY, writeLockRecord({ pin: null, autoLockMinutes: 1 }));
    lock().setAutoLock(5);
    expect(JSON.parse(storage.data.get(KEY)!).state).toEqual({ pin: null, autoLockMinutes: 5 });
    // The reread also takes the PIN out of this tab's memory, so the lock is off here too.
    expect(lockIsOn(lock())).toBe(false);
  });

  it('wrong PINs in two tabs count together', async () => {
    const raw = writeLockRecord({ pin: await hashPin('1234', 20_000), autoLockMinutes: 1 });
    start(raw);
    await lock().tryUnlock('0000');
    // The other tab has counted three of its own.
    const counted = JSON.parse(storage.data.get(KEY)!);
    // One wrong PIN here and three there make 4. The next try rereads that and reaches 5, which
    // starts the block; this tab's own count would have reached only 2.
    storage.data.set(KEY, JSON.stringify({ ...counted, state: { ...counted.state, failed: 4 } }));
    await lock().tryUnlock('0000');
    expect(lock().blockedUntil).toBe(Date.now() + 30_000);
  });
});
