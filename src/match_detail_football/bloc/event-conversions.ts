// The conversions of the events tab: timeline entries from the match and corner events, line-up, ratings,
// half-time/full-time rows and live odds rows with their up and down marks against the previous list.
import { OddsChangeType } from "#match_detail";
import type { CornerEvents_TimeCorner } from "../generated/protos/corner_events_pb.ts";
import type { Lineup, MatchEvents_Event, ZqAirliveAllhalf_Item, ZqAirLivePlayerEval, ZqAirLivePlayerEval_PlayerEval } from "../generated/protos/live_record_pb.ts";
import { MatchEvents_Event_Kind, MatchEvents_Event_MatchProcess, ZqAirLivePlayerEval_PlayerEvalSchema } from "../generated/protos/live_record_pb.ts";
import type { ZqOddsRecords_ZqOddsOneRecord } from "../generated/protos/odds_records_pb.ts";
import { has } from "../decoder/message-reader.ts";
import { playerEventMinute } from "../decoder/live-record-ext.ts";
import type { EventOddsModel, HalfFullStatisticModel, LineupModel, MatchEventModel, PlayerModel, PlayerRatingModel } from "../model/view-models.ts";
import { PlayerRatingMatchEventType, toHalfFullStatisticType } from "../type/football-detail-types.ts";
import { MatchEventType } from "../type/section-types.ts";

/**
 * Turns decoded protobuf messages into the view models of the events tab. The functions keep no
 * state, so the caller must hold the previous odds list and pass it in when marks are wanted.
 * Match events and corners both become MatchEventModel and can share one timeline. Optional parts
 * of a message are replaced by an empty name, an empty list or zeros, or their key is left out, so
 * views need not look into the messages.
 */
export function matchEventOf(event: MatchEvents_Event): MatchEventModel {
  // Fields common to every kind of event. Only AWAY gives the away side; any other value, an unset
  // one included, counts as home.
  const base = {
    time: event.time,
    side: event.kind === MatchEvents_Event_Kind.AWAY ? ("away" as const) : ("home" as const),
    isPenaltyShootout: event.process === MatchEvents_Event_MatchProcess.Penalty,
  };
  const e = event.event;
  // `event` is a protobuf oneof: `case` names the member that is set and narrows the type of
  // `value`.
  switch (e.case) {
    case "goalIn":
      return { ...base, type: MatchEventType.goal, playerName: e.value.player?.name ?? "" };
    case "redCard":
      return { ...base, type: MatchEventType.redCard, playerName: e.value.player?.name ?? "" };
    case "yellowCard":
      return { ...base, type: MatchEventType.yellowCard, playerName: e.value.player?.name ?? "" };
    // Scored and missed kicks share one shape; both carry the score from the message, and only the
    // type differs.
    case "penaltyKick":
    case "penaltyKickMiss":
      return {
        ...base,
        type: e.case === "penaltyKick" ? MatchEventType.penalty : MatchEventType.penaltyMiss,
        playerName: e.value.player?.name ?? "",
        shootoutScore: { home: e.value.homeScore, away: e.value.guestScore },
      };
    case "ownGoal":
      return { ...base, type: MatchEventType.ownGoal, playerName: e.value.player?.name ?? "" };
    case "doubleYellowToRed":
      return { ...base, type: MatchEventType.doubleYellowToRed, playerName: e.value.player?.name ?? "" };
    case "changePlayer":
      // the player going off is the main name, the one coming on the second
      return { ...base, type: MatchEventType.change, playerName: e.value.offPlayer?.name ?? "", secondPlayerName: e.value.onPlayer?.name ?? "" };
    // This entry names no player; the text of the video decision takes the place of the name.
    case "videoReferee":
      return { ...base, type: MatchEventType.video, playerName: e.value.eventType };
    // An event with no known member is kept with an undefined type, not dropped, so the list keeps
    // its length and readers must handle that type.
    default:
      return { ...base, type: undefined, playerName: "" };
  }
}

/** The corner numbered `number` (from 1, both teams counted together). */
export function cornerEventOf(corner: CornerEvents_TimeCorner, number: number): MatchEventModel {
  // The third corner, in minute 27, gives time "27'", playerName "3" and cornerNumber 3.
  return {
    type: MatchEventType.corner,
    time: `${corner.minutes}'`,
    playerName: String(number),
    side: corner.isHome ? "home" : "away",
    isPenaltyShootout: false,
    cornerNumber: number,
  };
}

/**
 * Typed from the home starters but used for all four lists; it copies just number and name.
 */
const players = (list: readonly Lineup["homePlayerList"][number][]): PlayerModel[] => list.map((p) => ({ number: p.number, name: p.name }));

