// The user's league filter of one basketball live list type and its JSON form, stored per list type.

type JsonMap = Record<string, unknown>;

function objectOf(json: unknown, model: string): JsonMap {
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError(`${model}: not a JSON object`);
  return json as JsonMap;
}

/** Chosen league ids; none or an empty list filters nothing. */
export class IdsFilterSelectedModel {
  constructor(readonly ids?: number[]) {}

  toJson(): { ids: number[] | null } {
    return { ids: this.ids ?? null };
  }

  static fromJson(json: unknown): IdsFilterSelectedModel {
    const map = objectOf(json, "IdsFilterSelectedModel");
    const ids = map["ids"];
    if (ids === undefined || ids === null) return new IdsFilterSelectedModel();
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== "number" || !Number.isSafeInteger(id))) {
      throw new TypeError('IdsFilterSelectedModel: "ids" must be a list of integers');
    }
    return new IdsFilterSelectedModel(ids as number[]);
  }
}

export interface ScheduleFilterSelectedJson {
  scheduleListId: string | null;
  leagueFilter: { ids: number[] | null } | null;
}

/** The filter of one live list type: the id of the list it was made for and the chosen leagues. */
export class ScheduleFilterSelectedModel {
  constructor(
    /** The live list the filter was made for; a stored filter always has one. */
    readonly scheduleListId?: string,
    readonly leagueFilter?: IdsFilterSelectedModel,
  ) {}

  /** A copy made for another list, with the same leagues. */
  copyWith(scheduleListId: string | undefined): ScheduleFilterSelectedModel {
    return new ScheduleFilterSelectedModel(scheduleListId, this.leagueFilter);
  }

  toJson(): ScheduleFilterSelectedJson {
    return { scheduleListId: this.scheduleListId ?? null, leagueFilter: this.leagueFilter?.toJson() ?? null };
  }

  /** A missing or null "leagueFilter" reads as none; any other shape throws. */
  static fromJson(json: unknown): ScheduleFilterSelectedModel {
    const map = objectOf(json, "ScheduleFilterSelectedModel");
    const id = map["scheduleListId"];
    if (id !== undefined && id !== null && typeof id !== "string") throw new TypeError('ScheduleFilterSelectedModel: "scheduleListId" must be a string');
    const league = map["leagueFilter"];
    return new ScheduleFilterSelectedModel(
      typeof id === "string" ? id : undefined,
      league === undefined || league === null ? undefined : IdsFilterSelectedModel.fromJson(league),
    );
  }
}
