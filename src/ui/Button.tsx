// The app's buttons: one set of looks, every one at least 44 by 44 px for a thumb. A look is a
// colour (variant) and a shape (size); each is a complete set of classes, so no two ever compete.
import type { ComponentChildren, JSX, Ref } from 'preact';
import { LoaderCircle } from 'lucide-preact';

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'outline'
  | 'danger'
  | 'success'
  | 'info'
  | 'ghost'
  | 'quiet'
  | 'dangerGhost'
  | 'link'
  | 'underlined'
  | 'quietLink'
  | 'onBrand'
  | 'inverse'
  | 'onDark';

export type ButtonSize =
  /** The usual button. */
  | 'md'
  /** A full-width action under a card or in a dialog. */
  | 'lg'
  /** The one action of a form. */
  | 'xl'
  /** Three to a row in a bar. */
  | 'compact'
  /** Alone across a bar. */
  | 'bar'
  /** A text action beside other text. */
  | 'inline'
  /** A text action on its own line, as tall as its text. */
  | 'text'
  /** An icon alone, round or square. */
  | 'icon'
  | 'iconSquare'
  /** An icon and one or two lines of text, from the start edge. */
  | 'tall'
  | 'wide'
  | 'row'
  /** An icon above a short label, three to a row. */
  | 'tile';

const variantClass: Record<ButtonVariant, string> = {
  primary: 'bg-primary text-primary-fg hover:opacity-95',
  secondary: 'border border-line bg-card text-text hover:bg-surface',
  outline: 'border border-line text-text hover:bg-surface',
  danger: 'bg-danger text-on-solid hover:opacity-95 [--nv-ring:var(--nv-danger)]',
  success: 'bg-success text-on-solid hover:opacity-95',
  info: 'bg-info text-on-solid hover:opacity-95 [--nv-ring:var(--nv-info)]',
  ghost: 'text-text hover:bg-surface',
  quiet: 'text-muted hover:bg-surface',
  dangerGhost: 'text-danger hover:bg-danger-tint [--nv-ring:var(--nv-danger)]',
  link: 'text-primary underline-offset-4 hover:underline',
  underlined: 'text-primary underline underline-offset-4 hover:no-underline',
  quietLink: 'text-muted underline-offset-4 hover:underline',
  onBrand: 'bg-white text-brand hover:bg-white/90',
  inverse: 'bg-white text-viewer hover:bg-white/90',
  onDark: 'bg-white/10 hover:bg-white/20',
};

const sizeClass: Record<ButtonSize, string> = {
  md: 'min-h-11 min-w-11 justify-center gap-2 rounded-xl px-4 py-2.5 text-[0.95rem] font-bold disabled:opacity-60',
  lg: 'min-h-12 justify-center gap-2 rounded-xl px-4 font-bold disabled:opacity-60',
  xl: 'min-h-13 justify-center gap-2 rounded-2xl px-5 py-3.5 text-lg font-bold disabled:opacity-60',
  compact:
    'min-h-12 justify-center gap-0.5 rounded-xl px-1.5 text-sm font-bold whitespace-nowrap disabled:opacity-40',
  bar: 'min-h-12 justify-center gap-2 rounded-xl px-3 text-sm font-bold disabled:opacity-60',
  inline: 'min-h-11 justify-center rounded-lg px-3 text-sm font-bold disabled:opacity-60',
  text: 'min-h-11 justify-center rounded-lg py-2 text-[0.95rem] font-semibold disabled:opacity-60',
  icon: 'size-11 shrink-0 justify-center rounded-full disabled:opacity-60',
  iconSquare: 'size-11 shrink-0 justify-center rounded-xl disabled:opacity-60',
  tall: 'min-h-16 justify-start gap-3 rounded-xl px-5 py-3 text-start text-[0.95rem] font-bold disabled:opacity-60',
  wide: 'min-h-12 justify-start gap-3 rounded-xl px-5 py-2.5 text-start text-[0.95rem] font-bold disabled:opacity-60',
  row: 'min-h-12 w-full justify-start gap-3 rounded-xl px-3 py-2 text-start font-semibold disabled:opacity-60',
  tile: 'min-h-20 flex-col justify-center gap-1.5 rounded-xl p-2 text-center text-xs leading-snug font-semibold disabled:opacity-60',
};

// Solid buttons stand off the page, except in a bar or a card where they sit flush.
const raisedVariants: ReadonlySet<ButtonVariant> = new Set(['primary', 'danger']);
const raisedSizes: ReadonlySet<ButtonSize> = new Set(['md', 'xl', 'tall']);

export interface ButtonLook {
  variant?: ButtonVariant;
  size?: ButtonSize;
}

/** The classes of a button, for a link that must look like one (a route is a link, not a button). */
export function buttonClass({ variant = 'primary', size = 'md' }: ButtonLook = {}, extra = ''): string {
  const raised = raisedVariants.has(variant) && raisedSizes.has(size) ? ' shadow-sm' : '';
  return `inline-flex items-center disabled:cursor-not-allowed ${sizeClass[size]} ${variantClass[variant]}${raised} ${extra}`;
}

type ButtonProps = Omit<JSX.HTMLAttributes<HTMLButtonElement>, 'class' | 'size'> &
  ButtonLook & {
    /** Shows a spinner and refuses taps while work runs. */
    busy?: boolean;
    disabled?: boolean;
    type?: 'button' | 'submit';
    class?: string;
    buttonRef?: Ref<HTMLButtonElement>;
    children: ComponentChildren;
  };

export function Button({
  variant = 'primary',
  size = 'md',
  busy = false,
  disabled,
  type = 'button',
  class: extra = '',
  buttonRef,
  children,
  ...rest
}: ButtonProps) {
  return (
    <button
      {...rest}
      ref={buttonRef}
      type={type}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      class={buttonClass({ variant, size }, extra)}
    >
      {busy && <LoaderCircle size={18} class="animate-spin motion-reduce:animate-none" aria-hidden />}
      {children}
    </button>
  );
}
