// The answer saves of an evaluation that have not landed yet. A save begins only once the frame
// that shows its tap is painted, so the store's work and the live query's redrawing that follow it
// never hold that frame back. "See Result" waits for them, so a tap made a moment before it
// counts, whether its save lands or is refused.

const pending = new Map<string, Set<Promise<unknown>>>();

const waiting: (() => void)[] = [];

// A hidden page makes no frames, and a busy one may leave background work waiting: a save goes
// ahead after this long anyway.
const AT_MOST_MS = 250;

/** Begins the waiting saves once the frame being drawn is painted and the page has nothing more urgent. */
function beginWaiting(): void {
  let begun = false;
  const begin = () => {
    if (begun) return;
    begun = true;
    clearTimeout(timer);
    // In the order of the taps, so the last tap's save is the last to land.
    for (const start of waiting.splice(0)) start();
  };
  const timer = setTimeout(begin, AT_MOST_MS);
  // The frame callback comes before the frame that shows the tap; a task posted from it runs once
  // that frame is painted, and at background priority only after what the page had waiting.
  requestAnimationFrame(() => {
    if (typeof globalThis.scheduler?.postTask === 'function')
      void scheduler.postTask(begin, { priority: 'background' });
    else setTimeout(begin);
  });
}

/** Begins `save` once the frame being drawn is painted, and keeps it among the evaluation's pending saves until it settles. */
export function saveAfterFrame(candidateId: string, save: () => Promise<void>): Promise<void> {
  const saved = new Promise<void>((resolve, reject) => {
    waiting.push(() => void Promise.resolve().then(save).then(resolve, reject));
    if (waiting.length === 1) beginWaiting();
  });
  let saves = pending.get(candidateId);
  if (!saves) pending.set(candidateId, (saves = new Set()));
  saves.add(saved);
  const drop = () => {
    saves.delete(saved);
    if (saves.size === 0 && pending.get(candidateId) === saves) pending.delete(candidateId);
  };
  saved.then(drop, drop);
  return saved;
}

/** Resolves once every save of the evaluation begun so far has landed or failed. */
export async function savesSettled(candidateId: string): Promise<void> {
  const saves = pending.get(candidateId);
  if (saves) await Promise.allSettled([...saves]);
}
