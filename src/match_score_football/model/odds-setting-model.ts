// The odds the football live list shows: the chosen bookmaker and the odds kinds, one list for the lottery odds (jz)
// and one for every other bookmaker.
import { OddsCompany, OddsType } from "#match";

export const DEFAULT_ODDS_COMPANY_ID = 3;

export interface OddsSettingJson {
  companyId: number;
  oddsTypeList: number[];
  jzOddsTypeList: number[];
}

function kindList(value: unknown, key: string): OddsType[] {
  if (!Array.isArray(value)) throw new TypeError(`OddsSettingModel: "${key}" must be a list of integers`);
  return value.map((item) => {
    if (typeof item !== "number" || !Number.isInteger(item)) throw new TypeError(`OddsSettingModel: "${key}" must be a list of integers`);
    return OddsType.of(item);
  });
}

export class OddsSettingModel {
  constructor(
    /** 0 is the lottery odds (jz). */
    readonly companyId: number = DEFAULT_ODDS_COMPANY_ID,
    /** The kinds shown for every bookmaker but jz. */
    readonly storedOddsTypeList: readonly OddsType[] = [OddsType.asian, OddsType.overUnder],
    /** The kinds shown for jz. */
    readonly jzOddsTypeList: readonly OddsType[] = [OddsType.asian, OddsType.europe],
  ) {
    Object.freeze(this);
  }

  get isJz(): boolean {
    return OddsCompany.of(this.companyId) === OddsCompany.jz;
  }

  /** The kinds the list shows: the jz list for jz, else the other one. */
  get oddsTypeList(): readonly OddsType[] {
    return this.isJz ? this.jzOddsTypeList : this.storedOddsTypeList;
  }

  /** A given kind list replaces the list of the resulting company; the other list stays. */
  copyWith(fields: { companyId?: number; oddsTypeList?: readonly OddsType[] }): OddsSettingModel {
    const companyId = fields.companyId ?? this.companyId;
    const list = fields.oddsTypeList;
    const isJz = OddsCompany.of(companyId) === OddsCompany.jz;
    return new OddsSettingModel(
      companyId,
      list !== undefined && !isJz ? list : this.storedOddsTypeList,
      list !== undefined && isJz ? list : this.jzOddsTypeList,
    );
  }

  toJson(): OddsSettingJson {
    return { companyId: this.companyId, oddsTypeList: [...this.storedOddsTypeList], jzOddsTypeList: [...this.jzOddsTypeList] };
  }

  /** A missing or null key takes its default; a wrongly typed value or an unknown kind throws. */
  static fromJson(json: unknown): OddsSettingModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError("OddsSettingModel: not a JSON object");
    const map = json as Record<string, unknown>;
    const defaults = new OddsSettingModel();
    const companyId = map["companyId"];
    if (companyId !== undefined && companyId !== null && (typeof companyId !== "number" || !Number.isSafeInteger(companyId))) {
      throw new TypeError('OddsSettingModel: "companyId" must be an integer');
    }
    const list = (key: string, fallback: readonly OddsType[]) =>
      map[key] === undefined || map[key] === null ? fallback : kindList(map[key], key);
    return new OddsSettingModel(
      companyId ?? defaults.companyId,
      list("oddsTypeList", defaults.storedOddsTypeList),
      list("jzOddsTypeList", defaults.jzOddsTypeList),
    );
  }
}
