import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStorage, MemoryStorage } from './testStorage';
import { prefKeys } from './prefKeys';

const KEY = prefKeys.locale.key;
const stored = (locale: string) => JSON.stringify({ state: { locale }, version: 0 });

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

/** A fresh app start: the store module is evaluated again against the given storage. */
async function start(storage: Storage | 'blocked') {
  restore?.();
  restore = installStorage(storage);
  // Without this the import would hand back the cached module, with the last test's locale and
  // probe result.
  vi.resetModules();
  const { useLocaleStore } = await import('./localeStore');
  return useLocaleStore;
}

describe('LocaleStore', () => {
  it('starts in Arabic and reads the stored locale only when asked to rehydrate', async () => {
    const storage = new MemoryStorage();
    storage.data.set(KEY, stored('en'));
    const store = await start(storage);
    expect(store.getState().locale).toBe('ar');
    expect(storage.reads).not.toContain(KEY);
    await store.persist.rehydrate();
    expect(store.getState().locale).toBe('en');
  });

  it('writes every change at once in the persist layout', async () => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    store.getState().toggle();
    expect(storage.data.get(KEY)).toBe('{"state":{"locale":"en"},"version":0}');
    store.getState().setLocale('ar');
    expect(storage.data.get(KEY)).toBe('{"state":{"locale":"ar"},"version":0}');
  });

  it.each([
    ['ar', 'en'],
    ['en', 'ar'],
    ['fr', 'ar'],
  ])('toggle turns %s into %s', async (from, to) => {
    const store = await start(new MemoryStorage());
    // The cast slips "fr" past the type. Toggle only compares with "ar", so any other locale turns
    // into "ar".
    store.setState({ locale: from as 'ar' });
    store.getState().toggle();
    expect(store.getState().locale).toBe(to);
  });

  it.each([
    ['a locale the app does not have', stored('fr')],
    ['text that is not JSON', '{"state":'],
    ['a value without state', '{"version":0}'],
  ])('stays in Arabic when the stored value is %s', async (_case, raw) => {
    const storage = new MemoryStorage();
    storage.data.set(KEY, raw);
    const store = await start(storage);
    await store.persist.rehydrate();
    expect(store.getState().locale).toBe('ar');
    store.getState().toggle();
    expect(store.getState().locale).toBe('en');
  });

  it.each([
    ['every access throws', () => Object.assign(new MemoryStorage(), { failing: true })],
    ['the global itself throws', () => 'blocked' as const],
  ])('still switches for the run when %s, and starts in Arabic again', async (_case, make) => {
    const store = await start(make());
    await store.persist.rehydrate();
    expect(store.getState().locale).toBe('ar');
    store.getState().toggle();
    expect(store.getState().locale).toBe('en');
    store.getState().setLocale('ar');
    store.getState().setLocale('en');
    expect(store.getState().locale).toBe('en');

    // The values held in memory belonged to the first module copy, so nothing carries over.
    const next = await start(make());
    await next.persist.rehydrate();
    expect(next.getState().locale).toBe('ar');
  });
});
