// The user's narrowing of the football live list (by leagues, countries, odds lines or one condition) and its JSON
// form, stored per list type.

type JsonMap = Record<string, unknown>;

function objectOf(json: unknown, model: string): JsonMap {
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError(`${model}: not a JSON object`);
  return json as JsonMap;
}

function integerList(value: unknown, key: string, model: string): number[] {
  if (!Array.isArray(value)) throw new TypeError(`${model}: "${key}" must be a list of integers`);
  return value.map((item) => {
    if (typeof item !== "number" || !Number.isSafeInteger(item)) throw new TypeError(`${model}: "${key}" must be a list of integers`);
    return item;
  });
}

function numberOrNoneList(value: unknown, key: string, model: string): (number | undefined)[] {
  if (!Array.isArray(value)) throw new TypeError(`${model}: "${key}" must be a list of numbers`);
  return value.map((item) => {
    if (item === null) return undefined;
    if (typeof item !== "number" || !Number.isFinite(item)) throw new TypeError(`${model}: "${key}" must be a list of numbers`);
    return item;
  });
}

function text(map: JsonMap, key: string, model: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new TypeError(`${model}: "${key}" must be a string`);
  return value;
}

function required(map: JsonMap, key: string, model: string): unknown {
  if (!(key in map)) throw new TypeError(`${model}: "${key}" is missing`);
  return map[key];
}

/** Chosen league ids (in a league filter) or country ids (in a country filter). */
export class IdsFilterSelectedModel {
  constructor(readonly ids?: number[]) {}

  toJson(): { ids: number[] | null } {
    return { ids: this.ids ?? null };
  }

  static fromJson(json: unknown): IdsFilterSelectedModel {
    const map = objectOf(json, "IdsFilterSelectedModel");
    const ids = map["ids"];
    return new IdsFilterSelectedModel(ids === undefined || ids === null ? undefined : integerList(ids, "ids", "IdsFilterSelectedModel"));
  }
}

/** Chosen handicap and total-goals lines and the matches that meet them. */
export class OddsFilterSelectedModel {
  constructor(
    /** A line without a value is none. */
    readonly letGoalValues: (number | undefined)[],
    readonly overUnderValues: (number | undefined)[],
    readonly scheduleIds: number[],
  ) {}

  toJson(): { letGoalValues: (number | null)[]; overUnderValues: (number | null)[]; scheduleIds: number[] } {
    const values = (list: (number | undefined)[]) => list.map((value) => value ?? null);
    return { letGoalValues: values(this.letGoalValues), overUnderValues: values(this.overUnderValues), scheduleIds: this.scheduleIds };
  }

  static fromJson(json: unknown): OddsFilterSelectedModel {
    const m = "OddsFilterSelectedModel";
    const map = objectOf(json, m);
    return new OddsFilterSelectedModel(
      numberOrNoneList(required(map, "letGoalValues", m), "letGoalValues", m),
      numberOrNoneList(required(map, "overUnderValues", m), "overUnderValues", m),
      integerList(required(map, "scheduleIds", m), "scheduleIds", m),
    );
  }
}

/** One chosen option of a condition row and the matches the condition data lists for it. */
export class ConditionFilterSelectedModel {
  constructor(
    readonly rowTitle: string,
    readonly optionTitle: string,
    readonly scheduleIds: number[],
  ) {}

  toJson(): { rowTitle: string; optionTitle: string; scheduleIds: number[] } {
    return { rowTitle: this.rowTitle, optionTitle: this.optionTitle, scheduleIds: this.scheduleIds };
  }

  static fromJson(json: unknown): ConditionFilterSelectedModel {
    const m = "ConditionFilterSelectedModel";
    const map = objectOf(json, m);
    return new ConditionFilterSelectedModel(
      text(map, "rowTitle", m),
      text(map, "optionTitle", m),
      integerList(required(map, "scheduleIds", m), "scheduleIds", m),
    );
  }
}

