// The basketball match, league and schedule entry.
import type { IdModel, ScheduleModel } from "../match/id-model.ts";
import type { BasketballMatchStatus } from "./basketball-match-status.ts";
import { JsonField } from "../match/json-field.ts";

/**
 * The input for building a match. Id, time, status and the two team names are required; everything
 * else may be omitted or passed as undefined, so a decoder can hand over an empty field without
 * removing its key.
 */
export interface BasketballMatchFields {
  id: number;
  leagueId?: number | undefined;
  matchTime: Date;
  matchStatus: BasketballMatchStatus;
  /** Remaining time of the current period, as the service writes it. */
  remainTimeString?: string | undefined;
  homeTeam: string;
  awayTeam: string;
  homeTeamId?: number | undefined;
  awayTeamId?: number | undefined;
  homeScore?: number | undefined;
  awayScore?: number | undefined;
  /**
   * Neither the live change record nor the database row carries the two half scores, so they are
   * not refreshed or restored from those sources.
   */
  homeHalfScore?: number | undefined;
  awayHalfScore?: number | undefined;
  /**
   * May be negative and fractional, for example -4.5.
   */
  letGoal?: number | undefined;
  explain?: string | undefined;
  matchNo?: string | undefined;
  stHomeScore?: number | undefined;
  stAwayScore?: number | undefined;
  ndHomeScore?: number | undefined;
  ndAwayScore?: number | undefined;
  rdHomeScore?: number | undefined;
  rdAwayScore?: number | undefined;
  thHomeScore?: number | undefined;
  thAwayScore?: number | undefined;
  otHomeScore?: number | undefined;
  otAwayScore?: number | undefined;
  /**
   * Three states: undefined means the source said nothing, which differs from a definite false.
   * The same holds for the animation mark below.
   */
  isHasLive?: boolean | undefined;
  overUnder?: number | undefined;
  homeRanking?: string | undefined;
  awayRanking?: string | undefined;
  leagueType?: number | undefined;
  isHasAnimationLive?: boolean | undefined;
}

/** A basketball match; mutable (change records are applied in place), equality is identity. */
export class BasketballMatchModel implements IdModel<number>, BasketballMatchFields {
  id: number;
  leagueId: number | undefined;
  matchTime: Date;
  matchStatus: BasketballMatchStatus;
  remainTimeString: string | undefined;
  homeTeam: string;
  awayTeam: string;
  homeTeamId: number | undefined;
  awayTeamId: number | undefined;
  homeScore: number | undefined;
  awayScore: number | undefined;
  homeHalfScore: number | undefined;
  awayHalfScore: number | undefined;
  letGoal: number | undefined;
  explain: string | undefined;
  matchNo: string | undefined;
  stHomeScore: number | undefined;
  stAwayScore: number | undefined;
  ndHomeScore: number | undefined;
  ndAwayScore: number | undefined;
  rdHomeScore: number | undefined;
  rdAwayScore: number | undefined;
  thHomeScore: number | undefined;
  thAwayScore: number | undefined;
  otHomeScore: number | undefined;
  otAwayScore: number | undefined;
  isHasLive: boolean | undefined;
  overUnder: number | undefined;
  homeRanking: string | undefined;
  awayRanking: string | undefined;
  leagueType: number | undefined;
  isHasAnimationLive: boolean | undefined;

  /**
   * Copies the values one by one and checks nothing. The date is kept by reference, so a match
   * built from another match shares its date object; assign a new date instead of changing the old
   * one in place.
   */
  constructor(fields: BasketballMatchFields) {
    this.id = fields.id;
    this.leagueId = fields.leagueId;
    this.matchTime = fields.matchTime;
    this.matchStatus = fields.matchStatus;
    this.remainTimeString = fields.remainTimeString;
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.homeTeamId = fields.homeTeamId;
    this.awayTeamId = fields.awayTeamId;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.homeHalfScore = fields.homeHalfScore;
    this.awayHalfScore = fields.awayHalfScore;
    this.letGoal = fields.letGoal;
    this.explain = fields.explain;
    this.matchNo = fields.matchNo;
    this.stHomeScore = fields.stHomeScore;
    this.stAwayScore = fields.stAwayScore;
    this.ndHomeScore = fields.ndHomeScore;
    this.ndAwayScore = fields.ndAwayScore;
    this.rdHomeScore = fields.rdHomeScore;
    this.rdAwayScore = fields.rdAwayScore;
    this.thHomeScore = fields.thHomeScore;
    this.thAwayScore = fields.thAwayScore;
    this.otHomeScore = fields.otHomeScore;
    this.otAwayScore = fields.otAwayScore;
    this.isHasLive = fields.isHasLive;
    this.overUnder = fields.overUnder;
    this.homeRanking = fields.homeRanking;
    this.awayRanking = fields.awayRanking;
    this.leagueType = fields.leagueType;
    this.isHasAnimationLive = fields.isHasAnimationLive;
  }

