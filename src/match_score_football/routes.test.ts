/*
 * Loads both route tables into the router and opens routes as text, checking the React element
 * that comes back without rendering it. A route with a query passes through the handler's
 * `fromJson` and then its `builder`, so a bad argument can be refused in either step. Embedded
 * views skip the query: a host's object goes straight to `builder`, and wrong members give an
 * error page instead of an exception.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { PageRouter, RouteErrorPage, RouterPageExt, parseQueryString } from "#foundation";
import { FootballScheduleListType } from "#match";
import {
  FootballPushMyFollow,
  MatchScoreFootballMatchFollowQuery,
  MatchScoreFootballScheduleList,
  MatchScoreFootballSetting,
} from "./model/route-pages.ts";
import { MatchScoreFootballRouter } from "./routes.ts";

// Both tables are registered as the module loads, before a test runs: `open` asserts that a
// handler exists, so an unregistered path would fail there on undefined.
PageRouter.register(MatchScoreFootballRouter.routerList);
PageRouter.register(MatchScoreFootballRouter.widgetList);

/** Reads a route as the router does: the handler of the path, `fromJson` of the query when there is one. */
function open(route: string): unknown {
  // Without a "?" the query stays undefined and `builder` gets undefined itself, not an object
  // parsed from empty text. The error page test depends on that difference.
  const [path, query] = route.split("?");
  const handler = PageRouter.getRouterHandlerFromPath(path!)!;
  return handler.builder(query === undefined ? undefined : handler.fromJson(parseQueryString(query)));
}

/** The props the page of a route (or an embedded view given a host's object) is built with. */
const propsOf = (view: unknown) => (view as ReactElement).props;

const isErrorPage = (view: unknown) => isValidElement(view) && view.type === RouteErrorPage;

describe("route paths", () => {
  it("the schedule route of hot, and the jc list by either spelling of the path", () => {
    expect(RouterPageExt.route(new MatchScoreFootballScheduleList(FootballScheduleListType.hot))).toBe(
      "/matchscorefootballschedulelist?defaultScheduleListType=2",
    );
    // 4 is jc, and the mixed-case path finds the same handler as the lower-case one.
    expect([open("/matchscorefootballschedulelist?defaultScheduleListType=4"), open("/MatchScoreFootballScheduleList?defaultScheduleListType=4")].map(propsOf)).toEqual([
      { defaultScheduleListType: FootballScheduleListType.jc },
      { defaultScheduleListType: FootballScheduleListType.jc },
    ]);
  });

  it("the follow history without ids has no query; with ids they read back", () => {
    expect(RouterPageExt.route(new MatchScoreFootballMatchFollowQuery())).toBe("/matchscorefootballmatchfollowquery");
    const route = RouterPageExt.route(new MatchScoreFootballMatchFollowQuery([12, 34]));
    expect(MatchScoreFootballMatchFollowQuery.fromJson(parseQueryString(route.split("?")[1]!)).highlightScheduleIds).toEqual([12, 34]);
    // The ids reach the page, which marks those matches.
    expect([open("/matchscorefootballmatchfollowquery"), open(route)].map(propsOf)).toEqual([{ highlightScheduleIds: undefined }, { highlightScheduleIds: [12, 34] }]);
  });

  it("only the exact text true disables the title", () => {
    // Called directly because other text is read as false here without throwing, unlike the push
    // detail flag below, where "maybe" is refused.
    expect(MatchScoreFootballSetting.fromJson({ isDisableTitle: "TRUE" }).isDisableTitle).toBe(false);
    expect(MatchScoreFootballSetting.fromJson({ isDisableTitle: "true" }).isDisableTitle).toBe(true);
  });

  it("a route that needs its arguments shows the error page without them", () => {
    expect(isErrorPage(open("/matchscorefootballsetting"))).toBe(true);
  });
});

describe("arguments from outside are checked", () => {
  // These routes all have a query, so `fromJson` runs and the refusal is an exception; leaving out
  // the whole query gives the error page instead. `other=1` is there for that reason: it makes a
  // query that lacks the id.
  it.each([
    { name: "a company id that is no number", route: "/matchscorefootballliveoddscompanyselect?defaultSelectedCompanyId=3x" },
    { name: "a missing company id", route: "/matchscorefootballliveoddscompanyselect?other=1" },
    { name: "a list type outside 1 to 7", route: "/matchscorefootballschedulelist?defaultScheduleListType=9" },
    { name: "a huge list type", route: `/matchscorefootballschedulelist?defaultScheduleListType=${"9".repeat(40)}` },
    { name: "ids that are not a JSON list", route: "/matchscorefootballmatchfollowquery?highlightScheduleIds=12,34" },
    { name: "ids holding a text", route: '/matchscorefootballmatchfollowquery?highlightScheduleIds=[1,"a"]' },
    { name: "too many ids", route: `/matchscorefootballmatchfollowquery?highlightScheduleIds=[${Array.from({ length: 501 }, (_, i) => i).join(",")}]` },
    { name: "a push detail flag that is no truth value", route: "/footballpushmyfollow?isShowPushDetail=maybe" },
    { name: "a title of 101 characters", route: `/footballpushmyfollow?title=${"x".repeat(101)}` },
  ])("$name is refused", ({ route }) => {
    expect(() => open(route)).toThrow();
  });
});

describe("embedded views", () => {
  const handler = () => PageRouter.getRouterHandlerFromPath("/footballpushmyfollow")!;

  it("a host's own object with only a title gets the row without the check boxes", () => {
    // `toEqual` treats a key holding undefined like a missing one, so this accepts a props object
    // with or without `isShowPushDetail`.
    expect(propsOf(handler().builder({ title: "推送" }))).toEqual({ title: "推送", isShowPushDetail: undefined });
    expect(propsOf(handler().builder(new FootballPushMyFollow(undefined, true)))).toEqual({ title: undefined, isShowPushDetail: true });
  });

  it("a host object with members of the wrong type shows the error page instead of failing", () => {
    expect(isErrorPage(handler().builder({ title: 42 }))).toBe(true);
  });
});
