// The view-model of the football live list: the shared live list with football's list types, status groups and
// orders, and the football filters (countries, odds lines, one condition) besides the leagues.
import {
  ConditionFilterSelectedModel,
  FootballMatchStatus,
  FootballScheduleListType,
  IdsFilterSelectedModel,
  liveScoreBlocOf,
  MatchStatusSelectType,
  OddsFilterSelectedModel,
  type FootballScheduleModel,
  type LiveListSource as SportLiveListSource,
  type LiveScoreSport,
} from "#match";
import { FootballScheduleListFacts } from "../model/football-schedule-list-facts.ts";
import { FootballScheduleListSortType, type LiveSettingModel } from "../model/live-setting-model.ts";
import { FootballScheduleFilterStorage } from "../service/football-schedule-filter-storage.ts";
import { FootballScheduleSortExt } from "./football-schedule-sort.ts";

export { FIRST_LIST_WAIT_MS, REFRESH_MIN_AGE_MS, REFRESH_WAIT_MS, type SelectedLeagueSource, type StickSource } from "#match";

/** What the view-model reads and drives of the football live list engine. */
export type LiveListSource = SportLiveListSource<FootballScheduleModel, FootballScheduleListType>;

const S = FootballMatchStatus;
const PLAYING = new Set<FootballMatchStatus>([S.firstHalf, S.half, S.secondHalf, S.overTime, S.penalty]);

/** Football's rules of the shared live list. */
export const FootballLiveScoreSport: LiveScoreSport<FootballScheduleModel, FootballScheduleListType, LiveSettingModel> = {
  listTypes: FootballScheduleListFacts,
  filterStorage: FootballScheduleFilterStorage,
  statusChoiceOf(schedule) {
    const status = schedule.match.matchStatus;
    if (status === S.notStarted) return MatchStatusSelectType.notStarted;
    if (PLAYING.has(status)) return MatchStatusSelectType.playing;
    return status === S.end ? MatchStatusSelectType.end : undefined;
  },
  sort(list, setting) {
    return setting.scheduleListSortType === FootballScheduleListSortType.league
      ? FootballScheduleSortExt.sortByLeague(list)
      : FootballScheduleSortExt.sortByTime(list);
  },
};

export class LiveScoreBloc extends liveScoreBlocOf(FootballLiveScoreSport) {

  setCountryFilter(listType: FootballScheduleListType, ids: number[] | undefined): void {
    this.applyFilter(listType, { countryFilter: new IdsFilterSelectedModel(ids) });
  }

  /** Odds lines always apply to the whole list. */
  setOddsFilter(letGoalValues: (number | undefined)[], overUnderValues: (number | undefined)[], scheduleIds: number[]): void {
    this.applyFilter(FootballScheduleListType.all, { oddsFilter: new OddsFilterSelectedModel(letGoalValues, overUnderValues, scheduleIds) });
  }

  setConditionFilter(listType: FootballScheduleListType, rowTitle: string, optionTitle: string, scheduleIds: number[]): void {
    this.applyFilter(listType, { conditionFilter: new ConditionFilterSelectedModel(rowTitle, optionTitle, scheduleIds) });
  }

  /** The distinct country ids of the filtered list (matches without one skipped); none while there is no list. */
  getCurrentCountryFilterIds(): number[] | undefined {
    const list = this.filteredList();
    if (list === undefined) return undefined;
    const ids = new Set<number>();
    for (const schedule of list) if (schedule.match.countryId !== undefined) ids.add(schedule.match.countryId);
    return [...ids];
  }
}
