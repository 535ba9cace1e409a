// Where a start's time goes: takes a Chrome performance trace of the built app (as bench/run.mjs
// opens it: phone window, 4x CPU) and prints, up to the screen's "drawn" mark, the main thread's
// time by kind, its long tasks, the scripts' compile and run by file, the requests and the paints.
// `firsttap` (and `firsttap300`, `firsttapfirst`) sends the bench's tap at first sight and prints
// every task between the touch and the open menu painted. TRACE_PROFILE=1 adds V8's sampling
// profiler to the trace, for the functions inside those tasks.
// `node bench/trace.mjs [floor1|home1|first|home300|home5000|report|tap|firsttap…|delete]...`; traces go to .cache/trace/.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { serve } from '../scripts/serve.mjs';
import { chromiumArgs, ensureChromium } from '../scripts/setup.mjs';
import { fullRecord, emptyRecord } from './records.mjs';
import { benchPage, evaluations, visitHome, phone, seedStore } from './pages.mjs';
import { menuPoint, tapNow, watchTap } from './firstTap.mjs';

/**
 * The floor trace also listens on the port after this one, so with the default both 4491 and 4492
 * must be free.
 */
const PORT = Number(process.env.TRACE_PORT ?? 4491);
const app = `http://127.0.0.1:${PORT}`;
const OUT = '.cache/trace';
/**
 * report and tasksFrom find events by name, so a category taken out here empties the matching part
 * of the print. The user timing category carries the performance marks, and the delete trace needs
 * its own mark from there to find its zero point.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'loading',
  'toplevel',
  ...(process.env.TRACE_PROFILE ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

const server = await serve('dist', PORT);
/**
 * A null from ensureChromium becomes undefined, which leaves Playwright to use its own browser.
 */
const browser = await chromium.launch({ executablePath: ensureChromium() ?? undefined, args: chromiumArgs });
/**
 * Each context has its own storage and HTTP cache, so one call stands for one new visitor. With
 * service workers blocked, no worker can answer a request in place of the server.
 */
const newContext = () => browser.newContext({ ...phone, serviceWorkers: 'block' });

/** The store of `context` holds `records` and the home was visited once, as bench/run.mjs seeds. */
async function seed(context, records) {
  await seedStore(app, context, records);
  await visitHome(app, context);
}

/** Runs `act` under the tracer and gives the trace's events. */
async function traced(page, act) {
  // The tracer belongs to the browser, not to the page: one trace at a time, and events of other
  // processes can be in it. That is why the readers below filter by process and thread.
  await browser.startTracing(page, { categories });
  const out = await act();
  const buffer = await browser.stopTracing();
  return { out, events: JSON.parse(buffer.toString()).traceEvents };
}

/** The renderer main thread that loaded `url`, and the navigation's start (µs) on it. */
function mainThread(events) {
  // The http test leaves out navigations to blank pages. The tap and delete traces rely on this
  // lookup too: they add a made-up navigationStart with the app's address, and report then takes
  // it as time zero.
  const navs = events.filter(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith('http'),
  );
  // With several navigations in one trace the last one sets the clock.
  const nav = navs.at(-1);
  // With no navigation traced (a tap), the renderer that handled the input.
  const input = events.find(
    (e) => e.name === 'EventDispatch' && ['pointerdown', 'click'].includes(e.args?.data?.type),
  );
  const pid = nav?.pid ?? input?.pid;
  // Thread names come as metadata events (phase M), so the thread id is looked up by name within
  // the chosen process.
  const tid = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args.name === 'CrRendererMain',
  )?.tid;
  // Without a navigation t0 is undefined. The tap and delete code uses only the ids from such a
  // result, and adds its own start event before it calls report.
  return { pid, tid, t0: nav?.ts };
}

