// Football database rows to the football models and back. A match keeps every field through a write and a read,
// but for empty flags, which come back false; the match counts of leagues and countries are not stored.
import {
  FootballCountryModel,
  FootballLeagueModel,
  FootballMatchModel,
  FootballMatchStatus,
  FootballScheduleModel,
} from "../football_match/index.ts";
import { NullValueError } from "../db/row-reader.ts";
import { SportLeagueRowExt } from "../db/sport-league-repository.ts";
import type { FootballDbCountry, FootballDbLeague, FootballDbMatch } from "./football-entities.ts";

/**
 * Reading direction; `FootballMatchModelExt.toDbMatch` is its counterpart. A new match field has
 * to be added to both, or it is lost on the way through the database.
 */
export const FootballDbMatchExt = {
  /** Fails on a status code the football status does not know. */
  toFootballMatchModel(row: FootballDbMatch): FootballMatchModel {
    // The status is the one value converted, from its stored code; the others are handed over
    // unchanged. The row's `league` and `country` are not looked at here, so a row without them
    // converts too.
    return new FootballMatchModel({
      id: row.id,
      matchStatus: FootballMatchStatus.of(row.matchStatus),
      leagueId: row.leagueId,
      matchTime: row.matchTime,
      actualStartTime: row.actualStartTime,
      homeTeam: row.homeTeam,
      homeTeamId: row.homeTeamId,
      awayTeam: row.awayTeam,
      awayTeamId: row.awayTeamId,
      homeScore: row.homeScore,
      awayScore: row.awayScore,
      homeHalfScore: row.homeHalfScore,
      awayHalfScore: row.awayHalfScore,
      homeRedCard: row.homeRedCard,
      awayRedCard: row.awayRedCard,
      homeYellowCard: row.homeYellowCard,
      awayYellowCard: row.awayYellowCard,
      letgoal: row.letgoal,
      matchNo: row.matchNo,
      tvList: row.tvList,
      isHasLineup: row.isHasLineup,
      homeRanking: row.homeRanking,
      awayRanking: row.awayRanking,
      explain: row.explain,
      homeCornerKick: row.homeCornerKick,
      awayCornerKick: row.awayCornerKick,
      explain2: row.explain2,
      overUnder: row.overUnder,
      countryId: row.countryId,
      isHasAnimationLive: row.isHasAnimationLive,
      isHasHdLive: row.isHasHdLive,
      varExplain: row.varExplain,
      addedTime: row.addedTime,
      isNeutrality: row.isNeutrality,
      isJcSinglePass: row.isJcSinglePass,
      isRqSinglePass: row.isRqSinglePass,
    });
  },

  /** The schedule of a row filled with its league (and country); a row without league fails. */
  toFootballScheduleModel(row: FootballDbMatch): FootballScheduleModel {
    // The country is optional, and a row without one gives a schedule without one. `DbCountryExt`
    // and `FootballDbLeagueExt` are declared further down, which works because this body runs when
    // called, after the module has been evaluated; using them while this object is being built
    // would throw.
    const country = row.country === undefined ? undefined : DbCountryExt.toFootballCountryModel(row.country);
    // `leagueId` alone is not enough, since the schedule needs the league's own fields; the caller
    // must have filled in `league` first. The message carries the match id so that the row can be
    // found.
    if (row.league === undefined) throw new NullValueError(`Match ${row.id} has no league`);
    const league = FootballDbLeagueExt.toFootballLeagueModel(row.league);
    return new FootballScheduleModel(FootballDbMatchExt.toFootballMatchModel(row), league, country);
  },
};

export const FootballDbLeagueExt = {
  toFootballLeagueModel(row: FootballDbLeague): FootballLeagueModel {
    // The shared converter turns the stored `isLevel1` into the model's `isHot`. No match count is
    // among the fields it passes, so the model is built without one.
    return new FootballLeagueModel(SportLeagueRowExt.toLeagueFields(row));
  },
};

export const DbCountryExt = {
  toFootballCountryModel(row: FootballDbCountry): FootballCountryModel {
    // These three fields are what `toDbCountry` writes; a count held by the model before saving is
    // gone after reading.
    return new FootballCountryModel({ id: row.id, name: row.name, order: row.order });
  },
};

export const FootballMatchModelExt = {
  /** The row of a match (without league and country); a match without league id fails. */
  toDbMatch(model: FootballMatchModel): FootballDbMatch {
    // The row type requires a league id, so the match is refused before a row exists. The test is
    // for undefined alone: an id of 0 passes.
    if (model.leagueId === undefined) throw new NullValueError(`Match ${model.id} has no league id`);
    // Flags are compared with `=== true` because the row holds plain booleans: an undefined
    // `isHasLineup` becomes false and reads back as false, so "unknown" and "no" can't be told
    // apart afterwards. Other optional fields, such as the scores or `addedTime`, keep undefined,
    // so a missing score does not turn into 0.
    return {
      id: model.id,
      matchStatus: model.matchStatus,
      leagueId: model.leagueId,
      matchTime: model.matchTime,
      actualStartTime: model.actualStartTime,
      homeTeam: model.homeTeam,
      homeTeamId: model.homeTeamId,
      awayTeam: model.awayTeam,
      awayTeamId: model.awayTeamId,
      homeScore: model.homeScore,
      awayScore: model.awayScore,
      homeHalfScore: model.homeHalfScore,
      awayHalfScore: model.awayHalfScore,
      homeRedCard: model.homeRedCard,
      awayRedCard: model.awayRedCard,
      homeYellowCard: model.homeYellowCard,
      awayYellowCard: model.awayYellowCard,
      letgoal: model.letgoal,
      matchNo: model.matchNo,
      tvList: model.tvList,
      isHasLineup: model.isHasLineup === true,
      homeRanking: model.homeRanking,
      awayRanking: model.awayRanking,
      explain: model.explain,
      homeCornerKick: model.homeCornerKick,
      awayCornerKick: model.awayCornerKick,
      explain2: model.explain2,
      overUnder: model.overUnder,
      countryId: model.countryId,
      isHasAnimationLive: model.isHasAnimationLive === true,
      isHasHdLive: model.isHasHdLive === true,
      varExplain: model.varExplain,
      addedTime: model.addedTime,
      isNeutrality: model.isNeutrality === true,
      isJcSinglePass: model.isJcSinglePass === true,
      isRqSinglePass: model.isRqSinglePass === true,
    };
  },
};

export const FootballLeagueModelExt = {
  toDbLeague(model: FootballLeagueModel): FootballDbLeague {
    // The model is passed as it is, since it has the shared league fields; the converter picks out
    // five of them and leaves the rest behind. A league with undefined `isHot` is stored with
    // `isLevel1` false, and so reads back as not hot.
    return SportLeagueRowExt.fromLeagueFields(model);
  },
};

export const CountryModelExt = {
  toDbCountry(model: FootballCountryModel): FootballDbCountry {
    // Fields are picked one by one instead of spreading the model, so the match count stays out of
    // the row.
    return { id: model.id, name: model.name, order: model.order };
  },
};
