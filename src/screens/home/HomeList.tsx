// The home list of every stored evaluation. With thousands stored, reading and drawing every card
// would hold up the first screen and every change, so the list reads the keys of all records (a
// cheap index read) but reads and draws only the cards near the screen; the room of the others is
// kept above and below them, so the page scrolls as if all were there. Each card tells a screen
// reader its place in the whole list, and Tab reaches the next card because the cards just past
// the screen's edges are drawn too.
// At start the first cards come from the page head's own read of the database (firstRead.ts), so
// the screen is drawn before the database library has even loaded; the store's live view, loaded
// right after, takes over.
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import { awaitFirstPage, takeFirstPage, type FirstPage } from '@/engine/db/firstRead';
import { recordKeyText, type RecordKey, type StoredRecord } from '@/engine/records';
import { afterFirstDrawing, firstPainted, markDrawn } from '@/platform/drawn';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { CandidateCard } from './CandidateCard';
import { DamagedCard } from './DamagedCard';
import { homeTexts } from './homeTexts';
import { emptyListClass } from './HomeIntro';
import { onDeleted } from './deleted';
import { screenPaths } from '@/core/paths';
import { FIRST_PAGE } from '@/engine/db/firstReadPlan';
import { memo } from '@/ui/memo';
import { useWatched } from '@/ui/useWatched';

/** The list's gap (gap-3), part of each card's share of the height. */
const GAP = 12;
/** Screens of cards drawn beyond each edge of the screen. */
const OVERSCAN = 1;
/**
 * Cards drawn before the list knows where it sits on the page: more than the first screen shows
 * under the page's top. The window grows to its screens beyond the edge after that screen.
 */
const FIRST_WINDOW = 4;
/**
 * A list this short is drawn whole: few enough to cost little, nothing to scroll into being, and
 * all of it in the page head's first read.
 */
const WHOLE_UP_TO = FIRST_PAGE;
/** The window moves by this many cards. */
const STEP = 4;
/** Height of a card not yet drawn, until some have been measured. */
const CARD_ESTIMATE = 170;

export function HomeList() {
  const { t } = currentText();
  // Read once per showing of the screen: what the page head read, if it has finished.
  const [first, setFirst] = useState<FirstPage | null | undefined>(takeFirstPage);
  useEffect(() => {
    if (first === undefined) void awaitFirstPage().then(setFirst);
  }, [first]);
  const read = useWatched<RecordKey[]>(
    (live, next, fail) => live.watchRecordKeys(next, fail),
    [],
    first?.keys,
  );
  const keys = useHeldKeys(
    read,
    read !== undefined && (read !== first?.keys || first.keys.length === first.count),
  );
  const count = keys && !(first && keys === first.keys) ? keys.length : first?.count;

  const empty = count === 0;
  useLayoutEffect(() => {
    if (empty) markDrawn('home');
  }, [empty]);

  if (keys === undefined || count === undefined) return <p class="text-muted">{t(texts.loading)}</p>;
  if (count === 0) return <p class={emptyListClass}>{t(homeTexts.noCandidates)}</p>;
  return <WindowedList keys={keys} count={count} firstRecords={first?.records} />;
}

function sameKeys(a: readonly RecordKey[], b: readonly RecordKey[]): boolean {
  return a.length === b.length && a.every((key, i) => recordKeyText(key) === recordKeyText(b[i]!));
}

/**
 * The keys the list draws: the store's read, but kept as one list across a delete made here. The
 * deleted key goes from it at once, and the store's fresh read that follows, the same keys anew,
 * leaves it as it is, so nothing of the list is worked out twice. The focus, which was on the
 * deleted card, goes to the card now in its place (or the one before it, or the way into a new
 * evaluation), never to the page itself. `whole` says the read holds every key (not only the
 * page head's first page).
 */
