// Two or three finished evaluations side by side. The choice of columns lives only in the
// address (replaced, never pushed), and every column is scored afresh from the store on render.
// One watch of the store: at first only the chosen evaluations, for the table; the chooser's page
// of the list joins it once the table is on screen, and only a page, so a phone holding thousands
// draws the screen as fast.
import { aliasLabel } from '@/ui/aliasLabel';
import { useScreenFrame } from '@/ui/frame';
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useLocation } from 'preact-iso';
import { Chip } from '@/ui/Chip';
import type { Candidate } from '@/engine/candidate';
import { scoreCandidate } from '@/engine/scoring';
import { isCandidateComplete } from '@/engine/steps';
import { useCandidatesAndPages } from '@/engine/db/useStore';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { compareTexts } from './compareTexts';
import { comparePath } from '@/core/paths';
import { effectiveSelection, maxColumns, parseIds, toggleInSelection } from './selection';
import { CompareTable, type Column } from './CompareTable';
import { tellApart } from './tellApart';
import { aliasMatches, searchKey } from './aliasSearch';
import { Button } from '@/ui/Button';
import { formatText, pluralize } from '@/core/locale';
import { afterFirstDrawing, markDrawn } from '@/platform/drawn';

/** Chips drawn at a time: a phone holding thousands draws one page, and more on asking. */
const chooserPage = 60;
/** From this many finished evaluations on, the chooser offers its search field. */
const searchFrom = 10;
/** Enough of the newest finished evaluations to top a selection up to two columns. */
const topUpCount = maxColumns;

export default function CompareScreen() {
  const { t } = currentText();
  const { query, route } = useLocation();
  const ids = parseIds(query.ids).slice(0, maxColumns * 2);
  const [listWanted, setListWanted] = useState(false);
  const [typed, setTyped] = useState('');
  const [needle, setNeedle] = useState('');
  const [pages, setPages] = useState(1);
  // The chooser's page under the search, and the newest ones whatever the search (the top-up takes
  // from them); a search may read the whole store.
  const read = useCandidatesAndPages(
    ids,
    listWanted
      ? {
          asks: [
            {
              keep: (c) => isCandidateComplete(c) && aliasMatches(c.alias, needle),
              limit: pages * chooserPage,
            },
            { keep: isCandidateComplete, limit: topUpCount },
          ],
          key: needle,
        }
      : undefined,
  );
  const chosen = read?.of;
  // The chooser waits for the first drawing, unless the address names too few to draw a table.
  const earlyColumns =
    chosen &&
    effectiveSelection(
      query.ids,
      chosen.filter(isCandidateComplete).map((c) => c.id),
    );
  const tableFirst = earlyColumns !== undefined && earlyColumns.length >= 2;
  useEffect(() => {
    if (listWanted || chosen === undefined) return;
    if (!tableFirst) return setListWanted(true);
    return afterFirstDrawing(() => setListWanted(true));
  }, [listWanted, chosen, tableFirst]);

  // The search waits until the typing pauses.
  useEffect(() => {
    const key = searchKey(typed);
    if (key === needle) return;
    const id = setTimeout(() => (setNeedle(key), setPages(1)), key === '' ? 0 : 200);
    return () => clearTimeout(id);
  }, [typed, needle]);
  const [listed, latest] = read?.pages?.list ?? [];

  // Once offered, the field stays while the list under it changes, so typing is never cut off.
  const searchOffered = useRef(false);
  if (listed && (listed.more || listed.candidates.length >= searchFrom)) searchOffered.current = true;

  const title = t(compareTexts.compareTitle);
  useScreenFrame({ title, footer: true });
  const onChange = (next: string[]) => route(comparePath(next), true);
  const chooser: Chooser | undefined =
    listed && latest
      ? {
          latest: latest.candidates,
          listed: listed.candidates,
          more: listed.more,
          searchable: searchOffered.current,
          typed,
          searching: searchKey(typed) !== read?.pages?.key,
          onType: setTyped,
          onMore: () => setPages(pages + 1),
        }
      : undefined;

  return (
    <>
      <main class="mx-auto flex w-full max-w-2xl flex-col gap-4 px-4 pt-5 pb-4">
        <header>
          <h1 class="text-2xl font-bold">{title}</h1>
          <p class="mt-1 text-sm text-muted">{t(compareTexts.compareSub)}</p>
        </header>
        {chooser !== undefined || tableFirst ? (
          <Comparison chosen={chosen!} chooser={chooser} idsQuery={query.ids} onChange={onChange} />
        ) : (
          <p class="text-muted">{t(texts.loading)}</p>
        )}
      </main>
    </>
  );
}

/** What the chooser holds once read: a page of the finished evaluations, under the search typed. */
interface Chooser {
  /** The newest finished evaluations, at most topUpCount. */
  latest: Candidate[];
  /** The finished evaluations the search finds, newest first, a page at a time. */
  listed: Candidate[];
  more: boolean;
  searchable: boolean;
  typed: string;
  /** The typed search is not yet the one listed. */
  searching: boolean;
  onType: (text: string) => void;
  onMore: () => void;
}

