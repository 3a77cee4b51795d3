import type { MessageTable } from "#core";
import type { TarvoAppMessageKey } from "./zh_CN.ts";

export const zh_HK: MessageTable<TarvoAppMessageKey> = {
  appToBackgroundTips: "{appName}已切換到後台",
  mainTabBasketball: "籃球",
  mainTabFootball: "足球",
  mainTabGuess: "預測",
  mainTabMine: "我的",
  mainTabProspect: "專欄",
  mainTabRefresh: "刷新",
};
