// The view-model of today's hot football leagues (for adding them to the user's own leagues), made from the container.
import type { IAppService } from "#core";
import { Ioc, type ObjectContainer } from "#foundation";
import { FootballScheduleListType, IFootballSelectedLeagueService, loadTodayHotLeagues, todayHotLeaguesBlocFrom, type FootballLeagueModel, type TodayHotLeaguesBloc } from "#match";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import { IMatchScoreFootballRemoteService as RemoteToken } from "../service/i-match-score-football-remote-service.ts";

/** The leagues of today's hot list that are marked hot, in the list's order; a failed request is thrown. */
export function loadFootballHotLeagues(appService: Pick<IAppService, "currentLanguageType">, remote: IMatchScoreFootballRemoteService): Promise<FootballLeagueModel[]> {
  return loadTodayHotLeagues(
    appService,
    (language) => remote.getLiveScoreLeagueAndCountryList(language, FootballScheduleListType.hot),
    (data) => (data?.allLeagueList ?? []).filter((league) => league.isHot === true),
  );
}

/** The panel's view-model over the container's services; its request service goes with it. */
export function footballTodayHotLeaguesBloc(container: ObjectContainer = Ioc.container): TodayHotLeaguesBloc<FootballLeagueModel> {
  return todayHotLeaguesBlocFrom(container, RemoteToken, IFootballSelectedLeagueService, loadFootballHotLeagues);
}
