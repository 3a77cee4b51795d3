// Predictions texts for English locales: the package has no English wording, so the simplified Chinese texts stand.
import { guessZhCN, type GuessMessageKey } from "./zh_CN.ts";

export const guessEn: Readonly<Record<GuessMessageKey, string>> = { ...guessZhCN };
