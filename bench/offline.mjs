// Start-up with the offline worker, in a browser that lets it in: a person's first visit (no
// worker yet, nothing cached), the next start (the worker in control, its cache filled) and a
// start with the network off. Each run is a new browser profile, so every first start is cold.

/**
 * @param {object} bench
 * @param {import('@playwright/test').Browser} bench.browser
 * @param {string} bench.url the home page
 * @param {(context: import('@playwright/test').BrowserContext, url: string, mark: string) => Promise<number>} bench.startUp
 *   milliseconds from navigation to the screen's own "drawn" mark
 * @param {number} bench.runs
 * @returns {Promise<{ first: number[], second: number[], offline: number[] }>}
 */
export async function offlineStarts({ browser, url, startUp, runs }) {
  const samples = { first: [], second: [], offline: [] };
  for (let run = 0; run <= runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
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
    if (run === 0) continue; // warms the browser itself
    samples.first.push(first);
    samples.second.push(second);
    samples.offline.push(offline);
  }
  return samples;
}
