// A pill that is pressed or not. "select" picks an item into a set (a check shows when it is in);
// "mark" flags one thing about an answer, in the amber of an unverified mark.
import type { ComponentChildren, JSX } from 'preact';
import { Check } from 'lucide-preact';

type ChipProps = Omit<JSX.HTMLAttributes<HTMLButtonElement>, 'class' | 'onClick'> & {
  pressed: boolean;
  look: 'select' | 'mark';
  disabled?: boolean;
  onPress: () => void;
  children: ComponentChildren;
};

const lookClass = {
  select: {
    base: 'inline-flex min-h-11 max-w-full items-center gap-1.5 rounded-full border-2 px-3.5 py-1.5 text-sm font-semibold transition-colors',
    on: 'border-primary bg-success-tint text-text',
    off: 'border-line bg-card text-text hover:bg-surface disabled:cursor-not-allowed disabled:opacity-45 disabled:hover:bg-card',
  },
  mark: {
    base: 'min-h-11 shrink-0 rounded-full border px-4 py-1 text-xs font-bold',
    on: 'border-amber bg-amber-tint text-amber',
    off: 'border-line bg-surface text-muted',
  },
} as const;

export function Chip({ pressed, look, onPress, children, ...rest }: ChipProps) {
  const style = lookClass[look];
  return (
    <button
      {...rest}
      type="button"
      aria-pressed={pressed}
      onClick={onPress}
      class={`${style.base} ${pressed ? style.on : style.off}`}
    >
      {look === 'select' && pressed && (
        <Check size={16} strokeWidth={3} class="shrink-0 text-primary" aria-hidden="true" />
      )}
      {children}
    </button>
  );
}
