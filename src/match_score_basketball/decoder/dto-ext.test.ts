/*
 * Checks how day-schedule messages, leagues and followed-match rows turn into the basketball
 * models. Most cases build a complete message with `match`, override the fields under test and
 * compare the converted model. The score cases go through `scores`, which swaps in teams holding
 * only the given points. The tables pin down when a zero is a real score and when it means there
 * is none, which depends on the status for some fields and on the points alone for others.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LanguageType, NullThrownError } from "#core";
import { BasketballMatchStatus, SkippableRecordError, type BasketballDbMatch } from "#match";
import { LqDateSchedules_MatchSchema, type LqDateSchedules_Match } from "../generated/protos/lq_date_schedules_pb.ts";
import { DbMatchExt, LqDateSchedulesMatchExt, LqLeagueExt } from "./dto-ext.ts";

const S = BasketballMatchStatus;

type Init = MessageInitShape<typeof LqDateSchedules_MatchSchema>;

/**
 * The spread is shallow: an override of `homeTeam` or `league` replaces the whole default object,
 * its name and rankings included.
 */
const match = (init: Omit<Init, "$typeName"> = {}): LqDateSchedules_Match =>
  create(LqDateSchedules_MatchSchema, {
    id: 9,
    league: { id: 1 },
    matchTime: 1_710_000_000n,
    homeTeam: { id: 101, name: "湖人", rank: { 0: "[西3]", 4: "W3" } },
    awayTeam: { id: 102, name: "勇士", rank: { 0: "" } },
    ...init,
  });

/**
 * Fields left out of a team count as 0 in the conversion, so a case names only the points it cares
 * about.
 */
const scores = (home: Partial<Record<"score" | "score1" | "score2" | "scoreOt", number>>, away: typeof home = {}) => ({
  homeTeam: { id: 101, name: "H", ...home },
  awayTeam: { id: 102, name: "A", ...away },
});

