// What football gives the followed-match history and the favourites tab: its simple row, the league and handicap
// filters behind a popup menu, its advert, articles' sport and score list.
import { SportsType } from "#core";
import { CustomPopupMenuButton, useOverlay } from "#ui";
import {
  FootballMatchDetail,
  HistoryFilterIcon,
  type FollowCurrentSport,
  type FollowHistorySport,
  type FootballScheduleModel,
  type HistoryRowProps,
} from "#match";
import { createFootballFollowHistory, type FootballFollowHistoryModel } from "../bloc/match-follow-query-bloc.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { pushPage } from "../view/filter/filter-page-route.tsx";
import { QueryLeagueFilterPage, QueryOddsFilterPage } from "../view/follow/query-filter-pages.tsx";
import { ScoreListWidget } from "../view/score/score-list-widget.tsx";
import { ScoreSimpleListItemWidget } from "../view/score/score-simple-list-item-widget.tsx";
import { useMatchScoreFootballS } from "../view/view-texts.ts";

export const FilterType = { league: "league", odds: "odds" } as const;
/**
 * Shares its name with the constant above, so FilterType.league is a value while FilterType as a
 * type is the union "league" | "odds".
 */
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/**
 * Draws a history match with the live list's simple row. The change flags and the pinned flag are
 * fixed to false, so nothing is shown as just changed or pinned. While rows is undefined, the card
 * and ranking settings are passed on as undefined, but the odds flag becomes a definite false
 * through the comparison with true.
 */
function HistoryRow({ schedule, note, isShowNote, isFollowed, rows, onItemTap, onSelectTap, onNoteChanged }: HistoryRowProps<FootballScheduleModel, LiveSettingModel>) {
  return (
    <ScoreSimpleListItemWidget
      scheduleModel={schedule}
      noteModel={note}
      isShowNote={isShowNote}
      isShowYellowCard={rows?.setting.isShowYellowCard}
      isShowRanking={rows?.setting.isShowRanking}
      isShowOdds={rows?.isShowOdds === true}
      isShowDate
      isFollowed={isFollowed}
      isSticked={false}
      isHomeScoreChanged={false}
      isAwayScoreChanged={false}
      isHomeRedCardChanged={false}
      isAwayRedCardChanged={false}
      onSelectTap={onSelectTap}
      onNoteChanged={onNoteChanged}
      onItemTap={onItemTap}
    />
  );
}

/** The filter icon opens a menu of the two filters; each filter page closes with what was ticked. */
function HistoryFilterAction({ model, iconColor }: { readonly model: FootballFollowHistoryModel; readonly iconColor: string }) {
  const s = useMatchScoreFootballS();
  const overlay = useOverlay();
  const { query } = model;

  // The query decides what can be chosen and what is already ticked, and calls back with both; the
  // callback only opens the matching page and returns its outcome to the query. League choices are
  // plain ids, whereas an odds choice may also be undefined, so that value has to survive the way
  // through the page and back.
  const onFilter = (type: FilterType) =>
    type === FilterType.league
      ? query.chooseLeagueFilter((choice) => pushPage<number[]>(overlay, () => <QueryLeagueFilterPage leagues={choice.leagues} initialIds={choice.initialIds} />))
      : query.chooseOddsFilter((choice) =>
          pushPage<(number | undefined)[]>(overlay, () => <QueryOddsFilterPage counts={choice.counts} initialValues={choice.initialValues} />),
        );

  return (
    <CustomPopupMenuButton<FilterType>
      child={
        <span className="qui-icon-button" aria-label="filter" role="button" data-testid="history-filter">
          <HistoryFilterIcon color={iconColor} />
        </span>
      }
      items={[FilterType.league, FilterType.odds]}
      offset={{ x: 8, y: 4 }}
      showArrow
      barrierColor={0x00000000}
      itemBuilder={(type) => (type === FilterType.league ? s.footballMatchFollowQueryFilterPopupItemLeague : s.footballMatchFollowQueryFilterPopupItemOdds)}
      onItemTap={(type, controller) => {
        // The menu is closed before the filter page is pushed, so it does not stay open behind or
        // above that page.
        controller.hideMenu();
        // The tap handler does not wait for the page; the query receives the choice through the
        // callback given in onFilter.
        void onFilter(type);
      }}
    />
  );
}

/**
 * Football's part of the shared history page. The model built by createModel is the one
 * FilterAction works on, so the two must keep agreeing on its query.
 */
export const footballFollowHistory: FollowHistorySport<FootballScheduleModel, LiveSettingModel> = {
  pageTestId: "follow-query-page",
  // Calls a hook, so it may only run while a component renders.
  usePageTitle: () => useMatchScoreFootballS().footballMatchFollowQueryPageTitle,
  createModel: createFootballFollowHistory,
  Row: HistoryRow,
  FilterAction: HistoryFilterAction,
  detailPageOf: (id) => new FootballMatchDetail(id),
};

/**
 * Football's part of the favourites tab: which advert it takes from the loaded set, and a score
 * list that shows the dates.
 */
export const footballFollowCurrent: FollowCurrentSport<FootballScheduleModel> = {
  sportsType: SportsType.football,
  topAdvertOf: (adverts) => adverts.topSoccerAttention,
  List: ({ items, controller }) => <ScoreListWidget items={items} isShowDate controller={controller} />,
};