function useHeldKeys(read: RecordKey[] | undefined, whole: boolean): RecordKey[] | undefined {
  const held = useRef(read);
  const last = useRef(read);
  const refocus = useRef<number | null>(null);
  const [, redraw] = useReducer((n: number, _: void) => n + 1, 0);
  if (read !== last.current) {
    last.current = read;
    if (!(held.current && read && sameKeys(held.current, read))) held.current = read;
  }
  const wholeNow = useRef(whole);
  wholeNow.current = whole;
  useEffect(
    () =>
      onDeleted((key) => {
        const text = recordKeyText(key);
        const at = held.current?.findIndex((k) => recordKeyText(k) === text) ?? -1;
        if (!wholeNow.current || at < 0) return;
        held.current = held.current!.filter((_, i) => i !== at);
        refocus.current = at;
        redraw();
      }),
    [],
  );
  useLayoutEffect(() => {
    const at = refocus.current;
    if (at === null) return;
    refocus.current = null;
    const now = document.activeElement;
    if (now && now !== document.body && now.isConnected) return;
    const card = (n: number) =>
      document
        .querySelector<HTMLElement>(`li[aria-posinset="${n}"]`)
        ?.querySelector<HTMLElement>('a[href], button');
    const next =
      card(at + 1) ?? card(at) ?? document.querySelector<HTMLElement>(`main a[href="${screenPaths.new}"]`);
    next?.focus();
  });
  return held.current;
}

interface Layout {
  /** Top of each card from the top of the list, and the list's full height at the end. */
  tops: Float64Array;
}

/** First index whose value is above `y` (binary search over ascending `tops`). */
function firstAbove(tops: Float64Array, y: number, upTo: number): number {
  let lo = 0;
  let hi = upTo;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid]! > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

