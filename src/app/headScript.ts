// The page head's plain script, built on its own into /first-read.js (vite.config.ts) and named in
// the page before the app's modules. On the home page it reads the newest evaluations straight from
// IndexedDB, so the list's first cards need not wait for the database library (engine/db/firstRead.ts
// takes them over), and on a returning start it shows the home as the app last drew it, which the
// app then draws over. That drawing shows only when the lock record reads as "no PIN", it was made
// by this build, the stored language is its language and its mark matches the store as read now;
// otherwise the start-up cover stays until the app itself knows what may be shown.

import { rawHomeMark, readRawFirstPage, type RawFirstPage } from '@/engine/db/firstReadPlan';
import { readLockRecord } from '@/privacy/lockRecord';
import { prefKeys, readPrefEntry } from '@/platform/prefKeys';
import { readPrefStatus } from '@/platform/prefs';
import { coverId } from '@/platform/cover';
import {
  applyLocale,
  dropDrawing,
  LIVE_ATTR,
  putMarkup,
  storedDrawing,
  type HomeDrawing,
} from '@/platform/earlyDrawing';

/** The drawing the lock and the stored language allow, or null (then none shows). */
function allowedDrawing(): HomeDrawing | null {
  const lock = readPrefStatus(prefKeys.lock.key);
  if (!lock.ok) return null;
  const record = readLockRecord(lock.value);
  if (record.pin !== null || record.damaged) {
    // Kept from before a PIN was set (another tab, an older run): it must not outlive the PIN.
    dropDrawing();
    return null;
  }
  const drawing = storedDrawing();
  // The language the app's first drawing will take (the locale store reads the same entry).
  const locale = readPrefEntry(prefKeys.locale);
  if (!drawing || !locale.ok || locale.value.locale !== drawing.locale) return null;
  return drawing;
}

function show(drawing: HomeDrawing) {
  const root = document.getElementById('app');
  // Too late: the app's own drawing is already there (a slow read).
  if (!root || root.hasAttribute(LIVE_ATTR)) return;
  applyLocale(drawing.locale);
  putMarkup(root, drawing.html);
  document.getElementById(coverId)?.remove();
  window.nvrDrawnEarly = true;
  const bench = window.nvrBench;
  if (bench)
    requestAnimationFrame(() =>
      setTimeout(() => bench(JSON.stringify({ name: 'home', t: performance.now() }))),
    );
}

/** Runs `then` once the page's body has been read (the script itself runs in the head). */
function whenParsed(then: () => void) {
  if (document.readyState !== 'loading') then();
  else document.addEventListener('readystatechange', then, { once: true });
}

function start() {
  // Only in a page (a test may load every module to read its texts).
  if (typeof document === 'undefined') return;
  const path = location.pathname;
  if ((path !== '/' && path !== '/index.html') || !window.indexedDB) return;
  const drawing = allowedDrawing();
  window.nvrFirstRead = readRawFirstPage(indexedDB).then(
    (page) =>
      new Promise<RawFirstPage | null>((settle) => {
        window.nvrFirstPage = page;
        if (!drawing || !page || rawHomeMark(page, drawing.cards) !== drawing.mark) return settle(page);
        whenParsed(() => {
          show(drawing);
          settle(page);
        });
      }),
  );
}

start();
