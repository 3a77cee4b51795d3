// The scrolling list of football matches of the live and favourites tabs. Only the rows in view (and a few around
// them) are in the page; each row gets the live state of its own match, so a change to one match redraws that row
// alone.
import "./score-list.css";
import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import { AdvertModel } from "#core";
import { AdHelper, useOverlay } from "#ui";
import {
  FootballScheduleModel,
  keptPageVirtualizerOptions,
  OddsCompany,
  useMatchScoreS,
  useListKeys,
  type NoteModel,
  type PublishInfoModel,
  type ScheduleOddsModel,
  type ScoreListController,
} from "#match";
import type { FootballLiveEvent } from "../../bloc/football-score-rows-bloc.ts";
import { FootballLiveChangeType } from "../../model/football-live-change-type.ts";
import type { LiveSettingModel } from "../../model/live-setting-model.ts";
import type { OddsEventModel } from "../../model/odds-event-model.ts";
import type { SimpleProcessModel } from "../../model/simple-process-models.ts";
import { useFootballScoreServices, useScoreListBlocs } from "../football-score-services.tsx";
import { createScoreListActions, type ScoreListActions } from "./score-list-actions.tsx";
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

export type ScoreListItem = FootballScheduleModel | AdvertModel | ScoreListView;

export interface ScoreListWidgetProps {
  readonly items: readonly ScoreListItem[];
  /** Rows of matches that are not today show their date. */
  readonly isShowDate?: boolean;
  /** The scroll position, owned by the tab. */
  readonly controller: ScoreListController;
}

type FootballEvent = FootballLiveEvent;

const K = FootballLiveChangeType;

function keyOf(item: ScoreListItem | undefined, index: number): string {
  if (item instanceof FootballScheduleModel) return `m${item.match.id}`;
  if (item instanceof ScoreListView) return item.key;
  return `a${index}:${item?.id ?? ""}`;
}

interface MatchEntryProps {
  readonly schedule: FootballScheduleModel;
  /** The match's live event; a new one whenever the engine changed the match. */
  readonly event: FootballEvent | undefined;
  readonly isFollowed: boolean;
  readonly isSticked: boolean;
  readonly note: NoteModel | undefined;
  readonly progress: SimpleProcessModel | undefined;
  /** Changes when the progress records changed in place. */
  readonly progressRevision: unknown;
  readonly publishInfo: PublishInfoModel | undefined;
  readonly setting: LiveSettingModel;
  readonly isShowNote: boolean;
  readonly isShowOdds: boolean;
  readonly isShowDate: boolean;
  readonly actions: ScoreListActions;
  readonly refreshSignal: BehaviorSubject<boolean>;
  readonly getNow: () => Date;
}

function rowPropsOf(p: MatchEntryProps): ScoreRowProps {
  const { schedule, event, isFollowed, isSticked, actions } = p;
  const now = (kind: FootballLiveChangeType) => event !== undefined && !event.isExpired && event.changeTypes.has(kind);
  return {
    scheduleModel: schedule,
    simpleProcessModel: isFollowed && p.setting.isIfFollowedShowProgress ? p.progress : undefined,
    noteModel: p.note,
    publishInfoModel: p.publishInfo,
    isShowNote: p.isShowNote,
    isShowYellowCard: p.setting.isShowYellowCard,
    isShowRanking: p.setting.isShowRanking,
    isShowOdds: p.isShowOdds,
    isFollowed,
    isSticked,
    isHomeScoreChanged: now(K.homeScore),
    isAwayScoreChanged: now(K.awayScore),
    isHomeRedCardChanged: now(K.homeRedCard),
    isAwayRedCardChanged: now(K.awayRedCard),
    isShowDate: p.isShowDate,
    refreshSignal: p.refreshSignal,
    getNow: p.getNow,
    onItemTap: () => actions.onItemTap(schedule),
    onSelectTap: () => void actions.onSelectTap(schedule, isFollowed),
    onItemLongPress: (at) => actions.onItemLongPress(schedule, at, isSticked),
    onNoteChanged: (note) => actions.onNoteChanged(note),
  };
}

const SimpleMatchEntry = memo(function SimpleMatchEntry(props: MatchEntryProps) {
  return <ScoreSimpleListItemWidget {...rowPropsOf(props)} />;
});

