/*
 * Guards the rules on the prompt texts that the types cannot express: no blank or templated text,
 * a fixed order of checkup questions, and the line layout of the welcome and the feedback e-mail.
 * The texts are flattened into one list of name and text pairs, so a new entry is covered without
 * touching the tests.
 */
import { describe, expect, it } from 'vitest';
import { checkupItemOrder, checkupItems, promptTexts } from './promptTexts';

describe('prompt texts', () => {
  const all = [
    ...Object.entries(promptTexts),
    ...checkupItemOrder.flatMap((key) => [
      [`${key}.question`, checkupItems[key].question] as const,
      [`${key}.hint`, checkupItems[key].hint] as const,
    ]),
  ];

  it.each(all)('%s has both languages and no placeholder', (_key, text) => {
    expect(text.ar.trim()).not.toBe('');
    expect(text.en.trim()).not.toBe('');
    // A text is shown as it stands, so something like {name} would reach the user unfilled.
    expect(text.ar + text.en).not.toMatch(/\{\w+\}/);
  });

  it('asks the four checkup questions in their order', () => {
    // Array equality is order-sensitive, so moving an entry in only one of the two places fails
    // here.
    expect(Object.keys(checkupItems)).toEqual(checkupItemOrder);
  });

  it.each(['ar', 'en'] as const)('welcomeBody (%s) is three paragraphs split by one blank line', (lang) => {
    const paragraphs = promptTexts.welcomeBody[lang].split('\n\n');
    expect(paragraphs).toHaveLength(3);
    for (const p of paragraphs) {
      // Catches a second blank line: 'a\n\n\nb' splits into 'a' and '\nb', and the trim exposes
      // the stray newline.
      expect(p.trim()).toBe(p);
      expect(p).not.toBe('');
      expect(p).not.toContain('\n');
    }
  });

  it('fbTemplate leaves the same room to write in both languages', () => {
    const en = promptTexts.fbTemplate.en.split('\n');
    expect(en).toEqual([
      'Hello Coach Idrel,',
      '',
      'My experience with the app:',
      '',
      '',
      'What helped me most:',
      '',
      '',
      'My suggestions:',
      '',
      '',
      '(Sent from the Nuvira app)',
    ]);
    // Reduces each row to empty or not, so the Arabic template must have the same 12 rows with its
    // blanks in the same places, whatever its wording.
    const shape = (rows: string[]) => rows.map((row) => row === '');
    expect(shape(promptTexts.fbTemplate.ar.split('\n'))).toEqual(shape(en));
  });
});
