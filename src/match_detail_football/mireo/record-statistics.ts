// The past-match lists of the record views: the conversions from the analysis message, the filter by the user's
// choices and the record of what it keeps (wins, draws, losses, handicap win rate, over rate), and how rates are
// written.
import type { NearMatches_TeamVsData, PanKouResult, VsData, VsData_TeamInfo } from "../generated/protos/analysis_history_pb.ts";
import type { NearMatchesModel, PanKouLine, VsDataModel } from "../model/view-models.ts";
import { MatchStateKind, toMatchStateKind } from "../type/football-detail-types.ts";

/** One side of a past match. */
export interface TeamInfo {
  readonly id: number;
  readonly name: string;
  /** Full-time goals. */
  readonly score: number;
  readonly halfScore: number;
}

/** The record of a filtered list; a rate is none when no match of the list has a line of the period. */
export interface VsDataStatisticModel {
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
  /** Percent, unrounded. */
  readonly letGoalWinRate?: number;
  readonly overRate?: number;
}

export const VsDataTeamInfoExt = {
  toTeamInfo: (team: VsData_TeamInfo | undefined): TeamInfo => ({ id: team?.id ?? 0, name: team?.name ?? "", score: team?.score ?? 0, halfScore: team?.halfScore ?? 0 }),
} as const;

export const PanKouResultExt = {
  toPanKouResultModel: (line: PanKouResult): PanKouLine => ({ kind: toMatchStateKind(line.kind), panKou: line.panKou, result: line.result }),
} as const;

export const VsDataExt = {
  toVsDataModel(match: VsData): VsDataModel {
    return {
      id: match.id,
      leagueId: match.leagueId,
      leagueName: match.leagueName,
      matchTime: Number(match.matchTime) * 1000,
      home: VsDataTeamInfoExt.toTeamInfo(match.homeTeam),
      away: VsDataTeamInfoExt.toTeamInfo(match.awayTeam),
      letGoal: match.letgoal.map(PanKouResultExt.toPanKouResultModel),
      overUnder: match.ou.map(PanKouResultExt.toPanKouResultModel),
    };
  },
} as const;

export const NearMatchesTeamVsDataExt = {
  toNearMatchesModel: (team: NearMatches_TeamVsData): NearMatchesModel => ({ teamId: team.teamId, teamName: team.teamName, matches: team.matches.map(VsDataExt.toVsDataModel) }),
} as const;

export interface RecordFilter {
  readonly sameHomeAway: boolean;
  readonly sameMatch: boolean;
  readonly isHalf: boolean;
  /** The record is counted from the home team's side (else the away team's). */
  readonly isHome: boolean;
  readonly maxLength: number;
}

export interface RecordIds {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly leagueId: number;
}

const WON: ReadonlySet<string> = new Set(["贏", "赢", "大", "胜", "勝"]);

/** The first line of the period, as the list shows and counts it. */
export function lineOfPeriod(lines: readonly PanKouLine[], isHalf: boolean): PanKouLine | undefined {
  const period = isHalf ? MatchStateKind.half : MatchStateKind.full;
  return lines.find((line) => line.kind === period);
}

/** The matches the choices keep, at most `maxLength` in the order received, and their record. */
export function filterVsDataList(list: readonly VsDataModel[], choice: RecordFilter, ids: RecordIds): { kept: VsDataModel[]; statistic: VsDataStatisticModel } {
  const kept = list
    .filter((m) => (!choice.sameHomeAway || m.home.id === ids.homeTeamId || m.away.id === ids.awayTeamId) && (!choice.sameMatch || m.leagueId === ids.leagueId))
    .slice(0, Math.max(0, choice.maxLength));
  const subject = choice.isHome ? ids.homeTeamId : ids.awayTeamId;
  const goals = (t: TeamInfo) => (choice.isHalf ? t.halfScore : t.score);
  let wins = 0;
  let draws = 0;
  let losses = 0;
  const lines = { letGoal: { count: 0, won: 0 }, overUnder: { count: 0, won: 0 } };
  for (const m of kept) {
    const [own, other] = m.home.id === subject ? [m.home, m.away] : [m.away, m.home];
    const diff = goals(own) - goals(other);
    if (diff > 0) wins++;
    else if (diff < 0) losses++;
    else draws++;
    for (const [key, line] of [
      ["letGoal", lineOfPeriod(m.letGoal, choice.isHalf)],
      ["overUnder", lineOfPeriod(m.overUnder, choice.isHalf)],
    ] as const) {
      if (line === undefined) continue;
      lines[key].count++;
      if (WON.has(line.result)) lines[key].won++;
    }
  }
  const rate = ({ count, won }: { count: number; won: number }) => (count === 0 ? undefined : (won * 100) / count);
  const letGoalWinRate = rate(lines.letGoal);
  const overRate = rate(lines.overUnder);
  return {
    kept,
    statistic: { wins, draws, losses, ...(letGoalWinRate === undefined ? {} : { letGoalWinRate }), ...(overRate === undefined ? {} : { overRate }) },
  };
}

/** A percentage as a whole number, halves rounded up (12.5 → 13); "-" for none. */
export function rateText(rate: number | undefined): string {
  if (rate === undefined || !Number.isFinite(rate)) return "-";
  return String(Math.floor(rate + 0.5));
}

/** Wins over all matches counted, in percent; 0 when none was counted. */
export function winRateOf(statistic: VsDataStatisticModel): number {
  const total = statistic.wins + statistic.draws + statistic.losses;
  return total === 0 ? 0 : (statistic.wins * 100) / total;
}
