import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefKeys } from '@/platform/prefKeys';
import { recordFirstOpen, recordFirstResult } from './firstResult';

/**
 * The map is returned beside the storage so a test can read the raw string that was left behind; a
 * missing key gives null, as in the browser.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    map,
    storage: {
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => void map.set(key, value),
      removeItem: (key: string) => void map.delete(key),
    },
  };
}

// Puts the real global back, so a throwing store cannot leak into the next test.
afterEach(() => vi.unstubAllGlobals());

const recorders = [
  ['recordFirstResult', recordFirstResult, prefKeys.firstResult.key],
  ['recordFirstOpen', recordFirstOpen, prefKeys.firstOpen.key],
] as const;

describe.each(recorders)('%s', (_name, record, key) => {
  it.each([
    ['nothing stored', undefined, '1700000000000'],
    ['an earlier time stored', '1600000000000', '1600000000000'],
    ['a damaged value stored', 'not a time', '1700000000000'],
  ])('with %s keeps the first time', (_, stored, expected) => {
    const { map, storage } = memoryStorage(stored === undefined ? {} : { [key]: stored });
    vi.stubGlobal('localStorage', storage);
    record(1_700_000_000_000);
    // The later second call must change nothing: on an empty store the first call writes
    // 1700000000000 and this one finds it stored.
    record(1_800_000_000_000);
    expect(map.get(key)).toBe(expected);
  });

  it('stays quiet when the store cannot be used', () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: vi.fn(),
      removeItem: vi.fn(),
    };
    vi.stubGlobal('localStorage', blocked);
    expect(() => record(1)).not.toThrow();
    // Not throwing is only half of it: after a failed read the recorder must return before it
    // tries to write.
    expect(blocked.setItem).not.toHaveBeenCalled();
  });
});
