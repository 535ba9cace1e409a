import './styles.css';
import { render } from 'preact';
import { keepStorage } from '@/platform/persist';
import { dropDrawing, LIVE_ATTR } from '@/platform/earlyDrawing';
import { onStoreStatus, onStoreWrite } from '@/engine/db/status';
import { restoreLocale } from '@/app/LocaleSync';
import { RootLayout } from '@/app/RootLayout';
import { reloadOnPreloadError } from '@/app/freshLoad';

reloadOnPreloadError();

// Any change to the store may change the home: its kept drawing goes before the change is made
// (the home keeps a new one when next drawn), so a start never shows a home that has changed.
onStoreWrite(dropDrawing);
// A drawing of evaluations that are gone is kept no longer than they are.
onStoreStatus((status) => {
  if (status === 'deleted') dropDrawing();
});

function draw() {
  const root = document.getElementById('app')!;
  root.setAttribute(LIVE_ATTR, '');
  // An early drawing (kept, or the build's) goes in the same task as the app draws its own, so no
  // frame is painted between the two; drawing over foreign nodes would leave some of them behind.
  root.replaceChildren();
  // The first drawing is made in the stored language, not in the page's Arabic and then again.
  restoreLocale();
  render(<RootLayout />, root);
  void keepStorage();
}

/**
 * Runs `then` once the page head's drawing is painted (its first contentful paint), so the app's
 * own drawing does not hold that paint back; a page that does not paint (one opened behind others)
 * goes on a little later anyway.
 */
function afterEarlyPaint(then: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  new PerformanceObserver((list, observer) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    once();
  }).observe({ type: 'paint', buffered: true });
  setTimeout(once, 300);
}

// On the home page the head's script is reading the newest evaluations; its reply comes within a
// few tasks once this script has run, so waiting for it draws the list in the first drawing
// instead of "Loading…" first. Never for long: a slow device draws the loading state meanwhile.
// When the head has put the last drawing of the home on screen it has its reply soon after.
const firstRead = window.nvrFirstRead;
if (window.nvrDrawnEarly && typeof PerformanceObserver === 'function') afterEarlyPaint(draw);
else if (firstRead)
  void Promise.race([firstRead, new Promise((wait) => setTimeout(wait, 200))]).then(draw, draw);
else draw();
