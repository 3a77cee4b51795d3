// UI kit texts, traditional Chinese.
import type { MessageTable } from "#core";
import type { WidgetMessageKey } from "./zh_CN.ts";

/**
 * Its type takes the keys from zh_CN, so both tables must grow together. updateAt has to keep
 * "%T", as in the other tables.
 */
export const zh_HK: MessageTable<WidgetMessageKey> = {
  cancel: "取消",
  confirm: "確認",
  dialogTitle: "提示",
  loadFailed: "加載失敗",
  loaded: "加載完成",
  loading: "正在加載...",
  noMore: "沒有更多數據",
  noRecord: "暫無數據",
  pullToRefresh: "下拉刷新",
  pushToLoad: "上拉加載",
  refreshFailed: "刷新失敗",
  refreshed: "刷新完成",
  refreshing: "正在刷新...",
  releaseToLoad: "釋放加載",
  releaseToRefresh: "釋放刷新",
  updateAt: "更新於 %T",
};
