// Benchmarks in headless Chromium at 4x CPU slowdown, measuring what a person sees: the app
// reports each drawing through a function the debugging protocol adds to the page (`nvrBench`,
// see src/platform/drawn.ts), so no bench code runs in the page while it starts. Pages open in a
// phone's window (390x844 at 3x, mobile, touch). The app and its baselines load in turn within one
// loop, in an order that changes every run, and each ratio is the median of the ratios of the same
// run (paired), so a loaded machine slows both sides of a ratio alike.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { serve } from '../scripts/serve.mjs';
import { chromiumArgs, ensureInstalled, ensureChromium } from '../scripts/setup.mjs';
import { fullRecord, emptyRecord } from './records.mjs';
import { benchBackup } from './backup.mjs';
import { offlineStarts } from './offline.mjs';
import { benchPrivacy } from './privacy.mjs';
import { benchLighthouse } from './lighthouse.mjs';
import { benchRounds } from './rounds.mjs';
import { benchScreens } from './screens.mjs';
import { SLOWDOWN, benchPage, evaluations, phone, seedStore, visitHome } from './pages.mjs';
import { menuPoint, tapNow, watchTap } from './firstTap.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const loadAtStart = loadavg();
// BENCH_ONLY=start,offline,tap,many,screens,rounds,size,pin,backup,lighthouse runs only those parts (for a quick look; the full run is the record).
const only = process.env.BENCH_ONLY?.split(',');
const part = (name) => !only || only.includes(name);
const APP_PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE_PORT = APP_PORT + 1;
const BASE_DIR = '.cache/bench-base';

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

// The baselines' site: the app's files (for the static page's style sheet, fonts and pictures)
// with the bare page under /bare/; the static page itself is written below, once drawn.
rmSync(BASE_DIR, { recursive: true, force: true });
cpSync('dist', BASE_DIR, { recursive: true });
cpSync('.cache/bench-bare', `${BASE_DIR}/bare`, { recursive: true });

const servers = [await serve('dist', APP_PORT), await serve(BASE_DIR, BASE_PORT)];
const app = `http://127.0.0.1:${APP_PORT}`;
const base = `http://127.0.0.1:${BASE_PORT}`;
const browser = await chromium.launch({
  executablePath: ensureChromium() ?? undefined,
  args: chromiumArgs,
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Milliseconds from the start of navigation to the page's own "drawn" mark (of several, the last).
 * With `tap` (where the menu button sits), a real tap is sent on the drawing the moment that mark
 * arrives, and the result is `{ t, tap }` with the milliseconds to the tap's effect (null for a
 * lost tap).
 */
async function startUp(context, url, marks, { tap } = {}) {
  const bench = await benchPage(context);
  const { page, next } = bench;
  if (tap) await watchTap(page);
  const drawn = [marks].flat().map((mark) => next(mark));
  await page.goto(url, { waitUntil: 'commit' });
  let t = 0;
  for (const wait of drawn) t = Math.max(t, (await wait).t);
  const tapped = tap ? await tapNow(bench, tap) : undefined;
  await page.close();
  return tap ? { t, tap: tapped } : t;
}

/** A phone's window, as a person holds it. */

// The offline worker is measured on its own (bench/offline.mjs); elsewhere the page is measured alone.
async function newContext(options = {}) {
  return browser.newContext({ ...phone, serviceWorkers: 'block', ...options });
}

const seed = (context, records) => seedStore(app, context, records);
const finished = fullRecord(0);

const contexts = {
  empty: await newContext(),
  home1: await newContext(),
  home300: await newContext(),
  home5000: await newContext(),
  baseline: await newContext(),
};
await seed(contexts.empty, []);
await seed(contexts.home1, [fullRecord(1)]);
await seed(contexts.home300, evaluations(300));
await seed(contexts.home5000, evaluations(5000));
// A returning start: the home was seen once before.
for (const c of [contexts.empty, contexts.home1, contexts.home300, contexts.home5000])
  await visitHome(app, c);
// Where the menu button sits: the same in every Arabic start.
const tap = await menuPoint(contexts.home1, `${app}/`);

/**
 * A static floor: the home of `context` exactly as drawn, saved with its style sheet, fonts and
 * pictures but without the cover and without a single script of the app, at `dir` of the
 * baselines' site. Its only script is the mark, put first so its frame callback fires at the first
 * frame that can be painted (and before the page policy, which would refuse it).
 */
async function writeFloor(context, dir) {
  const { page, next } = await benchPage(context, { slowdown: 1 });
  const drawn = next('home');
  await page.goto(`${app}/`);
  await drawn;
  await page.waitForTimeout(300);
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const el of doc.querySelectorAll('script, link[rel=modulepreload], #nvr-cover')) el.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  await page.close();
  const mark =
    '<script>requestAnimationFrame(() => setTimeout(() => window.nvrBench?.(JSON.stringify({ name: "floor", t: performance.now() }))));</script>';
  mkdirSync(`${BASE_DIR}${dir}`, { recursive: true });
  writeFileSync(`${BASE_DIR}${dir}index.html`, html.replace(/<head>/, `<head>${mark}`));
}
// The floor of each check: the empty home for a first visit and the empty store, the home with one
// and with 300 evaluations for returning users with as many.
await writeFloor(contexts.empty, '/');
await writeFloor(contexts.home1, '/one/');
await writeFloor(contexts.home300, '/many/');

