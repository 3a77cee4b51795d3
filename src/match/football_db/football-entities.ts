// The rows of the football database "football.db": countries, leagues, followed matches and notes.
import type { SportNoteRow } from "../db/note-model.ts";

/** Table "country". */
export interface FootballDbCountry {
  id: number;
  name: string;
  order?: number | undefined;
}

/** Table "league". */
export interface FootballDbLeague {
  id: number;
  shortName: string;
  /** The league model's hot flag. */
  isLevel1: boolean;
  fullName?: string | undefined;
  leagueColor?: string | undefined;
}

/** Table "match": a followed match; the fields mean what the football match model's fields of the same name mean. */
export interface FootballDbMatch {
  id: number;
  /** The server code of the match status. */
  matchStatus: number;
  leagueId: number;
  matchTime: Date;
  actualStartTime?: Date | undefined;
  homeTeam: string;
  homeTeamId?: number | undefined;
  awayTeam: string;
  awayTeamId?: number | undefined;
  homeScore?: number | undefined;
  awayScore?: number | undefined;
  homeHalfScore?: number | undefined;
  awayHalfScore?: number | undefined;
  homeRedCard?: number | undefined;
  awayRedCard?: number | undefined;
  homeYellowCard?: number | undefined;
  awayYellowCard?: number | undefined;
  letgoal?: number | undefined;
  matchNo?: string | undefined;
  tvList?: string | undefined;
  isHasLineup: boolean;
  homeRanking?: string | undefined;
  awayRanking?: string | undefined;
  explain?: string | undefined;
  homeCornerKick?: number | undefined;
  awayCornerKick?: number | undefined;
  explain2?: string | undefined;
  overUnder?: number | undefined;
  countryId?: number | undefined;
  isHasAnimationLive: boolean;
  isHasHdLive: boolean;
  varExplain?: string | undefined;
  addedTime?: string | undefined;
  isNeutrality: boolean;
  isJcSinglePass: boolean;
  isRqSinglePass: boolean;
  /** Not a column: set only by the reads that fill matches with their leagues. */
  league?: FootballDbLeague | undefined;
  /** Not a column: set only by the reads that fill matches with their countries. */
  country?: FootballDbCountry | undefined;
}

/** Table "note". */
export type FootballDbNote = SportNoteRow;
