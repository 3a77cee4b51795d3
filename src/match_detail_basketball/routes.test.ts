/*
 * Exercises the basketball route table from both ends, then the small enum lookups. A path picks a
 * handler, the handler's fromJson turns query texts into a route argument, and its builder turns
 * that argument into a React element. The opposite direction writes a route argument back to a
 * path with its query. Registration puts the table into PageRouter, which is shared state, so the
 * case on path case registers the table before it looks a path up.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { PageRouter, RouterPageExt, type QueryMap } from "#foundation";
import { BasketballMatchDetailTabType } from "#core";
import { BasketballMatchDetail, BasketballTeamMain, BasketballTextLive } from "./model/route-pages.ts";
import { VantixMatchDetailBasketballRouter } from "./routes.ts";
import { BasketballTeamHomepagePage } from "./team/basketball-team-homepage-page.tsx";
import { BasketballMatchDetailPage } from "./view/basketball-match-detail-page.tsx";
import { BasketballVsDataCountType, BasketballMatchDetailAnalysisType, BasketballMatchStateType } from "./type/shared-enums.ts";
import { BasketballLetGoalFilterType, BasketballNowOddsCompanyType } from "./type/request-types.ts";

/**
 * The table's keys are lower-case and a plain index is case-sensitive, so cases here must spell
 * paths in lower case. An unknown path gives undefined, hence the `!` at the uses.
 */
const handlerOf = (path: string) => VantixMatchDetailBasketballRouter.routerList[path];

describe("route table", () => {
  it("holds the three pages in order", () => {
    // Object.keys keeps insertion order, so comparing arrays checks the order as well as the
    // names.
    expect(Object.keys(VantixMatchDetailBasketballRouter.routerList)).toEqual(["/basketballmatchdetail", "/basketballtextlive", "/basketballteammain"]);
  });

  // The tab is read leniently and the id strictly: "9" and "x" both leave initialType undefined,
  // and the page still opens on match 123. The 16-digit id lies below 9007199254740991, the
  // largest safe integer, so it is read without rounding.
  it.each<{ name: string; path: string; query: QueryMap; expected: unknown }>([
    { name: "detail on the analysis tab", path: "/basketballmatchdetail", query: { matchId: "123", initialType: "2" }, expected: new BasketballMatchDetail(123, BasketballMatchDetailTabType.analysis) },
    { name: "detail with tab 9", path: "/basketballmatchdetail", query: { matchId: "123", initialType: "9" }, expected: new BasketballMatchDetail(123) },
    { name: "detail with tab x", path: "/basketballmatchdetail", query: { matchId: "123", initialType: "x" }, expected: new BasketballMatchDetail(123) },
    { name: "text commentary", path: "/basketballtextlive", query: { matchId: "5" }, expected: new BasketballTextLive(5) },
    { name: "team page", path: "/basketballteammain", query: { teamId: "77" }, expected: new BasketballTeamMain(77) },
    { name: "a 16-digit match id", path: "/basketballtextlive", query: { matchId: "1234567890123456" }, expected: new BasketballTextLive(1234567890123456) },
  ])("reads $name", ({ path, query, expected }) => {
    expect(handlerOf(path)!.fromJson(query)).toEqual(expected);
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992
  // and name another match, so it must be refused, not converted.
  it.each<{ name: string; path: string; query: QueryMap }>([
    { name: "a missing match id", path: "/basketballmatchdetail", query: { initialType: "1" } },
    { name: "a match id with letters", path: "/basketballmatchdetail", query: { matchId: "12a" } },
    { name: "a fractional match id", path: "/basketballtextlive", query: { matchId: "1.5" } },
    { name: "an empty team id", path: "/basketballteammain", query: { teamId: "" } },
    { name: "a match id past the safe integers", path: "/basketballtextlive", query: { matchId: "9007199254740993" } },
  ])("refuses $name", ({ path, query }) => {
    // The call sits in an arrow function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => handlerOf(path)!.fromJson(query)).toThrow();
  });

  it("path matching ignores case once registered", () => {
    PageRouter.register(VantixMatchDetailBasketballRouter.routerList);
    // toBe asks for the same object. That holds because the routerList getter builds its table
    // once and returns that table on later reads.
    expect(PageRouter.getRouterHandlerFromPath("/BasketballMatchDetail")).toBe(handlerOf("/basketballmatchdetail"));
  });

  // React turns a key into text and keeps it out of the props, so id 123 appears as "123" beside
  // them. A different id gives a different key, which makes React mount a new page in place of
  // reusing the state of the old one.
  it.each<{ path: string; query: QueryMap; type: unknown; props: object; key: string }>([
    { path: "/basketballmatchdetail", query: { matchId: "123", initialType: "2" }, type: BasketballMatchDetailPage, props: { matchId: 123, initialType: BasketballMatchDetailTabType.analysis }, key: "123" },
    { path: "/basketballteammain", query: { teamId: "77" }, type: BasketballTeamHomepagePage, props: { teamId: 77 }, key: "77" },
  ])("builds $path with its arguments, a page of its own per id", ({ path, query, type, props, key }) => {
    const handler = handlerOf(path)!;
    // The element is only inspected, not rendered, so no DOM or service is needed here.
    const view = handler.builder(handler.fromJson(query)) as ReactElement;
    expect([view.type, view.props, view.key]).toEqual([type, props, key]);
  });

  // toJson leaves initialType out when it is undefined, so the second route has no such parameter
  // at all.
  it.each([
    { page: new BasketballMatchDetail(1, BasketballMatchDetailTabType.oddsTrend), route: "/basketballmatchdetail?matchId=1&initialType=3" },
    { page: new BasketballMatchDetail(1), route: "/basketballmatchdetail?matchId=1" },
    { page: new BasketballTeamMain(5), route: "/basketballteammain?teamId=5" },
  ])("writes $route", ({ page, route }) => {
    expect(RouterPageExt.route(page)).toBe(route);
  });
});

describe("enums", () => {
  // Only 20 and 10 are counts tested by their own member; 15 shows that an unknown count falls
  // back to last10.
  it.each([
    { count: 20, expected: BasketballVsDataCountType.last20 },
    { count: 10, expected: BasketballVsDataCountType.last10 },
    { count: 15, expected: BasketballVsDataCountType.last10 },
  ])("count $count", ({ count, expected }) => {
    expect(BasketballVsDataCountType.of(count)).toBe(expected);
  });

  it("text forms, order and lookups", () => {
    expect(BasketballLetGoalFilterType.textOf(BasketballLetGoalFilterType.half)).toBe("BasketballLetGoalFilterType.half");
    expect(BasketballMatchDetailAnalysisType.values.at(-1)).toBe("cupPoints");
    // Code 2 is quarter1 while 3 has no member, so the codes are not consecutive and cannot serve
    // as array positions.
    expect([BasketballMatchStateType.ofKind(2), BasketballMatchStateType.ofKind(3)]).toEqual(["quarter1", undefined]);
    expect([BasketballNowOddsCompanyType.of(3), BasketballNowOddsCompanyType.of(8), BasketballNowOddsCompanyType.of(1)]).toEqual([3, 8, undefined]);
  });
});
