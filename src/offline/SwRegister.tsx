import { useEffect } from 'preact/hooks';
import { isNative } from '@/platform/bridge';

/** The worker script at the site root, so its scope is the whole site. */
const workerUrl = '/sw.js';

/**
 * Registers the offline worker in a plain browser. It waits for the page's load, so that its
 * install, which fetches every file of the site, never competes with the first screen's own files.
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
    if (document.readyState === 'complete') {
      register();
      return;
    }
    window.addEventListener('load', register, { once: true });
    return () => window.removeEventListener('load', register);
  }, []);
  return null;
}
