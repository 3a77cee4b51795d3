// The score-list files of both sports on the text service (schedule lists per list file and language, the live
// change files, the odds files), the league filter list on the apk service and the bookmaker list on the api
// service, each under its URL kind's prefix. Lists are made from the current sport day at request time; change
// files hold the current state of every match that the clock or the control API changed in the last minute of
// wall time, so a client polling them misses nothing since it last loaded a list.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import type { BasketballMatch, ChangeKind, FootballMatch, Sport } from "../model/types.ts";
import { BASKETBALL_LIST_FILES, encodeBasketballChanges, encodeBasketballSchedule } from "../encode/basketball.ts";
import {
  encodeFootballChanges,
  encodeFootballLeagueFilter,
  encodeFootballSchedule,
  FOOTBALL_LIST_FILES,
  simLangOf,
  type SimLang,
} from "../encode/football.ts";
import { bookmakerById, encodeBookmakers, encodeJcOdds, encodeOddsFilter, encodeOddsXml } from "../encode/odds.ts";

/** How long, in wall time, a change stays in the change files. */
export const CHANGE_WINDOW_MS = 60_000;
/** At most this many of the latest log entries are looked at for a change file. */
const CHANGE_SCAN_LIMIT = 50_000;

const TEXT = "text/plain; charset=utf-8";
const XML = "application/xml; charset=utf-8";

const PLAY_KINDS: ReadonlySet<ChangeKind> = new Set(["status", "goal", "goalDisallowed", "redCard", "yellowCard", "corner", "addedTime", "penaltyKick", "lineup", "score"]);

function send(reply: FastifyReply, body: string, type = TEXT): FastifyReply {
  return reply.header("content-type", type).header("cache-control", "no-store").send(body);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).header("content-type", TEXT).send("not found");
}

/** The ids of the matches of one sport with a change of the given kinds recorded in the last window, oldest first. */
export function recentlyChanged(ctx: SimContext, sport: Sport, kinds: ReadonlySet<ChangeKind>, wallNow: number): number[] {
  const entries = ctx.changes.query({ afterSeq: Math.max(0, ctx.changes.seq - CHANGE_SCAN_LIMIT), sport });
  const latest = new Map<number, number>();
  for (const entry of entries) {
    if (entry.wallTime < wallNow - CHANGE_WINDOW_MS || !kinds.has(entry.kind)) continue;
    latest.delete(entry.matchId);
    latest.set(entry.matchId, entry.seq);
  }
  return [...latest.keys()];
}


function langParam(request: FastifyRequest): SimLang {
  const query = request.query as Record<string, unknown> | undefined;
  return simLangOf(query?.["lang"]) ?? 0;
}

interface FileParams {
  lang: string;
  file: string;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  registerScheduleFiles(app, ctx, Date.now);
}

/** The routes, with the wall clock that the context records changes with (tests pass their fake). */
export function registerScheduleFiles(app: FastifyInstance, ctx: SimContext, wallNow: () => number): void {
  const changedMatches = <M extends FootballMatch | BasketballMatch>(sport: Sport, byId: (id: number) => M | undefined, kinds = PLAY_KINDS): M[] =>
    recentlyChanged(ctx, sport, kinds, wallNow())
      .map(byId)
      .filter((m): m is M => m !== undefined);
  const football = () => ctx.day("football");
  const basketball = () => ctx.day("basketball");
  const footballById = (id: number) => ctx.findMatch("football", id);
  const basketballById = (id: number) => ctx.findMatch("basketball", id);

  // The football lists: 0 all, 1 hot, 2 zc, 3 jc, 4 bd.
  app.get<{ Params: FileParams }>("/txt/phone/schedule_:lang(^\\d+)_:file(^\\d+).txt", (request, reply) => {
    const lang = simLangOf(request.params.lang);
    const file = FOOTBALL_LIST_FILES.find((f) => String(f) === request.params.file);
    if (lang === undefined || file === undefined) return notFound(reply);
    const day = football();
    return send(reply, encodeFootballSchedule(day.matches, ctx.world, lang, file, day.date));
  });

  app.get("/txt/phone/livechange.txt", (_request, reply) => send(reply, encodeFootballChanges(changedMatches("football", footballById), 0)));
  app.get("/txt/phone/livechange_en.txt", (_request, reply) => send(reply, encodeFootballChanges(changedMatches("football", footballById), 4)));

  // The basketball lists: 0 all, 1 hot (the app narrows it to the NBA or the CBA).
  app.get<{ Params: FileParams }>("/txt/phone/lqscore/schedule_:lang(^\\d+)_:file(^\\d+).txt", (request, reply) => {
    const lang = simLangOf(request.params.lang);
    const file = BASKETBALL_LIST_FILES.find((f) => String(f) === request.params.file);
    if (lang === undefined || file === undefined) return notFound(reply);
    return send(reply, encodeBasketballSchedule(basketball().matches, ctx.world, lang, file, ctx.now()));
  });

  app.get("/txt/phone/lqscore/lqlivechange.txt", (_request, reply) =>
    send(reply, encodeBasketballChanges(changedMatches("basketball", basketballById), ctx.now())),
  );

  app.get("/apk/Phone/RefreshAspx/ZqItemSelect.aspx", (request, reply) =>
    send(reply, encodeFootballLeagueFilter(football().matches, ctx.world, langParam(request))),
  );

  app.get("/api/info/company", (request, reply) => send(reply, encodeBookmakers(langParam(request))));

  app.get("/txt/phone/filter/oddsfilter.txt", (_request, reply) => send(reply, encodeOddsFilter(football().matches)));

  app.get<{ Params: { id: string } }>("/txt/phone/goal:id(^\\d+).xml", (request, reply) => {
    const company = bookmakerById(Number(request.params.id));
    if (company === undefined) return notFound(reply);
    return send(reply, encodeOddsXml(football().matches, company.id), XML);
  });

  app.get<{ Params: { id: string } }>("/txt/phone/ch_goal:id(^\\d+).xml", (request, reply) => {
    const company = bookmakerById(Number(request.params.id));
    if (company === undefined) return notFound(reply);
    const changed = changedMatches("football", footballById, new Set<ChangeKind>(["odds"]));
    return send(reply, encodeOddsXml(changed, company.id), XML);
  });

  app.get("/txt/phone/txt/odds_jc.txt", (_request, reply) => send(reply, encodeJcOdds(football().matches)));
}

/** The basketball jc list ("/phone/lqschedule.aspx" with type 2, served by the schedules-by-ids route): the day's jc matches. */
export function basketballJcScheduleText(ctx: SimContext, lang: SimLang): string {
  const matches = ctx.day("basketball").matches.filter((m) => m.lotteryNo !== undefined);
  return encodeBasketballSchedule(matches, ctx.world, lang, 0, ctx.now());
}
