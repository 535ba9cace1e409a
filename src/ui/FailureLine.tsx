// The one-line note under a control whose change the device refused to store. Announced at once,
// and kept until the next try, so the user knows the screen shows what is really stored.
import type { ComponentChildren } from 'preact';
import { TriangleAlert } from 'lucide-preact';

export function FailureLine({
  children,
  class: extra = '',
}: {
  children: ComponentChildren;
  class?: string;
}) {
  return (
    <p
      role="alert"
      class={`flex items-start gap-1.5 text-sm leading-snug font-semibold text-danger ${extra}`}
    >
      <TriangleAlert size={16} class="mt-0.5 shrink-0" aria-hidden="true" />
      <span class="min-w-0">{children}</span>
    </p>
  );
}
