// The odds rows of this package: one change of a handicap or total line, and one in-play odds record.

/** One change of a handicap or over/under line. */
export interface OddsDetailModel {
  readonly homeOdds: number;
  /** The line. */
  readonly drawOdds: number;
  readonly awayOdds: number;
  /** Milliseconds since the epoch. */
  readonly modifyTime: number;
}

/** One row of a bookmaker's in-play odds history. */
export interface BasketballSBOddsDetailModel {
  readonly happenTime: string;
  readonly score: string;
  readonly homeOdds: number;
  /** The line. */
  readonly drawOdds: number;
  readonly awayOdds: number;
  readonly matchTime: Date;
  readonly isClosed: boolean;
}