export function lineupOf(lineup: Lineup): LineupModel {
  return {
    homeStarters: players(lineup.homePlayerList),
    awayStarters: players(lineup.guestPlayerList),
    homeSubstitutes: players(lineup.homeBakPlayerList),
    awaySubstitutes: players(lineup.guestBakPlayerList),
    homeFormation: lineup.homeFormation,
    awayFormation: lineup.guestFormation,
  };
}

/**
 * In the target names the first word stands for the period, home for half and away for all, and
 * the second for the team. With halfHome 3, allHome 5, halfGuest 1 and allGuest 2 the result is
 * homeHome 3, awayHome 5, homeAway 1, awayAway 2. An unknown type falls back to type 0.
 */
export function halfFullOf(item: ZqAirliveAllhalf_Item): HalfFullStatisticModel {
  return {
    type: toHalfFullStatisticType(item.type) ?? toHalfFullStatisticType(0),
    homeHome: item.halfHome,
    awayHome: item.allHome,
    homeAway: item.halfGuest,
    awayAway: item.allGuest,
  };
}

/**
 * `place` is copied only if the message has the field set, so a missing place stays distinct from
 * a default value.
 */
function ratedPlayerOf(player: ZqAirLivePlayerEval_PlayerEval): PlayerRatingModel {
  return {
    name: player.playerName,
    number: player.playerNum,
    attack: player.attack,
    defend: player.defend,
    rating: player.rating,
    ...(has(player, ZqAirLivePlayerEval_PlayerEvalSchema.field.place) ? { place: player.place } : {}),
    events: player.kinds.map((k) => {
      const minute = playerEventMinute(k);
      // a kind the wire does not declare reads as a goal
      const type = PlayerRatingMatchEventType.of(k.kind) ?? PlayerRatingMatchEventType.goalIn;
      // The key is left out when there is no minute, not set to undefined.
      return minute === undefined ? { type } : { type, minute };
    }),
  };
}

export interface PlayerRatingsModel {
  readonly homePlayers: readonly PlayerRatingModel[];
  readonly awayPlayers: readonly PlayerRatingModel[];
}

/**
 * A team missing from the message yields an empty list.
 */
export function playerRatingsOf(evaluation: ZqAirLivePlayerEval): PlayerRatingsModel {
  return {
    homePlayers: (evaluation.homeTeamPlayer?.playes ?? []).map(ratedPlayerOf),
    awayPlayers: (evaluation.awayTeamPlayer?.playes ?? []).map(ratedPlayerOf),
  };
}

/** A live odds row with the marks of its six values (opening home, line, away; running home, line, away). */
export interface EventOddsRow extends EventOddsModel {
  /**
   * In the order of `valuesOf`, so indexes 0 to 2 are the opening values and 3 to 5 the running
   * ones.
   */
  readonly marks: readonly OddsChangeType[];
}

/**
 * One array shared by all unpaired rows, frozen so that no reader can change the marks of the
 * others. Its length must match `valuesOf`.
 */
const EQUAL: readonly OddsChangeType[] = Object.freeze(Array<OddsChangeType>(6).fill(OddsChangeType.equal));

export function eventOddsOf(record: ZqOddsRecords_ZqOddsOneRecord): EventOddsModel {
  // A missing odds group becomes three zeros, which later code cannot tell from real zeros.
  const triple = (o: ZqOddsRecords_ZqOddsOneRecord["firstOdds"]) => ({ home: o?.home ?? 0, draw: o?.draw ?? 0, away: o?.away ?? 0 });
  return {
    playTime: record.endPlayTime,
    homeScore: record.homeScore,
    awayScore: record.awayScore,
    oddsId: record.oddsId,
    isClosed: record.isClosed,
    first: triple(record.firstOdds),
    running: triple(record.runOdds),
  };
}

/**
 * This order is the contract behind `marks`; changing it changes what each mark refers to.
 */
const valuesOf = (m: EventOddsModel) => [m.first.home, m.first.draw, m.first.away, m.running.home, m.running.draw, m.running.away];

/**
 * The new rows marked against the rows shown before, paired by position: where both have the same odds id each
 * value is up, down or equal; other rows are all equal.
 */
export function markOddsRows(previous: readonly EventOddsModel[], records: readonly ZqOddsRecords_ZqOddsOneRecord[]): EventOddsRow[] {
  // The result has one row per new record; surplus old rows are ignored, and a record beyond the
  // old list gets all-equal marks. If row 0 keeps its odds id and its running home value goes from
  // 0.85 to 0.90, marks[3] is up and the others are equal.
  return records.map((record, i) => {
    const model = eventOddsOf(record);
    const old = previous[i];
    if (old === undefined || old.oddsId !== model.oddsId) return { ...model, marks: EQUAL };
    const before = valuesOf(old);
    return { ...model, marks: valuesOf(model).map((v, k) => OddsChangeType.compare(v, before[k])) };
  });
}
