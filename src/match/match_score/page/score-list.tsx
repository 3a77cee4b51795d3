// The scrolling list of matches of the live and favourites tabs. Only the rows in view (and a few around them) are
// in the page; each row gets the live state of its own match from one rows snapshot, so a change to one match redraws
// that row alone. The sport draws its rows; the list lays them out and owns their gestures.
import "../score-page.css";
import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import { AdvertModel } from "#core";
import { AdHelper, laidOutKeptPageVirtualizerOptions, useOverlay, usePaintedOnce, useRenderedInSteps, viewportHeight, viewportWidth } from "#ui";
import { useMatchScoreS } from "../match-score-texts.ts";
import type { ScoreListController } from "../score-list-controller.ts";
import type { ScoreRows } from "../score-rows-bloc.ts";
import { useListKeys } from "../use-list-keys.ts";
import { createScoreListActions, type ScoreListActions } from "./score-list-actions.ts";
import { useScoreListBlocs, useScoreServices } from "./score-page-context.tsx";

/** A ready-made entry of the list (the list-type control, an empty layout, a settings button). */
export class ScoreListView {
  constructor(
    readonly key: string,
    readonly view: ReactNode,
    /** The height to reserve before it is measured. */
    readonly estimatedHeight = 48,
  ) {}
}

export type ScoreListItem<TSchedule> = TSchedule | AdvertModel | ScoreListView;

interface ListSchedule {
  readonly match: { readonly id: number };
}

// The rows' event and progress types are the sport's own; the list only reads the settings' layout switch.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SportScoreRows = ScoreRows<any, { readonly isProfessional: boolean; readonly isIfFollowedShowNote: boolean }, any>;

/** What a sport's row is drawn from: the rows snapshot, the list's switches and the row gestures. */
export interface ScoreRowContext<TSchedule, TRows extends SportScoreRows, TExtra> {
  readonly rows: TRows;
  readonly isProfessional: boolean;
  readonly isShowDate: boolean;
  readonly actions: ScoreListActions<TSchedule>;
  /** The server-corrected clock. */
  readonly getNow: () => Date;
  /** What the sport's `useRowExtras` returned in this render. */
  readonly extra: TExtra;
}

/** How a sport's matches sit in the list. */
export interface ScoreListSport<TSchedule extends ListSchedule, TRows extends SportScoreRows, TExtra> {
  isSchedule(item: unknown): item is TSchedule;
  /** The height reserved for a row before it is measured. */
  rowHeight(isProfessional: boolean): number;
  /** A new list is laid out in a deferred render, in slices after the task that delivered it. */
  readonly defersNewList: boolean;
  /** Opens the match's page. */
  openMatch(schedule: TSchedule): void;
  /** What the rows read beyond the snapshot, once per render of the list. */
  useRowExtras(): TExtra;
  /** One row; memoised by the sport so that it redraws only when its own props change. */
  renderRow(schedule: TSchedule, context: ScoreRowContext<TSchedule, TRows, TExtra>): ReactNode;
}

export interface ScoreListProps<TSchedule extends ListSchedule, TRows extends SportScoreRows, TExtra> {
  readonly sport: ScoreListSport<TSchedule, TRows, TExtra>;
  readonly items: readonly ScoreListItem<TSchedule>[];
  /** Rows of matches that are not today show their date. */
  readonly isShowDate?: boolean;
  /** The scroll position, owned by the tab. */
  readonly controller: ScoreListController;
}

/** Which sides' scores an event younger than its lifetime changed. */
export function scoreChangesOf<K>(
  event: { readonly isExpired: boolean; readonly changeTypes: ReadonlySet<K> } | undefined,
  home: K,
  away: K,
): { readonly home: boolean; readonly away: boolean } {
  if (event === undefined || event.isExpired) return { home: false, away: false };
  return { home: event.changeTypes.has(home), away: event.changeTypes.has(away) };
}

/** The element that scrolls the list: the nearest pull-to-refresh area, else the nearest scrolling ancestor. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  const area = element?.closest<HTMLElement>("[data-testid=easy-refresh]");
  if (area !== null && area !== undefined) return area;
  let node = element?.parentElement ?? null;
  while (node !== null) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
    node = node.parentElement;
  }
  return null;
}

/** What the list defers while it shows only its first screen. */
const FIRST_SCREEN: readonly never[] = [];

/** The entries from the top that fill `height` by their estimated heights, and one more. */
export function firstScreenOf<T>(items: readonly T[], height: number, estimateOf: (item: T) => number): readonly T[] {
  let filled = 0;
  for (let i = 0; i < items.length; i++) {
    if (filled >= height) return i + 1 >= items.length ? items : items.slice(0, i + 1);
    filled += estimateOf(items[i] as T);
  }
  return items;
}

