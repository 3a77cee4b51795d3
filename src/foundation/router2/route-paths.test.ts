/*
 * Checks a route's text in both directions: how an argument object becomes a path with a query,
 * and how a query is read back into a map. Most cases are rows of input and expected output, and
 * one test near the end joins the two halves by parsing a route that was just written. The handler
 * tests register into PageRouter, whose entries outlast a single call, so each of them uses a path
 * of its own.
 */
import { describe, expect, it } from "vitest";
import { PageRouter } from "./page-router.ts";
import { parseQueryString } from "./query-string.ts";
import { getPath, RouterPage, RouterPageExt, type RouteValue } from "./router-page.ts";

/**
 * Hands back the map it was given, so one class can put any set of values, or no map at all,
 * through the route text.
 */
class FootballMatchDetail extends RouterPage {
  static readonly routeName = "FootballMatchDetail";
  constructor(readonly fields: Record<string, RouteValue> | undefined) {
    super();
  }
  toJson() {
    return this.fields;
  }
}

class MatchScoreFootballScoreMain extends RouterPage {
  static readonly routeName = "MatchScoreFootballScoreMain";
  toJson() {
    return undefined;
  }
}

const route = (fields: Record<string, RouteValue> | undefined) => RouterPageExt.route(new FootballMatchDetail(fields));

describe("route texts", () => {
  // A list is first written as text and then escaped whole: [1, 2, 3] becomes "[1, 2, 3]", and its
  // brackets, commas and spaces turn into %5B, %2C, %20 and %5D.
  it.each([
    { name: "absent values are left out", fields: { matchId: 123, defaultTab: undefined }, text: "/footballmatchdetail?matchId=123" },
    { name: "only absent values give the bare path", fields: { a: undefined }, text: "/footballmatchdetail" },
    { name: "no map gives the bare path", fields: undefined, text: "/footballmatchdetail" },
    { name: "reserved characters are escaped", fields: { q: "x&y=z" }, text: "/footballmatchdetail?q=x%26y%3Dz" },
    { name: "a space is %20", fields: { q: "a b+c" }, text: "/footballmatchdetail?q=a%20b%2Bc" },
    { name: "booleans and lists", fields: { on: true, ids: [1, 2, 3] }, text: "/footballmatchdetail?on=true&ids=%5B1%2C%202%2C%203%5D" },
  ])("$name", ({ fields, text }) => {
    expect(route(fields)).toBe(text);
  });

  it("paths are the lower-case class name, looked up without regard to case", () => {
    expect(getPath(MatchScoreFootballScoreMain)).toBe("/matchscorefootballscoremain");
    expect(RouterPageExt.path(new MatchScoreFootballScoreMain())).toBe(getPath(MatchScoreFootballScoreMain));
    const handler = { fromJson: () => undefined, builder: () => null };
    PageRouter.register({ [getPath(MatchScoreFootballScoreMain)]: handler });
    expect(PageRouter.getRouterHandlerFromPath("/MatchScoreFootballScoreMain")).toBe(handler);
    // The lookup ignores case but does not cut off a query, so a caller has to pass the bare path.
    expect(PageRouter.getRouterHandlerFromPath("/matchscorefootballscoremain?x=1")).toBeUndefined();
  });

  it("a later table's handler replaces an earlier one's for the same path", () => {
    const first = { fromJson: () => undefined, builder: () => "first" };
    const second = { fromJson: () => undefined, builder: () => "second" };
    PageRouter.register({ "/web": first });
    PageRouter.register({ "/Web": second });
    expect(PageRouter.getRouterHandlerFromPath("/web")).toBe(second);
  });
});

describe("query parsing", () => {
  it.each([
    { name: "empty values", query: "?a=1&b=&c", map: { a: "1", b: "", c: "" } },
    { name: "a later key wins in the first key's place", query: "a=1&b=2&a=3", map: { a: "3", b: "2" } },
    { name: "plus is a space, %2B a plus", query: "q=a+b%2Bc", map: { q: "a b+c" } },
    { name: "the first equals sign splits", query: "x=y=z", map: { x: "y=z" } },
    { name: "a leading equals sign cannot start a key", query: "=v", map: { v: "" } },
  ])("$name", ({ query, map }) => {
    const parsed = parseQueryString(query);
    expect(parsed).toEqual(map);
    // toEqual ignores the order of keys, so the order is compared apart: "a=1&b=2&a=3" must give a
    // before b.
    expect(Object.keys(parsed)).toEqual(Object.keys(map));
  });

  it("reads back every value of a route unchanged", () => {
    const values = { a: "x&y=z", b: "a b+c%", c: "中文?#", d: 12, e: false };
    const text = route(values);
    // The first "?" is the separator, because the one inside c was written as %3F.
    const query = parseQueryString(text.slice(text.indexOf("?")));
    // Types do not survive the trip: 12 and false come back as texts.
    expect(query).toEqual({ a: "x&y=z", b: "a b+c%", c: "中文?#", d: "12", e: "false" });
  });

  it("fails on a malformed escape", () => {
    expect(() => parseQueryString("a=%zz")).toThrow(URIError);
  });
});
