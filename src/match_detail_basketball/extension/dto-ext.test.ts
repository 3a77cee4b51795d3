/*
 * Checks the mappers from the service messages to the app's models for live score, live odds and
 * events, match header, odds pages and team page. Where a result depends on whether a field was
 * sent, the input is written as wire bytes by hand; elsewhere `create` builds the message
 * directly. Three themes recur: a missing value must stay apart from a sent 0 where the model has
 * room for it, an unknown state code must not break its neighbours, and times must come out in the
 * right unit and zone.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { LanguageType, TextDecodeError } from "#core";
import { BasketballMatchStatus as S } from "#match";
import { OddsChangeType } from "#match_detail";
import { LqAirliveBaseInfoSchema, QtOddsProtoSchema } from "../generated/protos/airlive_pb.ts";
import { AnalysisHeaderSchema } from "../generated/protos/analysis_header_pb.ts";
import { EuroAllOddsDetailSchema, EuroAllOddsDetail_CompanyKind as Kind } from "../generated/protos/euro_odds_pb.ts";
import { AirliveEventSchema } from "../generated/protos/match_live_details_pb.ts";
import { EuroOddsDetail_OddsDetailSchema, MultiHandicap_CompanyOddsSchema, MultiOddsDetail_OddsDetailSchema } from "../generated/protos/odds_pb.ts";
import { LqSbDetailDataDetailSchema } from "../generated/protos/sb_detail_pb.ts";
import { LqScheduleInfoSchema, LqTeamScheduleInfoSchema, TeamInfoSchema } from "../generated/protos/team_pb.ts";
import { LqScheduleInfoExt, TeamInfoExt } from "./team-dto-ext.ts";
import { FloatValueSchema } from "@bufbuild/protobuf/wkt";
import { AnalysisHeaderExt } from "./header-dto-ext.ts";
import { AirliveEventExt, LqAirliveBaseInfoExt, QtOddsProtoExt } from "./live-dto-ext.ts";
import {
  EuroAllOddsDetailExt,
  EuroOddsDetailOddsDetailExt,
  LqSbDetailDataDetailExt,
  MultiHandicapCompanyOddsExt,
  MultiOddsDetailOddsDetailExt,
} from "./odds-dto-ext.ts";

/** Bytes from (field, value) pairs, zeros written: presence comes from the wire, as the services send it. */
function varints(pairs: [number, number][], extra?: (w: BinaryWriter) => void): Uint8Array {
  // The writer emits what it is given, whereas encoding a message can leave out fields that hold
  // their default. `extra` runs last and adds fields that are not varints.
  const w = new BinaryWriter();
  for (const [no, value] of pairs) w.tag(no, WireType.Varint).int32(value);
  extra?.(w);
  return w.finish();
}

describe("score by period", () => {
  // Field 5 is the match state, 8 to 11 the home quarters, 12 the home overtime and 13 the away
  // first quarter.
  const score = (pairs: [number, number][]) => LqAirliveBaseInfoExt.toBasketballMatchVantixModel(fromBinary(LqAirliveBaseInfoSchema, varints(pairs)));

  // The period being played reads 0 when its score was not sent, and other unsent periods stay
  // undefined. In the first row quarter 1 was sent as 25 and quarter 2 is under way, so it gives
  // 25, 0 and three undefined. The second row has both kinds of 0: quarter 1 from the state,
  // quarter 3 from the wire. Overtime gets this 0 in `overtime1` but not in `overtime2`.
  it.each([
    { name: "second quarter, q1 present, q2 absent", pairs: [[5, S.second], [8, 25]] as [number, number][], home: [25, 0, undefined, undefined, undefined] },
    { name: "a present 0 stays 0 whatever the status", pairs: [[5, S.first], [10, 0]] as [number, number][], home: [0, undefined, 0, undefined, undefined] },
    { name: "overtime 1 with no overtime score: 0", pairs: [[5, S.overtime1]] as [number, number][], home: [undefined, undefined, undefined, undefined, 0] },
    { name: "overtime 2 with no overtime score: absent", pairs: [[5, S.overtime2]] as [number, number][], home: [undefined, undefined, undefined, undefined, undefined] },
    { name: "finished with all periods", pairs: [[5, S.end], [8, 20], [9, 21], [10, 22], [11, 23], [12, 7]] as [number, number][], home: [20, 21, 22, 23, 7] },
  ])("$name", ({ pairs, home }) => {
    const t = score(pairs).homeTeam;
    expect([t.quarter1, t.quarter2, t.quarter3, t.quarter4, t.overtime]).toEqual(home);
  });

  // Code 77 matches no state, so no period counts as under way and none is zeroed. League and
  // quarter count must still come through.
  it("an unknown state code gives no state and no zeroed period", () => {
    const model = score([[5, 77], [2, 12], [22, 4]]);
    expect([model.status, model.leagueId, model.quarterCount, model.awayTeam.quarter1]).toEqual([undefined, 12, 4, undefined]);
  });

  it("skips tags it does not declare", () => {
    // Tag 40 follows the known fields; the away score sent before it has to survive.
    const bytes = varints([[5, S.third], [13, 30]], (w) => w.tag(40, WireType.LengthDelimited).string("future"));
    expect(LqAirliveBaseInfoExt.toBasketballMatchVantixModel(fromBinary(LqAirliveBaseInfoSchema, bytes)).awayTeam.quarter1).toBe(30);
  });
});

