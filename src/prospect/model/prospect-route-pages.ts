// The route argument classes of the articles package. Their values arrive as query texts from other pages, web
// pages and pushes, so each reader checks what it takes and throws on anything else; the router then shows its
// error page.
import { SportsType } from "#core";
import { RouterPage, type QueryMap, type RouteValue } from "#foundation";

export class ProspectRouteArgumentError extends TypeError {
  constructor(key: string, why: string) {
    super(`route argument "${key}" ${why}`);
    this.name = "ProspectRouteArgumentError";
  }
}

function valueOf(query: QueryMap | Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(query, key) ? (query as Record<string, unknown>)[key] : undefined;
}

/** A decimal integer of at most 9 digits (or a number, from an embedding page's object). */
export function routeInt(query: QueryMap | Record<string, unknown>, key: string): number {
  const value = valueOf(query, key);
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value !== "string") throw new ProspectRouteArgumentError(key, "is missing");
  if (!/^-?\d{1,9}$/.test(value)) throw new ProspectRouteArgumentError(key, "is not an integer");
  return Number(value);
}

/** A finite real number. */
export function routeReal(query: QueryMap | Record<string, unknown>, key: string): number {
  const value = valueOf(query, key);
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) throw new ProspectRouteArgumentError(key, "is not a number");
  return number;
}

/** True for exactly "true" (or true), false for any other value, none when absent. */
export function routeFlag(query: QueryMap | Record<string, unknown>, key: string): boolean | undefined {
  const value = valueOf(query, key);
  if (value === undefined || value === null) return undefined;
  return value === true || value === "true";
}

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
    return { tagId: this.tagId };
  }
  static fromJson(query: QueryMap): AuthorPersonalHomepage {
    return new AuthorPersonalHomepage(routeInt(query, "tagId"));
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
    return new ArticleReward(routeInt(query, "articleId"));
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
  constructor(
    readonly articleId: number,
    readonly isShowMoreArticles?: boolean,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { articleId: this.articleId, isShowMoreArticles: this.isShowMoreArticles };
  }
  static fromJson(query: QueryMap | Record<string, unknown>): ProspectArticleDetail {
    return new ProspectArticleDetail(routeInt(query, "articleId"), routeFlag(query, "isShowMoreArticles"));
  }
}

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
  static fromJson(query: QueryMap | Record<string, unknown>): MireoArticleItem {
    return new MireoArticleItem(routeInt(query, "matchId"), routeInt(query, "ballType"));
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
  static fromJson(query: QueryMap | Record<string, unknown>): ProspectRandomArticleList {
    return new ProspectRandomArticleList(SportsType.of(routeInt(query, "sportsType")), routeReal(query, "height"));
  }
}

/** The pages of other packages that the article pages open, by their route names. */
export class Login extends RouterPage {
  static readonly routeName = "Login";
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
    return { matchId: this.matchId, initialType: undefined };
  }
}
