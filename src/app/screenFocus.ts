// After a move to another screen, keyboard focus and a screen reader's reading start at the new
// screen's heading, as they would on a newly loaded page, instead of staying on the page body
// (or on the menu button the drawer hands focus back to). Not on the first drawing: the page has
// just loaded then, and the browser starts at the top on its own.

import { focusQuietly, screenHeading } from '@/ui/screenHeading';

// A screen that reads its record first draws "Loading…" and its heading a moment later.
const HEADING_WAIT_MS = 1500;

let watch: { stop: () => void } | null = null;

/** Called by the router once the new screen has been drawn. */
export function focusNewScreen() {
  watch?.stop();
  const started = performance.now();
  let frame = 0;
  // Whatever the person does meanwhile wins: a tap or key press ends the wait.
  const stop = () => {
    cancelAnimationFrame(frame);
    removeEventListener('pointerdown', stop, true);
    removeEventListener('keydown', stop, true);
    watch = null;
  };
  const look = () => {
    // A prompt that opened in the meantime holds the focus it took.
    if (document.activeElement?.closest('[aria-modal="true"]')) return stop();
    const found = screenHeading(performance.now() - started > HEADING_WAIT_MS);
    if (!found) {
      frame = requestAnimationFrame(look);
      return;
    }
    focusQuietly(found);
    stop();
  };
  addEventListener('pointerdown', stop, true);
  addEventListener('keydown', stop, true);
  watch = { stop };
  frame = requestAnimationFrame(look);
}
