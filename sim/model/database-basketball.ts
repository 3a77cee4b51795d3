// The basketball league database: every basketball league's season played out from the seed (pre-season, a
// regular season of daily games and a best-of-seven playoff of the top eight), and every basketball cup's group
// stage and final four. Which games are played follows the sim clock, so the tables move on with the day.
import { hash32 } from "./rng.ts";
import { seasonStartYear } from "./database.ts";
import type { SimWorld } from "./world.ts";
import type { League } from "./types.ts";

const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 8 * 3_600_000;
/** A game is over this long after tip-off. */
export const GAME_LENGTH_MS = 150 * 60_000;
/** China-time hours of the games of a day. */
const TIP_OFF_HOURS = [8, 9, 10.5, 11];
/** NBA conferences (east 1, west 2); other leagues stand in one table (0). */
const NBA_ID = 1;

export type BkPeriod = 1 | 2 | 3;

export interface BkGame {
  id: number;
  time: number;
  homeTeamId: number;
  awayTeamId: number;
  homeScore: number;
  awayScore: number;
  homeHalf: number;
  awayHalf: number;
}

export interface BkSeries {
  firstId: number;
  secondId: number;
  games: BkGame[];
}

export interface BkStage {
  id: number;
  name: { zhCN: string; zhHK: string; en: string };
  series: BkSeries[];
}

export interface BkSeason {
  league: League;
  season: string;
  pre: BkGame[];
  regular: BkGame[];
  playoff: BkStage[];
  /** The table of each team: 1 or 2 for the NBA conferences, 0 elsewhere. */
  locationOf: Map<number, number>;
}

function chinaTime(year: number, month: number, day: number, hour: number): number {
  return Date.UTC(year, month - 1, day, Math.floor(hour), Math.round((hour % 1) * 60)) - CHINA_OFFSET_MS;
}

export function isPlayedGame(game: BkGame, now: number): boolean {
  return game.time + GAME_LENGTH_MS <= now;
}

/** Status code of a game at the sim time: finished, in the fourth quarter, or not started. */
export function gameState(game: BkGame, now: number): number {
  if (isPlayedGame(game, now)) return -1;
  return game.time <= now ? 4 : 0;
}

function ratingOf(world: SimWorld, teamId: number): number {
  return world.basketball.teamById.get(teamId)?.rating ?? 0;
}

function game(world: SimWorld, id: number, time: number, homeTeamId: number, awayTeamId: number, base: number): BkGame {
  const edge = (ratingOf(world, homeTeamId) - ratingOf(world, awayTeamId)) * 30 + 3;
  const homeScore = base + Math.round(edge / 2) + (hash32(id, "h") % 21) - 10;
  let awayScore = base - Math.round(edge / 2) + (hash32(id, "a") % 21) - 10;
  if (awayScore === homeScore) awayScore += hash32(id, "ot") % 2 === 0 ? 3 : -3;
  const homeHalf = Math.round(homeScore * (0.45 + (hash32(id, "hh") % 10) / 100));
  const awayHalf = Math.round(awayScore * (0.45 + (hash32(id, "ah") % 10) / 100));
  return { id, time, homeTeamId, awayTeamId, homeScore, awayScore, homeHalf, awayHalf };
}

