// The league database of the football world: continents, seasons, and every league's and cup's season played out
// from the seed (fixtures by round or by stage, with results). A season's fixtures and results are fixed for a seed;
// which of them are played follows the sim clock, so the tables and the match day move on together.
import { hash32, Rng } from "./rng.ts";
import { continentOf, INTERNATIONAL_COUNTRY_ID, type SimWorld, traitsOf } from "./world.ts";
import { text } from "./names.ts";
import type { League, LocalText, Team } from "./types.ts";

const DAY_MS = 86_400_000;
/** China time, the services' clock. */
const CHINA_OFFSET_MS = 8 * 3_600_000;
/** A match is over this long after kick-off. */
export const MATCH_LENGTH_MS = 115 * 60_000;

/** Continent ids of the database content; 0 holds the international competitions. */
export const DB_CONTINENTS: readonly { id: number; name: LocalText }[] = [
  { id: 0, name: text("国际", "國際", "International") },
  { id: 1, name: text("欧洲", "歐洲", "Europe") },
  { id: 2, name: text("美洲", "美洲", "Americas") },
  { id: 3, name: text("亚洲", "亞洲", "Asia") },
  { id: 4, name: text("大洋洲", "大洋洲", "Oceania") },
  { id: 5, name: text("非洲", "非洲", "Africa") },
];

export function dbContinentOf(world: SimWorld, countryId: number): number {
  if (countryId === INTERNATIONAL_COUNTRY_ID) return 0;
  const code = world.countryById.get(countryId)?.code ?? "";
  const continent = continentOf(code);
  return continent === "europe" ? 1 : continent === "southAmerica" || continent === "northAmerica" ? 2 : continent === "asia" ? 3 : continent === "oceania" ? 4 : 5;
}

/** The season names of the database, newest first, for the sim time (a season starts in August). */
export function seasonNames(now: number): string[] {
  const china = new Date(now + CHINA_OFFSET_MS);
  const start = china.getUTCMonth() >= 7 ? china.getUTCFullYear() : china.getUTCFullYear() - 1;
  return [0, 1, 2].map((back) => `${start - back}-${start - back + 1}`);
}

/** The first year of a season name "2025-2026", or none for a name the database does not have. */
export function seasonStartYear(season: string): number | undefined {
  const match = /^(\d{4})-(\d{4})$/.exec(season);
  if (!match || Number(match[2]) !== Number(match[1]) + 1) return undefined;
  return Number(match[1]);
}

/** An instant of China time. */
function chinaTime(year: number, month: number, day: number, hour: number, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) - CHINA_OFFSET_MS;
}

export interface DbMatch {
  id: number;
  time: number;
  homeTeamId: number;
  awayTeamId: number;
  homeScore: number;
  awayScore: number;
  homeHalfScore: number;
  awayHalfScore: number;
  /** Handicap line given by the home side and the total-goals line. */
  handicap: number;
  overUnder: number;
  /** Scorers of the goals: the team's player number (0 to 2), or -1 for another player. */
  homeScorers: number[];
  awayScorers: number[];
}

export interface DbRound {
  number: number;
  matches: DbMatch[];
}

export interface DbSubLeague {
  id: number;
  name: LocalText;
  rounds: DbRound[];
}

export interface DbLeagueSeason {
  league: League;
  season: string;
  teams: Team[];
  subLeagues: DbSubLeague[];
  /** Whether the answers list the sub-leagues (leagues with a play-off stage). */
  hasSubLeagues: boolean;
  /** Group number of every team, for leagues that split their table in two. */
  conferences: Map<number, number> | undefined;
}

export interface DbCupStage {
  id: number;
  name: LocalText;
  /** Group tables of the stage (group stage only), each with its teams. */
  groups: { name: string; teamIds: number[]; matches: DbMatch[] }[];
  /** Knockout ties (knockout stages only). */
  ties: DbMatch[];
  start: number;
}

export interface DbCupSeason {
  league: League;
  season: string;
  teams: Team[];
  stages: DbCupStage[];
}

function poisson(rng: Rng, lambda: number): number {
  const limit = Math.exp(-lambda);
  let k = 0;
  let p = rng.next();
  while (p > limit && k < 9) {
    k++;
    p *= rng.next();
  }
  return k;
}

function scorerOf(rng: Rng): number {
  const r = rng.next();
  return r < 0.4 ? 0 : r < 0.65 ? 1 : r < 0.8 ? 2 : -1;
}