  /** A copy with `matchNo` replaced and every other field copied. */
  copyWith(matchNo: string | undefined): BasketballMatchModel {
    // The spread works because all fields are own properties of the instance. The argument comes
    // after it and therefore wins, even when it is undefined, which clears the number. The result
    // is a separate object, so later changes applied to the original do not reach it.
    return new BasketballMatchModel({ ...this, matchNo });
  }
}

/**
 * The input for building a league; only the id and the short name are required.
 */
export interface BasketballLeagueFields {
  id: number;
  shortName: string;
  fullName?: string | undefined;
  isHot?: boolean | undefined;
  leagueColor?: string | undefined;
  count?: number | undefined;
}

/** The JSON form kept by the stored selection of basketball leagues (note: "fullName" comes before "isHot"). */
export interface BasketballLeagueJson {
  id: number;
  shortName: string;
  /**
   * Null stands for a missing value because JSON has no undefined: a key holding undefined would
   * be dropped when the object is written as text.
   */
  fullName: string | null;
  isHot: boolean | null;
  leagueColor: string | null;
  count: number | null;
}

/**
 * The model name handed to each JsonField reader in fromJson.
 */
const M = "BasketballLeagueModel";

/**
 * Read-only, unlike the match: a new count means a new league object through copyWith, so whoever
 * holds the old one keeps seeing the old count.
 */
export class BasketballLeagueModel implements BasketballLeagueFields {
  readonly id: number;
  readonly shortName: string;
  readonly fullName: string | undefined;
  readonly isHot: boolean | undefined;
  readonly leagueColor: string | undefined;
  readonly count: number | undefined;

  constructor(fields: BasketballLeagueFields) {
    this.id = fields.id;
    this.shortName = fields.shortName;
    this.fullName = fields.fullName;
    this.isHot = fields.isHot;
    this.leagueColor = fields.leagueColor;
    this.count = fields.count;
  }

  /** A copy with a new match count. */
  copyWith(count: number | undefined): BasketballLeagueModel {
    // Passing undefined removes the count; it does not keep the current one.
    return new BasketballLeagueModel({ ...this, count });
  }

  /**
   * The order of the keys in this literal is the order in the written text, so keep it when
   * editing. The nullish fallback replaces only undefined: isHot false stays false and a count of
   * 0 stays 0.
   */
  toJson(): BasketballLeagueJson {
    return {
      id: this.id,
      shortName: this.shortName,
      fullName: this.fullName ?? null,
      isHot: this.isHot ?? null,
      leagueColor: this.leagueColor ?? null,
      count: this.count ?? null,
    };
  }

  /** Reads the stored form; a missing or wrongly typed "id" or "shortName", or a wrongly typed optional key, throws. */
  static fromJson(json: unknown): BasketballLeagueModel {
    // Confirms that the value is an object before any key is read from it.
    const map = JsonField.object(json, M);
    // An absent optional key ends as undefined, so an object with only an id of 2 and a short name
    // is enough to build a league.
    return new BasketballLeagueModel({
      id: JsonField.integer(map, "id", M),
      shortName: JsonField.string(map, "shortName", M),
      fullName: JsonField.optionalString(map, "fullName", M),
      isHot: JsonField.optionalBoolean(map, "isHot", M),
      leagueColor: JsonField.optionalString(map, "leagueColor", M),
      count: JsonField.optionalInteger(map, "count", M),
    });
  }
}

/**
 * Pairs a match with its league for the list. The references are fixed but the match itself is
 * mutable, so a change applied to it shows through every entry that holds it.
 */
export class BasketballScheduleModel implements ScheduleModel<number, BasketballMatchModel> {
  readonly match: BasketballMatchModel;
  /** Always present: a match without its league is not listed. */
  readonly league: BasketballLeagueModel;

  /**
   * Does not compare the match's league id with the league; pairing them correctly is up to the
   * caller.
   */
  constructor(match: BasketballMatchModel, league: BasketballLeagueModel) {
    this.match = match;
    this.league = league;
  }

  /** Each given argument replaces its field; one left out keeps the current value. */
  copyWith(changes: { match?: BasketballMatchModel; league?: BasketballLeagueModel }): BasketballScheduleModel {
    // An explicit undefined also keeps the current value, unlike the copyWith of match and league.
    // The entry is new, but whatever was not replaced is shared with the old one.
    return new BasketballScheduleModel(changes.match ?? this.match, changes.league ?? this.league);
  }
}
