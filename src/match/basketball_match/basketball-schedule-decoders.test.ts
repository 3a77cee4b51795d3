/*
 * Checks the path from the schedule text to match and league entries, and from a status code to
 * its word and colour. A hand-written day covers complete records, while a small builder makes
 * single records with chosen fields for the edge cases. The cases separate input that costs one
 * match from input that fails the whole list. The last group requires decoding in slices to give
 * the same result, or the same failure, as decoding in one pass.
 */
import { readFileSync } from "node:fs";
import { Locale, TextDecodeError } from "#core";
import { describe, expect, it } from "vitest";
import { MatchStatusColor } from "../match/match-status-color.ts";
import { BasketballLeagueModel, BasketballMatchModel } from "./basketball-match-model.ts";
import { BasketballMatchStatus } from "./basketball-match-status.ts";
import { BasketballMatchStatusHelper } from "./basketball-match-status-helper.ts";
import {
  BasketballMatchModelDecoder,
  BasketballScheduleModelListDecoder,
  ZhBasketballLeagueModelDecoder,
} from "./basketball-schedule-decoders.ts";
import { BasketballScheduleListType } from "./basketball-types.ts";
import { BasketballS } from "./texts/basketball-s.ts";

/**
 * Resolved against this module's own location, so the working directory of the test run does not
 * matter.
 */
const fixture = readFileSync(new URL("./fixtures/basketball-schedule.txt", import.meta.url), "utf8");
/**
 * The filled positions of a minimal record: match id, league id, start time, status and the two
 * team names.
 */
const base = { 0: "9", 1: "1", 3: "20240316083000", 4: "1", 6: "H", 7: "A" };
/**
 * Lays the given fields over the base and fills the other positions with empty text. Positions at
 * or beyond the length are silently lost: field 37 does not appear in a record of 37 fields, whose
 * last position is 36.
 */
const record = (set: Record<number, string>, length = 34) =>
  Array.from({ length }, (_, i) => ({ ...base, ...set } as Record<number, string>)[i] ?? "").join("^");
/**
 * An undefined length falls back to the 34 fields of the builder's default.
 */
const decode = (set: Record<number, string>, length?: number) => new BasketballMatchModelDecoder().decode(record(set, length));

describe("BasketballScheduleModelListDecoder on the hand-written day", () => {
  const lines: unknown[] = [];
  // Runs while the tests are being collected, so the cases below share one decoded list and one
  // set of logged lines.
  const list = new BasketballScheduleModelListDecoder({ logger: { e: (line) => lines.push(line) } }).decode(fixture);

  it("drops the match without league record, reports it once and keeps the order", () => {
    // Pairs of match and league id, in the order of the text.
    expect(list.map((e) => [e.match.id, e.league.id])).toEqual([
      [3001, 1],
      [3002, 8],
      [3004, 5],
    ]);
    expect(lines).toHaveLength(1);
  });

  it("decodes every field of a 39-field overtime match", () => {
    const m = list[0]!.match;
    expect(m).toMatchObject({
      id: 3001,
      leagueId: 1,
      matchStatus: BasketballMatchStatus.overtime2,
      remainTimeString: "03:12",
      homeTeam: "湖人",
      awayTeam: "勇士",
      homeTeamId: 101,
      awayTeamId: 102,
      homeScore: 120,
      awayScore: 118,
      homeHalfScore: undefined,
      awayHalfScore: undefined,
      letGoal: -4.5,
      explain: "加时",
      matchNo: "周六301",
      stHomeScore: 30,
      stAwayScore: 28,
      ndHomeScore: 25,
      ndAwayScore: 27,
      rdHomeScore: 31,
      rdAwayScore: 30,
      thHomeScore: 22,
      thAwayScore: 23,
      otHomeScore: 12,
      otAwayScore: 10,
      isHasLive: true,
      overUnder: 221.5,
      homeRanking: "[西3]",
      awayRanking: "[西5]",
      leagueType: 2,
      isHasAnimationLive: true,
    });
    // Compared in UTC, so the result does not depend on the time zone of the machine.
    expect(m.matchTime.toISOString()).toBe("2024-03-16T00:30:00.000Z");
    expect(list[0]!.league).toMatchObject({ shortName: "NBA", isHot: true, leagueColor: "#C00000", fullName: undefined });
  });

  it("keeps no remaining time outside the periods and no ids or animation mark on 34 fields", () => {
    // Half time is a break, not a period, hence no remaining time although the score is there.
    expect(list[1]!.match).toMatchObject({ matchStatus: BasketballMatchStatus.halftime, remainTimeString: undefined, homeScore: 40 });
    expect(list[1]!.match).toMatchObject({ homeTeamId: undefined, isHasAnimationLive: undefined });
    // False and undefined differ here: the live mark was read as false, while the animation mark
    // lies beyond the 34 fields.
    expect(list[2]!.match).toMatchObject({ remainTimeString: undefined, isHasLive: false, isHasAnimationLive: undefined });
    expect(list[1]!.league.leagueColor).toBeUndefined();
    expect(list[2]!.league).toMatchObject({ isHot: undefined, leagueColor: undefined });
  });
});

