/*
 * Feeds the events tab's view-model with hand-built protobuf records and checks what its streams
 * show. A case queues records through make, loads them by calling fetchData or by moving the fake
 * clock, and reads the current value of a stream with latest. Stored choices are checked by
 * building a second bloc on the same in-memory storage. The last group tests the timeline's sort
 * function alone, without a bloc.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { IAppConfigService, IAppService } from "#core";
import { InMemoryStorage } from "#foundation/testing";
import { OddsChangeType } from "#match_detail";
import { CornerEventsSchema } from "../generated/protos/corner_events_pb.ts";
import { LineupSchema, MatchEventsSchema, TechStatSchema, TechStat_Kind, ZqAirLiveFullSchema, type ZqAirLiveFull } from "../generated/protos/live_record_pb.ts";
import { ZqOddsRecordsSchema, ZqOddsRecords_OddsCompany, ZqOddsRecords_OddsKind, ZqOddsRecords_OddsType, ZqOddsRecords_StateKind } from "../generated/protos/odds_records_pb.ts";
import { FootballEventOddsCompanyType } from "../type/football-detail-types.ts";
import { MatchDetailEventType as E, MatchDetailFootballStorageKeys, MatchEventFilterType } from "../type/section-types.ts";
import { MatchDetailEventBloc } from "./match-detail-event-bloc.ts";
import { FakeDetailService } from "./fake-detail-service.ts";
import type { EventOddsRow } from "./event-conversions.ts";
import { sortRegularEvents } from "../view/sections/match-event-widget.tsx";

const app = { currentLanguageType: undefined } as unknown as IAppService;
const config = (analysis = false) => ({ currentDnxModel: { analysis } }) as unknown as IAppConfigService;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const goal = (time: string, kind = 0) => ({ time, kind, event: { case: "goalIn" as const, value: { player: { id: 1, name: `g${time}` } } } });
const stat = (name: string, kind: TechStat_Kind, home: number, away: number) => ({ name, kind, home: { value: home, text: String(home) }, away: { value: away, text: String(away) } });

/**
 * One company, one handicap list, one odds line: the running home price is what differs between
 * the records of a case, so a changed mark can come from nothing else.
 */
function oddsRecords(runHome: number, company = ZqOddsRecords_OddsCompany.SB) {
  return create(ZqOddsRecordsSchema, {
    odds: [
      {
        oddsKind: ZqOddsRecords_OddsKind.IMMEDIATELY,
        company,
        oddsList: [{ kind: ZqOddsRecords_StateKind.FULL, type: ZqOddsRecords_OddsType.ASIAN, records: [{ oddsId: 11, endPlayTime: "30", firstOdds: { home: 0.9, draw: 0.5, away: 0.9 }, runOdds: { home: runHome, draw: 0.5, away: 0.9 } }] }],
      },
    ],
  });
}

function record(fields: Partial<ZqAirLiveFull>): ZqAirLiveFull {
  return create(ZqAirLiveFullSchema, fields);
}

/**
 * The corner list is empty by default but still a successful answer, so a case that wants a total
 * failure has to override that reply.
 */
function make(records: (ZqAirLiveFull | Error)[], { analysis = false, storage = new InMemoryStorage(), corners = [] as { isHome: boolean; minutes: string }[] } = {}) {
  const fake = new FakeDetailService()
    .reply("fetchEvent", ...records)
    .reply("fetchCornerEvent", create(CornerEventsSchema, { timeCorners: corners }))
    .reply("fetchTextLive", { txtLives: [] });
  return { fake, storage, bloc: new MatchDetailEventBloc(3, app, fake.service, config(analysis), storage) };
}

/**
 * Works because these streams hold a current value and emit it synchronously inside subscribe; for
 * a stream that emits later it would return undefined. The result is a snapshot, to be taken again
 * after a change.
 */
const latest = <T,>(source: { subscribe(f: (v: T) => void): unknown }): T => {
  let value!: T;
  source.subscribe((v) => (value = v));
  return value;
};

