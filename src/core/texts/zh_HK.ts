// Core texts, traditional Chinese.
import type { MessageTable } from "./message-table.ts";
import type { VantixMessageKey } from "./zh_CN.ts";

/**
 * A key added to zh_CN needs its text here too, with the same placeholders, or the table test
 * fails.
 */
export const zh_HK: MessageTable<VantixMessageKey> = {
  httpResponseDataSignatureException: "數據簽名錯誤",
  httpResponseException: "Http請求返回了錯誤的結果",
  httpStatusException: "服務器繁忙，請稍後重試",
  nullThrownError: "結果數據為空",
  vantixDefaultMonetaryUnit: "球幣",
  vantixMireoMonetaryUnit: "星幣",
};
