// A bar fixed to the bottom edge that shows once a watched block (a screen's hero) has left the view
// completely, and hides again as soon as any part of it comes back.
import type { ComponentChildren, RefObject } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** True once no part of `target` is in the view; false while any part is, and at first. */
export function useOutOfView(target: RefObject<HTMLElement>): boolean {
  const [out, setOut] = useState(false);
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    // The second threshold reports the step from touching the edge (nothing visible) to one pixel in.
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry) setOut(!(entry.isIntersecting && entry.intersectionRatio > 0));
      },
      { threshold: [0, 1e-6] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
  return out;
}

interface StickyBarProps {
  shown: boolean;
  class?: string;
  children: ComponentChildren;
}

export function StickyBar({ shown, class: extra = '', children }: StickyBarProps) {
  return (
    <div
      aria-hidden={shown ? undefined : 'true'}
      // Out of the tab order and out of reach of readers while it waits below the edge.
      inert={!shown}
      data-shown={shown}
      class={`fixed inset-x-0 bottom-0 z-header pb-[env(safe-area-inset-bottom)] transition-transform duration-300 ease-out motion-reduce:transition-none ${
        shown ? 'translate-y-0' : 'translate-y-full'
      } ${extra}`}
    >
      {children}
    </div>
  );
}

/** Room under the footer, so the bar never covers the page's last lines. */
export function StickyBarRoom() {
  return <div aria-hidden="true" class="h-24" />;
}
