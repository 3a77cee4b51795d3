// The basketball status texts, simplified Chinese. This table defines the keys.
export const basketballZhCN = {
  basketballMatchStatusPostpone: "推迟",
  basketballMatchStatusCancel: "取消",
  basketballMatchStatusInterrupt: "中断",
  basketballMatchStatusPending: "待定",
  basketballMatchStatusEnd: "完",
  basketballMatchStatusNotStarted: "未开",
  basketballMatchStatusFirst: "第1节",
  basketballMatchStatusSecond: "第2节",
  basketballMatchStatusThird: "第3节",
  basketballMatchStatusFourth: "第4节",
  basketballMatchStatusFirstHalf: "上半场",
  basketballMatchStatusSecondHalf: "下半场",
  basketballMatchStatusHalftime: "中场",
  basketballMatchStatusOvertime1: "加时1",
  basketballMatchStatusOvertime2: "加时2",
  basketballMatchStatusOvertime3: "加时3",
  basketballMatchStatusOvertime4: "加时4",
  basketballMatchStatusOvertime5: "加时5",
  basketballMatchStatusOvertime6: "加时6",
} as const;

/**
 * Derived from the table itself, so the table is the one place to add or remove a key. Removing
 * `basketballMatchStatusOvertime6`, for example, makes the getter that passes it in `BasketballS`
 * fail type checking.
 */
export type BasketballMessageKey = keyof typeof basketballZhCN;
