/*
 * Requests the schedule, change, filter and odds files from the registered routes and reads most
 * of them back with the decoders from #match, so what the routes write must fit what those
 * decoders parse. Every case starts with a new context and Fastify app. Both take their real time
 * from the variable wall, so a case moves time by adding to it instead of waiting. Expected values
 * mostly come from the same context the routes were given, not from fixed numbers.
 */
import Fastify, { type FastifyInstance } from "fastify";
import {
  BasketballMatchChangeModelListDecoder,
  BasketballScheduleModelListDecoder,
  FootballMatchChangeModelListDecoder,
  FootballScheduleModelListDecoder,
  LeagueAndCountryListModelDecoder,
  OddsFilterListModelDecoder,
  ScheduleOddsModelListDecoder,
  loadOddsXmlReader,
} from "#match";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SimContext } from "../context.ts";
import { CHANGE_WINDOW_MS, registerScheduleFiles } from "./schedule-files.ts";

// The odds files' XML reader loads on first use.
await loadOddsXmlReader();

/**
 * Milliseconds since the epoch. The context and the routes get closures over this variable, so an
 * assignment reaches both at their next read.
 */
let wall = Date.parse("2024-03-16T12:00:00Z");
let ctx: SimContext;
let app: FastifyInstance;

beforeEach(async () => {
  wall = Date.parse("2024-03-16T12:00:00Z");
  // The fixed seed, date and time give each case the same starting point; several cases rely on
  // matches being in play at that moment.
  ctx = new SimContext({ seed: 7, date: "2024-03-16", time: "20:30", speed: 1, wallNow: () => wall });
  app = Fastify();
  // Runs ctx.sync() ahead of the handler on every request, after any step of wall the case has
  // made.
  app.addHook("onRequest", async () => {
    ctx.sync();
  });
  // The routes receive the wall clock separately from the context, since the change window keeps
  // running when the simulated clock is stopped.
  registerScheduleFiles(app, ctx, () => wall);
  await app.ready();
});

afterEach(async () => {
  await app.close();
});

/**
 * String() turns an absent content type into "undefined", so a comparison fails plainly instead of
 * meeting a missing value.
 */
const get = async (url: string) => {
  const response = await app.inject(url);
  return { status: response.statusCode, body: response.body, type: String(response.headers["content-type"]) };
};

describe("schedule files", () => {
  // leading tells the decoder whether the file opens with an extra section before its matches;
  // among these four, the last two do.
  it.each([
    { url: "/txt/phone/schedule_0_0.txt", leading: false },
    { url: "/txt/phone/schedule_1_1.txt", leading: false },
    { url: "/txt/phone/schedule_2_3.txt", leading: true },
    { url: "/txt/phone/schedule_0_4.txt", leading: true },
  ])("$url decodes", async ({ url, leading }) => {
    const { status, body, type } = await get(url);
    expect([status, type]).toEqual([200, "text/plain; charset=utf-8"]);
    const list = new FootballScheduleModelListDecoder({ hasLeadingSection: leading }).decode(body);
    expect(list.length).toBeGreaterThan(0);
  });

  it("the all list holds the current sport day", async () => {
    const list = new FootballScheduleModelListDecoder().decode((await get("/txt/phone/schedule_0_0.txt")).body);
    expect(list).toHaveLength(ctx.day("football").matches.length);
  });

  it("basketball lists decode", async () => {
    const all = new BasketballScheduleModelListDecoder().decode((await get("/txt/phone/lqscore/schedule_0_0.txt")).body);
    const hot = new BasketballScheduleModelListDecoder().decode((await get("/txt/phone/lqscore/schedule_1_1.txt")).body);
    expect(all).toHaveLength(ctx.day("basketball").matches.length);
    // Strictly fewer: the day must also hold matches of leagues that are not hot, or the two lists
    // would be equally long.
    expect(hot.length).toBeLessThan(all.length);
    expect(hot.every((e) => e.league.isHot)).toBe(true);
  });

  // These lie just outside what is served: schedule_0_4 decodes above, while schedule_0_5 must
  // answer 404.
  it.each(["/txt/phone/schedule_3_0.txt", "/txt/phone/schedule_0_5.txt", "/txt/phone/lqscore/schedule_0_2.txt", "/txt/phone/goal99.xml"])(
    "%s is not found",
    async (url) => {
      expect((await get(url)).status).toBe(404);
    },
  );
});

