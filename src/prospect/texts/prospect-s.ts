// The article texts; a locale without a table gets the simplified Chinese texts.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { prospectEn } from "./en.ts";
import { prospectZhCN, type ProspectMessageKey } from "./zh_CN.ts";
import { prospectZhHK } from "./zh_HK.ts";

/**
 * The English table is a spread copy of the simplified Chinese one, so an edit in zh_CN also
 * changes what English shows, while zh_HK has to be edited separately.
 */
const tables: MessageTables<ProspectMessageKey> = { en: prospectEn, zh_CN: prospectZhCN, zh_HK: prospectZhHK };

/**
 * Gives each message key a typed member over the inherited text lookup. Texts without values are
 * getters; texts with placeholders are methods that pass the values by name. Every read looks the
 * text up again, so a string kept by a caller does not follow a later change of locale. A new key
 * needs its entry in the tables and a member here.
 */
export class ProspectS extends MessageTexts<ProspectMessageKey> {
  /**
   * Takes a function instead of a locale, so one instance can serve either a source that changes
   * or a fixed locale; this class keeps no locale of its own.
   */
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }
  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /**
   * The closure reads currentLocale whenever it is called, not when the instance is made, so the
   * answer follows the source. A missing source yields an undefined locale instead of throwing.
   */
  static of(source: LocaleSource | undefined): ProspectS {
    return new ProspectS(() => source?.currentLocale);
  }
  /**
   * Pins one locale for the life of the instance. useProspectS relies on this: it makes a new
   * instance when the locale changes, which gives React a new reference to react to.
   */
  static forLocale(locale: Locale | undefined): ProspectS {
    return new ProspectS(() => locale);
  }

  /**
   * The key string repeats the member's name, as in the members below. The two are not linked by
   * code, so renaming the getter alone leaves the lookup on the old key.
   */
  get prospectAddToBlacklist(): string {
    return this.text("prospectAddToBlacklist");
  }
  get prospectAddToBlacklistTips(): string {
    return this.text("prospectAddToBlacklistTips");
  }
  get prospectArticleChangeOneBatchButton(): string {
    return this.text("prospectArticleChangeOneBatchButton");
  }
  get prospectArticleCostFilterByAll(): string {
    return this.text("prospectArticleCostFilterByAll");
  }
  get prospectArticleCostFilterByFee(): string {
    return this.text("prospectArticleCostFilterByFee");
  }
  get prospectArticleCostFilterTitle(): string {
    return this.text("prospectArticleCostFilterTitle");
  }
  get prospectArticleDetailAndSoOnLabel(): string {
    return this.text("prospectArticleDetailAndSoOnLabel");
  }
  get prospectArticleDetailGiveARewardButton(): string {
    return this.text("prospectArticleDetailGiveARewardButton");
  }
  get prospectArticleDetailNextArticle(): string {
    return this.text("prospectArticleDetailNextArticle");
  }
  get prospectArticleDetailPayClause(): string {
    return this.text("prospectArticleDetailPayClause");
  }
  /**
   * The shorthand object makes the parameter's name the placeholder's name: renaming count here
   * would also rename the value handed to the lookup, and the placeholder in the tables would no
   * longer match.
   */
  prospectArticleDetailPayCountDesc(count: number): string {
    return this.text("prospectArticleDetailPayCountDesc", { count });
  }
  get prospectArticleDetailPayTips(): string {
    return this.text("prospectArticleDetailPayTips");
  }
  get prospectArticleDetailPreviousArticle(): string {
    return this.text("prospectArticleDetailPreviousArticle");
  }
  prospectArticleDetailRewardCountDesc(count: number): string {
    return this.text("prospectArticleDetailRewardCountDesc", { count });
  }
  get prospectArticleDetailUnlockConfirmTips(): string {
    return this.text("prospectArticleDetailUnlockConfirmTips");
  }
  get prospectArticleDetailUnlockTitle(): string {
    return this.text("prospectArticleDetailUnlockTitle");
  }
  get prospectArticleFeeLabel(): string {
    return this.text("prospectArticleFeeLabel");
  }
  get prospectArticleFilterByAuthorTitle(): string {
    return this.text("prospectArticleFilterByAuthorTitle");
  }
  get prospectArticleFilterByLeagueTitle(): string {
    return this.text("prospectArticleFilterByLeagueTitle");
  }
  get prospectArticleFollowedEmptyDataTips(): string {
    return this.text("prospectArticleFollowedEmptyDataTips");
  }
  get prospectArticleFollowedLoginButton(): string {
    return this.text("prospectArticleFollowedLoginButton");
  }
  get prospectArticleFollowedNotLoginTips(): string {
    return this.text("prospectArticleFollowedNotLoginTips");
  }
  get prospectArticleLeagueListAll(): string {
    return this.text("prospectArticleLeagueListAll");
  }
  /**
   * A bare label without a placeholder. articleCountsText adds a space and the number itself, so 7
   * reads give "阅读量 7".
   */
  get prospectArticleListBrowseNum(): string {
    return this.text("prospectArticleListBrowseNum");
  }
  /**
   * The number comes back between marks: 3 gives "已有 *3* 人解锁" in simplified Chinese. The asterisks
   * are for markedSegments, which splits the text so the number can be styled; shown directly,
   * they would be visible. Used for articles that need payment.
   */
  prospectArticleListPayCountText(count: number): string {
    return this.text("prospectArticleListPayCountText", { count });
  }
  /**
   * The coin word belongs to the text and varies by locale: 58 gives "#58#球幣" for Hong Kong. The
   * price has "#" as its mark, so it can be told from a count marked "*" in the same line.
   */
  prospectArticleListPriceText(price: number): string {
    return this.text("prospectArticleListPriceText", { price });
  }
  /**
   * The counterpart for free articles: payNum then counts rewards, and 2 gives "已有 *2* 人打赏".
   */
  prospectArticleListRewardCountText(count: number): string {
    return this.text("prospectArticleListRewardCountText", { count });
  }
  get prospectArticleOptionFilterCloseButton(): string {
    return this.text("prospectArticleOptionFilterCloseButton");
  }
  get prospectArticleOptionFilterConfirmButton(): string {
    return this.text("prospectArticleOptionFilterConfirmButton");
  }
  get prospectArticleOptionFilterEmptySelectAuthorTips(): string {
    return this.text("prospectArticleOptionFilterEmptySelectAuthorTips");
  }
  get prospectArticleOptionFilterEmptySelectLeagueTips(): string {
    return this.text("prospectArticleOptionFilterEmptySelectLeagueTips");
  }
  get prospectArticleOptionFilterInvertButton(): string {
    return this.text("prospectArticleOptionFilterInvertButton");
  }
  get prospectArticleOptionFilterSelectAllButton(): string {
    return this.text("prospectArticleOptionFilterSelectAllButton");
  }
  get prospectArticleOptionFilterTabAuthor(): string {
    return this.text("prospectArticleOptionFilterTabAuthor");
  }
  get prospectArticleOptionFilterTabLeague(): string {
    return this.text("prospectArticleOptionFilterTabLeague");
  }
  get prospectArticleSortByMatchTime(): string {
    return this.text("prospectArticleSortByMatchTime");
  }
  get prospectArticleSortByPublish(): string {
    return this.text("prospectArticleSortByPublish");
  }
  get prospectArticleSortTypeTitle(): string {
    return this.text("prospectArticleSortTypeTitle");
  }
  get prospectArticleTabBasketball(): string {
    return this.text("prospectArticleTabBasketball");
  }
  get prospectArticleTabFollowed(): string {
    return this.text("prospectArticleTabFollowed");
  }
  get prospectArticleTabFootball(): string {
    return this.text("prospectArticleTabFootball");
  }
  get prospectArticleTabNewest(): string {
    return this.text("prospectArticleTabNewest");
  }
  get prospectAuthorFollowButton(): string {
    return this.text("prospectAuthorFollowButton");
  }
  get prospectAuthorFollowedButton(): string {
    return this.text("prospectAuthorFollowedButton");
  }
  get prospectAuthorHomepageChecked(): string {
    return this.text("prospectAuthorHomepageChecked");
  }
  get prospectAuthorHomepageFans(): string {
    return this.text("prospectAuthorHomepageFans");
  }
  get prospectAuthorHomepageIntroduceLabel(): string {
    return this.text("prospectAuthorHomepageIntroduceLabel");
  }
  get prospectAuthorTabTypeBasketball(): string {
    return this.text("prospectAuthorTabTypeBasketball");
  }
  get prospectAuthorTabTypeFootball(): string {
    return this.text("prospectAuthorTabTypeFootball");
  }
  /**
   * The amount already given comes first and the further amount last; both are numbers, so
   * swapping them still compiles. With 18, "球币" and 28 the simplified text asks whether to add
   * *28* after *18*. It holds a line break, which a view must preserve to show two lines.
   */
  prospectAwardedAuthorTips(given: number, unit: string, more: number): string {
    return this.text("prospectAwardedAuthorTips", { given, unit, more });
  }
  get prospectChangeIt(): string {
    return this.text("prospectChangeIt");
  }
  get prospectMainPageTypeAuthor(): string {
    return this.text("prospectMainPageTypeAuthor");
  }
  get prospectMainPageTypeProspect(): string {
    return this.text("prospectMainPageTypeProspect");
  }
  /**
   * Here the caller supplies the coin word, unlike prospectArticleListPriceText, whose text
   * already contains it.
   */
  prospectNeedChargeTips(unit: string): string {
    return this.text("prospectNeedChargeTips", { unit });
  }
  get prospectPushAuthor(): string {
    return this.text("prospectPushAuthor");
  }
  /**
   * The simplified Chinese text starts with a space, " 已推送", and the tests expect it; trimming the
   * table entry would break them.
   */
  get prospectPushedAuthor(): string {
    return this.text("prospectPushedAuthor");
  }
  /**
   * The spelling of this name is also the key in the tables, so it can only change together with
   * them and the callers.
   */
  get prospectRecommenUsersTitle(): string {
    return this.text("prospectRecommenUsersTitle");
  }
  get prospectRecommendUserFollow(): string {
    return this.text("prospectRecommendUserFollow");
  }
  get prospectRecommendUserSkip(): string {
    return this.text("prospectRecommendUserSkip");
  }
  get prospectRecommendUsersEmptyTip(): string {
    return this.text("prospectRecommendUsersEmptyTip");
  }
  get prospectRecommendUsersFollowFailed(): string {
    return this.text("prospectRecommendUsersFollowFailed");
  }
  get prospectRecommendUsersFollowSuccess(): string {
    return this.text("prospectRecommendUsersFollowSuccess");
  }
  get prospectRemoveFromBlacklist(): string {
    return this.text("prospectRemoveFromBlacklist");
  }
  get prospectRemoveFromBlacklistTips(): string {
    return this.text("prospectRemoveFromBlacklistTips");
  }
  get prospectReport(): string {
    return this.text("prospectReport");
  }
  get prospectRewardFollowAuthor(): string {
    return this.text("prospectRewardFollowAuthor");
  }
  get prospectRewardInpuMoneyHint(): string {
    return this.text("prospectRewardInpuMoneyHint");
  }
  /**
   * Only the unit is filled in; no amount or limit is passed from the caller.
   */
  prospectRewardInputErrorTips(unit: string): string {
    return this.text("prospectRewardInputErrorTips", { unit });
  }
  get prospectRewardReasonCustomTips(): string {
    return this.text("prospectRewardReasonCustomTips");
  }
  get prospectRewardReasonHint(): string {
    return this.text("prospectRewardReasonHint");
  }
  get prospectRewardReasonTips(): string {
    return this.text("prospectRewardReasonTips");
  }
  /**
   * The balance itself is not an argument, only its unit, so a view that shows the amount has to
   * supply it apart from this text.
   */
  prospectRewardRemainMoney(unit: string): string {
    return this.text("prospectRewardRemainMoney", { unit });
  }
  prospectRewardSubTitleReward(unit: string): string {
    return this.text("prospectRewardSubTitleReward", { unit });
  }
  get prospectRewardSubTitleRewardReason(): string {
    return this.text("prospectRewardSubTitleRewardReason");
  }
  get prospectSubmit(): string {
    return this.text("prospectSubmit");
  }
  get prospectMireoFollowArticleListTitle(): string {
    return this.text("prospectMireoFollowArticleListTitle");
  }
}
