// The texts of the account package's login methods. One set of tables serves the message classes of the external
// login layer, the one-tap page and the WeChat, QQ and visitor buttons; a locale without a table gets the
// simplified Chinese texts.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { accountEn } from "./en.ts";
import { accountZhCN, type AccountMessageKey } from "./zh_CN.ts";
import { accountZhHK } from "./zh_HK.ts";

const tables: MessageTables<AccountMessageKey> = { en: accountEn, zh_CN: accountZhCN, zh_HK: accountZhHK };

/** Texts that do not change with the language. */
export const ELoginFixedTexts = {
  preLoginFailed: "获取本机号码失败",
  loginFailed: "一键登录失败",
  operatorCm: "中国移动提供认证服务",
  operatorCt: "天翼账号提供认证服务",
  operatorCu: "认证服务由联通统一认证提供",
} as const;

abstract class AccountTexts extends MessageTexts<AccountMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }
  /** The three tables, for the check that they agree. */
  static readonly tables = tables;
}

export class ThirdPartyLoginS extends AccountTexts {
  static of(source: LocaleSource | undefined): ThirdPartyLoginS {
    return new ThirdPartyLoginS(() => source?.currentLocale);
  }
  get checkedPrivacyTips(): string {
    return this.text("checkedPrivacyTips");
  }
}

export class ELoginS extends AccountTexts {
  static of(source: LocaleSource | undefined): ELoginS {
    return new ELoginS(() => source?.currentLocale);
  }
  get accountLogin(): string {
    return this.text("accountLogin");
  }
  get eloginCheckedPrivacy(): string {
    return this.text("eloginCheckedPrivacy");
  }
  get eloginInfoPrivacy(): string {
    return this.text("eloginInfoPrivacy");
  }
  eloginPrivacy(title: string, names: string): string {
    return this.text("eloginPrivacy", { title, names });
  }
  get eloginRegisterPrivacy(): string {
    return this.text("eloginRegisterPrivacy");
  }
  get eloginSubmit(): string {
    return this.text("eloginSubmit");
  }
  get otherLoginTitle(): string {
    return this.text("otherLoginTitle");
  }
  get eloginUnavailable(): string {
    return this.text("eloginUnavailable");
  }
}

export class WechatLoginS extends AccountTexts {
  static of(source: LocaleSource | undefined): WechatLoginS {
    return new WechatLoginS(() => source?.currentLocale);
  }
  get wechatLoginTitle(): string {
    return this.text("wechatLoginTitle");
  }
}

export class QQLoginS extends AccountTexts {
  static of(source: LocaleSource | undefined): QQLoginS {
    return new QQLoginS(() => source?.currentLocale);
  }
  get qqLoginTitle(): string {
    return this.text("qqLoginTitle");
  }
}

export class VisitorLoginS extends AccountTexts {
  static of(source: LocaleSource | undefined): VisitorLoginS {
    return new VisitorLoginS(() => source?.currentLocale);
  }
  get visitorLoginTitle(): string {
    return this.text("visitorLoginTitle");
  }
  get visitorLoginTips(): string {
    return this.text("visitorLoginTips");
  }
  get visitorLoginFailure(): string {
    return this.text("visitorLoginFailure");
  }
}