/**
 * The height of the list's scroll area, read by a resize observer (after the browser's own layout, never forcing one)
 * while `waiting` holds. A box the render reads, not state: a reading must not render the list again in the middle
 * of the background render of its first entries.
 */
function useAreaHeightBeforeRows(controller: ScoreListController, waiting: boolean): { height: number | undefined } {
  const [box] = useState<{ height: number | undefined }>(() => ({ height: undefined }));
  useEffect(() => {
    const element = controller.element;
    if (!waiting || element === null || element === undefined || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height;
      if (height !== undefined && height > 0) box.height = Math.ceil(height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, controller, waiting]);
  return box;
}

/** False until a task after the first render in which `when` holds has begun, then true. */
function useTaskAfter(when: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (due || !when) return;
    const timer = setTimeout(() => setDue(true), 0);
    return () => clearTimeout(timer);
  }, [due, when]);
  return due;
}

/** Entries kept in the document beyond each edge of the view, once the first rows have been painted. */
const OVERSCAN = 8;

type RowsBloc = ReturnType<typeof useScoreListBlocs>["rowsBloc"];

/** The rows' state that every row reads (the whole snapshot stream where the view-model has no narrower one). */
function sharedRowsOf(rowsBloc: RowsBloc): RowsBloc["rows"] {
  return rowsBloc.shared ?? rowsBloc.rows;
}

/** One match's row state (the whole snapshot stream where the view-model has no stream per row). */
function rowStateOf(rowsBloc: RowsBloc, id: number): RowsBloc["rows"] {
  return rowsBloc.rowOf?.(id) ?? rowsBloc.rows;
}

type SlotContext<TSchedule, TExtra> = Omit<ScoreRowContext<TSchedule, SportScoreRows, TExtra>, "rows">;
// The slot is one component for every sport; the sport's own types meet again in its `renderRow`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySport = ScoreListSport<ListSchedule, SportScoreRows, any>;

/**
 * One match's row: follows the state of its own match, so a change poll draws again only the rows whose match (or
 * whose marks, note or progress) changed, and never the list around them.
 */
const ScoreRowSlot = memo(function ScoreRowSlot({
  sport,
  schedule,
  rowsBloc,
  context,
  inView,
}: {
  readonly sport: AnySport;
  readonly schedule: ListSchedule;
  readonly rowsBloc: RowsBloc;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly context: SlotContext<any, unknown>;
  /** The row is in view: it draws a change at once, in the same frame as the poll's alerts. */
  readonly inView: boolean;
}) {
  const latest = useObservable(rowStateOf(rowsBloc, schedule.match.id)) as SportScoreRows;
  // A row kept ready around the view draws its change in a background render that React builds in slices, so that a
  // poll's task holds only the rows the user sees.
  const deferred = useDeferredValue(latest);
  return sport.renderRow(schedule, { ...context, rows: inView ? latest : deferred });
});

