/*
 * Checks the route tables from both directions: a path and its text query become a typed page
 * object and then a React element, and a page object is written back as a route string. The cases
 * look handlers up in the page and view tables together and call `fromJson` and `builder` on them
 * without rendering anything. One test registers the page table with the shared `PageRouter`, and
 * that registration stays in place for the tests after it.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { PageRouter, RouterPageExt, type QueryMap } from "#foundation";
import { FootballJcOddsType, MatchDetailTabType } from "#match";
import {
  FootballJcOddsDetail,
  FootballMatchDetail,
  FootballSBOddsDetail,
  FootballTeamHomePage,
  GuessMatchDetail,
  MireoMatchDetailNearMatchView,
  MireoMatchDetailVsDataView,
} from "./model/route-pages.ts";
import { MireoVsDataView } from "./mireo/index.ts";
import { FootballJcOddsDetailPage } from "./odds/index.ts";
import { VantixMatchDetailFootballRouter } from "./routes.ts";
import { MatchDetailPage } from "./view/match-detail-page.tsx";

/**
 * Finds a handler in either table. Only the requested path is lowercased, not the keys, so a table
 * key containing a capital would never be found. An unknown path gives undefined.
 */
const handlerOf = (path: string) => {
  const all = { ...VantixMatchDetailFootballRouter.routerList, ...VantixMatchDetailFootballRouter.widgetList };
  const key = Object.keys(all).find((p) => p === path.toLowerCase());
  return key === undefined ? undefined : all[key];
};

