/*
 * Runs the real route tables and themes together. The tables are registered with the PageRouter
 * once, and the cases then look up handlers by path, turn query texts into page arguments and
 * build panes. The registration is shared by all route cases and has to come before them; the
 * theme cases need none of it.
 */
import { describe, expect, it } from "vitest";
import { PageRouter } from "#foundation";
import { SportsType } from "#core";
import { LeagueSelectPageType } from "#match";
import { MatchDatabaseLeagueSelect } from "./common/route/route-pages.ts";
import { MatchDatabaseFootballDetailMain } from "./football/model/route-pages.ts";
import { MatchDatabaseFootballRouter, MatchDatabaseRouter } from "./routes.ts";
import { getMatchDatabaseFootballTheme, getMatchDatabaseTheme, MatchDatabaseTheme } from "./theme.ts";

describe("route tables", () => {
  // Registered in the describe body, which runs while tests are collected and therefore before the
  // first case. The lookups below rely on it.
  PageRouter.register(MatchDatabaseRouter.routerList);
  PageRouter.register(MatchDatabaseFootballRouter.routerList);
  PageRouter.register(MatchDatabaseFootballRouter.widgetList);

  it("paths are lower case and found in any letter case", () => {
    const paths = [MatchDatabaseRouter.routerList, MatchDatabaseFootballRouter.routerList, MatchDatabaseFootballRouter.widgetList].flatMap((t) => Object.keys(t));
    expect(paths.every((path) => path === path.toLowerCase())).toBe(true);
    // The table holds lower-case keys, so this mixed-case path is found only if the lookup ignores
    // case.
    const handler = PageRouter.getRouterHandlerFromPath("/MatchDatabaseFootballDetailMain");
    // Query values are texts; the handler must turn "36" into the number 36.
    expect(handler?.fromJson({ leagueId: "36" })).toEqual(new MatchDatabaseFootballDetailMain(36));
  });

  // "3x" would pass a lenient parseInt as 3, so the whole text has to be checked. The 10-digit id
  // is refused although 1234567890 is still below 2^31.
  it.each<{ name: string; path: string; query: Record<string, string> }>([
    { name: "a league id that is no integer", path: "/matchdatabasefootballdetailmain", query: { leagueId: "3x" } },
    { name: "a league id of 10 digits", path: "/matchdatabasefootballdetailmain", query: { leagueId: "1234567890" } },
    { name: "a page kind that is no integer", path: "/matchdatabaseleagueselect", query: { defaultSportsType: "1", defaultLeagueSelectPageType: "x" } },
    { name: "a missing continent id", path: "/matchdatabasefootballcountryresult", query: { continentName: "欧洲" } },
    { name: "a league selection without sport", path: "/matchdatabaseleagueselect", query: {} },
    { name: "a sport without member", path: "/matchdatabaseleagueselect", query: { defaultSportsType: "3" } },
  ])("$name is refused", ({ path, query }) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => PageRouter.getRouterHandlerFromPath(path)!.fromJson(query)).toThrow();
  });

  it("the league selection reads its sport and optional page kind, and writes null for no kind", () => {
    const handler = PageRouter.getRouterHandlerFromPath("/matchdatabaseleagueselect")!;
    expect(handler.fromJson({ defaultSportsType: "2" })).toEqual(new MatchDatabaseLeagueSelect(SportsType.basketball));
    expect(handler.fromJson({ defaultSportsType: "1", defaultLeagueSelectPageType: "2" })).toEqual(new MatchDatabaseLeagueSelect(SportsType.football, LeagueSelectPageType.mark));
    // The text "null" means no page kind, the same as leaving the key out, which matches the null
    // that toJson writes below.
    expect(handler.fromJson({ defaultSportsType: "1", defaultLeagueSelectPageType: "null" })).toEqual(new MatchDatabaseLeagueSelect(SportsType.football));
    expect(new MatchDatabaseLeagueSelect(SportsType.football).toJson()).toEqual({ defaultSportsType: 1, defaultLeagueSelectPageType: null });
  });

  it("the embedded panes build without an argument object", () => {
    // These panes are embedded without route arguments, so their builders must cope with
    // undefined.
    for (const path of ["/matchdatabasefootballcustomleague", "/matchdatabasefootballmarkleague"]) expect(PageRouter.getRouterHandlerFromPath(path)!.builder(undefined)).toBeTruthy();
  });
});

describe("themes", () => {
  it("lerp halfway blends every colour; against another class it returns itself", () => {
    const mid = getMatchDatabaseTheme(false).lerp(getMatchDatabaseTheme(true), 0.5);
    expect(mid).toBeInstanceOf(MatchDatabaseTheme);
    // The alpha byte stays ff while the colour channels blend.
    expect(mid.rowColor).toBe(0xff888888);
    const football = getMatchDatabaseFootballTheme(false);
    // toBe compares identity: with a theme of another class the very same object comes back, not
    // an equal copy.
    expect(football.lerp(getMatchDatabaseTheme(), 0.5)).toBe(football);
    expect((football.lerp(getMatchDatabaseFootballTheme(true), 0.5)).optionBorderColor).toBe(0xff8f8f8f);
  });
});
