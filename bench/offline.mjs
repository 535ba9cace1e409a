// Start-up with the offline worker, in a browser that lets it in: a person's first visit (no
// worker yet, nothing cached), the next start (the worker in control, its cache filled) and a
// start with the network off; beside them a first visit with the worker blocked, in turn with
// the one that lets it in, to tell what its install costs the first drawing. Each run is a new
// browser profile, so every first start is cold.

/**
 * @param {object} bench
 * @param {import('@playwright/test').Browser} bench.browser
 * @param {string} bench.url the home page
 * @param {(context: import('@playwright/test').BrowserContext, url: string, mark: string) => Promise<number>} bench.startUp
 *   milliseconds from navigation to the screen's "drawn" mark
 * @param {number} bench.runs
 * @param {object} bench.phone the window's options
 * @returns {Promise<{ first: number[], blocked: number[], second: number[], offline: number[] }>}
 */
export async function offlineStarts({ browser, url, startUp, runs, phone }) {
  const samples = { first: [], blocked: [], second: [], offline: [] };
  const profile = async (serviceWorkers) => {
    const context = await browser.newContext({ ...phone, serviceWorkers });
    await context.addInitScript(() => {
      // The first-start prompts would cover the screen (values as src/platform/prefKeys.ts writes them).
      const seen = {
        'nvr-welcomed-v1': '1',
        'nvr-notif-asked-v2': '1',
        'nvr-feedback-v1': JSON.stringify({ asks: 2, done: true }),
        'nvr-first-open-v1': String(Date.now()),
      };
      for (const [key, value] of Object.entries(seen))
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    });
    return context;
  };
  const blockedStart = async () => {
    const context = await profile('block');
    const app = await startUp(context, url, 'home');
    await context.close();
    return app;
  };
  for (let run = 0; run <= runs; run++) {
    // In turn before and after the start that lets the worker in.
    const blockedBefore = run % 2 ? await blockedStart() : null;
    const context = await profile('allow');
    const first = await startUp(context, url, 'home');
    // Let the worker install and take the page before the next start, as a person's browser
    // would between two visits.
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((ok) =>
          navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }),
        );
    });
    await page.close();
    const second = await startUp(context, url, 'home');
    await context.setOffline(true);
    const offline = await startUp(context, url, 'home');
    await context.close();
    const blocked = blockedBefore ?? (await blockedStart());
    if (run === 0) continue; // warms the browser itself
    samples.blocked.push(blocked);
    samples.first.push(first);
    samples.second.push(second);
    samples.offline.push(offline);
  }
  return samples;
}
