// The football live scores' remaining calls: the schedule and results of a day and that day's leagues
// ("/phone/scheduleByDate.aspx", Protocol Buffers `DateSchedules` / `DateLeagues` in a `QtResponseProto`), the rows of
// the condition filter ("/Phone/RefreshAspx/MatchConditionFilter.aspx", `ConditionFilter`) and the match progress of
// followed matches ("/flashdata/get": full records with "convert" 3 and "id", changes with "chid"). Messages are
// written with the wire primitives from the field numbers alone.
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { bool, float, int32, message, text } from "./proto-writer.ts";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { compactChinaTime, inFootballList, localName, simLangOf, type FootballListFile, type SimLang } from "../encode/football.ts";
import { bookmakerById, bookmakerOdds, REFERENCE_BOOKMAKER_ID } from "../encode/odds.ts";
import { DAY_MS, sportDayOf } from "../model/sport-day.ts";
import type { Country, FootballIncident, FootballMatch, League, LocalText, World } from "../model/types.ts";
import { qtResponse, sendProto } from "./envelope.ts";

const TEXT = "text/plain; charset=utf-8";
/** A day schedule spans at most this long. */
const MAX_WINDOW_MS = 2 * DAY_MS;
/** Days further than this from the current one have no schedule. */
const MAX_DAYS_AWAY = 60;
/** At most this many match ids are served by one progress request. */
export const MAX_PROGRESS_IDS = 200;

type Query = Record<string, string | undefined>;

function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/**
 * Only an optional minus sign and 1 to 12 digits count as a number; absent, empty or malformed
 * text gives undefined, so the caller picks a default or refuses. Twelve digits also keep the
 * later seconds-to-milliseconds product within the integers a double holds exactly.
 */
function integerParam(query: Query, name: string): number | undefined {
  const text = query[name];
  return text !== undefined && /^-?\d{1,12}$/.test(text) ? Number(text) : undefined;
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).header("content-type", TEXT).send(message);
}

// ---- the day's matches ----

/** The matches with a kick-off in [begin, end), from the sport days the window touches. */
function matchesIn(ctx: SimContext, begin: number, end: number): FootballMatch[] {
  // Both this date and those compared with it below are read as midnight UTC, so the differences
  // are whole days.
  const today = Date.parse(`${ctx.currentDate("football")}T00:00:00Z`);
  const dates = new Set<string>();
  // Half-day steps keep a day-long sport day from slipping between two samples; the set absorbs
  // the repeats. A 24-hour window is sampled at 0 and 12 hours.
  for (let t = begin; t < end; t += DAY_MS / 2) dates.add(sportDayOf("football", t));
  // The loop can stop up to half a day short of the end, so the last included millisecond is
  // sampled too; the end itself lies outside the window.
  dates.add(sportDayOf("football", end - 1));
  const matches: FootballMatch[] = [];
  for (const date of dates) {
    // A date exactly 60 days away still counts. Farther ones are skipped silently, so a distant
    // window yields an empty list, not an error.
    if (Math.abs(Date.parse(`${date}T00:00:00Z`) - today) > MAX_DAYS_AWAY * DAY_MS) continue;
    // A sport day can reach beyond the window, so each kick-off is checked again.
    for (const match of ctx.day("football", date).matches) if (match.matchTime >= begin && match.matchTime < end) matches.push(match);
  }
  // The id breaks ties, so matches with the same kick-off keep a fixed order between requests.
  return matches.sort((a, b) => a.matchTime - b.matchTime || a.id - b.id);
}

/** The list file of a "kind": 1 zc, 2 jc, 3 bd; everything else all. */
function fileOfKind(kind: number | undefined): FootballListFile {
  // The file number is one above the kind: kind 2 gives file 3. A missing or unknown kind gives 0.
  return kind === 1 ? 2 : kind === 2 ? 3 : kind === 3 ? 4 : 0;
}

/**
 * The count is the number of matches of this league in the list being encoded, so the same league
 * can carry different counts in different lists.
 */
function writeLeague(writer: BinaryWriter, league: League, count: number, lang: SimLang): void {
  int32(writer, 1, league.id);
  text(writer, 2, localName(league.shortName, lang));
  bool(writer, 3, league.isHot);
  int32(writer, 4, count);
  int32(writer, 5, league.order);
  text(writer, 9, localName(league.fullName, lang));
  bool(writer, 10, true);
  text(writer, 11, league.color);
}

