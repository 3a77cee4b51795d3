// The view-models of the football score page: the live list, the favourites, match progress and the filters.
export { PublishedContentBloc, yieldToEventLoop } from "./published-content-bloc.ts";
export { FootballScheduleSortExt, LiveScoreFilterHelper } from "./football-schedule-sort.ts";
export {
  FIRST_LIST_WAIT_MS,
  LiveScoreBloc,
  REFRESH_MIN_AGE_MS,
  REFRESH_WAIT_MS,
  type LiveListSource,
  type SelectedLeagueSource,
  type StickSource,
} from "./live-score-bloc.ts";
export { FOLLOWED_LIST_WAIT_MS, FootballMatchFollowCurrentBloc, type FollowedSchedulesSource } from "./match-follow-current-bloc.ts";
export { SimpeProcessBloc } from "./simpe-process-bloc.ts";
export {
  LiveMixtureFilterBloc,
  MixtureFilterBloc,
  MixtureFilterResultModel,
  MixtureFilterTabType,
  ScheduleMixtureFilterBloc,
} from "./mixture-filter-bloc.ts";
export { LiveOddsFilterBloc, OddsFilterBloc, OddsFilterResultModel, ScheduleOddsFilterBloc } from "./odds-filter-bloc.ts";
export { ConditionFilterBloc, ConditionFilterResultModel, SelectedConditionModel } from "./condition-filter-bloc.ts";
export { OddsCompanyListBloc, OddsCompanySelectBloc } from "./odds-company-select-bloc.ts";
