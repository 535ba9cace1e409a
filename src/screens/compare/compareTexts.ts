// Row labels that only the compare table uses.
import type { LocalizedText } from '../../core/locale';

export const compareTexts = {
  verdict: { en: 'Verdict', ar: 'الفئة' },
  confidence: { en: 'Verification confidence', ar: 'نسبة الثقة' },
} satisfies Record<string, LocalizedText>;
