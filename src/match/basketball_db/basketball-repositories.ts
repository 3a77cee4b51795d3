// The repositories of the basketball database, one per table.
import { type DbContext, type IRepository, type Row, type SqlValue, Repository, token } from "#foundation";
import { millisOf, RowReader } from "../db/row-reader.ts";
import { SportLeagueRepository } from "../db/sport-league-repository.ts";
import { type ISportNoteRepository, SportNoteRepository } from "../db/sport-note-repository.ts";
import type { BasketballDbLeague, BasketballDbMatch } from "./basketball-entities.ts";

/**
 * The type and the token share one name on purpose: the type vanishes at compile time and the
 * const is the value left at run time, so a single import serves both as annotation and as key.
 * The two pairs below follow the same pattern.
 */
export type IBasketballLeagueRepository = IRepository<BasketballDbLeague>;
export const IBasketballLeagueRepository = token<IBasketballLeagueRepository>("IBasketballLeagueRepository");
export type IBasketballMatchRepository = IRepository<BasketballDbMatch>;
export const IBasketballMatchRepository = token<IBasketballMatchRepository>("IBasketballMatchRepository");
/**
 * A plain alias, so to the compiler this is the same type as the shared note repository. Only the
 * token below distinguishes the basketball one from that of another sport.
 */
export type IBasketballNoteRepository = ISportNoteRepository;
export const IBasketballNoteRepository = token<IBasketballNoteRepository>("IBasketballNoteRepository");

/** Table "league" of the basketball database. */
export class BasketballLeagueRepository extends SportLeagueRepository {}

/**
 * Converts between rows of the match table and match entities. The two maps must list the same
 * column names: a column present only in toMap is written but never read back, and one present
 * only in fromMap is read without being written here.
 */
export class BasketballMatchRepository extends Repository<BasketballDbMatch> {
  constructor(context: DbContext) {
    super(context, "Match");
  }

  /**
   * Columns read with an optional reader may be without a value; the others go through the
   * required readers. The league id is among the required ones here, although the match model
   * allows it to be undefined.
   */
  fromMap(row: Row): BasketballDbMatch {
    const read = new RowReader(row, this.table);
    return {
      id: read.int("id"),
      leagueId: read.int("leagueId"),
      matchTime: read.time("matchTime"),
      matchStatus: read.int("matchStatus"),
      remainTimeString: read.optionalText("remainTimeString"),
      homeTeam: read.text("homeTeam"),
      homeTeamId: read.optionalInt("homeTeamId"),
      awayTeam: read.text("awayTeam"),
      awayTeamId: read.optionalInt("awayTeamId"),
      homeScore: read.optionalInt("homeScore"),
      awayScore: read.optionalInt("awayScore"),
      letGoal: read.optionalReal("letGoal"),
      explain: read.optionalText("explain"),
      matchNo: read.optionalText("matchNo"),
      stHomeScore: read.optionalInt("stHomeScore"),
      stAwayScore: read.optionalInt("stAwayScore"),
      ndHomeScore: read.optionalInt("ndHomeScore"),
      ndAwayScore: read.optionalInt("ndAwayScore"),
      rdHomeScore: read.optionalInt("rdHomeScore"),
      rdAwayScore: read.optionalInt("rdAwayScore"),
      thHomeScore: read.optionalInt("thHomeScore"),
      thAwayScore: read.optionalInt("thAwayScore"),
      otHomeScore: read.optionalInt("otHomeScore"),
      otAwayScore: read.optionalInt("otAwayScore"),
      isHasLive: read.bool("isHasLive"),
      overUnder: read.optionalReal("overUnder"),
      homeRanking: read.optionalText("homeRanking"),
      awayRanking: read.optionalText("awayRanking"),
      leagueType: read.optionalInt("leagueType"),
      isHasAnimationLive: read.bool("isHasAnimationLive"),
    };
  }

  /**
   * The inverse of fromMap. Only the match time changes form, from a date to milliseconds, which
   * the time reader turns back; the other values pass as they are. The half scores of the match
   * model have no column, so they are not part of a stored row.
   */
  toMap(entity: BasketballDbMatch): Record<string, SqlValue> {
    return {
      id: entity.id,
      leagueId: entity.leagueId,
      matchTime: millisOf(entity.matchTime),
      matchStatus: entity.matchStatus,
      remainTimeString: entity.remainTimeString,
      homeTeam: entity.homeTeam,
      homeTeamId: entity.homeTeamId,
      awayTeam: entity.awayTeam,
      awayTeamId: entity.awayTeamId,
      homeScore: entity.homeScore,
      awayScore: entity.awayScore,
      letGoal: entity.letGoal,
      explain: entity.explain,
      matchNo: entity.matchNo,
      stHomeScore: entity.stHomeScore,
      stAwayScore: entity.stAwayScore,
      ndHomeScore: entity.ndHomeScore,
      ndAwayScore: entity.ndAwayScore,
      rdHomeScore: entity.rdHomeScore,
      rdAwayScore: entity.rdAwayScore,
      thHomeScore: entity.thHomeScore,
      thAwayScore: entity.thAwayScore,
      otHomeScore: entity.otHomeScore,
      otAwayScore: entity.otAwayScore,
      isHasLive: entity.isHasLive,
      overUnder: entity.overUnder,
      homeRanking: entity.homeRanking,
      awayRanking: entity.awayRanking,
      leagueType: entity.leagueType,
      isHasAnimationLive: entity.isHasAnimationLive,
    };
  }

  /**
   * The match's own id is the row key, so it must be set before the entity is stored; nothing here
   * generates one.
   */
  getId(entity: BasketballDbMatch): number {
    return entity.id;
  }
}

/** Table "note" of the basketball database. */
export class BasketballNoteRepository extends SportNoteRepository {}
