import { afterEach, describe, expect, it } from 'vitest';
import type { Locale } from '@/core/locale';
import { prefKeys, storeStorage } from './prefKeys';
import { readPrefStatus, removePref, writePref } from './prefs';
import { installStorage, MemoryStorage } from './testStorage';

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

function withStorage(storage: Storage | 'blocked') {
  restore = installStorage(storage);
}

function failingStorage() {
  const storage = new MemoryStorage();
  storage.failing = true;
  return storage;
}

// The persisted stores' storage is the key table's entry read through the same door.
describe('storeStorage', () => {
  const pref = prefKeys.locale;
  const stored = (locale: Locale) => ({ state: { locale }, version: 0 });

  it('probes once and then reads and writes the device store in the envelope', () => {
    const storage = new MemoryStorage();
    withStorage(storage);
    const prefs = storeStorage(pref);
    // Creating the storage touches nothing; the probe waits for the first get, set or remove.
    expect(storage.reads).toEqual([]);
    prefs.setItem(pref.key, stored('en'));
    expect(storage.reads).toEqual([prefKeys.probe.key]);
    expect(storage.data.get(pref.key)).toBe('{"state":{"locale":"en"},"version":0}');
    expect(prefs.getItem(pref.key)).toEqual(stored('en'));
    // The probe key is listed once, since its answer is remembered. The write before added no read
    // of its own.
    expect(storage.reads).toEqual([prefKeys.probe.key, pref.key]);
    prefs.removeItem(pref.key);
    expect(storage.data.has(pref.key)).toBe(false);
    expect(prefs.getItem(pref.key)).toBeNull();
  });

  it.each([
    ['every access throws', () => failingStorage()],
    ['the global itself throws', () => 'blocked' as const],
    ['there is no localStorage at all', () => undefined as unknown as Storage],
  ])('keeps values in memory for the run when %s', (_case, make) => {
    const storage = make();
    withStorage(storage);
    const prefs = storeStorage(pref);
    // This first read runs the probe, which fails and switches the object to its own map. The
    // write below then lands there.
    expect(prefs.getItem(pref.key)).toBeNull();
    prefs.setItem(pref.key, stored('en'));
    expect(prefs.getItem(pref.key)).toEqual(stored('en'));
    prefs.removeItem(pref.key);
    expect(prefs.getItem(pref.key)).toBeNull();
    if (storage instanceof MemoryStorage) expect(storage.data.size).toBe(0);
  });

  it('swallows failures that start after a good read', () => {
    const storage = new MemoryStorage();
    storage.data.set(pref.key, JSON.stringify(stored('en')));
    withStorage(storage);
    const prefs = storeStorage(pref);
    expect(prefs.getItem(pref.key)).toEqual(stored('en'));
    // The probe has already succeeded, so the object stays with the device store. A later failure
    // does not move it to memory: the write of "ar" is dropped and the read gives null.
    storage.failing = true;
    expect(() => prefs.setItem(pref.key, stored('ar'))).not.toThrow();
    expect(() => prefs.removeItem(pref.key)).not.toThrow();
    expect(prefs.getItem(pref.key)).toBeNull();
    storage.failing = false;
    // Neither the failed write nor the failed removal reached the data, so the old "en" is back.
    expect(prefs.getItem(pref.key)).toEqual(stored('en'));
  });
});

describe('direct preference access', () => {
  it('reads, writes and removes a key', () => {
    const storage = new MemoryStorage();
    withStorage(storage);
    // A missing key is a successful read of null, unlike `{ ok: false }` for a store that cannot
    // be read.
    expect(readPrefStatus('nvr-welcomed-v1')).toEqual({ ok: true, value: null });
    expect(writePref('nvr-welcomed-v1', '1')).toBe(true);
    expect(readPrefStatus('nvr-welcomed-v1')).toEqual({ ok: true, value: '1' });
    expect(removePref('nvr-welcomed-v1')).toBe(true);
    expect(storage.data.size).toBe(0);
  });

  it.each([
    ['every access throws', failingStorage],
    ['the global itself throws', () => 'blocked' as const],
  ])('reports failure without throwing when %s', (_case, make) => {
    withStorage(make());
    expect(readPrefStatus('nvr-welcomed-v1')).toEqual({ ok: false });
    expect(writePref('nvr-welcomed-v1', '1')).toBe(false);
    expect(removePref('nvr-welcomed-v1')).toBe(false);
  });
});
