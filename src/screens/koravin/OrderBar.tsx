// Below the page: the order bar that rises once the hero has gone, and the notice that the order
// message was copied.
import { currentText } from '@/platform/localeStore';
import { StickyBar, StickyBarRoom } from '@/ui/StickyBar';
import { labels } from './koravinTexts';
import { OrderButton, type Order } from './parts';
import { KoravinMark } from '@/ui/BrandArt';

export function OrderBar({
  shown,
  order,
  noticeShown,
}: {
  shown: boolean;
  order: Order;
  noticeShown: boolean;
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
      <div
        role="status"
        class="pointer-events-none fixed inset-x-0 bottom-28 z-header flex justify-center px-4"
      >
        {noticeShown && (
          <p class="nv-fade-in max-w-sm rounded-2xl bg-toast px-4 py-3 text-center text-sm font-bold text-white shadow-lg ring-1 ring-white/15">
            {t(labels.copied)}
          </p>
        )}
      </div>
    </>
  );
}
