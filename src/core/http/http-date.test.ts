/*
 * Checks that the three HTTP date forms parse to the same kind of UTC instant and that near misses
 * are refused.
 */
import { describe, expect, it } from "vitest";
import { HttpDateFormatError, parseHttpDate } from "./http-date.ts";

/**
 * Fixed because two-digit years are read relative to it: 94 becomes 1994, not 2094, while 25 stays
 * 2025 although that date is a day ahead.
 */
const now = new Date("2025-06-01T00:00:00Z");

describe("HTTP-date", () => {
  it.each([
    { name: "IMF-fixdate", text: "Sun, 06 Nov 1994 08:49:37 GMT", iso: "1994-11-06T08:49:37.000Z" },
    { name: "RFC 850", text: "Sunday, 06-Nov-94 08:49:37 GMT", iso: "1994-11-06T08:49:37.000Z" },
    { name: "RFC 850, recent year", text: "Monday, 02-Jun-25 10:00:00 GMT", iso: "2025-06-02T10:00:00.000Z" },
    { name: "asctime, padded day", text: "Sun Nov  6 08:49:37 1994", iso: "1994-11-06T08:49:37.000Z" },
    { name: "asctime, two-digit day", text: "Thu Feb 29 23:59:59 2024", iso: "2024-02-29T23:59:59.000Z" },
  ])("$name", ({ text, iso }) => {
    expect(parseHttpDate(text, now).toISOString()).toBe(iso);
  });

  // Matching is strict: case counts, and 31 February is refused instead of rolling into March.
  it.each([
    "",
    "2024-01-01T00:00:00Z",
    "Sun, 06 Nov 1994 08:49:37 UTC",
    "Sun, 6 Nov 1994 08:49:37 GMT",
    "Xyz, 06 Nov 1994 08:49:37 GMT",
    "Sun, 31 Feb 1994 08:49:37 GMT",
    "Sun, 06 Nov 1994 24:00:00 GMT",
    "sun, 06 nov 1994 08:49:37 gmt",
  ])("rejects %j", (text) => {
    expect(() => parseHttpDate(text, now)).toThrow(HttpDateFormatError);
  });
});