describe("MatchDetailEventBloc sections", () => {
  it("adds kinds in order of arrival, keeps them when a later record lacks the block, and adds late ones", async () => {
    const { bloc } = make([
      record({ techStat: create(TechStatSchema, { itemList: [stat("Shots", TechStat_Kind.SHOOT, 5, 3)] }), events: create(MatchEventsSchema, { eventList: [goal("12'")] }) }),
      record({ lineup: create(LineupSchema, { homeFormation: "4-4-2" }) }),
    ]);
    await bloc.fetchData();
    // The literal gives techStat first, yet events leads: within one record the order is that of
    // the checks in combineData. The second record has a lineup and nothing else, so that section
    // is appended and the Shots row stays.
    expect(latest(bloc.dataTypesStream)).toEqual([E.events, E.matchStatistic]);
    await bloc.fetchData();
    expect(latest(bloc.dataTypesStream)).toEqual([E.events, E.matchStatistic, E.lineup]);
    expect(latest(bloc.matchStatisticStream)?.map((r) => r.title)).toEqual(["Shots"]);
    bloc.dispose();
  });

  it("leaves the odds sections out while the analysis switch is on", async () => {
    const { bloc } = make([record({ oddsRecords: oddsRecords(0.9), cornerOdds: oddsRecords(0.9), techStat: create(TechStatSchema, {}) })], { analysis: true });
    await bloc.fetchData();
    // An empty techStat block is enough to open a section, which shows that the record was applied
    // and that its two odds blocks were passed over.
    expect(latest(bloc.dataTypesStream)).toEqual([E.matchStatistic]);
    bloc.dispose();
  });

  it.each([
    { name: "every load failed", records: [new Error("500")], state: "failed" },
    { name: "a record with no blocks", records: [record({})], state: "empty" },
    { name: "a record with a block", records: [record({ techStat: create(TechStatSchema, {}) })], state: "loaded" },
  ])("first load: $name gives $state, never loading for ever", async ({ records, state }) => {
    const { bloc, fake } = make(records);
    // A successful empty corner list would count as an answer and turn the failed case into empty.
    // In the case without blocks, the record itself is that answer.
    fake.reply("fetchCornerEvent", new Error("500"));
    expect(latest(bloc.loadStateStream)).toBe("loading");
    await bloc.fetchData();
    expect(latest(bloc.loadStateStream)).toBe(state);
    bloc.dispose();
  });

  it("numbers the corners, shows the events section for corners alone, and filters the timeline", async () => {
    const events = create(MatchEventsSchema, {
      eventList: [goal("10'"), { time: "20'", kind: 1, event: { case: "changePlayer", value: { offPlayer: { name: "off" }, onPlayer: { name: "on" } } } }, { time: "30'", kind: 0, event: { case: "yellowCard", value: { player: { name: "y" } } } }],
    });
    const { bloc } = make([record({ events })], { corners: [{ isHome: true, minutes: "5" }, { isHome: false, minutes: "67" }] });
    await bloc.fetchData();
    bloc.setMatchEventFilterType(MatchEventFilterType.corner);
    // Corners are numbered by their place in the reply, and the number goes where a player's name
    // would be.
    expect(latest(bloc.matchEventStream).map((e) => [e.time, e.playerName, e.side])).toEqual([["5'", "1", "home"], ["67'", "2", "away"]]);
    bloc.setMatchEventFilterType(MatchEventFilterType.match);
    bloc.setMatchEventIsImportant(true);
    // The substitution is dropped as unimportant. The flag stays on for the next check, where the
    // full filter ignores it: 3 events and 2 corners make 5.
    expect(latest(bloc.matchEventStream).map((e) => e.type)).toEqual(["goal", "yellowCard"]);
    bloc.setMatchEventFilterType(MatchEventFilterType.all);
    expect(latest(bloc.matchEventStream)).toHaveLength(5);
    bloc.dispose();
  });
});

