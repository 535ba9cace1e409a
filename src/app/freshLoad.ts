import type { ComponentType } from 'preact';

// A tab left open across a release still runs the old build, and the new worker has deleted the old
// build's files: the next screen's script is gone. Loading the address afresh brings the new build,
// which draws it. At most once per build in a tab, so a file missing for any other reason (offline
// without it, a broken host) ends on the failure screen instead of a loop of reloads.

/** Session key: the build that last reloaded this tab. */
export const freshLoadKey = 'nvr-fresh-load-v1';

/** This build, as the address of its own script (content-hashed by the bundler). */
const thisBuild = new URL(import.meta.url).pathname;

let reloading = false;

/** Starts loading the current address afresh, unless this build already did; says whether it did. */
export function loadAfreshOnce(): boolean {
  if (reloading) return true;
  try {
    if (sessionStorage.getItem(freshLoadKey) === thisBuild) return false;
    sessionStorage.setItem(freshLoadKey, thisBuild);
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
 * Wraps a screen's loader: when its script cannot be fetched, the tab reloads once (the screen
 * stays as it is until the new page draws); when that was already tried, the screen becomes one
 * that fails when drawn, so the failure screen shows with its reload button.
 */
export function freshOnFailure(load: () => Promise<ComponentType>): () => Promise<ComponentType> {
  return () =>
    load().catch((cause: unknown) => {
      if (loadAfreshOnce()) return new Promise<ComponentType>(() => {});
      const error = new ScreenLoadError(cause instanceof Error ? cause.message : String(cause));
      return () => {
        throw error;
      };
    });
}

/** The bundler's own signal that a script or style of a later screen failed to load. */
export function reloadOnPreloadError() {
  window.addEventListener('vite:preloadError', () => {
    loadAfreshOnce();
  });
}
