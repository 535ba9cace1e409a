import { describe, expect, it } from 'vitest';
import { asciiDigits } from './digits';

describe('asciiDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٢٤', '24'],
    ['۴۵', '45'],
    ['٢۵', '25'],
    ['٢٥٫٠', '25.0'],
    [' ٣٠ ', ' 30 '],
    ['12', '12'],
    ['', ''],
    // Letters and other scripts' digits are not numbers here; they stay as they are for the check.
    ['٢a', '2a'],
    ['२५', '२५'],
    ['２５', '２５'],
    ['٬١٠', '٬10'],
  ])('%j reads %j', (text, expected) => {
    expect(asciiDigits(text)).toBe(expected);
  });
});
