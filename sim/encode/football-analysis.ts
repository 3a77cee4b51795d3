// Encoders of the pre-match analysis of a football match (head-to-head, recent form, standings, trends, injuries,
// referee, comparisons, tables), its odds refresh with the probability summary and the probability detail. Past
// matches are drawn from the seed per team pair, so every call and every page agree.
import { cupSeason, isPlayed, leagueSeason, seasonNames, standingsOf, type DbMatch, type StandingRow } from "../model/database.ts";
import { squadOf } from "../model/football-detail.ts";
import { hash32, hashUnit } from "../model/rng.ts";
import type { FootballMatch, Team, World } from "../model/types.ts";
import { localName, type SimLang } from "./football.ts";
import { bookmakerOdds, REFERENCE_BOOKMAKER_ID } from "./odds.ts";
import { type Pb, pb } from "./pb.ts";

/**
 * In seconds, to match the time of PastMatch; match.matchTime is in milliseconds and goes through
 * seconds() first.
 */
const WEEK_S = 7 * 86_400;
const seconds = (ms: number) => Math.floor(ms / 1000);
const price = (v: number) => Math.round(v * 100) / 100;

/**
 * The time is in seconds. The line is what the home side has to beat: the home margin minus the
 * line decides the handicap, so a positive line means the home side gives goals.
 */
export interface PastMatch {
  id: number;
  leagueId: number;
  time: number;
  homeId: number;
  awayId: number;
  home: number;
  away: number;
  homeHalf: number;
  awayHalf: number;
  line: number;
  total: number;
}

/** `count` past matches of a team (against `opponentId` only, when given), most recent first. */
export function pastMatchesOf(world: World, match: FootballMatch, teamId: number, count: number, opponentId?: number): PastMatch[] {
  const teams = world.football.teams;
  // The hash takes only the team, the opponent and the index, so opponents and scores stay the
  // same whichever match asks; ids and times are counted back from that match. The order of the
  // two teams matters: swapping teamId and opponentId draws a different set of meetings.
  return Array.from({ length: count }, (_, i) => {
    const h = hash32(teamId, opponentId ?? 0, i, "past");
    // The draw covers the whole team list, including teamId itself. Callers that pass no opponent
    // have to drop rows whose two ids are equal.
    const other = opponentId ?? teams[h % teams.length]!.id;
    // Venue, line and total are read from different bit positions of one hash, so they vary
    // separately. The unsigned shift keeps the values non-negative, as the array indexes below
    // need.
    const atHome = (h >>> 3) % 2 === 0;
    const goals = (k: string, id: number) => Math.floor(hashUnit(h, k, id) * 4);
    // These are the goals of the venue's home and away sides, although the hash keys name the team
    // and its opponent. With atHome false the ids swap below but the goals do not, so teamId then
    // has the away goals.
    const [home, away] = [goals("h", teamId), goals("a", other)];
    // Recent matches lie a week apart and meetings 26 weeks apart, so the twelfth meeting is 312
    // weeks before kick-off.
    const step = opponentId === undefined ? WEEK_S : 26 * WEEK_S;
    // The hash part of the id is below 997 and the step is 4000, so ids within one list cannot
    // collide: index 0 lies 4000 to 4996 below the match id, index 1 lies 8000 to 8996 below.
    // Half-time goals are half the final ones rounded down, so 3 gives 1 and half time never
    // exceeds full time.
    return {
      id: match.id - 4000 * (i + 1) - (h % 997),
      leagueId: match.leagueId,
      time: seconds(match.matchTime) - (i + 1) * step,
      homeId: atHome ? teamId : other,
      awayId: atHome ? other : teamId,
      home,
      away,
      homeHalf: Math.min(home, Math.floor(home / 2)),
      awayHalf: Math.min(away, Math.floor(away / 2)),
      line: [-0.5, -0.25, 0, 0.25, 0.5, 1][(h >>> 7) % 6]!,
      total: [2, 2.25, 2.5, 2.75, 3][(h >>> 11) % 5]!,
    };
  });
}

function teamName(world: World, id: number, lang: SimLang): string {
  return localName(world.football.teamById.get(id)?.name, lang);
}

/**
 * The difference already has the line taken off. Lines are multiples of a quarter, or of an eighth
 * when halved, which floating point holds exactly, so comparing with zero finds a push reliably.
 */
const result = (diff: number) => (diff > 0 ? "赢" : diff < 0 ? "输" : "走");

function writeVsData(p: Pb, world: World, m: PastMatch, lang: SimLang): void {
  p.int(1, m.id).int(2, m.leagueId).str(3, localName(world.football.leagueById.get(m.leagueId)?.shortName, lang)).int64(4, m.time);
  p.msg(5, (t) => t.int(1, m.homeId).str(2, teamName(world, m.homeId, lang)).int(3, m.home).int(4, m.homeHalf).int(5, 4).int(6, 2));
  p.msg(6, (t) => t.int(1, m.awayId).str(2, teamName(world, m.awayId, lang)).int(3, m.away).int(4, m.awayHalf).int(5, 3).int(6, 1));
  for (const kind of [0, 1]) {
    // Kind 0 is full time and kind 1 half time, where the handicap line is halved: a line of 0.5
    // becomes 0.25 against the half-time goals.
    const [h, a, line] = kind === 0 ? [m.home, m.away, m.line] : [m.homeHalf, m.awayHalf, m.line / 2];
    p.msg(7, (r) => r.int(1, kind).float(2, line, true).str(3, result(h - a - line)));
    p.msg(8, (r) => r.int(1, kind).float(2, m.total, true).str(3, h + a > m.total ? "大" : h + a < m.total ? "小" : "走"));
  }
}