/**
 * A row without a length uses 34 fields; the failure rows have no expected value.
 */
type Row = { name: string; set: Record<number, string>; length?: number; expected?: object };

describe("basketball match record", () => {
  // The rows on length show how the tail of a record grows: with 37 fields the 5 at position 37 is
  // cut off and only the animation mark at 36 remains. With 38 the home team id appears, while the
  // away team id is still out of reach.
  it.each<Row>([
    { name: "scores whatever the status", set: { 4: "0", 8: "3", 15: "3" }, expected: { homeScore: 3, stHomeScore: 3 } },
    { name: "remaining time in the first quarter", set: { 4: "1", 5: "10:00" }, expected: { remainTimeString: "10:00" } },
    { name: "no remaining time when finished", set: { 4: "-1", 5: "00:00" }, expected: { remainTimeString: undefined } },
    { name: "37 fields: animation mark only", set: { 36: "1", 37: "5" }, length: 37, expected: { isHasAnimationLive: true, homeTeamId: undefined } },
    { name: "38 fields: home team id", set: { 37: "5" }, length: 38, expected: { homeTeamId: 5, awayTeamId: undefined } },
    { name: "status 50 is halftime", set: { 4: "50" }, expected: { matchStatus: BasketballMatchStatus.halftime } },
  ])("$name", ({ set, length, expected }) => {
    // The fallback only satisfies the optional type; an empty object would match any decoded
    // match.
    expect(decode(set, length)).toMatchObject(expected ?? {});
  });

  // With 34 fields accepted above, 33 is the first length that fails. The id 9.0 is rejected
  // although its numeric value is whole.
  it.each<Row>([
    { name: "33 fields", set: {}, length: 33 },
    { name: "unknown status 11", set: { 4: "11" } },
    { name: "status not a number", set: { 4: "x" } },
    { name: "bad match time", set: { 3: "x" } },
    { name: "id not a number", set: { 0: "9.0" } },
  ])("fails on $name", ({ set, length }) => {
    // Decoded alone, a record with an unknown status throws; it is the list decoder that turns
    // this into a skip.
    expect(() => decode(set, length)).toThrow(TextDecodeError);
  });

  it("league record needs three fields; an empty fourth gives no colour", () => {
    expect(() => new ZhBasketballLeagueModelDecoder().decode("NBA^1")).toThrow(TextDecodeError);
    // The empty colour must become undefined, not an empty string.
    expect(new ZhBasketballLeagueModelDecoder().decode("NBA^1^1^").leagueColor).toBeUndefined();
  });
});

