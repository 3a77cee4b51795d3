/*
 * Checks the converters that turn generated protobuf messages into the section and probability
 * models, with no service or view involved. Messages are built with `create` from partial
 * initialisers, so whatever a case leaves out takes its protobuf default, and the expectations
 * show how that default reads in the model. Several cases send a wire number that has no enum
 * member, which has to come out as undefined while the entry around it stays. The cases share no
 * state and can run in any order.
 */
import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import { FootballJcOddsType } from "#match";
import { ConstractSchema, MatchFeatureSchema } from "../../generated/protos/analysis_tables_pb.ts";
import { TheSamePanKouSchema } from "../../generated/protos/analysis_history_pb.ts";
import { MatchProbabilityAnalysis_ProbabilityDataSchema, MatchProbabilitySchema } from "../../generated/protos/probability_pb.ts";
import { DataCompareType, MatchStateKind } from "../../type/football-detail-types.ts";
import { FootballAnalysisCrownOddsType } from "../../type/section-types.ts";
import { vsData } from "../fixtures/analysis-messages.ts";
import { MatchProbabilityKind, ProbabilityOddsType, StatisticCount } from "../model/probability-models.ts";
import { ConstractExt, JcOddsExt, MatchFeatureFeatureExt, OddsCommonFormatExt, ProbabilityDataExt, TheSamePanKouExt, VsDataExt } from "./analysis-dto-ext.ts";
import { MatchProbabilityExt } from "./probability-dto-ext.ts";

describe("analysis conversions", () => {
  it("turns a past match's seconds into milliseconds and keeps its lines with their periods", () => {
    // Wire kind 1 becomes the half period, while 5 matches no period; the second line has to
    // survive with an undefined kind rather than be dropped.
    const model = VsDataExt.toVsDataModel(vsData(0, [1, 2, 1], [2, 0, 0], { letgoal: [{ kind: 1, panKou: -0.5, result: "赢" }, { kind: 5 as never, panKou: 1, result: "输" }] }));
    expect(model.matchTime).toBe(1_700_000_000_000);
    expect(model.home).toEqual({ id: 1, name: "T1", score: 2, halfScore: 1 });
    expect(model.letGoal).toEqual([
      { kind: MatchStateKind.half, panKou: -0.5, result: "赢" },
      { kind: undefined, panKou: 1, result: "输" },
    ]);
  });

  it("reads the comparison range by its wire kind: NEAR_10 is near10", () => {
    const model = ConstractExt.toDataCompareModel(create(ConstractSchema, { normal: [{ teamId: 1, datas: [{ kind: 1, total: 10, winScale: 45.5 }, { kind: 9 as never }] }] }));
    // Both entries come through in order: 1 maps to near10 and the unknown 9 to undefined.
    expect(model.normal[0]!.datas.map((d) => d.kind)).toEqual([DataCompareType.near10, undefined]);
    expect(model.theSame).toEqual([]);
  });

  it("gives the LEVEL1 league set no kind, and maps odds types and counts", () => {
    const message = create(MatchProbabilityAnalysis_ProbabilityDataSchema, { companyName: "C", companyId: 3, typeDatas: [{ kind: 1, oddsType: 2, probStatistics: [{ countType: 1, count: 20 }] }] });
    const data = ProbabilityDataExt.toProbabilityData(message);
    // The entry's wire kind 1 has no member in `MatchProbabilityKind`, yet its odds type 2 still
    // resolves to euro and its count type 1 to twenty. The scales were not set and read as 0.
    expect(data.typeDatas[0]).toEqual({ kind: undefined, oddsType: ProbabilityOddsType.euro, probStatistics: [{ countType: StatisticCount.twenty, count: 20, winScale: 0, drawScale: 0, lossScale: 0 }] });
  });

  it("keeps only the handicap matches of the same-handicap history", () => {
    // Only `ouMatches` is filled for the home team and the away team is left out, so one input
    // covers both a list the model does not carry and an absent sub-message.
    const trend = TheSamePanKouExt.toSameHistoryTrend(create(TheSamePanKouSchema, { homeMatches: { teamId: 4, ouMatches: [{ leagueId: 1 }] } }));
    expect(trend.homeMatches).toEqual({ teamId: 4, teamName: "", letgoalMatches: [] });
    expect(trend.awayMatches.letgoalMatches).toEqual([]);
  });

  it("gives an unset lottery handicap message a row of zeros, and rows of the pre-match kinds", () => {
    expect(JcOddsExt.fromSfOdds(undefined)).toEqual({ oddsType: FootballJcOddsType.rf, handicap: 0, firstWin: 0, firstDraw: 0, firstLose: 0, liveWin: 0, liveDraw: 0, liveLose: 0 });
    // Undefined rather than 0, so a row without a handicap differs from one whose handicap is 0.
    expect(JcOddsExt.fromWlOdds(undefined).handicap).toBeUndefined();
    expect(OddsCommonFormatExt.toFootballAnalysisCrownOddsModel(undefined, 1).oddsType).toBe(FootballAnalysisCrownOddsType.handicap);
    expect(OddsCommonFormatExt.toFootballAnalysisCrownOddsModel(undefined, 7).oddsType).toBeUndefined();
  });

  it("copies the record features as sent", () => {
    const features = create(MatchFeatureSchema, { features: [{ title: "近10场", win: "5胜", draw: "", loss: "2负" }] }).features;
    expect(features.map(MatchFeatureFeatureExt.toMatchFeatureModel)).toEqual([{ title: "近10场", win: "5胜", draw: "", loss: "2负" }]);
  });

  it("converts the probability detail: a past match without odds reads as zeros, LEVEL1 as no set", () => {
    const kickOff = Date.UTC(2026, 5, 1, 12, 0);
    const list = MatchProbabilityExt.toMatchProbabilityDetailListModel(
      create(MatchProbabilitySchema, { kind: 1, probabilityDatas: [{ companyName: "A", oddsType: 1, details: [{ scheduleId: 9, result: "大", matchTime: timestampFromMs(kickOff) }] }] }),
    );
    expect(list.kind).toBeUndefined();
    const model = list.probabilityList[0]!;
    expect(model.oddsType).toBe(ProbabilityOddsType.ou);
    // The detail sets no odds message, so the converter fills in the company id as well as the six
    // prices.
    expect(model.matchList[0]!.odds).toEqual({ companyId: 0, firstHomeOdds: 0, firstDrawOdds: 0, firstAwayOdds: 0, homeOdds: 0, drawOdds: 0, awayOdds: 0 });
    expect(model.matchList[0]!.matchTime.getTime()).toBe(kickOff);
    // The lookup goes by value, not by position: five carries the value 2 but is the second of two
    // members.
    expect(MatchProbabilityKind.of(2)).toBe(MatchProbabilityKind.five);
  });
});
