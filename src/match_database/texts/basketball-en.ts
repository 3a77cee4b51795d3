// The basketball database texts of the English locale: the simplified Chinese texts.
import type { MessageTable } from "#core";
import { matchDatabaseBasketballZhCN, type MatchDatabaseBasketballMessageKey } from "./basketball-zh_CN.ts";

export const matchDatabaseBasketballEn: MessageTable<MatchDatabaseBasketballMessageKey> = { ...matchDatabaseBasketballZhCN };
