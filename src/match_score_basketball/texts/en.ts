// Basketball live-score texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import { matchScoreBasketballZhCN, type MatchScoreBasketballMessageKey } from "./zh_CN.ts";

export const matchScoreBasketballEn: MessageTable<MatchScoreBasketballMessageKey> = { ...matchScoreBasketballZhCN };
