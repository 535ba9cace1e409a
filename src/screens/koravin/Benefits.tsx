import { Brain, Dumbbell, Flame, Heart, Moon, Zap, type LucideIcon } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { benefits, type BenefitIcon } from './koravinTexts';
import { Block, SectionHead, goldOnPage } from './parts';

const benefitIcons: Record<BenefitIcon, LucideIcon> = { Flame, Heart, Zap, Dumbbell, Brain, Moon };

export function Benefits() {
  const { t } = currentText();
  return (
    <Block labelledBy="koravin-benefits">
      <SectionHead id="koravin-benefits" kicker={t(benefits.kicker)} title={t(benefits.title)} />
      <ul class="grid grid-cols-2 gap-3">
        {benefits.tiles.map((tile) => {
          const Icon = benefitIcons[tile.icon];
          return (
            <li key={tile.icon} class="flex flex-col gap-1.5 rounded-2xl border border-line bg-card p-4">
              <Icon size={24} class={goldOnPage} aria-hidden="true" />
              <h3 class="font-bold">{t(tile.title)}</h3>
              <p class="text-xs leading-relaxed text-muted">{t(tile.body)}</p>
            </li>
          );
        })}
      </ul>
    </Block>
  );
}
