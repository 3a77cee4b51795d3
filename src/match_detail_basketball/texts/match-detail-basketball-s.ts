// The texts of the basketball match detail. Each accessor reads its key from the table of the current locale; a
// locale without a table gets the simplified Chinese text.
import { Locale, MessageTexts, type LocaleSource, type MessageTables } from "#core";
import { matchDetailBasketballEn } from "./en.ts";
import { matchDetailBasketballZhCN, type MatchDetailBasketballMessageKey } from "./zh_CN.ts";
import { matchDetailBasketballZhHK } from "./zh_HK.ts";

/**
 * Keys are locale names, a language alone or a language with its country. The English table
 * spreads the simplified Chinese one, so a text added or changed there reaches English without a
 * further edit, and an English locale shows Chinese wording. The object is a module constant
 * shared by every instance and is also exposed as the static member of the same name.
 */
const tables: MessageTables<MatchDetailBasketballMessageKey> = {
  en: matchDetailBasketballEn,
  zh_CN: matchDetailBasketballZhCN,
  zh_HK: matchDetailBasketballZhHK,
};

/**
 * No text is stored in an instance: every accessor passes its key to `text`, so the wording is
 * looked up when the property is read. An accessor carries exactly the name of its key, which lets
 * a search for either find both. A new text needs its key in the tables and an accessor here.
 */
