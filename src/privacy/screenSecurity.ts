// The phone's window kept out of the recent-apps view and out of screenshots, as the user chose in
// the lock's settings. Off until chosen or until a PIN is set; a plain browser has no such switch.
import { useEffect } from 'preact/hooks';
import { isNative, setScreenSecure } from '@/platform/bridge';
import { prefKeys, readPrefValue, writePrefValue } from '@/platform/prefKeys';

let failedAtStart = false;
const startFailureListeners = new Set<() => void>();
/**
 * Told when a new PIN turned the protection on: `applied` false when the phone refused it, `saved`
 * false when the choice could not be stored (the protection then lasts only this run).
 */
type ChangeListener = (outcome: { applied: boolean; saved: boolean }) => void;
const changeListeners = new Set<ChangeListener>();

export function onScreenSecureChange(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

export function screenSecureChosen(): boolean {
  return readPrefValue(prefKeys.screenSecure);
}

/**
 * Calls `listener` once the stored choice is known not to be in force since the start (at once if
 * that is known already); returns the operation that stops listening.
 */
export function onScreenSecureStartFailure(listener: () => void): () => void {
  if (failedAtStart) {
    listener();
    return () => {};
  }
  startFailureListeners.add(listener);
  return () => void startFailureListeners.delete(listener);
}

/**
 * Puts the choice in force first and stores it only once the phone took it, so the stored choice
 * never claims a protection the window does not have.
 */
export async function chooseScreenSecure(secure: boolean): Promise<{ applied: boolean; saved: boolean }> {
  try {
    await setScreenSecure(secure);
  } catch {
    return { applied: false, saved: false };
  }
  failedAtStart = false;
  return { applied: true, saved: writePrefValue(prefKeys.screenSecure, secure) };
}

/**
 * A PIN just set turns the protection on with it: with the lock on, the last screen (a report)
 * would still show in the recent-apps view. Once on, the person may turn it off again.
 */
export async function secureWithNewPin(): Promise<void> {
  if (!isNative() || screenSecureChosen()) return;
  const outcome = await chooseScreenSecure(true);
  for (const listener of changeListeners) listener(outcome);
}

/** On the phone, at start: a window starts unprotected, so a stored "on" is put in force again. */
export function useScreenSecurityStart() {
  useEffect(() => {
    if (!screenSecureChosen()) return;
    setScreenSecure(true).catch(() => {
      failedAtStart = true;
      for (const listener of startFailureListeners) listener();
      startFailureListeners.clear();
    });
  }, []);
}
