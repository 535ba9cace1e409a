// The chooser's search: an alias is found by what a person types for it, in either script, without
// the exact vowel marks, letter forms, digits or letter case of the stored alias.
import { asciiDigits } from '@/core/digits';

// Short vowels, shadda, sukun and the dagger alef (U+064B–065F, U+0670), and the tatweel (U+0640).
const marks = /[\u064B-\u065F\u0670\u0640]/g;
const letterForms: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ى: 'ي',
  ة: 'ه',
  ؤ: 'و',
  ئ: 'ي',
};
const forms = new RegExp(`[${Object.keys(letterForms).join('')}]`, 'g');

/** The form both an alias and a typed search are compared in. */
export function searchKey(text: string): string {
  return asciiDigits(text.normalize('NFC'))
    .replace(marks, '')
    .replace(forms, (c) => letterForms[c] ?? c)
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

// Each alias's key, worked out once: a search reads thousands of aliases, again at every keystroke
// and every page shown. Bounded by the aliases stored.
const aliasKeys = new Map<string, string>();

/** Whether `alias` holds the search, given as its searchKey; an empty search holds every alias. */
export function aliasMatches(alias: string, key: string): boolean {
  if (key === '') return true;
  let aliasKey = aliasKeys.get(alias);
  if (aliasKey === undefined) aliasKeys.set(alias, (aliasKey = searchKey(alias)));
  return aliasKey.includes(key);
}