// Start-up: every page in each run, in an order turned by one place every run; the first run
// only warms caches and is dropped. A first visit is a new browser profile every time. The home's
// starts also send a tap at first sight (`tap`). One row per page: a new page is one more line.
const startScenarios = [
  { key: 'bare', context: () => contexts.baseline, url: `${base}/bare/`, mark: 'bare' },
  { key: 'floor', context: () => contexts.baseline, url: `${base}/`, mark: 'floor' },
  { key: 'floor1', context: () => contexts.baseline, url: `${base}/one/`, mark: 'floor' },
  { key: 'floor300', context: () => contexts.baseline, url: `${base}/many/`, mark: 'floor' },
  { key: 'first', context: () => newContext(), fresh: true, url: `${app}/`, mark: 'home', tap: true },
  { key: 'home0', context: () => contexts.empty, url: `${app}/`, mark: 'home', tap: true },
  { key: 'home1', context: () => contexts.home1, url: `${app}/`, mark: 'home', tap: true },
  { key: 'home300', context: () => contexts.home300, url: `${app}/`, mark: 'home', tap: true },
  { key: 'home5000', context: () => contexts.home5000, url: `${app}/`, mark: 'home', tap: true },
];
/** Per scenario, the time of each run (index = run), and the tap's time where one was sent. */
const samples = Object.fromEntries(
  startScenarios.flatMap((s) => [
    [s.key, []],
    [`${s.key}:tap`, []],
  ]),
);
for (let run = 0; run <= RUNS && part('start'); run++) {
  const turn = run % startScenarios.length;
  const order = [...startScenarios.slice(turn), ...startScenarios.slice(0, turn)];
  if (run % 2) order.reverse();
  for (const s of order) {
    const context = await s.context();
    const out = await startUp(context, s.url, s.mark, { tap: s.tap ? tap : undefined });
    if (s.fresh) await context.close();
    if (run === 0) continue;
    samples[s.key][run - 1] = s.tap ? out.t : out;
    if (s.tap) samples[`${s.key}:tap`][run - 1] = out.tap;
  }
}
const rows = [];
const row = (name, value, unit, target, baselineName = '', baseline = 0, ratio = null) =>
  rows.push({
    name,
    value,
    unit,
    baselineName,
    baseline,
    ratio: ratio ?? (baseline ? value / baseline : null),
    target,
  });
