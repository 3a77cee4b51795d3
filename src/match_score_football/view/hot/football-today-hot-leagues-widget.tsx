// Today's hot football leagues, for adding them to the user's own leagues; other pages embed it by its route.
import { IAppService } from "#core";
import { Ioc, ResultExt } from "#foundation";
import { FootballScheduleListType, IFootballSelectedLeagueService, TodayHotLeaguesBloc, TodayHotLeaguesPanel, useOwned, type FootballLeagueModel } from "#match";
import type { IMatchScoreFootballRemoteService } from "../../service/i-match-score-football-remote-service.ts";
import { IMatchScoreFootballRemoteService as RemoteToken } from "../../service/i-match-score-football-remote-service.ts";

/** The leagues of today's hot list that are marked hot, in the list's order; a failed request is thrown. */
export async function loadFootballHotLeagues(appService: Pick<IAppService, "currentLanguageType">, remote: IMatchScoreFootballRemoteService): Promise<FootballLeagueModel[]> {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new Error("The app's language is not known yet");
  const result = await remote.getLiveScoreLeagueAndCountryList(language, FootballScheduleListType.hot);
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failed result is the error value here
  if (!ResultExt.isSuccess(result)) throw result;
  return (result.data?.allLeagueList ?? []).filter((league) => league.isHot === true);
}

export function FootballTodayHotLeaguesWidget() {
  const bloc = useOwned(() => {
    const remote = Ioc.getRequired(RemoteToken);
    const app = Ioc.getRequired(IAppService);
    return new TodayHotLeaguesBloc<FootballLeagueModel>(
      () => loadFootballHotLeagues(app, remote),
      Ioc.getRequired(IFootballSelectedLeagueService),
      () => remote.dispose(),
    );
  });
  return <TodayHotLeaguesPanel bloc={bloc} />;
}
