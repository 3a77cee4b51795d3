// The route argument classes of the predictions pages and of the pages they open elsewhere. Values arrive as query
// texts; a reader throws on a required value it cannot read and the router shows its error page.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { RankingDurationType, RankingType } from "./guess-enums.ts";

/** The integers of these routes have at most 15 digits. */
const INTEGER = { maxDigits: 15 } as const;
/** Team names are taken at any length, as the pages that open these routes send them. */
const NAME = { maxLength: Infinity } as const;

const A = RouteArgument;

export class GuessMain extends RouterPage {
  static readonly routeName = "GuessMain";
  constructor(readonly defaultPageType?: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return this.defaultPageType === undefined ? {} : { defaultPageType: this.defaultPageType };
  }
  static fromJson(query: QueryMap): GuessMain {
    return new GuessMain(A.optionalInteger(query, "defaultPageType", INTEGER));
  }
}

export class GuessUserRanking extends RouterPage {
  static readonly routeName = "GuessUserRanking";
  constructor(
    readonly defaultRankingType?: RankingType,
    readonly defaultRankingDurationType?: RankingDurationType,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    const json: Record<string, RouteValue> = {};
    if (this.defaultRankingType !== undefined) json["defaultRankingType"] = RankingType.codeOf(this.defaultRankingType);
    if (this.defaultRankingDurationType !== undefined) json["defaultRankingDurationType"] = RankingDurationType.codeOf(this.defaultRankingDurationType);
    return json;
  }
  /** A text that is no integer counts as absent; an integer that no member has throws. */
  static fromJson(query: QueryMap): GuessUserRanking {
    const type = A.lenientInteger(query, "defaultRankingType", INTEGER);
    const period = A.lenientInteger(query, "defaultRankingDurationType", INTEGER);
    return new GuessUserRanking(
      type === undefined ? undefined : RankingType.of(type),
      period === undefined ? undefined : RankingDurationType.of(period),
    );
  }
}

export class GuessSearchUser extends RouterPage {
  static readonly routeName = "GuessSearchUser";
  toJson(): undefined {
    return undefined;
  }
}

export class GuessUserHome extends RouterPage {
  static readonly routeName = "GuessUserHome";
  constructor(readonly userId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { userId: this.userId };
  }
  static fromJson(query: QueryMap): GuessUserHome {
    return new GuessUserHome(A.integer(query, "userId", INTEGER));
  }
}

export class MyGuess extends RouterPage {
  static readonly routeName = "MyGuess";
  toJson(): undefined {
    return undefined;
  }
}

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
  static fromJson(query: QueryMap): GuessMatchDetail {
    return new GuessMatchDetail(A.integer(query, "scheduleId", INTEGER), A.optionalText(query["homeName"], "homeName", NAME), A.optionalText(query["awayName"], "awayName", NAME));
  }
}

export class MyPaidGuess extends RouterPage {
  static readonly routeName = "MyPaidGuess";
  toJson(): undefined {
    return undefined;
  }
}

// Pages of other packages that the predictions pages open by path.

export class FootballMatchDetail extends RouterPage {
  static readonly routeName = "FootballMatchDetail";
  /** The detail page's tab of the predictions of the match. */
  static readonly commendTab = 3;
  constructor(
    readonly matchId: number,
    readonly defaultTab?: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return this.defaultTab === undefined ? { matchId: this.matchId } : { matchId: this.matchId, defaultTab: this.defaultTab };
  }
}

export class Login extends RouterPage {
  static readonly routeName = "Login";
  toJson(): undefined {
    return undefined;
  }
}

export class Recharge extends RouterPage {
  static readonly routeName = "Recharge";
  toJson(): undefined {
    return undefined;
  }
}

export class MessageMain extends RouterPage {
  static readonly routeName = "MessageMain";
  toJson(): undefined {
    return undefined;
  }
}

export class MoneyExchangeDetail extends RouterPage {
  static readonly routeName = "MoneyExchangeDetail";
  toJson(): undefined {
    return undefined;
  }
}

export class Web extends RouterPage {
  static readonly routeName = "Web";
  constructor(readonly url: string) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { url: this.url };
  }
}
