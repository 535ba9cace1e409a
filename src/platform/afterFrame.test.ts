// @vitest-environment jsdom
// When work held behind a tap's frame begins: after that frame, in the order it was asked for, at
// once when the page is put away, and after a while when no frame comes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFramePainted } from './afterFrame';

const frames: FrameRequestCallback[] = [];
const frame = () => frames.splice(0).forEach((run) => run(performance.now()));
const begun: string[] = [];
const work = (name: string) => () => {
  begun.push(name);
  return Promise.resolve(name);
};
const oneTask = () => new Promise((resolve) => setTimeout(resolve));

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  begun.length = 0;
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
});
afterEach(async () => {
  setVisibility('hidden'); // whatever still waits begins
  setVisibility('visible');
  frames.length = 0;
  vi.unstubAllGlobals();
  await oneTask();
});

describe('work held behind the frame', () => {
  it('begins once the frame is painted, in the order it was asked for', async () => {
    const all = Promise.all(['first', 'second', 'third'].map((name) => afterFramePainted(work(name))));
    await oneTask();
    expect(begun).toEqual([]);
    frame();
    expect(await all).toEqual(['first', 'second', 'third']);
    expect(begun).toEqual(['first', 'second', 'third']);
  });

  it('begins at once when the page is put away before the frame', async () => {
    void afterFramePainted(work('hidden'));
    setVisibility('hidden');
    await oneTask(); // far less than the while it waits for a frame
    expect(begun).toEqual(['hidden']);
  });

  it('begins after a while when no frame comes, and passes on a refusal', async () => {
    const refused = afterFramePainted(() => Promise.reject(new Error('storage full')));
    await oneTask();
    await expect(refused).rejects.toThrow('storage full');
  });
});
