// The route argument classes of the football match detail. Their values arrive as query texts from outside (other
// packages, push payloads, web pages); a reader throws on anything unreadable and the router shows its error page.
import { RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { FootballJcOddsType, MatchDetailTabType } from "#match";

export class RouteArgumentError extends TypeError {
  constructor(key: string, why: string) {
    super(`route argument "${key}" ${why}`);
    this.name = "RouteArgumentError";
  }
}

const INTEGER = /^-?\d{1,15}$/;

function valueOf(query: QueryMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
}

function parseInteger(text: string | undefined): number | undefined {
  if (text === undefined || !INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export const FootballRouteArgument = {
  /** A required decimal integer. */
  integer(query: QueryMap, key: string): number {
    const text = valueOf(query, key);
    if (text === undefined) throw new RouteArgumentError(key, "is missing");
    const value = parseInteger(text);
    if (value === undefined) throw new RouteArgumentError(key, "is not an integer");
    return value;
  },
  /** A decimal integer when present; a present text that is not one throws. */
  optionalInteger(query: QueryMap, key: string): number | undefined {
    const text = valueOf(query, key);
    if (text === undefined) return undefined;
    const value = parseInteger(text);
    if (value === undefined) throw new RouteArgumentError(key, "is not an integer");
    return value;
  },
  /** A decimal integer, or none for a missing or unreadable text. */
  lenientInteger(query: QueryMap, key: string): number | undefined {
    return parseInteger(valueOf(query, key));
  },
  /** true exactly for "true", false for any other text, none when missing. */
  optionalFlag(query: QueryMap, key: string): boolean | undefined {
    const text = valueOf(query, key);
    return text === undefined ? undefined : text === "true";
  },
} as const;

const A = FootballRouteArgument;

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
    return new FootballMatchDetail(A.integer(query, "matchId"), MatchDetailTabType.of(A.lenientInteger(query, "defaultTab")));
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
      A.integer(query, "matchId"),
      A.optionalInteger(query, "companyId"),
      A.optionalInteger(query, "oddsType"),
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
    return new FootballTeamHomePage(A.integer(query, "teamId"), A.lenientInteger(query, "matchId"));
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
    const matchId = A.integer(query, "matchId");
    const oddsType = FootballJcOddsType.tryOf(A.integer(query, "oddsType"));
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
    return new MireoStarterLineup(A.integer(query, "matchId"));
  }
}

/** The edition's embeddable data view of a match. */
export class MireoMatchDetailDataView extends MatchViewArgs {
  static readonly routeName = "MireoMatchDetailDataView";
  static fromJson(query: QueryMap): MireoMatchDetailDataView {
    return new MireoMatchDetailDataView(A.integer(query, "matchId"));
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
  [A.integer(query, "matchId"), A.integer(query, "leagueId"), A.integer(query, "homeTeamId"), A.integer(query, "awayTeamId")] as const;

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
    return new FootballTextLivePage(A.integer(query, "matchId"));
  }
}
