// The web page's texts in Simplified Chinese: the key type of every table.
export const zh_CN = {
  webPageFloatingWindowLimitTips: "浮窗上限{limit}个，请清理后再新增",
  webPageGalleryPermissionDenied: "没有存储到相册的权限",
  webPagePopupMenuActionTypeBlacklist: "屏蔽",
  webPagePopupMenuActionTypeBlacklistForCancel: "取消屏蔽",
  webPagePopupMenuActionTypeReport: "举报",
  webPagePopupMenuActionTypeShare: "分享",
  webPageScreenshotSaveFail: "保存失败",
  webPageScreenshotSavedToGallery: "已保存到相册",
  webPageTitleFollowUser: "+关注",
  webPageTitleUserFollowed: "已关注",
} as const;

export type WebMessageKey = keyof typeof zh_CN;