/** The odds of a match in a list, found through an index built once per published list. */
const oddsIndex = new WeakMap<readonly ScheduleOddsModel[], Map<number, ScheduleOddsModel>>();
function oddsOf(list: readonly ScheduleOddsModel[] | undefined, matchId: number): ScheduleOddsModel | undefined {
  if (list === undefined) return undefined;
  let index = oddsIndex.get(list);
  if (index === undefined) {
    index = new Map();
    for (const odds of list) if (!index.has(odds.matchId)) index.set(odds.matchId, odds);
    oddsIndex.set(list, index);
  }
  return index.get(matchId);
}

/** The full row follows the odds settings, the odds list and the odds events itself. */
const FullMatchEntry = memo(function FullMatchEntry(props: MatchEntryProps) {
  const { oddsSettingService, oddsService, appService } = useFootballScoreServices();
  const oddsSetting = useObservable(oddsSettingService.setting);
  const oddsList = useObservable<ScheduleOddsModel[] | undefined>(oddsService.oddsList, oddsService.oddsList.value);
  const oddsEvents = useObservable(oddsService.oddsEventList);
  const id = props.schedule.match.id;
  const oddsEvent: OddsEventModel | undefined = oddsEvents.find((event) => event.current.matchId === id);
  const companyId = oddsSetting.companyId;
  return (
    <ScoreListItemWidget
      {...rowPropsOf(props)}
      languageType={appService.currentLanguageType}
      oddsTypeList={OddsCompany.of(companyId) === OddsCompany.jz ? oddsSetting.jzOddsTypeList : oddsSetting.storedOddsTypeList}
      lastOdds={oddsEvent?.previous}
      odds={oddsEvent?.current ?? oddsOf(oddsList, id)}
      companyId={companyId}
    />
  );
});

function estimateOf(item: ScoreListItem | undefined, isProfessional: boolean): number {
  if (item instanceof FootballScheduleModel) return isProfessional ? 77 : 56;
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

const NO_ITEMS: readonly ScoreListItem[] = [];

export function ScoreListWidget({ items: givenItems, isShowDate = false, controller }: ScoreListWidgetProps) {
  // A new list (the first one above all) is laid out in a background render that React builds in slices, instead of
  // in the task that delivered it: the rows of a whole screen at once are too much work for one task on a phone.
  const items = useDeferredValue(givenItems, NO_ITEMS);
  const services = useFootballScoreServices();
  const { noteBloc, rowsBloc } = useScoreListBlocs();
  const overlay = useOverlay();
  const texts = useMatchScoreS();
  const { liveService, timeService } = services;
  const rows = useObservable(rowsBloc.rows);
  const setting = rows.setting;

  const [closedAdvertIds] = useState(() => new BehaviorSubject<number[]>([]));

  const context = useRef({ services, noteBloc, overlay, texts: () => texts });
  useLayoutEffect(() => {
    context.current = { services, noteBloc, overlay, texts: () => texts };
  });
  const actions = useMemo(() => createScoreListActions(() => context.current), []);
  const getNow = useCallback(() => timeService.now, [timeService]);

  const isShowOdds = rows.isShowOdds;
  const isProfessional = setting.isProfessional;

  const { getItemKey, estimateSize } = useListKeys(items, keyOf, (item) => estimateOf(item, isProfessional), isProfessional);
  const containerRef = useRef<HTMLDivElement>(null);
  // The virtualizer keeps its own state outside React; the component is not compiled, which is what it needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    ...keptPageVirtualizerOptions,
    count: items.length,
    getScrollElement: () => controller.element,
    estimateSize,
    getItemKey,
    overscan: 8,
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
    const note = rows.noteOf(id);
    const props: MatchEntryProps = {
      schedule: item,
      event: rows.eventOf(id),
      isFollowed,
      isSticked: rows.isSticked(id),
      note,
      progress: rows.progressOf(id),
      progressRevision: rows.progressRevisionOf(id),
      publishInfo: rows.publishInfoOf(id),
      setting,
      isShowNote: setting.isIfFollowedShowNote && (isFollowed || note !== undefined),
      isShowOdds,
      isShowDate,
      actions,
      refreshSignal: liveService.refreshSignalController,
      getNow,
    };
    return isProfessional ? <FullMatchEntry {...props} /> : <SimpleMatchEntry {...props} />;
  };

  return (
    <div
      ref={(node) => {
        containerRef.current = node;
        virtualizer.containerRef(node);
      }}
      className="msf-list"
      data-testid="score-list"
    >
      {virtualizer.getVirtualItems().map((virtual) => {
        const item = items[virtual.index];
        return (
          <div key={virtual.key} data-index={virtual.index} ref={virtualizer.measureElement} className="msf-list-item">
            {renderItem(item)}
          </div>
        );
      })}
    </div>
  );
}
