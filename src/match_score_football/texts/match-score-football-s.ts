// The texts of the football live-score package. Each getter reads its key from the table of the current locale;
// a locale without a table gets the simplified Chinese text.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables, tableOnDemand } from "#core";
import { matchScoreFootballEn } from "./en.ts";
import { matchScoreFootballZhCN, type MatchScoreFootballMessageKey } from "./zh_CN.ts";

/**
 * `en` and `zh_CN` come in through static imports, and `en` is itself built from `zh_CN`. The
 * `zh_HK` module is named only inside the function given to `tableOnDemand`, so loading this
 * module does not load it; a static import of it would undo that. The shared key type holds all
 * the entries to one set of keys.
 */
const tables: MessageTables<MatchScoreFootballMessageKey> = {
  en: matchScoreFootballEn,
  zh_CN: matchScoreFootballZhCN,
  zh_HK: tableOnDemand("zh_HK", async () => (await import("./zh_HK.ts")).matchScoreFootballZhHK),
};

/**
 * Texts are getters, not stored fields, so each read asks for the current locale again. A string
 * that was already read stays as it was, so a view has to read it again after a locale change. The
 * key type rejects an unknown key, but not a getter that reads another getter's valid key.
 */
export class MatchScoreFootballS extends MessageTexts<MatchScoreFootballMessageKey> {
  /**
   * Takes a function, not a locale: `of` and `forLocale` differ only in what that function
   * answers. `undefined` is an accepted answer.
   */
  constructor(localeOf: () => Locale | undefined) {
    // Each instance gets the same module-level tables, so creating another one copies no texts.
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchScoreFootballS {
    // The arrow reads `currentLocale` when it is called. Reading it here and passing the value on
    // would fix the locale at the moment of creation.
    return new MatchScoreFootballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchScoreFootballS {
    // The arrow answers the same locale on each call, so this instance never follows a change. The
    // tests use it to check one locale at a time.
    return new MatchScoreFootballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /**
   * Has its own key, apart from `footballFilterTabAll` and `footballSettingReminderRangeAll`;
   * rewording one leaves the other two as they are.
   */
  get footballAllText(): string {
    return this.text("footballAllText");
  }

  get footballAsianPlayTypeText(): string {
    return this.text("footballAsianPlayTypeText");
  }

  /**
   * The condition filter passes this as the `tip` of `FilterSelectedCount`, which draws it in
   * small type under the count.
   */
  get footballConditionFilterStatText(): string {
    return this.text("footballConditionFilterStatText");
  }

  /**
   * The words before the number in `FilterSelectedCount`. The sentence is cut in two because the
   * number sits between the pieces in a span of its own, so a translation has to keep the count in
   * the middle.
   */
  get footballFilterSelectedCountText1(): string {
    return this.text("footballFilterSelectedCountText1");
  }

  /**
   * The words after the number. Change it together with `footballFilterSelectedCountText1`, or the
   * joined sentence no longer reads as one.
   */
  get footballFilterSelectedCountText2(): string {
    return this.text("footballFilterSelectedCountText2");
  }

  /**
   * Title of the mixture filter's `Tab.all`, except when the list type is custom; that same tab
   * then shows `footballFilterTabCustom`.
   */
  get footballFilterTabAll(): string {
    return this.text("footballFilterTabAll");
  }

  get footballFilterTabBd(): string {
    return this.text("footballFilterTabBd");
  }

  /**
   * The mixture filter's country tab reads this key. `multifunctionFilterTabCountry` is a separate
   * key, so a new wording has to be made in both if they are to match.
   */
  get footballFilterTabCountry(): string {
    return this.text("footballFilterTabCountry");
  }

  /**
   * Not a tab of its own in the mixture filter: it replaces the title of `Tab.all` for a custom
   * list, and the tab's value stays `Tab.all`.
   */
  get footballFilterTabCustom(): string {
    return this.text("footballFilterTabCustom");
  }

  /**
   * Tells the tables apart in the tests: `zh_HK` gives 歐洲盃, while `zh_CN`, `en` and a locale
   * without a table all give 欧洲杯.
   */
  get footballFilterTabEuroCup(): string {
    return this.text("footballFilterTabEuroCup");
  }

  get footballFilterTabHot(): string {
    return this.text("footballFilterTabHot");
  }

  get footballFilterTabJc(): string {
    return this.text("footballFilterTabJc");
  }

  /**
   * The mixture filter reads this in the `default` branch of its tab titles, so a tab value
   * without a case of its own would show this text too.
   */
  get footballFilterTabOdds(): string {
    return this.text("footballFilterTabOdds");
  }

  get footballFilterTabZc(): string {
    return this.text("footballFilterTabZc");
  }

  get footballMatchFollowQueryFilterPopupItemLeague(): string {
    return this.text("footballMatchFollowQueryFilterPopupItemLeague");
  }

  get footballMatchFollowQueryFilterPopupItemOdds(): string {
    return this.text("footballMatchFollowQueryFilterPopupItemOdds");
  }

  get footballMatchFollowQueryPageTitle(): string {
    return this.text("footballMatchFollowQueryPageTitle");
  }

  get footballMixtureFilterPageTitle(): string {
    return this.text("footballMixtureFilterPageTitle");
  }

  get footballNeutralityText(): string {
    return this.text("footballNeutralityText");
  }

  get footballOddsCompanySelectPageTitle(): string {
    return this.text("footballOddsCompanySelectPageTitle");
  }

  get footballOddsCompanySelectTips(): string {
    return this.text("footballOddsCompanySelectTips");
  }

  get footballOddsFilterNotSale(): string {
    return this.text("footballOddsFilterNotSale");
  }

  get footballOddsFilterSelectTips(): string {
    return this.text("footballOddsFilterSelectTips");
  }

  get footballOngoingText(): string {
    return this.text("footballOngoingText");
  }

  get footballOverUnderPlayTypeText(): string {
    return this.text("footballOverUnderPlayTypeText");
  }

  get footballQueryLeagueFilterPageTitle(): string {
    return this.text("footballQueryLeagueFilterPageTitle");
  }

  get footballQueryOddsFilterPageTitle(): string {
    return this.text("footballQueryOddsFilterPageTitle");
  }

  get footballScheduleListPageTitle(): string {
    return this.text("footballScheduleListPageTitle");
  }

  /**
   * A method, because the text has a placeholder, and the argument's property name has to match
   * it. With 竞足 the `zh_CN` result is 当前仅显示#竞足#赛事，点击#[显示全部]#; the # marks are still in the
   * returned string, so whoever draws it has to handle them.
   */
  footballScheduleListTopTips(typeName: string): string {
    return this.text("footballScheduleListTopTips", { typeName });
  }

  get footballScoreListAddedTimeLabel(): string {
    return this.text("footballScoreListAddedTimeLabel");
  }

  get footballScoreListCornerKickLabel(): string {
    return this.text("footballScoreListCornerKickLabel");
  }

  get footballScoreListHalfLabel(): string {
    return this.text("footballScoreListHalfLabel");
  }

  get footballScoreListLineup(): string {
    return this.text("footballScoreListLineup");
  }

  get footballScoreListSimpleProcessAway(): string {
    return this.text("footballScoreListSimpleProcessAway");
  }

  get footballScoreListSimpleProcessHome(): string {
    return this.text("footballScoreListSimpleProcessHome");
  }

  get footballScoreMainFollowQueryButton(): string {
    return this.text("footballScoreMainFollowQueryButton");
  }

  get footballScoreMainPageTitle(): string {
    return this.text("footballScoreMainPageTitle");
  }

  get footballScoreMainTabDatabase(): string {
    return this.text("footballScoreMainTabDatabase");
  }

  get footballScoreMainTabFavourites(): string {
    return this.text("footballScoreMainTabFavourites");
  }

  get footballScoreMainTabSchedule(): string {
    return this.text("footballScoreMainTabSchedule");
  }

  get footballSettingAlertPopup(): string {
    return this.text("footballSettingAlertPopup");
  }

  get footballSettingAlertVibration(): string {
    return this.text("footballSettingAlertVibration");
  }

  get footballSettingAlertVoice(): string {
    return this.text("footballSettingAlertVoice");
  }

  /**
   * The number is put into the text as it is, without a range check here: 2 gives 至少选2项 under
   * `zh_CN`.
   */
  footballSettingDataDisplayOddsWarning(n: number): string {
    return this.text("footballSettingDataDisplayOddsWarning", { n });
  }

  get footballSettingDataDisplayRanking(): string {
    return this.text("footballSettingDataDisplayRanking");
  }

  get footballSettingDataDisplayRq(): string {
    return this.text("footballSettingDataDisplayRq");
  }

  get footballSettingDataDisplaySpf(): string {
    return this.text("footballSettingDataDisplaySpf");
  }

  get footballSettingDataDisplayYellowCard(): string {
    return this.text("footballSettingDataDisplayYellowCard");
  }

  get footballSettingDataDisplayZjq(): string {
    return this.text("footballSettingDataDisplayZjq");
  }

  get footballSettingFollowedMatchNote(): string {
    return this.text("footballSettingFollowedMatchNote");
  }

  get footballSettingFollowedMatchProgress(): string {
    return this.text("footballSettingFollowedMatchProgress");
  }

  get footballSettingFollowedMatchStick(): string {
    return this.text("footballSettingFollowedMatchStick");
  }

  get footballSettingGoalLayoutData(): string {
    return this.text("footballSettingGoalLayoutData");
  }

  get footballSettingGoalLayoutSimple(): string {
    return this.text("footballSettingGoalLayoutSimple");
  }

  get footballSettingLabelAutoLockScreen(): string {
    return this.text("footballSettingLabelAutoLockScreen");
  }

  get footballSettingLabelAwayGoalSound(): string {
    return this.text("footballSettingLabelAwayGoalSound");
  }

  get footballSettingLabelDataDisplay(): string {
    return this.text("footballSettingLabelDataDisplay");
  }

  get footballSettingLabelFollowedMatch(): string {
    return this.text("footballSettingLabelFollowedMatch");
  }

  get footballSettingLabelGoalLayout(): string {
    return this.text("footballSettingLabelGoalLayout");
  }

  get footballSettingLabelGoalReminder(): string {
    return this.text("footballSettingLabelGoalReminder");
  }

  get footballSettingLabelHomeGoalSound(): string {
    return this.text("footballSettingLabelHomeGoalSound");
  }

  get footballSettingLabelLanguage(): string {
    return this.text("footballSettingLabelLanguage");
  }

  get footballSettingLabelMatchSort(): string {
    return this.text("footballSettingLabelMatchSort");
  }

  get footballSettingLabelOddsCompany(): string {
    return this.text("footballSettingLabelOddsCompany");
  }

  get footballSettingLabelPushFollowed(): string {
    return this.text("footballSettingLabelPushFollowed");
  }

  get footballSettingLabelPushSetting(): string {
    return this.text("footballSettingLabelPushSetting");
  }

  get footballSettingLabelRedCardReminder(): string {
    return this.text("footballSettingLabelRedCardReminder");
  }

  get footballSettingLabelReminderRange(): string {
    return this.text("footballSettingLabelReminderRange");
  }

  get footballSettingLabelTeamData(): string {
    return this.text("footballSettingLabelTeamData");
  }

  /**
   * Reads Crow* in each locale the tests try. The asterisk belongs to the text and is not a
   * placeholder.
   */
  get footballSettingLanguageCrown(): string {
    return this.text("footballSettingLanguageCrown");
  }

  /**
   * Written in its own script in each table, so it stays 简体 under `zh_HK` as well.
   */
  get footballSettingLanguageSimplified(): string {
    return this.text("footballSettingLanguageSimplified");
  }

  /**
   * The counterpart of the simplified name: 繁體 keeps its traditional characters even in the
   * `zh_CN` table. Converting that table wholesale to simplified characters would break this entry
   * and its test.
   */
  get footballSettingLanguageTraditional(): string {
    return this.text("footballSettingLanguageTraditional");
  }

  get footballSettingMatchSortLeague(): string {
    return this.text("footballSettingMatchSortLeague");
  }

  get footballSettingMatchSortTime(): string {
    return this.text("footballSettingMatchSortTime");
  }

  get footballSettingPageTitle(): string {
    return this.text("footballSettingPageTitle");
  }

  get footballSettingPushGoal(): string {
    return this.text("footballSettingPushGoal");
  }

  get footballSettingPushHTOrFT(): string {
    return this.text("footballSettingPushHTOrFT");
  }

  get footballSettingPushHelp(): string {
    return this.text("footballSettingPushHelp");
  }

  get footballSettingPushRedCard(): string {
    return this.text("footballSettingPushRedCard");
  }

  get footballSettingPushStart(): string {
    return this.text("footballSettingPushStart");
  }

  /**
   * The app's name comes from the caller. The table check compares placeholders between tables,
   * not with the property name used here, so renaming `appName` has to be done in the tables and
   * in this call together.
   */
  footballSettingReminderHelp(appName: string): string {
    return this.text("footballSettingReminderHelp", { appName });
  }

  get footballSettingReminderRangeAll(): string {
    return this.text("footballSettingReminderRangeAll");
  }

  get footballSettingReminderRangeFollowed(): string {
    return this.text("footballSettingReminderRangeFollowed");
  }

  get footballSettingVoiceBeisi(): string {
    return this.text("footballSettingVoiceBeisi");
  }

  get footballSettingVoiceDefault(): string {
    return this.text("footballSettingVoiceDefault");
  }

  get footballSettingVoiceDudu(): string {
    return this.text("footballSettingVoiceDudu");
  }

  get multifunctionFilterTabCompany(): string {
    return this.text("multifunctionFilterTabCompany");
  }

  get multifunctionFilterTabCondition(): string {
    return this.text("multifunctionFilterTabCondition");
  }

  get multifunctionFilterTabCountry(): string {
    return this.text("multifunctionFilterTabCountry");
  }

  get multifunctionFilterTabLeague(): string {
    return this.text("multifunctionFilterTabLeague");
  }

  get multifunctionFilterTabOdds(): string {
    return this.text("multifunctionFilterTabOdds");
  }

  /**
   * Pass a tab title that is already in the wanted locale, since only the words around it come
   * from the table: 赛事 gives 赛事筛选. The key contains `Fliter`, so the string here has to keep that
   * spelling as long as the tables do.
   */
  multifunctionFliterPageTitle(tabName: string): string {
    return this.text("multifunctionFliterPageTitle", { tabName });
  }
}
