// Article texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import { prospectZhCN, type ProspectMessageKey } from "./zh_CN.ts";

export const prospectEn: MessageTable<ProspectMessageKey> = { ...prospectZhCN };
