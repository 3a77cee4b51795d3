// The index letter of a name, as league filters group them.
import { pinyin } from "pinyin-pro";
import { LanguageType } from "../enums/language-type.ts";

export const WordHelper = {
  /**
   * The first character, upper-cased, of the text, where Chinese texts (mandarin, cantonese, crown) are first read
   * as the pinyin of their first word. The empty text stays empty.
   */
  getFirstLetter(text: string, languageType: LanguageType): string {
    if (text.length === 0) return "";
    let word = text;
    if (languageType !== LanguageType.english) {
      word = pinyin(text, { toneType: "none", type: "array" })[0] ?? text;
    }
    const [first = ""] = Array.from(word);
    return first.toUpperCase();
  },
} as const;