function writeCountry(writer: BinaryWriter, country: Country, count: number, lang: SimLang): void {
  int32(writer, 1, country.id);
  text(writer, 2, localName(country.name, lang));
  int32(writer, 3, country.order);
  int32(writer, 4, count);
}

/**
 * Gives a text such as "[X3]" for rank 3 in a league with short name X. The team's own league
 * comes first, because it can differ from the one the match is played in; the match's league
 * serves when the team is unknown. Without a rank the result is empty, and writeTeam then leaves
 * the text out.
 */
function rankText(world: World, match: FootballMatch, side: "home" | "away", lang: SimLang): string {
  const rank = side === "home" ? match.homeRank : match.awayRank;
  if (rank === undefined) return "";
  const team = world.football.teamById.get(side === "home" ? match.homeTeamId : match.awayTeamId);
  const league = world.football.leagueById.get(team?.leagueId ?? match.leagueId);
  return `[${localName(league?.shortName, lang)}${rank}]`;
}

function writeTeam(writer: BinaryWriter, world: World, match: FootballMatch, side: "home" | "away", lang: SimLang): void {
  const home = side === "home";
  const halfScore = home ? match.homeHalfScore : match.awayHalfScore;
  int32(writer, 1, home ? match.homeTeamId : match.awayTeamId);
  text(writer, 2, localName(home ? match.homeTeam : match.awayTeam, lang));
  int32(writer, 3, (home ? match.homeRank : match.awayRank) ?? 0);
  int32(writer, 4, home ? match.homeScore : match.awayScore);
  int32(writer, 5, halfScore ?? 0);
  int32(writer, 6, home ? match.homeRedCard : match.awayRedCard);
  int32(writer, 7, home ? match.homeYellowCard : match.awayYellowCard);
  text(writer, 8, String(home ? match.homeCorner : match.awayCorner));
  const rank = rankText(world, match, side, lang);
  // Written directly on the writer, so language 0 also goes out as an explicit field.
  if (rank !== "") message(writer, 10, (w) => w.tag(1, WireType.Varint).int32(lang).tag(2, WireType.LengthDelimited).string(rank));
  // Field 5 turns an unknown half-time score into 0; here nothing is written for an unknown one.
  if (halfScore !== undefined) message(writer, 11, (w) => int32(w, 1, halfScore));
}

/**
 * Files 2 and 4 use their own list's number when the match has one. Every other case falls back to
 * the jc number, then to an empty text, so file 0 shows the jc number even for a match that also
 * has a zc one.
 */
function lotteryNumber(match: FootballMatch, file: FootballListFile): string {
  if (file === 2 && match.lottery.zc !== undefined) return String(match.lottery.zc.no);
  if (file === 4 && match.lottery.bd !== undefined) return String(match.lottery.bd.no);
  return match.lottery.jc?.no ?? "";
}

function writeMatch(writer: BinaryWriter, world: World, match: FootballMatch, lang: SimLang, file: FootballListFile, companyId: number): void {
  // An unknown bookmaker id is replaced by the reference one, so the three odds messages below can
  // be filled for any id in the request.
  const odds = bookmakerOdds(match, bookmakerById(companyId) === undefined ? REFERENCE_BOOKMAKER_ID : companyId);
  int32(writer, 1, match.id);
  int32(writer, 2, match.leagueId);
  // Finished and called-off statuses are negative. The zigzag form of sint32 stores -1 as 1, a
  // single byte, and must not be swapped for int32, whose bytes differ.
  writer.tag(3, WireType.Varint).sint32(match.status);
  // Match times are held in milliseconds and sent as whole seconds.
  writer.tag(4, WireType.Varint).int64(Math.floor(match.matchTime / 1000));
  if (match.actualStartTime !== undefined) writer.tag(5, WireType.Varint).int64(Math.floor(match.actualStartTime / 1000));
  message(writer, 6, (w) => writeTeam(w, world, match, "home", lang));
  message(writer, 7, (w) => writeTeam(w, world, match, "away", lang));
  message(writer, 8, (w) => {
    float(w, 1, odds.handicapHome);
    float(w, 2, odds.handicap);
    float(w, 3, odds.handicapAway);
  });
  message(writer, 9, (w) => {
    float(w, 1, odds.over);
    float(w, 2, odds.overUnder);
    float(w, 3, odds.under);
  });
  message(writer, 17, (w) => {
    float(w, 1, odds.homeWin);
    float(w, 2, odds.draw);
    float(w, 3, odds.awayWin);
  });
  int32(writer, 18, match.countryId);
  bool(writer, 20, match.neutral);
  text(writer, 21, lotteryNumber(match, file));
}