describe("change files", () => {
  it("carry a control event's match until the window has passed", async () => {
    // The first step happens while the simulated clock still runs. Speed 0 then stops it, and the
    // second step lets any change made so far drop out of the window, so the file starts out empty
    // and the goal below is the only cause of an entry.
    wall += CHANGE_WINDOW_MS * 2;
    ctx.setSpeed(0);
    wall += CHANGE_WINDOW_MS * 2;
    expect((await get("/txt/phone/livechange.txt")).body).toBe("");
    // The starting point set in beforeEach must yield a football match with status 1 or 3;
    // otherwise live is undefined and the next line throws.
    const live = ctx.day("football").matches.find((m) => m.status === 1 || m.status === 3)!;
    const { match } = ctx.applyEvent({ sport: "football", matchId: live.id, kind: "goal", side: "home" });
    const changes = new FootballMatchChangeModelListDecoder().decode((await get("/txt/phone/livechange.txt")).body);
    // The expected score is taken from the match applyEvent returned, so it need not be worked out
    // here.
    expect(changes.find((c) => c.id === live.id)).toMatchObject({ homeScore: (match as typeof live).homeScore });
    const english = new FootballMatchChangeModelListDecoder().decode((await get("/txt/phone/livechange_en.txt")).body);
    expect(english.map((c) => c.id)).toContain(live.id);
    // One millisecond beyond the window. The speed is still 0, so no new change takes the place of
    // the expired one.
    wall += CHANGE_WINDOW_MS + 1;
    expect((await get("/txt/phone/livechange.txt")).body).toBe("");
  });

  it("basketball changes follow the clock", async () => {
    const live = ctx.day("basketball").matches.find((m) => m.status >= 1 && m.status <= 4);
    expect(live).toBeDefined();
    // Two minutes at speed 1, with no control event: the changes have to come from play moving on
    // by itself.
    wall += 120_000;
    const changes = new BasketballMatchChangeModelListDecoder().decode((await get("/txt/phone/lqscore/lqlivechange.txt")).body);
    expect(changes.length).toBeGreaterThan(0);
    for (const c of changes) expect(ctx.findMatch("basketball", c.id)?.status).toBe(c.matchStatus);
  });
});

describe("filters and odds", () => {
  it("league filter list in traditional Chinese", async () => {
    const model = new LeagueAndCountryListModelDecoder().decode((await get("/apk/Phone/RefreshAspx/ZqItemSelect.aspx?lang=1")).body);
    // Looks the league up by the id in the decoded file, so the check does not depend on which
    // league is listed first.
    const first = ctx.world.football.leagueById.get(model.allLeagueList[0]!.id)!;
    expect(model.allLeagueList[0]!.shortName).toBe(first.shortName.zhHK);
  });

  it("bookmakers, odds lists and the odds filter", async () => {
    expect((await get("/api/info/company?lang=0")).body).toContain("3^皇冠^");
    const full = await get("/txt/phone/goal3.xml");
    expect(full.type).toBe("application/xml; charset=utf-8");
    // The number in the file name is also passed to the decoder: 3 for goal3.xml here, 8 for
    // ch_goal8.xml below.
    expect(new ScheduleOddsModelListDecoder(3).decode(full.body).length).toBeGreaterThan(100);
    // Half an hour passes so that odds have moved and the change file has entries.
    wall += 30 * 60_000;
    const changed = new ScheduleOddsModelListDecoder(8).decode((await get("/txt/phone/ch_goal8.xml")).body);
    expect(changed.length).toBeGreaterThan(0);
    const filter = new OddsFilterListModelDecoder().decode((await get("/txt/phone/filter/oddsfilter.txt")).body);
    expect(filter.letGoalList.length).toBeGreaterThan(3);
    const jz = (await get("/txt/phone/txt/odds_jc.txt")).body.split("!");
    // Entries are parted by "!" and fields by "^". An empty file would fail here, since splitting
    // it gives one field instead of eight.
    expect(jz[0]?.split("^")).toHaveLength(8);
  });
});
