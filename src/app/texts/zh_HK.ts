/*
 * Holds the app shell's Hong Kong Traditional texts under the Simplified table's keys;
 * traditional-tables.test.ts fails any text here that still contains a Simplified-only character.
 */
import type { MessageTable } from "#core";
import type { TarvoAppMessageKey } from "./zh_CN.ts";

export const zh_HK: MessageTable<TarvoAppMessageKey> = {
  appToBackgroundTips: "{appName}已切換到後台",
  backHome: "返回首頁",
  mainTabBasketball: "籃球",
  mainTabFootball: "足球",
  mainTabGuess: "預測",
  mainTabMine: "我的",
  mainTabProspect: "專欄",
  mainTabRefresh: "刷新",
  pageNotOpenTips: "頁面暫未開放",
  privacyReadAgain: "查看並同意",
  privacyRefusedTips: "{appName}需要您同意私隱政策後才能使用。",
  privacyRefusedTitle: "未同意私隱政策",
};