/**
 * A key that no item has is absent from the map, not 0; the encoders rely on this to leave out
 * leagues without matches.
 */
function countBy<T>(items: readonly T[], keyOf: (item: T) => number): Map<number, number> {
  const counts = new Map<number, number>();
  for (const item of items) counts.set(keyOf(item), (counts.get(keyOf(item)) ?? 0) + 1);
  return counts;
}

/** `DateSchedules`: the matches, then their leagues and countries. */
export function encodeDateSchedules(world: World, matches: readonly FootballMatch[], lang: SimLang, file: FootballListFile, companyId: number): Uint8Array {
  const writer = new BinaryWriter();
  for (const match of matches) message(writer, 1, (w) => writeMatch(w, world, match, lang, file, companyId));
  const leagueCounts = countBy(matches, (m) => m.leagueId);
  // Walking the world's leagues, not the counts, gives the world's league order whatever order the
  // matches have.
  for (const league of world.football.leagues) {
    const count = leagueCounts.get(league.id);
    if (count !== undefined) message(writer, 2, (w) => writeLeague(w, league, count, lang));
  }
  const countryCounts = countBy(matches, (m) => m.countryId);
  // Countries come out in the order of their first match, as a Map keeps insertion order. An id
  // the world does not know is skipped.
  for (const [id, count] of countryCounts) {
    const country = world.countryById.get(id);
    if (country !== undefined) message(writer, 3, (w) => writeCountry(w, country, count, lang));
  }
  return writer.finish();
}

/** `DateLeagues`: the leagues of all matches (kind 0) and of the zc, jc and bd lists (kinds 1 to 3). */
export function encodeDateLeagues(world: World, matches: readonly FootballMatch[], lang: SimLang): Uint8Array {
  const writer = new BinaryWriter();
  for (const kind of [0, 1, 2, 3]) {
    // Each kind filters the full list anew, so one match can count under several kinds.
    const listed = matches.filter((m) => inFootballList(m, fileOfKind(kind), world));
    const counts = countBy(listed, (m) => m.leagueId);
    message(writer, 1, (w) => {
      // Kind 0 stays off the wire; Protocol Buffers readers take an absent number as 0.
      if (kind !== 0) w.tag(1, WireType.Varint).int32(kind);
      for (const league of world.football.leagues) {
        const count = counts.get(league.id);
        if (count !== undefined) message(w, 2, (l) => writeLeague(l, league, count, lang));
      }
    });
  }
  return writer.finish();
}

// ---- the condition filter ----

const label = (zhCN: string, zhHK: string, en: string): LocalText => ({ zhCN, zhHK, en });

interface ConditionRow {
  title: LocalText;
  options: { title: LocalText; test: (match: FootballMatch) => boolean }[];
}

/**
 * Only statuses -1, -10 and -14 are ruled out, so a match that has not begun (status 0) passes too
 * and appears under the handicap and total goals rows.
 */
const running = (m: FootballMatch) => m.status !== -1 && m.status !== -10 && m.status !== -14;

/**
 * The options of a row exclude each other, so a match meets at most one per row: a total line of
 * 2.75 falls under "Above 2.5" alone. It may meet none, as status -14 does in the first row.
 */
