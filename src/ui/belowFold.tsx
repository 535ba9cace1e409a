// What lies below the first screen's edge is drawn at a later part's turn (platform/drawn.ts):
// the first drawing, the one a person waits for, is laid out without it, and a tap he makes at
// first sight does not wait for it. A part whose place turns out to be on the first screen is
// drawn with it after all; screens drawn later (a navigation) have everything at once.
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { afterFirstDrawing, firstPainted } from '@/platform/drawn';

export function BelowFirstScreen({ children }: { children: ComponentChildren }) {
  const [shown, setShown] = useState(firstPainted);
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The layout this asks for is the one the first frame needs anyway.
    const top = place.current?.getBoundingClientRect().top;
    if (!shown && top !== undefined && top < window.innerHeight) setShown(true);
  }, [shown]);
  useEffect(() => {
    if (!shown) return afterFirstDrawing(() => setShown(true));
  }, [shown]);
  return shown ? <>{children}</> : <div ref={place} />;
}
