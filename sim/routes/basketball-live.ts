// The basketball live scores' day calls: the schedule and results of a day and that day's leagues
// ("/phone/basketball/lqschedulebydate.aspx": Protocol Buffers `LqDateSchedules`, or `LqDateLeagues` with "datatype"
// 1, in a `QtResponseProto`). Messages are written with the wire primitives from the field numbers alone. The live
// list files and the change file are served by `schedule-files.ts`, the jc live list by `match-calls.ts` and the
// followed-match push switch by `config.ts`.
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { explain, periodColumns, remainTimeText } from "../encode/basketball.ts";
import { localName, simLangOf, type SimLang } from "../encode/football.ts";
import { DAY_MS, sportDayOf } from "../model/sport-day.ts";
import type { BasketballMatch, League, World } from "../model/types.ts";
import { qtResponse, sendProto } from "./envelope.ts";
import { bool, float, int32, message, text } from "./proto-writer.ts";

/**
 * Used for the plain text body of a refused request; the successful answers go through sendProto.
 */
const TEXT = "text/plain; charset=utf-8";
/** A day schedule spans at most this long. */
const MAX_WINDOW_MS = 2 * DAY_MS;
/** Days further than this from the current one have no schedule. */
const MAX_DAYS_AWAY = 60;
const NBA_LEAGUE_ID = 1;

type Query = Record<string, string | undefined>;

/**
 * One three-number message serves all the odds: home, line and away for the spread, over, total
 * and under for the points, and the two win prices with 0 in the middle.
 */
function odds(writer: BinaryWriter, field: number, home: number, middle: number, away: number): void {
  message(writer, field, (w) => {
    float(w, 1, home);
    float(w, 2, middle);
    float(w, 3, away);
  });
}

/**
 * The presence of a lottery number is the whole test. The jc flags, the "kind" filter and the
 * second league group all depend on it, so they agree with each other.
 */
const isJc = (match: BasketballMatch) => match.lotteryNo !== undefined;

/** `LqLeague`. */
function writeLeague(writer: BinaryWriter, world: World, league: League, count: number, lang: SimLang, hasJc: boolean): void {
  // The count and the jc flag come from the caller because they depend on the matches being
  // listed, while the rest is read from the league and the world.
  int32(writer, 1, league.id);
  text(writer, 2, localName(league.shortName, lang));
  text(writer, 3, localName(league.fullName, lang));
  bool(writer, 4, league.isHot);
  int32(writer, 5, count);
  int32(writer, 6, league.order);
  text(writer, 7, league.color);
  // A league that does not state its periods is sent as having four.
  int32(writer, 8, league.periods ?? 4);
  bool(writer, 9, league.id === NBA_LEAGUE_ID);
  bool(writer, 10, true);
  bool(writer, 11, hasJc);
  bool(writer, 12, true);
  int32(writer, 13, league.countryId);
  text(writer, 14, localName(world.countryById.get(league.countryId)?.name, lang));
}

/** Scores are zero before tip-off and for matches that were never played. */
function hasStarted(match: BasketballMatch): boolean {
  // Other negative statuses count as started: a match at -2 still sends the points it had.
  return match.status !== 0 && match.status !== -5 && match.status !== -4;
}

