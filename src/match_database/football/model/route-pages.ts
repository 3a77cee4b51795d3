// The route argument classes of the football database pages, and the copies of the match detail and team page
// routes that the tables open. Values arrive as query texts, so every reader checks them.
import { RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { RouteArgument } from "../../common/route/route-pages.ts";

export class MatchDatabaseFootballDatabaseMain extends RouterPage {
  static readonly routeName = "MatchDatabaseFootballDatabaseMain";
  toJson(): undefined {
    return undefined;
  }
}

export class MatchDatabaseFootballSearchResult extends RouterPage {
  static readonly routeName = "MatchDatabaseFootballSearchResult";
  constructor(readonly keyword: string) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { keyword: this.keyword };
  }
  static fromJson(query: QueryMap): MatchDatabaseFootballSearchResult {
    return new MatchDatabaseFootballSearchResult(RouteArgument.text(query, "keyword"));
  }
}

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

export class MatchDatabaseFootballLeagueResult extends RouterPage {
  static readonly routeName = "MatchDatabaseFootballLeagueResult";
  constructor(
    readonly countryName: string,
    readonly countryId: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { countryName: this.countryName, countryId: this.countryId };
  }
  static fromJson(query: QueryMap): MatchDatabaseFootballLeagueResult {
    return new MatchDatabaseFootballLeagueResult(RouteArgument.text(query, "countryName"), RouteArgument.integer(query, "countryId"));
  }
}

export class MatchDatabaseFootballDetailMain extends RouterPage {
  static readonly routeName = "MatchDatabaseFootballDetailMain";
  constructor(readonly leagueId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { leagueId: this.leagueId };
  }
  static fromJson(query: QueryMap): MatchDatabaseFootballDetailMain {
    return new MatchDatabaseFootballDetailMain(RouteArgument.integer(query, "leagueId"));
  }
}

/** The football match detail page (of the match detail package). */
export class FootballMatchDetail extends RouterPage {
  static readonly routeName = "FootballMatchDetail";
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId };
  }
}

/** The football team page (of the match detail package). */
export class FootballTeamHomePage extends RouterPage {
  static readonly routeName = "FootballTeamHomePage";
  constructor(readonly teamId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { teamId: this.teamId };
  }
}
