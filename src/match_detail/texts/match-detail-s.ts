// The texts of the shared match-detail package, on the app-wide message scheme: each accessor reads its key from
// the table of the current locale; a locale without a table (zh_TW, a bare zh) gets the simplified Chinese text.
import { Locale, MessageTexts, type LocaleSource, type MessageTables } from "#core";
import { matchDetailEn } from "./en.ts";
import { matchDetailZhCN, type MatchDetailMessageKey } from "./zh_CN.ts";
import { matchDetailZhHK } from "./zh_HK.ts";

/**
 * An English locale of any region is served by the bare en entry. Because that table is a spread
 * of zh_CN, a text edited in zh_CN changes for English at the same time, while zh_HK has to be
 * edited separately.
 */
const tables: MessageTables<MatchDetailMessageKey> = {
  en: matchDetailEn,
  zh_CN: matchDetailZhCN,
  zh_HK: matchDetailZhHK,
};

/**
 * Texts without a placeholder are getters and texts with one are methods taking the number to
 * insert. Nothing is stored per text: every accessor passes its key to the inherited text(), which
 * picks the table through the locale function given to the constructor. Accessors follow the
 * sorted key order of the tables. A new text needs its key in zh_CN and zh_HK, since en inherits
 * it, and then an accessor here; matchDetailProspectTitle is an example of a key that lives in the
 * tables alone.
 */
