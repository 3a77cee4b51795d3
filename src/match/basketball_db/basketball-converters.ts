// Basketball database rows to the basketball models and back. The half-time scores of a match and the match count
// of a league are not stored.
import {
  BasketballLeagueModel,
  BasketballMatchModel,
  BasketballMatchStatus,
} from "../basketball_match/index.ts";
import { NullValueError } from "../db/row-reader.ts";
import { SportLeagueRowExt } from "../db/sport-league-repository.ts";
import type { BasketballDbLeague, BasketballDbMatch } from "./basketball-entities.ts";

/**
 * The reading direction, the counterpart of toDbMatch. Both list the columns one by one, so a new
 * stored field has to be added to each of them, or it is lost on one side of the round trip.
 */
export const BasketballDbMatchExt = {
  /** Fails on a status code the basketball status does not know. */
  toBasketballMatchModel(row: BasketballDbMatch): BasketballMatchModel {
    // The row's league, which some reads attach, is not carried over; the model gets only
    // leagueId, and a caller that wants the league converts it separately.
    return new BasketballMatchModel({
      id: row.id,
      leagueId: row.leagueId,
      matchTime: row.matchTime,
      matchStatus: BasketballMatchStatus.of(row.matchStatus),
      remainTimeString: row.remainTimeString,
      homeTeam: row.homeTeam,
      homeTeamId: row.homeTeamId,
      awayTeam: row.awayTeam,
      awayTeamId: row.awayTeamId,
      homeScore: row.homeScore,
      awayScore: row.awayScore,
      letGoal: row.letGoal,
      explain: row.explain,
      matchNo: row.matchNo,
      stHomeScore: row.stHomeScore,
      stAwayScore: row.stAwayScore,
      ndHomeScore: row.ndHomeScore,
      ndAwayScore: row.ndAwayScore,
      rdHomeScore: row.rdHomeScore,
      rdAwayScore: row.rdAwayScore,
      thHomeScore: row.thHomeScore,
      thAwayScore: row.thAwayScore,
      otHomeScore: row.otHomeScore,
      otAwayScore: row.otAwayScore,
      isHasLive: row.isHasLive,
      overUnder: row.overUnder,
      homeRanking: row.homeRanking,
      awayRanking: row.awayRanking,
      leagueType: row.leagueType,
      isHasAnimationLive: row.isHasAnimationLive,
    });
  },
};

/**
 * League conversion goes through the shared sport league helper in both directions, so a change to
 * that mapping reaches this database as well.
 */
export const BasketballDbLeagueExt = {
  toBasketballLeagueModel(row: BasketballDbLeague): BasketballLeagueModel {
    return new BasketballLeagueModel(SportLeagueRowExt.toLeagueFields(row));
  },
};

export const BasketballMatchModelExt = {
  /** The row of a match (without league); a match without league id fails. */
  toDbMatch(model: BasketballMatchModel): BasketballDbMatch {
    // The row type requires a league id while the model's may be undefined. The check runs before
    // anything is built and narrows the type for the field below; an id of 0 passes, since only
    // undefined is refused.
    if (model.leagueId === undefined) throw new NullValueError(`Match ${model.id} has no league id`);
    // The two live flags are compared with true because their columns are plain booleans: a model
    // with an undefined flag is stored as false and comes back as false, not undefined. Other
    // optional fields are passed on as they are.
    return {
      id: model.id,
      leagueId: model.leagueId,
      matchTime: model.matchTime,
      matchStatus: model.matchStatus,
      remainTimeString: model.remainTimeString,
      homeTeam: model.homeTeam,
      homeTeamId: model.homeTeamId,
      awayTeam: model.awayTeam,
      awayTeamId: model.awayTeamId,
      homeScore: model.homeScore,
      awayScore: model.awayScore,
      letGoal: model.letGoal,
      explain: model.explain,
      matchNo: model.matchNo,
      stHomeScore: model.stHomeScore,
      stAwayScore: model.stAwayScore,
      ndHomeScore: model.ndHomeScore,
      ndAwayScore: model.ndAwayScore,
      rdHomeScore: model.rdHomeScore,
      rdAwayScore: model.rdAwayScore,
      thHomeScore: model.thHomeScore,
      thAwayScore: model.thAwayScore,
      otHomeScore: model.otHomeScore,
      otAwayScore: model.otAwayScore,
      isHasLive: model.isHasLive === true,
      overUnder: model.overUnder,
      homeRanking: model.homeRanking,
      awayRanking: model.awayRanking,
      leagueType: model.leagueType,
      isHasAnimationLive: model.isHasAnimationLive === true,
    };
  },
};

/**
 * The writing direction for leagues; the model's hot flag ends up in the row's isLevel1 column.
 */
export const BasketballLeagueModelExt = {
  toDbLeague(model: BasketballLeagueModel): BasketballDbLeague {
    return SportLeagueRowExt.fromLeagueFields(model);
  },
};
