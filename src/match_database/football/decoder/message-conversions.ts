// The football database messages as plain models. Texts that depend on the language are picked by the request's
// language: by name-map key ("cn", "hk", "sb", "en") or by list position (0, 1, 2, 4).
import { LanguageType, LanguageTypeExt } from "#core";
import { FootballMatchModel, FootballMatchStatus } from "#match";
import type {
  CupSchedule,
  CupSchedule_CupGroup,
  CupSchedule_RankDetail,
  CupSchedule_Schedule,
  LeagueSchedule,
  LeagueSchedule_Schedule,
  LeagueSchedule_SubSclass,
  OverUnder_OverUnderDetail,
  Points,
  Points_CupQuality,
  Points_SubSclass,
  Points_TeamPoint,
} from "../../generated/protos/football_information_pb.ts";
import type { Letgoal_LetgoalDetail, ShooterList_ShooterListDetail } from "../../generated/protos/football_tables_pb.ts";
import type {
  CupContentModel,
  CupGroupModel,
  LeaguePonitsContentModel,
  LeagueScheduleContentModel,
  QualifyExplainModel,
  ShooterModel,
  SubLeagueModel,
  TeamLetGoalModel,
  TeamOverUnderModel,
  TeamPointsModel,
} from "../model/football-database-models.ts";

/**
 * Thrown by nameOf. The converters don't catch it, so one scorer or cup stage without a name fails
 * the conversion it is part of.
 */
export class MissingLanguageTextError extends Error {
  constructor(what: string, key: string) {
    super(`${what} has no text for "${key}"`);
    this.name = "MissingLanguageTextError";
  }
}

const S = FootballMatchStatus;
/**
 * In these states 0-0 is a real score. In the others zeros may just be protobuf's default for "not
 * sent".
 */
const SCORED: ReadonlySet<FootballMatchStatus> = new Set([S.end, S.firstHalf, S.half, S.secondHalf, S.overTime, S.penalty]);
/**
 * The same states without firstHalf, since the half-time score isn't settled until that half is
 * over.
 */
const HALF_PASSED: ReadonlySet<FootballMatchStatus> = new Set([S.end, S.half, S.secondHalf, S.overTime, S.penalty]);

/**
 * Protobuf gives an unset text as "", so empty is turned into undefined for the models.
 */
function nonEmpty(text: string): string | undefined {
  return text === "" ? undefined : text;
}

/** The rule of the language: the element at the language's value, none when missing or empty. */
function ruleOf(rules: readonly string[], language: LanguageType): string | undefined {
  // A list of four has nothing at index 4, the english position; the fallback to "" then ends as
  // undefined, like an empty entry.
  return nonEmpty(rules[language] ?? "");
}

/**
 * The own-property check keeps inherited members such as "toString" from passing as names. A
 * missing key throws, but a name that is present and empty is returned as it is.
 */
function nameOf(map: { readonly [key: string]: string }, language: LanguageType, what: string): string {
  const key = LanguageTypeExt.stringValue2(language);
  const name = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (name === undefined) throw new MissingLanguageTextError(what, key);
  return name;
}

export const ScheduleExt = {
  /** A schedule entry of a league round or a cup group as a match. */
  toFootballMatchModel(message: LeagueSchedule_Schedule | CupSchedule_Schedule): FootballMatchModel {
    // An unknown state throws here, and since schedules are converted with map, one such match
    // fails the whole list.
    const status = S.of(message.matchState);
    // One flag serves both sides, so a postponed match sent as 2-0 shows 2 and 0, not 2 and
    // nothing. Not started at 0-0 gives undefined for both.
    const scored = SCORED.has(status) || message.homeScore > 0 || message.awayScore > 0;
    // Decided apart from the full score: in the first half at 1-0 the score is shown while a
    // half-time 0-0 is not.
    const halfScored = HALF_PASSED.has(status) || message.homeHalfScore > 0 || message.awayHalfScore > 0;
    // matchTime is a bigint, which can't be multiplied with a number, so Number() has to come
    // before the factor 1000. Ranks are passed on as text when above 0. The three isHas flags are
    // false whatever the message holds.
    return new FootballMatchModel({
      id: message.id,
      matchStatus: status,
      matchTime: new Date(Number(message.matchTime) * 1000),
      homeTeam: message.homeTeam,
      awayTeam: message.awayTeam,
      homeTeamId: message.homeTeamId,
      awayTeamId: message.awayTeamId,
      homeScore: scored ? message.homeScore : undefined,
      awayScore: scored ? message.awayScore : undefined,
      homeHalfScore: halfScored ? message.homeHalfScore : undefined,
      awayHalfScore: halfScored ? message.awayHalfScore : undefined,
      homeRanking: message.homeOrder > 0 ? String(message.homeOrder) : undefined,
      awayRanking: message.awayOrder > 0 ? String(message.awayOrder) : undefined,
      explain: nonEmpty(message.otExplain),
      isHasLineup: false,
      isHasAnimationLive: false,
      isHasHdLive: false,
    });
  },
} as const;

export const SubSclassExt = {
  // Reads just the three fields that both message types share, so schedule and standings use one
  // converter.
  toSubLeagueModel(message: LeagueSchedule_SubSclass | Points_SubSclass): SubLeagueModel {
    return { id: message.subId, name: message.name, isSelected: message.isSelected };
  },
} as const;

