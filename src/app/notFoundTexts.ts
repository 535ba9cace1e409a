// The page of a path that is no route. Its English line is the quoted one, and stays beside the
// Arabic one, so the page reads the same to anyone who met it elsewhere.
import type { LocalizedText } from '@/core/locale';

export const notFoundTexts = {
  body: { ar: 'تعذّر العثور على هذه الصفحة.', en: 'This page could not be found.' },
} satisfies Record<string, LocalizedText>;

export const notFoundTitle = `404: ${notFoundTexts.body.en}`;
