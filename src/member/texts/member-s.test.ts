/*
 * Checks the member texts on two levels: the raw tables against one another, for equal keys and
 * placeholders and for how far each differs from simplified Chinese, then the accessors read
 * through a fixed locale, for fallback, inserted arguments, lists and captions. The tests share
 * only the three locale constants and no changing state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { MemberS } from "./member-s.ts";

const zhCN = new Locale("zh", { countryCode: "CN" });
const zhHK = new Locale("zh", { countryCode: "HK" });
const enUS = new Locale("en", { countryCode: "US" });

describe("member texts", () => {
  it("en, zh_CN and zh_HK hold the same 177 keys and placeholders; en differs from zh_CN in eight English texts", () => {
    const { tables } = MemberS;
    expect(messageTableMismatches(tables)).toEqual([]);
    expect(Object.keys(tables.zh_CN)).toHaveLength(177);
    // A key counts as English only if its text differs from the Chinese one, so a key that en
    // merely takes over by its spread drops out of the list.
    const english = Object.keys(tables.zh_CN).filter((key) => tables.en[key as keyof typeof tables.en] !== tables.zh_CN[key as keyof typeof tables.zh_CN]);
    // Sorted because the filter keeps the key order of the zh_CN table.
    expect(english.sort()).toEqual(["aboutUsPageTitle", "login", "loginButtonText", "loginError", "loginPageTitle", "loginSuccess", "logout", "setting"]);
    const traditional = Object.keys(tables.zh_CN).filter((key) => tables.zh_HK[key as keyof typeof tables.zh_HK] !== tables.zh_CN[key as keyof typeof tables.zh_CN]);
    // The other 108 of the 177 texts are the same in both Chinese tables.
    expect(traditional).toHaveLength(69);
  });

  // The en_US row takes login from the English overrides but keeps the Chinese login button and
  // safety title, which en.ts leaves as spread.
  it.each([
    { name: "zh_CN", locale: zhCN, title: "用户登录", login: "登录", button: "登录", safety: "账户安全", countdown: "60S后可重新获取" },
    { name: "zh_HK, mixed and simplified texts kept", locale: zhHK, title: "用户登錄", login: "登錄", button: "登錄", safety: "账户安全", countdown: "60S後可重新獲取" },
    { name: "en_US through its language", locale: enUS, title: "Login", login: "Login", button: "登录", safety: "账户安全", countdown: "60S后可重新获取" },
    { name: "zh_TW without a table", locale: new Locale("zh", { countryCode: "TW" }), title: "用户登录", login: "登录", button: "登录", safety: "账户安全", countdown: "60S后可重新获取" },
    { name: "plain zh", locale: new Locale("zh"), title: "用户登录", login: "登录", button: "登录", safety: "账户安全", countdown: "60S后可重新获取" },
  ])("$name", ({ locale, title, login, button, safety, countdown }) => {
    const texts = MemberS.forLocale(locale);
    expect([texts.loginPageTitle, texts.login, texts.mineMainLoginButton, texts.accountSafetyPageTitle]).toEqual([title, login, button, safety]);
    expect(texts.loginInputMessageCodeCountDownTips(60)).toBe(countdown);
  });

  it("texts built around an argument", () => {
    const cn = MemberS.forLocale(zhCN);
    expect(cn.moneyExchangeTitle("球币")).toBe("球币兑换");
    expect(MemberS.forLocale(zhHK).moneyExchangeTitle("球幣")).toBe("球幣兑換");
    expect(cn.moneyExchangeDetailSubTitleRemainMoney("球币")).toBe("剩余球币");
    expect(cn.mineMainCleanAppCacheSuccess("1.5M")).toBe("成功清理缓存：1.5M");
    const rules = cn.exchangeTips3("U");
    expect(rules.split("\n")).toHaveLength(6);
    expect(rules).toContain("2、每次最低兑换100U，上不封顶，兑换手续费为2U/笔；");
  });

  it("list texts, kept blanks and the code button caption", () => {
    const texts = MemberS.forLocale(zhCN);
    expect([...texts.bankMap]).toHaveLength(8);
    expect([...texts.bankMap][0]).toEqual(["中国工商银行", "icbc"]);
    expect(texts.reportQuickInput.split("^")).toEqual(["违规广告", "内容虚假", "发布联系方式"]);
    expect(texts.modifyPhoneSubTitleOldPhone.startsWith(" ")).toBe(true);
    expect(texts.bindBankCardTips.endsWith("\n")).toBe(true);
    // Covers both sides of the switch: undefined and 0 give the request text, and 1 is the first
    // value shown as seconds.
    expect([texts.smsButtonCaption(undefined), texts.smsButtonCaption(0), texts.smsButtonCaption(1), texts.smsButtonCaption(59)]).toEqual(["获取验证码", "获取验证码", "1秒", "59秒"]);
  });
});
