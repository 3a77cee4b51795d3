// The page of one football team: profile, its league record of the season, and its fixtures and results. For a team
// of a league with a table the results are the played rounds of the league's season (the schedule the table is
// counted from), so the record on the page is the team's row of the table; other teams list their past matches as
// the analysis does (same seed, same anchor match). The record is counted from the listed results, and the day's
// own matches of the team come first, as the score lists show them.
import { hasTable, isPlayed, leagueSeason, seasonNames, type DbMatch } from "../model/database.ts";
import { hash32 } from "../model/rng.ts";
import type { FootballMatch, World } from "../model/types.ts";
import { pastMatchesOf, type PastMatch } from "./football-analysis.ts";
import { localName, type SimLang } from "./football.ts";
import { type Pb, pb } from "./pb.ts";

const WEEK_S = 7 * 86_400;
const RESULTS = 12;
const NEXT = 3;
const seconds = (ms: number) => Math.floor(ms / 1000);
/** A line halved and put back on the quarter-goal grid. */
const halfLine = (line: number) => Math.round(line * 2) / 4;

/** The handicap word from one side: its goals less the other's, less the line it gives. */
const handicapWord = (diff: number) => (diff > 0 ? "赢" : diff < 0 ? "输" : "走");
const totalWord = (goals: number, line: number) => (goals > line ? "大" : goals < line ? "小" : "走");

interface Row {
  id: number;
  leagueId: number;
  time: number;
  homeId: number;
  awayId: number;
  state: number;
  home: number;
  away: number;
  homeHalf: number;
  awayHalf: number;
  line: number;
  total: number;
  /** Whether the row is played out, so it carries results. */
  done: boolean;
}

function pastRow(m: PastMatch): Row {
  return { id: m.id, leagueId: m.leagueId, time: m.time, homeId: m.homeId, awayId: m.awayId, state: -1, home: m.home, away: m.away, homeHalf: m.homeHalf, awayHalf: m.awayHalf, line: m.line, total: m.total, done: true };
}

function seasonRow(m: DbMatch, leagueId: number): Row {
  return {
    id: m.id,
    leagueId,
    time: seconds(m.time),
    homeId: m.homeTeamId,
    awayId: m.awayTeamId,
    state: -1,
    home: m.homeScore,
    away: m.awayScore,
    homeHalf: m.homeHalfScore,
    awayHalf: m.awayHalfScore,
    line: m.handicap,
    total: m.overUnder,
    done: true,
  };
}

/**
 * The team's played matches of its league's current season, newest first, or none when the league has no table
 * or the team does not stand in it.
 */
function seasonResultsOf(world: World, teamId: number, leagueId: number, now: number): Row[] | undefined {
  const league = world.football.leagueById.get(leagueId);
  const simWorld = world as Parameters<typeof leagueSeason>[0];
  if (league === undefined || !hasTable(simWorld, league)) return undefined;
  const season = leagueSeason(simWorld, league, seasonNames(now)[0]!);
  if (season === undefined || !season.teams.some((t) => t.id === teamId)) return undefined;
  return season.subLeagues[0]!.rounds
    .flatMap((round) => round.matches)
    .filter((m) => (m.homeTeamId === teamId || m.awayTeamId === teamId) && isPlayed(m, now))
    .map((m) => seasonRow(m, leagueId))
    .sort((a, b) => b.time - a.time);
}

function todayRow(m: FootballMatch): Row {
  return {
    id: m.id,
    leagueId: m.leagueId,
    time: seconds(m.matchTime),
    homeId: m.homeTeamId,
    awayId: m.awayTeamId,
    state: m.status,
    home: m.homeScore,
    away: m.awayScore,
    homeHalf: m.homeHalfScore ?? 0,
    awayHalf: m.awayHalfScore ?? 0,
    line: m.odds.open.handicap,
    total: m.odds.open.overUnder,
    done: m.status === -1,
  };
}

/** The opponent of a team in one round of a circle schedule over `ring` (an even count; -1 is the bye). */
function circleOpponent(ring: readonly number[], round: number, teamId: number): number | undefined {
  const rest = ring.slice(1);
  const turned = [ring[0]!, ...rest.slice(round % rest.length), ...rest.slice(0, round % rest.length)];
  const at = turned.indexOf(teamId);
  return at < 0 ? undefined : turned[turned.length - 1 - at];
}

/**
 * The team's next league fixtures: weekly rounds of one schedule of its league, from the week after now, so both
 * sides' pages list the same fixture at the same time; a round that pairs it with an opponent of the day is passed
 * over (on both pages alike).
 */
function nextRows(world: World, teamId: number, leagueId: number, now: number, opponentsToday: ReadonlySet<number>): Row[] {
  const teams = world.football.teams.filter((t) => t.leagueId === leagueId).map((t) => t.id).sort((a, b) => a - b);
  if (teams.length < 2 || !teams.includes(teamId)) return [];
  const ring = teams.length % 2 === 0 ? teams : [...teams, -1];
  const chinaOffset = 8 * 3_600;
  const thisWeek = Math.floor((seconds(now) + chinaOffset) / WEEK_S);
  const rows: Row[] = [];
  for (let slot = 1; rows.length < NEXT && slot < ring.length; slot++) {
    const week = thisWeek + slot;
    const round = (hash32(leagueId, "rounds") + week) % (ring.length - 1);
    const other = circleOpponent(ring, round, teamId);
    if (other === undefined || other < 0 || opponentsToday.has(other)) continue;
    const [low, high] = teamId < other ? [teamId, other] : [other, teamId];
    const h = hash32(low, high, week, "next");
    const homeId = h % 2 === 0 ? low : high;
    rows.push({
      id: 900_000_000 + (hash32(low, high, week, "next-id") % 90_000_000),
      leagueId,
      // Saturday or Sunday of that week, in the evening, China time.
      time: week * WEEK_S - chinaOffset + (2 + ((h >>> 3) % 2)) * 86_400 + (19 * 3_600 + ((h >>> 5) % 5) * 1_800),
      homeId,
      awayId: homeId === low ? high : low,
      state: 0,
      home: 0,
      away: 0,
      homeHalf: 0,
      awayHalf: 0,
      line: [-0.5, -0.25, 0, 0.25, 0.5][(h >>> 9) % 5]!,
      total: [2.25, 2.5, 2.75][(h >>> 13) % 3]!,
      done: false,
    });
  }
  return rows;
}

