// Football live-score texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import { matchScoreFootballZhCN, type MatchScoreFootballMessageKey } from "./zh_CN.ts";

export const matchScoreFootballEn: MessageTable<MatchScoreFootballMessageKey> = { ...matchScoreFootballZhCN };
