// Fills a catalogue template with values that must keep their own direction: each value is put
// in an isolated left-to-right span, together with a percent sign that directly follows it, so a
// count or "67%" reads the same inside an Arabic sentence as in an English one.
import type { ComponentChildren } from 'preact';

const placeholder = /\{(\w+)\}(%?)/g;

export function fillLtr(template: string, values: Record<string, string | number>): ComponentChildren[] {
  const parts: ComponentChildren[] = [];
  let last = 0;
  for (const match of template.matchAll(placeholder)) {
    const [whole, name, percent] = match;
    const at = match.index ?? 0;
    if (!(name in values)) continue;
    if (at > last) parts.push(template.slice(last, at));
    parts.push(
      <span key={at} dir="ltr">
        {String(values[name])}
        {percent}
      </span>,
    );
    last = at + whole.length;
  }
  if (last < template.length) parts.push(template.slice(last));
  return parts;
}
