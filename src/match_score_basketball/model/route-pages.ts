// The route argument classes of the basketball live-score package. Every reader checks type and size and throws on
// anything else; the router then shows its error page.
import { RouterPage, type QueryMap, type RouteValue } from "#foundation";
import {
  BasketballLeagueModel,
  BasketballScheduleListType,
  followQueryPage,
  plainPage,
  RouteArgument,
  RouteArgumentError,
  titledRowPage,
  titlePage,
} from "#match";

function listType(query: QueryMap): BasketballScheduleListType {
  const value = RouteArgument.integer(query, "defaultScheduleListType");
  const type = BasketballScheduleListType.of(value);
  if (type === undefined) throw new RouteArgumentError("defaultScheduleListType", "is no list type");
  return type;
}

/** The basketball score main page. */
export class MatchScoreBasketballScoreMain extends titlePage("MatchScoreBasketballScoreMain") {}

/** The basketball live settings page. */
export class MatchScoreBasketballSetting extends titlePage("MatchScoreBasketballSetting") {}

/** The schedule and results of a list type, optionally filtered to leagues. */
export class MatchScoreBasketballScheduleList extends RouterPage {
  static readonly routeName = "MatchScoreBasketballScheduleList";
  constructor(
    readonly defaultScheduleListType: BasketballScheduleListType,
    readonly defaultLeagueFilter?: number[],
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { defaultScheduleListType: this.defaultScheduleListType, defaultLeagueFilter: this.defaultLeagueFilter ?? null };
  }
  static fromJson(query: QueryMap): MatchScoreBasketballScheduleList {
    return new MatchScoreBasketballScheduleList(listType(query), RouteArgument.optionalIdList(query, "defaultLeagueFilter"));
  }
}

/** The league filter of the live list; it returns the chosen leagues. */
export class MatchScoreBasketballLiveLeagueFilter extends RouterPage {
  static readonly routeName = "MatchScoreBasketballLiveLeagueFilter";
  constructor(
    readonly defaultScheduleListType: BasketballScheduleListType,
    readonly defaultSelectedLeagueIds?: number[],
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { defaultScheduleListType: this.defaultScheduleListType, defaultSelectedLeagueIds: this.defaultSelectedLeagueIds ?? null };
  }
  static fromJson(query: QueryMap): MatchScoreBasketballLiveLeagueFilter {
    return new MatchScoreBasketballLiveLeagueFilter(listType(query), RouteArgument.optionalIdList(query, "defaultSelectedLeagueIds"));
  }
}

/** The league filter of one schedule day; it returns the chosen leagues. */
export class MatchScoreBasketballScheduleLeagueFilter extends RouterPage {
  static readonly routeName = "MatchScoreBasketballScheduleLeagueFilter";
  constructor(
    readonly beginTime: Date,
    readonly defaultScheduleListType: BasketballScheduleListType,
    readonly defaultSelectedLeagueIds?: number[],
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return {
      beginTime: this.beginTime.getTime(),
      defaultScheduleListType: this.defaultScheduleListType,
      defaultSelectedLeagueIds: this.defaultSelectedLeagueIds ?? null,
    };
  }
  static fromJson(query: QueryMap): MatchScoreBasketballScheduleLeagueFilter {
    return new MatchScoreBasketballScheduleLeagueFilter(
      RouteArgument.time(query, "beginTime"),
      listType(query),
      RouteArgument.optionalIdList(query, "defaultSelectedLeagueIds"),
    );
  }
}

/** The league filter over given leagues (the follow history's); it returns the chosen leagues. */
export class MatchScoreBasketballQueryLeagueFilter extends RouterPage {
  static readonly routeName = "MatchScoreBasketballQueryLeagueFilter";
  constructor(
    readonly leagues: BasketballLeagueModel[],
    readonly defaultSelectedLeagueIds?: number[],
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { leagues: JSON.stringify(this.leagues.map((league) => league.toJson())), defaultSelectedLeagueIds: this.defaultSelectedLeagueIds ?? null };
  }
  static fromJson(query: QueryMap): MatchScoreBasketballQueryLeagueFilter {
    const leagues = RouteArgument.objectList(query, "leagues", (value) => {
      try {
        return BasketballLeagueModel.fromJson(value);
      } catch (error) {
        throw new RouteArgumentError("leagues", `holds a league that cannot be read (${error instanceof Error ? error.message : String(error)})`);
      }
    });
    return new MatchScoreBasketballQueryLeagueFilter(leagues, RouteArgument.optionalIdList(query, "defaultSelectedLeagueIds"));
  }
}

/** The follow history; the ids are accepted and not used by the page. */
export class MatchScoreBasketballMatchFollowQuery extends followQueryPage("MatchScoreBasketballMatchFollowQuery") {}

/** The embeddable goal-layout row. */
export class MatchScoreBasketballGoalLayout extends titledRowPage("MatchScoreBasketballGoalLayout") {}

/** The embeddable followed-match push row. */
export class BasketballPushMyFollow extends titledRowPage("BasketballPushMyFollow") {}

/** The embeddable chips of today's hot basketball leagues. */
export class BasketballTodayHotLeagues extends plainPage("BasketballTodayHotLeagues") {}

/** The basketball database's main page (a page of the match database package). */
export class MatchDatabaseBasketballDatabaseMain extends plainPage("MatchDatabaseBasketballDatabaseMain") {}
