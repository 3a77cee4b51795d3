// The control API for tests and developers, under /__sim/: read the day, inject events, drive the clock, inject
// faults, start over. Bad bodies are answered 400 with {"error": "..."}.
import type { FastifyInstance } from "fastify";
import { type SimContext, type SimEvent, type SimEventKind } from "../context.ts";
import { FAULT_KINDS, type FaultKind } from "../faults.ts";
import { SimInputError } from "../model/runner.ts";
import type { League, Match, Sport } from "../model/types.ts";

/**
 * Serves both as the list of accepted names and as the default selection of the state call.
 */
const SPORTS: readonly Sport[] = ["football", "basketball"];
const EVENT_KINDS: readonly SimEventKind[] = ["goal", "redCard", "yellowCard", "corner", "status"];

type Body = Record<string, unknown>;

/** The request body as an object; an absent body counts as empty when `optional`. */
function bodyOf(raw: unknown, optional: boolean): Body {
  let value = raw;
  // A body that arrives as text is parsed here. Blank text counts as absent only when the body is
  // optional; otherwise it fails as invalid JSON.
  if (typeof value === "string") {
    if (value.trim() === "" && optional) return {};
    try {
      value = JSON.parse(value);
    } catch {
      throw new SimInputError("the body is not JSON");
    }
  }
  // Also catches the JSON text null, which parses without error to a value that holds no fields.
  if (value === undefined || value === null) {
    if (optional) return {};
    throw new SimInputError("a JSON body is required");
  }
  // Arrays need their own test, because typeof reports them as objects too.
  if (typeof value !== "object" || Array.isArray(value)) throw new SimInputError("the body must be a JSON object");
  return value as Body;
}

/**
 * Only a missing key may be skipped. An explicit null is refused even when the field is optional,
 * and the same holds for the integer, number and text readers below.
 */
function oneOf<T extends string>(body: Body, key: string, options: readonly T[], required: boolean): T | undefined {
  const v = body[key];
  if (v === undefined && !required) return undefined;
  if (typeof v !== "string" || !(options as readonly string[]).includes(v)) {
    throw new SimInputError(`${key} must be one of ${options.join(", ")}`);
  }
  return v as T;
}

function integer(body: Body, key: string, required: boolean): number | undefined {
  const v = body[key];
  if (v === undefined && !required) return undefined;
  // Numbers in quotes are refused and not converted: 3 passes, "3" and 1.5 do not.
  if (typeof v !== "number" || !Number.isInteger(v)) throw new SimInputError(`${key} must be an integer`);
  return v;
}

function finite(body: Body, key: string): number | undefined {
  const v = body[key];
  if (v === undefined) return undefined;
  // JSON can still yield Infinity, for instance from 1e999, and this check stops it before it
  // reaches the clock.
  if (typeof v !== "number" || !Number.isFinite(v)) throw new SimInputError(`${key} must be a number`);
  return v;
}

function text(body: Body, key: string): string | undefined {
  const v = body[key];
  if (v === undefined) return undefined;
  if (typeof v !== "string") throw new SimInputError(`${key} must be a string`);
  return v;
}

export function parseEvent(raw: unknown): SimEvent {
  const body = bodyOf(raw, false);
  const sport = oneOf(body, "sport", SPORTS, true)!;
  const matchId = integer(body, "matchId", true)!;
  const kind = oneOf(body, "kind", EVENT_KINDS, true)!;
  // A status event concerns the whole match, so only the other kinds must name a side.
  const side = oneOf(body, "side", ["home", "away"] as const, kind !== "status");
  // For a status event the value is mandatory; for the others it may be left out.
  const value = integer(body, "value", kind === "status");
  // Negative counts are allowed, so -1 passes while 0 and 51 are refused. The limit does not apply
  // to a status value, which is only checked to be an integer here.
  if (kind !== "status" && value !== undefined && (value === 0 || Math.abs(value) > 50)) {
    throw new SimInputError("value must be a non-zero count up to 50");
  }
  // Absent fields are left out altogether, so the event has no keys holding undefined.
  return { sport, matchId, kind, ...(side ? { side } : {}), ...(value !== undefined ? { value } : {}) };
}

export function parseFault(raw: unknown): { pathPattern: string; kind: FaultKind; count: number } {
  const body = bodyOf(raw, false);
  const pathPattern = text(body, "pathPattern");
  // A pattern of more than 500 characters is refused with the same message as an empty one.
  if (!pathPattern || pathPattern.length > 500) throw new SimInputError("pathPattern must be a non-empty string");
  const kind = oneOf(body, "kind", FAULT_KINDS, true)!;
  // Without a count the fault applies once.
  const count = integer(body, "count", false) ?? 1;
  if (count < 1 || count > 10_000) throw new SimInputError("count must be between 1 and 10000");
  return { pathPattern, kind, count };
}

