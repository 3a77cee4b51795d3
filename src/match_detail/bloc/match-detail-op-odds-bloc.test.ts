/*
 * Drives the one-X-two view-model through a scripted subclass whose change-list replies the tests
 * hand out themselves. The first group loads fixed rows and checks the displayed list: statistic
 * rows in front, then company rows after filter, sort and company choice. The second group opens,
 * closes and retries a company's change list, answering in chosen orders to prove that a
 * superseded reply never reaches the state. A reply is handled after an await, so microtasks are
 * flushed before the state is read.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { InMemoryStorage, flushMicrotasks } from "#foundation/testing";
import { OpOddsFilterType, OpOddsSortType, OpOddsStatisticType, type OpOddsModel } from "../model/op-odds-model.ts";
import { MatchDetailOpOddsStorageKeys } from "./match-detail-op-odds-bloc.ts";
import { ScriptedOpOddsBloc, change, row } from "./fixtures/op-odds-fixtures.ts";

/**
 * The first triple holds the opening home, draw and away odds, the second the current ones. The
 * change-list tests answer these lines by odds id: 10 for Alpha, 20 for Bravo.
 */
const ROWS = [
  row(1, "Alpha", [2.1, 3.2, 3.5], [2.0, 3.3, 3.9], { isMain: true }),
  row(2, "Bravo", [1.9, 3.4, 4.0], [2.2, 3.1, 3.3]),
  row(3, "Charlie", [2.5, 3.0, 2.8], [2.4, 3.0, 2.9], { isExchange: true }),
];

/**
 * Subscribes, takes the current value and unsubscribes. The shared stream drops its replay once
 * nobody subscribes, so a later call computes the rows afresh from the current filter, sort and
 * choice.
 */
const latest = (bloc: ScriptedOpOddsBloc) => firstValueFrom(bloc.oddsListStream);
/**
 * Skips the three statistic rows that precede the companies.
 */
const names = (rows: readonly OpOddsModel[] | undefined) => rows?.slice(3).map((r) => r.companyName);

async function loaded(rows: readonly OpOddsModel[] = ROWS, storage = new InMemoryStorage()) {
  const bloc = new ScriptedOpOddsBloc(storage, rows);
  await bloc.fetchData();
  return bloc;
}

