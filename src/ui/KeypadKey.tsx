// One key of a number pad: a tall tile a thumb finds without looking.
import type { ComponentChildren } from 'preact';

export function KeypadKey({
  label,
  disabled,
  onPress,
  children,
}: {
  /** The key's name when it shows an icon rather than its digit. */
  label?: string;
  disabled: boolean;
  onPress: () => void;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      class="grid h-16 place-items-center rounded-2xl border border-line bg-card text-2xl font-semibold text-text shadow-sm select-none hover:bg-surface active:bg-surface disabled:cursor-not-allowed disabled:opacity-40"
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
