/*
 * Offers one button per language and marks the current one. A tap writes the choice to the locale
 * store, which holds it; this card keeps no copy.
 */
import { Globe } from 'lucide-preact';
import type { Locale } from '@/core/locale';
import { currentText, useLocaleStore } from '@/platform/localeStore';
import { languageNames, settingsTexts } from './settingsTexts';
import { SettingsCard } from './SettingsCard';
import { ChoiceButton } from '@/ui/Choice';

/**
 * Sets the order of the buttons. Each is labelled in its own language and direction, whatever the
 * current locale.
 */
const choices: Locale[] = ['ar', 'en'];

export function LanguageSection() {
  const { t, locale } = currentText();
  const setLocale = useLocaleStore((s) => s.setLocale);
  return (
    <SettingsCard title={t(settingsTexts.language)} icon={Globe} id="settings-language">
      <div class="grid grid-cols-2 gap-3">
        {choices.map((choice) => (
          <ChoiceButton
            key={choice}
            lang={choice}
            dir={choice === 'ar' ? 'rtl' : 'ltr'}
            chosen={choice === locale}
            onChoose={() => setLocale(choice)}
          >
            {languageNames[choice]}
          </ChoiceButton>
        ))}
      </div>
    </SettingsCard>
  );
}
