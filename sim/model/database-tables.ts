// The tables of a league season at a moment: handicap and over/under records and the top scorers, all counted from
// the same played matches as the standings, so every table agrees with the results.
import { isPlayed, playerId, playerName, type DbMatch, type DbRound } from "./database.ts";
import type { LocalText } from "./types.ts";

export type Side = "all" | "home" | "away";

export interface LineRecord {
  teamId: number;
  total: number;
  win: number;
  push: number;
  loss: number;
}

function sidesOf(side: Side): ("home" | "away")[] {
  return side === "all" ? ["home", "away"] : [side];
}

function playedMatches(rounds: readonly DbRound[], now: number): DbMatch[] {
  return rounds.flatMap((round) => round.matches.filter((m) => isPlayed(m, now)));
}

/** Each team's record against the handicap: the home side gives `handicap` goals. */
export function handicapRecords(teamIds: readonly number[], rounds: readonly DbRound[], now: number, side: Side): LineRecord[] {
  const rows = new Map(teamIds.map((id) => [id, { teamId: id, total: 0, win: 0, push: 0, loss: 0 }]));
  for (const m of playedMatches(rounds, now)) {
    const margin = m.homeScore - m.awayScore - m.handicap;
    for (const s of sidesOf(side)) {
      const row = rows.get(s === "home" ? m.homeTeamId : m.awayTeamId);
      if (!row) continue;
      const own = s === "home" ? margin : -margin;
      row.total++;
      if (own > 0) row.win++;
      else if (own === 0) row.push++;
      else row.loss++;
    }
  }
  return [...rows.values()];
}

/** Each team's record against the total-goals line: over, push, under. */
export function overUnderRecords(teamIds: readonly number[], rounds: readonly DbRound[], now: number, side: Side): LineRecord[] {
  const rows = new Map(teamIds.map((id) => [id, { teamId: id, total: 0, win: 0, push: 0, loss: 0 }]));
  for (const m of playedMatches(rounds, now)) {
    const over = m.homeScore + m.awayScore - m.overUnder;
    for (const s of sidesOf(side)) {
      const row = rows.get(s === "home" ? m.homeTeamId : m.awayTeamId);
      if (!row) continue;
      row.total++;
      if (over > 0) row.win++;
      else if (over === 0) row.push++;
      else row.loss++;
    }
  }
  return [...rows.values()];
}

/** A share in percent, as a 32-bit float carries it. */
export function percent(part: number, total: number): number {
  return total === 0 ? 0 : Math.fround((part * 100) / total);
}

export interface ScorerRow {
  rank: number;
  playerId: number;
  name: LocalText;
  teamId: number;
  total: number;
  home: number;
  away: number;
}

/** The top scorers of the played matches, most goals first; equal totals share a rank. */
export function scorerRows(rounds: readonly DbRound[], now: number, limit = 20): ScorerRow[] {
  const rows = new Map<number, ScorerRow>();
  const add = (teamId: number, k: number, home: boolean) => {
    if (k < 0) return;
    const id = playerId(teamId, k);
    let row = rows.get(id);
    if (!row) {
      row = { rank: 0, playerId: id, name: playerName(teamId, k), teamId, total: 0, home: 0, away: 0 };
      rows.set(id, row);
    }
    row.total++;
    if (home) row.home++;
    else row.away++;
  };
  for (const m of playedMatches(rounds, now)) {
    for (const k of m.homeScorers) add(m.homeTeamId, k, true);
    for (const k of m.awayScorers) add(m.awayTeamId, k, false);
  }
  const sorted = [...rows.values()].sort((a, b) => b.total - a.total || b.away - a.away || a.playerId - b.playerId).slice(0, limit);
  sorted.forEach((row, i) => {
    const previous = sorted[i - 1];
    row.rank = previous !== undefined && previous.total === row.total ? previous.rank : i + 1;
  });
  return sorted;
}
