// The app's buttons: one set of looks, every one at least 44 by 44 px for a thumb.
import type { ComponentChildren, JSX } from 'preact';
import { LoaderCircle } from 'lucide-preact';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'ghost';

const variantClass: Record<ButtonVariant, string> = {
  primary: 'bg-primary text-primary-fg shadow-sm hover:opacity-95',
  secondary: 'border border-line bg-card text-text hover:bg-surface',
  danger: 'bg-danger text-on-solid shadow-sm hover:opacity-95 [--nv-ring:var(--nv-danger)]',
  ghost: 'text-text hover:bg-surface',
};

/** The classes of a button, for a link that must look like one (a route is a link, not a button). */
export function buttonClass(variant: ButtonVariant = 'primary', extra = ''): string {
  return `inline-flex min-h-11 min-w-11 items-center justify-center gap-2 rounded-xl px-4 py-2.5 text-[0.95rem] font-bold disabled:cursor-not-allowed disabled:opacity-60 ${variantClass[variant]} ${extra}`;
}

type ButtonProps = Omit<JSX.HTMLAttributes<HTMLButtonElement>, 'class'> & {
  variant?: ButtonVariant;
  /** Shows a spinner and refuses taps while work runs. */
  busy?: boolean;
  disabled?: boolean;
  class?: string;
  children: ComponentChildren;
};

export function Button({
  variant = 'primary',
  busy = false,
  disabled,
  class: extra = '',
  children,
  ...rest
}: ButtonProps) {
  return (
    <button
      type="button"
      {...rest}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      class={buttonClass(variant, extra)}
    >
      {busy && <LoaderCircle size={18} class="animate-spin motion-reduce:animate-none" aria-hidden />}
      {children}
    </button>
  );
}
