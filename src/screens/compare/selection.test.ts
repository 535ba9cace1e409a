/*
 * Pins the rules that turn the address into table columns and pick the figure to mark. Ids from
 * the query are filtered against the finished evaluations, cut to three and topped up to two; chip
 * taps yield a new id list, which goes back into the address. Two tests make that round trip
 * through `comparePath` and a parsed URL, so the writer and the reader of the address must change
 * together.
 */
import { describe, expect, it } from 'vitest';
import { comparePath as compareAddress } from '@/core/paths';
import { bestColumn, effectiveSelection, parseIds, toggleInSelection } from './selection';

// Finished evaluations, most recently updated first.
const offered = ['x', 'y', 'z', 'w'];

describe('effective selection', () => {
  it.each([
    { query: undefined, want: ['x', 'y'], why: 'no ids: the two most recent' },
    { query: '', want: ['x', 'y'], why: 'an empty list' },
    { query: 'z', want: ['z', 'x'], why: 'one id, first column, then the most recent other' },
    { query: 'x', want: ['x', 'y'], why: 'one id that is itself the most recent' },
    { query: 'z,x', want: ['z', 'x'], why: 'two ids keep their order' },
    { query: 'w,y,x', want: ['w', 'y', 'x'], why: 'three ids' },
    { query: 'w,y,x,z', want: ['w', 'y', 'x'], why: 'a fourth id is dropped' },
    { query: 'gone,z', want: ['z', 'x'], why: 'a deleted, unfinished or unknown id is ignored' },
    { query: 'gone,z,,y', want: ['z', 'y'], why: 'empty pieces are ignored' },
    { query: 'gone,also-gone', want: ['x', 'y'], why: 'no usable id at all' },
    { query: 'gone,z,y,x,w', want: ['z', 'y', 'x'], why: 'the limit counts usable ids only' },
    { query: 'z,z', want: ['z', 'x'], why: 'a repeated id is one column' },
  ])('$query gives $want ($why)', ({ query, want }) => {
    // Order matters in this check, because it becomes the column order. For `gone,z,y,x,w` the
    // unknown id goes first and the cut to three comes after, giving z, y, x; cutting first would
    // leave only z and y.
    expect(effectiveSelection(query, offered)).toEqual(want);
  });

  it.each([
    { offered: [], want: [] },
    { offered: ['x'], want: ['x'] },
  ])('with $offered.length finished there is nothing to top up from', ({ offered: list, want }) => {
    // With only x finished, y is unknown and the top-up finds nothing but x again, so the result
    // may hold fewer than two columns.
    expect(effectiveSelection('x,y', list)).toEqual(want);
  });
});

describe('chip taps', () => {
  it.each([
    { selection: ['x', 'z'], tap: 'z', want: ['x'], why: 'removing one of two' },
    { selection: ['x', 'y'], tap: 'z', want: ['x', 'y', 'z'], why: 'adding a third' },
    { selection: ['x', 'y', 'z'], tap: 'w', want: ['x', 'y', 'z'], why: 'no fourth' },
    { selection: ['x', 'y', 'z'], tap: 'x', want: ['y', 'z'], why: 'removing the first of three' },
  ])('$tap on $selection asks for $want ($why)', ({ selection, tap, want }) => {
    expect(toggleInSelection(selection, tap)).toEqual(want);
  });

  it('tops the selection back up after removing one of two', () => {
    // X, Y, Z most recent first; X and Z compared; tapping Z leaves X alone in the address.
    const address = compareAddress(toggleInSelection(['x', 'z'], 'z'));
    expect(address).toBe('/compare?ids=x');
    // `get` returns null for an absent parameter, while the selection functions expect undefined.
    // The base is there only because `URL` cannot parse a bare path.
    const query = new URL(address, 'http://app').searchParams.get('ids') ?? undefined;
    expect(effectiveSelection(query, ['x', 'y', 'z'])).toEqual(['x', 'y']);
  });

  it('writes ids joined with commas and reads them back', () => {
    const ids = ['0b9c4a2e-1f3d-4c5b-8a7e-2d1f0c9b8a7e', 'c_lx2k9a_4f7g2h1k'];
    const address = compareAddress(ids);
    expect(address).toBe(`/compare?ids=${ids.join(',')}`);
    // Reading back works by splitting at commas, so an id must not contain one; hyphens and
    // underscores, as here, pass through.
    expect(parseIds(new URL(address, 'http://app').searchParams.get('ids') ?? undefined)).toEqual(ids);
  });
});

describe('best value', () => {
  it.each([
    { values: [72.3, 72.34], best: null, why: 'within 0.05 of each other: both at the top' },
    { values: [72.3, 72.4], best: 1, why: 'a clear leader in the second column' },
    { values: [60, 65, 65], best: 1, why: 'two tied leaders: the first in column order' },
    { values: [65, 65, 65], best: null, why: 'all equal' },
    { values: [80, 79.96, 70], best: 0, why: 'a near tie marks the first of the two' },
    { values: [72.3, 72.35], best: 1, why: 'exactly 0.05 apart is not a tie' },
    { values: [0, 0], best: null, why: 'two zeros' },
    { values: [39, 0], best: 0, why: 'a zero loses' },
  ])('$values marks $best ($why)', ({ values, best }) => {
    // `toBe` keeps null apart from 0. Column 0 is a valid winner, so callers must not test the
    // result for truthiness.
    expect(bestColumn(values)).toBe(best);
  });
});
