// A real tap on the first drawing, sent through the debugging protocol the moment the app reports
// that drawing (its "drawn" mark, which arrives once the frame holding it is painted): the header's
// language switch, whose effect is the page's new language. The page notes when the touch began
// (the input's own time) and reports once the new language is painted, so the figure is what a
// person waits for, input queueing included. A tap that changes nothing within `patience` is lost.

/** The language switch (the only header control with a language of its own). */
export const switchSelector = 'header button[lang]';

/** Where the switch sits in `context`'s page at `url`, for taps sent before anything can be asked. */
export async function switchPoint(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  const box = await page.locator(switchSelector).boundingBox({ timeout: 30_000 });
  await page.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Installs the page's side before it loads: the touch's time, and the new language painted. */
export async function watchTap(page) {
  await page.addInitScript(() => {
    let touched = 0;
    addEventListener('pointerdown', (e) => (touched ||= e.timeStamp), { capture: true });
    const start = document.documentElement.lang;
    new MutationObserver((_, observer) => {
      if (!touched || document.documentElement.lang === start) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() =>
          window.nvrBench?.(JSON.stringify({ name: 'tapped', t: performance.now(), since: touched })),
        ),
      );
    }).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  });
}

/** Sends the tap at `point` now; gives the milliseconds to its effect, or null when it was lost. */
export async function tapNow({ cdp, next, page }, point, patience = 3000) {
  const effect = next('tapped', patience).catch(() => null);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const done = await effect;
  // The next start is in the language it was in before.
  await page.evaluate(() => localStorage.removeItem('nvr-locale'));
  return done ? done.t - done.since : null;
}
