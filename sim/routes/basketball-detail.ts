// The basketball match detail's calls: the header file, the team logos, the live data and events, the box score and
// commentary data files, the handicap and total lines with their histories, the 1X2 odds with their histories and
// the in-play odds history. Text files are sharded by match id as the services do; an id path that does not fit its
// id, or a match the day does not have, is 404.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import {
  encodeAirlive,
  encodeBasketballHeader,
  encodeBoxScore,
  encodeCommentary,
  encodeCommentaryChanges,
  encodeEuroAllOdds,
  encodeEuroOddsDetail,
  encodeMatchLiveDetails,
  encodeMultiHandicap,
  encodeMultiOddsDetail,
  encodeSbDetail,
  encodeTeamInfo,
  encodeTeamSchedule,
  filterShare,
  scheduleRowOfMatch,
  teamImageJson,
  type SimTeamScheduleRow,
} from "../encode/basketball-detail.ts";
import { basketballSeason, gameState, type BkGame } from "../model/database-basketball.ts";
import { seasonNames } from "../model/database.ts";
import { sportDayOf } from "../model/sport-day.ts";
import { encodeBasketballAnalysis } from "../encode/basketball-detail-analysis.ts";
import { simLangOf, type SimLang } from "../encode/football.ts";
import { bookmakerById } from "../encode/odds.ts";
import type { BasketballMatch } from "../model/types.ts";
import { qtResponse, sendProto } from "./envelope.ts";
import { idPath12, idPath22 } from "./football-detail.ts";

const TEXT = "text/plain; charset=utf-8";
const SCRIPT = "application/javascript; charset=utf-8";
type Query = Record<string, string | undefined>;
type Params = Record<string, string | undefined>;

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;
/**
 * Takes an optional minus and 1 to 12 digits, so the number is always exact. An empty text, "1.5"
 * and "12a" give undefined rather than NaN or a partly read number.
 */
const integer = (text: string | undefined) => (text !== undefined && /^-?\d{1,12}$/.test(text) ? Number(text) : undefined);
const notFound = (reply: FastifyReply) => reply.code(404).header("content-type", TEXT).send("not found");
const badRequest = (reply: FastifyReply, message: string) => reply.code(400).header("content-type", TEXT).send(message);
/**
 * Absent data is reported inside the protobuf envelope, with status 1 and a message the app can
 * show, where notFound and badRequest answer with an HTTP error and plain text.
 */
const noData = (reply: FastifyReply) => sendProto(reply, qtResponse(new Uint8Array(), { status: 1, message: "暂无数据" }));

/** The match of a sharded file ("a/b/<id><suffix>"), when the folders fit the id. */
function matchOfFile(ctx: SimContext, params: Params, suffix: string, shard: (id: number) => string = idPath12): BasketballMatch | undefined {
  const file = params["file"] ?? "";
  if (!file.endsWith(suffix)) return undefined;
  const id = integer(file.slice(0, -suffix.length));
  // The path is rebuilt from the folders and the parsed id and compared with what the id itself
  // yields, so a file is served from one folder pair only. The match is looked up after that.
  if (id === undefined || `${params["a"]}/${params["b"]}/${id}` !== shard(id)) return undefined;
  return ctx.findMatch("basketball", id);
}

/** The part of the game a line request covers: "half" = 1, or "section" 0 to 4. */
function filterOf(query: Query): number | undefined {
  // "half" wins over "section" when both are sent, and a half other than "1" gives undefined even
  // beside a valid section.
  if (query["half"] !== undefined) return query["half"] === "1" ? filterShare("half", "1") : undefined;
  const section = query["section"];
  return section !== undefined && /^[0-4]$/.test(section) ? filterShare("section", section) : undefined;
}

