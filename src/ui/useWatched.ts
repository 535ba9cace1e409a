// A screen's live view of the store that does not wait for the database library: it draws from
// the page head's read (engine/db/firstRead.ts) until the library's own watch answers. Where that
// read already fills the first drawing, the library is fetched only after the drawing's idle
// moment, so it is not in the way of a first tap.
import { useEffect, useState } from 'preact/hooks';
import type { Unwatch } from '@/engine/db/useStore';
import { afterFirstDrawing } from '@/platform/drawn';

export type LiveStore = typeof import('@/engine/db/useStore');

let liveStore: Promise<LiveStore> | undefined;
const loadLiveStore = () => (liveStore ??= import('@/engine/db/useStore'));

/** The live store; after the first drawing's idle moment when `drawn` (that drawing shows data). */
function liveStoreAfter(drawn: boolean): Promise<LiveStore> {
  if (!drawn || liveStore) return loadLiveStore();
  return new Promise((ready) =>
    afterFirstDrawing(() => {
      const live = loadLiveStore();
      ready(live);
      return live;
    }),
  );
}

/**
 * The value the live store's watch gives, `initial` (the head's read, as it stands now) until its
 * first answer; a watch started afresh (new `deps`) keeps the last answer until its own. A failure,
 * of the watch or of fetching the library, is thrown for the screen's error boundary.
 */
export function useWatched<T>(
  start: (live: LiveStore, next: (value: T) => void, fail: (error: unknown) => void) => Unwatch,
  deps: unknown[],
  initial: T | undefined,
): T | undefined {
  const [state, setState] = useState<{ answered: boolean; value?: T; error?: unknown }>({
    answered: false,
  });
  useEffect(() => {
    let stop: Unwatch | undefined;
    let gone = false;
    const fail = (error: unknown) => !gone && setState((now) => ({ ...now, error }));
    liveStoreAfter(initial !== undefined).then((live) => {
      if (!gone) stop = start(live, (value) => !gone && setState({ answered: true, value }), fail);
    }, fail);
    return () => {
      gone = true;
      stop?.();
    };
    // The caller's deps decide when to watch afresh, as with useEffect itself; `start` is a new
    // closure on every drawing and would restart the watch each time, and the head's read only
    // decides when the library is fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  if (state.error !== undefined) throw state.error;
  return state.answered ? state.value : initial;
}
