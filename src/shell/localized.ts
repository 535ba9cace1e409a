// The bilingual text value and the pure formatters every screen and the engine share.

export type Locale = 'ar' | 'en';

export interface LocalizedText {
  ar: string;
  en: string;
}
