import { describe, expect, it } from 'vitest';
import { formatText, isolate, pluralize, textDirection, type PluralWord } from './locale';

describe('pluralize', () => {
  it.each<[number, PluralWord, string]>([
    [0, 'evaluations', '0 تقييماً'],
    [1, 'evaluations', 'تقييم واحد'],
    [2, 'evaluations', 'تقييمان'],
    [3, 'evaluations', '3 تقييمات'],
    [10, 'evaluations', '10 تقييمات'],
    [11, 'evaluations', '11 تقييماً'],
    [100, 'evaluations', '100 تقييماً'],
    [0, 'questions', '0 سؤالاً'],
    [1, 'questions', 'سؤال واحد'],
    [2, 'questions', 'سؤالان'],
    [7, 'questions', '7 أسئلة'],
    [75, 'questions', '75 سؤالاً'],
    [1, 'seconds', 'ثانية واحدة'],
    [2, 'seconds', 'ثانيتان'],
    [3, 'seconds', '3 ثوانٍ'],
    [10, 'seconds', '10 ثوانٍ'],
    [11, 'seconds', '11 ثانية'],
    [30, 'seconds', '30 ثانية'],
    [1, 'minutes', 'دقيقة واحدة'],
    [2, 'minutes', 'دقيقتان'],
    [5, 'minutes', '5 دقائق'],
    [15, 'minutes', '15 دقيقة'],
    [0, 'years', '0 سنة'],
    [1, 'years', 'سنة واحدة'],
    [2, 'years', 'سنتان'],
    [8, 'years', '8 سنوات'],
    [11, 'years', '11 سنة'],
    // the sign stays on the digits, the form follows the size
    [-1, 'years', 'سنة واحدة'],
    [-2, 'questions', 'سؤالان'],
    [-3, 'evaluations', '-3 تقييمات'],
    [-12, 'evaluations', '-12 تقييماً'],
    // a fraction between the ranges falls to the many form
    [2.5, 'years', '2.5 سنة'],
  ])('ar: %d %s → %s', (count, word, phrase) => {
    expect(pluralize(count, 'ar', word)).toBe(phrase);
  });

  it.each<[number, string, PluralWord, string]>([
    [1, 'en', 'years', '1 year'],
    [0, 'en', 'years', '0 years'],
    [2, 'en', 'questions', '2 questions'],
    [1, 'en', 'evaluations', '1 evaluation'],
    [-1, 'en', 'evaluations', '-1 evaluation'],
    [1.5, 'en', 'years', '1.5 years'],
    [11, 'en', 'evaluations', '11 evaluations'],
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
