// Today's hot basketball leagues, for adding them to the user's own leagues; other pages embed it by its route.
import { IAppService } from "#core";
import { Ioc, ResultExt } from "#foundation";
import { BasketballScheduleListType, IBasketballSelectedLeagueService, TodayHotLeaguesBloc, TodayHotLeaguesPanel, useOwned, type BasketballLeagueModel } from "#match";
import { IMatchScoreBasketballRemoteService } from "../../service/i-match-score-basketball-remote-service.ts";

/** The leagues of today's hot live list, once each, in the list's order; a failed request is thrown. */
export async function loadBasketballHotLeagues(
  appService: Pick<IAppService, "currentLanguageType">,
  remote: Pick<IMatchScoreBasketballRemoteService, "getLiveScoreLeagueList">,
): Promise<BasketballLeagueModel[]> {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new Error("The app's language is not known yet");
  const result = await remote.getLiveScoreLeagueList(language, BasketballScheduleListType.hot);
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failed result is the error value here
  if (!ResultExt.isSuccess(result)) throw result;
  const seen = new Set<number>();
  return (result.data ?? []).filter((league) => !seen.has(league.id) && seen.add(league.id));
}

export function BasketballTodayHotLeaguesWidget() {
  const bloc = useOwned(() => {
    const remote = Ioc.getRequired(IMatchScoreBasketballRemoteService);
    const app = Ioc.getRequired(IAppService);
    return new TodayHotLeaguesBloc<BasketballLeagueModel>(
      () => loadBasketballHotLeagues(app, remote),
      Ioc.getRequired(IBasketballSelectedLeagueService),
      () => remote.dispose(),
    );
  });
  return <TodayHotLeaguesPanel bloc={bloc} />;
}
