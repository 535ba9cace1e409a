import { describe, expect, it } from 'vitest';
import { checkSetup, gapLine, readAge, readDaysKnown, setupInput, type SetupFields } from './form';

const filled: SetupFields = { alias: 'A', candidateAge: '', userAge: '', daysKnown: '10' };

describe('readAge', () => {
  it.each([
    ['', { state: 'absent' }],
    ['   ', { state: 'absent' }],
    ['14', { state: 'valid', value: 14 }],
    ['99', { state: 'valid', value: 99 }],
    [' 25 ', { state: 'valid', value: 25 }],
    ['25.0', { state: 'valid', value: 25 }],
    ['13', { state: 'invalid' }],
    ['100', { state: 'invalid' }],
    ['25.5', { state: 'invalid' }],
    ['٢٥', { state: 'valid', value: 25 }],
    ['۲۵', { state: 'valid', value: 25 }],
    ['٢٤', { state: 'valid', value: 24 }],
    ['٢٥٫٠', { state: 'valid', value: 25 }],
    ['١٣', { state: 'invalid' }],
    ['٢٥٫٥', { state: 'invalid' }],
    ['२५', { state: 'invalid' }],
    ['2e1', { state: 'invalid' }],
    ['0x19', { state: 'invalid' }],
    ['25a', { state: 'invalid' }],
    ['-25', { state: 'invalid' }],
  ])('reads %j', (text, expected) => {
    expect(readAge(text)).toEqual(expected);
  });
});

describe('readDaysKnown', () => {
  it.each([
    ['0', 0],
    ['-0', 0],
    ['36500', 36500],
    [' 45 ', 45],
    ['', null],
    [' ', null],
    ['-1', null],
    ['2.5', null],
    ['36501', null],
    ['١٠', 10],
    ['٣٠', 30],
    ['۴۵', 45],
    ['٣٦٥٠١', null],
    ['1e3', null],
  ])('reads %j as %s', (text, expected) => {
    expect(readDaysKnown(text)).toBe(expected);
  });
});

describe('checkSetup', () => {
  it('flags the alias and the days of an empty form, and not the absent ages', () => {
    const check = checkSetup({ alias: '', candidateAge: '', userAge: '', daysKnown: '' });
    expect(check).toMatchObject({
      aliasMissing: true,
      candidateAge: { state: 'absent' },
      userAge: { state: 'absent' },
      daysKnown: null,
      valid: false,
    });
  });

  it.each([
    ['spaces', '  \u00a0\u3000', false],
    ['zero-width spaces', '\u200b\u200b', true],
    ['word joiners and a BOM', '\u2060\ufeff\u2060', true],
    ['direction marks and isolates', '\u200f\u2068\u2069\u202e', true],
    ['Hangul fillers', '\u3164\u115f', true],
    ['a lone combining mark and a variation selector', '\u0301\ufe0f', true],
    ['the blank Braille pattern', '\u2800', true],
  ])(
    'refuses an alias of %s, telling apart one that was typed but does not show',
    (_name, alias, invisible) => {
      expect(checkSetup({ ...filled, alias })).toMatchObject({
        aliasMissing: true,
        aliasInvisible: invisible,
        valid: false,
      });
    },
  );

  it.each([
    ['a letter among zero-width spaces', '\u200bس\u200b'],
    ['an emoji with its selector', '\u2764\ufe0f'],
    ['an Arabic word with a mark', 'سَارة'],
    ['a dot', '.'],
  ])('takes an alias of %s', (_name, alias) => {
    expect(checkSetup({ ...filled, alias })).toMatchObject({ aliasMissing: false, valid: true });
  });

  it.each([
    ['an alias of spaces', { alias: '   ' }],
    ['a bad age of hers', { candidateAge: '13' }],
    ['a bad age of yours', { userAge: '100' }],
    ['days known of -1', { daysKnown: '-1' }],
  ])('is invalid with %s', (_name, change) => {
    expect(checkSetup({ ...filled, ...change }).valid).toBe(false);
  });

  it.each([
    ['22', '30', 8],
    ['30', '30', 0],
    ['31', '30', -1],
    ['', '30', null],
    ['30', '', null],
    ['13', '30', null],
    ['30', '25.5', null],
  ])('her age %j and yours %j give a gap of %s', (hers, yours, gap) => {
    expect(checkSetup({ ...filled, candidateAge: hers, userAge: yours }).ageGap).toBe(gap);
  });
});

describe('gapLine', () => {
  it.each([
    [8, { text: 'ageGapHint', tone: 'success', years: 8 }],
    [4, { text: 'ageGapHint', tone: 'success', years: 4 }],
    [3, { text: 'ageGapHint', tone: 'amber', years: 3 }],
    [1, { text: 'ageGapHint', tone: 'amber', years: 1 }],
    [0, { text: 'ageGapSame', tone: 'amber', years: 0 }],
    [-1, { text: 'ageGapNeg', tone: 'danger', years: 1 }],
    [-12, { text: 'ageGapNeg', tone: 'danger', years: 12 }],
  ])('a gap of %s', (gap, expected) => {
    expect(gapLine(gap)).toEqual(expected);
  });
});

describe('setupInput', () => {
  it('passes the alias as typed and leaves absent ages out', () => {
    const fields = { ...filled, alias: '  Layla  ', daysKnown: '0' };
    const input = setupInput(checkSetup(fields), fields.alias);
    expect(input).toEqual({ alias: '  Layla  ', daysKnown: 0 });
    expect(input).not.toHaveProperty('candidateAge');
  });

  it('gives whole numbers for ages typed with decimals or spaces', () => {
    const fields = { ...filled, candidateAge: '25.0', userAge: ' 31 ' };
    expect(setupInput(checkSetup(fields), fields.alias)).toEqual({
      alias: 'A',
      daysKnown: 10,
      candidateAge: 25,
      userAge: 31,
    });
  });

  it('gives nothing for an invalid form', () => {
    const fields = { ...filled, daysKnown: '' };
    expect(setupInput(checkSetup(fields), fields.alias)).toBeNull();
  });
});
