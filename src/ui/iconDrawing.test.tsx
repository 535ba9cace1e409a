// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { ShieldExclamationPoint, Globe, type LucideProps } from 'lucide-preact';
import createLucideIcon from './iconDrawing';

/**
 * Preact's first render into a container is synchronous, so the svg is already there to be queried
 * on return.
 */
function drawn(node: preact.ComponentChild): SVGSVGElement {
  const root = document.createElement('div');
  render(node, root);
  return root.querySelector('svg')!;
}

describe('icons drawn as one element with their shapes as markup', () => {
  it('keeps the library names, the size and the shapes of an icon the app imports', () => {
    const svg = drawn(<ShieldExclamationPoint size={20} class="text-primary" />);
    // The order is the fixed "lucide", the icon's name, its alias, then the caller's class.
    expect(svg.getAttribute('class')).toBe(
      'lucide lucide-shield-exclamation-point lucide-shield-alert text-primary',
    );
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['20', '20']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
    // The shapes arrive as a markup string. They become SVG elements because the parser is run
    // inside an svg; in the HTML namespace a path would draw nothing.
    expect(svg.querySelector('path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });

  // A null in the last column means the attribute is absent altogether, not set to "false".
  it.each<[string, LucideProps, string | null]>([
    ['no name', {}, 'true'],
    ['a label', { 'aria-label': 'Language' }, null],
    ['a role', { role: 'img' }, null],
  ])('hides an icon from screen readers unless it has %s', (_, props, hidden) => {
    expect(drawn(<Globe {...props} />).getAttribute('aria-hidden')).toBe(hidden);
  });

  it('lets the caller hide it itself, and takes its stroke width', () => {
    // aria-hidden itself begins with "aria-", so the icon counts as named and gets no default. The
    // "true" read here is the caller's own, passed through with the remaining props.
    const svg = drawn(<Globe aria-hidden="true" strokeWidth={3} />);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('stroke-width')).toBe('3');
  });

  it('writes attribute values as text, never as markup', () => {
    // The value tries to close its attribute and open a script element. Quotes and "<" are written
    // as entities, which the parser turns back into the same characters inside d, so one path
    // remains and its d equals the input exactly.
    const Odd = createLucideIcon({
      name: 'odd',
      node: [['path', { d: 'M0 0"/><script>x()</script><path d="', key: 'k' }]],
    });
    const svg = drawn(<Odd />);
    expect(svg.querySelector('script')).toBeNull();
    expect(svg.querySelectorAll('path')).toHaveLength(1);
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M0 0"/><script>x()</script><path d="');
    // The key belongs to the library's data for telling siblings apart and is left out when the
    // markup is made.
    expect(svg.querySelector('path')?.hasAttribute('key')).toBe(false);
  });
});
