/*
 * These tests build protobuf messages with create and check the plain models made from them. The
 * first group settles when a score of zero counts as a score and when it means "none yet". The
 * others cover the round of a schedule, the standings in four languages, and names looked up by
 * language key, where a missing name must throw while an untitled group is allowed.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { FootballMatchStatus } from "#match";
import {
  CupSchedule_CupGroupSchema,
  CupScheduleSchema,
  LeagueSchedule_ScheduleSchema,
  LeagueScheduleSchema,
  Points_CupQualitySchema,
  Points_TeamPointSchema,
  PointsSchema,
} from "../../generated/protos/football_information_pb.ts";
import { ShooterList_ShooterListDetailSchema } from "../../generated/protos/football_tables_pb.ts";
import { CupScheduleExt, LeagueScheduleExt, PointsExt, ScheduleExt, TableRowExt } from "./message-conversions.ts";

const S = FootballMatchStatus;
/**
 * Fields not given take protobuf's defaults, zero and empty text, so a test names just the ones it
 * is about.
 */
const schedule = (fields: Record<string, number | string | bigint>) =>
  create(LeagueSchedule_ScheduleSchema, { id: 9, matchTime: 1_700_000_000n, homeTeam: "H", awayTeam: "A", ...fields });

describe("match rule", () => {
  // The status decides whether 0-0 is shown, and a goal on either side shows the score whatever
  // the status. In the first-half case 1-0 appears, but the half-time 0-0 stays hidden because
  // that half isn't over.
  it.each([
    { name: "not started 0-0: no scores", state: S.notStarted, score: [0, 0], half: [0, 0], full: [undefined, undefined], halfShown: [undefined, undefined] },
    { name: "ended 0-0: both scores", state: S.end, score: [0, 0], half: [0, 0], full: [0, 0], halfShown: [0, 0] },
    { name: "first half 1-0: no half-time score yet", state: S.firstHalf, score: [1, 0], half: [0, 0], full: [1, 0], halfShown: [undefined, undefined] },
    { name: "second half 0-0: half-time 0-0", state: S.secondHalf, score: [0, 0], half: [0, 0], full: [0, 0], halfShown: [0, 0] },
    { name: "postponed with 2-1 sent: shown", state: S.postpone, score: [2, 1], half: [0, 0], full: [2, 1], halfShown: [undefined, undefined] },
  ])("$name", ({ state, score, half, full, halfShown }) => {
    const match = ScheduleExt.toFootballMatchModel(
      schedule({ matchState: state, homeScore: score[0]!, awayScore: score[1]!, homeHalfScore: half[0]!, awayHalfScore: half[1]! }),
    );
    expect([match.homeScore, match.awayScore]).toEqual(full);
    expect([match.homeHalfScore, match.awayHalfScore]).toEqual(halfShown);
  });

  it("takes time, ranks and the note; an unknown state fails", () => {
    const match = ScheduleExt.toFootballMatchModel(schedule({ homeOrder: 0, awayOrder: 7, otExplain: "" }));
    // The message counts seconds and Date counts milliseconds, hence the factor of 1000.
    expect(match.matchTime.getTime()).toBe(1_700_000_000_000);
    // Rank 0 and an empty note both mean "not given"; rank 7 comes out as text.
    expect([match.homeRanking, match.awayRanking, match.explain]).toEqual([undefined, "7", undefined]);
    expect(() => ScheduleExt.toFootballMatchModel(schedule({ matchState: 77 }))).toThrow();
  });
});

describe("schedule content", () => {
  // A total of 0 is treated like a missing round, so a page never gets "round 0 of 0".
  it.each([
    { name: "no round", round: undefined, expected: undefined },
    { name: "round total 0", round: { total: 0, current: 0 }, expected: undefined },
    { name: "round 12 of 38", round: { total: 38, current: 12 }, expected: { total: 38, current: 12 } },
  ])("$name", ({ round, expected }) => {
    const message = create(LeagueScheduleSchema, { round, subs: [{ subId: 2, name: "B", isSelected: true, isHaveScore: true }] });
    const model = LeagueScheduleExt.toLeagueScheduleContentModel(message);
    expect(model.round).toEqual(expected);
    // toEqual would fail on a surplus property, so this also checks that isHaveScore is not
    // carried over.
    expect(model.subLeagues).toEqual([{ id: 2, name: "B", isSelected: true }]);
  });
});

