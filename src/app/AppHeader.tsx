import { useCallback, useState } from 'preact/hooks';
import { Menu } from 'lucide-preact';
import { LanguageToggle } from '@/ui/LanguageToggle';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { useFrame } from '@/ui/frame';
import { Button } from '@/ui/Button';
import { FailureLine } from '@/ui/FailureLine';
import { screenPaths } from '@/core/paths';
import { HeaderBand, HeaderTitle, headerTitleClass, toggleFrame } from './HeaderBand';
import { later, useLater } from '@/ui/later';
import { partOfPress } from '@/platform/drawn';

// Fetched as the first drawing is painted, ahead of the other later parts, so a tap at first sight
// opens it in its own task; a tap before it is here fetches it at once.
const menuDrawer = later('MenuDrawer', () => import('./MenuDrawer').then((module) => module.MenuDrawer), {
  soon: true,
});

export function AppHeader() {
  const { t, ar } = currentText();
  const title = useFrame((frame) => frame.title);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuFailed, setMenuFailed] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const MenuDrawer = useLater(menuDrawer, menuOpen).part;

  return (
    <>
      <HeaderBand
        below={
          menuFailed && (
            <FailureLine class="mx-auto max-w-2xl px-4 pb-2">{t(texts.menuNotLoaded)}</FailureLine>
          )
        }
      >
        <a href={screenPaths.home} class={headerTitleClass}>
          <HeaderTitle title={title ?? t(texts.appName)} ar={ar} />
        </a>
        <LanguageToggle class={toggleFrame} iconClass="text-primary" />
        <Button
          variant="ghost"
          size="icon"
          aria-label={t(texts.menu)}
          aria-haspopup="dialog"
          aria-expanded={menuOpen}
          onClick={() => {
            setMenuFailed(false);
            setMenuOpen(true);
            // The tab may be loading afresh for the file (platform/freshLoad.ts); where it is not, the
            // tap that asked for the menu is told.
            partOfPress(menuDrawer.load()).catch(() => {
              setMenuOpen(false);
              setMenuFailed(true);
            });
          }}
        >
          <Menu size={24} aria-hidden />
        </Button>
      </HeaderBand>
      {MenuDrawer && <MenuDrawer open={menuOpen} onClose={closeMenu} />}
    </>
  );
}
