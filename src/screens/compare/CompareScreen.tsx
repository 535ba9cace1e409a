// Two or three finished evaluations side by side. The choice of columns lives only in the
// address (replaced, never pushed), and every column is scored afresh from the store on render.
import { useScreenFrame } from '@/ui/frame';
import { useLocation } from 'preact-iso';
import { Chip } from '@/ui/Chip';
import type { Candidate } from '@/engine/candidate';
import { scoreCandidate } from '@/engine/scoring';
import { isCandidateComplete } from '@/engine/steps';
import { useCandidates } from '@/engine/db/useStore';
import { aliasForDisplay } from '@/engine/records';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { compareTexts } from './compareTexts';
import { comparePath } from '@/core/paths';
import { effectiveSelection, maxColumns, toggleInSelection } from './selection';
import { CompareTable, type Column } from './CompareTable';

export default function CompareScreen() {
  const { t } = currentText();
  const { query, route } = useLocation();
  const candidates = useCandidates();
  const title = t(compareTexts.compareTitle);
  useScreenFrame({ title, footer: true });

  return (
    <>
      <main class="mx-auto flex w-full max-w-2xl flex-col gap-4 px-4 pt-5 pb-4">
        <header>
          <h1 class="text-2xl font-bold">{title}</h1>
          <p class="mt-1 text-sm text-muted">{t(compareTexts.compareSub)}</p>
        </header>
        {candidates === undefined ? (
          <p class="text-muted">{t(texts.loading)}</p>
        ) : (
          <Comparison
            candidates={candidates}
            idsQuery={query.ids}
            onChange={(ids) => route(comparePath(ids), true)}
          />
        )}
      </main>
    </>
  );
}

function Comparison({
  candidates,
  idsQuery,
  onChange,
}: {
  candidates: Candidate[];
  idsQuery: string | undefined;
  onChange: (ids: string[]) => void;
}) {
  const { t } = currentText();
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
  const columns: Column[] = selection.map((id) => {
    const candidate = byId.get(id)!;
    return { candidate, result: scoreCandidate(candidate) };
  });
  const someBlocked = full && offered.length > maxColumns;

  return (
    <>
      <div class="flex flex-col gap-2">
        {/* With many finished evaluations the chips scroll in their own box instead of pushing the table down. */}
        <div
          role="group"
          aria-label={t(compareTexts.compareSub)}
          class="-m-1 flex max-h-[9.5rem] flex-wrap gap-2 overflow-y-auto overscroll-contain p-1"
        >
          {offered.map((c) => {
            const on = selection.includes(c.id);
            const blocked = !on && full;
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
              </Chip>
            );
          })}
        </div>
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
