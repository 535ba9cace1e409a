import { House } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { buttonClass } from '@/ui/Button';
import { useDocumentTitle } from '@/ui/useDocumentTitle';
import { notFoundTexts, notFoundTitle } from './notFoundTexts';
import { screenPaths } from '@/core/paths';

export default function NotFound() {
  const { t, ar } = currentText();
  useDocumentTitle(t(notFoundTitle));

  return (
    <main class="grid min-h-[70dvh] place-items-center px-6">
      <div class="flex flex-col items-center gap-3 text-center text-text">
        <h1 class="text-4xl font-semibold" dir="ltr">
          404
        </h1>
        <p>{t(notFoundTexts.body)}</p>
        {ar && (
          <p class="text-sm text-muted" lang="en" dir="ltr">
            {notFoundTexts.body.en}
          </p>
        )}
        <a href={screenPaths.home} class={buttonClass({}, 'mt-3')}>
          <House size={18} aria-hidden="true" />
          {t(texts.home)}
        </a>
      </div>
    </main>
  );
}
