// A card of one screen section: a heading led by a number in a circle or by an icon. The report's
// sections fold open and shut under their heading; the guide's stay open and are reached by anchor.
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { ChevronDown, type LucideIcon } from 'lucide-preact';
import { afterFirstDrawing } from '@/platform/drawn';
import { listForPrint } from './printing';

interface SectionProps {
  title: string;
  /** A number in a filled circle, or an icon, before the heading. */
  lead: number | LucideIcon;
  collapsible?: boolean;
  /** Whether a collapsible section starts open; a folded one draws its body only once opened. */
  open?: boolean;
  /**
   * For a section that starts below the first screen: its body is drawn once the screen's first
   * drawing is painted, so that drawing comes sooner; a print gets it at once (listForPrint).
   */
  later?: boolean;
  id?: string;
  /** Extra classes on the card, such as a scroll margin for an anchor. */
  class?: string;
  children: ComponentChildren;
}

const card = 'nv-section rounded-2xl border border-line bg-card shadow-sm';
const body = 'flex flex-col gap-4 px-4 pb-5';

function Lead({ lead }: { lead: SectionProps['lead'] }) {
  if (typeof lead === 'number') {
    return (
      <span
        dir="ltr"
        class="grid size-8 shrink-0 place-items-center rounded-full bg-primary text-sm font-bold text-primary-fg"
        aria-hidden="true"
      >
        {lead}
      </span>
    );
  }
  const Icon = lead;
  return (
    <span class="grid size-8 shrink-0 place-items-center rounded-full bg-primary/10 text-primary">
      <Icon size={18} aria-hidden="true" />
    </span>
  );
}

export function Section(props: SectionProps) {
  return props.collapsible ? <FoldingSection {...props} /> : <FixedSection {...props} />;
}

function Heading({ title, id }: { title: string; id?: string }) {
  return (
    <h2 id={id && `${id}-title`} class="min-w-0 flex-1 text-base leading-snug font-bold">
      {title}
    </h2>
  );
}

function FixedSection({ title, lead, id, class: extra = '', children }: SectionProps) {
  return (
    <section id={id} class={`${card} ${extra}`} aria-labelledby={id && `${id}-title`}>
      <div class="flex items-center gap-3 p-4">
        <Lead lead={lead} />
        <Heading title={title} id={id} />
      </div>
      <div class={body}>{children}</div>
    </section>
  );
}

function FoldingSection({
  title,
  lead,
  open = true,
  later = false,
  id,
  class: extra = '',
  children,
}: SectionProps) {
  // A body never opened costs nothing; once drawn it stays, so folding again keeps its state.
  const [drawn, setDrawn] = useState(open && !later);
  const drawnNow = useRef(drawn);
  drawnNow.current = drawn;
  const shown = useRef(open);
  const element = useRef<HTMLDetailsElement>(null);
  useEffect(() => {
    if (drawn || !later || !open) return;
    return afterFirstDrawing(() => setDrawn(true));
  }, [drawn, later, open]);
  // Paper gets the whole section, folded or still waiting for the first drawing.
  useEffect(
    () =>
      listForPrint(() => {
        const folded = element.current?.open === false;
        if (folded) element.current!.open = true;
        if (drawnNow.current) return folded;
        drawnNow.current = true;
        setDrawn(true);
        return true;
      }),
    [],
  );
  return (
    <details
      ref={element}
      open={open}
      id={id}
      class={`${card} group ${extra}`}
      onToggle={(event) => {
        // A section open from the start also hears a toggle as it is made: only an opening counts.
        const nowOpen = event.currentTarget.open;
        if (nowOpen && !shown.current) setDrawn(true);
        shown.current = nowOpen;
      }}
    >
      <summary class="flex cursor-pointer list-none items-center gap-3 rounded-2xl p-4 [&::-webkit-details-marker]:hidden">
        <Lead lead={lead} />
        <Heading title={title} id={id} />
        <ChevronDown
          size={20}
          class="nv-noprint shrink-0 text-muted transition-transform group-open:rotate-180 motion-reduce:transition-none"
          aria-hidden="true"
        />
      </summary>
      {drawn && <div class={body}>{children}</div>}
    </details>
  );
}
