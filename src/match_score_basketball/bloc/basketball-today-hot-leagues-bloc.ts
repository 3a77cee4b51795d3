// The view-model of today's hot basketball leagues (for adding them to the user's own leagues), made from the container.
import { IAppService } from "#core";
import { Ioc, ResultExt, type ObjectContainer } from "#foundation";
import { BasketballScheduleListType, IBasketballSelectedLeagueService, TodayHotLeaguesBloc, type BasketballLeagueModel } from "#match";
import { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";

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

/** The panel's view-model over the container's services; its request service goes with it. */
export function basketballTodayHotLeaguesBloc(container: ObjectContainer = Ioc.container): TodayHotLeaguesBloc<BasketballLeagueModel> {
  const remote = container.getRequired(IMatchScoreBasketballRemoteService);
  const app = container.getRequired(IAppService);
  return new TodayHotLeaguesBloc<BasketballLeagueModel>(
    () => loadBasketballHotLeagues(app, remote),
    container.getRequired(IBasketballSelectedLeagueService),
    () => remote.dispose(),
  );
}
