// The four-digit keypad of the lock screen and the lock's settings. Its keys run left to right in
// both languages, as a phone's keypad does, and the digits typed on a keyboard work too.
import { Delete } from 'lucide-preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { KeypadKey } from '@/ui/KeypadKey';
import { asciiDigits } from '@/core/digits';

const PIN_LENGTH = 4;

/**
 * The parent owns `entry`. A fourth digit calls `onChange` and then `onComplete`, and the parent
 * must clear the entry before more digits are taken.
 */
interface PinKeypadProps {
  entry: string;
  onChange: (entry: string) => void;
  onComplete: (pin: string) => void;
  /** Drawn faded and refusing every key (a block is running). */
  disabled?: boolean;
  /** Refuses keys without fading, while a full entry is being checked. */
  busy?: boolean;
  deleteLabel: string;
}

/**
 * The null cell keeps the 0 under the 8 in the three-column grid.
 */
const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'delete'],
] as const;

export function PinKeypad({
  entry,
  onChange,
  onComplete,
  disabled = false,
  busy = false,
  deleteLabel,
}: PinKeypadProps) {
  const latest = useRef({ entry, onChange, onComplete, refused: disabled || busy });
  latest.current = { entry, onChange, onComplete, refused: disabled || busy };

  const press = (digit: string) => {
    const { entry: now, refused } = latest.current;
    if (refused || now.length >= PIN_LENGTH) return;
    const next = now + digit;
    latest.current.entry = next;
    latest.current.onChange(next);
    if (next.length === PIN_LENGTH) latest.current.onComplete(next);
  };
  const erase = () => {
    const { entry: now, refused } = latest.current;
    if (refused || now.length === 0) return;
    latest.current.entry = now.slice(0, -1);
    latest.current.onChange(latest.current.entry);
  };

  // Before the keypad is painted, so a key pressed the moment it shows is never lost.
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const target = event.target as HTMLElement | null;
      if (target && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')) return;
      const digit = asciiDigits(event.key);
      if (/^[0-9]$/.test(digit)) {
        event.preventDefault();
        press(digit);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        erase();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return (
    <div class="flex w-full flex-col items-center gap-6">
      <div dir="ltr" class="flex gap-4" aria-hidden="true">
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <span
            key={i}
            data-filled={i < entry.length || undefined}
            class={`size-4 rounded-full border-2 border-primary ${i < entry.length ? 'bg-primary' : 'bg-transparent'}`}
          />
        ))}
      </div>
      <span class="sr-only" aria-live="polite">
        <span dir="ltr">
          {entry.length}/{PIN_LENGTH}
        </span>
      </span>
      <div dir="ltr" class="grid w-full max-w-72 grid-cols-3 gap-3">
        {rows.flat().map((key, i) => {
          if (key === null) return <span key={i} aria-hidden="true" />;
          if (key === 'delete') {
            return (
              <KeypadKey key={i} label={deleteLabel} disabled={disabled} onPress={erase}>
                <Delete size={26} aria-hidden="true" />
              </KeypadKey>
            );
          }
          return (
            <KeypadKey key={i} disabled={disabled} onPress={() => press(key)}>
              {key}
            </KeypadKey>
          );
        })}
      </div>
    </div>
  );
}
