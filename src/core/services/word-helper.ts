// The index letter of a name, as league filters group them. The pinyin dictionary is large, so it is loaded on first
// use: callers that group names await `ready()` first.
import type { pinyin as pinyinFunction } from "pinyin-pro";
import { LanguageType } from "../enums/language-type.ts";

let pinyin: typeof pinyinFunction | undefined;
let loading: Promise<void> | undefined;

export const WordHelper = {
  /** Loads the pinyin dictionary; after it resolves, Chinese names give their pinyin letter. */
  ready(): Promise<void> {
    loading ??= import("pinyin-pro").then((module) => {
      pinyin = module.pinyin;
    });
    loading.catch(() => (loading = undefined));
    return loading;
  },

  /**
   * The first character, upper-cased, of the text, where Chinese texts (mandarin, cantonese, crown) are first read
   * as the pinyin of their first word. The empty text stays empty. Before `ready()` has resolved, a Chinese text
   * gives its first character.
   */
  getFirstLetter(text: string, languageType: LanguageType): string {
    if (text.length === 0) return "";
    let word = text;
    if (languageType !== LanguageType.english && pinyin !== undefined) {
      word = pinyin(text, { toneType: "none", type: "array" })[0] ?? text;
    }
    const [first = ""] = Array.from(word);
    return first.toUpperCase();
  },
} as const;