export class MatchDetailS extends MessageTexts<MatchDetailMessageKey> {
  /**
   * Takes a function rather than a locale, so that one instance can either follow a changing
   * source or stay fixed, depending on what the function returns. The function may return
   * undefined, which leads to the simplified Chinese texts.
   */
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchDetailS {
    // The property is read inside the arrow function, at lookup time. Reading currentLocale once
    // before building the object would freeze the texts at the locale of that moment.
    return new MatchDetailS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchDetailS {
    // The closure returns the same value for the life of the object, so showing another locale
    // takes a new instance.
    return new MatchDetailS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /**
   * As in all the accessors below, the string must equal the table key exactly; the property name
   * is only what callers see.
   */
  get filterTypeImportant(): string {
    return this.text("filterTypeImportant");
  }

  /**
   * The count is passed as the named argument n and replaces the {n} placeholder of the table
   * text: 5 gives "浮窗上限5个，请清理后再新增". Renaming the argument means renaming the placeholder in the
   * tables too.
   */
  floatLimitedTips(n: number): string {
    return this.text("floatLimitedTips", { n });
  }

  get matchDetailAnalysisFutureMatchesSubTitleAway(): string {
    return this.text("matchDetailAnalysisFutureMatchesSubTitleAway");
  }

  get matchDetailAnalysisFutureMatchesSubTitleDate(): string {
    return this.text("matchDetailAnalysisFutureMatchesSubTitleDate");
  }

  get matchDetailAnalysisFutureMatchesSubTitleHome(): string {
    return this.text("matchDetailAnalysisFutureMatchesSubTitleHome");
  }

  get matchDetailAnalysisFutureMatchesSubTitleMatch(): string {
    return this.text("matchDetailAnalysisFutureMatchesSubTitleMatch");
  }

  get matchDetailAnalysisFutureMatchesSubTitleSpace(): string {
    return this.text("matchDetailAnalysisFutureMatchesSubTitleSpace");
  }

  get matchDetailAnalysisFutureMatchesTitle(): string {
    return this.text("matchDetailAnalysisFutureMatchesTitle");
  }

  get matchDetailLoading(): string {
    return this.text("matchDetailLoading");
  }

  /**
   * One of the texts that differ by table: "笔记" in zh_CN and en, "筆記" in zh_HK.
   */
  get matchDetailNote(): string {
    return this.text("matchDetailNote");
  }

  get matchDetailNoteClear(): string {
    return this.text("matchDetailNoteClear");
  }

  get matchDetailNoteConfirm(): string {
    return this.text("matchDetailNoteConfirm");
  }

  get matchDetailNoteDelete(): string {
    return this.text("matchDetailNoteDelete");
  }

  get matchDetailNoteDeleteConfirm(): string {
    return this.text("matchDetailNoteDeleteConfirm");
  }

  get matchDetailNoteHint(): string {
    return this.text("matchDetailNoteHint");
  }

  /**
   * Zero is an ordinary argument and is printed, not treated as absent: 0 gives "0字" and 100 gives
   * "100字".
   */
  matchDetailNoteRemainText(n: number): string {
    return this.text("matchDetailNoteRemainText", { n });
  }

  get matchDetailOddsDetailKindEarly(): string {
    return this.text("matchDetailOddsDetailKindEarly");
  }

  get matchDetailOddsDetailKindReal(): string {
    return this.text("matchDetailOddsDetailKindReal");
  }

  /**
   * The text is the single letter "E" in all three tables, so it does not change with the locale.
   */
  get matchDetailOddsIsExchange(): string {
    return this.text("matchDetailOddsIsExchange");
  }

  get matchDetailOddsIsMain(): string {
    return this.text("matchDetailOddsIsMain");
  }

  get matchDetailOddsOpFilterTypeAll(): string {
    return this.text("matchDetailOddsOpFilterTypeAll");
  }

  get matchDetailOddsOpFilterTypeFirst(): string {
    return this.text("matchDetailOddsOpFilterTypeFirst");
  }

  get matchDetailOddsOpFilterTypeLive(): string {
    return this.text("matchDetailOddsOpFilterTypeLive");
  }

  /**
   * Inserts n into the label and does no averaging itself: 12 gives "12家平均值".
   */
  matchDetailOddsOpStatisticAvg(n: number): string {
    return this.text("matchDetailOddsOpStatisticAvg", { n });
  }

  get matchDetailOddsOpStatisticMax(): string {
    return this.text("matchDetailOddsOpStatisticMax");
  }

  get matchDetailOddsOpStatisticMin(): string {
    return this.text("matchDetailOddsOpStatisticMin");
  }

  get matchDetailOddsOpSubTitleAwayWin(): string {
    return this.text("matchDetailOddsOpSubTitleAwayWin");
  }

  get matchDetailOddsOpSubTitleCompany(): string {
    return this.text("matchDetailOddsOpSubTitleCompany");
  }

  get matchDetailOddsOpSubTitleDraw(): string {
    return this.text("matchDetailOddsOpSubTitleDraw");
  }

  get matchDetailOddsOpSubTitleHomeWin(): string {
    return this.text("matchDetailOddsOpSubTitleHomeWin");
  }

  get matchDetailOddsPankou(): string {
    return this.text("matchDetailOddsPankou");
  }

  get matchDetailOddsSubTitleCompany(): string {
    return this.text("matchDetailOddsSubTitleCompany");
  }

  get matchDetailOddsSubTitleFirst(): string {
    return this.text("matchDetailOddsSubTitleFirst");
  }

  get matchDetailOddsSubTitleLive(): string {
    return this.text("matchDetailOddsSubTitleLive");
  }

  get matchDetailOddsSubTitleOddsChange(): string {
    return this.text("matchDetailOddsSubTitleOddsChange");
  }

  /**
   * Draw, loss and win have separate keys for Euro, LetGoal and OverUnder, nine in all, so a
   * wording can change for one kind without touching the other two.
   */
  get matchDetailOddsTypeEuroDraw(): string {
    return this.text("matchDetailOddsTypeEuroDraw");
  }

  get matchDetailOddsTypeEuroLoss(): string {
    return this.text("matchDetailOddsTypeEuroLoss");
  }

  get matchDetailOddsTypeEuroWin(): string {
    return this.text("matchDetailOddsTypeEuroWin");
  }

  get matchDetailOddsTypeLetGoalDraw(): string {
    return this.text("matchDetailOddsTypeLetGoalDraw");
  }

  /**
   * The zh_HK text starts with a space (" 負") where zh_CN has "负". Code that compares or measures
   * this label has to allow for that.
   */
  get matchDetailOddsTypeLetGoalLoss(): string {
    return this.text("matchDetailOddsTypeLetGoalLoss");
  }

  get matchDetailOddsTypeLetGoalWin(): string {
    return this.text("matchDetailOddsTypeLetGoalWin");
  }

  get matchDetailOddsTypeOverUnderDraw(): string {
    return this.text("matchDetailOddsTypeOverUnderDraw");
  }

  get matchDetailOddsTypeOverUnderLoss(): string {
    return this.text("matchDetailOddsTypeOverUnderLoss");
  }

  get matchDetailOddsTypeOverUnderWin(): string {
    return this.text("matchDetailOddsTypeOverUnderWin");
  }

  get matchDetailOpOddsDetailSubTitleAwayWin(): string {
    return this.text("matchDetailOpOddsDetailSubTitleAwayWin");
  }

  get matchDetailOpOddsDetailSubTitleDrawWin(): string {
    return this.text("matchDetailOpOddsDetailSubTitleDrawWin");
  }

  get matchDetailOpOddsDetailSubTitleHomeWin(): string {
    return this.text("matchDetailOpOddsDetailSubTitleHomeWin");
  }

  get matchDetailOpOddsDetailSubTitleKelly(): string {
    return this.text("matchDetailOpOddsDetailSubTitleKelly");
  }

  get matchDetailOpOddsDetailSubTitleReturnPercent(): string {
    return this.text("matchDetailOpOddsDetailSubTitleReturnPercent");
  }

  get matchDetailOpOddsDetailSubTitleTime(): string {
    return this.text("matchDetailOpOddsDetailSubTitleTime");
  }

  get matchDetailOpOddsDetailTitle(): string {
    return this.text("matchDetailOpOddsDetailTitle");
  }

  get matchDetailPersonalizationConfirm(): string {
    return this.text("matchDetailPersonalizationConfirm");
  }

  get matchDetailPersonalizationDragged(): string {
    return this.text("matchDetailPersonalizationDragged");
  }

  get matchDetailPersonalizationSelected(): string {
    return this.text("matchDetailPersonalizationSelected");
  }

  get matchDetailPersonalizationTitle(): string {
    return this.text("matchDetailPersonalizationTitle");
  }

  get matchDetailPersonalizationUnSelected(): string {
    return this.text("matchDetailPersonalizationUnSelected");
  }

  get matchDetailPersonalizationUnSelectedTips(): string {
    return this.text("matchDetailPersonalizationUnSelectedTips");
  }

  get matchDetailSelectOpCompanyConfirm(): string {
    return this.text("matchDetailSelectOpCompanyConfirm");
  }

  get matchDetailSelectOpCompanySelected(): string {
    return this.text("matchDetailSelectOpCompanySelected");
  }

  get matchDetailSelectOpCompanySelectedAll(): string {
    return this.text("matchDetailSelectOpCompanySelectedAll");
  }

  get matchDetailSelectOpCompanyTips(): string {
    return this.text("matchDetailSelectOpCompanyTips");
  }

  /**
   * Stays simplified ("公司选择") under zh_HK as well, because that table keeps the zh_CN wording for
   * this key.
   */
  get matchDetailSelectOpCompanyTitle(): string {
    return this.text("matchDetailSelectOpCompanyTitle");
  }

  /**
   * The ten accessors that start with matchDetailSelectOpCompanyType pair up with the ten members
   * of SelectOpCompanyFilterType, this one with a2d. They stand in key order, not in the order of
   * the groups, so a caller has to match them by name and not by position. A group added there
   * needs a text here.
   */
  get matchDetailSelectOpCompanyTypeA2D(): string {
    return this.text("matchDetailSelectOpCompanyTypeA2D");
  }

  get matchDetailSelectOpCompanyTypeChinese(): string {
    return this.text("matchDetailSelectOpCompanyTypeChinese");
  }

  get matchDetailSelectOpCompanyTypeE2H(): string {
    return this.text("matchDetailSelectOpCompanyTypeE2H");
  }

  get matchDetailSelectOpCompanyTypeExchange(): string {
    return this.text("matchDetailSelectOpCompanyTypeExchange");
  }

  get matchDetailSelectOpCompanyTypeI2L(): string {
    return this.text("matchDetailSelectOpCompanyTypeI2L");
  }

  get matchDetailSelectOpCompanyTypeM2P(): string {
    return this.text("matchDetailSelectOpCompanyTypeM2P");
  }

  get matchDetailSelectOpCompanyTypeMain(): string {
    return this.text("matchDetailSelectOpCompanyTypeMain");
  }

  get matchDetailSelectOpCompanyTypeNumber(): string {
    return this.text("matchDetailSelectOpCompanyTypeNumber");
  }

  get matchDetailSelectOpCompanyTypeQ2T(): string {
    return this.text("matchDetailSelectOpCompanyTypeQ2T");
  }

  get matchDetailSelectOpCompanyTypeU2Z(): string {
    return this.text("matchDetailSelectOpCompanyTypeU2Z");
  }

  /**
   * The key ends in "UnSelecte" in the tables as well; changing the spelling on one side alone
   * would break the lookup.
   */
  get matchDetailSelectOpCompanyUnSelecte(): string {
    return this.text("matchDetailSelectOpCompanyUnSelecte");
  }

  get matchDetailTeamHomepageStatisticSubTitleDraw(): string {
    return this.text("matchDetailTeamHomepageStatisticSubTitleDraw");
  }

  get matchDetailTeamHomepageStatisticSubTitleLetGoalWin(): string {
    return this.text("matchDetailTeamHomepageStatisticSubTitleLetGoalWin");
  }

  get matchDetailTeamHomepageStatisticSubTitleLetGoalWinRate(): string {
    return this.text("matchDetailTeamHomepageStatisticSubTitleLetGoalWinRate");
  }

  get matchDetailTeamHomepageStatisticSubTitleLoss(): string {
    return this.text("matchDetailTeamHomepageStatisticSubTitleLoss");
  }

  get matchDetailTeamHomepageStatisticSubTitleOver(): string {
    return this.text("matchDetailTeamHomepageStatisticSubTitleOver");
  }

  get matchDetailTeamHomepageStatisticSubTitleOverRate(): string {
    return this.text("matchDetailTeamHomepageStatisticSubTitleOverRate");
  }

  get matchDetailTeamHomepageStatisticSubTitleTotal(): string {
    return this.text("matchDetailTeamHomepageStatisticSubTitleTotal");
  }

  get matchDetailTeamHomepageStatisticSubTitleWin(): string {
    return this.text("matchDetailTeamHomepageStatisticSubTitleWin");
  }

  /**
   * This and the next two accessors label the away, home and total members of
   * TeamHomepageStatisticType. That type's own order is total, home, away, so the position number
   * of a message cannot be used to index these.
   */
  get matchDetailTeamHomepageStatisticTypeAway(): string {
    return this.text("matchDetailTeamHomepageStatisticTypeAway");
  }

  get matchDetailTeamHomepageStatisticTypeHome(): string {
    return this.text("matchDetailTeamHomepageStatisticTypeHome");
  }

  get matchDetailTeamHomepageStatisticTypeTotal(): string {
    return this.text("matchDetailTeamHomepageStatisticTypeTotal");
  }

  get matchDetailUnlimitedDialogConfirm(): string {
    return this.text("matchDetailUnlimitedDialogConfirm");
  }

  get matchDetailUnlimitedDialogTips(): string {
    return this.text("matchDetailUnlimitedDialogTips");
  }

  /**
   * The lower-case d in "matchdetail" is part of the key. It also explains the place after every
   * matchDetail key: the keys are sorted by character code, where "D" comes before "d". The text
   * is "收起" in all three tables.
   */
  get matchdetailWebViewCollapsed(): string {
    return this.text("matchdetailWebViewCollapsed");
  }

  /**
   * Reads "更多賽程" under zh_HK, one of the keys that table does translate.
   */
  get moreSchedule(): string {
    return this.text("moreSchedule");
  }

  /**
   * Reads "暂无数据" in every table, zh_HK included.
   */
  get nodata(): string {
    return this.text("nodata");
  }
}

// zh_CN, en, zh_HK, in this order.
const delegateLocales: readonly Locale[] = Object.freeze([new Locale("zh", { countryCode: "CN" }), new Locale("en"), new Locale("zh", { countryCode: "HK" })]);

/** The package's texts for the app root's list of localisation delegates. */
export const MatchDetailLocalizationsDelegate = {
  supportedLocales: delegateLocales,
  /** True for every locale whose language is "zh" or "en", whatever its region. */
  isSupported(locale: Locale): boolean {
    // Only the language code is compared, so a region that has no table still counts: zh_TW and
    // en_GB are accepted, fr_FR is refused. This agrees with the lookup, which gives zh_TW the
    // simplified Chinese texts. Comparing whole locales here would refuse locales the tables can
    // serve.
    return delegateLocales.some((l) => l.languageCode === locale.languageCode);
  },
  // Each call returns a new object bound to the given locale, and that object does not follow
  // later changes; a switch of locale needs another load. An undefined locale is accepted and
  // gives simplified Chinese.
  load(locale: Locale | undefined): MatchDetailS {
    return MatchDetailS.forLocale(locale);
  },
  // The tables are constants of the module, so the texts loaded for a locale cannot go out of date
  // while the app runs. Tables that could be replaced at run time would need a real comparison
  // here.
  shouldReload(): boolean {
    return false;
  },
} as const;