/** Self time of each complete event on one thread (children taken out). */
function selfTimes(list) {
  // At an equal start the longer event comes first, so a parent is on the stack before its child.
  // A parent of 100 µs with a child of 30, which itself holds one of 10, ends with self times of
  // 70, 20 and 10.
  const xs = list.filter((e) => e.ph === 'X' && e.dur != null).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  for (const e of xs) {
    // Self time and parent are written onto the event objects themselves. Both are set afresh
    // here, so a second pass over the same events, as when tasksFrom follows report, doesn't
    // subtract twice.
    e.self = e.dur;
    // Events that ended by this start can't enclose it. The test includes equality, so two events
    // back to back are siblings, not parent and child.
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    // Only the nearest encloser loses the time; those further out already lost it with that
    // encloser's own duration.
    if (stack.length) stack.at(-1).self -= e.dur;
    e.parent = stack.at(-1);
    stack.push(e);
  }
  return xs;
}

/**
 * Trace event names grouped under the word that report prints for them. A name not listed here is
 * counted as "other", so a renamed trace event moves its time there without any error.
 */
const kinds = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.evaluateModule',
    'v8.run',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'V8.Execute',
    'RunMicrotasks',
    'v8.callFunction',
    'FireIdleCallback',
    'XHRReadyStateChange',
    'BlinkScheduler_PerformMicrotaskCheckpoint',
    'V8.Execute',
  ],
  compile: [
    'v8.compile',
    'v8.compileModule',
    'V8.CompileCode',
    'V8.CompileLazy',
    'v8.produceCache',
    'v8.deserializeOnBackground',
    'CacheScript',
    'v8.parseOnBackground',
    'V8.ParseFunction',
    'V8.CompileFullCode',
    'V8.CompileCode',
    'V8.Compile',
    'V8.CompileIgnition',
    'V8.CompileIgnitionFinalization',
    'V8.PreParse',
    'V8.ParseProgram',
    'FlushInstructionCache',
  ],
  gc: [
    'MinorGC',
    'MajorGC',
    'V8.GC_SCAVENGER_SCAVENGE',
    'V8.GC_MC_INCREMENTAL',
    'V8.GC_MARK_COMPACTOR',
    'V8.GCScavenger',
    'V8.GC_SCAVENGER',
    'BlinkGC.AtomicPhase',
    'ThreadState::performIdleLazySweep',
    'V8.GCIncrementalMarking',
    'V8.GCFinalizeMC',
    'V8.GCCompactor',
    'BlinkGC.CompleteSweep',
    'BlinkGC.LazySweepInIdle',
  ],
  style: ['UpdateLayoutTree', 'ScheduleStyleRecalculation', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: [
    'Layout',
    'InvalidateLayout',
    'UpdateLayerTree',
    'PrePaint',
    'Layerize',
    'IntersectionObserverController::computeIntersections',
    'ResizeObserverController::DeliverObservations',
  ],
  paint: ['Paint', 'PaintImage', 'Commit', 'CompositeLayers', 'RasterTask', 'UpdateLayer'],
  html: [
    'ParseHTML',
    'DocumentLoader::StartLoadingResponse',
    'DocumentLoader::CreateParserPostCommit',
    'DocumentLoader::CommitNavigation',
  ],
  ipc: ['Receive mojo message', 'SimpleWatcher::OnHandleReady', 'Receive mojo reply', 'Closed mojo endpoint'],
};
/**
 * Turned round for lookup by event name: MinorGC gives gc. A name listed twice within one kind
 * does no harm, as the second entry writes the same value.
 */
const kindOf = Object.fromEntries(Object.entries(kinds).flatMap(([k, names]) => names.map((n) => [n, k])));
/**
 * Microseconds to milliseconds with one decimal: 12345 becomes 12.3.
 */
const ms = (us) => Math.round(us / 100) / 10;
/**
 * Drops the app's address and an eight-character hash before the extension, so
 * /assets/home-AbCd1234.js prints as /assets/home.js and builds can be compared. Nothing left, or
 * no address at all, prints as (page).
 */
const short = (url = '') => url.replace(app, '').replace(/-[\w-]{8}\.(js|css|woff2)$/, '.$1') || '(page)';
/**
 * Trace events keep their script's address in different places; the first that is filled wins,
 * with the top stack frame as the last resort.
 */
