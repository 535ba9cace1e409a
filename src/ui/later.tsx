// A part of the app that the first screen does not need, fetched only when it is wanted (after
// the first drawing, or on the tap that needs it) and then kept for the rest of the run. A part
// whose file cannot be fetched has the screens' guard: the page is loaded afresh once, and past
// that the fetch fails with a NotLoadedError for the part's user to tell.
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { afterFirstDrawing, afterFirstPaint } from '@/platform/drawn';
import { fetchOrLoadAfresh } from '@/platform/freshLoad';

export interface Later<T> {
  /** Fetched as soon as the first drawing is painted rather than at an idle turn after it. */
  soon: boolean;
  /** The part if it has arrived. */
  now(): T | undefined;
  /** Fetches it (once) and gives it when it is here. */
  load(): Promise<T>;
  /**
   * Fetches it before anyone asks for it. A failure is kept for the first who does, who is told
   * it at once; the one after asks the browser again.
   */
  prefetch(): void;
}

/** `file` names the part's file for the fresh-load guard. */
export function later<T>(file: string, fetch: () => Promise<T>, { soon = false } = {}): Later<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  // Whether someone asked for the fetch under way, and the failure of one nobody asked for.
  let asked = false;
  let kept: { error: unknown } | undefined;
  const fetchPart = () =>
    (pending ??= fetchOrLoadAfresh(file, fetch).then(
      (got) => (value = got),
      (error: unknown) => {
        // Asked again later, it is asked of the browser again (which may keep a module it could
        // not fetch as failed until the page is loaded again).
        pending = undefined;
        throw error;
      },
    ));
  const part: Later<T> = {
    soon,
    now: () => value,
    load: () => {
      asked = true;
      if (!kept) return fetchPart();
      const { error } = kept;
      kept = undefined;
      return Promise.reject(error);
    },
    prefetch: () => {
      if (value !== undefined || pending) return;
      asked = false;
      fetchPart().catch((error: unknown) => {
        // Those who asked meanwhile had the failure from the fetch itself.
        if (!asked) kept = { error };
      });
    },
  };
  // From the first drawing's own paint, not from a component's effect a frame later.
  if (soon) afterFirstPaint(part.prefetch);
  return part;
}

export interface LaterState<T> {
  /** The part once it is here. */
  part: T | undefined;
  /** Why the last fetch of it failed (the page was not loaded afresh), until one succeeds. */
  error: unknown;
}

/**
 * The part once it is here (undefined until then), and why its last fetch failed where the page
 * was not loaded afresh. It is fetched at its turn after the first drawing is painted
 * (platform/drawn.ts), so a tap on that drawing is never held up behind it; a `soon` part as that
 * drawing is painted; and at once when `now` holds (the lock screen where a PIN is set). The fetch
 * starts in that moment's own callback, not in an effect after it. A part that has arrived is
 * given from the next drawing on, not an effect later.
 */
export function useLater<T>(part: Later<T>, now = false): LaterState<T> {
  const [state, setState] = useState<LaterState<T>>(() => ({ part: part.now(), error: undefined }));
  const [wanted, setWanted] = useState(now);
  const value = state.part;
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    const fetch = () =>
      part.load().then(
        (got) => live && setState({ part: got, error: undefined }),
        (error: unknown) => live && setState({ part: undefined, error }),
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
  return value === undefined && part.now() !== undefined ? { part: part.now(), error: undefined } : state;
}

/**
 * The later-loaded component `part` once it is here (fetched as `useLater` says); nothing until
 * then, and nothing if its file cannot be had: what it adds is not the person's own doing.
 */
export function LaterPart({ part, now = false }: { part: Later<ComponentType>; now?: boolean }) {
  const Part = useLater(part, now).part;
  return Part ? <Part /> : null;
}
