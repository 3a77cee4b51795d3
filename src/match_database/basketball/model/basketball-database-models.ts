// The records of a basketball league or cup page: season periods, standings, schedules by month or by playoff
// series, player and team statistics, and a cup's stages with their groups. Plain values built by the decoders.
import type { BasketballMatchModel } from "#match";
import { throwingWireEnum, type WireEnumMember } from "#match";

const periodMembers = throwingWireEnum("LeagueSeasonPeriodType", { regular: 1, playoff: 2, pre: 3 });
/** A part of a season; the value is the wire value sent as "kind". */
export type LeagueSeasonPeriodType = WireEnumMember<typeof periodMembers>;
export const LeagueSeasonPeriodType = periodMembers;

const statisticsMembers = throwingWireEnum("PlayerStatisticsType", {
  points: 1,
  shoot: 2,
  threePoint: 3,
  freePoint: 4,
  rebounds: 5,
  assists: 6,
  blocks: 7,
  steals: 8,
  turnovers: 9,
  fouls: 10,
  doubleDouble: 11,
  tribleDouble: 12,
});
/** The statistic a player ranking is ordered by; the value is the wire value sent as "Type". */
export type PlayerStatisticsType = WireEnumMember<typeof statisticsMembers>;
export const PlayerStatisticsType = statisticsMembers;

/** Every statistic, in the order the chooser lists them. */
export const PLAYER_STATISTICS_TYPES: readonly PlayerStatisticsType[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((v) => PlayerStatisticsType.of(v));

/** The tabs of a basketball league page, in tab order. */
export enum LeagueMainTabType {
  points = "points",
  schedule = "schedule",
  team = "team",
  player = "player",
}
export const LEAGUE_MAIN_TABS: readonly LeagueMainTabType[] = [LeagueMainTabType.points, LeagueMainTabType.schedule, LeagueMainTabType.team, LeagueMainTabType.player];

/** The two views of a basketball cup page. */
export enum CupMainTabType {
  points = "points",
  schedule = "schedule",
}

export interface LeagueSeasonPeriodModel {
  readonly type: LeagueSeasonPeriodType;
  readonly isSelected: boolean;
}

// Cup
export interface CupGroupModel {
  readonly id: number;
  readonly name: string;
  readonly isSelected: boolean;
}
export interface CupTeamPointsModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly rank: number;
  readonly total: number;
  readonly win: number;
  readonly loss: number;
  readonly winScale: number;
  readonly avgGet: number;
  readonly avgLoss: number;
  readonly streak: number;
  readonly isQualified: boolean;
}
export interface CupTeamPointsGroupModel {
  /** None when the group has no title. */
  readonly name: string | undefined;
  readonly points: readonly CupTeamPointsModel[];
}
export interface ScheduleGroupModel {
  readonly name: string | undefined;
  readonly matches: readonly BasketballMatchModel[];
}
export interface CupContentModel {
  readonly groups: readonly CupGroupModel[];
  readonly pointsGroups: readonly CupTeamPointsGroupModel[];
  readonly scheduleGroups: readonly ScheduleGroupModel[];
}

// League standings
export interface TeamPointsModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly rank: number;
  readonly win: number;
  readonly loss: number;
  readonly winScale: number;
  readonly winCha: number;
  readonly conferenceWin: number;
  readonly conferenceLoss: number;
  readonly last10Win: number;
  readonly last10Loss: number;
  readonly streak: number;
  readonly styleKind: number;
}
export interface TeamPointsGroupModel {
  /** The server's key of the table (a conference, for the leagues that have them). */
  readonly teamLocationId: number;
  readonly points: readonly TeamPointsModel[];
}

// League schedule
export interface LeagueMonthModel {
  /** Shown and sent back ("m") as it stands. */
  readonly month: string;
  readonly isSelected: boolean;
}
export interface LeagueMonthProgressModel {
  readonly months: readonly LeagueMonthModel[];
  readonly matches: readonly BasketballMatchModel[];
}
export interface LeaguePlayoffProgressItemModel {
  /** Sent back as "pid". */
  readonly id: number;
  readonly name: string;
  /** Shown in brackets between the two win counts of each series of the stage. */
  readonly gameCount: number;
  readonly isSelected: boolean;
}
export interface LeaguePlayoffProgressGroupInfoModel {
  readonly firstTeamName: string;
  readonly secondTeamName: string;
  readonly firstTeamWins: number;
  readonly secondTeamWins: number;
}
export interface LeaguePlayoffProgressGroupModel {
  readonly info: LeaguePlayoffProgressGroupInfoModel | undefined;
  readonly matches: readonly BasketballMatchModel[];
}
export interface LeaguePlayoffProgressModel {
  readonly items: readonly LeaguePlayoffProgressItemModel[];
  readonly groups: readonly LeaguePlayoffProgressGroupModel[];
}
/** Exactly one of the two progresses is set: the playoff one when the playoff period is the selected one. */
export interface LeagueScheduleContentModel {
  readonly periods: readonly LeagueSeasonPeriodModel[];
  readonly playoffProgress: LeaguePlayoffProgressModel | undefined;
  readonly monthProgress: LeagueMonthProgressModel | undefined;
}

// Statistics
export interface LeaguePlayerTechModel {
  readonly teamId: number;
  /** The player's cells, in the order of the headers. */
  readonly data: readonly string[];
}
export interface LeaguePlayerStatisticsModel {
  readonly periods: readonly LeagueSeasonPeriodModel[];
  readonly headers: readonly string[] | undefined;
  readonly players: readonly LeaguePlayerTechModel[];
}

export class LeagueTeamTechModel {
  constructor(
    readonly teamName: string,
    readonly games: string,
    readonly avgPoints: string,
    readonly avgLost: string,
    readonly shootRate: string,
    readonly threePointRate: string,
    readonly freeThrowRate: string,
    readonly avgRebounds: string,
    readonly avgAssists: string,
    readonly avgBlocks: string,
    readonly avgSteals: string,
    readonly avgTurnovers: string,
    readonly avgFouls: string,
    readonly teamId: number,
  ) {}

  /** The thirteen texts in column order (the team id not included). */
  get dataList(): string[] {
    return [
      this.teamName,
      this.games,
      this.avgPoints,
      this.avgLost,
      this.shootRate,
      this.threePointRate,
      this.freeThrowRate,
      this.avgRebounds,
      this.avgAssists,
      this.avgBlocks,
      this.avgSteals,
      this.avgTurnovers,
      this.avgFouls,
    ];
  }
}
export interface LeagueTeamStatisticsModel {
  readonly periods: readonly LeagueSeasonPeriodModel[];
  readonly teams: readonly LeagueTeamTechModel[];
}
