// The route argument classes of the football live-score package. Their values arrive as query texts from outside
// (push payloads, web pages, other packages), so every reader checks type and size and throws on anything else; the
// router then shows its error page.
import { RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { FootballScheduleListType } from "#match";

/** Longest accepted title text. */
export const MAX_ROUTE_TITLE_LENGTH = 100;
/** Most match ids accepted in one list, and the longest accepted list text. */
export const MAX_ROUTE_ID_COUNT = 500;
const MAX_ROUTE_LIST_TEXT = 16 * 1024;

export class RouteArgumentError extends TypeError {
  constructor(key: string, why: string) {
    super(`route argument "${key}" ${why}`);
    this.name = "RouteArgumentError";
  }
}

function valueOf(query: QueryMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
}

export const RouteArgument = {
  /** True only for the exact text "true". */
  flag(query: QueryMap, key: string): boolean {
    return valueOf(query, key) === "true";
  },

  /** A decimal integer of at most 9 digits; missing or malformed throws. */
  integer(query: QueryMap, key: string): number {
    const text = valueOf(query, key);
    if (text === undefined) throw new RouteArgumentError(key, "is missing");
    if (!/^-?\d{1,9}$/.test(text)) throw new RouteArgumentError(key, "is not an integer");
    return Number(text);
  },

  /** An optional text of at most 100 characters. */
  optionalText(value: unknown, key: string): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw new RouteArgumentError(key, "is not a text");
    if (value.length > MAX_ROUTE_TITLE_LENGTH) throw new RouteArgumentError(key, "is too long");
    return value;
  },

  /** An optional truth value: a boolean or the texts "true" and "false". */
  optionalBoolean(value: unknown, key: string): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === "boolean") return value;
    if (value === "true" || value === "false") return value === "true";
    throw new RouteArgumentError(key, "is not a truth value");
  },

  /** An optional list of match ids: a JSON array of at most 500 non-negative integers. */
  optionalIdList(query: QueryMap, key: string): number[] | undefined {
    const text = valueOf(query, key);
    if (text === undefined || text === "null") return undefined;
    if (text.length > MAX_ROUTE_LIST_TEXT) throw new RouteArgumentError(key, "is too long");
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      throw new RouteArgumentError(key, "is not a list");
    }
    if (list === null) return undefined;
    if (!Array.isArray(list) || list.length > MAX_ROUTE_ID_COUNT) throw new RouteArgumentError(key, "is not a list of at most 500 ids");
    return list.map((id) => {
      if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 0) throw new RouteArgumentError(key, "holds a value that is no match id");
      return id;
    });
  },
} as const;

/** The football score main page. */
export class MatchScoreFootballScoreMain extends RouterPage {
  static readonly routeName = "MatchScoreFootballScoreMain";
  constructor(readonly isDisableTitle: boolean = false) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { isDisableTitle: this.isDisableTitle };
  }
  static fromJson(query: QueryMap): MatchScoreFootballScoreMain {
    return new MatchScoreFootballScoreMain(RouteArgument.flag(query, "isDisableTitle"));
  }
}

/** The football live settings page. */
export class MatchScoreFootballSetting extends RouterPage {
  static readonly routeName = "MatchScoreFootballSetting";
  constructor(readonly isDisableTitle: boolean = false) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { isDisableTitle: this.isDisableTitle };
  }
  static fromJson(query: QueryMap): MatchScoreFootballSetting {
    return new MatchScoreFootballSetting(RouteArgument.flag(query, "isDisableTitle"));
  }
}

/** The odds company selection; it returns the chosen company id. */
export class MatchScoreFootballLiveOddsCompanySelect extends RouterPage {
  static readonly routeName = "MatchScoreFootballLiveOddsCompanySelect";
  constructor(readonly defaultSelectedCompanyId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { defaultSelectedCompanyId: this.defaultSelectedCompanyId };
  }
  static fromJson(query: QueryMap): MatchScoreFootballLiveOddsCompanySelect {
    return new MatchScoreFootballLiveOddsCompanySelect(RouteArgument.integer(query, "defaultSelectedCompanyId"));
  }
}

/** The follow history. */
export class MatchScoreFootballMatchFollowQuery extends RouterPage {
  static readonly routeName = "MatchScoreFootballMatchFollowQuery";
  constructor(readonly highlightScheduleIds?: number[]) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { highlightScheduleIds: this.highlightScheduleIds ?? null };
  }
  static fromJson(query: QueryMap): MatchScoreFootballMatchFollowQuery {
    return new MatchScoreFootballMatchFollowQuery(RouteArgument.optionalIdList(query, "highlightScheduleIds"));
  }
}

/** The schedule and results page of a list type. */
export class MatchScoreFootballScheduleList extends RouterPage {
  static readonly routeName = "MatchScoreFootballScheduleList";
  constructor(readonly defaultScheduleListType: FootballScheduleListType) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { defaultScheduleListType: this.defaultScheduleListType };
  }
  static fromJson(query: QueryMap): MatchScoreFootballScheduleList {
    return new MatchScoreFootballScheduleList(FootballScheduleListType.of(RouteArgument.integer(query, "defaultScheduleListType")));
  }
}

/** The embeddable goal-layout row. */
export class MatchScoreFootballGoalLayout extends RouterPage {
  static readonly routeName = "MatchScoreFootballGoalLayout";
  constructor(readonly title?: string) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { title: this.title ?? null };
  }
  /** From a query or from any object with a `title` member (hosts embed with their own class of this name). */
  static fromJson(source: QueryMap | { readonly title?: unknown }): MatchScoreFootballGoalLayout {
    return new MatchScoreFootballGoalLayout(RouteArgument.optionalText((source as { title?: unknown }).title, "title"));
  }
}

/** The embeddable followed-match push row. */
export class FootballPushMyFollow extends RouterPage {
  static readonly routeName = "FootballPushMyFollow";
  constructor(
    readonly title?: string,
    readonly isShowPushDetail?: boolean,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { title: this.title ?? null, isShowPushDetail: this.isShowPushDetail ?? null };
  }
  /** From a query or from any object with `title` and `isShowPushDetail` members. */
  static fromJson(source: QueryMap | { readonly title?: unknown; readonly isShowPushDetail?: unknown }): FootballPushMyFollow {
    const members = source as { title?: unknown; isShowPushDetail?: unknown };
    return new FootballPushMyFollow(
      RouteArgument.optionalText(members.title, "title"),
      RouteArgument.optionalBoolean(members.isShowPushDetail, "isShowPushDetail"),
    );
  }
}

/** The embeddable chips of today's hot leagues. */
export class FootballTodayHotLeagues extends RouterPage {
  static readonly routeName = "FootballTodayHotLeagues";
  toJson(): undefined {
    return undefined;
  }
}