const ownUrl = (e) =>
  e.args?.data?.url || e.args?.fileName || e.args?.data?.fileName || e.args?.data?.stackTrace?.[0]?.url;
/** The script an event runs in: its own, or the nearest enclosing event's. */
const scriptUrl = (e) => {
  for (let p = e; p; p = p.parent)
    if (ownUrl(p) && !/^https?:\/\/[^/]+\/?$/.test(ownUrl(p))) return ownUrl(p);
  return undefined;
};

/** Prints where the time between navigation (or `from`, µs) and `until` (ms after it) went. */
function report(title, events, { until, from = null, marks = {} }) {
  const { pid, tid, t0 } = mainThread(events);
  const start = from ?? t0;
  // Trace times are in µs and the page's marks in ms, hence the factor: a limit of 420 ms ends the
  // window at t0 + 420,000.
  const end = t0 + until * 1000;
  const rel = (ts) => ms(ts - t0);
  const thread = events.filter((e) => e.pid === pid && e.tid === tid);
  // Nesting is worked out on the whole thread first and the window applied afterwards. Cutting
  // first could drop an event that others need as their parent or that takes time off its
  // encloser.
  const all = selfTimes(thread).filter((e) => e.ts < end && e.ts + e.dur > start);
  const by = {};
  for (const e of all) {
    const kind =
      kindOf[e.name] ??
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask' ? 'other (task)' : 'other');
    // Self time has no position within the event, so it is shared out evenly: an event of 10 ms
    // with 4 ms self and half of it inside the window counts 5 × 0.4 = 2 ms. An event of zero
    // length would divide to NaN, which becomes 0.
    by[kind] =
      (by[kind] ?? 0) +
      Math.max(0, Math.min(e.ts + e.dur, end) - Math.max(e.ts, start)) * (e.self / e.dur || 0);
  }
  // Only events without a parent are added, clipped to the window, so nested work isn't counted
  // twice.
  const busy = all
    .filter((e) => !e.parent)
    .reduce((s, e) => s + Math.min(e.ts + e.dur, end) - Math.max(e.ts, start), 0);
  console.log(
    `\n## ${title} (load ${loadavg()
      .map((x) => x.toFixed(1))
      .join(', ')})`,
  );
  console.log(
    `window ${rel(start)}–${ms(end - t0)} ms: main thread busy ${ms(busy)} ms, idle ${ms(end - start - busy)} ms`,
  );
  for (const [k, v] of Object.entries(marks)) console.log(`  mark ${k}: ${v.toFixed(1)} ms`);
  // Kinds of 0.5 ms or less are left out, so the printed figures can add up to less than the busy
  // time.
  console.log(
    '  main thread by kind (self ms): ' +
      Object.entries(by)
        .sort((a, b) => b[1] - a[1])
        .filter(([, v]) => v > 500)
        .map(([k, v]) => `${k} ${ms(v)}`)
        .join(', '),
  );
  // Per script: its compile and its top-level run, and the compile on first call within functions.
  const per = {};
  for (const e of all) {
    const k = kindOf[e.name];
    if (k !== 'compile' && e.name !== 'EvaluateScript' && e.name !== 'v8.evaluateModule') continue;
    const url = short(scriptUrl(e) ?? '');
    per[url] ??= { compile: 0, run: 0 };
    // Compile adds self time but a run adds its full length, so the compile of functions first
    // called during a run is in both figures. The two must not be summed.
    per[url][k === 'compile' ? 'compile' : 'run'] += k === 'compile' ? e.self : e.dur;
  }
  console.log(
    '  scripts (compile self ms / top-level run incl. ms): ' +
      Object.entries(per)
        .filter(([, v]) => v.compile + v.run > 300)
        .map(([u, v]) => `${u} ${ms(v.compile)}/${ms(v.run)}`)
        .join('; '),
  );
  // The limit is 30 ms, taken on the task's full length, even where the window cuts part of it
  // off.
  const long = all.filter((e) => !e.parent && e.dur > 30_000);
  for (const task of long) {
    const inside = {};
    for (const e of all) {
      // Climbs to the outermost event, which is the task this event belongs to.
      let p = e;
      while (p.parent) p = p.parent;
      if (p !== task) continue;
      const k = kindOf[e.name] ?? 'other';
      inside[k] = (inside[k] ?? 0) + e.self;
    }
    const inner = all.filter((e) => {
      let p = e;
      while (p.parent) p = p.parent;
      return p === task && e !== task;
    });
    // Names the first thing inside that has a known kind other than message passing, since a task
    // often opens with the message that woke it. If there is none, the first nested event serves,
    // and a task with nothing inside prints an empty name.
    const first = inner.find((e) => kindOf[e.name] && kindOf[e.name] !== 'ipc') ?? inner[0];
    const urls = [...new Set(inner.map(scriptUrl).filter(Boolean).map(short))].slice(0, 3).join(' ');
    console.log(
      `  long task at ${rel(task.ts)} ms, ${ms(task.dur)} ms (${first?.name ?? ''}${urls ? ' in ' + urls : ''}): ` +
        Object.entries(inside)
          .sort((a, b) => b[1] - a[1])
          .filter(([, v]) => v > 500)
          .map(([k, v]) => `${k} ${ms(v)}`)
          .join(', '),
    );
  }
  // Requests: sent, first byte, finished (ms after navigation).
  const reqs = {};
  // The stages of a request are separate events joined by request id. Without a send event there
  // is no address and the request is left out below; without a finish event it prints a question
  // mark.
  for (const e of events) {
    const d = e.args?.data;
    if (!d?.requestId) continue;
    const r = (reqs[d.requestId] ??= {});
    if (e.name === 'ResourceSendRequest') Object.assign(r, { url: d.url, sent: e.ts, prio: d.priority });
    if (e.name === 'ResourceReceiveResponse') r.first = e.ts;
    if (e.name === 'ResourceFinish') Object.assign(r, { done: e.ts, bytes: d.encodedDataLength });
  }
  // The slack is 1,000 µs, so a request sent up to 1 ms before time zero is still shown.
  const shown = Object.values(reqs).filter((r) => r.url && r.sent < end && r.sent >= t0 - 1000);
  console.log(
    '  requests (sent → done ms): ' +
      shown.map((r) => `${short(r.url)} ${rel(r.sent)}→${r.done ? rel(r.done) : '?'}`).join('; '),
  );
  const paints = events.filter(
    (e) =>
      e.pid === pid &&
      [
        'firstPaint',
        'firstContentfulPaint',
        'largestContentfulPaint::Candidate',
        'domContentLoadedEventEnd',
        'MarkDOMContent',
        'MarkLoad',
      ].includes(e.name) &&
      e.ts >= t0,
  );
  console.log('  page: ' + paints.map((e) => `${e.name} ${rel(e.ts)}`).join(', '));
  // navigationStart carries the same category as the page's own marks and would only print the
  // zero point again.
  const user = events.filter(
    (e) => e.pid === pid && e.cat?.includes('user_timing') && e.ts >= t0 && e.name !== 'navigationStart',
  );
  if (user.length) console.log('  user timing: ' + user.map((e) => `${e.name} ${rel(e.ts)}`).join(', '));
  // Dispatches of 0.2 ms or less, and pointer moves of any length, would only crowd the line.
  const dispatched = all.filter(
    (e) =>
      e.name === 'EventDispatch' && e.dur > 200 && !['pointermove', 'mousemove'].includes(e.args?.data?.type),
  );
  console.log(
    '  events (at, ms): ' +
      dispatched.map((e) => `${e.args?.data?.type} ${rel(e.ts)} (${ms(e.dur)})`).join(', '),
  );
  const head = all.filter(
    (e) => e.name === 'FunctionCall' && /first-read/.test(scriptUrl(e) ?? '') && e.dur > 300,
  );
  if (head.length)
    console.log(
      "  the head script's calls (at +ms): " +
        head.map((e) => `${e.args?.data?.functionName || 'fn'} ${rel(e.ts)} +${ms(e.dur)}`).join(', '),
    );
  // At most the first twelve frames are printed, though the whole window is searched.
  const frames = events.filter((e) => e.pid === pid && e.name === 'DrawFrame' && e.ts >= start && e.ts < end);
  if (frames.length)
    console.log(
      '  frames drawn at: ' +
        frames
          .slice(0, 12)
          .map((e) => rel(e.ts))
          .join(', '),
    );
}

