// The outcome colours every detail panel of both sports uses, and the handicap-result words mapped to match-result
// words. Win (also a handicap win, an over, a rising price) red, loss green, draw or push blue.
import type { LanguageType } from "#core";
import { SelfColor, type Color } from "#ui";

export const WIN_COLOR: Color = 0xffd8474f;
export const LOSS_COLOR: Color = 0xff519608;
export const DRAW_COLOR: Color = 0xff53a6f4;

// The palette's colours are the same for every text language and theme mode.
function winColor(languageType: LanguageType | undefined): Color {
  void languageType;
  return SelfColor.isInstalled ? SelfColor.winColor(false) : WIN_COLOR;
}

function lossColor(languageType: LanguageType | undefined): Color {
  void languageType;
  return SelfColor.isInstalled ? SelfColor.lossColor(false) : LOSS_COLOR;
}

const LOSS_WORDS: ReadonlySet<string> = new Set(["输", "輸", "小", "负", "負"]);
const WIN_WORDS: ReadonlySet<string> = new Set(["贏", "赢", "大", "胜", "勝"]);
const DRAW_WORDS: ReadonlySet<string> = new Set(["走", "平"]);

const RESULT_OF_HANDICAP_WORD: Readonly<Record<string, string>> = Object.freeze({ 输: "负", 輸: "負", 赢: "胜", 贏: "勝", 走: "平" });

/** The match-result word of a handicap-result word ("输" → "负", "走" → "平"); any other text unchanged. */
function getResult(text: string): string;
function getResult(text: string | undefined): string | undefined;
function getResult(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return Object.hasOwn(RESULT_OF_HANDICAP_WORD, text) ? RESULT_OF_HANDICAP_WORD[text] : text;
}

export const MatchDetailHelper = {
  winColor,
  lossColor,
  drawColor: DRAW_COLOR,

  /** The colour of a result word: loss, win, draw, else none. Chinese words exactly, the Latin letters in any case. */
  getResultColor(languageType: LanguageType | undefined, text: string | undefined): Color | undefined {
    if (text === undefined) return undefined;
    const lower = text.toLowerCase();
    if (LOSS_WORDS.has(text) || lower === "l") return lossColor(languageType);
    if (WIN_WORDS.has(text) || lower === "w") return winColor(languageType);
    if (DRAW_WORDS.has(text) || lower === "d") return DRAW_COLOR;
    return undefined;
  },

  /** Win colour when `own` is greater, loss colour when smaller, draw colour when equal. */
  getResultColorByScore(own: number, other: number, languageType: LanguageType | undefined): Color {
    if (own > other) return winColor(languageType);
    if (own < other) return lossColor(languageType);
    return DRAW_COLOR;
  },

  /** Win colour above the previous price, loss colour below it; none when equal or without a previous price. */
  getOddsColor(value: number, reference: number | undefined, languageType: LanguageType | undefined): Color | undefined {
    if (reference === undefined) return undefined;
    if (value > reference) return winColor(languageType);
    if (value < reference) return lossColor(languageType);
    return undefined;
  },

  getResult,
};