describe("live odds lines and events", () => {
  // Kind 9 has no type of its own and falls back to handicap.
  it.each([
    { kind: 2, type: "overUnder" },
    { kind: 1, type: "odds1X2" },
    { kind: 3, type: "corner" },
    { kind: 9, type: "handicap" },
  ])("kind $kind is $type, cells equal", ({ kind, type }) => {
    const bytes = toBinary(QtOddsProtoSchema, create(QtOddsProtoSchema, { homeOdds: 0.9, drawOdds: 215.5, awayOdds: 0.8, isClosed: true }));
    const w = new BinaryWriter();
    w.tag(6, WireType.Varint).int32(kind);
    // Field 6 is encoded separately and joined to the message's bytes, which works because
    // protobuf reads concatenated encodings as one message. This way the raw kind number, even 9,
    // reaches the decoder.
    const model = QtOddsProtoExt.toBasketballMatchNowOddsModel(fromBinary(QtOddsProtoSchema, new Uint8Array([...bytes, ...w.finish()])));
    expect(model.oddsType).toBe(type);
    // A single line has no earlier value to compare with, so the cells report `equal`. The middle
    // cell is the line itself, 215.5 here.
    expect([model.odds.home.changeType, model.odds.draw.changeType, model.odds.draw.odds, model.isClosed]).toEqual([OddsChangeType.equal, OddsChangeType.equal, 215.5, true]);
  });

  // The middle event has state 99 and goes missing alone; the ones around it keep their order.
  // Kind 1 reads as "change" and 2 as "pause".
  it("events: copied in order, ids kept, an unknown state drops only its own event", () => {
    const message = create(AirliveEventSchema, {
      scheduleId: 9,
      sclassId: 3,
      homeId: 1,
      guestId: 2,
      events: [
        { teamId: 1, kind: 1, playerFirst: "A", playerSecond: "B", matchState: S.second, happenMinutes: 3, happenSeconds: 7 },
        { teamId: 2, kind: 2, matchState: 99 },
        { teamId: 2, kind: 2, matchState: S.third },
      ],
    });
    const model = AirliveEventExt.toBasketballMatchNowEventModel(message);
    expect([model.matchId, model.leagueId, model.eventList.map((e) => [e.type, e.status])]).toEqual([9, 3, [["change", S.second], ["pause", S.third]]]);
    // A message without events gives an empty list, not undefined.
    expect(AirliveEventExt.toBasketballMatchNowEventModel(create(AirliveEventSchema, { scheduleId: 4 })).eventList).toEqual([]);
  });
});

