// The football match: the value holder that the lists, the live engine and the database share.
import type { IdModel } from "../match/id-model.ts";
import type { FootballMatchStatus } from "./football-match-status.ts";

/** Every field of a football match; the optional ones may be left out. */
export interface FootballMatchFields {
  id: number;
  matchStatus: FootballMatchStatus;
  leagueId?: number | undefined;
  matchTime: Date;
  /** Start of the half being played; the elapsed minute counts from it. */
  actualStartTime?: Date | undefined;
  homeTeam: string;
  awayTeam: string;
  homeTeamId?: number | undefined;
  awayTeamId?: number | undefined;
  homeScore?: number | undefined;
  awayScore?: number | undefined;
  homeHalfScore?: number | undefined;
  awayHalfScore?: number | undefined;
  homeRedCard?: number | undefined;
  awayRedCard?: number | undefined;
  homeYellowCard?: number | undefined;
  awayYellowCard?: number | undefined;
  /** Handicap line. */
  letgoal?: number | undefined;
  /** Match number text, shown before the single-pass mark. */
  matchNo?: string | undefined;
  tvList?: string | undefined;
  isHasLineup: boolean;
  homeRanking?: string | undefined;
  awayRanking?: string | undefined;
  /** Coded remark on the result (extra time, aggregate, penalties). */
  explain?: string | undefined;
  homeCornerKick?: number | undefined;
  awayCornerKick?: number | undefined;
  explain2?: string | undefined;
  /** Total-goals line. */
  overUnder?: number | undefined;
  countryId?: number | undefined;
  isHasAnimationLive: boolean;
  isHasHdLive: boolean;
  varExplain?: string | undefined;
  addedTime?: string | undefined;
  isNeutrality?: boolean | undefined;
  isJcSinglePass?: boolean | undefined;
  isRqSinglePass?: boolean | undefined;
}

/**
 * A football match. A plain mutable holder: the live engine and the change application assign its fields in
 * place. Equality is identity.
 */
export class FootballMatchModel implements IdModel<number>, FootballMatchFields {
  id: number;
  matchStatus: FootballMatchStatus;
  leagueId: number | undefined;
  matchTime: Date;
  actualStartTime: Date | undefined;
  homeTeam: string;
  awayTeam: string;
  homeTeamId: number | undefined;
  awayTeamId: number | undefined;
  homeScore: number | undefined;
  awayScore: number | undefined;
  homeHalfScore: number | undefined;
  awayHalfScore: number | undefined;
  homeRedCard: number | undefined;
  awayRedCard: number | undefined;
  homeYellowCard: number | undefined;
  awayYellowCard: number | undefined;
  letgoal: number | undefined;
  matchNo: string | undefined;
  tvList: string | undefined;
  isHasLineup: boolean;
  homeRanking: string | undefined;
  awayRanking: string | undefined;
  explain: string | undefined;
  homeCornerKick: number | undefined;
  awayCornerKick: number | undefined;
  explain2: string | undefined;
  overUnder: number | undefined;
  countryId: number | undefined;
  isHasAnimationLive: boolean;
  isHasHdLive: boolean;
  varExplain: string | undefined;
  addedTime: string | undefined;
  isNeutrality: boolean | undefined;
  isJcSinglePass: boolean | undefined;
  isRqSinglePass: boolean | undefined;

  constructor(fields: FootballMatchFields) {
    this.id = fields.id;
    this.matchStatus = fields.matchStatus;
    this.leagueId = fields.leagueId;
    this.matchTime = fields.matchTime;
    this.actualStartTime = fields.actualStartTime;
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.homeTeamId = fields.homeTeamId;
    this.awayTeamId = fields.awayTeamId;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.homeHalfScore = fields.homeHalfScore;
    this.awayHalfScore = fields.awayHalfScore;
    this.homeRedCard = fields.homeRedCard;
    this.awayRedCard = fields.awayRedCard;
    this.homeYellowCard = fields.homeYellowCard;
    this.awayYellowCard = fields.awayYellowCard;
    this.letgoal = fields.letgoal;
    this.matchNo = fields.matchNo;
    this.tvList = fields.tvList;
    this.isHasLineup = fields.isHasLineup;
    this.homeRanking = fields.homeRanking;
    this.awayRanking = fields.awayRanking;
    this.explain = fields.explain;
    this.homeCornerKick = fields.homeCornerKick;
    this.awayCornerKick = fields.awayCornerKick;
    this.explain2 = fields.explain2;
    this.overUnder = fields.overUnder;
    this.countryId = fields.countryId;
    this.isHasAnimationLive = fields.isHasAnimationLive;
    this.isHasHdLive = fields.isHasHdLive;
    this.varExplain = fields.varExplain;
    this.addedTime = fields.addedTime;
    this.isNeutrality = fields.isNeutrality;
    this.isJcSinglePass = fields.isJcSinglePass;
    this.isRqSinglePass = fields.isRqSinglePass;
  }

  /** A new match with the three lottery fields replaced and every other field copied. */
  copyWith(matchNo: string | undefined, isJcSinglePass: boolean | undefined, isRqSinglePass: boolean | undefined): FootballMatchModel {
    return new FootballMatchModel({ ...this, matchNo, isJcSinglePass, isRqSinglePass });
  }
}
