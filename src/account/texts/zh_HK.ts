// Account and login texts, traditional Chinese (Hong Kong).
import type { MessageTable } from "#core";
import type { AccountMessageKey } from "./zh_CN.ts";

export const accountZhHK: MessageTable<AccountMessageKey> = {
  checkedPrivacyTips: "請先閲讀《註冊協議》和《個人信息保護指引》",
  accountLogin: "其他手機號碼登入",
  eloginCheckedPrivacy: "請先閲讀隱私協議",
  eloginInfoPrivacy: "《個人信息保護》",
  eloginPrivacy: "登錄即認可{title}和{names}並使用本機號碼登錄",
  eloginRegisterPrivacy: "《註冊協議》",
  eloginSubmit: "一鍵登錄",
  otherLoginTitle: "其他賬號登錄",
  eloginUnavailable: "本機暫不支持一鍵登錄，請使用短信驗證碼登錄",
  wechatLoginTitle: "微信",
  qqLoginTitle: "QQ",
  visitorLoginTitle: "遊客登錄",
  visitorLoginTips: "遊客賬號僅供當前設備使用,如需跨設備登錄,請註冊賬號",
  visitorLoginFailure: "登錄失敗",
};
