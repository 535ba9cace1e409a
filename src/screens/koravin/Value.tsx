// Ten separate products against this one.
import { CircleX } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { productName, value } from './koravinTexts';
import { Block, Check, SectionHead, darkBlock, goldOnDark } from './parts';

export function Value() {
  const { t } = currentText();
  return (
    <Block labelledBy="koravin-value">
      <SectionHead id="koravin-value" kicker={t(value.kicker)} title={t(value.title)} />
      <p class="text-center text-sm leading-relaxed text-muted">{t(value.sentence)}</p>
      <div class="grid grid-cols-2 gap-3">
        <div class="flex flex-col gap-2 rounded-2xl border border-line bg-card p-4">
          <p class="text-3xl font-bold text-danger">
            <span dir="ltr">10+</span>
          </p>
          <h3 class="text-sm font-bold">{t(value.separateLabel)}</h3>
          <ul class="flex flex-col gap-2">
            {value.drawbacks.map((line, i) => (
              <li key={i} class="flex items-start gap-1.5 text-xs">
                <CircleX size={16} class="mt-0.5 shrink-0 text-danger" aria-hidden="true" />
                <span>{t(line)}</span>
              </li>
            ))}
          </ul>
        </div>
        <div class={`flex flex-col gap-2 p-4 ${darkBlock}`}>
          <p class={`text-3xl font-bold ${goldOnDark}`}>
            <span dir="ltr">1</span>
          </p>
          <h3 class={`text-sm font-bold ${goldOnDark}`}>{t(productName)}</h3>
          <ul class="flex flex-col gap-2">
            {value.advantages.map((line, i) => (
              <li key={i} class="flex items-start gap-1.5 text-xs">
                <Check class="text-promo-leaf" />
                <span>{t(line)}</span>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </Block>
  );
}
