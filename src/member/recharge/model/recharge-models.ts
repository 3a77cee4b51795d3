// The payment configuration (ways, tips) and the preset amounts of the recharge pages, read strictly: a way without
// a text name, icon or address, or a preset without numbers, fails the whole answer.
import { asList, asMap, readReal, type JsonMap, MemberJsonError } from "../../model/json-read.ts";

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new MemberJsonError(`"${key}" is not a text`);
  return value;
}

/** A text, or none when it is absent, null or empty; any other JSON type fails. */
function tipsText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new MemberJsonError(`"${key}" is not a text`);
  return value === "" ? undefined : value;
}

export class RechargeWayModel {
  constructor(
    readonly name: string,
    /** A full URL or a path on the picture host. */
    readonly icon: string,
    /** The path of the way's payment page on the api host. */
    readonly url: string,
    readonly checked: boolean,
    /** Opened in the external browser; otherwise in the in-app web page. */
    readonly isOpenInBrowser: boolean,
  ) {}

  /** Only the JSON value true counts as true ("true" or 1 do not). */
  static fromJson(json: unknown): RechargeWayModel {
    const map = asMap(json, "recharge way");
    return new RechargeWayModel(requiredText(map, "name"), requiredText(map, "icon"), requiredText(map, "url"), map["checked"] === true, map["isOpenInBrowser"] === true);
  }
}

export class RechargeConfigModel {
  constructor(
    readonly h5List: readonly RechargeWayModel[],
    readonly rechargeTips: string | undefined,
    readonly warningTips: string | undefined,
  ) {}

  static fromJson(json: unknown): RechargeConfigModel {
    const map = asMap(json, "recharge config");
    const ways = asList(map["H5List"], "H5List").map((way) => RechargeWayModel.fromJson(way));
    return new RechargeConfigModel(ways, tipsText(map, "rechargeTips"), tipsText(map, "warningTips"));
  }

  /** The index of the first way marked checked, -1 when none is. */
  get checkedIndex(): number {
    return this.h5List.findIndex((way) => way.checked);
  }
}

export class RechargePresetModel {
  constructor(
    /** The coins credited. */
    readonly yuanbao: number,
    /** The money paid, in yuan. */
    readonly cash: number,
  ) {}

  static fromJson(json: unknown): RechargePresetModel {
    const map = asMap(json, "recharge preset");
    return new RechargePresetModel(readReal(map, "yuanbao"), readReal(map, "cash"));
  }

  static listFromJson(json: unknown): RechargePresetModel[] {
    return asList(json, "recharge presets").map((preset) => RechargePresetModel.fromJson(preset));
  }
}
