/*
 * Checks that page arguments survive the trip through a route's query text, and which bad
 * arguments are tolerated and which are refused. Optional arguments may fall back to undefined,
 * while a required id has to be readable or the reading throws. The remaining tests build an
 * embedded view from the route table and blend the two themes.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { parseQueryString, RouterPageExt } from "#foundation";
import { GuessMain, GuessMatchDetail, GuessUserHome, GuessUserRanking } from "./model/route-pages.ts";
import { GuessRouter } from "./routes.ts";
import { getGuessTheme, GuessTheme } from "./theme.ts";

const query = (route: string) => parseQueryString(route.split("?")[1] ?? "");

describe("route arguments", () => {
  it("writes and reads back a ranking preset", () => {
    const route = RouterPageExt.route(new GuessUserRanking("seriesWin"));
    // The ranking travels as its code, 3 for "seriesWin"; the period is undefined and so leaves no
    // key in the query.
    expect(route).toBe("/guessuserranking?defaultRankingType=3");
    expect(GuessUserRanking.fromJson(query(route))).toMatchObject({ defaultRankingType: "seriesWin", defaultRankingDurationType: undefined });
  });

  // `read` is a function so that the reading runs inside its own test. Any number of 15 digits
  // stays below 2^53 and is exact.
  it.each([
    { name: "a ranking text that is no integer is no preset", read: () => GuessUserRanking.fromJson({ defaultRankingType: "x" }).defaultRankingType, value: undefined },
    { name: "a page type without a member opens no tab", read: () => GuessMain.fromJson({ defaultPageType: "7" }).defaultPageType, value: 7 },
    { name: "a match with only its id", read: () => GuessMatchDetail.fromJson({ scheduleId: "9" }), value: new GuessMatchDetail(9) },
    { name: "a user id of 15 digits", read: () => GuessUserHome.fromJson({ userId: "123456789012345" }).userId, value: 123456789012345 },
    { name: "team names of any length", read: () => GuessMatchDetail.fromJson({ scheduleId: "9", homeName: "甲".repeat(300) }).homeName, value: "甲".repeat(300) },
  ])("$name", ({ read, value }) => {
    expect(read()).toEqual(value);
  });

  // The limit on a user id counts digits: 1234567890123456 is below 2^53, yet its 16 digits are
  // refused.
  it.each([
    { name: "a ranking code no member has", read: () => GuessUserRanking.fromJson({ defaultRankingType: "9" }) },
    { name: "a page type that is no integer", read: () => GuessMain.fromJson({ defaultPageType: "x" }) },
    { name: "a user id that is no integer", read: () => GuessUserHome.fromJson({ userId: "abc" }) },
    { name: "a missing user id", read: () => GuessUserHome.fromJson({}) },
    { name: "a user id of 16 digits", read: () => GuessUserHome.fromJson({ userId: "1234567890123456" }) },
  ])("fails on $name, so the router shows its error page", ({ read }) => {
    expect(read).toThrow();
  });

  it("builds the embedded match view from any host object with the same member names", () => {
    const view = GuessRouter.widgetList["/guessmatchdetail"]!.builder({ scheduleId: 5, homeName: "甲" }) as ReactElement;
    // React turns the key into text, so the id 5 is compared as "5".
    expect([view.props, view.key]).toEqual([{ scheduleId: 5, homeName: "甲", awayName: undefined }, "5"]);
    expect(GuessRouter.routerList["/myguess"]?.loggedRequired).toBe(true);
  });
});

describe("theme", () => {
  it("interpolates colour by colour and ignores other extensions", () => {
    const light = getGuessTheme();
    const mid = light.lerp(getGuessTheme({ isDarkMode: true }), 0.5);
    expect(mid).toBeInstanceOf(GuessTheme);
    expect(mid.bandColor).not.toBe(light.bandColor);
    // With nothing to blend towards, the very same instance comes back, hence toBe.
    expect(light.lerp(undefined, 0.5)).toBe(light);
  });
});
