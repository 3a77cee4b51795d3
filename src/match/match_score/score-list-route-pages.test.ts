/*
 * Checks the complete route text that `RouterPageExt.route` builds from a page object. The path is
 * the page's `routeName` in lower case, and the query is taken from its `toJson`, key by key in
 * the order written there. Optional constructor arguments that are left out become undefined in
 * `toJson` and must not appear in the query at all.
 */
import { describe, expect, it } from "vitest";
import { BasketballMatchDetailTabType, SportsType } from "#core";
import { RouterPageExt, type RouterPage } from "#foundation";
import { FootballJcOddsType } from "../football_match/odds-model.ts";
import { MatchDetailTabType } from "../football_match/football-types.ts";
import { LeagueSelectPageType } from "../match/league-select-page-type.ts";
import {
  BasketballMatchDetail,
  FootballJcOddsDetail,
  FootballMatchDetail,
  FootballSBOddsDetail,
  MatchDatabaseLeagueSelect,
  ProspectRandomArticleList,
} from "./score-list-route-pages.ts";

describe("route arguments opened from the score lists", () => {
  // Enum arguments must appear as their numbers: `MatchDetailTabType.information` gives
  // `defaultTab=4`. Renumbering such an enum breaks these rows, and would also change what the
  // page reading the key receives.
  it.each<{ name: string; page: RouterPage; route: string }>([
    { name: "a match without tab carries only its id", page: new FootballMatchDetail(42), route: "/footballmatchdetail?matchId=42" },
    { name: "the information tab travels as its position", page: new FootballMatchDetail(42, MatchDetailTabType.information), route: "/footballmatchdetail?matchId=42&defaultTab=4" },
    { name: "odds of a company leave isHalf out", page: new FootballSBOddsDetail(7, 4, 3), route: "/footballsboddsdetail?matchId=7&oddsType=4&companyId=3" },
    { name: "lottery odds", page: new FootballJcOddsDetail(7, FootballJcOddsType.spf), route: "/footballjcoddsdetail?matchId=7&oddsType=1" },
    { name: "football league selection in mark mode", page: new MatchDatabaseLeagueSelect(SportsType.football, LeagueSelectPageType.mark), route: "/matchdatabaseleagueselect?defaultSportsType=1&defaultLeagueSelectPageType=2" },
    { name: "basketball league selection without mode", page: new MatchDatabaseLeagueSelect(SportsType.basketball), route: "/matchdatabaseleagueselect?defaultSportsType=2" },
    { name: "basketball prospect tab travels as its value", page: new BasketballMatchDetail(9, BasketballMatchDetailTabType.prospect), route: "/basketballmatchdetail?matchId=9&initialType=4" },
    { name: "random article list", page: new ProspectRandomArticleList(SportsType.football, 394), route: "/prospectrandomarticlelist?sportsType=1&height=394" },
  ])("$name", ({ page, route }) => {
    // The whole string is compared, so a renamed key, a different key order or a stray
    // `isHalf=undefined` fails the row.
    expect(RouterPageExt.route(page)).toBe(route);
  });
});