/**
 * Generated table rows for a league match that has no database table. They follow from the team's
 * rank and the hash, so repeated calls agree; a team without a rank is treated as tenth.
 */
function pointRows(p: Pb, team: Team | undefined, teamId: number, lang: SimLang): void {
  const rank = team?.rank ?? 10;
  p.int(1, teamId).str(2, localName(team?.name, lang)).int(5, team?.leagueId ?? 0).str(6, "2026");
  [0, 1, 2, 3].forEach((kind) => {
    const total = kind === 0 ? 20 : kind === 3 ? 6 : 10;
    // For rank 10 and 20 matches the share runs from 0.45 up to 0.55, that is 9 to 11 wins. With 9
    // wins the rest is 5 draws, 6 losses, goals 23 to 17 and 32 points. The lower bound of 0
    // matters from about rank 29 on, where the share can turn negative.
    const win = Math.max(0, Math.round(total * (0.7 - rank * 0.025 + hashUnit(teamId, kind) * 0.1)));
    // Draws are capped at what the wins leave, so the losses taken as the remainder cannot fall
    // below zero.
    const draw = Math.min(total - win, Math.round(total * 0.25));
    const loss = total - win - draw;
    const goals = win * 2 + draw;
    p.msg(4, (r) =>
      r.str(1, ["总", "主", "客", "近"][kind]).int(2, total).int(3, win).int(4, draw).int(5, loss).int(6, goals).int(7, loss * 2 + draw).int(8, goals - loss * 2 - draw).int(9, win * 3 + draw).int(10, kind === 0 ? rank : 0).float(11, (win / total) * 100).int(12, kind),
    );
  });
}

/** The league's season as the database pages show it, with the matches played before kick-off; none without a table. */
function leagueTableAt(world: World, match: FootballMatch): { season: string; played: DbMatch[]; rows: (segment: "all" | "home" | "away") => StandingRow[] } | undefined {
  const league = world.football.leagueById.get(match.leagueId);
  if (league === undefined) return undefined;
  const season = seasonNames(match.matchTime)[0]!;
  const db = leagueSeason(world as Parameters<typeof leagueSeason>[0], league, season);
  if (db === undefined || db.teams.length === 0) return undefined;
  // Both teams must belong to the season. Callers look their rows up by team id and use the result
  // without a check, so a team from outside would give them an undefined row or rank 0.
  if (!db.teams.some((t) => t.id === match.homeTeamId) || !db.teams.some((t) => t.id === match.awayTeamId)) return undefined;
  const rounds = db.subLeagues[0]!.rounds;
  const played = rounds.flatMap((r) => r.matches).filter((m) => isPlayed(m, match.matchTime));
  // The rows are computed on request, one segment at a time, because the header needs only "all"
  // while the analysis page needs all three. The cut-off is the same kick-off as for the played
  // matches.
  return { season, played, rows: (segment) => standingsOf(db, rounds, segment, match.matchTime) };
}

/**
 * The weak key lets a world's entries go when the world itself is no longer used. In the inner map
 * null means "worked out, no table", while a missing key means "not worked out yet"; without that
 * difference matches with no table would be computed on every call.
 */
const tableRanks = new WeakMap<World, Map<string, { home: number; away: number } | null>>();

/**
 * The two sides' places in the league table at kick-off, as the analysis standings show them; none for a cup or a
 * league without a table (the teams' own ranks stand there). Kept per world and match, so the header's polls are cheap.
 */
export function tableRanksAt(world: World, match: FootballMatch): { home: number; away: number } | undefined {
  let byMatch = tableRanks.get(world);
  if (byMatch === undefined) tableRanks.set(world, (byMatch = new Map()));
  // The key holds the four match values the table depends on. Because the kick-off is among them,
  // a match moved to another time gets a new entry instead of its old ranks.
  const key = `${match.leagueId}:${match.matchTime}:${match.homeTeamId}:${match.awayTeamId}`;
  let ranks = byMatch.get(key);
  if (ranks === undefined) {
    // The kind is checked first, so no season is built for a cup match.
    const table = world.football.leagueById.get(match.leagueId)?.kind === "league" ? leagueTableAt(world, match) : undefined;
    const rows = table?.rows("all");
    // Positions start at 1, and a team without a row would get 0. The assertion holds because
    // place is called only in the branch where rows is defined.
    const place = (teamId: number) => rows!.findIndex((r) => r.teamId === teamId) + 1;
    ranks = rows === undefined ? null : { home: place(match.homeTeamId), away: place(match.awayTeamId) };
    // Reaching 5000 entries empties the whole map, which bounds its memory. Dropped ranks cost
    // only a recalculation, since they follow from the world and the match.
    if (byMatch.size >= 5000) byMatch.clear();
    byMatch.set(key, ranks);
  }
  return ranks ?? undefined;
}