const CONDITION_ROWS: readonly ConditionRow[] = [
  {
    title: label("比赛状态", "比賽狀態", "Status"),
    options: [
      { title: label("未开场", "未開場", "Not started"), test: (m) => m.status === 0 },
      { title: label("进行中", "進行中", "Playing"), test: (m) => m.status >= 1 && m.status <= 5 },
      { title: label("已完场", "已完場", "Finished"), test: (m) => m.status === -1 },
    ],
  },
  {
    title: label("让球", "讓球", "Handicap"),
    options: [
      { title: label("主让", "主讓", "Home gives"), test: (m) => running(m) && m.odds.live.handicap > 0 },
      { title: label("平手", "平手", "Level"), test: (m) => running(m) && m.odds.live.handicap === 0 },
      { title: label("客让", "客讓", "Away gives"), test: (m) => running(m) && m.odds.live.handicap < 0 },
    ],
  },
  {
    title: label("大小球", "大小球", "Total goals"),
    options: [
      { title: label("2.5以下", "2.5以下", "Below 2.5"), test: (m) => running(m) && m.odds.live.overUnder < 2.5 },
      { title: label("2.5", "2.5", "2.5"), test: (m) => running(m) && m.odds.live.overUnder === 2.5 },
      { title: label("2.5以上", "2.5以上", "Above 2.5"), test: (m) => running(m) && m.odds.live.overUnder > 2.5 },
    ],
  },
];

/** `ConditionFilter`: the rows and, for each option, the ids of the matches that meet it. */
export function encodeConditionFilter(matches: readonly FootballMatch[], lang: SimLang): Uint8Array {
  const writer = new BinaryWriter();
  for (const row of CONDITION_ROWS) {
    message(writer, 1, (w) => {
      text(w, 1, localName(row.title, lang));
      for (const option of row.options) {
        message(w, 2, (o) => {
          text(o, 1, localName(option.title, lang));
          for (const match of matches) if (option.test(match)) message(o, 2, (m) => int32(m, 1, match.id));
        });
      }
    });
  }
  return writer.finish();
}

// ---- the match progress ----

interface ProgressEvent {
  /**
   * Position in the match's incident list, not in the strip. Removing a goal therefore leaves a
   * gap and the other events keep their index.
   */
  index: number;
  dataType: number;
  teamId: number;
  /**
   * Read together with dataType: a goal is 3 and 1, a red card 4 and 2, a yellow card 4 and 3, a
   * corner 2 and 0.
   */
  eventType: number;
  minute: number;
}

/** The events of the strip: goals, cards and corners in order; a disallowed goal takes its goal off the strip. */
export function progressEvents(match: FootballMatch): ProgressEvent[] {
  const events: (ProgressEvent & { side: string; goal: boolean })[] = [];
  match.incidents.forEach((incident: FootballIncident, index) => {
    const teamId = incident.side === "home" ? match.homeTeamId : match.awayTeamId;
    // The side and goal marks serve only the search for a disallowed goal and are dropped from the
    // result.
    const add = (dataType: number, eventType: number, goal = false) =>
      events.push({ index, dataType, teamId, eventType, minute: incident.minute, side: incident.side, goal });
    switch (incident.kind) {
      case "goal":
        add(3, 1, true);
        break;
      case "redCard":
        add(4, 2);
        break;
      case "yellowCard":
        add(4, 3);
        break;
      case "corner":
        add(2, 0);
        break;
      case "goalDisallowed": {
        // Takes the same side's latest goal still on the strip. With home goals at indexes 0 and
        // 2, a home disallowance at 3 removes index 2, and another one after it removes index 0.
        // With no goal left nothing happens.
        const at = events.findLastIndex((e) => e.goal && e.side === incident.side);
        if (at >= 0) events.splice(at, 1);
        break;
      }
      // Other incidents add no event but still use up an index.
      default:
        break;
    }
  });
  return events.map(({ index, dataType, teamId, eventType, minute }) => ({ index, dataType, teamId, eventType, minute }));
}

/** The version of a match's event list: it changes when an event leaves the list (a disallowed goal). */
export function progressStamp(match: FootballMatch): string {
  // Match 1234 with one disallowed goal gives "1234-1". New goals, cards and corners leave the
  // stamp as it is.
  return `${match.id}-${match.incidents.filter((i) => i.kind === "goalDisallowed").length}`;
}

/**
 * Fields are joined by commas and events by "^": a goal by team 77 in minute 12, as the first
 * incident, reads "0,3,77,1,12". No events give an empty text.
 */
function eventsText(match: FootballMatch): string {
  return progressEvents(match)
    .map((e) => [e.index, e.dataType, e.teamId, e.eventType, e.minute].join(","))
    .join("^");
}

