// Texts that only the compare screen uses.
import type { LocalizedText } from '../../core/locale';

export const compareTexts = {
  verdict: { en: 'Verdict', ar: 'الفئة' },
  confidence: { en: 'Verification confidence', ar: 'نسبة الثقة' },
  scrollHint: {
    en: 'Swipe the table sideways to see every column.',
    ar: 'اسحب الجدول جانبياً لترى كل الأعمدة.',
  },
} satisfies Record<string, LocalizedText>;
