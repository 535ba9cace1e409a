// The bilingual text value and the pure formatters every layer shares; the lowest layer, importing nothing.

export type Locale = 'ar' | 'en';

export interface LocalizedText {
  ar: string;
  en: string;
}

export type PluralWord = 'years' | 'questions' | 'evaluations' | 'seconds' | 'minutes';

interface PluralForms {
  arOne: string;
  arTwo: string;
  /** After 3 to 10, and after 103 to 110, 203 to 210 and on: the plural. */
  arFew: string;
  /** After 11 to 99, and after 111 to 199 and on: the accusative singular. */
  arMany: string;
  /** After 100 to 102, 200, 1000 and any fraction: the plain singular. */
  arOther: string;
  enSingular: string;
}

const pluralForms: Readonly<Record<PluralWord, PluralForms>> = {
  years: {
    arOne: 'سنة واحدة',
    arTwo: 'سنتان',
    arFew: 'سنوات',
    arMany: 'سنة',
    arOther: 'سنة',
    enSingular: 'year',
  },
  questions: {
    arOne: 'سؤال واحد',
    arTwo: 'سؤالان',
    arFew: 'أسئلة',
    arMany: 'سؤالاً',
    arOther: 'سؤال',
    enSingular: 'question',
  },
  evaluations: {
    arOne: 'تقييم واحد',
    arTwo: 'تقييمان',
    arFew: 'تقييمات',
    arMany: 'تقييماً',
    arOther: 'تقييم',
    enSingular: 'evaluation',
  },
  seconds: {
    arOne: 'ثانية واحدة',
    arTwo: 'ثانيتان',
    arFew: 'ثوانٍ',
    arMany: 'ثانية',
    arOther: 'ثانية',
    enSingular: 'second',
  },
  minutes: {
    arOne: 'دقيقة واحدة',
    arTwo: 'دقيقتان',
    arFew: 'دقائق',
    arMany: 'دقيقة',
    arOther: 'دقيقة',
    enSingular: 'minute',
  },
};

export type ArabicPluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The Arabic plural category of a count (the CLDR rule): the last two digits decide above 100. */
export function arabicPluralCategory(count: number): ArabicPluralCategory {
  const m = Math.abs(count);
  if (!Number.isInteger(m)) return 'other';
  if (m === 0) return 'zero';
  if (m === 1) return 'one';
  if (m === 2) return 'two';
  const last = m % 100;
  if (last >= 3 && last <= 10) return 'few';
  if (last >= 11) return 'many';
  return 'other';
}

/**
 * A count with its noun. In Arabic none is said in words ("لا تقييمات"), one and two are words alone
 * (the dual carries the number), and every other count keeps its Western digits and the sign.
 */
export function pluralize(count: number, locale: string, word: PluralWord): string {
  const forms = pluralForms[word];
  if (locale !== 'ar') return `${count} ${forms.enSingular}${Math.abs(count) === 1 ? '' : 's'}`;
  switch (arabicPluralCategory(count)) {
    case 'zero':
      return `لا ${forms.arFew}`;
    case 'one':
      return forms.arOne;
    case 'two':
      return forms.arTwo;
    case 'few':
      return `${count} ${forms.arFew}`;
    case 'many':
      return `${count} ${forms.arMany}`;
    case 'other':
      return `${count} ${forms.arOther}`;
  }
}

export type TextValues = Readonly<Record<string, string | number>>;

/** Fills every {name} whose name is in `values`; unknown placeholders stay visible rather than vanish. */
export function formatText(template: string, values: TextValues): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/**
 * User text or an id set into a plain string (a title, a label, a system dialog's text), kept apart
 * from the sentence's direction as <bdi> keeps it in a view: a Latin alias in an Arabic question no
 * longer drags the question mark or the quotes around. FIRST STRONG ISOLATE takes the direction from
 * the text itself; POP DIRECTIONAL ISOLATE ends it.
 */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

export function textDirection(locale: string): 'rtl' | 'ltr' {
  return locale === 'ar' ? 'rtl' : 'ltr';
}

export function isLocale(value: unknown): value is Locale {
  return value === 'ar' || value === 'en';
}