describe("standings", () => {
  // The rule list has an empty fourth entry and the English text at index 4. The row is sent with
  // rank 9, an empty colour and no English remark, to show below that none of these reaches the
  // model.
  const points = create(PointsSchema, {
    sclassRule: ["规则", "規則", "SB", "", "Rules"],
    conferenceName: { 2: "West", 1: "East" },
    cupQualitys: [create(Points_CupQualitySchema, { color: "#0FAD47", nameCn: "晋级", nameHk: "晉級", nameEn: "Up" })],
    teamPoints: [create(Points_TeamPointSchema, { teamId: 3, name: "T", totalPoints: 40, rank: 9, cupQualityColor: "", explainCn: "扣3分", explainEn: "", conference: 1 })],
  });

  // Crown has its own rule at index 2 but shares the legend and remark of mandarin. Cantonese has
  // its own legend, yet its remark is the explainCn text.
  it.each([
    { name: "mandarin", language: LanguageType.mandarin, rule: "规则", legend: "晋级", explain: "扣3分" },
    { name: "cantonese", language: LanguageType.cantonese, rule: "規則", legend: "晉級", explain: "扣3分" },
    { name: "crown", language: LanguageType.crown, rule: "SB", legend: "晋级", explain: "扣3分" },
    { name: "english: rule 4, empty remark stays empty", language: LanguageType.english, rule: "Rules", legend: "Up", explain: undefined },
  ])("$name", ({ language, rule, legend, explain }) => {
    const model = PointsExt.toLeaguePonitsContentModel(points, language);
    expect(model.rule).toBe(rule);
    expect(model.qualifyExplains[0]!.name).toBe(legend);
    expect(model.teamPoints[0]).toMatchObject({ teamId: 3, teamName: "T", points: 40, rank: undefined, net: undefined, color: undefined, explain, conference: 1 });
    // The keys must be numbers here, although an object holds them as text. The default sort
    // compares as text, which is enough for 1 and 2 but would put 10 before 2.
    expect([...model.conferenceNames.keys()].sort()).toEqual([1, 2]);
  });

  it("a rule list of four entries has no english rule", () => {
    // Index 4 lies past the end of four entries; the result is undefined and not the last entry.
    const model = PointsExt.toLeaguePonitsContentModel(create(PointsSchema, { sclassRule: ["a", "b", "c", "d"] }), LanguageType.english);
    expect(model.rule).toBeUndefined();
  });
});

describe("scorers and cups by language key", () => {
  it("a scorer without a name for the language fails; with one it converts", () => {
    // The name map has "cn" and "hk" but no "en", so the same row converts for cantonese and
    // throws for english.
    const row = create(ShooterList_ShooterListDetailSchema, { rank: 1, playerName: { cn: "张三", hk: "張三" }, total: 9 });
    expect(TableRowExt.toShooterModel(row, LanguageType.cantonese).playerName).toBe("張三");
    expect(() => TableRowExt.toShooterModel(row, LanguageType.english)).toThrow();
  });

  it("a cup converts its stages by key, its groups without names as untitled, and fails for a stage without the name", () => {
    // The stage has a name for english, the two rule entries don't reach index 4, and the
    // standings group has an empty name. One conversion thus covers a name found, a rule missing
    // and a group left untitled.
    const cup = create(CupScheduleSchema, {
      cupGroups: [{ id: 5, nameMap: { cn: "小组赛", en: "Groups" }, isSelected: true }],
      ranks: [{ name: "", ranks: [{ rank: 1, teamId: 4, teamName: "X", color: "", net: -2, points: 3 }] }],
      schedules: [{ name: "A组", sches: [{ id: 1, matchState: S.end, homeScore: 2, awayScore: 1 }] }],
      sclassRule: ["r0", "r1"],
    });
    const model = CupScheduleExt.toCupContentModel(cup, LanguageType.english);
    expect(model.groups).toEqual([{ id: 5, name: "Groups", isSelected: true }]);
    // Unlike a league row, a cup row keeps the rank and the net value it was sent with, negative
    // ones included.
    expect(model.pointsGroups[0]).toMatchObject({ name: undefined, points: [{ rank: 1, net: -2, points: 3, color: undefined }] });
    expect(model.scheduleGroups[0]!.matches[0]).toMatchObject({ homeScore: 2, awayScore: 1 });
    expect(model.rule).toBeUndefined();
    // Crown finds no name although "cn" is there: names have no fallback to another language.
    expect(() => CupScheduleExt.toCupGroupModel(create(CupSchedule_CupGroupSchema, { nameMap: { cn: "x" } }), LanguageType.crown)).toThrow();
  });
});
