// The basketball status texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import { basketballZhCN, type BasketballMessageKey } from "./zh_CN.ts";

export const basketballEn: MessageTable<BasketballMessageKey> = { ...basketballZhCN };