/** The cup group table of the home side at kick-off, as the database's cup page has it; none outside a group stage. */
function cupGroupOf(world: World, match: FootballMatch): StandingRow[] | undefined {
  const league = world.football.leagueById.get(match.leagueId);
  const cup = league === undefined ? undefined : cupSeason(world as Parameters<typeof cupSeason>[0], league, seasonNames(match.matchTime)[0]!);
  // Takes the first group, over the stages in order, that contains the home team; the away team is
  // not checked.
  const group = cup?.stages.flatMap((stage) => stage.groups).find((g) => g.teamIds.includes(match.homeTeamId));
  if (group === undefined) return undefined;
  // The group is handed over as a single round, with an empty season team list and the group's own
  // team ids as the last argument, so the table logic is the one the leagues use.
  return standingsOf({ teams: [] }, [{ number: 1, matches: group.matches }], "all", match.matchTime, group.teamIds);
}

/** One side's table rows (all, home, away, last six) from the database season. */
function tablePointRows(p: Pb, world: World, table: NonNullable<ReturnType<typeof leagueTableAt>>, teamId: number, leagueId: number, lang: SimLang): void {
  p.int(1, teamId).str(2, teamName(world, teamId, lang)).int(5, leagueId).str(6, table.season);
  // Filtering makes a new array, so sorting newest first leaves table.played in its own order,
  // which leagueRounds also reads. Early in a season there may be fewer than six matches.
  const recent = table.played.filter((m) => m.homeTeamId === teamId || m.awayTeamId === teamId).sort((a, b) => b.time - a.time).slice(0, 6);
  const near: StandingRow = { teamId, played: 0, win: 0, draw: 0, loss: 0, goalsFor: 0, goalsAgainst: 0, points: 0 };
  for (const m of recent) {
    // Turns the score to the team's point of view, so the counting below need not know the venue.
    const [own, other] = m.homeTeamId === teamId ? [m.homeScore, m.awayScore] : [m.awayScore, m.homeScore];
    near.played++;
    near.goalsFor += own;
    near.goalsAgainst += other;
    if (own > other) near.win++;
    else if (own < other) near.loss++;
    else near.draw++;
    // Recomputed from the counts on every pass, so it stays right at each step: 3 wins and 2 draws
    // give 11.
    near.points = near.win * 3 + near.draw;
  }
  const segments = (["all", "home", "away"] as const).map((segment) => {
    const rows = table.rows(segment);
    const index = rows.findIndex((r) => r.teamId === teamId);
    return { row: rows[index]!, rank: index + 1 };
  });
  // The position in this array is the kind that is written and also picks the label, so the order
  // must stay all, home, away, last six. The last-six row has no place in a table and carries rank
  // 0.
  [...segments, { row: near, rank: 0 }].forEach(({ row, rank }, kind) => {
    p.msg(4, (r) =>
      r
        .str(1, ["总", "主", "客", "近"][kind])
        .int(2, row.played)
        .int(3, row.win)
        .int(4, row.draw)
        .int(5, row.loss)
        .int(6, row.goalsFor)
        .int(7, row.goalsAgainst)
        .int(8, row.goalsFor - row.goalsAgainst)
        .int(9, row.points)
        .int(10, rank)
        .float(11, row.played === 0 ? 0 : (row.win / row.played) * 100)
        .int(12, kind),
    );
  });
}

/** A past match from one team's side: its goals, the other side's, and its handicap and goal-line outcomes. */
function sideOf(m: PastMatch, teamId: number, half = false) {
  const home = m.homeId === teamId;
  const [h, a] = half ? [m.homeHalf, m.awayHalf] : [m.home, m.away];
  // At half time both the handicap line and the goal line are halved, so they stay in proportion
  // to the half-time goals.
  const line = half ? m.line / 2 : m.line;
  const total = half ? m.total / 2 : m.total;
  const margin = h - a - line;
  return { own: home ? h : a, other: home ? a : h, home, handicap: home ? margin : -margin, over: h + a - total };
}

/**
 * An empty list gives 0 instead of NaN, which would otherwise end up in the encoded percentages.
 */
const rate = (part: number, total: number) => (total === 0 ? 0 : (part / total) * 100);

