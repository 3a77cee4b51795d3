// Basketball match detail texts, English table: it repeats the simplified Chinese texts.
import type { MessageTable } from "#core";
import { matchDetailBasketballZhCN, type MatchDetailBasketballMessageKey } from "./zh_CN.ts";

export const matchDetailBasketballEn: MessageTable<MatchDetailBasketballMessageKey> = {
  ...matchDetailBasketballZhCN,
};
