// The repositories of the football database, one per table.
import {
  ConflictAlgorithm,
  type DbContext,
  type IRepository,
  type Row,
  type SqlValue,
  Repository,
  token,
} from "#foundation";
import { millisOf, RowReader } from "../db/row-reader.ts";
import { SportLeagueRepository } from "../db/sport-league-repository.ts";
import { type ISportNoteRepository, SportNoteRepository } from "../db/sport-note-repository.ts";
import type { FootballDbCountry, FootballDbLeague, FootballDbMatch } from "./football-entities.ts";

/**
 * Each name here is declared twice, as a type and as a constant. Types do not exist at run time,
 * so the token of the same name stands in for the interface wherever a value is needed; importing
 * the name without `type` brings both.
 */
export type IFootballCountryRepository = IRepository<FootballDbCountry>;
export const IFootballCountryRepository = token<IFootballCountryRepository>("IFootballCountryRepository");
export type IFootballLeagueRepository = IRepository<FootballDbLeague>;
export const IFootballLeagueRepository = token<IFootballLeagueRepository>("IFootballLeagueRepository");
export type IFootballMatchRepository = IRepository<FootballDbMatch>;
export const IFootballMatchRepository = token<IFootballMatchRepository>("IFootballMatchRepository");
export type IFootballNoteRepository = ISportNoteRepository;
export const IFootballNoteRepository = token<IFootballNoteRepository>("IFootballNoteRepository");

/**
 * Stores id, name and order of a country. It builds its own insert statement because one of its
 * column names is an SQL keyword.
 */
export class FootballCountryRepository extends Repository<FootballDbCountry> {
  constructor(context: DbContext) {
    super(context, "Country");
  }

  fromMap(row: Row): FootballDbCountry {
    const read = new RowReader(row, this.table);
    // Id and name are required, while the order number may be absent. The model's match count has
    // no column and is not part of the row.
    return { id: read.int("id"), name: read.text("name"), order: read.optionalInt("order") };
  }

  toMap(entity: FootballDbCountry): Record<string, SqlValue> {
    return { id: entity.id, name: entity.name, order: entity.order };
  }

  getId(entity: FootballDbCountry): number {
    return entity.id;
  }

