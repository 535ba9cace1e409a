// index.html draws a plain cover in the background colour so nothing shows before the app knows
// what may be shown. Removing it is the app's signal that the first real drawing is ready.
import { markRevealed } from './drawn';

export const coverId = 'nvr-cover';

export function revealApp() {
  document.getElementById(coverId)?.remove();
  markRevealed();
}
