// What the one app frame shows around the current screen. The root layout draws the header and
// footer once for the whole run; each screen only says its title and whether the footer belongs
// under it.
import { useLayoutEffect } from 'preact/hooks';
import { create } from 'zustand';

interface FrameState {
  /** Shown in the header; the app's name when absent. */
  title?: string;
  footer: boolean;
}

const bare: FrameState = { title: undefined, footer: false };

export const useFrame = create<FrameState>(() => bare);

/** Sets the frame while the calling screen is drawn; leaving the screen hands back the bare frame. */
export function useScreenFrame({ title, footer = false }: { title?: string; footer?: boolean }) {
  // Before paint, so the header never shows the previous screen's title under the new screen.
  useLayoutEffect(() => {
    useFrame.setState({ title, footer });
    return () => useFrame.setState(bare);
  }, [title, footer]);
}
