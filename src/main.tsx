import './styles.css';
import { render } from 'preact';
import { keepStorage } from '@/platform/persist';
import { RootLayout } from '@/app/RootLayout';
import { reloadOnPreloadError } from '@/app/freshLoad';

reloadOnPreloadError();

// On the home page the head's script is reading the newest evaluations; its reply comes within a
// few tasks once this script has run, so waiting for it draws the list in the first drawing
// instead of "Loading…" first. Never for long: a slow device draws the loading state meanwhile.
const firstRead = window.nvrFirstRead;
const start = () => {
  render(<RootLayout />, document.getElementById('app')!);
  void keepStorage();
};
if (firstRead)
  void Promise.race([firstRead, new Promise((wait) => setTimeout(wait, 200))]).then(start, start);
else start();
