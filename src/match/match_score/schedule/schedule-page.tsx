// The schedule and results page of either sport: fifteen sport days around today, one tab each, with the calendar
// chooser and the filter of the day shown. Each day shows the list-type banner, then the day's matches in the sport's
// rows (with the sport's advert on top, if any), pull-to-refresh and the empty layouts. It opens on the day after the
// current sport day.
import "../score-page.css";
import "./schedule.css";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { BehaviorSubject } from "rxjs";
import { AdvertModel } from "#core";
import { EmptyFailure, HasContent, useObservable } from "#foundation";
import {
  AdHelper,
  EmptyLayout,
  ThisAppBar,
  ThisScaffold,
  TintedImage,
  cssColor,
  keptPageVirtualizerOptions,
  showGenerallyBottomModalPopup,
  useOverlay,
  useThemeData,
  viewportHeight,
  viewportWidth,
} from "#ui";
import calendarSvg from "../assets/images/calendar.svg";
import filterTickSvg from "../assets/images/filter_tick.svg";
import { MatchEmptyLayoutAdapter } from "../empty-layout-adapters.tsx";
import { FilterButton } from "../filter-actions-widget.tsx";
import { KeepAliveStack } from "../keep-alive-stack.tsx";
import type { LiveListSchedule } from "../live-list-schedule.ts";
import { useMatchS } from "../match-score-texts.ts";
import { chinaDateOf, WeekdayHelper } from "../schedule-query-days-helper.ts";
import { showModalProgress } from "../score-list-overlays.tsx";
import { DayTabBar, DayTabBarStyle } from "../score-page-panels.tsx";
import { TabEasyRefresh, useShowErrorRef } from "../score-tab-helpers.tsx";
import { useListKeys } from "../use-list-keys.ts";
import { useOwned } from "../use-owned.ts";
import type { ScheduleDayBloc } from "./schedule-day-bloc.ts";
import type { SchedulePageBloc, ScheduleRowsState } from "./schedule-page-bloc.ts";
import type { ScheduleArgs, ScheduleDaySport, ScheduleRowBase, ScheduleSetting, ScheduleSport } from "./schedule-sport.ts";

/**
 * One adapter instance serves the empty layout of each day, so its identity stays the same from
 * render to render.
 */
const emptyAdapter = new MatchEmptyLayoutAdapter();
/**
 * Pads to two digits: 7 gives "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd 星期六" of a sport day. */
export function scheduleDayTitle(day: Date, weekdayLongPrefix: string, weekdayText: (weekday: number) => string): string {
  // The parts come from `chinaDateOf`, not from the `Date` getters, and the month is printed as it
  // arrives, with no 1 added as `getMonth()` would need. Month 3 and date 7 print as "03-07".
  const { year, month, date, weekday } = chinaDateOf(day);
  return `${year}-${two(month)}-${two(date)} ${weekdayLongPrefix}${weekdayText(weekday)}`;
}

interface DayProps<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra> {
  readonly sport: ScheduleDaySport<TSchedule, TListType, TSetting, TExtra>;
  readonly page: SchedulePageBloc<TSchedule, TListType, TSetting, TExtra>;
}

/** "当前仅显示#…#赛事，点击#[显示全部]#": every part between two "#" stands out; a tap shows the whole day. */
function ListTypeBanner<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra>({
  bloc,
  sport,
}: Pick<DayProps<TSchedule, TListType, TSetting, TExtra>, "sport"> & { readonly bloc: ScheduleDayBloc<TSchedule, TListType> }) {
  const texts = sport.useTexts();
  const type = useObservable(bloc.scheduleListType);
  // `names` is partial, so a type without an entry gives undefined just as the whole-day type
  // does, and either way no banner is drawn.
  const name = type === sport.allListType ? undefined : texts.names[type as TListType & PropertyKey];
  if (name === undefined) return null;
  // Splitting puts the highlighted parts at odd indexes: "a#b#c#d#" gives "a", "b", "c", "d" and
  // an empty last part, with 1 and 3 emphasised. This relies on the name holding no "#" of its
  // own, which would shift every later part.
  const parts = texts.topTips(name).split("#");
  return (
    <>
      <div role="button" className="ms-schedule-banner" data-testid="schedule-banner" onClick={() => bloc.setLeagueFilter(sport.allListType)}>
        {parts.map((part, i) => (i % 2 === 1 ? <em key={i}>{part}</em> : <span key={i}>{part}</span>))}
      </div>
      <div className="ms-page-divider" />
    </>
  );
}

/**
 * The two kinds are told apart with `instanceof AdvertModel`, so an advert has to be a real
 * instance of that class; a plain object of the same shape would be drawn as a match.
 */
type DayItem<TSchedule> = TSchedule | AdvertModel;

/**
 * Draws the day's items as a virtualized list inside the scroller of the surrounding refresh
 * wrapper. The settings and followed ids come from the page's shared `rows`, so a change there
 * redraws the rows without reloading the day.
 */
