import type { ComponentType } from 'preact';

// A tab left open across a release still runs the old build, and the new worker has deleted the old
// build's files: the next screen's script is gone. Loading the address afresh brings the new build,
// which draws it. A host halfway through a deployment may serve the two builds in turn, each page
// missing the other's files, and a file may be missing for other reasons (offline without it, a
// broken host): so each screen file gets one fresh load a minute, and the tab two in all in that
// minute; past that the failure screen shows instead of a loop of reloads.

/** Session key: the fresh loads of the last minute, as a list of { file, at }. */
export const freshLoadKey = 'nvr-fresh-load-v2';

export const FRESH_LOAD_WINDOW_MS = 60_000;
const FRESH_LOADS_PER_FILE = 1;
const FRESH_LOADS_IN_ALL = 2;

interface FreshLoad {
  file: string;
  at: number;
}

/** This build, as the address of its own script (content-hashed by the bundler). */
const thisBuild = new URL(import.meta.url).pathname;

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

let reloading = false;
// One screen's files (its script and its style sheet) fail together and are told apart only by
// name: once one is refused its fresh load, the others of this page are too.
let refused = false;

/**
 * Starts loading the current address afresh, unless `file` (of this build) or the tab has had its
 * share of fresh loads this minute; says whether it did.
 */
export function loadAfreshFor(file: string): boolean {
  if (reloading) return true;
  if (refused) return false;
  const key = `${thisBuild} ${file}`;
  try {
    const now = Date.now();
    const recent = recentLoads(sessionStorage.getItem(freshLoadKey), now);
    if (!mayLoadAfresh(recent, key)) {
      refused = true;
      return false;
    }
    sessionStorage.setItem(freshLoadKey, JSON.stringify([...recent, { file: key, at: now }]));
  } catch {
    // Without a place for the guard a reload could repeat forever: show the failure instead.
    return false;
  }
  reloading = true;
  window.location.reload();
  return true;
}

/** A screen's script that could not be fetched. */
export class ScreenLoadError extends Error {
  override name = 'ScreenLoadError';
}

/**
 * Wraps the loader of `screen`: when its script cannot be fetched, the tab loads afresh (the
 * screen stays as it is until the new page draws); past the guard's share, the screen becomes one
 * that fails when drawn, so the failure screen shows with its reload button.
 */
export function freshOnFailure(
  screen: string,
  load: () => Promise<ComponentType>,
): () => Promise<ComponentType> {
  return () =>
    load().catch((cause: unknown) => {
      if (loadAfreshFor(screen)) return new Promise<ComponentType>(() => {});
      const error = new ScreenLoadError(cause instanceof Error ? cause.message : String(cause));
      return () => {
        throw error;
      };
    });
}

/** The bundler's own signal that a script or style of a later screen failed to load. */
export function reloadOnPreloadError() {
  window.addEventListener('vite:preloadError', (event) => {
    const { payload } = event as Event & { payload?: unknown };
    loadAfreshFor(`preload ${payload instanceof Error ? payload.message : ''}`);
  });
}
