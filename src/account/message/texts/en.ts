// Message centre texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import { messageZhCN, type MessageMessageKey } from "./zh_CN.ts";

export const messageEn: MessageTable<MessageMessageKey> = { ...messageZhCN };
