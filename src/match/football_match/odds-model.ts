// The odds of the football lists: odds kinds, one odds line, a match's odds from one bookmaker, bookmakers and
// the odds filter lists.
import { optionalWireEnum, throwingWireEnum, type WireEnumMember } from "../match/enum-members.ts";

/** Odds kinds: handicap, total goals, one-X-two. */
export const OddsType = throwingWireEnum("OddsType", { asian: 1, overUnder: 2, europe: 3 });
export type OddsType = WireEnumMember<typeof OddsType>;

/** The bookmakers the live list can show, by bookmaker id; `jz` is the lottery odds. */
export const OddsCompany = optionalWireEnum("OddsCompany", { jz: 0, crown: 3 });
export type OddsCompany = WireEnumMember<typeof OddsCompany>;

/** The two lottery bets: win-draw-lose and with handicap. */
export const FootballJcOddsType = throwingWireEnum("FootballJcOddsType", { spf: 1, rf: 0 });
export type FootballJcOddsType = WireEnumMember<typeof FootballJcOddsType>;

export interface OddsFields {
  oddsType: OddsType;
  /** Handicap line (asian), total-goals line (over/under), empty for one-X-two; a let-ball count for lottery lines. */
  handicap?: number | undefined;
  /** Home price, over price or home-win price. */
  homeOdds?: number | undefined;
  /** Draw price (one-X-two and lottery lines). */
  drawOdds?: number | undefined;
  /** Away price, under price or away-win price. */
  awayOdds?: number | undefined;
  /** Set true only for lottery lines. */
  isJz?: boolean | undefined;
}

/** One odds line. */
export class OddsModel implements OddsFields {
  readonly oddsType: OddsType;
  readonly handicap: number | undefined;
  readonly homeOdds: number | undefined;
  readonly drawOdds: number | undefined;
  readonly awayOdds: number | undefined;
  readonly isJz: boolean | undefined;

  constructor(fields: OddsFields) {
    this.oddsType = fields.oddsType;
    this.handicap = fields.handicap;
    this.homeOdds = fields.homeOdds;
    this.drawOdds = fields.drawOdds;
    this.awayOdds = fields.awayOdds;
    this.isJz = fields.isJz;
  }
}

/** The odds of one match from one bookmaker. */
export class ScheduleOddsModel {
  readonly matchId: number;
  readonly companyId: number;
  /** The XML odds list always gives three lines: asian, europe, overUnder. */
  readonly oddsList: OddsModel[];

  constructor(matchId: number, companyId: number, oddsList: OddsModel[]) {
    this.matchId = matchId;
    this.companyId = companyId;
    this.oddsList = oddsList;
  }
}

/** One bookmaker of the selectable list. */
export class OddsCompanyModel {
  readonly id: number;
  readonly name: string;

  constructor(id: number, name: string) {
    this.id = id;
    this.name = name;
  }
}

/** The matches whose current handicap or total line equals `value`. */
export class OddsFilterModel {
  readonly value: number | undefined;
  readonly matchIds: number[];

  constructor(value: number | undefined, matchIds: number[]) {
    this.value = value;
    this.matchIds = matchIds;
  }
}

export class OddsFilterListModel {
  readonly letGoalList: OddsFilterModel[];
  readonly overUnderList: OddsFilterModel[];

  constructor(letGoalList: OddsFilterModel[], overUnderList: OddsFilterModel[]) {
    this.letGoalList = letGoalList;
    this.overUnderList = overUnderList;
  }
}
