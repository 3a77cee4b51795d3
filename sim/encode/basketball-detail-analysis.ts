// The basketball analysis page of one match, derived from the match and its teams: standings, past meetings and
// recent matches with their lines and outcomes, league trends, same-line history, next fixtures, the line-ups (the
// players of the box score), an injury and the media recommendation.
import { PLAYERS_PER_TEAM, playerName } from "../model/basketball-detail.ts";
import { hash32, hashUnit } from "../model/rng.ts";
import type { BasketballMatch, World } from "../model/types.ts";
import { localName, type SimLang } from "./football.ts";
import { pb, type Pb } from "./pb.ts";

/**
 * Times in the generated games are in seconds, while `matchTime` of a match is in milliseconds.
 */
const DAY_S = 86_400;

/**
 * A generated earlier game. `spread` is added to the home margin before the result is judged, so a
 * positive value helps the home side.
 */
interface Past {
  id: number;
  time: number;
  homeId: number;
  awayId: number;
  home: number;
  away: number;
  homeHalf: number;
  awayHalf: number;
  spread: number;
  total: number;
}

/**
 * Depends on nothing but its arguments, so the same teams, start and `k` give the same game in
 * each section of the page. Swapping the two teams gives another game. `k` also sets the distance
 * back: with k = 1 and a draw of 0.5 the game lies 2 * (3 + 2) = 10 days before `before`.
 */
function pastMatch(seed: number, homeId: number, awayId: number, before: number, k: number): Past {
  // Each `i` is a separate draw; reusing a number would tie two values together. A draw of 0.5 for
  // the score gives 85 + 20 = 105, and the half score then lies between 51 and 53.
  const u = (i: number) => hashUnit(seed, homeId, awayId, k, i);
  const home = 85 + Math.floor(u(1) * 40);
  const away = 85 + Math.floor(u(2) * 40);
  return {
    id: 9_000_000 + (hash32(seed, homeId, awayId, k) % 900_000),
    time: before - (k + 1) * (3 + Math.floor(u(3) * 5)) * DAY_S,
    homeId,
    awayId,
    home,
    away,
    homeHalf: Math.floor(home / 2) - 1 + Math.floor(u(4) * 3),
    awayHalf: Math.floor(away / 2) - 1 + Math.floor(u(5) * 3),
    spread: Math.round((u(6) - 0.5) * 20) / 2,
    total: 200 + Math.round(u(7) * 40) / 2 * 2,
  };
}

/**
 * Judged from the home side. A 100-98 win with a spread of -3 leaves -1, so the result is 输;
 * exactly 0 is 走.
 */
const letGoalResult = (m: Past) => (m.home - m.away + m.spread > 0 ? "赢" : m.home - m.away + m.spread < 0 ? "输" : "走");
const ouResult = (m: Past) => (m.home + m.away > m.total ? "大" : m.home + m.away < m.total ? "小" : "走");

/**
 * Writes one generated game with both outcomes. The fifth score field of a team is half its
 * half-time score rounded down, so 53 gives 26.
 */
function vsData(p: Pb, m: Past, world: World, lang: SimLang): void {
  const name = (id: number) => localName(world.basketball.teamById.get(id)?.name, lang);
  p.int(1, m.id).int(2, 1).str(3, "友谊赛").int64(4, m.time);
  p.msg(5, (t) => t.int(1, m.homeId).str(2, name(m.homeId)).int(3, m.home).int(4, m.homeHalf).int(5, Math.floor(m.homeHalf / 2)));
  p.msg(6, (t) => t.int(1, m.awayId).str(2, name(m.awayId)).int(3, m.away).int(4, m.awayHalf).int(5, Math.floor(m.awayHalf / 2)));
  p.msg(7, (r) => r.float(2, m.spread).str(3, letGoalResult(m)));
  p.msg(8, (r) => r.float(2, m.total).str(3, ouResult(m)));
}

