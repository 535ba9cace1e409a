import { flagTierBadgeClasses, flagTierLabels, type FlagTier } from '../engine/catalogue';
import { scoreTierBadgeClasses, TierNames, type TierLetter } from '../engine/scoring';
import { currentText } from './locale';

const pill = 'inline-flex items-center whitespace-nowrap rounded-full px-2.5 py-0.5 text-xs font-bold';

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
      {label ?? t(flagTierLabels[tier])}
    </span>
  );
}