describe("header", () => {
  const utf8 = (text: string) => new TextEncoder().encode(text);
  // Defaults come first in `detail`, so a case can override them, for instance the kick-off. The
  // round trip through bytes makes unset fields look as they do when received.
  const header = (detail: Record<string, unknown>, language?: Record<string, unknown>) =>
    fromBinary(AnalysisHeaderSchema, toBinary(AnalysisHeaderSchema, create(AnalysisHeaderSchema, { detail: { matchTime: "20240105193000", homeTeamID: 1, awayTeamID: 2, leagueID: 5, scheduleID: 9, ...detail }, language, controller: { isHavePoint: true } })));
  // Each map has its own key: 5 is the league id, 1 the home team id for both `team` and `order`,
  // and 9 the schedule id. Names are UTF-8 bytes, and the away team, id 2, has no entry.
  const names = {
    sclass: { 5: { cn: utf8("美职篮"), hk: utf8("美職籃"), en: utf8("NBA") } },
    team: { 1: { cn: utf8("湖人"), hk: utf8("湖人隊"), en: new Uint8Array(), sb: utf8("sb") } },
    order: { 1: { cn: utf8("西1"), hk: utf8("西1") } },
    qualify: { 9: { cn: utf8("常规赛"), hk: utf8("常規賽"), en: utf8("Regular") } },
  };

  // The crown language reads the `hk` names and not `sb`, although the team has one. English does
  // not fall back to another language: the team's empty `en` and the order's missing `en` both
  // give "".
  it.each([
    { language: LanguageType.mandarin, expected: ["美职篮", "湖人", "西1", "常规赛"] },
    { language: LanguageType.cantonese, expected: ["美職籃", "湖人隊", "西1", "常規賽"] },
    { language: LanguageType.crown, expected: ["美職籃", "湖人隊", "西1", "常規賽"] },
    { language: LanguageType.english, expected: ["NBA", "", "", "Regular"] },
  ])("names under language $language", ({ language, expected }) => {
    const m = AnalysisHeaderExt.toBasketballMatchDetailHeaderModel(header({}, names), language);
    expect([m.leagueName, m.homeTeam.name, m.homeTeam.orderName, m.qualifyName]).toEqual(expected);
  });

  // 20240105193000 is local time at UTC+8, so 19:30 becomes 11:30 UTC. Only the away score was
  // sent, which leaves the home score undefined. Without a language block the names are empty, not
  // an error.
  it("presence of scores, kick-off at UTC+8, flags and state", () => {
    const m = AnalysisHeaderExt.toBasketballMatchDetailHeaderModel(header({ awayScore: 5, matchState: S.second, quarterCount: 4 }), LanguageType.mandarin);
    expect([m.homeTeam.score, m.awayTeam.score, m.awayTeam.score1, m.awayTeam.score2]).toEqual([undefined, 5, undefined, undefined]);
    expect([m.matchTime.toISOString(), m.isHavePoint, m.isHaveAnimation, m.status, m.quarterCount, m.homeTeam.name]).toEqual(["2024-01-05T11:30:00.000Z", true, false, S.second, 4, ""]);
    // The four extra bytes are a second field 1 of length 2 holding field 6 with value 0, which is
    // the home score. Protobuf merges a repeated occurrence of a message field into the first, so
    // the kick-off and ids remain and the score becomes a sent 0.
    const wire = fromBinary(AnalysisHeaderSchema, new Uint8Array([...toBinary(AnalysisHeaderSchema, header({})), 0x0a, 0x02, 0x30, 0x00]));
    expect(AnalysisHeaderExt.toBasketballMatchDetailHeaderModel(wire, LanguageType.mandarin).homeTeam.score).toBe(0);
  });

  // The kick-off needs its full 14 digits; the second row stops after the hour. Both fail with the
  // decoder's own error rather than giving an invalid date.
  it.each([
    { name: "an empty kick-off", detail: { matchTime: "" }, error: TextDecodeError },
    { name: "a short kick-off", detail: { matchTime: "2024010519" }, error: TextDecodeError },
  ])("fails on $name", ({ detail, error }) => {
    expect(() => AnalysisHeaderExt.toBasketballMatchDetailHeaderModel(header(detail), LanguageType.mandarin)).toThrow(error);
  });

  it("fails on a name that is not UTF-8", () => {
    // The byte 0xff occurs in no valid UTF-8 text, so decoding must throw instead of putting a
    // replacement character into the name.
    const bad = header({}, { team: { 1: { cn: new Uint8Array([0xff]) } } });
    expect(() => AnalysisHeaderExt.toBasketballMatchDetailHeaderModel(bad, LanguageType.mandarin)).toThrow();
  });
});

