// The maker's Koravin Formula: long promo content, and orders placed as a ready message the person
// pastes into a Messenger chat with the product's account.
import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import {
  BatteryCharging,
  Brain,
  CalendarDays,
  CircleCheck,
  CircleX,
  Crown,
  Dumbbell,
  ExternalLink,
  Flame,
  FlaskConical,
  Heart,
  Info,
  Leaf,
  Lock,
  MessageCircle,
  Moon,
  Quote,
  Sun,
  Thermometer,
  TrendingUp,
  Zap,
  type LucideIcon,
} from 'lucide-preact';
import type { Locale } from '@/core/locale';
import { openExternal } from '@/platform/bridge';
import { copyToClipboard } from '@/platform/clipboard';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { StickyBar, StickyBarRoom, useOutOfView } from '@/ui/StickyBar';
import { ReviewGallery } from '@/ui/ReviewGallery';
import {
  benefits,
  disclaimer,
  finalCall,
  hero,
  journey,
  labels,
  packages,
  pillars,
  problem,
  productName,
  promoPictures,
  results,
  shortQuotes,
  usage,
  value,
  type BenefitIcon,
  type Package,
  type UsageIcon,
} from './koravinTexts';
import { officialPageTargets, orderChatTargets, orderClipboardText } from './order';

const benefitIcons: Record<BenefitIcon, LucideIcon> = { Flame, Heart, Zap, Dumbbell, Brain, Moon };
const usageIcons: Record<UsageIcon, LucideIcon> = { Sun, Thermometer, CalendarDays };
const pillarIcons: LucideIcon[] = [BatteryCharging, Flame, TrendingUp, Dumbbell];

const logo = '/koravin/logo.jpg';
// Gold on dark blocks; a deeper gold where it sits on the page's light ground.
const goldOnDark = 'text-[#f5c451]';
const goldOnPage = 'text-[#8a6210] dark:text-[#f5c451]';
const darkBlock = 'rounded-3xl bg-[#14100b] text-white ring-1 ring-white/10 [--nv-ring:#f5c451]';

type Order = (message: string) => Promise<void>;

// The order flow: the message goes to the clipboard, a notice says so, and Messenger opens a moment
// later so the notice is seen first. The app itself sends nothing.
const noticeMs = 6000;
const leaveDelayMs = 1100;
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function useOrder(locale: Locale) {
  const [noticeShown, setNoticeShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const order = async (message: string) => {
    const copied = await copyToClipboard(orderClipboardText(message, locale));
    if (copied) {
      setNoticeShown(true);
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setNoticeShown(false), noticeMs);
      await wait(leaveDelayMs);
    }
    // Without a copy the person still reaches the chat and writes his own message.
    await openExternal(orderChatTargets());
  };

  return { order, noticeShown };
}

function OrderButton({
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
      class={`flex w-full items-center justify-center gap-2 rounded-2xl bg-[#e2b447] font-bold text-[#1c140c] shadow hover:bg-[#ebc25c] ${
        big ? 'min-h-14 px-5 py-3 text-lg' : 'min-h-12 px-4 py-2.5'
      }`}
    >
      <MessageCircle size={big ? 24 : 20} class="shrink-0" aria-hidden="true" />
      {label}
    </a>
  );
}

function OfficialPageLink() {
  const { t } = currentText();
  const targets = officialPageTargets();
  return (
    <a
      href={targets.at(-1)}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        void openExternal(targets);
      }}
      class={`inline-flex min-h-11 items-center gap-2 font-bold underline underline-offset-4 ${goldOnDark}`}
    >
      <ExternalLink size={18} class="shrink-0" aria-hidden="true" />
      {t(labels.officialPage)}
    </a>
  );
}