interface TeamRecord {
  total: number;
  win: number;
  draw: number;
  loss: number;
  handicapWin: number;
  over: number;
}

/** The team's record over played rows: all of them, its home ones, its away ones. */
function recordOf(rows: readonly Row[], teamId: number): TeamRecord[] {
  const empty = (): TeamRecord => ({ total: 0, win: 0, draw: 0, loss: 0, handicapWin: 0, over: 0 });
  const all = [empty(), empty(), empty()];
  for (const r of rows) {
    if (!r.done) continue;
    const atHome = r.homeId === teamId;
    const diff = atHome ? r.home - r.away : r.away - r.home;
    const handicap = atHome ? r.home - r.away - r.line : r.away - r.home + r.line;
    for (const rec of [all[0]!, all[atHome ? 1 : 2]!]) {
      rec.total++;
      if (diff > 0) rec.win++;
      else if (diff < 0) rec.loss++;
      else rec.draw++;
      if (handicap > 0) rec.handicapWin++;
      if (r.home + r.away > r.total) rec.over++;
    }
  }
  return all;
}

const scale = (n: number, total: number) => (total === 0 ? 0 : (n * 100) / total);

function writeRow(p: Pb, world: World, row: Row, teamId: number, lang: SimLang): void {
  const name = (id: number) => localName(world.football.teamById.get(id)?.name, lang);
  const atHome = row.homeId === teamId;
  const side = (home: number, away: number, line: number) => handicapWord(atHome ? home - away - line : away - home + line);
  const [hLine, hTotal] = [halfLine(row.line), halfLine(row.total)];
  p.int(1, row.id).str(2, localName(world.football.leagueById.get(row.leagueId)?.shortName, lang)).int64(3, row.time);
  p.str(4, name(row.homeId)).str(5, name(row.awayId)).int(6, row.state, true).int(7, row.home).int(8, row.away);
  p.str(9, String(row.line)).int(11, row.leagueId).str(12, String(hLine)).int(14, row.homeHalf).int(15, row.awayHalf);
  p.int(17, row.homeId).int(18, row.awayId).str(19, String(row.total)).str(21, String(hTotal));
  if (row.done) {
    p.str(10, side(row.home, row.away, row.line)).str(13, side(row.homeHalf, row.awayHalf, hLine));
    p.str(20, totalWord(row.home + row.away, row.total)).str(22, totalWord(row.homeHalf + row.awayHalf, hTotal));
  }
}

/**
 * A team's page, or none for a team the world does not have. `today` is the team's matches of the day, `context`
 * the match the page was opened from (it anchors the past results, as the analysis of that match does).
 */
export function encodeTeamPage(world: World, teamId: number, lang: SimLang, today: readonly FootballMatch[], context: FootballMatch | undefined, now: number): Uint8Array | undefined {
  const team = world.football.teamById.get(teamId);
  if (team === undefined) return undefined;
  const league = world.football.leagueById.get(team.leagueId);
  // A team without a match of the day (opened from the database) counts back from now in its own league.
  const anchor = context ?? today[0] ?? ({ id: 800_000_000 + teamId, leagueId: team.leagueId, matchTime: now } as FootballMatch);
  const season = seasonResultsOf(world, teamId, team.leagueId, now);
  const past = season ?? pastMatchesOf(world, anchor, teamId, RESULTS).map(pastRow);
  // Beside the season's rounds a finished match of the day would count in the page's record and not in the table's,
  // so the day's matches stand there only until they are over.
  const current = today.map(todayRow).filter((row) => season === undefined || !row.done);
  const opponentsToday = new Set(today.map((m) => (m.homeTeamId === teamId ? m.awayTeamId : m.homeTeamId)));
  const rows = [...current, ...nextRows(world, teamId, team.leagueId, now, opponentsToday), ...past];
  const country = world.countryById.get(team.countryId)?.name;
  const records = recordOf([...current, ...past], teamId);
  return pb((p) => {
    p.int(1, teamId).str(2, localName(team.name, lang)).str(3, `${teamId}.png`);
    p.map(4, { cn: localName(country, 0), hk: localName(country, 1), sb: localName(country, 2), en: localName(country, 4) });
    p.map(5, { cn: `${localName(team.name, 0)}体育场`, hk: `${localName(team.name, 1)}體育場` });
    p.str(6, String(1900 + (hash32(teamId, "est") % 120))).str(7, localName(league?.shortName, lang)).str(8, seasonNames(now)[0]).int(9, team.leagueId);
    for (const row of rows) p.msg(10, (s) => writeRow(s, world, row, teamId, lang));
    records.forEach((r, kind) =>
      p.msg(11, (t) =>
        t.int(1, kind).int(2, r.total).int(3, r.win).int(4, r.draw).int(5, r.loss).float(6, scale(r.win, r.total)).int(7, r.handicapWin).float(8, scale(r.handicapWin, r.total)).int(9, r.over).float(10, scale(r.over, r.total)),
      ),
    );
    p.str(13, team.name.en).map(14, { cn: `第${team.rank}名` }).map(15, { cn: "主教练" });
  });
}
