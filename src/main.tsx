import './styles.css';
import { render } from 'preact';
import { keepStorage } from '@/platform/persist';
import { LIVE_ATTR } from '@/platform/earlyDrawing';
import { restoreLocale } from '@/app/LocaleSync';
import { RootLayout } from '@/app/RootLayout';
import { reloadOnPreloadError } from '@/app/freshLoad';

reloadOnPreloadError();

// On the home page the head's script is reading the newest evaluations; its reply comes within a
// few tasks once this script has run, so waiting for it draws the list in the first drawing
// instead of "Loading…" first. Never for long: a slow device draws the loading state meanwhile.
// When the head has put the last drawing of the home on screen it has its reply already.
const firstRead = window.nvrFirstRead;
const start = () => {
  const root = document.getElementById('app')!;
  root.setAttribute(LIVE_ATTR, '');
  // An early drawing (kept, or the build's) goes in the same task as the app draws its own, so no
  // frame is painted between the two; drawing over foreign nodes would leave some of them behind.
  root.replaceChildren();
  // The first drawing is made in the stored language, not in the page's Arabic and then again.
  restoreLocale();
  render(<RootLayout />, root);
  void keepStorage();
};
if (firstRead)
  void Promise.race([firstRead, new Promise((wait) => setTimeout(wait, 200))]).then(start, start);
else start();
