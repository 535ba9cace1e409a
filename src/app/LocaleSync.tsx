// Restores the stored locale once the first page is up and keeps <html lang dir> in step with it.

import { useEffect } from 'preact/hooks';
import { useLocaleStore } from '@/platform/localeStore';
import { textDirection } from '@/core/locale';

export function LocaleSync() {
  const locale = useLocaleStore((state) => state.locale);

  useEffect(() => {
    void useLocaleStore.persist.rehydrate();
  }, []);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    root.dir = textDirection(locale);
  }, [locale]);

  return null;
}
