// Score-list texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import {
  matchFootballZhCN,
  matchScoreZhCN,
  matchZhCN,
  type MatchFootballMessageKey,
  type MatchMessageKey,
  type MatchScoreMessageKey,
} from "./zh_CN.ts";

export const matchScoreEn: MessageTable<MatchScoreMessageKey> = { ...matchScoreZhCN };
export const matchEn: MessageTable<MatchMessageKey> = { ...matchZhCN };
export const matchFootballEn: MessageTable<MatchFootballMessageKey> = { ...matchFootballZhCN };
