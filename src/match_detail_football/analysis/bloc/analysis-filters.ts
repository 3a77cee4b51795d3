// The filters of the analysis tab and of the edition's record views as pure functions: past-match lists cut by
// side, league and count with their win/draw/loss statistics, the data comparison by range and side, and the probability rows by company, league set
// and count.
import { DataCompareType, MatchStateKind } from "../../type/football-detail-types.ts";
import type { DataCompareModel, PanKouResultModel, TeamDataStruct, VsDataModel, VsDataStatisticModel } from "../model/analysis-models.ts";
import type {
  MatchProbabilityDetailListModel,
  MatchProbabilityDetailModel,
  MatchProbabilityKind,
  ProbabilityData,
  ProbabilityTypeData,
  StatisticCount,
} from "../model/probability-models.ts";

const WIN_WORDS: ReadonlySet<string> = new Set(["贏", "赢", "大", "胜", "勝"]);

/** A handicap won or a goal line gone over: exactly these five words. */
export function isPanKouResultWin(word: string): boolean {
  return WIN_WORDS.has(word);
}

export interface VsDataFilter {
  readonly sameHomeAway: boolean;
  readonly sameLeague: boolean;
  readonly isHalf: boolean;
  /** At most this many matches are kept. */
  readonly limit: number;
}

/** The ids the filters compare with. */
export interface MatchIds {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly leagueId: number;
}

/** Keeps matches on the same side (home id or away id as in this match) and of the same league, then the first `limit`. */
export function filterVsDataList(list: readonly VsDataModel[], filter: VsDataFilter, ids: MatchIds): VsDataModel[] {
  return list
    .filter((m) => !filter.sameHomeAway || m.home.id === ids.homeTeamId || m.away.id === ids.awayTeamId)
    .filter((m) => !filter.sameLeague || m.leagueId === ids.leagueId)
    .slice(0, Math.max(0, filter.limit));
}

/** The first line of the period, as the lists show and count it. */
export function lineOfPeriod(lines: readonly PanKouResultModel[], isHalf: boolean): PanKouResultModel | undefined {
  const period = isHalf ? MatchStateKind.half : MatchStateKind.full;
  return lines.find((line) => line.kind === period);
}

/** Won over counted in percent, as n × 100 / count so that halves stay exact; none when nothing was counted. */
function rate(lines: readonly (readonly PanKouResultModel[])[], isHalf: boolean): number | undefined {
  let counted = 0;
  let won = 0;
  for (const results of lines) {
    const first = lineOfPeriod(results, isHalf);
    if (first === undefined) continue;
    counted++;
    if (isPanKouResultWin(first.result)) won++;
  }
  return counted === 0 ? undefined : (won * 100) / counted;
}

/** Wins, draws and losses of `focusTeamId` by full-time (or half-time) goals, and the handicap and over rates of the period. */
export function vsDataStatistic(list: readonly VsDataModel[], focusTeamId: number, isHalf: boolean): VsDataStatisticModel {
  let win = 0;
  let draw = 0;
  let loss = 0;
  for (const m of list) {
    const home = isHalf ? m.home.halfScore : m.home.score;
    const away = isHalf ? m.away.halfScore : m.away.score;
    const [own, other] = m.home.id === focusTeamId ? [home, away] : [away, home];
    if (own > other) win++;
    else if (own < other) loss++;
    else draw++;
  }
  return {
    win,
    draw,
    loss,
    letGoalWinRate: rate(
      list.map((m) => m.letGoal),
      isHalf,
    ),
    overUnderWinRate: rate(
      list.map((m) => m.overUnder),
      isHalf,
    ),
  };
}

/** Each team's rows of the range, from the same-side or the overall comparison; teams without such a row are left out. */
export function filterDataCompare(model: DataCompareModel, type: DataCompareType, sameHomeAway: boolean): TeamDataStruct[] {
  const teams = sameHomeAway ? model.theSame : model.normal;
  const result: TeamDataStruct[] = [];
  for (const team of teams) {
    const datas = team.datas.filter((d) => d.kind === type);
    if (datas.length > 0) result.push({ teamId: team.teamId, teamName: team.teamName, datas });
  }
  return result;
}

/** The company names in order of first appearance. */
export function uniqueNames(names: readonly string[]): string[] {
  return [...new Set(names)];
}

/** The chosen company's summaries of the league set, each with only the statistic rows of the count. */
export function probabilityRows(data: readonly ProbabilityData[], company: string | undefined, kind: MatchProbabilityKind, count: StatisticCount): ProbabilityTypeData[] {
  const chosen = data.find((d) => d.companyName === company);
  if (chosen === undefined) return [];
  return chosen.typeDatas
    .filter((t) => t.kind === kind)
    .map((t) => ({ kind: t.kind, oddsType: t.oddsType, probStatistics: t.probStatistics.filter((s) => s.countType === count) }));
}

/** The company names of the first list of the league set; none when the set is missing. */
export function detailCompanies(lists: readonly MatchProbabilityDetailListModel[], kind: MatchProbabilityKind): string[] {
  const list = lists.find((l) => l.kind === kind);
  return list === undefined ? [] : uniqueNames(list.probabilityList.map((m) => m.companyName));
}

/** The chosen company's odds types in the league set that have rows of the count, each with its first 10 or 20 past matches. */
export function detailRows(lists: readonly MatchProbabilityDetailListModel[], company: string | undefined, kind: MatchProbabilityKind, count: StatisticCount): MatchProbabilityDetailModel[] {
  const list = lists.find((l) => l.kind === kind);
  if (list === undefined) return [];
  const result: MatchProbabilityDetailModel[] = [];
  for (const model of list.probabilityList) {
    if (model.companyName !== company) continue;
    const probStatistics = model.probStatistics.filter((s) => s.countType === count);
    if (probStatistics.length === 0) continue;
    result.push({ companyName: model.companyName, oddsType: model.oddsType, matchList: model.matchList.slice(0, count.count), probStatistics });
  }
  return result;
}

/** The win rate of the statistic line: wins over all counted matches, 0 for none. */
export function winRateOf(statistic: VsDataStatisticModel): number {
  const total = statistic.win + statistic.draw + statistic.loss;
  return total === 0 ? 0 : (statistic.win * 100) / total;
}

export { DataCompareType };
