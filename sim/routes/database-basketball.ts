// The basketball league database: the country and league index ("/apk/phone/LqInfoIndex.aspx", compact text), a
// league's standings by conference ("/apk/phone/LqJifen.aspx", a bare `InfoPoint`), its schedule by month or by
// playoff stage ("/apk/phone/lqsaicheng2.aspx"), player and team statistics (compact texts) and a cup's stage
// ("/apk/phone/LqCupSaiCheng.aspx", a bare `InfoCupPoint`). Everything is counted from the seeded seasons of
// model/database-basketball.ts at the sim time.
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { localName, simLangOf, type SimLang } from "../encode/football.ts";
import { playerName, seasonNames, seasonStartYear } from "../model/database.ts";
import {
  basketballSeason,
  chinaMonthOf,
  currentPeriod,
  gameState,
  isPlayedGame,
  recordOf,
  wormDate,
  type BkGame,
  type BkPeriod,
  type BkSeason,
} from "../model/database-basketball.ts";
import type { League } from "../model/types.ts";
import { sendProto } from "./envelope.ts";

const TEXT = "text/plain; charset=utf-8";
type Query = Record<string, string | undefined>;
type Write = (writer: BinaryWriter) => void;
const utf8 = new TextEncoder();

function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

function integerParam(query: Query, name: string): number | undefined {
  const value = query[name];
  return value !== undefined && /^-?\d{1,10}$/.test(value) ? Number(value) : undefined;
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).header("content-type", TEXT).send(message);
}

function message(w: BinaryWriter, field: number, body: Write): void {
  w.tag(field, WireType.LengthDelimited).fork();
  body(w);
  w.join();
}
const int32 = (w: BinaryWriter, f: number, v: number) => v !== 0 && w.tag(f, WireType.Varint).int32(v);
const double = (w: BinaryWriter, f: number, v: number) => v !== 0 && w.tag(f, WireType.Bit64).double(v);
const float = (w: BinaryWriter, f: number, v: number) => v !== 0 && w.tag(f, WireType.Bit32).float(v);
const str = (w: BinaryWriter, f: number, v: string) => v !== "" && w.tag(f, WireType.LengthDelimited).string(v);
const bool = (w: BinaryWriter, f: number, v: boolean) => v && w.tag(f, WireType.Varint).bool(true);

/** The `AnalysisLanguage` team map of the teams. */
function languageMap(ctx: SimContext, w: BinaryWriter, field: number, teamIds: Iterable<number>): void {
  message(w, field, (l) => {
    for (const id of new Set(teamIds)) {
      const name = ctx.world.basketball.teamById.get(id)?.name;
      message(l, 2, (entry) => {
        int32(entry, 1, id);
        message(entry, 2, (all) => {
          for (const [f, lang] of [[1, 0], [2, 1], [3, 4], [4, 2]] as const) all.tag(f, WireType.LengthDelimited).bytes(utf8.encode(localName(name, lang)));
        });
      });
    }
  });
}

function teamName(ctx: SimContext, id: number, lang: SimLang): string {
  return localName(ctx.world.basketball.teamById.get(id)?.name, lang);
}

function leagueAndSeason(ctx: SimContext, query: Query, idKey: string, seasonKey: string): { league: League; season: string } | undefined {
  const id = integerParam(query, idKey);
  const league = id === undefined ? undefined : ctx.world.basketball.leagueById.get(id);
  const season = query[seasonKey];
  if (!league || season === undefined || !seasonNames(ctx.now()).includes(season)) return undefined;
  return { league, season };
}

// ---- content ----

/**
 * The basketball index numbers its countries by itself, from 1 for the country of the NBA, then in display order;
 * the leagues carry the same numbers.
 */
export function basketballCountryIds(ctx: SimContext): Map<number, number> {
  const used = new Set(ctx.world.basketball.leagues.map((l) => l.countryId));
  const nbaCountry = ctx.world.basketball.leagueById.get(1)?.countryId;
  const countries = ctx.world.countries.filter((c) => used.has(c.id)).sort((a, b) => Number(b.id === nbaCountry) - Number(a.id === nbaCountry) || a.order - b.order);
  return new Map(countries.map((c, i) => [c.id, i + 1]));
}

