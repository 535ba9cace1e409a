// Small building blocks shared by the report's sections.
import type { ComponentChildren } from 'preact';

export function Labelled(props: {
  label: string;
  children: ComponentChildren;
  strong?: boolean;
  small?: boolean;
}) {
  return (
    <div>
      <p class="text-xs font-bold tracking-wide text-muted uppercase">{props.label}</p>
      <p
        class={`mt-1 leading-relaxed ${props.small ? 'text-sm' : ''} ${props.strong ? 'font-semibold' : ''}`}
      >
        {props.children}
      </p>
    </div>
  );
}

/** A thin bar filled to `pct` of its width; always drawn left to right like the charts. */
export function ThinBar({ pct, fill }: { pct: number; fill: string }) {
  const width = Math.max(0, Math.min(100, pct));
  return (
    <div dir="ltr" class="h-1.5 w-full overflow-hidden rounded-full bg-track" aria-hidden="true">
      <div class={`h-full rounded-full ${fill}`} style={{ width: `${width}%` }} />
    </div>
  );
}
