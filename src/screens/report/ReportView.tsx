// The report itself: the scored result of a complete evaluation, with the question texts it names.
// Its own chunk, fetched once the page head or the store says there is a record to show.
import { CalendarCheck, Columns3, FileDown, RotateCcw } from 'lucide-preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import { useScreenFrame } from '@/ui/frame';
import type { Candidate } from '@/engine/candidate';
import { scoreCandidate } from '@/engine/scoring';
import { nextRounds, roundAnswers } from '@/engine/rounds';
import { aliasLabel } from '@/ui/aliasLabel';
import { attributionOf, BrandLinks, consultationLink } from '@/content/brand';
import { emit } from '@/platform/events';
import { afterFirstDrawing, markDrawn } from '@/platform/drawn';
import { currentText } from '@/platform/localeStore';
import { formatText } from '@/core/locale';
import { comparePath, evaluatePath } from '@/core/paths';
import { calendarDate } from '@/core/dates';
import { texts } from '@/content/texts';
import { TrackedLink } from '@/ui/TrackedLink';
import { FailureLine } from '@/ui/FailureLine';
import { fill } from '@/ui/fill';
import { recordFirstResult } from '@/prompts/firstResult';
import { buildReportModel } from './model';
import {
  ActionPlanSection,
  ConfidenceSection,
  DriversSection,
  ExecutiveSection,
  TriggerCardsSection,
  WaterfallSection,
} from './sections';
import './report.css';
import { reportScreenTexts } from './reportScreenTexts';
import { RoundsSection } from './RoundsSection';
import { roundsTexts } from './roundsTexts';
import { Button, buttonClass } from '@/ui/Button';
import { printWhole } from '@/ui/printing';

/**
 * Loaded on demand, as drawing needs nothing from it. A failed import rejects just like a failed
 * write, so both callers below report the two through one failure line.
 */
const loadStore = () => import('@/engine/db/store');

/**
 * Expects a complete record, which ReportOf checks before mounting it. The record is scored, the
 * score becomes a model, and the sections draw from those two. Changes go to the store by id and
 * never into the prop; the new record arrives through the watch in ReportOf.
 */
