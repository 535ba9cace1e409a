// The frame of each route's page, written into the page at build time (scripts/postbuild.mjs) so it
// is never blank while the first script loads: the header band with the title, the background,
// and on the home its welcome panel, tiles and list heading, with the empty list's words for a
// first visit. Both languages are in the page; its style sheet shows the one of the page's
// language (platform/cover.css). It holds nothing of an evaluation and no control: everything a
// person can tap is drawn live by the app, which replaces the frame in the task it draws in.
import { Globe } from 'lucide-preact';
import { renderToString } from 'preact-render-to-string';
import { textDirection, type Locale } from '@/core/locale';
import { texts } from '@/content/texts';
import { frameMarks } from '@/platform/cover';
import { toggleLook } from '@/ui/LanguageToggle';
import {
  emptyListClass,
  homeMainClass,
  HomeIntro,
  ListHeading,
  listSectionClass,
  startNewClass,
  StartNewWords,
} from '@/screens/home/HomeIntro';
import { homeTexts } from '@/screens/home/homeTexts';
import { HeaderBand, HeaderTitle, headerTitleClass, toggleFrame } from './HeaderBand';

/** Room for a control the app draws in its place: the same size, nothing to see or reach. */
const room = 'invisible';

function FrameHeader({ locale }: { locale: Locale }) {
  return (
    <HeaderBand>
      <span class={headerTitleClass}>
        <HeaderTitle title={texts.appName[locale]} ar={locale === 'ar'} />
      </span>
      <span aria-hidden="true" class={`${toggleLook} ${toggleFrame} ${room}`}>
        <Globe size={16} />
        <span>{texts.langToggle[locale]}</span>
      </span>
      <span aria-hidden="true" class={`size-11 shrink-0 ${room}`} />
    </HeaderBand>
  );
}

function HomeFrame({ locale }: { locale: Locale }) {
  return (
    <main class={homeMainClass}>
      <HomeIntro
        locale={locale}
        start={
          <span aria-hidden="true" class={`${startNewClass} ${room}`}>
            <StartNewWords locale={locale} />
          </span>
        }
      />
      <section class={listSectionClass}>
        <ListHeading locale={locale} />
        <p class={emptyListClass} {...{ [frameMarks.firstOnly]: '' }}>
          {homeTexts.noCandidates[locale]}
        </p>
      </section>
    </main>
  );
}

/** A route's frame in both languages: the home's, or the plain one of every other page. */
export function frameMarkup(home: boolean): string {
  return (['ar', 'en'] as const)
    .map((locale) =>
      renderToString(
        <div lang={locale} dir={textDirection(locale)} {...{ [frameMarks.locale]: locale }}>
          <FrameHeader locale={locale} />
          {home && <HomeFrame locale={locale} />}
        </div>,
      ),
    )
    .join('');
}
