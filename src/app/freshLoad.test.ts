/*
 * Checks the two pure steps of the guard, filtering the stored record and then counting what is
 * left, against a fixed clock. Neither session storage nor a real reload is touched.
 */
import { describe, expect, it } from 'vitest';
import { FRESH_LOAD_WINDOW_MS, mayLoadAfresh, recentLoads } from './freshLoad';

const NOW = 1_750_000_000_000;
/**
 * Takes ages, not times: ['a', 1_000] is stamped one second before NOW, and a negative age lies in
 * the future.
 */
const stored = (...loads: [string, number][]) =>
  JSON.stringify(loads.map(([file, ago]) => ({ file, at: NOW - ago })));

describe('the guard on fresh loads', () => {
  it.each<[string, string | null, string, boolean]>([
    ['nothing stored', null, 'a', true],
    ['another file loaded afresh', stored(['b', 1_000]), 'a', true],
    ['this file loaded afresh a second ago', stored(['a', 1_000]), 'a', false],
    ['this file loaded afresh just over a minute ago', stored(['a', FRESH_LOAD_WINDOW_MS + 1]), 'a', true],
    ['two other files loaded afresh this minute', stored(['b', 2_000], ['c', 1_000]), 'a', false],
    ['two fresh loads, one of them over a minute ago', stored(['b', 90_000], ['c', 1_000]), 'a', true],
    // A clock set back must not keep the guard shut, nor open it for good.
    ['a load stamped in the future', stored(['a', -5_000]), 'a', true],
    ['a record that is not a list', '{"file":"a"}', 'a', true],
    ['a record that is not JSON', 'a', 'a', true],
    ['entries of the wrong kind', '[{"file":1,"at":"now"},null]', 'a', true],
  ])('with %s, file %s may load afresh: %s', (_label, record, file, allowed) => {
    // Filtering comes first, so old loads use up no share: with b at 90 s and c at 1 s only c
    // counts, and 1 is under the limit of 2. With b at 2 s and c at 1 s both count, and a is
    // refused though it never loaded.
    expect(mayLoadAfresh(recentLoads(record, NOW), file)).toBe(allowed);
  });

  it('keeps only the last minute’s loads, so the record stays short', () => {
    expect(recentLoads(stored(['a', 120_000], ['b', 30_000]), NOW)).toEqual([
      { file: 'b', at: NOW - 30_000 },
    ]);
  });
});
