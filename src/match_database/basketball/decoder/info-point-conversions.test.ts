/*
 * Builds protobuf messages in memory, runs them through the standings and cup conversions, and
 * checks the resulting page records. One language map is shared by the standings and cup cases; it
 * is read and not changed. The cases concentrate on what the conversions decide themselves: which
 * name is shown, when a score counts as absent, and where each group ends up.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { BasketballMatchStatus } from "#match";
import { AnalysisLanguageAllSchema, AnalysisLanguageSchema } from "../../generated/protos/analysis_language_pb.ts";
import {
  InfoCupPointDataSchema,
  InfoCupPointGroupNameSchema,
  InfoCupPointSchema,
  InfoCupScheduleDetailSchema,
  InfoPointDataSchema,
  InfoPointSchema,
} from "../../generated/protos/basketball_points_pb.ts";
import { InfoCupPointExt, InfoCupScheduleDetailExt, InfoPointExt } from "./info-point-conversions.ts";

/**
 * The name fields of the language map hold bytes, so the texts are encoded as UTF-8 first.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Only team 1 has names. Teams 2 and 9, used below, are left out so that the lookup of an unknown
 * team is covered.
 */
const names = create(AnalysisLanguageSchema, {
  team: { 1: create(AnalysisLanguageAllSchema, { cn: bytes("湖人"), hk: bytes("湖人隊"), en: bytes("Lakers"), sb: bytes("LAL") }) },
});

describe("standings", () => {
  it.each([
    { language: LanguageType.mandarin, name: "湖人" },
    { language: LanguageType.cantonese, name: "湖人隊" },
    { language: LanguageType.english, name: "Lakers" },
    { language: LanguageType.crown, name: "LAL" },
  ])("names teams in language $language and keeps empty tables", ({ language, name }) => {
    // Three tables: a named team, a team without names, and one with no rows, which must survive
    // as an empty table.
    const message = create(InfoPointSchema, {
      data: create(InfoPointDataSchema, {
        language: names,
        pointHash: [
          { teamLocationID: 1, detail: [{ teamID: 1, rank: 1, win: 30, loss: 10, winScale: 0.75, winCha: 1.5, streak: -3 }] },
          { teamLocationID: 2, detail: [{ teamID: 2 }] },
          { teamLocationID: 3 },
        ],
      }),
    });
    const groups = InfoPointExt.toTeamPointsGroupModels(message, language);
    expect(groups.map((g) => [g.teamLocationId, g.points.length])).toEqual([
      [1, 1],
      [2, 1],
      [3, 0],
    ]);
    expect(groups[0]!.points[0]).toMatchObject({ teamName: name, win: 30, winScale: 0.75, winCha: 1.5, streak: -3 });
    // a team the map lacks gets an empty name rather than failing the table
    expect(groups[1]!.points[0]!.teamName).toBe("");
  });

  it("reads an answer without data as no tables", () => {
    // A message created without fields leaves data undefined.
    expect(InfoPointExt.toTeamPointsGroupModels(create(InfoPointSchema), LanguageType.mandarin)).toEqual([]);
  });
});

describe("cups", () => {
  // A 0-0 counts as no score in states 0 and -5, but stays a real score in state -1. One side
  // above zero is enough to keep both, so 0-2 in state 0 gives 0 and 2.
  it.each([
    { state: 0, home: 0, away: 0, scores: [undefined, undefined] },
    { state: 0, home: 0, away: 2, scores: [0, 2] },
    { state: -5, home: 0, away: 0, scores: [undefined, undefined] },
    { state: -1, home: 0, away: 0, scores: [0, 0] },
    { state: 4, home: 80, away: 77, scores: [80, 77] },
  ])("scores of a match in state $state at $home-$away", ({ state, home, away, scores }) => {
    const detail = create(InfoCupScheduleDetailSchema, { scheduleID: 5, matchState: state, homeScore: home, awayScore: away, matchTime: "20260201083000", homeHalfScore: 0, awayHalfScore: 40 });
    const match = InfoCupScheduleDetailExt.toBasketballMatchModel(detail, "a", "b");
    expect([match.homeScore, match.awayScore]).toEqual(scores);
    // Half scores are judged one by one: the home 0 becomes undefined while the away 40 stays,
    // whatever the state.
    expect([match.homeHalfScore, match.awayHalfScore]).toEqual([undefined, 40]);
    expect(match.matchStatus).toBe(BasketballMatchStatus.of(state));
  });

  it("marks the stage at the selected index and splits groups into standings and matches", () => {
    const stage = (id: number) => create(InfoCupPointGroupNameSchema, { cupQualifyID: id, nameCn: `简${id}`, nameHk: `繁${id}`, nameEn: `en${id}` });
    // selectedIndex 1 is a position in groupName, so it marks the stage with id 8. The first hash
    // has just standings and the second just a match, so each must appear in one list.
    const message = create(InfoCupPointSchema, {
      data: create(InfoCupPointDataSchema, {
        language: names,
        pointGroup: { selectedIndex: 1, groupName: [stage(7), stage(8)] },
        pointHash: [
          { pointGroupName: "A组", pointDetail: [{ teamID: 1, winScale: 0.5, isQualified: true }] },
          { pointGroupName: "", scheduleDetail: [{ scheduleID: 3, matchState: 0, matchTime: "20260201083000", homeTeamID: 1, awayTeamID: 9 }] },
        ],
      }),
    });
    const content = InfoCupPointExt.toCupContentModel(message, LanguageType.cantonese);
    expect(content.groups).toEqual([
      { id: 7, name: "繁7", isSelected: false },
      { id: 8, name: "繁8", isSelected: true },
    ]);
    expect(content.pointsGroups.map((g) => [g.name, g.points[0]!.teamName, g.points[0]!.isQualified])).toEqual([["A组", "湖人隊", true]]);
    // The blank group name becomes undefined, whereas away team 9, missing from the map, becomes
    // an empty string.
    expect(content.scheduleGroups.map((g) => [g.name, g.matches[0]!.homeTeam, g.matches[0]!.awayTeam])).toEqual([[undefined, "湖人隊", ""]]);
    expect(InfoCupPointExt.toCupContentModel(create(InfoCupPointSchema), LanguageType.mandarin)).toEqual({ groups: [], pointsGroups: [], scheduleGroups: [] });
  });
});
