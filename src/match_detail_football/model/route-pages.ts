// The route argument classes of the football match detail. Their values arrive as query texts from outside (other
// packages, push payloads, web pages); a reader throws on anything unreadable and the router shows its error page.
import { RouteArgument, RouteArgumentError, RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { FootballJcOddsType, MatchDetailTabType } from "#match";

/** The integers of this package's routes have at most 15 digits. */
export const ROUTE_INTEGER = { maxDigits: 15 } as const;

const A = RouteArgument;

/** The football match detail page, opened on `defaultTab` when one is given. */
export class FootballMatchDetail extends RouterPage {
  static readonly routeName = "FootballMatchDetail";
  constructor(
    readonly matchId: number,
    readonly defaultTab?: MatchDetailTabType,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, ...(this.defaultTab === undefined ? {} : { defaultTab: this.defaultTab }) };
  }
  static fromJson(query: QueryMap): FootballMatchDetail {
    return new FootballMatchDetail(A.integer(query, "matchId", ROUTE_INTEGER), MatchDetailTabType.of(A.lenientInteger(query, "defaultTab", ROUTE_INTEGER)));
  }
}

/** One bookmaker's odds history; `oddsType` 1 handicap, 2 over/under, 4 one-X-two. */
export class FootballSBOddsDetail extends RouterPage {
  static readonly routeName = "FootballSBOddsDetail";
  constructor(
    readonly matchId: number,
    readonly companyId?: number,
    readonly oddsType?: number,
    readonly isHalf?: boolean,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    const json: Record<string, RouteValue> = { matchId: this.matchId };
    if (this.oddsType !== undefined) json["oddsType"] = this.oddsType;
    if (this.companyId !== undefined) json["companyId"] = this.companyId;
    if (this.isHalf !== undefined) json["isHalf"] = this.isHalf;
    return json;
  }
  static fromJson(query: QueryMap): FootballSBOddsDetail {
    return new FootballSBOddsDetail(
      A.integer(query, "matchId", ROUTE_INTEGER),
      A.optionalInteger(query, "companyId", ROUTE_INTEGER),
      A.optionalInteger(query, "oddsType", ROUTE_INTEGER),
      A.optionalFlag(query, "isHalf"),
    );
  }
}

/** A team's page; `matchId` is the match it was opened from. */
export class FootballTeamHomePage extends RouterPage {
  static readonly routeName = "FootballTeamHomePage";
  constructor(
    readonly teamId: number,
    readonly matchId?: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { teamId: this.teamId, ...(this.matchId === undefined ? {} : { matchId: this.matchId }) };
  }
  static fromJson(query: QueryMap): FootballTeamHomePage {
    return new FootballTeamHomePage(A.integer(query, "teamId", ROUTE_INTEGER), A.lenientInteger(query, "matchId", ROUTE_INTEGER));
  }
}

/** The lottery odds history of a match; an odds type other than rf (0) and spf (1) is refused here. */
export class FootballJcOddsDetail extends RouterPage {
  static readonly routeName = "FootballJcOddsDetail";
  constructor(
    readonly matchId: number,
    readonly oddsType: FootballJcOddsType,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, oddsType: this.oddsType };
  }
  static fromJson(query: QueryMap): FootballJcOddsDetail {
    const matchId = A.integer(query, "matchId", ROUTE_INTEGER);
    const oddsType = FootballJcOddsType.tryOf(A.integer(query, "oddsType", ROUTE_INTEGER));
    if (oddsType === undefined) throw new RouteArgumentError("oddsType", "is not a lottery odds type");
    return new FootballJcOddsDetail(matchId, oddsType);
  }
}

abstract class MatchViewArgs extends RouterPage {
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId };
  }
}

/** The edition's embeddable starting line-up of a match. */
export class MireoStarterLineup extends MatchViewArgs {
  static readonly routeName = "MireoStarterLineup";
  static fromJson(query: QueryMap): MireoStarterLineup {
    return new MireoStarterLineup(A.integer(query, "matchId", ROUTE_INTEGER));
  }
}

/** The edition's embeddable data view of a match. */
export class MireoMatchDetailDataView extends MatchViewArgs {
  static readonly routeName = "MireoMatchDetailDataView";
  static fromJson(query: QueryMap): MireoMatchDetailDataView {
    return new MireoMatchDetailDataView(A.integer(query, "matchId", ROUTE_INTEGER));
  }
}

abstract class RecordViewArgs extends RouterPage {
  constructor(
    readonly matchId: number,
    readonly leagueId: number,
    readonly homeTeamId: number,
    readonly awayTeamId: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, leagueId: this.leagueId, homeTeamId: this.homeTeamId, awayTeamId: this.awayTeamId };
  }
}

const recordArgs = (query: QueryMap) =>
  [A.integer(query, "matchId", ROUTE_INTEGER), A.integer(query, "leagueId", ROUTE_INTEGER), A.integer(query, "homeTeamId", ROUTE_INTEGER), A.integer(query, "awayTeamId", ROUTE_INTEGER)] as const;

/** The edition's embeddable head-to-head view. */
export class MireoMatchDetailVsDataView extends RecordViewArgs {
  static readonly routeName = "MireoMatchDetailVsDataView";
  static fromJson(query: QueryMap): MireoMatchDetailVsDataView {
    return new MireoMatchDetailVsDataView(...recordArgs(query));
  }
}

/** The edition's embeddable recent-matches view. */
export class MireoMatchDetailNearMatchView extends RecordViewArgs {
  static readonly routeName = "MireoMatchDetailNearMatchView";
  static fromJson(query: QueryMap): MireoMatchDetailNearMatchView {
    return new MireoMatchDetailNearMatchView(...recordArgs(query));
  }
}

/** The predictions view of a match, embedded in the commend tab through its path. */
export class GuessMatchDetail extends RouterPage {
  static readonly routeName = "GuessMatchDetail";
  constructor(
    readonly scheduleId: number,
    readonly homeName?: string,
    readonly awayName?: string,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    const json: Record<string, RouteValue> = { scheduleId: this.scheduleId };
    if (this.homeName !== undefined) json["homeName"] = this.homeName;
    if (this.awayName !== undefined) json["awayName"] = this.awayName;
    return json;
  }
}

/** The football league page of the league database, opened from the detail page's title. */
export class MatchDatabaseFootballDetailMain extends RouterPage {
  static readonly routeName = "MatchDatabaseFootballDetailMain";
  constructor(readonly leagueId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { leagueId: this.leagueId };
  }
}

/** The written commentary of one match. */
export class FootballTextLivePage extends RouterPage {
  static readonly routeName = "FootballTextLivePage";
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId };
  }
  static fromJson(query: QueryMap): FootballTextLivePage {
    return new FootballTextLivePage(A.integer(query, "matchId", ROUTE_INTEGER));
  }
}
