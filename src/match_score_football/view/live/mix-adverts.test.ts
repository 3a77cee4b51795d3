/*
 * Checks where adverts land among the matches of the live list, and that mixing them in neither
 * drops nor reorders a match.
 */
import { describe, expect, it } from "vitest";
import { mixAdverts } from "./live-score-widget.tsx";

/**
 * Matches are the numbers 1 to n and adverts are strings, so typeof alone tells them apart in the
 * mixed list.
 */
const matches = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/** The number of matches before each advert. */
const placesOf = (entries: (number | string)[]) => entries.flatMap((e, i) => (typeof e === "string" ? [entries.slice(0, i).filter((x) => typeof x === "number").length] : []));

describe("adverts in the live list", () => {
  it.each([
    { name: "one advert and two matches: appended at the end", count: 2, adverts: ["a"], places: [2] },
    { name: "three adverts and twenty matches: after matches 3, 8 and 13", count: 20, adverts: ["a", "b", "c"], places: [3, 8, 13] },
    { name: "no adverts", count: 4, adverts: [], places: [] },
  ])("$name", ({ count, adverts, places }) => {
    // With two matches the first place, after match 3, is never reached, so the advert goes to the
    // end and counts 2 matches before it.
    const entries = mixAdverts<number, string>(matches(count), adverts);
    expect(placesOf(entries)).toEqual(places);
    expect(entries.filter((e) => typeof e === "number")).toEqual(matches(count));
  });
});
