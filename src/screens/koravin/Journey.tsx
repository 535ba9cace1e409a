import { currentText } from '@/platform/localeStore';
import { journey } from './koravinTexts';
import { Check, SectionHead, darkBlock, goldOnDark } from './parts';

export function Journey() {
  const { t } = currentText();
  return (
    <section aria-labelledby="koravin-journey" class={`flex flex-col gap-4 p-5 ${darkBlock}`}>
      <SectionHead id="koravin-journey" kicker={t(journey.kicker)} title={t(journey.title)} dark />
      <ol class="flex flex-col gap-4">
        {journey.stages.map((stage, i) => (
          <li key={i} class="flex items-start gap-3">
            <span
              dir="ltr"
              aria-hidden="true"
              class="grid size-8 shrink-0 place-items-center rounded-full bg-gold text-sm font-bold text-on-gold"
            >
              {i + 1}
            </span>
            <div class="flex flex-col gap-1.5">
              <h3 class={`font-bold ${goldOnDark}`}>{t(stage.when)}</h3>
              <ul class="flex flex-col gap-1.5">
                {stage.items.map((item, j) => (
                  <li key={j} class="flex items-start gap-1.5 text-sm text-white/85">
                    <Check class="text-promo-leaf" />
                    <span>{t(item)}</span>
                  </li>
                ))}
              </ul>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
