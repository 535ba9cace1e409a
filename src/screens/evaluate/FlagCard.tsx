// The flag of the current step. The lens panel starts closed for each flag: the card is keyed by
// the flag, so moving to another step starts it afresh.
import { scorePercent } from '@/core/numbers';
import { Info } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { flagTierLabels, type GreenFlag } from '@/engine/catalogue';
import { FlagTierBadge } from '@/ui/badges';
import { DisclosureButton } from '@/ui/DisclosureButton';
import { currentText } from '@/platform/localeStore';
import { evaluateTexts } from './evaluateTexts';

export function FlagCard({ flag }: { flag: GreenFlag }) {
  const { t } = currentText();
  const [lensOpen, setLensOpen] = useState(false);
  const panelId = `lens-${flag.id}`;

  return (
    <section class="rounded-2xl border border-line bg-card p-4 shadow-sm">
      <div class="flex flex-wrap items-center gap-2">
        <span dir="ltr" class="font-mono text-sm font-bold text-muted">
          {flag.id}
        </span>
        <span dir="ltr" class="rounded-full bg-primary px-2 py-0.5 text-xs font-bold text-primary-fg">
          {scorePercent(flag.weight)}
        </span>
        <FlagTierBadge tier={flag.tier} label={t(flagTierLabels[flag.tier])} />
      </div>
      <h1 class="mt-3 text-xl leading-snug font-bold">{t(flag.name)}</h1>
      <DisclosureButton
        open={lensOpen}
        controls={panelId}
        onToggle={() => setLensOpen((open) => !open)}
        class="mt-3"
      >
        <Info size={18} aria-hidden="true" />
        <span class="flex-1">{t(evaluateTexts.lensIntro)}</span>
      </DisclosureButton>
      <div
        id={panelId}
        hidden={!lensOpen}
        class="mt-3 flex-col gap-2 text-sm leading-relaxed [&:not([hidden])]:flex"
      >
        <p>{t(flag.lens)}</p>
        <p class="rounded-xl bg-success-tint p-3">
          {'✅ '}
          {t(flag.greenFlag)}
        </p>
        <p class="rounded-xl bg-danger-tint p-3">
          {'🚩 '}
          {t(flag.redFlag)}
        </p>
      </div>
    </section>
  );
}
