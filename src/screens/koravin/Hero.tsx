// The opening block: the product, its promise, and the first order button. The sticky bar watches
// it and shows once it has scrolled away.
import type { Ref } from 'preact';
import { Leaf } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { ReviewGallery } from '@/ui/ReviewGallery';
import { hero, labels, productName } from './koravinTexts';
import { OrderButton, darkBlock, goldOnDark, type Order } from './parts';
import { KoravinMark, brandPictures } from '@/ui/BrandArt';
import { makerContentIn } from '@/content/makerContent';

export function Hero({ heroRef, order }: { heroRef: Ref<HTMLElement>; order: Order }) {
  const { t } = currentText();
  return (
    <section
      ref={heroRef}
      data-hero
      aria-labelledby="koravin-title"
      class={`relative overflow-hidden p-6 text-center ${darkBlock}`}
    >
      {makerContentIn && (
        <img
          src={brandPictures.koravinCover}
          alt=""
          width={360}
          height={240}
          class="absolute inset-0 h-full w-full object-cover opacity-25"
        />
      )}
      <div class="absolute inset-0 bg-gradient-to-b from-black/40 via-promo-ground/80 to-promo-ground" />
      <div class="relative flex flex-col items-center gap-3">
        <p class="rounded-full bg-white/10 px-3 py-1 text-xs font-bold">{t(hero.badge)}</p>
        <KoravinMark size={96} alt={t(productName)} class="ring-2 ring-gold" />
        <h1 id="koravin-title" class="text-3xl font-bold">
          {t(productName)}
        </h1>
        <p dir="ltr" lang="en" class={`text-xs font-bold tracking-[0.35em] ${goldOnDark}`}>
          {labels.latinName}
        </p>
        <p class="text-xl leading-snug font-bold">{t(hero.headline)}</p>
        <p class="text-sm leading-relaxed text-white/85">{t(hero.subline)}</p>
        <ul class="flex flex-wrap justify-center gap-2">
          {hero.chips.map((chip, i) => (
            <li key={i} class="flex items-center gap-1 rounded-full bg-white/10 px-3 py-1 text-xs font-bold">
              <Leaf size={14} class="text-promo-leaf" aria-hidden="true" />
              {t(chip)}
            </li>
          ))}
        </ul>
        <OrderButton order={order} message={t(labels.generalOrder)} label={t(labels.orderNow)} big />
        <a
          href="#packages"
          class="inline-flex min-h-11 items-center font-bold text-white/90 underline-offset-4 hover:underline"
        >
          {t(labels.seePackages)}
        </a>
        <ReviewGallery
          set="koravin"
          buttonClass={`inline-flex min-h-11 items-center gap-2 font-bold underline decoration-2 underline-offset-4 ${goldOnDark}`}
        />
      </div>
    </section>
  );
}
