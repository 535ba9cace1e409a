import { useEffect, useRef } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import {
  BookOpen,
  Briefcase,
  CalendarCheck,
  CirclePlay,
  Columns3,
  ExternalLink,
  Flame,
  House,
  Settings,
  Share2,
  X,
  type LucideIcon,
} from 'lucide-preact';
import { attributionOf, BrandLinks, consultationLink, websiteLink } from './brand';
import { useBackButtonClose, useModalOpen } from './events';
import type { LocalizedText } from './localized';
import { currentText } from './locale';
import { texts } from './texts';
import { TrackedLink } from './TrackedLink';

const routeEntries: { path: string; label: LocalizedText; Icon: LucideIcon }[] = [
  { path: '/', label: texts.home, Icon: House },
  { path: '/compare', label: texts.compare, Icon: Columns3 },
  { path: '/guide', label: texts.guide, Icon: BookOpen },
  { path: '/services', label: texts.services, Icon: Briefcase },
  { path: '/koravin', label: texts.koravin, Icon: Flame },
  { path: '/share', label: texts.shareApp, Icon: Share2 },
  { path: '/settings', label: texts.settings, Icon: Settings },
];

const focusable = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';

const entry = 'flex min-h-12 items-center gap-3 rounded-xl px-3 py-2.5 text-[0.95rem] font-medium';

export function MenuDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  useModalOpen(open);
  useBackButtonClose(open, onClose);
  if (!open) return null;
  return <DrawerPanel onClose={onClose} />;
}

function DrawerPanel({ onClose }: { onClose: () => void }) {
  const { t, locale, ar } = currentText();
  const { path } = useLocation();
  const panel = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    closeButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
      } else if (event.key === 'Tab' && panel.current) {
        // Keep focus inside the dialog: wrap at both ends.
        const items = [...panel.current.querySelectorAll<HTMLElement>(focusable)];
        if (items.length === 0) return;
        const first = items[0];
        const last = items[items.length - 1];
        const active = document.activeElement;
        if (event.shiftKey && (active === first || !panel.current.contains(active))) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (active === last || !panel.current.contains(active))) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // The opener may have gone with a route change; then there is nothing to return to.
      if (opener?.isConnected) opener.focus();
    };
  }, [onClose]);

  return (
    <div class="fixed inset-0 z-drawer">
      <button
        type="button"
        tabIndex={-1}
        data-backdrop
        aria-label={t(texts.closeMenu)}
        class="nv-fade-in absolute inset-0 h-full w-full cursor-default bg-black/55"
        onClick={onClose}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={t(texts.menu)}
        class="nv-drawer-in absolute inset-y-0 end-0 flex w-[min(20rem,86vw)] flex-col overflow-y-auto border-s border-line bg-card pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)] text-text shadow-2xl"
      >
        <div class="flex items-center justify-between gap-2 border-b border-line px-4 py-3">
          <span class="text-lg font-bold text-primary">{t(texts.appName)}</span>
          <button
            ref={closeButton}
            type="button"
            aria-label={t(texts.closeMenu)}
            class="grid size-10 place-items-center rounded-full text-muted hover:bg-surface focus-visible:outline-2 focus-visible:outline-primary"
            onClick={onClose}
          >
            <X size={22} aria-hidden />
          </button>
        </div>

        <nav class="flex flex-col gap-1 px-3 py-3" aria-label={t(texts.menu)}>
          {routeEntries.map(({ path: to, label, Icon }) => {
            const current = to === path;
            return (
              <a
                key={to}
                href={to}
                aria-current={current ? 'page' : undefined}
                class={`${entry} ${current ? 'bg-surface text-primary' : 'text-text hover:bg-surface'}`}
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
      </div>
    </div>
  );
}