export interface ScheduleFilterSelectedFields {
  /** Decimal text of the smallest match id of the list the selection was made on; none while unknown. */
  scheduleListId?: string | undefined;
  leagueFilter?: IdsFilterSelectedModel | undefined;
  countryFilter?: IdsFilterSelectedModel | undefined;
  oddsFilter?: OddsFilterSelectedModel | undefined;
  conditionFilter?: ConditionFilterSelectedModel | undefined;
}

export interface ScheduleFilterSelectedJson {
  scheduleListId: string | null;
  leagueFilter: ReturnType<IdsFilterSelectedModel["toJson"]> | null;
  countryFilter: ReturnType<IdsFilterSelectedModel["toJson"]> | null;
  oddsFilter: ReturnType<OddsFilterSelectedModel["toJson"]> | null;
  conditionFilter: ReturnType<ConditionFilterSelectedModel["toJson"]> | null;
}

/** A selection; producers set at most one of the four kinds. */
export class ScheduleFilterSelectedModel {
  readonly scheduleListId: string | undefined;
  readonly leagueFilter: IdsFilterSelectedModel | undefined;
  readonly countryFilter: IdsFilterSelectedModel | undefined;
  readonly oddsFilter: OddsFilterSelectedModel | undefined;
  readonly conditionFilter: ConditionFilterSelectedModel | undefined;

  constructor(fields: ScheduleFilterSelectedFields = {}) {
    this.scheduleListId = fields.scheduleListId;
    this.leagueFilter = fields.leagueFilter;
    this.countryFilter = fields.countryFilter;
    this.oddsFilter = fields.oddsFilter;
    this.conditionFilter = fields.conditionFilter;
  }

  /** A copy with the given fields replaced (a field given as undefined is cleared). */
  copyWith(fields: ScheduleFilterSelectedFields): ScheduleFilterSelectedModel {
    const pick = <K extends keyof ScheduleFilterSelectedFields>(key: K) => (key in fields ? fields[key] : this[key]);
    return new ScheduleFilterSelectedModel({
      scheduleListId: pick("scheduleListId"),
      leagueFilter: pick("leagueFilter"),
      countryFilter: pick("countryFilter"),
      oddsFilter: pick("oddsFilter"),
      conditionFilter: pick("conditionFilter"),
    });
  }

  /** All five keys, in this order, nulls included. */
  toJson(): ScheduleFilterSelectedJson {
    return {
      scheduleListId: this.scheduleListId ?? null,
      leagueFilter: this.leagueFilter?.toJson() ?? null,
      countryFilter: this.countryFilter?.toJson() ?? null,
      oddsFilter: this.oddsFilter?.toJson() ?? null,
      conditionFilter: this.conditionFilter?.toJson() ?? null,
    };
  }

  /** Every key may be missing or null; a nested object that is present must be well formed. */
  static fromJson(json: unknown): ScheduleFilterSelectedModel {
    const m = "ScheduleFilterSelectedModel";
    const map = objectOf(json, m);
    const listId = map["scheduleListId"];
    if (listId !== undefined && listId !== null && typeof listId !== "string") {
      throw new TypeError(`${m}: "scheduleListId" must be a string`);
    }
    const nested = <T>(key: string, read: (json: unknown) => T): T | undefined => {
      const value = map[key];
      return value === undefined || value === null ? undefined : read(value);
    };
    return new ScheduleFilterSelectedModel({
      scheduleListId: listId ?? undefined,
      leagueFilter: nested("leagueFilter", IdsFilterSelectedModel.fromJson),
      countryFilter: nested("countryFilter", IdsFilterSelectedModel.fromJson),
      oddsFilter: nested("oddsFilter", OddsFilterSelectedModel.fromJson),
      conditionFilter: nested("conditionFilter", ConditionFilterSelectedModel.fromJson),
    });
  }
}
