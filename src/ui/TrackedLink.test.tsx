// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this object when
 * TrackedLink loads the bridge. isNative keeps answering true through both tests: clearing the
 * mocks forgets their calls, not their implementations.
 */
const bridge = vi.hoisted(() => ({
  isNative: vi.fn(() => true),
  openInBrowser: vi.fn<(url: string) => Promise<void>>(),
  openExternal: vi.fn<(urls: string[]) => Promise<void>>(),
}));
vi.mock('@/platform/bridge', () => bridge);

const { TrackedLink } = await import('./TrackedLink');

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('a tracked link on the phone', () => {
  // The last column is the whole call list of openExternal: one call, with one argument, which is
  // an array of one address, hence the nested brackets. An empty list means it was not called.
  it.each([
    ['the in-app browser opens it', true, []],
    ['a refused in-app browser hands it to the phone', false, [[['https://example.org/?a=1']]]],
  ])('%s', async (_label, inAppWorks, external) => {
    bridge.openInBrowser.mockImplementation(() =>
      inAppWorks ? Promise.resolve() : Promise.reject(new Error('no')),
    );
    bridge.openExternal.mockResolvedValue();
    render(<TrackedLink href="https://example.org/?a=1">Site</TrackedLink>);
    fireEvent.click(screen.getByRole('link', { name: 'Site' }));
    await vi.waitFor(() => expect(bridge.openInBrowser).toHaveBeenCalledWith('https://example.org/?a=1'));
    // The fallback runs in a promise callback after the refusal. A timer turn lets it finish, so a
    // stray call in the first row would be seen too.
    await new Promise((done) => setTimeout(done, 0));
    expect(bridge.openExternal.mock.calls).toEqual(external);
  });

  it('stays quiet when neither can open it', async () => {
    bridge.openInBrowser.mockRejectedValue(new Error('no'));
    bridge.openExternal.mockRejectedValue(new Error('no'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    render(<TrackedLink href="https://example.org/">Site</TrackedLink>);
    fireEvent.click(screen.getByRole('link', { name: 'Site' }));
    // Node reports an unhandled rejection after the promise callbacks have run, so the listener
    // has to stay on until this wait is over.
    await new Promise((done) => setTimeout(done, 10));
    process.off('unhandledRejection', unhandled);
    expect(bridge.openExternal).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
