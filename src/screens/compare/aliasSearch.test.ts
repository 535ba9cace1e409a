/*
 * Checks that a search finds an alias across digits, letter forms, vowel marks, spacing and letter
 * case, and that different or extra letters do not match. Each table row sends the typed text
 * through searchKey and hands the result to aliasMatches.
 */
import { describe, expect, it } from 'vitest';
import { aliasMatches, searchKey } from './aliasSearch';

describe('alias search', () => {
  it.each([
    { alias: 'Candidate 12', typed: 'cand', found: true, why: 'a part, in any letter case' },
    { alias: 'Candidate 12', typed: '١٢', found: true, why: 'Arabic-Indic digits find ASCII ones' },
    { alias: 'مرشحة ١٢', typed: '12', found: true, why: 'and the other way round' },
    { alias: 'أَمِيرَة', typed: 'اميره', found: true, why: 'vowel marks, hamza forms and taa marbuta' },
    { alias: 'ليلى', typed: 'ليلي', found: true, why: 'alef maqsura typed as yaa' },
    { alias: 'نـــور', typed: 'نور', found: true, why: 'a drawn-out letter' },
    { alias: 'Sara  Ali', typed: ' sara ali ', found: true, why: 'spaces around and inside' },
    { alias: 'Sara', typed: 'Sarah', found: false, why: 'more than the alias holds' },
    { alias: 'نور', typed: 'نوف', found: false, why: 'another letter' },
    { alias: 'Anything', typed: '   ', found: true, why: 'a search of spaces is no search' },
  ])('$typed in $alias: $found ($why)', ({ alias, typed, found }) => {
    // Only the typed side is reduced here, since aliasMatches reduces the alias itself: ' sara ali
    // ' and 'Sara  Ali' both become 'sara ali'.
    expect(aliasMatches(alias, searchKey(typed))).toBe(found);
  });
});
