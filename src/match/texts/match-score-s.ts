// The shared texts of the score-list views of both sports.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables, tableOnDemand } from "#core";
import { matchScoreEn } from "./en.ts";
import { matchScoreZhCN, type MatchScoreMessageKey } from "./zh_CN.ts";

/**
 * The en and zh_CN tables are imported with this module, while the zh_HK module sits behind a
 * dynamic import inside the loader given to `tableOnDemand`, so importing this module does not
 * itself pull in the zh_HK texts. The object is built once at module level and handed to every
 * instance, so creating a `MatchScoreS` copies no texts.
 */
const tables: MessageTables<MatchScoreMessageKey> = { en: matchScoreEn, zh_CN: matchScoreZhCN, zh_HK: tableOnDemand("zh_HK", async () => (await import("./zh_HK.ts")).matchScoreZhHK) };

/**
 * Each getter below passes its own name as the key to the inherited `text`, and the key type makes
 * a misspelt or removed key a compile error. The lookup happens on every read, so a view has to
 * read the getter again after a locale change; a string it kept earlier stays in the old language.
 */
export class MatchScoreS extends MessageTexts<MatchScoreMessageKey> {
  /**
   * Takes a function instead of a locale so that one instance can serve a changing locale. The
   * function may return undefined, in which case the simplified Chinese texts are used.
   */
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchScoreS {
    // The arrow function reads `source.currentLocale` at lookup time. Passing the value itself
    // would freeze the texts at the locale of the moment `of` was called.
    return new MatchScoreS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchScoreS {
    // The closure returns the same locale for the life of the instance, so later changes of the
    // app's locale do not reach it.
    return new MatchScoreS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  get basketballText(): string {
    return this.text("basketballText");
  }

  get caiPText(): string {
    return this.text("caiPText");
  }

  get clearSelection(): string {
    return this.text("clearSelection");
  }

  get customLeagueSeeLess(): string {
    return this.text("customLeagueSeeLess");
  }

  get customLeagueSeeMore(): string {
    return this.text("customLeagueSeeMore");
  }

  get customLeagueTodayHot(): string {
    return this.text("customLeagueTodayHot");
  }

  get editText(): string {
    return this.text("editText");
  }

  get filterButton(): string {
    return this.text("filterButton");
  }

  /**
   * `MatchS` has a key of the same name in its own table. The two entries are independent, so a
   * wording change has to be made in both tables to stay in step.
   */
  get filterConfirmButton(): string {
    return this.text("filterConfirmButton");
  }

  get filterCustomSelectEmptyTips(): string {
    return this.text("filterCustomSelectEmptyTips");
  }

  get filterCustomSelectNotSetTips(): string {
    return this.text("filterCustomSelectNotSetTips");
  }

  get filterIndicatorIndexHot(): string {
    return this.text("filterIndicatorIndexHot");
  }

  get filterListIndexHot(): string {
    return this.text("filterListIndexHot");
  }

  get filterNoneSelectTips(): string {
    return this.text("filterNoneSelectTips");
  }

  get footballText(): string {
    return this.text("footballText");
  }

  get matchFollowQueryDeleteConfirmTips(): string {
    return this.text("matchFollowQueryDeleteConfirmTips");
  }

  get matchFollowQueryDeleteSelectedButton(): string {
    return this.text("matchFollowQueryDeleteSelectedButton");
  }

  get matchFollowQueryEmptySelectedTips(): string {
    return this.text("matchFollowQueryEmptySelectedTips");
  }

  get matchFollowQuerySearchHint(): string {
    return this.text("matchFollowQuerySearchHint");
  }

  get matchFollowQuerySelectAllButton(): string {
    return this.text("matchFollowQuerySelectAllButton");
  }

  get matchFollowQueryUnselectAllButton(): string {
    return this.text("matchFollowQueryUnselectAllButton");
  }

  /**
   * Returns a date pattern, "yyyy年MM月" in the simplified table, not a finished label. The caller
   * has to run a date through a formatter with it.
   */
  get matchFollowQueryYearMonthFormat(): string {
    return this.text("matchFollowQueryYearMonthFormat");
  }

  get matchListEmptyTips(): string {
    return this.text("matchListEmptyTips");
  }

  get matchStatusSelectTypeOfAll(): string {
    return this.text("matchStatusSelectTypeOfAll");
  }

  get matchStatusSelectTypeOfEnd(): string {
    return this.text("matchStatusSelectTypeOfEnd");
  }

  get matchStatusSelectTypeOfNotStarted(): string {
    return this.text("matchStatusSelectTypeOfNotStarted");
  }

  get matchStatusSelectTypeOfPlaying(): string {
    return this.text("matchStatusSelectTypeOfPlaying");
  }

  get prospectLabel(): string {
    return this.text("prospectLabel");
  }

  get scoreListAddNoteText(): string {
    return this.text("scoreListAddNoteText");
  }

  /**
   * The simplified text holds a line break after its first clause, so the view must leave room for
   * two lines.
   */
  get scoreListEmptyFollowTips(): string {
    return this.text("scoreListEmptyFollowTips");
  }

  get scoreListEmptySelectSettingButton(): string {
    return this.text("scoreListEmptySelectSettingButton");
  }

  get scoreListEmptySelectTips(): string {
    return this.text("scoreListEmptySelectTips");
  }

  get scoreListNoteTextFieldHintText(): string {
    return this.text("scoreListNoteTextFieldHintText");
  }

  get scoreListStickLabel(): string {
    return this.text("scoreListStickLabel");
  }

  get scoreListUnstickLabel(): string {
    return this.text("scoreListUnstickLabel");
  }

  get singlePassLabel(): string {
    return this.text("singlePassLabel");
  }
}
