// The football league database: the world content ("/apk/phone/InfoIndex.aspx", compact text), the hot leagues
// ("/api/info/sclasspop", JSON envelope), a league's detail ("/pcf/bfmatch/api/database/v1/leaguedetail", a bare
// `LeagueDetails`), and per league and season the schedule by round, the standings, the handicap and over/under
// tables, the scorers and the cup page (Protocol Buffers in a `QtResponseProto`). Everything is counted from the
// seeded seasons of model/database.ts at the sim time, so the tables agree with the results.
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { localName, simLangOf, type SimLang } from "../encode/football.ts";
import {
  cupSeason,
  currentRound,
  currentStage,
  DB_CONTINENTS,
  dbContinentOf,
  isPlayed,
  leagueSeason,
  seasonNames,
  standingsOf,
  type DbLeagueSeason,
  type DbMatch,
  type Segment,
  type StandingRow,
} from "../model/database.ts";
import { handicapRecords, overUnderRecords, percent, scorerRows, type Side } from "../model/database-tables.ts";
import { FootballStatus, type League, type LocalText } from "../model/types.ts";
import { qtResponse, sendProto, sendResult } from "./envelope.ts";

/**
 * Answers GET requests for football league and cup data as separator-delimited text, JSON or
 * binary messages. A handler reads the query, finds the league and season in the shared world,
 * derives its rows from the season's matches and the current sim time, and writes them out field
 * by field. Nothing is cached here, so two requests at different sim times can give different
 * tables. League pages pass through `leagueRequest`, which may already have sent the reply; the
 * cup page makes its own checks.
 */
const TEXT = "text/plain; charset=utf-8";
type Query = Record<string, string | undefined>;
type Write = (writer: BinaryWriter) => void;

function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/**
 * Only a complete run of one to ten digits, with an optional minus, counts as a number. A missing
 * value, "", "12a" and "1.5" all give undefined, which callers treat as "not asked" or refuse.
 */
function integerParam(query: Query, name: string): number | undefined {
  const value = query[name];
  return value !== undefined && /^-?\d{1,10}$/.test(value) ? Number(value) : undefined;
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).header("content-type", TEXT).send(message);
}

/**
 * `fork` collects the body in a separate buffer and `join` puts its length in front, so the body
 * can be written without knowing its size. The tag has to come before the `fork`.
 */
function message(writer: BinaryWriter, field: number, body: Write): void {
  writer.tag(field, WireType.LengthDelimited).fork();
  body(writer);
  writer.join();
}

/**
 * Zero is left out, as is usual for proto3 scalars, and a reader sees the default. The helpers
 * below do the same for empty, false and zero values, so they don't suit repeated fields, where a
 * skipped element would shift the others.
 */
function int32(writer: BinaryWriter, field: number, value: number): void {
  if (value !== 0) writer.tag(field, WireType.Varint).int32(value);
}

function int64(writer: BinaryWriter, field: number, value: number): void {
  if (value !== 0) writer.tag(field, WireType.Varint).int64(value);
}

function str(writer: BinaryWriter, field: number, value: string): void {
  if (value !== "") writer.tag(field, WireType.LengthDelimited).string(value);
}

function bool(writer: BinaryWriter, field: number, value: boolean): void {
  if (value) writer.tag(field, WireType.Varint).bool(true);
}

function float(writer: BinaryWriter, field: number, value: number): void {
  if (value !== 0) writer.tag(field, WireType.Bit32).float(value);
}

/** A map<string, string> entry per language key. */
function nameMap(writer: BinaryWriter, field: number, name: LocalText): void {
  // Each entry is a small message with the key in field 1 and the value in field 2, the wire form
  // of a protobuf map.
  for (const [key, lang] of [["cn", 0], ["hk", 1], ["sb", 2], ["en", 4]] as const) {
    message(writer, field, (w) => {
      str(w, 1, key);
      str(w, 2, localName(name, lang));
    });
  }
}

/** The rule texts by language value (0, 1, 2, 4; 3 is unused). */
function rules(writer: BinaryWriter, field: number, rule: LocalText): void {
  // The reader finds a text by its position, so the empty string at 3 must really be written.
  // `str` would skip it and English would move from position 4 to 3.
  for (const lang of [0, 1, 2, 3, 4] as const) writer.tag(field, WireType.LengthDelimited).string(lang === 3 ? "" : localName(rule, lang));
}

