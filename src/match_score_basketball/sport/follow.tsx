// What basketball gives the followed-match history and the favourites tab: the row the settings choose (full or
// simple), the league filter as a page of its own, its advert, articles' sport and score list.
import { SportsType } from "#core";
import {
  BasketballLeagueModel,
  BasketballMatchDetail,
  HistoryFilterIcon,
  navigateTo,
  type BasketballScheduleModel,
  type FollowCurrentSport,
  type FollowHistoryPageModel,
  type FollowHistorySport,
  type HistoryRowProps,
} from "#match";
import { createBasketballFollowHistory } from "../bloc/match-follow-query-bloc.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { MatchScoreBasketballQueryLeagueFilter } from "../model/route-pages.ts";
import { ScoreListItemWidget } from "../view/score/score-list-item-widget.tsx";
import type { ScoreRowProps } from "../view/score/score-row-props.ts";
import { ScoreListWidget } from "../view/score/score-list-widget.tsx";
import { ScoreSimpleListItemWidget } from "../view/score/score-simple-list-item-widget.tsx";
import { useMatchScoreBasketballS } from "../view/view-texts.ts";

/** The professional settings show the full row, the others the simple one; both with the explanation and the date. */
function HistoryRow({ schedule, note, isShowNote, isFollowed, rows, onItemTap, onSelectTap, onNoteChanged }: HistoryRowProps<BasketballScheduleModel, LiveSettingModel>) {
  const props: ScoreRowProps = {
    schedule,
    note,
    isShowNote,
    isShowRanking: rows?.setting.isShowRanking === true,
    isShowExplain: true,
    isShowOdds: rows?.isShowOdds === true,
    isShowDate: true,
    isFollowed,
    isSticked: false,
    isHomeScoreChanged: false,
    isAwayScoreChanged: false,
    onSelectTap,
    onNoteChanged,
    onItemTap,
  };
  return rows?.setting.isProfessional === true ? <ScoreListItemWidget {...props} /> : <ScoreSimpleListItemWidget {...props} />;
}

/** The filter icon opens the league filter page with the month's leagues; it closes with the ticked ids. */
function HistoryFilterAction({ model, iconColor }: { readonly model: FollowHistoryPageModel<BasketballScheduleModel, LiveSettingModel>; readonly iconColor: string }) {
  const { query } = model;
  const onFilter = () =>
    query.chooseLeagueFilter(async (choice) => {
      const leagues = choice.leagues.map((league) => new BasketballLeagueModel({ id: league.id, shortName: league.shortName, count: league.count }));
      const ids = await navigateTo<unknown>(new MatchScoreBasketballQueryLeagueFilter(leagues, choice.initialIds));
      return Array.isArray(ids) && ids.every((id) => typeof id === "number") ? ids : undefined;
    });
  return (
    <button type="button" className="qui-icon-button" aria-label="filter" data-testid="history-filter" onClick={() => void onFilter()}>
      <HistoryFilterIcon color={iconColor} />
    </button>
  );
}

export const basketballFollowHistory: FollowHistorySport<BasketballScheduleModel, LiveSettingModel> = {
  pageTestId: "basketball-follow-query-page",
  usePageTitle: () => useMatchScoreBasketballS().basketballMatchFollowQueryPageTitle,
  createModel: createBasketballFollowHistory,
  Row: HistoryRow,
  FilterAction: HistoryFilterAction,
  detailPageOf: (id) => new BasketballMatchDetail(id),
};

export const basketballFollowCurrent: FollowCurrentSport<BasketballScheduleModel> = {
  sportsType: SportsType.basketball,
  topAdvertOf: (adverts) => adverts.topBasketballAttention,
  List: ({ items, controller }) => <ScoreListWidget items={items} isShowDate controller={controller} />,
};
