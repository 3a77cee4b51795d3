/*
 * Holds the web page's texts in Traditional Chinese, typed by the keys of the Simplified table;
 * `{limit}` marks where the number goes, so a translation has to keep it.
 */
import type { MessageTable } from "#core";
import type { WebMessageKey } from "./zh_CN.ts";

export const zh_HK: MessageTable<WebMessageKey> = {
  webPageFloatingWindowLimitTips: "浮窗上限{limit}個，請清理後再新增",
  webPageGalleryPermissionDenied: "沒有儲存到相冊的權限",
  webPagePopupMenuActionTypeBlacklist: "屏蔽",
  webPagePopupMenuActionTypeBlacklistForCancel: "取消屏蔽",
  webPagePopupMenuActionTypeReport: "舉報",
  webPagePopupMenuActionTypeShare: "分享",
  webPageScreenshotSaveFail: "保存失敗",
  webPageScreenshotSavedToGallery: "已保存到相冊",
  webPageTitleFollowUser: "+關注",
  webPageTitleUserFollowed: "已關注",
};
