// The football status texts, traditional Chinese.
import type { MessageTable } from "#core";
import type { FootballMessageKey } from "./zh_CN.ts";

/**
 * The keys come from the simplified Chinese table, so a new key starts there. FootballS picks this
 * export by name from a dynamic import, which keeps the table unloaded until it is wanted.
 */
export const footballZhHK: MessageTable<FootballMessageKey> = {
  footballMatchStatusPostpone: "推遲",
  footballMatchStatusInterrupt: "中斷",
  footballMatchStatusCut: "腰斬",
  footballMatchStatusPending: "待定",
  footballMatchStatusCancel: "取消",
  footballMatchStatusEnd: "完",
  footballMatchStatusNotStarted: "未",
  footballMatchStatusFirstHalf: "上",
  footballMatchStatusHalf: "中",
  footballMatchStatusSecondHalf: "下",
  footballMatchStatusOverTime: "加時",
  footballMatchStatusPenalty: "點球",
};
