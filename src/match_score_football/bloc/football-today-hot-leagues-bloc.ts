// The view-model of today's hot football leagues (for adding them to the user's own leagues), made from the container.
import { IAppService } from "#core";
import { Ioc, ResultExt, type ObjectContainer } from "#foundation";
import { FootballScheduleListType, IFootballSelectedLeagueService, TodayHotLeaguesBloc, type FootballLeagueModel } from "#match";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import { IMatchScoreFootballRemoteService as RemoteToken } from "../service/i-match-score-football-remote-service.ts";

/** The leagues of today's hot list that are marked hot, in the list's order; a failed request is thrown. */
export async function loadFootballHotLeagues(appService: Pick<IAppService, "currentLanguageType">, remote: IMatchScoreFootballRemoteService): Promise<FootballLeagueModel[]> {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new Error("The app's language is not known yet");
  const result = await remote.getLiveScoreLeagueAndCountryList(language, FootballScheduleListType.hot);
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failed result is the error value here
  if (!ResultExt.isSuccess(result)) throw result;
  return (result.data?.allLeagueList ?? []).filter((league) => league.isHot === true);
}

/** The panel's view-model over the container's services; its request service goes with it. */
export function footballTodayHotLeaguesBloc(container: ObjectContainer = Ioc.container): TodayHotLeaguesBloc<FootballLeagueModel> {
  const remote = container.getRequired(RemoteToken);
  const app = container.getRequired(IAppService);
  return new TodayHotLeaguesBloc<FootballLeagueModel>(
    () => loadFootballHotLeagues(app, remote),
    container.getRequired(IFootballSelectedLeagueService),
    () => remote.dispose(),
  );
}
