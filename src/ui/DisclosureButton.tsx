// A full-width row that opens and closes the panel it controls; the chevron turns with it.
import type { ComponentChildren } from 'preact';
import { ChevronDown } from 'lucide-preact';

export function DisclosureButton({
  open,
  controls,
  onToggle,
  class: extra = '',
  children,
}: {
  open: boolean;
  /** The id of the panel. */
  controls: string;
  onToggle: () => void;
  class?: string;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      aria-expanded={open}
      aria-controls={controls}
      onClick={onToggle}
      class={`flex min-h-11 w-full items-center gap-2 rounded-xl bg-surface px-3 py-2 text-start text-sm font-bold text-primary ${extra}`}
    >
      {children}
      <ChevronDown size={18} aria-hidden="true" class={`transition-transform ${open ? 'rotate-180' : ''}`} />
    </button>
  );
}
