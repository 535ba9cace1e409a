import { describe, expect, it } from 'vitest';
import { calendarDate, clockTime } from './dates';

describe('the calendar date', () => {
  it.each([
    [new Date(2026, 11, 23), 'en', 'December 23, 2026'],
    [new Date(2026, 11, 23), 'ar', '23 ديسمبر 2026'],
    [new Date(2027, 0, 1), 'en', 'January 1, 2027'],
    [new Date(2027, 0, 1), 'ar', '1 يناير 2027'],
  ] as const)('%s in %s reads %s', (when, locale, text) => {
    expect(calendarDate(when.getTime(), locale)).toBe(text);
  });

  it('agrees with the platform formatter in both languages, with Western digits', () => {
    const when = new Date(2026, 4, 9);
    expect(calendarDate(when.getTime(), 'en')).toBe(
      new Intl.DateTimeFormat('en', { dateStyle: 'long' }).format(when),
    );
    expect(calendarDate(when.getTime(), 'ar')).toBe(
      new Intl.DateTimeFormat('ar-u-nu-latn', { year: 'numeric', month: 'long', day: 'numeric' }).format(
        when,
      ),
    );
  });
});

describe('the time of day', () => {
  it.each([
    [new Date(2026, 0, 5, 9, 7), '09:07'],
    [new Date(2026, 0, 5, 0, 0), '00:00'],
    [new Date(2026, 0, 5, 23, 59), '23:59'],
  ])('%s reads %s', (when, text) => {
    expect(clockTime(when.getTime())).toBe(text);
  });
});
