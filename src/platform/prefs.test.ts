import { afterEach, describe, expect, it } from 'vitest';
import { prefKeys } from './prefKeys';
import { openPrefs, readPref, readPrefStatus, removePref, writePref } from './prefs';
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

describe('openPrefs', () => {
  it('probes once and then reads and writes the device store', () => {
    const storage = new MemoryStorage();
    withStorage(storage);
    const prefs = openPrefs();
    expect(storage.reads).toEqual([prefKeys.probe.key]);
    prefs.setItem('nvr-locale', 'x');
    expect(storage.data.get('nvr-locale')).toBe('x');
    expect(prefs.getItem('nvr-locale')).toBe('x');
    prefs.removeItem('nvr-locale');
    expect(storage.data.has('nvr-locale')).toBe(false);
    expect(prefs.getItem('nvr-locale')).toBeNull();
  });

  it.each([
    ['every access throws', () => failingStorage()],
    ['the global itself throws', () => 'blocked' as const],
  ])('keeps values in memory for the run when %s', (_case, make) => {
    const storage = make();
    withStorage(storage);
    const prefs = openPrefs();
    expect(prefs.getItem('k')).toBeNull();
    prefs.setItem('k', 'v');
    expect(prefs.getItem('k')).toBe('v');
    prefs.removeItem('k');
    expect(prefs.getItem('k')).toBeNull();
    if (storage instanceof MemoryStorage) expect(storage.data.size).toBe(0);
  });

  it('falls back to memory where there is no localStorage at all', () => {
    withStorage(undefined as unknown as Storage);
    const prefs = openPrefs();
    prefs.setItem('k', 'v');
    expect(prefs.getItem('k')).toBe('v');
  });

  it('swallows failures that start after a good probe', () => {
    const storage = new MemoryStorage();
    storage.data.set('k', 'old');
    withStorage(storage);
    const prefs = openPrefs();
    storage.failing = true;
    expect(() => prefs.setItem('k', 'new')).not.toThrow();
    expect(() => prefs.removeItem('k')).not.toThrow();
    expect(prefs.getItem('k')).toBeNull();
    storage.failing = false;
    expect(prefs.getItem('k')).toBe('old');
  });
});

describe('direct preference access', () => {
  it('reads, writes and removes a key', () => {
    const storage = new MemoryStorage();
    withStorage(storage);
    expect(readPref('nvr-welcomed-v1')).toBeNull();
    expect(readPrefStatus('nvr-welcomed-v1')).toEqual({ ok: true, value: null });
    expect(writePref('nvr-welcomed-v1', '1')).toBe(true);
    expect(readPref('nvr-welcomed-v1')).toBe('1');
    expect(readPrefStatus('nvr-welcomed-v1')).toEqual({ ok: true, value: '1' });
    expect(removePref('nvr-welcomed-v1')).toBe(true);
    expect(storage.data.size).toBe(0);
  });

  it.each([
    ['every access throws', failingStorage],
    ['the global itself throws', () => 'blocked' as const],
  ])('reports failure without throwing when %s', (_case, make) => {
    withStorage(make());
    expect(readPref('nvr-welcomed-v1')).toBeNull();
    expect(readPrefStatus('nvr-welcomed-v1')).toEqual({ ok: false });
    expect(writePref('nvr-welcomed-v1', '1')).toBe(false);
    expect(removePref('nvr-welcomed-v1')).toBe(false);
  });
});
