// One day of the basketball schedule and results: the list-type banner, then the day's matches in the rows of the
// live list (simple or data version), with pull-to-refresh and the empty layouts. Rows follow and open the match;
// they carry no notes, live changes or pins.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { EmptyFailure, HasContent, useObservable } from "#foundation";
import { EmptyLayout, useOverlay } from "#ui";
import {
  BasketballMatchDetail,
  BasketballScheduleListType,
  MatchEmptyLayoutAdapter,
  keptPageVirtualizerOptions,
  TabEasyRefresh,
  openPage,
  showModalProgress,
  useShowErrorRef,
  useListKeys,
  type BasketballScheduleModel,
} from "#match";
import type { ScheduleListBloc } from "../../bloc/schedule-list-bloc.ts";
import { ScheduleListPageBloc, type ScheduleRowsState } from "../../bloc/schedule-list-page-bloc.ts";
import type { MatchScoreBasketballS } from "../../texts/match-score-basketball-s.ts";
import { ScoreListItemWidget } from "../score/score-list-item-widget.tsx";
import type { ScoreRowProps } from "../score/score-row-props.ts";
import { ScoreSimpleListItemWidget } from "../score/score-simple-list-item-widget.tsx";
import { useMatchScoreBasketballS } from "../view-texts.ts";

const emptyAdapter = new MatchEmptyLayoutAdapter();
const T = BasketballScheduleListType;

/** The name of a list type on the banner; all has none. */
export function typeNameOf(s: MatchScoreBasketballS, type: BasketballScheduleListType): string | undefined {
  // A type without a case here, all included, gives undefined, and ListTypeBanner then draws
  // nothing. A new list type needs its own case for the banner to name it.
  switch (type) {
    case T.hot:
      return s.basketballFilterTabHot;
    case T.jc:
      return s.basketballFilterTabJc;
    case T.nba:
      return s.basketballFilterTabNba;
    case T.cba:
      return s.basketballFilterTabCba;
    case T.custom:
      return s.basketballFilterTabCustom;
    default:
      return undefined;
  }
}

/** "当前仅显示#…#赛事，点击#[显示全部]#": every part between two "#" stands out; a tap shows the whole day. */
function ListTypeBanner({ bloc }: { readonly bloc: ScheduleListBloc }) {
  const s = useMatchScoreBasketballS();
  const type = useObservable(bloc.scheduleListType);
  const name = typeNameOf(s, type);
  if (name === undefined) return null;
  // The parts at odd positions are the ones that stood between two marks. With the name NBA the
  // text above splits into 当前仅显示, NBA, 赛事，点击, [显示全部] and an empty end, so parts 1 and 3 are
  // emphasised.
  const parts = s.basketballScheduleListTopTips(name).split("#");
  return (
    <>
      <div role="button" className="msb-schedule-banner" data-testid="schedule-banner" onClick={() => bloc.setLeagueFilter(T.all)}>
        {parts.map((part, i) => (i % 2 === 1 ? <em key={i}>{part}</em> : <span key={i}>{part}</span>))}
      </div>
      <div className="ms-page-divider" />
    </>
  );
}

