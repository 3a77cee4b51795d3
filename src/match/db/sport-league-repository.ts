// The "league" table both sports' databases share: its rows, their conversion to and from the league models' fields,
// and its repository.
import { type DbContext, type Row, type SqlValue, Repository } from "#foundation";
import { RowReader } from "./row-reader.ts";

/** A row of a sport's "league" table (football or basketball). */
export interface SportLeagueRow {
  id: number;
  shortName: string;
  /** The league model's hot flag. */
  isLevel1: boolean;
  fullName?: string | undefined;
  leagueColor?: string | undefined;
}

/** The fields both sports' league models share, as a league model is built from them or read for them. */
export interface SportLeagueFields {
  id: number;
  shortName: string;
  isHot?: boolean | undefined;
  fullName?: string | undefined;
  leagueColor?: string | undefined;
}

export const SportLeagueRowExt = {
  /** The model fields of a row (the match count is not stored). */
  toLeagueFields(row: SportLeagueRow): SportLeagueFields {
    return { id: row.id, shortName: row.shortName, isHot: row.isLevel1, fullName: row.fullName, leagueColor: row.leagueColor };
  },

  /** The row of a league model; an unknown hot flag is stored as not hot. */
  fromLeagueFields(model: SportLeagueFields): SportLeagueRow {
    return {
      id: model.id,
      shortName: model.shortName,
      isLevel1: model.isHot === true,
      fullName: model.fullName,
      leagueColor: model.leagueColor,
    };
  },
};

export class SportLeagueRepository extends Repository<SportLeagueRow> {
  constructor(context: DbContext) {
    super(context, "League");
  }

  fromMap(row: Row): SportLeagueRow {
    const read = new RowReader(row, this.table);
    return {
      id: read.int("id"),
      shortName: read.text("shortName"),
      isLevel1: read.bool("isLevel1"),
      fullName: read.optionalText("fullName"),
      leagueColor: read.optionalText("leagueColor"),
    };
  }

  toMap(entity: SportLeagueRow): Record<string, SqlValue> {
    return {
      id: entity.id,
      shortName: entity.shortName,
      isLevel1: entity.isLevel1,
      fullName: entity.fullName,
      leagueColor: entity.leagueColor,
    };
  }

  getId(entity: SportLeagueRow): number {
    return entity.id;
  }
}
