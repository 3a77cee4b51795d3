// The football match detail's calls: the header record, the live record and commentary, corners, the analysis with
// its odds refresh and probability, the odds histories of the bookmakers and the lottery, the one-X-two script and
// a team's page. Text files are sharded by match id as the services do; an id path that does not fit its id, or a
// match the day does not have, is 404.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { encodeAnalysisPage, encodeAnalysisRefresh, encodeProbabilityList } from "../encode/football-analysis.ts";
import { encodeTeamPage } from "../encode/football-team.ts";
import {
  encodeBookmakerHistory,
  encodeCommentaryPage,
  encodeCornerEvents,
  encodeCornerOdds,
  encodeCornerSche,
  encodeCornerTrend,
  encodeHeader,
  encodeJcHistory,
  encodeLiveRecord,
  encodeMultiHandicap,
  encodeMultiHandicapDetail,
  encodeOpHistory,
  encodeOpScript,
} from "../encode/football-detail.ts";
import { simLangOf, type SimLang } from "../encode/football.ts";
import { bookmakerById, REFERENCE_BOOKMAKER_ID } from "../encode/odds.ts";
import type { FootballMatch } from "../model/types.ts";
import { qtResponse, sendProto } from "./envelope.ts";

const TEXT = "text/plain; charset=utf-8";
type Query = Record<string, string | undefined>;
type Params = Record<string, string | undefined>;

/** "0/00/57" under 100, else the first digit, the next two, the id. */
export function idPath12(id: number): string {
  // Short ids need their own form, because slicing digits would give 57 the folders "5/7".
  if (id < 100) return `0/00/${id}`;
  const d = String(id);
  // For example, 2345678 gives "2/34/2345678" and 100 gives "1/00/100".
  return `${d[0]}/${d.slice(1, 3)}/${id}`;
}

/** The id padded to four digits and reversed: two characters, two more, the id. */
export function idPath22(id: number): string {
  // The padding guarantees four characters to slice: 57 becomes "0057", reversed "7500", so the
  // path is "75/00/57". A longer id uses its last four digits: 2345678 gives "87/65/2345678".
  const r = [...String(id).padStart(4, "0")].reverse().join("");
  return `${r.slice(0, 2)}/${r.slice(2, 4)}/${id}`;
}

/**
 * Maps the language folder of a file path to the encoders' language number. "big" and "hk" share
 * one language.
 */
const FOLDER_LANGS: Record<string, SimLang> = { cn: 0, big: 1, hk: 1, sb: 2, en: 4 };

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;
/**
 * Accepts a whole text of one to twelve digits with an optional minus; "", "12a" and "1.5" give
 * undefined instead of NaN or a partial number. Twelve digits stay well inside the range where a
 * number is exact.
 */
const integer = (text: string | undefined) => (text !== undefined && /^-?\d{1,12}$/.test(text) ? Number(text) : undefined);

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).header("content-type", TEXT).send("not found");
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).header("content-type", TEXT).send(message);
}

/** The match of a sharded file path ("a/b/<id>.txt"), when the folders fit the id. */
function matchOfFile(ctx: SimContext, params: Params, shard: (id: number) => string, extension = ".txt"): FootballMatch | undefined {
  const file = params["file"] ?? "";
  if (!file.endsWith(extension)) return undefined;
  const id = integer(file.slice(0, -extension.length));
  // Rebuilds the path from the id and compares it, instead of reading the folders. With
  // `idPath12`, file "2345678.txt" is found under "2/34" and nowhere else.
  if (id === undefined || `${params["a"]}/${params["b"]}/${id}` !== shard(id)) return undefined;
  return ctx.findMatch("football", id);
}

function langOfFolder(params: Params): SimLang | undefined {
  return FOLDER_LANGS[params["lang"] ?? ""];
}

/**
 * Adds the routes to the server. `withFile` and `byQuery` do the shared work of finding the match
 * and refusing bad requests, so the callbacks below just encode and send. `ctx.now()` is called
 * inside the handlers, so each answer is encoded for the time of its request and not for the time
 * of registration.
 */
