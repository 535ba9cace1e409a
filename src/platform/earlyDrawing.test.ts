// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BUILD, drawingMarkup, putMarkup, readDrawing } from './earlyDrawing';

describe('the kept home drawing', () => {
  it('carries styles aside in the markup and applies them by script', () => {
    const from = document.createElement('div');
    from.innerHTML = '<ul style="padding-top: 12px;"><li>A</li></ul>';
    const html = drawingMarkup(from);
    expect(html).not.toMatch(/ style=/);
    expect(from.innerHTML).toContain('style='); // the screen itself is left as it is
    const to = document.createElement('div');
    putMarkup(to, html);
    expect(to.innerHTML).toBe('<ul style="padding-top: 12px;"><li>A</li></ul>');
  });

  const whole = { build: BUILD, locale: 'en', mark: '[0,[]]', cards: 0, html: '<p></p>' };
  it.each([
    ['not JSON', '{'],
    ['of another build', JSON.stringify({ ...whole, build: 'other' })],
    ['in no known language', JSON.stringify({ ...whole, locale: 'fr' })],
    ['without a mark', JSON.stringify({ ...whole, mark: 3 })],
    ['with a count of cards that is not one', JSON.stringify({ ...whole, cards: -1 })],
  ])('is none when %s', (_, raw) => {
    expect(readDrawing(raw)).toBeNull();
  });

  it('is read back whole', () => {
    expect(readDrawing(JSON.stringify(whole))).toEqual(whole);
  });
});
