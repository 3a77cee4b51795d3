// Live tab messages into their models. A state code the app does not know gives a score model without state and
// drops only the event that carries it.
import { isFieldSet } from "@bufbuild/protobuf";
import { BasketballMatchStatus } from "#match";
import { OddsModel } from "#match_detail";
import { LqAirliveBaseInfoSchema, type LqAirliveBaseInfo, type LqAirliveTechDetail, type QtOddsProto } from "../generated/protos/airlive_pb.ts";
import type { AirliveEvent, AirliveEvent_Event, AirliveOdds_QtOddsProto } from "../generated/protos/match_live_details_pb.ts";
import {
  BasketballMatchNowEventType,
  BasketballMatchNowOddsType,
  type BasketballMatchNowEventItemModel,
  type BasketballMatchNowEventModel,
  type BasketballMatchNowOddsModel,
  type BasketballMatchNowTeamDataModel,
  type BasketballMatchVantixModel,
  type BasketballMatchVantixTeamModel,
} from "../model/live-models.ts";

/**
 * These suffixes complete the message's score field names, so side "home" with suffix "OT" gives
 * `homeScoreOT`. Because `ScoreField` is a union of literal names, a misspelt suffix fails to
 * compile where it indexes the message or its schema.
 */
type ScoreSuffix = "1" | "2" | "3" | "4" | "OT";
type ScoreField = `${"home" | "away"}Score${ScoreSuffix}`;

/**
 * Each row ties a model key to the message field suffix and to the status during which that period
 * is being played. The keys become the property names of the team model, so they have to match its
 * fields exactly.
 */
const PERIODS = [
  ["quarter1", "1", BasketballMatchStatus.first],
  ["quarter2", "2", BasketballMatchStatus.second],
  ["quarter3", "3", BasketballMatchStatus.third],
  ["quarter4", "4", BasketballMatchStatus.fourth],
  ["overtime", "OT", BasketballMatchStatus.overtime1],
] as const;

/**
 * Builds one side's period scores by walking `PERIODS`. A score that was sent is kept; an unsent
 * one becomes 0 for the period now being played and undefined for the others. In the second
 * quarter, with only `homeScore1` = 24 sent, the result is quarter1 24, quarter2 0, quarter3,
 * quarter4 and overtime undefined.
 */
function team(info: LqAirliveBaseInfo, side: "home" | "away", status: BasketballMatchStatus | undefined): BasketballMatchVantixTeamModel {
  const scores: Record<string, number | undefined> = {};
  for (const [name, suffix, periodStatus] of PERIODS) {
    const field: ScoreField = `${side}Score${suffix}`;
    // Presence is asked of the schema because an unset number can read as its default 0, which
    // would look like a real score.
    const present = isFieldSet(info, LqAirliveBaseInfoSchema.field[field]);
    // An undefined status equals no period status, so with an unknown state code the unsent scores
    // all stay undefined.
    scores[name] = present ? info[field] : status === periodStatus ? 0 : undefined;
  }
  // The cast goes through `unknown`, so the compiler does not check that the keys of `PERIODS`
  // cover the model.
  return scores as unknown as BasketballMatchVantixTeamModel;
}

export const LqAirliveBaseInfoExt = {
  toBasketballMatchVantixModel(info: LqAirliveBaseInfo): BasketballMatchVantixModel {
    // Looked up once and shared by both teams, so the placeholder 0 falls in the same period on
    // both sides.
    const status = BasketballMatchStatus.tryOf(info.matchState);
    return {
      status,
      leagueId: info.leagueID,
      quarterCount: info.quarterCount,
      homeTeam: team(info, "home", status),
      awayTeam: team(info, "away", status),
      remainTime: info.remainTime,
    };
  },
} as const;

export const QtOddsProtoExt = {
  /** Every cell starts as equal; the live tab compares with the previous line of the same type. */
  toBasketballMatchNowOddsModel(odds: QtOddsProto | AirliveOdds_QtOddsProto): BasketballMatchNowOddsModel {
    return {
      odds: OddsModel.of(odds.homeOdds, odds.drawOdds, odds.awayOdds),
      oddsType: BasketballMatchNowOddsType.ofKind(odds.kind),
      isClosed: odds.isClosed,
      isInitial: odds.isInitial,
    };
  },
} as const;

export const LqAirliveTechDetailExt = {
  toBasketballMatchNowTeamDataModel(row: LqAirliveTechDetail): BasketballMatchNowTeamDataModel {
    return { homeData: row.homeData, name: row.name, awayData: row.awayData };
  },
} as const;

export const AirliveEventEventExt = {
  /** None for an event whose state code the app does not know. */
  toBasketballMatchNowEventItemModel(event: AirliveEvent_Event): BasketballMatchNowEventItemModel | undefined {
    const status = BasketballMatchStatus.tryOf(event.matchState);
    // Returning here keeps `status` defined in the item model; `AirliveEventExt` turns the
    // undefined into a skipped event.
    if (status === undefined) return undefined;
    return {
      type: BasketballMatchNowEventType.ofKind(event.kind),
      teamId: event.teamId,
      playerFirst: event.playerFirst,
      playerSecond: event.playerSecond,
      status,
      happenMinutes: event.happenMinutes,
      happenSeconds: event.happenSeconds,
    };
  },
} as const;

export const AirliveEventExt = {
  toBasketballMatchNowEventModel(events: AirliveEvent): BasketballMatchNowEventModel {
    // In `flatMap`, an undefined item becomes an empty array and adds nothing, while the rest keep
    // their order: three events with an unknown state in the middle give two.
    return {
      eventList: events.events.flatMap((e) => AirliveEventEventExt.toBasketballMatchNowEventItemModel(e) ?? []),
      homeName: events.homeName,
      guestName: events.guestName,
      homeId: events.homeId,
      guestId: events.guestId,
      matchId: events.scheduleId,
      leagueId: events.sclassId,
    };
  },
} as const;
