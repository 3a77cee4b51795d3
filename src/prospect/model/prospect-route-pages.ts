// The route argument classes of the articles package. Their values arrive as query texts from other pages, web
// pages and pushes, so each reader checks what it takes and throws on anything else; the router then shows its
// error page.
import { SportsType } from "#core";
import { RouteArgument, RouterPage, type QueryMap, type RouteSource, type RouteValue } from "#foundation";

/**
 * The path is made from the route name in lower case, and `askProspectFirstRequests` compares it
 * with the literal "/prospectmain". Another name here would stop those early requests without an
 * error.
 */
export class ProspectMain extends RouterPage {
  static readonly routeName = "ProspectMain";
  toJson(): undefined {
    return undefined;
  }
}

export class AuthorPersonalHomepage extends RouterPage {
  static readonly routeName = "AuthorPersonalHomepage";
  constructor(readonly tagId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    // The key has to stay the one `fromJson` reads, since an address written from this object is
    // read back by that name.
    return { tagId: this.tagId };
  }
  static fromJson(query: QueryMap): AuthorPersonalHomepage {
    // The text "5" gives 5, while "x" and the ten-digit "1234567890" both throw, so no page is
    // built with an unreadable id.
    return new AuthorPersonalHomepage(RouteArgument.integer(query, "tagId"));
  }
}

export class ArticleReward extends RouterPage {
  static readonly routeName = "ArticleReward";
  constructor(readonly articleId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { articleId: this.articleId };
  }
  static fromJson(query: QueryMap): ArticleReward {
    // A missing or unreadable id throws here, before the reward page is built.
    return new ArticleReward(RouteArgument.integer(query, "articleId"));
  }
}

export class MireoFollowArticleList extends RouterPage {
  static readonly routeName = "MireoFollowArticleList";
  toJson(): undefined {
    return undefined;
  }
}

export class MireoAuthorLeaderboard extends RouterPage {
  static readonly routeName = "MireoAuthorLeaderboard";
  toJson(): undefined {
    return undefined;
  }
}

export class ProspectArticleDetail extends RouterPage {
  static readonly routeName = "ProspectArticleDetail";
  /**
   * The flag has three states: true, false and undefined when the opener did not say. The view
   * receives it unchanged, so undefined must not be folded into false on the way.
   */
  constructor(
    readonly articleId: number,
    readonly isShowMoreArticles?: boolean,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { articleId: this.articleId, isShowMoreArticles: this.isShowMoreArticles };
  }
  static fromJson(query: RouteSource): ProspectArticleDetail {
    // Just the exact text "true" gives true; "True" and "1" give false, and an absent flag stays
    // undefined.
    return new ProspectArticleDetail(RouteArgument.integer(query, "articleId"), RouteArgument.optionalFlag(query, "isShowMoreArticles"));
  }
}

/**
 * The sport stays a plain number in this class. The route table turns it into a `SportsType` when
 * it builds the view's props, so an unknown sport passes `fromJson` and is met only there.
 */
export class MireoArticleItem extends RouterPage {
  static readonly routeName = "MireoArticleItem";
  constructor(
    readonly matchId: number,
    readonly ballType: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, ballType: this.ballType };
  }
  static fromJson(query: RouteSource): MireoArticleItem {
    return new MireoArticleItem(RouteArgument.integer(query, "matchId"), RouteArgument.integer(query, "ballType"));
  }
}

export class ProspectRandomArticleList extends RouterPage {
  static readonly routeName = "ProspectRandomArticleList";
  constructor(
    readonly sportsType: SportsType,
    readonly height: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { sportsType: this.sportsType, height: this.height };
  }
  static fromJson(query: RouteSource): ProspectRandomArticleList {
    // The sport is checked at once: "1" is accepted and "3" throws. The height may have a
    // fraction, so "300.5" gives 300.5. The route table checks the sport again, because an
    // argument object built by another package does not pass through here.
    return new ProspectRandomArticleList(SportsType.of(RouteArgument.integer(query, "sportsType")), RouteArgument.real(query, "height"));
  }
}

/** The pages of other packages that the article pages open, by their route names. */
export class Login extends RouterPage {
  static readonly routeName = "Login";
  /**
   * This class and the ones below it have no `fromJson`: here they are built to open a page, not
   * read from a query.
   */
  constructor(readonly returnUrl?: string) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { returnUrl: this.returnUrl };
  }
}

export class MessageMain extends RouterPage {
  static readonly routeName = "MessageMain";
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

export class BindPhone extends RouterPage {
  static readonly routeName = "BindPhone";
  toJson(): undefined {
    return undefined;
  }
}

export class Report extends RouterPage {
  static readonly routeName = "Report";
  /**
   * Both numbers are passed on as given, with no check of their range or meaning here.
   */
  constructor(
    readonly kind: number,
    readonly id: number,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { kind: this.kind, id: this.id };
  }
}

/** The football match page, opened without a default tab. */
export class FootballMatchDetail extends RouterPage {
  static readonly routeName = "FootballMatchDetail";
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    // The tab is named but has no value, so a caller of this class cannot choose one.
    return { matchId: this.matchId, defaultTab: undefined };
  }
}

/** The basketball match page, opened without an initial tab. */
export class BasketballMatchDetail extends RouterPage {
  static readonly routeName = "BasketballMatchDetail";
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    // As with the football page, the key is present without a value; its name differs,
    // `initialType` instead of `defaultTab`.
    return { matchId: this.matchId, initialType: undefined };
  }
}
