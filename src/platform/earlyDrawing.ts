// The home as the app last drew it, kept on the device so that the next start can show it before
// any of the app's modules have arrived (src/app/headScript.ts puts it into the page; the app then
// draws over it). It is only ever a copy of what the screen showed with no PIN set: the lock drops
// it the moment a PIN is set, and the page head never shows it unless the lock record reads as
// "no PIN", the drawing was made by this very build and its mark matches the store as it is now.
// The page allows no style in markup, so a drawn element's style travels in a data attribute and is
// applied by script.

import { isLocale, textDirection, type Locale } from '@/core/locale';
import { safeJson } from './prefKeys';
import { readPrefStatus, removePref, writePref } from './prefs';

declare const __NVR_BUILD__: string;

declare global {
  interface Window {
    /** The kept drawing is on screen; the app's own first drawing comes over it. */
    nvrDrawnEarly?: boolean;
  }
}

/** On the app's root of the built home page, which holds the empty home as drawn at build time. */
export const FIRST_VISIT_ATTR = 'data-first-visit';

/** Set on the app's root once the app draws into it; the page head leaves it alone from then on. */
export const LIVE_ATTR = 'data-live';

/** This build's own tag: a drawing made by another build may show markup this one no longer has. */
// Outside a build (the browser tests import the names below) there is no tag.
export const BUILD = typeof __NVR_BUILD__ === 'string' ? __NVR_BUILD__ : '';

/** Where the drawing is kept (a copy of the screen, not a preference). */
export const DRAWING_KEY = 'nvr-home-drawing-v1';

const STYLE_ATTR = 'data-nvr-style';

export interface HomeDrawing {
  build: string;
  locale: Locale;
  /** What of the store it shows (homeMark). */
  mark: string;
  /** How many cards it shows, from the top of the list. */
  cards: number;
  html: string;
}

/** The markup of `root` with every style attribute moved aside into a data attribute. */
export function drawingMarkup(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  for (const el of copy.querySelectorAll('[style]')) {
    el.setAttribute(STYLE_ATTR, el.getAttribute('style') ?? '');
    el.removeAttribute('style');
  }
  return copy.innerHTML;
}

/** Puts drawn markup into `root` and applies its styles by script, as the page's policy asks. */
export function putMarkup(root: Element, html: string): void {
  root.innerHTML = html;
  applyDrawnStyles(root);
}

/** Applies the styles a drawing carries aside (markup written into the page at build time too). */
export function applyDrawnStyles(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>(`[${STYLE_ATTR}]`)) {
    el.style.cssText = el.getAttribute(STYLE_ATTR) ?? '';
    el.removeAttribute(STYLE_ATTR);
  }
}

export function keepDrawing(drawing: Omit<HomeDrawing, 'build'>): void {
  writePref(DRAWING_KEY, JSON.stringify({ build: BUILD, ...drawing }));
}

export function dropDrawing(): void {
  removePref(DRAWING_KEY);
}

/** The kept drawing if it is whole and of this build; anything else counts as none. */
export function readDrawing(raw: string | null): HomeDrawing | null {
  if (raw === null) return null;
  const value = safeJson(raw) as Partial<HomeDrawing> | undefined;
  if (typeof value !== 'object' || value === null) return null;
  const { build, locale, mark, cards, html } = value;
  if (build !== BUILD || !isLocale(locale) || typeof mark !== 'string' || typeof html !== 'string')
    return null;
  if (typeof cards !== 'number' || !Number.isInteger(cards) || cards < 0) return null;
  return { build, locale, mark, cards, html };
}

export function storedDrawing(): HomeDrawing | null {
  const read = readPrefStatus(DRAWING_KEY);
  return read.ok ? readDrawing(read.value) : null;
}

/** Sets the page's language and direction, as the app's locale sync keeps them. */
export function applyLocale(locale: Locale): void {
  const root = document.documentElement;
  root.lang = locale;
  root.dir = textDirection(locale);
}
