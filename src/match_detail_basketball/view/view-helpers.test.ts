/*
 * Checks the view's pure helpers without rendering anything: the header's score lines, the score
 * table's sums and columns, the odds colours and the logo addresses. Small builders turn short
 * positional arrays of scores into models, where a missing position means a period without a
 * score. Most groups are tables of named cases that run through one shared assertion, so a new
 * edge case usually needs only another row.
 */
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import type { BasketballMatchDetailHeaderModel } from "../model/header-models.ts";
import type { BasketballMatchVantixModel } from "../model/live-models.ts";
import { halfScoreOf, scoreTextOf } from "./basketball-match-detail-header-widget.tsx";
import { liveColorOf, oddsTableLines } from "./basketball-match-now-odds-widget.tsx";
import { riseFallColor } from "./let-goal-over-under-odds-widget.tsx";
import { logoUrl } from "./logo-url.ts";
import { periodColumns, vantixSums } from "./match-detail-match-vantix-widget.tsx";
import { OddsModel } from "#match_detail";

const team = (scores: (number | undefined)[], score?: number) => ({ teamId: 1, name: "A", score, score1: scores[0], score2: scores[1], score3: scores[2], flag: "", orderName: "" });
/**
 * The totals are fixed at 75 and 67, independent of the period scores, so a case shows whether the
 * score or "VS" is chosen. The cast through unknown lets the partial object stand in for the
 * model; the compiler will not report a field that a helper starts to need.
 */
const header = (status: number | undefined, quarterCount: number, home: (number | undefined)[], away: (number | undefined)[]) =>
  ({ status, quarterCount, homeTeam: team(home, 75), awayTeam: team(away, 67) }) as unknown as BasketballMatchDetailHeaderModel;

describe("the header's score lines", () => {
  // With four quarters the half score adds the first two, 25 + 20 = 45 and 22 + 18 = 40; with
  // halves it is the first entry alone, 30 and 28. At halftime with no third score yet, no half
  // score is expected although both quarters are known.
  it.each([
    { name: "not started", model: header(0, 4, [], []), score: "VS", half: undefined },
    { name: "ended, four quarters", model: header(-1, 4, [25, 20, 30], [22, 18, 27]), score: "75 : 67", half: { home: 45, away: 40 } },
    { name: "halves with the second half begun", model: header(3, 2, [30, 10], [28, 12]), score: "75 : 67", half: { home: 30, away: 28 } },
    { name: "halftime before any third-quarter score", model: header(50, 4, [25, 20, undefined], [22, 18]), score: "75 : 67", half: undefined },
    { name: "postponed", model: header(-5, 4, [], []), score: "VS", half: undefined },
  ])("$name", ({ model, score, half }) => {
    expect(scoreTextOf(model)).toBe(score);
    expect(halfScoreOf(model)).toEqual(half);
  });
});

/**
 * Positions 0 to 3 are the quarters and 4 is overtime. Games of halves fill positions 0 and 2 and
 * leave 1 and 3 undefined.
 */
const vantix = (quarterCount: number, home: (number | undefined)[], away: (number | undefined)[]): BasketballMatchVantixModel => {
  const side = (q: (number | undefined)[]) => ({ quarter1: q[0], quarter2: q[1], quarter3: q[2], quarter4: q[3], overtime: q[4] });
  return { status: 4, leagueId: 1, quarterCount, homeTeam: side(home), awayTeam: side(away), remainTime: "" };
};