export function register(app: FastifyInstance, ctx: SimContext): void {
  // Registers a sharded file route. `shard` must be the folder rule the client uses for this path,
  // and `lang` decides how the language segment is read. `send` runs once both the language and
  // the match are known.
  const withFile = (path: string, shard: (id: number) => string, lang: (params: Params) => SimLang | undefined, send: (reply: FastifyReply, match: FootballMatch, lang: SimLang, params: Params) => unknown) =>
    app.get(`${path}/:lang/:a/:b/:file`, (request, reply) => {
      const params = request.params as Params;
      const language = lang(params);
      const match = matchOfFile(ctx, params, shard);
      // Compared with undefined, not tested for truth, because language 0 ("cn") is valid.
      if (language === undefined || match === undefined) return notFound(reply);
      return send(reply, match, language, params);
    });
  // Some file paths carry the language as a number where others have a folder name; these use the
  // same reading as the `lang` query parameter.
  const numericLang = (params: Params) => simLangOf(params["lang"]);

  withFile("/txt/phone/txt/analysisheader", idPath12, langOfFolder, (reply, match, lang) => reply.type(TEXT).send(encodeHeader(ctx.world, match, lang)));
  withFile("/txt/phone/txt/zqanalysis", idPath22, langOfFolder, (reply, match, lang) => sendProto(reply, qtResponse(encodeAnalysisPage(ctx.world, match, lang))));
  // The answer does not depend on the language, but the folder must still be a known one or the
  // route gives 404.
  withFile("/txt/phone/txt/zqfreshanaly", idPath22, langOfFolder, (reply, match) => sendProto(reply, qtResponse(encodeAnalysisRefresh(ctx.world, match))));
  // Sent without the `qtResponse` envelope, as are the corner files and the commentary below. The
  // reader has to know which form a path uses, so wrapping one of these would break its decoding.
  withFile("/txt/phone/txt/football/percent", idPath22, numericLang, (reply, match, lang) => sendProto(reply, encodeProbabilityList(ctx.world, match, lang)));
  withFile("/txt/phone/txt/lastcornersche", idPath12, langOfFolder, (reply, match, lang) => sendProto(reply, encodeCornerSche(match, lang)));
  // `as const` keeps the type at 1 or 2 instead of widening it to number; the kind is also the
  // last character of the path.
  for (const kind of [1, 2] as const) {
    withFile(`/pcf/phone/txt/lastcorners${kind}`, idPath12, langOfFolder, (reply, match, lang) => sendProto(reply, encodeCornerTrend(ctx.world, match, kind, lang)));
  }
  withFile("/txt/phone/txt/football/txtlive", idPath22, numericLang, (reply, match, lang) =>
    sendProto(reply, encodeLiveRecord(ctx.world, match, ctx.now(), lang, { commentaryOnly: true })),
  );

  // Registers a route that finds its match by a query parameter. Keys are case-sensitive and
  // differ between paths ("scheid", "scheId", "ScheID"), so `idKey` must be spelled exactly as the
  // client sends it. A malformed id is 400 and an unknown match 404, both before `send` looks at
  // other parameters. Unlike on the file routes, an unreadable language falls back to 0.
  const byQuery = (path: string, idKey: string, send: (reply: FastifyReply, match: FootballMatch, query: Query, lang: SimLang) => unknown) =>
    app.get(path, (request, reply) => {
      const query = queryOf(request);
      const id = integer(query[idKey]);
      if (id === undefined) return badRequest(reply, `${idKey} must be an integer`);
      const match = ctx.findMatch("football", id);
      if (match === undefined) return notFound(reply);
      return send(reply, match, query, simLangOf(query["lang"]) ?? 0);
    });

  byQuery("/pcf/phone/zq/airlive", "scheid", (reply, match, _q, lang) => sendProto(reply, encodeLiveRecord(ctx.world, match, ctx.now(), lang)));
  byQuery("/pcf/bfmatch/api/info/fb/txtlive", "scheId", (reply, match, q, lang) => sendProto(reply, encodeCommentaryPage(match, ctx.now(), lang, integer(q["lastId"]) ?? 0)));
  byQuery("/apk/phone/BigData/cornerOddsDetail.aspx", "id", (reply, match, _q, lang) => sendProto(reply, qtResponse(encodeCornerEvents(match, lang))));
  byQuery("/apk/phone/cornerdetail.aspx", "sid", (reply, match, q, lang) => {
    const kind = integer(q["kind"]);
    if (kind !== 1 && kind !== 2) return badRequest(reply, "kind must be 1 or 2");
    return sendProto(reply, qtResponse(encodeCornerOdds(match, kind, ctx.now(), lang)));
  });
  byQuery("/apk/phone/AnalyJcOddsDetail.aspx", "scheid", (reply, match, q) => {
    const type = integer(q["oddsType"]);
    // This refusal is a normal HTTP answer whose envelope has status 1 and a message, not a 400.
    // The status must not be 0, because `qtResponse` leaves a zero out, and the empty payload is
    // left out too.
    if (type !== 0 && type !== 1) return sendProto(reply, qtResponse(new Uint8Array(), { status: 1, message: "参数错误" }));
    return sendProto(reply, qtResponse(encodeJcHistory(match, type, ctx.now())));
  });
  byQuery("/apk/phone/AnalyOddsDetail.aspx", "scheid", (reply, match, q) => {
    // The fallback covers an absent or malformed company id. A well-formed id of an unknown
    // bookmaker is not replaced and gets the "no data" answer below.
    const companyId = integer(q["companyId"]) ?? REFERENCE_BOOKMAKER_ID;
    const oddsType = integer(q["oddsType"]);
    // Odds types 1, 2 and 4 are served; 3 is refused like any other number. The comparisons also
    // narrow the type for the encoder call.
    if (bookmakerById(companyId) === undefined || (oddsType !== 1 && oddsType !== 2 && oddsType !== 4)) {
      return sendProto(reply, qtResponse(new Uint8Array(), { status: 1, message: "暂无数据" }));
    }
    return sendProto(reply, qtResponse(encodeBookmakerHistory(match, companyId, oddsType, q["isHalf"] === "1", ctx.now())));
  });
  byQuery("/apk/Phone/FBOddsData/MultiHandicap.aspx", "scheid", (reply, match, q) => {
    const kind = integer(q["oddskind"]);
    if (kind !== 0 && kind !== 1) return badRequest(reply, "oddskind must be 0 or 1");
    return sendProto(reply, qtResponse(encodeMultiHandicap(match, kind)));
  });
  byQuery("/apk/Phone/FBOddsData/MultiHandicapDetail.aspx", "scheid", (reply, match, q) => {
    const kind = integer(q["oddskind"]);
    // An absent or malformed `oddsid` is passed on as -1. A wrong kind and an encoder result of
    // undefined both end in the same status 1 answer.
    const bytes = kind === 0 || kind === 1 ? encodeMultiHandicapDetail(match, integer(q["oddsid"]) ?? -1, kind, ctx.now()) : undefined;
    return bytes === undefined ? sendProto(reply, qtResponse(new Uint8Array(), { status: 1, message: "暂无数据" })) : sendProto(reply, qtResponse(bytes));
  });
  byQuery("/txt/phone/1x2EuroDetail.aspx", "ScheID", (reply, match, q) => {
    const text = encodeOpHistory(match, integer(q["OddsID"]) ?? -1, ctx.now());
    // This path answers in plain text and has no envelope to carry a status, so an undefined
    // history becomes a 404.
    return text === undefined ? notFound(reply) : reply.type(TEXT).send(text);
  });

  app.get("/txt/1x2/:file", (request, reply) => {
    const file = (request.params as Params)["file"] ?? "";
    // The script files are not sharded: "2345678.js" directly gives the id 2345678. Another
    // extension or a malformed number skips the lookup and ends in 404.
    const id = file.endsWith(".js") ? integer(file.slice(0, -3)) : undefined;
    const match = id === undefined ? undefined : ctx.findMatch("football", id);
    if (match === undefined) return notFound(reply);
    return reply.type("application/javascript; charset=utf-8").send(encodeOpScript(match));
  });

  app.get("/apk/phone/fbdatabase/teamleagueinfo.aspx", (request, reply) => {
    const query = queryOf(request);
    const teamId = integer(query["teamid"]);
    if (teamId === undefined) return badRequest(reply, "teamid must be an integer");
    // The match is optional here. An absent or malformed `scheid`, or one the day does not have,
    // leaves `contextMatch` undefined and the page is still built from the team id.
    const context = integer(query["scheid"]);
    // The team's matches of the day, whether it plays at home or away; the list may be empty.
    const today = ctx.day("football").matches.filter((m) => m.homeTeamId === teamId || m.awayTeamId === teamId);
    const contextMatch = context === undefined ? undefined : ctx.findMatch("football", context);
    const bytes = encodeTeamPage(ctx.world, teamId, simLangOf(query["lang"]) ?? 0, today, contextMatch, ctx.now());
    return bytes === undefined ? sendProto(reply, qtResponse(new Uint8Array(), { status: 1, message: "球队不存在" })) : sendProto(reply, qtResponse(bytes));
  });
}
