import type { Locale } from '@/core/locale';
import { aliasForDisplay, hasVisibleCharacter } from '@/engine/records';
import { texts } from '@/content/texts';

/**
 * The alias as a name on screen. One that shows nothing (only spaces or invisible marks, from a
 * file another program wrote) is named as such, so no title, column or card is ever blank.
 */
export function aliasLabel(alias: string, locale: Locale): string {
  return hasVisibleCharacter(alias) ? aliasForDisplay(alias) : texts.noVisibleAlias[locale];
}
