// What lies below the first screen's edge is drawn after what a person sees at once (and after a
// tap he makes at first sight): the first drawing, the one he waits for, is laid out without it.
// Screens drawn later (a navigation) have it at once.
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { afterFirstScreen, firstPainted } from '@/platform/drawn';

export function BelowFirstScreen({ children }: { children: ComponentChildren }) {
  const [shown, setShown] = useState(firstPainted);
  useEffect(() => {
    if (!shown) return afterFirstScreen(() => setShown(true));
  }, [shown]);
  return shown ? <>{children}</> : null;
}
