// The lock's messages built from a count, apart from the lock screen so that the settings need not
// fetch that screen to show them.
import { formatText, pluralize } from '@/core/locale';
import { lockTexts } from './lockTexts';

/** The status text of a block: "Wait 30 seconds", counted in the current language. */
export function blockMessage(seconds: number, locale: 'ar' | 'en'): string {
  return formatText(lockTexts.tooManyAttempts[locale], { s: pluralize(seconds, locale, 'seconds') });
}
