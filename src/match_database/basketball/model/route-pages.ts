// The route argument classes of the basketball database pages, and the copies of the match detail and team page
// routes that the tables open.
import { DatabaseMainRoute, DetailMainRoute, LeagueResultRoute, MatchPageRoute, SearchResultRoute, TeamPageRoute } from "../../common/route/sport-route-pages.ts";

export class MatchDatabaseBasketballDatabaseMain extends DatabaseMainRoute {
  static readonly routeName = "MatchDatabaseBasketballDatabaseMain";
}

export class MatchDatabaseBasketballSearchResult extends SearchResultRoute {
  static readonly routeName = "MatchDatabaseBasketballSearchResult";
}

export class MatchDatabaseBasketballLeagueResult extends LeagueResultRoute {
  static readonly routeName = "MatchDatabaseBasketballLeagueResult";
}

export class MatchDatabaseBasketballDetailMain extends DetailMainRoute {
  static readonly routeName = "MatchDatabaseBasketballDetailMain";
}

/** The basketball match detail page (of the match detail package), opened without an initial tab. */
export class BasketballMatchDetail extends MatchPageRoute {
  static readonly routeName = "BasketballMatchDetail";
}

/** The basketball team page (of the team package). */
export class BasketballTeamMain extends TeamPageRoute {
  static readonly routeName = "BasketballTeamMain";
}