function encodeContent(ctx: SimContext, lang: SimLang): string {
  const leagues = [...ctx.world.basketball.leagues].sort((a, b) => a.order - b.order);
  const ids = basketballCountryIds(ctx);
  const seasons = seasonNames(ctx.now()).join(",");
  const countryText = [...ids].map(([id, dbId]) => `${dbId}^${localName(ctx.world.countryById.get(id)?.name, lang)}`).join("!");
  const leagueText = leagues
    .map((l) => [l.id, ids.get(l.countryId) ?? 0, localName(l.fullName, lang), localName(l.shortName, lang), l.kind === "cup" ? 2 : 1, seasons].join("^"))
    .join("!");
  return `${countryText}$$${leagueText}`;
}

// ---- standings ----

function sendPoints(ctx: SimContext, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const query = queryOf(request);
  const found = leagueAndSeason(ctx, query, "id", "season");
  const season = found && basketballSeason(ctx.world, found.league, found.season);
  const now = ctx.now();
  const w = new BinaryWriter();
  if (!season) {
    int32(w, 1, 1);
    str(w, 2, "暂无该赛季数据");
    return sendProto(reply, w.finish());
  }
  const record = recordOf(season.regular, now);
  const tables = [...new Set(season.locationOf.values())];
  message(w, 3, (data) => {
    for (const location of tables) {
      const teams = [...season.locationOf].filter(([, l]) => l === location).map(([id]) => id);
      const rows = teams
        .map((id) => ({ id, r: record.get(id) ?? { win: 0, loss: 0, results: [], confWin: 0, confLoss: 0 } }))
        .sort((a, b) => pct(b.r) - pct(a.r) || b.r.win - a.r.win || a.id - b.id);
      const lead = rows[0]?.r ?? { win: 0, loss: 0 };
      message(data, 2, (hash) => {
        int32(hash, 1, location);
        rows.forEach(({ id, r }, i) =>
          message(hash, 2, (d) => {
            const last10 = r.results.slice(-10);
            int32(d, 1, id);
            int32(d, 2, i + 1);
            int32(d, 3, r.win);
            int32(d, 4, r.loss);
            double(d, 5, pct(r));
            float(d, 6, (lead.win - r.win + (r.loss - lead.loss)) / 2);
            int32(d, 7, Math.round(r.win * 0.6));
            int32(d, 8, Math.round(r.loss * 0.6));
            int32(d, 9, last10.filter(Boolean).length);
            int32(d, 10, last10.filter((x) => !x).length);
            int32(d, 11, streakOf(r.results));
            int32(d, 12, i < 6 ? 1 : i < 10 ? 2 : 0);
          }),
        );
      });
    }
    languageMap(ctx, data, 3, season.locationOf.keys());
    int32(data, 4, season.league.id);
  });
  return sendProto(reply, w.finish());
}

function pct(r: { win: number; loss: number }): number {
  return r.win + r.loss === 0 ? 0 : r.win / (r.win + r.loss);
}

/** Wins in a row as a positive number, losses in a row as a negative one. */
export function streakOf(results: readonly boolean[]): number {
  const last = results.at(-1);
  if (last === undefined) return 0;
  let n = 0;
  for (let i = results.length - 1; i >= 0 && results[i] === last; i--) n++;
  return last ? n : -n;
}

// ---- schedule ----

function matchRecord(ctx: SimContext, g: BkGame, lang: SimLang, now: number): string {
  const state = gameState(g, now);
  const scores = state === 0 ? ["", ""] : state === -1 ? [g.homeScore, g.awayScore] : [Math.round(g.homeScore * 0.8), Math.round(g.awayScore * 0.8)];
  return [wormDate(g.time), state, teamName(ctx, g.homeTeamId, lang), teamName(ctx, g.awayTeamId, lang), scores[0], scores[1], g.id].join("^");
}

function periodsText(period: BkPeriod, season: BkSeason): string {
  const offered: BkPeriod[] = season.pre.length > 0 ? [1, 2, 3] : [1, 2];
  return offered.map((p) => `${p}^${p === period ? 1 : 0}`).join("!");
}

function monthKey(time: number): string {
  const { year, month } = chinaMonthOf(time);
  return `${year}-${String(month).padStart(2, "0")}`;
}