/** A full progress record: header of twelve fields (0 id, 4 and 5 team ids, 8 status, 11 stamp), part 4 the events. */
export function encodeProgressRecord(match: FootballMatch): string {
  const header = [
    match.id,
    match.leagueId,
    compactChinaTime(match.matchTime),
    compactChinaTime(match.actualStartTime),
    match.homeTeamId,
    match.awayTeamId,
    match.homeScore,
    match.awayScore,
    match.status,
    match.homeCorner,
    match.awayCorner,
    progressStamp(match),
  ].join("^");
  // The two empty parts hold positions 2 and 3, so that the events land in part 4.
  return [header, `${match.homeScore}-${match.awayScore}`, "", "", eventsText(match)].join("!");
}

/** A progress change: header (0 id, 3 status, 5 stamp), part 2 the events. */
export function encodeProgressChange(match: FootballMatch): string {
  // The empty fifth field keeps the stamp at position 5.
  const header = [match.id, match.homeScore, match.awayScore, match.status, "", progressStamp(match)].join("^");
  return [header, `${match.homeScore}-${match.awayScore}`, eventsText(match)].join("!");
}

/**
 * Malformed entries, including ones with spaces, are dropped before the cap, so they take no place
 * among the 200. Repeated ids stay and are answered repeatedly.
 */
function idsParam(value: string | undefined): number[] {
  if (value === undefined) return [];
  return value
    .split(",")
    .filter((id) => /^\d{1,9}$/.test(id))
    .slice(0, MAX_PROGRESS_IDS)
    .map(Number);
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.get("/apk/phone/scheduleByDate.aspx", (request, reply) => {
    const query = queryOf(request);
    const begin = integerParam(query, "beginTime");
    const end = integerParam(query, "endTime");
    // The parameters are seconds while the limit is milliseconds: a span of 172800 passes, 172801
    // is refused. An empty or reversed window is refused as well.
    if (begin === undefined || end === undefined || end <= begin || (end - begin) * 1000 > MAX_WINDOW_MS) {
      return badRequest(reply, "beginTime and endTime must be seconds, at most two days apart");
    }
    const lang = simLangOf(query["lang"]) ?? 0;
    const matches = matchesIn(ctx, begin * 1000, end * 1000);
    // This branch gets the unfiltered matches, because the league encoder splits them by kind
    // itself; the "kind" parameter has no effect here.
    if (query["leagueList"] === "1") return sendProto(reply, qtResponse(encodeDateLeagues(ctx.world, matches, lang)));
    const file = fileOfKind(integerParam(query, "kind"));
    const listed = matches.filter((m) => inFootballList(m, file, ctx.world));
    const companyId = integerParam(query, "companyid") ?? REFERENCE_BOOKMAKER_ID;
    return sendProto(reply, qtResponse(encodeDateSchedules(ctx.world, listed, lang, file, companyId)));
  });

  app.get("/apk/Phone/RefreshAspx/MatchConditionFilter.aspx", (request, reply) => {
    const query = queryOf(request);
    const lang = simLangOf(query["lang"]) ?? 0;
    const mt = integerParam(query, "mt") ?? 0;
    // Here the parameter is the file number itself, unlike "kind" above: mt 2 selects file 2,
    // where kind 2 selects file 3. Values outside 0 to 4 fall back to 0.
    const file: FootballListFile = mt >= 0 && mt <= 4 ? (mt as FootballListFile) : 0;
    const matches = ctx.day("football").matches.filter((m) => inFootballList(m, file, ctx.world));
    return sendProto(reply, qtResponse(encodeConditionFilter(matches, lang)));
  });

  app.get("/txt/flashdata/get", (request, reply) => {
    const query = queryOf(request);
    // Ids without a match are dropped, so the answer can hold fewer records than were asked for; a
    // record is identified by the id in its header, not by its place.
    const find = (ids: number[]) => ids.map((id) => ctx.findMatch("football", id)).filter((m): m is FootballMatch => m !== undefined);
    // Only the exact text "3" selects full records from "id"; anything else reads "chid". Records
    // are joined by "$", and no usable ids give an empty body.
    const body =
      query["convert"] === "3"
        ? find(idsParam(query["id"])).map(encodeProgressRecord).join("$")
        : find(idsParam(query["chid"])).map(encodeProgressChange).join("$");
    // Scores move between polls, so a stored answer would show an old state.
    return reply.header("content-type", TEXT).header("cache-control", "no-store").send(body);
  });
}