/**
 * The payload is finished in its own writer first, because `qtResponse` takes complete bytes.
 */
function envelope(body: Write): Uint8Array {
  const writer = new BinaryWriter();
  body(writer);
  return qtResponse(writer.finish());
}

/**
 * The failure travels inside the envelope, as status 1 with a message and an empty payload, unlike
 * the plain text of `badRequest`.
 */
function sendFailed(reply: FastifyReply, text: string): FastifyReply {
  return sendProto(reply, qtResponse(new Uint8Array(), { status: 1, message: text }));
}

// ---- the content and the league detail ----

function encodeContent(ctx: SimContext, lang: SimLang): string {
  const world = ctx.world;
  // Every league entry repeats this same list of seasons.
  const seasons = seasonNames(ctx.now()).join(",");
  // The copy matters: `sort` works in place and would reorder the world's own array for every
  // other reader.
  const leagues = [...world.football.leagues].sort((a, b) => a.order - b.order);
  // Countries without a football league are left out of the index.
  const used = new Set(leagues.map((l) => l.countryId));
  const countries = world.countries.filter((c) => used.has(c.id)).sort((a, b) => a.order - b.order);
  const continents = DB_CONTINENTS.map((c) => `${c.id}^${localName(c.name, lang)}`).join("!");
  const countryText = countries.map((c) => [c.id, dbContinentOf(world, c.id), localName(c.name, lang)].join("^")).join("!");
  const leagueText = leagues
    .map((l) => [l.id, l.countryId, localName(l.fullName, lang), localName(l.shortName, lang), l.kind === "cup" ? 2 : 1, seasons].join("^"))
    .join("!");
  // "$$" parts the sections, "!" the records, "^" the fields and "," the seasons. Names go in
  // unescaped, so they must not contain these marks.
  return `${continents}$$${countryText}$$${leagueText}`;
}

function leagueOf(ctx: SimContext, id: number | undefined): League | undefined {
  return id === undefined ? undefined : ctx.world.football.leagueById.get(id);
}

function teamName(ctx: SimContext, id: number, lang: SimLang): string {
  return localName(ctx.world.football.teamById.get(id)?.name, lang);
}

// ---- matches ----

/** State and score of a fixture at the sim time. */
function matchAt(m: DbMatch, now: number): { state: number; home: number; away: number; homeHalf: number; awayHalf: number } {
  // Finished matches are dealt with first, so everything after the kick-off check below is a match
  // in play.
  if (isPlayed(m, now)) return { state: FootballStatus.end, home: m.homeScore, away: m.awayScore, homeHalf: m.homeHalfScore, awayHalf: m.awayHalfScore };
  if (now < m.time) return { state: FootballStatus.notStarted, home: 0, away: 0, homeHalf: 0, awayHalf: 0 };
  // Minutes run from kick-off and include the break: under 45 is the first half, 45 to 60 the
  // interval, later the second half. With kick-off at 20:00, 20:50 is half-time. The score does
  // not build up goal by goal; the first half shows the stored half-time score and the second half
  // the final one.
  const minutes = (now - m.time) / 60_000;
  if (minutes < 45) return { state: FootballStatus.firstHalf, home: m.homeHalfScore, away: m.awayHalfScore, homeHalf: 0, awayHalf: 0 };
  if (minutes < 60) return { state: FootballStatus.half, home: m.homeHalfScore, away: m.awayHalfScore, homeHalf: m.homeHalfScore, awayHalf: m.awayHalfScore };
  return { state: FootballStatus.secondHalf, home: m.homeScore, away: m.awayScore, homeHalf: m.homeHalfScore, awayHalf: m.awayHalfScore };
}

/**
 * Shared by the league schedule and the cup page. A 0-0 and a match not yet started both leave the
 * score fields out, so a reader has to tell them apart by the state in field 7.
 */
