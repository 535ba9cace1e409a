// The current locale for the whole app, persisted under "nvr-locale". Hydration is left to LocaleSync so the
// first drawing is always Arabic, matching the prebuilt pages.

import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { useMemo } from 'preact/hooks';
import { isLocale, type Locale, type LocalizedText } from '@/core/locale';
import { openPrefs } from './prefs';
import { prefKeys } from './prefKeys';

export const LOCALE_KEY = prefKeys.locale.key;

export interface LocaleState {
  locale: Locale;
  setLocale: (locale: Locale) => void;
  toggle: () => void;
}

export const useLocaleStore = create<LocaleState>()(
  persist(
    (set) => ({
      locale: 'ar',
      setLocale: (locale) => set({ locale }),
      toggle: () => set((state) => ({ locale: state.locale === 'ar' ? 'en' : 'ar' })),
    }),
    {
      name: LOCALE_KEY,
      storage: createJSONStorage(() => openPrefs()),
      partialize: (state) => ({ locale: state.locale }),
      // A hand-edited or foreign value must not leave the app without a language.
      merge: (persisted, current) => {
        const locale = (persisted as { locale?: unknown } | null | undefined)?.locale;
        return isLocale(locale) ? { ...current, locale } : current;
      },
      skipHydration: true,
    },
  ),
);

export interface CurrentText {
  locale: Locale;
  ar: boolean;
  t: (text: LocalizedText) => string;
}

/** Subscribes the calling component to the locale, so a switch redraws it at once. */
export function currentText(): CurrentText {
  const locale = useLocaleStore((state) => state.locale);
  return useMemo(() => ({ locale, ar: locale === 'ar', t: (text: LocalizedText) => text[locale] }), [locale]);
}