describe("one-X-two rows", () => {
  it("none before loading, an empty list without statistic rows after an empty load", async () => {
    const bloc = new ScriptedOpOddsBloc(new InMemoryStorage());
    expect(await latest(bloc)).toBeUndefined();
    expect(bloc.allOddsList).toBeUndefined();
    const empty = await loaded([]);
    expect(await latest(empty)).toEqual([]);
  });

  it("puts max, min and mean over the kept rows first", async () => {
    const rows = (await latest(await loaded()))!;
    expect(rows.slice(0, 3).map((r) => r.statisticType)).toEqual([OpOddsStatisticType.max, OpOddsStatisticType.min, OpOddsStatisticType.avg]);
    const [max, min, avg] = rows;
    // Opening home odds are 2.1, 1.9 and 2.5. The expected mean is written as the same sum and
    // division, since `toEqual` compares floating-point numbers exactly.
    expect([max?.firstHomeOdds, min?.firstHomeOdds, avg?.firstHomeOdds]).toEqual([2.5, 1.9, (2.1 + 1.9 + 2.5) / 3]);
    expect([max?.liveAwayOdds, min?.liveAwayOdds]).toEqual([3.9, 2.9]);
    // Without an odds id a statistic row cannot be opened as a company.
    expect(max?.oddsId).toBeUndefined();
    expect(names(rows)).toEqual(["Alpha", "Bravo", "Charlie"]);
  });

  // `all` and `first` sort by the opening odds, `live` by the current ones. Opening home is 2.1,
  // 1.9, 2.5, so descending gives Charlie, Alpha, Bravo; current home is 2.0, 2.2, 2.4, so
  // ascending gives Alpha, Bravo, Charlie.
  it.each([
    { name: "opening home, descending", filter: OpOddsFilterType.all, sort: OpOddsSortType.homeDown, order: ["Charlie", "Alpha", "Bravo"] },
    { name: "opening home, ascending (first)", filter: OpOddsFilterType.first, sort: OpOddsSortType.homeUp, order: ["Bravo", "Alpha", "Charlie"] },
    { name: "current home, ascending", filter: OpOddsFilterType.live, sort: OpOddsSortType.homeUp, order: ["Alpha", "Bravo", "Charlie"] },
    { name: "current away, descending", filter: OpOddsFilterType.live, sort: OpOddsSortType.awayDown, order: ["Alpha", "Bravo", "Charlie"] },
    { name: "opening draw, ascending", filter: OpOddsFilterType.all, sort: OpOddsSortType.drawUp, order: ["Charlie", "Alpha", "Bravo"] },
    { name: "current draw, descending", filter: OpOddsFilterType.live, sort: OpOddsSortType.drawDown, order: ["Alpha", "Bravo", "Charlie"] },
  ])("sorts by $name and keeps the loaded list in that order", async ({ filter, sort, order }) => {
    const bloc = await loaded();
    bloc.setFilterType(filter);
    bloc.setOddsSortType(sort);
    expect(names(await latest(bloc))).toEqual(order);
    // Must follow the read of the stream: sorting happens while the displayed rows are computed,
    // and it reorders the view-model's own copy, so `ROWS` keeps its order for the other tests.
    expect(bloc.allOddsList?.map((r) => r.companyName)).toEqual(order);
  });

  it("keeps only the chosen companies, and statistics follow them", async () => {
    const storage = new InMemoryStorage();
    const bloc = await loaded(ROWS, storage);
    bloc.setSelectedCompanyIdList(["3", "1"]);
    const rows = await latest(bloc);
    // The ids select rows but do not order them: "3" was chosen first, yet Alpha stays ahead of
    // Charlie.
    expect(names(rows)).toEqual(["Alpha", "Charlie"]);
    // Index 1 is the minimum row. Bravo's 1.9 no longer counts, which leaves 2.1 from Alpha and
    // 2.5 from Charlie.
    expect(rows?.[1]?.firstHomeOdds).toBe(2.1);
    expect(storage.getStringList(MatchDetailOpOddsStorageKeys.football)).toEqual(["3", "1"]);
  });

  it("chosen ids of other matches leave three statistic rows of 0", async () => {
    const bloc = await loaded();
    bloc.setSelectedCompanyIdList(["99"]);
    const rows = await latest(bloc);
    expect(rows).toHaveLength(3);
    // With no kept row the statistics fall back to 0 instead of an infinite or NaN result.
    expect(rows?.every((r) => r.firstHomeOdds === 0 && r.liveDrawOdds === 0)).toBe(true);
  });

  it("remembers the choice per sport, not per match", async () => {
    const storage = new InMemoryStorage();
    (await loaded(ROWS, storage)).setSelectedCompanyIdList(["2"]);
    const later = new ScriptedOpOddsBloc(storage.restart(), ROWS);
    expect(later.currentSelectedCompanyIdList).toEqual(["2"]);
    // Shares the storage that holds football's choice but reads under another key, so it finds
    // nothing.
    const basketball = new ScriptedOpOddsBloc(storage, ROWS, MatchDetailOpOddsStorageKeys.basketball);
    expect(basketball.currentSelectedCompanyIdList).toEqual([]);
  });

  it("basketball rows (draws 0) give draw statistics of 0", async () => {
    const rows = (await latest(await loaded([row(1, "A", [1.5, 0, 2.5]), row(2, "B", [1.6, 0, 2.3])])))!;
    expect(rows.slice(0, 3).map((r) => [r.firstDrawOdds, r.liveDrawOdds])).toEqual([[0, 0], [0, 0], [0, 0]]);
  });
});

