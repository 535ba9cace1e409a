// Keeps the home as drawn, for the page head to show at the next start before the app's modules
// arrive (platform/earlyDrawing.ts). Taken at an idle moment after the home settles, and only of
// what a start would draw: the top of the page, no dialog or menu over it, every card drawn, and
// never while the lock is on.
import { useEffect } from 'preact/hooks';
import type { Locale } from '@/core/locale';
import { drawingMarkup, keepDrawing, LIVE_ATTR } from '@/platform/earlyDrawing';
import { lockIsOn, useLockStore } from '@/privacy/lockStore';
import { screenPaths } from '@/core/paths';

const idle = (then: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(then, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(then, 500);
  return () => clearTimeout(id);
};

/** The home's drawing of `cards` cards whose store mark is `mark`; null while not settled. */
export function useKeptDrawing(mark: string | null, cards: number, locale: Locale): void {
  useEffect(() => {
    if (mark === null) return;
    return idle(() => {
      const root = document.getElementById('app');
      const lock = useLockStore.getState();
      if (
        !root?.hasAttribute(LIVE_ATTR) ||
        location.pathname !== screenPaths.home ||
        !lock.ready ||
        lockIsOn(lock)
      )
        return;
      if (window.scrollY !== 0 || root.querySelector('[role=dialog], [aria-busy]')) return;
      keepDrawing({ locale, mark, cards, html: drawingMarkup(root) });
    });
  }, [mark, cards, locale]);
}
