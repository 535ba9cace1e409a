/*
 * Checks how the guard limits page reloads after a failed fetch, first as plain decisions on a
 * stored record, then through whole fetches. The decision table runs against a fixed time. The
 * fetch tests use the real clock and a reload that only counts. Several pages built on one storage
 * act as successive loads of one tab: the record carries over, while the guard's `reloading` and
 * `refused` flags start anew with each page.
 */
import { describe, expect, it } from 'vitest';
import {
  FRESH_LOAD_WINDOW_MS,
  freshLoadGuard,
  mayLoadAfresh,
  NotLoadedError,
  recentLoads,
} from './freshLoad';
import { MemoryStorage } from './testStorage';

const NOW = 1_750_000_000_000;
/**
 * Loads are written as ages in milliseconds: `['a', 1_000]` is stamped one second before `NOW`,
 * and a negative age lies in the future.
 */
const stored = (...loads: [string, number][]) =>
  JSON.stringify(loads.map(([file, ago]) => ({ file, at: NOW - ago })));

describe('the guard on fresh loads', () => {
  it.each<[string, string | null, string, boolean]>([
    ['nothing stored', null, 'a', true],
    ['another file loaded afresh', stored(['b', 1_000]), 'a', true],
    ['this file loaded afresh a second ago', stored(['a', 1_000]), 'a', false],
    ['this file loaded afresh just over a minute ago', stored(['a', FRESH_LOAD_WINDOW_MS + 1]), 'a', true],
    ['two other files loaded afresh this minute', stored(['b', 2_000], ['c', 1_000]), 'a', false],
    ['two fresh loads, one of them over a minute ago', stored(['b', 90_000], ['c', 1_000]), 'a', true],
    // A clock set back must not keep the guard shut, nor open it for good.
    ['a load stamped in the future', stored(['a', -5_000]), 'a', true],
    ['a record that is not a list', '{"file":"a"}', 'a', true],
    ['a record that is not JSON', 'a', 'a', true],
    ['entries of the wrong kind', '[{"file":1,"at":"now"},null]', 'a', true],
  ])('with %s, file %s may load afresh: %s', (_label, record, file, allowed) => {
    // The record is filtered by age before it is counted: with `b` 90 s old and `c` 1 s old, one
    // load remains and `a` is allowed; with both recent, two remain and the tab's share is used
    // up.
    expect(mayLoadAfresh(recentLoads(record, NOW), file)).toBe(allowed);
  });

  it('keeps only the last minute’s loads, so the record stays short', () => {
    expect(recentLoads(stored(['a', 120_000], ['b', 30_000]), NOW)).toEqual([
      { file: 'b', at: NOW - 30_000 },
    ]);
  });
});

describe('a file fetched under the guard', () => {
  /** A page of `build` on a tab whose session storage is `storage`; `reloads` counts its fresh loads. */
  function page(storage: MemoryStorage, build = '/assets/index-a.js') {
    const tab = { reloads: 0 };
    const guard = freshLoadGuard({ build, storage: () => storage, reload: () => tab.reloads++ });
    // `Object.assign` gives back `tab` itself, so the count that `reload` raises is the one the
    // tests read; a copy would stay at 0.
    return Object.assign(tab, guard);
  }
  const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  /** Whether `promise` has settled once everything already under way has run. */
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    // A timer runs after the pending microtasks, so a promise still open here is waiting on
    // something that has not been started.
    await new Promise((wait) => setTimeout(wait));
    return done;
  };

  it('passes a fetched file through, and counts no fresh load for it', async () => {
    const storage = new MemoryStorage();
    const tab = page(storage);
    await expect(tab.fetchOrLoadAfresh('LockScreen', async () => 'part')).resolves.toBe('part');
    expect(tab.reloads).toBe(0);
    expect(storage.data.size).toBe(0);
  });

  it('loads the page afresh once for a file that failed, and the fetch never settles meanwhile', async () => {
    const tab = page(new MemoryStorage());
    const first = tab.fetchOrLoadAfresh('LockScreen', gone);
    // A second part failing while the page is going away waits for the same fresh load.
    const second = tab.fetchOrLoadAfresh('Prompts', gone);
    expect(await settled(first)).toBe(false);
    expect(await settled(second)).toBe(false);
    // The second failure finds `reloading` already set, so it neither reloads again nor adds to
    // the record.
    expect(tab.reloads).toBe(1);
  });

  it('on the page loaded afresh, the same file failing again is told, with what the browser said', async () => {
    const storage = new MemoryStorage();
    // This promise never settles once a reload has begun, so awaiting it directly would hang the
    // test.
    await settled(page(storage).fetchOrLoadAfresh('LockScreen', gone));
    const fresh = page(storage);
    const failure = fresh.fetchOrLoadAfresh('LockScreen', gone);
    await expect(failure).rejects.toBeInstanceOf(NotLoadedError);
    await expect(failure).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(fresh.reloads).toBe(0);
    // Refused once, the page's other files are refused too: they fail along with it.
    await expect(fresh.fetchOrLoadAfresh('MenuDrawer', gone)).rejects.toBeInstanceOf(NotLoadedError);
    // The record alone would allow `MenuDrawer`, with one load of the two used; the page's
    // `refused` flag is what stops it.
    expect(fresh.reloads).toBe(0);
  });

  it('gives each file its own fresh load, two in all in a minute', async () => {
    const storage = new MemoryStorage();
    await settled(page(storage).fetchOrLoadAfresh('LockScreen', gone));
    const second = page(storage);
    expect(await settled(second.fetchOrLoadAfresh('MenuDrawer', gone))).toBe(false);
    expect(second.reloads).toBe(1);
    const third = page(storage);
    // `Prompts` has no load of its own yet, but the two before it fill the tab's share.
    await expect(third.fetchOrLoadAfresh('Prompts', gone)).rejects.toBeInstanceOf(NotLoadedError);
    expect(third.reloads).toBe(0);
  });

  it('counts a file of another build apart: a new release gets its own fresh load', async () => {
    const storage = new MemoryStorage();
    await settled(page(storage, '/assets/index-a.js').fetchOrLoadAfresh('LockScreen', gone));
    const next = page(storage, '/assets/index-b.js');
    // The record's key joins build and file, so `LockScreen` of the second build has no load yet,
    // and the tab has used one of its two.
    expect(await settled(next.fetchOrLoadAfresh('LockScreen', gone))).toBe(false);
    expect(next.reloads).toBe(1);
  });

  it('tells the failure rather than reload where the tab has no place to count its loads', async () => {
    const storage = new MemoryStorage();
    storage.failing = true;
    const tab = page(storage);
    // An exception while reading or writing the record makes the guard answer no before it reaches
    // `reload`, so the fetch rejects instead of staying open.
    await expect(tab.fetchOrLoadAfresh('LockScreen', gone)).rejects.toBeInstanceOf(NotLoadedError);
    expect(tab.reloads).toBe(0);
  });
});
