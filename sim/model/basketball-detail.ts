// What the basketball detail files say about one match, derived from the match record alone so that every file
// agrees with the list: the period scores, a box score whose points add up to each team's total, commentary lines
// that walk the score period by period (growing as points are scored), substitutions and time-outs of the periods
// played, and the bookmakers' lines with their histories.
import { playerName as databasePlayerName } from "./database.ts";
import { hash32, hashUnit } from "./rng.ts";
import type { BasketballMatch, BasketballOdds, Score } from "./types.ts";

export const PLAYERS_PER_TEAM = 10;
const STARTERS = 5;
const POSITIONS = ["G", "G", "F", "F", "C", "G", "F", "C", "G", "F"] as const;

export interface SimPlayerLine {
  name: string;
  position: string;
  onCourt: boolean;
  starter: boolean;
  minutes: number;
  fgm: number;
  fga: number;
  tpm: number;
  tpa: number;
  ftm: number;
  fta: number;
  oreb: number;
  dreb: number;
  assists: number;
  fouls: number;
  steals: number;
  turnovers: number;
  blocks: number;
  points: number;
  plusMinus: number;
}

export const hasTipOff = (m: BasketballMatch): boolean => m.status !== 0 && m.status !== -5 && m.status !== -4;

/** The name of a team's player by its place in the squad: the same name the database's tables give it. */
export function playerName(teamId: number, index: number): string {
  return databasePlayerName(teamId, index).zhCN;
}

/** Splits `total` into `parts` shares weighted by the seed; the shares add up exactly. */
function split(total: number, parts: number, seed: number): number[] {
  const weights = Array.from({ length: parts }, (_, i) => (i < STARTERS ? 3 : 1) + hashUnit(seed, i));
  const sum = weights.reduce((a, b) => a + b, 0);
  const shares = weights.map((w) => Math.floor((total * w) / sum));
  let left = total - shares.reduce((a, b) => a + b, 0);
  for (let i = 0; left > 0; i = (i + 1) % parts, left--) shares[i]! += 1;
  return shares;
}

/** One team's box score; the points add up to `points`. Before tip-off the lines are empty. */
export function boxScore(match: BasketballMatch, side: "home" | "away"): SimPlayerLine[] {
  if (!hasTipOff(match)) return [];
  const teamId = side === "home" ? match.homeTeamId : match.awayTeamId;
  const points = side === "home" ? match.homeScore : match.awayScore;
  const margin = side === "home" ? match.homeScore - match.awayScore : match.awayScore - match.homeScore;
  const played = match.periods.length;
  const shares = split(points, PLAYERS_PER_TEAM, hash32(match.id, teamId));
  const minutes = split(Math.round((played * 48) / Math.max(match.regulationPeriods, 1)) * 5, PLAYERS_PER_TEAM, hash32(teamId, match.id));
  const live = match.status > 0;
  return shares.map((p, i) => {
    const u = (k: number) => hashUnit(match.id, teamId, i, k);
    const tpm = Math.min(Math.floor(p / 3), Math.floor(u(1) * 4));
    const rest = p - 3 * tpm;
    const ftm = rest % 2 === 1 ? 1 : Math.min(rest, 2 * Math.floor(u(2) * 2));
    const twos = (rest - ftm) / 2;
    const fgm = twos + tpm;
    return {
      name: playerName(teamId, i),
      position: POSITIONS[i]!,
      onCourt: live && i < STARTERS,
      starter: i < STARTERS,
      minutes: minutes[i]!,
      fgm,
      fga: fgm + Math.floor(u(3) * 6),
      tpm,
      tpa: tpm + Math.floor(u(4) * 4),
      ftm,
      fta: ftm + Math.floor(u(5) * 2),
      oreb: Math.floor(u(6) * 3),
      dreb: Math.floor(u(7) * 6),
      assists: Math.floor(u(8) * 7),
      fouls: Math.floor(u(9) * 5),
      steals: Math.floor(u(10) * 3),
      turnovers: Math.floor(u(11) * 4),
      blocks: Math.floor(u(12) * 2),
      points: p,
      plusMinus: i < STARTERS ? margin : Math.round(margin / 3),
    };
  });
}

export interface SimCommentaryLine {
  time: string;
  /** 1 home, 2 away, 3 official. */
  type: 1 | 2 | 3;
  home: number;
  away: number;
  text: string;
  recordId: number;
  /** 1.. regulation periods, then the overtimes from 5. */
  section: number;
}

const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;

/** The section number of a period index: the regulation periods in order, overtimes from 5. */
export function sectionOf(match: BasketballMatch, index: number): number {
  return index < match.regulationPeriods ? index + 1 : 5 + index - match.regulationPeriods;
}

