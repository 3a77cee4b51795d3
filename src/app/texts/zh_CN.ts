// The app shell's texts in Simplified Chinese: the key type of every table.
export const zh_CN = {
  appToBackgroundTips: "{appName}已切换到后台",
  mainTabBasketball: "篮球",
  mainTabFootball: "足球",
  mainTabGuess: "预测",
  mainTabMine: "我的",
  mainTabProspect: "专栏",
  mainTabRefresh: "刷新",
} as const;

export type TarvoAppMessageKey = keyof typeof zh_CN;
