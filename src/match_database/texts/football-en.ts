// The football database texts of the English locale: the simplified Chinese texts.
import type { MessageTable } from "#core";
import { matchDatabaseFootballZhCN, type MatchDatabaseFootballMessageKey } from "./football-zh_CN.ts";

export const matchDatabaseFootballEn: MessageTable<MatchDatabaseFootballMessageKey> = { ...matchDatabaseFootballZhCN };
