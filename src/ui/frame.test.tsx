// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { useFrame, useScreenFrame } from './frame';

// The first test ends with Settings still mounted. Unless it is unmounted here, its claim stays in
// the module's shared list and the next test ends on Settings, not bare.
afterEach(cleanup);

function Screen({ title, footer }: { title?: string; footer?: boolean }) {
  useScreenFrame({ title, footer });
  return null;
}

/**
 * Each flag holds its own slot, so switching one mounts or unmounts that screen alone.
 */
function Pair({ leaving, arriving }: { leaving: boolean; arriving: boolean }) {
  return (
    <>
      {leaving && <Screen title="Home" footer />}
      {arriving && <Screen title="Settings" />}
    </>
  );
}

describe('the app frame', () => {
  it('follows the screen that arrives, even when the one it replaces lets go afterwards', () => {
    const view = render(<Pair leaving arriving={false} />);
    expect(useFrame.getState()).toEqual({ title: 'Home', footer: true });
    // Claims are now Home, Settings; the last wins, and its omitted footer becomes false.
    view.rerender(<Pair leaving arriving />);
    expect(useFrame.getState()).toEqual({ title: 'Settings', footer: false });
    // Home's cleanup removes only its own claim, so republishing still finds Settings.
    view.rerender(<Pair leaving={false} arriving />);
    expect(useFrame.getState()).toEqual({ title: 'Settings', footer: false });
  });

  it('is bare once no screen claims it', () => {
    const view = render(<Screen title="Report" footer />);
    view.unmount();
    expect(useFrame.getState()).toEqual({ title: undefined, footer: false });
  });
});
