import './styles.css';
import { render } from 'preact';
import { keepStorage } from '@/platform/persist';
import { afterFirstDrawing } from '@/platform/drawn';
import { restoreLocale } from '@/app/LocaleSync';
import { RootLayout } from '@/app/RootLayout';
import { reloadOnPreloadError } from '@/platform/freshLoad';
import { LIVE_ATTR } from '@/platform/cover';

reloadOnPreloadError();

function draw() {
  const root = document.getElementById('app')!;
  // The build's frame goes in the same task as the app draws its own, so no frame is painted
  // between the two and the page is laid out once.
  root.replaceChildren();
  root.setAttribute(LIVE_ATTR, '');
  // The first drawing is made in the stored language, not in the page's Arabic and then again.
  restoreLocale();
  render(<RootLayout />, root);
  // Nothing on the first screen waits for the browser's answer.
  afterFirstDrawing(() => void keepStorage());
}

// On the home page the head's script is reading the newest evaluations; its reply comes within a
// few tasks once this script has run, so waiting for it draws the list in the first drawing
// instead of "Loading…" first. Never for long: a slow device draws the loading state meanwhile,
// over the route's frame, which shows all along.
const firstRead = window.nvrFirstRead;
if (firstRead) void Promise.race([firstRead, new Promise((wait) => setTimeout(wait, 200))]).then(draw, draw);
else draw();
