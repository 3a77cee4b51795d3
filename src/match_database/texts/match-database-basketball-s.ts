// The texts of the basketball database package. Each getter reads its key from the table of the current locale;
// a locale without a table gets the simplified Chinese text.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { matchDatabaseBasketballEn } from "./basketball-en.ts";
import { matchDatabaseBasketballZhCN, type MatchDatabaseBasketballMessageKey } from "./basketball-zh_CN.ts";
import { matchDatabaseBasketballZhHK } from "./basketball-zh_HK.ts";

/**
 * The `en` entry is a spread copy of the simplified table, so an English locale finds a table of
 * its own and does not depend on the fallback. All three entries share one key type, which ties a
 * new key to every table.
 */
const tables: MessageTables<MatchDatabaseBasketballMessageKey> = { en: matchDatabaseBasketballEn, zh_CN: matchDatabaseBasketballZhCN, zh_HK: matchDatabaseBasketballZhHK };

/**
 * Holds no text itself: a getter hands its key to the inherited `text`, so the same getter can
 * return another string once the locale has changed. Read it where the text is shown; a string
 * kept from an earlier read does not follow the change.
 */
export class MatchDatabaseBasketballS extends MessageTexts<MatchDatabaseBasketballMessageKey> {
  /**
   * Takes a function, not a locale, so that one instance can serve both a changing source and a
   * fixed locale.
   */
  constructor(localeOf: () => Locale | undefined) {
    // The table constant is shared by every instance; only the locale function differs between
    // them.
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchDatabaseBasketballS {
    // The arrow keeps the source and reads `currentLocale` when it is called. Reading it before
    // building the instance would pin the texts to the locale of that moment.
    return new MatchDatabaseBasketballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchDatabaseBasketballS {
    // The arrow returns the same captured value every time, so these texts never change. An
    // undefined locale is passed on as it is, and the fallback is left to the base class.
    return new MatchDatabaseBasketballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /**
   * The cup texts have keys apart from the league ones, so a cup tab can be reworded without
   * touching its league counterpart.
   */
  get basketballDatabaseCupMainGroupPoints(): string {
    return this.text("basketballDatabaseCupMainGroupPoints");
  }

  /**
   * One string for the whole header, not a list; a caller that lays out columns has to divide it.
   */
  get basketballDatabaseCupMainGroupPointsHeaderItemNames(): string {
    return this.text("basketballDatabaseCupMainGroupPointsHeaderItemNames");
  }

  get basketballDatabaseCupMainSchedule(): string {
    return this.text("basketballDatabaseCupMainSchedule");
  }

  /**
   * Also a single string. It is separate from the tab label `basketballDatabaseCupMainSchedule`,
   * whose key is the start of this one.
   */
  get basketballDatabaseCupMainScheduleHeaderItemNames(): string {
    return this.text("basketballDatabaseCupMainScheduleHeaderItemNames");
  }

  /**
   * The four tab labels are independent getters, so the order of the tabs is up to the caller and
   * is not fixed here.
   */
  get basketballDatabaseLeagueMainTabPlayer(): string {
    return this.text("basketballDatabaseLeagueMainTabPlayer");
  }

  get basketballDatabaseLeagueMainTabPoints(): string {
    return this.text("basketballDatabaseLeagueMainTabPoints");
  }

  get basketballDatabaseLeagueMainTabSchedule(): string {
    return this.text("basketballDatabaseLeagueMainTabSchedule");
  }

  get basketballDatabaseLeagueMainTabTeam(): string {
    return this.text("basketballDatabaseLeagueMainTabTeam");
  }

  /**
   * Each statistics type has its own getter with the key written out. A caller that holds a type
   * as a value must map it to a getter itself.
   */
  get basketballDatabaseLeaguePlayerStatisticsTypeAssists(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeAssists");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeBlocks(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeBlocks");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeDoubleDouble(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeDoubleDouble");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeFouls(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeFouls");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeFreePoint(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeFreePoint");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypePoints(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypePoints");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeRebounds(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeRebounds");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeShoot(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeShoot");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeSteals(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeSteals");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeThreePoint(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeThreePoint");
  }

  /**
   * The key is looked up as spelled, `Trible`, so the getter, this string and the tables have to
   * be changed together.
   */
  get basketballDatabaseLeaguePlayerStatisticsTypeTribleDouble(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeTribleDouble");
  }

  get basketballDatabaseLeaguePlayerStatisticsTypeTurnovers(): string {
    return this.text("basketballDatabaseLeaguePlayerStatisticsTypeTurnovers");
  }

  /**
   * Returned undivided, as the cup headers are.
   */
  get basketballDatabaseLeaguePointHeaderItemNames(): string {
    return this.text("basketballDatabaseLeaguePointHeaderItemNames");
  }

  /**
   * Takes no number: the length of a streak is not filled in here, unlike a text with a
   * placeholder.
   */
  get basketballDatabaseLeaguePointLosingStreakText(): string {
    return this.text("basketballDatabaseLeaguePointLosingStreakText");
  }

  get basketballDatabaseLeaguePointWinningStreakText(): string {
    return this.text("basketballDatabaseLeaguePointWinningStreakText");
  }

  /**
   * The three season periods are listed by key name, not in playing order, so do not take an order
   * from these getters.
   */
  get basketballDatabaseLeagueSeasonPeriodTypePlayoff(): string {
    return this.text("basketballDatabaseLeagueSeasonPeriodTypePlayoff");
  }

  get basketballDatabaseLeagueSeasonPeriodTypePre(): string {
    return this.text("basketballDatabaseLeagueSeasonPeriodTypePre");
  }

  get basketballDatabaseLeagueSeasonPeriodTypeRegular(): string {
    return this.text("basketballDatabaseLeagueSeasonPeriodTypeRegular");
  }

  get basketballDatabaseLeagueTeamTechDragTips(): string {
    return this.text("basketballDatabaseLeagueTeamTechDragTips");
  }

  get basketballDatabaseLeagueTeamTechHeaderItemNames(): string {
    return this.text("basketballDatabaseLeagueTeamTechHeaderItemNames");
  }

  get basketballDatabaseMainPageTitle(): string {
    return this.text("basketballDatabaseMainPageTitle");
  }

  /**
   * Conference names are kept per league, even where the wording could be the same, so one
   * league's names can change alone.
   */
  get basketballDatabaseNbaEasternConference(): string {
    return this.text("basketballDatabaseNbaEasternConference");
  }

  get basketballDatabaseNbaWesternConference(): string {
    return this.text("basketballDatabaseNbaWesternConference");
  }

  get basketballDatabaseSearchResultPageTitle(): string {
    return this.text("basketballDatabaseSearchResultPageTitle");
  }

  /**
   * This league is divided into north and south, so code that handles conferences cannot assume an
   * east and west pair.
   */
  get basketballDatabaseWcbaNorthernConference(): string {
    return this.text("basketballDatabaseWcbaNorthernConference");
  }

  get basketballDatabaseWcbaSouthernConference(): string {
    return this.text("basketballDatabaseWcbaSouthernConference");
  }

  get basketballDatabaseWnbaEasternConference(): string {
    return this.text("basketballDatabaseWnbaEasternConference");
  }

  get basketballDatabaseWnbaWesternConference(): string {
    return this.text("basketballDatabaseWnbaWesternConference");
  }
}
