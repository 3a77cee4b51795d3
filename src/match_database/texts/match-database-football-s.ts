// The texts of the football database package. Each getter reads its key from the table of the current locale;
// a locale without a table gets the simplified Chinese text.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { matchDatabaseFootballEn } from "./football-en.ts";
import { matchDatabaseFootballZhCN, type MatchDatabaseFootballMessageKey } from "./football-zh_CN.ts";
import { matchDatabaseFootballZhHK } from "./football-zh_HK.ts";

/**
 * Three locales, two distinct wordings: `en` holds a copy of the simplified texts. The test file
 * compares these tables for keys and placeholders, so a placeholder such as the one for the round
 * has to appear in each.
 */
const tables: MessageTables<MatchDatabaseFootballMessageKey> = { en: matchDatabaseFootballEn, zh_CN: matchDatabaseFootballZhCN, zh_HK: matchDatabaseFootballZhHK };

/**
 * Works as a live view on the tables: a getter looks its text up on every read and stores nothing.
 * The round text is a method because it needs a number; the others need only the locale.
 */
export class MatchDatabaseFootballS extends MessageTexts<MatchDatabaseFootballMessageKey> {
  /**
   * Receives the locale as a function so the instance need not be rebuilt when the locale changes.
   */
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchDatabaseFootballS {
    // Holds on to `source` and asks it again on each call; the source therefore stays reachable as
    // long as these texts do.
    return new MatchDatabaseFootballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchDatabaseFootballS {
    // Suits code that needs one language whatever the app shows, such as the tests, which also
    // pass undefined to reach the simplified texts.
    return new MatchDatabaseFootballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  get footballDatabaseCupMainGroupPoints(): string {
    return this.text("footballDatabaseCupMainGroupPoints");
  }

  /**
   * The whole header in one string, for the caller to divide.
   */
  get footballDatabaseCupMainGroupPointsHeaderItemNames(): string {
    return this.text("footballDatabaseCupMainGroupPointsHeaderItemNames");
  }

  /**
   * Only the end of a section title; the caller has to put its own part in front.
   */
  get footballDatabaseCupMainGroupPointsSectionTitleSuffix(): string {
    return this.text("footballDatabaseCupMainGroupPointsSectionTitleSuffix");
  }

  get footballDatabaseCupMainSchedule(): string {
    return this.text("footballDatabaseCupMainSchedule");
  }

  get footballDatabaseCupPointExplainTitle(): string {
    return this.text("footballDatabaseCupPointExplainTitle");
  }

  /**
   * The handicap and over/under tables have separate header and segment keys, so wording changed
   * for one leaves the other as it was.
   */
  get footballDatabaseLeagueLetGoalHeaderItemNames(): string {
    return this.text("footballDatabaseLeagueLetGoalHeaderItemNames");
  }

  get footballDatabaseLeagueLetGoalSegmentAway(): string {
    return this.text("footballDatabaseLeagueLetGoalSegmentAway");
  }

  get footballDatabaseLeagueLetGoalSegmentHome(): string {
    return this.text("footballDatabaseLeagueLetGoalSegmentHome");
  }

  get footballDatabaseLeagueLetGoalSegmentTotal(): string {
    return this.text("footballDatabaseLeagueLetGoalSegmentTotal");
  }

  get footballDatabaseLeagueMainTabPoints(): string {
    return this.text("footballDatabaseLeagueMainTabPoints");
  }

  /**
   * The short key ending is part of the lookup, so it must stay equal to the one in the tables.
   */
  get footballDatabaseLeagueMainTabRq(): string {
    return this.text("footballDatabaseLeagueMainTabRq");
  }

  get footballDatabaseLeagueMainTabSchedule(): string {
    return this.text("footballDatabaseLeagueMainTabSchedule");
  }

  get footballDatabaseLeagueMainTabScorer(): string {
    return this.text("footballDatabaseLeagueMainTabScorer");
  }

  /**
   * Gives "总进球" for simplified Chinese and for English, and "總進球" for traditional Chinese.
   */
  get footballDatabaseLeagueMainTabZjq(): string {
    return this.text("footballDatabaseLeagueMainTabZjq");
  }

  get footballDatabaseLeagueOverUnderHeaderItemNames(): string {
    return this.text("footballDatabaseLeagueOverUnderHeaderItemNames");
  }

  get footballDatabaseLeagueOverUnderSegmentAway(): string {
    return this.text("footballDatabaseLeagueOverUnderSegmentAway");
  }

  get footballDatabaseLeagueOverUnderSegmentHome(): string {
    return this.text("footballDatabaseLeagueOverUnderSegmentHome");
  }

  get footballDatabaseLeagueOverUnderSegmentTotal(): string {
    return this.text("footballDatabaseLeagueOverUnderSegmentTotal");
  }

  get footballDatabaseLeaguePointExplainTitle(): string {
    return this.text("footballDatabaseLeaguePointExplainTitle");
  }

  get footballDatabaseLeaguePointHeaderItemNames(): string {
    return this.text("footballDatabaseLeaguePointHeaderItemNames");
  }

  /**
   * Only the beginning of an explanation; what follows it comes from the caller.
   */
  get footballDatabaseLeaguePointQualifyExplainPrefix(): string {
    return this.text("footballDatabaseLeaguePointQualifyExplainPrefix");
  }

  /**
   * The point segments use four keys, with a half-time one that the handicap and over/under
   * segments lack.
   */
  get footballDatabaseLeaguePointSegmentAwayPoints(): string {
    return this.text("footballDatabaseLeaguePointSegmentAwayPoints");
  }

  get footballDatabaseLeaguePointSegmentHalfPoints(): string {
    return this.text("footballDatabaseLeaguePointSegmentHalfPoints");
  }

  get footballDatabaseLeaguePointSegmentHomePoints(): string {
    return this.text("footballDatabaseLeaguePointSegmentHomePoints");
  }

  get footballDatabaseLeaguePointSegmentTotalPoints(): string {
    return this.text("footballDatabaseLeaguePointSegmentTotalPoints");
  }

  /**
   * Column names joined by `$$`. Splitting the simplified text there gives five parts, so the
   * layout and the text must agree on five columns in this order.
   */
  get footballDatabaseLeagueScheduleHeaderItemNames(): string {
    return this.text("footballDatabaseLeagueScheduleHeaderItemNames");
  }

  get footballDatabaseLeagueScheduleNextRound(): string {
    return this.text("footballDatabaseLeagueScheduleNextRound");
  }

  get footballDatabaseLeagueSchedulePreviousRound(): string {
    return this.text("footballDatabaseLeagueSchedulePreviousRound");
  }

  /** "第", the round number and "轮". */
  footballDatabaseLeagueScheduleRound(round: number): string {
    // The number goes in by the name `round`, which must match the placeholder in every table.
    // Round 12 gives "第12轮" in simplified and "第12輪" in traditional Chinese. The value is not
    // checked, so 0 or a fraction is passed on too.
    return this.text("footballDatabaseLeagueScheduleRound", { round });
  }

  /**
   * A header string like the schedule's, undivided when it leaves here.
   */
  get footballDatabaseLeagueShooterRankingHeaderItemNames(): string {
    return this.text("footballDatabaseLeagueShooterRankingHeaderItemNames");
  }

  get footballDatabaseMainInternationalMatch(): string {
    return this.text("footballDatabaseMainInternationalMatch");
  }

  get footballDatabaseMainPageTitle(): string {
    return this.text("footballDatabaseMainPageTitle");
  }

  get footballDatabaseSearchResultPageTitle(): string {
    return this.text("footballDatabaseSearchResultPageTitle");
  }
}
