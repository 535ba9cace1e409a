// Restores the stored locale and keeps <html lang dir> in step with it.
// The head script (headScript.ts) has already set the stored language before the first paint; the
// store is restored before the app's first drawing so that drawing is in the same language, and
// later changes reach the page before they are painted.

import { useLayoutEffect } from 'preact/hooks';
import { useLocaleStore } from '@/platform/localeStore';
import { setPageLocale } from '@/platform/cover';

let restored = false;

/** Reads the stored locale (a synchronous store, so it holds when this returns); once per start. */
export function restoreLocale(): void {
  if (restored) return;
  restored = true;
  void useLocaleStore.persist.rehydrate();
}

export function LocaleSync() {
  restoreLocale();
  const locale = useLocaleStore((state) => state.locale);

  useLayoutEffect(() => setPageLocale(locale), [locale]);

  return null;
}
