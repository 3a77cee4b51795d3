/*
 * Runs the odds view-model against a fake service and checks what its streams publish and which
 * requests it sends. Each test builds its own pair, steers the replies through `fake.answer`,
 * flushes microtasks so that settled replies are taken in, then reads the current stream values.
 * Two tests hold replies back and settle them in reverse order, to show that only the newest
 * request may publish.
 */
import { firstValueFrom, type Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "#foundation/testing";
import { OddsKind } from "#match_detail";
import { Failure, Success, type Result } from "#foundation";
import { MatchDetailLetGoalOverUnderOddsBloc } from "./match-detail-let-goal-over-under-odds-bloc.ts";
import { FootballSBOddsType } from "./odds-history-model.ts";
import { FakeOddsService, failure, linesReply, type OddsCall } from "./fixtures/fake-odds-service.ts";

/**
 * The view-model's constructor already sends the handicap list request, so that first load uses
 * the fake's default answer; an `answer` set afterwards affects later requests only.
 */
const setup = () => {
  const fake = new FakeOddsService();
  const bloc = new MatchDetailLetGoalOverUnderOddsBloc(1, fake.service);
  return { fake, bloc };
};
/**
 * These streams replay their present value, so this resolves with what is held now and does not
 * wait for a load. Flush first when a reply is expected.
 */
const current = <T>(stream: Observable<unknown>): Promise<T> => firstValueFrom(stream) as Promise<T>;

describe("MatchDetailLetGoalOverUnderOddsBloc", () => {
  // The constructor's handicap load counts in `loads`. In the second case the first handicap call
  // changes nothing, so the three are the initial load, total goals, and handicap again.
  it.each([
    { name: "1X2 sends nothing", kinds: [OddsKind.op], loads: 1 },
    { name: "handicap, total goals, handicap: three loads", kinds: [OddsKind.letGoal, OddsKind.overUnder, OddsKind.letGoal], loads: 3 },
    { name: "the same kind again: no new load", kinds: [OddsKind.letGoal, OddsKind.letGoal], loads: 1 },
  ])("kind switching: $name", async ({ kinds, loads }) => {
    const { fake, bloc } = setup();
    for (const kind of kinds) {
      bloc.setOddsKind(kind);
      await flushMicrotasks();
    }
    expect(fake.count("lines")).toBe(loads);
  });

  it("publishes every company in order, converting the lines; a company without lines stays", async () => {
    // No kind is set here: the list under test comes from the load started in the constructor.
    const { bloc } = setup();
    await flushMicrotasks();
    const list = await current<{ companyId: number; itemList: { firstLine: number; liveLine: number }[] }[]>(bloc.letGoalOverUnderStream);
    expect(list.map((c) => c.companyId)).toEqual([3, 8, 9]);
    expect(list[0]!.itemList[0]).toMatchObject({ firstLine: -0.5, liveLine: -0.75 });
    // The view-model keeps a company with no lines; it is `letGoalOverUnderRows` that leaves it
    // out of the rows.
    expect(list[2]!.itemList).toEqual([]);
  });

  it("a failed list shows the failure and a retry loads it", async () => {
    const { fake, bloc } = setup();
    fake.answer = failure;
    bloc.setOddsKind(OddsKind.overUnder);
    await flushMicrotasks();
    expect(await current(bloc.companyListFailedStream)).toBe(true);
    // The change of kind cleared the list, and a failure publishes no list, so the value stays
    // undefined.
    expect(await current(bloc.letGoalOverUnderStream)).toBeUndefined();
    fake.answer = (call) => Promise.resolve(new Success(linesReply(OddsKind.overUnder)) as Result<unknown>).then((r) => (call.op === "lines" ? r : r));
    // The retry calls `fetchData` directly, because setting the same kind again would be filtered
    // out and load nothing.
    await bloc.fetchData();
    expect(await current(bloc.companyListFailedStream)).toBe(false);
    expect(await current<unknown[]>(bloc.letGoalOverUnderStream)).toHaveLength(3);
  });

  it("drops a list reply that arrives after the kind changed", async () => {
    const { fake, bloc } = setup();
    // Lets the constructor's load finish, so `pending` holds just the two requests below: index 0
    // for total goals, index 1 for handicap.
    await flushMicrotasks();
    const pending: ((r: Result<unknown>) => void)[] = [];
    fake.answer = () => new Promise((resolve) => pending.push(resolve));
    bloc.setOddsKind(OddsKind.overUnder);
    bloc.setOddsKind(OddsKind.letGoal);
    pending[1]!(new Success(linesReply(OddsKind.letGoal)));
    // The total-goals reply lands last but carries an older request number than the handicap one,
    // so it must not overwrite the list.
    pending[0]!(new Success(linesReply(OddsKind.overUnder)));
    await flushMicrotasks();
    const list = await current<{ itemList: { firstLine: number }[] }[]>(bloc.letGoalOverUnderStream);
    expect(list[0]!.itemList[0]!.firstLine).toBe(-0.5);
  });

  // `open` holds the id and whether it is a main line. The id is a company id for a main line and
  // an odds id for a further line, which is why the two go to different service calls.
  it.each<{ name: string; kind: OddsKind; open: [number, boolean]; call: OddsCall }>([
    { name: "a main line on total goals asks the bookmaker history", kind: OddsKind.overUnder, open: [3, true], call: { op: "bookmaker", companyId: 3, isHalf: 0, oddsType: 2 } },
    { name: "a main line on handicap", kind: OddsKind.letGoal, open: [8, true], call: { op: "bookmaker", companyId: 8, isHalf: 0, oddsType: 1 } },
    { name: "a further line asks the line history", kind: OddsKind.letGoal, open: [32, false], call: { op: "lineHistory", oddsId: 32, kind: OddsKind.letGoal } },
  ])("opening: $name", async ({ kind, open, call }) => {
    const { fake, bloc } = setup();
    bloc.setOddsKind(kind);
    await flushMicrotasks();
    bloc.setCurrentSelectOddsId(open[0], open[1] ? { isMainCompany: true } : {});
    await flushMicrotasks();
    expect(fake.calls.at(-1)).toEqual(call);
    // A further line is opened without the option, so the getter gives undefined, not false.
    expect(bloc.isMainCompany).toBe(open[1] ? true : undefined);
  });

  it("selection: a second line replaces the first, opening it again closes it and resets the in-running flag", async () => {
    const { fake, bloc } = setup();
    await flushMicrotasks();
    bloc.setCurrentSelectOddsId(3, { isMainCompany: true });
    bloc.setShowScoreOddsList(true);
    bloc.setCurrentSelectOddsId(32);
    await flushMicrotasks();
    expect(bloc.currentSelectOddsId).toBe(32);
    expect(bloc.showScoreOddsList).toBe(false);
    // Choosing the open id again closes it synchronously, so the next check needs no flush.
    bloc.setCurrentSelectOddsId(32);
    expect(bloc.currentSelectOddsId).toBeUndefined();
    expect(await current(bloc.isShowOddsDetailStream)).toBe(false);
    expect(fake.count("lineHistory")).toBe(1);
  });

  it("maps the history kinds, running rows as in-running rows", async () => {
    const { bloc } = setup();
    await flushMicrotasks();
    bloc.setCurrentSelectOddsId(32);
    await flushMicrotasks();
    const rows = await current<{ oddsType: number; modifyTime: number; isClosed: boolean }[]>(bloc.letGoalOverUnderDetailStream);
    expect(rows.map((r) => r.oddsType)).toEqual([FootballSBOddsType.score, FootballSBOddsType.live, FootballSBOddsType.early]);
    expect(rows[1]!.isClosed).toBe(false);
  });

  it("drops a history reply of a line that is no longer open, and a failed history says so", async () => {
    const { fake, bloc } = setup();
    await flushMicrotasks();
    const pending: ((r: Result<unknown>) => void)[] = [];
    fake.answer = () => new Promise((resolve) => pending.push(resolve));
    bloc.setCurrentSelectOddsId(3, { isMainCompany: true });
    bloc.setCurrentSelectOddsId(32);
    pending[1]!(new Failure("x"));
    await flushMicrotasks();
    pending[0]!(new Success(linesReply(0)));
    await flushMicrotasks();
    expect(await current(bloc.letGoalOverUnderDetailStream)).toBeUndefined();
    expect(await current(bloc.historyFailedStream)).toBe(true);
  });

  it("unfolding a company twice folds it again", async () => {
    const { bloc } = setup();
    bloc.setSubOddsList(3);
    bloc.setSubOddsList(8);
    // Ids stand in the order they were unfolded, and folding 3 removes only that id.
    expect(await current(bloc.showSubOddsListStream)).toEqual([3, 8]);
    bloc.setSubOddsList(3);
    expect(await current(bloc.showSubOddsListStream)).toEqual([8]);
  });
});