export default function ReportView({ candidate }: { candidate: Candidate }) {
  const { t, ar, locale } = currentText();
  const alias = aliasLabel(candidate.alias, locale);
  useScreenFrame({ title: alias, footer: true });
  const { route } = useLocation();
  const [upgrading, setUpgrading] = useState(false);
  const [upgradeFailed, setUpgradeFailed] = useState(false);
  const [exportFailed, setExportFailed] = useState(false);
  const result = scoreCandidate(candidate);
  const model = buildReportModel(result, locale);
  // Not isolated: the job's name becomes the saved file's, and file names have the isolate marks
  // replaced (they are format characters), which would put "_" around the alias.
  const jobName = formatText(t(reportScreenTexts.jobName), { alias });

  // A layout effect runs once the elements are in the document but before the browser paints them;
  // the empty list keeps it to one call per mount.
  useLayoutEffect(() => markDrawn('report'), []);

  // The result shown is kept as a round when its answers differ from the last one kept.
  const [keepFailed, setKeepFailed] = useState(false);
  // A string, so the effect below compares by value: a new candidate object with the same answers
  // does not run it again. The mode is part of it, so moving from rapid to full counts as a change
  // by itself.
  const shownAnswers = `${candidate.mode}:${roundAnswers(candidate) ?? ''}`;
  useEffect(() => {
    // Used here only as a yes or no. With nothing to keep, the store is not loaded and no cleanup
    // is needed; otherwise keepRound receives just the id, not the rounds worked out here.
    if (!nextRounds(candidate, new Date().toISOString())) return;
    // Belongs to this run of the effect. If the answers change while a write is pending, its late
    // outcome must not overwrite the message of the newer run.
    let shown = true;
    const stop = afterFirstDrawing(() =>
      loadStore()
        .then((store) => store.keepRound(candidate.id))
        .then(
          () => shown && setKeepFailed(false),
          () => shown && setKeepFailed(true),
        ),
    );
    // Runs before the effect's next run and on unmount. Lowering the flag silences a write that
    // has already started, which stop may come too late for.
    return () => {
      shown = false;
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per set of answers shown
  }, [candidate.id, shownAnswers]);

  // Once per showing of the report, not per re-render.
  useEffect(() => {
    // Recorded before the event goes out, so a listener that reacts to it runs after the result
    // has been noted.
    recordFirstResult(Date.now());
    emit('nvr-feedback-check');
  }, []);

  const exportPdf = async () => {
    setExportFailed(false);
    try {
      // The await matters: without it a rejected print would slip past the catch and no failure
      // line would appear.
      await printWhole(jobName);
    } catch {
      // The print service refused (none on the phone, or a job already open): the report stays.
      setExportFailed(true);
    }
  };

  const upgrade = async () => {
    setUpgrading(true);
    setUpgradeFailed(false);
    try {
      // The inner await fetches the module, the outer one waits for the write. The route changes
      // only after that, so the questions open on an upgraded record and a failure keeps the user
      // on the report.
      await (await loadStore()).upgradeRapidToFull(candidate.id);
      route(evaluatePath(candidate.id));
    } catch {
      // Reset only on failure, so the upgrade can be tried again. After success the screen is
      // being left, and the flag stays up until then.
      setUpgrading(false);
      setUpgradeFailed(true);
    }
  };

  // Switches the link's tracking label, colours and wording together, so a highlighted link is
  // also counted as one.
  const highlight = model.executive.highlightConsultation;
  // The same variant and size as the export Button, so the two plain links beside it match it in
  // the row.
  const action = buttonClass({ variant: 'secondary', size: 'tile' });

  // Drawn for screen and paper at once. The heading block is for screen readers until printing
  // makes it visible, and the closing attribution shows in print only. A failure to keep the round
  // takes the place of the first-round note, which needs exactly one stored round; a record
  // without rounds shows neither unless keeping failed.
  return (
    <>
      <main data-report class="mx-auto flex w-full max-w-2xl flex-col gap-4 px-4 pt-4 pb-6">
        <div class="sr-only print:not-sr-only">
          <h1 class="text-lg font-bold">
            {t(texts.appName)} · {t(reportScreenTexts.reportFor)}
          </h1>
          <p class="text-sm">
            <bdi>{alias}</bdi> ·{' '}
            {fill(t(reportScreenTexts.generatedOn), { date: <bdi>{calendarDate(Date.now(), locale)}</bdi> })}
          </p>
        </div>

        <ExecutiveSection model={model} />
        <WaterfallSection model={model} result={result} />
        <DriversSection model={model} />
        <TriggerCardsSection model={model} />
        <ConfidenceSection model={model} result={result} />
        <ActionPlanSection
          model={model}
          onUpgrade={upgrade}
          upgrading={upgrading}
          upgradeFailure={upgradeFailed ? t(reportScreenTexts.upgradeFailed) : null}
        />
        <RoundsSection candidate={candidate} lead={7} />
        {keepFailed ? (
          <FailureLine>{t(roundsTexts.keepFailed)}</FailureLine>
        ) : (
          candidate.rounds?.length === 1 && <p class="px-1 text-sm text-muted">{t(roundsTexts.firstRound)}</p>
        )}

        <TrackedLink
          href={consultationLink(highlight ? 'report_cta_highlight' : 'report_cta')}
          class={`nv-noprint flex items-center gap-3 rounded-2xl p-4 font-bold ${
            highlight ? 'bg-primary text-primary-fg shadow-sm' : 'border border-line bg-card text-text'
          }`}
        >
          <CalendarCheck size={24} class={`shrink-0 ${highlight ? '' : 'text-primary'}`} aria-hidden="true" />
          <span class="leading-snug">
            {fill(highlight ? model.executive.consultationText : t(reportScreenTexts.ctaSoft))}
          </span>
        </TrackedLink>

        <div class="nv-noprint grid grid-cols-3 gap-2">
          <Button variant="secondary" size="tile" onClick={exportPdf}>
            <FileDown size={22} class="text-primary" aria-hidden="true" />
            {t(reportScreenTexts.exportPdf)}
          </Button>
          <a href={evaluatePath(candidate.id)} class={action}>
            <RotateCcw size={22} class="text-primary" aria-hidden="true" />
            {t(reportScreenTexts.rescore)}
          </a>
          <a href={comparePath([candidate.id])} class={action}>
            <Columns3 size={22} class="text-primary" aria-hidden="true" />
            {t(reportScreenTexts.compareWith)}
          </a>
        </div>
        {exportFailed && <FailureLine class="nv-noprint">{t(reportScreenTexts.exportFailed)}</FailureLine>}

        <p class="hidden text-center text-xs print:block">
          {attributionOf(ar)} · <span dir="ltr">{BrandLinks.consultationUrl}</span>
        </p>
      </main>
    </>
  );
}
