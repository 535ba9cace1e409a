// The coach's paid services. Booking happens on the maker's pages; every link here is tracked with
// the place it was tapped from.
import { useRef } from 'preact/hooks';
import {
  Award,
  Brain,
  CalendarCheck,
  CircleCheck,
  Clock,
  CreditCard,
  Globe,
  HeartHandshake,
  MessagesSquare,
  Sparkles,
  type LucideIcon,
} from 'lucide-preact';
import { TrackedLink } from '@/ui/TrackedLink';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { StickyBar, StickyBarRoom, useOutOfView } from '@/ui/StickyBar';
import { ReviewGallery } from '@/ui/ReviewGallery';
import { CoachPortrait, OrvantaMark } from '@/ui/BrandArt';
import {
  bookingSteps,
  credentials,
  services,
  servicesTexts as s,
  siteLinks,
  stats,
  trackedCheckouts,
  type Service,
  type ServiceIcon,
} from './servicesTexts';

/**
 * Lays out the services page from the content and links in servicesTexts: a hero, one card per
 * service, the credentials, the booking steps, a closing call to book and a link to the website.
 * The hero's element is watched through a ref, and once it is out of view a sticky bar brings the
 * booking button back. Links are built by siteLinks or trackedCheckouts and drawn by TrackedLink,
 * so the markup here holds no addresses. This map turns a service's icon name into its component,
 * and its type demands an entry for every ServiceIcon.
 */
const serviceIcons: Record<ServiceIcon, LucideIcon> = { MessagesSquare, Brain, HeartHandshake };

/**
 * One booking button in two looks. The large one is white and full width for the coloured hero and
 * closing panels; the other is compact, in the primary colour, for the sticky bar. The caller
 * passes the href because each spot has its own placement, and choosing it here would lose where
 * the tap came from.
 */
function SiteButton({ href, large = false }: { href: string; large?: boolean }) {
  const { t } = currentText();
  // Each look is written out as complete class names, because Tailwind finds classes by scanning
  // the source for whole names; one pieced together from parts would get no styles.
  const look = large
    ? 'min-h-14 w-full bg-white px-5 text-lg text-brand-deep shadow [--nv-ring:white]'
    : 'min-h-11 bg-primary px-4 text-primary-fg';
  return (
    <TrackedLink
      href={href}
      class={`inline-flex items-center justify-center gap-2 rounded-2xl font-bold ${look}`}
    >
      <CalendarCheck size={large ? 22 : 18} class="shrink-0" aria-hidden="true" />
      {t(s.siteButton)}
    </TrackedLink>
  );
}

/**
 * Draws the card marks from plain text and two circles, with no image to load. As a single img
 * role with one label, it is read out once as a phrase instead of letter shapes. The negative
 * start margin makes the circles overlap, and the fixed left-to-right direction keeps their order
 * in Arabic.
 */
function CardBadges() {
  const { t } = currentText();
  return (
    <span role="img" aria-label={t(s.cardBadges)} dir="ltr" class="flex shrink-0 items-center gap-1">
      <span class="rounded bg-white px-1.5 py-0.5 text-[10px] leading-none font-bold tracking-wide text-visa italic">
        VISA
      </span>
      <span class="flex items-center rounded bg-white px-1 py-0.5">
        <span class="size-3 rounded-full bg-mastercard-red" />
        <span class="-ms-1.5 size-3 rounded-full bg-mastercard-orange opacity-90" />
      </span>
    </span>
  );
}

/**
 * Tick used by both the benefits and the credentials. It is hidden from screen readers since the
 * text beside it carries the meaning, and shrink-0 stops long lines from squeezing it.
 */
function Check() {
  return <CircleCheck size={18} class="mt-0.5 shrink-0 text-success" aria-hidden="true" />;
}

/**
 * Draws one service with all its ways to book: first its card checkouts, two for consult and one
 * for each of the others, then the outlined link to book on the website. Only the premarital card
 * holds a review gallery, and the highlighted box appears only for a service with an extra text.
 */