export function ScoreList<TSchedule extends ListSchedule, TRows extends SportScoreRows, TExtra>({
  sport,
  items: givenItems,
  isShowDate = false,
  controller,
}: ScoreListProps<TSchedule, TRows, TExtra>) {
  const services = useScoreServices();
  const { noteBloc, rowsBloc } = useScoreListBlocs();
  const overlay = useOverlay();
  const texts = useMatchScoreS();
  // The list follows only what every row reads; each row follows its own state (`ScoreRowSlot`).
  const shared = useObservable(sharedRowsOf(rowsBloc)) as TRows;
  const extra = sport.useRowExtras();

  const [closedAdvertIds] = useState(() => new BehaviorSubject<number[]>([]));

  const context = useRef({ services, noteBloc, overlay, texts: () => texts });
  useLayoutEffect(() => {
    context.current = { services, noteBloc, overlay, texts: () => texts };
  });
  const openMatch = useRef(sport.openMatch);
  useLayoutEffect(() => {
    openMatch.current = sport.openMatch;
  });
  const actions = useMemo(() => createScoreListActions<TSchedule>(() => context.current, (schedule) => openMatch.current(schedule)), []);
  const { timeService } = services;
  const getNow = useCallback(() => timeService.now, [timeService]);

  const isProfessional = shared.setting.isProfessional;
  const keyOf = (item: ScoreListItem<TSchedule> | undefined, index: number): string => {
    if (sport.isSchedule(item)) return `m${item.match.id}`;
    if (item instanceof ScoreListView) return item.key;
    return `a${index}:${item?.id ?? ""}`;
  };
  const estimateOf = (item: ScoreListItem<TSchedule> | undefined): number => {
    if (sport.isSchedule(item)) return sport.rowHeight(isProfessional);
    if (item instanceof ScoreListView) return item.estimatedHeight;
    return 90;
  };

  // The list's own entries (the list-type control) come before its first matches, and paint without them: what counts
  // here are the first match rows.
  const firstRow = givenItems.findIndex((item) => sport.isSchedule(item));
  const hasRows = firstRow >= 0;
  // The first rows are drawn in a task after the one that brought them (or mounted the list), in a render of their
  // own that nothing interrupts: a background render of a screenful of rows, restarted by every update of the page
  // meanwhile, took seconds.
  const rowsDue = useTaskAfter(hasRows);
  const painted = usePaintedOnce(hasRows && rowsDue);
  // The scroll area's height as laid out while the list waits for its first rows, for the first screen's window.
  const areaHeight = useAreaHeightBeforeRows(controller, !hasRows);
  // Until the first rows have been painted the list is only its first screen: the entries that fill the area, and one
  // beyond; nothing in those renders (keys, positions) runs over the rest of a day's list of thousands. A later new
  // list can be laid out in a background render that React builds in slices after the task that delivered it, the
  // sport choosing.
  const deferred = useDeferredValue(painted ? givenItems : FIRST_SCREEN);
  const listed = !painted ? givenItems : sport.defersNewList && deferred !== FIRST_SCREEN ? deferred : givenItems;
  const items = painted
    ? listed
    : rowsDue
      ? firstScreenOf(listed, areaHeight.height ?? viewportHeight(), (item) => estimateOf(item))
      : hasRows
        ? listed.slice(0, firstRow)
        : listed;
  const { getItemKey, estimateSize } = useListKeys(items, keyOf, estimateOf, isProfessional);
  const containerRef = useRef<HTMLDivElement>(null);
  // The virtualiser writes and reads its scroll area's offset and heights as soon as it is given the area; given it in
  // the task that mounts the page or its first rows, the reads lay them out in the middle of that task. Given it once
  // the first entries have been painted, they find the layout done.
  // The first rows paint with the entries in view and one beyond; the entries kept ready further out follow one a
  // task once those have been painted, so that the frame of the first screen holds only what the user sees.
  const overscan = useRenderedInSteps(painted ? OVERSCAN : 1, 1);
  // The virtualizer keeps its own state outside React; the component is not compiled, which is what it needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    // Covered by a match page, the list keeps its rows and their heights. Its scroll area is made with it, at its top.
    ...laidOutKeptPageVirtualizerOptions,
    count: items.length,
    getScrollElement: () => (painted ? controller.element : null),
    estimateSize,
    getItemKey,
    overscan,
    directDomUpdates: true,
    directDomUpdatesMode: "position",
    // The area's size (else a screenful) before the virtualiser observes it, so that the first paint already shows
    // the rows in view, and not many more.
    initialRect: { width: viewportWidth(), height: areaHeight.height ?? viewportHeight() },
  });

  // The virtualiser keeps the first size it was given; until it observes the area itself, it takes the area's laid-out
  // height once known, so that the first rows fill the area and no more.
  if (!painted && areaHeight.height !== undefined && virtualizer.scrollRect?.height !== areaHeight.height) {
    virtualizer.scrollRect = { width: virtualizer.scrollRect?.width ?? viewportWidth(), height: areaHeight.height };
  }

  // The virtualiser takes the area up in its next render (once painted, above); a state change here would make React
  // render again, and run the page's effects, inside the task that commits the page.
  useLayoutEffect(() => {
    controller.attach(scrollParentOf(containerRef.current));
  }, [controller]);

  const slotContext = useMemo<SlotContext<TSchedule, TExtra>>(() => ({ isProfessional, isShowDate, actions, getNow, extra }), [isProfessional, isShowDate, actions, getNow, extra]);
  // The entries in view, without the ones kept ready around them (all of them before the list is measured).
  const inView = virtualizer.range;
  const renderItem = (item: ScoreListItem<TSchedule> | undefined, index: number): ReactNode => {
    if (item === undefined) return null;
    if (item instanceof ScoreListView) return item.view;
    if (item instanceof AdvertModel) return AdHelper.createImageAd(item, closedAdvertIds);
    const isInView = inView == null || (index >= inView.startIndex && index <= inView.endIndex);
    return <ScoreRowSlot sport={sport as AnySport} schedule={item} rowsBloc={rowsBloc} context={slotContext} inView={isInView} />;
  };

  return (
    <div
      ref={(node) => {
        containerRef.current = node;
        virtualizer.containerRef(node);
      }}
      className="ms-list"
      data-testid="score-list"
    >
      {virtualizer.getVirtualItems().map((virtual) => {
        const item = items[virtual.index];
        return (
          <div key={virtual.key} data-index={virtual.index} ref={virtualizer.measureElement} className="ms-list-item">
            {renderItem(item, virtual.index)}
          </div>
        );
      })}
    </div>
  );
}
