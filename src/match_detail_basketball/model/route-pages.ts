// The route argument classes of the basketball match detail. Their values arrive as query texts from outside; a
// missing or unreadable id throws and the router shows its error page.
import { RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { BasketballMatchDetailTabType } from "#core";

export class BasketballRouteArgumentError extends TypeError {
  constructor(key: string, why: string) {
    super(`route argument "${key}" ${why}`);
    this.name = "BasketballRouteArgumentError";
  }
}

const INTEGER = /^-?\d+$/;

function parseInteger(text: string | undefined): number | undefined {
  if (text === undefined || !INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function own(query: QueryMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
}

function requiredInteger(query: QueryMap, key: string): number {
  const text = own(query, key);
  if (text === undefined) throw new BasketballRouteArgumentError(key, "is missing");
  const value = parseInteger(text);
  if (value === undefined) throw new BasketballRouteArgumentError(key, "is not an integer");
  return value;
}

/** The detail page of a match, opened on `initialType` when one is given. */
export class BasketballMatchDetail extends RouterPage {
  static readonly routeName = "BasketballMatchDetail";
  constructor(
    readonly matchId: number,
    readonly initialType?: BasketballMatchDetailTabType,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, ...(this.initialType === undefined ? {} : { initialType: this.initialType }) };
  }
  /** A bad or unknown "initialType" opens the page with no initial tab. */
  static fromJson(query: QueryMap): BasketballMatchDetail {
    const tab = parseInteger(own(query, "initialType"));
    return new BasketballMatchDetail(requiredInteger(query, "matchId"), tab === undefined ? undefined : BasketballMatchDetailTabType.of(tab));
  }
}

/** The text commentary page of a match. */
export class BasketballTextLive extends RouterPage {
  static readonly routeName = "BasketballTextLive";
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId };
  }
  static fromJson(query: QueryMap): BasketballTextLive {
    return new BasketballTextLive(requiredInteger(query, "matchId"));
  }
}

/** The page of one team. */
export class BasketballTeamMain extends RouterPage {
  static readonly routeName = "BasketballTeamMain";
  constructor(readonly teamId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { teamId: this.teamId };
  }
  static fromJson(query: QueryMap): BasketballTeamMain {
    return new BasketballTeamMain(requiredInteger(query, "teamId"));
  }
}

/** The basketball league page of the match database, opened from the title of a league with standings. */
export class MatchDatabaseBasketballDetailMain extends RouterPage {
  static readonly routeName = "MatchDatabaseBasketballDetailMain";
  constructor(readonly leagueId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { leagueId: this.leagueId };
  }
}
