// A labelled one-line field of the settings sections; the label wraps the field, so a tap on it
// focuses the field and readers name it.
import type { JSX } from 'preact';

type TextFieldProps = Omit<JSX.InputHTMLAttributes<HTMLInputElement>, 'class' | 'value' | 'onInput'> & {
  label: string;
  value: string;
  onValue: (value: string) => void;
};

export function TextField({ label, value, onValue, ...input }: TextFieldProps) {
  return (
    <label class="flex flex-col gap-1.5 text-sm font-semibold">
      {label}
      <input
        {...input}
        value={value}
        class="min-h-11 rounded-xl border border-line bg-card px-3 text-base font-normal text-text"
        onInput={(e) => onValue(e.currentTarget.value)}
      />
    </label>
  );
}
