// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { freshLoadGuard, NotLoadedError, type FreshLoadGuard } from '@/platform/freshLoad';
import { MemoryStorage } from '@/platform/testStorage';
import { later, LaterPart, useLater, type Later } from './later';

// The page these parts run on: its session storage and its fresh loads, new for every test.
const tab = vi.hoisted(() => ({ reloads: 0, guard: undefined as unknown as FreshLoadGuard }));
vi.mock('@/platform/freshLoad', async (original) => {
  const actual = await original<typeof import('@/platform/freshLoad')>();
  return {
    ...actual,
    fetchOrLoadAfresh: <T,>(file: string, fetch: () => Promise<T>) =>
      tab.guard.fetchOrLoadAfresh(file, fetch),
  };
});

let storage: MemoryStorage;
/** A page (again) on the same tab: what a fresh load leaves behind is in its session storage. */
const newPage = () => {
  tab.guard = freshLoadGuard({
    build: '/assets/index-a.js',
    storage: () => storage,
    reload: () => tab.reloads++,
  });
};
beforeEach(() => {
  storage = new MemoryStorage();
  tab.reloads = 0;
  newPage();
});
afterEach(cleanup);

const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const Greeting = () => <p>hello</p>;

function Shows({ part }: { part: Later<string> }) {
  const { part: value, error } = useLater(part, true);
  return <p>{value ?? (error instanceof NotLoadedError ? 'not loaded' : error ? 'other' : 'waiting')}</p>;
}

/** Lets the fetches and the drawings they cause run. */
const settle = () => act(() => new Promise((wait) => setTimeout(wait)));

describe('a later part', () => {
  it('is fetched once for all who want it, and drawn once it is here', async () => {
    const fetch = vi.fn(async () => Greeting);
    const part = later('Greeting', fetch);
    render(
      <>
        <LaterPart part={part} now />
        <LaterPart part={part} now />
      </>,
    );
    await settle();
    expect(screen.getAllByText('hello')).toHaveLength(2);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Once here, a new user draws it in its first drawing.
    cleanup();
    render(<LaterPart part={part} />);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('whose file cannot be fetched loads the page afresh, and shows nothing amiss meanwhile', async () => {
    const part = later('Greeting', gone);
    render(<Shows part={part} />);
    await settle();
    expect(tab.reloads).toBe(1);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('failing again on the page loaded afresh is told to its user, and fetched anew when asked again', async () => {
    let fetched: () => Promise<string> = gone;
    const fetch = vi.fn(() => fetched());
    void later('Greeting', fetch)
      .load()
      .catch(() => {});
    await settle();
    expect(tab.reloads).toBe(1);

    newPage();
    const part = later('Greeting', fetch);
    const { unmount } = render(<Shows part={part} />);
    await settle();
    expect(screen.getByText('not loaded')).toBeTruthy();
    expect(tab.reloads).toBe(1);
    unmount();

    // Back online, the next user's fetch is made afresh rather than handed the old failure.
    fetched = async () => 'arrived';
    render(<Shows part={part} />);
    await settle();
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['nobody asked meanwhile: the first who asks is told at once', false, ['not loaded', 'arrived'], 2],
    ['someone asked meanwhile: he was told, and the next asks afresh', true, ['arrived'], 2],
  ])('fetched before it is asked for and failing, %s', async (_, waiting, shown, fetches) => {
    storage.failing = true; // no fresh load: the failure is the part's user's to tell
    let fetched: () => Promise<string> = gone;
    const fetch = vi.fn(() => fetched());
    const part = later('Greeting', fetch);
    part.prefetch();
    const asker = waiting ? part.load().catch(() => 'told') : undefined;
    await settle();
    if (asker) expect(await asker).toBe('told');

    fetched = async () => 'arrived';
    for (const text of shown) {
      const { unmount } = render(<Shows part={part} />);
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      unmount();
    }
    expect(fetch).toHaveBeenCalledTimes(fetches);
  });

  it('that cannot be had draws nothing in its place, and nothing escapes to break the page', async () => {
    storage.failing = true;
    const part = later('Greeting', gone) as Later<typeof Greeting>;
    render(
      <div data-testid="page">
        <LaterPart part={part} now />
      </div>,
    );
    await settle();
    expect(screen.getByTestId('page').innerHTML).toBe('');
    expect(tab.reloads).toBe(0);
  });
});
