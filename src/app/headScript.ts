// The page head's plain script, built on its own into /first-read.js (vite.config.ts) and named in
// the page before the app's modules. It runs before the body is read, so what it settles holds
// from the first paint: the page takes the stored language (each route's page carries its frame
// in both, and the style sheet shows the page language's one), and the frame shows at once unless
// a PIN is set or the lock record cannot be read; then the cover stays until the lock screen is
// drawn. With the lock off it reads what the first screen needs straight from IndexedDB, before
// the database library arrives: the home's newest evaluations (engine/db/firstRead.ts takes them
// over), or the report's one record.

import { mayHoldRecord, readRawFirstPage, readRawRecord } from '@/engine/db/firstReadPlan';
import { readLockRecord } from '@/privacy/lockRecord';
import { prefKeys, readPrefEntry } from '@/platform/prefKeys';
import { readPrefStatus, removePref } from '@/platform/prefs';
import { frameAttrs, setPageLocale } from '@/platform/cover';

/** Where an older version kept a copy of the home: nothing of an evaluation may stay there. */
const RETIRED_KEYS = ['nvr-home-drawing-v1'];

/** Whether the lock record reads as "no PIN"; a record that cannot be read counts as locked. */
function lockIsOff(): boolean {
  const lock = readPrefStatus(prefKeys.lock.key);
  if (!lock.ok) return false;
  const record = readLockRecord(lock.value);
  return record.pin === null && !record.damaged;
}

/** The page in the stored language, before anything of it is laid out. */
function applyStoredLanguage() {
  const locale = readPrefEntry(prefKeys.locale);
  if (locale.ok) setPageLocale(locale.value.locale);
}

/** A start with nothing of the app on the device yet: the frame may say the list is empty. */
function firstVisit(): boolean {
  const opened = readPrefStatus(prefKeys.firstOpen.key);
  return opened.ok && opened.value === null;
}

/**
 * Asks for the files of the screen's later view that its page names (scripts/postbuild.mjs), as
 * the app's own loader would ask for them, but without waiting for the app's script to run.
 */
function fetchLaterFiles() {
  const named = document.querySelector<HTMLMetaElement>('meta[name="nvr-later-files"]')?.content ?? '';
  for (const file of named.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = file.endsWith('.css') ? 'stylesheet' : 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.appendChild(link);
  }
}

function start() {
  // Only in a page (a test may load every module to read its texts).
  if (typeof document === 'undefined') return;
  for (const key of RETIRED_KEYS) removePref(key);
  applyStoredLanguage();
  if (!lockIsOff()) return;
  const root = document.documentElement;
  root.setAttribute(frameAttrs.open, '');
  if (firstVisit()) root.setAttribute(frameAttrs.firstVisit, '');
  if (!window.indexedDB) return;
  const path = location.pathname;
  if (path === '/report' || path === '/report/') {
    const id = new URLSearchParams(location.search).get('id');
    if (id)
      window.nvrFirstRecord = readRawRecord(indexedDB, id).then((read) => {
        // The report's own view only for a record that is here (or could not be read): a missing
        // one is told without it.
        if (mayHoldRecord(read)) fetchLaterFiles();
        return (window.nvrFirstRecordRead = read);
      });
    return;
  }
  if (path !== '/' && path !== '/index.html') return;
  window.nvrFirstRead = readRawFirstPage(indexedDB).then((page) => {
    window.nvrFirstPage = page;
    return page;
  });
}

start();