function writeTeam(writer: BinaryWriter, match: BasketballMatch, side: "home" | "away", lang: SimLang): void {
  const home = side === "home";
  const { quarters, overtime } = periodColumns(match);
  // A period that does not exist yet counts as zero points.
  const points = (score: { home: number; away: number } | undefined) => (score === undefined ? 0 : home ? score.home : score.away);
  // The first half is the first regulationPeriods / 2 periods: two of four quarters, or one of two
  // halves. slice accepts a shorter list, so a match still in its first period works too.
  const half = match.periods.slice(0, match.regulationPeriods / 2).reduce((sum, period) => sum + points(period), 0);
  const rank = home ? match.homeRank : match.awayRank;
  int32(writer, 1, home ? match.homeTeamId : match.awayTeamId);
  text(writer, 2, localName(home ? match.homeTeam : match.awayTeam, lang));
  // Before the start fields 3 to 9 are left out, and a Protocol Buffers reader then sees their
  // default values.
  if (hasStarted(match)) {
    int32(writer, 3, home ? match.homeScore : match.awayScore);
    int32(writer, 4, half);
    // The quarters fill fields 5 to 8, so the third one, with i = 2, goes to field 7. A fifth
    // column would collide with overtime in field 9.
    quarters.forEach((quarter, i) => int32(writer, 5 + i, points(quarter)));
    int32(writer, 9, points(overtime));
  }
  // An unranked team has no field 10. Tags and values are written directly here, so language 0 is
  // put on the wire explicitly.
  if (rank !== undefined) message(writer, 10, (w) => w.tag(1, WireType.Varint).int32(lang).tag(2, WireType.LengthDelimited).string(String(rank)));
}

/** `LqDateSchedules.Match`. */
function writeMatch(writer: BinaryWriter, world: World, match: BasketballMatch, lang: SimLang, now: number, leagueCount: number): void {
  const league = world.basketball.leagueById.get(match.leagueId);
  const { live } = match.odds;
  int32(writer, 1, match.id);
  // The match is still written when its league is unknown, only without field 2. The jc flag here
  // is that of this one match, whereas writeLeaguesOf sets it when any listed match of the league
  // has a lottery number.
  if (league !== undefined) message(writer, 2, (w) => writeLeague(w, world, league, leagueCount, lang, isJc(match)));
  int32(writer, 3, match.status);
  // Milliseconds are rounded down to whole seconds, so a time ending in 500 ms loses that half
  // second.
  writer.tag(4, WireType.Varint).int64(Math.floor(match.matchTime / 1000));
  text(writer, 5, remainTimeText(match, now));
  message(writer, 6, (w) => writeTeam(w, match, "home", lang));
  message(writer, 7, (w) => writeTeam(w, match, "away", lang));
  odds(writer, 8, live.spreadHome, live.spread, live.spreadAway);
  odds(writer, 9, live.over, live.total, live.under);
  // Field 11 carries the text for language 4, so field 10 falls back to language 0 when 4 is
  // requested.
  text(writer, 10, explain(match, lang === 4 ? 0 : lang));
  text(writer, 11, explain(match, 4));
  bool(writer, 12, isJc(match));
  odds(writer, 13, live.homeWin, 0, live.awayWin);
  text(writer, 14, match.lotteryNo ?? "");
}

/**
 * Only leagues with at least one match get an entry; writeLeaguesOf relies on that to skip the
 * others.
 */
function countByLeague(matches: readonly BasketballMatch[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const match of matches) counts.set(match.leagueId, (counts.get(match.leagueId) ?? 0) + 1);
  return counts;
}

function writeLeaguesOf(writer: BinaryWriter, field: number, world: World, matches: readonly BasketballMatch[], lang: SimLang): void {
  const counts = countByLeague(matches);
  const jc = new Set(matches.filter(isJc).map((m) => m.leagueId));
  // Walking the world's list gives the leagues its order rather than that of the matches, and
  // writes each one once.
  for (const league of world.basketball.leagues) {
    const count = counts.get(league.id);
    if (count !== undefined) message(writer, field, (w) => writeLeague(w, world, league, count, lang, jc.has(league.id)));
  }
}

/** `LqDateSchedules`: the matches, their leagues, the day and the days around it. */
export function encodeLqDateSchedules(world: World, matches: readonly BasketballMatch[], lang: SimLang, date: string, now: number): Uint8Array {
  const writer = new BinaryWriter();
  // Counted over the matches passed in, so a list narrowed to jc matches also carries jc counts.
  const counts = countByLeague(matches);
  for (const match of matches) message(writer, 1, (w) => writeMatch(w, world, match, lang, now, counts.get(match.leagueId) ?? 0));
  writeLeaguesOf(writer, 2, world, matches, lang);
  text(writer, 3, date);
  text(writer, 4, date);
  return writer.finish();
}