describe("odds", () => {
  // Only the English name is set, and the model's name stays empty: there is no fallback. The
  // message's `drawOdds` holds the line, so -5.5 becomes `firstLine`. No live odds were sent, so
  // those cells read 0, as does the first line of the second entry.
  it("company lines: Chinese name, lines in order, an absent live side reads 0", () => {
    const company = create(MultiHandicap_CompanyOddsSchema, {
      companyId: 3,
      nameEn: "Crown",
      details: [{ oddsId: 11, num: 1, firstOdds: { homeOdds: 0.9, drawOdds: -5.5, awayOdds: 0.8 } }, { oddsId: 12, num: 2 }],
    });
    const model = MultiHandicapCompanyOddsExt.toLetGoalOverUnderOddsModel(company);
    expect(model.companyName).toBe("");
    expect(model.itemList.map((i) => [i.oddsId, i.firstLine, i.liveHome, i.liveLine, i.liveAway])).toEqual([
      [11, -5.5, 0, 0, 0],
      [12, 0, 0, 0, 0],
    ]);
    expect(MultiHandicapCompanyOddsExt.toLetGoalOverUnderOddsModel(create(MultiHandicap_CompanyOddsSchema)).itemList).toEqual([]);
  });

  // Being an exchange is decided by the absence of a kind, so the first row must leave the field
  // out of the message. Basketball has no draw price, hence 0 for both draw cells.
  it.each([
    { name: "absent kind is an exchange", kind: undefined, main: false, exchange: true },
    { name: "primary", kind: Kind.Primary, main: true, exchange: false },
    { name: "normal", kind: Kind.Normal, main: false, exchange: false },
  ])("1X2 company: $name, draws 0", ({ kind, main, exchange }) => {
    // The spread adds `companyKind` only when there is one; it keeps the absent case truly absent.
    const m = EuroAllOddsDetailExt.toOpOddsModel(create(EuroAllOddsDetailSchema, { name: "A", homeWinFirst: 1.5, awayWin: 2.5, oddsId: 4, ...(kind === undefined ? {} : { companyKind: kind }) }));
    expect([m.isMain, m.isExchange, m.firstDrawOdds, m.liveDrawOdds, m.firstHomeOdds, m.liveAwayOdds, m.oddsId, m.statisticType]).toEqual([main, exchange, 0, 0, 1.5, 2.5, 4, undefined]);
  });

  // Zero seconds is a valid time and must give 0, not a missing value.
  it.each([
    { seconds: 1n, ms: 1000 },
    { seconds: 0n, ms: 0 },
  ])("changes: $seconds s become $ms ms", ({ seconds, ms }) => {
    const line = MultiOddsDetailOddsDetailExt.toOddsDetailModel(create(MultiOddsDetail_OddsDetailSchema, { odds: { drawOdds: 210.5 }, modifyTime: seconds }));
    // Draw values of 9 are set on purpose in the odds and in the Kelly index: both must come out
    // as 0, while the home Kelly value of 0.75 passes through.
    const op = EuroOddsDetailOddsDetailExt.toOpOddsDetailModel(
      create(EuroOddsDetail_OddsDetailSchema, { odds: { homeOdds: 1.2, drawOdds: 9, awayOdds: 3.4 }, returnRates: 95, kellyIndex: { homeOdds: 0.75, drawOdds: 9 }, modifyTime: seconds }),
    );
    const sb = LqSbDetailDataDetailExt.toBasketballSBOddsDetailModel(create(LqSbDetailDataDetailSchema, { happenTime: "Q2 5:00", matchTime: seconds, isClosed: true }));
    // The line's `drawOdds` keeps its 210.5 because there it carries the line, unlike the draw of
    // the 1X2 odds. The last time is a `Date`, so it is compared through `getTime`.
    expect([line.drawOdds, line.modifyTime, op.drawOdds, op.kellyDraw, op.kellyHome, op.changeTime, sb.matchTime.getTime(), sb.isClosed]).toEqual([210.5, ms, 0, 0, 0.75, ms, ms, true]);
  });
});

