// Calendar dates, written by hand: building an Intl date formatter loads a locale's calendar
// data, which on a slow phone costs more than drawing the rest of the report's heading.
import type { Locale } from './locale';

const months: Record<Locale, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

/** The local calendar date of a time in milliseconds, with Western digits like every figure of the app. */
export function calendarDate(ms: number, locale: Locale): string {
  const when = new Date(ms);
  const day = when.getDate();
  const month = months[locale][when.getMonth()];
  const year = when.getFullYear();
  return locale === 'ar' ? `${day} ${month} ${year}` : `${month} ${day}, ${year}`;
}

/**
 * A short local date for a chart's axis or a table: "Jan 4" in English, "4 يناير" in Arabic (which
 * has no short month names); with the year, "Jan 4, 2026" and "4 يناير 2026".
 */
export function shortDate(ms: number, locale: Locale, withYear = false): string {
  const when = new Date(ms);
  const month = months[locale][when.getMonth()]!;
  const day = when.getDate();
  const year = withYear ? when.getFullYear() : null;
  if (locale === 'ar') return year === null ? `${day} ${month}` : `${day} ${month} ${year}`;
  return year === null ? `${month.slice(0, 3)} ${day}` : `${month.slice(0, 3)} ${day}, ${year}`;
}

/** The local time of day as 24-hour "HH:MM", the same in both languages. */
export function clockTime(ms: number): string {
  const when = new Date(ms);
  return `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
}
