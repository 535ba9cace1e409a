import { useEffect } from 'preact/hooks';
import { isNative } from '@/platform/bridge';
import { afterFirstDrawing } from '@/platform/drawn';

/** The worker script at the site root, so its scope is the whole site. */
const workerUrl = '/sw.js';

/**
 * Registers the offline worker in a plain browser. It waits for the first drawing to be on screen
 * and an idle moment after it, so that its install, which fetches every file of the site, never
 * competes with the first screen's own files or its drawing.
 * On the phone the shell serves the files itself and no worker is registered.
 */
export function SwRegister() {
  useEffect(() => {
    if (isNative() || !('serviceWorker' in navigator)) return;
    const register = () => {
      navigator.serviceWorker.register(workerUrl).catch(() => {
        // Without the worker the app runs as before, only not offline: nothing to tell the user.
      });
    };
    return afterFirstDrawing(register);
  }, []);
  return null;
}