describe("MatchDetailEventBloc stored choices", () => {
  it("keeps collapsed sections, the event filter (never the commentary one) and the odds choices across instances", () => {
    const storage = new InMemoryStorage();
    const first = make([], { storage }).bloc;
    first.setCollapsePanel(E.lineup);
    first.setCollapsePanel(E.playerRating);
    // The second call for the lineup opens it again, leaving the ratings alone in the list. The
    // later commentary filter is not written, so corner is what the next bloc reads.
    first.setCollapsePanel(E.lineup);
    first.setMatchEventFilterType(MatchEventFilterType.corner);
    first.setMatchEventFilterType(MatchEventFilterType.textLive);
    first.setLetGoalOddsCompanyTypeController(FootballEventOddsCompanyType.bet365);
    first.dispose();
    // No await stands between the writes and this constructor, so the case needs a storage whose
    // writes can be read back at once.
    const second = make([], { storage }).bloc;
    expect(latest(second.collapseStream)).toEqual([E.playerRating]);
    expect(latest(second.matchEventFilterTypeStream)).toBe(MatchEventFilterType.corner);
    expect(second.letGoalOddsCompanyType).toBe(FootballEventOddsCompanyType.bet365);
    second.dispose();
  });

  it.each([
    { name: "out of range", stored: 9, expected: MatchEventFilterType.all },
    { name: "the commentary filter", stored: 3, expected: MatchEventFilterType.all },
    { name: "match", stored: 1, expected: MatchEventFilterType.match },
  ])("a stored event filter $name reads as expected", async ({ stored, expected }) => {
    const storage = new InMemoryStorage();
    // Writing to the storage directly gets the commentary value in, which the bloc's setter would
    // not store.
    await storage.putInt(MatchDetailFootballStorageKeys.eventFilter, stored);
    const { bloc } = make([], { storage });
    expect(latest(bloc.matchEventFilterTypeStream)).toBe(expected);
    bloc.dispose();
  });
});

describe("MatchDetailEventBloc live odds", () => {
  it("marks a rising running value up, then equal again, and a company without records gives an empty list", async () => {
    const { bloc } = make([record({ oddsRecords: oddsRecords(0.9) }), record({ oddsRecords: oddsRecords(1.0) }), record({ oddsRecords: oddsRecords(1.0) })]);
    // Index 3 is the running home price. The first 0.9 has no earlier row to compare with and
    // gives equal, 1.0 after 0.9 gives up, and 1.0 after 1.0 gives equal again.
    const marks = () => latest<readonly EventOddsRow[]>(bloc.letGoalOddsStream).map((r) => r.marks[3]);
    await bloc.fetchData();
    expect(marks()).toEqual([OddsChangeType.equal]);
    await bloc.fetchData();
    expect(marks()).toEqual([OddsChangeType.up]);
    await bloc.fetchData();
    expect(marks()).toEqual([OddsChangeType.equal]);
    bloc.setLetGoalOddsCompanyTypeController(FootballEventOddsCompanyType.bet365);
    // The change of company selects again from the record already held, without a load.
    expect(latest(bloc.letGoalOddsStream)).toEqual([]);
    bloc.dispose();
  });

  it("refreshes every 4 s while told to, and publishes nothing after dispose", async () => {
    const { bloc, fake } = make([record({ techStat: create(TechStatSchema, {}) })]);
    bloc.setNeedRefresh(true);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(fake.count("fetchEvent")).toBe(2);
    bloc.setNeedRefresh(false);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(fake.count("fetchEvent")).toBe(2);
    bloc.dispose();
    // A second dispose must do nothing, and the load after it has to return before it reaches the
    // service, hence the unchanged count.
    bloc.dispose();
    await bloc.fetchData();
    expect(fake.count("fetchEvent")).toBe(2);
  });
});

describe("timeline order", () => {
  it("sorts by base then added minute, texts that are no number first, shoot-out kicks left out", () => {
    const e = (time: string, isPenaltyShootout = false) => ({ type: undefined, time, playerName: time, side: "home" as const, isPenaltyShootout });
    // 45+2 must come before 46, which rules out sorting by the sum, 47. The shoot-out kick is
    // missing from the result although its 5' would sort early.
    const sorted = sortRegularEvents([e("90+3'"), e("46'"), e("45+2'"), e("x"), e("90'"), e("5'", true), e("45'")]);
    expect(sorted.map((x) => x.time)).toEqual(["x", "45'", "45+2'", "46'", "90'", "90+3'"]);
  });
});
