// The short texts of handicap, over/under lines and odds levels shown in list rows, odds filters and odds rows.
import { AsianHandicapFormat, HandicapModel, LanguageType } from "#core";
import { OddsType } from "./odds-model.ts";

/** Raised for an odds kind that has no handicap text (one-X-two). */
export class UnsupportedOddsTypeError extends Error {
  constructor(oddsType: OddsType) {
    super(OddsType.textOf(oddsType));
    this.name = "UnsupportedError";
  }
}

function plainModel(oddsType: OddsType): HandicapModel {
  if (oddsType === OddsType.asian) return HandicapModel.asian();
  if (oddsType === OddsType.overUnder) return HandicapModel.overUnder();
  throw new UnsupportedOddsTypeError(oddsType);
}

function shortValueList(language: LanguageType): string[] {
  if (language === LanguageType.cantonese) return HandicapModel.hkShortValueList;
  if (language === LanguageType.english) return HandicapModel.fractionalValueList;
  return HandicapModel.cnShortValueList;
}

export const OddsDisplayHelper = {
  /** Asian lines as fraction pairs with "-" before a line the home side receives; over/under lines unsigned. */
  convertHandicapToDisplayText(oddsType: OddsType, value: number): string {
    return plainModel(oddsType).nameFor(value);
  },

  /**
   * Where space is short: asian lines by the short name of the text language where it fits in two characters and
   * as fraction pairs otherwise, "*" before a line the home side receives; over/under lines as in the plain text.
   */
  convertHandicapToMixDisplayText(oddsType: OddsType, value: number, language: LanguageType): string {
    if (oddsType !== OddsType.asian) return plainModel(oddsType).nameFor(value);
    return HandicapModel.asian({
      valueList: shortValueList(language),
      format: AsianHandicapFormat.asterisk,
      secondaryValueList: HandicapModel.fractionalValueList,
    }).nameFor(value);
  },

  /** An odds level with exactly two decimals; the kind is not looked at. */
  convertLevelToDisplayText(_oddsType: OddsType, value: number): string {
    return value.toFixed(2);
  },
} as const;
