// The methodology guide: static articles, the field guides and studies shared with the report, and
// a checklist whose ticks live only as long as the screen is shown (nothing here is stored).
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import {
  BookOpen,
  Calendar,
  CircleCheck,
  ExternalLink,
  FlaskConical,
  Gauge,
  Lightbulb,
  ListChecks,
  MessageCircle,
  Search,
  ShieldAlert,
  ShieldCheck,
  TriangleAlert,
  Wrench,
} from 'lucide-preact';
import { podcastUrl, redFlagGuides, searchStudy, studyLinkLabel, studyReferences } from '@/content/guides';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { TrackedLink } from '@/ui/TrackedLink';
import { fill, Ltr } from '@/ui/fill';
import { FlagIdTag } from '@/ui/FlagIdTag';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Section } from '@/ui/Section';
import {
  auditItems,
  closing,
  conversationOpeners,
  excuseCards,
  glossaryTerms,
  goldenRule,
  guideLabels as L,
  guideSections,
  introduction,
  principleCards,
  statTiles,
  tierCards,
  timelineWeeks,
  trapCards,
  vetoExample,
  type SectionAnchor,
} from './guideTexts';

/** An outbound link's icon: a magnifier where the link opens a search rather than the page itself. */
function LinkIcon({ search = false, class: className = 'shrink-0' }: { search?: boolean; class?: string }) {
  const Icon = search ? Search : ExternalLink;
  return <Icon size={14} class={className} aria-hidden="true" />;
}

const sectionIcons = {
  trap: TriangleAlert,
  science: FlaskConical,
  principles: Wrench,
  engine: Gauge,
  field: MessageCircle,
  audit: ListChecks,
  closing: Lightbulb,
  glossary: BookOpen,
} as const;

// Severity rises from tier 3 to tier 1, and so does the colour.
const tierLook = {
  t3: { box: 'border-info/40 bg-info-tint', title: 'text-info', Icon: TriangleAlert },
  t2: { box: 'border-amber/40 bg-amber-tint', title: 'text-amber', Icon: TriangleAlert },
  t1: { box: 'border-danger/40 bg-danger-tint', title: 'text-danger', Icon: ShieldAlert },
} as const;

const link =
  'inline-flex min-h-11 items-center gap-1 font-semibold text-primary underline underline-offset-2';

