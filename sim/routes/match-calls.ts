// The match core's calls: the follow flag of a match ("/Match/FocusMatch", signed, remembered per push user),
// the schedules of given match ids of both sports, and the article counts of the recommended matches.
import { createHash } from "node:crypto";
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { encodeBasketballLeague, encodeBasketballMatch } from "../encode/basketball.ts";
import { encodeFootballLeague, encodeFootballMatch, simLangOf } from "../encode/football.ts";
import type { BasketballMatch, FootballMatch, Sport } from "../model/types.ts";
import { PUSH_SIGNING_KEY } from "./config.ts";
import { qtResponse, sendProto } from "./envelope.ts";
import { basketballJcScheduleText } from "./schedule-files.ts";

/**
 * Keys are the codes as they stand in the query, so they are strings. A code outside the table
 * gives undefined, which `focusMatch` answers with "N".
 */
const SPORT_KINDS: Readonly<Record<string, Sport>> = { "1": "football", "2": "basketball" };
/** At most this many ids per schedule request. */
const MAX_IDS = 500;

type Query = Record<string, string | undefined>;

function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/**
 * The digest is lower-case hex and is compared exactly, so the same signature in capitals is
 * refused.
 */
function md5(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

/** The follows of every push user: user id → sport → match ids in follow order. */
class FollowBook {
  private readonly users = new Map<string, Record<Sport, number[]>>();

  /**
   * The id is taken out first and then appended if followed, so a list never holds it twice and a
   * repeated follow moves it to the end: [5, 8] with a follow of 5 becomes [8, 5]. Clearing an id
   * that is not there changes nothing in the list.
   */
  set(userId: string, sport: Sport, matchId: number, follow: boolean): void {
    const follows = this.users.get(userId) ?? { football: [], basketball: [] };
    this.users.set(userId, follows);
    const ids = follows[sport].filter((id) => id !== matchId);
    if (follow) ids.push(matchId);
    follows[sport] = ids;
  }

  /**
   * An unknown user gets a fresh empty record that is not stored, so reading does not add users to
   * the book.
   */
  of(userId: string): Record<Sport, number[]> {
    return this.users.get(userId) ?? { football: [], basketball: [] };
  }

  clear(): void {
    this.users.clear();
  }
}

/**
 * Builds the handler around one shared book. Each refusal is the plain text "N" and success is
 * "Y", so the caller has to read the body to learn the outcome.
 */
function focusMatch(ctx: SimContext, book: FollowBook) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const q = queryOf(request);
    // The order of this array is the order that gets signed. Match 12, user 456, writh 1 and sport
    // 1 give "1245611", with the key appended before hashing. Reordering the fields breaks each
    // client's signature.
    const fields = [q["matchID"], q["userID"], q["writh"], q["sportKind"]];
    const [matchID, userID, writh, sportKind] = fields;
    const text = (body: string) => reply.type("text/plain; charset=utf-8").send(body);
    // Comes before the signature check, because `join` would turn a missing field into nothing and
    // the digest would be taken over a shorter text.
    if (fields.some((f) => f === undefined || !/^\d+$/.test(f))) return text("N");
    if (q["signMsg"] !== md5(fields.join("") + PUSH_SIGNING_KEY)) return text("N");
    const sport = SPORT_KINDS[sportKind!];
    if (sport === undefined || (writh !== "1" && writh !== "2")) return text("N");
    // The match must exist in the named sport, for clearing as well as for setting, so an id
    // enters the book only if the simulation knows it.
    if (!ctx.findMatch(sport, Number(matchID))) return text("N");
    book.set(userID!, sport, Number(matchID), writh === "1");
    return text("Y");
  };
}

/**
 * Has three outcomes: an empty list when no ids are given, undefined when there are too many or
 * one is not all digits, and otherwise the distinct ids in first-seen order. "7,3,7" gives [7, 3].
 * The limit counts repeats, since it is applied before they are removed.
 */
function idsOf(q: Query): number[] | undefined {
  const text = q["matchids"] ?? "";
  if (text === "") return [];
  const parts = text.split(",");
  if (parts.length > MAX_IDS || parts.some((p) => !/^\d+$/.test(p))) return undefined;
  return [...new Set(parts.map(Number))];
}