/** Handicap and goal-line rows (all, home, away) of one team over its recent matches. */
function panLuRows(p: Pb, list: readonly PastMatch[], teamId: number, half: boolean): void {
  // The home and away groups split the list only if no match has the same team on both sides,
  // which the caller's filter ensures.
  const groups: [string, PastMatch[]][] = [
    ["总", [...list]],
    ["主", list.filter((m) => m.homeId === teamId)],
    ["客", list.filter((m) => m.awayId === teamId)],
  ];
  for (const [name, group] of groups) {
    const sides = group.map((m) => sideOf(m, teamId, half));
    const win = sides.filter((x) => x.handicap > 0).length;
    const zou = sides.filter((x) => x.handicap === 0).length;
    const over = sides.filter((x) => x.over > 0).length;
    const under = sides.filter((x) => x.over < 0).length;
    const n = sides.length;
    // Handicap losses are the remainder after wins and pushes. Goal-line pushes have no column, so
    // over and under can add up to less than n and their rates to less than 100.
    p.msg(3, (r) => r.str(1, name).int(2, win).int(3, zou).int(4, n - win - zou).float(5, rate(win, n)).int(6, over).float(7, rate(over, n)).int(8, under).float(9, rate(under, n)));
  }
  // The list is newest first, so these are the six latest. Each match appends one word to field 4
  // and one to field 5, which keeps both sequences aligned by index.
  for (const m of list.slice(0, 6)) {
    const x = sideOf(m, teamId, half);
    p.str(4, x.handicap > 0 ? "赢" : x.handicap < 0 ? "输" : "走").str(5, x.over > 0 ? "大" : x.over < 0 ? "小" : "走");
  }
}

/** The comparison over the last 5, 10 and 15 matches of a team (`sameSide`: only those on this match's side). */
function constractRows(p: Pb, list: readonly PastMatch[], teamId: number): void {
  // The index is the kind that is written: 0, 1 and 2 for 5, 10 and 15 matches. A same-side list
  // can be shorter than the window, so averages and rates divide by the actual count n and not by
  // size.
  [5, 10, 15].forEach((size, kind) => {
    const sides = list.slice(0, size).map((m) => sideOf(m, teamId));
    const n = sides.length;
    const scored = sides.reduce((sum, x) => sum + x.own, 0);
    const conceded = sides.reduce((sum, x) => sum + x.other, 0);
    const win = sides.filter((x) => x.own > x.other).length;
    const draw = sides.filter((x) => x.own === x.other).length;
    p.msg(3, (d) =>
      d
        .int(1, kind)
        .int(2, n)
        .int(3, scored)
        .float(4, n === 0 ? 0 : scored / n)
        .int(5, conceded)
        .float(6, n === 0 ? 0 : conceded / n)
        .float(7, rate(win, n))
        .float(8, rate(draw, n))
        .float(9, rate(n - win - draw, n)),
    );
  });
}

/** "5胜" style texts of a team's record over a list. */
function recordTexts(list: readonly PastMatch[], teamId: number): [string, string, string] {
  const sides = list.map((m) => sideOf(m, teamId));
  const win = sides.filter((x) => x.own > x.other).length;
  const draw = sides.filter((x) => x.own === x.other).length;
  // Losses are what remains, so the three numbers add up to the length of the list.
  return [`${win}胜`, `${draw}平`, `${sides.length - win - draw}负`];
}

/** Per matchday of the season so far: handicap up/push/down, goal line over/push/under, corners and cards. */
function leagueRounds(table: NonNullable<ReturnType<typeof leagueTableAt>>): { round: number; matches: DbMatch[] }[] {
  const byRound = new Map<number, DbMatch[]>();
  for (const m of table.played) {
    // The round is read back from the match id: a remainder of 12034 gives 12 after the division
    // and so round 13. This depends on how the database numbers its matches and must change
    // together with it.
    const round = Math.floor((m.id % 300_000) / 1000) + 1;
    byRound.set(round, [...(byRound.get(round) ?? []), m]);
  }
  // The five latest rounds with a played match, newest first.
  return [...byRound.entries()].sort((a, b) => b[0] - a[0]).slice(0, 5).map(([round, matches]) => ({ round, matches }));
}