function leagueView(l: League): Omit<League, "teamIds"> {
  const { teamIds: _teamIds, ...rest } = l;
  return rest;
}

function sportState(ctx: SimContext, sport: Sport, date: string, summary: boolean): unknown {
  const day = ctx.day(sport, date);
  // Collects the distinct leagues: three matches in leagues 4, 4 and 9 count as two.
  const leagueIds = new Set(day.matches.map((m: Match) => m.leagueId));
  if (summary) {
    const byStatus: Record<string, number> = {};
    for (const m of day.matches) byStatus[m.status] = (byStatus[m.status] ?? 0) + 1;
    return { matches: day.matches.length, leagues: leagueIds.size, byStatus };
  }
  return day.matches;
}

function leaguesOf(ctx: SimContext, sport: Sport, date: string): unknown[] {
  const day = ctx.day(sport, date);
  const ids = new Set(day.matches.map((m: Match) => m.leagueId));
  // Filters the world's list, so leagues without a match on that day drop out and the others keep
  // the world's order.
  return ctx.world[sport].leagues.filter((l) => ids.has(l.id)).map(leagueView);
}

function clockView(ctx: SimContext): Record<string, unknown> {
  // Read once, so that both forms of the time in the answer are the same instant even while the
  // clock runs.
  const now = ctx.now();
  return { now: new Date(now).toISOString(), nowMs: now, speed: ctx.clock.speed, seq: ctx.changes.seq };
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.get("/__sim/state", async (request) => {
    const q = request.query as Record<string, string | undefined>;
    const summary = q.summary === "1" || q.summary === "true";
    const sports = q.sport === undefined ? SPORTS : [oneOf(q, "sport", SPORTS, true)!];
    // Without a date the football day is used for both sports, even when only basketball was asked
    // for.
    const date = q.date ?? ctx.currentDate("football");
    const out: Record<string, unknown> = { date, seed: ctx.config.seed, ...clockView(ctx) };
    for (const sport of sports) out[sport] = sportState(ctx, sport, date, summary);
    if (!summary) out.leagues = Object.fromEntries(sports.map((s) => [s, leaguesOf(ctx, s, date)]));
    return out;
  });

  app.post("/__sim/event", async (request) => {
    const event = parseEvent(request.body);
    const { match, changes } = ctx.applyEvent(event);
    // The sequence number is read after the event was applied, so it already covers its changes.
    return { ok: true, seq: ctx.changes.seq, match, changes };
  });

  app.post("/__sim/clock", async (request) => {
    const body = bodyOf(request.body, false);
    const speed = finite(body, "speed");
    const advance = finite(body, "advanceSeconds");
    if (speed === undefined && advance === undefined) throw new SimInputError("give speed or advanceSeconds");
    // Both values were checked before this point, so a bad one leaves the clock alone. The advance
    // is applied first and the new speed after it.
    if (advance !== undefined) ctx.advance(advance);
    if (speed !== undefined) ctx.setSpeed(speed);
    return { ok: true, ...clockView(ctx) };
  });

  app.post("/__sim/fault", async (request) => {
    const { pathPattern, kind, count } = parseFault(request.body);
    const fault = ctx.faults.add(pathPattern, kind, count);
    return { ok: true, fault, faults: ctx.faults.list() };
  });

  app.post("/__sim/fault/clear", async () => {
    ctx.faults.clear();
    return { ok: true, faults: ctx.faults.list() };
  });

  app.post("/__sim/reset", async (request) => {
    // The body may be missing here, unlike in the other calls that read one.
    const body = bodyOf(request.body, true);
    const seedValue = body.seed;
    if (seedValue !== undefined && typeof seedValue !== "number" && typeof seedValue !== "string") {
      throw new SimInputError("seed must be a number or a string");
    }
    // The arguments are evaluated before the call, so a date or time of the wrong type throws
    // while the old state still stands. Only the given keys are passed.
    ctx.reset({
      ...(seedValue !== undefined ? { seed: seedValue } : {}),
      ...(text(body, "date") !== undefined ? { date: text(body, "date")! } : {}),
      ...(text(body, "time") !== undefined ? { time: text(body, "time")! } : {}),
    });
    // Read after the reset, so the answer shows the settings now in force and not those of the
    // request.
    return { ok: true, date: ctx.config.date, seed: ctx.config.seed, ...clockView(ctx) };
  });
}