function encodeSchedule(ctx: SimContext, season: BkSeason, query: Query, lang: SimLang): string {
  const now = ctx.now();
  const asked = integerParam(query, "kind");
  const period: BkPeriod = asked === 1 || asked === 2 || asked === 3 ? asked : currentPeriod(season, now);
  if (period === 2) {
    const askedStage = integerParam(query, "pid");
    const started = season.playoff.filter((s) => (s.series[0]?.games[0]?.time ?? 0) <= now);
    const stage = season.playoff.find((s) => s.id === askedStage) ?? started.at(-1) ?? season.playoff[0];
    const stages = season.playoff.map((s) => `${s.id}^${localName(s.name, lang)}^7^${s === stage ? 1 : 0}`).join("!");
    const series = (stage?.series ?? [])
      .map((s) => {
        const played = s.games.filter((g) => isPlayedGame(g, now));
        const firstWins = played.filter((g) => (g.homeScore > g.awayScore) === (g.homeTeamId === s.firstId)).length;
        const header = [teamName(ctx, s.firstId, lang), teamName(ctx, s.secondId, lang), firstWins, played.length - firstWins].join("^");
        return [header, ...s.games.map((g) => matchRecord(ctx, g, lang, now))].join("!");
      })
      .join("|");
    return `${periodsText(period, season)}$$${stages}$$${series}`;
  }
  const games = period === 3 ? season.pre : season.regular;
  const months = [...new Set(games.map((g) => monthKey(g.time)))];
  const today = monthKey(now);
  const month = query["m"] !== undefined && months.includes(query["m"]) ? query["m"] : months.includes(today) ? today : now < (games[0]?.time ?? 0) ? months[0] : months.at(-1);
  const monthText = months.map((m) => `${m}^${m === month ? 1 : 0}`).join("!");
  const matches = games.filter((g) => monthKey(g.time) === month).map((g) => matchRecord(ctx, g, lang, now));
  return `${periodsText(period, season)}$$${monthText}$$${matches.join("!")}`;
}

// ---- statistics ----

const STAT_NAMES = ["得分", "投篮", "三分", "罚球", "篮板", "助攻", "盖帽", "抢断", "失误", "犯规", "两双", "三双"];

function statisticsPeriods(period: 1 | 2): string {
  return `1,${period === 1}^2,${period === 2}`;
}

function periodGames(season: BkSeason, period: 1 | 2): BkGame[] {
  return period === 2 ? season.playoff.flatMap((s) => s.series.flatMap((x) => x.games)) : season.regular;
}

function encodePlayers(ctx: SimContext, season: BkSeason, query: Query, lang: SimLang): string {
  const now = ctx.now();
  const period: 1 | 2 = integerParam(query, "kind") === 2 ? 2 : 1;
  const type = Math.min(12, Math.max(1, integerParam(query, "Type") ?? 1));
  const record = recordOf(periodGames(season, period), now);
  const rows = [...season.locationOf.keys()]
    .flatMap((teamId) => [0, 1, 2].map((k) => ({ teamId, k, games: record.get(teamId)?.games ?? 0 })))
    .filter((p) => p.games > 0)
    .map((p) => ({ ...p, value: ((hash32Local(p.teamId, p.k, type) % 200) / 10 + (type === 1 ? 12 : 1)) * (p.k === 0 ? 1.4 : 1) }))
    .sort((a, b) => b.value - a.value)
    .slice(0, 20);
  const header = ["排名", "球队", "球员", "场次", STAT_NAMES[type - 1]!].join("^");
  const body = rows.map((p, i) => [i + 1, teamName(ctx, p.teamId, lang), localName(playerName(p.teamId, p.k), lang), p.games, p.value.toFixed(1)].join("^"));
  const ids = rows.map((p) => `${p.teamId * 10 + p.k}^${p.teamId}`);
  return `${statisticsPeriods(period)}$$${[header, ...body].join("!")}$$${ids.join("!")}`;
}

function hash32Local(...parts: number[]): number {
  let h = 0x811c9dc5;
  for (const p of parts) h = Math.imul(h ^ (p | 0), 0x01000193) >>> 0;
  return h;
}

