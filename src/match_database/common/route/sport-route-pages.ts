// The route argument kinds each sport's database declares its own classes of (every class keeps its own route
// name): the entry page, the search results, a country's leagues, a league page, and the copies of the match and
// team page routes that the tables open. Values arrive as query texts, so every reader checks them.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";

export abstract class DatabaseMainRoute extends RouterPage {
  toJson(): undefined {
    return undefined;
  }
}

export abstract class SearchResultRoute extends RouterPage {
  constructor(readonly keyword: string) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { keyword: this.keyword };
  }
  static fromJson<T>(this: new (keyword: string) => T, query: QueryMap): T {
    return new this(RouteArgument.text(query, "keyword"));
  }
}

export abstract class LeagueResultRoute extends RouterPage {
  constructor(
    readonly countryName: string,
    readonly countryId: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { countryName: this.countryName, countryId: this.countryId };
  }
  static fromJson<T>(this: new (countryName: string, countryId: number) => T, query: QueryMap): T {
    return new this(RouteArgument.text(query, "countryName"), RouteArgument.integer(query, "countryId"));
  }
}

export abstract class DetailMainRoute extends RouterPage {
  constructor(readonly leagueId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { leagueId: this.leagueId };
  }
  static fromJson<T>(this: new (leagueId: number) => T, query: QueryMap): T {
    return new this(RouteArgument.integer(query, "leagueId"));
  }
}

/** A match detail page of another package, opened without an initial tab. */
export abstract class MatchPageRoute extends RouterPage {
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId };
  }
}

/** A team page of another package. */
export abstract class TeamPageRoute extends RouterPage {
  constructor(readonly teamId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { teamId: this.teamId };
  }
}