/** Plays one fixture from the seed: goals from the strengths, the half-time score, the lines and the scorers. */
function playFixture(seed: number, id: number, time: number, home: Team, away: Team, knockout: boolean): DbMatch {
  const rng = new Rng(hash32(seed, "db-match", id));
  const diff = home.rating - away.rating;
  let homeScore = poisson(rng, 1.45 * Math.exp(diff * 0.5));
  let awayScore = poisson(rng, 1.15 * Math.exp(-diff * 0.5));
  if (knockout && homeScore === awayScore) {
    if (diff >= 0) homeScore++;
    else awayScore++;
  }
  const firstHalf = (goals: number) => Array.from({ length: goals }, () => rng.chance(0.45)).filter(Boolean).length;
  return {
    id,
    time,
    homeTeamId: home.id,
    awayTeamId: away.id,
    homeScore,
    awayScore,
    homeHalfScore: firstHalf(homeScore),
    awayHalfScore: firstHalf(awayScore),
    handicap: Math.round((diff + 0.15) * 2) / 2,
    overUnder: id % 3 === 0 ? 3 : 2.5,
    homeScorers: Array.from({ length: homeScore }, () => scorerOf(rng)),
    awayScorers: Array.from({ length: awayScore }, () => scorerOf(rng)),
  };
}

/** Match ids of the database: above every id of the match days, within 32 bits. */
function matchIdOf(leagueId: number, year: number, stage: number, index: number): number {
  return 1_000_000_000 + (leagueId % 1000) * 1_000_000 + (year % 3) * 300_000 + stage * 1000 + index;
}

/** Pairs of a double round robin (circle method); a team drawn with the bye rests that round. */
function roundRobin(ids: readonly number[]): [number, number][][] {
  const list: (number | undefined)[] = [...ids];
  if (list.length % 2 === 1) list.push(undefined);
  const n = list.length;
  const half: [number, number][][] = [];
  const rot = [...list];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = rot[i];
      const b = rot[n - 1 - i];
      if (a !== undefined && b !== undefined) pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    half.push(pairs);
    rot.splice(1, 0, rot.pop());
  }
  return [...half, ...half.map((pairs) => pairs.map(([a, b]) => [b, a] as [number, number]))];
}

const seasonCache = new Map<string, DbLeagueSeason | DbCupSeason>();

/** Teams that stand in a league's own table. */
function tableTeams(world: SimWorld, league: League): Team[] {
  return league.teamIds.map((id) => world.football.teamById.get(id)).filter((t): t is Team => t !== undefined);
}

/** Whether a league has a table of rounds; friendlies have none. */
export function hasTable(world: SimWorld, league: League): boolean {
  const role = traitsOf(world, league).role;
  return league.kind === "league" && role !== "friendly" && role !== "clubFriendly";
}

export function leagueSeason(world: SimWorld, league: League, season: string): DbLeagueSeason | undefined {
  const year = seasonStartYear(season);
  if (year === undefined || league.kind !== "league") return undefined;
  const key = `${world.seed}:${league.id}:${season}`;
  const cached = seasonCache.get(key);
  if (cached) return cached as DbLeagueSeason;
  const teams = hasTable(world, league) ? tableTeams(world, league) : [];
  const byId = new Map(teams.map((t) => [t.id, t]));
  const schedule = roundRobin(teams.map((t) => t.id));
  const first = chinaTime(year, 8, 9, 19, 30);
  const rounds: DbRound[] = schedule.map((pairs, r) => ({
    number: r + 1,
    matches: pairs.map(([h, a], i) =>
      playFixture(world.seed, matchIdOf(league.id, year, r, i), first + r * 7 * DAY_MS + Math.floor(i / 3) * DAY_MS + (i % 3) * 2 * 3_600_000, byId.get(h)!, byId.get(a)!, false),
    ),
  }));
  const hasSubLeagues = league.level === 1 && league.id % 3 === 0 && teams.length >= 4;
  const subLeagues: DbSubLeague[] = [{ id: league.id * 10 + 1, name: text("常规赛", "常規賽", "Regular Season"), rounds }];
  const value: DbLeagueSeason = { league, season, teams, subLeagues, hasSubLeagues, conferences: undefined };
  if (hasSubLeagues) {
    // The top four of the regular season meet in semi-finals and a final after the last round.
    const last = rounds.at(-1)?.matches.at(-1)?.time ?? first;
    const top = standingsOf(value, rounds, "all").slice(0, 4).map((row) => byId.get(row.teamId)!);
    const semi1 = playFixture(world.seed, matchIdOf(league.id, year, 80, 0), last + 7 * DAY_MS, top[0]!, top[3]!, true);
    const semi2 = playFixture(world.seed, matchIdOf(league.id, year, 80, 1), last + 7 * DAY_MS + 3 * 3_600_000, top[1]!, top[2]!, true);
    const winner = (m: DbMatch) => byId.get(m.homeScore > m.awayScore ? m.homeTeamId : m.awayTeamId)!;
    const final = playFixture(world.seed, matchIdOf(league.id, year, 81, 0), last + 14 * DAY_MS, winner(semi1), winner(semi2), true);
    subLeagues.push({ id: league.id * 10 + 2, name: text("季后赛", "季後賽", "Play-offs"), rounds: [{ number: 0, matches: [semi1, semi2, final] }] });
  }
  if (league.level === 1 && league.id % 4 === 3 && teams.length >= 12) {
    value.conferences = new Map([...teams].sort((a, b) => a.id - b.id).map((t, i) => [t.id, (i % 2) + 1]));
  }
  seasonCache.set(key, value);
  return value;
}