function WindowedList({
  keys,
  count,
  firstRecords,
}: {
  /** The keys known so far, in list order: all of them, or at start the first page's. */
  keys: RecordKey[];
  /** How many records the list holds. */
  count: number;
  firstRecords: Map<string, StoredRecord> | undefined;
}) {
  const listRef = useRef<HTMLUListElement>(null);
  const heights = useRef(new Map<string, number>());
  const [, remeasured] = useReducer((n: number, _: void) => n + 1, 0);
  const whole = count <= WHOLE_UP_TO;
  const [range, setRange] = useState<[number, number]>(() => [0, Math.min(keys.length, FIRST_WINDOW)]);
  const keyTexts = useMemo(() => keys.map(recordKeyText), [keys]);

  // Where every card sits, from measured heights and, for cards not drawn yet, their average.
  let measured = 0;
  for (const h of heights.current.values()) measured += h;
  const estimate = heights.current.size ? measured / heights.current.size : CARD_ESTIMATE;
  const tops = new Float64Array(count + 1);
  for (let i = 0; i < count; i++) {
    const key = keyTexts[i];
    tops[i + 1] = tops[i]! + ((key !== undefined && heights.current.get(key)) || estimate) + GAP;
  }
  const layout = useRef<Layout>({ tops });
  layout.current = { tops };

  // Only known keys can be drawn; at start those are the first page's, which fill the first screen.
  const known = keys.length;
  const start = whole ? 0 : Math.min(range[0], Math.max(0, known - 1));
  const end = whole ? known : Math.min(Math.max(range[1], start + 1), known);
  const shownKeys = useMemo(() => keys.slice(start, end), [keys, start, end]);
  const windowId = shownKeys.map(recordKeyText).join('\n');
  const read = useWatched<Map<string, StoredRecord>>(
    (live, next, fail) => live.watchStoredRecordsOf(shownKeys, next, fail),
    // The window by value: re-reading the keys makes a new array of the same keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [windowId],
    firstRecords,
  );
  // Every record read so far, kept across moves of the window: a card coming back into the window
  // is drawn at once from it, not as an outline until the window's new read arrives, and an
  // unchanged record keeps its object, so its card is neither redrawn nor scored again.
  const kept = useRef(new Map<string, StoredRecord>());
  const records = useMemo(() => {
    if (!read) return read;
    const next = new Map(kept.current);
    for (const [key, record] of read) {
      const before = next.get(key);
      if (!before || !sameRecord({ record: before }, { record })) next.set(key, record);
    }
    kept.current = next;
    return next;
  }, [read]);

  const loaded = records !== undefined;
  useLayoutEffect(() => {
    if (loaded) markDrawn('home');
  }, [loaded]);

  // The window follows the scroll: the cards from one screen above to one screen below.
  useEffect(() => {
    let frame = 0;
    const place = () => {
      frame = 0;
      const list = listRef.current;
      if (!list) return;
      const { tops: at } = layout.current;
      const n = at.length - 1;
      const screen = window.innerHeight;
      const top = -list.getBoundingClientRect().top;
      const from = firstAbove(at, top - screen * OVERSCAN, n) - 1;
      const to = firstAbove(at, top + screen * (1 + OVERSCAN), n);
      // In steps of a few cards, so a scroll redraws the window now and then, not at every card.
      const first = Math.max(0, Math.floor(from / STEP) * STEP);
      const next: [number, number] = [first, Math.max(Math.ceil(to / STEP) * STEP, first + 1)];
      setRange((now) => (now[0] === next[0] && now[1] === next[1] ? now : next));
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(place);
    };
    const placed = firstPainted() ? (place(), undefined) : afterFirstDrawing(place);
    window.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      window.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      placed?.();
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  // One observer measures the drawn cards, when they are first laid out and whenever one changes
  // size (a new language, a late font), from the sizes the browser has laid out anyway: measuring
  // every card after every drawing forced a layout of its own each time.
  const observer = useRef<ResizeObserver | null>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    observer.current ??= new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const item = entry.target as HTMLElement;
        const key = item.dataset.key;
        // A card gone from the window reports no size; an outline's is only the estimate.
        if (!item.isConnected) {
          observer.current?.unobserve(item);
          continue;
        }
        if (!key || item.dataset.waiting !== undefined) continue;
        const h = entry.borderBoxSize[0]?.blockSize ?? item.getBoundingClientRect().height;
        if (Math.abs((heights.current.get(key) ?? -1) - h) > 0.5) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed) remeasured();
    });
    for (const item of list.children) observer.current.observe(item);
  });
  useEffect(() => () => observer.current?.disconnect(), []);

  const above = tops[start]!;
  const below = tops[count]! - tops[end]!;
  return (
    <ul ref={listRef} class="flex flex-col gap-3" style={{ paddingTop: above, paddingBottom: below }}>
      {shownKeys.map((_, i) => {
        const text = keyTexts[start + i]!;
        const record = records?.get(text);
        const place = { 'aria-setsize': count, 'aria-posinset': start + i + 1 };
        return record ? (
          <li key={text} data-key={text} {...place}>
            <Row record={record} />
          </li>
        ) : (
          // Its record is on its way: a card's outline of the expected height meanwhile.
          <li key={text} data-key={text} data-waiting {...place} aria-busy="true">
            <Outline height={heights.current.get(text) ?? estimate} />
          </li>
        );
      })}
    </ul>
  );
}

const Row = memo(
  function Row({ record }: { record: StoredRecord }): ComponentChildren {
    return record.readable ? (
      <CandidateCard candidate={record.candidate} unreadableAnswers={record.unreadableAnswers} />
    ) : (
      <DamagedCard recordKey={record.key} alias={record.alias} />
    );
  },
  // A window read afresh brings new objects for unchanged records; every change the store makes
  // gives a record a new change time, so that (with what else the card shows) tells them apart.
  sameRecord,
);

function sameRecord({ record: a }: { record: StoredRecord }, { record: b }: { record: StoredRecord }) {
  if (a === b) return true;
  if (!a.readable || !b.readable)
    return (
      !a.readable && !b.readable && a.key === b.key && a.alias === b.alias && a.updatedAt === b.updatedAt
    );
  const [x, y] = [a.candidate, b.candidate];
  return (
    x.id === y.id &&
    x.updatedAt === y.updatedAt &&
    x.updatedAt !== '' &&
    x.alias === y.alias &&
    x.mode === y.mode &&
    a.unreadableAnswers === b.unreadableAnswers &&
    Object.keys(x.answers).length === Object.keys(y.answers).length
  );
}

function Outline({ height }: { height: number }) {
  return <div class="rounded-2xl border border-line bg-card" style={{ height }} />;
}
