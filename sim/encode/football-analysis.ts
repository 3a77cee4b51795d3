// Encoders of the pre-match analysis of a football match (head-to-head, recent form, standings, trends, injuries,
// referee, comparisons, tables), its odds refresh with the probability summary and the probability detail. Past
// matches are drawn from the seed per team pair, so every call and every page agree.
import { squadOf } from "../model/football-detail.ts";
import { hash32, hashUnit } from "../model/rng.ts";
import type { FootballMatch, Team, World } from "../model/types.ts";
import { localName, type SimLang } from "./football.ts";
import { bookmakerOdds, REFERENCE_BOOKMAKER_ID } from "./odds.ts";
import { type Pb, pb } from "./pb.ts";

const WEEK_S = 7 * 86_400;
const seconds = (ms: number) => Math.floor(ms / 1000);
const price = (v: number) => Math.round(v * 100) / 100;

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
  return Array.from({ length: count }, (_, i) => {
    const h = hash32(teamId, opponentId ?? 0, i, "past");
    const other = opponentId ?? teams[h % teams.length]!.id;
    const atHome = (h >>> 3) % 2 === 0;
    const goals = (k: string, id: number) => Math.floor(hashUnit(h, k, id) * 4);
    const [home, away] = [goals("h", teamId), goals("a", other)];
    const step = opponentId === undefined ? WEEK_S : 26 * WEEK_S;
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

const result = (diff: number) => (diff > 0 ? "赢" : diff < 0 ? "输" : "走");

function writeVsData(p: Pb, world: World, m: PastMatch, lang: SimLang): void {
  p.int(1, m.id).int(2, m.leagueId).str(3, localName(world.football.leagueById.get(m.leagueId)?.shortName, lang)).int64(4, m.time);
  p.msg(5, (t) => t.int(1, m.homeId).str(2, teamName(world, m.homeId, lang)).int(3, m.home).int(4, m.homeHalf).int(5, 4).int(6, 2));
  p.msg(6, (t) => t.int(1, m.awayId).str(2, teamName(world, m.awayId, lang)).int(3, m.away).int(4, m.awayHalf).int(5, 3).int(6, 1));
  for (const kind of [0, 1]) {
    const [h, a, line] = kind === 0 ? [m.home, m.away, m.line] : [m.homeHalf, m.awayHalf, m.line / 2];
    p.msg(7, (r) => r.int(1, kind).float(2, line, true).str(3, result(h - a - line)));
    p.msg(8, (r) => r.int(1, kind).float(2, m.total, true).str(3, h + a > m.total ? "大" : h + a < m.total ? "小" : "走"));
  }
}

function pointRows(p: Pb, team: Team | undefined, teamId: number, lang: SimLang): void {
  const rank = team?.rank ?? 10;
  p.int(1, teamId).str(2, localName(team?.name, lang)).int(5, team?.leagueId ?? 0).str(6, "2026");
  [0, 1, 2, 3].forEach((kind) => {
    const total = kind === 0 ? 20 : kind === 3 ? 6 : 10;
    const win = Math.max(0, Math.round(total * (0.7 - rank * 0.025 + hashUnit(teamId, kind) * 0.1)));
    const draw = Math.min(total - win, Math.round(total * 0.25));
    const loss = total - win - draw;
    const goals = win * 2 + draw;
    p.msg(4, (r) =>
      r.str(1, ["总", "主", "客", "近"][kind]).int(2, total).int(3, win).int(4, draw).int(5, loss).int(6, goals).int(7, loss * 2 + draw).int(8, goals - loss * 2 - draw).int(9, win * 3 + draw).int(10, kind === 0 ? rank : 0).float(11, (win / total) * 100).int(12, kind),
    );
  });
}

/** The analysis page of a match. */
export function encodeAnalysisPage(world: World, match: FootballMatch, lang: SimLang): Uint8Array {
  const league = world.football.leagueById.get(match.leagueId);
  const home = world.football.teamById.get(match.homeTeamId);
  const away = world.football.teamById.get(match.awayTeamId);
  const ids = { home: match.homeTeamId, away: match.awayTeamId };
  const near = { home: pastMatchesOf(world, match, ids.home, 10), away: pastMatchesOf(world, match, ids.away, 10) };
  const vs = pastMatchesOf(world, match, ids.home, 6, ids.away);
  const localMap = (text: string) => ({ cn: text, big: text, hk: text, sb: text, en: text });
  return pb((p) => {
    p.int(1, match.id);
    if (league?.kind === "league") p.msg(2, (c) => c.msg(1, (t) => pointRows(t, home, ids.home, lang)).msg(2, (t) => pointRows(t, away, ids.away, lang)));
    if (league?.kind === "cup") {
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
      for (const [no, teamId] of [[1, ids.home], [2, ids.away], [3, ids.home], [4, ids.away]] as const) {
        const player = squadOf(teamId)[12 + (no % 4)]!;
        if (hashUnit(match.id, no, "inj") < 0.3) continue;
        inj.msg(no, (q) => q.int(1, player.id).map(2, localMap(player.name)).map(3, localMap(no <= 2 ? "中场" : "后卫")).int(4, player.number, true).str(5, no <= 2 ? "腿伤" : "累计黄牌"));
      }
    });
    p.msg(7, (x) => x.map(1, { cn: `${localName(match.homeTeam, 0)}近期状态出色，主场值得期待。`, big: `${localName(match.homeTeam, 1)}近期狀態出色。`, sb: `${localName(match.homeTeam, 2)}近期狀態出色。`, en: "In form at home." }));
    p.msg(8, (f) => f.msg(1, (d) => d.int(1, 0).str(2, teamName(world, ids.home, lang))));
    p.msg(9, (c) => {
      for (const no of [1, 2]) {
        for (const id of [ids.home, ids.away]) {
          c.msg(no, (t) =>
            t.int(1, id).str(2, teamName(world, id, lang)).each(3, [0, 1, 2], (d, kind) => {
              const total = [5, 10, 15][kind]!;
              const w = hashUnit(id, kind, no, "w");
              d.int(1, kind).int(2, total).int(3, Math.round(total * 1.5)).float(4, 1.5).int(5, Math.round(total * 1.1)).float(6, 1.1).float(7, w * 60).float(8, 25).float(9, 75 - w * 60);
            }),
          );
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
    p.msg(12, (s) => s.each(1, [1, 2, 3, 4, 5], (r, round) => r.int(1, round).int(2, 4).int(3, 1).int(4, 3).int(5, 5).int(6, 0).int(7, 3).float(8, 9.6).float(9, 3.8)));
    p.msg(13, (l) => {
      for (const [no, id] of [[1, ids.home], [2, ids.away], [3, ids.home], [4, ids.away]] as const) {
        l.msg(no, (t) => {
          t.int(1, id).str(2, teamName(world, id, lang));
          t.each(3, ["总", "主", "客"], (r, name) => r.str(1, name).int(2, 5).int(3, 2).int(4, 3).float(5, 50).int(6, 6).float(7, 60).int(8, 4).float(9, 40));
          for (const m of near[no % 2 === 1 ? "home" : "away"].slice(0, 6)) t.str(4, result(m.home - m.away - m.line)).str(5, m.home + m.away > m.total ? "大" : "小");
        });
      }
    });
    p.msg(14, (s) => {
      for (const [no, id] of [[1, ids.home], [2, ids.away]] as const) {
        s.msg(no, (t) =>
          t.int(1, id).str(2, teamName(world, id, lang)).each(3, near[no === 1 ? "home" : "away"].slice(0, 4), (q, m) => {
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
            q.int(1, match.id + 4000 * k).int64(2, seconds(match.matchTime) + k * WEEK_S).int(3, match.leagueId).str(4, localName(league?.shortName, lang));
            q.int(5, id).str(6, teamName(world, id, lang)).int(7, other.id).str(8, localName(other.name, lang)).int(9, k * 7);
          }),
        );
      }
    });
    p.msg(16, (m) => m.each(1, ["近10场", "主场", "客场"], (r, title) => r.str(1, title).str(2, "5胜").str(3, "3平").str(4, "2负")).int(2, 10));
    p.msg(17, (g) => g.msg(1, (t) => t.str(1, "主进").str(2, "主失").str(3, "时间").str(4, "客进").str(5, "客失")).each(2, ["0-15", "16-30"], (c, time) => c.msg(1, (s) => s.str(1, "10%")).str(3, time)));
    p.msg(18, (h) => h.str(1, "2025-2026").msg(2, (t) => t.str(3, "半/全")).each(3, ["胜/胜", "平/平"], (c, name) => c.str(1, "3").str(2, "2").str(3, name).str(4, "1").str(5, "0")));
    p.msg(19, (g) => g.msg(1, (t) => t.str(2, "项目")).each(2, ["场均进球"], (c, name) => c.str(1, "1.6").str(2, name).str(3, "1.2")));
    for (const no of [20, 21, 22]) p.msg(no, (t) => t.msg(1, (h) => h.str(3, "项目")).each(2, ["射门"], (c, name) => c.str(1, "12").str(2, "11").str(3, name).str(4, "10").str(5, "9")));
    p.msg(23, (t) => t.msg(1, (d) => d.int64(1, seconds(match.matchTime) - 30 * 86_400).str(2, squadOf(ids.home)[17]!.name).int(3, 1).double(4, 350.5).str(5, "租借").int(7, squadOf(ids.home)[17]!.id)));
    p.bool(26, match.neutral);
  });
}

function writeProbStatistics(p: Pb, key: number, no: number): void {
  [0, 1].forEach((countType) => {
    const w = 30 + hashUnit(key, countType, "w") * 30;
    const d = 15 + hashUnit(key, countType, "d") * 15;
    p.msg(no, (s) => s.int(1, countType).int(2, countType === 0 ? 10 : 20).float(3, w).float(4, d).float(5, 100 - w - d));
  });
}

/** The odds refresh: the reference bookmaker's pre-match odds, the lottery odds and the probability summary. */
export function encodeAnalysisRefresh(match: FootballMatch): Uint8Array {
  const open = bookmakerOdds(match, REFERENCE_BOOKMAKER_ID, "open");
  const live = bookmakerOdds(match, REFERENCE_BOOKMAKER_ID, "live");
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
      const value = (v: Pb, o: typeof open, s: number) => v.float(1, price(o.homeWin * s)).float(2, price(o.draw * 0.95)).float(3, price(o.awayWin / s));
      j.msg(2, (sf) => sf.float(1, open.handicap >= 0 ? -1 : 1, true).msg(2, (v) => value(v, open, 1.25)).msg(3, (v) => value(v, live, 1.25)));
      j.msg(3, (wl) => wl.msg(1, (v) => value(v, open, 0.92)).msg(2, (v) => value(v, live, 0.92)));
    });
    p.msg(18, (a) =>
      a.msg(1, (d) => {
        d.str(1, "皇冠").int(2, REFERENCE_BOOKMAKER_ID).int(3, 100);
        for (const kind of [0, 2]) for (const oddsType of [0, 1, 2]) d.msg(5, (t) => writeProbStatistics(t.int(1, kind).int(2, oddsType), hash32(match.id, kind, oddsType), 3));
      }),
    );
  });
}

/** The probability detail: per league filter and odds type, the shares and the past matches counted. */
export function encodeProbabilityList(world: World, match: FootballMatch, lang: SimLang): Uint8Array {
  const past = pastMatchesOf(world, match, match.homeTeamId, 5);
  return pb((p) => {
    for (const kind of [0, 2]) {
      p.msg(1, (m) => {
        m.int(5, kind).int(6, match.id).int(7, 1000);
        for (const oddsType of [0, 1, 2]) {
          m.msg(8, (d) => {
            d.int(1, 20).str(2, "皇冠").float(3, 45).float(4, 25).float(5, 30).int(12, REFERENCE_BOOKMAKER_ID).int(13, oddsType);
            d.each(6, past, (x, pm) => {
              x.int(1, pm.id).int(2, pm.leagueId).str(3, localName(world.football.leagueById.get(pm.leagueId)?.shortName, lang));
              x.int(4, pm.homeId).str(5, teamName(world, pm.homeId, lang)).int(6, pm.awayId).str(7, teamName(world, pm.awayId, lang)).int(8, pm.home).int(9, pm.away);
              x.msg(10, (o) => o.int(2, REFERENCE_BOOKMAKER_ID).float(3, 0.9).float(4, pm.line, true).float(5, 0.95).float(6, 0.92).float(7, pm.line, true).float(8, 0.93));
              x.str(11, pm.home > pm.away ? "胜" : pm.home < pm.away ? "负" : "平").timestamp(13, pm.time * 1000);
            });
            writeProbStatistics(d, hash32(match.id, kind, oddsType), 14);
          });
        }
      });
    }
    p.int(2, match.id);
  });
}
