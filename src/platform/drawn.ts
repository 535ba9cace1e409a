// `npm run bench` adds a function `nvrBench` to the page through the browser's debugging
// protocol; the app calls it once a screen's first real drawing is on screen, so the bench
// measures what a person sees without running code of its own in the page. Without the
// function nothing here does any work.

declare global {
  interface Window {
    nvrBench?: (payload: string) => void;
  }
}

/** When the first script started: the timed prompts count from here, not from their own arrival. */
const startedAt = Date.now();

/**
 * Calls `then` `ms` after the first script started, for a part that arrives after the first drawing
 * but keeps its time from the start. A moment already past runs it right after the drawing under
 * way, so two parts past their moments still take turns. Returns a cancel.
 */
export function atStartPlus(ms: number, then: () => void): () => void {
  const left = startedAt + ms - Date.now();
  if (left > 0) {
    const timer = setTimeout(then, left);
    return () => clearTimeout(timer);
  }
  let stopped = false;
  queueMicrotask(() => !stopped && then());
  return () => {
    stopped = true;
  };
}

let revealed = false;
const onRevealed: (() => void)[] = [];
const waiting = new Set<string>();
const sent = new Set<string>();

function send(name: string) {
  const bench = window.nvrBench;
  if (!bench || sent.has(name)) return;
  sent.add(name);
  // The frame callback runs before the frame that holds the drawing (`frame`, when that frame
  // began); the timeout after it is painted (`t`).
  requestAnimationFrame((frame) =>
    setTimeout(() => bench(JSON.stringify({ name, t: performance.now(), frame }))),
  );
}

/** A screen's first real drawing (not its loading state) is in the page. */
export function markDrawn(screen: string): void {
  if (!window.nvrBench) return;
  if (revealed) send(screen);
  else waiting.add(screen);
}

/** The cover is gone: what was drawn behind it shows now. */
export function markRevealed(): void {
  revealed = true;
  for (const then of onRevealed.splice(0)) then();
  for (const name of waiting) send(name);
  waiting.clear();
}

/**
 * Calls `then` once the first drawing is painted (the frame that shows it has been made), for the
 * parts of the app the first screen does not need. Returns a cancel.
 */
function afterFirstPaint(then: () => void): () => void {
  let cancel = () => {};
  let stopped = false;
  const painted = () => {
    const id = requestAnimationFrame(() => {
      const timer = setTimeout(() => !stopped && then());
      cancel = () => clearTimeout(timer);
    });
    cancel = () => cancelAnimationFrame(id);
  };
  if (revealed) painted();
  else onRevealed.push(painted);
  return () => {
    stopped = true;
    const i = onRevealed.indexOf(painted);
    if (i >= 0) onRevealed.splice(i, 1);
    cancel();
  };
}

/**
 * Calls `then` once the first drawing is on screen and the page has had an idle moment after it,
 * for work that must not compete with that drawing. Returns a cancel.
 */
export function afterFirstDrawing(then: () => void): () => void {
  let cancel = () => {};
  const stopPaint = afterFirstPaint(() => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      then();
    };
    // A page that is never idle (or a browser that never says so) goes on after a while anyway.
    const timer = setTimeout(once, typeof requestIdleCallback === 'function' ? 4000 : 200);
    const id = typeof requestIdleCallback === 'function' ? requestIdleCallback(once, { timeout: 4000 }) : 0;
    cancel = () => {
      clearTimeout(timer);
      if (id) cancelIdleCallback(id);
    };
  });
  return () => {
    stopPaint();
    cancel();
  };
}
