import { describe, expect, it } from 'vitest';
import { setupSuggestion } from './suggest';

describe('setupSuggestion', () => {
  it.each([
    ['Q71', undefined, 30, null],
    ['Q71', 14, undefined, 4],
    ['Q71', 24, undefined, 4],
    ['Q71', 25, undefined, 2],
    ['Q71', 26, undefined, 2],
    ['Q71', 27, undefined, 2],
    ['Q71', 28, undefined, 1],
    ['Q71', 30, undefined, 1],
    ['Q71', 31, undefined, 0],
    ['Q72', undefined, 30, null],
    ['Q72', 24, undefined, null],
    ['Q72', 22, 26, 4],
    ['Q72', 24, 27, 2],
    ['Q72', 24, 26, 2],
    ['Q72', 24, 25, 1],
    ['Q72', 30, 30, 1],
    ['Q72', 30, 29, 0],
  ] as const)('%s with her age %s and yours %s suggests %s', (id, hers, yours, expected) => {
    expect(setupSuggestion(id, hers, yours)).toBe(expected);
  });

  it.each(['Q70', 'Q73', 'GF-15'])('offers nothing for %s', (id) => {
    expect(setupSuggestion(id, 20, 30)).toBeNull();
  });
});