/** The analysis page of a match. */
export function encodeAnalysisPage(world: World, match: FootballMatch, lang: SimLang): Uint8Array {
  const league = world.football.leagueById.get(match.leagueId);
  const home = world.football.teamById.get(match.homeTeamId);
  const away = world.football.teamById.get(match.awayTeamId);
  const ids = { home: match.homeTeamId, away: match.awayTeamId };
  // a drawn opponent can be the team itself; such a row is no match
  const recent = (id: number) => pastMatchesOf(world, match, id, 22).filter((m) => m.homeId !== m.awayId).slice(0, 20);
  // Both lists are drawn once and feed the recent matches, the comparisons, the handicap rows, the
  // same-line list and the match features. Drawing them separately with other counts or filters
  // would make those sections disagree.
  const near = { home: recent(ids.home), away: recent(ids.away) };
  // every third meeting was a cup tie, so the same-competition filter has something to drop
  const cups = world.football.leagues.filter((l) => l.kind === "cup");
  // Chosen by the pair of teams, so their cup ties belong to one competition on every page. A
  // world without cups leaves the meetings in this match's league.
  const cup = cups.length === 0 ? undefined : cups[hash32(ids.home, ids.away, "cup") % cups.length];
  // Indexes 2, 5, 8 and 11 become cup ties, four of twelve. The row is copied with only the league
  // id replaced.
  const vs = pastMatchesOf(world, match, ids.home, 12, ids.away).map((m, i) => (cup !== undefined && i % 3 === 2 ? { ...m, leagueId: cup.id } : m));
  // Stays undefined for cups and for leagues without a usable table; the standings and the
  // per-round statistics below both branch on it.
  const table = league?.kind === "league" ? leagueTableAt(world, match) : undefined;
  const localMap = (text: string) => ({ cn: text, big: text, hk: text, sb: text, en: text });
  return pb((p) => {
    p.int(1, match.id);
    // A league match gets the database rows when there is a table and the generated rows
    // otherwise. A cup match gets neither and uses field 3 instead.
    if (table !== undefined) p.msg(2, (c) => c.msg(1, (t) => tablePointRows(t, world, table, ids.home, match.leagueId, lang)).msg(2, (t) => tablePointRows(t, world, table, ids.away, match.leagueId, lang)));
    else if (league?.kind === "league") p.msg(2, (c) => c.msg(1, (t) => pointRows(t, home, ids.home, lang)).msg(2, (t) => pointRows(t, away, ids.away, lang)));
    const group = league?.kind === "cup" ? cupGroupOf(world, match) : undefined;
    if (group !== undefined) {
      p.msg(3, (c) =>
        c.each(1, group, (r, row, i) =>
          r.int(1, row.teamId).str(2, teamName(world, row.teamId, lang)).int(3, i + 1).int(4, row.played).int(5, row.win).int(6, row.draw).int(7, row.loss).int(8, row.goalsFor).int(9, row.goalsAgainst).int(10, row.goalsFor - row.goalsAgainst).int(11, row.points),
        ),
      );
    } else if (league?.kind === "cup") {
      // A fixed two-team table for a cup match outside a group. The home side has 2 wins, 1 draw,
      // goals 5 to 2 and 7 points; the away side has 1 win, 1 draw, 1 loss, goals 4 to 3 and 4
      // points. Both rows add up to three matches.
      p.msg(3, (c) =>
        c.each(1, [ids.home, ids.away], (r, id, i) => r.int(1, id).str(2, teamName(world, id, lang)).int(3, i + 1).int(4, 3).int(5, 2 - i).int(6, 1).int(7, i).int(8, 5 - i).int(9, 2 + i).int(10, 3 - 2 * i).int(11, 7 - 3 * i)),
      );
    }
    p.msg(4, (v) => v.int(1, ids.home).int(2, ids.away).each(3, vs, (d, m) => writeVsData(d, world, m, lang)));
    p.msg(5, (n) => {
      n.msg(1, (t) => t.int(1, ids.home).str(2, teamName(world, ids.home, lang)).each(3, near.home, (d, m) => writeVsData(d, world, m, lang)));
      n.msg(2, (t) => t.int(1, ids.away).str(2, teamName(world, ids.away, lang)).each(3, near.away, (d, m) => writeVsData(d, world, m, lang)));
      n.int(3, match.leagueId);
    });
    p.msg(6, (inj) => {
      // The number doubles as the field number: 1 and 2 are the injuries of home and away, 3 and 4
      // their suspensions.
      for (const [no, teamId] of [[1, ids.home], [2, ids.away], [3, ids.home], [4, ids.away]] as const) {
        // Numbers 1 to 4 pick squad indexes 13, 14, 15 and 12, so a team's injured player is never
        // its suspended one. The squad must reach at least index 15.
        const player = squadOf(teamId)[12 + (no % 4)]!;
        // every side has an injury; suspensions come and go
        if (no > 2 && hashUnit(match.id, no, "inj") < 0.3) continue;
        inj.msg(no, (q) => q.int(1, player.id).map(2, localMap(player.name)).map(3, localMap(no <= 2 ? "中场" : "后卫")).int(4, player.number, true).str(5, no <= 2 ? "腿伤" : "累计黄牌"));
      }
    });
    p.msg(7, (x) => x.map(1, { cn: `${localName(match.homeTeam, 0)}近期状态出色，主场值得期待。`, big: `${localName(match.homeTeam, 1)}近期狀態出色。`, sb: `${localName(match.homeTeam, 2)}近期狀態出色。`, en: "In form at home." }));
    p.msg(8, (f) => f.msg(1, (d) => d.int(1, 0).str(2, teamName(world, ids.home, lang))));
    p.msg(9, (c) => {
      for (const no of [1, 2]) {
        for (const [id, list] of [[ids.home, near.home], [ids.away, near.away]] as const) {
          // Keeps the matches played at the venue of this match: home matches for the home team,
          // away matches for the away team. It is used for field 2 only, while field 1 takes the
          // full list.
          const sameSide = list.filter((m) => (id === ids.home ? m.homeId === id : m.awayId === id));
          c.msg(no, (t) => constractRows(t.int(1, id).str(2, teamName(world, id, lang)), no === 1 ? list : sameSide, id));
        }
      }
    });
    p.msg(10, (r) => {
      for (const [no, id] of [[1, ids.home], [2, ids.away]] as const) r.msg(no, (t) => t.int(1, id).str(2, teamName(world, id, lang)).int(3, 2).int(4, 1).int(5, 1));
      r.msg(3, (o) => o.int(1, 12).float(2, 55));
      r.msg(4, (o) => o.int(1, 12).float(2, 3.4));
      r.msg(5, (o) => o.int(1, hash32(match.id, "ref") % 500).map(2, { cn: "马宁", hk: "馬寧", sb: "馬寧", en: "Ma Ning" }));
    });
    p.msg(11, (i) => i.msg(1, (t) => t.str(1, "主力前锋复出")).msg(2, (t) => t.str(1, "客场三连胜")));
    p.msg(12, (s) => {
      if (table === undefined) {
        // Without a table five fixed rows are written. Their handicap counts 4, 1, 3 and goal-line
        // counts 5, 0, 3 both add up to eight matches.
        s.each(1, [1, 2, 3, 4, 5], (r, round) => r.int(1, round).int(2, 4).int(3, 1).int(4, 3).int(5, 5).int(6, 0).int(7, 3).float(8, 9.6).float(9, 3.8));
        return;
      }
      for (const { round, matches } of leagueRounds(table)) {
        // Uses the same sign rule as sideOf: above zero the home side covered the handicap,
        // exactly zero is a push.
        const margins = matches.map((m) => m.homeScore - m.awayScore - m.handicap);
        const overs = matches.map((m) => m.homeScore + m.awayScore - m.overUnder);
        const count = (list: number[], test: (x: number) => boolean) => list.filter(test).length;
        // Results come from the played matches, while corners (from 8 up to 12) and cards (from 3
        // up to 5) come from a hash of league and round. The pages of all matches in one league
        // therefore show the same figures for a round.
        s.msg(1, (r) =>
          r
            .int(1, round)
            .int(2, count(margins, (x) => x > 0))
            .int(3, count(margins, (x) => x === 0))
            .int(4, count(margins, (x) => x < 0))
            .int(5, count(overs, (x) => x > 0))
            .int(6, count(overs, (x) => x === 0))
            .int(7, count(overs, (x) => x < 0))
            .float(8, 8 + hashUnit(match.leagueId, round, "corner") * 4)
            .float(9, 3 + hashUnit(match.leagueId, round, "yellow") * 2),
        );
      }
    });
    p.msg(13, (l) => {
      for (const [no, id] of [[1, ids.home], [2, ids.away], [3, ids.home], [4, ids.away]] as const) {
        // Odd numbers are the home team and even ones the away team; numbers 3 and 4 repeat the
        // rows for half time.
        l.msg(no, (t) => panLuRows(t.int(1, id).str(2, teamName(world, id, lang)), near[no % 2 === 1 ? "home" : "away"], id, no > 2));
      }
    });
    p.msg(14, (s) => {
      for (const [no, id] of [[1, ids.home], [2, ids.away]] as const) {
        s.msg(no, (t) =>
          t.int(1, id).str(2, teamName(world, id, lang)).each(3, near[no === 1 ? "home" : "away"].slice(0, 4), (q, m) => {
            // This match's league name fits every row here, because the recent matches carry this
            // match's league id; only the meetings are relabelled as cup ties.
            q.int(1, m.id).int(2, m.leagueId).str(3, localName(league?.shortName, lang)).int64(4, m.time);
            q.msg(5, (x) => x.int(1, m.homeId).str(2, teamName(world, m.homeId, lang)).int(3, m.home).int(4, m.homeHalf));
            q.msg(6, (x) => x.int(1, m.awayId).str(2, teamName(world, m.awayId, lang)).int(3, m.away).int(4, m.awayHalf));
            q.msg(7, (x) => x.int(1, 0).float(2, m.line, true).str(3, result(m.home - m.away - m.line)));
          }),
        );
      }
    });
    p.msg(15, (f) => {
      for (const [no, id] of [[1, ids.home], [2, ids.away]] as const) {
        f.msg(no, (t) =>
          t.int(1, id).str(2, teamName(world, id, lang)).each(3, [1, 2, 3], (q, k) => {
            const other = world.football.teams[hash32(id, k, "fut") % world.football.teams.length]!;
            // The three coming matches lie one, two and three weeks after kick-off, which is also
            // why 7, 14 and 21 days are written in field 9. Their ids count upwards in steps of
            // 4000, away from those of the past matches.
            q.int(1, match.id + 4000 * k).int64(2, seconds(match.matchTime) + k * WEEK_S).int(3, match.leagueId).str(4, localName(league?.shortName, lang));
            q.int(5, id).str(6, teamName(world, id, lang)).int(7, other.id).str(8, localName(other.name, lang)).int(9, k * 7);
          }),
        );
      }
    });
    p.msg(16, (m) => {
      // Each row names the team from whose side its record is counted; the meetings are counted
      // for the home team. The venue filter runs before the cut to ten, so those rows reach
      // further back than the last ten matches.
      const rows: [string, PastMatch[], number][] = [
        ["主队近10场", near.home.slice(0, 10), ids.home],
        ["客队近10场", near.away.slice(0, 10), ids.away],
        ["主队主场", near.home.filter((x) => x.homeId === ids.home).slice(0, 10), ids.home],
        ["客队客场", near.away.filter((x) => x.awayId === ids.away).slice(0, 10), ids.away],
        ["对赛往绩", vs.slice(0, 10), ids.home],
      ];
      for (const [title, list, id] of rows) {
        const [w, d, l] = recordTexts(list, id);
        m.msg(1, (r) => r.str(1, title).str(2, w).str(3, d).str(4, l));
      }
      m.int(2, 10);
    });
    p.msg(17, (g) => g.msg(1, (t) => t.str(1, "主进").str(2, "主失").str(3, "时间").str(4, "客进").str(5, "客失")).each(2, ["0-15", "16-30"], (c, time) => c.msg(1, (s) => s.str(1, "10%")).str(3, time)));
    p.msg(18, (h) => h.str(1, seasonNames(match.matchTime)[0]).msg(2, (t) => t.str(3, "半/全")).each(3, ["胜/胜", "平/平"], (c, name) => c.str(1, "3").str(2, "2").str(3, name).str(4, "1").str(5, "0")));
    p.msg(19, (g) => g.msg(1, (t) => t.str(2, "项目")).each(2, ["场均进球"], (c, name) => c.str(1, "1.6").str(2, name).str(3, "1.2")));
    for (const no of [20, 21, 22]) p.msg(no, (t) => t.msg(1, (h) => h.str(3, "项目")).each(2, ["射门"], (c, name) => c.str(1, "12").str(2, "11").str(3, name).str(4, "10").str(5, "9")));
    // Index 17 means the squad needs at least 18 players. The transfer is dated 30 days before
    // kick-off.
    p.msg(23, (t) => t.msg(1, (d) => d.int64(1, seconds(match.matchTime) - 30 * 86_400).str(2, squadOf(ids.home)[17]!.name).int(3, 1).double(4, 350.5).str(5, "租借").int(7, squadOf(ids.home)[17]!.id)));
    p.bool(26, match.neutral);
  });
}

