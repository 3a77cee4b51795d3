// The texts of the football match detail. Each accessor reads its key from the table of the current locale; a
// locale without a table gets the simplified Chinese text. Keys that no view reads have no accessor.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { matchDetailFootballEn } from "./en.ts";
import { matchDetailFootballZhCN, type MatchDetailFootballMessageKey } from "./zh_CN.ts";
import { matchDetailFootballZhHK } from "./zh_HK.ts";

/**
 * Gives views the football detail texts in the language in use at the moment of reading. A view
 * gets an instance from one of the two static factories, which differ in whether the locale is
 * followed or fixed. A getter or method then hands its key, and an argument named n where the
 * message takes one, to the inherited text lookup. The three tables are shared by the instances,
 * and an instance adds just the function that tells its locale. The English table is a spread of
 * the simplified Chinese one, so a text changed there changes in English too.
 */
const tables: MessageTables<MatchDetailFootballMessageKey> = {
  en: matchDetailFootballEn,
  zh_CN: matchDetailFootballZhCN,
  zh_HK: matchDetailFootballZhHK,
};

/**
 * The accessors stand in the character order of their keys, capitals before small letters and
 * digits one by one, so related texts can lie apart. Keep a new accessor in that order, and do not
 * read a screen's column order from it.
 */
