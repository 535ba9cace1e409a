// Small building blocks shared by the report's sections.
import type { ComponentChild, ComponentChildren } from 'preact';
import { ChevronDown, Info, TriangleAlert } from 'lucide-preact';

/** Fills a template with nodes, so numbers and names can sit in their own direction inside a sentence. */
export function fillNodes(template: string, values: Record<string, ComponentChild>): ComponentChild[] {
  return template
    .split(/(\{\w+\})/)
    .filter((part) => part !== '')
    .map((part) => {
      const name = /^\{(\w+)\}$/.exec(part)?.[1];
      return name !== undefined && name in values ? values[name] : part;
    });
}

export function Num({ children }: { children: ComponentChildren }) {
  return (
    <span dir="ltr" class="tabular-nums">
      {children}
    </span>
  );
}

export function FlagIdTag({ id }: { id: string }) {
  return (
    <span dir="ltr" class="font-mono text-xs text-muted">
      {id}
    </span>
  );
}

export function Section({ n, title, children }: { n: number; title: string; children: ComponentChildren }) {
  return (
    <details open class="nv-section group rounded-2xl border border-line bg-card shadow-sm">
      <summary class="flex cursor-pointer list-none items-center gap-3 rounded-2xl p-4 [&::-webkit-details-marker]:hidden">
        <span
          dir="ltr"
          class="grid size-8 shrink-0 place-items-center rounded-full bg-primary text-sm font-bold text-primary-fg"
          aria-hidden="true"
        >
          {n}
        </span>
        <h2 class="min-w-0 flex-1 text-base leading-snug font-bold">{title}</h2>
        <ChevronDown
          size={20}
          class="nv-noprint shrink-0 text-muted transition-transform group-open:rotate-180 motion-reduce:transition-none"
          aria-hidden="true"
        />
      </summary>
      <div class="flex flex-col gap-4 px-4 pb-5">{children}</div>
    </details>
  );
}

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

const noteLook = {
  info: { box: 'border-info/30 bg-info-tint text-info', Icon: Info },
  amber: { box: 'border-amber/30 bg-amber-tint text-amber', Icon: TriangleAlert },
} as const;

export function Note({ tone, children }: { tone: keyof typeof noteLook; children: ComponentChildren }) {
  const { box, Icon } = noteLook[tone];
  return (
    <div class={`flex items-start gap-2 rounded-xl border p-3 text-sm leading-relaxed ${box}`}>
      <Icon size={18} class="mt-0.5 shrink-0" aria-hidden="true" />
      <p class="min-w-0 text-text">{children}</p>
    </div>
  );
}

/** A thin bar filled to `pct` of its width; always drawn left to right like the charts. */
export function ThinBar({ pct, fill }: { pct: number; fill: string }) {
  const width = Math.max(0, Math.min(100, pct));
  return (
    <div dir="ltr" class="h-1.5 w-full overflow-hidden rounded-full bg-surface" aria-hidden="true">
      <div class={`h-full rounded-full ${fill}`} style={{ width: `${width}%` }} />
    </div>
  );
}

// Not the digits of an id such as Q05 or GF-01.
const numberToken = /((?<![\w-])[−+-]?\d+(?:\.\d+)?(?:[–/]\d+(?:\.\d+)?)*%?)/;

/** The text cut into plain runs (even places) and figures (odd places). */
export function splitFigures(text: string): string[] {
  return text.split(numberToken);
}

/** Keeps figures such as "0–1", "−8.0%" or "3.0/4" reading left to right inside a right-to-left sentence. */
export function WithLtrNumbers({ text }: { text: string }) {
  return (
    <>
      {splitFigures(text).map((part, i) =>
        i % 2 === 1 ? (
          <span key={i} dir="ltr">
            {part}
          </span>
        ) : (
          part
        ),
      )}
    </>
  );
}
