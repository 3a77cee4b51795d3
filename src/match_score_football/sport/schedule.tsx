// Football on the shared schedule and results page: its banner names, its rows (simple or data version, with the
// chosen odds company's lines) and its filter page (leagues, or matches by their odds lines).
import { FootballMatchDetail, FootballScheduleListType as T, OddsCompany, openPage, type ScheduleSport } from "#match";
import { MixtureFilterResultModel, OddsFilterResultModel } from "../bloc/filter-result-models.ts";
import { createScheduleListPageBloc, type FootballScheduleRowsExtra } from "../bloc/schedule-list-page-bloc.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import { pushPage } from "../view/filter/filter-page-route.tsx";
import { LazyScheduleLeagueFilterPage } from "../view/filter/lazy-filter-pages.ts";
import { ScoreListItemWidget } from "../view/score/score-list-item-widget.tsx";
import { ScoreSimpleListItemWidget } from "../view/score/score-simple-list-item-widget.tsx";
import { useMatchScoreFootballS } from "../view/view-texts.ts";

/** What a football row adds to the shared row props in the schedule. */
function footballRowOf(item: FootballSchedulePlusModel, setting: LiveSettingModel, isShowOdds: boolean) {
  // Shared by the simple and the data row so that both follow the same card and odds settings. The
  // red card flags stay false, so a schedule row never shows a card as just changed.
  return { scheduleModel: item, isShowYellowCard: setting.isShowYellowCard, isShowOdds, isHomeRedCardChanged: false, isAwayRedCardChanged: false };
}

export const footballSchedule: ScheduleSport<FootballSchedulePlusModel, T, LiveSettingModel, FootballScheduleRowsExtra> = {
  pageTestId: "schedule-page",
  allListType: T.all,
  // A list of ten rows is 770 high in professional mode and 560 otherwise; a change to a row's
  // layout has to keep to these numbers.
  rowHeight: (isProfessional) => (isProfessional ? 77 : 56),
  useTexts() {
    const s = useMatchScoreFootballS();
    return {
      title: s.footballScheduleListPageTitle,
      topTips: (name) => s.footballScheduleListTopTips(name),
      names: {
        [T.hot]: s.footballFilterTabHot,
        [T.zc]: s.footballFilterTabZc,
        [T.jc]: s.footballFilterTabJc,
        [T.bd]: s.footballFilterTabBd,
        [T.custom]: s.footballFilterTabCustom,
        [T.euroCup]: s.footballFilterTabEuroCup,
      },
    };
  },
  openDetail: (id) => openPage(new FootballMatchDetail(id)),
  // The football props are spread after the shared ones, so they win wherever both carry the same
  // name.
  simpleRow: (item, { rows, base }) => <ScoreSimpleListItemWidget {...base} {...footballRowOf(item, rows.setting, rows.isShowOdds)} />,
  dataRow(item, { rows, base, isHideSelect }) {
    const { oddsSetting, languageType } = rows.extra;
    // The company jz has its own list of kinds; every other company uses the stored list. For
    // example, switching from jz to another company changes the kinds shown without altering
    // either list.
    const oddsTypeList = OddsCompany.of(oddsSetting.companyId) === OddsCompany.jz ? oddsSetting.jzOddsTypeList : oddsSetting.storedOddsTypeList;
    const odds = { oddsTypeList, odds: item.scheduleOdds, companyId: oddsSetting.companyId };
    return <ScoreListItemWidget {...base} {...footballRowOf(item, rows.setting, rows.isShowOdds)} {...odds} languageType={languageType} isHideSelect={isHideSelect} />;
  },
  // Opens the filter page for this day with its preselected leagues and waits for it to close. The
  // class of the result tells which filter was chosen; a result of neither class, such as
  // undefined, leaves the day's filter as it was.
  async chooseFilter(day, overlay) {
    const leagueIds = day.preselectedLeagueIds();
    const result = await pushPage<unknown>(overlay, () => <LazyScheduleLeagueFilterPage scheduleListType={T.all} leagueIds={leagueIds} date={day.day} />);
    // A league result names its own list type, which may differ from the one the day shows now.
    if (result instanceof MixtureFilterResultModel) day.setLeagueFilter(result.scheduleListType, result.leagueIds);
    else if (result instanceof OddsFilterResultModel) {
      // An odds result is applied under the list type the day holds at this point, read after the
      // page has closed.
      day.setOddsFilter(day.scheduleListType.value, result.letGoalValues, result.overUnderValues, result.scheduleIds);
    }
  },
  createPage: ({ defaultScheduleListType }) => createScheduleListPageBloc(defaultScheduleListType),
};
