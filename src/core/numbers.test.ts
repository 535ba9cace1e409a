import { describe, expect, it } from 'vitest';
import { oneDecimal, roundToDisplay, scorePercent, wholeNumber, wholePercent } from './numbers';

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
