// The database content of one sport: continents (football only), countries and regions, and every league and cup
// with its seasons; and the hot leagues of the database main page. Each record has the JSON form it is stored in.

/** A league or a cup; `of` fails for any other value. */
export const LeagueType = Object.freeze({
  league: 1,
  cup: 2,
  of(value: number): LeagueType {
    if (value === 1 || value === 2) return value;
    throw new RangeError(`LeagueType: no member for ${String(value)}`);
  },
  /** "LeagueType." and the member name. */
  textOf(type: LeagueType): string {
    return type === 1 ? "LeagueType.league" : "LeagueType.cup";
  },
});
export type LeagueType = 1 | 2;

function record(json: unknown): Record<string, unknown> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError("expected a JSON object");
  return json as Record<string, unknown>;
}

function int(value: unknown, key: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function str(value: unknown, key: string): string {
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}

function optional<T>(value: unknown, read: (v: unknown) => T): T | undefined {
  return value === undefined || value === null ? undefined : read(value);
}

function list<T>(value: unknown, key: string, read: (v: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(read);
}

/** A league as the hot-league list delivers it. */
export class LeagueModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: LeagueType,
    readonly image?: string,
  ) {}

  /** From the hot-league list: "sclassID", "name", "kind", "sclassPic". */
  static fromJson(json: unknown): LeagueModel {
    const o = record(json);
    return new LeagueModel(
      int(o["sclassID"], "sclassID"),
      str(o["name"], "name"),
      LeagueType.of(int(o["kind"], "kind")),
      optional(o["sclassPic"], (v) => str(v, "sclassPic")),
    );
  }

  toJson(): Record<string, unknown> {
    return { sclassID: this.id, name: this.name, kind: this.type, sclassPic: this.image ?? null };
  }
}

export interface LeaguePlusFields {
  readonly id: number;
  readonly name: string;
  readonly type: LeagueType;
  readonly image?: string | undefined;
  readonly countryId?: number | undefined;
  readonly fullName?: string | undefined;
  readonly seasonList: readonly string[];
}

/** A league of the database content (or a league detail): with country, full name and seasons. */
export class LeaguePlusModel extends LeagueModel {
  readonly countryId: number | undefined;
  readonly fullName: string | undefined;
  /** In the order delivered; the first is the default season of a league page. */
  readonly seasonList: readonly string[];

  constructor(fields: LeaguePlusFields) {
    super(fields.id, fields.name, fields.type, fields.image);
    this.countryId = fields.countryId;
    this.fullName = fields.fullName;
    this.seasonList = Object.freeze([...fields.seasonList]);
  }

  static override fromJson(json: unknown): LeaguePlusModel {
    const o = record(json);
    return new LeaguePlusModel({
      id: int(o["id"], "id"),
      name: str(o["name"], "name"),
      type: LeagueType.of(int(o["type"], "type")),
      image: optional(o["image"], (v) => str(v, "image")),
      countryId: optional(o["countryId"], (v) => int(v, "countryId")),
      fullName: optional(o["fullName"], (v) => str(v, "fullName")),
      seasonList: list(o["seasonList"], "seasonList", (v) => str(v, "seasonList")),
    });
  }

  override toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      image: this.image ?? null,
      countryId: this.countryId ?? null,
      fullName: this.fullName ?? null,
      seasonList: [...this.seasonList],
    };
  }
}

export class ContinentModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ContinentModel {
    const o = record(json);
    return new ContinentModel(int(o["id"], "id"), str(o["name"], "name"));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

export class CountryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Football only. */
    readonly continentId?: number,
    /** Flag address; football only. */
    readonly image?: string,
  ) {}

  static fromJson(json: unknown): CountryModel {
    const o = record(json);
    return new CountryModel(
      int(o["id"], "id"),
      str(o["name"], "name"),
      optional(o["continentId"], (v) => int(v, "continentId")),
      optional(o["image"], (v) => str(v, "image")),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, continentId: this.continentId ?? null, name: this.name, image: this.image ?? null };
  }
}

/** The content of one sport; basketball has no continents. */
export class DatabaseContentModel {
  constructor(
    readonly continentList: readonly ContinentModel[] | undefined,
    readonly countryList: readonly CountryModel[],
    readonly leagueList: readonly LeaguePlusModel[],
  ) {}

  static fromJson(json: unknown): DatabaseContentModel {
    const o = record(json);
    return new DatabaseContentModel(
      optional(o["continentList"], (v) => list(v, "continentList", ContinentModel.fromJson)),
      list(o["countryList"], "countryList", CountryModel.fromJson),
      list(o["leagueList"], "leagueList", LeaguePlusModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      continentList: this.continentList?.map((c) => c.toJson()) ?? null,
      countryList: this.countryList.map((c) => c.toJson()),
      leagueList: this.leagueList.map((l) => l.toJson()),
    };
  }
}
