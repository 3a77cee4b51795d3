// The route argument classes of the football database pages, and the copies of the match detail and team page
// routes that the tables open. Values arrive as query texts, so every reader checks them.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { DatabaseMainRoute, DetailMainRoute, LeagueResultRoute, MatchPageRoute, SearchResultRoute, TeamPageRoute } from "../../common/route/sport-route-pages.ts";

export class MatchDatabaseFootballDatabaseMain extends DatabaseMainRoute {
  static readonly routeName = "MatchDatabaseFootballDatabaseMain";
}

export class MatchDatabaseFootballSearchResult extends SearchResultRoute {
  static readonly routeName = "MatchDatabaseFootballSearchResult";
}

/** The countries of a continent. */
export class MatchDatabaseFootballCountryResult extends RouterPage {
  static readonly routeName = "MatchDatabaseFootballCountryResult";
  constructor(
    readonly continentName: string,
    readonly continentId: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { continentName: this.continentName, continentId: this.continentId };
  }
  static fromJson(query: QueryMap): MatchDatabaseFootballCountryResult {
    return new MatchDatabaseFootballCountryResult(RouteArgument.text(query, "continentName"), RouteArgument.integer(query, "continentId"));
  }
}

export class MatchDatabaseFootballLeagueResult extends LeagueResultRoute {
  static readonly routeName = "MatchDatabaseFootballLeagueResult";
}

export class MatchDatabaseFootballDetailMain extends DetailMainRoute {
  static readonly routeName = "MatchDatabaseFootballDetailMain";
}

/** The football match detail page (of the match detail package). */
export class FootballMatchDetail extends MatchPageRoute {
  static readonly routeName = "FootballMatchDetail";
}

/** The football team page (of the match detail package). */
export class FootballTeamHomePage extends TeamPageRoute {
  static readonly routeName = "FootballTeamHomePage";
}
