import { describe, expect, it } from 'vitest';
import {
  oneDecimal,
  roundToDisplay,
  scorePercent,
  tenthsAddingUp,
  wholeNumber,
  wholePercent,
} from './numbers';

describe('oneDecimal and scorePercent', () => {
  it.each([
    [39, '39.0'],
    [72.25, '72.3'],
    [72.34, '72.3'],
    [73.33333333333333, '73.3'],
    // Decimal .x5 values held just below in binary still round up, as the score display does.
    [94.14999999999999, '94.2'],
    [47.949999999999996, '48.0'],
    [48.949999999999996, '49.0'],
    [0.04, '0.0'],
    [0, '0.0'],
    [100, '100.0'],
    [Number.NaN, '0.0'],
  ])('%s reads %s', (x, text) => {
    expect(oneDecimal(x)).toBe(text);
    expect(scorePercent(x)).toBe(`${text}%`);
  });

  it('writes exactly the value the score display holds', () => {
    for (const x of [47.949999999999996, 94.14999999999999, 55.05, 12.35])
      expect(oneDecimal(x)).toBe(roundToDisplay(x).toFixed(1));
  });
});

describe('whole percents', () => {
  it.each([
    [66.66666666666667, '67'],
    [1.3333333333333333, '1'],
    [6.666666666666667, '7'],
    [50, '50'],
    [2.5, '3'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%s reads %s', (x, text) => {
    expect(wholeNumber(x)).toBe(text);
    expect(wholePercent(x)).toBe(`${text}%`);
  });
});

describe('tenthsAddingUp', () => {
  const tenths = (values: number[]) => values.reduce((sum, x) => sum + Math.round(x * 10), 0);

  it.each([
    // Rounded one by one these read 73.6 above a base of 73.5.
    ['one by one above the total', [23.26, 22.46, 15.76, 12], [23.3, 22.5, 15.7, 12]],
    // One by one 24.8 + 22.5 + 15.8 + 12.0 = 75.1; the tie goes to the earlier part.
    ['two halves', [24.75, 22.5, 15.75, 12], [24.8, 22.5, 15.7, 12]],
    // One by one 10.0 + 10.0 + 10.0 = 30.0 below a total of 30.1.
    ['one by one below the total', [10.04, 10.04, 10.04], [10.1, 10, 10]],
    ['parts already in tenths', [33, 30, 21, 16], [33, 30, 21, 16]],
    ['nothing', [0, 0, 0, 0], [0, 0, 0, 0]],
  ])('%s', (_, parts, shown) => {
    const total = parts.reduce((sum, x) => sum + x, 0);
    const result = tenthsAddingUp(parts, total);
    expect(result).toEqual(shown);
    expect(tenths(result)).toBe(Math.round(roundToDisplay(total) * 10));
  });

  it('reads a total held just under .x5 in binary up, as the score display does', () => {
    // 5.05 is held as 5.0499999999999998; shown, the base reads 5.1, and so do its parts.
    expect(tenthsAddingUp([0.7, 4.35], 5.05)).toEqual([0.7, 4.4]);
  });
});