export default function GuideScreen() {
  const { t } = currentText();
  // Lost on leaving the screen, kept across a change of language.
  const [ticks, setTicks] = useState<readonly boolean[]>(() => auditItems.map(() => false));
  const flip = (index: number) => setTicks((now) => now.map((tick, i) => (i === index ? !tick : tick)));

  const body: Record<SectionAnchor, ComponentChildren> = {
    trap: (
      <>
        <ul class="grid gap-3 sm:grid-cols-2">
          {trapCards.map((card) => (
            <li key={card.key} class="rounded-xl border border-line p-3">
              <h3 class="font-bold">{t(card.title)}</h3>
              <p class="mt-1 text-sm leading-relaxed">{fill(t(card.body))}</p>
            </li>
          ))}
        </ul>
        <div class="rounded-xl border-2 border-danger/40 bg-danger-tint p-4">
          <h3 class="flex items-center gap-2 font-bold text-danger">
            <TriangleAlert size={18} aria-hidden="true" />
            {t(L.goldenRule)}
          </h3>
          <p class="mt-1 leading-relaxed">{t(goldenRule)}</p>
        </div>
      </>
    ),
    science: (
      <>
        <ul class="grid grid-cols-2 gap-3">
          {statTiles.map((tile) => (
            <li key={tile.value} class="flex flex-col gap-1 rounded-xl bg-surface p-3">
              <span class="text-2xl font-bold text-primary">
                <Ltr>{tile.value}</Ltr>
              </span>
              <span class="text-sm leading-snug text-muted">{fill(t(tile.label))}</span>
            </li>
          ))}
        </ul>
        <ul class="flex flex-col gap-3">
          {studyReferences.map((study) => (
            <li key={study.id} class="flex flex-col gap-2 rounded-xl border border-line p-3 text-sm">
              <p dir="ltr" class="font-semibold text-start">
                {study.citation}
              </p>
              <p class="leading-relaxed">{fill(t(study.summary))}</p>
              <p class="font-mono text-xs text-muted">
                <span dir="ltr">{study.flags.join(' · ')}</span>
              </p>
              <TrackedLink href={study.url} class={`${link} self-start`}>
                {t(studyLinkLabel(study))}
                <LinkIcon search={study.link === 'search'} />
              </TrackedLink>
            </li>
          ))}
        </ul>
      </>
    ),
    principles: (
      <ul class="flex flex-col gap-3">
        {principleCards.map((card) => (
          <li key={card.key} class="rounded-xl border border-line p-3">
            <h3 class="font-bold">{t(card.title)}</h3>
            <p class="mt-1 text-sm leading-relaxed">{fill(t(card.body))}</p>
          </li>
        ))}
      </ul>
    ),
    engine: (
      <>
        <ul class="flex flex-col gap-3">
          {tierCards.map((card) => {
            const look = tierLook[card.key as keyof typeof tierLook];
            return (
              <li key={card.key} class={`rounded-xl border p-3 ${look.box}`}>
                <h3 class={`flex items-start gap-2 font-bold ${look.title}`}>
                  <look.Icon size={18} class="mt-0.5 shrink-0" aria-hidden="true" />
                  <span>{fill(t(card.title))}</span>
                </h3>
                <p class="mt-1 text-sm leading-relaxed">{fill(t(card.body))}</p>
              </li>
            );
          })}
        </ul>
        <h3 class="text-base font-bold">{t(L.gHidden)}</h3>
        <div class="grid gap-3 sm:grid-cols-2">
          <div class="rounded-xl border border-line bg-surface p-3">
            <h4 class="flex items-center gap-2 font-bold text-muted">
              <TriangleAlert size={18} class="shrink-0" aria-hidden="true" />
              {t(vetoExample.usualHeading)}
            </h4>
            <p class="mt-1 text-sm leading-relaxed">{fill(t(vetoExample.usualBody))}</p>
          </div>
          <div class="rounded-xl border-2 border-primary p-3">
            <h4 class="flex items-center gap-2 font-bold text-primary">
              <ShieldCheck size={18} class="shrink-0" aria-hidden="true" />
              {t(vetoExample.vetoHeading)}
            </h4>
            <p class="mt-1 text-sm leading-relaxed">{fill(t(vetoExample.vetoBody))}</p>
          </div>
        </div>
      </>
    ),
    field: (
      <>
        <ol class="flex flex-col gap-3">
          {redFlagGuides.map((guide) => (
            <li key={guide.flagId} class="flex flex-col gap-2 rounded-xl border border-line p-3 text-sm">
              <p>
                <strong class="text-base">{t(guide.name)}</strong> <FlagIdTag id={guide.flagId} />
              </p>
              <p class="leading-relaxed">{fill(t(guide.ask))}</p>
              <p class="flex items-start gap-2 rounded-lg bg-success-tint p-2 leading-relaxed">
                <CircleCheck size={16} class="mt-0.5 shrink-0 text-success" aria-hidden="true" />
                <span>{fill(t(guide.green))}</span>
              </p>
              <p class="flex items-start gap-2 rounded-lg bg-danger-tint p-2 leading-relaxed">
                <TriangleAlert size={16} class="mt-0.5 shrink-0 text-danger" aria-hidden="true" />
                <span>{fill(t(guide.red))}</span>
              </p>
            </li>
          ))}
        </ol>
        <h3 class="flex items-center gap-2 text-base font-bold">
          <Calendar size={18} class="shrink-0 text-primary" aria-hidden="true" />
          <span>{fill(t(L.gTimeline))}</span>
        </h3>
        <ol class="flex flex-col gap-3">
          {timelineWeeks.map((week, index) => (
            <li key={week.key} class="flex gap-3">
              <span
                dir="ltr"
                aria-hidden="true"
                class="grid size-8 shrink-0 place-items-center rounded-full bg-primary text-sm font-bold text-primary-fg"
              >
                {index + 1}
              </span>
              <div class="min-w-0 flex-1">
                <h4 class="font-bold">{fill(t(week.title))}</h4>
                <p class="mt-1 text-sm leading-relaxed">{fill(t(week.body))}</p>
              </div>
            </li>
          ))}
        </ol>
        <h3 class="text-base font-bold">{t(L.gHowToAsk)}</h3>
        <ul class="grid gap-3 sm:grid-cols-2">
          {conversationOpeners.map((opener) => (
            <li key={opener.topic.en} class="rounded-xl bg-surface p-3">
              <p class="text-xs font-bold tracking-wide text-muted uppercase">{t(opener.topic)}</p>
              <p class="mt-1 leading-relaxed italic">{t(opener.line)}</p>
            </li>
          ))}
        </ul>
        <h3 class="text-base font-bold">{t(L.gExcuses)}</h3>
        <ul class="flex flex-col gap-3">
          {excuseCards.map((card) => (
            <li key={card.key} class="rounded-xl border border-line p-3">
              <h4 class="font-bold">{t(card.title)}</h4>
              <p class="mt-1 text-sm leading-relaxed">
                <strong>
                  {t(L.reality)}
                  {': '}
                </strong>
                {fill(t(card.body))}
              </p>
            </li>
          ))}
        </ul>
      </>
    ),
    audit: (
      <>
        <ul class="flex flex-col gap-2">
          {auditItems.map((item, index) => (
            <li key={item.en}>
              <label class="flex min-h-11 cursor-pointer items-start gap-3 rounded-xl border border-line p-3 has-[:checked]:border-success has-[:checked]:bg-success-tint">
                <input
                  type="checkbox"
                  checked={ticks[index]}
                  onChange={() => flip(index)}
                  class="mt-1 size-5 shrink-0 accent-[var(--nv-success)]"
                />
                <span class="leading-relaxed">
                  <strong dir="ltr">{`${index + 1}.`}</strong> {fill(t(item))}
                </span>
              </label>
            </li>
          ))}
        </ul>
        <p class="text-sm text-muted">{t(L.gAuditNote)}</p>
      </>
    ),
    closing: (
      <>
        <p class="leading-relaxed">{t(closing.paragraph)}</p>
        <div class="rounded-xl border-2 border-primary p-4">
          <h3 class="font-bold text-primary">{t(closing.boxHeading)}</h3>
          <p class="mt-1 leading-relaxed">{t(closing.boxText)}</p>
        </div>
      </>
    ),
    glossary: (
      <>
        <dl class="flex flex-col gap-3">
          {glossaryTerms.map((entry) => (
            <div key={entry.term.en}>
              <dt class="font-bold">{t(entry.term)}</dt>
              <dd class="mt-0.5 text-sm leading-relaxed">{fill(t(entry.def))}</dd>
            </div>
          ))}
        </dl>
        <h3 class="text-base font-bold">{t(L.gReferences)}</h3>
        <ul class="flex flex-col gap-2 text-sm">
          <li>
            <TrackedLink href={podcastUrl} class={link}>
              {t(L.podcast)}
              <LinkIcon search />
            </TrackedLink>
          </li>
          {studyReferences.map((study) => (
            <li key={study.id} dir="ltr" class="text-start">
              <TrackedLink
                href={study.url}
                class="flex min-h-11 items-center gap-1 py-1 font-semibold text-primary underline underline-offset-2"
              >
                {study.citation}
                {study.link === 'search' && <span class="sr-only"> — {t(searchStudy)}</span>}
                <LinkIcon search={study.link === 'search'} />
              </TrackedLink>
            </li>
          ))}
        </ul>
      </>
    ),
  };

  return (
    <ScreenFrame title={t(texts.guide)} width="2xl">
      <div>
        <h1 class="text-2xl leading-snug font-bold">{t(L.guideTitle)}</h1>
        <p class="mt-2 leading-relaxed text-muted">{t(L.guideSub)}</p>
      </div>
      <p class="rounded-2xl border border-primary/30 bg-primary/10 p-4 leading-relaxed">
        {fill(t(introduction))}
      </p>
      <nav aria-label={t(L.contents)}>
        <ul class="flex flex-wrap gap-2">
          {guideSections.map((section) => (
            <li key={section.anchor}>
              <a
                href={`#${section.anchor}`}
                class="inline-flex min-h-11 items-center rounded-full border border-line bg-card px-4 py-2 text-sm font-semibold hover:bg-surface focus-visible:outline-2 focus-visible:outline-primary"
              >
                <span>{fill(t(section.heading))}</span>
              </a>
            </li>
          ))}
        </ul>
      </nav>
      {guideSections.map((section) => (
        <Section
          key={section.anchor}
          id={section.anchor}
          lead={sectionIcons[section.anchor]}
          title={t(section.heading)}
          class="scroll-mt-20"
        >
          {body[section.anchor]}
        </Section>
      ))}
    </ScreenFrame>
  );
}
