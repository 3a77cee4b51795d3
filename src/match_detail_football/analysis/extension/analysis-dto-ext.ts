// Messages of the analysis files to the section models: pure functions that read an absent field as its default
// (0, the empty text, the empty list, an empty sub-message) and keep the order of repeated fields.
import { FootballJcOddsType } from "#match";
import { toLeaguePointsKind, type FutureMatch, type FutureMatchesModel, type TeamMatches } from "#match_detail";
import type { OddsCommonFormat } from "../../generated/protos/football_odds_pb.ts";
import type { JcOdds_OddsValue, JcOdds_SFOdds, JcOdds_WLOdds } from "../../generated/protos/analysis_odds_pb.ts";
import type {
  Future3Matches,
  Future3Matches_Match,
  Future3Matches_TeamMatches,
  NearMatches_TeamVsData,
  PanKouResult,
  TheSamePanKou,
  TheSamePanKou_TeamInfo,
  TheSamePanKou_TeamTheSameMatches,
  TheSamePanKou_TheSameMatch,
  VsData,
  VsData_TeamInfo,
} from "../../generated/protos/analysis_history_pb.ts";
import type {
  Constract,
  Constract_ConstractData,
  Constract_TeamConstract,
  CupPoints_Point,
  CurrentPoints,
  CurrentPoints_Point,
  CurrentPoints_TeamPoints,
  LeaguePanLu,
  LeaguePanLu_PanLu,
  LeaguePanLu_TeamPanLu,
  LeagueStatistics_RoundStatistics,
  MatchFeature_Feature,
} from "../../generated/protos/analysis_tables_pb.ts";
import type { Injury, Injury_Player, RefereeStatistics, RefereeStatistics_TeamStatistics } from "../../generated/protos/analysis_people_pb.ts";
import type {
  MatchProbability_ProbabilityData_ProbDataStatistic,
  MatchProbabilityAnalysis_ProbabilityData,
  MatchProbabilityAnalysis_ProbabilityTypeData,
} from "../../generated/protos/probability_pb.ts";
import { toDataCompareType, toMatchStateKind } from "../../type/football-detail-types.ts";
import { FootballAnalysisCrownOddsType } from "../../type/section-types.ts";
import type {
  CupPointModel,
  DataCompareModel,
  DataStruct,
  FootballAnalysisCrownOddsModel,
  FootballJcOddsModel,
  InjuryModel,
  InjuryPlayer,
  LeagueDataStatisticModel,
  LeaguePointModel,
  LeaguePointsModel,
  LeagueTeamPointsModel,
  LeagueTrendModel,
  MatchFeatureModel,
  NearMatchesModel,
  OpeningAndLiveOdds,
  PanKouResultModel,
  PanLu,
  RefereeModel,
  RefereeTeamStatistics,
  SameHistoryTrend,
  SameHistoryTrendTeamInfo,
  TeamDataStruct,
  TeamInfo,
  TeamPanLu,
  TeamTheSameMatches,
  TheSameMatch,
  VsDataModel,
} from "../model/analysis-models.ts";
import { MatchProbabilityKind, ProbabilityOddsType, StatisticCount, type ProbabilityData, type ProbabilityTypeData, type ProbDataStatistic } from "../model/probability-models.ts";

/** Seconds since the epoch (64-bit on the wire) as milliseconds. */
export const secondsToMs = (seconds: bigint | number): number => Number(seconds) * 1000;

/**
 * Copies a language-to-text record into a new object, so the model does not share the message's
 * own record. An absent record becomes an empty one, and callers can look up a key without
 * checking the record first.
 */
const map = (value: Readonly<Record<string, string>> | undefined): Readonly<Record<string, string>> => ({ ...(value ?? {}) });

export const PanKouResultExt = {
  toPanKouResultModel: (r: PanKouResult | undefined): PanKouResultModel => ({ kind: toMatchStateKind(r?.kind ?? 0), panKou: r?.panKou ?? 0, result: r?.result ?? "" }),
};

export const VsDataTeamInfoExt = {
  toTeamInfo: (t: VsData_TeamInfo | undefined): TeamInfo => ({ id: t?.id ?? 0, name: t?.name ?? "", score: t?.score ?? 0, halfScore: t?.halfScore ?? 0 }),
};

/**
 * Both line lists go through the same converter and keep every entry, including those whose period
 * is unknown. The converters are handed straight to `Array.map`, which also passes the index and
 * the array; this works because they take a single parameter, and an added second one would
 * silently receive the index.
 */
