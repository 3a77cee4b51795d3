// The texts of the recharge pages: `RechargeS` (entry page and shared labels) and `RechargeGeneralS` (the web
// payment page). "{unit}" is the coin unit, "{amount}" a number. The en tables repeat the simplified Chinese texts.
import { MessageTexts, type Locale, type MessageTable, type MessageTables } from "#core";

/**
 * RechargeMessageKey is derived from this object, so a key added here is needed in the Hong Kong
 * table as well; the table test reports a difference.
 */
const rechargeZhCN = {
  rechargePageTitle: "我的{unit}",
  rechargeBalanceLabel: "当前{unit}",
  rechargeSectionTitleRechargeAmount: "充值金额",
  rechargeConfirmButtonTitle: "确定",
  rechargeFeedbackAndSuggestionText: "反馈建议",
  rechargeNoMethodOnChannel: "当前渠道暂无充值方式",
} as const;

export type RechargeMessageKey = keyof typeof rechargeZhCN;

const rechargeZhHK: MessageTable<RechargeMessageKey> = {
  rechargePageTitle: "我的{unit}",
  rechargeBalanceLabel: "當前{unit}",
  rechargeSectionTitleRechargeAmount: "充值金額",
  rechargeConfirmButtonTitle: "確定",
  rechargeFeedbackAndSuggestionText: "反馈建议",
  rechargeNoMethodOnChannel: "當前渠道暫無充值方式",
};

/**
 * The en entry is the same object as zh_CN, so a change to a simplified text shows in English too.
 */
const rechargeTables: MessageTables<RechargeMessageKey> = { en: rechargeZhCN, zh_CN: rechargeZhCN, zh_HK: rechargeZhHK };

/**
 * The methods below fill the placeholders by name, so each table must spell them alike: with the
 * unit 球币 the hint reads 其他金额(1元=1球币).
 */
const generalZhCN = {
  rechargeGeneralSectionTitleRechargeWay: "充值方式",
  rechargeGeneralRechargeAmountInputHint: "其他金额(1元=1{unit})",
  rechargeGeneralRechargeTooLittleTips: "充值金额不能少于{amount}",
} as const;

export type RechargeGeneralMessageKey = keyof typeof generalZhCN;

const generalZhHK: MessageTable<RechargeGeneralMessageKey> = {
  rechargeGeneralSectionTitleRechargeWay: "充值方式",
  rechargeGeneralRechargeAmountInputHint: "其他金額(1元=1{unit})",
  rechargeGeneralRechargeTooLittleTips: "充值金額不能少於{amount}",
};

const generalTables: MessageTables<RechargeGeneralMessageKey> = { en: generalZhCN, zh_CN: generalZhCN, zh_HK: generalZhHK };

export class RechargeS extends MessageTexts<RechargeMessageKey> {
  /**
   * The same object that the constructor passes to the base class, made public so that the table
   * test can compare the locales.
   */
  static readonly tables = rechargeTables;

  /**
   * The private constructor makes this the way to get an instance. The locale is wrapped in a
   * function that keeps returning it, so an instance stays with one locale and a language change
   * needs a new one.
   */
  static forLocale(locale: Locale | undefined): RechargeS {
    return new RechargeS(() => locale);
  }

  rechargePageTitle(unit: string): string {
    return this.text("rechargePageTitle", { unit });
  }
  rechargeBalanceLabel(unit: string): string {
    return this.text("rechargeBalanceLabel", { unit });
  }
  get rechargeSectionTitleRechargeAmount(): string {
    return this.text("rechargeSectionTitleRechargeAmount");
  }
  get rechargeConfirmButtonTitle(): string {
    return this.text("rechargeConfirmButtonTitle");
  }
  /**
   * The payment screen passes this along with the tips as the words that lead to the feedback
   * page, so it should match the wording used in the tips text.
   */
  get rechargeFeedbackAndSuggestionText(): string {
    return this.text("rechargeFeedbackAndSuggestionText");
  }
  get rechargeNoMethodOnChannel(): string {
    return this.text("rechargeNoMethodOnChannel");
  }

  private constructor(localeOf: () => Locale | undefined) {
    super(rechargeTables, localeOf);
  }
}

export class RechargeGeneralS extends MessageTexts<RechargeGeneralMessageKey> {
  static readonly tables = generalTables;

  /**
   * Bound to one locale, as in RechargeS; undefined gives the simplified texts.
   */
  static forLocale(locale: Locale | undefined): RechargeGeneralS {
    return new RechargeGeneralS(() => locale);
  }

  get rechargeGeneralSectionTitleRechargeWay(): string {
    return this.text("rechargeGeneralSectionTitleRechargeWay");
  }
  rechargeGeneralRechargeAmountInputHint(unit: string): string {
    return this.text("rechargeGeneralRechargeAmountInputHint", { unit });
  }
  /**
   * The number is shown plainly, so 10 ends the text as "10", not as the "10.0" that the payment
   * address carries.
   */
  rechargeGeneralRechargeTooLittleTips(amount: number): string {
    return this.text("rechargeGeneralRechargeTooLittleTips", { amount });
  }

  private constructor(localeOf: () => Locale | undefined) {
    super(generalTables, localeOf);
  }
}