/**
 * Every task of the main thread from `from` (µs) for `span` ms, each with what ran in it: the
 * events dispatched, the scripts evaluated or called, the requests it finished.
 */
function tasksFrom(events, from, span) {
  const { pid, tid, t0 } = mainThread(events);
  const thread = selfTimes(events.filter((e) => e.pid === pid && e.tid === tid));
  const end = from + span * 1000;
  // A task already running at the touch is kept, as it delays the answer to it: one that began 4
  // ms earlier prints a start of -4. Tasks of 0.5 ms or less are dropped.
  const tops = thread.filter((e) => !e.parent && e.ts + e.dur > from && e.ts < end && e.dur > 500);
  console.log(`  tasks from the touch (at ${ms(from - t0)} ms after navigation), +ms from the touch:`);
  for (const task of tops) {
    const inner = thread.filter((e) => {
      let p = e;
      while (p.parent) p = p.parent;
      return p === task && e !== task;
    });
    // A set, so a script called many times within a task is named once; the print shows at most
    // eight entries.
    const what = new Set();
    for (const e of inner) {
      if (e.name === 'EventDispatch') what.add(e.args?.data?.type);
      else if (['EvaluateScript', 'v8.evaluateModule'].includes(e.name))
        what.add(`run ${short(scriptUrl(e))}`);
      else if (e.name === 'FunctionCall') what.add(`call ${short(scriptUrl(e))}`);
      else if (['FireIdleCallback', 'TimerFire', 'FireAnimationFrame'].includes(e.name)) what.add(e.name);
      else if (e.name === 'ResourceFinish' || e.name === 'ResourceReceivedData') what.add('data');
      else if (['Layout', 'Paint'].includes(e.name)) what.add(e.name);
    }
    console.log(
      `    +${ms(task.ts - from)} for ${ms(task.dur)}: ${[...what].filter(Boolean).slice(0, 8).join(', ')}`,
    );
  }
}

