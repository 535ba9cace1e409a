// Pieces the promo sections share: the looks of its dark blocks and gold, a section's heading, and
// the links that place an order or open the product's page.
import type { ComponentChildren, JSX } from 'preact';
import { CircleCheck, ExternalLink, MessageCircle } from 'lucide-preact';
import { currentText } from '@/platform/localeStore';
import { labels } from './koravinTexts';
import { officialPageTargets, orderChatTargets } from './order';

// Gold on dark blocks; a deeper gold where it sits on the page's light ground.
export const goldOnDark = 'text-gold-bright';
export const goldOnPage = 'text-gold-text';
export const darkBlock =
  'rounded-3xl bg-promo-ground text-white ring-1 ring-white/10 [--nv-ring:var(--nv-gold-bright)]';

export type Order = (message: string) => Promise<void>;

export function OrderButton({
  order,
  message,
  label,
  big = false,
}: {
  order: Order;
  message: string;
  label: string;
  big?: boolean;
}) {
  const chatWeb = orderChatTargets().at(-1)!;
  const onClick = (event: JSX.TargetedMouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    void order(message);
  };
  return (
    <a
      href={chatWeb}
      target="_blank"
      rel="noopener noreferrer"
      onClick={onClick}
      class={`flex w-full items-center justify-center gap-2 rounded-2xl bg-gold font-bold text-on-gold shadow hover:bg-gold-hover ${
        big ? 'min-h-14 px-5 py-3 text-lg' : 'min-h-12 px-4 py-2.5'
      }`}
    >
      <MessageCircle size={big ? 24 : 20} class="shrink-0" aria-hidden="true" />
      {label}
    </a>
  );
}

export function OfficialPageLink({ openPage }: { openPage: () => Promise<void> }) {
  const { t } = currentText();
  return (
    <a
      href={officialPageTargets().at(-1)}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        void openPage();
      }}
      class={`inline-flex min-h-11 items-center gap-2 font-bold underline underline-offset-4 ${goldOnDark}`}
    >
      <ExternalLink size={18} class="shrink-0" aria-hidden="true" />
      {t(labels.officialPage)}
    </a>
  );
}

export function SectionHead({
  id,
  kicker,
  title,
  dark = false,
}: {
  id: string;
  kicker?: string;
  title: string;
  dark?: boolean;
}) {
  return (
    <div class="flex flex-col items-center gap-1 text-center">
      {kicker && (
        <p class={`text-xs font-bold tracking-widest uppercase ${dark ? goldOnDark : goldOnPage}`}>
          {kicker}
        </p>
      )}
      <h2 id={id} class="text-xl leading-snug font-bold">
        {title}
      </h2>
    </div>
  );
}

export function Block({
  labelledBy,
  class: extra = '',
  children,
}: {
  labelledBy: string;
  class?: string;
  children: ComponentChildren;
}) {
  return (
    <section aria-labelledby={labelledBy} class={`flex flex-col gap-4 ${extra}`}>
      {children}
    </section>
  );
}

export function Check({ class: extra = 'text-success' }: { class?: string }) {
  return <CircleCheck size={18} class={`mt-0.5 shrink-0 ${extra}`} aria-hidden="true" />;
}
