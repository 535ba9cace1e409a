import { Globe } from 'lucide-preact';
import type { Locale } from '@/core/locale';
import { currentText, useLocaleStore } from '@/platform/localeStore';
import { languageNames, settingsTexts } from './settingsTexts';
import { SettingsCard } from './SettingsCard';

const choices: Locale[] = ['ar', 'en'];

export function LanguageSection() {
  const { t, locale } = currentText();
  const setLocale = useLocaleStore((s) => s.setLocale);
  return (
    <SettingsCard title={t(settingsTexts.language)} icon={Globe} id="settings-language">
      <div class="grid grid-cols-2 gap-3">
        {choices.map((choice) => (
          <button
            key={choice}
            type="button"
            lang={choice}
            dir={choice === 'ar' ? 'rtl' : 'ltr'}
            aria-pressed={choice === locale}
            class={`min-h-12 rounded-xl border-2 px-3 text-base font-bold ${
              choice === locale
                ? 'border-primary bg-primary/10 text-primary'
                : 'border-line bg-card text-text hover:bg-surface'
            }`}
            onClick={() => setLocale(choice)}
          >
            {languageNames[choice]}
          </button>
        ))}
      </div>
    </SettingsCard>
  );
}
