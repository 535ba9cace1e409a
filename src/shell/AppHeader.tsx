import { useCallback, useState } from 'preact/hooks';
import { Globe, Menu } from 'lucide-preact';
import { currentText, useLocaleStore } from './locale';
import { MenuDrawer } from './MenuDrawer';
import { texts } from './texts';

export function AppHeader({ title }: { title?: string }) {
  const { t, ar } = currentText();
  const toggle = useLocaleStore((state) => state.toggle);
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  return (
    <>
      <header class="sticky top-0 z-header border-b border-line bg-bg/95 pt-[env(safe-area-inset-top)] backdrop-blur">
        {/* Its height is also the page's scroll padding (styles.css): keep the two in step. */}
        <div class="mx-auto flex h-14 max-w-2xl items-center gap-2 ps-4 pe-2">
          <a href="/" class="min-w-0 flex-1 text-lg font-bold text-primary">
            {/* The title takes the alias's own direction, so a long Latin alias is cut at its end,
                while staying at the start edge of the page. */}
            <span dir="auto" class={`block truncate ${ar ? 'text-right' : 'text-left'}`}>
              {title ?? t(texts.appName)}
            </span>
          </a>
          {/* Its label and text are in the language it switches to, so they are read in that voice. */}
          <button
            type="button"
            lang={ar ? 'en' : 'ar'}
            aria-label={t(texts.langToggleAria)}
            class="inline-flex h-11 shrink-0 items-center gap-1.5 rounded-full border border-line bg-card px-3 text-sm font-semibold text-text hover:bg-surface"
            onClick={toggle}
          >
            <Globe size={16} class="text-primary" aria-hidden />
            <span dir={ar ? 'ltr' : 'rtl'}>{t(texts.langToggle)}</span>
          </button>
          <button
            type="button"
            aria-label={t(texts.menu)}
            aria-haspopup="dialog"
            aria-expanded={menuOpen}
            class="grid size-11 shrink-0 place-items-center rounded-full text-text hover:bg-surface"
            onClick={() => setMenuOpen(true)}
          >
            <Menu size={24} aria-hidden />
          </button>
        </div>
      </header>
      <MenuDrawer open={menuOpen} onClose={closeMenu} />
    </>
  );
}