function footballSchedules(ctx: SimContext) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const q = queryOf(request);
    const lang = simLangOf(q["lang"]);
    const ids = idsOf(q);
    if (lang === undefined || ids === undefined) return reply.code(400).send("bad lang or matchids");
    // Called before the matches are looked up, so that the records are encoded from the
    // synchronised state.
    ctx.sync();
    // Returning an empty array drops an unknown id without a gap, and the found matches keep the
    // order of the request.
    const matches = ids.flatMap((id) => {
      const match = ctx.findMatch("football", id);
      return match ? [match] : [];
    });
    // A set, so a league shared by several matches is sent once. The leagues then follow the order
    // of the world's list, not that of the request.
    const leagueIds = new Set(matches.map((m) => m.leagueId));
    const leagues = ctx.world.football.leagues
      .filter((league) => leagueIds.has(league.id))
      .map((league) => encodeFootballLeague(league, ctx.world.countryById.get(league.countryId), lang));
    const records = matches.map((m: FootballMatch) => encodeFootballMatch(m, ctx.world, lang));
    // Three sections separated by "$$", with "!" between entries. Without any match the text is
    // "ids$$$$", so the reader still finds all three sections.
    return reply.type("text/plain; charset=utf-8").send(["ids", leagues.join("!"), records.join("!")].join("$$"));
  };
}

function basketballSchedules(ctx: SimContext) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const q = queryOf(request);
    const lang = simLangOf(q["lang"]);
    // "type" 2 is the jc live list of the basketball live scores.
    if (lang !== undefined && q["type"] === "2") return reply.type("text/plain; charset=utf-8").send(basketballJcScheduleText(ctx, lang));
    const ids = idsOf(q);
    if (lang === undefined || ids === undefined) return reply.code(400).send("bad lang or matchids");
    // The moment returned by the sync is also handed to the encoder, so all records of one answer
    // share the same time.
    const now = ctx.sync();
    const matches = ids.flatMap((id) => {
      const match = ctx.findMatch("basketball", id);
      return match ? [match] : [];
    });
    const leagueIds = new Set(matches.map((m) => m.leagueId));
    const leagues = ctx.world.basketball.leagues
      .filter((league) => leagueIds.has(league.id))
      .map((league) => encodeBasketballLeague(league, lang));
    const records = matches.map((m: BasketballMatch) => encodeBasketballMatch(m, ctx.world, lang, now));
    // The dollar signs in the middle are two literal ones followed by a placeholder, giving
    // leagues, "$$", records. Unlike the football answer there is no leading "ids" section.
    return reply.type("text/plain; charset=utf-8").send(`${leagues.join("!")}$$${records.join("!")}`);
  };
}

/** Article and prediction counts of a match, fixed for its id. */
export function recommendedCounts(matchId: number): { articles: number; guesses: number } | undefined {
  // Only ids divisible by four have counts. Id 12 gives 12 % 7 + 1 = 6 articles and 12 % 5 = 2
  // predictions; id 20 gives 7 and 0. Articles thus range from 1 to 7 and predictions from 0 to 4.
  if (matchId % 4 !== 0) return undefined;
  return { articles: (matchId % 7) + 1, guesses: matchId % 5 };
}

/** RecommendScheduleList: repeated RecommendSchedule (SportType 1, ScheduleId 2, ArticleNum 3, GuessNum 4) as field 1. */
function recommendedSchedules(ctx: SimContext): Uint8Array {
  ctx.sync();
  const writer = new BinaryWriter();
  const sports: Array<[Sport, number]> = [
    ["football", 1],
    ["basketball", 2],
  ];
  for (const [sport, code] of sports) {
    for (const match of ctx.day(sport).matches) {
      const counts = recommendedCounts(match.id);
      if (counts === undefined || match.status < 0) continue;
      // A tag is the field number times eight plus the wire type, so 10 is field 1,
      // length-delimited. `fork` opens the nested message and `join` writes its length and closes
      // it; the two must stay paired.
      writer.uint32(10).fork();
      writer.uint32(8).int32(code).uint32(16).int32(match.id).uint32(24).int32(counts.articles);
      // Zero is left out, as proto3 does for default values; a reader sees 0 for the absent field.
      if (counts.guesses > 0) writer.uint32(32).int32(counts.guesses);
      writer.join();
    }
  }
  return writer.finish();
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  const book = new FollowBook();
  // The book is emptied in place and not replaced, because the handlers below hold a reference to
  // this very object.
  ctx.onReset(() => book.clear());
  app.post("/api/Match/FocusMatch", focusMatch(ctx, book));
  app.get("/apk/phone/schedule.aspx", footballSchedules(ctx));
  app.get("/apk/phone/lqschedule.aspx", basketballSchedules(ctx));
  app.get("/api/info/GetRecommendSchedules", (_request, reply) => sendProto(reply, qtResponse(recommendedSchedules(ctx))));
  /** The follows the server holds for a push user, for tests. */
  app.get<{ Params: { userId: string } }>("/__sim/follows/:userId", (request, reply) =>
    reply.send(book.of(request.params.userId)),
  );
}