export class MatchDetailFootballS extends MessageTexts<MatchDetailFootballMessageKey> {
  /**
   * Takes a function and not a locale, so that the answer can differ from one read to the next.
   */
  constructor(localeOf: () => Locale | undefined) {
    // Here and in the static field below, the bare name means the module constant, not the static
    // property. The constant has to stand above the class because the static field is filled when
    // the class is defined.
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchDetailFootballS {
    // The source is captured, not its present locale: currentLocale is read again whenever the
    // function is called. Texts already handed out are plain strings and do not change, so a view
    // has to read again after a switch.
    return new MatchDetailFootballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchDetailFootballS {
    // The same path as above with a function that gives one answer for the life of the instance,
    // undefined included.
    return new MatchDetailFootballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /** Any key's text, also of the keys without an accessor; `value` fills the argument of a message that takes one. */
  message(key: MatchDetailFootballMessageKey, value?: string | number): string {
    // The test is against undefined, so 0 and an empty text still count as arguments: message(key,
    // 0) passes { n: 0 }, while message(key) passes none.
    return this.text(key, value === undefined ? undefined : { n: value });
  }

  /**
   * In the getters from here down, the property name and the key text are the same word written
   * twice. A rename has to change both, together with the tables and any view that passes the key
   * to message() as text.
   */
  get footballCloseToShowRunningOddsTitle(): string { return this.text("footballCloseToShowRunningOddsTitle"); }
  /**
   * Column headings, listed by name: Away comes first here and Time last, whatever the order on
   * screen.
   */
  get footballCornerOddsDetailSubTitleAway(): string { return this.text("footballCornerOddsDetailSubTitleAway"); }
  get footballCornerOddsDetailSubTitleChange(): string { return this.text("footballCornerOddsDetailSubTitleChange"); }
  get footballCornerOddsDetailSubTitleDraw(): string { return this.text("footballCornerOddsDetailSubTitleDraw"); }
  get footballCornerOddsDetailSubTitleHome(): string { return this.text("footballCornerOddsDetailSubTitleHome"); }
  get footballCornerOddsDetailSubTitleScore(): string { return this.text("footballCornerOddsDetailSubTitleScore"); }
  get footballCornerOddsDetailSubTitleTime(): string { return this.text("footballCornerOddsDetailSubTitleTime"); }
  get footballCornerOddsDetailTitle(): string { return this.text("footballCornerOddsDetailTitle"); }
  /**
   * The two trend texts have keys of their own and are not built from the corner texts, so a new
   * wording has to be made in each.
   */
  get footballCornerOddsDetailTypeCornerLetGoal(): string { return this.text("footballCornerOddsDetailTypeCornerLetGoal"); }
  get footballCornerOddsDetailTypeCornerTotal(): string { return this.text("footballCornerOddsDetailTypeCornerTotal"); }
  get footballCornerOddsDetailTypeLetGoalTrend(): string { return this.text("footballCornerOddsDetailTypeLetGoalTrend"); }
  get footballCornerOddsDetailTypeTotalTrend(): string { return this.text("footballCornerOddsDetailTypeTotalTrend"); }
  /**
   * Three stages of the corner odds. The matchDetailFootballSbOdds getters further down have their
   * own Early and Live texts, which a change here does not reach.
   */
  get footballCornerOddsTypeEarly(): string { return this.text("footballCornerOddsTypeEarly"); }
  get footballCornerOddsTypeInitial(): string { return this.text("footballCornerOddsTypeInitial"); }
  get footballCornerOddsTypeReal(): string { return this.text("footballCornerOddsTypeReal"); }
  /**
   * These result words come from the tables and follow the locale. The fixtures of the team page
   * work differently: they show the result words as sent in the message.
   */
  get footballCornerTrendResultLoss(): string { return this.text("footballCornerTrendResultLoss"); }
  get footballCornerTrendResultOver(): string { return this.text("footballCornerTrendResultOver"); }
  get footballCornerTrendResultUnder(): string { return this.text("footballCornerTrendResultUnder"); }
  get footballCornerTrendResultWin(): string { return this.text("footballCornerTrendResultWin"); }
  get footballCornerTrendResultZou(): string { return this.text("footballCornerTrendResultZou"); }
  /**
   * Draw belongs to the statistic texts and ResultZou to the result texts; the two are separate
   * keys and neither stands in for the other.
   */
  get footballCornerTrendStatisticDraw(): string { return this.text("footballCornerTrendStatisticDraw"); }
  /** Whole number: matches counted in the corner trend. */
  footballCornerTrendStatisticLast(count: number): string {
    // The count goes in as given, so 10 becomes { n: 10 }; nothing here rounds it or checks that
    // it is whole or above zero.
    return this.text("footballCornerTrendStatisticLast", { n: count });
  }

  /**
   * The rate texts, like the others of this group, are labels without an argument. The figure has
   * to be placed beside them by the view.
   */
  get footballCornerTrendStatisticLoss(): string { return this.text("footballCornerTrendStatisticLoss"); }
  get footballCornerTrendStatisticOverRate(): string { return this.text("footballCornerTrendStatisticOverRate"); }
  get footballCornerTrendStatisticWin(): string { return this.text("footballCornerTrendStatisticWin"); }
  get footballCornerTrendStatisticWinRate(): string { return this.text("footballCornerTrendStatisticWinRate"); }
  /**
   * Headings of the trend list, kept apart from those of the corner odds detail although both have
   * Away, Home, Score and Time.
   */
  get footballCornerTrendSubTitleAway(): string { return this.text("footballCornerTrendSubTitleAway"); }
  get footballCornerTrendSubTitleHome(): string { return this.text("footballCornerTrendSubTitleHome"); }
  get footballCornerTrendSubTitleResult(): string { return this.text("footballCornerTrendSubTitleResult"); }
  get footballCornerTrendSubTitleScore(): string { return this.text("footballCornerTrendSubTitleScore"); }
  get footballCornerTrendSubTitleTime(): string { return this.text("footballCornerTrendSubTitleTime"); }
  /**
   * The number is part of the key, so these two cover 10 and 5 and nothing else; a free count goes
   * through footballCornerTrendStatisticLast. Last10 stands before Last5 because "1" sorts before
   * "5".
   */
  get footballCornerTrendTypeLast10(): string { return this.text("footballCornerTrendTypeLast10"); }
  get footballCornerTrendTypeLast5(): string { return this.text("footballCornerTrendTypeLast5"); }
  /**
   * The other state of footballCloseToShowRunningOddsTitle, which the name order puts at the top
   * of the list. A view that toggles has to choose between the two itself.
   */
  get footballExpandToShowRunningOddsTitle(): string { return this.text("footballExpandToShowRunningOddsTitle"); }
  /**
   * The headings of this odds detail include Pan, which the corner odds detail above does not
   * have, so the two sets cannot be swapped one for one.
   */
  get footballJcOddsDetailSubTitleChange(): string { return this.text("footballJcOddsDetailSubTitleChange"); }
  get footballJcOddsDetailSubTitleDraw(): string { return this.text("footballJcOddsDetailSubTitleDraw"); }
  get footballJcOddsDetailSubTitleLoss(): string { return this.text("footballJcOddsDetailSubTitleLoss"); }
  get footballJcOddsDetailSubTitlePan(): string { return this.text("footballJcOddsDetailSubTitlePan"); }
  get footballJcOddsDetailSubTitleWin(): string { return this.text("footballJcOddsDetailSubTitleWin"); }
  get footballJcOddsDetailTitle(): string { return this.text("footballJcOddsDetailTitle"); }
  /**
   * The short endings are part of the keys and never reach the screen; the words shown are those
   * in the tables.
   */
  get footballJcOddsTypeRf(): string { return this.text("footballJcOddsTypeRf"); }
  get footballJcOddsTypeSpf(): string { return this.text("footballJcOddsTypeSpf"); }
  /**
   * A label without an argument, so a number of minutes has to be added by the view.
   */
  get footballMatchDetailAddedTimeLabel(): string { return this.text("footballMatchDetailAddedTimeLabel"); }
  /**
   * DataTypeCorner is a full key that also happens to begin the two after it. It is not a fallback
   * for them, and removing it would leave them untouched.
   */
  get footballMatchDetailDataTypeCorner(): string { return this.text("footballMatchDetailDataTypeCorner"); }
  get footballMatchDetailDataTypeCornerLetGoal(): string { return this.text("footballMatchDetailDataTypeCornerLetGoal"); }
  get footballMatchDetailDataTypeCornerTotal(): string { return this.text("footballMatchDetailDataTypeCornerTotal"); }
  get footballMatchDetailDataTypeLetGoal(): string { return this.text("footballMatchDetailDataTypeLetGoal"); }
  get footballMatchDetailDataTypeTotalGoal(): string { return this.text("footballMatchDetailDataTypeTotalGoal"); }
  get footballMatchDetailDataTypeWinLossStatistic(): string { return this.text("footballMatchDetailDataTypeWinLossStatistic"); }
  /**
   * Not the same key as matchDetailFootballStartingLineup further down; a change of wording in one
   * leaves the other as it is.
   */
  get footballMatchLineupTypeStarter(): string { return this.text("footballMatchLineupTypeStarter"); }
  get footballMatchNowEventPenaltySubTitle(): string { return this.text("footballMatchNowEventPenaltySubTitle"); }
  /**
   * One of two accessors with this word in the name. The other begins with it and is therefore the
   * last of the class.
   */
  get footballMireoMatchDetailMenuTypeData(): string { return this.text("footballMireoMatchDetailMenuTypeData"); }
  /**
   * Event names of the player rating. The match events have their own keys further down, such as
   * matchDetailFootballEventGoal and matchDetailFootballEventOwnGoal, so a wording meant for both
   * has to be set twice.
   */
  get footballPlayerRatingEventTypeAssist(): string { return this.text("footballPlayerRatingEventTypeAssist"); }
  /**
   * The match event for the same case is keyed matchDetailFootballEventTwoYellowToRed, so a search
   * for one name does not find the other.
   */
  get footballPlayerRatingEventTypeDoubleYellowToRed(): string { return this.text("footballPlayerRatingEventTypeDoubleYellowToRed"); }
  get footballPlayerRatingEventTypeGoal(): string { return this.text("footballPlayerRatingEventTypeGoal"); }
  get footballPlayerRatingEventTypeOwnGoal(): string { return this.text("footballPlayerRatingEventTypeOwnGoal"); }
  get footballPlayerRatingEventTypePenalty(): string { return this.text("footballPlayerRatingEventTypePenalty"); }
  get footballPlayerRatingEventTypeRedCard(): string { return this.text("footballPlayerRatingEventTypeRedCard"); }
  /**
   * Two texts, one for each direction of a substitution, where the match events have the single
   * matchDetailFootballEventChangePlayer.
   */
  get footballPlayerRatingEventTypeSwapIn(): string { return this.text("footballPlayerRatingEventTypeSwapIn"); }
  get footballPlayerRatingEventTypeSwapOut(): string { return this.text("footballPlayerRatingEventTypeSwapOut"); }
  get footballPlayerRatingEventTypeYellowCard(): string { return this.text("footballPlayerRatingEventTypeYellowCard"); }
  /**
   * Labels of the side filter. They are fixed words, so a view that wants the team's name takes it
   * from the match and not from here.
   */
  get footballPlayerRatingFilterTypeAway(): string { return this.text("footballPlayerRatingFilterTypeAway"); }
  get footballPlayerRatingFilterTypeHome(): string { return this.text("footballPlayerRatingFilterTypeHome"); }
  /**
   * Headings of the rating list in name order; Attack and Defend lead here only because of their
   * first letters.
   */
  get footballPlayerRatingSubTitleAttack(): string { return this.text("footballPlayerRatingSubTitleAttack"); }
  get footballPlayerRatingSubTitleDefend(): string { return this.text("footballPlayerRatingSubTitleDefend"); }
  get footballPlayerRatingSubTitleEvent(): string { return this.text("footballPlayerRatingSubTitleEvent"); }
  get footballPlayerRatingSubTitlePlayer(): string { return this.text("footballPlayerRatingSubTitlePlayer"); }
  get footballPlayerRatingSubTitleRating(): string { return this.text("footballPlayerRatingSubTitleRating"); }
  get footballPlayerRatingTitle(): string { return this.text("footballPlayerRatingTitle"); }
  get footballRunningOddsTitle(): string { return this.text("footballRunningOddsTitle"); }
  /**
   * The shorter key and the title after it are two texts; neither is derived from the other.
   */
  get footballTextLive(): string { return this.text("footballTextLive"); }
  get footballTextLiveTitle(): string { return this.text("footballTextLiveTitle"); }
  /**
   * From here the keys begin with matchDetailFootball instead of football. The prefix decides
   * where an accessor is filed, so the same subject, the Jc odds for instance, has texts in both
   * halves.
   */
  get matchDetailFootballAnalysisCrownOddsTitle(): string { return this.text("matchDetailFootballAnalysisCrownOddsTitle"); }
  /**
   * Handicap here and LetGoal in other keys name the same kind of bet: the fixture cells of the
   * team page fill their handicap line from the letGoal field. Look for both words when changing
   * that term.
   */
  get matchDetailFootballAnalysisCrownOddsTypeEurope(): string { return this.text("matchDetailFootballAnalysisCrownOddsTypeEurope"); }
  get matchDetailFootballAnalysisCrownOddsTypeHandicap(): string { return this.text("matchDetailFootballAnalysisCrownOddsTypeHandicap"); }
  get matchDetailFootballAnalysisCrownOddsTypeOverUnder(): string { return this.text("matchDetailFootballAnalysisCrownOddsTypeOverUnder"); }
  /**
   * Headings of the cup table. It has Get, Miss and Net where the league table below has GetGoal
   * and LossGoal, so a view cannot use one set for the other table.
   */
  get matchDetailFootballAnalysisCupPointsSubTitleDraw(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleDraw"); }
  get matchDetailFootballAnalysisCupPointsSubTitleGet(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleGet"); }
  get matchDetailFootballAnalysisCupPointsSubTitleLoss(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleLoss"); }
  get matchDetailFootballAnalysisCupPointsSubTitleMiss(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleMiss"); }
  get matchDetailFootballAnalysisCupPointsSubTitleNet(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleNet"); }
  get matchDetailFootballAnalysisCupPointsSubTitlePoint(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitlePoint"); }
  get matchDetailFootballAnalysisCupPointsSubTitleRank(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleRank"); }
  get matchDetailFootballAnalysisCupPointsSubTitleTeam(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleTeam"); }
  get matchDetailFootballAnalysisCupPointsSubTitleTotal(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleTotal"); }
  get matchDetailFootballAnalysisCupPointsSubTitleWin(): string { return this.text("matchDetailFootballAnalysisCupPointsSubTitleWin"); }
  get matchDetailFootballAnalysisCupPointsTitle(): string { return this.text("matchDetailFootballAnalysisCupPointsTitle"); }
  /**
   * Despite the Is in its name this returns the label of a choice, not a boolean. A condition on
   * it would be true for any text that is not empty.
   */
  get matchDetailFootballAnalysisDataCompareIsSameAway(): string { return this.text("matchDetailFootballAnalysisDataCompareIsSameAway"); }
  /**
   * Total, TotalGoal and TotalLoss are three headings, and the last two do not contain the first
   * as a part filled in later.
   */
  get matchDetailFootballAnalysisDataCompareSubTitleAvgGoal(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleAvgGoal"); }
  get matchDetailFootballAnalysisDataCompareSubTitleAvgLoss(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleAvgLoss"); }
  get matchDetailFootballAnalysisDataCompareSubTitleDrawRate(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleDrawRate"); }
  get matchDetailFootballAnalysisDataCompareSubTitleLossRate(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleLossRate"); }
  get matchDetailFootballAnalysisDataCompareSubTitleTeam(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleTeam"); }
  get matchDetailFootballAnalysisDataCompareSubTitleTotal(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleTotal"); }
  get matchDetailFootballAnalysisDataCompareSubTitleTotalGoal(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleTotalGoal"); }
  get matchDetailFootballAnalysisDataCompareSubTitleTotalLoss(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleTotalLoss"); }
  get matchDetailFootballAnalysisDataCompareSubTitleWinRate(): string { return this.text("matchDetailFootballAnalysisDataCompareSubTitleWinRate"); }
  get matchDetailFootballAnalysisDataCompareTitle(): string { return this.text("matchDetailFootballAnalysisDataCompareTitle"); }
  /**
   * Fixed spans of 10, 15 and 5 with a key each. A further span needs a new key: added to the
   * simplified Chinese table it reaches English by the spread, while the Hong Kong table is
   * imported separately and must have it too.
   */
  get matchDetailFootballAnalysisDataCompareTypeNear10(): string { return this.text("matchDetailFootballAnalysisDataCompareTypeNear10"); }
  get matchDetailFootballAnalysisDataCompareTypeNear15(): string { return this.text("matchDetailFootballAnalysisDataCompareTypeNear15"); }
  get matchDetailFootballAnalysisDataCompareTypeNear5(): string { return this.text("matchDetailFootballAnalysisDataCompareTypeNear5"); }
  /**
   * Two subheadings for two lists under one title; the player names and reasons come from the
   * data.
   */
  get matchDetailFootballAnalysisInjurySubTitleOfInjury(): string { return this.text("matchDetailFootballAnalysisInjurySubTitleOfInjury"); }
  get matchDetailFootballAnalysisInjurySubTitleOfStop(): string { return this.text("matchDetailFootballAnalysisInjurySubTitleOfStop"); }
  get matchDetailFootballAnalysisInjuryTitle(): string { return this.text("matchDetailFootballAnalysisInjuryTitle"); }
  /**
   * The title of the section inside the analysis. The detail of the same odds has
   * footballJcOddsDetailTitle, so the two headings can be worded differently.
   */
  get matchDetailFootballAnalysisJcOddsTitle(): string { return this.text("matchDetailFootballAnalysisJcOddsTitle"); }
  /**
   * Up and Down are keys beside Over and Under, not other spellings of them, so this one set holds
   * four such words plus Draw. Pick by the figure shown and not by the nearest sounding name.
   */
  get matchDetailFootballAnalysisLeagueDataStatisticSubTitleCorner(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticSubTitleCorner"); }
  get matchDetailFootballAnalysisLeagueDataStatisticSubTitleDown(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticSubTitleDown"); }
  get matchDetailFootballAnalysisLeagueDataStatisticSubTitleDraw(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticSubTitleDraw"); }
  get matchDetailFootballAnalysisLeagueDataStatisticSubTitleOver(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticSubTitleOver"); }
  get matchDetailFootballAnalysisLeagueDataStatisticSubTitleRound(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticSubTitleRound"); }
  get matchDetailFootballAnalysisLeagueDataStatisticSubTitleUnder(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticSubTitleUnder"); }
  get matchDetailFootballAnalysisLeagueDataStatisticSubTitleUp(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticSubTitleUp"); }
  get matchDetailFootballAnalysisLeagueDataStatisticSubTitleYellowCard(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticSubTitleYellowCard"); }
  get matchDetailFootballAnalysisLeagueDataStatisticTitle(): string { return this.text("matchDetailFootballAnalysisLeagueDataStatisticTitle"); }
  /**
   * A single label with no option name at its end, unlike most other FilterType getters, which
   * name one option each.
   */
  get matchDetailFootballAnalysisLeagueTrendFilterType(): string { return this.text("matchDetailFootballAnalysisLeagueTrendFilterType"); }
  get matchDetailFootballAnalysisLeagueTrendSubTitleDraw(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleDraw"); }
  /**
   * Full and Half label the period of a row or column; they do not choose it. The choice of the
   * numbers shown beside them stays with the view.
   */
  get matchDetailFootballAnalysisLeagueTrendSubTitleFull(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleFull"); }
  get matchDetailFootballAnalysisLeagueTrendSubTitleHalf(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleHalf"); }
  /**
   * The 6 belongs to the key and its text. A view that counted another number of matches would
   * need a different key for its heading.
   */
  get matchDetailFootballAnalysisLeagueTrendSubTitleLast6(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleLast6"); }
  /**
   * LetGoalWinRate, OverRate and UnderRate are three headings for three figures, and Win, Over and
   * Under without the ending are the headings of the counts.
   */
  get matchDetailFootballAnalysisLeagueTrendSubTitleLetGoalWinRate(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleLetGoalWinRate"); }
  get matchDetailFootballAnalysisLeagueTrendSubTitleLoss(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleLoss"); }
  get matchDetailFootballAnalysisLeagueTrendSubTitleOver(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleOver"); }
  get matchDetailFootballAnalysisLeagueTrendSubTitleOverRate(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleOverRate"); }
  get matchDetailFootballAnalysisLeagueTrendSubTitleUnder(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleUnder"); }
  get matchDetailFootballAnalysisLeagueTrendSubTitleUnderRate(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleUnderRate"); }
  get matchDetailFootballAnalysisLeagueTrendSubTitleWin(): string { return this.text("matchDetailFootballAnalysisLeagueTrendSubTitleWin"); }
  get matchDetailFootballAnalysisLeagueTrendTitle(): string { return this.text("matchDetailFootballAnalysisLeagueTrendTitle"); }
  /**
   * These keys are written with Legue, while the groups above use League. The spelling has to
   * agree with the tables, and a search for League passes this group by.
   */
  get matchDetailFootballAnalysisLeguePointsKindAll(): string { return this.text("matchDetailFootballAnalysisLeguePointsKindAll"); }
  get matchDetailFootballAnalysisLeguePointsKindAway(): string { return this.text("matchDetailFootballAnalysisLeguePointsKindAway"); }
  get matchDetailFootballAnalysisLeguePointsKindHome(): string { return this.text("matchDetailFootballAnalysisLeguePointsKindHome"); }
  get matchDetailFootballAnalysisLeguePointsKindNear(): string { return this.text("matchDetailFootballAnalysisLeguePointsKindNear"); }
  /**
   * SubTitleAll heads a column and KindAll names a row kind; SubTitleTotal is a third key. They
   * may read alike in a language and still have to be used in their own places.
   */
  get matchDetailFootballAnalysisLeguePointsSubTitleAll(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleAll"); }
  get matchDetailFootballAnalysisLeguePointsSubTitleDraw(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleDraw"); }
  /**
   * GetGoal and LossGoal concern goals, while Loss two lines up counts matches, so the endings
   * must not be shortened when a key is typed by hand.
   */
  get matchDetailFootballAnalysisLeguePointsSubTitleGetGoal(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleGetGoal"); }
  get matchDetailFootballAnalysisLeguePointsSubTitleLoss(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleLoss"); }
  get matchDetailFootballAnalysisLeguePointsSubTitleLossGoal(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleLossGoal"); }
  get matchDetailFootballAnalysisLeguePointsSubTitlePoint(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitlePoint"); }
  get matchDetailFootballAnalysisLeguePointsSubTitleRank(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleRank"); }
  get matchDetailFootballAnalysisLeguePointsSubTitleTotal(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleTotal"); }
  get matchDetailFootballAnalysisLeguePointsSubTitleWin(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleWin"); }
  get matchDetailFootballAnalysisLeguePointsSubTitleWinRate(): string { return this.text("matchDetailFootballAnalysisLeguePointsSubTitleWinRate"); }
  /**
   * Section titles of the analysis follow from here, mixed in with the groups they do not belong
   * to because the list is by name.
   */
  get matchDetailFootballAnalysisLeguePointsTitle(): string { return this.text("matchDetailFootballAnalysisLeguePointsTitle"); }
  get matchDetailFootballAnalysisMatchFeatureTitle(): string { return this.text("matchDetailFootballAnalysisMatchFeatureTitle"); }
  get matchDetailFootballAnalysisMediaAnalysisTitle(): string { return this.text("matchDetailFootballAnalysisMediaAnalysisTitle"); }
  get matchDetailFootballAnalysisNearMatchesTitle(): string { return this.text("matchDetailFootballAnalysisNearMatchesTitle"); }
  /**
   * The bare word, distinct from RefereeTitle below, which heads the section. The referee's own
   * name is data and is shown by the view.
   */
  get matchDetailFootballAnalysisReferee(): string { return this.text("matchDetailFootballAnalysisReferee"); }
  get matchDetailFootballAnalysisRefereeDraw(): string { return this.text("matchDetailFootballAnalysisRefereeDraw"); }
  /** Whole number: recent matches the referee took charge of. */
  matchDetailFootballAnalysisRefereeLastLaw(count: number): string {
    // The number is passed under the name n like every argument in this class, so the three tables
    // must use that same placeholder.
    return this.text("matchDetailFootballAnalysisRefereeLastLaw", { n: count });
  }

  /** Text: a percentage, given by the caller with one decimal. */
  matchDetailFootballAnalysisRefereeLastLawOverOdds(rate: string): string {
    // The rate is passed on unchanged: "56.3" becomes { n: "56.3" }. Rounding has to be done
    // before the call, and a percent sign here and another in the table text would both be shown.
    return this.text("matchDetailFootballAnalysisRefereeLastLawOverOdds", { n: rate });
  }

  /**
   * A label without an argument, not a short form of the two methods above, which put a number
   * into their texts.
   */
  get matchDetailFootballAnalysisRefereeLaw(): string { return this.text("matchDetailFootballAnalysisRefereeLaw"); }
  get matchDetailFootballAnalysisRefereeLoss(): string { return this.text("matchDetailFootballAnalysisRefereeLoss"); }
  get matchDetailFootballAnalysisRefereeTitle(): string { return this.text("matchDetailFootballAnalysisRefereeTitle"); }
  get matchDetailFootballAnalysisRefereeWin(): string { return this.text("matchDetailFootballAnalysisRefereeWin"); }
  /** Whole number: matches over which yellow cards are averaged. */
  matchDetailFootballAnalysisRefereeYellowAvg(count: number): string {
    // The argument is the number of matches, not the average. With 10 matches and an average of
    // 3.5 the call takes 10, and the view shows 3.5 itself.
    return this.text("matchDetailFootballAnalysisRefereeYellowAvg", { n: count });
  }

  get matchDetailFootballAnalysisRefereeYellowNumber(): string { return this.text("matchDetailFootballAnalysisRefereeYellowNumber"); }
  /**
   * The first column of time is keyed Date here and Time in the odds lists, so a heading cannot be
   * found by swapping only the prefix of its key.
   */
  get matchDetailFootballAnalysisSameHistoryTrendSubTitleAway(): string { return this.text("matchDetailFootballAnalysisSameHistoryTrendSubTitleAway"); }
  get matchDetailFootballAnalysisSameHistoryTrendSubTitleDate(): string { return this.text("matchDetailFootballAnalysisSameHistoryTrendSubTitleDate"); }
  get matchDetailFootballAnalysisSameHistoryTrendSubTitleHome(): string { return this.text("matchDetailFootballAnalysisSameHistoryTrendSubTitleHome"); }
  get matchDetailFootballAnalysisSameHistoryTrendSubTitleMatch(): string { return this.text("matchDetailFootballAnalysisSameHistoryTrendSubTitleMatch"); }
  get matchDetailFootballAnalysisSameHistoryTrendSubTitleScore(): string { return this.text("matchDetailFootballAnalysisSameHistoryTrendSubTitleScore"); }
  get matchDetailFootballAnalysisSameHistoryTrendSubTitleTrend(): string { return this.text("matchDetailFootballAnalysisSameHistoryTrendSubTitleTrend"); }
  get matchDetailFootballAnalysisSameHistoryTrendTitle(): string { return this.text("matchDetailFootballAnalysisSameHistoryTrendTitle"); }
  /**
   * Labels for four switches. The names with Is give text like the rest; the on or off state is
   * held elsewhere.
   */
  get matchDetailFootballAnalysisVsDataFilterTypeIsHalf(): string { return this.text("matchDetailFootballAnalysisVsDataFilterTypeIsHalf"); }
  /**
   * The label of a limit of 20. The number of matches really listed can be smaller and is shown
   * through matchDetailFootballAnalysisVsDataStatisticMatchCount.
   */
  get matchDetailFootballAnalysisVsDataFilterTypeIsLast20(): string { return this.text("matchDetailFootballAnalysisVsDataFilterTypeIsLast20"); }
  get matchDetailFootballAnalysisVsDataFilterTypeSameHomeAway(): string { return this.text("matchDetailFootballAnalysisVsDataFilterTypeSameHomeAway"); }
  get matchDetailFootballAnalysisVsDataFilterTypeSameMatch(): string { return this.text("matchDetailFootballAnalysisVsDataFilterTypeSameMatch"); }
  /**
   * Words of the summary under the head-to-head list; they carry no figures, so the view joins
   * each with its own count.
   */
  get matchDetailFootballAnalysisVsDataStatisticDraw(): string { return this.text("matchDetailFootballAnalysisVsDataStatisticDraw"); }
  get matchDetailFootballAnalysisVsDataStatisticLetGoalWinRate(): string { return this.text("matchDetailFootballAnalysisVsDataStatisticLetGoalWinRate"); }
  get matchDetailFootballAnalysisVsDataStatisticLoss(): string { return this.text("matchDetailFootballAnalysisVsDataStatisticLoss"); }
  /** Whole number: head-to-head matches in the list. */
  matchDetailFootballAnalysisVsDataStatisticMatchCount(count: number): string {
    // A count of 0 is passed on as { n: 0 } and not treated as missing, so an empty list reads its
    // text with a zero.
    return this.text("matchDetailFootballAnalysisVsDataStatisticMatchCount", { n: count });
  }

  /**
   * One rate label for the over/under bet. Its counterpart for the handicap is the LetGoalWinRate
   * above, and the plain WinRate below is a third figure.
   */
  get matchDetailFootballAnalysisVsDataStatisticOverUnderWinRate(): string { return this.text("matchDetailFootballAnalysisVsDataStatisticOverUnderWinRate"); }
  get matchDetailFootballAnalysisVsDataStatisticWin(): string { return this.text("matchDetailFootballAnalysisVsDataStatisticWin"); }
  get matchDetailFootballAnalysisVsDataStatisticWinRate(): string { return this.text("matchDetailFootballAnalysisVsDataStatisticWinRate"); }
  /**
   * Goal and LetGoal differ by three letters but head different columns, the second being the
   * handicap.
   */
  get matchDetailFootballAnalysisVsMatchesSubTitleAway(): string { return this.text("matchDetailFootballAnalysisVsMatchesSubTitleAway"); }
  get matchDetailFootballAnalysisVsMatchesSubTitleDate(): string { return this.text("matchDetailFootballAnalysisVsMatchesSubTitleDate"); }
  get matchDetailFootballAnalysisVsMatchesSubTitleGoal(): string { return this.text("matchDetailFootballAnalysisVsMatchesSubTitleGoal"); }
  get matchDetailFootballAnalysisVsMatchesSubTitleHome(): string { return this.text("matchDetailFootballAnalysisVsMatchesSubTitleHome"); }
  get matchDetailFootballAnalysisVsMatchesSubTitleLetGoal(): string { return this.text("matchDetailFootballAnalysisVsMatchesSubTitleLetGoal"); }
  get matchDetailFootballAnalysisVsMatchesSubTitleScore(): string { return this.text("matchDetailFootballAnalysisVsMatchesSubTitleScore"); }
  get matchDetailFootballAnalysisVsMatchesTitle(): string { return this.text("matchDetailFootballAnalysisVsMatchesTitle"); }
  get matchDetailFootballAnimateLive(): string { return this.text("matchDetailFootballAnimateLive"); }
  /**
   * One text for the whole exchange; the players coming on and going off have separate words in
   * the rating texts.
   */
  get matchDetailFootballEventChangePlayer(): string { return this.text("matchDetailFootballEventChangePlayer"); }
  get matchDetailFootballEventCornerLetGoalSubTitle(): string { return this.text("matchDetailFootballEventCornerLetGoalSubTitle"); }
  get matchDetailFootballEventCornerOverUnderSubTitle(): string { return this.text("matchDetailFootballEventCornerOverUnderSubTitle"); }
  /** Any value: the corner's number as the event carries it. */
  matchDetailFootballEventCornerTips(corner: unknown): string {
    // The value is turned into text first, so 7 and "7" give the same result. A missing value is
    // not caught: undefined would be shown as the word "undefined", so the caller has to check it.
    return this.text("matchDetailFootballEventCornerTips", { n: String(corner) });
  }

  get matchDetailFootballEventCornerTitle(): string { return this.text("matchDetailFootballEventCornerTitle"); }
  /**
   * Three choices for the list of events. The label says nothing about which event codes fall
   * under it; that mapping belongs to the code that filters.
   */
  get matchDetailFootballEventFilterTypeAll(): string { return this.text("matchDetailFootballEventFilterTypeAll"); }
  get matchDetailFootballEventFilterTypeCorner(): string { return this.text("matchDetailFootballEventFilterTypeCorner"); }
  get matchDetailFootballEventFilterTypeMatch(): string { return this.text("matchDetailFootballEventFilterTypeMatch"); }
  get matchDetailFootballEventGoal(): string { return this.text("matchDetailFootballEventGoal"); }
  /**
   * Two fixed spans, 30 and 50, again written into the keys and not passed as an argument.
   */
  get matchDetailFootballEventGoalMissFilterLast30(): string { return this.text("matchDetailFootballEventGoalMissFilterLast30"); }
  get matchDetailFootballEventGoalMissFilterLast50(): string { return this.text("matchDetailFootballEventGoalMissFilterLast50"); }
  get matchDetailFootballEventGoalMissSubTitleGoal(): string { return this.text("matchDetailFootballEventGoalMissSubTitleGoal"); }
  get matchDetailFootballEventGoalMissSubTitleMiss(): string { return this.text("matchDetailFootballEventGoalMissSubTitleMiss"); }
  get matchDetailFootballEventGoalMissSubTitleTime(): string { return this.text("matchDetailFootballEventGoalMissSubTitleTime"); }
  get matchDetailFootballEventGoalMissTitle(): string { return this.text("matchDetailFootballEventGoalMissTitle"); }
  get matchDetailFootballEventLetGoalCompanyTypeSb(): string { return this.text("matchDetailFootballEventLetGoalCompanyTypeSb"); }
  get matchDetailFootballEventLetGoalCompanyTypebet365(): string { return this.text("matchDetailFootballEventLetGoalCompanyTypebet365"); }
  /**
   * Full and Half exist separately for this bet and for over/under a few lines down. A view with
   * both lists takes each label from its own pair, so one can be reworded alone.
   */
  get matchDetailFootballEventLetGoalFilterTypeFull(): string { return this.text("matchDetailFootballEventLetGoalFilterTypeFull"); }
  get matchDetailFootballEventLetGoalFilterTypeHalf(): string { return this.text("matchDetailFootballEventLetGoalFilterTypeHalf"); }
  /**
   * First and Live tell the opening odds from the running ones, and both are plain headings;
   * neither changes with the state of the match.
   */
  get matchDetailFootballEventLetGoalOddsSubTitleFirst(): string { return this.text("matchDetailFootballEventLetGoalOddsSubTitleFirst"); }
  get matchDetailFootballEventLetGoalOddsSubTitleLive(): string { return this.text("matchDetailFootballEventLetGoalOddsSubTitleLive"); }
  get matchDetailFootballEventLetGoalOddsSubTitleScore(): string { return this.text("matchDetailFootballEventLetGoalOddsSubTitleScore"); }
  get matchDetailFootballEventLetGoalOddsSubTitleTime(): string { return this.text("matchDetailFootballEventLetGoalOddsSubTitleTime"); }
  get matchDetailFootballEventOverUnderFilterTypeFull(): string { return this.text("matchDetailFootballEventOverUnderFilterTypeFull"); }
  get matchDetailFootballEventOverUnderFilterTypeHalf(): string { return this.text("matchDetailFootballEventOverUnderFilterTypeHalf"); }
  /**
   * An own goal, a penalty and a missed penalty have one text each, so the code that maps events
   * has to tell them apart before it reads a label.
   */
  get matchDetailFootballEventOwnGoal(): string { return this.text("matchDetailFootballEventOwnGoal"); }
  get matchDetailFootballEventPenalty(): string { return this.text("matchDetailFootballEventPenalty"); }
  get matchDetailFootballEventPenaltyMiss(): string { return this.text("matchDetailFootballEventPenaltyMiss"); }
  /**
   * The small l after SubTitle is part of the key, and keys are compared with case. Writing Last10
   * in the usual way would ask for a key that this getter does not use.
   */
  get matchDetailFootballEventSubTitlelast10(): string { return this.text("matchDetailFootballEventSubTitlelast10"); }
  get matchDetailFootballEventSubTitlelast3(): string { return this.text("matchDetailFootballEventSubTitlelast3"); }
  /**
   * The heading of the whole section; the three getters after it begin with the same word and head
   * its parts.
   */
  get matchDetailFootballEventTitle(): string { return this.text("matchDetailFootballEventTitle"); }
  get matchDetailFootballEventTitleMatchStatistic(): string { return this.text("matchDetailFootballEventTitleMatchStatistic"); }
  get matchDetailFootballEventTitleProcess(): string { return this.text("matchDetailFootballEventTitleProcess"); }
  get matchDetailFootballEventTitleTechnicalStatistic(): string { return this.text("matchDetailFootballEventTitleTechnicalStatistic"); }
  get matchDetailFootballEventTwoYellowToRed(): string { return this.text("matchDetailFootballEventTwoYellowToRed"); }
  get matchDetailFootballEventVideo(): string { return this.text("matchDetailFootballEventVideo"); }
  /**
   * The name gives the half-time result first and the full-time result second, so HalfDrawFullWin
   * is level at the break and won at the end. Three results at each point make 3 × 3 = 9 texts;
   * the other six follow after the HalfFull statistic getters.
   */
  get matchDetailFootballHalfDrawFullDraw(): string { return this.text("matchDetailFootballHalfDrawFullDraw"); }
  get matchDetailFootballHalfDrawFullLoss(): string { return this.text("matchDetailFootballHalfDrawFullLoss"); }
  get matchDetailFootballHalfDrawFullWin(): string { return this.text("matchDetailFootballHalfDrawFullWin"); }
  /** Whole number: away matches counted. */
  matchDetailFootballHalfFullStatisticSubTitleAway(count: number): string {
    // Home and away have a method each because their counts can differ: 11 away matches and 12
    // home matches need two calls with two numbers.
    return this.text("matchDetailFootballHalfFullStatisticSubTitleAway", { n: count });
  }

  /** Whole number: home matches counted. */
  matchDetailFootballHalfFullStatisticSubTitleHome(count: number): string {
    return this.text("matchDetailFootballHalfFullStatisticSubTitleHome", { n: count });
  }

  get matchDetailFootballHalfFullStatisticTitle(): string { return this.text("matchDetailFootballHalfFullStatisticTitle"); }
  /**
   * The remaining six combinations, again half time first. Swapping the two words gives another
   * valid key, so a mix-up shows a wrong label and no error.
   */
  get matchDetailFootballHalfLossFullDraw(): string { return this.text("matchDetailFootballHalfLossFullDraw"); }
  get matchDetailFootballHalfLossFullLoss(): string { return this.text("matchDetailFootballHalfLossFullLoss"); }
  get matchDetailFootballHalfLossFullWin(): string { return this.text("matchDetailFootballHalfLossFullWin"); }
  get matchDetailFootballHalfWinFullDraw(): string { return this.text("matchDetailFootballHalfWinFullDraw"); }
  get matchDetailFootballHalfWinFullLoss(): string { return this.text("matchDetailFootballHalfWinFullLoss"); }
  get matchDetailFootballHalfWinFullWin(): string { return this.text("matchDetailFootballHalfWinFullWin"); }
  get matchDetailFootballLineupTitle(): string { return this.text("matchDetailFootballLineupTitle"); }
  /**
   * Closed and Expand are the words for the two states, and this text is the hint to press; the
   * view decides which of the three fits its state.
   */
  get matchDetailFootballMatchProbabilityClickShowMore(): string { return this.text("matchDetailFootballMatchProbabilityClickShowMore"); }
  get matchDetailFootballMatchProbabilityClosed(): string { return this.text("matchDetailFootballMatchProbabilityClosed"); }
  /** Whole number: recent matches of the statistic. */
  matchDetailFootballMatchProbabilityCountType(count: number): string {
    // Takes the number of matches used, which can be any count, while the two kinds below are
    // fixed labels.
    return this.text("matchDetailFootballMatchProbabilityCountType", { n: count });
  }

  get matchDetailFootballMatchProbabilityExpand(): string { return this.text("matchDetailFootballMatchProbabilityExpand"); }
  /**
   * OFive stands before OfAll because a capital F sorts before a small one. The capital belongs to
   * the key and has to be copied as it is.
   */
  get matchDetailFootballMatchProbabilityKindOFive(): string { return this.text("matchDetailFootballMatchProbabilityKindOFive"); }
  get matchDetailFootballMatchProbabilityKindOfAll(): string { return this.text("matchDetailFootballMatchProbabilityKindOfAll"); }
  /**
   * Euro here, Europe in the crown odds and Sb odds keys: the ending differs between groups, so a
   * key cannot be put together from a prefix and a shared bet name.
   */
  get matchDetailFootballMatchProbabilityOddsTypeEuro(): string { return this.text("matchDetailFootballMatchProbabilityOddsTypeEuro"); }
  get matchDetailFootballMatchProbabilityOddsTypeLetGoal(): string { return this.text("matchDetailFootballMatchProbabilityOddsTypeLetGoal"); }
  get matchDetailFootballMatchProbabilityOddsTypeOverUnder(): string { return this.text("matchDetailFootballMatchProbabilityOddsTypeOverUnder"); }
  get matchDetailFootballMatchProbabilityTitle(): string { return this.text("matchDetailFootballMatchProbabilityTitle"); }
  /**
   * Separate from matchDetailFootballMatchProbabilityClosed, so the word can differ between the
   * two places.
   */
  get matchDetailFootballOddsClosed(): string { return this.text("matchDetailFootballOddsClosed"); }
  /**
   * Names of the kinds of odds, by their bet and without a period; the Sb odds types below also
   * say full or half.
   */
  get matchDetailFootballOddsKindLetGoal(): string { return this.text("matchDetailFootballOddsKindLetGoal"); }
  get matchDetailFootballOddsKindOp(): string { return this.text("matchDetailFootballOddsKindOp"); }
  get matchDetailFootballOddsKindOverUnder(): string { return this.text("matchDetailFootballOddsKindOverUnder"); }
  /**
   * Two stages here, against the three of the corner odds, so a switch over stages cannot be
   * shared between the two.
   */
  get matchDetailFootballSbOddsEarly(): string { return this.text("matchDetailFootballSbOddsEarly"); }
  get matchDetailFootballSbOddsLive(): string { return this.text("matchDetailFootballSbOddsLive"); }
  /**
   * One list of headings for several kinds of odds: Home and Away, Draw, and Over and Under are
   * not all needed in the same table, so the view picks those that suit the type shown.
   */
  get matchDetailFootballSbOddsSubTitleAway(): string { return this.text("matchDetailFootballSbOddsSubTitleAway"); }
  get matchDetailFootballSbOddsSubTitleChange(): string { return this.text("matchDetailFootballSbOddsSubTitleChange"); }
  get matchDetailFootballSbOddsSubTitleDraw(): string { return this.text("matchDetailFootballSbOddsSubTitleDraw"); }
  get matchDetailFootballSbOddsSubTitleHome(): string { return this.text("matchDetailFootballSbOddsSubTitleHome"); }
  get matchDetailFootballSbOddsSubTitleOver(): string { return this.text("matchDetailFootballSbOddsSubTitleOver"); }
  get matchDetailFootballSbOddsSubTitlePan(): string { return this.text("matchDetailFootballSbOddsSubTitlePan"); }
  get matchDetailFootballSbOddsSubTitleScore(): string { return this.text("matchDetailFootballSbOddsSubTitleScore"); }
  get matchDetailFootballSbOddsSubTitleTime(): string { return this.text("matchDetailFootballSbOddsSubTitleTime"); }
  get matchDetailFootballSbOddsSubTitleUnder(): string { return this.text("matchDetailFootballSbOddsSubTitleUnder"); }
  get matchDetailFootballSbOddsTitle(): string { return this.text("matchDetailFootballSbOddsTitle"); }
  /**
   * Three bets by two periods give 3 × 2 = 6 labels. Both the bet and the period have to be known
   * to choose one, since no label exists for a bet alone.
   */
  get matchDetailFootballSbOddsTypeEuropeFull(): string { return this.text("matchDetailFootballSbOddsTypeEuropeFull"); }
  get matchDetailFootballSbOddsTypeEuropeHalf(): string { return this.text("matchDetailFootballSbOddsTypeEuropeHalf"); }
  get matchDetailFootballSbOddsTypeLetGoalFull(): string { return this.text("matchDetailFootballSbOddsTypeLetGoalFull"); }
  get matchDetailFootballSbOddsTypeLetGoalHalf(): string { return this.text("matchDetailFootballSbOddsTypeLetGoalHalf"); }
  get matchDetailFootballSbOddsTypeOverUnderFull(): string { return this.text("matchDetailFootballSbOddsTypeOverUnderFull"); }
  get matchDetailFootballSbOddsTypeOverUnderHalf(): string { return this.text("matchDetailFootballSbOddsTypeOverUnderHalf"); }
  /**
   * The starting eleven and the substitutes have one heading each, and
   * matchDetailFootballLineupTitle above heads the two together.
   */
  get matchDetailFootballStartingLineup(): string { return this.text("matchDetailFootballStartingLineup"); }
  get matchDetailFootballSubstituteLineup(): string { return this.text("matchDetailFootballSubstituteLineup"); }
  /**
   * Labels of the page's tabs in name order, which is not the order of the tabs; the code that
   * builds the tab bar sets that.
   */
  get matchDetailFootballTabAnalysis(): string { return this.text("matchDetailFootballTabAnalysis"); }
  get matchDetailFootballTabCommend(): string { return this.text("matchDetailFootballTabCommend"); }
  get matchDetailFootballTabEvent(): string { return this.text("matchDetailFootballTabEvent"); }
  get matchDetailFootballTabInformation(): string { return this.text("matchDetailFootballTabInformation"); }
  get matchDetailFootballTabOdds(): string { return this.text("matchDetailFootballTabOdds"); }
  /**
   * The label in front of the founding text in the team header. The team page reads this and the
   * getters that follow through message() with the key as text, so a search for uses has to
   * include the quoted key.
   */
  get matchDetailFootballTeamHomepageBuildTime(): string { return this.text("matchDetailFootballTeamHomepageBuildTime"); }
  get matchDetailFootballTeamHomepageCity(): string { return this.text("matchDetailFootballTeamHomepageCity"); }
  /**
   * Labels the team's ground: the header puts it before the gym value. The word for the home
   * filter is matchDetailFootballTeamHomepageScheduleTypeHome, and the two must not be exchanged.
   */
  get matchDetailFootballTeamHomepageHome(): string { return this.text("matchDetailFootballTeamHomepageHome"); }
  /**
   * Five column headings by name. On the page they run time, team, score, handicap, over/under, an
   * order set by the array in the widget and tied there to the column widths.
   */
  get matchDetailFootballTeamHomepageScheduleSubTitleHandicap(): string { return this.text("matchDetailFootballTeamHomepageScheduleSubTitleHandicap"); }
  get matchDetailFootballTeamHomepageScheduleSubTitleOverUnder(): string { return this.text("matchDetailFootballTeamHomepageScheduleSubTitleOverUnder"); }
  get matchDetailFootballTeamHomepageScheduleSubTitleScore(): string { return this.text("matchDetailFootballTeamHomepageScheduleSubTitleScore"); }
  get matchDetailFootballTeamHomepageScheduleSubTitleTeam(): string { return this.text("matchDetailFootballTeamHomepageScheduleSubTitleTeam"); }
  get matchDetailFootballTeamHomepageScheduleSubTitleTime(): string { return this.text("matchDetailFootballTeamHomepageScheduleSubTitleTime"); }
  /**
   * The page puts the league's name and a space before this text, so the table entry needs no
   * leading space of its own.
   */
  get matchDetailFootballTeamHomepageScheduleTitle(): string { return this.text("matchDetailFootballTeamHomepageScheduleTitle"); }
  /**
   * Labels of the three checkboxes above the fixtures. Away and Home concern the venue, while Half
   * switches the lines and results of the rows to the first half.
   */
  get matchDetailFootballTeamHomepageScheduleTypeAway(): string { return this.text("matchDetailFootballTeamHomepageScheduleTypeAway"); }
  get matchDetailFootballTeamHomepageScheduleTypeHalf(): string { return this.text("matchDetailFootballTeamHomepageScheduleTypeHalf"); }
  get matchDetailFootballTeamHomepageScheduleTypeHome(): string { return this.text("matchDetailFootballTeamHomepageScheduleTypeHome"); }
  /**
   * Joined straight onto the league's name without a space, unlike the fixtures title. A language
   * that separates words would need the space inside this text.
   */
  get matchDetailFootballTeamHomepageStatisticTitle(): string { return this.text("matchDetailFootballTeamHomepageStatisticTitle"); }
  get matchDetailFootballTeamHomepageTitle(): string { return this.text("matchDetailFootballTeamHomepageTitle"); }
  /**
   * The one key here that begins with mireo, so it sorts after the whole matchDetailFootball
   * group. It is read from the same three tables as the rest.
   */
  get mireoFootballMatchDetailPersonalizationTypeAll(): string { return this.text("mireoFootballMatchDetailPersonalizationTypeAll"); }
}
