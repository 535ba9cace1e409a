// The start page: what the app is, the way into a new evaluation, and every stored evaluation
// scored afresh on each display (nothing here is cached; the list follows the store).
import { useScreenFrame } from '@/ui/frame';
import { BookOpen, CalendarCheck, Columns3, Share2 } from 'lucide-preact';
import { TrackedLink } from '@/ui/TrackedLink';
import { KoravinMark, OrvantaMark } from '@/ui/BrandArt';
import { consultationLink, websiteLink, websiteName } from '@/content/brand';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { HomeList } from './HomeList';
import {
  homeMainClass,
  HomeIntro,
  ListHeading,
  listHeadingId,
  listSectionClass,
  startNewClass,
  StartNewWords,
} from './HomeIntro';
import { homeTexts } from './homeTexts';
import { screenPaths } from '@/core/paths';
import { BelowFirstScreen } from '@/ui/belowFold';

export default function HomeScreen() {
  const { t, locale } = currentText();
  useScreenFrame({ footer: true });

  return (
    <>
      <main class={homeMainClass}>
        <HomeIntro
          locale={locale}
          start={
            <a href={screenPaths.new} class={startNewClass}>
              <StartNewWords locale={locale} />
            </a>
          }
        />

        <section aria-labelledby={listHeadingId} class={listSectionClass}>
          <ListHeading locale={locale} id={listHeadingId} />
          <HomeList />
        </section>

        <BelowFirstScreen>
          <nav class="grid grid-cols-2 gap-3" aria-label={t(texts.home)}>
            <a href={screenPaths.compare} class={navTile}>
              <Columns3 size={24} class="text-primary" aria-hidden="true" />
              <span>{t(texts.compare)}</span>
            </a>
            <a href={screenPaths.guide} class={navTile}>
              <BookOpen size={24} class="text-primary" aria-hidden="true" />
              <span>{t(texts.guide)}</span>
            </a>
          </nav>
          <div class="grid gap-3 sm:grid-cols-2">
            <a
              href={screenPaths.services}
              class="flex items-center gap-3 rounded-2xl bg-brand-gradient p-4 text-white"
            >
              <OrvantaMark size={56} alt={t(homeTexts.orvantaLogoAlt)} class="ring-2 ring-white/40" />
              <span class="flex min-w-0 flex-col gap-1">
                <span class="font-bold">{t(texts.services)}</span>
                <span class="text-sm leading-snug text-white/90">{t(homeTexts.servicesPromo)}</span>
              </span>
            </a>
            <a
              href={screenPaths.koravin}
              class="flex items-center gap-3 rounded-2xl bg-black p-4 text-white ring-1 ring-white/10"
            >
              <KoravinMark size={56} alt={t(homeTexts.koravinLogoAlt)} class="ring-2 ring-promo-ring" />
              <span class="flex min-w-0 flex-col gap-1">
                <span class="font-bold text-promo-name">{t(texts.koravin)}</span>
                <span class="text-sm leading-snug text-white/85">{t(homeTexts.koravinPromo)}</span>
              </span>
            </a>
          </div>

          <BelowFirstScreen>
            <a
              href={screenPaths.share}
              class="flex items-center gap-3 rounded-2xl border-2 border-dashed border-line bg-card p-4"
            >
              <span class="flex size-11 shrink-0 items-center justify-center rounded-full bg-primary text-primary-fg">
                <Share2 size={20} aria-hidden="true" />
              </span>
              <span class="flex min-w-0 flex-col gap-1">
                <span class="font-bold">{t(texts.shareApp)}</span>
                <span class="text-sm leading-snug text-muted">{t(texts.sharePrivacy)}</span>
              </span>
            </a>

            <section class="flex flex-col gap-3 rounded-2xl border border-line bg-surface p-5 text-center">
              <p class="font-bold">{t(homeTexts.footerCta)}</p>
              <TrackedLink
                href={consultationLink('home')}
                class="inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl bg-primary px-4 py-3 font-bold text-primary-fg"
              >
                <CalendarCheck size={20} aria-hidden="true" />
                {t(texts.bookConsultation)}
              </TrackedLink>
              <TrackedLink
                href={websiteLink(locale, 'home')}
                class="inline-flex min-h-12 items-center justify-center rounded-2xl border-2 border-primary px-4 py-3 font-bold text-primary"
              >
                <span dir="ltr">{websiteName}</span>
              </TrackedLink>
            </section>
          </BelowFirstScreen>
        </BelowFirstScreen>
      </main>
    </>
  );
}

const navTile =
  'flex flex-col items-center justify-center gap-2 rounded-2xl border border-line bg-card p-4 text-center text-sm font-bold';
