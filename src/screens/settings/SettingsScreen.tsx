// Every app-wide choice in one place, one section each, in a fixed order. Each section keeps its
// unfinished work in its own state, so leaving the screen drops it.
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { AboutSection } from './AboutSection';
import { BackupSection } from './BackupSection';
import { EraseSection } from './EraseSection';
import { LanguageSection } from './LanguageSection';
import { LockSection } from './LockSection';
import { RemindersSection } from './RemindersSection';
import { SettingsNotes } from './SettingsCard';

export default function SettingsScreen() {
  const { t } = currentText();
  return (
    <ScreenFrame title={t(texts.settings)}>
      <h1 class="sr-only">{t(texts.settings)}</h1>
      <SettingsNotes>
        <LanguageSection />
        <RemindersSection />
        <LockSection />
        {/* Backup and restore share one card. */}
        <BackupSection />
        <EraseSection />
        <AboutSection />
      </SettingsNotes>
    </ScreenFrame>
  );
}
