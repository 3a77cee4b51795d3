// A three-way odds line with the direction of each value, and one company's handicap or over/under lines.
import { OddsChangeType } from "./odds-kind.ts";

/** One odds value and its direction (equal when first built from a message). */
export class OddsCell {
  constructor(
    readonly odds: number,
    readonly changeType: OddsChangeType = OddsChangeType.equal,
  ) {}

  /** This value with its direction against the previous cell of the same position. */
  comparedWith(previous: OddsCell | undefined): OddsCell {
    return new OddsCell(this.odds, OddsChangeType.compare(this.odds, previous?.odds));
  }
}

/** One three-way line: home, middle (draw or the handicap or total line) and away. */
export class OddsModel {
  constructor(
    readonly home: OddsCell,
    readonly draw: OddsCell,
    readonly away: OddsCell,
  ) {}

  /** A line fresh from a record: every direction equal. */
  static of(home: number, draw: number, away: number): OddsModel {
    return new OddsModel(new OddsCell(home), new OddsCell(draw), new OddsCell(away));
  }

  /** This line with each cell's direction against the same cell of `previous`. */
  comparedWith(previous: OddsModel | undefined): OddsModel {
    return new OddsModel(this.home.comparedWith(previous?.home), this.draw.comparedWith(previous?.draw), this.away.comparedWith(previous?.away));
  }
}

/** One line of a company's handicap or over/under list. */
export interface LetGoalOverUnderOddsItemModel {
  readonly oddsId: number;
  readonly num: number;
  readonly firstHome: number;
  readonly firstLine: number;
  readonly firstAway: number;
  readonly liveHome: number;
  readonly liveLine: number;
  readonly liveAway: number;
}

/** One company's handicap or over/under lines, in message order. */
export interface LetGoalOverUnderOddsModel {
  readonly companyId: number;
  readonly companyName: string;
  readonly itemList: readonly LetGoalOverUnderOddsItemModel[];
}
