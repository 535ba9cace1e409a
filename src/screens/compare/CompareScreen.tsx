// Two or three finished evaluations side by side. The choice of columns lives only in the
// address (replaced, never pushed), and every column is scored afresh from the store on render.
// Only the chosen evaluations are read for the table; the whole list, which the chooser needs,
// is read once the table is on screen, so a phone holding thousands draws the table as fast.
import { useScreenFrame } from '@/ui/frame';
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import { Chip } from '@/ui/Chip';
import type { Candidate } from '@/engine/candidate';
import { scoreCandidate } from '@/engine/scoring';
import { isCandidateComplete } from '@/engine/steps';
import { useCandidates, useCandidatesOf } from '@/engine/db/useStore';
import { aliasForDisplay } from '@/engine/records';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { compareTexts } from './compareTexts';
import { comparePath } from '@/core/paths';
import { effectiveSelection, maxColumns, parseIds, toggleInSelection } from './selection';
import { CompareTable, type Column } from './CompareTable';
import { tellApart } from './tellApart';
import { afterFirstDrawing, markDrawn } from '@/platform/drawn';

export default function CompareScreen() {
  const { t } = currentText();
  const { query, route } = useLocation();
  const ids = parseIds(query.ids).slice(0, maxColumns * 2);
  const chosen = useCandidatesOf(ids);
  // The whole list waits for the first drawing, unless the address names too few to draw a table.
  const earlyColumns =
    chosen &&
    effectiveSelection(
      query.ids,
      chosen.filter(isCandidateComplete).map((c) => c.id),
    );
  const tableFirst = earlyColumns !== undefined && earlyColumns.length >= 2;
  const [listWanted, setListWanted] = useState(false);
  useEffect(() => {
    if (listWanted || chosen === undefined) return;
    if (!tableFirst) return setListWanted(true);
    return afterFirstDrawing(() => setListWanted(true));
  }, [listWanted, chosen, tableFirst]);
  const candidates = useCandidates(listWanted);
  const title = t(compareTexts.compareTitle);
  useScreenFrame({ title, footer: true });
  const onChange = (next: string[]) => route(comparePath(next), true);

  return (
    <>
      <main class="mx-auto flex w-full max-w-2xl flex-col gap-4 px-4 pt-5 pb-4">
        <header>
          <h1 class="text-2xl font-bold">{title}</h1>
          <p class="mt-1 text-sm text-muted">{t(compareTexts.compareSub)}</p>
        </header>
        {candidates !== undefined ? (
          <Comparison candidates={candidates} idsQuery={query.ids} onChange={onChange} />
        ) : tableFirst ? (
          <Comparison candidates={chosen!} idsQuery={query.ids} onChange={onChange} chooserLoading />
        ) : (
          <p class="text-muted">{t(texts.loading)}</p>
        )}
      </main>
    </>
  );
}

function Comparison({
  candidates,
  idsQuery,
  onChange,
  chooserLoading = false,
}: {
  candidates: Candidate[];
  idsQuery: string | undefined;
  onChange: (ids: string[]) => void;
  /** Only the chosen evaluations are at hand yet: the chooser waits for the rest. */
  chooserLoading?: boolean;
}) {
  const { t, locale } = currentText();
  useLayoutEffect(() => markDrawn('compare'), []);
  const offered = candidates.filter(isCandidateComplete);
  if (offered.length < 2) {
    return (
      <p class="rounded-2xl border-2 border-dashed border-line p-6 text-center text-muted">
        {t(compareTexts.compareNeedMore)}
      </p>
    );
  }

  const selection = effectiveSelection(
    idsQuery,
    offered.map((c) => c.id),
  );
  const full = selection.length >= maxColumns;
  const byId = new Map(offered.map((c) => [c.id, c]));
  const apart = tellApart(offered, locale);
  const columns: Column[] = selection.map((id) => {
    const candidate = byId.get(id)!;
    return { candidate, result: scoreCandidate(candidate), apart: apart.get(id) };
  });
  const someBlocked = full && offered.length > maxColumns && !chooserLoading;

  return (
    <>
      <div class="flex flex-col gap-2">
        <ChipBox label={t(compareTexts.compareSub)}>
          {(chooserLoading ? selection.map((id) => byId.get(id)!) : offered).map((c) => {
            const on = selection.includes(c.id);
            const blocked = !on && full;
            const note = apart.get(c.id);
            return (
              <Chip
                key={c.id}
                look="select"
                pressed={on}
                disabled={blocked}
                title={blocked ? t(compareTexts.compareMax) : undefined}
                aria-describedby={blocked ? 'compare-max' : undefined}
                onPress={() => onChange(toggleInSelection(selection, c.id))}
              >
                <bdi class="min-w-0 truncate">{aliasForDisplay(c.alias)}</bdi>
                {note && (
                  <bdi class="shrink-0 text-xs font-normal text-muted">
                    {'· '}
                    {note}
                  </bdi>
                )}
              </Chip>
            );
          })}
        </ChipBox>
        {someBlocked && (
          <p id="compare-max" class="text-xs text-muted">
            {t(compareTexts.compareMax)}
          </p>
        )}
      </div>
      <CompareTable columns={columns} />
    </>
  );
}

/**
 * The chips' own box: with many finished evaluations it scrolls instead of pushing the table down.
 * Its height cuts the fourth row of chips in half, and a fade lies over its lower edge while more
 * chips wait below, so it is plain that the box holds more than it shows.
 */
function ChipBox({ label, children }: { label: string; children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setMore(el.scrollHeight - el.scrollTop - el.clientHeight > 1);
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => {
      el.removeEventListener('scroll', measure);
      watch.disconnect();
    };
  });
  return (
    <div class="relative">
      <div
        ref={box}
        role="group"
        aria-label={label}
        data-more={more ? 'below' : undefined}
        class="-m-1 flex max-h-[11.4rem] flex-wrap gap-2 overflow-y-auto overscroll-contain p-1"
      >
        {children}
      </div>
      {more && (
        <div
          aria-hidden="true"
          class="pointer-events-none absolute inset-x-0 -bottom-1 h-6 bg-gradient-to-t from-bg to-transparent"
        />
      )}
    </div>
  );
}
