/*
 * Draws the settings card that names the app's maker, shows the version and offers ways to get in
 * touch. It keeps no state: the wording and the language come from currentText() on each render.
 * The booking and website links both carry the tag 'settings_about', and the website link also
 * takes the language, while the YouTube address is a fixed constant. The feedback button opens
 * nothing by itself; it emits 'nvr-feedback-open' and leaves the rest to whoever listens for that
 * event.
 */
import { CalendarCheck, Mail } from 'lucide-preact';
import { version } from '../../../package.json';
import { attributionOf, BrandLinks, consultationLink, websiteLink, websiteName } from '@/content/brand';
import { emit } from '@/platform/events';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { TrackedLink } from '@/ui/TrackedLink';
import { Button, buttonClass } from '@/ui/Button';
import { settingsTexts } from './settingsTexts';
import { SettingsCard } from './SettingsCard';

/** The app's version, from its package record when the app is built. */
const appVersion: string = version;

export function AboutSection() {
  // The attribution is picked by the ar flag and the website link by the locale, so both follow a
  // language change along with the texts.
  const { t, ar, locale } = currentText();
  return (
    <SettingsCard title={t(settingsTexts.about)} icon={CalendarCheck} id="settings-about">
      <p class="text-sm leading-relaxed">{attributionOf(ar)}</p>
      <p class="text-xs text-muted">
        {t(settingsTexts.version)} <span dir="ltr">{appVersion}</span>
      </p>
      <div class="flex flex-col gap-3">
        <TrackedLink href={consultationLink('settings_about')} class={buttonClass({}, 'w-full')}>
          {t(texts.bookConsultation)}
        </TrackedLink>
        <div class="grid grid-cols-2 gap-3">
          <TrackedLink
            href={websiteLink(locale, 'settings_about')}
            class={buttonClass({ variant: 'secondary' })}
          >
            <span dir="ltr">{websiteName}</span>
          </TrackedLink>
          <TrackedLink href={BrandLinks.youtubeUrl} class={buttonClass({ variant: 'secondary' })}>
            {t(settingsTexts.youtube)}
          </TrackedLink>
        </div>
      </div>
      <Button variant="secondary" class="w-full" onClick={() => emit('nvr-feedback-open')}>
        <Mail size={18} aria-hidden="true" />
        {t(texts.fbSettings)}
      </Button>
    </SettingsCard>
  );
}
