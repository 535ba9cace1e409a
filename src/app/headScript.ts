// The page head's plain script, built on its own into /first-read.js (vite.config.ts) and named in
// the page before the app's modules. On the home page it reads the newest evaluations straight from
// IndexedDB, so the list's first cards need not wait for the database library (engine/db/firstRead.ts
// takes them over), and on a returning start it shows the home as the app last drew it, which the
// app then draws over. That drawing shows only when the lock record reads as "no PIN", it was made
// by this build and the stored language is its language; every change to the store drops it, and
// the read checks its mark against the store once more. Otherwise the start-up cover stays until
// the app itself knows what may be shown.

import { rawHomeMark, readRawFirstPage, readRawRecord, type RawFirstPage } from '@/engine/db/firstReadPlan';
import { readLockRecord } from '@/privacy/lockRecord';
import { prefKeys, readPrefEntry } from '@/platform/prefKeys';
import { readPrefStatus } from '@/platform/prefs';
import { coverId } from '@/platform/cover';
import {
  applyDrawnStyles,
  applyLocale,
  dropDrawing,
  FIRST_VISIT_ATTR,
  LIVE_ATTR,
  putMarkup,
  storedDrawing,
  type HomeDrawing,
} from '@/platform/earlyDrawing';

/** The language the app's first drawing will take (the locale store reads the same entry). */
function storedLanguage() {
  const locale = readPrefEntry(prefKeys.locale);
  return locale.ok ? locale.value.locale : null;
}

/** Whether the lock record reads as "no PIN"; a record kept with a PIN drops any kept drawing. */
function lockIsOff(): boolean {
  const lock = readPrefStatus(prefKeys.lock.key);
  if (!lock.ok) return false;
  const record = readLockRecord(lock.value);
  if (record.pin === null && !record.damaged) return true;
  // Kept from before a PIN was set (another tab, an older run): it must not outlive the PIN.
  dropDrawing();
  return false;
}

/** The kept drawing the lock and the stored language allow, or null (then none shows). */
function allowedDrawing(lockOff: boolean): HomeDrawing | null {
  const drawing = lockOff ? storedDrawing() : null;
  return drawing && storedLanguage() === drawing.locale ? drawing : null;
}

/** Hides or brings back the start-up cover (the app itself takes it out once it knows). */
function cover(up: boolean) {
  const element = document.getElementById(coverId);
  if (element) element.hidden = !up;
}

/** Lifts the cover off what is drawn now, and tells the bench (if it is watching). */
function uncover() {
  cover(false);
  window.nvrDrawnEarly = true;
  const bench = window.nvrBench;
  if (bench)
    requestAnimationFrame(() =>
      setTimeout(() => bench(JSON.stringify({ name: 'home', t: performance.now(), early: true }))),
    );
}

/** The app's root while the page head may still draw into it (not once the app draws there). */
function headRoot(): HTMLElement | null {
  const root = document.getElementById('app');
  return root && !root.hasAttribute(LIVE_ATTR) ? root : null;
}

let keptShown = false;

/** The kept drawing, as soon as the page is read: every change to the store drops it first. */
function showKept(drawing: HomeDrawing) {
  const root = headRoot();
  if (!root) return;
  root.removeAttribute(FIRST_VISIT_ATTR);
  applyLocale(drawing.locale);
  putMarkup(root, drawing.html);
  keptShown = true;
  uncover();
}

/**
 * Once the store is read: takes the kept drawing out again should it not match the store after all
 * (a change this device's app did not make), and shows the build's drawing of the empty home when
 * nothing is stored at all; the build's drawing is taken out otherwise, for the app to draw from an
 * empty root.
 */
function checkDrawing(drawing: HomeDrawing | null, page: RawFirstPage | null, lockOff: boolean) {
  const root = headRoot();
  if (!root) return;
  if (keptShown) {
    if (drawing && page && rawHomeMark(page, drawing.cards) === drawing.mark) return;
    keptShown = false;
    window.nvrDrawnEarly = false;
    cover(true);
    root.replaceChildren();
    dropDrawing();
    return;
  }
  const built = root.hasAttribute(FIRST_VISIT_ATTR);
  root.removeAttribute(FIRST_VISIT_ATTR);
  if (built && lockOff && page?.count === 0 && storedLanguage() === 'ar') {
    applyDrawnStyles(root);
    uncover();
  } else if (built) root.replaceChildren();
}

/** Runs `then` once the page's body has been read (the script itself runs in the head). */
function whenParsed(then: () => void) {
  if (document.readyState !== 'loading') then();
  else document.addEventListener('readystatechange', then, { once: true });
}

// The report's record, read while the app's modules and the database library load. Only with no
// PIN: with one, nothing of an evaluation is read before the lock screen.
function startRecordRead() {
  const id = new URLSearchParams(location.search).get('id');
  if (!id || !lockIsOff()) return;
  window.nvrFirstRecord = readRawRecord(indexedDB, id).then((read) => (window.nvrFirstRecordRead = read));
}

function start() {
  // Only in a page (a test may load every module to read its texts).
  if (typeof document === 'undefined') return;
  const path = location.pathname;
  if (!window.indexedDB) return;
  if (path === '/report' || path === '/report/') {
    startRecordRead();
    return;
  }
  if (path !== '/' && path !== '/index.html') return;
  const lockOff = lockIsOff();
  const drawing = allowedDrawing(lockOff);
  if (drawing) whenParsed(() => showKept(drawing));
  window.nvrFirstRead = readRawFirstPage(indexedDB).then(
    (page) =>
      new Promise<RawFirstPage | null>((settle) => {
        window.nvrFirstPage = page;
        whenParsed(() => {
          checkDrawing(drawing, page, lockOff);
          settle(page);
        });
      }),
  );
}

start();