/** The bookmakers of the probability figures: the reference one and a second. */
const PROBABILITY_COMPANIES: readonly { id: number; name: string }[] = [
  { id: REFERENCE_BOOKMAKER_ID, name: "皇冠" },
  { id: 8, name: "365" },
];

/** Past matches with the same odds as this match, most recent first: all leagues (kind 0) or the five major ones (kind 2). */
function sameOddsMatches(world: World, match: FootballMatch, company: number, kind: number): PastMatch[] {
  const teams = world.football.teams;
  // One team is drawn per match and company, and its past matches serve as the sample. No random
  // state is involved, so the refresh and the detail page get the same list from separate calls.
  const seedTeam = teams[hash32(match.id, company, "same-odds") % teams.length]!.id;
  const list = pastMatchesOf(world, match, seedTeam, 20).filter((m) => m.homeId !== m.awayId);
  // Kind 2 is the same list without every third row, so it is a subset of kind 0: 20 matches leave
  // 14, in unchanged order.
  return kind === 0 ? list : list.filter((_, i) => i % 3 !== 2);
}

/** The outcome word of a past match for an odds type: handicap 胜/平/负, goal line 大/走/小, one-X-two 赢/走/输. */
function outcomeOf(m: PastMatch, oddsType: number): string {
  if (oddsType === 0) {
    const x = m.home - m.away - m.line;
    return x > 0 ? "胜" : x < 0 ? "负" : "平";
  }
  if (oddsType === 1) {
    const x = m.home + m.away - m.total;
    return x > 0 ? "大" : x < 0 ? "小" : "走";
  }
  return m.home > m.away ? "赢" : m.home < m.away ? "输" : "走";
}

