// Restores the stored locale and keeps <html lang dir> in step with it.
// The prebuilt page is Arabic, under the start-up cover; the stored locale is restored before the
// app's first drawing and the page's language set before that drawing is painted, so the cover
// never lifts on a page in one language laid out for the other.

import { useLayoutEffect } from 'preact/hooks';
import { useLocaleStore } from '@/platform/localeStore';
import { textDirection } from '@/core/locale';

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

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    root.dir = textDirection(locale);
  }, [locale]);

  return null;
}