/**
 * A row of the median of `times` against the median of `base`, timed in the same loop, with the
 * paired ratio: the median of the ratios of the same run.
 */
const pairedRow = (name, times, target, baselineName, base) =>
  row(
    name,
    median(times),
    'ms',
    target,
    baselineName,
    median(base),
    median(times.map((x, i) => x / base[i])),
  );
/** A start-up row against a baseline of the same loop. */
const startRow = (name, key, target, baselineName, baseKey) =>
  pairedRow(name, samples[key], target, baselineName, samples[baseKey]);

/** The tap rows of a start: its median and worst time to effect, and how many taps were lost. */
const tapRows = (name, key) => {
  const taps = samples[`${key}:tap`];
  const took = taps.filter((x) => x !== null);
  row(
    `  tap at first sight, ${name}: to its effect, median`,
    took.length ? median(took) : NaN,
    'ms',
    '≤ 100 ms',
  );
  row(`  tap at first sight, ${name}: worst`, took.length ? Math.max(...took) : NaN, 'ms', '≤ 100 ms');
  row(`  tap at first sight, ${name}: lost`, taps.length - took.length, '', '0');
};

if (part('start')) {
  row('bare page drawn (one heading)', median(samples.bare), 'ms', 'baseline');
  startRow('static floor: empty home as static HTML, no script', 'floor', 'baseline', 'bare page', 'bare');
  startRow('static floor: home with one evaluation', 'floor1', 'baseline', 'bare page', 'bare');
  startRow('static floor: home with 300 evaluations', 'floor300', 'baseline', 'bare page', 'bare');
  startRow(
    'home drawn, working, returning user, one evaluation',
    'home1',
    '≤ 1.3x',
    'its static floor',
    'floor1',
  );
  tapRows('one evaluation', 'home1');
  startRow('home drawn, working, 300 evaluations', 'home300', '≤ 1.3x', 'its static floor', 'floor300');
  tapRows('300 evaluations', 'home300');
  startRow(
    'home drawn, working, first visit (nothing stored)',
    'first',
    '≤ 1.3x',
    'static floor, empty',
    'floor',
  );
  tapRows('first visit', 'first');
  startRow(
    'home drawn, working, returning user, empty store',
    'home0',
    '≤ 1.3x',
    'static floor, empty',
    'floor',
  );
  tapRows('empty store', 'home0');
  startRow('home drawn, working, 5,000 evaluations', 'home5000', '≤ 1.1x', 'home, 300', 'home300');
  tapRows('5,000 evaluations', 'home5000');
}

if (part('offline')) {
  const offline = await offlineStarts({ browser, url: `${app}/`, startUp, runs: RUNS, phone });
  const [first, blocked, second, offlineStart] = [
    offline.first,
    offline.blocked,
    offline.second,
    offline.offline,
  ].map(median);
  const ratio = (a, b) => median(a.map((x, i) => x / b[i]));
  row('home, first start, worker blocked (nothing cached)', blocked, 'ms', 'baseline');
  row(
    'home, first start, worker allowed (it registers and installs)',
    first,
    'ms',
    '≤ 1.05x',
    'first start, worker blocked',
    blocked,
    ratio(offline.first, offline.blocked),
  );
  row('home, second start (worker in control, warm cache)', second, 'ms', '≤ 1x', 'first start', first);
  row('home, offline start', offlineStart, 'ms', '≤ 1x', 'second start, online', second);
}