/**
 * A start of `/` in `context` with the bench's tap sent the moment the "drawn" mark arrives, traced
 * from navigation to the open menu painted.
 */
async function firstTapTrace(name, context, point) {
  const bench = await benchPage(context);
  const { page, next } = bench;
  // Done before the tracer starts, so this preparation stays out of the trace.
  await watchTap(page);
  const { out, events } = await traced(page, async () => {
    // The wait for the mark is set up before the navigation, so a quick page can't draw before
    // anyone listens.
    const drawn = next('home');
    // Returns once the navigation is committed. Waiting for the load event instead could hold the
    // tap back past first sight.
    await page.goto(`${app}/`, { waitUntil: 'commit' });
    const home = await drawn;
    const took = await tapNow(bench, point);
    // Keeps the tracer on a little longer, so that the last frames are in the trace before it
    // stops.
    await page.waitForTimeout(300);
    return { home: home.t, took };
  });
  // Written before the analysis, so the raw trace is on disk even if the printing fails.
  writeFileSync(`${OUT}/${name}.json`, JSON.stringify({ traceEvents: events }));
  const { pid, tid, t0 } = mainThread(events);
  const down = events.find(
    (e) =>
      e.pid === pid && e.tid === tid && e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
  );
  const touched = down ? ms(down.ts - t0) : NaN;
  // The window runs from navigation to the menu painted plus 40 ms: drawn at 400 and 60 ms for the
  // tap gives 500. If the tap got no answer, 500 ms stand in for its time and the title says lost.
  report(
    `${name}: tap at first sight, ${out.took?.toFixed(1) ?? 'lost'} ms from touch to menu painted`,
    events,
    {
      until: out.home + (out.took ?? 500) + 40,
      marks: { drawn: out.home },
    },
  );
  // The touch's own time is when the input reached the renderer; its dispatch may come later.
  const input = events.find(
    (e) => e.pid === pid && /^(InputLatency::TouchStart|EventTiming)$/.test(e.name) && e.ts > t0,
  );
  if (input)
    console.log(`  input first seen at ${ms(input.ts - t0)} ms; pointerdown dispatched at ${touched} ms`);
  // Counts from the earliest sign of the touch that the trace holds: the input, else its dispatch,
  // else the navigation.
  tasksFrom(events, input?.ts ?? down?.ts ?? t0, (out.took ?? 500) + 40);
  await page.close();
}

