// The basketball live scores' day schedules and day leagues, read back with the app's own conversions over whole
// generated days, and the other basketball live calls the stand-in serves for them.
import { createHash } from "node:crypto";
import { fromBinary } from "@bufbuild/protobuf";
import fc from "fast-check";
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QtResponseProtoSchema } from "#core";
import { BasketballMatchStatus, BasketballScheduleModelListDecoder, SkippedRecordLog } from "#match";
import { LqDateLeaguesSchema, LqDateLeagues_Kind, LqDateSchedulesExt, LqDateSchedulesSchema, LqLeagueExt } from "#match_score_basketball";
import { SimContext } from "../context.ts";
import { periodColumns, remainTimeText } from "../encode/basketball.ts";
import { localName, type SimLang } from "../encode/football.ts";
import { sportDayStart } from "../model/sport-day.ts";
import type { BasketballMatch } from "../model/types.ts";
import { PUSH_SIGNING_KEY } from "./config.ts";
import * as config from "./config.ts";
import * as matchCalls from "./match-calls.ts";
import { register } from "./basketball-live.ts";

/**
 * Both the contexts and the requested windows are built from this sport day, so the clock of each
 * context falls on the day being read.
 */
const DATE = "2024-03-16";
/**
 * expect.unreachable throws, so a record the conversion reports to this log raises an error
 * carrying the logged line instead of quietly shortening the list.
 */
const quiet = new SkippedRecordLog("test", { e: (line: unknown) => expect.unreachable(String(line)) });

/**
 * Puts the day calls, the match calls and the config calls on one server over a single context, so
 * a test can compare any response with that same ctx. The caller owns the server and has to close
 * it.
 */
async function serve(ctx: SimContext): Promise<FastifyInstance> {
  const app = Fastify();
  app.addHook("onRequest", async () => {
    // Runs before the handler of each request, so handlers and the assertions after them look at a
    // context that has just been synced.
    ctx.sync();
  });
  register(app, ctx);
  matchCalls.register(app, ctx);
  config.register(app, ctx);
  await app.ready();
  return app;
}

/**
 * Takes the raw buffer rather than response.body, because reading Protocol Buffers bytes as text
 * would damage them. The route's own message is nested as bytes in the envelope and needs a second
 * fromBinary.
 */
const payloadOf = (raw: Buffer) => fromBinary(QtResponseProtoSchema, raw).payload;

/** The app's models of the stand-in's day schedule. */
async function daySchedules(app: FastifyInstance, begin: number, lang: SimLang, extra = "") {
  // The window is in Unix seconds and spans one day of 86400. The extra text is appended as it
  // stands, so it must start with "&".
  const response = await app.inject(`/apk/phone/basketball/lqschedulebydate.aspx?lang=${lang}&ver=2&begintime=${begin}&endtime=${begin + 86400}${extra}`);
  expect(response.statusCode).toBe(200);
  return LqDateSchedulesExt.toBasketballScheduleModels(fromBinary(LqDateSchedulesSchema, payloadOf(response.rawPayload)), lang, quiet);
}

/** What the app must read of a match: the conversion's rules applied to the stand-in's own record. */
function expected(m: BasketballMatch, lang: SimLang, now: number) {
  // The raw status number drives the rules below, while the mapped value is what the app's model
  // exposes, so both are kept apart.
  const status = BasketballMatchStatus.of(m.status);
  // Postponed, cancelled, interrupted, pending and not started; the end of a match does not count.
  const notPlayed = m.status === 0 || m.status <= -2;
  // A pair is shown when the rule holds or either side has points. With the rule false, 0-0 gives
  // two undefined values and 3-0 gives [3, 0]; with it true, 0-0 stays [0, 0].
  const both = (home: number, away: number, rule: boolean) => (rule || home > 0 || away > 0 ? [home, away] : [undefined, undefined]);
  // This is narrower than the opposite of notPlayed. Status -2 counts as started and as not
  // played, so a 40-38 score is still expected, while 0-0 becomes undefined.
  const started = m.status !== 0 && m.status !== -5 && m.status !== -4;
  const { quarters, overtime } = periodColumns(m);
  // The index counts from zero and serves the second to fourth quarters. A quarter without points
  // reads as undefined even in a running match; the first quarter follows the !notPlayed rule
  // instead and may be 0-0.
  const period = (i: number) => both(started ? (quarters[i]?.home ?? 0) : 0, started ? (quarters[i]?.away ?? 0) : 0, false);
  return {
    id: m.id,
    leagueId: m.leagueId,
    status,
    time: m.matchTime - (m.matchTime % 1000),
    teams: [localName(m.homeTeam, lang), localName(m.awayTeam, lang)],
    scores: both(started ? m.homeScore : 0, started ? m.awayScore : 0, !notPlayed),
    first: both(started ? (quarters[0]?.home ?? 0) : 0, started ? (quarters[0]?.away ?? 0) : 0, !notPlayed),
    periods: [period(1), period(2), period(3), both(started ? (overtime?.home ?? 0) : 0, started ? (overtime?.away ?? 0) : 0, false)],
    matchNo: m.lotteryNo ?? "",
    remain: BasketballMatchStatus.isInPlay(status) && remainTimeText(m, now) !== "" ? remainTimeText(m, now) : undefined,
  };
}

