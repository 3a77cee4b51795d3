// The enumerations of the football detail that mirror values of its messages, each member carrying its wire value;
// a value without a member converts to none.
import { optionalWireEnum, type WireEnumMember } from "#match";

/** Span of the data comparison (last 5, 10 or 15 matches); also the stored choice of its filter. */
export const DataCompareType = optionalWireEnum("DataCompareType", { near5: 0, near10: 1, near15: 2 });
export type DataCompareType = WireEnumMember<typeof DataCompareType>;
export const toDataCompareType = (value: number | undefined) => DataCompareType.of(value);

/** The period of a betting line: full time or half time. */
export const MatchStateKind = optionalWireEnum("MatchStateKind", { full: 0, half: 1 });
export type MatchStateKind = WireEnumMember<typeof MatchStateKind>;
export const toMatchStateKind = (value: number | undefined) => MatchStateKind.of(value);

/** Sample of the goal-time statistics: the last 30 or the last 50 matches. */
export const GoalMissType = optionalWireEnum("GoalMissType", { last30: 0, last50: 1 });
export type GoalMissType = WireEnumMember<typeof GoalMissType>;
export const toGoalMissType = (value: number | undefined) => GoalMissType.of(value);

/** A half-time/full-time result pair; 0 to 2 a full-time win, 3 to 5 a draw, 6 to 8 a loss. */
export const HalfFullStatisticType = optionalWireEnum("HalfFullStatisticType", {
  halfDrawFullDraw: 4,
  halfDrawFullLoss: 7,
  halfDrawFullWin: 1,
  halfLossFullDraw: 5,
  halfLossFullLoss: 8,
  halfLossFullWin: 2,
  halfWinFullDraw: 3,
  halfWinFullLoss: 6,
  halfWinFullWin: 0,
});
export type HalfFullStatisticType = WireEnumMember<typeof HalfFullStatisticType>;
export const toHalfFullStatisticType = (value: number | undefined) => HalfFullStatisticType.of(value);

const ratingMembers = optionalWireEnum("PlayerRatingMatchEventType", {
  goalIn: 0,
  redCard: 1,
  yellowCard: 3,
  penaltyKick: 4,
  ownGoal: 5,
  doubleYellowToRed: 6,
  changePlayerOut: 7,
  changePlayerIn: 8,
  assist: 9,
});
export type PlayerRatingMatchEventType = WireEnumMember<typeof ratingMembers>;

const ICON_FOLDER = "packages/vantix_match_detail_football/assets/images/";
const ICON_FILES: Readonly<Record<PlayerRatingMatchEventType, string>> = {
  0: "playerRatingTypeGoalIn.svg",
  1: "playerRatingTypeRedCard.svg",
  3: "playerRatingTypeYellowCard.svg",
  4: "playerRatingTypePenaltyKick.svg",
  5: "playerRatingTypeOwnGoal.svg",
  6: "playerRatingTypeDoubleToRed.svg",
  7: "playerRatingTypeSwapOut.svg",
  8: "playerRatingTypeSwapIn.svg",
  9: "playerRatingTypeAssist.svg",
};

/** The event of a player rating entry; value 2 has no member. */
export const PlayerRatingMatchEventType = Object.freeze({
  ...ratingMembers,
  /** The icon's path among the package's pictures. */
  iconOf: (type: PlayerRatingMatchEventType): string => ICON_FOLDER + ICON_FILES[type],
});

export interface FootballCornerOddsDetailType {
  readonly name: "letGoal" | "total" | "letGoalTrend" | "totalTrend";
  /** The corner kind number of the odds request and of the trend file name. */
  readonly value: 1 | 2;
}

/** The four tabs of the corner odds page with their corner kind numbers. */
const corner = (name: FootballCornerOddsDetailType["name"], value: FootballCornerOddsDetailType["value"]): FootballCornerOddsDetailType =>
  Object.freeze({ name, value });

export const FootballCornerOddsDetailType = Object.freeze({
  letGoal: corner("letGoal", 1),
  total: corner("total", 2),
  letGoalTrend: corner("letGoalTrend", 1),
  totalTrend: corner("totalTrend", 2),
  get values(): readonly FootballCornerOddsDetailType[] {
    return [this.letGoal, this.total, this.letGoalTrend, this.totalTrend];
  },
});

/** The period filter of the events tab's live odds: full match or first half. */
export const FootballEventOddsFilterType = optionalWireEnum("FootballEventOddsFilterType", { full: 0, half: 1 });
export type FootballEventOddsFilterType = WireEnumMember<typeof FootballEventOddsFilterType>;

export interface FootballEventOddsCompanyType {
  readonly name: "sb" | "bet365";
  readonly value: 0 | 1;
  readonly companyId: number;
}

const oddsCompany = (name: FootballEventOddsCompanyType["name"], value: FootballEventOddsCompanyType["value"], companyId: number): FootballEventOddsCompanyType =>
  Object.freeze({ name, value, companyId });

/** The bookmaker of the events tab's live odds, with its company id. */
export const FootballEventOddsCompanyType = Object.freeze({
  sb: oddsCompany("sb", 0, 3),
  bet365: oddsCompany("bet365", 1, 8),
  get values(): readonly FootballEventOddsCompanyType[] {
    return [this.sb, this.bet365];
  },
  /** The member at a stored position; the first member for none or a position out of range. */
  atPosition(position: number | undefined): FootballEventOddsCompanyType {
    return position === 1 ? this.bet365 : this.sb;
  },
});
