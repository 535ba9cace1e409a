// index.html draws a plain cover in the background colour so nothing shows before the app knows
// what may be shown. Removing it is the app's signal that the first real drawing is ready.
import { textDirection, type Locale } from '@/core/locale';
import { markRevealed } from './drawn';

export const coverId = 'nvr-cover';

/**
 * Set on the page's root by its head script (cover.css reads them): `open` once the lock is known
 * to be off, so the route's frame shows instead of the cover; `firstVisit` when nothing of the app
 * is on the device yet, so the home's frame already says that the list is empty.
 */
export const frameAttrs = { open: 'data-frame-open', firstVisit: 'data-first-visit' } as const;

/** Set on the app's root once the app has drawn into it (the frame is gone by then). */
export const LIVE_ATTR = 'data-live';

/** On each language's frame, and on the parts of a frame only a first visit shows. */
export const frameMarks = { locale: 'data-frame', firstOnly: 'data-frame-first' } as const;

/** The page's language and direction, as the head script and the app both set them. */
export function setPageLocale(locale: Locale) {
  const root = document.documentElement;
  root.lang = locale;
  root.dir = textDirection(locale);
}

export function revealApp() {
  document.getElementById(coverId)?.remove();
  markRevealed();
}