export type Segment = "all" | "half" | "home" | "away";

export interface StandingRow {
  teamId: number;
  played: number;
  win: number;
  draw: number;
  loss: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

/** Whether a match is over at `now`; without a time every match counts (a table of the whole season). */
export function isPlayed(match: DbMatch, now: number | undefined): boolean {
  return now === undefined || match.time + MATCH_LENGTH_MS <= now;
}

/** The table of the played matches of the rounds, for one segment, best first (points, goal difference, goals). */
export function standingsOf(season: Pick<DbLeagueSeason, "teams">, rounds: readonly DbRound[], segment: Segment, now?: number, teamIds?: readonly number[]): StandingRow[] {
  const rows = new Map<number, StandingRow>();
  const ids = teamIds ?? season.teams.map((t) => t.id);
  for (const id of ids) rows.set(id, { teamId: id, played: 0, win: 0, draw: 0, loss: 0, goalsFor: 0, goalsAgainst: 0, points: 0 });
  const add = (teamId: number, own: number, other: number) => {
    const row = rows.get(teamId);
    if (!row) return;
    row.played++;
    row.goalsFor += own;
    row.goalsAgainst += other;
    if (own > other) row.win++;
    else if (own === other) row.draw++;
    else row.loss++;
    row.points = row.win * 3 + row.draw;
  };
  for (const round of rounds) {
    for (const m of round.matches) {
      if (!isPlayed(m, now)) continue;
      const [h, a] = segment === "half" ? [m.homeHalfScore, m.awayHalfScore] : [m.homeScore, m.awayScore];
      if (segment !== "away") add(m.homeTeamId, h, a);
      if (segment !== "home") add(m.awayTeamId, a, h);
    }
  }
  return [...rows.values()].sort(
    (x, y) => y.points - x.points || y.goalsFor - y.goalsAgainst - (x.goalsFor - x.goalsAgainst) || y.goalsFor - x.goalsFor || x.teamId - y.teamId,
  );
}

const STAGE_NAMES: Record<number, LocalText> = {
  2: text("决赛", "決賽", "Final"),
  4: text("半决赛", "準決賽", "Semi-finals"),
  8: text("1/4决赛", "8強", "Quarter-finals"),
  16: text("1/8决赛", "16強", "Round of 16"),
  32: text("第一轮", "第一輪", "First Round"),
};

export function cupSeason(world: SimWorld, league: League, season: string): DbCupSeason | undefined {
  const year = seasonStartYear(season);
  if (year === undefined || league.kind !== "cup") return undefined;
  const key = `${world.seed}:${league.id}:${season}`;
  const cached = seasonCache.get(key);
  if (cached) return cached as DbCupSeason;
  const traits = traitsOf(world, league);
  const rng = new Rng(hash32(world.seed, "db-cup", league.id, year));
  const pool = rng.shuffled(tableTeams(world, league));
  const byId = new Map(pool.map((t) => [t.id, t]));
  const stages: DbCupStage[] = [];
  let stageId = league.id * 100;
  let entrants: Team[];
  let knockoutStart: number;
  if ((traits.knockout === "mixed" || traits.role === "continental") && pool.length >= 8) {
    const groupCount = Math.min(8, Math.floor(pool.length / 4));
    const teams = pool.slice(0, groupCount * 4);
    const groups = Array.from({ length: groupCount }, (_, g) => {
      const ids = teams.slice(g * 4, g * 4 + 4).map((t) => t.id);
      const matches = roundRobin(ids).flatMap((pairs, r) =>
        pairs.map(([h, a], i) => playFixture(world.seed, matchIdOf(league.id, year, 100 + g, r * 2 + i), chinaTime(year, 9, 16 + r * 14, 20 + i, 0) + g * 3_600_000, byId.get(h)!, byId.get(a)!, false)),
      );
      return { name: String.fromCharCode(65 + g), teamIds: ids, matches };
    });
    stages.push({ id: ++stageId, name: text("小组赛", "分組賽", "Group Stage"), groups, ties: [], start: groups[0]?.matches[0]?.time ?? 0 });
    entrants = groups.flatMap((group) => standingsOf({ teams: [] }, [{ number: 1, matches: group.matches }], "all", undefined, group.teamIds).slice(0, 2).map((row) => byId.get(row.teamId)!));
    knockoutStart = chinaTime(year + 1, 2, 15, 20);
  } else {
    let size = 2;
    while (size * 2 <= Math.min(32, pool.length)) size *= 2;
    entrants = pool.slice(0, size);
    knockoutStart = chinaTime(year, 9, 10, 19);
  }
  let month = 0;
  while (entrants.length >= 2) {
    const size = entrants.length;
    const start = knockoutStart + month * 30 * DAY_MS;
    const ties = Array.from({ length: size / 2 }, (_, i) =>
      playFixture(world.seed, matchIdOf(league.id, year, 120 + month, i), start + Math.floor(i / 4) * DAY_MS + (i % 4) * 2 * 3_600_000, entrants[i * 2]!, entrants[i * 2 + 1]!, true),
    );
    stages.push({ id: ++stageId, name: STAGE_NAMES[size] ?? text(`${size}强`, `${size}強`, `Last ${size}`), groups: [], ties, start });
    entrants = ties.map((m) => byId.get(m.homeScore > m.awayScore ? m.homeTeamId : m.awayTeamId)!);
    month++;
  }
  const value: DbCupSeason = { league, season, teams: pool, stages };
  seasonCache.set(key, value);
  return value;
}

/** The stage the cup is at: the last one that has started, else the first. */
export function currentStage(cup: DbCupSeason, now: number): DbCupStage | undefined {
  return [...cup.stages].reverse().find((stage) => stage.start <= now) ?? cup.stages[0];
}

/** The round the league is at: the first with a match not over yet, else the last. */
export function currentRound(rounds: readonly DbRound[], now: number): DbRound | undefined {
  return rounds.find((round) => round.matches.some((m) => !isPlayed(m, now))) ?? rounds.at(-1);
}

const GIVEN: readonly [string, string, string][] = [
  ["马克", "馬克", "Mark"], ["卢卡", "盧卡", "Luka"], ["安德烈", "安德烈", "Andre"], ["迭戈", "迪亞高", "Diego"], ["托马斯", "湯馬斯", "Thomas"],
  ["哈维", "哈維", "Xavi"], ["伊万", "伊雲", "Ivan"], ["马泰奥", "馬迪奧", "Matteo"], ["拉斐尔", "拉斐爾", "Rafael"], ["凯文", "奇雲", "Kevin"],
];
const FAMILY: readonly [string, string, string][] = [
  ["席尔瓦", "施華", "Silva"], ["穆勒", "梅拿", "Muller"], ["罗西", "羅斯", "Rossi"], ["加西亚", "加西亞", "Garcia"], ["科瓦奇", "高華治", "Kovac"],
  ["诺瓦克", "諾華克", "Novak"], ["杨森", "楊森", "Jansen"], ["佩雷拉", "佩雷拉", "Pereira"], ["伯格", "保格", "Berg"], ["莫雷诺", "莫雷諾", "Moreno"],
  ["哈里斯", "夏里斯", "Harris"], ["费雷拉", "費雷拉", "Ferreira"],
];

/** The name of a team's player 0, 1 or 2 in the three languages. */
export function playerName(teamId: number, k: number): LocalText {
  const g = GIVEN[hash32(teamId, k, "given") % GIVEN.length]!;
  const f = FAMILY[hash32(teamId, k, "family") % FAMILY.length]!;
  return text(`${g[0]}·${f[0]}`, `${g[1]}·${f[1]}`, `${g[2]} ${f[2]}`);
}

export function playerId(teamId: number, k: number): number {
  return teamId * 10 + k;
}