describe("one-X-two change list", () => {
  const states = (bloc: ScriptedOpOddsBloc) => {
    const seen: string[] = [];
    // Shortens a state to its kind, with the row count for a loaded one.
    bloc.oddsDetailStateStream.subscribe((s) => seen.push(s.kind === "loaded" ? `loaded:${s.list.length}` : s.kind));
    return seen;
  };

  it("a statistic row opens nothing", async () => {
    const bloc = await loaded();
    const [max] = (await latest(bloc))!;
    bloc.showOddsDetail(max!);
    expect(bloc.isShowOddsDetail).toBe(false);
    expect(bloc.pending).toHaveLength(0);
  });

  it("loads, fails with a retry, and loads on retry", async () => {
    const bloc = await loaded();
    const seen = states(bloc);
    bloc.showOddsDetail(ROWS[0]!);
    expect(bloc.oddsDetailCompany).toBe(ROWS[0]);
    bloc.answer(10, new Error("offline"));
    await flushMicrotasks();
    expect(bloc.oddsDetailState).toEqual({ kind: "failed", message: "加载失败" });
    // Not awaited, because the promise settles only after the answer below. The request is already
    // pending here, as `fetchOddsDetail` runs synchronously up to its first await.
    void bloc.retryOddsDetail();
    bloc.answer(10, [change(2, 3.3, 3.9, 2), change(2.1, 3.2, 3.5, 1)]);
    await flushMicrotasks();
    // The first "loading" is the replayed initial state; opening a company while already loading
    // publishes no second one. The retry does publish it, since the state was "failed".
    expect(seen).toEqual(["loading", "failed", "loading", "loaded:2"]);
  });

  it("an answer without a change list is no rows, not a failure", async () => {
    const bloc = await loaded();
    bloc.showOddsDetail(ROWS[0]!);
    bloc.answer(10, undefined);
    await flushMicrotasks();
    expect(bloc.oddsDetailState).toEqual({ kind: "loaded", list: [] });
  });

  it("drops a reply for a company that is no longer open, and cancels its load", async () => {
    const bloc = await loaded();
    bloc.showOddsDetail(ROWS[0]!);
    const first = bloc.pending[0]!;
    bloc.showOddsDetail(ROWS[1]!);
    expect(first.signal.aborted).toBe(true);
    bloc.answer(20, [change(2.2, 3.1, 3.3, 5)]);
    // The older request is answered last, so without the request check its two rows would
    // overwrite Bravo's single one.
    bloc.answer(10, [change(9, 9, 9, 1), change(8, 8, 8, 0)]);
    await flushMicrotasks();
    expect(bloc.oddsDetailState).toEqual({ kind: "loaded", list: [change(2.2, 3.1, 3.3, 5)] });
  });

  it("a reply after closing is dropped, and reopening starts from loading", async () => {
    const bloc = await loaded();
    bloc.showOddsDetail(ROWS[0]!);
    bloc.closeOddsDetail();
    bloc.answer(10, [change(1, 1, 1, 1)]);
    await flushMicrotasks();
    expect(bloc.isShowOddsDetail).toBe(false);
    // Closing advanced the request number and cleared the company, so the reply finds itself
    // outdated and leaves the state alone.
    expect(bloc.oddsDetailState.kind).toBe("loading");
    bloc.showOddsDetail(ROWS[0]!);
    expect(bloc.oddsDetailState.kind).toBe("loading");
  });

  // Both requests carry odds id 10, so comparing the open company cannot tell them apart; the
  // request number does.
  it("the same company opened twice shows only the newer reply", async () => {
    const bloc = await loaded();
    bloc.showOddsDetail(ROWS[0]!);
    bloc.showOddsDetail(ROWS[0]!);
    // Goes to the older of the two pending requests, hence the state stays at loading until the
    // second answer.
    bloc.answer(10, [change(1, 1, 1, 1)]);
    await flushMicrotasks();
    expect(bloc.oddsDetailState.kind).toBe("loading");
    bloc.answer(10, [change(2, 2, 2, 2)]);
    await flushMicrotasks();
    expect(bloc.oddsDetailState).toEqual({ kind: "loaded", list: [change(2, 2, 2, 2)] });
  });
});
