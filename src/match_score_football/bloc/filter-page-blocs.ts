// The filter pages' view-models, made from the container: each page asks here and never reaches a service itself.
import { IAppService } from "#core";
import { Ioc } from "#foundation";
import { IFootballSelectedLeagueService, type FootballScheduleListType } from "#match";
import { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import { ConditionFilterBloc } from "./condition-filter-bloc.ts";
import { LiveMixtureFilterBloc, ScheduleMixtureFilterBloc } from "./mixture-filter-bloc.ts";
import { OddsCompanySelectBloc } from "./odds-company-select-bloc.ts";
import { LiveOddsFilterBloc } from "./odds-filter-bloc.ts";

/**
 * Looked up on each call, not when the module loads, so the services need only be registered
 * before the first page asks for its bloc.
 */
const app = () => Ioc.getRequired(IAppService);
const remote = () => Ioc.getRequired(IMatchScoreFootballRemoteService);

/**
 * Every bloc factory here returns a new instance, so whoever asks for one has to dispose of it.
 * selectedLeagues differs: it hands out the container's service itself.
 */
export const FootballFilterBlocs = {
  liveMixture: (listType: FootballScheduleListType, leagueIds: number[] | undefined, countryIds: number[] | undefined) =>
    new LiveMixtureFilterBloc(remote(), app(), listType, leagueIds, countryIds),
  liveOdds: (letGoalValues: (number | undefined)[] | undefined, overUnderValues: (number | undefined)[] | undefined) =>
    new LiveOddsFilterBloc(remote(), letGoalValues, overUnderValues),
  oddsCompany: (companyId: number) => new OddsCompanySelectBloc(companyId, app(), remote()),
  // An earlier choice is restored only when both titles are given; ConditionFilterBloc starts
  // without a selection if either is undefined.
  condition: (listType: FootballScheduleListType, rowTitle: string | undefined, optionTitle: string | undefined) =>
    new ConditionFilterBloc(listType, app(), remote(), rowTitle, optionTitle),
  // The date goes before the app service here, unlike the argument order of liveMixture, and there
  // are no country ids to pass.
  scheduleMixture: (date: Date, listType: FootballScheduleListType, leagueIds: number[] | undefined) =>
    new ScheduleMixtureFilterBloc(remote(), date, app(), listType, leagueIds),
  /** The user's own leagues, which the league filter can pick. */
  selectedLeagues: () => Ioc.getRequired(IFootballSelectedLeagueService),
} as const;
