// The texts of the member package. Each accessor reads its key from the table of the current locale; a locale
// without a table (zh_TW, plain zh) gets the simplified Chinese text.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { memberEn } from "./en.ts";
import { memberZhCN, type MemberMessageKey } from "./zh_CN.ts";
import { memberZhHK } from "./zh_HK.ts";

/**
 * A locale is matched with these property names: zh with CN finds zh_CN, while en with US has no
 * table of its own and ends at en by its language. Keys without an English override already hold
 * Chinese text through the spread in en.ts.
 */
const tables: MessageTables<MemberMessageKey> = { en: memberEn, zh_CN: memberZhCN, zh_HK: memberZhHK };

/** Splits a "^"-separated list text into its items. */
export function splitListText(text: string): string[] {
  // Nothing is trimmed or dropped, so "a^^b" gives three items with an empty one in the middle,
  // and an empty text gives one empty item rather than an empty list.
  return text.split("^");
}

/**
 * Offers a getter for a plain text and a method where the text takes an argument; both pass the
 * key to text() of the base class. A new text needs its key in the zh_CN table, whose file
 * declares the key type, and in zh_HK, plus an accessor here; en takes it over by its spread. The
 * key count in the test changes with it.
 */
export class MemberS extends MessageTexts<MemberMessageKey> {
  /**
   * Takes a function rather than a locale, so that one instance can follow a locale that changes
   * later. The function may return undefined, as it does when there is no locale source.
   */
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource | undefined): MemberS {
    // The source is asked inside the arrow function, at the time it is called; reading
    // currentLocale before building the instance would freeze the language. Without a source the
    // function returns undefined, which leads to the simplified Chinese texts.
    return new MemberS(() => source?.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MemberS {
    return new MemberS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /** The bank names paired by position with their codes, in the order the bank card form offers them. */
  get bankMap(): ReadonlyMap<string, string> {
    // Nothing is cached: both texts are read and split again on each access, so the names follow
    // the locale and two reads give two separate maps.
    const names = splitListText(this.bindBankCardBanks);
    const codes = splitListText(this.bindBankCardBanksCode);
    const map = new Map<string, string>();
    // The shorter list sets the number of pairs, so a name without a code, or the reverse, is left
    // out. Within that range both items exist, and the empty-string defaults only satisfy the type
    // checker. A Map keeps insertion order, which carries over the order of the list; a name
    // listed twice would keep its first place but take the later code.
    for (let i = 0; i < Math.min(names.length, codes.length); i++) map.set(names[i] ?? "", codes[i] ?? "");
    return map;
  }

  /** The caption of an SMS-code button: the request text while no countdown runs, else the seconds left. */
  smsButtonCaption(secondsLeft: number | undefined): string {
    // The undefined check comes first because the comparison needs a number. In simplified Chinese
    // undefined and 0 give 获取验证码, 1 gives 1秒 and 59 gives 59秒. The value is not rounded: 0.5 still
    // gives the request text, and 1.5 would appear as 1.5秒.
    return secondsLeft === undefined || secondsLeft < 1 ? this.modifyPhoneGetMessageCode : `${secondsLeft}${this.seconds}`;
  }

  /**
   * From here on the name of each accessor is also its key, letter for letter, so the two are best
   * renamed together. The lookup runs on each read: a caller that stores the string keeps the old
   * language after a switch.
   */
  get loginLockMoreService(): string {
    return this.text("loginLockMoreService");
  }
  /**
   * Separate from login, although both read 登录 in simplified Chinese: en.ts overrides only login,
   * so an English locale shows Login there and 登录 here.
   */
  get mineMainLoginButton(): string {
    return this.text("mineMainLoginButton");
  }
  get mineMainRegisterButton(): string {
    return this.text("mineMainRegisterButton");
  }
  get personalFilePageTitle(): string {
    return this.text("personalFilePageTitle");
  }
  get noUserDesc(): string {
    return this.text("noUserDesc");
  }
  get myMoneySubTitle(): string {
    return this.text("myMoneySubTitle");
  }
  get chargeNow(): string {
    return this.text("chargeNow");
  }
  get mineMainItemPayedRecord(): string {
    return this.text("mineMainItemPayedRecord");
  }
  get mineMainItemMyGuess(): string {
    return this.text("mineMainItemMyGuess");
  }
  get mineMainItemMyPublish(): string {
    return this.text("mineMainItemMyPublish");
  }
  get mineMainItemMyGroups(): string {
    return this.text("mineMainItemMyGroups");
  }
  get moreService(): string {
    return this.text("moreService");
  }
  get userCenterNews(): string {
    return this.text("userCenterNews");
  }
  get mineMainItemMyBlacklist(): string {
    return this.text("mineMainItemMyBlacklist");
  }
  get mineMainItemAbout(): string {
    return this.text("mineMainItemAbout");
  }
  get mineMainItemClearCache(): string {
    return this.text("mineMainItemClearCache");
  }
  /**
   * The size arrives as finished text with its unit, since the template adds none: 1.5M gives
   * 成功清理缓存：1.5M.
   */
  mineMainCleanAppCacheSuccess(size: string): string {
    return this.text("mineMainCleanAppCacheSuccess", { size });
  }
  get mineMainItemShare(): string {
    return this.text("mineMainItemShare");
  }
  get mineMainShareContent(): string {
    return this.text("mineMainShareContent");
  }
  get mineMainItemUpdate(): string {
    return this.text("mineMainItemUpdate");
  }
  get appNoNewVersionTips(): string {
    return this.text("appNoNewVersionTips");
  }
  get mineMainItemSetting(): string {
    return this.text("mineMainItemSetting");
  }
  get mineMainItemFeedback(): string {
    return this.text("mineMainItemFeedback");
  }
  get appearance(): string {
    return this.text("appearance");
  }
  get followSystem(): string {
    return this.text("followSystem");
  }
  get themeModeLight(): string {
    return this.text("themeModeLight");
  }
  get themeModeDark(): string {
    return this.text("themeModeDark");
  }
  get closeAd(): string {
    return this.text("closeAd");
  }
  get closeAdEndTime(): string {
    return this.text("closeAdEndTime");
  }
  get getCloseAdTipsError(): string {
    return this.text("getCloseAdTipsError");
  }
  get createNewAccount(): string {
    return this.text("createNewAccount");
  }
  get bindAccount(): string {
    return this.text("bindAccount");
  }
  get aboutUsPageTitle(): string {
    return this.text("aboutUsPageTitle");
  }
  get loginPageTitle(): string {
    return this.text("loginPageTitle");
  }
  get loginByAccountPwd(): string {
    return this.text("loginByAccountPwd");
  }
  get loginBySms(): string {
    return this.text("loginBySms");
  }
  get otherLoginTitle(): string {
    return this.text("otherLoginTitle");
  }
  get phoneHint(): string {
    return this.text("phoneHint");
  }
  get areaOtherHint(): string {
    return this.text("areaOtherHint");
  }
  get loginPasswordHintText(): string {
    return this.text("loginPasswordHintText");
  }
  get forgetPassword(): string {
    return this.text("forgetPassword");
  }
  get loginRegisterTips(): string {
    return this.text("loginRegisterTips");
  }
  get loginInputMessageCodeTItle(): string {
    return this.text("loginInputMessageCodeTItle");
  }
  /**
   * The template holds the S and the words after it, so 60 gives 60S后可重新获取 in simplified Chinese.
   * Unlike smsButtonCaption this has no case for a finished countdown: the number is passed on as
   * it is, and the caller decides when to stop showing the text.
   */
  loginInputMessageCodeCountDownTips(seconds: number): string {
    return this.text("loginInputMessageCodeCountDownTips", { seconds });
  }
  get imageCodeHint(): string {
    return this.text("imageCodeHint");
  }
  get loginButtonText(): string {
    return this.text("loginButtonText");
  }
  get loginAgreePrivacyTips(): string {
    return this.text("loginAgreePrivacyTips");
  }
  get loginSuccess(): string {
    return this.text("loginSuccess");
  }
  get loginError(): string {
    return this.text("loginError");
  }
  get modifyPasswordPageTitle(): string {
    return this.text("modifyPasswordPageTitle");
  }
  get register(): string {
    return this.text("register");
  }
  get login(): string {
    return this.text("login");
  }
  get registerNicknameHint(): string {
    return this.text("registerNicknameHint");
  }
  get bindPhonePasswordHint(): string {
    return this.text("bindPhonePasswordHint");
  }
  get registerPrivacyRead(): string {
    return this.text("registerPrivacyRead");
  }
  get registerPrivacy(): string {
    return this.text("registerPrivacy");
  }
  get registerPrivacyAnd(): string {
    return this.text("registerPrivacyAnd");
  }
  get registerPersonalPrivacy(): string {
    return this.text("registerPersonalPrivacy");
  }
  get newPwdHint(): string {
    return this.text("newPwdHint");
  }
  get inputPwdAgainHint(): string {
    return this.text("inputPwdAgainHint");
  }
  get inputPwdNotMatchTips(): string {
    return this.text("inputPwdNotMatchTips");
  }
  get bindPhonePageTitle(): string {
    return this.text("bindPhonePageTitle");
  }
  get personalFilePageAvatar(): string {
    return this.text("personalFilePageAvatar");
  }
  get personalFilePageNickName(): string {
    return this.text("personalFilePageNickName");
  }
  get personalFilePagePhone(): string {
    return this.text("personalFilePagePhone");
  }
  get personalFilePageBound(): string {
    return this.text("personalFilePageBound");
  }
  get personalFilePageIdentify(): string {
    return this.text("personalFilePageIdentify");
  }
  get personalFilePageModifyInfo(): string {
    return this.text("personalFilePageModifyInfo");
  }
  get personalFilePageAccountSafety(): string {
    return this.text("personalFilePageAccountSafety");
  }
  get logout(): string {
    return this.text("logout");
  }
  get modifyAvatarCameraPermissionTips(): string {
    return this.text("modifyAvatarCameraPermissionTips");
  }
  get modifyAvatarFromCamera(): string {
    return this.text("modifyAvatarFromCamera");
  }
  get modifyAvatarFromGallery(): string {
    return this.text("modifyAvatarFromGallery");
  }
  get modifyAvatarUploadConfirm(): string {
    return this.text("modifyAvatarUploadConfirm");
  }
  get modifyAvatarUploadCancel(): string {
    return this.text("modifyAvatarUploadCancel");
  }
  get modifyIntroductionTitle(): string {
    return this.text("modifyIntroductionTitle");
  }
  get modifyIntroductionHint(): string {
    return this.text("modifyIntroductionHint");
  }
  get introductionEmpty(): string {
    return this.text("introductionEmpty");
  }
  get modifyNickNameTitle(): string {
    return this.text("modifyNickNameTitle");
  }
  get modifyNickNameTips(): string {
    return this.text("modifyNickNameTips");
  }
  get modifyNickNameOldName(): string {
    return this.text("modifyNickNameOldName");
  }
  get modifyNickNameNewName(): string {
    return this.text("modifyNickNameNewName");
  }
  get modifyNickNameInputHint(): string {
    return this.text("modifyNickNameInputHint");
  }
  get modifyPhonePageTitle(): string {
    return this.text("modifyPhonePageTitle");
  }
  /**
   * The simplified Chinese text starts with a blank that the test checks, so it must not be
   * trimmed in the table.
   */
  get modifyPhoneSubTitleOldPhone(): string {
    return this.text("modifyPhoneSubTitleOldPhone");
  }
  get modifyPhoneSubTitleNewPhone(): string {
    return this.text("modifyPhoneSubTitleNewPhone");
  }
  /**
   * Reads 账户安全 from all three tables: the Hong Kong table keeps the simplified characters here, so
   * seeing them under zh_HK is no sign of a failed lookup.
   */
  get accountSafetyPageTitle(): string {
    return this.text("accountSafetyPageTitle");
  }
  get modifyPassword(): string {
    return this.text("modifyPassword");
  }
  get cancelAccount(): string {
    return this.text("cancelAccount");
  }
  get oldPwdHint(): string {
    return this.text("oldPwdHint");
  }
  /**
   * Also the caption that smsButtonCaption returns while no countdown runs, so a change of this
   * text changes that button too.
   */
  get modifyPhoneGetMessageCode(): string {
    return this.text("modifyPhoneGetMessageCode");
  }
  /**
   * The suffix after the number in smsButtonCaption, which puts no space between them: 59 and 秒
   * make 59秒. A language that needs a space has to carry it in this text.
   */
  get seconds(): string {
    return this.text("seconds");
  }
  get modifyPhoneMessageCode(): string {
    return this.text("modifyPhoneMessageCode");
  }
  get submit(): string {
    return this.text("submit");
  }
  get select(): string {
    return this.text("select");
  }
  get input(): string {
    return this.text("input");
  }
  get identifyVerificationPageTitle(): string {
    return this.text("identifyVerificationPageTitle");
  }
  get identifyVerificationSubTitleInfo(): string {
    return this.text("identifyVerificationSubTitleInfo");
  }
  get identifyVerificationName(): string {
    return this.text("identifyVerificationName");
  }
  get identifyVerificationTypeOfCertificate(): string {
    return this.text("identifyVerificationTypeOfCertificate");
  }
  get identifyVerificationValidCertificate(): string {
    return this.text("identifyVerificationValidCertificate");
  }
  get identifyVerificationValidCertificateHint(): string {
    return this.text("identifyVerificationValidCertificateHint");
  }
  get identifyVerificationMessageCode(): string {
    return this.text("identifyVerificationMessageCode");
  }
  get identifyVerificationMessageCodeHint(): string {
    return this.text("identifyVerificationMessageCodeHint");
  }
  get identifyVerificationGender(): string {
    return this.text("identifyVerificationGender");
  }
  get identifyVerificationBirthday(): string {
    return this.text("identifyVerificationBirthday");
  }
  get identifyVerificationBirthPlace(): string {
    return this.text("identifyVerificationBirthPlace");
  }
  get bindBankCardTitle(): string {
    return this.text("bindBankCardTitle");
  }
  get bindBankCardSubTitle(): string {
    return this.text("bindBankCardSubTitle");
  }
  get bindBankCardBankName(): string {
    return this.text("bindBankCardBankName");
  }
  get bindBankCardBankAccount(): string {
    return this.text("bindBankCardBankAccount");
  }
  /**
   * The raw list with ^ between the names, which bankMap splits. A name is tied to its code in
   * bindBankCardBanksCode by position alone, so inserting, removing or moving one here needs the
   * same step there. A change on one side only would pair later names with the wrong codes, and no
   * error would show it.
   */
  get bindBankCardBanks(): string {
    return this.text("bindBankCardBanks");
  }
  /**
   * Holds the codes in the order of bindBankCardBanks. The simplified Chinese lists pair up to
   * eight banks, the first being 中国工商银行 with icbc.
   */
  get bindBankCardBanksCode(): string {
    return this.text("bindBankCardBanksCode");
  }
  /**
   * The simplified Chinese text ends with a line break, which belongs to the text and is checked
   * by the test.
   */
  get bindBankCardTips(): string {
    return this.text("bindBankCardTips");
  }
  /**
   * The unit goes in front of the fixed words: 球币 gives 球币兑换. It is inserted as passed, so the
   * caller supplies it in the script of the locale, such as 球幣 for the Hong Kong table.
   */
  moneyExchangeTitle(unit: string): string {
    return this.text("moneyExchangeTitle", { unit });
  }
  get moneyExchangeRecordTitle(): string {
    return this.text("moneyExchangeRecordTitle");
  }
  get moneyExchangeAmount(): string {
    return this.text("moneyExchangeAmount");
  }
  get moneyExchangeAmountHint(): string {
    return this.text("moneyExchangeAmountHint");
  }
  get moneyExchangeBindInfo(): string {
    return this.text("moneyExchangeBindInfo");
  }
  get moneyExchangePhoneVerify(): string {
    return this.text("moneyExchangePhoneVerify");
  }
  get moneyExchangeNoBindInfoTips(): string {
    return this.text("moneyExchangeNoBindInfoTips");
  }
  get exchangeTips1(): string {
    return this.text("exchangeTips1");
  }
  get exchangeTips2(): string {
    return this.text("exchangeTips2");
  }
  /**
   * One text of six lines in simplified Chinese, so the display has to keep the line breaks. The
   * unit fills more than one place: with U, rule 2 names a minimum of 100U and a fee of 2U/笔. The
   * amounts 100 and 2 are part of the text, so changing them means editing the tables.
   */
  exchangeTips3(unit: string): string {
    return this.text("exchangeTips3", { unit });
  }
  moneyExchangeDetailTitle(unit: string): string {
    return this.text("moneyExchangeDetailTitle", { unit });
  }
  get moneyExchangeDetailDateTypeTitle(): string {
    return this.text("moneyExchangeDetailDateTypeTitle");
  }
  get moneyExchangeDetailDateTypeToday(): string {
    return this.text("moneyExchangeDetailDateTypeToday");
  }
  get moneyExchangeDetailDateTypeLast1Week(): string {
    return this.text("moneyExchangeDetailDateTypeLast1Week");
  }
  get moneyExchangeDetailDateTypeLast1Month(): string {
    return this.text("moneyExchangeDetailDateTypeLast1Month");
  }
  get moneyExchangeDetailDateTypeLast3Month(): string {
    return this.text("moneyExchangeDetailDateTypeLast3Month");
  }
  get moneyExchangeDetailTypeTitle(): string {
    return this.text("moneyExchangeDetailTypeTitle");
  }
  get moneyExchangeDetailSubTitleTime(): string {
    return this.text("moneyExchangeDetailSubTitleTime");
  }
  get moneyExchangeDetailSubTitleType(): string {
    return this.text("moneyExchangeDetailSubTitleType");
  }
  /**
   * A method, unlike the time and type subtitles before it, because the unit is passed to its
   * template.
   */
  moneyExchangeDetailSubTitleStatus(unit: string): string {
    return this.text("moneyExchangeDetailSubTitleStatus", { unit });
  }
  /**
   * Here the unit follows the fixed words: 球币 gives 剩余球币. The template sets its place, so a caller
   * must not add the unit again.
   */
  moneyExchangeDetailSubTitleRemainMoney(unit: string): string {
    return this.text("moneyExchangeDetailSubTitleRemainMoney", { unit });
  }
  get payedRecordPageTitle(): string {
    return this.text("payedRecordPageTitle");
  }
  get payedRecordArticleTab(): string {
    return this.text("payedRecordArticleTab");
  }
  get payedRecordProspectTab(): string {
    return this.text("payedRecordProspectTab");
  }
  get payedRecordArticleListDesc(): string {
    return this.text("payedRecordArticleListDesc");
  }
  get payedRecordArticleFromKorvel(): string {
    return this.text("payedRecordArticleFromKorvel");
  }
  get payedRecordArticleFromProspect(): string {
    return this.text("payedRecordArticleFromProspect");
  }
  get myBlacklistPageTitle(): string {
    return this.text("myBlacklistPageTitle");
  }
  get myBlacklistTabKorvel(): string {
    return this.text("myBlacklistTabKorvel");
  }
  get myBlacklistTabKorvelUser(): string {
    return this.text("myBlacklistTabKorvelUser");
  }
  get myBlacklistTabProspectUser(): string {
    return this.text("myBlacklistTabProspectUser");
  }
  get myBlacklistCancelBlacklist(): string {
    return this.text("myBlacklistCancelBlacklist");
  }
  get feedbackTitle(): string {
    return this.text("feedbackTitle");
  }
  get feedbackHistory(): string {
    return this.text("feedbackHistory");
  }
  get feedbackContentHint(): string {
    return this.text("feedbackContentHint");
  }
  get feedbackContactHint(): string {
    return this.text("feedbackContactHint");
  }
  get reportTitle(): string {
    return this.text("reportTitle");
  }
  get reportData(): string {
    return this.text("reportData");
  }
  get reportContent(): string {
    return this.text("reportContent");
  }
  get reportContentHint(): string {
    return this.text("reportContentHint");
  }
  /**
   * Returned as the raw text with ^ between the items, unlike the banks, which bankMap splits;
   * splitListText turns it into a list. In simplified Chinese it has three items: 违规广告, 内容虚假 and
   * 发布联系方式.
   */
  get reportQuickInput(): string {
    return this.text("reportQuickInput");
  }
  get preferenceSettingPageTitle(): string {
    return this.text("preferenceSettingPageTitle");
  }
  get preferenceSettingLabelFootballPushMyFollow(): string {
    return this.text("preferenceSettingLabelFootballPushMyFollow");
  }
  get preferenceSettingLabelBasketballPushMyFollow(): string {
    return this.text("preferenceSettingLabelBasketballPushMyFollow");
  }
  get preferenceSettingLabelFootballGoalLayout(): string {
    return this.text("preferenceSettingLabelFootballGoalLayout");
  }
  get preferenceSettingLabelBasketballGoalLayout(): string {
    return this.text("preferenceSettingLabelBasketballGoalLayout");
  }
  get preferenceSettingLabelAutoLockScreen(): string {
    return this.text("preferenceSettingLabelAutoLockScreen");
  }
  get preferenceSettingLabelEnablePersonalizedRecommendation(): string {
    return this.text("preferenceSettingLabelEnablePersonalizedRecommendation");
  }
  get preferenceSettingDisablePersonalizedRecommendationTips(): string {
    return this.text("preferenceSettingDisablePersonalizedRecommendationTips");
  }
  get feedbackFaq(): string {
    return this.text("feedbackFaq");
  }
  get feedbackRule(): string {
    return this.text("feedbackRule");
  }
  get mineMainItemAboutMireo(): string {
    return this.text("mineMainItemAboutMireo");
  }
  get mineMainItemMessage(): string {
    return this.text("mineMainItemMessage");
  }
  /**
   * Takes a string, so rounding and grouping of the amount are settled before the call.
   */
  mineMainItemMoney(value: string): string {
    return this.text("mineMainItemMoney", { value });
  }
  get mineMainPageTitle(): string {
    return this.text("mineMainPageTitle");
  }
  get noNewVersion(): string {
    return this.text("noNewVersion");
  }
  get preferenceSettingGoalLayoutData(): string {
    return this.text("preferenceSettingGoalLayoutData");
  }
  get preferenceSettingGoalLayoutSimple(): string {
    return this.text("preferenceSettingGoalLayoutSimple");
  }
  get registerPageSubmit(): string {
    return this.text("registerPageSubmit");
  }
  /**
   * Reads Setting in an English locale, while mineMainItemSetting has no override in en.ts and
   * keeps the zh_CN text there.
   */
  get setting(): string {
    return this.text("setting");
  }
  /**
   * A key apart from loginAgreePrivacyTips; nothing here chooses between the two, so the caller
   * decides which one is read.
   */
  get mireoLoginAgreePrivacyTips(): string {
    return this.text("mireoLoginAgreePrivacyTips");
  }
  /**
   * This and mireoRegisterPrivacy stand beside registerPersonalPrivacy and registerPrivacy under
   * keys of their own, so new wording in one pair does not reach the other.
   */
  get mireoRegisterPersonalPrivacy(): string {
    return this.text("mireoRegisterPersonalPrivacy");
  }
  get mireoRegisterPrivacy(): string {
    return this.text("mireoRegisterPrivacy");
  }
}