export const VsDataExt = {
  toVsDataModel: (v: VsData): VsDataModel => ({
    id: v.id,
    matchTime: secondsToMs(v.matchTime),
    leagueId: v.leagueId,
    leagueName: v.leagueName,
    home: VsDataTeamInfoExt.toTeamInfo(v.homeTeam),
    away: VsDataTeamInfoExt.toTeamInfo(v.awayTeam),
    letGoal: v.letgoal.map(PanKouResultExt.toPanKouResultModel),
    overUnder: v.ou.map(PanKouResultExt.toPanKouResultModel),
  }),
};

/**
 * Gives `jcRow` a complete triple even when the message is unset, so that it can read the three
 * prices without further checks.
 */
const oddsValue = (v: JcOdds_OddsValue | undefined) => ({ win: v?.win ?? 0, draw: v?.draw ?? 0, lose: v?.lose ?? 0 });

/**
 * Flattens the opening and live triples into one row, each defaulted on its own. With an opening
 * of 1.8, 3.4 and 4.2 and no live message, the row keeps those three as its first prices and has 0
 * for the three live ones.
 */
function jcRow(oddsType: FootballJcOddsType, handicap: number | undefined, first: JcOdds_OddsValue | undefined, live: JcOdds_OddsValue | undefined): FootballJcOddsModel {
  const f = oddsValue(first);
  const l = oddsValue(live);
  return { oddsType, handicap, firstWin: f.win, firstDraw: f.draw, firstLose: f.lose, liveWin: l.win, liveDraw: l.draw, liveLose: l.lose };
}

/**
 * `toFootballAnalysisCrownOddsModel` needs the kind from its caller, since the odds message is not
 * read for it. Do not hand it directly to `Array.map`: its second parameter is a number too, so
 * the index would be taken as the kind. Kind 1 gives the handicap type, and a kind with no member,
 * such as 7, leaves the type undefined but keeps the prices.
 */
export const OddsCommonFormatExt = {
  /** The six prices; an unset message gives zeros. */
  toOpeningAndLiveOdds: (o: OddsCommonFormat | undefined): OpeningAndLiveOdds => ({
    firstHomeOdds: o?.firstHomeOdds ?? 0,
    firstDrawOdds: o?.firstDrawOdds ?? 0,
    firstAwayOdds: o?.firstAwayOdds ?? 0,
    homeOdds: o?.homeOdds ?? 0,
    drawOdds: o?.drawOdds ?? 0,
    awayOdds: o?.awayOdds ?? 0,
  }),
  /** `kind` is the wire kind of the entry: EURO 0, ASIAN 1, OU 2. */
  toFootballAnalysisCrownOddsModel: (o: OddsCommonFormat | undefined, kind: number): FootballAnalysisCrownOddsModel => ({
    oddsType: FootballAnalysisCrownOddsType.of(kind),
    ...OddsCommonFormatExt.toOpeningAndLiveOdds(o),
  }),
};

export const JcOddsExt = {
  /** The handicap row; an unset message gives a row of zeros. */
  fromSfOdds: (o: JcOdds_SFOdds | undefined): FootballJcOddsModel => jcRow(FootballJcOddsType.rf, o?.rf ?? 0, o?.first, o?.live),
  // The handicap is passed as undefined and not as 0, because 0 is a value the handicap row can
  // really hold.
  fromWlOdds: (o: JcOdds_WLOdds | undefined): FootballJcOddsModel => jcRow(FootballJcOddsType.spf, undefined, o?.first, o?.live),
};

/**
 * Takes no undefined, unlike the team converters, because elements of a repeated field are always
 * present. Every value is copied as sent except `pointsKind`, which is looked up and may be
 * undefined in the model.
 */
const point = (p: CurrentPoints_Point): LeaguePointModel => ({
  total: p.total,
  win: p.win,
  draw: p.draw,
  loss: p.loss,
  getGoal: p.getGoal,
  lossGoal: p.lossGoal,
  point: p.point,
  rank: p.rank,
  winScale: p.winScale,
  pointsKind: toLeaguePointsKind(p.pointsKind),
});

/**
 * The model's `leagueId` comes from the message's `sclassId`. An absent team gives both ids as 0
 * and no points, so each side of the model always exists.
 */
const teamPoints = (t: CurrentPoints_TeamPoints | undefined): LeagueTeamPointsModel => ({ teamId: t?.teamId ?? 0, leagueId: t?.sclassId ?? 0, points: (t?.points ?? []).map(point) });

export const CurrentPointsExt = {
  toLeaguePointsModel: (c: CurrentPoints): LeaguePointsModel => ({ homePoints: teamPoints(c.homePoints), awayPoints: teamPoints(c.awayPoints) }),
};

export const CupPointsPointExt = {
  toCupStandingModel: (p: CupPoints_Point): CupPointModel => ({
    teamId: p.teamId,
    teamName: p.teamName,
    rank: p.rank,
    total: p.total,
    win: p.win,
    draw: p.draw,
    loss: p.loss,
    goalGet: p.goalGet,
    goalLoss: p.goalLoss,
    goalNet: p.goalNet,
    points: p.points,
  }),
};

