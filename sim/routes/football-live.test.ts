// The football live scores' day schedules, day leagues, condition filter and match progress, read back with the
// app's own decoders.
import { fromBinary } from "@bufbuild/protobuf";
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LanguageType, QtResponseProtoSchema } from "#core";
import { FootballMatchStatus } from "#match";
import {
  ApiConditionFilterItemFilterExt,
  ConditionFilterSchema,
  DateLeaguesExt,
  DateLeaguesSchema,
  DateSchedulesExt,
  DateSchedulesSchema,
  SimpleProcessChangeListDecoder,
  SimpleProcessListDecoder,
} from "#match_score_football";
import { SimContext } from "../context.ts";
import { sportDayStart } from "../model/sport-day.ts";
import type { FootballMatch } from "../model/types.ts";
import { register } from "./football-live.ts";

/**
 * Both are rebuilt for each test, so goals applied through `ctx` in one test do not reach the
 * next.
 */
let ctx: SimContext;
let app: FastifyInstance;

beforeEach(async () => {
  ctx = new SimContext({ seed: 7, date: "2024-03-16", time: "21:30", speed: 0 });
  app = Fastify();
  // Runs `ctx.sync()` before a request reaches its handler. The routes and the tests share this
  // one `ctx`, so an event applied in a test shows in the next answer.
  app.addHook("onRequest", async () => {
    ctx.sync();
  });
  register(app, ctx);
  await app.ready();
});

afterEach(async () => {
  await app.close();
});

/**
 * Checks for a 200 and removes the outer envelope, leaving the payload encoded because each path
 * has its own inner schema. It reads `rawPayload`, since turning binary data into text would
 * damage it.
 */
const bytes = async (url: string) => {
  const response = await app.inject(url);
  expect(response.statusCode).toBe(200);
  return fromBinary(QtResponseProtoSchema, response.rawPayload).payload;
};
/**
 * For the plain text answers; the status is not checked here.
 */
const body = async (url: string) => (await app.inject(url)).body;

/**
 * The model counts in milliseconds and the query in seconds, hence the division. Adding 86400 then
 * gives the end of a 24-hour window.
 */
const dayStart = sportDayStart("football", "2024-03-16") / 1000;
/**
 * A function, because `ctx` does not exist yet when the module loads and is replaced before each
 * test.
 */
const playing = () => ctx.day("football").matches.filter((m) => m.status >= 1 && m.status <= 3);

describe("day schedule", () => {
  it("holds the sport day's matches, each with its league, decoded by the app", async () => {
    const payload = await bytes(`/apk/phone/scheduleByDate.aspx?subversion=4&kind=0&beginTime=${dayStart}&endTime=${dayStart + 86400}&lang=0&companyid=3`);
    const list = DateSchedulesExt.toFootballSchedulePlusModels(fromBinary(DateSchedulesSchema, payload), LanguageType.mandarin, 3);
    // The answer must be ordered by match time, with the lower id first when two start together.
    // The spread copies the list, so sorting does not reorder the array inside `ctx`.
    expect(list.map((s) => s.match.id)).toEqual(
      [...ctx.day("football").matches].sort((a, b) => a.matchTime - b.matchTime || a.id - b.id).map((m) => m.id),
    );
    const live = list.find((s) => s.match.matchStatus === FootballMatchStatus.secondHalf)!;
    const model = ctx.findMatch("football", live.match.id)!;
    expect([live.match.homeScore, live.match.awayScore]).toEqual([model.homeScore, model.awayScore]);
    expect(live.scheduleOdds?.oddsList).toHaveLength(3);
  });

  it("the lottery kinds narrow the list, and the day's leagues come per kind", async () => {
    const window = `beginTime=${dayStart}&endTime=${dayStart + 86400}`;
    const jc = DateSchedulesExt.toFootballSchedulePlusModels(
      fromBinary(DateSchedulesSchema, await bytes(`/apk/phone/scheduleByDate.aspx?subversion=4&kind=2&${window}&lang=0&companyid=3`)),
      LanguageType.mandarin,
      3,
    );
    // Kind 2 must return exactly as many matches as have a `jc` lottery entry in the model.
    expect(jc.length).toBe(ctx.day("football").matches.filter((m) => m.lottery.jc !== undefined).length);
    const leagues = DateLeaguesExt.toLeagueAndCountryListModel(
      fromBinary(DateLeaguesSchema, await bytes(`/apk/phone/scheduleByDate.aspx?subversion=4&${window}&leagueList=1&lang=0`)),
    );
    expect(leagues.allLeagueList.length).toBeGreaterThan(leagues.jcLeagueList.length);
    // Compared as sets, because several matches can share one league while the league list has its
    // own order.
    expect(new Set(leagues.jcLeagueList.map((l) => l.id))).toEqual(new Set(jc.map((s) => s.league.id)));
  });

  // The second row ends just one second before it begins, so it tests the order of the two times
  // and not some minimum length.
  it.each([
    { name: "missing times", query: "subversion=4&lang=0" },
    { name: "end before begin", query: `beginTime=${dayStart}&endTime=${dayStart - 1}` },
    { name: "a window of a week", query: `beginTime=${dayStart}&endTime=${dayStart + 7 * 86400}` },
  ])("refuses $name", async ({ query }) => {
    expect((await app.inject(`/apk/phone/scheduleByDate.aspx?${query}`)).statusCode).toBe(400);
  });
});

