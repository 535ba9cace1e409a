// Work that follows a tap but must not hold back the frame that shows it, such as a save and the
// redrawing the store's answer brings: it begins once that frame is painted and the page has
// nothing more urgent. A page put away (another app, the phone locked) may be closed before it
// draws again, so its waiting work begins at once.

const waiting: (() => void)[] = [];
/** Begins the waiting work now; null while none waits. */
let beginNow: (() => void) | null = null;

// A hidden page makes no frames, and a busy one may leave background work waiting: the work goes
// ahead after this long anyway.
const AT_MOST_MS = 250;

function beginWaiting(): void {
  const begin = () => {
    if (beginNow !== begin) return;
    beginNow = null;
    clearTimeout(timer);
    // In the order it was asked for: the last tap's save is the last to land.
    for (const start of waiting.splice(0)) start();
  };
  beginNow = begin;
  const timer = setTimeout(begin, AT_MOST_MS);
  // The frame callback comes before the frame that shows the tap; a task posted from it runs once
  // that frame is painted, and at background priority only after what the page had waiting.
  requestAnimationFrame(() => {
    if (typeof globalThis.scheduler?.postTask === 'function')
      void scheduler.postTask(begin, { priority: 'background' });
    else setTimeout(begin);
  });
}

document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') beginNow?.();
});

/** Begins `work` once the frame being drawn is painted; gives what it gives. */
export function afterFramePainted<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => void Promise.resolve().then(work).then(resolve, reject));
    if (!beginNow) beginWaiting();
  });
}