// Tap: from the finger's touch to the app's own drawing of the chosen score, painted. The score
// control's own (native) state changes before any app code runs, so the mark waits for the
// first change the app makes to the tapped option's markup.
if (part('tap')) {
  const context = await newContext({ hasTouch: true, isMobile: true });
  const record = emptyRecord('bench-tap');
  await seed(context, [record]);
  const { page, next } = await benchPage(context);
  await page.goto(`${app}/evaluate?id=${record.id}`);
  await page.locator('[role=radiogroup]').first().waitFor();
  const taps = [];
  const groups = await page.locator('[role=radiogroup]').count();
  for (let i = 0; i < Math.max(RUNS * 2, 18); i++) {
    const group = i % groups;
    const option = 1 + ((i + Math.floor(i / groups)) % 4);
    const box = await page.evaluate(
      ({ group, option }) => {
        const el = document.querySelectorAll('[role=radiogroup]')[group].children[option];
        el.scrollIntoView({ block: 'center' });
        let touched = 0;
        addEventListener('pointerdown', (e) => (touched = e.timeStamp), { capture: true, once: true });
        const seen = new MutationObserver(() => {
          seen.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() =>
              window.nvrBench(JSON.stringify({ name: 'tap', t: performance.now(), since: touched })),
            ),
          );
        });
        seen.observe(el, { attributes: true, subtree: true, attributeFilter: ['class', 'aria-checked'] });
        const r = el.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      },
      { group, option },
    );
    const shown = next('tap', 10_000);
    await page.touchscreen.tap(box.x, box.y);
    const { t, since } = await shown;
    taps.push(t - since);
    await page.waitForTimeout(300); // let the save settle before the next tap
  }
  row('score tap to chosen score painted, median', median(taps), 'ms', '≤ 50 ms');
  row('score tap to chosen score painted, worst', Math.max(...taps), 'ms', '≤ 50 ms');
  await page.close();
  await context.close();
}

// Many evaluations, on a home already drawn: a delete redraws the list, and a fling down the
// list keeps cards under the finger.
if (part('many')) {
  const context = await newContext();
  await seed(context, evaluations(5000));
  const { page, next, cdp } = await benchPage(context);
  await page.goto(`${app}/`);
  await page.locator('main article').first().waitFor();
  await page.waitForTimeout(500);
  const deletes = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => {
      const card = document.querySelector('main article');
      const alias = card.getAttribute('aria-label');
      let asked = 0;
      // The yes-or-no dialog answers yes at once; the time runs from that answer.
      window.confirm = () => ((asked = performance.now()), true);
      const gone = new MutationObserver(() => {
        if (
          [...document.querySelectorAll('main article')].some((a) => a.getAttribute('aria-label') === alias)
        )
          return;
        gone.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() =>
            window.nvrBench(JSON.stringify({ name: 'delete', t: performance.now(), since: asked })),
          ),
        );
      });
      gone.observe(document.querySelector('main'), { childList: true, subtree: true });
    });
    const shown = next('delete', 20_000);
    await page.locator('main article button').first().click();
    const { t, since } = await shown;
    deletes.push(t - since);
    await page.waitForTimeout(200);
  }
  row('delete to list redrawn, 5,000 evaluations', median(deletes), 'ms', '≤ 80 ms');

  // Frames while a finger flings 40 screens down the list at a brisk 4,000 px/s. The probe only
  // notes each frame's time in its frame callback, and looks for a blank after the frame is made
  // (its layout is done by then), so it adds no layout of its own; a frame whose middle of the
  // screen shows no card is a blank the finger would see.
  await page.evaluate(() => {
    const list = document.querySelector('main article').closest('ul');
    window.scrollTo(0, list.getBoundingClientRect().top + scrollY);
    window.__frames = [];
    window.__blank = 0;
    let last = performance.now();
    const mid = innerHeight / 2;
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      setTimeout(() => {
        const listRect = list.getBoundingClientRect();
        if (listRect.top < mid && listRect.bottom > mid) {
          const at = document.elementFromPoint(innerWidth / 2, mid);
          if (!at?.closest('article') || at.closest('[aria-busy]')) {
            // Between two cards is the gap, not a blank: look a little further down too.
            const below = document.elementFromPoint(innerWidth / 2, mid + 16);
            if (!below?.closest('article') || below.closest('[aria-busy]')) window.__blank++;
          }
        }
      });
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 700,
    yDistance: -844 * 40,
    speed: 4000,
    gestureSourceType: 'touch',
    preventFling: true,
  });
  await page.waitForTimeout(300);
  const { frames, blank } = await page.evaluate(() => {
    window.__stop = true;
    return { frames: window.__frames.slice(1), blank: window.__blank };
  });
  const sorted = [...frames].sort((a, b) => a - b);
  row('scroll 5,000 evaluations, frame time p95', sorted[Math.floor(sorted.length * 0.95)], 'ms', '≤ 33 ms');
  row('scroll 5,000 evaluations, frames', sorted.length, '', '');
  row('scroll 5,000 evaluations, frames with no card in mid-screen', blank, '', '0');
  await page.close();
  await context.close();
}

