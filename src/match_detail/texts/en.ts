// Shared match-detail texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "#core";
import { matchDetailZhCN, type MatchDetailMessageKey } from "./zh_CN.ts";

export const matchDetailEn: MessageTable<MatchDetailMessageKey> = {
  ...matchDetailZhCN,
};