function DayRows<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra>({
  items,
  page,
  sport,
  closedAdIds,
}: DayProps<TSchedule, TListType, TSetting, TExtra> & { readonly items: readonly DayItem<TSchedule>[]; readonly closedAdIds: BehaviorSubject<number[]> }) {
  // Stays undefined until `page.rows` first emits, which needs a value from both the setting and
  // the sport's extra source; the other two inputs start with a current value.
  const rows = useObservable<ScheduleRowsState<TSetting, TExtra> | undefined>(page.rows, undefined);
  const overlay = useOverlay();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const isProfessional = rows?.setting.isProfessional === true;
  // The prefixes keep an advert and a match with the same number apart: id 5 gives "a5" or "m5".
  // The index stands in only when there is no item.
  const { getItemKey, estimateSize } = useListKeys(
    items,
    (item, index) => (item instanceof AdvertModel ? `a${item.id}` : `m${item?.match.id ?? index}`),
    () => sport.rowHeight(isProfessional),
    isProfessional,
  );
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    // Covered by a match page, the list keeps its rows and their heights.
    ...keptPageVirtualizerOptions,
    count: items.length,
    // The list's own element is as tall as all its rows together, so it doesn't scroll; the
    // refresh wrapper around it does. The virtualizer must watch that ancestor to know which rows
    // are in view.
    getScrollElement: () => scrollRef.current?.closest<HTMLElement>("[data-testid=easy-refresh]") ?? scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: 8,
    initialRect: { width: viewportWidth(), height: viewportHeight() },
  });
  // This exit has to stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (rows === undefined) return null;
  // Worked out once per render for the whole day, because each data row depends on it and not only
  // on its own match.
  const anyFollowable = items.some((item) => !(item instanceof AdvertModel) && page.isFollowable(item));

  // `isFollowed` is the state before the tap, so true unfollows. The star isn't changed here; it
  // follows when the new ids come through `page.rows`.
  const onFollow = async (id: number, isFollowed: boolean) => {
    const close = showModalProgress(overlay);
    try {
      await page.toggleFollow(id, isFollowed);
    } finally {
      // Runs after a failure too. The spinner closes on neither a tap nor back, so skipping this
      // would leave it over the page.
      close();
    }
  };

  const renderItem = (item: DayItem<TSchedule>): ReactNode => {
    if (item instanceof AdvertModel) return AdHelper.createImageAd(item, closedAdIds);
    const id = item.match.id;
    const isFollowed = rows.followedIds.has(id);
    const isFollowable = page.isFollowable(item);
    const follow = () => void onFollow(id, isFollowed);
    // A followed match stays selectable whatever its status, so it can still be unfollowed.
    // Otherwise a simple row looks at its own match and a data row at the whole day. For a
    // finished, unfollowed match on a day with another followable one, the data row gets a tap
    // handler with `isHideSelect` true, while the simple row gets no handler and so no star.
    const selectable = isFollowed || (isProfessional ? anyFollowable : isFollowable);
    const base: ScheduleRowBase = {
      isShowNote: false,
      isShowRanking: rows.setting.isShowRanking,
      isFollowed,
      isSticked: false,
      isHomeScoreChanged: false,
      isAwayScoreChanged: false,
      onSelectTap: selectable ? follow : undefined,
      onItemTap: () => sport.openDetail(id),
    };
    const context = { rows, base, isHideSelect: !isFollowed && !isFollowable };
    return isProfessional ? sport.dataRow(item, context) : sport.simpleRow(item, context);
  };

  return (
    <div ref={scrollRef} className="ms-list" data-testid="schedule-list" style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
      {virtualizer.getVirtualItems().map((virtual) => {
        const item = items[virtual.index];
        // `data-index` tells `measureElement` which row it has measured, and the measured height
        // then replaces the estimate. Rows are placed by `translateY` within the full-height
        // container, so those out of view need no elements.
        return (
          <div
            key={virtual.key}
            data-index={virtual.index}
            ref={virtualizer.measureElement}
            className="ms-list-item"
            style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${virtual.start}px)` }}
          >
            {item === undefined ? null : renderItem(item)}
          </div>
        );
      })}
    </div>
  );
}

function ScheduleDay<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra>({
  page,
  sport,
  index,
}: DayProps<TSchedule, TListType, TSetting, TExtra> & { readonly index: number }) {
  // `blocOf` caches by index, so this is the same instance the filter button uses, and a filter
  // chosen there reaches this list. The page owns it and disposes it, so there is no cleanup here.
  const [bloc] = useState(() => page.blocOf(index));
  const showErrorRef = useShowErrorRef();
  // Kept here and not in `DayRows`, which unmounts whenever the day has no content, so the closed
  // adverts outlast such a change.
  const [closedAdIds] = useState(() => new BehaviorSubject<number[]>([]));
  const top = useObservable<AdvertModel | undefined>(page.topAdvert, undefined);
  const state = useObservable(bloc.contentEmptyState);

  useEffect(() => {
    // The handler is read from the ref when the error happens, not when the load starts. The catch
    // keeps a rejected load from becoming an unhandled rejection.
    void bloc.load((error) => showErrorRef.current(error)).catch(() => undefined);
  }, [bloc, showErrorRef]);

  const load = (onError: (error: unknown) => void) => bloc.load(onError);
  let body: ReactNode;
  if (state instanceof HasContent) {
    // Copied before the advert goes in: `unshift` on the view-model's own array would add another
    // advert at each render. Three matches and an advert make four items, the advert at index 0.
    const items: DayItem<TSchedule>[] = [...(state.content as TSchedule[])];
    if (top !== undefined) items.unshift(top);
    body = (
      <TabEasyRefresh refreshLoad={load} showErrorRef={showErrorRef}>
        <DayRows items={items} page={page} sport={sport} closedAdIds={closedAdIds} />
      </TabEasyRefresh>
    );
  } else {
    // Only a failure makes the area tappable, and the tap loads again; in other states without
    // content a tap does nothing.
    body = (
      <div
        className="ms-tab-fill"
        data-testid="schedule-empty"
        onClick={state instanceof EmptyFailure ? () => void load((error) => showErrorRef.current(error)).catch(() => undefined) : undefined}
      >
        <EmptyLayout stream={bloc.contentEmptyState} emptyLayoutAdapter={emptyAdapter} />
      </div>
    );
  }
  // The banner takes its own height and the body the rest. `minHeight: 0` lets the body shrink
  // below its content, so the list scrolls inside it instead of stretching the day.
  return (
    <div className="ms-tab" data-testid={`schedule-day-${index}`} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ListTypeBanner bloc={bloc} sport={sport} />
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>{body}</div>
    </div>
  );
}

function FilterAction<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra>({
  page,
  sport,
}: DayProps<TSchedule, TListType, TSetting, TExtra>) {
  const overlay = useOverlay();
  const index = useObservable(page.tabIndex);
  // Looked up on each render, so the button follows the shown tab. It may be the first to ask for
  // a day's view-model, which is then cached for the day itself.
  const bloc = page.blocOf(index);
  // The current value is also the initial one, so the tick is right on the first render; undefined
  // counts as not filtered.
  const isFiltered = useObservable<boolean | undefined>(bloc.isScheduleListFiltered, bloc.isScheduleListFiltered.value) === true;
  return (
    <FilterButton onTap={() => void sport.chooseFilter(bloc, overlay)}>
      {isFiltered && <img className="ms-filter-tick" src={filterTickSvg} alt="" data-testid="filter-tick" />}
    </FilterButton>
  );
}

export interface SchedulePageProps<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra>
  extends ScheduleArgs<TListType> {
  readonly sport: ScheduleSport<TSchedule, TListType, TSetting, TExtra>;
}

export function SchedulePage<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra>({
  sport,
  ...args
}: SchedulePageProps<TSchedule, TListType, TSetting, TExtra>) {
  const texts = sport.useTexts();
  const matchS = useMatchS();
  const overlay = useOverlay();
  const iconColor = cssColor(useThemeData().appBarTheme.iconColor);
  const page = useOwned(() => sport.createPage(args));
  const index = useObservable(page.tabIndex);

  const onCalendar = async () => {
    // Each entry's value is its position in `queryDays`, which is also the tab index.
    const items = page.queryDays.map((day, i) => ({
      title: scheduleDayTitle(day, matchS.matchWeekdayLongPrefix, (weekday) => WeekdayHelper.getText(matchS, weekday)),
      value: i,
    }));
    const chosen = await showGenerallyBottomModalPopup(items, { overlay });
    // Compared with undefined because 0 is a valid choice, the first day. Choosing the tab already
    // shown changes nothing, as `setTabIndex` ignores it.
    if (chosen !== undefined) page.setTabIndex(chosen);
  };

  return (
    <div className="ms-page" data-testid={sport.pageTestId}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={texts.title}
            actions={
              <span className="ms-page-action">
                <button type="button" className="qui-icon-button" aria-label="calendar" data-testid="schedule-calendar" onClick={() => void onCalendar()}>
                  <TintedImage src={calendarSvg} color={iconColor} width={22} height={22} />
                </button>
                <FilterAction page={page} sport={sport} />
              </span>
            }
          />
        }
        body={
          <div className="ms-page-body">
            <DayTabBar index={index} days={page.queryDays} style={DayTabBarStyle.dot} onTap={(i) => page.setTabIndex(i)} />
            <div className="ms-page-divider" />
            <div className="ms-page-views">
              <KeepAliveStack index={index}>
                {page.queryDays.map((day, i) => (
                  <ScheduleDay key={day.getTime()} page={page} sport={sport} index={i} />
                ))}
              </KeepAliveStack>
            </div>
          </div>
        }
      />
    </div>
  );
}