function encodeTeams(ctx: SimContext, season: BkSeason, query: Query, lang: SimLang): string {
  const now = ctx.now();
  const period: 1 | 2 = integerParam(query, "kind") === 2 ? 2 : 1;
  const record = recordOf(periodGames(season, period), now);
  const teams = [...season.locationOf.keys()].filter((id) => (record.get(id)?.games ?? 0) > 0);
  const rows = teams.map((id) => {
    const r = record.get(id)!;
    const h = (k: number, span: number) => (hash32Local(id, k) % span) / 10;
    return [
      teamName(ctx, id, lang),
      r.games,
      (r.pf / r.games).toFixed(1),
      (r.pa / r.games).toFixed(1),
      `${(42 + h(1, 80)).toFixed(1)}%`,
      `${(31 + h(2, 80)).toFixed(1)}%`,
      `${(70 + h(3, 120)).toFixed(1)}%`,
      (40 + h(4, 80)).toFixed(1),
      (22 + h(5, 60)).toFixed(1),
      (4 + h(6, 30)).toFixed(1),
      (6 + h(7, 40)).toFixed(1),
      (12 + h(8, 40)).toFixed(1),
      (18 + h(9, 50)).toFixed(1),
      id,
    ].join("^");
  });
  return `${statisticsPeriods(period)}$$${rows.join("!")}`;
}

// ---- cups ----

interface CupGroup {
  name: string;
  teamIds: number[];
  games: BkGame[];
}

/** A cup's season: two groups of four playing each other twice from October, then a final four in May. */
function cupStages(league: League, season: string): { id: number; name: [string, string, string]; groups: CupGroup[] }[] | undefined {
  const startYear = seasonStartYear(season);
  if (startYear === undefined || league.teamIds.length < 8) return undefined;
  const pool = [...league.teamIds].sort((a, b) => hash32Local(a, startYear) - hash32Local(b, startYear)).slice(0, 8);
  const base = Date.UTC(startYear, 9, 15, 11) ;
  let n = 0;
  const id = (k: number) => 910_000_000 + ((league.id * 31 + startYear) % 9_000) * 1_000 + k;
  const mk = (time: number, home: number, away: number): BkGame => {
    const gid = id(n++);
    const hs = 70 + (hash32Local(gid, 1) % 30);
    let as = 70 + (hash32Local(gid, 2) % 30);
    if (as === hs) as++;
    return { id: gid, time, homeTeamId: home, awayTeamId: away, homeScore: hs, awayScore: as, homeHalf: Math.round(hs * 0.48), awayHalf: Math.round(as * 0.48) };
  };
  const groups: CupGroup[] = ["A", "B"].map((name, gi) => {
    const teamIds = pool.slice(gi * 4, gi * 4 + 4);
    const games: BkGame[] = [];
    const pairs: [number, number][] = [[0, 1], [2, 3], [0, 2], [1, 3], [0, 3], [1, 2]];
    for (let leg = 0; leg < 2; leg++)
      pairs.forEach(([a, b], k) => {
        const time = base + (leg * 6 + Math.floor(k / 2)) * 14 * 86_400_000 + gi * 3_600_000;
        games.push(leg === 0 ? mk(time, teamIds[a]!, teamIds[b]!) : mk(time, teamIds[b]!, teamIds[a]!));
      });
    return { name, teamIds, games };
  });
  const finalTime = Date.UTC(startYear + 1, 4, 20, 11);
  const four = groups.flatMap((g) => {
    const r = recordOf(g.games, Number.MAX_SAFE_INTEGER);
    return [...g.teamIds].sort((a, b) => (r.get(b)?.win ?? 0) - (r.get(a)?.win ?? 0)).slice(0, 2);
  });
  const finals: CupGroup = { name: "", teamIds: four, games: [mk(finalTime, four[0]!, four[3]!), mk(finalTime + 3_600_000 * 3, four[2]!, four[1]!)] };
  return [
    { id: 1, name: ["小组赛", "小組賽", "Regular Season"], groups },
    { id: 2, name: ["四强赛", "四強賽", "Final Four"], groups: [finals] },
  ];
}