export const NearMatchesTeamVsDataExt = {
  /** An absent team gives id 0, no name and no matches. */
  toNearMatchesModel: (t: NearMatches_TeamVsData | undefined): NearMatchesModel => ({ teamId: t?.teamId ?? 0, teamName: t?.teamName ?? "", matches: (t?.matches ?? []).map(VsDataExt.toVsDataModel) }),
};

/**
 * Texts are copied unparsed, so an empty one stays empty instead of being replaced with a
 * placeholder.
 */
export const MatchFeatureFeatureExt = {
  toMatchFeatureModel: (f: MatchFeature_Feature): MatchFeatureModel => ({ title: f.title, win: f.win, draw: f.draw, loss: f.loss }),
};

/**
 * Name and position hold one text per language, so each is copied as a record; choosing the
 * language is left to the reader of the model.
 */
const player = (p: Injury_Player): InjuryPlayer => ({ name: map(p.name), position: map(p.position), number: p.number, reason: p.reason });

export const InjuryExt = {
  toInjuryModel: (i: Injury): InjuryModel => ({
    homeInjury: i.homeInjury.map(player),
    awayInjury: i.awayInjury.map(player),
    homeStop: i.homeStop.map(player),
    awayStop: i.awayStop.map(player),
  }),
};

/**
 * An entry whose range has no member is kept with an undefined kind, so a reader that picks
 * entries by range must expect some that match none. Wire kind 1 gives near10 and 9 gives
 * undefined.
 */
const dataStruct = (d: Constract_ConstractData): DataStruct => ({
  kind: toDataCompareType(d.kind),
  total: d.total,
  totalGetGoal: d.totalGetGoal,
  avgGetGoal: d.avgGetGoal,
  totalLoseGoal: d.totalLoseGoal,
  avgLoseGoal: d.avgLoseGoal,
  winScale: d.winScale,
  drawScale: d.drawScale,
  loseScale: d.loseScale,
});

const teamDataStruct = (t: Constract_TeamConstract): TeamDataStruct => ({ teamId: t.teamId, teamName: t.teamName, datas: t.datas.map(dataStruct) });

/**
 * The two lists are converted independently and are not paired by team: either may be empty while
 * the other has entries, and the team id in each entry tells whose figures they are.
 */
export const ConstractExt = {
  toDataCompareModel: (c: Constract): DataCompareModel => ({ normal: c.normal.map(teamDataStruct), theSame: c.theSame.map(teamDataStruct) }),
};

const refereeTeam = (t: RefereeStatistics_TeamStatistics | undefined): RefereeTeamStatistics => ({
  teamId: t?.teamId ?? 0,
  teamName: t?.teamName ?? "",
  win: t?.win ?? 0,
  draw: t?.draw ?? 0,
  loss: t?.loss ?? 0,
});

/**
 * The nested objects are rebuilt field by field so that they exist even when the message leaves
 * them out. A reader can go straight to `avgYellow.avgNumber`, but a 0 there may mean either a
 * sent zero or no data.
 */
export const RefereeStatisticsExt = {
  toRefereeModel: (r: RefereeStatistics): RefereeModel => ({
    homeStatistics: refereeTeam(r.homeStatistics),
    awayStatistics: refereeTeam(r.awayStatistics),
    matchScale: { near: r.matchScale?.near ?? 0, shangScale: r.matchScale?.shangScale ?? 0 },
    avgYellow: { near: r.avgYellow?.near ?? 0, avgNumber: r.avgYellow?.avgNumber ?? 0 },
    referee: { name: map(r.referee?.name) },
  }),
};

export const LeagueStatisticsRoundStatisticsExt = {
  toLeagueStatisticModel: (s: LeagueStatistics_RoundStatistics): LeagueDataStatisticModel => ({
    round: s.round,
    shang: s.shang,
    zou: s.zou,
    xia: s.xia,
    big: s.big,
    ou: s.ou,
    small: s.small,
    avgCorner: s.avgCorner,
    avgYellowCard: s.avgYellowCard,
  }),
};

const panLu = (p: LeaguePanLu_PanLu): PanLu => ({
  name: p.name,
  win: p.win,
  zou: p.zou,
  loss: p.loss,
  winScale: p.winScale,
  over: p.over,
  overScale: p.overScale,
  under: p.under,
  underScale: p.underScale,
});

/**
 * The two `near6` lists are spread into new arrays, which keeps the model apart from the message.
 * Their length is whatever was sent: nothing here cuts or pads them to six.
 */
const teamPanLu = (t: LeaguePanLu_TeamPanLu | undefined): TeamPanLu => ({
  teamId: t?.teamId ?? 0,
  teamName: t?.teamName ?? "",
  panlus: (t?.panlus ?? []).map(panLu),
  near6Letgoal: [...(t?.near6Letgoal ?? [])],
  near6Ou: [...(t?.near6Ou ?? [])],
});