function SectionHead({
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

function Block({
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

function Check({ class: extra = 'text-success' }: { class?: string }) {
  return <CircleCheck size={18} class={`mt-0.5 shrink-0 ${extra}`} aria-hidden="true" />;
}

function PackageCard({ pack, position, order }: { pack: Package; position: number; order: Order }) {
  const { t } = currentText();
  const look = pack.featured
    ? `${darkBlock} ring-2 ring-[#e2b447]`
    : 'rounded-3xl border border-line bg-card';
  return (
    <li class={`relative flex flex-col gap-3 p-5 shadow-sm ${look}`}>
      {pack.featured && (
        <span class="absolute -top-3 end-4 flex items-center gap-1 rounded-full bg-[#e2b447] px-3 py-1 text-xs font-bold text-[#1c140c]">
          <Crown size={14} aria-hidden="true" />
          {t(labels.featuredBadge)}
        </span>
      )}
      <div class="flex items-center gap-4">
        <span
          class={`flex size-20 shrink-0 flex-col items-center justify-center rounded-2xl ${
            pack.featured ? 'bg-white/10' : 'bg-surface'
          }`}
        >
          <span dir="ltr" class="text-2xl leading-none font-bold">
            {pack.spoons}
          </span>
          <span class="text-xs">{t(labels.spoons)}</span>
        </span>
        <div class="flex min-w-0 flex-col gap-0.5">
          <p class={`text-xs font-bold ${pack.featured ? goldOnDark : goldOnPage}`}>
            {t(labels.package)} <span dir="ltr">{position}</span>
          </p>
          <h3 class="text-lg font-bold">{t(pack.title)}</h3>
          <p class={`text-sm ${pack.featured ? 'text-white/80' : 'text-muted'}`}>
            {t(pack.duration)} · {t(labels.perDay)}
          </p>
        </div>
      </div>
      <p class={`text-sm leading-relaxed ${pack.featured ? 'text-white/85' : ''}`}>{t(pack.note)}</p>
      <OrderButton order={order} message={t(pack.orderText)} label={t(labels.orderPackage)} />
    </li>
  );
}

export default function KoravinScreen() {
  const { t, locale } = currentText();
  const heroRef = useRef<HTMLElement>(null);
  const heroGone = useOutOfView(heroRef);
  const { order, noticeShown } = useOrder(locale);
  const general = t(labels.generalOrder);

  return (
    <>
      <ScreenFrame title={t(texts.koravin)} class="gap-8">
        {/* 2. Hero */}
        <section
          ref={heroRef}
          data-hero
          aria-labelledby="koravin-title"
          class={`relative overflow-hidden p-6 text-center ${darkBlock}`}
        >
          <img
            src="/koravin/cover.jpg"
            alt=""
            width={360}
            height={240}
            class="absolute inset-0 h-full w-full object-cover opacity-25"
          />
          <div class="absolute inset-0 bg-gradient-to-b from-black/40 via-[#14100b]/80 to-[#14100b]" />
          <div class="relative flex flex-col items-center gap-3">
            <p class="rounded-full bg-white/10 px-3 py-1 text-xs font-bold">{t(hero.badge)}</p>
            <img
              src={logo}
              alt={t(productName)}
              width={96}
              height={96}
              class="size-24 rounded-full object-cover ring-2 ring-[#e2b447]"
            />
            <h1 id="koravin-title" class="text-3xl font-bold">
              {t(productName)}
            </h1>
            <p dir="ltr" lang="en" class={`text-xs font-bold tracking-[0.35em] ${goldOnDark}`}>
              {labels.latinName}
            </p>
            <p class="text-xl leading-snug font-bold">{t(hero.headline)}</p>
            <p class="text-sm leading-relaxed text-white/85">{t(hero.subline)}</p>
            <ul class="flex flex-wrap justify-center gap-2">
              {hero.chips.map((chip, i) => (
                <li
                  key={i}
                  class="flex items-center gap-1 rounded-full bg-white/10 px-3 py-1 text-xs font-bold"
                >
                  <Leaf size={14} class="text-[#8fd19e]" aria-hidden="true" />
                  {t(chip)}
                </li>
              ))}
            </ul>
            <OrderButton order={order} message={general} label={t(labels.orderNow)} big />
            <a
              href="#packages"
              class="inline-flex min-h-11 items-center font-bold text-white/90 underline-offset-4 hover:underline"
            >
              {t(labels.seePackages)}
            </a>
            <ReviewGallery
              set="koravin"
              buttonClass={`inline-flex min-h-11 items-center gap-2 font-bold underline decoration-2 underline-offset-4 ${goldOnDark}`}
            />
          </div>
        </section>

        {/* 3. Results */}
        <Block labelledBy="koravin-results">
          <SectionHead id="koravin-results" kicker={t(results.kicker)} title={t(results.title)} />
          <ul class="grid gap-3 sm:grid-cols-2">
            {results.cards.map((card) => (
              <li
                key={card.big}
                class="relative overflow-hidden rounded-3xl border border-line bg-card p-5 shadow-sm"
              >
                <FlaskConical size={64} class="absolute -end-2 -top-2 text-muted/15" aria-hidden="true" />
                <p class={`text-4xl font-bold ${goldOnPage}`}>
                  <span dir="ltr">{card.big}</span>
                </p>
                <p class="text-sm font-bold text-muted">
                  <span dir="ltr">{t(card.unit)}</span>
                </p>
                <h3 class="mt-2 font-bold">{t(card.title)}</h3>
                <p class="mt-1 text-sm leading-relaxed text-muted">{t(card.body)}</p>
              </li>
            ))}
          </ul>
          {results.quote && (
            <figure class="flex flex-col gap-2 rounded-3xl border border-line bg-card p-5">
              <Quote size={28} class={goldOnPage} aria-hidden="true" />
              <blockquote class="text-lg leading-snug font-bold">{t(results.quote.quote)}</blockquote>
              <figcaption class="text-sm text-muted">{t(results.quote.attribution)}</figcaption>
            </figure>
          )}
          <ReviewGallery
            set="koravin"
            buttonClass={`flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl bg-[#14100b] px-4 font-bold ${goldOnDark} ring-1 ring-white/10`}
          />
        </Block>

        {/* 4. Benefits */}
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

        {/* 5. Problem */}
        <section aria-labelledby="koravin-problem" class={`flex flex-col gap-4 p-5 ${darkBlock}`}>
          <h2 id="koravin-problem" class={`text-xl leading-snug font-bold ${goldOnDark}`}>
            {t(problem.question)}
          </h2>
          <p class="text-sm leading-relaxed text-white/85">{t(problem.intro)}</p>
          <ol class="flex flex-col gap-3">
            {problem.causes.map((cause, i) => (
              <li key={i} class="flex items-start gap-3">
                <span
                  dir="ltr"
                  aria-hidden="true"
                  class="grid size-7 shrink-0 place-items-center rounded-full bg-[#d9363e] text-sm font-bold text-white"
                >
                  {i + 1}
                </span>
                <div>
                  <h3 class="font-bold">{t(cause.title)}</h3>
                  <p class="text-sm leading-relaxed text-white/80">{t(cause.body)}</p>
                </div>
              </li>
            ))}
          </ol>
          <p class="rounded-xl bg-[#e2b447] p-3 text-sm font-bold text-[#1c140c]">{t(problem.conclusion)}</p>
        </section>

        {/* 6. How it works */}
        <Block labelledBy="koravin-pillars">
          <SectionHead id="koravin-pillars" kicker={t(pillars.kicker)} title={t(pillars.title)} />
          <ul class="grid gap-3 sm:grid-cols-2">
            {pillars.cards.map((card, i) => {
              const Icon = pillarIcons[i] ?? Leaf;
              return (
                <li key={i} class="flex flex-col gap-1.5 rounded-2xl border border-line bg-card p-4">
                  <h3 class="flex items-center gap-2 font-bold">
                    <Icon size={22} class={goldOnPage} aria-hidden="true" />
                    {t(card.title)}
                  </h3>
                  <p class="text-xs text-muted">
                    <span dir="ltr" lang="en">
                      {card.ingredients}
                    </span>
                  </p>
                  <p class="text-sm leading-relaxed">{t(card.body)}</p>
                </li>
              );
            })}
          </ul>
          <div class="flex flex-col gap-3 rounded-2xl border border-line bg-surface p-4">
            <h3 class="flex items-center gap-2 font-bold">
              <Leaf size={20} class="text-success" aria-hidden="true" />
              {t(labels.keyIngredients)}
            </h3>
            <ul class="flex flex-wrap gap-2">
              {pillars.keyIngredients.map((name, i) => (
                <li key={i} class="rounded-full border border-line bg-card px-3 py-1 text-sm">
                  {t(name)}
                </li>
              ))}
              <li class="flex items-center gap-1 rounded-full bg-[#14100b] px-3 py-1 text-sm font-bold text-white">
                <Lock size={14} aria-hidden="true" />
                {t(labels.secretIngredients)}
              </li>
            </ul>
            <p class="text-xs text-muted">{t(labels.secretNote)}</p>
          </div>
        </Block>

        {/* 7. Value */}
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
                    <Check class="text-[#8fd19e]" />
                    <span>{t(line)}</span>
                  </li>
                ))}
              </ul>
            </div>
          </div>
        </Block>

        {/* 8. Packages */}
        <section id="packages" aria-labelledby="koravin-packages" class="flex scroll-mt-20 flex-col gap-4">
          <SectionHead id="koravin-packages" kicker={t(packages.kicker)} title={t(packages.title)} />
          <ul class="flex flex-col gap-5">
            {packages.list.map((pack, i) => (
              <PackageCard key={pack.key} pack={pack} position={i + 1} order={order} />
            ))}
          </ul>
          <p class="text-center text-sm text-muted">{t(labels.notSure)}</p>
        </section>

        {/* 9. Usage */}
        <ul class="grid grid-cols-3 gap-2">
          {usage.map((tile) => {
            const Icon = usageIcons[tile.icon];
            return (
              <li
                key={tile.icon}
                class="flex flex-col items-center gap-1 rounded-2xl border border-line bg-card p-3 text-center"
              >
                <Icon size={24} class={goldOnPage} aria-hidden="true" />
                <h3 class="text-sm font-bold">{t(tile.title)}</h3>
                <p class="text-[11px] leading-snug text-muted">{t(tile.body)}</p>
              </li>
            );
          })}
        </ul>

        {/* 10. Journey */}
        <section aria-labelledby="koravin-journey" class={`flex flex-col gap-4 p-5 ${darkBlock}`}>
          <SectionHead id="koravin-journey" kicker={t(journey.kicker)} title={t(journey.title)} dark />
          <ol class="flex flex-col gap-4">
            {journey.stages.map((stage, i) => (
              <li key={i} class="flex items-start gap-3">
                <span
                  dir="ltr"
                  aria-hidden="true"
                  class="grid size-8 shrink-0 place-items-center rounded-full bg-[#e2b447] text-sm font-bold text-[#1c140c]"
                >
                  {i + 1}
                </span>
                <div class="flex flex-col gap-1.5">
                  <h3 class={`font-bold ${goldOnDark}`}>{t(stage.when)}</h3>
                  <ul class="flex flex-col gap-1.5">
                    {stage.items.map((item, j) => (
                      <li key={j} class="flex items-start gap-1.5 text-sm text-white/85">
                        <Check class="text-[#8fd19e]" />
                        <span>{t(item)}</span>
                      </li>
                    ))}
                  </ul>
                </div>
              </li>
            ))}
          </ol>
        </section>

        {/* 11. Promo pictures */}
        <div class="flex flex-col gap-3">
          {promoPictures.map((picture) => (
            <img
              key={picture.src}
              src={picture.src}
              alt={t(picture.alt)}
              loading="lazy"
              decoding="async"
              width={360}
              height={240}
              class="h-auto w-full rounded-3xl"
            />
          ))}
        </div>

        {/* 12. Short quotes */}
        {shortQuotes.length > 0 && (
          <ul class="grid grid-cols-2 gap-3">
            {shortQuotes.map((quote, i) => (
              <li key={i} class="rounded-2xl border border-line bg-card p-3 text-sm leading-relaxed">
                {t(quote)}
              </li>
            ))}
          </ul>
        )}

        {/* 13. Final call */}
        <section
          aria-labelledby="koravin-final"
          class={`flex flex-col items-center gap-3 p-6 text-center ${darkBlock}`}
        >
          <img
            src={logo}
            alt=""
            width={56}
            height={56}
            class="size-14 rounded-full object-cover ring-2 ring-[#e2b447]"
          />
          <h2 id="koravin-final" class="text-xl font-bold">
            {t(finalCall.title)}
          </h2>
          <p class="text-sm leading-relaxed text-white/85">{t(finalCall.sentence)}</p>
          <OrderButton order={order} message={general} label={t(labels.orderNow)} big />
          <OfficialPageLink />
        </section>

        {/* 14. Disclaimer */}
        <p class="flex items-start gap-2 text-xs leading-relaxed text-muted">
          <Info size={16} class="mt-0.5 shrink-0" aria-hidden="true" />
          <span>{t(disclaimer)}</span>
        </p>
      </ScreenFrame>
      <StickyBarRoom />
      <StickyBar shown={heroGone}>
        <div class="mx-auto flex max-w-xl items-center gap-3 border-t border-white/10 bg-[#14100b]/95 px-4 py-3 backdrop-blur [--nv-ring:#f5c451]">
          <img
            src={logo}
            alt=""
            width={44}
            height={44}
            class="size-11 shrink-0 rounded-full object-cover ring-1 ring-[#e2b447]"
          />
          <OrderButton order={order} message={general} label={t(labels.stickyOrder)} />
        </div>
      </StickyBar>
      <div
        role="status"
        class="pointer-events-none fixed inset-x-0 bottom-28 z-header flex justify-center px-4"
      >
        {noticeShown && (
          <p class="nv-fade-in max-w-sm rounded-2xl bg-[#14201a] px-4 py-3 text-center text-sm font-bold text-white shadow-lg ring-1 ring-white/15">
            {t(labels.copied)}
          </p>
        )}
      </div>
    </>
  );
}