function writeSchedule(writer: BinaryWriter, ctx: SimContext, m: DbMatch, lang: SimLang, ranks: ReadonlyMap<number, number>): void {
  const at = matchAt(m, ctx.now());
  int32(writer, 1, m.id);
  // Sim times are in milliseconds, while this field carries whole seconds.
  int64(writer, 2, Math.floor(m.time / 1000));
  int32(writer, 3, m.homeTeamId);
  int32(writer, 4, m.awayTeamId);
  str(writer, 5, teamName(ctx, m.homeTeamId, lang));
  str(writer, 6, teamName(ctx, m.awayTeamId, lang));
  int32(writer, 7, at.state);
  int32(writer, 8, at.home);
  int32(writer, 9, at.away);
  int32(writer, 10, at.homeHalf);
  int32(writer, 11, at.awayHalf);
  // A team without a rank gives 0, which `int32` omits.
  int32(writer, 12, ranks.get(m.homeTeamId) ?? 0);
  int32(writer, 13, ranks.get(m.awayTeamId) ?? 0);
}

/**
 * Ranks follow the row order and start at 1, which keeps 0 free for "no rank". The rows must
 * already be sorted.
 */
function ranksOf(rows: readonly StandingRow[]): Map<number, number> {
  return new Map(rows.map((row, i) => [row.teamId, i + 1]));
}

// ---- league tables ----

interface LeagueRequest {
  season: DbLeagueSeason;
  lang: SimLang;
}

/** The league season of a request, or none after answering it. */
function leagueRequest(ctx: SimContext, request: FastifyRequest, reply: FastifyReply, idKey: string): LeagueRequest | undefined {
  const query = queryOf(request);
  const lang = simLangOf(query["lang"]);
  const league = leagueOf(ctx, integerParam(query, idKey));
  const seasonText = query["season"];
  // The checks go from request to data: missing parameters get a 400, then an unknown league and
  // then an unknown season get a failure envelope.
  if (lang === undefined || seasonText === undefined) {
    // The reply is sent here, so a caller that receives undefined must return without sending
    // anything more.
    void badRequest(reply, "lang and season are required");
    return undefined;
  }
  // A cup's id is refused just like an unknown one; cups have their own page.
  if (!league || league.kind !== "league") {
    void sendFailed(reply, "联赛不存在");
    return undefined;
  }
  // Only seasons on offer at the sim time are looked up, so other text never reaches
  // `leagueSeason`. That call can itself come back empty, which ends in the same answer.
  const season = seasonNames(ctx.now()).includes(seasonText) ? leagueSeason(ctx.world, league, seasonText) : undefined;
  if (!season) {
    void sendFailed(reply, "暂无该赛季数据");
    return undefined;
  }
  return { season, lang };
}

/**
 * A missing or unknown id falls back to the first sub league. The callers treat that one as the
 * main stage, so its place in the array matters, and a season needs at least one sub league.
 */
function subLeagueOf(season: DbLeagueSeason, subId: number | undefined) {
  return season.subLeagues.find((sub) => sub.id === subId) ?? season.subLeagues[0]!;
}

/**
 * The colour is also the link between a row and its legend entry: rows carry it in field 12 and
 * the legend repeats it with the zone's names.
 */
const ZONE_UP = { color: "#0FAD47", name: { zhCN: "晋级区", zhHK: "晉級區", en: "Qualification" } };
const ZONE_DOWN = { color: "FE3B19", name: { zhCN: "降级区", zhHK: "降級區", en: "Relegation" } };
/**
 * The keys are the same conference numbers that `season.conferences` holds for each team.
 */
const CONFERENCES: Record<number, LocalText> = { 1: { zhCN: "东区", zhHK: "東區", en: "East" }, 2: { zhCN: "西区", zhHK: "西區", en: "West" } };
const LEAGUE_RULE: LocalText = {
  zhCN: "联赛采用主客场双循环赛制，胜一场得3分，平一场得1分，负一场得0分。\n积分相同时依次比较净胜球、进球数。",
  zhHK: "聯賽採用主客場雙循環賽制，勝一場得3分，和一場得1分，負一場得0分。\n積分相同時依次比較球差、入球數。",
  en: "Each team plays every other team home and away: 3 points for a win, 1 for a draw.\nTies are broken on goal difference, then goals scored.",
};

/**
 * `position` counts from 0. In a top-tier table of 20, positions 0 to 3 are up and 17 to 19 down;
 * with 8 teams only the top four are marked, and with fewer none. The size limits keep the zones
 * apart: at 10 teams, up ends at 3 and down begins at 7.
 */