describe("team page", () => {
  // Field 7 carries the state. It has to be a known one, since a row with an unknown state gives
  // no model and the line could not be read.
  const row = (extra: (w: BinaryWriter) => void) => fromBinary(LqScheduleInfoSchema, varints([[7, S.end], [12, 9]], extra));

  // The lines are wrapped floats. A wrapper around 0 is encoded as an empty message because its
  // default value is left out, so writing no bytes inside the tag gives just what a sent line of 0
  // looks like.
  const wrapper = (field: number, value?: number) => (w: BinaryWriter) =>
    w.tag(field, WireType.LengthDelimited).bytes(value === undefined ? new Uint8Array() : toBinary(FloatValueSchema, create(FloatValueSchema, { value })));
  // Fields 17 and 18 are the full-game handicap and total, 22 and 23 those of the first half. An
  // absent wrapper and an empty one both mean no line, so a line of 0 cannot be told from none.
  // -4.5 and 101.5 are exact as 32-bit floats, so strict equality holds.
  it.each([
    { name: "absent wrapper: none", extra: () => {}, key: "letGoal", expected: undefined },
    { name: "present wrapper without value (a line of 0): none", extra: wrapper(17), key: "letGoal", expected: undefined },
    { name: "present wrapper with value", extra: wrapper(17, -4.5), key: "letGoal", expected: -4.5 },
    { name: "empty first-half handicap: none", extra: wrapper(22), key: "letGoalHalf", expected: undefined },
    { name: "empty total: none", extra: wrapper(18), key: "total", expected: undefined },
    { name: "first-half total with value", extra: wrapper(23, 101.5), key: "totalHalf", expected: 101.5 },
  ] as const)("lines: $name", ({ extra, key, expected }) => {
    expect(LqScheduleInfoExt.toBasketballTeamHomepageScheduleModel(row(extra))?.[key]).toBe(expected);
  });

  // State 123 removes the middle row only. The first row has no schedule id and reads 0, which
  // gives the ids 0 and 3. The message says guest where the model says away, and the score stays a
  // string, "99".
  it("kick-off in UTC, home and guest sides, and an unknown state leaves out only its row", () => {
    const page = create(LqTeamScheduleInfoSchema, {
      scheduleInfos: [
        { state: S.end, matchTime: { seconds: 1_600_000_000n, nanos: 0 }, homeTeamName: "A", guestTeamName: "B", guestScore: "99", guestTeamId: 2 },
        { state: 123 },
        { state: S.notStarted, scheduleId: 3 },
      ],
    });
    const rows = LqScheduleInfoExt.toPage(page);
    expect(rows.map((r) => r.scheduleId)).toEqual([0, 3]);
    expect([rows[0]!.matchTime.toISOString(), rows[0]!.awayTeamName, rows[0]!.awayScore, rows[0]!.awayTeamId]).toEqual(["2020-09-13T12:26:40.000Z", "B", "99", 2]);
    // A page without rows gives an empty list.
    expect(LqScheduleInfoExt.toPage(create(LqTeamScheduleInfoSchema))).toEqual([]);
  });

  // The message's `currentSeasion` must land in the model's `currentSeason`; the other texts keep
  // their names. No statistics are set on the message, and the profile must not need them.
  it("profile: the six texts, with or without statistics", () => {
    const info = create(TeamInfoSchema, { teamName: "湖人", teamCity: "洛杉矶", teamHomeStadium: "体育馆", coachName: "教练", currentSeasion: "2024-2025", teamFlag: "f.png" });
    expect(TeamInfoExt.toBasketballTeamHomepageInfoModel(info)).toEqual({ teamName: "湖人", teamFlag: "f.png", teamCity: "洛杉矶", teamHomeStadium: "体育馆", coachName: "教练", currentSeason: "2024-2025" });
  });
});
