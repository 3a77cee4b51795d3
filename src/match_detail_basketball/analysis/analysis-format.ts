// Number and colour formats of the analysis tables and the team page.
import type { LanguageType } from "#core";
import { MatchDetailHelper } from "#match_detail";
import { cssColor } from "#ui";

const pad = (n: number) => String(n).padStart(2, "0");

/** "yy-MM-dd" in local time. */
export function shortDate(date: Date): string {
  return `${pad(date.getFullYear() % 100)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The shortest decimal text of a line, integral values with ".0" (3 → "3.0", -5.5 → "-5.5"). */
export function lineText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A rate as a whole percent cut toward zero; none for a rate that is absent. */
export function wholePercent(rate: number | undefined): string {
  return rate === undefined || !Number.isFinite(rate) ? "-" : `${Math.trunc(rate)}%`;
}

export function resultColor(language: LanguageType, word: string | undefined): string | undefined {
  const color = MatchDetailHelper.getResultColor(language, word);
  return color === undefined ? undefined : cssColor(color);
}

export function scoreColor(own: number, other: number, language: LanguageType): string {
  return cssColor(MatchDetailHelper.getResultColorByScore(own, other, language));
}
