// The texts of the basketball live-score package. Each getter reads its key from the table of the current locale;
// a locale without a table, or a key missing from it, gets the simplified Chinese text.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { matchScoreBasketballEn } from "./en.ts";
import { matchScoreBasketballZhCN, type MatchScoreBasketballMessageKey } from "./zh_CN.ts";
import { matchScoreBasketballZhHK } from "./zh_HK.ts";

/**
 * An English locale shows the same words as the fallback, since its table is a copy of the
 * simplified Chinese one. A zh locale with country code TW has no entry here and gets simplified
 * Chinese, not the zh_HK texts.
 */
const tables: MessageTables<MatchScoreBasketballMessageKey> = {
  en: matchScoreBasketballEn,
  zh_CN: matchScoreBasketballZhCN,
  zh_HK: matchScoreBasketballZhHK,
};

/**
 * Each getter passes its own name as the key, so a key and its getter have to be renamed together.
 * A new text needs its key in zh_CN and zh_HK, while en picks it up through its spread. The test
 * next to this class pins the number of keys at 73 and must be changed along with them.
 */
export class MatchScoreBasketballS extends MessageTexts<MatchScoreBasketballMessageKey> {
  /**
   * Takes a function in place of a locale, so that one instance can follow a locale that changes
   * later. The function may answer undefined, which leads to the simplified Chinese texts.
   */
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchScoreBasketballS {
    // The property is read inside the arrow function on purpose: reading it here once would fix
    // the texts to the locale in effect when the instance was made.
    return new MatchScoreBasketballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchScoreBasketballS {
    // The function gives back the same locale on every call, so these texts do not react to a
    // change of the app's language.
    return new MatchScoreBasketballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  get basketballAllText(): string {
    return this.text("basketballAllText");
  }

  /**
   * Not part of the names that basketballSchedule hands to the schedule page, which cover hot, jc,
   * nba, cba and custom.
   */
  get basketballFilterTabAll(): string {
    return this.text("basketballFilterTabAll");
  }

  /**
   * Shown for the list type cba on the schedule page, through the names table of
   * basketballSchedule.
   */
  get basketballFilterTabCba(): string {
    return this.text("basketballFilterTabCba");
  }

  /**
   * Names the custom list type on the schedule page; the filter's shortcut for the user's own
   * leagues takes its prompts from the shared score texts instead.
   */
  get basketballFilterTabCustom(): string {
    return this.text("basketballFilterTabCustom");
  }

  /**
   * The key says hot, but the text is 精简 (精簡 under zh_HK), which means condensed. Go by the key
   * when looking for the list type it belongs to, L.hot.
   */
  get basketballFilterTabHot(): string {
    return this.text("basketballFilterTabHot");
  }

  /**
   * Shown for the list type jc on the schedule page.
   */
  get basketballFilterTabJc(): string {
    return this.text("basketballFilterTabJc");
  }

  /**
   * Shown for the list type nba on the schedule page.
   */
  get basketballFilterTabNba(): string {
    return this.text("basketballFilterTabNba");
  }

  get basketballMatchFollowQueryPageTitle(): string {
    return this.text("basketballMatchFollowQueryPageTitle");
  }

  /**
   * One title for the live, schedule and query filter pages, since all of them render
   * MultifariousLeagueFilterPage; a new wording appears on each.
   */
  get basketballMixtureFilterPageTitle(): string {
    return this.text("basketballMixtureFilterPageTitle");
  }

  get basketballOngoingText(): string {
    return this.text("basketballOngoingText");
  }

  /**
   * The title that basketballSchedule gives to the schedule page.
   */
  get basketballScheduleListPageTitle(): string {
    return this.text("basketballScheduleListPageTitle");
  }

  /**
   * A method, not a getter, because the text has a placeholder. With "NBA" the simplified Chinese
   * result is 当前仅显示#NBA#赛事，点击#[显示全部]#. The # marks stay in the returned string around the name and
   * around the bracketed words, so whoever displays it has to deal with them.
   */
  basketballScheduleListTopTips(typeName: string): string {
    return this.text("basketballScheduleListTopTips", { typeName });
  }

  /**
   * Has a key apart from basketballFilterTabAll and basketballScoreMainTabAll, so a new wording
   * for one leaves the others as they are.
   */
  get basketballScheduleListTypeAll(): string {
    return this.text("basketballScheduleListTypeAll");
  }

  /**
   * Separate from basketballFilterTabHot, which is the text the schedule page uses to name the hot
   * list type.
   */
  get basketballScheduleListTypeHot(): string {
    return this.text("basketballScheduleListTypeHot");
  }

  get basketballScoreListAwayLetGoal(): string {
    return this.text("basketballScoreListAwayLetGoal");
  }

  get basketballScoreListHomeLetGoal(): string {
    return this.text("basketballScoreListHomeLetGoal");
  }

  /**
   * The text without a side; the home and away forms above have keys of their own and are not
   * built from this one.
   */
  get basketballScoreListLetGoal(): string {
    return this.text("basketballScoreListLetGoal");
  }

  /**
   * mireoBasketballScoreListOverUnder is a second text with its own key; changing this one does
   * not touch it.
   */
  get basketballScoreListOverUnder(): string {
    return this.text("basketballScoreListOverUnder");
  }

  get basketballScoreMainFollowQueryButton(): string {
    return this.text("basketballScoreMainFollowQueryButton");
  }

  /**
   * Reads 篮球比分, or 籃球比分 under zh_HK.
   */
  get basketballScoreMainPageTitle(): string {
    return this.text("basketballScoreMainPageTitle");
  }

  get basketballScoreMainTabAll(): string {
    return this.text("basketballScoreMainTabAll");
  }

  get basketballScoreMainTabDatabase(): string {
    return this.text("basketballScoreMainTabDatabase");
  }

  get basketballScoreMainTabFavourites(): string {
    return this.text("basketballScoreMainTabFavourites");
  }

  get basketballScoreMainTabHot(): string {
    return this.text("basketballScoreMainTabHot");
  }

  get basketballScoreMainTabIng(): string {
    return this.text("basketballScoreMainTabIng");
  }

  get basketballScoreMainTabLiveScore(): string {
    return this.text("basketballScoreMainTabLiveScore");
  }

  get basketballScoreMainTabOdds(): string {
    return this.text("basketballScoreMainTabOdds");
  }

  get basketballScoreMainTabSchedule(): string {
    return this.text("basketballScoreMainTabSchedule");
  }

  get basketballSettingAlertVibration(): string {
    return this.text("basketballSettingAlertVibration");
  }

  get basketballSettingAlertVoice(): string {
    return this.text("basketballSettingAlertVoice");
  }

  get basketballSettingDataDisplayRanking(): string {
    return this.text("basketballSettingDataDisplayRanking");
  }

  get basketballSettingDataRefreshIntervalSecond(): string {
    return this.text("basketballSettingDataRefreshIntervalSecond");
  }

  get basketballSettingDefaultMatchAll(): string {
    return this.text("basketballSettingDefaultMatchAll");
  }

  get basketballSettingDefaultMatchHot(): string {
    return this.text("basketballSettingDefaultMatchHot");
  }

  get basketballSettingDefaultMatchSelfSelected(): string {
    return this.text("basketballSettingDefaultMatchSelfSelected");
  }

  get basketballSettingDisplaySectionTitle(): string {
    return this.text("basketballSettingDisplaySectionTitle");
  }

  get basketballSettingDisplayText(): string {
    return this.text("basketballSettingDisplayText");
  }

  get basketballSettingFollowedMatchNote(): string {
    return this.text("basketballSettingFollowedMatchNote");
  }

  get basketballSettingFollowedMatchStick(): string {
    return this.text("basketballSettingFollowedMatchStick");
  }

  get basketballSettingGoalLayoutData(): string {
    return this.text("basketballSettingGoalLayoutData");
  }

  get basketballSettingGoalLayoutSimple(): string {
    return this.text("basketballSettingGoalLayoutSimple");
  }

  get basketballSettingGoalReminderExplain(): string {
    return this.text("basketballSettingGoalReminderExplain");
  }

  get basketballSettingLabelAutoLockScreen(): string {
    return this.text("basketballSettingLabelAutoLockScreen");
  }

  get basketballSettingLabelDataDisplay(): string {
    return this.text("basketballSettingLabelDataDisplay");
  }

  get basketballSettingLabelDataRefreshInterval(): string {
    return this.text("basketballSettingLabelDataRefreshInterval");
  }

  get basketballSettingLabelDefaultCustomLeague(): string {
    return this.text("basketballSettingLabelDefaultCustomLeague");
  }

  get basketballSettingLabelDefaultMatch(): string {
    return this.text("basketballSettingLabelDefaultMatch");
  }

  get basketballSettingLabelFollowedMatch(): string {
    return this.text("basketballSettingLabelFollowedMatch");
  }

  get basketballSettingLabelGoalLayout(): string {
    return this.text("basketballSettingLabelGoalLayout");
  }

  get basketballSettingLabelGoalReminder(): string {
    return this.text("basketballSettingLabelGoalReminder");
  }

  get basketballSettingLabelLanguage(): string {
    return this.text("basketballSettingLabelLanguage");
  }

  get basketballSettingLabelMatchSort(): string {
    return this.text("basketballSettingLabelMatchSort");
  }

  get basketballSettingLabelPushFollowed(): string {
    return this.text("basketballSettingLabelPushFollowed");
  }

  get basketballSettingLabelPushSetting(): string {
    return this.text("basketballSettingLabelPushSetting");
  }

  get basketballSettingLabelReminderRange(): string {
    return this.text("basketballSettingLabelReminderRange");
  }

  get basketballSettingLabelTeamRanking(): string {
    return this.text("basketballSettingLabelTeamRanking");
  }

  /**
   * Reads 简体 under zh_CN, zh_HK and en alike: a language is named in its own script, so that its
   * readers can find it whatever the current locale.
   */
  get basketballSettingLanguageSimplified(): string {
    return this.text("basketballSettingLanguageSimplified");
  }

  /**
   * Stays 繁體 in the simplified tables too, for the same reason, so it must not be converted along
   * with the texts around it.
   */
  get basketballSettingLanguageTraditional(): string {
    return this.text("basketballSettingLanguageTraditional");
  }

  get basketballSettingMatchSortLeague(): string {
    return this.text("basketballSettingMatchSortLeague");
  }

  get basketballSettingMatchSortTime(): string {
    return this.text("basketballSettingMatchSortTime");
  }

  get basketballSettingOpenText(): string {
    return this.text("basketballSettingOpenText");
  }

  get basketballSettingPageTitle(): string {
    return this.text("basketballSettingPageTitle");
  }

  get basketballSettingPushHelp(): string {
    return this.text("basketballSettingPushHelp");
  }

  get basketballSettingPushSectionTitle(): string {
    return this.text("basketballSettingPushSectionTitle");
  }

  /**
   * The name is placed directly before the letters APP, so "Vantix" gives 在VantixAPP内. Pass the
   * bare name; one that already ends in APP would show it twice.
   */
  basketballSettingReminderHelp(appName: string): string {
    return this.text("basketballSettingReminderHelp", { appName });
  }

  /**
   * Independent of mireoBasketballSettingReminderRangeAll, which has its own entry in the tables;
   * the same goes for the two followed-range texts.
   */
  get basketballSettingReminderRangeAll(): string {
    return this.text("basketballSettingReminderRangeAll");
  }

  get basketballSettingReminderRangeFollowed(): string {
    return this.text("basketballSettingReminderRangeFollowed");
  }

  get basketballSettingReminderSectionTitle(): string {
    return this.text("basketballSettingReminderSectionTitle");
  }

  get basketballSimpleScoreListScoreAdd(): string {
    return this.text("basketballSimpleScoreListScoreAdd");
  }

  get basketballSimpleScoreListScoreSub(): string {
    return this.text("basketballSimpleScoreListScoreSub");
  }

  /**
   * Read under its full key, prefix included; there is no fallback from here to
   * basketballScoreListOverUnder.
   */
  get mireoBasketballScoreListOverUnder(): string {
    return this.text("mireoBasketballScoreListOverUnder");
  }

  get mireoBasketballSettingReminderRangeAll(): string {
    return this.text("mireoBasketballSettingReminderRangeAll");
  }

  get mireoBasketballSettingReminderRangeFollowed(): string {
    return this.text("mireoBasketballSettingReminderRangeFollowed");
  }
}
