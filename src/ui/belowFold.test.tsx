// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { markRevealed } from '@/platform/drawn';
import { BelowFirstScreen } from './belowFold';

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

afterEach(() => vi.restoreAllMocks());

/** Draws a part whose place the browser lays out `top` pixels down the page. */
async function drawAt(top: number) {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
  const root = document.createElement('div');
  render(
    <BelowFirstScreen>
      <a href="/share">Share</a>
    </BelowFirstScreen>,
    root,
  );
  await wait(0);
  return root;
}

// One file, one start: the first drawing is not painted until the end.
describe('what the first screen holds below its edge', () => {
  it('is drawn with the first drawing when its place turns out to be on the first screen', async () => {
    expect((await drawAt(window.innerHeight - 1)).querySelector('a')).not.toBeNull();
  });

  it('is drawn after the first drawing is painted when its place is below the edge', async () => {
    const root = await drawAt(window.innerHeight + 1);
    expect(root.querySelector('a')).toBeNull();
    markRevealed();
    await vi.waitFor(() => expect(root.querySelector('a')).not.toBeNull(), { timeout: 3000 });
  });

  it('is drawn at once on screens drawn after the first one', async () => {
    expect((await drawAt(10_000)).querySelector('a')).not.toBeNull();
  });
});