function zoneOf(position: number, size: number, topTier: boolean): string {
  if (size >= 8 && position < 4) return ZONE_UP.color;
  if (topTier && size >= 10 && position >= size - 3) return ZONE_DOWN.color;
  return "";
}

function sendPoints(ctx: SimContext, request: FastifyRequest, reply: FastifyReply): FastifyReply | void {
  const req = leagueRequest(ctx, request, reply, "sclassid");
  if (!req) return;
  const { season, lang } = req;
  const query = queryOf(request);
  const kind = integerParam(query, "pointsKind") ?? 0;
  // The number is an index into this list, so 2 means home. One outside it, such as 7 or -1, finds
  // nothing and gives the full table.
  const segment: Segment = (["all", "half", "home", "away"] as const)[kind] ?? "all";
  const sub = subLeagueOf(season, integerParam(query, "subid"));
  const now = ctx.now();
  // Comparing by reference works because `subLeagueOf` returns an element of this same array.
  const playoff = sub !== season.subLeagues[0];
  // A playoff table is limited to the teams that appear in its matches. The set is needed because
  // a team turns up once for every match it plays.
  const teamIds = playoff ? [...new Set(sub.rounds.flatMap((r) => r.matches.flatMap((m) => [m.homeTeamId, m.awayTeamId])))] : undefined;
  const topTier = season.league.level === 1;
  const conferences = playoff ? undefined : season.conferences;
  const rows = standingsOf(season, sub.rounds, segment, now, teamIds);
  const zones = new Map<number, string>();
  // Colours belong to the full table of the main stage; half, home, away and playoff tables get
  // none.
  if (segment === "all" && !playoff) {
    // Filtering keeps the overall order, so the index within each part is the rank in that
    // conference. If the first West team is sixth overall, it still has position 0 here and is
    // marked as going up.
    const tables = conferences ? [1, 2].map((c) => rows.filter((row) => conferences.get(row.teamId) === c)) : [rows];
    for (const table of tables) table.forEach((row, i) => zones.set(row.teamId, zoneOf(i, table.length, topTier)));
  }
  return sendProto(
    reply,
    envelope((w) => {
      if (season.hasSubLeagues)
        for (const s of season.subLeagues)
          message(w, 1, (m) => {
            int32(m, 1, s.id);
            str(m, 2, localName(s.name, lang));
            bool(m, 3, s === sub);
          });
      // The legend names only colours that some row uses, so a second-tier league has no
      // relegation entry. The empty string may be in the set too, but matches no zone.
      const used = new Set(zones.values());
      for (const zone of [ZONE_UP, ZONE_DOWN]) {
        if (!used.has(zone.color)) continue;
        message(w, 2, (m) => {
          str(m, 1, zone.color);
          str(m, 2, zone.name.zhCN);
          str(m, 3, zone.name.zhHK);
          str(m, 4, zone.name.en);
        });
      }
      rows.forEach((row, i) =>
        message(w, 3, (m) => {
          // This is the rank in the whole table, even when the rows belong to two conferences.
          int32(m, 1, i + 1);
          int32(m, 2, row.teamId);
          str(m, 3, teamName(ctx, row.teamId, lang));
          int32(m, 4, row.played);
          int32(m, 5, row.win);
          int32(m, 6, row.draw);
          int32(m, 7, row.loss);
          int32(m, 8, row.goalsFor);
          int32(m, 9, row.goalsAgainst);
          int32(m, 10, row.points);
          str(m, 12, zones.get(row.teamId) ?? "");
          int32(m, 15, conferences?.get(row.teamId) ?? 0);
        }),
      );
      // These entries give names to the conference numbers written in field 15 of the rows.
      if (conferences)
        for (const [key, name] of Object.entries(CONFERENCES))
          message(w, 4, (m) => {
            // `Object.entries` returns the keys as strings, so they are turned back into numbers.
            int32(m, 1, Number(key));
            str(m, 2, localName(name, lang));
          });
      if (!playoff) rules(w, 5, LEAGUE_RULE);
      str(w, 6, localName(season.league.shortName, lang));
    }),
  );
}

