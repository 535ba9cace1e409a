import { flagTierLabels, type FlagTier } from '@/engine/flags';
import { TierNames, type TierLetter } from '@/engine/scoring';
import { flagTierBadgeClasses, scoreTierBadgeClasses } from './tierColors';
import { currentText } from '@/platform/localeStore';
import { fill } from './fill';

// Not a flex box: flex items would drop the spaces around the separator.
const pill = 'inline-block whitespace-nowrap rounded-full px-2.5 py-0.5 text-xs font-bold';

/** The letter leads in both languages, so the pill reads left to right everywhere. */
export function ScoreTierBadge({ tier }: { tier: TierLetter }) {
  const { t } = currentText();
  return (
    <span class={`${pill} ${scoreTierBadgeClasses[tier]}`} dir="ltr" data-tier={tier}>
      {tier} · <bdi>{t(TierNames[tier])}</bdi>
    </span>
  );
}

export function FlagTierBadge({ tier, label }: { tier: FlagTier; label?: string }) {
  const { t } = currentText();
  return (
    <span class={`${pill} ${flagTierBadgeClasses[tier]}`} data-tier={tier}>
      {/* "(-4%)" keeps its reading order inside an Arabic label, as every figure in a sentence does. */}
      {fill(label ?? t(flagTierLabels[tier]))}
    </span>
  );
}
