// One day of the schedule and results page: the list-type banner, then the day's matches in the rows of the live
// list (simple or data version), with an advert on top, pull-to-refresh and the empty layouts.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { BehaviorSubject } from "rxjs";
import { AdvertModel } from "#core";
import { EmptyFailure, HasContent, useObservable } from "#foundation";
import { AdHelper, EmptyLayout, useOverlay } from "#ui";
import { FootballMatchDetail, FootballScheduleListType, keptPageVirtualizerOptions, MatchEmptyLayoutAdapter, OddsCompany, openPage, useListKeys } from "#match";
import { ScheduleListPageBloc, type ScheduleRowsState } from "../../bloc/schedule-list-page-bloc.ts";
import type { ScheduleListBloc } from "../../bloc/schedule-list-bloc.ts";
import type { FootballSchedulePlusModel } from "../../model/schedule-plus-model.ts";
import type { MatchScoreFootballS } from "../../texts/match-score-football-s.ts";
import { showModalProgress } from "../score/score-list-actions.tsx";
import { ScoreListItemWidget } from "../score/score-list-item-widget.tsx";
import type { ScoreRowProps } from "../score/score-row-props.ts";
import { ScoreSimpleListItemWidget } from "../score/score-simple-list-item-widget.tsx";
import { useShowErrorRef } from "../tab-helpers.ts";
import { TabEasyRefresh } from "../tab-parts.tsx";
import { useMatchScoreFootballS } from "../view-texts.ts";

/**
 * One adapter serves every day of the page, so the empty layout gets the same object on each
 * render.
 */
const emptyAdapter = new MatchEmptyLayoutAdapter();

/** The name of a list type on the banner. */
function typeNameOf(s: MatchScoreFootballS, type: FootballScheduleListType): string {
  // A type without a case gives an empty name, which leaves the words of the tip around it intact.
  // The value `all` never gets here, because the banner returns before it asks for a name.
  switch (type) {
    case FootballScheduleListType.hot:
      return s.footballFilterTabHot;
    case FootballScheduleListType.zc:
      return s.footballFilterTabZc;
    case FootballScheduleListType.jc:
      return s.footballFilterTabJc;
    case FootballScheduleListType.bd:
      return s.footballFilterTabBd;
    case FootballScheduleListType.custom:
      return s.footballFilterTabCustom;
    case FootballScheduleListType.euroCup:
      return s.footballFilterTabEuroCup;
    default:
      return "";
  }
}

/** "当前仅显示#…#赛事，点击#[显示全部]#": every part between two "#" stands out. */
function ListTypeBanner({ bloc }: { readonly bloc: ScheduleListBloc }) {
  const s = useMatchScoreFootballS();
  const type = useObservable(bloc.scheduleListType);
  // Both hooks have run by now, so leaving here keeps their order the same on every render. This
  // is also how the banner goes away after a tap, since the tap sets the filter to `all`.
  if (type === FootballScheduleListType.all) return null;
  // A tip of the form "A#B#C#D#" splits into "A", "B", "C", "D" and an empty last part. The odd
  // places 1 and 3 are drawn as `em`, the others as plain spans. A "#" inside a type name would
  // shift this count and emphasise the wrong parts.
  const parts = s.footballScheduleListTopTips(typeNameOf(s, type)).split("#");
  return (
    <>
      <div
        role="button"
        className="msf-schedule-banner"
        data-testid="schedule-banner"
        onClick={() => bloc.setLeagueFilter(FootballScheduleListType.all, undefined)}
      >
        {parts.map((part, i) => (i % 2 === 1 ? <em key={i}>{part}</em> : <span key={i}>{part}</span>))}
      </div>
      <div className="msf-page-divider" />
    </>
  );
}

type DayItem = FootballSchedulePlusModel | AdvertModel;

