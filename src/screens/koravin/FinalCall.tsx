import { currentText } from '@/platform/localeStore';
import { finalCall, labels } from './koravinTexts';
import { OfficialPageLink, OrderButton, darkBlock, type Order } from './parts';
import { KoravinMark } from '@/ui/BrandArt';

export function FinalCall({ order, openPage }: { order: Order; openPage: () => Promise<void> }) {
  const { t } = currentText();
  return (
    <section
      aria-labelledby="koravin-final"
      class={`flex flex-col items-center gap-3 p-6 text-center ${darkBlock}`}
    >
      <KoravinMark size={56} alt="" class="ring-2 ring-gold" />
      <h2 id="koravin-final" class="text-xl font-bold">
        {t(finalCall.title)}
      </h2>
      <p class="text-sm leading-relaxed text-white/85">{t(finalCall.sentence)}</p>
      <OrderButton order={order} message={t(labels.generalOrder)} label={t(labels.orderNow)} big />
      <OfficialPageLink openPage={openPage} />
    </section>
  );
}
