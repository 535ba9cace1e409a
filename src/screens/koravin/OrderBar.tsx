// Below the page: the order bar that rises once the hero has gone, and the promo's one notice: the
// order message copied, or a link that nothing could open.
import { currentText } from '@/platform/localeStore';
import { StickyBar, StickyBarRoom } from '@/ui/StickyBar';
import { labels } from './koravinTexts';
import { OrderButton, type Order } from './parts';
import type { PromoNotice } from './useOrder';
import { KoravinMark } from '@/ui/BrandArt';

const toast =
  'nv-fade-in max-w-sm rounded-2xl bg-toast px-4 py-3 text-center text-sm font-bold text-white shadow-lg ring-1 ring-white/15';

export function OrderBar({
  shown,
  order,
  notice,
}: {
  shown: boolean;
  order: Order;
  notice: PromoNotice | null;
}) {
  const { t } = currentText();
  return (
    <>
      <StickyBarRoom />
      <StickyBar shown={shown}>
        <div class="mx-auto flex max-w-xl items-center gap-3 border-t border-white/10 bg-promo-ground/95 px-4 py-3 backdrop-blur [--nv-ring:var(--nv-gold-bright)]">
          <KoravinMark size={44} alt="" class="ring-1 ring-gold" />
          <OrderButton order={order} message={t(labels.generalOrder)} label={t(labels.stickyOrder)} />
        </div>
      </StickyBar>
      <div class="pointer-events-none fixed inset-x-0 bottom-28 z-header flex justify-center px-4">
        <div role="status">{notice === 'copied' && <p class={toast}>{t(labels.copied)}</p>}</div>
        {notice && notice !== 'copied' && (
          <p role="alert" class={toast}>
            {t(labels[notice])}
          </p>
        )}
      </div>
    </>
  );
}
