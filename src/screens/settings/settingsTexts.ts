// Texts of the settings screen's own frame and of its language and About sections.
import type { LocalizedText } from '@/core/locale';

export const settingsTexts = {
  language: { ar: 'اللغة', en: 'Language' },
  about: { ar: 'عن التطبيق', en: 'About' },
  youtube: { ar: 'يوتيوب', en: 'YouTube' },
  version: { ar: 'الإصدار', en: 'Version' },
} satisfies Record<string, LocalizedText>;

/** Each language's button names it in its own language, whatever the current one. */
export const languageNames = { ar: 'العربية', en: 'English' } as const;