describe("day schedule match conversion", () => {
  it("carries the identity, teams, time, odds lines, lottery number and rankings of the language", () => {
    const model = LqDateSchedulesMatchExt.toBasketballMatchModel(
      match({ matchState: S.second, remainTime: "05:12", asian: { drawOdds: -4.5 }, ou: { drawOdds: 221.5 }, matchLotteryId: "周六301" }),
      LanguageType.mandarin,
    );
    // The message holds seconds as a bigint and the model a `Date`, so 1710000000 becomes
    // 1710000000000 ms.
    expect(model).toMatchObject({
      id: 9,
      leagueId: 1,
      matchStatus: S.second,
      matchTime: new Date(1_710_000_000_000),
      remainTimeString: "05:12",
      homeTeam: "湖人",
      awayTeam: "勇士",
      homeTeamId: 101,
      awayTeamId: 102,
      letGoal: -4.5,
      overUnder: 221.5,
      matchNo: "周六301",
      homeRanking: "[西3]",
      awayRanking: undefined,
      isHasLive: undefined,
      homeHalfScore: undefined,
    });
    // Rankings are keyed by the language value, so English picks the text under key 4. Without
    // odds messages both lines stay undefined instead of turning into 0.
    expect(LqDateSchedulesMatchExt.toBasketballMatchModel(match(), LanguageType.english)).toMatchObject({ homeRanking: "W3", letGoal: undefined, overUnder: undefined });
  });

  // The pair is dropped only when the match is unplayed and neither side has points. Postponed at
  // 0 to 2 keeps its 0, because one score above zero keeps both; finished at 0 to 0 stands, since
  // the end is not a not-played state.
  it.each([
    { name: "not started, 0 to 0", status: S.notStarted, home: { score: 0 }, away: { score: 0 }, total: [undefined, undefined] },
    { name: "postponed with a score", status: S.postpone, home: { score: 0 }, away: { score: 2 }, total: [0, 2] },
    { name: "finished 0 to 0", status: S.end, home: { score: 0 }, away: { score: 0 }, total: [0, 0] },
    { name: "at half time", status: S.halftime, home: { score: 40 }, away: { score: 38 }, total: [40, 38] },
  ])("scores: $name", ({ status, home, away, total }) => {
    const model = LqDateSchedulesMatchExt.toBasketballMatchModel(match({ matchState: status, ...scores(home, away) }), LanguageType.mandarin);
    expect([model.homeScore, model.awayScore]).toEqual(total);
  });

  // The first quarter goes by the status, the later periods by points alone. So 0 to 0 stands for
  // the first quarter once play is on, while a scoreless second quarter reads as none even as it
  // is being played. Points on one side bring the other side's zero along: 7 against nothing in
  // overtime gives [7, 0].
  it.each([
    { name: "first quarter follows the score rule (played)", status: S.second, home: { score1: 0 }, field: "st", want: [0, 0] },
    { name: "first quarter follows the score rule (not played)", status: S.notStarted, home: { score1: 0 }, field: "st", want: [undefined, undefined] },
    { name: "second quarter 0 to 0 in the second quarter", status: S.second, home: { score2: 0 }, field: "nd", want: [undefined, undefined] },
    { name: "second quarter with points", status: S.third, home: { score2: 0 }, away: { score2: 3 }, field: "nd", want: [0, 3] },
    { name: "overtime with points", status: S.overtime1, home: { scoreOt: 7 }, field: "ot", want: [7, 0] },
  ])("periods: $name", ({ status, home, away, field, want }) => {
    const model = LqDateSchedulesMatchExt.toBasketballMatchModel(match({ matchState: status, ...scores(home, away ?? {}) }), LanguageType.mandarin);
    // The property name is built from the period prefix, as in `stHomeScore`, which the compiler
    // cannot check here. A mistyped prefix would read as undefined and still pass the cases that
    // expect undefined.
    const record = model as unknown as Record<string, number | undefined>;
    expect([record[`${field}HomeScore`], record[`${field}AwayScore`]]).toEqual(want);
  });

  // The clock text is kept only while `isInPlay` holds. Half time is not in play in that sense, so
  // a leftover 08:00 is dropped there as well as before the start and after the end.
  it.each([
    { status: S.first, remain: "08:00" },
    { status: S.overtime2, remain: "08:00" },
    { status: S.halftime, remain: undefined },
    { status: S.end, remain: undefined },
    { status: S.notStarted, remain: undefined },
  ])("remaining time in status $status: $remain", ({ status, remain }) => {
    expect(LqDateSchedulesMatchExt.toBasketballMatchModel(match({ matchState: status, remainTime: "08:00" }), LanguageType.mandarin).remainTimeString).toBe(remain);
  });

  // Only English reads `textLiveEn`; the other languages share `textLive`.
  it.each([
    { language: LanguageType.english, explain: "After 1 OT" },
    { language: LanguageType.cantonese, explain: "经过1个加时" },
    { language: LanguageType.crown, explain: "经过1个加时" },
  ])("the remark in language $language", ({ language, explain }) => {
    const model = LqDateSchedulesMatchExt.toBasketballMatchModel(match({ textLive: "经过1个加时", textLiveEn: "After 1 OT" }), language);
    expect(model.explain).toBe(explain);
    expect(LqDateSchedulesMatchExt.toBasketballMatchModel(match(), language).explain).toBeUndefined();
  });

  it("an unknown status code throws a skippable error", () => {
    // The error type matters: the conversion of a whole day catches this one, reports it and
    // leaves out the single match, but rethrows any other error and so loses the day.
    expect(() => LqDateSchedulesMatchExt.toBasketballMatchModel(match({ matchState: 42 }), LanguageType.mandarin)).toThrow(SkippableRecordError);
  });
});

describe("league and row conversions", () => {
  it("empty full name and colour read as none; the hot flag is the first-level flag", () => {
    // Creating the league inside a match lets `create` fill its unset fields with the message
    // defaults, which the conversion then has to read as none.
    expect(LqLeagueExt.toBasketballLeagueModel(create(LqDateSchedules_MatchSchema, { league: { id: 5, shortName: "CBA", isLevel1: true, count: 3 } }).league!)).toEqual(
      expect.objectContaining({ id: 5, shortName: "CBA", fullName: undefined, isHot: true, leagueColor: undefined, count: 3 }),
    );
  });

  it("a followed-match row needs its league", () => {
    // The row knows its league only by `leagueId`. The conversion does not look the league up, so
    // it throws until the caller attaches the league object, as the second call does.
    const row: BasketballDbMatch = { id: 3, leagueId: 5, matchTime: new Date(0), matchStatus: 0, homeTeam: "H", awayTeam: "A", isHasLive: false, isHasAnimationLive: false };
    expect(() => DbMatchExt.toBasketballScheduleModel(row)).toThrow(NullThrownError);
    const schedule = DbMatchExt.toBasketballScheduleModel({ ...row, league: { id: 5, shortName: "CBA", isLevel1: true } });
    expect([schedule.match.id, schedule.league.id, schedule.league.isHot]).toEqual([3, 5, true]);
  });
});