export class MatchDetailBasketballS extends MessageTexts<MatchDetailBasketballMessageKey> {
  /**
   * Takes a function and not a locale, so that one lookup path serves both factories: `of`
   * supplies a function whose answer can change, `forLocale` one whose answer cannot.
   */
  constructor(localeOf: () => Locale | undefined) {
    // The tables are fixed here, so two instances can differ in their locale but not in their
    // texts.
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchDetailBasketballS {
    // The property is read inside the arrow function, at each call. Reading it once outside would
    // tie the instance to the locale of the moment it was made. A string already taken from a
    // getter does not change, so callers must read the getter again after a switch.
    return new MatchDetailBasketballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchDetailBasketballS {
    // The closure returns the same locale on every call, so the instance never follows a later
    // switch; a different locale needs another instance.
    return new MatchDetailBasketballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /**
   * From here to the end of the class the accessors stand in character-code order of their keys,
   * capitals before small letters. Texts without a value are getters, read without parentheses;
   * the three that need a number or section are methods placed in the same order.
   */
  get basketballDay(): string { return this.text("basketballDay"); }
  /**
   * The keys beginning with basketballMireo end a few lines below, but related ones beginning with
   * a small mireo stand at the bottom of the class, so a search by prefix has to cover both.
   */
  get basketballMireoMatchDetailAnalysisFutureSubTitleVs(): string { return this.text("basketballMireoMatchDetailAnalysisFutureSubTitleVs"); }
  /**
   * The menu texts are separate keys from the Tab texts further down, even where the endings
   * agree, as with Analysis; changing one wording leaves the other as it is.
   */
  get basketballMireoMatchDetailMenuTypeAnalysis(): string { return this.text("basketballMireoMatchDetailMenuTypeAnalysis"); }
  get basketballMireoMatchDetailMenuTypeData(): string { return this.text("basketballMireoMatchDetailMenuTypeData"); }
  get basketballMireoMatchDetailMenuTypeOdds(): string { return this.text("basketballMireoMatchDetailMenuTypeOdds"); }
  get basketballMireoMatchDetailMenuTypeOverview(): string { return this.text("basketballMireoMatchDetailMenuTypeOverview"); }
  get basketballMireoMatchDetailMenuTypeRecord(): string { return this.text("basketballMireoMatchDetailMenuTypeRecord"); }
  get matchDetailBasketballAnalysisCupPointsTitle(): string { return this.text("matchDetailBasketballAnalysisCupPointsTitle"); }
  /**
   * This key has ICupPoints where the title above has CupPoints. The lookup goes by the exact
   * string, so the two spellings must not be evened out in one place alone.
   */
  get matchDetailBasketballAnalysisICupPointsSubTitleTeam(): string { return this.text("matchDetailBasketballAnalysisICupPointsSubTitleTeam"); }
  get matchDetailBasketballAnalysisInjurySubTitleNote(): string { return this.text("matchDetailBasketballAnalysisInjurySubTitleNote"); }
  get matchDetailBasketballAnalysisInjurySubTitlePosition(): string { return this.text("matchDetailBasketballAnalysisInjurySubTitlePosition"); }
  get matchDetailBasketballAnalysisInjurySubTitleReason(): string { return this.text("matchDetailBasketballAnalysisInjurySubTitleReason"); }
  get matchDetailBasketballAnalysisInjurySubTitleTeam(): string { return this.text("matchDetailBasketballAnalysisInjurySubTitleTeam"); }
  get matchDetailBasketballAnalysisInjurySubTitleTeamPlayer(): string { return this.text("matchDetailBasketballAnalysisInjurySubTitleTeamPlayer"); }
  get matchDetailBasketballAnalysisInjuryTitle(): string { return this.text("matchDetailBasketballAnalysisInjuryTitle"); }
  /**
   * This group is spelled League, while the points group after it is spelled Legue; a search for
   * one spelling misses the other.
   */
  get matchDetailBasketballAnalysisLeaguePanLuIsHalf(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuIsHalf"); }
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleDraw(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleDraw"); }
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleLetGoalRate(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleLetGoalRate"); }
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleLoss(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleLoss"); }
  /**
   * The 6 belongs to the key and is not a parameter. Another number would need a key of its own,
   * unlike the texts that receive `n`.
   */
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleNear6(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleNear6"); }
  /**
   * Over and OverRate are two keys, as are Win and WinRate in the points group; completing a name
   * by its prefix can easily pick the wrong one.
   */
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleOver(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleOver"); }
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleOverRate(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleOverRate"); }
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleType(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleType"); }
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleUnder(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleUnder"); }
  get matchDetailBasketballAnalysisLeaguePanLuSubTitleWin(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuSubTitleWin"); }
  get matchDetailBasketballAnalysisLeaguePanLuTitle(): string { return this.text("matchDetailBasketballAnalysisLeaguePanLuTitle"); }
  /**
   * Legue is the spelling of the key itself, down to the title of this group. Renaming a getter
   * without its key, or a key without its tables, would break the match between them.
   */
  get matchDetailBasketballAnalysisLeguePointsSubTitleGetGoal(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleGetGoal"); }
  get matchDetailBasketballAnalysisLeguePointsSubTitleLoss(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleLoss"); }
  /**
   * One word longer than the getter two lines up, and a text of its own.
   */
  get matchDetailBasketballAnalysisLeguePointsSubTitleLossGoal(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleLossGoal"); }
  get matchDetailBasketballAnalysisLeguePointsSubTitleNet(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleNet"); }
  get matchDetailBasketballAnalysisLeguePointsSubTitleRank(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleRank"); }
  get matchDetailBasketballAnalysisLeguePointsSubTitleTotal(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleTotal"); }
  get matchDetailBasketballAnalysisLeguePointsSubTitleType(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleType"); }
  get matchDetailBasketballAnalysisLeguePointsSubTitleWin(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleWin"); }
  get matchDetailBasketballAnalysisLeguePointsSubTitleWinRate(): string { return this.text("matchDetailBasketballAnalysisLeguePointsSubTitleWinRate"); }
  get matchDetailBasketballAnalysisLeguePointsTitle(): string { return this.text("matchDetailBasketballAnalysisLeguePointsTitle"); }
  get matchDetailBasketballAnalysisLineupSubTitleBackup(): string { return this.text("matchDetailBasketballAnalysisLineupSubTitleBackup"); }
  get matchDetailBasketballAnalysisLineupSubTitleRegular(): string { return this.text("matchDetailBasketballAnalysisLineupSubTitleRegular"); }
  get matchDetailBasketballAnalysisLineupTitle(): string { return this.text("matchDetailBasketballAnalysisLineupTitle"); }
  get matchDetailBasketballAnalysisMediaRecommendSubTitleLetGoal(): string { return this.text("matchDetailBasketballAnalysisMediaRecommendSubTitleLetGoal"); }
  get matchDetailBasketballAnalysisMediaRecommendSubTitleNearly(): string { return this.text("matchDetailBasketballAnalysisMediaRecommendSubTitleNearly"); }
  get matchDetailBasketballAnalysisMediaRecommendSubTitleTeam(): string { return this.text("matchDetailBasketballAnalysisMediaRecommendSubTitleTeam"); }
  get matchDetailBasketballAnalysisMediaRecommendSubTitleTotal(): string { return this.text("matchDetailBasketballAnalysisMediaRecommendSubTitleTotal"); }
  get matchDetailBasketballAnalysisMediaRecommendTitle(): string { return this.text("matchDetailBasketballAnalysisMediaRecommendTitle"); }
  get matchDetailBasketballAnalysisNearMatchesTitle(): string { return this.text("matchDetailBasketballAnalysisNearMatchesTitle"); }
  /**
   * The LetGoal and Total texts of this group lack the SubTitle part, so the ordering puts them at
   * its two ends.
   */
  get matchDetailBasketballAnalysisSameHistoryTrendLetGoal(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendLetGoal"); }
  get matchDetailBasketballAnalysisSameHistoryTrendSubTitleAway(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendSubTitleAway"); }
  get matchDetailBasketballAnalysisSameHistoryTrendSubTitleHomeTeam(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendSubTitleHomeTeam"); }
  get matchDetailBasketballAnalysisSameHistoryTrendSubTitleMatch(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendSubTitleMatch"); }
  get matchDetailBasketballAnalysisSameHistoryTrendSubTitleScore(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendSubTitleScore"); }
  get matchDetailBasketballAnalysisSameHistoryTrendSubTitleScoreDiff(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendSubTitleScoreDiff"); }
  get matchDetailBasketballAnalysisSameHistoryTrendSubTitleTime(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendSubTitleTime"); }
  get matchDetailBasketballAnalysisSameHistoryTrendSubTitleTrend(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendSubTitleTrend"); }
  get matchDetailBasketballAnalysisSameHistoryTrendTitle(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendTitle"); }
  get matchDetailBasketballAnalysisSameHistoryTrendTotal(): string { return this.text("matchDetailBasketballAnalysisSameHistoryTrendTotal"); }
  /**
   * A method because the text contains a number: a count of 12 goes to `text` as { n: 12 }. Zero
   * is handed on like any other count and gets no wording of its own here.
   */
  matchDetailBasketballAnalysisVsDataCount(count: number): string {
    // The name `n` has to agree with the placeholder in the tables; the same name is used by the
    // two other texts with a value.
    return this.text("matchDetailBasketballAnalysisVsDataCount", { n: count });
  }
  get matchDetailBasketballAnalysisVsDataLetGoalWinRate(): string { return this.text("matchDetailBasketballAnalysisVsDataLetGoalWinRate"); }
  get matchDetailBasketballAnalysisVsDataLoss(): string { return this.text("matchDetailBasketballAnalysisVsDataLoss"); }
  get matchDetailBasketballAnalysisVsDataMatchTypeOfAll(): string { return this.text("matchDetailBasketballAnalysisVsDataMatchTypeOfAll"); }
  get matchDetailBasketballAnalysisVsDataMatchTypeOfSameMatch(): string { return this.text("matchDetailBasketballAnalysisVsDataMatchTypeOfSameMatch"); }
  get matchDetailBasketballAnalysisVsDataOverWinRate(): string { return this.text("matchDetailBasketballAnalysisVsDataOverWinRate"); }
  /**
   * A second key with the same ending, but starting with mireo, is the last accessor of the class.
   * They are looked up independently, so a change of wording in one does not carry over to the
   * other.
   */
  get matchDetailBasketballAnalysisVsDataSameHomeAway(): string { return this.text("matchDetailBasketballAnalysisVsDataSameHomeAway"); }
  get matchDetailBasketballAnalysisVsDataSubTitleAwayTeam(): string { return this.text("matchDetailBasketballAnalysisVsDataSubTitleAwayTeam"); }
  get matchDetailBasketballAnalysisVsDataSubTitleHomeTeam(): string { return this.text("matchDetailBasketballAnalysisVsDataSubTitleHomeTeam"); }
  get matchDetailBasketballAnalysisVsDataSubTitleLetGoal(): string { return this.text("matchDetailBasketballAnalysisVsDataSubTitleLetGoal"); }
  get matchDetailBasketballAnalysisVsDataSubTitleOver(): string { return this.text("matchDetailBasketballAnalysisVsDataSubTitleOver"); }
  get matchDetailBasketballAnalysisVsDataSubTitleScore(): string { return this.text("matchDetailBasketballAnalysisVsDataSubTitleScore"); }
  get matchDetailBasketballAnalysisVsDataSubTitleTime(): string { return this.text("matchDetailBasketballAnalysisVsDataSubTitleTime"); }
  /**
   * Full and Half recur in several groups: here, in the LetGoalFilterType texts, in the
   * MatchNowOdds subtitles and in the odds detail filters. Each group has its own keys and can be
   * worded on its own.
   */
  get matchDetailBasketballAnalysisVsDataTypeFull(): string { return this.text("matchDetailBasketballAnalysisVsDataTypeFull"); }
  get matchDetailBasketballAnalysisVsDataTypeHalf(): string { return this.text("matchDetailBasketballAnalysisVsDataTypeHalf"); }
  /**
   * The number is fixed in the name. This group says Quarter1, while the LetGoalFilterType group
   * says Section1 to Section4.
   */
  get matchDetailBasketballAnalysisVsDataTypeQuarter1(): string { return this.text("matchDetailBasketballAnalysisVsDataTypeQuarter1"); }
  get matchDetailBasketballAnalysisVsDataWin(): string { return this.text("matchDetailBasketballAnalysisVsDataWin"); }
  get matchDetailBasketballAnalysisVsDataWinRate(): string { return this.text("matchDetailBasketballAnalysisVsDataWinRate"); }
  get matchDetailBasketballAnalysisVsMatchesTitle(): string { return this.text("matchDetailBasketballAnalysisVsMatchesTitle"); }
  get matchDetailBasketballAnimation(): string { return this.text("matchDetailBasketballAnimation"); }
  get matchDetailBasketballAwayFlag(): string { return this.text("matchDetailBasketballAwayFlag"); }
  /**
   * Key lookup is case-sensitive: CompanyType is followed by a capital letter here and by a small
   * one in the next accessor, which is also why this one sorts first.
   */
  get matchDetailBasketballEventLetGoalCompanyTypeSb(): string { return this.text("matchDetailBasketballEventLetGoalCompanyTypeSb"); }
  get matchDetailBasketballEventLetGoalCompanyTypebet365(): string { return this.text("matchDetailBasketballEventLetGoalCompanyTypebet365"); }
  get matchDetailBasketballHeaderStanding(): string { return this.text("matchDetailBasketballHeaderStanding"); }
  get matchDetailBasketballHomeFlag(): string { return this.text("matchDetailBasketballHomeFlag"); }
  get matchDetailBasketballLetGoalFilterTypeFull(): string { return this.text("matchDetailBasketballLetGoalFilterTypeFull"); }
  get matchDetailBasketballLetGoalFilterTypeHalf(): string { return this.text("matchDetailBasketballLetGoalFilterTypeHalf"); }
  /**
   * Four fixed keys, one per section, so a caller selects the getter. The live text section near
   * the end works the other way round, with one key that receives the section as its value.
   */
  get matchDetailBasketballLetGoalFilterTypeSection1(): string { return this.text("matchDetailBasketballLetGoalFilterTypeSection1"); }
  get matchDetailBasketballLetGoalFilterTypeSection2(): string { return this.text("matchDetailBasketballLetGoalFilterTypeSection2"); }
  get matchDetailBasketballLetGoalFilterTypeSection3(): string { return this.text("matchDetailBasketballLetGoalFilterTypeSection3"); }
  get matchDetailBasketballLetGoalFilterTypeSection4(): string { return this.text("matchDetailBasketballLetGoalFilterTypeSection4"); }
  /**
   * Its counterpart MatchNowSecondHalf stands well below, after the match event and odds texts,
   * because of the ordering.
   */
  get matchDetailBasketballMatchNowFirstHalf(): string { return this.text("matchDetailBasketballMatchNowFirstHalf"); }
  /**
   * MenuOf, Title and TypeOf texts of the match events share one prefix, so the full ending
   * decides which text is read.
   */
  get matchDetailBasketballMatchNowMatchEventMenuOfEvent(): string { return this.text("matchDetailBasketballMatchNowMatchEventMenuOfEvent"); }
  get matchDetailBasketballMatchNowMatchEventMenuOfLive(): string { return this.text("matchDetailBasketballMatchNowMatchEventMenuOfLive"); }
  get matchDetailBasketballMatchNowMatchEventTitle(): string { return this.text("matchDetailBasketballMatchNowMatchEventTitle"); }
  get matchDetailBasketballMatchNowMatchEventTypeOfPause(): string { return this.text("matchDetailBasketballMatchNowMatchEventTypeOfPause"); }
  get matchDetailBasketballMatchNowOddsClosed(): string { return this.text("matchDetailBasketballMatchNowOddsClosed"); }
  get matchDetailBasketballMatchNowOddsFirst(): string { return this.text("matchDetailBasketballMatchNowOddsFirst"); }
  get matchDetailBasketballMatchNowOddsLive(): string { return this.text("matchDetailBasketballMatchNowOddsLive"); }
  get matchDetailBasketballMatchNowOddsSubTitleFull(): string { return this.text("matchDetailBasketballMatchNowOddsSubTitleFull"); }
  get matchDetailBasketballMatchNowOddsSubTitleHalf(): string { return this.text("matchDetailBasketballMatchNowOddsSubTitleHalf"); }
  get matchDetailBasketballMatchNowOddsTitle(): string { return this.text("matchDetailBasketballMatchNowOddsTitle"); }
  get matchDetailBasketballMatchNowOddsTypeLetGoal(): string { return this.text("matchDetailBasketballMatchNowOddsTypeLetGoal"); }
  get matchDetailBasketballMatchNowOddsTypeTotal(): string { return this.text("matchDetailBasketballMatchNowOddsTypeTotal"); }
  get matchDetailBasketballMatchNowSecondHalf(): string { return this.text("matchDetailBasketballMatchNowSecondHalf"); }
  get matchDetailBasketballMatchNowStatisticPositionTypeCenter(): string { return this.text("matchDetailBasketballMatchNowStatisticPositionTypeCenter"); }
  get matchDetailBasketballMatchNowStatisticPositionTypeForward(): string { return this.text("matchDetailBasketballMatchNowStatisticPositionTypeForward"); }
  get matchDetailBasketballMatchNowStatisticPositionTypeGuard(): string { return this.text("matchDetailBasketballMatchNowStatisticPositionTypeGuard"); }
  get matchDetailBasketballMatchNowStatisticSubTitleAssist(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleAssist"); }
  get matchDetailBasketballMatchNowStatisticSubTitleBlockShoot(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleBlockShoot"); }
  /**
   * The capital S inside DefineSive is part of the key, as it is in OffenSive below; writing
   * either in the usual capitals would name a key that the tables do not hold.
   */
  get matchDetailBasketballMatchNowStatisticSubTitleDefineSiveRebound(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleDefineSiveRebound"); }
  get matchDetailBasketballMatchNowStatisticSubTitleFault(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleFault"); }
  get matchDetailBasketballMatchNowStatisticSubTitleFoul(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleFoul"); }
  get matchDetailBasketballMatchNowStatisticSubTitleFreeThrow(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleFreeThrow"); }
  get matchDetailBasketballMatchNowStatisticSubTitleOffenSiveRebound(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleOffenSiveRebound"); }
  get matchDetailBasketballMatchNowStatisticSubTitlePoints(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitlePoints"); }
  get matchDetailBasketballMatchNowStatisticSubTitlePosition(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitlePosition"); }
  get matchDetailBasketballMatchNowStatisticSubTitleShoot(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleShoot"); }
  get matchDetailBasketballMatchNowStatisticSubTitleSteal(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleSteal"); }
  get matchDetailBasketballMatchNowStatisticSubTitleThreePoints(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleThreePoints"); }
  get matchDetailBasketballMatchNowStatisticSubTitleTime(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleTime"); }
  get matchDetailBasketballMatchNowStatisticSubTitleTotalBackBoard(): string { return this.text("matchDetailBasketballMatchNowStatisticSubTitleTotalBackBoard"); }
  get matchDetailBasketballMatchNowStatisticTotal(): string { return this.text("matchDetailBasketballMatchNowStatisticTotal"); }
  /**
   * The spelling Statrer is that of the key. The StarterLineupTitle text near the end is a
   * different key and no substitute for it.
   */
  get matchDetailBasketballMatchNowStatrer(): string { return this.text("matchDetailBasketballMatchNowStatrer"); }
  get matchDetailBasketballMatchNowTeamStatisticTips(): string { return this.text("matchDetailBasketballMatchNowTeamStatisticTips"); }
  get matchDetailBasketballMatchVantixAwayTeam(): string { return this.text("matchDetailBasketballMatchVantixAwayTeam"); }
  get matchDetailBasketballMatchVantixDiff(): string { return this.text("matchDetailBasketballMatchVantixDiff"); }
  get matchDetailBasketballMatchVantixFull(): string { return this.text("matchDetailBasketballMatchVantixFull"); }
  get matchDetailBasketballMatchVantixHalf(): string { return this.text("matchDetailBasketballMatchVantixHalf"); }
  get matchDetailBasketballMatchVantixHomeTeam(): string { return this.text("matchDetailBasketballMatchVantixHomeTeam"); }
  get matchDetailBasketballMatchVantixTotal(): string { return this.text("matchDetailBasketballMatchVantixTotal"); }
  /**
   * These keys begin with matchDetailBasketballNow, those further up with
   * matchDetailBasketballMatchNow. The two prefixes are easily confused, and both have statistic
   * texts.
   */
  get matchDetailBasketballNowMatchProcessTitle(): string { return this.text("matchDetailBasketballNowMatchProcessTitle"); }
  get matchDetailBasketballNowStatisticTitle(): string { return this.text("matchDetailBasketballNowStatisticTitle"); }
  get matchDetailBasketballNowTeamDataTitle(): string { return this.text("matchDetailBasketballNowTeamDataTitle"); }
  get matchDetailBasketballNowTextLive(): string { return this.text("matchDetailBasketballNowTextLive"); }
  /**
   * Two choices are folded into each name, LetGoal or Total and Full or Half, which makes four
   * keys. A caller has to settle both before it can choose a getter.
   */
  get matchDetailBasketballSBOddsDetailFilterTypeLetGoalFull(): string { return this.text("matchDetailBasketballSBOddsDetailFilterTypeLetGoalFull"); }
  get matchDetailBasketballSBOddsDetailFilterTypeLetGoalHalf(): string { return this.text("matchDetailBasketballSBOddsDetailFilterTypeLetGoalHalf"); }
  get matchDetailBasketballSBOddsDetailFilterTypeTotalFull(): string { return this.text("matchDetailBasketballSBOddsDetailFilterTypeTotalFull"); }
  get matchDetailBasketballSBOddsDetailFilterTypeTotalHalf(): string { return this.text("matchDetailBasketballSBOddsDetailFilterTypeTotalHalf"); }
  get matchDetailBasketballSBOddsDetailTitle(): string { return this.text("matchDetailBasketballSBOddsDetailTitle"); }
  get matchDetailBasketballSBOddsDetailTitleOf365(): string { return this.text("matchDetailBasketballSBOddsDetailTitleOf365"); }
  get matchDetailBasketballTabAnalysis(): string { return this.text("matchDetailBasketballTabAnalysis"); }
  get matchDetailBasketballTabLetGoal(): string { return this.text("matchDetailBasketballTabLetGoal"); }
  get matchDetailBasketballTabNow(): string { return this.text("matchDetailBasketballTabNow"); }
  get matchDetailBasketballTabOddsTrend(): string { return this.text("matchDetailBasketballTabOddsTrend"); }
  get matchDetailBasketballTabProspect(): string { return this.text("matchDetailBasketballTabProspect"); }
  get matchDetailBasketballTabStatistic(): string { return this.text("matchDetailBasketballTabStatistic"); }
  get matchDetailBasketballTabTotal(): string { return this.text("matchDetailBasketballTabTotal"); }
  get matchDetailBasketballTabWinLoss(): string { return this.text("matchDetailBasketballTabWinLoss"); }
  /**
   * The team page writes this label, a colon with a space, and then the city; the coach and
   * stadium labels are used alike. The colon therefore comes from the page, and one in the table
   * would appear twice.
   */
  get matchDetailBasketballTeamHomepageCity(): string { return this.text("matchDetailBasketballTeamHomepageCity"); }
  get matchDetailBasketballTeamHomepageCoach(): string { return this.text("matchDetailBasketballTeamHomepageCoach"); }
  /**
   * A column heading of the team page's schedule. The columns there run score, team, let goal,
   * total, which differs from the order here, and each heading has the same flex width as the cell
   * below it in a row.
   */
  get matchDetailBasketballTeamHomepageScheduleSubTitleLetGoal(): string { return this.text("matchDetailBasketballTeamHomepageScheduleSubTitleLetGoal"); }
  get matchDetailBasketballTeamHomepageScheduleSubTitleScore(): string { return this.text("matchDetailBasketballTeamHomepageScheduleSubTitleScore"); }
  get matchDetailBasketballTeamHomepageScheduleSubTitleTeam(): string { return this.text("matchDetailBasketballTeamHomepageScheduleSubTitleTeam"); }
  get matchDetailBasketballTeamHomepageScheduleSubTitleTotal(): string { return this.text("matchDetailBasketballTeamHomepageScheduleSubTitleTotal"); }
  get matchDetailBasketballTeamHomepageScheduleTitle(): string { return this.text("matchDetailBasketballTeamHomepageScheduleTitle"); }
  /**
   * Captions of the schedule checkboxes. Away and Home switch each other off in the bloc, while
   * Half is independent and can be combined with either.
   */
  get matchDetailBasketballTeamHomepageScheduleTypeAway(): string { return this.text("matchDetailBasketballTeamHomepageScheduleTypeAway"); }
  get matchDetailBasketballTeamHomepageScheduleTypeHalf(): string { return this.text("matchDetailBasketballTeamHomepageScheduleTypeHalf"); }
  get matchDetailBasketballTeamHomepageScheduleTypeHome(): string { return this.text("matchDetailBasketballTeamHomepageScheduleTypeHome"); }
  get matchDetailBasketballTeamHomepageStadium(): string { return this.text("matchDetailBasketballTeamHomepageStadium"); }
  /**
   * The team page puts the season directly in front of this text with nothing between them, and an
   * unknown season adds an empty string. A gap between the two would have to come from the text
   * itself.
   */
  get matchDetailBasketballTeamHomepageStatisticTitle(): string { return this.text("matchDetailBasketballTeamHomepageStatisticTitle"); }
  get matchDetailBasketballTeamHomepageTitle(): string { return this.text("matchDetailBasketballTeamHomepageTitle"); }
  /**
   * Accepts a string as well as a number, so a section label can be handed over as it is: 3 is
   * passed on as { n: 3 } and "3" as { n: "3" }.
   */
  matchDetailBasketballTextLiveSection(section: string | number): string {
    return this.text("matchDetailBasketballTextLiveSection", { n: section });
  }
  get matchDetailBasketballTextLiveTabAll(): string { return this.text("matchDetailBasketballTextLiveTabAll"); }
  /**
   * Unlike the section text above, this one takes a number alone; TabAll before it needs no value
   * and is therefore a getter.
   */
  matchDetailBasketballTextLiveTabOT(count: number): string {
    return this.text("matchDetailBasketballTextLiveTabOT", { n: count });
  }
  get matchDetailBasketballTextLiveTitle(): string { return this.text("matchDetailBasketballTextLiveTitle"); }
  /**
   * The keys with a leading mireo start here. They are not variants picked by locale but separate
   * texts, which a caller has to name explicitly.
   */
  get mireoBasketballMatchDetailDataTypeLive(): string { return this.text("mireoBasketballMatchDetailDataTypeLive"); }
  /**
   * The part MireoBasketballMatchDetail occurs twice in this key, first with a small m. Both
   * belong to the string, so shortening the getter alone would part it from its key.
   */
  get mireoBasketballMatchDetailMireoBasketballMatchDetailAnalysisTypeRecommend(): string { return this.text("mireoBasketballMatchDetailMireoBasketballMatchDetailAnalysisTypeRecommend"); }
  get mireoBasketballMatchDetailOverViewBackupLineupTitle(): string { return this.text("mireoBasketballMatchDetailOverViewBackupLineupTitle"); }
  get mireoBasketballMatchDetailOverViewInjuryTitle(): string { return this.text("mireoBasketballMatchDetailOverViewInjuryTitle"); }
  get mireoBasketballMatchDetailOverViewStarterLineupTitle(): string { return this.text("mireoBasketballMatchDetailOverViewStarterLineupTitle"); }
  /**
   * OverView has a capital V in this group, whereas the menu text near the top ends in Overview.
   */
  get mireoBasketballMatchDetailOverViewTypeLineup(): string { return this.text("mireoBasketballMatchDetailOverViewTypeLineup"); }
  get mireoBasketballMatchDetailOverViewTypeLive(): string { return this.text("mireoBasketballMatchDetailOverViewTypeLive"); }
  get mireoBasketballMatchDetailOverViewTypePlayerStatistic(): string { return this.text("mireoBasketballMatchDetailOverViewTypePlayerStatistic"); }
  get mireoBasketballMatchDetailOverViewTypeProcess(): string { return this.text("mireoBasketballMatchDetailOverViewTypeProcess"); }
  get mireoBasketballMatchDetailOverViewTypeTechnicalStatistic(): string { return this.text("mireoBasketballMatchDetailOverViewTypeTechnicalStatistic"); }
  get mireoBasketballMatchDetailPersonalizationTypeAll(): string { return this.text("mireoBasketballMatchDetailPersonalizationTypeAll"); }
  get mireoMatchDetailBasketballAnalysisVsDataSameHomeAway(): string { return this.text("mireoMatchDetailBasketballAnalysisVsDataSameHomeAway"); }
}

/**
 * Holds one entry for each of the three tables; a table added above needs an entry here to be
 * announced to the app root. The list is handed out through the delegate, and freezing stops a
 * receiver from adding, removing or sorting entries at run time, which `readonly` prevents only
 * for the type checker.
 */
const delegateLocales: readonly Locale[] = Object.freeze([
  new Locale("zh", { countryCode: "CN" }),
  new Locale("en"),
  new Locale("zh", { countryCode: "HK" }),
]);

/** The package's texts for the app root's list of localisation delegates. */
export const MatchDetailBasketballLocalizationsDelegate = {
  supportedLocales: delegateLocales,
  /** True for every locale whose language is "zh" or "en", whatever its script and region. */
  isSupported(locale: Locale): boolean {
    // Country codes in the list play no part in the test: a "zh" locale with country "TW" matches
    // the first entry by language, while "fr" matches none. Which table an accepted locale then
    // reads is decided by the text lookup and not here.
    return delegateLocales.some((l) => l.languageCode === locale.languageCode);
  },
  // Returns its result directly, without a promise, and builds a new instance on every call. That
  // instance is tied to the given locale, so a switch of locale takes effect through another load;
  // undefined is accepted as well.
  load(locale: Locale | undefined): MatchDetailBasketballS {
    return MatchDetailBasketballS.forLocale(locale);
  },
  // The tables are module constants and the delegate keeps no state, so there is nothing that
  // could have changed since the last load.
  shouldReload(): boolean {
    return false;
  },
} as const;
