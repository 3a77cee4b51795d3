// The view-model of today's hot basketball leagues (for adding them to the user's own leagues), made from the container.
import type { IAppService } from "#core";
import { Ioc, type ObjectContainer } from "#foundation";
import { BasketballScheduleListType, IBasketballSelectedLeagueService, loadTodayHotLeagues, todayHotLeaguesBlocFrom, type BasketballLeagueModel, type TodayHotLeaguesBloc } from "#match";
import { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";

/** The leagues of today's hot live list, once each, in the list's order; a failed request is thrown. */
export function loadBasketballHotLeagues(
  appService: Pick<IAppService, "currentLanguageType">,
  remote: Pick<IMatchScoreBasketballRemoteService, "getLiveScoreLeagueList">,
): Promise<BasketballLeagueModel[]> {
  const seen = new Set<number>();
  return loadTodayHotLeagues(
    appService,
    (language) => remote.getLiveScoreLeagueList(language, BasketballScheduleListType.hot),
    (data) => (data ?? []).filter((league) => !seen.has(league.id) && seen.add(league.id)),
  );
}

/** The panel's view-model over the container's services; its request service goes with it. */
export function basketballTodayHotLeaguesBloc(container: ObjectContainer = Ioc.container): TodayHotLeaguesBloc<BasketballLeagueModel> {
  return todayHotLeaguesBlocFrom(container, IMatchScoreBasketballRemoteService, IBasketballSelectedLeagueService, loadBasketballHotLeagues);
}
