// The page of a path that is no route. Its English line is the quoted one, and stays beside the
// Arabic one, so the page reads the same to anyone who met it elsewhere.
import type { LocalizedText } from '@/core/locale';

export const notFoundTexts = {
  body: { ar: 'تعذّر العثور على هذه الصفحة.', en: 'This page could not be found.' },
} satisfies Record<string, LocalizedText>;

/** The document title, in the page's language like every other title. */
export const notFoundTitle: LocalizedText = {
  ar: `404: ${notFoundTexts.body.ar}`,
  en: `404: ${notFoundTexts.body.en}`,
};
