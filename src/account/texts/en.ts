// Account and login texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import { accountZhCN, type AccountMessageKey } from "./zh_CN.ts";

export const accountEn: MessageTable<AccountMessageKey> = { ...accountZhCN };