function sendSchedule(ctx: SimContext, request: FastifyRequest, reply: FastifyReply): FastifyReply | void {
  const req = leagueRequest(ctx, request, reply, "sclassid");
  if (!req) return;
  const { season, lang } = req;
  const query = queryOf(request);
  const sub = subLeagueOf(season, integerParam(query, "subid"));
  const now = ctx.now();
  // Only the main stage is paged by round; any other sub league sends all its matches at once.
  const hasRounds = sub === season.subLeagues[0] && sub.rounds.length > 0;
  const asked = integerParam(query, "round");
  // A missing or unknown round number falls back to the current round, so asking for round 99 of
  // 38 still gets an answer.
  const round = hasRounds ? (sub.rounds.find((r) => r.number === asked) ?? currentRound(sub.rounds, now)) : undefined;
  const matches = hasRounds ? (round?.matches ?? []) : sub.rounds.flatMap((r) => r.matches);
  // Ranks come from the full main-stage table, also when the matches shown are playoff matches.
  const ranks = ranksOf(standingsOf(season, season.subLeagues[0]!.rounds, "all", now));
  return sendProto(
    reply,
    envelope((w) => {
      if (season.hasSubLeagues)
        for (const s of season.subLeagues)
          message(w, 1, (m) => {
            int32(m, 1, s.id);
            str(m, 2, localName(s.name, lang));
            bool(m, 3, s === sub);
            bool(m, 4, true);
          });
      if (round)
        message(w, 2, (m) => {
          // The total is a count while the next field is a round's own number. A client that steps
          // from 1 to the total relies on rounds being numbered without gaps.
          int32(m, 1, sub.rounds.length);
          int32(m, 2, round.number);
        });
      // The id breaks ties between matches with the same kick-off, which keeps their order the
      // same from one request to the next.
      for (const match of [...matches].sort((a, b) => a.time - b.time || a.id - b.id)) message(w, 3, (m) => writeSchedule(m, ctx, match, lang, ranks));
    }),
  );
}

/**
 * Only the exact words "true" and "false" choose a side; a missing value or any other text means
 * both.
 */
function sideOf(value: string | undefined): Side {
  return value === "true" ? "home" : value === "false" ? "away" : "all";
}

/**
 * One handler serves both tables; `kind` picks the function that counts the records and also the
 * field layout.
 */
function sendLineTable(ctx: SimContext, request: FastifyRequest, reply: FastifyReply, kind: "handicap" | "overUnder"): FastifyReply | void {
  const req = leagueRequest(ctx, request, reply, "id");
  if (!req) return;
  const { season, lang } = req;
  const side = sideOf(queryOf(request)["ifHome"]);
  // Playoff matches don't count here: only the rounds of the main stage are used.
  const rounds = season.subLeagues[0]!.rounds;
  const now = ctx.now();
  const order = standingsOf(season, rounds, "all", now).map((row) => row.teamId);
  const records = (kind === "handicap" ? handicapRecords : overUnderRecords)(order, rounds, now, side);
  return sendProto(
    reply,
    envelope((w) => {
      for (const r of records)
        message(w, 1, (m) => {
          int32(m, 1, r.teamId);
          str(m, 2, teamName(ctx, r.teamId, lang));
          int32(m, 3, r.total);
          // The layouts part at field 7. The handicap table puts wins minus losses there, so its
          // percentages take 8 to 10, while the over/under table has them in 7 to 9. Ten wins and
          // six losses give 4, and the value can be negative.
          if (kind === "handicap") {
            int32(m, 4, r.win);
            int32(m, 5, r.push);
            int32(m, 6, r.loss);
            int32(m, 7, r.win - r.loss);
            float(m, 8, percent(r.win, r.total));
            float(m, 9, percent(r.push, r.total));
            float(m, 10, percent(r.loss, r.total));
          } else {
            int32(m, 4, r.win);
            int32(m, 5, r.push);
            int32(m, 6, r.loss);
            float(m, 7, percent(r.win, r.total));
            float(m, 8, percent(r.push, r.total));
            float(m, 9, percent(r.loss, r.total));
          }
        });
    }),
  );
}

