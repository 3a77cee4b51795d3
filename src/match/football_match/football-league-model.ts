// The football league and country of a schedule entry, and the league's stored JSON form.
import { JsonField } from "../match/json-field.ts";

export interface FootballLeagueFields {
  id: number;
  shortName: string;
  isHot?: boolean | undefined;
  fullName?: string | undefined;
  /** Number of matches of the league in a list; set by the filter list only. */
  count?: number | undefined;
  leagueColor?: string | undefined;
}

/** The JSON form kept by the stored selection of leagues; empty fields are null. */
export interface FootballLeagueJson {
  id: number;
  shortName: string;
  isHot: boolean | null;
  fullName: string | null;
  count: number | null;
  leagueColor: string | null;
}

const M = "FootballLeagueModel";

export class FootballLeagueModel implements FootballLeagueFields {
  readonly id: number;
  readonly shortName: string;
  readonly isHot: boolean | undefined;
  readonly fullName: string | undefined;
  readonly count: number | undefined;
  readonly leagueColor: string | undefined;

  constructor(fields: FootballLeagueFields) {
    this.id = fields.id;
    this.shortName = fields.shortName;
    this.isHot = fields.isHot;
    this.fullName = fields.fullName;
    this.count = fields.count;
    this.leagueColor = fields.leagueColor;
  }

  /** A copy with a new match count. */
  copyWith(count: number | undefined): FootballLeagueModel {
    return new FootballLeagueModel({ ...this, count });
  }

  toJson(): FootballLeagueJson {
    return {
      id: this.id,
      shortName: this.shortName,
      isHot: this.isHot ?? null,
      fullName: this.fullName ?? null,
      count: this.count ?? null,
      leagueColor: this.leagueColor ?? null,
    };
  }

  /** Reads the stored form; a missing or wrongly typed "id" or "shortName", or a wrongly typed optional key, throws. */
  static fromJson(json: unknown): FootballLeagueModel {
    const map = JsonField.object(json, M);
    return new FootballLeagueModel({
      id: JsonField.integer(map, "id", M),
      shortName: JsonField.string(map, "shortName", M),
      isHot: JsonField.optionalBoolean(map, "isHot", M),
      fullName: JsonField.optionalString(map, "fullName", M),
      count: JsonField.optionalInteger(map, "count", M),
      leagueColor: JsonField.optionalString(map, "leagueColor", M),
    });
  }
}

export interface FootballCountryFields {
  id: number;
  name: string;
  /** The country's order number. */
  order?: number | undefined;
  /** Number of matches; set by the filter list only. */
  count?: number | undefined;
}

export class FootballCountryModel implements FootballCountryFields {
  readonly id: number;
  readonly name: string;
  readonly order: number | undefined;
  readonly count: number | undefined;

  constructor(fields: FootballCountryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.order = fields.order;
    this.count = fields.count;
  }
}
