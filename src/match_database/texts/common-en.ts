// The shared database texts of the English locale: the simplified Chinese texts.
import type { MessageTable } from "#core";
import { matchDatabaseZhCN, type MatchDatabaseMessageKey } from "./common-zh_CN.ts";

export const matchDatabaseEn: MessageTable<MatchDatabaseMessageKey> = { ...matchDatabaseZhCN };