function Comparison({
  chosen,
  chooser,
  idsQuery,
  onChange,
}: {
  /** The evaluations the address names, read first for the table. */
  chosen: Candidate[];
  /** Undefined while only the chosen evaluations are at hand: the chooser waits for the rest. */
  chooser: Chooser | undefined;
  idsQuery: string | undefined;
  onChange: (ids: string[]) => void;
}) {
  const { t, locale } = currentText();
  useLayoutEffect(() => markDrawn('compare'), []);
  const loaded = chooser !== undefined;
  useLayoutEffect(() => {
    if (loaded) markDrawn('compare:chooser');
  }, [loaded]);
  // After Show More, the keyboard goes on at the first chip it added (the button may be gone).
  const lastBefore = useRef<string | null>(null);
  useEffect(() => {
    const id = lastBefore.current;
    const added = id === null ? null : document.querySelector(`#compare-chips [data-id="${CSS.escape(id)}"]`);
    if (!(added?.nextElementSibling instanceof HTMLElement)) return;
    lastBefore.current = null;
    added.nextElementSibling.focus();
  });
  // Every finished evaluation at hand, newest first where known: enough for the address's columns
  // and the top-up, which takes the newest.
  const known = new Map<string, Candidate>();
  for (const c of [...(chooser?.latest ?? []), ...chosen.filter(isCandidateComplete)]) known.set(c.id, c);
  const offered = [...known.values()];
  if (offered.length < 2) {
    return (
      <p class="rounded-2xl border-2 border-dashed border-line p-6 text-center text-muted">
        {t(compareTexts.compareNeedMore)}
      </p>
    );
  }

  // A chip tapped in the listed page counts at once, before the watch has read it again as chosen;
  // listed after the newest, it never changes the top-up, which the newest always fill.
  for (const c of chooser?.listed ?? []) known.set(c.id, c);
  const selection = effectiveSelection(idsQuery, [...known.keys()]);
  const full = selection.length >= maxColumns;
  const apart = tellApart([...known.values()], locale);
  const columns: Column[] = selection.map((id) => {
    const candidate = known.get(id)!;
    return { candidate, result: scoreCandidate(candidate), apart: apart.get(id) };
  });
  // What is chosen stays listed, first, wherever the search or the page leaves it.
  const listedIds = new Set(chooser?.listed.map((c) => c.id));
  const chips = [
    ...selection.filter((id) => !listedIds.has(id)).map((id) => known.get(id)!),
    ...(chooser?.listed ?? []),
  ];
  const someBlocked = full && chooser !== undefined && (chips.length > selection.length || chooser.more);

  return (
    <>
      <div class="flex flex-col gap-2">
        {chooser?.searchable && <SearchField chooser={chooser} found={chooser.listed.length} />}
        <ChipBox label={t(compareTexts.compareSub)}>
          {chips.map((c) => {
            const on = selection.includes(c.id);
            const blocked = !on && full;
            const note = apart.get(c.id);
            return (
              <Chip
                key={c.id}
                data-id={c.id}
                look="select"
                pressed={on}
                disabled={blocked}
                title={blocked ? t(compareTexts.compareMax) : undefined}
                aria-describedby={blocked ? 'compare-max' : undefined}
                onPress={() => onChange(toggleInSelection(selection, c.id))}
              >
                <bdi class="min-w-0 truncate">{aliasLabel(c.alias, locale)}</bdi>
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
        {chooser?.more && (
          <Button
            variant="secondary"
            size="inline"
            class="self-start"
            onClick={() => {
              lastBefore.current = chooser.listed.at(-1)?.id ?? null;
              chooser.onMore();
            }}
          >
            {t(compareTexts.showMore)}
          </Button>
        )}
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

function SearchField({ chooser, found }: { chooser: Chooser; found: number }) {
  const { t, locale } = currentText();
  const result = chooser.searching
    ? ''
    : chooser.typed.trim() === ''
      ? ''
      : found === 0
        ? t(compareTexts.noMatch)
        : formatText(t(chooser.more ? compareTexts.foundMore : compareTexts.found), {
            n: pluralize(found, locale, 'evaluations'),
          });
  return (
    <div class="flex flex-col gap-1">
      <label for="compare-search" class="text-sm font-semibold">
        {t(compareTexts.searchLabel)}
      </label>
      <input
        id="compare-search"
        type="search"
        dir="auto"
        value={chooser.typed}
        onInput={(e) => chooser.onType(e.currentTarget.value)}
        placeholder={t(compareTexts.searchPlaceholder)}
        autoComplete="off"
        spellcheck={false}
        enterKeyHint="search"
        aria-describedby="compare-found"
        class="min-h-11 rounded-xl border border-line bg-card px-3 text-base text-text placeholder:text-muted"
      />
      <p id="compare-found" aria-live="polite" class="min-h-4 text-xs text-muted">
        {result}
      </p>
    </div>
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
    // Without a resize watch (an old web view, the unit tests' document) scrolling still updates it.
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    watch?.observe(el);
    return () => {
      el.removeEventListener('scroll', measure);
      watch?.disconnect();
    };
  });
  return (
    <div class="relative">
      <div
        ref={box}
        id="compare-chips"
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
