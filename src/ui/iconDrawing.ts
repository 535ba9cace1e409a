// The icons library's own drawing builds every shape of every icon as a component of its own, at
// each drawing; on a slow phone its icons cost a third of the first screen's script time. Here an
// icon is one element whose shapes are markup made once per icon (from the library's own data)
// and handed to the browser's parser. The build puts this in place of the library's maker
// (vite.config.ts), so every icon still comes with the screen that uses it.
import { h, type ComponentChildren } from 'preact';

type Shape = [tag: string, attributes: Record<string, string | number>, children?: Shape[]];

interface IconData {
  name?: string;
  aliases?: string[];
  node: Shape[];
}

interface IconProps {
  size?: number | string;
  strokeWidth?: number | string;
  class?: string;
  className?: string;
  children?: ComponentChildren;
  [attribute: string]: unknown;
}

const escaped = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function markup(shapes: Shape[]): string {
  return shapes
    .map(([tag, attributes, children]) => {
      let text = `<${tag}`;
      for (const [name, value] of Object.entries(attributes))
        if (name !== 'key') text += ` ${name}="${escaped(value)}"`;
      return `${text}>${children ? markup(children) : ''}</${tag}>`;
    })
    .join('');
}

/** Whether the icon is named for screen readers; otherwise it is hidden from them. */
function named(props: Record<string, unknown>): boolean {
  for (const prop in props) if (prop.startsWith('aria-') || prop === 'role' || prop === 'title') return true;
  return false;
}

export default function createLucideIcon(data: IconData) {
  const names = [data.name, ...(data.aliases ?? [])].filter(Boolean).map((name) => `lucide-${name}`);
  const own = ['lucide', ...names].join(' ');
  let shapes: { __html: string } | undefined;
  const Icon = ({ size = 24, strokeWidth = 2, class: classes, className, children, ...rest }: IconProps) => {
    shapes ??= { __html: markup(data.node) };
    const extra = [classes, className].filter(Boolean).join(' ');
    return h('svg', {
      xmlns: 'http://www.w3.org/2000/svg',
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': strokeWidth,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      class: extra ? `${own} ${extra}` : own,
      ...(children || named(rest) ? {} : { 'aria-hidden': 'true' }),
      ...rest,
      dangerouslySetInnerHTML: shapes,
    });
  };
  return Icon;
}