export const LeaguePanLuExt = {
  toLeagueTrendModel: (l: LeaguePanLu): LeagueTrendModel => ({
    homePanlus: teamPanLu(l.homePanlus),
    awayPanlus: teamPanLu(l.awayPanlus),
    homeHalfPanlus: teamPanLu(l.homeHalfPanlus),
    awayHalfPanlus: teamPanLu(l.awayHalfPanlus),
  }),
};

const sameTeam = (t: TheSamePanKou_TeamInfo | undefined): SameHistoryTrendTeamInfo => ({ id: t?.id ?? 0, name: t?.name ?? "", score: t?.score ?? 0 });

/**
 * Carries one handicap result where `VsDataExt` carries a list, and its teams have no half-time
 * score. The start time needs the same conversion from seconds: 1,700,000,000 becomes
 * 1,700,000,000,000.
 */
const sameMatch = (m: TheSamePanKou_TheSameMatch): TheSameMatch => ({
  leagueId: m.leagueId,
  leagueName: m.leagueName,
  matchTime: secondsToMs(m.matchTime),
  homeTeam: sameTeam(m.homeTeam),
  awayTeam: sameTeam(m.awayTeam),
  letgoal: PanKouResultExt.toPanKouResultModel(m.letgoal),
});

/**
 * Reads only the handicap matches. The message's `ouMatches` are left out of the model, so a team
 * that has nothing but those ends up with an empty list.
 */
const sameMatches = (t: TheSamePanKou_TeamTheSameMatches | undefined): TeamTheSameMatches => ({
  teamId: t?.teamId ?? 0,
  teamName: t?.teamName ?? "",
  letgoalMatches: (t?.letgoalMatches ?? []).map(sameMatch),
});

export const TheSamePanKouExt = {
  toSameHistoryTrend: (s: TheSamePanKou): SameHistoryTrend => ({ homeMatches: sameMatches(s.homeMatches), awayMatches: sameMatches(s.awayMatches) }),
};

/**
 * The message calls the team names `homeTeam` and `awayTeam`, while the model adds `Name` to tell
 * them from the ids. `interval` is the server's `seperator` copied unchanged, not computed from
 * the match time.
 */
const futureMatch = (m: Future3Matches_Match): FutureMatch => ({
  matchTime: secondsToMs(m.matchTime),
  leagueId: m.leagueId,
  leagueName: m.leagueName,
  homeTeamId: m.homeTeamId,
  homeTeamName: m.homeTeam,
  awayTeamId: m.awayTeamId,
  awayTeamName: m.awayTeam,
  interval: m.seperator,
});

/**
 * An absent team reads as id 0 with no matches, so both sides of the future matches model are
 * always filled.
 */
const teamMatches = (t: Future3Matches_TeamMatches | undefined): TeamMatches => ({ teamId: t?.teamId ?? 0, matches: (t?.matches ?? []).map(futureMatch) });

export const Future3MatchesExt = {
  toFutureMatchesModel: (f: Future3Matches): FutureMatchesModel => ({ homeTeamMatches: teamMatches(f.homeMatches), awayTeamMatches: teamMatches(f.awayMatches) }),
};

/**
 * Shared with the probability detail converters, so a change here reaches both the analysis
 * summaries and the detail page. `countType` is the range asked for and `count` the number of
 * matches found; they are copied separately and need not agree, so a type of twenty with a count
 * of 15 stays that way.
 */
export const ProbDataStatisticExt = {
  toProbDataStatistic: (s: MatchProbability_ProbabilityData_ProbDataStatistic): ProbDataStatistic => ({
    countType: StatisticCount.of(s.countType),
    count: s.count,
    winScale: s.winScale,
    drawScale: s.drawScale,
    lossScale: s.lossScale,
  }),
};

/**
 * `of` returns the shared frozen member, so the results can be compared by identity with, say,
 * `MatchProbabilityKind.five`. Wire kind 1 has no member: the entry stays in the list with an
 * undefined kind and equals neither `all` nor `five`.
 */
const typeData = (t: MatchProbabilityAnalysis_ProbabilityTypeData): ProbabilityTypeData => ({
  kind: MatchProbabilityKind.of(t.kind),
  oddsType: ProbabilityOddsType.of(t.oddsType),
  probStatistics: t.probStatistics.map(ProbDataStatisticExt.toProbDataStatistic),
});

export const ProbabilityDataExt = {
  toProbabilityData: (d: MatchProbabilityAnalysis_ProbabilityData): ProbabilityData => ({ companyName: d.companyName, companyId: d.companyId, typeDatas: d.typeDatas.map(typeData) }),
};
