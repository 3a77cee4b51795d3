// The basketball status texts, traditional Chinese.
import type { MessageTable } from "#core";
import type { BasketballMessageKey } from "./zh_CN.ts";

/**
 * Spells out the same 19 keys as the simplified table. Three texts, "取消", "待定" and "完", are
 * written alike in both scripts, so equal strings there are not a sign of a missing translation.
 */
export const basketballZhHK: MessageTable<BasketballMessageKey> = {
  basketballMatchStatusPostpone: "推遲",
  basketballMatchStatusCancel: "取消",
  basketballMatchStatusInterrupt: "中斷",
  basketballMatchStatusPending: "待定",
  basketballMatchStatusEnd: "完",
  basketballMatchStatusNotStarted: "未開",
  basketballMatchStatusFirst: "第1節",
  basketballMatchStatusSecond: "第2節",
  basketballMatchStatusThird: "第3節",
  basketballMatchStatusFourth: "第4節",
  basketballMatchStatusFirstHalf: "上半場",
  basketballMatchStatusSecondHalf: "下半場",
  basketballMatchStatusHalftime: "中場",
  basketballMatchStatusOvertime1: "加時1",
  basketballMatchStatusOvertime2: "加時2",
  basketballMatchStatusOvertime3: "加時3",
  basketballMatchStatusOvertime4: "加時4",
  basketballMatchStatusOvertime5: "加時5",
  basketballMatchStatusOvertime6: "加時6",
};