function ServiceCard({ service, position }: { service: Service; position: number }) {
  const { t } = currentText();
  const Icon = serviceIcons[service.icon];
  // Ties the article to its heading for screen readers, for example "service-traits". It stays
  // unique on the page as long as no two services share a key.
  const headingId = `service-${service.key}`;
  // The position is padded to two digits, so 1 shows as "01" while 10 would stay "10". Benefits
  // can be keyed by index because they come from a constant list that is not reordered while the
  // page is open.
  return (
    <article
      aria-labelledby={headingId}
      class="flex flex-col gap-4 rounded-3xl border border-line bg-card p-5 shadow-sm"
    >
      <div class="flex items-center justify-between gap-3">
        <span class="grid size-12 place-items-center rounded-2xl bg-primary/10 text-primary">
          <Icon size={26} aria-hidden="true" />
        </span>
        <span dir="ltr" class="text-2xl font-bold text-muted">
          {String(position).padStart(2, '0')}
        </span>
      </div>
      <div class="flex flex-col gap-2">
        <h2 id={headingId} class="text-xl font-bold">
          {t(service.title)}
        </h2>
        <p class="font-bold text-primary">{t(service.tagline)}</p>
        <p class="text-sm leading-relaxed text-muted">{t(service.body)}</p>
      </div>
      {service.key === 'premarital' && <ReviewGallery set="premarital" />}
      <ul class="flex flex-col gap-2">
        {service.benefits.map((benefit, i) => (
          <li key={i} class="flex items-start gap-2 text-sm">
            <Check />
            <span>{t(benefit)}</span>
          </li>
        ))}
      </ul>
      <p class="flex items-center gap-2 self-start rounded-2xl bg-surface px-3 py-1.5 text-xs font-bold">
        <Clock size={16} class="shrink-0 text-primary" aria-hidden="true" />
        {t(service.format)}
      </p>
      {service.extra && (
        <p class="flex items-start gap-2 rounded-xl bg-amber-tint p-3 text-sm leading-relaxed">
          <Sparkles size={18} class="mt-0.5 shrink-0 text-amber" aria-hidden="true" />
          <span>{t(service.extra)}</span>
        </p>
      )}
      <div class="flex flex-col gap-2">
        {trackedCheckouts(service.key).map((link) => (
          <TrackedLink
            key={link.href}
            href={link.href}
            class="flex min-h-12 items-center gap-3 rounded-xl bg-wallet px-4 py-2.5 text-sm font-bold text-white [--nv-ring:var(--nv-text)] dark:ring-1 dark:ring-white/15"
          >
            <CreditCard size={20} class="shrink-0" aria-hidden="true" />
            <span class="min-w-0 flex-1">{t(link.label)}</span>
            <CardBadges />
          </TrackedLink>
        ))}
        <TrackedLink
          href={siteLinks.service(service.key)}
          class="flex min-h-12 items-center justify-center gap-2 rounded-xl border-2 border-primary px-4 font-bold text-primary"
        >
          <CalendarCheck size={18} class="shrink-0" aria-hidden="true" />
          {t(s.serviceButton)}
        </TrackedLink>
      </div>
    </article>
  );
}

/**
 * Keeps one piece of changing information, whether the hero has left the view; the rest of the
 * page is drawn from constants. Cards are numbered from their index, so the first entry in
 * services is position 1 and moving an entry renumbers the cards.
 */
