// The football status texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import { footballZhCN, type FootballMessageKey } from "./zh_CN.ts";

export const footballEn: MessageTable<FootballMessageKey> = { ...footballZhCN };
