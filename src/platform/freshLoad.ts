// A tab left open across a release still runs the old build, and the new worker has deleted the old
// build's files: a file the app fetches later (a screen, the lock screen, the menu) is gone. Loading
// the address afresh brings the new build, which has it. A host halfway through a deployment may
// serve the two builds in turn, each page missing the other's files, and a file may be missing for
// other reasons (offline without it, a broken host): so each file gets one fresh load a minute, and
// the tab two in all in that minute; past that the fetch fails for its caller to tell.

/** Session key: the fresh loads of the last minute, as a list of { file, at }. */
export const freshLoadKey = 'nvr-fresh-load-v2';

export const FRESH_LOAD_WINDOW_MS = 60_000;
const FRESH_LOADS_PER_FILE = 1;
const FRESH_LOADS_IN_ALL = 2;

interface FreshLoad {
  file: string;
  at: number;
}

/** The loads still counted at `now`; anything unreadable counts as none. */
export function recentLoads(stored: string | null, now: number): FreshLoad[] {
  let list: unknown;
  try {
    list = JSON.parse(stored ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is FreshLoad =>
      typeof entry?.file === 'string' &&
      typeof entry.at === 'number' &&
      entry.at <= now &&
      now - entry.at < FRESH_LOAD_WINDOW_MS,
  );
}

/** Whether one more fresh load may be made for `file`, given the recent ones. */
export function mayLoadAfresh(recent: readonly FreshLoad[], file: string): boolean {
  return (
    recent.length < FRESH_LOADS_IN_ALL &&
    recent.filter((load) => load.file === file).length < FRESH_LOADS_PER_FILE
  );
}

/** A file of the app that could not be fetched, even after loading the page afresh. */
export class NotLoadedError extends Error {
  override name = 'NotLoadedError';
}

/** What the guard needs of the page: where it counts, and how the page is loaded afresh. */
export interface FreshLoadPage {
  /** This build, as the address of its own script (content-hashed by the bundler). */
  build: string;
  storage: () => Storage;
  reload: () => void;
}

export interface FreshLoadGuard {
  /**
   * Starts loading the page afresh, unless `file` (of this build) or the tab has had its share of
   * fresh loads this minute; says whether it did.
   */
  loadAfreshFor(file: string): boolean;
  /**
   * `fetch` of the app's file `file`: when it fails the page is loaded afresh and the promise never
   * settles (what asked for it stays as it is until the new page draws); past the guard's share it
   * rejects with a NotLoadedError.
   */
  fetchOrLoadAfresh<T>(file: string, fetch: () => Promise<T>): Promise<T>;
}

export function freshLoadGuard(page: FreshLoadPage): FreshLoadGuard {
  let reloading = false;
  // One screen's files (its script and its style sheet) fail together and are told apart only by
  // name: once one is refused its fresh load, the others of this page are too.
  let refused = false;

  const loadAfreshFor = (file: string): boolean => {
    if (reloading) return true;
    if (refused) return false;
    const key = `${page.build} ${file}`;
    try {
      const storage = page.storage();
      const now = Date.now();
      const recent = recentLoads(storage.getItem(freshLoadKey), now);
      if (!mayLoadAfresh(recent, key)) {
        refused = true;
        return false;
      }
      storage.setItem(freshLoadKey, JSON.stringify([...recent, { file: key, at: now }]));
    } catch {
      // Without a place for the guard a reload could repeat forever: the failure is told instead.
      return false;
    }
    reloading = true;
    page.reload();
    return true;
  };

  return {
    loadAfreshFor,
    fetchOrLoadAfresh: (file, fetch) =>
      fetch().catch((cause: unknown) => {
        if (loadAfreshFor(file)) return new Promise(() => {});
        throw new NotLoadedError(cause instanceof Error ? cause.message : String(cause), { cause });
      }),
  };
}

const guard = freshLoadGuard({
  build: new URL(import.meta.url).pathname,
  storage: () => sessionStorage,
  reload: () => window.location.reload(),
});

export const { loadAfreshFor, fetchOrLoadAfresh } = guard;

/** The bundler's own signal that a script or style of a later part failed to load. */
export function reloadOnPreloadError() {
  window.addEventListener('vite:preloadError', (event) => {
    const { payload } = event as Event & { payload?: unknown };
    loadAfreshFor(`preload ${payload instanceof Error ? payload.message : ''}`);
  });
}
