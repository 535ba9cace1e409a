// `npm run bench` adds a function `nvrBench` to the page through the browser's debugging
// protocol; the app calls it once a screen's first real drawing is on screen, so the bench
// measures what a person sees without running code of its own in the page. Without the
// function nothing here does any work.

declare global {
  interface Window {
    nvrBench?: (payload: string) => void;
  }
}

let revealed = false;
const waiting = new Set<string>();
const sent = new Set<string>();

function send(name: string) {
  const bench = window.nvrBench;
  if (!bench || sent.has(name)) return;
  sent.add(name);
  // The frame callback runs before the frame that holds the drawing; the timeout after it is painted.
  requestAnimationFrame(() => setTimeout(() => bench(JSON.stringify({ name, t: performance.now() }))));
}

/** A screen's first real drawing (not its loading state) is in the page. */
export function markDrawn(name: string): void {
  if (!window.nvrBench) return;
  if (revealed) send(name);
  else waiting.add(name);
}

/** The cover is gone: what was drawn behind it shows now. */
export function markRevealed(): void {
  revealed = true;
  for (const name of waiting) send(name);
  waiting.clear();
}
