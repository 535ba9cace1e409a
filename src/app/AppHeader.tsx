import { useCallback, useState } from 'preact/hooks';
import { Menu } from 'lucide-preact';
import { LanguageToggle } from '@/ui/LanguageToggle';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { useFrame } from '@/ui/frame';
import { Button } from '@/ui/Button';
import { screenPaths } from '@/core/paths';
import { later, useLater } from '@/ui/later';

// Fetched after the first drawing, or by the first tap on the menu button if that comes first.
const menuDrawer = later(() => import('./MenuDrawer').then((module) => module.MenuDrawer));

export function AppHeader() {
  const { t, ar } = currentText();
  const title = useFrame((frame) => frame.title);
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const MenuDrawer = useLater(menuDrawer, menuOpen);

  return (
    <>
      <header class="sticky top-0 z-header border-b border-line bg-bg/95 pt-[env(safe-area-inset-top)] backdrop-blur">
        {/* Its height is also the page's scroll padding (styles.css): keep the two in step. */}
        <div class="mx-auto flex h-14 max-w-2xl items-center gap-2 ps-4 pe-2">
          <a
            href={screenPaths.home}
            class="flex min-h-11 min-w-0 flex-1 items-center text-lg font-bold text-primary"
          >
            {/* The title takes the alias's own direction, so a long Latin alias is cut at its end,
                while staying at the start edge of the page. */}
            <span dir="auto" class={`min-w-0 flex-1 truncate ${ar ? 'text-right' : 'text-left'}`}>
              {title ?? t(texts.appName)}
            </span>
          </a>
          <LanguageToggle
            class="shrink-0 border border-line bg-card text-text hover:bg-surface"
            iconClass="text-primary"
          />
          <Button
            variant="ghost"
            size="icon"
            aria-label={t(texts.menu)}
            aria-haspopup="dialog"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen(true)}
          >
            <Menu size={24} aria-hidden />
          </Button>
        </div>
      </header>
      {MenuDrawer && <MenuDrawer open={menuOpen} onClose={closeMenu} />}
    </>
  );
}
