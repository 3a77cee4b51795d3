// The box-score file: group 0 unread, group 1 the home players, group 2 the away players; one "!" record per player
// of at least 23 "^" fields. A bad number fails the whole file.
import { TextListDecoder, type IDecoder, type ITextDecoder } from "#core";
import type { BasketballMatchDetailNowStatisticModel, BasketballMatchDetailNowTeamStatisticModel } from "../model/basketball-statistic-models.ts";
import { integerField } from "./record-fields.ts";

/**
 * A length, not an index: the highest field read without a further check is 22, so 23 fields are
 * just enough.
 */
export const PLAYER_MIN_FIELDS = 23;
/**
 * An index, so it needs 25 fields; a record of 23 or 24 is kept with an empty `plusMinus`.
 */
const PLUS_MINUS_FIELD = 24;

export class MatchNowStatisticTextDecoder implements ITextDecoder<BasketballMatchDetailNowTeamStatisticModel | undefined> {
  decode(record: string): BasketballMatchDetailNowTeamStatisticModel | undefined {
    const f = record.split("^");
    // Runs before any number is read, so a bad number in a short record costs that record alone,
    // not the file.
    if (f.length < PLAYER_MIN_FIELDS) return undefined;
    const n = (index: number) => integerField(f[index]);
    return {
      playerName: f[1]!,
      position: f[5]!,
      minutes: n(6),
      rebounds: n(15),
      assists: n(16),
      threePointsMade: n(9),
      threePointsAttempted: n(10),
      fieldGoalsMade: n(7),
      fieldGoalsAttempted: n(8),
      points: n(21),
      freeThrowsMade: n(11),
      freeThrowsAttempted: n(12),
      steals: n(18),
      blocks: n(20),
      offensiveRebounds: n(13),
      defensiveRebounds: n(14),
      turnovers: n(19),
      fouls: n(17),
      isStarter: f[22] === "1",
      isPlaying: f[4] === "1",
      plusMinus: f.length > PLUS_MINUS_FIELD ? f[PLUS_MINUS_FIELD]! : "",
    };
  }
}

export class MatchNowStatisticListDecoder implements IDecoder<string, BasketballMatchDetailNowStatisticModel | undefined> {
  /**
   * The callback may give undefined for a short record, so what this decoder returns still has
   * gaps that `decode` filters out.
   */
  readonly listDecoder = new TextListDecoder((record) => new MatchNowStatisticTextDecoder().decode(record), "!");

  /** None for an empty text. */
  decode(text: string): BasketballMatchDetailNowStatisticModel | undefined {
    // Without this an empty text would split into one empty group and give a model with two empty
    // lists.
    if (text.length === 0) return undefined;
    const groups = text.split("$");
    // A missing group reads as no players: "x$A!B" has groups 0 and 1, so both records are home
    // players and the away list is empty.
    const players = (index: number) =>
      groups.length > index
        ? this.listDecoder.decode(groups[index]!).filter((m): m is BasketballMatchDetailNowTeamStatisticModel => m !== undefined)
        : [];
    return { homePlayers: players(1), awayPlayers: players(2) };
  }
}