function DayRows({ items, page }: { readonly items: readonly BasketballScheduleModel[]; readonly page: ScheduleListPageBloc }) {
  const rows = useObservable<ScheduleRowsState | undefined>(page.rows, undefined);
  const overlay = useOverlay();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const isProfessional = rows?.setting.isProfessional === true;
  // Keys come from the match id, such as m7, so a measured height stays with its match when the
  // order changes; the index stands in where there is no item. 73 and 56 are starting heights for
  // the full and the simple row, corrected once a drawn row is measured.
  const { getItemKey, estimateSize } = useListKeys(items, (item, index) => `m${item?.match.id ?? index}`, () => (isProfessional ? 73 : 56), isProfessional);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    // What scrolls is the ancestor with this test id, not the list's own div, which is as tall as
    // all its rows together. The id is part of how the list works: if it is renamed, the lookup
    // falls back to the div and the visible range stops following the scroll position.
    getScrollElement: () => scrollRef.current?.closest<HTMLElement>("[data-testid=easy-refresh]") ?? scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: 8,
    // Covered by a match page, the list keeps its rows and their heights.
    ...keptPageVirtualizerOptions,
    initialRect: { width: typeof window === "undefined" ? 390 : window.innerWidth, height: typeof window === "undefined" ? 844 : window.innerHeight },
  });
  // Must stay below the hooks, which have to run in the same order on each render.
  if (rows === undefined) return null;
  const anyFollowable = items.some((item) => ScheduleListPageBloc.isFollowable(item.match.matchStatus));

  // The progress overlay is closed in finally, so a failed request does not leave it standing over
  // the page.
  const onFollow = async (id: number, isFollowed: boolean) => {
    const close = showModalProgress(overlay);
    try {
      await page.toggleFollow(id, isFollowed);
    } finally {
      close();
    }
  };

  const renderItem = (item: BasketballScheduleModel): ReactNode => {
    const id = item.match.id;
    const isFollowed = rows.followedIds.has(id);
    // A followed match keeps its star even when its status is no longer followable; otherwise it
    // could not be unfollowed from here.
    const isFollowable = ScheduleListPageBloc.isFollowable(item.match.matchStatus);
    const base: ScoreRowProps = {
      schedule: item,
      isShowNote: false,
      isShowRanking: rows.setting.isShowRanking,
      isShowExplain: isFollowed,
      isFollowed,
      isSticked: false,
      isHomeScoreChanged: false,
      isAwayScoreChanged: false,
      isShowDate: false,
      onItemTap: () => openPage(new BasketballMatchDetail(id)),
    };
    if (!isProfessional) {
      return <ScoreSimpleListItemWidget {...base} onSelectTap={isFollowed || isFollowable ? () => void onFollow(id, isFollowed) : undefined} />;
    }
    // Two props steer the star of a full row. On a day where some match can be followed, an
    // unfollowed one that cannot still gets onSelectTap, which keeps the star's column and the
    // teams in line, while isHideSelect leaves that column blank.
    return (
      <ScoreListItemWidget
        {...base}
        isShowOdds={rows.isShowOdds}
        isHideSelect={!isFollowed && !isFollowable}
        onSelectTap={isFollowed || anyFollowable ? () => void onFollow(id, isFollowed) : undefined}
      />
    );
  };

  return (
    <div ref={scrollRef} className="ms-list" data-testid="schedule-list" style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
      {virtualizer.getVirtualItems().map((virtual) => {
        const item = items[virtual.index];
        // The virtualizer's measureElement reads data-index to know which row it measured, so the
        // attribute has to stay on the element with the ref.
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

export function ScheduleListWidget({ page, index }: { readonly page: ScheduleListPageBloc; readonly index: number }) {
  // Chosen once, on the first render: a later change of index alone keeps this bloc, so another
  // day needs a newly mounted widget.
  const [bloc] = useState(() => page.blocOf(index));
  const showErrorRef = useShowErrorRef();
  const state = useObservable(bloc.contentEmptyState);

  useEffect(() => {
    // Errors are shown through the callback, which reads the ref when the error comes and so uses
    // the current handler; the rejection is then dropped so that it does not surface as unhandled.
    void bloc.load((error) => showErrorRef.current(error)).catch(() => undefined);
  }, [bloc, showErrorRef]);

  const load = (onError: (error: unknown) => void) => bloc.load(onError);
  // Pull-to-refresh is there only around content. In the empty layout a tap reloads after a
  // failure and does nothing in the other states.
  const body =
    state instanceof HasContent ? (
      <TabEasyRefresh refreshLoad={load} showErrorRef={showErrorRef}>
        <DayRows items={state.content as BasketballScheduleModel[]} page={page} />
      </TabEasyRefresh>
    ) : (
      <div
        className="ms-tab-fill"
        data-testid="schedule-empty"
        onClick={state instanceof EmptyFailure ? () => void load((error) => showErrorRef.current(error)).catch(() => undefined) : undefined}
      >
        <EmptyLayout stream={bloc.contentEmptyState} emptyLayoutAdapter={emptyAdapter} />
      </div>
    );
  // The banner stands outside the body, so it remains when the filter leaves no matches and a tap
  // can still lift the filter.
  return (
    <div className="ms-tab" data-testid={`schedule-day-${index}`} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ListTypeBanner bloc={bloc} />
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>{body}</div>
    </div>
  );
}
