// Football on the shared schedule and results page: its banner names, its rows (simple or data version, with the
// chosen odds company's lines) and its filter page (leagues, or matches by their odds lines).
import { FootballMatchDetail, FootballScheduleListType, OddsCompany, openPage, type ScheduleSport } from "#match";
import { MixtureFilterResultModel, OddsFilterResultModel } from "../bloc/filter-result-models.ts";
import { createScheduleListPageBloc, type FootballScheduleRowsExtra } from "../bloc/schedule-list-page-bloc.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import { pushPage } from "../view/filter/filter-page-route.tsx";
import { LazyScheduleLeagueFilterPage } from "../view/filter/lazy-filter-pages.ts";
import { ScoreListItemWidget } from "../view/score/score-list-item-widget.tsx";
import type { ScoreRowProps } from "../view/score/score-row-props.ts";
import { ScoreSimpleListItemWidget } from "../view/score/score-simple-list-item-widget.tsx";
import { useMatchScoreFootballS } from "../view/view-texts.ts";

const T = FootballScheduleListType;

export interface FootballScheduleArgs {
  readonly defaultScheduleListType: FootballScheduleListType;
}

export const footballSchedule: ScheduleSport<FootballSchedulePlusModel, FootballScheduleListType, LiveSettingModel, FootballScheduleRowsExtra, FootballScheduleArgs> = {
  pageTestId: "schedule-page",
  allListType: T.all,
  rowHeight: (isProfessional) => (isProfessional ? 77 : 56),
  useTexts() {
    const s = useMatchScoreFootballS();
    const names: Partial<Record<FootballScheduleListType, string>> = {
      [T.hot]: s.footballFilterTabHot,
      [T.zc]: s.footballFilterTabZc,
      [T.jc]: s.footballFilterTabJc,
      [T.bd]: s.footballFilterTabBd,
      [T.custom]: s.footballFilterTabCustom,
      [T.euroCup]: s.footballFilterTabEuroCup,
    };
    return {
      title: s.footballScheduleListPageTitle,
      topTips: (name) => s.footballScheduleListTopTips(name),
      typeNameOf: (type) => (type === T.all ? undefined : (names[type] ?? "")),
    };
  },
  renderRow(item, { rows, isFollowed, isHideSelect, simpleSelectTap, dataSelectTap }) {
    const id = item.match.id;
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
    if (!rows.setting.isProfessional) return <ScoreSimpleListItemWidget {...base} onSelectTap={simpleSelectTap} />;
    const { oddsSetting, languageType } = rows.extra;
    return (
      <ScoreListItemWidget
        {...base}
        languageType={languageType}
        isHideSelect={isHideSelect}
        oddsTypeList={OddsCompany.of(oddsSetting.companyId) === OddsCompany.jz ? oddsSetting.jzOddsTypeList : oddsSetting.storedOddsTypeList}
        odds={item.scheduleOdds}
        companyId={oddsSetting.companyId}
        onSelectTap={dataSelectTap}
      />
    );
  },
  async chooseFilter(bloc, overlay) {
    const leagueIds = bloc.preselectedLeagueIds();
    const result = await pushPage<unknown>(overlay, () => <LazyScheduleLeagueFilterPage scheduleListType={T.all} leagueIds={leagueIds} date={bloc.day} />);
    if (result instanceof MixtureFilterResultModel) bloc.setLeagueFilter(result.scheduleListType, result.leagueIds);
    else if (result instanceof OddsFilterResultModel) {
      bloc.setOddsFilter(bloc.scheduleListType.value, result.letGoalValues, result.overUnderValues, result.scheduleIds);
    }
  },
  createPage: ({ defaultScheduleListType }) => createScheduleListPageBloc(defaultScheduleListType),
};
