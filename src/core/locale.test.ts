import { describe, expect, it } from 'vitest';
import {
  arabicPluralCategory,
  formatText,
  isolate,
  pluralize,
  textDirection,
  type ArabicPluralCategory,
  type PluralWord,
} from './locale';

describe('pluralize', () => {
  // Every noun at every kind of count: none, one, two, 3–10, 11–99, and past 100, where the last two
  // digits decide (100–102, 200, 1000 take the plain singular, 103 the plural, 111 the accusative).
  const counts = [0, 1, 2, 3, 10, 11, 99, 100, 101, 102, 103, 111, 1000] as const;
  const table: Record<PluralWord, string[]> = {
    evaluations: [
      'لا تقييمات',
      'تقييم واحد',
      'تقييمان',
      '3 تقييمات',
      '10 تقييمات',
      '11 تقييماً',
      '99 تقييماً',
      '100 تقييم',
      '101 تقييم',
      '102 تقييم',
      '103 تقييمات',
      '111 تقييماً',
      '1000 تقييم',
    ],
    questions: [
      'لا أسئلة',
      'سؤال واحد',
      'سؤالان',
      '3 أسئلة',
      '10 أسئلة',
      '11 سؤالاً',
      '99 سؤالاً',
      '100 سؤال',
      '101 سؤال',
      '102 سؤال',
      '103 أسئلة',
      '111 سؤالاً',
      '1000 سؤال',
    ],
    years: [
      'لا سنوات',
      'سنة واحدة',
      'سنتان',
      '3 سنوات',
      '10 سنوات',
      '11 سنة',
      '99 سنة',
      '100 سنة',
      '101 سنة',
      '102 سنة',
      '103 سنوات',
      '111 سنة',
      '1000 سنة',
    ],
    seconds: [
      'لا ثوانٍ',
      'ثانية واحدة',
      'ثانيتان',
      '3 ثوانٍ',
      '10 ثوانٍ',
      '11 ثانية',
      '99 ثانية',
      '100 ثانية',
      '101 ثانية',
      '102 ثانية',
      '103 ثوانٍ',
      '111 ثانية',
      '1000 ثانية',
    ],
    minutes: [
      'لا دقائق',
      'دقيقة واحدة',
      'دقيقتان',
      '3 دقائق',
      '10 دقائق',
      '11 دقيقة',
      '99 دقيقة',
      '100 دقيقة',
      '101 دقيقة',
      '102 دقيقة',
      '103 دقائق',
      '111 دقيقة',
      '1000 دقيقة',
    ],
  };
  const rows = (Object.keys(table) as PluralWord[]).flatMap((word) =>
    counts.map((count, i) => [count, word, table[word][i]] as [number, PluralWord, string]),
  );

  it.each(rows)('ar: %d %s → %s', (count, word, phrase) => {
    expect(pluralize(count, 'ar', word)).toBe(phrase);
  });

  it.each<[number, PluralWord, string]>([
    [7, 'questions', '7 أسئلة'],
    [75, 'questions', '75 سؤالاً'],
    [30, 'seconds', '30 ثانية'],
    [5, 'minutes', '5 دقائق'],
    [15, 'minutes', '15 دقيقة'],
    [8, 'years', '8 سنوات'],
    [200, 'evaluations', '200 تقييم'],
    [210, 'evaluations', '210 تقييمات'],
    [1011, 'evaluations', '1011 تقييماً'],
    // the sign stays on the digits, the form follows the size
    [-1, 'years', 'سنة واحدة'],
    [-2, 'questions', 'سؤالان'],
    [-3, 'evaluations', '-3 تقييمات'],
    [-12, 'evaluations', '-12 تقييماً'],
    [-100, 'evaluations', '-100 تقييم'],
    // a fraction takes the plain singular
    [2.5, 'years', '2.5 سنة'],
    [2.5, 'questions', '2.5 سؤال'],
  ])('ar: %d %s → %s', (count, word, phrase) => {
    expect(pluralize(count, 'ar', word)).toBe(phrase);
  });

  it.each<[number, ArabicPluralCategory]>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [200, 'other'],
    [1000, 'other'],
    [1.5, 'other'],
  ])('the Arabic category of %d is %s', (count, category) => {
    expect(arabicPluralCategory(count)).toBe(category);
  });

  it.each<[number, string, PluralWord, string]>([
    [1, 'en', 'years', '1 year'],
    [0, 'en', 'years', '0 years'],
    [2, 'en', 'questions', '2 questions'],
    [1, 'en', 'evaluations', '1 evaluation'],
    [-1, 'en', 'evaluations', '-1 evaluation'],
    [1.5, 'en', 'years', '1.5 years'],
    [11, 'en', 'evaluations', '11 evaluations'],
    [1, 'en', 'seconds', '1 second'],
    [30, 'en', 'seconds', '30 seconds'],
    // any locale but Arabic takes the English rule
    [3, 'fr', 'questions', '3 questions'],
  ])('%d %s %s → %s', (count, locale, word, phrase) => {
    expect(pluralize(count, locale, word)).toBe(phrase);
  });
});

describe('formatText', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['Restored {n}.', { n: '3 evaluations' }, 'Restored 3 evaluations.'],
    ['{n} min', {}, '{n} min'],
    ['{n} of {total} answered', { n: 3, total: 75 }, '3 of 75 answered'],
    ['{n} of {total}', { n: 1 }, '1 of {total}'],
    ['{n} and again {n}', { n: 2 }, '2 and again 2'],
    ['{n}', { n: 0 }, '0'],
    ['{a_1}{B2}', { a_1: 'x', B2: 'y' }, 'xy'],
    // not placeholders: no word characters, or characters outside \w
    ['{} { n } {a-b}', { n: 1, 'a-b': 2 }, '{} { n } {a-b}'],
    // no escaping and no nesting: a filled value is not read again
    ['{{n}}', { n: 1 }, '{1}'],
    ['{a}', { a: '{b}', b: 'x' }, '{b}'],
    // replacement patterns in a value are plain text
    ['“{alias}”', { alias: "$& $1 $'" }, "“$& $1 $'”"],
    // only the map's own keys count
    ['{constructor} {toString}', {}, '{constructor} {toString}'],
  ])('%j with %j → %j', (template, values, result) => {
    expect(formatText(template, values)).toBe(result);
  });
});

describe('textDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
    ['', 'ltr'],
  ])('%j → %s', (locale, direction) => {
    expect(textDirection(locale)).toBe(direction);
  });
});

describe('isolate', () => {
  it('wraps the text in FIRST STRONG ISOLATE and POP DIRECTIONAL ISOLATE, whatever its script', () => {
    expect([...isolate('Sara')]).toEqual(['\u2068', ...'Sara', '\u2069']);
    expect(isolate('ليلى')).toBe('\u2068ليلى\u2069');
    expect(isolate('')).toBe('\u2068\u2069');
  });

  it('keeps the sentence around it as it was, inside formatText', () => {
    expect(formatText('حذف «{alias}»؟', { alias: isolate('GF-01') })).toBe('حذف «\u2068GF-01\u2069»؟');
  });
});