// JavaScript the first screen fetches before its first drawing is painted, gzipped: every script
// whose fetch began before the frame that holds the drawing, by the page's own clock. What loads after (the
// database library, the prompts, the menu) is not in the way of that drawing.
if (part('size')) {
  const { page, next } = await benchPage(contexts.home1, { slowdown: 1 });
  const mark = next('home');
  await page.goto(`${app}/`, { waitUntil: 'commit' });
  const { frame } = await mark;
  const paths = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    frame,
  );
  let bytes = 0;
  for (const path of new Set(paths)) bytes += gzipSync(readFileSync(`dist${path}`)).length;
  row('first-screen JavaScript fetched before the first drawing, gzipped', bytes / 1024, 'KB', '≤ 60 KB');
  await page.close();
}

if (part('screens')) await benchScreens({ newContext, seed, startUp, app, runs: RUNS, pairedRow });
if (part('rounds')) await benchRounds({ newContext, seed, startUp, app, runs: RUNS, pairedRow });

if (part('pin')) {
  const newPage = async () => (await benchPage(contexts.empty)).page;
  await benchPrivacy({
    newPage,
    port: APP_PORT + 2,
    runs: RUNS,
    median,
    row,
    build: !process.env.BENCH_NO_BUILD,
  });
}
if (part('backup')) {
  await benchBackup({
    newPage: async () => (await benchPage(contexts.empty)).page,
    row,
    runs: RUNS,
    port: APP_PORT + 3,
  });
}

for (const c of Object.values(contexts)) await c.close();
await browser.close();

// Last, with the bench's own browser closed: it runs a browser of its own per route.
if (part('lighthouse')) {
  await benchLighthouse({
    chromePath: ensureChromium(),
    port: APP_PORT + 4,
    routes: [
      '/',
      '/new',
      `/evaluate?id=${finished.id}`,
      `/report?id=${finished.id}`,
      `/compare?ids=${finished.id}`,
      '/guide',
      '/settings',
      '/share',
      '/services',
      '/koravin',
    ],
    row,
  });
}
for (const s of servers) s.close();

const fmt = (x) => (x == null ? '' : x.toFixed(1));
console.log(
  `\nNuvira benchmarks (median of ${RUNS} runs, ${SLOWDOWN}x CPU slowdown; load average ${loadAtStart
    .map((x) => x.toFixed(1))
    .join(', ')} at the start and ${loadavg()
    .map((x) => x.toFixed(1))
    .join(', ')} at the end, on ${cpus().length} cores)\n`,
);
console.log('| figure | value | baseline | ratio | target |');
console.log('|---|---|---|---|---|');
for (const r of rows) {
  const baseline = r.baseline ? `${fmt(r.baseline)} ms (${r.baselineName})` : '';
  const value = r.unit ? `${fmt(r.value)} ${r.unit}` : String(r.value);
  console.log(
    `| ${r.name} | ${value} | ${baseline} | ${r.ratio ? r.ratio.toFixed(2) + 'x' : ''} | ${r.target} |`,
  );
}
mkdirSync('.cache', { recursive: true });
writeFileSync('.cache/bench-last.json', JSON.stringify({ start: samples, rows }, null, 2));
