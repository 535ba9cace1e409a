// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import type { ComponentChild } from 'preact';
import { fill, splitFigures } from './fill';

describe('splitFigures', () => {
  // Plain runs and figures alternate, starting with a plain run, so a text that begins or ends
  // with a figure has an empty string there: "Q05 و GF-12" gives '', Q05, ' و ', GF-12, ''. In the
  // last row GF-011 has a digit too many and XGF-01 a letter in front, and their digits follow a
  // word character or hyphen, so no pattern matches and the text stays one piece.
  it.each([
    ['أسئلة نالت 0–1: Q51، Q52', ['أسئلة نالت ', '0–1', ': ', 'Q51', '، ', 'Q52', '']],
    ['خصم −12.0% من 88.7%', ['خصم ', '−12.0%', ' من ', '88.7%', '']],
    ['تقييمك السريع: 3.0/4 — «x».', ['تقييمك السريع: ', '3.0/4', ' — «x».']],
    // The id and its bracketed rating are one figure, brackets included.
    ['= GF-01 (4)', ['= ', 'GF-01 (4)', '']],
    ['Q05 و GF-12', ['', 'Q05', ' و ', 'GF-12', '']],
    ['= Veto (RF-01)', ['= Veto (', 'RF-01', ')']],
    ['(‎−8%) و(4)', ['(‎', '−8%', ') و', '(4)', '']],
    ['Book a 1-on-1 Consultation', ['Book a ', '1-on-1', ' Consultation']],
    ['GF-011 and XGF-01 stay words', ['GF-011 and XGF-01 stay words']],
  ])('%s', (text, parts) => {
    expect(splitFigures(text)).toEqual(parts);
    expect(splitFigures(text).join('')).toBe(text);
  });
});

/**
 * Draws the pieces as a browser would hold them and strips the class attributes, so the rows below
 * compare direction and nesting but not styling.
 */
function html(children: ComponentChild[]): string {
  const root = document.createElement('p');
  render(<>{children}</>, root);
  return root.innerHTML.replace(/ class="[^"]*"/g, '');
}

describe('fill', () => {
  // In the row with {c}, the unfilled placeholder is skipped without moving the cut position. That
  // stays just after the second {a}, so " and {c}" leaves as one plain run at the end.
  it.each([
    [
      'a value takes the percent that follows it',
      'الثقة {pct}%',
      { pct: '75' },
      'الثقة <span dir="ltr">75%</span>',
    ],
    ['and a fraction', 'المتوسط {avg}/4', { avg: '3.5' }, 'المتوسط <span dir="ltr">3.5/4</span>'],
    [
      'numbers of the template are isolated too',
      'العلم {n} من 15',
      { n: 3 },
      'العلم <span dir="ltr">3</span> من <span dir="ltr">15</span>',
    ],
    ['a node goes in as it is', 'تبقّى {left}.', { left: <bdi>3 أسئلة</bdi> }, 'تبقّى <bdi>3 أسئلة</bdi>.'],
    [
      'a placeholder without a value stays',
      '{a} of {b}, {a} and {c}',
      { a: 1, b: 'two' },
      '<span dir="ltr">1</span> of <span dir="ltr">two</span>, <span dir="ltr">1</span> and {c}',
    ],
    [
      'a field-guide line in Arabic',
      'تتحدث عن والدها = GF-01 (4)',
      {},
      'تتحدث عن والدها = <span dir="ltr">GF-01 (4)</span>',
    ],
  ])('%s', (_, template, values, expected) => {
    expect(html(fill(template, values))).toBe(expected);
  });
});