function DayRows({ items, page, closedAdIds }: { readonly items: readonly DayItem[]; readonly page: ScheduleListPageBloc; readonly closedAdIds: BehaviorSubject<number[]> }) {
  // Settings, followed ids and odds options reach all rows in this one state; it is undefined
  // until the stream has given a value.
  const rows = useObservable<ScheduleRowsState | undefined>(page.rows, undefined);
  const overlay = useOverlay();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const isProfessional = rows?.setting.isProfessional === true;
  // The prefixes "a" and "m" keep an advert and a match with the same id from sharing a key. The
  // heights 77 and 56 are only first estimates, because each row is measured once it is drawn.
  const { getItemKey, estimateSize } = useListKeys(
    items,
    (item, index) => (item instanceof AdvertModel ? `a${item.id}` : `m${item?.match.id ?? index}`),
    () => (isProfessional ? 77 : 56),
    isProfessional,
  );
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    ...keptPageVirtualizerOptions,
    count: items.length,
    // The list's own div is as tall as all its rows together, so the scrolling is done by the
    // pull-to-refresh box around it. That box is found by its test id, which makes the id part of
    // the behaviour: without it the virtualizer would watch the list div instead.
    getScrollElement: () => scrollRef.current?.closest<HTMLElement>("[data-testid=easy-refresh]") ?? scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: 8,
    initialRect: { width: typeof window === "undefined" ? 390 : window.innerWidth, height: typeof window === "undefined" ? 844 : window.innerHeight },
  });
  // This return has to stay below the hooks above, or their order would change once the state
  // arrives.
  if (rows === undefined) return null;
  // One answer for the whole day: the full rows use it to decide whether to keep room for a star.
  const anyFollowable = items.some((item) => !(item instanceof AdvertModel) && ScheduleListPageBloc.isFollowable(item.match.matchStatus));

  // `isFollowed` is the mark as the row was drawn, before the tap, not the wanted one. The
  // `finally` takes the progress overlay away even when the toggle fails; otherwise it would stay
  // over the page.
  const onFollow = async (id: number, isFollowed: boolean) => {
    const close = showModalProgress(overlay);
    try {
      await page.toggleFollow(id, isFollowed);
    } finally {
      close();
    }
  };

  const renderItem = (item: DayItem): ReactNode => {
    // Adverts leave here, so everything below can rely on having a match.
    if (item instanceof AdvertModel) return AdHelper.createImageAd(item, closedAdIds);
    const id = item.match.id;
    const isFollowed = rows.followedIds.has(id);
    const isFollowable = ScheduleListPageBloc.isFollowable(item.match.matchStatus);
    // The change flags are fixed to false, so no team or score is highlighted as new. No refresh
    // signal is passed either, so the full row's status cell shows the status word instead of a
    // running minute.
    const base: ScoreRowProps = {
      scheduleModel: item,
      isShowNote: false,
      isShowYellowCard: rows.setting.isShowYellowCard,
      isShowRanking: rows.setting.isShowRanking,
      isShowOdds: rows.isShowOdds,
      isFollowed,
      isSticked: false,
      isHomeScoreChanged: false,
      isAwayScoreChanged: false,
      isHomeRedCardChanged: false,
      isAwayRedCardChanged: false,
      onItemTap: () => openPage(new FootballMatchDetail(id)),
    };
    if (!isProfessional) {
      // A followed match keeps its handler even when it can no longer be followed, so the mark can
      // still be taken off.
      return <ScoreSimpleListItemWidget {...base} onSelectTap={isFollowed || isFollowable ? () => void onFollow(id, isFollowed) : undefined} />;
    }
    // No earlier odds are passed to the full row, so its cells get no rise or fall background
    // here.
    const { oddsSetting } = rows;
    // The full row draws its star column only when it has a handler. With one followable match in
    // the day, a finished, unfollowed match therefore still gets a handler, while `isHideSelect`
    // makes its star invisible, and the columns stay in line.
    return (
      <ScoreListItemWidget
        {...base}
        languageType={rows.languageType}
        isHideSelect={!isFollowed && !isFollowable}
        oddsTypeList={OddsCompany.of(oddsSetting.companyId) === OddsCompany.jz ? oddsSetting.jzOddsTypeList : oddsSetting.storedOddsTypeList}
        odds={item.scheduleOdds}
        companyId={oddsSetting.companyId}
        onSelectTap={isFollowed || anyFollowable ? () => void onFollow(id, isFollowed) : undefined}
      />
    );
  };

  // Only the rows near the view are placed, each shifted down by its start. The `data-index` on
  // the wrapper tells `measureElement` which row a measured height belongs to.
  return (
    <div ref={scrollRef} className="msf-list" data-testid="schedule-list" style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
      {virtualizer.getVirtualItems().map((virtual) => {
        const item = items[virtual.index];
        return (
          <div
            key={virtual.key}
            data-index={virtual.index}
            ref={virtualizer.measureElement}
            className="msf-list-item"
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
  // The bloc is picked once, on mount. A new `index` on a mounted widget would keep the old day,
  // so another day needs a new mount.
  const [bloc] = useState(() => page.blocOf(index));
  const showErrorRef = useShowErrorRef();
  // The closed adverts are held here rather than in the rows, so they outlast a switch to the
  // empty layout and back.
  const [closedAdIds] = useState(() => new BehaviorSubject<number[]>([]));
  const top = useObservable<AdvertModel | undefined>(page.topAdvert, undefined);
  const state = useObservable(bloc.contentEmptyState);

  useEffect(() => {
    // Errors reach the user through the callback; the `catch` only keeps the rejected promise from
    // being reported as unhandled.
    void bloc.load((error) => showErrorRef.current(error)).catch(() => undefined);
  }, [bloc, showErrorRef]);

  const load = (onError: (error: unknown) => void) => bloc.load(onError);
  let body: ReactNode;
  if (state instanceof HasContent) {
    // The copy matters: `unshift` on the bloc's own array would add one more advert to it with
    // every render.
    const items: DayItem[] = [...(state.content as FootballSchedulePlusModel[])];
    if (top !== undefined) items.unshift(top);
    body = (
      <TabEasyRefresh refreshLoad={load} showErrorRef={showErrorRef}>
        <DayRows items={items} page={page} closedAdIds={closedAdIds} />
      </TabEasyRefresh>
    );
  } else {
    // A tap loads again only after a failure; in the other states without content the box has no
    // click handler.
    body = (
      <div
        className="msf-tab-fill"
        data-testid="schedule-empty"
        onClick={state instanceof EmptyFailure ? () => void load((error) => showErrorRef.current(error)).catch(() => undefined) : undefined}
      >
        <EmptyLayout stream={bloc.contentEmptyState} emptyLayoutAdapter={emptyAdapter} />
      </div>
    );
  }
  // The `minHeight: 0` lets the body become smaller than its rows, so the scrolling stays inside
  // it and the banner keeps its place above.
  return (
    <div className="msf-tab" data-testid={`schedule-day-${index}`} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ListTypeBanner bloc={bloc} />
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>{body}</div>
    </div>
  );
}
