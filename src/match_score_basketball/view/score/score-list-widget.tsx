// The scrolling list of basketball matches of the live and favourites tabs. Only the rows in view (and a few around
// them) are in the page; each row gets the live state of its own match, so a change to one match redraws that row
// alone.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import { AdvertModel } from "#core";
import { AdHelper, useOverlay } from "#ui";
import { BasketballScheduleListType, BasketballScheduleModel, keptPageVirtualizerOptions, useListKeys, useMatchScoreS, type ScoreListController } from "#match";
import { BasketballLiveChangeType } from "../../model/basketball-live-change-type.ts";
import type { BasketballLiveEventModel } from "../../service/live-event-handle-service.ts";
import { useBasketballScoreServices, useScoreListBlocs } from "../basketball-score-services.tsx";
import { createScoreListActions } from "./score-list-actions.ts";
import { ScoreListItemWidget } from "./score-list-item-widget.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";
import { ScoreSimpleListItemWidget } from "./score-simple-list-item-widget.tsx";

/** A ready-made entry of the list (the list-type control, an empty layout, a settings button). */
export class ScoreListView {
  constructor(
    readonly key: string,
    readonly view: ReactNode,
    /** The height to reserve before it is measured. */
    readonly estimatedHeight = 48,
  ) {}
}

export type ScoreListItem = BasketballScheduleModel | AdvertModel | ScoreListView;

export interface ScoreListWidgetProps {
  readonly items: readonly ScoreListItem[];
  /** Rows of matches that are not today show their date. */
  readonly isShowDate?: boolean;
  /** The scroll position, owned by the tab. */
  readonly controller: ScoreListController;
}

const K = BasketballLiveChangeType;

/** Which sides' scores a live event younger than 6 s changed. */
export function scoreChangesOf(event: BasketballLiveEventModel | undefined): { home: boolean; away: boolean } {
  if (event === undefined || event.isExpired) return { home: false, away: false };
  return { home: event.changeTypes.has(K.homeScore), away: event.changeTypes.has(K.awayScore) };
}

function keyOf(item: ScoreListItem | undefined, index: number): string {
  if (item instanceof BasketballScheduleModel) return `m${item.match.id}`;
  if (item instanceof ScoreListView) return item.key;
  return `a${index}:${item?.id ?? ""}`;
}

interface MatchEntryProps extends ScoreRowProps {
  /** The match's live event; a new one whenever the engine changed the match (its fields change in place). */
  readonly event: BasketballLiveEventModel | undefined;
  readonly isProfessional: boolean;
}

const MatchEntry = memo(function MatchEntry({ event: _event, isProfessional, ...props }: MatchEntryProps) {
  return isProfessional ? <ScoreListItemWidget {...props} /> : <ScoreSimpleListItemWidget {...props} />;
});

function estimateOf(item: ScoreListItem | undefined, isProfessional: boolean): number {
  if (item instanceof BasketballScheduleModel) return isProfessional ? 73 : 56;
  if (item instanceof ScoreListView) return item.estimatedHeight;
  return 90;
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

export function ScoreListWidget({ items, isShowDate = false, controller }: ScoreListWidgetProps) {
  const services = useBasketballScoreServices();
  const { noteBloc, rowsBloc } = useScoreListBlocs();
  const overlay = useOverlay();
  const texts = useMatchScoreS();
  const { liveService, timeService } = services;
  const rows = useObservable(rowsBloc.rows);
  const listType = useObservable(liveService.scheduleListType, liveService.scheduleListType.value);
  const setting = rows.setting;

  const [closedAdvertIds] = useState(() => new BehaviorSubject<number[]>([]));

  const context = useRef({ services, noteBloc, overlay, texts: () => texts });
  useLayoutEffect(() => {
    context.current = { services, noteBloc, overlay, texts: () => texts };
  });
  const actions = useMemo(() => createScoreListActions(() => context.current), []);
  const getNow = useCallback(() => timeService.now, [timeService]);

  const isProfessional = setting.isProfessional;

  const { getItemKey, estimateSize } = useListKeys(items, keyOf, (item) => estimateOf(item, isProfessional), isProfessional);
  const containerRef = useRef<HTMLDivElement>(null);
  // The virtualizer keeps its own state outside React; the component is not compiled, which is what it needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => controller.element,
    estimateSize,
    getItemKey,
    overscan: 8,
    // Covered by a match page, the list keeps its rows and their heights.
    ...keptPageVirtualizerOptions,
    directDomUpdates: true,
    directDomUpdatesMode: "position",
    // A screenful before the scroll area is measured, so that the first paint already shows rows.
    initialRect: { width: typeof window === "undefined" ? 390 : window.innerWidth, height: typeof window === "undefined" ? 844 : window.innerHeight },
  });

  useLayoutEffect(() => {
    controller.attach(scrollParentOf(containerRef.current));
    virtualizer.measure();
  }, [controller, virtualizer]);

  const renderItem = (item: ScoreListItem | undefined): ReactNode => {
    if (item === undefined) return null;
    if (item instanceof ScoreListView) return item.view;
    if (item instanceof AdvertModel) return AdHelper.createImageAd(item, closedAdvertIds);
    const id = item.match.id;
    const isFollowed = rows.isFollowed(id);
    const isSticked = rows.isSticked(id);
    const note = rows.noteOf(id);
    const event = rows.eventOf(id);
    const changes = scoreChangesOf(event);
    return (
      <MatchEntry
        schedule={item}
        event={event}
        isProfessional={isProfessional}
        note={note}
        publishInfo={rows.publishInfoOf(id)}
        isShowNote={setting.isIfFollowedShowNote && (isFollowed || note !== undefined)}
        isShowOdds={rows.isShowOdds}
        isShowRanking={setting.isShowRanking}
        isShowExplain={listType === BasketballScheduleListType.nba || isFollowed}
        isFollowed={isFollowed}
        isSticked={isSticked}
        isHomeScoreChanged={changes.home}
        isAwayScoreChanged={changes.away}
        isShowDate={isShowDate}
        getNow={getNow}
        onItemTap={() => actions.onItemTap(item)}
        onSelectTap={() => void actions.onSelectTap(item, isFollowed)}
        onItemLongPress={(at) => actions.onItemLongPress(item, at, isSticked)}
        onNoteChanged={(changed) => actions.onNoteChanged(changed)}
      />
    );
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
            {renderItem(item)}
          </div>
        );
      })}
    </div>
  );
}
