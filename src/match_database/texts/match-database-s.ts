// The texts of the shared database package. Each getter reads its key from the table of the current locale;
// a locale without a table gets the simplified Chinese text.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { matchDatabaseEn } from "./common-en.ts";
import { matchDatabaseZhCN, type MatchDatabaseMessageKey } from "./common-zh_CN.ts";
import { matchDatabaseZhHK } from "./common-zh_HK.ts";

/**
 * Texts used by both sports live in these tables; those of a single sport have their own class and
 * tables.
 */
const tables: MessageTables<MatchDatabaseMessageKey> = { en: matchDatabaseEn, zh_CN: matchDatabaseZhCN, zh_HK: matchDatabaseZhHK };

/**
 * Each read goes through the inherited `text`, so no string is cached here and a later read can
 * return another language.
 */
export class MatchDatabaseS extends MessageTexts<MatchDatabaseMessageKey> {
  /**
   * The function lets the two factories below share one constructor: one reads a source anew, the
   * other repeats a fixed value.
   */
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchDatabaseS {
    // Reads the locale inside the arrow, not before it; otherwise the texts would stay in the
    // first language.
    return new MatchDatabaseS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchDatabaseS {
    // Undefined is a valid argument and leads to the simplified texts.
    return new MatchDatabaseS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  get databaseClearAllLeagues(): string {
    return this.text("databaseClearAllLeagues");
  }

  get databaseClearSelection(): string {
    return this.text("databaseClearSelection");
  }

  /**
   * "赛事" alone is no title: the page has to put its own words before it.
   */
  get databaseCountryResultPageTitleSuffix(): string {
    return this.text("databaseCountryResultPageTitleSuffix");
  }

  get databaseCustomLeagueEmptyDataTips(): string {
    return this.text("databaseCustomLeagueEmptyDataTips");
  }

  get databaseCustomLeagueToSettingButton(): string {
    return this.text("databaseCustomLeagueToSettingButton");
  }

  /**
   * Also a tail, "赛季", to be joined to text from the page.
   */
  get databaseDetailMainPageTitleSuffix(): string {
    return this.text("databaseDetailMainPageTitleSuffix");
  }

  get databaseLeagueMainSeasonSelectDialogTitle(): string {
    return this.text("databaseLeagueMainSeasonSelectDialogTitle");
  }

  get databaseLeagueResultPageTitleSuffix(): string {
    return this.text("databaseLeagueResultPageTitleSuffix");
  }

  get databaseLeagueSelectBasketballText(): string {
    return this.text("databaseLeagueSelectBasketballText");
  }

  get databaseLeagueSelectCustomTitle(): string {
    return this.text("databaseLeagueSelectCustomTitle");
  }

  get databaseLeagueSelectFootballText(): string {
    return this.text("databaseLeagueSelectFootballText");
  }

  get databaseLeagueSelectMark(): string {
    return this.text("databaseLeagueSelectMark");
  }

  get databaseLeagueSelectMarkTitle(): string {
    return this.text("databaseLeagueSelectMarkTitle");
  }

  /**
   * The curly quotes around "自选" are part of the text, so it needs no further quoting.
   */
  get databaseLeagueSelectTopTips(): string {
    return this.text("databaseLeagueSelectTopTips");
  }

  get databaseLeagueSelectUnmark(): string {
    return this.text("databaseLeagueSelectUnmark");
  }

  get databaseMainContinentSection(): string {
    return this.text("databaseMainContinentSection");
  }

  get databaseMainCustomLeaguesSection(): string {
    return this.text("databaseMainCustomLeaguesSection");
  }

  /**
   * Starts with two spaces that set the link off from the sentence before it. Trimming the result
   * would remove that gap.
   */
  get databaseMainEmptySelectedLeagueSetting(): string {
    return this.text("databaseMainEmptySelectedLeagueSetting");
  }

  /**
   * Ends at "点击", in the middle of a sentence that `databaseMainEmptySelectedLeagueTips2` finishes
   * with "即可关注". The thing to tap belongs between the two, so show them in this order and never
   * one alone.
   */
  get databaseMainEmptySelectedLeagueTips1(): string {
    return this.text("databaseMainEmptySelectedLeagueTips1");
  }

  /**
   * Second half of the sentence; the setting link can follow it, with its own leading spaces as
   * the gap.
   */
  get databaseMainEmptySelectedLeagueTips2(): string {
    return this.text("databaseMainEmptySelectedLeagueTips2");
  }

  get databaseMainHotLeaguesSection(): string {
    return this.text("databaseMainHotLeaguesSection");
  }

  get databaseMainSearchHint(): string {
    return this.text("databaseMainSearchHint");
  }

  get databaseMainSelectedLeagueEditButton(): string {
    return this.text("databaseMainSelectedLeagueEditButton");
  }

  get databaseSearchResultEmptyTips(): string {
    return this.text("databaseSearchResultEmptyTips");
  }
}
