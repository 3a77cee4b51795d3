// Basketball on the shared schedule and results page: its banner names, its rows (simple or data version; they
// carry no notes, live changes or pins) and its league filter page, reached by its route.
import { BasketballMatchDetail, BasketballScheduleListType, navigateTo, openPage, type BasketballScheduleModel, type ScheduleSport } from "#match";
import { createScheduleListPageBloc } from "../bloc/schedule-list-page-bloc.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { MixtureFilterResultModel } from "../model/mixture-filter-result-model.ts";
import { MatchScoreBasketballScheduleLeagueFilter } from "../model/route-pages.ts";
import { ScoreListItemWidget } from "../view/score/score-list-item-widget.tsx";
import type { ScoreRowProps } from "../view/score/score-row-props.ts";
import { ScoreSimpleListItemWidget } from "../view/score/score-simple-list-item-widget.tsx";
import { useMatchScoreBasketballS } from "../view/view-texts.ts";

const T = BasketballScheduleListType;

export interface BasketballScheduleArgs {
  readonly defaultScheduleListType: BasketballScheduleListType;
  readonly defaultLeagueFilter: number[] | undefined;
}

export const basketballSchedule: ScheduleSport<BasketballScheduleModel, BasketballScheduleListType, LiveSettingModel, undefined, BasketballScheduleArgs> = {
  pageTestId: "basketball-schedule-page",
  allListType: T.all,
  rowHeight: (isProfessional) => (isProfessional ? 73 : 56),
  useTexts() {
    const s = useMatchScoreBasketballS();
    const names: Partial<Record<BasketballScheduleListType, string>> = {
      [T.hot]: s.basketballFilterTabHot,
      [T.jc]: s.basketballFilterTabJc,
      [T.nba]: s.basketballFilterTabNba,
      [T.cba]: s.basketballFilterTabCba,
      [T.custom]: s.basketballFilterTabCustom,
    };
    return {
      title: s.basketballScheduleListPageTitle,
      topTips: (name) => s.basketballScheduleListTopTips(name),
      typeNameOf: (type) => names[type],
    };
  },
  renderRow(item, { rows, isFollowed, isHideSelect, simpleSelectTap, dataSelectTap }) {
    const id = item.match.id;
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
    if (!rows.setting.isProfessional) return <ScoreSimpleListItemWidget {...base} onSelectTap={simpleSelectTap} />;
    return <ScoreListItemWidget {...base} isShowOdds={rows.isShowOdds} isHideSelect={isHideSelect} onSelectTap={dataSelectTap} />;
  },
  async chooseFilter(bloc) {
    const result = await navigateTo(new MatchScoreBasketballScheduleLeagueFilter(bloc.day, bloc.scheduleListType.value, bloc.preselectedLeagueIds()));
    if (result instanceof MixtureFilterResultModel) bloc.setLeagueFilter(result.scheduleListType, result.leagueIds);
  },
  createPage: ({ defaultScheduleListType, defaultLeagueFilter }) => createScheduleListPageBloc(defaultScheduleListType, defaultLeagueFilter),
};
