// Basketball on the shared schedule and results page: its banner names, its rows (simple or data version; they
// carry no notes, live changes or pins) and its league filter page, reached by its route.
import { BasketballMatchDetail, BasketballScheduleListType, navigateTo, openPage, type BasketballScheduleModel, type ScheduleSport } from "#match";
import { createScheduleListPageBloc } from "../bloc/schedule-list-page-bloc.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { MixtureFilterResultModel } from "../model/mixture-filter-result-model.ts";
import { MatchScoreBasketballScheduleLeagueFilter } from "../model/route-pages.ts";
import { ScoreListItemWidget } from "../view/score/score-list-item-widget.tsx";
import { ScoreSimpleListItemWidget } from "../view/score/score-simple-list-item-widget.tsx";
import { useMatchScoreBasketballS } from "../view/view-texts.ts";

/**
 * Short alias, because the list types serve as computed keys in the names table below.
 */
const L = BasketballScheduleListType;

export const basketballSchedule: ScheduleSport<BasketballScheduleModel, BasketballScheduleListType, LiveSettingModel, undefined> = {
  pageTestId: "basketball-schedule-page",
  allListType: L.all,
  // Fixed heights for the two row versions: ten rows take 730 when isProfessional is true and 560
  // when it is not.
  rowHeight: (isProfessional) => (isProfessional ? 73 : 56),
  // Runs a React hook, so it has to be called during render. The names cover five list types and
  // leave out L.all, the page's allListType, so a look-up of that type in names finds nothing.
  useTexts() {
    const texts = useMatchScoreBasketballS();
    return {
      title: texts.basketballScheduleListPageTitle,
      // Wrapped in an arrow function because a bare method reference would lose its this, which
      // the method needs to reach the message tables.
      topTips: (name: string) => texts.basketballScheduleListTopTips(name),
      names: {
        [L.hot]: texts.basketballFilterTabHot,
        [L.jc]: texts.basketballFilterTabJc,
        [L.nba]: texts.basketballFilterTabNba,
        [L.cba]: texts.basketballFilterTabCba,
        [L.custom]: texts.basketballFilterTabCustom,
      },
    };
  },
  openDetail: (id) => openPage(new BasketballMatchDetail(id)),
  // base is spread first so that the props written after it win over any of the same name. The
  // explanation shows just for followed matches.
  simpleRow: (schedule, { base }) => <ScoreSimpleListItemWidget {...base} schedule={schedule} isShowExplain={base.isFollowed} isShowDate={false} />,
  // Differs from the simple row in two props: whether odds show comes from rows, and isHideSelect
  // is passed through.
  dataRow: (schedule, { rows, base, isHideSelect }) => (
    <ScoreListItemWidget {...base} schedule={schedule} isShowExplain={base.isFollowed} isShowDate={false} isShowOdds={rows.isShowOdds} isHideSelect={isHideSelect} />
  ),
  async chooseFilter(day) {
    // The page starts from the day's own date, list type and preselected leagues, so each day is
    // filtered by itself.
    const result = await navigateTo(new MatchScoreBasketballScheduleLeagueFilter(day.day, day.scheduleListType.value, day.preselectedLeagueIds()));
    // Any result other than the model leaves the day's filter as it was. The type and the ids are
    // set together because a new choice of leagues can also change the list type.
    if (result instanceof MixtureFilterResultModel) day.setLeagueFilter(result.scheduleListType, result.leagueIds);
  },
  createPage: (args) => createScheduleListPageBloc(args.defaultScheduleListType, args.defaultLeagueFilter),
};