function sendCup(ctx: SimContext, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const query = queryOf(request);
  const lang = simLangOf(query["lang"]);
  if (lang === undefined) return badRequest(reply, "lang is required");
  const found = leagueAndSeason(ctx, query, "id", "season");
  const stages = found && found.league.kind === "cup" ? cupStages(found.league, found.season) : undefined;
  const w = new BinaryWriter();
  if (!found || !stages) {
    int32(w, 1, 1);
    str(w, 2, "暂无该赛季数据");
    return sendProto(reply, w.finish());
  }
  const now = ctx.now();
  const asked = integerParam(query, "groupID");
  const byTime = (s: (typeof stages)[number]) => s.groups[0]?.games[0]?.time ?? 0;
  const stage = stages.find((s) => s.id === asked) ?? [...stages].reverse().find((s) => byTime(s) <= now) ?? stages[0]!;
  message(w, 3, (data) => {
    message(data, 2, (g) => {
      int32(g, 1, stages.indexOf(stage));
      for (const s of stages)
        message(g, 2, (n) => {
          int32(n, 1, s.id);
          str(n, 2, s.name[0]);
          str(n, 3, s.name[1]);
          str(n, 4, s.name[2]);
        });
    });
    for (const group of stage.groups) {
      message(data, 3, (hash) => {
        str(hash, 1, group.name === "" ? "" : lang === 4 ? `Group ${group.name}` : `${group.name}组`);
        if (group.name !== "") {
          const r = recordOf(group.games, now);
          const rows = [...group.teamIds].sort((a, b) => (r.get(b)?.win ?? 0) - (r.get(a)?.win ?? 0) || a - b);
          rows.forEach((teamId, i) =>
            message(hash, 2, (d) => {
              const t = r.get(teamId) ?? { win: 0, loss: 0, games: 0, pf: 0, pa: 0, results: [] };
              int32(d, 1, teamId);
              int32(d, 2, i + 1);
              int32(d, 3, t.games);
              int32(d, 4, t.win);
              int32(d, 5, t.loss);
              double(d, 6, pct(t));
              double(d, 7, t.games === 0 ? 0 : t.pf / t.games);
              double(d, 8, t.games === 0 ? 0 : t.pa / t.games);
              int32(d, 9, streakOf(t.results));
              bool(d, 10, i < 2 && t.games > 0);
            }),
          );
        }
        for (const g of group.games)
          message(hash, 3, (m) => {
            const state = gameState(g, now);
            int32(m, 1, g.id);
            int32(m, 2, state);
            int32(m, 3, state === 0 ? 0 : g.homeScore);
            int32(m, 4, state === 0 ? 0 : g.awayScore);
            str(m, 5, wormDate(g.time));
            int32(m, 6, g.homeTeamId);
            int32(m, 7, g.awayTeamId);
            int32(m, 8, state === 0 ? 0 : g.homeHalf);
            int32(m, 9, state === 0 ? 0 : g.awayHalf);
          });
      });
    }
    languageMap(ctx, data, 4, stage.groups.flatMap((g) => g.teamIds));
    int32(data, 5, found.league.id);
  });
  return sendProto(reply, w.finish());
}

function sendText(reply: FastifyReply, text: string): FastifyReply {
  return reply.header("content-type", TEXT).send(text);
}

/** A text route over a league's season; a missing league or season is a 404. */
function seasonText(ctx: SimContext, idKey: string, seasonKey: string, encode: (season: BkSeason, query: Query, lang: SimLang) => string) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const query = queryOf(request);
    const lang = simLangOf(query["lang"]);
    if (lang === undefined) return badRequest(reply, "lang is required");
    const found = leagueAndSeason(ctx, query, idKey, seasonKey);
    const season = found && basketballSeason(ctx.world, found.league, found.season);
    if (!season) return reply.code(404).header("content-type", TEXT).send("no such league or season");
    return sendText(reply, encode(season, query, lang));
  };
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.get("/apk/phone/LqInfoIndex.aspx", (request, reply) => {
    const lang = simLangOf(queryOf(request)["lang"]);
    if (lang === undefined) return badRequest(reply, "lang is required");
    return sendText(reply, encodeContent(ctx, lang));
  });
  app.get("/apk/phone/LqJifen.aspx", (request, reply) => sendPoints(ctx, request, reply));
  app.get("/apk/phone/lqsaicheng2.aspx", seasonText(ctx, "sclassid", "season", (season, query, lang) => encodeSchedule(ctx, season, query, lang)));
  app.get("/apk/phone/LqPlayerTechnic.aspx", seasonText(ctx, "ID", "Season", (season, query, lang) => encodePlayers(ctx, season, query, lang)));
  app.get("/apk/phone/lqteamcount.aspx", seasonText(ctx, "ID", "season", (season, query, lang) => encodeTeams(ctx, season, query, lang)));
  app.get("/apk/phone/LqCupSaiCheng.aspx", (request, reply) => sendCup(ctx, request, reply));
}
