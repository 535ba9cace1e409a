// Lighthouse's mobile run (simulated slow network, 4x CPU) over every route of the built app,
// served compressed as a real host serves it. A returning user's profile (one finished evaluation,
// the first-start prompts seen) for every route, and a new user's first visit of the home.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { serve } from '../scripts/serve.mjs';

function lighthouse(url, chromePath, userDataDir) {
  const flags = ['--headless=new', '--no-sandbox', '--disable-gpu', `--user-data-dir=${userDataDir}`];
  const r = spawnSync(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance,accessibility',
      '--disable-storage-reset',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    // chrome-launcher, which Lighthouse starts the browser with, takes the browser from here.
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: chromePath } },
  );
  if (r.status !== 0) throw new Error(`lighthouse failed on ${url}: ${r.stderr.slice(-2000)}`);
  const report = JSON.parse(r.stdout);
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  const failing = Object.values(report.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
    .map((a) => a.id);
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    cls: audit('cumulative-layout-shift'),
    tbt: audit('total-blocking-time'),
    failing,
  };
}

/**
 * Adds one row per route: its performance score beside the target, with its accessibility score,
 * paints, shift and blocking time, and the audits it fails.
 */
export async function benchLighthouse({ chromePath, port, routes, seedRecord, row, chromiumArgs }) {
  const server = await serve('dist', port);
  const origin = `http://127.0.0.1:${port}`;
  const returning = mkdtempSync(join(tmpdir(), 'nvr-lh-'));
  const fresh = mkdtempSync(join(tmpdir(), 'nvr-lh-'));
  try {
    const context = await chromium.launchPersistentContext(returning, {
      executablePath: chromePath,
      args: chromiumArgs,
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.evaluate(async (record) => {
      localStorage.setItem('nvr-welcomed-v1', '1');
      localStorage.setItem('nvr-notif-asked-v2', '1');
      localStorage.setItem('nvr-feedback-v1', JSON.stringify({ asks: 2, done: true }));
      localStorage.setItem('nvr-first-open-v1', String(Date.now()));
      const db = await new Promise((ok, fail) => {
        const attempt = (left) => {
          const req = indexedDB.open('nuvira');
          req.onsuccess = () => {
            if (req.result.objectStoreNames.contains('candidates')) return ok(req.result);
            req.result.close();
            if (left <= 0) return fail(new Error('no database'));
            setTimeout(() => attempt(left - 1), 100);
          };
        };
        attempt(50);
      });
      await new Promise((ok) => {
        const tx = db.transaction('candidates', 'readwrite');
        tx.objectStore('candidates').put(record);
        tx.oncomplete = ok;
      });
      db.close();
    }, seedRecord);
    await page.reload();
    await page.waitForFunction(() => localStorage.getItem('nvr-home-drawing-v1') !== null, null, {
      timeout: 30_000,
    });
    await context.close();

    const runs = [
      ...routes.map((path) => ({ name: `Lighthouse ${path}`, url: `${origin}${path}`, profile: returning })),
      { name: 'Lighthouse / (first visit)', url: `${origin}/`, profile: fresh },
    ];
    for (const run of runs) {
      const r = lighthouse(run.url, chromePath, run.profile);
      const paints = `a11y ${r.accessibility}; FCP ${Math.round(r.fcp)} ms, LCP ${Math.round(r.lcp)} ms, CLS ${r.cls.toFixed(3)}, TBT ${Math.round(r.tbt)} ms`;
      const failing = r.failing.length ? `; fails: ${r.failing.join(', ')}` : '';
      row(`${run.name}: performance (${paints}${failing})`, r.performance, '', '≥ 95, a11y 100');
    }
  } finally {
    server.close();
    rmSync(returning, { recursive: true, force: true });
    rmSync(fresh, { recursive: true, force: true });
  }
}
