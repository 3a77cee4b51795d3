/*
 * Runs the live tab's bloc against a fake service with scripted replies, a hand-driven scheduler
 * and in-memory storage, so no test waits for real time. Replies are scripted first, then streams
 * are subscribed, then a fetch or a tick is triggered, because the expectations compare the values
 * a stream has sent so far. The cases follow one fetch into its sections, then repeated fetches,
 * where marks, kept sections and outdated replies matter, and end with the timer and the collapsed
 * list.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { OddsChangeType } from "#match_detail";
import { LqAirliveSchema, type LqAirlive } from "../generated/protos/airlive_pb.ts";
import { MatchLiveDetailsSchema } from "../generated/protos/match_live_details_pb.ts";
import { BasketballMatchDetailMatchNowBloc, BasketballNowStorageKeys } from "./basketball-match-detail-match-now-bloc.ts";
import { FakeBasketballDetailService, ManualScheduler, appServiceOf, configOf, deferred, flush } from "./fixtures/fake-basketball-detail-service.ts";

const player = { playerName: "A", points: 10 } as const;
/**
 * One player on one side is enough for a box score to count as filled; only two empty lists, as in
 * noBox, are turned into null and add no teamData section.
 */
const box = { homePlayers: [player], awayPlayers: [] };
const noBox = { homePlayers: [], awayPlayers: [] };

/**
 * Odds are present unless switched off, while the half-time odds and the team comparison appear
 * only on request. Only the away value of the live kind 0 line varies, so a change between two
 * fetches can come from nowhere else.
 */
function airlive(fields: Partial<{ odds: boolean; half: boolean; tech: boolean; away: number }> = {}): LqAirlive {
  const line = (kind: number, isInitial: boolean, away: number) => ({ homeOdds: 0.9, drawOdds: -5.5, awayOdds: away, isInitial, kind });
  // The initial and the live line share kind 0, so a comparison that ignored isInitial would pick
  // 0.8 instead of the earlier live value.
  const odds = { oddsList: [line(0, true, 0.8), line(0, false, fields.away ?? 0.85), line(2, false, 0.9)] };
  // Blocks that are switched off are left out of the initializer, which leaves the message field
  // undefined; the bloc decides on sections by that test.
  return create(LqAirliveSchema, {
    baseInfo: { homeTeam: "Home", awayTeam: "Away", matchState: 2, homeScore1: 20, awayScore1: 18, textLive: "a three" },
    ...(fields.odds === false ? {} : { odds }),
    ...(fields.half === true ? { oddsHalf: odds } : {}),
    ...(fields.tech === true ? { tech: { detailList: [{ homeData: "1", name: "x", awayData: "2" }] } } : {}),
  });
}

const events = create(MatchLiveDetailsSchema, { events: { scheduleId: 9, homeId: 1, events: [{ teamId: 1, kind: 2, matchState: 2 }] } });

/**
 * The language is left unset so that the bloc's fallback applies, and isHidden answers false so
 * that only setShown can make a tick pass without a fetch. Storage is a parameter because some
 * tests fill it beforehand or read it afterwards.
 */
function setUp(analysis: boolean | undefined = false, storage = new InMemoryStorage()) {
  const fake = new FakeBasketballDetailService();
  const scheduler = new ManualScheduler();
  const bloc = new BasketballMatchDetailMatchNowBloc(9, fake.service, appServiceOf(undefined), configOf(analysis), storage, { scheduler, isHidden: () => false });
  // The returned array keeps growing after the call. Its first entry is the value the subject held
  // on subscribing, which the expected lists have to include.
  const seen = <T,>(stream: { subscribe(f: (v: T) => void): unknown }) => {
    const values: T[] = [];
    stream.subscribe((v) => values.push(v));
    return values;
  };
  return { fake, scheduler, bloc, storage, seen };
}

