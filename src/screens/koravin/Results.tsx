import { FlaskConical, Quote } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { ReviewGallery } from '@/ui/ReviewGallery';
import { results } from './koravinTexts';
import { Block, SectionHead, goldOnDark, goldOnPage } from './parts';

export function Results() {
  const { t } = currentText();
  return (
    <Block labelledBy="koravin-results">
      <SectionHead id="koravin-results" kicker={t(results.kicker)} title={t(results.title)} />
      <ul class="grid gap-3 sm:grid-cols-2">
        {results.cards.map((card) => (
          <li
            key={card.big}
            class="relative overflow-hidden rounded-3xl border border-line bg-card p-5 shadow-sm"
          >
            <FlaskConical size={64} class="absolute -end-2 -top-2 text-muted/15" aria-hidden="true" />
            <p class={`text-4xl font-bold ${goldOnPage}`}>
              <span dir="ltr">{card.big}</span>
            </p>
            <p class="text-sm font-bold text-muted">
              <span dir="ltr">{t(card.unit)}</span>
            </p>
            <h3 class="mt-2 font-bold">{t(card.title)}</h3>
            <p class="mt-1 text-sm leading-relaxed text-muted">{t(card.body)}</p>
          </li>
        ))}
      </ul>
      {results.quote && (
        <figure class="flex flex-col gap-2 rounded-3xl border border-line bg-card p-5">
          <Quote size={28} class={goldOnPage} aria-hidden="true" />
          <blockquote class="text-lg leading-snug font-bold">{t(results.quote.quote)}</blockquote>
          <figcaption class="text-sm text-muted">{t(results.quote.attribution)}</figcaption>
        </figure>
      )}
      <ReviewGallery
        set="koravin"
        buttonClass={`flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl bg-promo-ground px-4 font-bold ${goldOnDark} ring-1 ring-white/10`}
      />
    </Block>
  );
}
