// The rows of the basketball database "basketball.db": leagues, followed matches and notes.
import type { SportNoteRow } from "../db/note-model.ts";

/** Table "league". */
export interface BasketballDbLeague {
  id: number;
  shortName: string;
  fullName?: string | undefined;
  /** The league model's hot flag. */
  isLevel1: boolean;
  leagueColor?: string | undefined;
}

/** Table "match": a followed match; the fields mean what the basketball match model's fields of the same name mean. */
export interface BasketballDbMatch {
  id: number;
  leagueId: number;
  matchTime: Date;
  /** The server code of the match status. */
  matchStatus: number;
  remainTimeString?: string | undefined;
  homeTeam: string;
  homeTeamId?: number | undefined;
  awayTeam: string;
  awayTeamId?: number | undefined;
  homeScore?: number | undefined;
  awayScore?: number | undefined;
  letGoal?: number | undefined;
  explain?: string | undefined;
  matchNo?: string | undefined;
  stHomeScore?: number | undefined;
  stAwayScore?: number | undefined;
  ndHomeScore?: number | undefined;
  ndAwayScore?: number | undefined;
  rdHomeScore?: number | undefined;
  rdAwayScore?: number | undefined;
  thHomeScore?: number | undefined;
  thAwayScore?: number | undefined;
  otHomeScore?: number | undefined;
  otAwayScore?: number | undefined;
  isHasLive: boolean;
  overUnder?: number | undefined;
  homeRanking?: string | undefined;
  awayRanking?: string | undefined;
  leagueType?: number | undefined;
  isHasAnimationLive: boolean;
  /** Not a column: set only by the reads that fill matches with their leagues. */
  league?: BasketballDbLeague | undefined;
}

/** Table "note". */
export type BasketballDbNote = SportNoteRow;
