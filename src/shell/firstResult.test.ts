import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefKeys } from './prefKeys';
import { recordFirstResult } from './firstResult';

const FIRST_RESULT_KEY = prefKeys.firstResult.key;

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

afterEach(() => vi.unstubAllGlobals());

describe('recordFirstResult', () => {
  it.each([
    ['nothing stored', undefined, '1700000000000'],
    ['an earlier time stored', '1600000000000', '1600000000000'],
    ['a damaged value stored', 'not a time', '1700000000000'],
  ])('with %s keeps the first time', (_, stored, expected) => {
    const { map, storage } = memoryStorage(stored === undefined ? {} : { [FIRST_RESULT_KEY]: stored });
    vi.stubGlobal('localStorage', storage);
    recordFirstResult(1_700_000_000_000);
    recordFirstResult(1_800_000_000_000);
    expect(map.get(FIRST_RESULT_KEY)).toBe(expected);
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
    expect(() => recordFirstResult(1)).not.toThrow();
    expect(blocked.setItem).not.toHaveBeenCalled();
  });
});