function teamPoints(p: Pb, world: World, teamId: number, leagueId: number): void {
  const team = world.basketball.teamById.get(teamId);
  const rank = team?.rank ?? 1;
  p.int(1, teamId).int(3, leagueId);
  ["总", "主场", "客场"].forEach((name, kind) => {
    const total = 30 + kind;
    // A worse rank means fewer wins, and the clamp keeps the count between 0 and `total` for ranks
    // beyond it. Rank 5 gives 25 wins in all three rows, against 30, 31 and 32 games; the first
    // row's rate is 83.3.
    const win = Math.max(0, Math.min(total, total - rank - kind));
    p.msg(6, (r) =>
      r.str(1, name).int(2, total).int(3, win).int(4, total - win).float(5, 110.5).float(6, 108).float(7, 2.5).int(8, rank).float(9, Math.round((win * 1000) / total) / 10).int(10, kind),
    );
  });
}

function lineup(p: Pb, teamId: number, teamName: string): void {
  p.int(1, teamId).str(2, teamName);
  for (let i = 0; i < PLAYERS_PER_TEAM; i++) {
    // The first five go to field 3 and the rest to field 4. Index 0 is forced out with `true`. The
    // id is the team id times 100 plus the index, so team 12's player 7 is 1207; ids stay distinct
    // only while a team has at most 100 players.
    p.msg(i < 5 ? 3 : 4, (x) => x.int(1, i, true).str(2, ["G", "G", "F", "F", "C"][i % 5]).str(3, playerName(teamId, i)).int(4, teamId * 100 + i));
  }
}

