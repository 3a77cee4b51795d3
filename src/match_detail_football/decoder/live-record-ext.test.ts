/*
 * Feeds small hand-built messages to the reading rules of the live record and compares the plain
 * values that come back. Most inputs come from create, which is enough where only values matter;
 * the player-event case decodes raw bytes because its result depends on whether the field was
 * sent. The helpers stat and row fix part of every record they build, so the expected leads and
 * marks follow from the few values a case passes in.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { OddsChangeType } from "#match_detail";
import { PanKouResultSchema } from "../generated/protos/analysis_history_pb.ts";
import { JsqSchema, TechStatSchema, TechStat_Kind, ZqAirLivePlayerEval_MatchEventSchema } from "../generated/protos/live_record_pb.ts";
import {
  ZqOddsRecordsSchema,
  ZqOddsRecords_OddsCompany as Company,
  ZqOddsRecords_OddsKind as Kind,
  ZqOddsRecords_OddsType as Type,
  ZqOddsRecords_StateKind as State,
  ZqOddsRecords_ZqOddsOneRecordSchema,
} from "../generated/protos/odds_records_pb.ts";
import { decodeMessage } from "./message-reader.ts";
import { CORNER_LISTS, goalTimeValue, isPanKouWon, oddsMarks, pairGoalMiss, pairTechnicalStatistics, playerEventMinute, selectOddsList } from "./live-record-ext.ts";

/**
 * The home value is the position plus 2 against a fixed away 3: the first row is 2 to 3, the
 * second level, the third 4 to 3.
 */
const stat = (...names: string[]) =>
  create(TechStatSchema, { itemList: names.map((name, i) => ({ name, kind: TechStat_Kind.CORNER, home: { value: i + 2, text: `${i + 2}` }, away: { value: 3, text: "3" } })) });

describe("statistics and goal times", () => {
  it("pairs last-3 and last-10 rows by position, dropping pairs whose names differ and rows past the shorter list", () => {
    const rows = pairTechnicalStatistics(stat("角球", "黄牌", "射门"), stat("角球", "红牌"));
    // Of three and two rows, 射门 has no partner and 黄牌 meets 红牌, so 角球 alone is left, led by away
    // at 2 to 3.
    expect(rows.map((r) => [r.last3.title, r.last3.lead, r.last10.lead])).toEqual([["角球", "away", "away"]]);
    expect(pairTechnicalStatistics(stat("x"), undefined)).toEqual([]);
  });

  it.each([
    ["35%", 35],
    ["12", 12],
    ["%5%", 5],
    ["abc", 0],
    ["", 0],
  ])("goal-time figure %j compares as %i", (text, value) => {
    expect(goalTimeValue(text)).toBe(value);
  });

  it("pairs goal-time bands by position and time", () => {
    const jsq = create(JsqSchema, {
      count: 1,
      jsqInfoHome: [{ time: "0-15", JQ: "1", SQ: "2" }, { time: "16-30" }, { time: "31-45" }],
      jsqInfoGuest: [{ time: "0-15", JQ: "3", SQ: "4" }, { time: "15-30" }],
    });
    // 16-30 meets 15-30 and is dropped; 31-45 has no guest row.
    expect(pairGoalMiss(jsq)).toEqual([{ type: 1, time: "0-15", homeScored: "1", homeConceded: "2", awayScored: "3", awayConceded: "4" }]);
  });

  it("a rated player's event without a minute has none; a 0 on the wire is minute 0", () => {
    expect(playerEventMinute(decodeMessage(ZqAirLivePlayerEval_MatchEventSchema, new Uint8Array()))).toBeUndefined();
    // 0x08 is the tag of field 1 as a varint and 0x00 its value, so the field counts as sent
    // although it holds the default.
    expect(playerEventMinute(decodeMessage(ZqAirLivePlayerEval_MatchEventSchema, Uint8Array.of(0x08, 0x00)))).toBe(0);
  });
});

describe("live odds lists", () => {
  // The opening odds are the same in every row, so a mark can differ only among the last three
  // values; the line goes into draw.
  const row = (oddsId: number, home: number, line: number, away: number) =>
    create(ZqOddsRecords_ZqOddsOneRecordSchema, { oddsId, firstOdds: { home: 0.9, draw: 0.5, away: 0.9 }, runOdds: { home, draw: line, away } });
  // Two entries share kind and bookmaker; id 9 in the second must stay unreachable, since the
  // search stops at the first match.
  const records = create(ZqOddsRecordsSchema, {
    odds: [
      { oddsKind: Kind.IMMEDIATELY, company: Company.SB, oddsList: [{ type: Type.ASIAN, kind: State.FULL, records: [row(1, 0.9, 0.5, 0.9)] }] },
      { oddsKind: Kind.IMMEDIATELY, company: Company.SB, oddsList: [{ type: Type.ASIAN, kind: State.FULL, records: [row(9, 1, 1, 1)] }] },
      { oddsKind: Kind.CORNER, company: Company.BET365, oddsList: [{ type: Type.OU, kind: State.FULL, records: [row(2, 0.8, 9.5, 1)] }] },
      { oddsKind: Kind.IMMEDIATELY, company: Company.SBOBET, oddsList: [{ type: Type.OU, kind: State.HALF, records: [row(3, 1, 1, 1)] }] },
    ],
  });

  it.each([
    { name: "the first entry of kind and bookmaker", choice: { oddsKind: Kind.IMMEDIATELY, company: Company.SB, kind: State.FULL, type: Type.ASIAN }, ids: [1] },
    { name: "the corner total", choice: CORNER_LISTS.total, ids: [2] },
    { name: "a period the entry lacks", choice: { oddsKind: Kind.IMMEDIATELY, company: Company.SB, kind: State.HALF, type: Type.ASIAN }, ids: [] },
    { name: "a bookmaker without entry", choice: { oddsKind: Kind.IMMEDIATELY, company: Company.BET365, kind: State.FULL, type: Type.OU }, ids: [] },
  ])("selects $name", ({ choice, ids }) => {
    expect(selectOddsList(records, choice).map((r) => r.oddsId)).toEqual(ids);
  });

  it("marks values against the row at the same place only when the ids agree", () => {
    const before = [row(1, 0.9, 0.5, 0.9), row(2, 0.8, 1, 1)];
    const after = [row(1, 0.95, 0.5, 0.85), row(3, 0.8, 1, 1), row(4, 1, 1, 1)];
    const { up, down, equal } = OddsChangeType;
    // Row 0 goes from 0.9 to 0.95, keeps its line and goes from 0.9 to 0.85. Row 1 pairs id 2 with
    // id 3, and row 2 has no earlier row.
    expect(oddsMarks(before, after)).toEqual([[equal, equal, equal, up, equal, down], undefined, undefined]);
  });
});

// The match is on the exact text, so 走 is simply not in the set and reads as not won, like 输.
it.each([
  ["赢", true],
  ["贏", true],
  ["大", true],
  ["输", false],
  ["走", false],
])("a line with result %j counts as won: %s", (result, won) => {
  expect(isPanKouWon(create(PanKouResultSchema, { result }))).toBe(won);
});
