// Writes the home's first drawing for a new user (nothing stored) into dist/index.html, so a first
// visit shows it at the static page's speed; the app draws over it, and the welcome prompt comes
// over that as on any first start. The drawing is the one the app itself keeps of its empty home
// (src/platform/earlyDrawing.ts), taken in Chromium from the finished build. The page head's script
// shows it only when nothing is stored; otherwise it stays under the cover and the app replaces it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from './serve.mjs';
import { chromiumArgs, findChromium } from './setup.mjs';

/** The app's key for its kept drawing (checked against the app's own in the unit tests). */
export const DRAWING_KEY = 'nvr-home-drawing-v1';
/** Marks the root that holds the build's drawing (read by src/app/headScript.ts). */
export const FIRST_VISIT_ATTR = 'data-first-visit';
const EMPTY_ROOT = '<div id="app"></div>';

/** The page with `html` drawn into its empty app root. */
export function withFirstDrawing(page, html) {
  if (!page.includes(EMPTY_ROOT)) throw new Error('the page has no empty app root to draw into');
  return page.replace(EMPTY_ROOT, `<div id="app" ${FIRST_VISIT_ATTR}>${html}</div>`);
}

export async function writeFirstDrawing(outDir = 'dist') {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.warn('first drawing: no Chromium found, the home page is written without it');
    return;
  }
  const { chromium } = await import('@playwright/test');
  const server = await serve(outDir, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // The welcome prompt would keep the app from keeping a drawing; on a real first start it comes
    // over the drawing anyway.
    await page.addInitScript(() => localStorage.setItem('nvr-welcomed-v1', '1'));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const kept = await page.waitForFunction((key) => localStorage.getItem(key), DRAWING_KEY, {
      timeout: 30_000,
    });
    const drawing = JSON.parse(await kept.jsonValue());
    if (drawing.locale !== 'ar' || drawing.cards !== 0)
      throw new Error('the first drawing is not the empty Arabic home');
    const file = join(outDir, 'index.html');
    writeFileSync(file, withFirstDrawing(readFileSync(file, 'utf8'), drawing.html));
  } finally {
    await browser.close();
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeFirstDrawing();
