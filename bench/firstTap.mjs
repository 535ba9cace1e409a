// A real tap on the first drawing, sent through the debugging protocol the moment the app reports
// that drawing (its "drawn" mark, which arrives once the frame holding it is painted): the header's
// menu button, whose effect is the menu drawn open. The page notes when the touch began (the
// input's own time) and reports once the menu is painted, so the figure is what a person waits
// for, input queueing included. A tap that changes nothing within `patience` is lost.

/** The header's menu button. */
export const menuSelector = 'header button[aria-haspopup=dialog]';

/** Where the button sits in `context`'s page at `url`, for taps sent before anything can be asked. */
export async function menuPoint(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  const box = await page.locator(menuSelector).boundingBox({ timeout: 30_000 });
  await page.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Installs the page's side before it loads: the touch's time, and the open menu painted. */
export async function watchTap(page) {
  await page.addInitScript(() => {
    let touched = 0;
    addEventListener('pointerdown', (e) => (touched ||= e.timeStamp), { capture: true });
    // The page's root does not exist yet when this runs: the document is watched instead.
    new MutationObserver((_, observer) => {
      if (!touched || !document.querySelector('header [aria-expanded=true]')) return;
      if (!document.querySelector('[role=dialog]')) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() =>
          window.nvrBench?.(JSON.stringify({ name: 'tapped', t: performance.now(), since: touched })),
        ),
      );
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** Sends the tap at `point` now; gives the milliseconds to its effect, or null when it was lost. */
export async function tapNow({ cdp, next }, point, patience = 3000) {
  const effect = next('tapped', patience).catch(() => null);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const done = await effect;
  return done ? done.t - done.since : null;
}