/** `AnalysisPage`. */
export function encodeBasketballAnalysis(world: World, match: BasketballMatch, lang: SimLang, today: readonly BasketballMatch[]): Uint8Array {
  const start = Math.floor(match.matchTime / 1000);
  const homeName = localName(match.homeTeam, lang);
  const awayName = localName(match.awayTeam, lang);
  const seed = world.seed;
  // Home advantage alternates: even `k` has today's home team at home, odd `k` the other. The
  // first four games go to field 3 below and the last two to field 5.
  const meetings = Array.from({ length: 6 }, (_, k) => (k % 2 === 0 ? pastMatch(seed, match.homeTeamId, match.awayTeamId, start, k) : pastMatch(seed, match.awayTeamId, match.homeTeamId, start, k)));
  // The team asked about is put on the home side in each game, which is why letGoalResult can be
  // read below as that team's own result. The opponent comes from a hash of team and `k`, so
  // repeated calls return the same list.
  const recent = (teamId: number) => Array.from({ length: 10 }, (_, k) => pastMatch(seed, teamId, world.basketball.teams[(hash32(teamId, k) % world.basketball.teams.length)]!.id, start, k));
  const league = world.basketball.leagueById.get(match.leagueId);
  return pb((p) => {
    p.int(1, match.id);
    p.msg(2, (c) => {
      c.msg(1, (t) => teamPoints(t, world, match.homeTeamId, match.leagueId));
      c.msg(2, (t) => teamPoints(t, world, match.awayTeamId, match.leagueId));
    });
    p.msg(3, (v) => {
      v.int(1, match.homeTeamId).int(2, match.awayTeamId);
      v.each(3, meetings.slice(0, 4), (d, m) => vsData(d, m, world, lang));
      v.each(5, meetings.slice(4), (d, m) => vsData(d, m, world, lang));
    });
    p.msg(4, (n) => {
      n.msg(1, (t) => t.int(1, match.homeTeamId).str(2, homeName).each(3, recent(match.homeTeamId), (d, m) => vsData(d, m, world, lang)));
      n.msg(2, (t) => t.int(1, match.awayTeamId).str(2, awayName).each(3, recent(match.awayTeamId), (d, m) => vsData(d, m, world, lang)));
    });
    p.msg(5, (l) => {
      for (const kind of [0, 1]) {
        l.msg(3, (near) => {
          near.int(1, kind).int(2, 10);
          for (const [no, teamId, name] of [[3, match.homeTeamId, homeName], [4, match.awayTeamId, awayName]] as const) {
            const list = recent(teamId);
            const wins = list.filter((m) => letGoalResult(m) === "赢").length;
            const overs = list.filter((m) => ouResult(m) === "大").length;
            near.msg(no, (t) => {
              t.int(1, teamId).str(2, name);
              // The rates multiply by 10 because recent() returns ten games: 6 wins make 60
              // percent. A change of that length needs another factor here. Games that end level
              // with the line fall into the second count, together with the losses.
              t.msg(3, (r) => r.str(1, "总").int(2, wins).int(4, list.length - wins).float(5, wins * 10).int(6, overs).int(8, list.length - overs).float(9, overs * 10));
              for (const m of list.slice(0, 6)) t.str(4, letGoalResult(m), true);
              for (const m of list.slice(0, 6)) t.str(5, ouResult(m), true);
            });
          }
        });
      }
    });
    p.msg(6, (s) => {
      for (const [no, teamId, name] of [[1, match.homeTeamId, homeName], [2, match.awayTeamId, awayName]] as const) {
        s.msg(no, (t) => {
          t.int(1, teamId).str(2, name);
          const same = recent(teamId).slice(0, 3);
          // A shorter record than vsData writes: no team names and no half scores.
          const write = (x: Pb, m: Past) =>
            x.int(1, m.id).int(2, 1).str(3, "友谊赛").int64(4, m.time).msg(5, (h) => h.int(1, m.homeId).int(3, m.home)).msg(6, (a) => a.int(1, m.awayId).int(3, m.away))
              .msg(7, (r) => r.float(2, m.spread).str(3, letGoalResult(m))).msg(8, (r) => r.float(2, m.total).str(3, ouResult(m)));
          t.each(3, same, write).each(4, same, write);
        });
      }
    });
    p.msg(7, (f) => {
      for (const [no, teamId] of [[1, match.homeTeamId], [2, match.awayTeamId]] as const) {
        // Fixtures come only from the matches passed in as `today`, in their given order, and must
        // start strictly later than this one.
        const later = today.filter((m) => m.id !== match.id && m.matchTime > match.matchTime && (m.homeTeamId === teamId || m.awayTeamId === teamId)).slice(0, 3);
        // The last field is the gap in days, rounded: a game 3 hours later gives 0, one 20 hours
        // later gives 1.
        f.msg(no, (t) =>
          t.int(1, teamId).each(3, later, (x, m) =>
            x.int(1, m.id).int64(2, Math.floor(m.matchTime / 1000)).int(3, m.leagueId).str(4, localName(world.basketball.leagueById.get(m.leagueId)?.shortName, lang))
              .int(5, m.homeTeamId).str(6, localName(m.homeTeam, lang)).int(7, m.awayTeamId).str(8, localName(m.awayTeam, lang)).int(9, Math.round((m.matchTime - match.matchTime) / 86_400_000)),
          ),
        );
      }
    });
    p.msg(8, (l) => {
      l.msg(1, (t) => lineup(t, match.homeTeamId, homeName));
      l.msg(2, (t) => lineup(t, match.awayTeamId, awayName));
    });
    // Line-up indexes end at PLAYERS_PER_TEAM - 1, so this index names a player outside the
    // line-up written above.
    p.msg(9, (i) => i.msg(1, (x) => x.int(1, match.homeTeamId).str(2, homeName).str(3, playerName(match.homeTeamId, PLAYERS_PER_TEAM)).str(4, "F").str(5, "脚踝扭伤").str(6, "出战成疑")));
    p.msg(10, (x) => {
      x.msg(1, (s) => s.int(1, match.homeTeamId).str(2, homeName).str(3, "3胜2负").str(4, "3赢2输").str(5, "2大3小"));
      x.msg(1, (s) => s.int(1, match.awayTeamId).str(2, awayName).str(3, "2胜3负").str(4, "2赢3输").str(5, "3大2小"));
      x.str(2, `${homeName}近况更佳，看好主队。`);
    });
    if (league?.kind === "cup") {
      p.msg(19, (c) => {
        [match.homeTeamId, match.awayTeamId].forEach((teamId, i) => {
          const name = localName(world.basketball.teamById.get(teamId)?.name, lang);
          // Four games each: the home team has 3 wins and 1 loss for 75 percent, the away team 2
          // and 2 for 50.
          c.msg(1, (r) => r.str(1, "A组").int(2, i + 1).int(3, teamId).str(4, name).str(5, name).int(6, 4).int(7, 3 - i).int(8, 1 + i).float(9, 101.5).float(10, 99).float(11, 2.5).float(12, (3 - i) * 25));
        });
      });
    }
  });
}
