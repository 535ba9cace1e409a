// The header's band, shared by the app's live header and the route pages' frames written at build
// time (StaticFrame.tsx), so the two lay out alike and the handover moves nothing.
import type { ComponentChildren } from 'preact';

/** `below`: a line under the band, such as a failure of what was tapped in it. */
export function HeaderBand({ children, below }: { children: ComponentChildren; below?: ComponentChildren }) {
  return (
    <header class="sticky top-0 z-header border-b border-line bg-bg/95 pt-[env(safe-area-inset-top)] backdrop-blur">
      {/* Its height is also the page's scroll padding (styles.css): keep the two in step. */}
      <div class="mx-auto flex h-14 max-w-2xl items-center gap-2 ps-4 pe-2">{children}</div>
      {below}
    </header>
  );
}

export const headerTitleClass = 'flex min-h-11 min-w-0 flex-1 items-center text-lg font-bold text-primary';

/** The title takes its own direction, so a long Latin alias is cut at its end, at the start edge. */
export function HeaderTitle({ title, ar }: { title: string; ar: boolean }) {
  return (
    <span dir="auto" class={`min-w-0 flex-1 truncate ${ar ? 'text-right' : 'text-left'}`}>
      {title}
    </span>
  );
}

/** The language switch's frame in the header. */
export const toggleFrame = 'shrink-0 border border-line bg-card text-text hover:bg-surface';