/** `LqDateLeagues`: the leagues of all matches (kind ALL) and of the jc matches (kind JING_CAI, 1). */
export function encodeLqDateLeagues(world: World, matches: readonly BasketballMatch[], lang: SimLang): Uint8Array {
  const writer = new BinaryWriter();
  // Readers get the group of all matches first, then the jc group; the test checks this order.
  for (const [kind, listed] of [
    [0, matches],
    [1, matches.filter(isJc)],
  ] as const) {
    message(writer, 3, (w) => {
      int32(w, 1, kind);
      writeLeaguesOf(w, 2, world, listed, lang);
    });
  }
  return writer.finish();
}

/** The basketball matches with a tip-off in [begin, end), from the sport days the window touches, in tip-off order. */
function matchesIn(ctx: SimContext, begin: number, end: number): BasketballMatch[] {
  const today = Date.parse(`${ctx.currentDate("basketball")}T00:00:00Z`);
  const dates = new Set<string>();
  // Half-day steps keep a whole sport day from being stepped over, and the set stops a day hit
  // twice from adding its matches twice.
  for (let t = begin; t < end; t += DAY_MS / 2) dates.add(sportDayOf("basketball", t));
  // The loop can stop short of the last day. An 11-hour window is sampled only at its start, so
  // its last millisecond is looked up as well.
  dates.add(sportDayOf("basketball", end - 1));
  const matches: BasketballMatch[] = [];
  for (const date of dates) {
    // Both dates are taken at UTC midnight, so the distance is in whole days: 60 is accepted, 61
    // is skipped.
    if (Math.abs(Date.parse(`${date}T00:00:00Z`) - today) > MAX_DAYS_AWAY * DAY_MS) continue;
    // The end is exclusive, so a match on the border of two adjoining windows appears only in the
    // later one.
    for (const match of ctx.day("basketball", date).matches) if (match.matchTime >= begin && match.matchTime < end) matches.push(match);
  }
  return matches.sort((a, b) => a.matchTime - b.matchTime || a.id - b.id);
}

/**
 * Accepts one to twelve digits and nothing else, so signs, decimals and blanks give undefined.
 * Twelve digits times 1000 stay below 2^53, which keeps the milliseconds exact.
 */
function seconds(query: Query, name: string): number | undefined {
  const value = query[name];
  return value !== undefined && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.get("/apk/phone/basketball/lqschedulebydate.aspx", (request: FastifyRequest, reply: FastifyReply) => {
    const query = (request.query ?? {}) as Query;
    const begin = seconds(query, "begintime");
    const end = seconds(query, "endtime");
    // Exactly 172800 seconds pass and 172801 are refused. The limit also keeps the day loop in
    // matchesIn to a few steps.
    if (begin === undefined || end === undefined || end <= begin || (end - begin) * 1000 > MAX_WINDOW_MS) {
      return reply.code(400).header("content-type", TEXT).send("begintime and endtime must be seconds, at most two days apart");
    }
    const lang = simLangOf(query["lang"]) ?? 0;
    const all = matchesIn(ctx, begin * 1000, end * 1000);
    // Decided before "kind" is looked at, so the league answer covers both groups whatever kind
    // was asked for.
    if (query["datatype"] === "1") return sendProto(reply, qtResponse(encodeLqDateLeagues(ctx.world, all, lang)));
    const listed = query["kind"] === "1" ? all.filter(isJc) : all;
    // The day comes from the start of the window, not from the current clock, and is a sport day,
    // which can differ from the calendar date.
    const date = sportDayOf("basketball", begin * 1000);
    return sendProto(reply, qtResponse(encodeLqDateSchedules(ctx.world, listed, lang, date, ctx.now())));
  });
}
