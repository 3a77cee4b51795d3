// Core texts, simplified Chinese. This table defines the keys of the core texts.
export const zh_CN = {
  httpResponseDataSignatureException: "数据签名错误",
  httpResponseException: "Http请求返回了错误的结果",
  httpStatusException: "服务器繁忙，请稍后重试",
  nullThrownError: "结果数据为空",
  vantixDefaultMonetaryUnit: "球币",
  vantixMireoMonetaryUnit: "星币",
} as const;

export type VantixMessageKey = keyof typeof zh_CN;
