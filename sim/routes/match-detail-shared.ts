// The shared match-detail call of both sports: whether a match has a community topic. The matches of the hot
// competitions of the day have one; other matches, and ids the day does not know, have none.
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import type { Sport } from "../model/types.ts";
import { sendFailure, sendResult } from "./envelope.ts";

export const TOPIC_CHECK_PATH = "/api/korvel/IsExistsArticle";

const SPORTS: Readonly<Record<string, Sport>> = { "1": "football", "2": "basketball" };

function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

/** Whether the match has a topic: it exists and its competition is a hot one. */
export function hasTopic(ctx: SimContext, sport: Sport, matchId: number): boolean {
  const match = ctx.findMatch(sport, matchId);
  if (match === undefined) return false;
  return ctx.world[sport].leagueById.get(match.leagueId)?.isHot === true;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.post(TOPIC_CHECK_PATH, (request, reply) => {
    const query = queryOf(request);
    const sport = SPORTS[query["sportType"] ?? ""];
    const id = query["scheId"] ?? "";
    if (sport === undefined || !/^\d+$/.test(id) || query["type"] !== "1") return sendFailure(reply, "参数错误");
    return sendResult(reply, null, { result: hasTopic(ctx, sport, Number(id)) });
  });
}
