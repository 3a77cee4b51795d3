// The head-to-head and recent-form lists of the analysis tab: which past matches are kept for the chosen filters
// and the summary over them (wins, losses and the three rates) for the chosen part of the game.
import type { BasketballPanKouResultModel, BasketballVsDataModel, BasketballVsDataStatisticModel, BasketballVsDataTeamInfoModel } from "../model/analysis-history-models.ts";
import type { BasketballMatchStateType, BasketballVSDataMatchType, BasketballVsDataCountType } from "../type/shared-enums.ts";

export interface VsDataFilter {
  readonly sameHomeAway: boolean;
  readonly matchType: BasketballVSDataMatchType;
  readonly count: BasketballVsDataCountType;
  readonly leagueId: number;
}

const WIN_WORDS = new Set(["胜", "勝", "贏", "赢"]);

export function scoreOf(team: BasketballVsDataTeamInfoModel, part: BasketballMatchStateType): number {
  return part === "full" ? team.score : part === "half" ? team.halfScore : team.quarter1Score;
}

/** The first result of the part, or none. */
export function resultOfPart(results: readonly BasketballPanKouResultModel[], part: BasketballMatchStateType): BasketballPanKouResultModel | undefined {
  return results.find((r) => r.stateType === part);
}

function kept(list: readonly BasketballVsDataModel[], filter: VsDataFilter, side: (m: BasketballVsDataModel) => boolean): BasketballVsDataModel[] {
  return list
    .filter((m) => !filter.sameHomeAway || side(m))
    .filter((m) => filter.matchType === "all" || m.leagueId === filter.leagueId)
    .slice(0, filter.count);
}

/** Head-to-head: same home/away keeps the matches with this fixture's home and away teams. */
export function filterVsMatches(list: readonly BasketballVsDataModel[], filter: VsDataFilter, homeTeamId: number, awayTeamId: number): BasketballVsDataModel[] {
  return kept(list, filter, (m) => m.homeTeam.id === homeTeamId && m.awayTeam.id === awayTeamId);
}

/** Recent form of one team: same home/away keeps the matches where it stood on the side it has today. */
export function filterNearMatches(list: readonly BasketballVsDataModel[], filter: VsDataFilter, teamId: number, isHome: boolean): BasketballVsDataModel[] {
  return kept(list, filter, (m) => (isHome ? m.homeTeam.id === teamId : m.awayTeam.id === teamId));
}

/** Own and opponent score of one kept match. */
export type ScorePair = (m: BasketballVsDataModel, part: BasketballMatchStateType) => readonly [number, number];

export const ScorePairs = {
  /** Head-to-head, from the fixture's home team's side. */
  vs(homeTeamId: number, awayTeamId: number): ScorePair {
    return (m, part) => [
      scoreOf(m.homeTeam.id === homeTeamId ? m.homeTeam : m.awayTeam, part),
      scoreOf(m.homeTeam.id === awayTeamId ? m.homeTeam : m.awayTeam, part),
    ];
  },
  /** Recent form of one team; with same home/away on, its side of today. */
  near(teamId: number, isHome: boolean, sameHomeAway: boolean): ScorePair {
    if (sameHomeAway) return (m, part) => (isHome ? [scoreOf(m.homeTeam, part), scoreOf(m.awayTeam, part)] : [scoreOf(m.awayTeam, part), scoreOf(m.homeTeam, part)]);
    return (m, part) => [scoreOf(m.homeTeam.id === teamId ? m.homeTeam : m.awayTeam, part), scoreOf(m.awayTeam.id === teamId ? m.homeTeam : m.awayTeam, part)];
  },
} as const;

/** The summary of the kept matches; the rates of an empty list are absent. */
export function statisticOf(list: readonly BasketballVsDataModel[], part: BasketballMatchStateType, pair: ScorePair): BasketballVsDataStatisticModel {
  let win = 0;
  let loss = 0;
  let letGoalWins = 0;
  let overs = 0;
  for (const m of list) {
    const [own, other] = pair(m, part);
    if (own > other) win++;
    else if (own < other) loss++;
    if (WIN_WORDS.has(resultOfPart(m.letGoalResults, part)?.result ?? "")) letGoalWins++;
    if (resultOfPart(m.overUnderResults, part)?.result === "大") overs++;
  }
  const count = list.length;
  const rate = (n: number) => (count === 0 ? undefined : (n * 100) / count);
  return { count, win, loss, winRate: rate(win), letGoalWinRate: rate(letGoalWins), overRate: rate(overs) };
}
