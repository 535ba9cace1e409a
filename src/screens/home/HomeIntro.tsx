// The top of the home: its welcome panel, the value tiles and the list's heading, drawn alike by
// the live screen and by the home page's frame written at build time, which has no controls: its
// way into a new evaluation is an empty place of the same size until the app draws the live one.
import type { ComponentChildren } from 'preact';
import { Lock, Plus, Scale, ShieldAlert } from 'lucide-preact';
import type { Locale } from '@/core/locale';
import { texts } from '@/content/texts';
import { fill } from '@/ui/fill';
import { homeTexts } from './homeTexts';

const valueIcons = [Scale, ShieldAlert, Lock];

/** The home's page column. */
export const homeMainClass = 'mx-auto flex w-full max-w-xl flex-col gap-5 px-4 pt-4 pb-8';

export const startNewClass =
  'mt-5 inline-flex min-h-12 items-center gap-2 rounded-2xl bg-white px-5 py-3 text-base font-bold text-brand-deep shadow [--nv-ring:white]';

/** The words of the way into a new evaluation. */
export function StartNewWords({ locale }: { locale: Locale }) {
  return (
    <>
      <Plus size={20} aria-hidden="true" />
      {homeTexts.startNew[locale]}
    </>
  );
}

export function HomeIntro({ locale, start }: { locale: Locale; start: ComponentChildren }) {
  return (
    <>
      <section class="rounded-3xl bg-brand-gradient p-6 text-white shadow-sm">
        <h1 class="text-3xl font-bold">{texts.appName[locale]}</h1>
        <p class="mt-2 text-sm leading-relaxed text-white/90">{homeTexts.tagline[locale]}</p>
        {start}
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
              <span class="text-xs leading-snug font-bold">{fill(prop[locale])}</span>
              <span class="text-[11px] leading-snug text-muted">{fill(prop.sub[locale])}</span>
            </li>
          );
        })}
      </ul>
    </>
  );
}

export const listSectionClass = 'flex flex-col gap-3';

export const listHeadingId = 'home-candidates';

export function ListHeading({ locale, id }: { locale: Locale; id?: string }) {
  return (
    <h2 id={id} class="text-lg font-bold">
      {homeTexts.myCandidates[locale]}
    </h2>
  );
}

export const emptyListClass = 'rounded-2xl border-2 border-dashed border-line p-6 text-center text-muted';
