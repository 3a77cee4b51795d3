// The colours of the one-X-two list: a current price against its opening price, a change against the next older
// change, and the Kelly index.
import type { LanguageType } from "#core";
import type { Color } from "#ui";
import { MatchDetailHelper } from "../helper/match-detail-helper.ts";

/** Win colour above the reference, loss colour below; none without a reference, when equal or not a number. */
export function opOddsColor(value: number, reference: number | undefined, languageType: LanguageType): Color | undefined {
  if (reference === undefined || Number.isNaN(value) || Number.isNaN(reference)) return undefined;
  return MatchDetailHelper.getOddsColor(value, reference, languageType);
}

/** Win colour for a Kelly index of 1 or more. */
export function kellyColor(value: number, languageType: LanguageType): Color | undefined {
  return value >= 1 ? MatchDetailHelper.winColor(languageType) : undefined;
}

/** Every odds figure of the list: exactly two decimals. */
export function twoDecimals(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : "-";
}
