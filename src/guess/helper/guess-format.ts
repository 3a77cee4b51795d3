// Texts the predictions rows and options write: lines by language, rates, highlighted runs of server texts.
import { AsianHandicapFormat, HandicapModel, LanguageType } from "#core";
import { OddsType } from "#match";

/** The short handicap names of a language, with "让"/"受" (or "讓"/"受") prefixes. */
export function shortHandicapModel(language: LanguageType | undefined): HandicapModel {
  switch (language) {
    case LanguageType.cantonese:
      return HandicapModel.asianForHk();
    case LanguageType.english:
      return HandicapModel.asian();
    default:
      return HandicapModel.asianForCn();
  }
}

/** The long handicap names of a language, "受" before negative lines and no plus prefix. */
export function longHandicapModel(language: LanguageType | undefined): HandicapModel {
  switch (language) {
    case LanguageType.cantonese:
      return HandicapModel.asianForHk({ isWithPlus: false, valueList: HandicapModel.hkValueList });
    case LanguageType.english:
      return HandicapModel.asian();
    default:
      return HandicapModel.asianForCn({ isWithPlus: false, valueList: HandicapModel.cnValueList });
  }
}

/** The written line of a prediction row: asterisk-marked handicap names, quarter-goal totals, decimal odds lines. */
export function handicapText(language: LanguageType | undefined, oddsType: OddsType, goal: number): string {
  if (oddsType === OddsType.asian) {
    if (language === LanguageType.english) return HandicapModel.asian().nameFor(goal);
    const list = language === LanguageType.cantonese ? HandicapModel.hkValueList : HandicapModel.cnValueList;
    return HandicapModel.asian({ format: AsianHandicapFormat.asterisk, valueList: list }).nameFor(goal);
  }
  if (oddsType === OddsType.overUnder) return HandicapModel.overUnder().nameFor(goal);
  return decimalText(goal);
}

/** At most two fraction digits: 2.5, 3, 2.25. */
export function shortNumber(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** At least one fraction digit: 2.0, 0.95. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A fraction as a whole percentage: 0.6667 → "67%"; none counts as 0. */
export function percentText(rate: number | undefined): string {
  return `${Math.round((rate ?? 0) * 100)}%`;
}

export interface TextRun {
  readonly text: string;
  readonly marked: boolean;
}

/** Splits a text at its "*…*" runs; the marks themselves are dropped. */
export function markedRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const pattern = /\*(.*?)\*/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), marked: false });
    runs.push({ text: match[1] ?? "", marked: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), marked: false });
  return runs;
}

/** Splits a handicap name at each "*" that stands alone (not next to a letter, digit or underscore). */
export function asteriskRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plain = "";
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    const alone = char === "*" && !/\w/.test(text[i - 1] ?? "") && !/\w/.test(text[i + 1] ?? "");
    if (alone) {
      if (plain) runs.push({ text: plain, marked: false });
      plain = "";
      runs.push({ text: "*", marked: true });
    } else plain += char;
  }
  if (plain) runs.push({ text: plain, marked: false });
  return runs;
}

/** "HH:mm" / "MM-dd HH:mm" in local time. */
export function timeText(date: Date, withDay = false): string {
  const two = (n: number) => String(n).padStart(2, "0");
  const clock = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return withDay ? `${two(date.getMonth() + 1)}-${two(date.getDate())} ${clock}` : clock;
}

/** Simplified-Chinese languages show wins in red; the others in green. */
export function winsInRed(language: LanguageType | undefined): boolean {
  return language !== LanguageType.cantonese && language !== LanguageType.english;
}
