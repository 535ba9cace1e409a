// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { afterFirstDrawing, markRevealed, partOfPress } from './drawn';

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Resolves once `check` holds, polling; fails after `ms`. */
async function until(check: () => boolean, ms = 2000) {
  // `check` is tried before the clock is read, so a condition that already holds returns without
  // waiting.
  for (const end = Date.now() + ms; !check(); await wait(10))
    if (Date.now() > end) throw new Error('never happened');
}

// Callbacks pile up until the reveal, and that state belongs to the module: one reveal serves
// every test here.
beforeAll(() => markRevealed());

describe('the parts loaded after the first drawing', () => {
  it('take one turn each, in the order they asked, a slow part holding the next back', async () => {
    const ran: string[] = [];
    let arrive!: () => void;
    afterFirstDrawing(() => {
      ran.push('store');
      return new Promise<void>((done) => (arrive = done));
    });
    afterFirstDrawing(() => ran.push('prompts'));
    await until(() => ran.length > 0);
    // 50 ms stays far below the 1000 ms a part may hold the queue, so `prompts` is held back by
    // the open promise alone.
    await wait(50);
    expect(ran).toEqual(['store']);
    arrive();
    await until(() => ran.length === 2);
    expect(ran).toEqual(['store', 'prompts']);
  });

  it('wait for a press under way to be released, then run once', async () => {
    let runs = 0;
    dispatchEvent(new Event('pointerdown'));
    afterFirstDrawing(() => runs++);
    // Longer than the 200 ms fallback for an idle moment, yet shorter than the 1000 ms after which
    // a held press stops counting.
    await wait(400);
    expect(runs).toBe(0);
    dispatchEvent(new Event('pointerup'));
    // Both events schedule a release for the same press; the first to run resets `pressedAt` to
    // -1, so the second finds another value and does nothing.
    dispatchEvent(new Event('click'));
    await until(() => runs > 0);
    await wait(50);
    expect(runs).toBe(1);
  });

  it.each([
    ['arrives', (done: () => void) => done()],
    ['fails', (_: () => void, fail: () => void) => fail()],
  ])('wait while the answer to a press is on its way, and run once it %s', async (_, settle) => {
    let runs = 0;
    let done!: () => void;
    let fail!: () => void;
    partOfPress(new Promise<void>((ok, no) => ((done = ok), (fail = () => no(new Error('refused')))))).catch(
      () => {},
    );
    afterFirstDrawing(() => runs++);
    await wait(400);
    expect(runs).toBe(0);
    settle(done, fail);
    await until(() => runs > 0);
    expect(runs).toBe(1);
  });

  it('go on past a part that fails or never arrives, and never run a cancelled one', async () => {
    const ran: string[] = [];
    afterFirstDrawing(() => {
      ran.push('failing');
      throw new Error('refused');
    });
    afterFirstDrawing(() => {
      ran.push('hanging');
      return new Promise(() => {});
    });
    const cancel = afterFirstDrawing(() => ran.push('cancelled'));
    afterFirstDrawing(() => ran.push('last'));
    // Cancelled before its frame comes, so it never enters the queue.
    cancel();
    // The hanging part gives up its turn after 1000 ms, so this allows more than the default 2000
    // ms.
    await until(() => ran.includes('last'), 3000);
    expect(ran).toEqual(['failing', 'hanging', 'last']);
  });
});
