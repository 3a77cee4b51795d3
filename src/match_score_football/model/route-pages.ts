// The route argument classes of the football live-score package. Their values arrive as query texts from outside
// (push payloads, web pages, other packages) and are read with the router's checked readers.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { FootballScheduleListType, followQueryPage, plainPage, titledRowPage, titlePage } from "#match";

export { RouteArgumentError } from "#foundation";

/** The football score main page. */
export class MatchScoreFootballScoreMain extends titlePage("MatchScoreFootballScoreMain") {}

/** The football live settings page. */
export class MatchScoreFootballSetting extends titlePage("MatchScoreFootballSetting") {}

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
export class MatchScoreFootballMatchFollowQuery extends followQueryPage("MatchScoreFootballMatchFollowQuery") {}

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
export class MatchScoreFootballGoalLayout extends titledRowPage("MatchScoreFootballGoalLayout") {}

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
export class FootballTodayHotLeagues extends plainPage("FootballTodayHotLeagues") {}
