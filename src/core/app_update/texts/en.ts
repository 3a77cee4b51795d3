// App update texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "../../texts/message-table.ts";
import type { VantixAppUpdateMessageKey } from "./zh_CN.ts";

export const en: MessageTable<VantixAppUpdateMessageKey> = {
  appDownloading: "正在后台下载中。。。",
  appHasNewVersionTitle: "客户端版本更新啦!",
  updateDialogConfig: "马上更新",
  appDownloadFailed: "新版本下载失败，请稍后重试",
};
