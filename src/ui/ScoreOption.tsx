// The two ways to give a score: a numbered square of the five-point scale (a question), and a row
// holding a score's anchor sentence (a rapid card). Both are radios inside a styled label, so
// arrows move between them and a reader announces the group. A chosen score shows in full in the
// frame after the tap: no colour fade, which would redraw the page every frame while it runs.
import type { ComponentChildren } from 'preact';
import type { Score } from '@/engine/catalogue';
import { rapidOptionSelected, scoreButtonIdle, scoreButtonSelected } from './tierColors';

interface OptionProps {
  /** The radio group's name. */
  name: string;
  score: Score;
  checked: boolean;
  onChoose: () => void;
}

export function ScoreOption({ name, score, checked, onChoose, label }: OptionProps & { label: string }) {
  return (
    <label
      title={label}
      class={`relative flex h-12 cursor-pointer items-center justify-center rounded-xl border-2 text-lg font-bold nv-ring-within ${
        checked ? scoreButtonSelected[score] : scoreButtonIdle[score]
      }`}
    >
      <input
        type="radio"
        name={name}
        value={score}
        checked={checked}
        aria-label={`${score} — ${label}`}
        onChange={onChoose}
        class="absolute inset-0 cursor-pointer opacity-0"
      />
      <span aria-hidden="true">{score}</span>
    </label>
  );
}

export function AnchorOption({
  name,
  score,
  checked,
  onChoose,
  children,
}: OptionProps & { children: ComponentChildren }) {
  return (
    <label
      class={`relative flex min-h-12 cursor-pointer items-center gap-3 rounded-xl border-2 px-3 py-2.5 nv-ring-within ${
        checked ? rapidOptionSelected[score] : 'border-line bg-card'
      }`}
    >
      <input
        type="radio"
        name={name}
        value={score}
        checked={checked}
        onChange={onChoose}
        class="absolute inset-0 cursor-pointer opacity-0"
      />
      <span
        dir="ltr"
        class={`flex size-8 shrink-0 items-center justify-center rounded-full text-base font-bold ${
          checked ? 'bg-text text-card' : 'bg-track'
        }`}
      >
        {score}
      </span>
      <span class="text-sm leading-snug">{children}</span>
    </label>
  );
}