describe("basketball list failures", () => {
  // The smallest league record: three fields, with the id 1 that the base match refers to.
  const league = "NBA^1^1";

  // Two dollar signs separate the sections and an exclamation mark the records; in the templates
  // the third dollar sign opens the placeholder. A skipped match 8 must leave match 9 intact. For
  // the repeated id, only the single id is checked, not which of the two records survived.
  it.each([
    { name: "empty text", text: "", ids: [] },
    { name: "later sections ignored", text: `${league}$$${record({})}$$x`, ids: [9] },
    { name: "unknown status skipped", text: `${league}$$${record({ 0: "8", 4: "11" })}!${record({})}`, ids: [9] },
    { name: "empty league id skipped", text: `${league}$$${record({ 0: "8", 1: "" })}!${record({})}`, ids: [9] },
    { name: "negative score skipped", text: `${league}$$${record({ 0: "8", 8: "-2" })}!${record({})}`, ids: [9] },
    { name: "exponent quarter score skipped", text: `${league}$$${record({ 0: "8", 15: "2e1" })}!${record({})}`, ids: [9] },
    { name: "repeated id kept once", text: `${league}$$${record({})}!${record({ 6: "again" })}`, ids: [9] },
  ])("$name", ({ text, ids }) => {
    // Swallows the skip reports, which are not under test here.
    const quiet = { logger: { e: () => undefined } };
    expect(new BasketballScheduleModelListDecoder(quiet).decode(text).map((e) => e.match.id)).toEqual(ids);
  });

  // Broken structure or a bad id fails everything, unlike the single bad values above. In the last
  // row the 36 fields would suffice for a record on its own, but the one before it has 39, so the
  // text counts as cut off.
  it.each([
    { name: "text without sections", text: league },
    { name: "a malformed match", text: `${league}$$${record({})}!${record({ 0: "x" })}` },
    { name: "a malformed league", text: `NBA^x^1$$${record({})}` },
    { name: "a negative match id", text: `${league}$$${record({ 0: "-9" })}` },
    { name: "league records without a match section", text: `${league}$$` },
    { name: "a last record cut short", text: `${league}$$${record({}, 39)}!${record({ 0: "8" }, 36)}` },
  ])("fails on $name", ({ text }) => {
    expect(() => new BasketballScheduleModelListDecoder().decode(text)).toThrow(TextDecodeError);
  });
});

describe("basketball status codes, texts and colours", () => {
  const S = BasketballMatchStatus;
  const { red, green, blue } = MatchStatusColor;
  const cn = BasketballS.forLocale(new Locale("zh", { countryCode: "CN" }));
  const hk = BasketballS.forLocale(new Locale("zh", { countryCode: "HK" }));
  // One row per status, with the code, colour and words for both locales. The overtime rows are
  // computed: n runs from 1 to 6 and the code is n + 4, giving 5 to 10.
  const rows = [
    { name: "postpone", code: -5, color: red, cn: "推迟", hk: "推遲" },
    { name: "cancel", code: -4, color: red, cn: "取消", hk: "取消" },
    { name: "interrupt", code: -3, color: red, cn: "中断", hk: "中斷" },
    { name: "pending", code: -2, color: red, cn: "待定", hk: "待定" },
    { name: "end", code: -1, color: red, cn: "完", hk: "完" },
    { name: "notStarted", code: 0, color: undefined, cn: "未开", hk: "未開" },
    { name: "first", code: 1, color: green, cn: "第1节", hk: "第1節" },
    { name: "second", code: 2, color: green, cn: "第2节", hk: "第2節" },
    { name: "third", code: 3, color: green, cn: "第3节", hk: "第3節" },
    { name: "fourth", code: 4, color: green, cn: "第4节", hk: "第4節" },
    ...[1, 2, 3, 4, 5, 6].map((n) => ({ name: `overtime${n}`, code: n + 4, color: green, cn: `加时${n}`, hk: `加時${n}` })),
    { name: "halftime", code: 50, color: blue, cn: "中场", hk: "中場" },
  ];

  it.each(rows)("$name", ({ name, code, color, cn: cnText, hk: hkText }) => {
    const status = S.of(code);
    // The name matters beyond display, since description builds its text key from it: overtime1
    // becomes basketballMatchStatusOvertime1.
    expect(S.nameOf(status)).toBe(name);
    expect(BasketballMatchStatusHelper.color(status)).toBe(color);
    // League 1 here and no league below: neither is the halves league, so the plain period words
    // are expected.
    expect(BasketballMatchStatusHelper.description(cn, status, 1)).toBe(cnText);
    expect(BasketballMatchStatusHelper.description(hk, status, undefined)).toBe(hkText);
  });

  it("league 8 plays halves", () => {
    expect(BasketballMatchStatusHelper.description(cn, S.first, 8)).toBe("上半场");
    expect(BasketballMatchStatusHelper.description(cn, S.third, 8)).toBe("下半场");
    expect(BasketballMatchStatusHelper.description(hk, S.third, 8)).toBe("下半場");
    // Only the first and third periods are renamed; the second keeps its quarter word even in
    // league 8.
    expect(BasketballMatchStatusHelper.description(cn, S.second, 8)).toBe("第2节");
    expect(BasketballMatchStatusHelper.description(cn, S.third, 9)).toBe("第3节");
    // The strict lookup throws on an unknown code, where tryOf returns undefined.
    expect(() => S.of(11)).toThrow();
  });
});

