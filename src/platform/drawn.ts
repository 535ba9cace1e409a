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

let firstPaintDone = false;

/** Whether the first drawing has been painted: what is drawn from then on is drawn whole. */
export const firstPainted = () => firstPaintDone;

/** The cover is gone: what was drawn behind it shows now. */
export function markRevealed(): void {
  if (!revealed) afterFirstPaint(() => (firstPaintDone = true));
  revealed = true;
  // The marks go first, so what starts after the drawing is not timed as part of it.
  for (const name of waiting) send(name);
  waiting.clear();
  for (const then of onRevealed.splice(0)) then();
}

/**
 * Calls `then` once the first drawing is painted (the frame that shows it has been made), for the
 * one later part a tap at first sight needs (the menu): it comes ahead of the turns of
 * `afterFirstDrawing`. Returns a cancel.
 */
export function afterFirstPaint(then: () => void): () => void {
  let cancel = () => {};
  let stopped = false;
  const painted = () => {
    const id = requestAnimationFrame(() => {
      // A task behind the frame's own: a screen marked drawn in this frame is reported first.
      let timer = setTimeout(() => {
        timer = setTimeout(() => !stopped && then());
      });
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

// A press (touch, pen, mouse or key) is under way from its start until its release has been
// handled and the frame after it painted. The later parts wait it out, so the tap a person makes
// at first sight is not held up behind the database library or a prompt being evaluated.
let pressedAt = -1;
const onReleased: (() => void)[] = [];
/** A press held this long (a long press, a drag whose release went elsewhere) holds nothing back any more. */
const PRESS_PATIENCE = 1000;

function watchInput() {
  if (watching || typeof addEventListener !== 'function') return;
  watching = true;
  const options = { capture: true, passive: true };
  const press = () => (pressedAt = performance.now());
  const release = () => {
    const of = pressedAt;
    afterNextPaint(() => {
      if (pressedAt !== of) return;
      pressedAt = -1;
      pressesOver();
    });
  };
  for (const type of ['pointerdown', 'keydown']) addEventListener(type, press, options);
  for (const type of ['pointerup', 'click', 'pointercancel', 'keyup'])
    addEventListener(type, release, options);
}
let watching = false;

// Answers to a press still on their way (a part the press asked for, its file being fetched).
let answers = 0;
let answeredAt = -1;

/**
 * Counts `answer` as part of the press that asked for it until its result is painted: what waits
 * for presses (the later parts, the rest of the first screen) waits for it too. Gives `answer`.
 */
export function partOfPress<T>(answer: Promise<T>): Promise<T> {
  answers++;
  answeredAt = performance.now();
  const settled = () =>
    afterNextPaint(() => {
      answers--;
      pressesOver();
    });
  answer.then(settled, settled);
  return answer;
}

/** Lets what waits for presses go on, once none is under way and no answer to one is on its way. */
function pressesOver() {
  if (pressedAt < 0 && !answers) for (const then of onReleased.splice(0)) then();
}

/** Calls `then` in a task once the next frame has been painted. */
function afterNextPaint(then: () => void) {
  requestAnimationFrame(() => setTimeout(then));
}

/** Resolves once no press is under way (at once when none is). */
function pressesDone(): Promise<void> {
  const since = Math.max(pressedAt, answers ? answeredAt : -1);
  const left = since < 0 ? 0 : since + PRESS_PATIENCE - performance.now();
  if (left <= 0) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, left);
    onReleased.push(() => (clearTimeout(timer), done()));
  });
}

interface NavigatorScheduling {
  scheduling?: { isInputPending?: () => boolean };
}

/** An input the page has not handled yet, where the browser can tell. */
const inputPending = () => (navigator as NavigatorScheduling).scheduling?.isInputPending?.() === true;

/** An idle moment of the page; one that never comes (or a browser without them) goes on after a while. */
function idleMoment(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(done, 200);
      return;
    }
    // The timeout is the browser's own promise of a call: a page never idle goes on after it.
    requestIdleCallback(() => done(), { timeout: 4000 });
  });
}

/** A task boundary: whatever input came meanwhile is handled before the next part. */
function nextTask(): Promise<void> {
  const yielded = globalThis.scheduler?.yield?.();
  if (yielded) return yielded;
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The start of the next frame, then a task. A touch is handed to the page at a frame's start, so
 * one already on its way is under way by then. A hidden page draws no frames: a task boundary
 * does there.
 */
function nextFrame(): Promise<void> {
  if (document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise((done) => requestAnimationFrame(() => void nextTask().then(done)));
}

/** How long a later part's own work (a file to fetch and evaluate) may hold up the next one. */
const PART_PATIENCE = 1000;

// The later parts, from the first idle moment after the first drawing on, one at a time: each
// starts in a task of its own when no press is under way, and once the one before it has arrived,
// so what is evaluated at a time is one part, and an input waits for at most that.
const queue: (() => unknown)[] = [];
let turning = false;

async function takeTurns() {
  turning = true;
  await idleMoment();
  // A tap at first sight comes with the frames right after the first drawing: the first part lets
  // one on its way be handed to the page first. The parts after it follow a fetch of their own.
  await nextFrame();
  while (queue.length) {
    await nextTask();
    await pressesDone();
    if (inputPending()) continue;
    const run = queue.shift();
    if (!run) break;
    let stop = () => {};
    const patience = new Promise<void>((done) => {
      const timer = setTimeout(done, PART_PATIENCE);
      stop = () => clearTimeout(timer);
    });
    try {
      await Promise.race([run(), patience]);
    } catch {
      // A part that failed is its own to tell; the next one still has its turn.
    }
    stop();
  }
  turning = false;
}

/**
 * Calls `then` once the first drawing is on screen and the page has had an idle moment after it,
 * for work that must not compete with that drawing or with a first tap on it. The parts take
 * their turns in the order they asked; a `then` that returns a promise (a file it fetches) holds
 * the next part back until it settles. Returns a cancel.
 */
export function afterFirstDrawing(then: () => unknown): () => void {
  watchInput();
  let stopped = false;
  const run = () => (stopped ? undefined : then());
  const stopPaint = afterFirstPaint(() => {
    queue.push(run);
    if (!turning) void takeTurns();
  });
  return () => {
    stopped = true;
    stopPaint();
    const i = queue.indexOf(run);
    if (i >= 0) queue.splice(i, 1);
  };
}
