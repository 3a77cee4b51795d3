// The football status texts, simplified Chinese. This table defines the keys.
export const footballZhCN = {
  footballMatchStatusPostpone: "推迟",
  footballMatchStatusInterrupt: "中断",
  footballMatchStatusCut: "腰斩",
  footballMatchStatusPending: "待定",
  footballMatchStatusCancel: "取消",
  footballMatchStatusEnd: "完",
  footballMatchStatusNotStarted: "未",
  footballMatchStatusFirstHalf: "上",
  footballMatchStatusHalf: "中",
  footballMatchStatusSecondHalf: "下",
  footballMatchStatusOverTime: "加时",
  footballMatchStatusPenalty: "点球",
} as const;

export type FootballMessageKey = keyof typeof footballZhCN;
