// App update texts, traditional Chinese (Hong Kong).
import type { MessageTable } from "../../texts/message-table.ts";
import type { VantixAppUpdateMessageKey } from "./zh_CN.ts";

export const zh_HK: MessageTable<VantixAppUpdateMessageKey> = {
  appDownloading: "正在後台下載中。。。",
  appHasNewVersionTitle: "客户端版本更新啦!",
  updateDialogConfig: "馬上更新",
  appDownloadFailed: "新版本下載失敗，請稍後重試",
};
