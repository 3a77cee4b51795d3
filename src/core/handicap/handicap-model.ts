// Texts of Asian handicap and over/under lines, which come as numbers in quarter-goal steps.
import { CN_SHORT_VALUES, CN_VALUES, HK_SHORT_VALUES, HK_VALUES } from "./handicap-value-lists.ts";

/** Prefix styles of {@link HandicapModel.asian}. */
export const AsianHandicapFormat = {
  /** Negative lines get "-", positive lines nothing. */
  negative: "negative",
  /** Negative lines get "*", positive lines nothing. */
  asterisk: "asterisk",
} as const;

export type AsianHandicapFormat = (typeof AsianHandicapFormat)[keyof typeof AsianHandicapFormat];

const formatPrefixes: Readonly<Record<AsianHandicapFormat, { readonly minus: string; readonly plus: string }>> = {
  negative: { minus: "-", plus: "" },
  asterisk: { minus: "*", plus: "" },
};

/** Entry i is the fraction pair of i/4 goals, 0 to 15.75. */
function fractionalValues(): string[] {
  const list: string[] = [];
  for (let k = 0; k < 16; k++) {
    list.push(`${k}`, `${k}/${k}.5`, `${k}.5`, `${k}.5/${k + 1}`);
  }
  return list;
}

/** Writes a number with at least one digit after the point (11 as 11.0, 10.25 as 10.25). */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Turns a handicap or over/under number into the text the user knows. Immutable. */
export class HandicapModel {
  /** Entry i is the text of the line of i/4 goals. */
  readonly valueList: readonly string[];
  /** Put before the text of a negative line. */
  readonly minusPrefix: string;
  /** Put before the text of a positive line. */
  readonly plusPrefix: string;

  constructor(valueList: readonly string[], minusPrefix: string, plusPrefix: string) {
    this.valueList = Object.freeze([...valueList]);
    this.minusPrefix = minusPrefix;
    this.plusPrefix = plusPrefix;
  }

  /** 64 fraction pairs, 0 to 15.75 goals ("0", "0/0.5", "0.5", "0.5/1", …). */
  static get fractionalValueList(): string[] {
    return fractionalValues();
  }

  static get cnValueList(): string[] {
    return [...CN_VALUES];
  }

  static get hkValueList(): string[] {
    return [...HK_VALUES];
  }

  static get cnShortValueList(): string[] {
    return [...CN_SHORT_VALUES];
  }

  static get hkShortValueList(): string[] {
    return [...HK_SHORT_VALUES];
  }

  /** Over/under lines: fraction pairs, no prefixes. */
  static overUnder(): HandicapModel {
    return new HandicapModel(fractionalValues(), "", "");
  }

  /**
   * Asian handicap with the prefixes of `format`. With a `secondaryValueList`, every entry of `valueList` whose text
   * without "/" is longer than two characters is replaced by the entry of the secondary list at the same index.
   */
  static asian(
    options: {
      format?: AsianHandicapFormat;
      valueList?: readonly string[];
      secondaryValueList?: readonly string[];
    } = {},
  ): HandicapModel {
    const { format = AsianHandicapFormat.negative, secondaryValueList } = options;
    const values = [...(options.valueList ?? fractionalValues())];
    if (secondaryValueList !== undefined) {
      values.forEach((value, i) => {
        if (value.replaceAll("/", "").length > 2) values[i] = secondaryValueList[i] ?? value;
      });
    }
    const prefixes = formatPrefixes[format];
    return new HandicapModel(values, prefixes.minus, prefixes.plus);
  }

  /** Simplified Chinese: "受" before negative lines, "让" before positive ones unless `isWithPlus` is false. */
  static asianForCn(options: { isWithPlus?: boolean; valueList?: readonly string[] } = {}): HandicapModel {
    const { isWithPlus = true, valueList = CN_SHORT_VALUES } = options;
    return new HandicapModel(valueList, "受", isWithPlus ? "让" : "");
  }

  /** Traditional Chinese: "受" before negative lines, "讓" before positive ones unless `isWithPlus` is false. */
  static asianForHk(options: { isWithPlus?: boolean; valueList?: readonly string[] } = {}): HandicapModel {
    const { isWithPlus = true, valueList = HK_SHORT_VALUES } = options;
    return new HandicapModel(valueList, "受", isWithPlus ? "讓" : "");
  }

  /** The text of the line `x`; a line past the end of the list is written as a decimal number. */
  nameFor(x: number): string {
    const prefix = x > 0 ? this.plusPrefix : x < 0 ? this.minusPrefix : "";
    const a = Math.abs(x);
    const entry = this.valueList[Math.trunc(a * 4)];
    return prefix + (entry ?? decimalText(a));
  }
}