describe("the score table", () => {
  it("half 50-45 and game 98-101: differences 5 and -3, totals 95 and 199", () => {
    // Home has 25 + 25 = 50 at the half and 98 in full; away has 20 + 25 = 45 and 101. The away
    // lead makes the full difference negative, which pins the order of subtraction.
    const sums = vantixSums(vantix(4, [25, 25, 24, 24], [20, 25, 28, 28]));
    expect([sums.homeHalf - sums.awayHalf, sums.homeHalf + sums.awayHalf, sums.homeFull - sums.awayFull, sums.homeFull + sums.awayFull]).toEqual([5, 95, -3, 199]);
  });

  // The zeros matter: a home overtime of 0 must still open the OT column, and a second quarter of
  // 0 must print "0" while the unplayed ones stay blank. In the halves case the home overtime of 5
  // must not add a column.
  it.each([
    { name: "overtime column once played", model: vantix(4, [20, 20, 20, 20, 0], [20, 20, 20, 20, 3]), heads: ["1", "2", "3", "4", "OT"], home: ["20", "20", "20", "20", "0"] },
    { name: "a period not played is empty", model: vantix(4, [20, 0], [18, 0]), heads: ["1", "2", "3", "4"], home: ["20", "0", "", ""] },
    { name: "halves: quarters 1 and 3, no overtime", model: vantix(2, [40, undefined, 35, undefined, 5], [38, undefined, 30]), heads: ["H1", "H2"], home: ["40", "35"] },
  ])("$name", ({ model, heads, home }) => {
    const columns = periodColumns(model, { firstHalf: "H1", secondHalf: "H2" });
    expect(columns.map((c) => c.head)).toEqual(heads);
    expect(columns.map((c) => c.home)).toEqual(home);
  });
});

describe("odds colours", () => {
  // The odds are the same in every line, because only the type and the initial flag decide which
  // slot a line fills.
  const line = (oddsType: "handicap" | "overUnder" | "odds1X2", isInitial: boolean) => ({ odds: OddsModel.of(0.9, 1, 0.9), oddsType, isInitial, isClosed: false });

  it("takes the first initial and live line of handicap and total, never 1X2", () => {
    // The 1X2 line comes first, so picking lines by position alone would fail; slots without a
    // matching line stay undefined.
    const lines = [line("odds1X2", false), line("handicap", false), line("overUnder", true)];
    const t = oddsTableLines(lines);
    expect([t.handicapInitial, t.handicapLive, t.totalInitial, t.totalLive]).toEqual([undefined, lines[1], lines[2], undefined]);
    expect(oddsTableLines([line("odds1X2", true)]).handicapLive).toBeUndefined();
  });

  it.each([
    { name: "above the initial", value: 0.95, initial: 0.9, color: "#d8474f" },
    { name: "below the initial", value: 0.85, initial: 0.9, color: "#27711a" },
    { name: "equal", value: 0.9, initial: 0.9, color: undefined },
    { name: "no initial line", value: 0.9, initial: undefined, color: undefined },
  ])("live against initial: $name", ({ value, initial, color }) => expect(liveColorOf(value, initial)).toBe(color));

  // By absolute value -4.5 against -3.5 is 4.5 against 3.5, a rise, though the signed number went
  // down. Totals compare as they stand.
  it.each([
    { name: "handicap -3.5 to -4.5 rises", value: -4.5, ref: -3.5, letGoal: true, rises: true },
    { name: "total 215.5 to 213.5 falls", value: 213.5, ref: 215.5, letGoal: false, rises: false },
  ])("$name", ({ value, ref, letGoal, rises }) => {
    // The expected colour comes from the same function with plain numbers, 2 against 1 for a rise
    // and 1 against 2 for a fall. The case therefore tests the direction without fixing the
    // colours used for the language.
    expect(riseFallColor(value, ref, letGoal, LanguageType.mandarin)).toBe(rises ? riseFallColor(2, 1, false, LanguageType.mandarin) : riseFallColor(1, 2, false, LanguageType.mandarin));
    expect(riseFallColor(value, value, letGoal, LanguageType.mandarin)).toBeUndefined();
  });
});

describe("logo addresses", () => {
  // The base is passed without a trailing slash, so the path case also covers the slash being
  // added; without it, URL resolution would replace the last segment "base" instead of extending
  // it. The climbing path would stay on the same origin, so the origin comparison alone would not
  // refuse it.
  it.each([
    { name: "https kept", address: "https://img.example/t/1.png", url: "https://img.example/t/1.png" },
    { name: "http refused", address: "http://img.example/t/1.png", url: undefined },
    { name: "script refused", address: "javascript:alert(1)", url: undefined },
    { name: "a path under the base", address: "team/1.png", url: "https://pic.example/base/team/1.png" },
    { name: "a path climbing out refused", address: "../x.png", url: undefined },
    { name: "protocol-relative refused", address: "//evil.example/x.png", url: undefined },
    { name: "empty", address: "", url: undefined },
  ])("$name", ({ address, url }) => expect(logoUrl(address, "https://pic.example/base")).toBe(url));
});
