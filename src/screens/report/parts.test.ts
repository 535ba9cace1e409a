import { describe, expect, it } from 'vitest';
import { fillNodes, splitFigures } from './parts';

describe('splitFigures', () => {
  it.each([
    ['أسئلة نالت 0–1: Q51، Q52', ['أسئلة نالت ', '0–1', ': Q51، Q52']],
    ['خصم −12.0% من 88.7%', ['خصم ', '−12.0%', ' من ', '88.7%', '']],
    ['تقييمك السريع: 3.0/4 — «x».', ['تقييمك السريع: ', '3.0/4', ' — «x».']],
    ['= GF-01 (4)', ['= GF-01 (', '4', ')']],
    ['Q05 و GF-12', ['Q05 و GF-12']],
  ])('%s', (text, parts) => {
    expect(splitFigures(text)).toEqual(parts);
    expect(splitFigures(text).join('')).toBe(text);
  });
});

describe('fillNodes', () => {
  it('puts values in place, keeps unknown placeholders and repeats', () => {
    expect(fillNodes('{a} of {b}, {a} and {c}', { a: 1, b: 'two' })).toEqual([
      1,
      ' of ',
      'two',
      ', ',
      1,
      ' and ',
      '{c}',
    ]);
  });
});