function sendScorers(ctx: SimContext, request: FastifyRequest, reply: FastifyReply): FastifyReply | void {
  const req = leagueRequest(ctx, request, reply, "id");
  if (!req) return;
  const { season, lang } = req;
  // Goals from every sub league count, playoffs included, unlike the handicap and over/under
  // tables.
  const rows = scorerRows(season.subLeagues.flatMap((sub) => sub.rounds), ctx.now());
  return sendProto(
    reply,
    envelope((w) => {
      for (const row of rows)
        message(w, 1, (m) => {
          int32(m, 1, row.rank);
          int32(m, 2, row.playerId);
          // The player's name goes out in all four languages, the team's only in the requested
          // one.
          nameMap(m, 3, row.name);
          int32(m, 4, row.teamId);
          str(m, 5, teamName(ctx, row.teamId, lang));
          int32(m, 6, row.total);
          int32(m, 7, row.home);
          int32(m, 8, row.away);
        });
    }),
  );
}

// ---- cups ----

const CUP_RULE: LocalText = {
  zhCN: "小组赛每组前两名晋级淘汰赛；淘汰赛单场决胜，平局进行加时赛。",
  zhHK: "分組賽每組首兩名晉級淘汰賽；淘汰賽單場決勝，和局進行加時賽。",
  en: "The top two of each group go through to the knockout rounds; knockout ties are single matches with extra time.",
};

/**
 * Cups can't use `leagueRequest`, which turns them away, so the same sequence of checks is
 * repeated here for the cup kind.
 */
function sendCup(ctx: SimContext, request: FastifyRequest, reply: FastifyReply): FastifyReply | void {
  const query = queryOf(request);
  const lang = simLangOf(query["lang"]);
  const seasonText = query["season"];
  if (lang === undefined || seasonText === undefined) return badRequest(reply, "lang and season are required");
  const league = leagueOf(ctx, integerParam(query, "id"));
  if (!league || league.kind !== "cup") return sendFailed(reply, "杯赛不存在");
  const cup = seasonNames(ctx.now()).includes(seasonText) ? cupSeason(ctx.world, league, seasonText) : undefined;
  if (!cup) return sendFailed(reply, "暂无该赛季数据");
  const now = ctx.now();
  const asked = integerParam(query, "groupid");
  // A missing or unknown stage id falls back to the stage chosen for the sim time. The code below
  // also copes with there being no stage.
  const stage = cup.stages.find((s) => s.id === asked) ?? currentStage(cup, now);
  return sendProto(
    reply,
    envelope((w) => {
      for (const s of cup.stages)
        message(w, 1, (m) => {
          int32(m, 1, s.id);
          nameMap(m, 2, s.name);
          bool(m, 3, s === stage);
        });
      for (const group of stage?.groups ?? []) {
        // The league's table function is reused by presenting the group's matches as a single
        // round. There is no season roster to pass, so the group's team ids say whom to rank.
        const rows = standingsOf({ teams: [] }, [{ number: 1, matches: group.matches }], "all", now, group.teamIds);
        message(w, 2, (g) => {
          str(g, 1, group.name);
          rows.forEach((row, i) =>
            message(g, 2, (m) => {
              int32(m, 1, i + 1);
              int32(m, 2, row.teamId);
              str(m, 3, teamName(ctx, row.teamId, lang));
              // The first two rows are marked whether or not matches have been played, in line
              // with the rule text about the top two.
              str(m, 4, i < 2 ? "#0FAD47" : "");
              int32(m, 5, row.played);
              int32(m, 6, row.win);
              int32(m, 7, row.draw);
              int32(m, 8, row.loss);
              int32(m, 9, row.goalsFor);
              int32(m, 10, row.goalsAgainst);
              // The difference can be negative: 3 scored and 5 conceded gives -2.
              int32(m, 11, row.goalsFor - row.goalsAgainst);
              int32(m, 12, row.points);
            }),
          );
        });
      }
      // An empty map makes `writeSchedule` leave out both rank fields, as cup teams have no league
      // rank here.
      const noRanks = new Map<number, number>();
      for (const group of stage?.groups ?? [])
        message(w, 3, (g) => {
          str(g, 1, localName({ zhCN: `${group.name}组`, zhHK: `${group.name}組`, en: `Group ${group.name}` }, lang));
          for (const match of group.matches) message(g, 2, (m) => writeSchedule(m, ctx, match, lang, noRanks));
        });
      // Knockout matches share field 3 with the groups, as one more entry without a title.
      if (stage && stage.ties.length > 0)
        message(w, 3, (g) => {
          for (const match of stage.ties) message(g, 2, (m) => writeSchedule(m, ctx, match, lang, noRanks));
        });
      // The rule text is sent only with a stage that has groups.
      if (stage?.groups.length) rules(w, 4, CUP_RULE);
      str(w, 5, localName(league.shortName, lang));
    }),
  );
}

