/*
 * Checks the basketball route tables from outside: a route text goes in, and the built element's
 * props or the error page come out. Both tables are registered once with the shared `PageRouter`
 * when the module loads, and the tests then look handlers up by path. Elements are inspected by
 * type and props and not rendered. Refusal takes two forms: a missing query builds the error page,
 * while a malformed one makes `fromJson` throw.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { PageRouter, RouteErrorPage, RouterPageExt, parseQueryString } from "#foundation";
import { BasketballLeagueModel, BasketballScheduleListType as T } from "#match";
import {
  BasketballPushMyFollow,
  MatchScoreBasketballQueryLeagueFilter,
  MatchScoreBasketballScheduleLeagueFilter,
  MatchScoreBasketballScheduleList,
  MatchScoreBasketballScoreMain,
} from "./model/route-pages.ts";
import { MatchScoreBasketballRouter } from "./routes.ts";

// Has to run before the first lookup by path; the router is shared, so one registration serves all
// the tests below.
PageRouter.register(MatchScoreBasketballRouter.routerList);
PageRouter.register(MatchScoreBasketballRouter.widgetList);

/** Reads a route as the router does: the handler of the path, `fromJson` of the query when there is one. */
function open(route: string): unknown {
  // Without a "?" `query` is undefined, and the builder then gets undefined instead of an empty
  // argument object. That difference is what lets a page tell "no arguments" from "arguments with
  // nothing in them".
  const [path, query] = route.split("?");
  const handler = PageRouter.getRouterHandlerFromPath(path!)!;
  return handler.builder(query === undefined ? undefined : handler.fromJson(parseQueryString(query)));
}

/**
 * Compares the element's type by identity, so the error page is recognised without rendering it.
 */
const isErrorPage = (view: unknown) => isValidElement(view) && view.type === RouteErrorPage;
/** The props the page of a route (or an embedded view given a host's object) is built with. */
const propsOf = (view: unknown) => (view as ReactElement).props;

describe("page routes", () => {
  // Just the exact text "true" turns the flag on. "1" and "TRUE" are read as false and not
  // refused.
  it.each([
    { value: "true", isDisableTitle: true },
    { value: "1", isDisableTitle: false },
    { value: "TRUE", isDisableTitle: false },
  ])("the score page with isDisableTitle=$value", ({ value, isDisableTitle }) => {
    expect(propsOf(open(`/matchscorebasketballscoremain?isDisableTitle=${value}`))).toEqual({ isDisableTitle });
  });

  it("the schedule of jc filtered to leagues 1 and 5 round-trips the whole list", () => {
    const route = RouterPageExt.route(new MatchScoreBasketballScheduleList(T.jc, [1, 5]));
    // The list travels as JSON text with a space after the comma: `[1, 5]` becomes
    // `%5B1%2C%205%5D`, where `%2C` is the comma and `%20` the space. Dropping that space would
    // change the route and fail here.
    expect(route).toBe("/matchscorebasketballschedulelist?defaultScheduleListType=3&defaultLeagueFilter=%5B1%2C%205%5D");
    expect(propsOf(open(route))).toEqual({ defaultScheduleListType: T.jc, defaultLeagueFilter: [1, 5] });
  });

  // Each row breaks one rule. `%5B1` decodes to `[1`, which never closes, and `%5B%221%22%5D` to
  // `["1"]`, a text where a number is needed. The 501 ids are all valid numbers, so just the
  // length can be the cause.
  it.each([
    { name: "no list type", route: "/matchscorebasketballschedulelist" },
    { name: "an unknown list type", route: "/matchscorebasketballschedulelist?defaultScheduleListType=9" },
    { name: "a league list that is no JSON", route: "/matchscorebasketballschedulelist?defaultScheduleListType=1&defaultLeagueFilter=%5B1" },
    { name: "a league id that is a text", route: "/matchscorebasketballschedulelist?defaultScheduleListType=1&defaultLeagueFilter=%5B%221%22%5D" },
    { name: "a list of 501 ids", route: `/matchscorebasketballschedulelist?defaultScheduleListType=1&defaultLeagueFilter=${encodeURIComponent(JSON.stringify(Array(501).fill(1)))}` },
    { name: "leagues that are not objects", route: "/matchscorebasketballqueryleaguefilter?leagues=%5B1%5D" },
    { name: "a begin time that is no number", route: "/matchscorebasketballscheduleleaguefilter?beginTime=x&defaultScheduleListType=1" },
  ])("$name is refused", ({ route }) => {
    // `open` is not used here, so that with a query `fromJson` alone runs and the throw is known
    // to come from reading, not from building the page.
    const [path, query] = route.split("?");
    const handler = PageRouter.getRouterHandlerFromPath(path!)!;
    if (query === undefined) expect(isErrorPage(handler.builder(undefined))).toBe(true);
    else expect(() => handler.fromJson(parseQueryString(query))).toThrow();
  });

  it("a schedule league filter keeps its begin time to the millisecond; the query filter keeps both leagues whole", () => {
    // The time ends in 123 ms on purpose: a route that carried whole seconds would come back as
    // 1,700,000,000,000 and fail.
    const day = new MatchScoreBasketballScheduleLeagueFilter(new Date(1_700_000_000_123), T.hot, [5]);
    const back = MatchScoreBasketballScheduleLeagueFilter.fromJson(parseQueryString(RouterPageExt.route(day).split("?")[1]!));
    expect([back.beginTime.getTime(), back.defaultScheduleListType, back.defaultSelectedLeagueIds]).toEqual([1_700_000_000_123, T.hot, [5]]);

    // One league has every field set and the other lacks `fullName` and `leagueColor`, so both
    // filled and absent fields have to survive the trip, along with names outside ASCII.
    const leagues = [
      new BasketballLeagueModel({ id: 1, shortName: "NBA", fullName: "美国职业篮球联赛", isHot: true, leagueColor: "#ff0000", count: 7 }),
      new BasketballLeagueModel({ id: 9, shortName: "德甲", isHot: false, count: 2 }),
    ];
    const read = propsOf(open(RouterPageExt.route(new MatchScoreBasketballQueryLeagueFilter(leagues, [9])))) as { leagues: BasketballLeagueModel[]; defaultSelectedLeagueIds: number[] };
    // Compared through `toJson`, since the leagues read back are new objects.
    expect(read.leagues.map((league) => league.toJson())).toEqual(leagues.map((league) => league.toJson()));
    expect(read.defaultSelectedLeagueIds).toEqual([9]);
  });

  it("a page that needs its arguments shows the error page without a query", () => {
    // A query with the flag set to false is enough to build the page; what matters is that
    // arguments are present, not their value.
    expect([isErrorPage(open("/matchscorebasketballsetting")), isErrorPage(open("/matchscorebasketballsetting?isDisableTitle=false"))]).toEqual([true, false]);
    expect(RouterPageExt.route(new MatchScoreBasketballScoreMain(true))).toBe("/matchscorebasketballscoremain?isDisableTitle=true");
  });
});

describe("embeddable views", () => {
  // Embedded views take the host's object directly, so there is no query to parse and no
  // `fromJson` step before the builder.
  const handler = () => PageRouter.getRouterHandlerFromPath("/basketballpushmyfollow")!;
  it("the push row reads the title of another package's copy of the class, and refuses a title that is no text", () => {
    expect(propsOf(handler().builder(new BasketballPushMyFollow("推送")))).toEqual({ title: "推送" });
    // A wrong type gives the error page here instead of a throw, so one bad argument does not
    // bring down the host's view.
    expect(isErrorPage(handler().builder({ title: 42 }))).toBe(true);
  });
});