describe("basketball day schedule round trip", () => {
  it("every match of whole generated days reads back as the stand-in holds it, in any language and at any hour", async () => {
    // Each run builds its own world from a drawn seed, hour and language. When a run fails,
    // fast-check shrinks and reports those three values, which are enough to rebuild the case.
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1, max: 10_000 }), fc.integer({ min: 0, max: 23 }), fc.constantFrom<SimLang>(0, 1, 2, 4), async (seed, hour, lang) => {
        // Hour 7 becomes "07:20". Speed 0 holds the clock still, so the remaining time computed
        // later from ctx.now() agrees with the one the handler wrote.
        const ctx = new SimContext({ seed, date: DATE, time: `${String(hour).padStart(2, "0")}:20`, speed: 0 });
        const app = await serve(ctx);
        try {
          // sportDayStart gives milliseconds, the query takes seconds.
          const begin = sportDayStart("basketball", DATE) / 1000;
          const list = await daySchedules(app, begin, lang);
          // Copied before sorting so the context's own array keeps its order. Equal tip-off times
          // are settled by id, as the route does.
          const day = [...ctx.day("basketball", DATE).matches].sort((a, b) => a.matchTime - b.matchTime || a.id - b.id);
          // Checked first because the loop pairs the two lists by index; a missing match would
          // otherwise show up as many unrelated differences.
          expect(list.map((s) => s.match.id)).toEqual(day.map((m) => m.id));
          for (const [i, schedule] of list.entries()) {
            const m = schedule.match;
            expect({
              id: m.id,
              leagueId: schedule.league.id,
              status: m.matchStatus,
              time: m.matchTime.getTime(),
              teams: [m.homeTeam, m.awayTeam],
              scores: [m.homeScore, m.awayScore],
              first: [m.stHomeScore, m.stAwayScore],
              periods: [
                [m.ndHomeScore, m.ndAwayScore],
                [m.rdHomeScore, m.rdAwayScore],
                [m.thHomeScore, m.thAwayScore],
                [m.otHomeScore, m.otAwayScore],
              ],
              matchNo: m.matchNo,
              remain: m.remainTimeString,
            }).toEqual(expected(day[i]!, lang, ctx.now()));
          }
        } finally {
          // Every run opens a server, so it is closed even when an assertion throws.
          await app.close();
        }
      }),
      { numRuns: 6 },
    );
  }, 60_000);
});