/**
 * Indexed by odds type, and the words must match those of outcomeOf exactly. A word missing here
 * would be counted into the middle share without an error.
 */
const WIN_OF = ["胜", "大", "赢"];
const LOSS_OF = ["负", "小", "输"];

/** Shares over the last 10 and the last 20 of the matches, counted from their outcomes. */
function writeProbStatistics(p: Pb, list: readonly PastMatch[], oddsType: number, no: number): void {
  // Count type 0 is the last 10 and count type 1 the last 20. A shorter list is counted as it is,
  // and its real length is written as the count.
  [10, 20].forEach((size, countType) => {
    const counted = list.slice(0, size).map((m) => outcomeOf(m, oddsType));
    const n = counted.length;
    const win = counted.filter((w) => w === WIN_OF[oddsType]).length;
    const loss = counted.filter((w) => w === LOSS_OF[oddsType]).length;
    // The middle share is taken from the remainder, so the three shares cover all counted matches.
    // The field number is a parameter because the refresh keeps these rows in field 3 and the
    // detail page in field 14.
    p.msg(no, (s) => s.int(1, countType).int(2, n).float(3, rate(win, n)).float(4, rate(n - win - loss, n)).float(5, rate(loss, n)));
  });
}

/** The company's odds of a past match for an odds type: home, middle (line or draw), away, opening and live. */
function pastOdds(o: Pb, m: PastMatch, company: number, oddsType: number): void {
  const h = hashUnit(m.id, company, oddsType, "odds");
  const middle = oddsType === 0 ? m.line : oddsType === 1 ? m.total : price(3 + h);
  // With h at 0.5 the one-X-two prices are 2.6 and 3.2 around a draw of 3.5, and the two-way
  // prices are 0.9 each. As h rises the home price goes up and the away price comes down by the
  // same amount.
  const [home, away] = oddsType === 2 ? [price(1.6 + h * 2), price(4.2 - h * 2)] : [price(0.8 + h * 0.2), price(1 - h * 0.2)];
  // The hash leaves out the odds type, so the three odds types of a match at one company move in
  // the same direction. Home gains what away loses, and the middle value is the same in opening
  // and live odds.
  const drift = hashUnit(m.id, company, "drift") < 0.5 ? -0.05 : 0.05;
  o.int(2, company).float(3, home).float(4, middle, true).float(5, away).float(6, price(home + drift)).float(7, middle, true).float(8, price(away - drift));
}

