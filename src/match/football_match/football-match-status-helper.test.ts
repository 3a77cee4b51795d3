/*
 * Pins the server codes, words, colours and score rules of the football states, then the minute
 * texts of both halves. One table row per code drives the state checks, so a state with two codes
 * takes two rows. The minute checks feed the same elapsed time to both half functions, which must
 * switch wording at the same moments and differ by 45.
 */
import { Locale } from "#core";
import { describe, expect, it } from "vitest";
import { MatchStatusColor } from "../match/match-status-color.ts";
import { FootballMatchStatusHelper, MatchPastimeHelper } from "./football-match-status-helper.ts";
import { FootballMatchStatus } from "./football-match-status.ts";
import { FootballS } from "./texts/football-s.ts";

const S = FootballMatchStatus;
const { red, green, blue } = MatchStatusColor;
const zhCN = FootballS.forLocale(new Locale("zh", { countryCode: "CN" }));
const zhHK = FootballS.forLocale(new Locale("zh", { countryCode: "HK" }));
const en = FootballS.forLocale(new Locale("en"));

describe("football status codes, texts and colours", () => {
  // `score` and `half` are the expected answers of `hasScore` and `hasHalfScore`. They differ in
  // one state, the first half, which has a score but no half-time score yet.
  const rows = [
    { name: "postpone", code: -14, status: S.postpone, color: red, cn: "推迟", hk: "推遲", score: false, half: false },
    { name: "interrupt", code: -13, status: S.interrupt, color: red, cn: "中断", hk: "中斷", score: true, half: true },
    { name: "cut", code: -12, status: S.cut, color: red, cn: "腰斩", hk: "腰斬", score: true, half: true },
    { name: "pending", code: -11, status: S.pending, color: red, cn: "待定", hk: "待定", score: true, half: true },
    { name: "cancel", code: -10, status: S.cancel, color: red, cn: "取消", hk: "取消", score: false, half: false },
    { name: "cancel (second code)", code: -99, status: S.cancel, color: red, cn: "取消", hk: "取消", score: false, half: false },
    { name: "end", code: -1, status: S.end, color: red, cn: "完", hk: "完", score: true, half: true },
    { name: "notStarted", code: 0, status: S.notStarted, color: undefined, cn: "未", hk: "未", score: false, half: false },
    { name: "firstHalf", code: 1, status: S.firstHalf, color: green, cn: "上", hk: "上", score: true, half: false },
    { name: "half", code: 2, status: S.half, color: blue, cn: "中", hk: "中", score: true, half: true },
    { name: "secondHalf", code: 3, status: S.secondHalf, color: green, cn: "下", hk: "下", score: true, half: true },
    { name: "overTime", code: 4, status: S.overTime, color: green, cn: "加时", hk: "加時", score: true, half: true },
    { name: "penalty", code: 5, status: S.penalty, color: green, cn: "点球", hk: "點球", score: true, half: true },
  ];

  it.each(rows)("$name", ({ code, status, color, cn, hk, score, half }) => {
    // Both -10 and -99 must give the same member, whose own value is -10.
    expect(S.of(code)).toBe(status);
    expect(FootballMatchStatusHelper.color(status)).toBe(color);
    expect(FootballMatchStatusHelper.description(zhCN, status)).toBe(cn);
    // English expects the same words as the mainland Chinese texts; only the Hong Kong texts have
    // their own column.
    expect(FootballMatchStatusHelper.description(en, status)).toBe(cn);
    expect(FootballMatchStatusHelper.description(zhHK, status)).toBe(hk);
    expect([S.hasScore(status), S.hasHalfScore(status)]).toEqual([score, half]);
  });

  it("an unknown code throws; the colours are the opaque constants", () => {
    // 7 lies beyond the last code, 5, and -98 sits right beside the valid -99: codes are matched
    // exactly, not by range.
    expect(() => S.of(7)).toThrow();
    expect(S.tryOf(-98)).toBeUndefined();
    expect([red, blue, green]).toEqual([0xfffe3b19, 0xff53a6f4, 0xff519608]);
    expect(S.otherValueOf(S.cancel)).toBe(-99);
  });
});

describe("MatchPastimeHelper", () => {
  const start = new Date("2024-03-15T12:00:00Z");
  // Builds the "now" that lies the given time after `start`; negative minutes put it before the
  // start.
  const at = (minutes: number, seconds = 0) => new Date(start.getTime() + minutes * 60_000 + seconds * 1000);

  // Seconds are cut off, not rounded: 1:59 counts as minute 1 and still shows "1", and 45:59 stays
  // "45". Minute 46 is the first to show added time, as 46 - 45 = 1. A clock before the start
  // falls into the opening text as well.
  it.each([
    { minutes: -3, first: "1", second: "46" },
    { minutes: 0, first: "1", second: "46" },
    { minutes: 1, seconds: 59, first: "1", second: "46" },
    { minutes: 2, first: "2", second: "47" },
    { minutes: 45, first: "45", second: "90" },
    { minutes: 45, seconds: 59, first: "45", second: "90" },
    { minutes: 46, first: "45+1", second: "90+1" },
    { minutes: 52, first: "45+7", second: "90+7" },
  ])("$minutes min $seconds s", ({ minutes, seconds, first, second }) => {
    // The current time goes first. Swapped arguments would give a negative difference, and every
    // later minute would read "1".
    expect(MatchPastimeHelper.firstHalfPasTimeText(at(minutes, seconds), start)).toBe(first);
    expect(MatchPastimeHelper.secondHalfPasTimeText(at(minutes, seconds), start)).toBe(second);
  });
});