/** The line kind of "oddskind": 0 the handicap, 1 the total (the encoders number them 1 and 2). */
function lineKindOf(query: Query): 1 | 2 | undefined {
  const kind = integer(query["oddskind"]);
  // A missing or different kind gives undefined, which each caller turns into its own answer.
  return kind === 0 ? 1 : kind === 1 ? 2 : undefined;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  // Registers a sharded file route whose handler runs only with a match found, so the encoders
  // below need no check of their own.
  const file = (path: string, suffix: string, send: (reply: FastifyReply, match: BasketballMatch) => unknown) =>
    app.get(`${path}/:a/:b/:file`, (request, reply) => {
      const match = matchOfFile(ctx, request.params as Params, suffix);
      return match === undefined ? notFound(reply) : send(reply, match);
    });

  file("/txt/phone/txt/lqanalysisheader", ".txt", (reply, match) => sendProto(reply, encodeBasketballHeader(ctx.world, match)));
  file("/txt/jsdata/tech", ".js", (reply, match) => reply.type(SCRIPT).send(encodeBoxScore(match)));
  app.get("/txt/jsdata/txtlive/:a/:b/:file", (request, reply) => {
    const params = request.params as Params;
    // A name such as 123cg.js ends in both suffixes, but cutting ".js" leaves "123cg", which is no
    // integer. The two lookups therefore never accept the same name.
    const changes = matchOfFile(ctx, params, "cg.js");
    if (changes !== undefined) return reply.type(SCRIPT).send(encodeCommentaryChanges(changes));
    const match = matchOfFile(ctx, params, ".js");
    return match === undefined ? notFound(reply) : reply.type(SCRIPT).send(encodeCommentary(match));
  });

  // The folder name picks the language. cn maps to 0, so the check below must compare with
  // undefined; a truth test would refuse it.
  const ANALYSIS_LANGS: Record<string, SimLang> = { cn: 0, hk: 1, sb: 2, en: 4 };
  app.get("/txt/phone/txt/lqanalysis/:lang/:a/:b/:file", (request, reply) => {
    const params = request.params as Params;
    const lang = ANALYSIS_LANGS[params["lang"] ?? ""];
    // Analysis files use the idPath22 folders, unlike the other files here, which keep
    // matchOfFile's default of idPath12.
    const match = matchOfFile(ctx, params, ".txt", idPath22);
    if (lang === undefined || match === undefined) return notFound(reply);
    return sendProto(reply, qtResponse(encodeBasketballAnalysis(ctx.world, match, lang, ctx.day("basketball").matches)));
  });

  // Shared front of the query routes, which differ in the name of their id parameter. An id that
  // is not an integer is 400 and one the day does not have is 404, so send always gets a match. A
  // language that simLangOf does not know becomes 0.
  const byQuery = (path: string, idKey: string, send: (reply: FastifyReply, match: BasketballMatch, query: Query, lang: SimLang) => unknown) =>
    app.get(path, (request, reply) => {
      const query = queryOf(request);
      const id = integer(query[idKey]);
      if (id === undefined) return badRequest(reply, `${idKey} must be an integer`);
      const match = ctx.findMatch("basketball", id);
      if (match === undefined) return notFound(reply);
      return send(reply, match, query, simLangOf(query["lang"]) ?? 0);
    });

  byQuery("/apk/phone/basketball/schedule.aspx", "sid", (reply, match) => reply.send(teamImageJson(match)));
  // This message is sent bare, without the qtResponse envelope that the other protobuf answers of
  // this group are wrapped in.
  byQuery("/pcf/phone/lq/airlive", "scheid", (reply, match, _q, lang) => sendProto(reply, encodeMatchLiveDetails(match, lang)));
  byQuery("/apk/phone/lqteamtechnic.aspx", "id", (reply, match, q, lang) => {
    const company = integer(q["companyId"]);
    // A missing companyId ends here too, since undefined is neither number. Past this line the
    // type is narrowed to 3 or 8.
    if (company !== 3 && company !== 8) return noData(reply);
    return sendProto(reply, qtResponse(encodeAirlive(match, lang, ctx.now(), company)));
  });
  byQuery("/apk/Phone/BBOddsData/MultiHandicap.aspx", "scheid", (reply, match, q) => {
    const kind = lineKindOf(q);
    const share = filterOf(q);
    // The list treats a bad kind or filter as a malformed request, while the history route below
    // answers no data for the same input.
    if (kind === undefined || share === undefined) return badRequest(reply, "oddskind must be 0 or 1 with a half or section");
    return sendProto(reply, qtResponse(encodeMultiHandicap(match, kind, share)));
  });
  byQuery("/apk/phone/bboddsdata/multihandicapdetail.aspx", "scheid", (reply, match, q) => {
    const kind = lineKindOf(q);
    const share = filterOf(q);
    // A missing or malformed oddsid is passed on as -1. The encoder returns undefined for a line
    // it does not have, so bad parameters and unknown lines share one answer.
    const bytes = kind !== undefined && share !== undefined ? encodeMultiOddsDetail(match, integer(q["oddsid"]) ?? -1, kind, share, ctx.now()) : undefined;
    return bytes === undefined ? noData(reply) : sendProto(reply, qtResponse(bytes));
  });
  byQuery("/apk/Phone/lq1x2.aspx", "id", (reply, match, _q, lang) => sendProto(reply, qtResponse(encodeEuroAllOdds(match, lang))));
  byQuery("/apk/phone/bboddsdata/eurooddsdetail.aspx", "scheid", (reply, match, q) => {
    const bytes = encodeEuroOddsDetail(match, integer(q["oddsid"]) ?? -1, ctx.now());
    return bytes === undefined ? noData(reply) : sendProto(reply, qtResponse(bytes));
  });
  byQuery("/apk/phone/LqAnalyOddsDetail.aspx", "scheid", (reply, match, q) => {
    const company = integer(q["companyId"]) ?? -1;
    const type = integer(q["oddsType"]);
    // A missing company becomes -1 and has to pass the same bookmaker lookup as a real one. An
    // absent isHalf means the full game.
    if (bookmakerById(company) === undefined || (type !== 1 && type !== 2)) return noData(reply);
    return sendProto(reply, qtResponse(encodeSbDetail(match, company, type, q["isHalf"] === "1")));
  });

  const teamMatches = (teamId: number) => ctx.day("basketball").matches.filter((m) => m.homeTeamId === teamId || m.awayTeamId === teamId);
  // Goes from team to league to season, and an unknown team or league gives undefined, which the
  // callers below have to handle.
  const seasonOf = (teamId: number) => {
    const team = ctx.world.basketball.teamById.get(teamId);
    const league = team === undefined ? undefined : ctx.world.basketball.leagueById.get(team.leagueId);
    return league === undefined ? undefined : basketballSeason(ctx.world, league, seasonNames(ctx.now())[0]!);
  };
  // The score is left out while the status is 0, but both lines are computed from the game's
  // scores in every case. For 100 to 90 the spread is round(-5) + 0.5 = -4.5, and the total is 190
  // + 4.5 = 194.5 for an even id (under) or 190 - 3.5 = 186.5 for an odd one (over). Both always
  // end in .5, so no game lands exactly on its line.
  const seasonRow = (g: BkGame, leagueId: number, now: number): SimTeamScheduleRow => {
    const status = gameState(g, now);
    return {
      id: g.id,
      leagueId,
      time: g.time,
      homeTeamId: g.homeTeamId,
      awayTeamId: g.awayTeamId,
      status,
      ...(status === 0 ? {} : { score: { home: g.homeScore, away: g.awayScore, homeHalf: g.homeHalf, awayHalf: g.awayHalf } }),
      spread: Math.round((g.awayScore - g.homeScore) * 0.5) + 0.5,
      // a line a few points either side of the result, so some games go over and some under
      total: Math.round((g.homeScore + g.awayScore) / 2) * 2 + (g.id % 2 === 0 ? 4.5 : -3.5),
    };
  };
  // Returns a predicate for one team, so the schedule and the record select games by the same
  // rule.
  const involves = (teamId: number) => (g: BkGame) => g.homeTeamId === teamId || g.awayTeamId === teamId;
  /** The team's matches of the day, and its league's season games on every other day. */
  const teamSchedule = (teamId: number): SimTeamScheduleRow[] => {
    const rows = teamMatches(teamId).map(scheduleRowOfMatch);
    const season = seasonOf(teamId);
    const now = ctx.now();
    const today = ctx.currentDate("basketball");
    // Days are the sport's own and not calendar dates, so a game must go through sportDayOf before
    // it is compared with today.
    const dayOf = (time: number) => sportDayOf("basketball", time);
    // Without a season the loop has nothing to walk and the rows are just the day's matches.
    // Pre-season games are listed here, though recordGames leaves them out.
    for (const g of season === undefined ? [] : [...season.pre, ...season.regular].filter(involves(teamId))) {
      // Today's season games are skipped because the day's matches already stand for today; adding
      // both would show the team twice on one day.
      if (dayOf(g.time) !== today) rows.push(seasonRow(g, season!.league.id, now));
    }
    // Nothing is sorted here: the day's matches come first, then pre-season and then regular
    // games.
    return rows;
  };
  /**
   * The games the team's record counts: for a team in its league's table the played regular season games the table
   * is counted from (every day of them), so the page's record is the team's row of the table; else the listed rows.
   */
  const recordGames = (teamId: number): SimTeamScheduleRow[] | undefined => {
    const season = seasonOf(teamId);
    // undefined means the team has no table row, and the caller's encoder falls back to the listed
    // rows. An empty array is different: the team is in the table but has played nothing yet.
    if (season === undefined || !season.locationOf.has(teamId)) return undefined;
    const now = ctx.now();
    // The status depends on the current time, so rows are built first and then cut to the finished
    // ones, status -1.
    return season.regular.filter(involves(teamId)).map((g) => seasonRow(g, season.league.id, now)).filter((row) => row.status === -1);
  };
  app.get("/pcf/bfmatch/api/team/lq/teamInfo/v1", (request, reply) => {
    const query = queryOf(request);
    const teamId = integer(query["teamId"]);
    if (teamId === undefined) return badRequest(reply, "teamId must be an integer");
    // Both lists go in because they differ: the schedule has upcoming and pre-season games, the
    // record only played regular ones. No bytes back means 404.
    const bytes = encodeTeamInfo(ctx.world, teamId, simLangOf(query["lang"]) ?? 0, teamSchedule(teamId), seasonNames(ctx.now())[0]!, recordGames(teamId));
    return bytes === undefined ? notFound(reply) : sendProto(reply, bytes);
  });
  app.get("/pcf/bfmatch/api/team/lq/schedules/v1", (request, reply) => {
    const query = queryOf(request);
    const teamId = integer(query["teamId"]);
    // A missing or malformed pageIndex counts as page 1, while an explicit 0 or a negative number
    // is refused on the next line.
    const page = integer(query["pageIndex"]) ?? 1;
    if (teamId === undefined || page < 1) return badRequest(reply, "teamId and pageIndex must be integers");
    // teamSchedule does not reject an unknown team, so the id is checked before the rows are
    // built.
    if (ctx.world.basketball.teamById.get(teamId) === undefined) return notFound(reply);
    return sendProto(reply, encodeTeamSchedule(ctx.world, teamId, simLangOf(query["lang"]) ?? 0, teamSchedule(teamId), page));
  });
}
