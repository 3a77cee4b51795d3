// The route argument classes of the football live-score package. Their values arrive as query texts from outside
// (push payloads, web pages, other packages) and are read with the router's checked readers.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { FootballScheduleListType } from "#match";

export { RouteArgumentError } from "#foundation";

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