  /** Quotes the column names: "order" is an SQL keyword. */
  protected override insertStatement(entity: FootballDbCountry, conflictAlgorithm: ConflictAlgorithm): { sql: string; args: SqlValue[] } {
    // The column list comes from the keys of `toMap`, so a column added there enters the statement
    // without a change here. An undefined order still has its key, so the statement keeps three
    // columns and three placeholders.
    const row = this.toMap(entity);
    const columns = Object.keys(row);
    // For a country this ends in `("id", "name", "order") VALUES (?, ?, ?)`. Only names fixed in
    // the code become part of the SQL text; the values are bound separately.
    const sql = `INSERT OR ${ConflictAlgorithm.of(conflictAlgorithm)} INTO ${this.table} (${columns.map((column) => `"${column}"`).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
    // Arguments are picked by walking the same `columns` array, which keeps each value at the
    // position of its placeholder, for example 7, "英格兰", 2.
    return { sql, args: columns.map((column) => row[column]) };
  }
}

/** Table "league" of the football database. */
export class FootballLeagueRepository extends SportLeagueRepository {}

/**
 * Maps followed matches to rows and back. The two mappings must name the same columns: a field
 * missing from `toMap` is not written, and one missing from `fromMap` is lost on reading. `league`
 * and `country` are in neither, because `FootballDAO` fills them from the other tables after the
 * read.
 */
export class FootballMatchRepository extends Repository<FootballDbMatch> {
  constructor(context: DbContext) {
    super(context, "Match");
  }

  /**
   * The `optional` readers are used exactly for the fields that the entity allows to be undefined.
   * A value of the wrong type, such as a text in `homeScore`, makes the read fail instead of
   * giving an empty field. Flags are more lenient: NULL, or a number other than 1, is read as
   * false.
   */
  fromMap(row: Row): FootballDbMatch {
    const read = new RowReader(row, this.table);
    return {
      id: read.int("id"),
      matchStatus: read.int("matchStatus"),
      leagueId: read.int("leagueId"),
      matchTime: read.time("matchTime"),
      actualStartTime: read.optionalTime("actualStartTime"),
      homeTeam: read.text("homeTeam"),
      homeTeamId: read.optionalInt("homeTeamId"),
      awayTeam: read.text("awayTeam"),
      awayTeamId: read.optionalInt("awayTeamId"),
      homeScore: read.optionalInt("homeScore"),
      awayScore: read.optionalInt("awayScore"),
      homeHalfScore: read.optionalInt("homeHalfScore"),
      awayHalfScore: read.optionalInt("awayHalfScore"),
      homeRedCard: read.optionalInt("homeRedCard"),
      awayRedCard: read.optionalInt("awayRedCard"),
      homeYellowCard: read.optionalInt("homeYellowCard"),
      awayYellowCard: read.optionalInt("awayYellowCard"),
      letgoal: read.optionalReal("letgoal"),
      matchNo: read.optionalText("matchNo"),
      tvList: read.optionalText("tvList"),
      isHasLineup: read.bool("isHasLineup"),
      homeRanking: read.optionalText("homeRanking"),
      awayRanking: read.optionalText("awayRanking"),
      explain: read.optionalText("explain"),
      homeCornerKick: read.optionalInt("homeCornerKick"),
      awayCornerKick: read.optionalInt("awayCornerKick"),
      explain2: read.optionalText("explain2"),
      overUnder: read.optionalReal("overUnder"),
      countryId: read.optionalInt("countryId"),
      isHasAnimationLive: read.bool("isHasAnimationLive"),
      isHasHdLive: read.bool("isHasHdLive"),
      varExplain: read.optionalText("varExplain"),
      addedTime: read.optionalText("addedTime"),
      isNeutrality: read.bool("isNeutrality"),
      isJcSinglePass: read.bool("isJcSinglePass"),
      isRqSinglePass: read.bool("isRqSinglePass"),
    };
  }

  /**
   * Lists every column even when its value is undefined. That matters when a stored match is
   * replaced: a match written again without scores loses the old ones. Times are turned into
   * milliseconds by `millisOf`, and `fromMap` turns them back into dates with the `time` readers.
   */
  toMap(entity: FootballDbMatch): Record<string, SqlValue> {
    return {
      id: entity.id,
      matchStatus: entity.matchStatus,
      leagueId: entity.leagueId,
      matchTime: millisOf(entity.matchTime),
      actualStartTime: millisOf(entity.actualStartTime),
      homeTeam: entity.homeTeam,
      homeTeamId: entity.homeTeamId,
      awayTeam: entity.awayTeam,
      awayTeamId: entity.awayTeamId,
      homeScore: entity.homeScore,
      awayScore: entity.awayScore,
      homeHalfScore: entity.homeHalfScore,
      awayHalfScore: entity.awayHalfScore,
      homeRedCard: entity.homeRedCard,
      awayRedCard: entity.awayRedCard,
      homeYellowCard: entity.homeYellowCard,
      awayYellowCard: entity.awayYellowCard,
      letgoal: entity.letgoal,
      matchNo: entity.matchNo,
      tvList: entity.tvList,
      isHasLineup: entity.isHasLineup,
      homeRanking: entity.homeRanking,
      awayRanking: entity.awayRanking,
      explain: entity.explain,
      homeCornerKick: entity.homeCornerKick,
      awayCornerKick: entity.awayCornerKick,
      explain2: entity.explain2,
      overUnder: entity.overUnder,
      countryId: entity.countryId,
      isHasAnimationLive: entity.isHasAnimationLive,
      isHasHdLive: entity.isHasHdLive,
      varExplain: entity.varExplain,
      addedTime: entity.addedTime,
      isNeutrality: entity.isNeutrality,
      isJcSinglePass: entity.isJcSinglePass,
      isRqSinglePass: entity.isRqSinglePass,
    };
  }

  getId(entity: FootballDbMatch): number {
    return entity.id;
  }
}

/** Table "note" of the football database. */
export class FootballNoteRepository extends SportNoteRepository {}