/** The odds refresh: the reference bookmaker's pre-match odds, the lottery odds and the probability summary. */
export function encodeAnalysisRefresh(world: World, match: FootballMatch): Uint8Array {
  const open = bookmakerOdds(match, REFERENCE_BOOKMAKER_ID, "open");
  const live = bookmakerOdds(match, REFERENCE_BOOKMAKER_ID, "live");
  // Writes one odds type as a row with opening and live values. The outer prices are rounded here
  // but the middle value is written as given, because it may be a line; the caller rounds it when
  // it is a draw price.
  const row = (p: Pb, kind: number, f: [number, number, number], l: [number, number, number]) =>
    p.msg(1, (s) => s.int(1, kind).msg(2, (o) => o.int(1, match.id % 100_000).int(2, REFERENCE_BOOKMAKER_ID).float(3, price(f[0])).float(4, f[1], true).float(5, price(f[2])).float(6, price(l[0])).float(7, l[1], true).float(8, price(l[2]))));
  return pb((p) => {
    p.int(1, match.id);
    p.msg(2, (s) => {
      row(s, 0, [open.homeWin, price(open.draw), open.awayWin], [live.homeWin, price(live.draw), live.awayWin]);
      row(s, 1, [open.handicapHome, open.handicap, open.handicapAway], [live.handicapHome, live.handicap, live.handicapAway]);
      row(s, 2, [open.over, open.overUnder, open.under], [live.over, live.overUnder, live.under]);
    });
    p.msg(12, (j) => {
      // The factor moves home and away in opposite directions: with 1.25, prices of 2 and 4 become
      // 2.5 and 3.2. The draw is lowered by 5 percent whatever the factor.
      const value = (v: Pb, o: typeof open, s: number) => v.float(1, price(o.homeWin * s)).float(2, price(o.draw * 0.95)).float(3, price(o.awayWin / s));
      // The handicap written is one whole goal, and its sign comes from the opening line: -1 when
      // that line is zero or positive, otherwise 1.
      j.msg(2, (sf) => sf.float(1, open.handicap >= 0 ? -1 : 1, true).msg(2, (v) => value(v, open, 1.25)).msg(3, (v) => value(v, live, 1.25)));
      j.msg(3, (wl) => wl.msg(1, (v) => value(v, open, 0.92)).msg(2, (v) => value(v, live, 0.92)));
    });
    p.msg(18, (a) => {
      for (const company of PROBABILITY_COMPANIES) {
        a.msg(1, (d) => {
          d.str(1, company.name).int(2, company.id).int(3, 100);
          for (const kind of [0, 2]) {
            // Drawn once per company and kind and shared by the three odds types. The kinds 0 and
            // 2 must stay those of encodeProbabilityList, since the two answers are matched by
            // kind, company and odds type.
            const list = sameOddsMatches(world, match, company.id, kind);
            for (const oddsType of [0, 1, 2]) d.msg(5, (t) => writeProbStatistics(t.int(1, kind).int(2, oddsType), list, oddsType, 3));
          }
        });
      }
    });
  });
}

/** The probability detail: per league set, company and odds type, the shares and the past matches counted. */
export function encodeProbabilityList(world: World, match: FootballMatch, lang: SimLang): Uint8Array {
  return pb((p) => {
    for (const kind of [0, 2]) {
      p.msg(1, (m) => {
        m.int(5, kind).int(6, match.id).int(7, 1000);
        for (const company of PROBABILITY_COMPANIES) {
          const past = sameOddsMatches(world, match, company.id, kind);
          for (const oddsType of [0, 1, 2]) {
            m.msg(8, (d) => {
              // Field 1 carries the number of matches listed, which can be below 20 because rows
              // of a team against itself are dropped and not replaced.
              d.int(1, past.length).str(2, company.name).int(12, company.id).int(13, oddsType);
              d.each(6, past, (x, pm) => {
                x.int(1, pm.id).int(2, pm.leagueId).str(3, localName(world.football.leagueById.get(pm.leagueId)?.shortName, lang));
                x.int(4, pm.homeId).str(5, teamName(world, pm.homeId, lang)).int(6, pm.awayId).str(7, teamName(world, pm.awayId, lang)).int(8, pm.home).int(9, pm.away);
                x.msg(10, (o) => pastOdds(o, pm, company.id, oddsType));
                // PastMatch keeps seconds, so the time is turned back into milliseconds here. The
                // outcome word comes from the function that the shares below are counted with, so
                // the rows and the percentages agree.
                x.str(11, outcomeOf(pm, oddsType)).timestamp(13, pm.time * 1000);
              });
              writeProbStatistics(d, past, oddsType, 14);
            });
          }
        }
      });
    }
    p.int(2, match.id);
  });
}
