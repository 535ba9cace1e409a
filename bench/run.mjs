// Benchmarks in headless Chromium at 4x CPU slowdown. Each figure is the median of several runs,
// printed beside a baseline measured in the same run; ratios are what we track.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serve } from '../scripts/serve.mjs';
import { chromiumArgs, ensureInstalled, ensureChromium } from '../scripts/setup.mjs';
import { fullRecord, emptyRecord } from './records.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = 4390;
const BARE_PORT = 4391;
const LOADING = ['جارٍ التحميل…', 'Loading…'];
const COVER = '#nvr-cover';

ensureInstalled();
if (!process.env.BENCH_NO_BUILD) {
  for (const [cmd, args] of [
    ['npm', ['run', 'build']],
    ['npx', ['vite', 'build', '-c', 'bench/bare/vite.config.ts']],
  ]) {
    const r = spawnSync(cmd, args, { stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}

const servers = [await serve('dist', APP_PORT), await serve('.cache/bench-bare', BARE_PORT)];
const app = `http://127.0.0.1:${APP_PORT}`;
const bare = `http://127.0.0.1:${BARE_PORT}`;
const browser = await chromium.launch({
  executablePath: ensureChromium() ?? undefined,
  args: chromiumArgs,
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Records, in the page, the first animation frame at which `ready` holds, as ms since navigation.
function probe(readySrc) {
  return `(() => {
    const ready = ${readySrc};
    const tick = () => {
      try { if (ready()) { requestAnimationFrame(() => { window.__benchReady = performance.now(); }); return; } } catch {}
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function newContext() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('nvr-welcomed-v1', String(Date.now()));
    localStorage.setItem('nvr-first-open-v1', String(Date.now()));
  });
  return context;
}

async function seed(context, records) {
  const page = await context.newPage();
  await page.goto(`${app}/`);
  await page.evaluate(async (list) => {
    const db = await new Promise((ok, fail) => {
      const attempt = (left) => {
        const req = indexedDB.open('nuvira');
        req.onsuccess = () => {
          if (req.result.objectStoreNames.contains('candidates')) return ok(req.result);
          req.result.close();
          if (left <= 0) return fail(new Error('no database'));
          setTimeout(() => attempt(left - 1), 100);
        };
        req.onerror = () => fail(req.error);
      };
      attempt(50);
    });
    await new Promise((ok, fail) => {
      const tx = db.transaction('candidates', 'readwrite');
      tx.objectStore('candidates').clear();
      for (const r of list) tx.objectStore('candidates').put(r);
      tx.oncomplete = ok;
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, records);
  await page.close();
}

async function timeToReady(context, url, readySrc) {
  const samples = [];
  for (let i = 0; i <= RUNS; i++) {
    const page = await throttled(context);
    await page.addInitScript(probe(readySrc));
    await page.goto(url);
    await page.waitForFunction(() => window.__benchReady !== undefined, null, { timeout: 60_000 });
    const t = await page.evaluate(() => window.__benchReady);
    if (i > 0) samples.push(t); // the first load warms the HTTP cache
    await page.close();
  }
  return median(samples);
}

const notLoading = `!${JSON.stringify(LOADING)}.some((s) => document.body.textContent.includes(s))`;
const homeReady = `() => !document.querySelector(${JSON.stringify(COVER)}) && document.querySelector('main h1') && ${notLoading}`;
const reportReady = `() => !document.querySelector(${JSON.stringify(COVER)}) && document.querySelectorAll('main details').length >= 6 && ${notLoading}`;

const rows = [];
const row = (name, value, unit, baselineName, baseline, target) =>
  rows.push({ name, value, unit, baselineName, baseline, ratio: baseline ? value / baseline : null, target });

// Start-up.
const bareCtx = await browser.newContext({ viewport: { width: 390, height: 844 } });
const bareMs = await timeToReady(bareCtx, `${bare}/`, `() => document.querySelector('h1')`);
await bareCtx.close();

const emptyCtx = await newContext();
const homeEmpty = await timeToReady(emptyCtx, `${app}/`, homeReady);
row('start-up, home drawn, empty store', homeEmpty, 'ms', 'bare page', bareMs, '≤ 1.5x');

const fullCtx = await newContext();
await seed(
  fullCtx,
  Array.from({ length: 300 }, (_, i) => fullRecord(i, { complete: i % 3 !== 0 })),
);
const home300 = await timeToReady(fullCtx, `${app}/`, homeReady);
row('start-up, home drawn, 300 evaluations', home300, 'ms', 'bare page', bareMs, '');
await fullCtx.close();

// Report: a finished full evaluation with several triggered flags, to its last section.
const reportCtx = await newContext();
const finished = fullRecord(0);
await seed(reportCtx, [finished]);
const reportMs = await timeToReady(reportCtx, `${app}/report?id=${finished.id}`, reportReady);
row('report drawn to its last section', reportMs, 'ms', 'home start-up, empty', homeEmpty, '≤ 2x');
await reportCtx.close();

// Tap on a score button until it shows selected.
const tapCtx = await newContext();
const tapRecord = emptyRecord('bench-tap');
await seed(tapCtx, [tapRecord]);
{
  const page = await throttled(tapCtx);
  await page.goto(`${app}/evaluate?id=${tapRecord.id}`);
  await page.getByRole('radiogroup').first().waitFor();
  const samples = await page.evaluate(
    async (runs) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      const groups = [...document.querySelectorAll('[role=radiogroup]')];
      const out = [];
      for (let i = 0; i < runs; i++) {
        const group = groups[i % groups.length];
        const buttons = [...group.querySelectorAll('[role=radio], input[type=radio]')];
        const button = buttons[(i + 1) % buttons.length];
        const selected = () => button.getAttribute('aria-checked') === 'true' || button.checked === true;
        const t0 = performance.now();
        button.click();
        while (!selected()) await frame();
        await frame();
        out.push(performance.now() - t0);
        await new Promise((r) => setTimeout(r, 50));
      }
      return out;
    },
    Math.max(RUNS * 2, 10),
  );
  row('score tap to shown selected', median(samples), 'ms', '', 0, '≤ 50 ms');
  await page.close();
}
await tapCtx.close();

// JavaScript the first screen loads, gzipped.
{
  const page = await emptyCtx.newPage();
  const scripts = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() === 'script') scripts.push(res.url());
  });
  await page.goto(`${app}/`);
  await page.waitForFunction(new Function(`return (${homeReady})()`));
  await page.waitForTimeout(500);
  let bytes = 0;
  for (const url of new Set(scripts)) {
    const path = new URL(url).pathname;
    bytes += gzipSync(readFileSync(`dist${path}`)).length;
  }
  row('first-screen JavaScript, gzipped', bytes / 1024, 'KB', '', 0, '< 80 KB');
  await page.close();
}
await emptyCtx.close();

await browser.close();
for (const s of servers) s.close();

const fmt = (x) => (x == null ? '' : x.toFixed(1));
console.log(`\nNuvira benchmarks (median of ${RUNS} runs, 4x CPU slowdown)\n`);
console.log('| figure | value | baseline | ratio | target |');
console.log('|---|---|---|---|---|');
for (const r of rows) {
  const baseline = r.baseline ? `${fmt(r.baseline)} ${r.unit} (${r.baselineName})` : '';
  console.log(
    `| ${r.name} | ${fmt(r.value)} ${r.unit} | ${baseline} | ${r.ratio ? r.ratio.toFixed(2) + 'x' : ''} | ${r.target} |`,
  );
}
