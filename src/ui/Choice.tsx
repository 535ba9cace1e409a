// One of a few exclusive choices shown side by side or stacked: pressed marks the one in force.
// A card carries a title and a line under it with a round mark; a plain choice only its label.
import type { ComponentChildren } from 'preact';
import { Check } from 'lucide-preact';

export function ChoiceCard({
  chosen,
  onChoose,
  title,
  sub,
}: {
  chosen: boolean;
  onChoose: () => void;
  title: string;
  sub: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onChoose}
      class={`flex items-center gap-3 rounded-2xl border-2 bg-card p-4 text-start transition-colors ${
        chosen ? 'border-primary bg-success-tint' : 'border-line'
      }`}
    >
      <span
        aria-hidden="true"
        class={`flex size-6 shrink-0 items-center justify-center rounded-full border-2 ${
          chosen ? 'border-primary bg-primary text-primary-fg' : 'border-line'
        }`}
      >
        {chosen && <Check size={14} strokeWidth={3} />}
      </span>
      <span class="flex min-w-0 flex-col">
        <span class="font-bold">{title}</span>
        <span class="text-sm text-muted">{sub}</span>
      </span>
    </button>
  );
}

export function ChoiceButton({
  chosen,
  onChoose,
  lang,
  dir,
  children,
}: {
  chosen: boolean;
  onChoose: () => void;
  lang?: string;
  dir?: 'ltr' | 'rtl';
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      lang={lang}
      dir={dir}
      aria-pressed={chosen}
      class={`min-h-12 rounded-xl border-2 px-3 text-base font-bold ${
        chosen
          ? 'border-primary bg-primary/10 text-primary'
          : 'border-line bg-card text-text hover:bg-surface'
      }`}
      onClick={onChoose}
    >
      {children}
    </button>
  );
}