export const LeagueScheduleExt = {
  toLeagueScheduleContentModel(message: LeagueSchedule): LeagueScheduleContentModel {
    const round = message.round;
    // A total below 1 counts as no round, which leaves the tab's round count and selection
    // undefined.
    return {
      subLeagues: message.subs.map(SubSclassExt.toSubLeagueModel),
      round: round === undefined || round.total < 1 ? undefined : { total: round.total, current: round.current },
      matches: message.schedules.map(ScheduleExt.toFootballMatchModel),
    };
  },
} as const;

export const PointsExt = {
  // Net and rank stay undefined for league rows, even if the message carries a rank. The remark is
  // explainEn for english and explainCn for the other languages; an empty explainEn doesn't fall
  // back to the other text.
  toTeamPointsModel(message: Points_TeamPoint, language: LanguageType): TeamPointsModel {
    return {
      teamId: message.teamId,
      teamName: message.name,
      total: message.total,
      win: message.win,
      draw: message.draw,
      loss: message.loss,
      getScore: message.getScore,
      lossScore: message.lossScore,
      net: undefined,
      points: message.totalPoints,
      rank: undefined,
      color: nonEmpty(message.cupQualityColor),
      explain: nonEmpty(language === LanguageType.english ? message.explainEn : message.explainCn),
      conference: message.conference,
    };
  },

  toQualifyExplainModel(message: Points_CupQuality, language: LanguageType): QualifyExplainModel {
    // Cantonese and english have their own names; mandarin and crown both end at nameCn. Empty
    // names are kept as empty text.
    const name = language === LanguageType.cantonese ? message.nameHk : language === LanguageType.english ? message.nameEn : message.nameCn;
    return { color: message.color, name };
  },

  toLeaguePonitsContentModel(message: Points, language: LanguageType): LeaguePonitsContentModel {
    const conferenceNames = new Map<number, string>();
    // Object.entries gives the keys as text, so they are turned back into numbers for lookups by a
    // row's conference. JavaScript lists integer keys in ascending order: { 2: "West", 1: "East" }
    // fills the map as 1, 2.
    for (const [key, name] of Object.entries(message.conferenceName)) conferenceNames.set(Number(key), name);
    // The arrow functions are needed to hand on the language; passing the converters straight to
    // map would give them the index in its place.
    return {
      subLeagues: message.subs.map(SubSclassExt.toSubLeagueModel),
      qualifyExplains: message.cupQualitys.map((item) => PointsExt.toQualifyExplainModel(item, language)),
      teamPoints: message.teamPoints.map((item) => PointsExt.toTeamPointsModel(item, language)),
      conferenceNames,
      rule: ruleOf(message.sclassRule, language),
    };
  },
} as const;

export const TableRowExt = {
  // The team name comes as one plain text, so the player name is the one part that depends on the
  // language and can throw.
  toShooterModel(message: ShooterList_ShooterListDetail, language: LanguageType): ShooterModel {
    return {
      rank: message.rank,
      playerName: nameOf(message.playerName, language, `Scorer ${message.playerId}`),
      teamId: message.teamId,
      teamName: message.teamName,
      total: message.total,
      home: message.home,
      away: message.away,
    };
  },

  toTeamLetGoalModel(message: Letgoal_LetgoalDetail): TeamLetGoalModel {
    // Picking the fields by name leaves protobuf's own members out of the model. A new column has
    // to be added both here and in the returned object.
    const { teamId, name, total, win, zou, loss, net, winScale } = message;
    return { teamId, name, total, win, zou, loss, net, winScale };
  },

  toTeamOverUnderModel(message: OverUnder_OverUnderDetail): TeamOverUnderModel {
    const { teamId, name, total, over, zou, under, overScale, zouScale, underScale } = message;
    return { teamId, name, total, over, zou, under, overScale, zouScale, underScale };
  },
} as const;

export const CupScheduleExt = {
  // The id in the label tells which stage lacked its name when nameOf throws.
  toCupGroupModel(message: CupSchedule_CupGroup, language: LanguageType): CupGroupModel {
    return { id: message.id, name: nameOf(message.nameMap, language, `Cup stage ${message.id}`), isSelected: message.isSelected };
  },

  // The counterpart of the league row: net and rank come from the message, while explain and
  // conference have no value here. No text is chosen by language, so it takes none.
  toTeamPointsModel(message: CupSchedule_RankDetail): TeamPointsModel {
    return {
      teamId: message.teamId,
      teamName: message.teamName,
      total: message.total,
      win: message.win,
      draw: message.draw,
      loss: message.loss,
      getScore: message.getScore,
      lossScore: message.lossScore,
      net: message.net,
      points: message.points,
      rank: message.rank,
      color: nonEmpty(message.color),
      explain: undefined,
      conference: undefined,
    };
  },

  toCupContentModel(message: CupSchedule, language: LanguageType): CupContentModel {
    // A stage must have a name in the language, or the whole cup fails; the standings and schedule
    // groups may be untitled and then get undefined as their name.
    return {
      groups: message.cupGroups.map((group) => CupScheduleExt.toCupGroupModel(group, language)),
      pointsGroups: message.ranks.map((group) => ({ name: nonEmpty(group.name), points: group.ranks.map(CupScheduleExt.toTeamPointsModel) })),
      scheduleGroups: message.schedules.map((group) => ({ name: nonEmpty(group.name), matches: group.sches.map(ScheduleExt.toFootballMatchModel) })),
      rule: ruleOf(message.sclassRule, language),
    };
  },
} as const;