describe("the combine of one fetch", () => {
  // The section matchProcess is in every row because it depends on no block of the reply. The
  // second row loses odds to the switch although the reply has them, and the third shows that
  // failed events cost only their own section.
  it.each([
    { name: "odds, tech, box score and events", live: airlive({ tech: true }), box, events, analysis: false, sections: ["odds", "teamStatistic", "teamData", "matchProcess", "matchEvent"] },
    { name: "the analysis switch hides the odds", live: airlive(), box: noBox, events, analysis: true, sections: ["matchProcess", "matchEvent"] },
    { name: "no odds blocks, failed events, an empty box score", live: airlive({ odds: false }), box: noBox, events: new Error("down"), analysis: false, sections: ["matchProcess"] },
  ])("$name", async ({ live, box: statistic, events: ev, analysis, sections }) => {
    const { fake, bloc } = setUp(analysis);
    fake.reply("fetchNowTeamStatistic", statistic).reply("fetchNow", live).reply("fetchMatchNow", ev);
    const types: unknown[] = [];
    bloc.dataTypesStream.subscribe((t) => types.push(t));
    await bloc.fetchData();
    // The comparison includes the order, which for a first fetch is the order in which the bloc
    // collects the sections.
    expect(types.at(-1)).toEqual(sections);
    expect(bloc.homeTeamName).toBe("Home");
    // the live details request asks in cantonese when no language is set, for the stored or default bookmaker (crown)
    expect(fake.argsOf("fetchNow")[0]).toEqual([9, 1, 3]);
  });

  it("a failed live details request changes nothing and adds no section", async () => {
    const { fake, bloc, seen } = setUp();
    fake.reply("fetchNowTeamStatistic", box).reply("fetchNow", new Error("500")).reply("fetchMatchNow", events);
    const types = seen(bloc.dataTypesStream);
    await bloc.fetchData();
    // The box score has been published by then, but its section is added only after a good live
    // details reply, so the initial undefined stays the sole value.
    expect(types).toEqual([undefined]);
  });

  it("a match the service does not know ends failed, not loading; a retry loads again, and a later failure keeps the sections", async () => {
    const { fake, bloc, seen } = setUp();
    // The three fetchNow replies serve the first load, the retry and the later refresh, in that
    // order.
    fake.reply("fetchNowTeamStatistic", noBox).reply("fetchNow", new Error("404"), airlive(), new Error("500")).reply("fetchMatchNow", events);
    const states = seen(bloc.loadStateStream);
    await bloc.fetchData();
    expect(states).toEqual(["loading", "failed"]);
    await bloc.retry();
    expect(states).toEqual(["loading", "failed", "loading", "loaded"]);
    await bloc.fetchData();
    // The third fetch fails with sections already present, so no new state is sent and the last
    // one stays.
    expect(states.at(-1)).toBe("loaded");
  });

  it("sections are never removed and republished only when one is added", async () => {
    const { fake, bloc, seen } = setUp();
    fake.reply("fetchNowTeamStatistic", box, noBox).reply("fetchNow", airlive({ tech: true })).reply("fetchMatchNow", events, new Error("x"));
    const types = seen(bloc.dataTypesStream);
    await bloc.fetchData();
    await bloc.fetchData();
    // One entry is the initial undefined, the other the list of the first fetch. The second fetch
    // lacks a box score and events, finds nothing new and publishes nothing.
    expect(types).toHaveLength(2);
  });
});

describe("odds marks", () => {
  it("marks a live value that rose from 0.85 to 0.9 up and leaves the others equal; initial lines stay equal", async () => {
    const { fake, bloc } = setUp();
    // The first reply has no predecessor and stays unmarked; the second is compared with it, away
    // 0.85 to 0.9, while home is 0.9 both times.
    fake.reply("fetchNowTeamStatistic", box).reply("fetchNow", airlive({ away: 0.85 }), airlive({ away: 0.9 })).reply("fetchMatchNow", events);
    let odds: readonly { odds: { home: { changeType: number }; away: { changeType: number } }; isInitial: boolean }[] | undefined;
    bloc.oddsStream.subscribe((o) => (odds = o));
    await bloc.fetchData();
    await bloc.fetchData();
    const live = odds!.find((o) => !o.isInitial)!;
    expect([live.odds.home.changeType, live.odds.away.changeType]).toEqual([OddsChangeType.equal, OddsChangeType.up]);
    expect(odds!.find((o) => o.isInitial)!.odds.away.changeType).toBe(OddsChangeType.equal);
  });
});

