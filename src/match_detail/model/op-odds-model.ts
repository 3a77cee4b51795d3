// The rows of the one-X-two odds list: one company's opening and current prices, or one statistic row, and one
// change of a company's line.

/** Which lines of each row are shown: both, opening only, current only. */
export const OpOddsFilterType = { all: "all", first: "first", live: "live" } as const;
export type OpOddsFilterType = (typeof OpOddsFilterType)[keyof typeof OpOddsFilterType];

/** Sort column and direction; Up ascending, Down descending. */
export const OpOddsSortType = {
  homeUp: "homeUp",
  homeDown: "homeDown",
  drawUp: "drawUp",
  drawDown: "drawDown",
  awayUp: "awayUp",
  awayDown: "awayDown",
} as const;
export type OpOddsSortType = (typeof OpOddsSortType)[keyof typeof OpOddsSortType];

/** The kind of a statistic row, in the order the rows stand. */
export const OpOddsStatisticType = { max: "max", min: "min", avg: "avg" } as const;
export type OpOddsStatisticType = (typeof OpOddsStatisticType)[keyof typeof OpOddsStatisticType];

export interface OpOddsModelFields {
  readonly companyName?: string;
  readonly companyId?: number;
  readonly oddsId?: number;
  readonly firstHomeOdds: number;
  readonly firstAwayOdds: number;
  readonly firstDrawOdds: number;
  readonly liveHomeOdds: number;
  readonly liveAwayOdds: number;
  readonly liveDrawOdds: number;
  readonly isMain?: boolean;
  readonly isExchange?: boolean;
  readonly statisticType?: OpOddsStatisticType;
}

/** One company's row of the one-X-two list, or a statistic row (only the six prices and `statisticType`). */
export class OpOddsModel implements OpOddsModelFields {
  readonly companyName?: string;
  readonly companyId?: number;
  readonly oddsId?: number;
  readonly firstHomeOdds: number;
  readonly firstAwayOdds: number;
  readonly firstDrawOdds: number;
  readonly liveHomeOdds: number;
  readonly liveAwayOdds: number;
  readonly liveDrawOdds: number;
  readonly isMain?: boolean;
  readonly isExchange?: boolean;
  readonly statisticType?: OpOddsStatisticType;

  constructor(fields: OpOddsModelFields) {
    this.companyName = fields.companyName;
    this.companyId = fields.companyId;
    this.oddsId = fields.oddsId;
    this.firstHomeOdds = fields.firstHomeOdds;
    this.firstAwayOdds = fields.firstAwayOdds;
    this.firstDrawOdds = fields.firstDrawOdds;
    this.liveHomeOdds = fields.liveHomeOdds;
    this.liveAwayOdds = fields.liveAwayOdds;
    this.liveDrawOdds = fields.liveDrawOdds;
    this.isMain = fields.isMain;
    this.isExchange = fields.isExchange;
    this.statisticType = fields.statisticType;
  }

  /** The company id as the company choice stores it: decimal, or "" without an id. */
  get companyIdText(): string {
    return this.companyId === undefined ? "" : String(this.companyId);
  }
}

export interface OpOddsDetailModelFields {
  readonly homeOdds: number;
  readonly drawOdds: number;
  readonly awayOdds: number;
  readonly returnPercent: number;
  readonly kellyHome: number;
  readonly kellyDraw: number;
  readonly kellyAway: number;
  /** Milliseconds since the epoch. */
  readonly changeTime: number;
}

/** One change of one company's one-X-two line (draws 0 for basketball). */
export class OpOddsDetailModel implements OpOddsDetailModelFields {
  readonly homeOdds: number;
  readonly drawOdds: number;
  readonly awayOdds: number;
  readonly returnPercent: number;
  readonly kellyHome: number;
  readonly kellyDraw: number;
  readonly kellyAway: number;
  readonly changeTime: number;

  constructor(fields: OpOddsDetailModelFields) {
    this.homeOdds = fields.homeOdds;
    this.drawOdds = fields.drawOdds;
    this.awayOdds = fields.awayOdds;
    this.returnPercent = fields.returnPercent;
    this.kellyHome = fields.kellyHome;
    this.kellyDraw = fields.kellyDraw;
    this.kellyAway = fields.kellyAway;
    this.changeTime = fields.changeTime;
  }
}