/** The pairs of round r of a circle round robin over the teams. */
function roundPairs(teams: readonly number[], r: number): [number, number][] {
  const list = teams.length % 2 === 0 ? [...teams] : [...teams, -1];
  const n = list.length;
  const fixed = list[0]!;
  const rest = list.slice(1);
  const shift = r % (n - 1);
  const rotated = [...rest.slice(shift), ...rest.slice(0, shift)];
  const order = [fixed, ...rotated];
  const pairs: [number, number][] = [];
  for (let i = 0; i < n / 2; i++) {
    const a = order[i]!;
    const b = order[n - 1 - i]!;
    if (a < 0 || b < 0) continue;
    pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
}

function gameId(leagueId: number, startYear: number, kind: number, n: number): number {
  return 900_000_000 + ((leagueId * 37 + startYear * 7 + kind) % 9_000) * 10_000 + n;
}

/** Wins and losses per team from the played games. */
export function recordOf(games: readonly BkGame[], now: number) {
  const rec = new Map<number, { win: number; loss: number; results: boolean[]; confWin: number; confLoss: number; pf: number; pa: number; games: number }>();
  const row = (id: number) => {
    let r = rec.get(id);
    if (!r) rec.set(id, (r = { win: 0, loss: 0, results: [], confWin: 0, confLoss: 0, pf: 0, pa: 0, games: 0 }));
    return r;
  };
  for (const g of [...games].sort((a, b) => a.time - b.time)) {
    if (!isPlayedGame(g, now)) continue;
    const home = row(g.homeTeamId);
    const away = row(g.awayTeamId);
    const homeWon = g.homeScore > g.awayScore;
    home[homeWon ? "win" : "loss"]++;
    away[homeWon ? "loss" : "win"]++;
    home.results.push(homeWon);
    away.results.push(!homeWon);
    home.pf += g.homeScore;
    home.pa += g.awayScore;
    away.pf += g.awayScore;
    away.pa += g.homeScore;
    home.games++;
    away.games++;
  }
  return rec;
}

function seriesOf(world: SimWorld, leagueId: number, startYear: number, stage: number, k: number, firstId: number, secondId: number, start: number): BkSeries {
  const games: BkGame[] = [];
  let a = 0;
  let b = 0;
  for (let g = 0; g < 7 && a < 4 && b < 4; g++) {
    const home = g === 0 || g === 1 || g === 4 || g === 6 ? firstId : secondId;
    const away = home === firstId ? secondId : firstId;
    const m = game(world, gameId(leagueId, startYear, 3, stage * 100 + k * 10 + g), start + g * 2 * DAY_MS, home, away, 104);
    games.push(m);
    if ((m.homeScore > m.awayScore) === (home === firstId)) a++;
    else b++;
  }
  return { firstId, secondId, games };
}

function seriesWinner(series: BkSeries): number {
  let a = 0;
  for (const g of series.games) if ((g.homeScore > g.awayScore) === (g.homeTeamId === series.firstId)) a++;
  return a >= 4 ? series.firstId : series.secondId;
}

const STAGE_NAMES = [
  { zhCN: "首轮", zhHK: "首輪", en: "First Round" },
  { zhCN: "半决赛", zhHK: "半決賽", en: "Semi-finals" },
  { zhCN: "总决赛", zhHK: "總決賽", en: "Finals" },
];

const cache = new Map<string, BkSeason>();

/** A league's season, or none for a cup or a season the database does not have. */
export function basketballSeason(world: SimWorld, league: League, season: string): BkSeason | undefined {
  const startYear = seasonStartYear(season);
  if (startYear === undefined || league.kind !== "league") return undefined;
  const key = `${world.seed}:${league.id}:${season}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const teams = league.teamIds.slice(0, 30);
  const locationOf = new Map(teams.map((id, i) => [id, league.id === NBA_ID ? (i % 2 === 0 ? 1 : 2) : 0] as const));
  const pre: BkGame[] = [];
  for (let d = 0; d < 10; d++) {
    const [home, away] = roundPairs(teams, d + 7)[0] ?? [teams[0]!, teams[1]!];
    pre.push(game(world, gameId(league.id, startYear, 1, d), chinaTime(startYear, 10, 4 + d, 9), home, away, 100));
  }
  const regular: BkGame[] = [];
  const first = chinaTime(startYear, 10, 21, 0);
  const last = chinaTime(startYear + 1, 4, 12, 0);
  const perDay = Math.min(Math.floor(teams.length / 2), 6);
  for (let day = 0, n = 0; first + day * DAY_MS <= last; day++) {
    const pairs = roundPairs(teams, day);
    for (let i = 0; i < perDay; i++) {
      const pair = pairs[(i + day * 3) % pairs.length]!;
      const hour = TIP_OFF_HOURS[i % TIP_OFF_HOURS.length]!;
      regular.push(game(world, gameId(league.id, startYear, 2, n++), first + day * DAY_MS + hour * 3_600_000, pair[0], pair[1], 104));
    }
  }
  const end = recordOf(regular, Number.MAX_SAFE_INTEGER);
  const seeds = [...teams].sort((a, b) => (end.get(b)?.win ?? 0) - (end.get(a)?.win ?? 0) || a - b).slice(0, 8);
  const playoff: BkStage[] = [];
  let sides = seeds;
  for (let s = 0; s < 3 && sides.length >= 2; s++) {
    const start = chinaTime(startYear + 1, 4, 19, 8) + s * 16 * DAY_MS;
    const series: BkSeries[] = [];
    for (let k = 0; k < sides.length / 2; k++) series.push(seriesOf(world, league.id, startYear, s + 1, k, sides[k]!, sides[sides.length - 1 - k]!, start + k * 3_600_000));
    playoff.push({ id: s + 1, name: STAGE_NAMES[s]!, series });
    sides = series.map(seriesWinner);
  }
  const result = { league, season, pre, regular, playoff, locationOf };
  cache.set(key, result);
  return result;
}

/** The period of the season at the sim time: playoffs once they began, pre-season before the regular season. */
export function currentPeriod(season: BkSeason, now: number): BkPeriod {
  const firstPlayoff = season.playoff[0]?.series[0]?.games[0]?.time ?? Number.MAX_SAFE_INTEGER;
  if (now >= firstPlayoff - 2 * DAY_MS) return 2;
  const firstRegular = season.regular[0]?.time ?? 0;
  return now < firstRegular - DAY_MS && now >= (season.pre[0]?.time ?? 0) ? 3 : 1;
}

export function chinaMonthOf(time: number): { year: number; month: number } {
  const d = new Date(time + CHINA_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

/** The compact date text yyyyMMddHHmmss in China time. */
export function wormDate(time: number): string {
  const d = new Date(time + CHINA_OFFSET_MS);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}${p(d.getUTCHours())}${p(d.getUTCMinutes())}00`;
}
