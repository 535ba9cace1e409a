// A part of the app that the first screen does not need, fetched only when it is wanted (after
// the first drawing, or on the tap that needs it) and then kept for the rest of the run.
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { afterFirstDrawing, afterFirstPaint } from '@/platform/drawn';

export interface Later<T> {
  /** Fetched as soon as the first drawing is painted rather than at an idle turn after it. */
  soon: boolean;
  /** The part if it has arrived. */
  now(): T | undefined;
  /** Fetches it (once) and gives it when it is here. */
  load(): Promise<T>;
}

export function later<T>(fetch: () => Promise<T>, { soon = false } = {}): Later<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const part: Later<T> = {
    soon,
    now: () => value,
    load: () =>
      (pending ??= fetch().then(
        (got) => (value = got),
        (error: unknown) => {
          // Asked again later, it is asked of the browser again (which may keep a module it could
          // not fetch as failed until the page is loaded again).
          pending = undefined;
          throw error;
        },
      )),
  };
  // From the first drawing's own paint, not from a component's effect a frame later. Nobody asked
  // for it yet: a failure here stays quiet, and the tap that wants the part asks for it again and
  // says so if it fails.
  if (soon) afterFirstPaint(() => void part.load().catch(() => {}));
  return part;
}

/**
 * The part once it is here; undefined until then. It is fetched at its turn after the first
 * drawing is painted (platform/drawn.ts), so a tap on that drawing is never held up behind it; a
 * `soon` part as that drawing is painted; and at once when `now` holds (the lock screen where a PIN
 * is set). The fetch starts in that moment's own callback, not in an effect after it. A part that
 * has arrived is given from the next drawing on, not an effect later.
 */
export function useLater<T>(part: Later<T>, now = false): T | undefined {
  const [value, setValue] = useState(part.now);
  const [wanted, setWanted] = useState(now);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    const fetch = () =>
      part.load().then(
        (got) => live && setValue(() => got),
        () => {
          // The bundler's own failure signal reloads the tab (app/freshLoad.ts); nothing else to do.
        },
      );
    // A `soon` part fetches itself; it is taken up by the drawing that wants it, so its arrival
    // does not draw this again in the moments a tap at first sight may need.
    if (part.soon && !wanted) return;
    const stop = wanted ? (void fetch(), () => {}) : afterFirstDrawing(fetch);
    return () => {
      live = false;
      stop();
    };
  }, [part, wanted, value]);
  if (now && !wanted) setWanted(true);
  return value ?? part.now();
}

/** The later-loaded component `part` once it is here (fetched as `useLater` says); nothing until then. */
export function LaterPart({ part, now = false }: { part: Later<ComponentType>; now?: boolean }) {
  const Part = useLater(part, now);
  return Part ? <Part /> : null;
}
