// App-wide events travel as plain named events on the window, so elements that never import
// each other (the back button, prompts, overlays) can still meet. The modal registry lets the
// timed prompts ask whether any dialog is up without knowing which.
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';

type AppEventName =
  'nvr-back' | 'nvr-welcomed' | 'nvr-checkup-open' | 'nvr-feedback-check' | 'nvr-feedback-open';

/** The checkup prompt opened by hand from settings, rather than by a tapped notification. */
export interface CheckupOpenDetail {
  fromSettings: true;
}

// The prompts that hear these arrive after the first drawing: one sent before they listen (a
// tapped reminder at start, a report seen quickly) is kept and handed to the first listener.
const kept = new Map<AppEventName, Event[] | null>();
const keep = (event: Event) => kept.get(event.type as AppEventName)?.push(event);
for (const name of ['nvr-checkup-open', 'nvr-feedback-check', 'nvr-feedback-open'] as const) {
  kept.set(name, []);
  if (typeof window !== 'undefined') window.addEventListener(name, keep);
}

/** Dispatches the event; returns false when a listener cancelled it (only "nvr-back" can be). */
export function emit(name: AppEventName, detail?: CheckupOpenDetail): boolean {
  return window.dispatchEvent(new CustomEvent(name, { cancelable: name === 'nvr-back', detail }));
}

/** Returns the operation that removes the listener. */
export function listen(name: AppEventName, handler: (event: Event) => void): () => void {
  window.addEventListener(name, handler);
  const waiting = kept.get(name);
  if (waiting) {
    kept.set(name, null);
    window.removeEventListener(name, keep);
    // After the listener's own start-up, as if the event came now.
    if (waiting.length) queueMicrotask(() => waiting.forEach(handler));
  }
  return () => window.removeEventListener(name, handler);
}

/** While `open`, the phone's back button closes this overlay instead of leaving the screen. */
export function useBackButtonClose(open: boolean, close: () => void) {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    return listen('nvr-back', (event) => {
      event.preventDefault();
      latest.current();
    });
  }, [open]);
}

const openModals = new Set<symbol>();

export function isModalOpen(): boolean {
  return openModals.size > 0;
}

/** Registers the calling dialog as open for as long as `open` holds and the component lives. */
export function useModalOpen(open: boolean) {
  // Registered with the drawing, so a prompt timed for the same moment already sees this one.
  useLayoutEffect(() => {
    if (!open) return;
    const token = Symbol('modal');
    openModals.add(token);
    return () => {
      openModals.delete(token);
    };
  }, [open]);
}
