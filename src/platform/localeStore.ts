// The current locale for the whole app, persisted under "nvr-locale". Hydration is left to LocaleSync,
// which reads it before the app's first drawing (the prebuilt page is Arabic, under the cover).

import { createStore } from 'zustand/vanilla';
import { persist } from 'zustand/middleware';
import { useMemo } from 'preact/hooks';
import type { Locale, LocalizedText } from '@/core/locale';
import { prefKeys, storeStorage } from './prefKeys';
import { bound } from './boundStore';

interface LocaleState {
  locale: Locale;
  setLocale: (locale: Locale) => void;
  toggle: () => void;
}

export const useLocaleStore = bound(
  createStore<LocaleState>()(
    persist(
      (set) => ({
        locale: 'ar',
        setLocale: (locale) => set({ locale }),
        toggle: () => set((state) => ({ locale: state.locale === 'ar' ? 'en' : 'ar' })),
      }),
      {
        name: prefKeys.locale.key,
        storage: storeStorage(prefKeys.locale),
        partialize: (state) => ({ locale: state.locale }),
        skipHydration: true,
      },
    ),
  ),
);

interface CurrentText {
  locale: Locale;
  ar: boolean;
  t: (text: LocalizedText) => string;
}

/** Subscribes the calling component to the locale, so a switch redraws it at once. */
export function currentText(): CurrentText {
  // A hook under an older name that every view calls; renaming it is one sweep across all screens,
  // left for a moment when no other branch is open on them.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const locale = useLocaleStore((state) => state.locale);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useMemo(() => ({ locale, ar: locale === 'ar', t: (text: LocalizedText) => text[locale] }), [locale]);
}
