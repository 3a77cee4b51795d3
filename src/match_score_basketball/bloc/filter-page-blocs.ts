// The league filter pages' view-models, made from the container: each page asks here and never reaches a service.
import { IAppService } from "#core";
import { Ioc } from "#foundation";
import { IBasketballSelectedLeagueService, type BasketballLeagueModel, type BasketballScheduleListType } from "#match";
import { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";
import { LiveLeagueFilterBloc, QueryLeagueFilterBloc, ScheduleLeagueFilterBloc, leagueSourceTypeOf } from "./league-filter-bloc.ts";

const app = () => Ioc.getRequired(IAppService);
const remote = () => Ioc.getRequired(IMatchScoreBasketballRemoteService);

export const BasketballFilterBlocs = {
  live: (type: BasketballScheduleListType) => new LiveLeagueFilterBloc(app(), remote(), leagueSourceTypeOf(type)),
  schedule: (beginTime: Date, type: BasketballScheduleListType) => new ScheduleLeagueFilterBloc(app(), remote(), beginTime, leagueSourceTypeOf(type)),
  query: (leagues: BasketballLeagueModel[]) => new QueryLeagueFilterBloc(app(), leagues),
  /** The user's own leagues, which the filter can pick. */
  selectedLeagues: () => Ioc.getRequired(IBasketballSelectedLeagueService),
} as const;
