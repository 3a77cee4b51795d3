// The route argument classes of the member centre: its own pages ("/" and the class name in lower case) and the
// pages of other packages it opens or embeds, declared here under the same names.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";

abstract class PlainPage extends RouterPage {
  toJson(): undefined {
    return undefined;
  }
}

export class MineMain extends PlainPage {
  static readonly routeName = "MineMain";
}
export class PersonalFile extends PlainPage {
  static readonly routeName = "PersonalFile";
}
export class AboutUs extends PlainPage {
  static readonly routeName = "AboutUs";
}
export class PayedRecord extends PlainPage {
  static readonly routeName = "PayedRecord";
}
export class MyBlacklist extends PlainPage {
  static readonly routeName = "MyBlacklist";
}
export class PreferenceSetting extends PlainPage {
  static readonly routeName = "PreferenceSetting";
}
export class Feedback extends PlainPage {
  static readonly routeName = "Feedback";
}
export class MoneyExchange extends PlainPage {
  static readonly routeName = "MoneyExchange";
}
export class MoneyExchangeDetail extends PlainPage {
  static readonly routeName = "MoneyExchangeDetail";
}
export class IdentifyVerification extends PlainPage {
  static readonly routeName = "IdentifyVerification";
}

/** "/report?kind=…&id=…": both decimal integers, required. */
export class Report extends RouterPage {
  static readonly routeName = "Report";
  constructor(
    readonly kind: number,
    readonly id: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { kind: this.kind, id: this.id };
  }
  /** Both are required integers of any count of digits that gives a safe integer. */
  static fromJson(query: QueryMap): Report {
    return new Report(RouteArgument.integer(query, "kind", { maxDigits: Infinity }), RouteArgument.integer(query, "id", { maxDigits: Infinity }));
  }
}

// The pages the member centre pushes over its own (account safety, the two change pages, the nickname page, the
// bank card and the exchange records); the browser's history carries them, so they are routes of this package.
export class AccountSafety extends PlainPage {
  static readonly routeName = "AccountSafety";
}
export class ModifyPwd extends PlainPage {
  static readonly routeName = "ModifyPwd";
}
export class ModifyPhone extends PlainPage {
  static readonly routeName = "ModifyPhone";
}
export class ModifyNickName extends PlainPage {
  static readonly routeName = "ModifyNickName";
}
export class BindBankCard extends PlainPage {
  static readonly routeName = "BindBankCard";
}
export class MoneyExchangeRecord extends PlainPage {
  static readonly routeName = "MoneyExchangeRecord";
}

// Pages of other packages.
export class Recharge extends PlainPage {
  static readonly routeName = "Recharge";
}
export class MyGuess extends PlainPage {
  static readonly routeName = "MyGuess";
}
export class MyPaidGuess extends PlainPage {
  static readonly routeName = "MyPaidGuess";
}
export class HttpProxySetting extends PlainPage {
  static readonly routeName = "HttpProxySetting";
}
export class PersonalHomepage extends RouterPage {
  static readonly routeName = "PersonalHomepage";
  constructor(readonly userId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { userId: this.userId };
  }
}
export class KorvelHomepage extends RouterPage {
  static readonly routeName = "KorvelHomepage";
  constructor(readonly korvelId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { korvelId: this.korvelId };
  }
}
export class CommunityTopicDetail extends RouterPage {
  static readonly routeName = "CommunityTopicDetail";
  constructor(readonly id: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { id: this.id };
  }
}

/** An embedded row of a score package, given its title. */
abstract class TitledRowPage extends RouterPage {
  constructor(readonly title: string) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { title: this.title };
  }
}
export class MatchScoreFootballGoalLayout extends TitledRowPage {
  static readonly routeName = "MatchScoreFootballGoalLayout";
}
export class MatchScoreBasketballGoalLayout extends TitledRowPage {
  static readonly routeName = "MatchScoreBasketballGoalLayout";
}
export class FootballPushMyFollow extends TitledRowPage {
  static readonly routeName = "FootballPushMyFollow";
}
export class BasketballPushMyFollow extends TitledRowPage {
  static readonly routeName = "BasketballPushMyFollow";
}
