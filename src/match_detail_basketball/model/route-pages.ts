// The route argument classes of the basketball match detail. Their values arrive as query texts from outside; a
// missing or unreadable id throws and the router shows its error page.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { BasketballMatchDetailTabType } from "#core";

/** Its integers are the decimal text of any safe integer, however many digits. */
const SAFE_INTEGER = { maxDigits: Infinity } as const;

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
    const tab = RouteArgument.lenientInteger(query, "initialType", SAFE_INTEGER);
    return new BasketballMatchDetail(RouteArgument.integer(query, "matchId", SAFE_INTEGER), tab === undefined ? undefined : BasketballMatchDetailTabType.of(tab));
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
    return new BasketballTextLive(RouteArgument.integer(query, "matchId", SAFE_INTEGER));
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
    return new BasketballTeamMain(RouteArgument.integer(query, "teamId", SAFE_INTEGER));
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
