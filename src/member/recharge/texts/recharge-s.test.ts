/*
 * Guards the message tables against keys or placeholders that differ between locales, and checks
 * the filled texts for three locales.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { RechargeGeneralS, RechargeS } from "./recharge-s.ts";

describe("recharge texts", () => {
  it("keep the same keys and placeholders in every table", () => {
    expect(messageTableMismatches(RechargeS.tables)).toEqual([]);
    expect(messageTableMismatches(RechargeGeneralS.tables)).toEqual([]);
  });

  // The last two rows expect equal texts: an undefined locale falls back to the simplified table,
  // which also serves as the English one.
  it.each([
    { locale: new Locale("zh", { countryCode: "HK" }), hint: "其他金額(1元=1球幣)", tips: "充值金額不能少於10", label: "當前球幣" },
    { locale: new Locale("en", { countryCode: "US" }), hint: "其他金额(1元=1球幣)", tips: "充值金额不能少于10", label: "当前球幣" },
    { locale: undefined, hint: "其他金额(1元=1球幣)", tips: "充值金额不能少于10", label: "当前球幣" },
  ])("fill the unit and the amount for $locale", ({ locale, hint, tips, label }) => {
    const general = RechargeGeneralS.forLocale(locale);
    // The unit is inserted as given, so a traditional unit appears even within a simplified text.
    expect(general.rechargeGeneralRechargeAmountInputHint("球幣")).toBe(hint);
    expect(general.rechargeGeneralRechargeTooLittleTips(10)).toBe(tips);
    expect(RechargeS.forLocale(locale).rechargeBalanceLabel("球幣")).toBe(label);
  });
});
