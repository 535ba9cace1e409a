/*
 * Checks that an alias with something visible keeps even its surrounding spaces, while an empty or
 * invisible one gives way to the locale's own text.
 */
import { describe, expect, it } from 'vitest';
import { texts } from '@/content/texts';
import { aliasLabel } from './aliasLabel';

describe('the alias as a name on screen', () => {
  it.each([
    ['Mona', 'en', 'Mona'],
    ['  منى ', 'ar', '  منى '],
    ['\u200b\u2060', 'en', texts.noVisibleAlias.en],
    ['\u200b \u200b', 'ar', texts.noVisibleAlias.ar],
    ['', 'ar', texts.noVisibleAlias.ar],
  ] as const)('%j in %s reads %j', (alias, locale, shown) => {
    expect(aliasLabel(alias, locale)).toBe(shown);
  });
});
