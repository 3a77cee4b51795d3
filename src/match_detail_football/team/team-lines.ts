// What the cells of a team's fixture show: the scores only once the match has started, the lines of the period
// chosen by their names and the result words as sent.
import { HandicapModel } from "#core";
import { FootballMatchStatusGroups } from "../bloc/match-detail-header-bloc.ts";
import type { FootballTeamHomepageScheduleModel } from "../model/view-models.ts";

const asian = HandicapModel.asian();
const overUnder = HandicapModel.overUnder();

/** The name of a line sent as text; empty for a text that is not a number. */
export function lineName(text: string, model: HandicapModel): string {
  const trimmed = text.trim();
  if (trimmed === "") return "";
  const value = Number(trimmed);
  return Number.isFinite(value) ? model.nameFor(value) : "";
}

export interface ScheduleCells {
  /** Full-time and half-time scores, home then away; empty texts before the match has started. */
  readonly score: readonly [string, string];
  readonly halfScore: readonly [string, string];
  readonly handicap: { readonly line: string; readonly result: string };
  readonly overUnder: { readonly line: string; readonly result: string };
}

export function scheduleCells(row: FootballTeamHomepageScheduleModel, isHalf: boolean): ScheduleCells {
  const started = row.state !== undefined && FootballMatchStatusGroups.isStarted(row.state);
  const shown = (n: number) => (started ? String(n) : "");
  return {
    score: [shown(row.homeScore), shown(row.awayScore)],
    halfScore: [shown(row.homeScoreHalf), shown(row.awayScoreHalf)],
    handicap: isHalf ? { line: lineName(row.letGoalHalf, asian), result: row.resultHalf } : { line: lineName(row.letGoal, asian), result: row.result },
    overUnder: isHalf
      ? { line: lineName(row.overUnderHalf, overUnder), result: row.overUnderResultHalf }
      : { line: lineName(row.overUnder, overUnder), result: row.overUnderResult },
  };
}
