// The lock, mounted once for the whole app. It decides when the start-up cover goes: only once the
// stored lock is read, and with the lock screen already drawn when a PIN is set. While it is up
// the screens are not drawn at all (see WhenUnlocked), so no evaluation is in the page.
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { onAppActive } from '@/platform/bridge';
import { revealApp } from '@/platform/cover';
import { later, useLater } from '@/ui/later';
import { contentMayShow, lockIsOn, rehydrateLock, useLockStore } from './lockStore';

let started = false;

/** Reads the stored lock before anything else draws, so the first drawing already knows it. */
function startLock() {
  if (started) return;
  started = true;
  rehydrateLock();
}

const lockScreen = later('LockScreen', () => import('./LockScreen').then((module) => module.default));

/** Draws its children only while the app's content may show. */
export function WhenUnlocked({ children }: { children: ComponentChildren }) {
  startLock();
  const show = useLockStore(contentMayShow);
  return show ? <>{children}</> : null;
}

/**
 * `failure` is what shows in the lock screen's place, over nothing of an evaluation, when the app
 * is locked and that screen's file cannot be fetched (after the page's one fresh load).
 */
export function PinGate({ failure }: { failure: ComponentChildren }) {
  startLock();
  const ready = useLockStore((s) => s.ready);
  const locked = useLockStore((s) => s.ready && lockIsOn(s) && !s.unlocked);
  // With the lock off the screen is fetched after the first drawing, for a PIN set later on.
  const { part: LockScreen, error } = useLater(lockScreen, locked);
  const failed = locked && LockScreen === undefined && error !== undefined;
  // Locked, the lock screen (or the failure to fetch it) is the first drawing: the cover stays
  // until it has arrived, and never over a page that cannot be opened.
  const shown = ready && (!locked || LockScreen !== undefined || failed);

  useEffect(
    () =>
      onAppActive((active) => {
        const lock = useLockStore.getState();
        if (active) lock.markVisible();
        else lock.markHidden();
      }),
    [],
  );

  // Before the browser paints the first known state: the lock screen is in the page by then.
  useLayoutEffect(() => {
    if (shown) revealApp();
  }, [shown]);

  if (LockScreen) return <LockScreen open={locked} />;
  return failed ? <>{failure}</> : null;
}
