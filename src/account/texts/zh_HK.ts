// Account and login texts, traditional Chinese (Hong Kong).
import type { MessageTable } from "#core";
import type { AccountMessageKey } from "./zh_CN.ts";

/**
 * The keys come from the simplified Chinese table, so a new text starts there. The marks {title}
 * and {names} in `eloginPrivacy` stay untranslated, because `ELoginS` passes its values under
 * those names.
 */
export const accountZhHK: MessageTable<AccountMessageKey> = {
  checkedPrivacyTips: "请先阅读《注册协议》和《个人信息保护指引》",
  accountLogin: "其他手機號碼登入",
  eloginCheckedPrivacy: "請先閲讀隱私協議",
  eloginInfoPrivacy: "《個人信息保護》",
  eloginPrivacy: "登錄即認可{title}和{names}並使用本機號碼登錄",
  eloginRegisterPrivacy: "《註冊協議》",
  eloginSubmit: "一鍵登錄",
  otherLoginTitle: "其他账号登录",
  eloginUnavailable: "本機暫不支持一鍵登錄，請使用短信驗證碼登錄",
  wechatLoginTitle: "微信",
  qqLoginTitle: "QQ",
  visitorLoginTitle: "游客登录",
  visitorLoginTips: "游客账号仅供当前设备使用,如需跨设备登录,请注册账号",
  visitorLoginFailure: "登录失败",
};
