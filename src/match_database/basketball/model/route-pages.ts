// The route argument classes of the basketball database pages, and the copies of the match detail and team page
// routes that the tables open. Values arrive as query texts, so every reader checks them.
import { RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { RouteArgument } from "../../common/route/route-pages.ts";

export class MatchDatabaseBasketballDatabaseMain extends RouterPage {
  static readonly routeName = "MatchDatabaseBasketballDatabaseMain";
  toJson(): undefined {
    return undefined;
  }
}

export class MatchDatabaseBasketballSearchResult extends RouterPage {
  static readonly routeName = "MatchDatabaseBasketballSearchResult";
  constructor(readonly keyword: string) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { keyword: this.keyword };
  }
  static fromJson(query: QueryMap): MatchDatabaseBasketballSearchResult {
    return new MatchDatabaseBasketballSearchResult(RouteArgument.text(query, "keyword"));
  }
}

export class MatchDatabaseBasketballLeagueResult extends RouterPage {
  static readonly routeName = "MatchDatabaseBasketballLeagueResult";
  constructor(
    readonly countryName: string,
    readonly countryId: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { countryName: this.countryName, countryId: this.countryId };
  }
  static fromJson(query: QueryMap): MatchDatabaseBasketballLeagueResult {
    return new MatchDatabaseBasketballLeagueResult(RouteArgument.text(query, "countryName"), RouteArgument.integer(query, "countryId"));
  }
}

export class MatchDatabaseBasketballDetailMain extends RouterPage {
  static readonly routeName = "MatchDatabaseBasketballDetailMain";
  constructor(readonly leagueId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { leagueId: this.leagueId };
  }
  static fromJson(query: QueryMap): MatchDatabaseBasketballDetailMain {
    return new MatchDatabaseBasketballDetailMain(RouteArgument.integer(query, "leagueId"));
  }
}

/** The basketball match detail page (of the match detail package), opened without an initial tab. */
export class BasketballMatchDetail extends RouterPage {
  static readonly routeName = "BasketballMatchDetail";
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId };
  }
}

/** The basketball team page (of the team package). */
export class BasketballTeamMain extends RouterPage {
  static readonly routeName = "BasketballTeamMain";
  constructor(readonly teamId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { teamId: this.teamId };
  }
}
