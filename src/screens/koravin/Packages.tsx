// The packages, each with its own order message; the featured one in the dark block's look.
import { Crown } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { labels, packages, type Package } from './koravinTexts';
import { OrderButton, SectionHead, darkBlock, goldOnDark, goldOnPage, type Order } from './parts';

function PackageCard({ pack, position, order }: { pack: Package; position: number; order: Order }) {
  const { t } = currentText();
  const look = pack.featured ? `${darkBlock} ring-2 ring-gold` : 'rounded-3xl border border-line bg-card';
  return (
    <li class={`relative flex flex-col gap-3 p-5 shadow-sm ${look}`}>
      {pack.featured && (
        <span class="absolute -top-3 end-4 flex items-center gap-1 rounded-full bg-gold px-3 py-1 text-xs font-bold text-on-gold">
          <Crown size={14} aria-hidden="true" />
          {t(labels.featuredBadge)}
        </span>
      )}
      <div class="flex items-center gap-4">
        <span
          class={`flex size-20 shrink-0 flex-col items-center justify-center rounded-2xl ${
            pack.featured ? 'bg-white/10' : 'bg-surface'
          }`}
        >
          <span dir="ltr" class="text-2xl leading-none font-bold">
            {pack.spoons}
          </span>
          <span class="text-xs">{t(labels.spoons)}</span>
        </span>
        <div class="flex min-w-0 flex-col gap-0.5">
          <p class={`text-xs font-bold ${pack.featured ? goldOnDark : goldOnPage}`}>
            {t(labels.package)} <span dir="ltr">{position}</span>
          </p>
          <h3 class="text-lg font-bold">{t(pack.title)}</h3>
          <p class={`text-sm ${pack.featured ? 'text-white/80' : 'text-muted'}`}>
            {t(pack.duration)} · {t(labels.perDay)}
          </p>
        </div>
      </div>
      <p class={`text-sm leading-relaxed ${pack.featured ? 'text-white/85' : ''}`}>{t(pack.note)}</p>
      <OrderButton order={order} message={t(pack.orderText)} label={t(labels.orderPackage)} />
    </li>
  );
}

export function Packages({ order }: { order: Order }) {
  const { t } = currentText();
  return (
    <section id="packages" aria-labelledby="koravin-packages" class="flex scroll-mt-20 flex-col gap-4">
      <SectionHead id="koravin-packages" kicker={t(packages.kicker)} title={t(packages.title)} />
      <ul class="flex flex-col gap-5">
        {packages.list.map((pack, i) => (
          <PackageCard key={pack.key} pack={pack} position={i + 1} order={order} />
        ))}
      </ul>
      <p class="text-center text-sm text-muted">{t(labels.notSure)}</p>
    </section>
  );
}
