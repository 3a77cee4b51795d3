// Football match detail texts, English table: it repeats the simplified Chinese texts.
import type { MessageTable } from "#core";
import { matchDetailFootballZhCN, type MatchDetailFootballMessageKey } from "./zh_CN.ts";

export const matchDetailFootballEn: MessageTable<MatchDetailFootballMessageKey> = {
  ...matchDetailFootballZhCN,
};
