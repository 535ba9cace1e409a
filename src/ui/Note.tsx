// A one-paragraph note on a tinted box: information in blue, caution in amber.
import type { ComponentChildren } from 'preact';
import { Info, TriangleAlert } from 'lucide-preact';

const noteLook = {
  info: { box: 'border-info/30 bg-info-tint text-info', Icon: Info },
  amber: { box: 'border-amber/30 bg-amber-tint text-amber', Icon: TriangleAlert },
} as const;

export function Note({
  tone,
  id,
  children,
}: {
  tone: keyof typeof noteLook;
  /** For a control that it describes. */
  id?: string;
  children: ComponentChildren;
}) {
  const { box, Icon } = noteLook[tone];
  return (
    <div class={`flex items-start gap-2 rounded-xl border p-3 text-sm leading-relaxed ${box}`}>
      <Icon size={18} class="mt-0.5 shrink-0" aria-hidden="true" />
      <p id={id} class="min-w-0 text-text">
        {children}
      </p>
    </div>
  );
}