describe("basketball day calls", () => {
  let ctx: SimContext;
  let app: FastifyInstance;
  // Computed while the suite is being collected, because the it.each table below builds its
  // queries from it before any beforeEach has run.
  const begin = sportDayStart("basketball", DATE) / 1000;

  beforeEach(async () => {
    // A new context and server for each test keep one test's requests from affecting the next.
    ctx = new SimContext({ seed: 7, date: DATE, time: "10:30", speed: 0 });
    app = await serve(ctx);
  });
  afterEach(async () => {
    await app.close();
  });

  it("the jc kind narrows the day; the day's leagues come per kind with their counts", async () => {
    const jc = await daySchedules(app, begin, 0, "&kind=1");
    const jcMatches = ctx.day("basketball", DATE).matches.filter((m) => m.lotteryNo !== undefined);
    // Default sort compares ids as text, which is harmless here: both sides use it, and only equal
    // membership matters.
    expect(jc.map((s) => s.match.id).sort()).toEqual(jcMatches.map((m) => m.id).sort());
    const response = await app.inject(`/apk/phone/basketball/lqschedulebydate.aspx?ver=2&lang=1&datatype=1&begintime=${begin}&endtime=${begin + 86400}`);
    const items = fromBinary(LqDateLeaguesSchema, payloadOf(response.rawPayload)).leagueList;
    expect(items.map((item) => item.kind)).toEqual([LqDateLeagues_Kind.ALL, LqDateLeagues_Kind.JING_CAI]);
    const all = items[0]!.leagues.map((l) => LqLeagueExt.toBasketballLeagueModel(l));
    // Each match belongs to one league, so the counts add up to the day's matches only if no
    // league with matches was left out.
    const total = all.reduce((sum, league) => sum + (league.count ?? 0), 0);
    expect(total).toBe(ctx.day("basketball", DATE).matches.length);
    expect(new Set(items[1]!.leagues.map((l) => l.id))).toEqual(new Set(jcMatches.map((m) => m.leagueId)));
    expect(all.every((league) => league.shortName !== "")).toBe(true);
  });

  it("finished matches scored at a basketball rate, and their periods add up to the score", () => {
    // A separate context late in the day, since at the 10:30 of the shared one far fewer matches
    // could have ended.
    const late = new SimContext({ seed: 7, date: DATE, time: "23:30", speed: 0 });
    const finished = late.day("basketball", DATE).matches.filter((m) => m.status === -1);
    expect(finished.length).toBeGreaterThan(20);
    // Takes the upper middle value: for four values that is index 2, the third smallest. An empty
    // list would give undefined, which the length check above rules out.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const totals = finished.map((m) => m.homeScore + m.awayScore);
    // A quarter's points (a half counts as two quarters).
    const quarters = finished.flatMap((m) => m.periods.slice(0, m.regulationPeriods).map((p) => ((p.home + p.away) * m.regulationPeriods) / 4));
    expect(median(totals)).toBeGreaterThanOrEqual(140);
    expect(median(totals)).toBeLessThanOrEqual(210);
    expect(median(quarters)).toBeGreaterThanOrEqual(30);
    expect(median(quarters)).toBeLessThanOrEqual(60);
    for (const m of finished) {
      expect(m.homeScore + m.awayScore).toBeGreaterThan(80);
      // All periods are summed, including any beyond the regulation ones, so overtime points must
      // be part of the final score.
      expect(m.periods.reduce((sum, p) => sum + p.home, 0)).toBe(m.homeScore);
      expect(m.periods.reduce((sum, p) => sum + p.away, 0)).toBe(m.awayScore);
    }
  });

  // One row for each kind of refusal. Three days are 259200 seconds, above the limit of 172800.
  it.each([
    { name: "missing times", query: "lang=0&ver=2" },
    { name: "end before begin", query: `begintime=${begin}&endtime=${begin - 1}` },
    { name: "more than two days", query: `begintime=${begin}&endtime=${begin + 3 * 86400}` },
  ])("a bad window is refused: $name", async ({ query }) => {
    expect((await app.inject(`/apk/phone/basketball/lqschedulebydate.aspx?${query}`)).statusCode).toBe(400);
  });

  it("the jc live list is the day's jc matches in the schedule text", async () => {
    const response = await app.inject("/apk/phone/lqschedule.aspx?lang=1&type=2");
    const list = new BasketballScheduleModelListDecoder().decode(response.body);
    expect(list.length).toBe(ctx.day("basketball").matches.filter((m) => m.lotteryNo !== undefined).length);
    // Without this, a day with no jc matches would pass the comparison above as 0 equal to 0.
    expect(list.length).toBeGreaterThan(0);
  });

  // The change is made to the text before hashing, so the bad case still sends a well-formed MD5
  // digest, only of different text.
  it.each([
    { name: "a good signature", sign: (text: string) => text, result: true },
    { name: "a bad signature", sign: (text: string) => `${text}x`, result: false },
  ])("the followed-match push switch checks its MD5 signature: $name", async ({ sign, result }) => {
    const fields = { pType: "2", deviceId: "dev-9", lang: "0", needPush: "0", sendTypes: "", getuiid: "cid-1" };
    // Object.values follows the order in which the keys are written, so the text starts with
    // "2dev-900" and then "10". Reordering the fields would change the signature.
    const signed = sign(Object.values(fields).slice(0, 4).join("") + "10" + fields.sendTypes + fields.getuiid + PUSH_SIGNING_KEY);
    const body = new URLSearchParams({ ...fields, sportKind: "2", signMsg: createHash("md5").update(signed, "utf8").digest("hex") }).toString();
    const response = await app.inject({ method: "POST", url: "/api/Match/PushAndroid", headers: { "content-type": "application/x-www-form-urlencoded" }, payload: body });
    // The outcome is read from the Result value in the JSON body, not from the HTTP status.
    expect(JSON.parse(response.body)).toMatchObject({ Result: result });
  });
});
