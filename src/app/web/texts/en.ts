import type { MessageTable } from "#core";
import { zh_CN, type WebMessageKey } from "./zh_CN.ts";

// The English table holds the Simplified Chinese texts.
export const en: MessageTable<WebMessageKey> = { ...zh_CN };
