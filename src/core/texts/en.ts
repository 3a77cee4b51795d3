// Core texts, English locale; it carries the simplified Chinese texts.
import type { MessageTable } from "./message-table.ts";
import type { VantixMessageKey } from "./zh_CN.ts";

export const en: MessageTable<VantixMessageKey> = {
  httpResponseDataSignatureException: "数据签名错误",
  httpResponseException: "Http请求返回了错误的结果",
  httpStatusException: "服务器繁忙，请稍后重试",
  nullThrownError: "结果数据为空",
  vantixDefaultMonetaryUnit: "球币",
  vantixMireoMonetaryUnit: "星币",
};
