// The app shell's texts in Simplified Chinese: the key type of every table.
export const zh_CN = {
  appToBackgroundTips: "{appName}已切换到后台",
  backHome: "返回首页",
  mainTabBasketball: "篮球",
  mainTabFootball: "足球",
  mainTabGuess: "预测",
  mainTabMine: "我的",
  mainTabProspect: "专栏",
  mainTabRefresh: "刷新",
  pageNotOpenTips: "页面暂未开放",
  privacyReadAgain: "查看并同意",
  privacyRefusedTips: "{appName}需要您同意隐私政策后才能使用。",
  privacyRefusedTitle: "未同意隐私政策",
} as const;

export type TarvoAppMessageKey = keyof typeof zh_CN;
