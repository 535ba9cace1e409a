// The one way to put figures into a sentence. A template is cut into plain text and figures; every
// figure (a number with its sign and percent, a range, an id with its bracketed rating, "1-on-1")
// and every filled value sits in its own left-to-right isolate, so "(4)" never turns into ")4(" and
// "−8.0%" keeps its minus on the left inside an Arabic sentence. A value that is already a node
// (a <bdi> around a name, a link) goes in as it is.
import type { ComponentChild } from 'preact';

const id = String.raw`(?:GF|RF)-\d{2}|Q\d{2}`;
const number = String.raw`[−+-]?\d+(?:\.\d+)?(?:[–/]\d+(?:\.\d+)?)*%?`;
const figure = new RegExp(
  [
    // "GF-01 (4)", "RF-12", "Q05": the id and the rating after it are one figure.
    String.raw`(?<![\w-])(?:${id})(?: \(\d+\))?(?![\w-])`,
    // "(4)", "(−8.0%)": the brackets go with the figure they hold.
    String.raw`\(${number}\)`,
    // "1-on-1" reads and wraps as one word.
    String.raw`(?<![\w-])\d+(?:-\p{L}+)+-\d+(?![\w-])`,
    // Not the digits of an id such as Q05 or GF-01.
    String.raw`(?<![\w-])${number}`,
  ].join('|'),
  'gu',
);

/** The text cut into plain runs (even places) and figures (odd places); joined, it is the text again. */
export function splitFigures(text: string): string[] {
  // Every figure holds a digit; most texts hold none, and then the pattern is never built.
  if (!/\d/.test(text)) return [text];
  const parts: string[] = [];
  let last = 0;
  for (const match of text.matchAll(figure)) {
    const at = match.index ?? 0;
    parts.push(text.slice(last, at), match[0]);
    last = at + match[0].length;
  }
  parts.push(text.slice(last));
  return parts;
}

/** A figure in its own left-to-right isolate that does not break across lines. */
export function Ltr({ children }: { children: ComponentChild }) {
  return (
    <span dir="ltr" class="whitespace-nowrap tabular-nums">
      {children}
    </span>
  );
}

function withFigures(text: string, key: string): ComponentChild[] {
  return splitFigures(text)
    .map((part, i) => (i % 2 === 1 ? <Ltr key={`${key}.${i}`}>{part}</Ltr> : part))
    .filter((part) => part !== '');
}

// A placeholder, with what directly follows it and belongs to the figure: "{pct}%", "{avg}/4".
const placeholder = /\{(\w+)\}((?:%|\/\d+)?)/g;

/**
 * Fills a template: each `{name}` takes its value, a string or number in its own left-to-right isolate
 * together with a "%" or "/4" that directly follows it, a node as it is. Figures in the template's own
 * text are isolated too. A placeholder without a value stays as written.
 */
export function fill(template: string, values: Record<string, ComponentChild> = {}): ComponentChild[] {
  const parts: ComponentChild[] = [];
  let last = 0;
  let text = '';
  const flush = (at: number) => {
    if (text !== '') parts.push(...withFigures(text, String(at)));
    text = '';
  };
  for (const match of template.matchAll(placeholder)) {
    // Both groups always take part in a match; the defaults only satisfy the type.
    const [whole, name = '', suffix = ''] = match;
    const at = match.index ?? 0;
    if (!(name in values)) continue;
    text += template.slice(last, at);
    flush(at);
    const value = values[name];
    if (typeof value === 'string' || typeof value === 'number') {
      parts.push(<Ltr key={at}>{`${value}${suffix}`}</Ltr>);
    } else {
      parts.push(value);
      text = suffix;
    }
    last = at + whole.length;
  }
  text += template.slice(last);
  flush(template.length);
  return parts;
}
