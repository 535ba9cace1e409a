// What the one app frame shows around the current screen. The root layout draws the header and
// footer once for the whole run; each screen only says its title and whether the footer belongs
// under it.
import { useLayoutEffect } from 'preact/hooks';
import { createStore } from 'zustand/vanilla';
import { bound } from '@/platform/boundStore';

interface FrameState {
  /** Shown in the header; the app's name when absent. */
  title?: string;
  footer: boolean;
}

const bare: FrameState = { title: undefined, footer: false };

export const useFrame = bound(createStore<FrameState>(() => bare));

// The router keeps the screen it leaves drawn until the next one has loaded, so the leaving screen
// lets go of the frame after the arriving one has taken it: the newest screen still drawn wins.
let claims: { id: number; frame: FrameState }[] = [];
let nextId = 0;

function publish() {
  useFrame.setState(claims.at(-1)?.frame ?? bare);
}

/** Sets the frame while the calling screen is drawn. */
export function useScreenFrame({ title, footer = false }: { title?: string; footer?: boolean }) {
  // Before paint, so the header never shows the previous screen's title under the new screen.
  useLayoutEffect(() => {
    const id = nextId++;
    claims.push({ id, frame: { title, footer } });
    publish();
    return () => {
      claims = claims.filter((claim) => claim.id !== id);
      publish();
    };
  }, [title, footer]);
}
