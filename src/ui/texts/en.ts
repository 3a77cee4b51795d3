// UI kit texts, English.
import type { MessageTable } from "#core";
import type { WidgetMessageKey } from "./zh_CN.ts";

/**
 * Keyed by the zh_CN table through its type, so a key added there has to be added here too. "%T"
 * in updateAt is a placeholder the tests compare across tables; keep it untranslated.
 */
export const en: MessageTable<WidgetMessageKey> = {
  cancel: "Cancel",
  confirm: "Confirm",
  dialogTitle: "Note",
  loadFailed: "Loading failed",
  loaded: "Loading completed",
  loading: "Loading...",
  noMore: "No more data",
  noRecord: "No data",
  pullToRefresh: "Pull to refresh",
  pushToLoad: "Pull up to load",
  refreshFailed: "Refresh failed",
  refreshed: "Refresh completed",
  refreshing: "Refreshing...",
  releaseToLoad: "Release to load",
  releaseToRefresh: "Release to refresh",
  updateAt: "Updated on %T",
};
