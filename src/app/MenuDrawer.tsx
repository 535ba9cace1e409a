import { useRef } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import { CalendarCheck, CirclePlay, ExternalLink, X } from 'lucide-preact';
import { attributionOf, BrandLinks, consultationLink, websiteLink } from '@/content/brand';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { TrackedLink } from '@/ui/TrackedLink';
import { menuEntries } from './menuEntries';
import { Dialog } from '@/ui/Dialog';
import { Button } from '@/ui/Button';

// In the weights the first screen has loaded already (regular, the current one bold): a weight of
// its own would be fetched with the menu, or laid out first against the system's fonts.
const entry = 'flex min-h-12 items-center gap-3 rounded-xl px-3 py-2.5 text-[0.95rem]';

export function MenuDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t, locale, ar } = currentText();
  const { path } = useLocation();
  const closeButton = useRef<HTMLButtonElement>(null);

  return (
    <Dialog
      open={open}
      layer="drawer"
      onClose={onClose}
      label={t(texts.menu)}
      backdropLabel={t(texts.closeMenu)}
      initialFocus={closeButton}
      panelClass="nv-drawer-in absolute inset-y-0 end-0 flex w-[min(20rem,86vw)] flex-col overflow-y-auto border-s border-line bg-card pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)] text-text shadow-2xl"
    >
      <div class="flex items-center justify-between gap-2 border-b border-line px-4 py-3">
        <span class="text-lg font-bold text-primary">{t(texts.appName)}</span>
        <Button
          buttonRef={closeButton}
          variant="quiet"
          size="icon"
          aria-label={t(texts.closeMenu)}
          onClick={onClose}
        >
          <X size={22} aria-hidden />
        </Button>
      </div>

      <nav class="flex flex-col gap-1 px-3 py-3" aria-label={t(texts.menu)}>
        {menuEntries.map(({ to, label, Icon }) => {
          const current = to === path;
          return (
            <a
              key={to}
              href={to}
              aria-current={current ? 'page' : undefined}
              class={`${entry} ${current ? 'bg-success-tint font-bold text-primary ring-1 ring-primary/30' : 'text-text hover:bg-surface'}`}
              onClick={onClose}
            >
              <Icon size={20} class="shrink-0 text-primary" aria-hidden />
              <span>{t(label)}</span>
            </a>
          );
        })}
      </nav>

      <div class="flex flex-col gap-1 border-t border-line px-3 py-3">
        <TrackedLink
          href={consultationLink('menu')}
          class={`${entry} bg-primary font-bold text-primary-fg shadow-sm hover:opacity-95`}
        >
          <CalendarCheck size={20} class="shrink-0" aria-hidden />
          <span>{t(texts.bookConsultation)}</span>
        </TrackedLink>
        <TrackedLink href={websiteLink(locale, 'menu')} class={`${entry} text-text hover:bg-surface`}>
          <ExternalLink size={20} class="shrink-0 text-primary" aria-hidden />
          <span>{t(texts.website)}</span>
        </TrackedLink>
        <TrackedLink href={BrandLinks.youtubeUrl} class={`${entry} text-text hover:bg-surface`}>
          <CirclePlay size={20} class="shrink-0 text-primary" aria-hidden />
          <span>{t(texts.youtube)}</span>
        </TrackedLink>
      </div>

      <p class="mt-auto border-t border-line px-5 py-4 text-xs leading-relaxed text-muted">
        {attributionOf(ar)}
      </p>
    </Dialog>
  );
}