describe("route tables", () => {
  // String keys keep their insertion order, so comparing the key arrays fixes the order of the
  // rows as well as their presence.
  it("hold the six pages and the four embeddable views, in order", () => {
    expect(Object.keys(VantixMatchDetailFootballRouter.routerList)).toEqual([
      "/footballmatchdetail",
      "/footballsboddsdetail",
      "/footballteamhomepage",
      "/footballjcoddsdetail",
      "/footballtextlivepage",
      "/footballmatchprobabilitydetail",
    ]);
    expect(Object.keys(VantixMatchDetailFootballRouter.widgetList)).toEqual([
      "/mireostarterlineup",
      "/mireomatchdetaildataview",
      "/mireomatchdetailvsdataview",
      "/mireomatchdetailnearmatchview",
    ]);
  });

  // Some optional values fall back quietly: tab "9" or "x" leaves the tab unset, and a text match
  // id on the team page is dropped. A half flag that is present but not "true" reads as false, not
  // as absent. The 15-digit id still fits a JavaScript number exactly, so it comes through digit
  // for digit.
  it.each<{ name: string; path: string; query: QueryMap; expected: unknown }>([
    { name: "detail on the commend tab", path: "/footballmatchdetail", query: { matchId: "123", defaultTab: "3" }, expected: new FootballMatchDetail(123, MatchDetailTabType.commend) },
    { name: "detail with tab 9", path: "/footballmatchdetail", query: { matchId: "123", defaultTab: "9" }, expected: new FootballMatchDetail(123) },
    { name: "detail with tab x", path: "/footballmatchdetail", query: { matchId: "123", defaultTab: "x" }, expected: new FootballMatchDetail(123) },
    { name: "isHalf=1 reads false", path: "/footballsboddsdetail", query: { matchId: "1", isHalf: "1" }, expected: new FootballSBOddsDetail(1, undefined, undefined, false) },
    { name: "bookmaker history in full", path: "/footballsboddsdetail", query: { matchId: "1", companyId: "8", oddsType: "2", isHalf: "true" }, expected: new FootballSBOddsDetail(1, 8, 2, true) },
    { name: "team page with a text match id", path: "/footballteamhomepage", query: { teamId: "5", matchId: "abc" }, expected: new FootballTeamHomePage(5) },
    { name: "lottery odds rf", path: "/footballjcoddsdetail", query: { matchId: "1", oddsType: "0" }, expected: new FootballJcOddsDetail(1, FootballJcOddsType.rf) },
    { name: "a team page with a 15-digit id", path: "/footballteamhomepage", query: { teamId: "123456789012345" }, expected: new FootballTeamHomePage(123456789012345) },
    {
      name: "head-to-head view",
      path: "/mireomatchdetailvsdataview",
      query: { matchId: "1", leagueId: "2", homeTeamId: "3", awayTeamId: "4" },
      expected: new MireoMatchDetailVsDataView(1, 2, 3, 4),
    },
  ])("reads $name", ({ path, query, expected }) => {
    expect(handlerOf(path)!.fromJson(query)).toEqual(expected);
  });

  // Required ids must be present and numeric, and "12a" is refused rather than read as 12. Sixteen
  // digits are too many even though this value is below 2^53. Being optional does not always make
  // a value lenient: a malformed company id or an unknown lottery odds type throws, while the team
  // page's match id and the detail tab fall back.
  it.each<{ name: string; path: string; query: QueryMap }>([
    { name: "a missing match id", path: "/footballmatchdetail", query: {} },
    { name: "a match id that is not a number", path: "/footballmatchdetail", query: { matchId: "12a" } },
    { name: "a match id of 16 digits", path: "/footballtextlivepage", query: { matchId: "1234567890123456" } },
    { name: "a company id that is not a number", path: "/footballsboddsdetail", query: { matchId: "1", companyId: "x" } },
    { name: "a lottery odds type 2", path: "/footballjcoddsdetail", query: { matchId: "1", oddsType: "2" } },
    { name: "a head-to-head view without league", path: "/mireomatchdetailvsdataview", query: { matchId: "1", homeTeamId: "3", awayTeamId: "4" } },
    { name: "a recent-matches view with a bad team", path: "/mireomatchdetailnearmatchview", query: { matchId: "1", leagueId: "2", homeTeamId: "3", awayTeamId: "-" } },
    { name: "a team page without team", path: "/footballteamhomepage", query: { matchId: "1" } },
  ])("refuses $name in fromJson", ({ path, query }) => {
    // The call sits inside a function so that `expect` can catch what it throws.
    expect(() => handlerOf(path)!.fromJson(query)).toThrow();
  });

  it("path matching ignores case once registered", () => {
    PageRouter.register(VantixMatchDetailFootballRouter.routerList);
    // `toBe` asks for the very same handler object. That holds because the `routerList` getter
    // keeps its first table; building a new one on each read would break this identity.
    expect(PageRouter.getRouterHandlerFromPath("/FootballMatchDetail")).toBe(VantixMatchDetailFootballRouter.routerList["/footballmatchdetail"]);
  });

  // React turns a key into text, so match id 7 becomes "7", and a row without a key function gives
  // null. Where there is a key, another match gets a fresh view instead of inheriting the state of
  // the previous one. The head-to-head key joins match, league, home and away in that order.
  it.each<{ path: string; query: QueryMap; type: unknown; props: object; key: string | null }>([
    { path: "/footballmatchdetail", query: { matchId: "7", defaultTab: "1" }, type: MatchDetailPage, props: { matchId: 7, defaultTab: MatchDetailTabType.analysis }, key: "7" },
    { path: "/footballjcoddsdetail", query: { matchId: "1", oddsType: "0" }, type: FootballJcOddsDetailPage, props: { matchId: 1, oddsType: FootballJcOddsType.rf }, key: null },
    {
      path: "/mireomatchdetailvsdataview",
      query: { matchId: "1", leagueId: "2", homeTeamId: "3", awayTeamId: "4" },
      type: MireoVsDataView,
      props: { matchId: 1, leagueId: 2, homeTeamId: 3, awayTeamId: 4 },
      key: "1-2-3-4",
    },
  ])("builds $path with its arguments", ({ path, query, type, props, key }) => {
    const handler = handlerOf(path)!;
    const view = handler.builder(handler.fromJson(query)) as ReactElement;
    // React keeps the key apart from the props, so the two are compared separately.
    expect([view.type, view.props, view.key]).toEqual([type, props, key]);
  });

  // Undefined fields are left out of the query, but false is a value and is written as
  // isHalf=false. Enum values go out as their numbers, and names are percent-encoded as UTF-8, so
  // "主" becomes %E4%B8%BB. The predictions block has no row in these two tables, yet its route can
  // still be written.
  it.each([
    { name: "detail with a tab", page: new FootballMatchDetail(1, MatchDetailTabType.odds), route: "/footballmatchdetail?matchId=1&defaultTab=2" },
    { name: "bookmaker history without company", page: new FootballSBOddsDetail(1, undefined, 4, false), route: "/footballsboddsdetail?matchId=1&oddsType=4&isHalf=false" },
    { name: "team page without match", page: new FootballTeamHomePage(5), route: "/footballteamhomepage?teamId=5" },
    { name: "recent matches", page: new MireoMatchDetailNearMatchView(1, 2, 3, 4), route: "/mireomatchdetailnearmatchview?matchId=1&leagueId=2&homeTeamId=3&awayTeamId=4" },
    { name: "predictions block", page: new GuessMatchDetail(9, "主", "客"), route: "/guessmatchdetail?scheduleId=9&homeName=%E4%B8%BB&awayName=%E5%AE%A2" },
  ])("writes $name", ({ page, route }) => {
    expect(RouterPageExt.route(page)).toBe(route);
  });
});
