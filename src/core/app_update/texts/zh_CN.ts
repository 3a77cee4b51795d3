// App update texts, simplified Chinese. This table defines the keys.
export const zh_CN = {
  appDownloading: "正在后台下载中。。。",
  appHasNewVersionTitle: "客户端版本更新啦!",
  updateDialogConfig: "马上更新",
  appDownloadFailed: "新版本下载失败，请稍后重试",
} as const;

export type VantixAppUpdateMessageKey = keyof typeof zh_CN;
