// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, type ComponentChildren } from 'preact';
import { act, cleanup, render, screen } from '@testing-library/preact';

// A live store whose watches the test answers by hand, and a first drawing whose turn it gives.
const live = vi.hoisted(() => ({
  watches: [] as {
    key: string;
    next: (value: string) => void;
    fail: (error: unknown) => void;
    stopped: boolean;
  }[],
  turns: [] as (() => unknown)[],
  fetched: 0,
}));
// The factory runs on the first import of the store and its result is cached, so `fetched` goes
// from 0 to 1 once and then stays there.
vi.mock('@/engine/db/useStore', () => {
  live.fetched++;
  return {};
});
// Queues the callback instead of running it, so a test decides when the first drawing's turn
// comes.
vi.mock('@/platform/drawn', () => ({
  afterFirstDrawing: (then: () => unknown) => {
    live.turns.push(then);
    return () => {};
  },
}));

const { useWatched } = await import('./useWatched');

function Watched({ watchKey, initial }: { watchKey: string; initial?: string }) {
  const value = useWatched<string>(
    (_store, next, fail) => {
      // `stopped` turns true when the hook's effect cleanup calls the function returned here.
      const watch = { key: watchKey, next, fail, stopped: false };
      live.watches.push(watch);
      return () => (watch.stopped = true);
    },
    [watchKey],
    initial,
  );
  return <p>{value ?? 'loading'}</p>;
}

class Boundary extends Component<{ children: ComponentChildren }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static override getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

/**
 * The timer's task comes after pending microtasks, so the library promise, the start of the watch
 * and the state updates have gone through before a test looks.
 */
const settle = () => act(() => new Promise((wait) => setTimeout(wait)));
const shown = () => screen.getByRole('paragraph').textContent;
const latest = () => live.watches.at(-1)!;

// Emptied in place, because the mocks hold these same arrays. `fetched` is left alone: the library
// stays loaded between tests.
beforeEach(() => {
  live.watches.length = 0;
  live.turns.length = 0;
});
afterEach(cleanup);

describe('a live watch of the store', () => {
  // Both cases in one test, in order: the library is one module, fetched once for the page.
  it('with the head’s read drawn, waits for the first drawing’s turn before the library; without, asks at once', async () => {
    render(<Watched watchKey="a" initial="from the head" />);
    await settle();
    expect(shown()).toBe('from the head');
    expect(live.watches).toHaveLength(0);
    expect(live.fetched).toBe(0);
    await act(async () => void (await live.turns.shift()!()));
    await settle();
    expect(live.fetched).toBe(1);
    expect(live.watches).toHaveLength(1);
    latest().next('from the store');
    await settle();
    expect(shown()).toBe('from the store');

    cleanup();
    render(<Watched watchKey="b" />);
    await settle();
    // The library is already loaded and there is no head's read, so the hook queues no turn.
    expect(live.turns).toHaveLength(0);
    expect(live.watches.map((watch) => watch.key)).toEqual(['a', 'b']);
  });

  it('keeps the last answer while a new watch starts, and stops the old one', async () => {
    const { rerender } = render(<Watched watchKey="a" />);
    await settle();
    latest().next('first window');
    await settle();
    rerender(<Watched watchKey="b" />);
    await settle();
    // The new key reruns the effect, whose cleanup stops watch "a". The state is not reset, so the
    // first answer stays on show until "b" gives its own.
    expect(live.watches[0]!.stopped).toBe(true);
    expect(shown()).toBe('first window');
    latest().next('second window');
    await settle();
    expect(shown()).toBe('second window');
  });

  it('draws the head’s read as it stands until the store answers', async () => {
    const { rerender } = render(<Watched watchKey="a" />);
    // `initial` is not among the deps, so this starts no second watch; the new text shows because
    // nothing has been answered yet.
    rerender(<Watched watchKey="a" initial="read late" />);
    await settle();
    expect(shown()).toBe('read late');
  });

  it('throws a failure of the store for the screen’s error boundary', async () => {
    render(
      <Boundary>
        <Watched watchKey="a" initial="from the head" />
      </Boundary>,
    );
    await settle();
    // The turn is optional: once an earlier test has loaded the library none is queued, but run
    // alone this test has one to give.
    await act(async () => void (await live.turns.shift()?.()));
    await settle();
    // The failure goes into the hook's state and is thrown on the next drawing, which is where a
    // boundary can catch it.
    latest().fail(new Error('blocked'));
    await settle();
    expect(shown()).toBe('failed: Error: blocked');
  });
});
