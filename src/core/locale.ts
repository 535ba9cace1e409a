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
  /** 3 to 10 */
  arFew: string;
  /** 0, and 11 and more */
  arMany: string;
  enSingular: string;
}

const pluralForms: Readonly<Record<PluralWord, PluralForms>> = {
  years: { arOne: 'سنة واحدة', arTwo: 'سنتان', arFew: 'سنوات', arMany: 'سنة', enSingular: 'year' },
  questions: { arOne: 'سؤال واحد', arTwo: 'سؤالان', arFew: 'أسئلة', arMany: 'سؤالاً', enSingular: 'question' },
  evaluations: {
    arOne: 'تقييم واحد',
    arTwo: 'تقييمان',
    arFew: 'تقييمات',
    arMany: 'تقييماً',
    enSingular: 'evaluation',
  },
  seconds: { arOne: 'ثانية واحدة', arTwo: 'ثانيتان', arFew: 'ثوانٍ', arMany: 'ثانية', enSingular: 'second' },
  minutes: { arOne: 'دقيقة واحدة', arTwo: 'دقيقتان', arFew: 'دقائق', arMany: 'دقيقة', enSingular: 'minute' },
};

/** A count with its noun. Arabic one and two are words alone (the dual carries the number); digits stay Western. */
export function pluralize(count: number, locale: string, word: PluralWord): string {
  const forms = pluralForms[word];
  const m = Math.abs(count);
  if (locale !== 'ar') return `${count} ${forms.enSingular}${m === 1 ? '' : 's'}`;
  if (count === 0) return `0 ${forms.arMany}`;
  if (m === 1) return forms.arOne;
  if (m === 2) return forms.arTwo;
  if (m >= 3 && m <= 10) return `${count} ${forms.arFew}`;
  return `${count} ${forms.arMany}`;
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