describe("basketball models", () => {
  it("league JSON writes fullName before isHot and round-trips", () => {
    // isHot is false on purpose: a fallback that replaced every falsy value would store null, and
    // the round trip would fail.
    const league = new BasketballLeagueModel({ id: 1, shortName: "NBA", fullName: "F", isHot: false, leagueColor: "#000", count: 2 });
    expect(Object.keys(league.toJson())).toEqual(["id", "shortName", "fullName", "isHot", "leagueColor", "count"]);
    expect(BasketballLeagueModel.fromJson(league.toJson())).toEqual(league);
    expect(BasketballLeagueModel.fromJson({ id: 2, shortName: "X" })).toMatchObject({ isHot: undefined, count: undefined });
    expect(() => BasketballLeagueModel.fromJson({ id: 2 })).toThrow(TypeError);
    expect(() => BasketballLeagueModel.fromJson({ id: 2, shortName: "X", isHot: 1 })).toThrow(TypeError);
  });

  it("copyWith replaces only what it is given", () => {
    const [entry] = new BasketballScheduleModelListDecoder().decode(fixture);
    const match = entry!.match.copyWith("周日001");
    // Builds the expected match independently, by copying the original and overwriting the one
    // field.
    expect(match).toEqual(Object.assign(new BasketballMatchModel(entry!.match), { matchNo: "周日001" }));
    expect(entry!.copyWith({ match })).toMatchObject({ match, league: entry!.league });
    // An empty change set still has to give an entry with both parts.
    expect(entry!.copyWith({})).toMatchObject({ match: entry!.match, league: entry!.league });
  });

  it("list types", () => {
    expect(BasketballScheduleListType.of(3)).toBe(BasketballScheduleListType.jc);
    expect(BasketballScheduleListType.nameOf(BasketballScheduleListType.of(3))).toBe("jc");
    expect(() => BasketballScheduleListType.of(7)).toThrow();
  });
});

describe("decoding a list a slice at a time", () => {
  const league = "L^1^^^^^^";
  // Ids 500 to 619, all in the one league, so the list is long enough to be split.
  const many = `${league}$$${Array.from({ length: 120 }, (_, i) => record({ 0: String(500 + i) })).join("!")}`;
  let now = 0;
  // A fake clock that moves 1 ms at each reading, against a slice budget of 1 ms, makes the time
  // run out without real waiting. The yield resolves at once, so no browser is needed.
  const options = { sliceMs: 1, now: () => (now += 1), yieldToBrowser: () => Promise.resolve() };

  it.each([
    { name: "the hand-written day", text: fixture, count: 3 },
    { name: "120 matches", text: many, count: 120 },
    { name: "an empty text", text: "", count: 0 },
  ])("gives the same list as one pass: $name", async ({ text, count }) => {
    // Makes a fresh decoder for each pass, so nothing kept by the first can influence the second.
    const decoder = () => new BasketballScheduleModelListDecoder({ logger: { e: () => undefined } });
    const list = await decoder().decodeInSlices(text, options);
    expect(list).toHaveLength(count);
    expect(list).toEqual(decoder().decode(text));
  });

  it("fails a cut-off list as one pass does", async () => {
    // The second record stops at 30 fields, below the minimum of 34.
    const cut = `${league}$$${record({ 0: "1" }, 39)}!${record({ 0: "2" }, 30)}`;
    expect(() => new BasketballScheduleModelListDecoder().decode(cut)).toThrow(TextDecodeError);
    // The sliced form reports the same error as a rejected promise, not as a direct throw.
    await expect(new BasketballScheduleModelListDecoder().decodeInSlices(cut, options)).rejects.toThrow(TextDecodeError);
  });
});