/** Scoring plays of one period, in order: 2 or 3 points (1 for a last odd point) for the side behind in the walk. */
function plays(period: Score, seed: number): { side: "home" | "away"; points: number }[] {
  const out: { side: "home" | "away"; points: number }[] = [];
  let home = 0;
  let away = 0;
  for (let k = 0; home < period.home || away < period.away; k++) {
    const side = away >= period.away || (home < period.home && home / Math.max(period.home, 1) <= away / Math.max(period.away, 1)) ? "home" : "away";
    const left = side === "home" ? period.home - home : period.away - away;
    const points = left === 1 ? 1 : left === 2 || hashUnit(seed, k) < 0.75 ? 2 : 3;
    out.push({ side, points });
    if (side === "home") home += points;
    else away += points;
  }
  return out;
}

/** The commentary of the periods played so far: a tip line per period, then one line per scoring play. */
export function commentary(match: BasketballMatch): SimCommentaryLine[] {
  if (!hasTipOff(match)) return [];
  const lines: SimCommentaryLine[] = [];
  let home = 0;
  let away = 0;
  let recordId = 0;
  match.periods.forEach((period, index) => {
    const section = sectionOf(match, index);
    lines.push({ time: "10:00", type: 3, home, away, text: `第${section}节开始`, recordId: ++recordId, section });
    const list = plays(period, hash32(match.id, index));
    list.forEach((play, k) => {
      if (play.side === "home") home += play.points;
      else away += play.points;
      const teamId = play.side === "home" ? match.homeTeamId : match.awayTeamId;
      const seconds = Math.max(0, 600 - Math.round(((k + 1) * 600) / (list.length + 1)));
      const shot = play.points === 3 ? "三分球命中" : play.points === 2 ? "两分球命中" : "罚球命中";
      lines.push({ time: clock(seconds), type: play.side === "home" ? 1 : 2, home, away, text: `${playerName(teamId, k % STARTERS)} ${shot}`, recordId: ++recordId, section });
    });
  });
  return lines;
}

/** How many of the latest lines the change file carries. */
export const CHANGE_LINES = 5;

export interface SimEvent {
  teamId: number;
  kind: 1 | 2;
  first: string;
  second: string;
  state: number;
  minutes: number;
  seconds: number;
}

/** One substitution per team and one time-out per period played, with the state code of its period. */
export function events(match: BasketballMatch, periodState: (index: number) => number): SimEvent[] {
  if (!hasTipOff(match)) return [];
  return match.periods.flatMap((_, index) => {
    const state = periodState(index);
    const u = (k: number) => hashUnit(match.id, index, k);
    return [
      { teamId: match.homeTeamId, kind: 1 as const, first: playerName(match.homeTeamId, 5 + (index % 5)), second: playerName(match.homeTeamId, index % 5), state, minutes: 2 + Math.floor(u(1) * 3), seconds: Math.floor(u(2) * 60) },
      { teamId: match.awayTeamId, kind: 2 as const, first: "", second: "", state, minutes: 5 + Math.floor(u(3) * 2), seconds: Math.floor(u(4) * 60) },
      { teamId: match.awayTeamId, kind: 1 as const, first: playerName(match.awayTeamId, 5 + (index % 5)), second: playerName(match.awayTeamId, index % 5), state, minutes: 7 + Math.floor(u(5) * 2), seconds: Math.floor(u(6) * 60) },
    ];
  });
}

/** A bookmaker's lines: the reference lines moved by a small step of its own. */
export function companyOdds(match: BasketballMatch, companyId: number, which: "open" | "live"): BasketballOdds {
  const base = match.odds[which];
  const step = Math.round((hashUnit(match.id, companyId) - 0.5) * 2) * 0.5;
  const price = (value: number, k: number) => Math.round((value + (hashUnit(match.id, companyId, k) - 0.5) * 0.04) * 100) / 100;
  return {
    spread: base.spread + step,
    spreadHome: price(base.spreadHome, 1),
    spreadAway: price(base.spreadAway, 2),
    total: base.total + step,
    over: price(base.over, 3),
    under: price(base.under, 4),
    homeWin: price(base.homeWin, 5),
    awayWin: price(base.awayWin, 6),
  };
}

/** The change times of a line: the opening a day before tip-off, then changes up to now (at most 6). */
export function changeTimes(match: BasketballMatch, now: number): number[] {
  const open = match.matchTime - 24 * 3600_000;
  if (now <= open) return [];
  const end = Math.min(now, match.matchTime + 3 * 3600_000);
  return Array.from({ length: 6 }, (_, i) => Math.floor(open + ((end - open) * i) / 5)).filter((t, i, all) => i === 0 || t > all[i - 1]!);
}
