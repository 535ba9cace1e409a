// The start page: what the app is, the way into a new evaluation, and every stored evaluation
// scored afresh on each display (nothing here is cached; the list follows the store).
import { useScreenFrame } from '@/ui/frame';
import { BookOpen, CalendarCheck, Columns3, Lock, Plus, Scale, Share2, ShieldAlert } from 'lucide-preact';
import { TrackedLink } from '@/ui/TrackedLink';
import { fill } from '@/ui/fill';
import { KoravinMark, OrvantaMark } from '@/ui/BrandArt';
import { consultationLink, websiteLink, websiteName } from '@/content/brand';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { HomeList } from './HomeList';
import { homeTexts } from './homeTexts';
import { screenPaths } from '@/core/paths';

const valueIcons = [Scale, ShieldAlert, Lock];

export default function HomeScreen() {
  const { t, locale } = currentText();
  useScreenFrame({ footer: true });

  return (
    <>
      <main class="mx-auto flex w-full max-w-xl flex-col gap-5 px-4 pt-4 pb-8">
        <section class="rounded-3xl bg-brand-gradient p-6 text-white shadow-sm">
          <h1 class="text-3xl font-bold">{t(texts.appName)}</h1>
          <p class="mt-2 text-sm leading-relaxed text-white/90">{t(homeTexts.tagline)}</p>
          <a
            href={screenPaths.new}
            class="mt-5 inline-flex min-h-12 items-center gap-2 rounded-2xl bg-white px-5 py-3 text-base font-bold text-brand-deep shadow [--nv-ring:white]"
          >
            <Plus size={20} aria-hidden="true" />
            {t(homeTexts.startNew)}
          </a>
        </section>

        <ul class="grid grid-cols-3 gap-2">
          {homeTexts.valueProps.map((prop, i) => {
            const Icon = valueIcons[i] ?? Scale;
            return (
              <li
                key={i}
                class="flex flex-col items-center gap-1 rounded-2xl border border-line bg-card p-3 text-center"
              >
                <Icon size={22} class="text-primary" aria-hidden="true" />
                <span class="text-xs leading-snug font-bold">{fill(t(prop))}</span>
                <span class="text-[11px] leading-snug text-muted">{fill(t(prop.sub))}</span>
              </li>
            );
          })}
        </ul>

        <section aria-labelledby="home-candidates" class="flex flex-col gap-3">
          <h2 id="home-candidates" class="text-lg font-bold">
            {t(homeTexts.myCandidates)}
          </h2>
          <HomeList />
        </section>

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
      </main>
    </>
  );
}

const navTile =
  'flex flex-col items-center justify-center gap-2 rounded-2xl border border-line bg-card p-4 text-center text-sm font-bold';