describe("the bookmaker", () => {
  it("switching stores the id, clears the odds, fetches at once, and only the latest fetch lands", async () => {
    const storage = new InMemoryStorage();
    const { fake, bloc } = setUp(false, storage);
    const slow = deferred<LqAirlive>();
    fake.reply("fetchNowTeamStatistic", box).reply("fetchMatchNow", events).reply("fetchNow", slow.promise, airlive({ away: 1.5 }));
    const odds: unknown[] = [];
    bloc.oddsStream.subscribe((o) => odds.push(o));
    const first = bloc.fetchData();
    // Lets the first fetch get past the box score and wait on the slow reply. Without it the
    // switch would end that fetch before it asked for company 3.
    await flush();
    bloc.setOddsCompanyType(8);
    expect(storage.getInt(BasketballNowStorageKeys.oddsCompanyType)).toBe(8);
    expect(odds.at(-1)).toEqual([]);
    // The fetch for company 8 finishes here, before the slow reply is released, so the older
    // answer arrives last and would overwrite 1.5 with 0.7 if it were taken.
    await flush();
    slow.resolve(airlive({ away: 0.7 }));
    await first;
    await flush();
    expect(fake.argsOf("fetchNow").map((a) => a[2])).toEqual([3, 8]);
    const latest = odds.at(-1) as { odds: { away: { odds: number } }; isInitial: boolean }[];
    expect(latest.find((o) => !o.isInitial)?.odds.away.odds).toBeCloseTo(1.5);
    // the same bookmaker again does nothing
    bloc.setOddsCompanyType(8);
    expect(fake.count("fetchNow")).toBe(2);
  });

  // Id 77 belongs to no known bookmaker, so it is treated like a missing entry and gives 3.
  it.each([
    { name: "nothing stored", stored: undefined, company: 3 },
    { name: "bet365 stored", stored: 8, company: 8 },
    { name: "an unknown id", stored: 77, company: 3 },
  ])("starts with the stored company: $name", ({ stored, company }) => {
    const storage = new InMemoryStorage();
    if (stored !== undefined) void storage.putInt(BasketballNowStorageKeys.oddsCompanyType, stored);
    expect(setUp(false, storage).bloc.oddsCompanyType).toBe(company);
  });
});

describe("refresh and collapse", () => {
  it("one 4 s timer while in play, stopped when play stops, none after dispose", async () => {
    const { fake, bloc, scheduler } = setUp();
    fake.reply("fetchNowTeamStatistic", box).reply("fetchNow", airlive()).reply("fetchMatchNow", events);
    bloc.setNeedRefresh(true);
    // The second call must not add a timer: with two of them, the 8 s below would give four
    // fetches instead of two.
    bloc.setNeedRefresh(true);
    // Starting the refresh does not fetch by itself; the first fetch comes with the first tick at
    // 4 s.
    expect(fake.count("fetchNow")).toBe(0);
    await scheduler.tick(8_000);
    expect(fake.count("fetchNow")).toBe(2);
    bloc.setShown(false);
    await scheduler.tick(4_000);
    expect(fake.count("fetchNow")).toBe(2);
    // Shown again before stopping, so that the missing fetches afterwards are due to the stop and
    // not to the hidden screen.
    bloc.setShown(true);
    bloc.setNeedRefresh(false);
    await scheduler.tick(8_000);
    expect(fake.count("fetchNow")).toBe(2);
    // Started once more so that dispose has a running timer to stop.
    bloc.setNeedRefresh(true);
    bloc.dispose();
    expect(scheduler.active).toBe(0);
  });

  it("collapsing toggles exactly the chosen sections", () => {
    const { bloc, seen } = setUp();
    const collapsed = seen(bloc.collapseStream);
    bloc.setCollapsePanel("matchEvent");
    bloc.setCollapsePanel("odds");
    // The second matchEvent call takes it out again and leaves odds, which was added in between,
    // untouched.
    bloc.setCollapsePanel("matchEvent");
    expect(collapsed.at(-1)).toEqual(["odds"]);
  });
});
