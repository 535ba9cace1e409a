// How it works: the four pillars and the key ingredients.
import { BatteryCharging, Dumbbell, Flame, Leaf, Lock, TrendingUp, type LucideIcon } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { labels, pillars } from './koravinTexts';
import { Block, SectionHead, goldOnPage } from './parts';

const pillarIcons: LucideIcon[] = [BatteryCharging, Flame, TrendingUp, Dumbbell];

export function Pillars() {
  const { t } = currentText();
  return (
    <Block labelledBy="koravin-pillars">
      <SectionHead id="koravin-pillars" kicker={t(pillars.kicker)} title={t(pillars.title)} />
      <ul class="grid gap-3 sm:grid-cols-2">
        {pillars.cards.map((card, i) => {
          const Icon = pillarIcons[i] ?? Leaf;
          return (
            <li key={i} class="flex flex-col gap-1.5 rounded-2xl border border-line bg-card p-4">
              <h3 class="flex items-center gap-2 font-bold">
                <Icon size={22} class={goldOnPage} aria-hidden="true" />
                {t(card.title)}
              </h3>
              <p class="text-xs text-muted">
                <span dir="ltr" lang="en">
                  {card.ingredients}
                </span>
              </p>
              <p class="text-sm leading-relaxed">{t(card.body)}</p>
            </li>
          );
        })}
      </ul>
      <div class="flex flex-col gap-3 rounded-2xl border border-line bg-surface p-4">
        <h3 class="flex items-center gap-2 font-bold">
          <Leaf size={20} class="text-success" aria-hidden="true" />
          {t(labels.keyIngredients)}
        </h3>
        <ul class="flex flex-wrap gap-2">
          {pillars.keyIngredients.map((name, i) => (
            <li key={i} class="rounded-full border border-line bg-card px-3 py-1 text-sm">
              {t(name)}
            </li>
          ))}
          <li class="flex items-center gap-1 rounded-full bg-promo-ground px-3 py-1 text-sm font-bold text-white">
            <Lock size={14} aria-hidden="true" />
            {t(labels.secretIngredients)}
          </li>
        </ul>
        <p class="text-xs text-muted">{t(labels.secretNote)}</p>
      </div>
    </Block>
  );
}
