// The pages every bench script opens: a phone's window at the bench's CPU slowdown, the app's
// "drawn" reports through a debugging-protocol binding (src/platform/drawn.ts), and a store seeded
// as a returning user has it.
import { fullRecord } from './records.mjs';

/** The CPU slowdown of every measure: a cheap phone against this machine. */
export const SLOWDOWN = 4;

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export const evaluations = (n) =>
  Array.from({ length: n }, (_, i) => fullRecord(i, { complete: i % 3 !== 0 }));

/**
 * A page at `slowdown` whose `nvrBench` calls arrive here; `next(name)` waits for the next report
 * of that name and gives its payload.
 */
export async function benchPage(context, { slowdown = SLOWDOWN } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const waiters = [];
  const arrived = [];
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== 'nvrBench') return;
    const mark = JSON.parse(payload);
    const i = waiters.findIndex((w) => w.name === mark.name);
    if (i >= 0) waiters.splice(i, 1)[0].ok(mark);
    else arrived.push(mark);
  });
  // Without the domain enabled the binding does not reach documents loaded later.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: 'nvrBench' });
  const next = (name, timeout = 60_000) => {
    const i = arrived.findIndex((m) => m.name === name);
    if (i >= 0) return Promise.resolve(arrived.splice(i, 1)[0]);
    return new Promise((ok, fail) => {
      const timer = setTimeout(() => fail(new Error(`no "${name}" mark within ${timeout} ms`)), timeout);
      waiters.push({ name, ok: (m) => (clearTimeout(timer), ok(m)) });
    });
  };
  return { page, cdp, next };
}

/** Opens the home once and waits for its list, as a returning user has seen it. */
export async function visitHome(app, context) {
  const page = await context.newPage();
  await page.goto(`${app}/`);
  await page.locator('#app[data-live] main').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  await page.close();
}

/** Puts `records` in the app's database of this context and marks the first-start prompts done. */
export async function seedStore(app, context, records) {
  const page = await context.newPage();
  await page.goto(`${app}/`);
  await page.evaluate(async (list) => {
    // The first-start prompts would cover the screen (values as src/platform/prefKeys.ts writes them).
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
