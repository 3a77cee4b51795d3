// The texts of the predictions package. Each accessor reads its key from the table of the current locale; a
// locale without a table gets the simplified Chinese text. The subscription texts have no accessor: no screen
// shows them.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { guessEn } from "./en.ts";
import { guessZhCN, type GuessMessageKey } from "./zh_CN.ts";
import { guessZhHK } from "./zh_HK.ts";

/**
 * The property names are what a locale is matched against, so Locale("zh", { countryCode: "HK" })
 * reads zh_HK. Each table is typed by the same key union, which ties the three together at compile
 * time.
 */
const tables: MessageTables<GuessMessageKey> = { en: guessEn, zh_CN: guessZhCN, zh_HK: guessZhHK };

/**
 * Holds no texts itself: it hands the tables and a way to find the locale to MessageTexts, whose
 * text method does the lookup. Accessors without arguments are getters, and those whose text has
 * placeholders are methods.
 */
export class GuessS extends MessageTexts<GuessMessageKey> {
  /**
   * Takes a function instead of a locale, which lets one instance serve both a fixed locale and
   * one that changes.
   */
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource | undefined): GuessS {
    // The arrow reads currentLocale when it is called, not when the instance is made, so the
    // object can be kept across a locale change. Strings already read from it do not change and
    // have to be read again. A missing source gives an undefined locale.
    return new GuessS(() => source?.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): GuessS {
    // The locale is captured once. useGuessS therefore makes a new instance when the locale
    // changes, which also gives React a new object to compare.
    return new GuessS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /**
   * The key is repeated as a literal, and the compiler checks it against GuessMessageKey: a
   * misspelt key fails to build, but another valid key pasted here would compile and show the
   * wrong text.
   */
  get guessAsianPlayTypeDesc(): string {
    return this.text("guessAsianPlayTypeDesc");
  }

  get guessAwayTeam(): string {
    return this.text("guessAwayTeam");
  }

  get guessDialogNotSufficientFundsTips(): string {
    return this.text("guessDialogNotSufficientFundsTips");
  }

  get guessDialogPayConfirmButton(): string {
    return this.text("guessDialogPayConfirmButton");
  }

  get guessDialogRechargeButton(): string {
    return this.text("guessDialogRechargeButton");
  }

  get guessEndTips(): string {
    return this.text("guessEndTips");
  }

  get guessFollowButton(): string {
    return this.text("guessFollowButton");
  }

  /**
   * Label of the first tab of the follow page. It has its own key, apart from
   * guessMainTitleTabGuess, so a change to one wording leaves the other alone.
   */
  get guessFollowPageTabGuess(): string {
    return this.text("guessFollowPageTabGuess");
  }

  /**
   * Reads "用户" in all three tables, zh_HK included; the tests expect that simplified form there.
   */
  get guessFollowPageTabUser(): string {
    return this.text("guessFollowPageTabUser");
  }

  /**
   * Accessors follow the character order of their keys, where capitals precede small letters,
   * which is why this one comes after the guessFollowPage pair. A new accessor is easiest to
   * compare with the tables when it keeps this order.
   */
  get guessFollowedButton(): string {
    return this.text("guessFollowedButton");
  }

  /**
   * Simplified locales get "登录后即可获取数据" and zh_HK gets "登錄後即可獲取數據".
   */
  get guessFollowedNotLoginTips(): string {
    return this.text("guessFollowedNotLoginTips");
  }

  get guessGameFilterEmptySelectLeagueTips(): string {
    return this.text("guessGameFilterEmptySelectLeagueTips");
  }

  get guessGameHasGuessText(): string {
    return this.text("guessGameHasGuessText");
  }

  get guessGameOptionAway(): string {
    return this.text("guessGameOptionAway");
  }

  get guessGameOptionHome(): string {
    return this.text("guessGameOptionHome");
  }

  get guessGameOptionOver(): string {
    return this.text("guessGameOptionOver");
  }

  get guessGameOptionUnder(): string {
    return this.text("guessGameOptionUnder");
  }

  get guessHomeTeam(): string {
    return this.text("guessHomeTeam");
  }

  get guessListInjuryTimeLabel(): string {
    return this.text("guessListInjuryTimeLabel");
  }

  get guessListPayButton(): string {
    return this.text("guessListPayButton");
  }

  get guessListSeriesWinText(): string {
    return this.text("guessListSeriesWinText");
  }

  get guessLoginButtonTitle(): string {
    return this.text("guessLoginButtonTitle");
  }

  get guessMainPopularityRankingButton(): string {
    return this.text("guessMainPopularityRankingButton");
  }

  get guessMainRestitutionRankingButton(): string {
    return this.text("guessMainRestitutionRankingButton");
  }

  get guessMainSeriesWinRankingButton(): string {
    return this.text("guessMainSeriesWinRankingButton");
  }

  get guessMainTitleTabFollowed(): string {
    return this.text("guessMainTitleTabFollowed");
  }

  get guessMainTitleTabGuess(): string {
    return this.text("guessMainTitleTabGuess");
  }

  get guessMainTitleTabHot(): string {
    return this.text("guessMainTitleTabHot");
  }

  get guessMainWinRateRankingButton(): string {
    return this.text("guessMainWinRateRankingButton");
  }

  get guessMatchDetailGameSection(): string {
    return this.text("guessMatchDetailGameSection");
  }

  get guessMatchDetailGuessListSection(): string {
    return this.text("guessMatchDetailGuessListSection");
  }

  /**
   * The unit is put in front of fixed wording: "球币" gives "球币明细". The argument name has to equal
   * the placeholder name in the table, here and in the other methods.
   */
  guessMenuPopupItemMoneyDetail(unit: string): string {
    return this.text("guessMenuPopupItemMoneyDetail", { unit });
  }

  get guessMenuPopupItemMyGuess(): string {
    return this.text("guessMenuPopupItemMyGuess");
  }

  get guessMenuPopupItemResetRecord(): string {
    return this.text("guessMenuPopupItemResetRecord");
  }

  get guessMenuPopupItemRule(): string {
    return this.text("guessMenuPopupItemRule");
  }

  get guessMyGuessPageTitle(): string {
    return this.text("guessMyGuessPageTitle");
  }

  get guessOptionFilterCloseButton(): string {
    return this.text("guessOptionFilterCloseButton");
  }

  get guessOptionFilterConfirmButton(): string {
    return this.text("guessOptionFilterConfirmButton");
  }

  get guessOptionFilterInvertButton(): string {
    return this.text("guessOptionFilterInvertButton");
  }

  get guessOptionFilterSelectAllButton(): string {
    return this.text("guessOptionFilterSelectAllButton");
  }

  /**
   * Takes a string, so the caller decides how the number is written: "2.5" gives "2.5球", and
   * "2.50" would keep its last zero.
   */
  guessOverUnderHandicap(line: string): string {
    return this.text("guessOverUnderHandicap", { line });
  }

  get guessOverUnderPlayTypeDesc(): string {
    return this.text("guessOverUnderPlayTypeDesc");
  }

  get guessOverUnderPlayTypeName(): string {
    return this.text("guessOverUnderPlayTypeName");
  }

  /**
   * The count goes in as it is, with no special wording for zero or one: 2 gives
   * "你还有2次免费查看的机会，你确定要查看吗？".
   */
  guessPayForFreeTips(count: number): string {
    return this.text("guessPayForFreeTips", { count });
  }

  get guessPayTimeText(): string {
    return this.text("guessPayTimeText");
  }

  get guessPlayGameConditionDesc(): string {
    return this.text("guessPlayGameConditionDesc");
  }

  get guessPlayTypeAsian(): string {
    return this.text("guessPlayTypeAsian");
  }

  get guessPlayTypeOverUnder(): string {
    return this.text("guessPlayTypeOverUnder");
  }

  /**
   * In zh_HK this is "熱門用户", a traditional word followed by the same simplified word for user as
   * in guessFollowPageTabUser.
   */
  get guessRandomHotUserSectionTitle(): string {
    return this.text("guessRandomHotUserSectionTitle");
  }

  get guessRecommendFlag(): string {
    return this.text("guessRecommendFlag");
  }

  get guessRepeatPlayTips(): string {
    return this.text("guessRepeatPlayTips");
  }

  /**
   * For paying with money, while guessUseResetTicketConfirmTips is for paying with tickets. Amount
   * comes first and the unit directly after it: (5, "球币") gives "重置成绩需支付5球币". The unit is not
   * translated here, so it has to fit the locale already.
   */
  guessResetRecordConfirmTips(amount: number, unit: string): string {
    return this.text("guessResetRecordConfirmTips", { amount, unit });
  }

  get guessSearchUserPageTitle(): string {
    return this.text("guessSearchUserPageTitle");
  }

  get guessSearchUserTextFieldHint(): string {
    return this.text("guessSearchUserTextFieldHint");
  }

  get guessTeamWinText(): string {
    return this.text("guessTeamWinText");
  }

  /**
   * The count is the number of tickets the reset uses: 1 gives "重置成绩需使用1张重置券，是否确认？". Unlike the
   * money text, this one already ends in the question.
   */
  guessUseResetTicketConfirmTips(count: number): string {
    return this.text("guessUseResetTicketConfirmTips", { count });
  }

  get guessUserDataNameCurrentSeriesWin(): string {
    return this.text("guessUserDataNameCurrentSeriesWin");
  }

  get guessUserDataNameHistorySeriesWin(): string {
    return this.text("guessUserDataNameHistorySeriesWin");
  }

  get guessUserDataNameMonth(): string {
    return this.text("guessUserDataNameMonth");
  }

  get guessUserDataNameRecentlyPayCount(): string {
    return this.text("guessUserDataNameRecentlyPayCount");
  }

  get guessUserDataNameRestitution(): string {
    return this.text("guessUserDataNameRestitution");
  }

  get guessUserDataNameSeason(): string {
    return this.text("guessUserDataNameSeason");
  }

  get guessUserDataNameWeek(): string {
    return this.text("guessUserDataNameWeek");
  }

  get guessUserDataNameWinRate(): string {
    return this.text("guessUserDataNameWinRate");
  }

  get guessUserHomeDataNameFans(): string {
    return this.text("guessUserHomeDataNameFans");
  }

  /**
   * Easily confused with guessUserHomeDataNameMonthWinRate below: this names the ranking, that one
   * the rate. Season and week have the same pair, and a mix-up compiles because all are plain
   * strings.
   */
  get guessUserHomeDataNameMonthWinRanking(): string {
    return this.text("guessUserHomeDataNameMonthWinRanking");
  }

  get guessUserHomeDataNameMonthWinRate(): string {
    return this.text("guessUserHomeDataNameMonthWinRate");
  }

  get guessUserHomeDataNameRanking(): string {
    return this.text("guessUserHomeDataNameRanking");
  }

  get guessUserHomeDataNameSeasonWinRanking(): string {
    return this.text("guessUserHomeDataNameSeasonWinRanking");
  }

  get guessUserHomeDataNameSeasonWinRate(): string {
    return this.text("guessUserHomeDataNameSeasonWinRate");
  }

  get guessUserHomeDataNameWeekWinRanking(): string {
    return this.text("guessUserHomeDataNameWeekWinRanking");
  }

  get guessUserHomeDataNameWeekWinRate(): string {
    return this.text("guessUserHomeDataNameWeekWinRate");
  }

  get guessUserHomeExpertText(): string {
    return this.text("guessUserHomeExpertText");
  }

  /**
   * All four arguments are numbers, so the compiler does not notice a swapped pair. In order, (3,
   * 2, 6, 1) gives "近7天共*3*场  当前*2*连胜  近10胜*6*走*1*". The 7 days and the 10 are fixed wording, not
   * arguments, and the asterisks stay in the returned string, so whoever shows it has to deal with
   * them.
   */
  guessUserHomeRecordText(total: number, series: number, wins: number, draws: number): string {
    return this.text("guessUserHomeRecordText", { total, series, wins, draws });
  }

  get guessUserHomeTabAll(): string {
    return this.text("guessUserHomeTabAll");
  }

  get guessUserHomeTabAsian(): string {
    return this.text("guessUserHomeTabAsian");
  }

  get guessUserHomeTabOverUnder(): string {
    return this.text("guessUserHomeTabOverUnder");
  }

  /**
   * Title of the checkbox above the followed users, where ticking it sets the filter on the list's
   * bloc.
   */
  get guessUserListOnlyDisplayTodayHasGuess(): string {
    return this.text("guessUserListOnlyDisplayTodayHasGuess");
  }

  get guessUserRankingDataUnitCount(): string {
    return this.text("guessUserRankingDataUnitCount");
  }

  get guessUserRankingDurationMonth(): string {
    return this.text("guessUserRankingDurationMonth");
  }

  get guessUserRankingDurationSeason(): string {
    return this.text("guessUserRankingDurationSeason");
  }

  get guessUserRankingDurationWeek(): string {
    return this.text("guessUserRankingDurationWeek");
  }

  get guessUserRankingPageTitle(): string {
    return this.text("guessUserRankingPageTitle");
  }

  get guessUserRankingTabPopularity(): string {
    return this.text("guessUserRankingTabPopularity");
  }

  get guessUserRankingTabRestitution(): string {
    return this.text("guessUserRankingTabRestitution");
  }

  get guessUserRankingTabSeriesWin(): string {
    return this.text("guessUserRankingTabSeriesWin");
  }

  get guessUserRankingTabWinRate(): string {
    return this.text("guessUserRankingTabWinRate");
  }
}