export default function ServicesScreen() {
  const { t } = currentText();
  // Holds null until the hero section is mounted, and has to stay on that section: moving it to
  // another element changes when the sticky bar appears.
  const hero = useRef<HTMLElement>(null);
  const heroGone = useOutOfView(hero);

  // The sticky bar and its room sit beside the frame, not inside it, and the room is drawn whether
  // or not the bar is shown. The stats are keyed by their English value, so those values must stay
  // distinct. The step numbers are hidden from screen readers, as the ordered list already conveys
  // the order. The portrait in the sticky bar has an empty alt because it only decorates; the
  // hero's portrait carries the description.
  return (
    <>
      <ScreenFrame title={t(texts.services)}>
        <section
          ref={hero}
          data-hero
          class="flex flex-col items-center gap-4 rounded-3xl bg-brand-gradient p-6 text-center text-white shadow-sm"
        >
          <div class="relative">
            <CoachPortrait size={112} alt={t(s.portraitAlt)} class="ring-4 ring-white/30" />
            <OrvantaMark size={40} alt={t(s.logoAlt)} class="absolute -end-1 -bottom-1 ring-2 ring-white" />
          </div>
          <h1 class="text-2xl font-bold">{t(s.heroTitle)}</h1>
          <p class="rounded-full bg-white/15 px-3 py-1 text-xs font-bold">{t(s.specialty)}</p>
          <p class="text-sm leading-relaxed text-white/90">{t(s.intro)}</p>
          <ul class="grid w-full grid-cols-3 gap-2">
            {stats.map((stat) => (
              <li key={stat.value.en} class="flex flex-col items-center gap-1 rounded-2xl bg-white/10 p-2">
                <span dir="ltr" class="text-xl font-bold">
                  {t(stat.value)}
                </span>
                <span class="text-[11px] leading-snug text-white/85">{t(stat.label)}</span>
              </li>
            ))}
          </ul>
          <SiteButton href={siteLinks.hero()} large />
        </section>

        {services.map((service, i) => (
          <ServiceCard key={service.key} service={service} position={i + 1} />
        ))}

        <section
          aria-labelledby="services-credentials"
          class="flex flex-col gap-3 rounded-3xl border border-line bg-card p-5 shadow-sm"
        >
          <h2 id="services-credentials" class="flex items-center gap-2 text-lg font-bold">
            <Award size={22} class="shrink-0 text-primary" aria-hidden="true" />
            {t(s.credentialsTitle)}
          </h2>
          <ul class="flex flex-col gap-2">
            {credentials.map((line, i) => (
              <li key={i} class="flex items-start gap-2 text-sm">
                <Check />
                <span>{t(line)}</span>
              </li>
            ))}
          </ul>
        </section>

        <ol class="grid gap-3 sm:grid-cols-3">
          {bookingSteps.map((step, i) => (
            <li
              key={i}
              class="flex items-center gap-3 rounded-2xl border border-line bg-card p-4 text-sm font-medium sm:flex-col sm:text-center"
            >
              <span
                dir="ltr"
                aria-hidden="true"
                class="grid size-8 shrink-0 place-items-center rounded-full bg-primary text-sm font-bold text-primary-fg"
              >
                {i + 1}
              </span>
              <span>{t(step)}</span>
            </li>
          ))}
        </ol>

        <section
          aria-labelledby="services-final"
          class="flex flex-col items-center gap-3 rounded-3xl bg-gradient-to-br from-brand-deep to-brand-mid p-6 text-center text-white"
        >
          <h2 id="services-final" class="text-xl font-bold">
            {t(s.finalTitle)}
          </h2>
          <p class="text-sm leading-relaxed text-white/90">{t(s.finalBody)}</p>
          <SiteButton href={siteLinks.final()} large />
        </section>

        <TrackedLink
          href={siteLinks.website()}
          class="flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl border-2 border-line px-4 py-3 text-center font-bold"
        >
          <Globe size={20} class="shrink-0 text-primary" aria-hidden="true" />
          {t(s.websiteLink)}
        </TrackedLink>
      </ScreenFrame>
      <StickyBarRoom />
      <StickyBar shown={heroGone}>
        <div class="mx-auto flex max-w-xl items-center justify-between gap-3 border-t border-line bg-card/95 px-4 py-3 shadow-bar-up backdrop-blur">
          <CoachPortrait size={44} alt="" />
          <SiteButton href={siteLinks.sticky()} />
        </div>
      </StickyBar>
    </>
  );
}