/** A start of `path` in `context`, traced to the app's own drawing of its screen (`mark`). */
async function startTrace(name, context, path = '/', mark = 'home') {
  const { page, next } = await benchPage(context);
  const { out, events } = await traced(page, async () => {
    // Listens before navigating, as the mark may come while goto is still settling.
    const drawn = next(mark);
    await page.goto(`${app}${path}`, { waitUntil: 'commit' });
    const home = await drawn;
    await page.waitForTimeout(300);
    return { home: home.t };
  });
  writeFileSync(`${OUT}/${name}.json`, JSON.stringify({ traceEvents: events }));
  // Ends 20 ms after the mark, so the work done during the extra wait is in the saved file but not
  // in the sums.
  report(`${name}: start of ${path}`, events, {
    until: out.home + 20,
    marks: { drawn: out.home },
  });
  await page.close();
  return out;
}

/**
 * The static floor of `context`'s home, as bench/run.mjs writes it (the drawn home with its style
 * sheet, fonts and pictures, no script but the mark), served from a copy of dist/ on the next port.
 */
async function floorTrace(name, context) {
  const page = await context.newPage();
  await page.goto(`${app}/`);
  await page.locator('main').first().waitFor();
  await page.waitForTimeout(800);
  // Works on a clone, so the open page keeps its scripts. The copy holds the elements as drawn,
  // which lets it show the same screen with no script to build it.
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const el of doc.querySelectorAll('script, link[rel=modulepreload], #nvr-cover')) el.remove();
    // outerHTML of the root leaves the doctype out, and without one the copy would be laid out in
    // quirks mode.
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  await page.close();
  // The timer is set from inside an animation frame, so it fires after that frame's callbacks, and
  // the time is read then and not while the frame is being prepared.
  const mark =
    '<script>requestAnimationFrame(() => setTimeout(() => window.nvrBench?.(JSON.stringify({ name: "floor", t: performance.now() }))));</script>';
  const dir = `.cache/trace-base`;
  // Cleared first, so files of an earlier build don't linger among the copied ones.
  rmSync(dir, { recursive: true, force: true });
  cpSync('dist', dir, { recursive: true });
  writeFileSync(`${dir}/index.html`, html.replace(/<head>/, `<head>${mark}`));
  const base = await serve(dir, PORT + 1);
  // A new context, so the floor starts with none of the app's cached files or stored records.
  const ctx = await newContext();
  for (let i = 0; i < 2; i++) {
    const { page: p, next } = await benchPage(ctx);
    const { out, events } = await traced(p, async () => {
      const drawn = next('floor');
      await p.goto(`http://127.0.0.1:${PORT + 1}/`, { waitUntil: 'commit' });
      const m = await drawn;
      await p.waitForTimeout(200);
      return m;
    });
    await p.close();
    if (i === 0) continue; // warms the cache, as the bench's dropped first run
    writeFileSync(`${OUT}/${name}.json`, JSON.stringify({ traceEvents: events }));
    report(`${name}: static floor`, events, { until: out.t + 20, marks: { floor: out.t } });
  }
  await ctx.close();
  base.close();
}

mkdirSync(OUT, { recursive: true });
/**
 * With no arguments these seven run. report and the firsttap traces run only when named, and a
 * name that matches no branch below does nothing.
 */
