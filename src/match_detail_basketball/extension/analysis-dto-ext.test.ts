/*
 * Checks how messages of the analysis page become the app's models, with the focus on what is
 * absent. Messages come either from `create`, when only the mapping matters, or from bytes, when
 * the result depends on what was on the wire, as with presence, unknown tags and float precision.
 * The first group covers the page message and a cup row, the next the past matches and fixtures,
 * the last the standings, line-up, injury and recommendation panels.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import {
  AnalysisPageSchema,
  CupPoints_CupPointSchema,
  CurrentPointsSchema,
  Future3MatchesSchema,
  InjurySchema,
  Lineup_LineupPlayerSchema,
  MatchStateKind,
  TheSamePanKou_TheSameMatchSchema,
  VsDataSchema,
  XinShuiRecommendSchema,
} from "../generated/protos/analysis_pb.ts";
import { Future3MatchesExt, PanKouResultExt, TheSamePanKouTheSameMatchExt, VsDataExt } from "./analysis-history-dto-ext.ts";
import { CupPointsCupPointExt, CurrentPointsExt, InjuryInjuryPlayerExt, LineupLineupPlayerExt, XinShuiRecommendExt } from "./analysis-panel-dto-ext.ts";

describe("analysis page messages", () => {
  // Tag 3 with zero bytes is a present section with an empty match list, unlike a tag that never
  // appears. Tags 17 and 18 stand for fields the schema does not know; decoding must step over
  // them.
  it("an empty payload: every section absent; a present empty section counts as present; unknown tags skipped", () => {
    expect(fromBinary(AnalysisPageSchema, new Uint8Array()).vsMatches).toBeUndefined();
    const w = new BinaryWriter();
    w.tag(3, WireType.LengthDelimited).bytes(new Uint8Array());
    w.tag(17, WireType.Varint).int32(5);
    w.tag(18, WireType.LengthDelimited).string("x");
    const page = fromBinary(AnalysisPageSchema, w.finish());
    expect([page.vsMatches?.matches, page.injury]).toEqual([[], undefined]);
  });

  // The row goes through bytes because encoding is what narrows a value to 32 bits. 101.5 survives
  // exactly, while 0.1 comes back as the nearest 32-bit float, so the expectation uses
  // `Math.fround`.
  it("a cup row keeps a float exactly where it can, the nearest float otherwise", () => {
    const bytes = toBinary(CupPoints_CupPointSchema, create(CupPoints_CupPointSchema, { avgGet: 101.5, avgLoss: 0.1, teamName: "长名", teamNameShort: "短" }));
    const row = CupPointsCupPointExt.toBasketballCupModel(fromBinary(CupPoints_CupPointSchema, bytes));
    expect([row.avgGet, row.avgLoss, row.teamNameShort]).toEqual([101.5, Math.fround(0.1), "短"]);
  });
});

describe("history models", () => {
  // The home side is left out and must read as id 0, empty name and zero scores. The second result
  // has no `panKou` and reads 0. 1,600,000,000 seconds is 12:26:40 UTC on 13 September 2020.
  it("a past match: absent sides read empty, results in order, kick-off from seconds", () => {
    const match = create(VsDataSchema, {
      id: 4,
      matchTime: 1_600_000_000n,
      awayTeam: { id: 2, name: "B", score: 99, halfScore: 50, quarty1Score: 22 },
      letgoal: [{ kind: MatchStateKind.HALF_TIME, panKou: -2.5, result: "赢" }, { kind: MatchStateKind.QUARTER_1, result: "走" }],
    });
    const model = VsDataExt.toBasketballVsDataModel(match);
    expect(model.homeTeam).toEqual({ id: 0, name: "", score: 0, halfScore: 0, quarter1Score: 0 });
    expect(model.awayTeam.quarter1Score).toBe(22);
    expect(model.letGoalResults).toEqual([{ stateType: "half", panKou: -2.5, result: "赢" }, { stateType: "quarter1", panKou: 0, result: "走" }]);
    expect([model.matchTime.toISOString(), model.overUnderResults]).toEqual(["2020-09-13T12:26:40.000Z", []]);
  });

  // Neither result is set on the match, so the mapper gets undefined and builds a whole-game
  // result from its defaults; the second check passes undefined directly.
  it("a same-line match without handicap reads full, 0 and no result", () => {
    expect(TheSamePanKouTheSameMatchExt.toBasketballSameHistoryTrendMatch(create(TheSamePanKou_TheSameMatchSchema)).letGoal).toEqual({ stateType: "full", panKou: 0, result: "" });
    expect(PanKouResultExt.toBasketballPanKouResultModel(undefined).stateType).toBe("full");
  });

  // The kick-off is a plain number of milliseconds here, not a `Date` as in the past matches.
  // `toMatchObject` leaves the ids, which the fixture does not set, out of the comparison.
  it("next fixtures: milliseconds, names and interval, absent team empty", () => {
    const future = create(Future3MatchesSchema, { homeMatches: { teamId: 1, matches: [{ matchTime: 1_600_000_000n, homeTeam: "A", awayTeam: "B", seperator: 3, leagueName: "L" }] } });
    const model = Future3MatchesExt.toFutureMatchesModel(future);
    expect(model.homeTeamMatches.matches[0]).toMatchObject({ matchTime: 1_600_000_000_000, homeTeamName: "A", awayTeamName: "B", interval: 3, leagueName: "L" });
    expect(model.awayTeamMatches).toEqual({ teamId: 0, matches: [] });
  });
});

describe("panel models", () => {
  // 62.5 must arrive as 62.5, not as the fraction 0.625.
  it("standings: an absent block is empty, rates stay percentages", () => {
    const model = CurrentPointsExt.toBasketballLeaguePointsModel(create(CurrentPointsSchema, { awayPoints: { teamId: 2, leagueId: 5, points: [{ name: "总", winScale: 62.5 }] } }));
    expect(model.homePoints).toEqual({ teamId: 0, leagueId: 0, points: [] });
    expect(model.awayPoints.points[0]?.winScale).toBe(62.5);
  });

  // 0x08 is the tag of field 1 as a varint. A negative int32 is sign-extended to 64 bits, so -1
  // takes ten bytes. The pair 0x08 0x00 puts a real 0 on the wire, which must stay apart from an
  // empty message.
  it.each([
    { name: "no number on the wire", bytes: [], expected: undefined },
    { name: "-1", bytes: [0x08, ...[0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01]], expected: undefined },
    { name: "an explicit 0", bytes: [0x08, 0x00], expected: 0 },
    { name: "23", bytes: [0x08, 23], expected: 23 },
  ])("line-up number: $name", ({ bytes, expected }) => {
    expect(LineupLineupPlayerExt.toBasketballLineupPlayerModel(fromBinary(Lineup_LineupPlayerSchema, new Uint8Array(bytes))).number).toBe(expected);
  });

  // Only `injuryPlayersCn` is filled, so reading `injuryPlayers` gives nothing: there is no
  // fallback between the lists. Likewise the model takes `remarks` and not `remarksCn`.
  it("injuries come from the first list only; a recommendation without teams keeps its text", () => {
    const injury = create(InjurySchema, { injuryPlayersCn: [{ playerName: "X" }] });
    expect(injury.injuryPlayers.map((p) => InjuryInjuryPlayerExt.toBasketballInjuryModel(p))).toEqual([]);
    expect(XinShuiRecommendExt.toBasketballMediaRecommendModel(create(XinShuiRecommendSchema, { remarks: "看好主队", remarksCn: "x" }))).toEqual({ nearStates: [], remarks: "看好主队" });
  });
});