/**
 * Call this once per app, because Fastify refuses a second handler for the same method and path.
 * The handlers ask `ctx` for the time on each request, so answers follow the sim clock.
 */
export function register(app: FastifyInstance, ctx: SimContext): void {
  app.get("/apk/phone/InfoIndex.aspx", (request, reply) => {
    const lang = simLangOf(queryOf(request)["lang"]);
    if (lang === undefined) return badRequest(reply, "lang is required");
    return reply.header("content-type", TEXT).send(encodeContent(ctx, lang));
  });

  app.get("/api/info/sclasspop", (request, reply) => {
    const query = queryOf(request);
    const lang = simLangOf(query["lang"]);
    const sport = integerParam(query, "typeid");
    // 1 means football and 2 basketball; any other number is a 400.
    if (lang === undefined || (sport !== 1 && sport !== 2)) return badRequest(reply, "lang and typeid are required");
    // `filter` already returns a new array, so this sort leaves the world's order alone.
    const leagues = (sport === 1 ? ctx.world.football : ctx.world.basketball).leagues.filter((l) => l.isHot).sort((a, b) => a.order - b.order);
    // The cut comes after sorting, so it keeps the first twelve hot leagues in display order.
    return sendResult(
      reply,
      leagues.slice(0, 12).map((l) => ({ sclassID: l.id, name: localName(l.shortName, lang), kind: l.kind === "cup" ? 2 : 1, sclassPic: null })),
    );
  });

  app.get("/pcf/bfmatch/api/database/v1/leaguedetail", (request, reply) => {
    const query = queryOf(request);
    const lang = simLangOf(query["lang"]);
    const sport = integerParam(query, "kind");
    if (lang === undefined || (sport !== 1 && sport !== 2)) return badRequest(reply, "lang and kind are required");
    const id = integerParam(query, "sid");
    // The id is looked up only among the leagues of the requested sport.
    const league = id === undefined ? undefined : (sport === 1 ? ctx.world.football : ctx.world.basketball).leagueById.get(id);
    // The successful answer is a bare message without an envelope, so a failure has to be told by
    // the HTTP status.
    if (!league) return reply.code(404).header("content-type", TEXT).send("no such league");
    const writer = new BinaryWriter();
    int32(writer, 1, league.id);
    str(writer, 2, localName(league.shortName, lang));
    writer.tag(3, WireType.Varint).int32(league.kind === "cup" ? 2 : 1);
    // This is a repeated field, written as one tagged string per season.
    for (const season of seasonNames(ctx.now())) writer.tag(4, WireType.LengthDelimited).string(season);
    return sendProto(reply, writer.finish());
  });

  app.get("/apk/Phone/FBDataBase/LeagueSchedules.aspx", (request, reply) => sendSchedule(ctx, request, reply));
  app.get("/apk/Phone/FBDataBase/LeaguePoints.aspx", (request, reply) => sendPoints(ctx, request, reply));
  app.get("/api/info/leagueletgoal", (request, reply) => sendLineTable(ctx, request, reply, "handicap"));
  // This path and the next give the same over/under table, so a change to it reaches both.
  app.get("/apk/phone/fbdatabase/leagueou.aspx", (request, reply) => sendLineTable(ctx, request, reply, "overUnder"));
  app.get("/api/info/leagueou", (request, reply) => sendLineTable(ctx, request, reply, "overUnder"));
  app.get("/apk/Phone/FBDataBase/InfoShooterList.aspx", (request, reply) => sendScorers(ctx, request, reply));
  app.get("/apk/Phone/FBDataBase/CupInfo.aspx", (request, reply) => sendCup(ctx, request, reply));
}