const which = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['floor1', 'home1', 'first', 'home300', 'home5000', 'tap', 'delete'];
/**
 * One context per number of stored records, shared by the traces that ask for that number. The
 * delete trace removes cards from the shared 5,000, so a home5000 trace after it would start
 * without them.
 */
const seeded = {};
const seededContext = async (n) => {
  if (seeded[n]) return seeded[n];
  const context = await newContext();
  // The single record is fullRecord(1), which the report trace opens by its id, bench-0001.
  await seed(context, n === 1 ? [fullRecord(1)] : evaluations(n));
  // A warm start, as the bench's (its first run is dropped).
  const { page, next } = await benchPage(context);
  await page.goto(`${app}/`);
  await next('home');
  await page.close();
  return (seeded[n] = context);
};

const RUNS = Number(process.env.TRACE_RUNS ?? 1);
// Repeats stay together: home1 and tap with two runs give home1, home1, tap, tap. The file name is
// the same each time, so the last run's trace is the one kept.
for (const name of which.flatMap((n) => Array(RUNS).fill(n))) {
  if (name === 'floor1') await floorTrace('floor1', await seededContext(1));
  if (name === 'home1') await startTrace('home1', await seededContext(1));
  if (name === 'home300') await startTrace('home300', await seededContext(300));
  if (name === 'home5000') await startTrace('home5000', await seededContext(5000));
  if (name === 'report')
    await startTrace('report', await seededContext(1), '/report?id=bench-0001', 'report');
  if (name.startsWith('firsttap')) {
    // What follows the prefix chooses the context: firsttap gives 1, firsttap300 gives 300, and
    // firsttapfirst gives first, a new profile.
    const kind = name.slice('firsttap'.length) || '1';
    const context = kind === 'first' ? await newContext() : await seededContext(Number(kind));
    // For a first visit the button's place is measured in the seeded context, so the new one stays
    // unvisited until it is traced.
    const point = await menuPoint(kind === 'first' ? await seededContext(1) : context, `${app}/`);
    await firstTapTrace(name, context, point);
    // Only the new profile is closed here; the seeded contexts are shared with later traces.
    if (kind === 'first') await context.close();
  }
  if (name === 'first') {
    // A first visit: a new profile, nothing stored, as the bench's.
    const context = await newContext();
    await startTrace('first', context);
    await context.close();
  }
  if (name === 'tap') {
    const context = await newContext();
    const record = emptyRecord('trace-tap');
    await seed(context, [record]);
    const { page, next } = await benchPage(context);
    await page.goto(`${app}/evaluate?id=${record.id}`);
    await page.locator('[role=radiogroup]').first().waitFor();
    await page.waitForTimeout(500);
    const tap = async (i) => {
      // Tap i goes to group i and its third option, so each tap meets a group not tapped before
      // and changes its attributes. A second tap on a chosen option might change nothing, and the
      // wait for the mark would not end. The page therefore needs more groups than TRACE_TAPS.
      const box = await page.evaluate((i) => {
        const el = document.querySelectorAll('[role=radiogroup]')[i].children[2];
        // Scrolled before the box is read, since the tap is sent to viewport coordinates.
        el.scrollIntoView({ block: 'center' });
        let touched = 0;
        // An event's timeStamp and performance.now() share one time origin, so their difference is
        // the time from touch to paint. Capture on the window sees the touch before the page's own
        // handlers run.
        addEventListener('pointerdown', (e) => (touched = e.timeStamp), { capture: true, once: true });
        const seen = new MutationObserver(() => {
          // One tap can change several attributes; stopping at the first report sends a single
          // mark.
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
      }, i);
      // Lets the scrolling settle, so its work isn't traced as part of the tap.
      await page.waitForTimeout(300);
      const shown = next('tap');
      const { events, out } = await traced(page, async () => {
        await page.touchscreen.tap(box.x, box.y);
        const m = await shown;
        await page.waitForTimeout(100);
        return m;
      });
      return { events, out };
    };
    await tap(0); // the first tap compiles what later taps reuse
    for (let i = 1; i <= Number(process.env.TRACE_TAPS ?? 3); i++) {
      const { events, out } = await tap(i);
      writeFileSync(`${OUT}/tap${i}.json`, JSON.stringify({ traceEvents: events }));
      // No navigation is in this trace, so the ids come from the input event.
      const { pid, tid } = mainThread(events);
      // performance.now() is on the page's clock: find the touch's dispatch in the trace instead.
      const down =
        events.find(
          (e) =>
            e.pid === pid &&
            e.tid === tid &&
            e.name === 'EventDispatch' &&
            e.args?.data?.type === 'pointerdown',
        ) ?? events.find((e) => e.pid === pid && e.name === 'EventDispatch');
      // Times from here on count from the touch's dispatch.
      const fake = events.filter((e) => e.name !== 'navigationStart');
      // Becomes time zero in report. The real ones are filtered out first, because the last
      // navigation in the list is the one used and the window must count from the touch.
      fake.push({
        name: 'navigationStart',
        pid,
        tid,
        ts: down.ts,
        ph: 'R',
        args: { data: { documentLoaderURL: app } },
      });
      // The page's clock gives the length and the trace gives the start: 48 ms from touch to paint
      // makes a window of 53 ms from the dispatch.
      report(
        `tap ${i}: ${(out.t - out.since).toFixed(1)} ms from touch to painted (times from the touch's dispatch)`,
        fake,
        { until: out.t - out.since + 5 },
      );
    }
    await context.close();
  }
  if (name === 'delete') {
    const context = await seededContext(5000);
    const { page, next } = await benchPage(context);
    await page.goto(`${app}/`);
    await page.locator('main article').first().waitFor();
    await page.waitForTimeout(800);
    for (const i of [0, 1, 2]) {
      // Run again for each deletion, because the card watched before is gone and another is now
      // first.
      await page.evaluate(() => {
        const card = document.querySelector('main article');
        // The label is how the observer recognises the card, so a second card with the same label
        // on screen would keep it waiting.
        const alias = card.getAttribute('aria-label');
        let asked = 0;
        window.confirm = () => ((asked = performance.now()), performance.mark('nvr-confirm'), true);
        const gone = new MutationObserver(() => {
          if (
            [...document.querySelectorAll('main article')].some((a) => a.getAttribute('aria-label') === alias)
          )
            return;
          gone.disconnect();
          // Shows up in the user timing line, which tells the card's removal from the page apart
          // from the paint that follows.
          performance.mark('nvr-gone');
          requestAnimationFrame(() =>
            setTimeout(() =>
              window.nvrBench(JSON.stringify({ name: 'delete', t: performance.now(), since: asked })),
            ),
          );
        });
        gone.observe(document.querySelector('main'), { childList: true, subtree: true });
      });
      const shown = next('delete');
      const { events, out } = await traced(page, async () => {
        await page.locator('main article button').first().click();
        const m = await shown;
        await page.waitForTimeout(100);
        return m;
      });
      writeFileSync(`${OUT}/delete${i}.json`, JSON.stringify({ traceEvents: events }));
      const { pid } = mainThread(events);
      // The mark ties the two clocks together: its trace time is the moment of the yes.
      const confirm = events.find((e) => e.pid === pid && e.name === 'nvr-confirm');
      const fake = events.filter((e) => e.name !== 'navigationStart');
      // Puts time zero at the yes, so the click and the work before the question fall outside the
      // window. No thread id is needed, as mainThread looks it up by name.
      fake.push({
        name: 'navigationStart',
        pid,
        ts: confirm.ts,
        ph: 'R',
        args: { data: { documentLoaderURL: app } },
      });
      report(
        `delete ${i}: ${(out.t - out.since).toFixed(1)} ms from the yes to painted (times from the yes)`,
        fake,
        { until: out.t - out.since + 5 },
      );
      // Lets work left over from this deletion finish before the next one is traced.
      await page.waitForTimeout(300);
    }
  }
}
// Also closes the seeded contexts, which nothing above closes.
await browser.close();
// A listening server would keep the Node process from ending.
server.close();