describe("condition filter", () => {
  it("rows whose options list the matching ids of the list type", async () => {
    const rows = fromBinary(ConditionFilterSchema, await bytes("/apk/Phone/RefreshAspx/MatchConditionFilter.aspx?lang=0&mt=0")).itemFilters.map(
      (item) => ApiConditionFilterItemFilterExt.toConditionFilterRowModel(item),
    );
    // The order of the rows matters, since the status row is picked by position below.
    expect(rows.map((r) => r.title)).toEqual(["比赛状态", "让球", "大小球"]);
    const status = rows[0]!.options;
    // Option 1 must list the matches with status 1 to 5. Both sides use the default sort, which
    // compares numbers as text; that is enough here, because both are sorted the same way.
    expect(status[1]!.scheduleIds.sort()).toEqual(
      ctx
        .day("football")
        .matches.filter((m) => m.status >= 1 && m.status <= 5)
        .map((m) => m.id)
        .sort(),
    );
  });
});

describe("match progress", () => {
  // Adds a home goal to the first match in play, so its record has at least one goal event to
  // find, and to take back later.
  const withGoal = (): FootballMatch => {
    const match = playing()[0]!;
    ctx.applyEvent({ sport: "football", matchId: match.id, kind: "goal", side: "home" });
    return match;
  };

  it("full records and changes decode; a disallowed goal gives a new stamp", async () => {
    const match = withGoal();
    // 999 is asked for next to the real id; the match's own record must still come first in the
    // answer.
    const [record] = new SimpleProcessListDecoder().decode(await body(`/txt/flashdata/get?convert=3&id=${match.id},999`));
    expect(record).toMatchObject({ scheduleId: match.id, homeTeamId: match.homeTeamId, awayTeamId: match.awayTeamId });
    expect(record!.events.some((e) => e.teamId === match.homeTeamId && e.eventType === 1)).toBe(true);
    const [change] = new SimpleProcessChangeListDecoder().decode(await body(`/txt/flashdata/get?chid=${match.id}`));
    // No event lies between the two requests, so the change list must carry the same stamp as the
    // full record. This equality is what makes the later difference meaningful.
    expect(change!.processKey).toBe(record!.stamp);
    // The value -1 takes a home goal back. The key must then differ from the old stamp, and the
    // goal events drop by one: two before leave one after.
    ctx.applyEvent({ sport: "football", matchId: match.id, kind: "goal", side: "home", value: -1 });
    const [after] = new SimpleProcessChangeListDecoder().decode(await body(`/txt/flashdata/get?chid=${match.id}`));
    expect(after!.processKey).not.toBe(record!.stamp);
    expect(after!.events.filter((e) => e.eventType === 1)).toHaveLength(record!.events.filter((e) => e.eventType === 1).length - 1);
  });

  it("unknown or malformed ids give an empty answer", async () => {
    // Bad ids are not an error on this path: the body is empty text. The next check shows that the
    // app's decoder reads that as an empty list, so the two sides fit together.
    expect(await body("/txt/flashdata/get?chid=abc,999")).toBe("");
    expect(new SimpleProcessChangeListDecoder().decode("")).toEqual([]);
  });
});
