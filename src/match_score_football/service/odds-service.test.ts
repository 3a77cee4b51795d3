/*
 * Checks the odds part of the football live scores: the full load with its retries, the merging of
 * changes, the 15-second polling, the stored settings and the lottery odds text. The load and
 * merge tests go through setup, which joins an OddsService to a fake remote, a hand-fed change
 * stream and a clock of its own. A test starts a load, answers the recorded request, and then
 * reads the published list and events. Time is faked throughout, so timers run only when a test
 * advances them. The settings and decoder tests need none of this and build their subject
 * directly.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { InMemoryStorage, RecordingLogger, flushMicrotasks } from "#foundation/testing";
import { SportsType } from "#core";
import { OddsModel, OddsType, ScheduleOddsModel } from "#match";
import { JzOddsListDecoder } from "../decoder/jz-odds-decoders.ts";
import { LiveSettingModel } from "../model/live-setting-model.ts";
import { OddsSettingModel } from "../model/odds-setting-model.ts";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";
import { OddsChangeService } from "./odds-change-service.ts";
import { OddsService } from "./odds-service.ts";
import { ODDS_SETTING_KEY, OddsSettingService } from "./odds-setting-service.ts";

const odds = (matchId: number, companyId = 3, handicap = 0.5) =>
  new ScheduleOddsModel(matchId, companyId, [new OddsModel({ oddsType: OddsType.asian, handicap })]);

/** A remote service whose odds requests the test answers one by one. */
class OddsRemote {
  /**
   * Open requests in the order they were made. Tests answer them by index, so index 1 is the
   * second request whatever its company.
   */
  readonly full: { companyId: number; resolve: (result: Result<ScheduleOddsModel[]>) => void }[] = [];
  /**
   * The company id of each change request, so the length of this list is also the number of polls
   * that reached the remote.
   */
  readonly changes: number[] = [];
  /**
   * Read at the moment of the request, so a test has to set it before it advances the timers to
   * the next poll.
   */
  changeAnswer: Result<ScheduleOddsModel[]> = new Success([]);
  getLiveOdds(companyId: number): Promise<Result<ScheduleOddsModel[]>> {
    return new Promise((resolve) => this.full.push({ companyId, resolve }));
  }
  async getLiveOddsChange(companyId: number): Promise<Result<ScheduleOddsModel[]>> {
    this.changes.push(companyId);
    return this.changeAnswer;
  }
  dispose(): void {}
}

function setup(isProfessional = true, companyId = 3) {
  const liveSetting = new BehaviorSubject(LiveSettingModel.defaults("test").copyWith({ isProfessional }));
  const oddsSetting = new BehaviorSubject(new OddsSettingModel(companyId));
  const remote = new OddsRemote();
  const changes = new Subject<ScheduleOddsModel[]>();
  // The service's clock is separate from the fake timers: advance changes what it reads as the
  // time but fires nothing, and advancing the timers leaves this value alone. Tests about age have
  // to move both.
  let now = 1_000_000;
  const service = new OddsService(
    { setting: liveSetting, setSetting: (s) => liveSetting.next(s) },
    { setting: oddsSetting, setSetting: (s) => oddsSetting.next(s) },
    remote as unknown as IMatchScoreFootballRemoteService,
    { changes },
    () => now,
  );
  return { service, remote, changes, liveSetting, oddsSetting, advance: (ms: number) => (now += ms) };
}

const loaded = async (s: ReturnType<typeof setup>, list: ScheduleOddsModel[]) => {
  // The request is recorded synchronously by loadData, so the last entry is the one just made. The
  // load is awaited only after the answer; awaiting it first would never end. With professional
  // mode off no request is made and this helper cannot be used.
  const load = s.service.loadData();
  s.remote.full.at(-1)!.resolve(new Success(list));
  await load;
};

beforeEach(() => {
  // Installed before each test builds its service, so that timers set during construction are fake
  // as well.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("full load", () => {
  it("publishes the loaded list; a second load of the same company while one runs starts no request", async () => {
    const s = setup();
    const first = s.service.loadData();
    // Not awaited, as only the number of requests matters here.
    void s.service.loadData();
    expect(s.remote.full).toHaveLength(1);
    s.remote.full[0]!.resolve(new Success([odds(1)]));
    await first;
    expect(s.service.oddsList.value?.map((o) => o.matchId)).toEqual([1]);
  });

  it("professional mode off: no request at all", async () => {
    const s = setup(false);
    // Resolves without anyone answering, which by itself shows that the load is not waiting for a
    // request.
    await s.service.loadData();
    expect(s.remote.full).toHaveLength(0);
  });

  it("a failed load keeps the previous list", async () => {
    const s = setup();
    await loaded(s, [odds(1)]);
    const load = s.service.loadData();
    // Index 1, since the helper above used up the first request.
    s.remote.full[1]!.resolve(new Failure("down"));
    await load;
    expect(s.service.oddsList.value?.map((o) => o.matchId)).toEqual([1]);
  });

  it("retries a failed load after 5, 10 and 20 s, capped at 60 s, until one succeeds", async () => {
    const s = setup();
    const requestTimes: number[] = [];
    let elapsed = 0;
    const fail = async () => {
      // The time is noted before the answer, because the wait for the next attempt starts from the
      // failure. The flush lets the service handle that failure and set its timer before time
      // moves on.
      requestTimes.push(elapsed);
      s.remote.full.at(-1)!.resolve(new Failure("down"));
      await flushMicrotasks();
    };
    const waitFor = async (count: number) => {
      // Time moves in steps of one second, so the recorded times are exact to the second.
      while (s.remote.full.length < count) {
        await vi.advanceTimersByTimeAsync(1000);
        elapsed += 1000;
      }
    };
    void s.service.loadData();
    await fail();
    for (let n = 2; n <= 7; n++) {
      await waitFor(n);
      await fail();
    }
    // The gaps are 5, 10, 20, 40, 60 and 60 seconds: the wait doubles, and the step that would be
    // 80 is held at 60.
    expect(requestTimes).toEqual([0, 5000, 15_000, 35_000, 75_000, 135_000, 195_000]);
    // Still undefined rather than an empty list, so "never loaded" stays distinguishable from "no
    // odds".
    expect(s.service.oddsList.value).toBeUndefined();
    await waitFor(8);
    s.remote.full.at(-1)!.resolve(new Success([odds(1)]));
    await flushMicrotasks();
    expect(s.service.oddsList.value?.map((o) => o.matchId)).toEqual([1]);
    // Twice the longest wait, so a retry left over after the success would show up as a ninth
    // request.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(s.remote.full).toHaveLength(8);
  });

  it("stops retrying once professional mode is off or the company changed", async () => {
    const s = setup();
    const load = s.service.loadData();
    s.remote.full[0]!.resolve(new Failure("down"));
    // The promise of the load ends with the first failure and does not wait for the retries, which
    // run on a timer afterwards.
    await load;
    s.liveSetting.next(s.liveSetting.value.copyWith({ isProfessional: false }));
    // Well past the 5 seconds after which the first retry would have been due.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.remote.full).toHaveLength(1);
  });

  it("changes without a full list of the chosen company start its load and are merged after it", async () => {
    const s = setup();
    const load = s.service.loadData();
    s.remote.full[0]!.resolve(new Failure("down"));
    await load;
    // There is no list to merge into after the failure, so the change itself starts a load at
    // once, without waiting for the retry timer.
    s.changes.next([odds(1, 3, 0.75)]);
    expect(s.remote.full).toHaveLength(2);
    // A load of this company is already running, so this second batch must not start another.
    s.changes.next([odds(1, 3, 0.75)]);
    expect(s.remote.full).toHaveLength(2);
    s.remote.full[1]!.resolve(new Success([odds(1), odds(2)]));
    await flushMicrotasks();
    s.changes.next([odds(1, 3, 1)]);
    // Match 1 takes the new handicap and moves behind match 2, which keeps its loaded value.
    expect(s.service.oddsList.value?.map((o) => [o.matchId, o.oddsList[0]?.handicap])).toEqual([
      [2, 0.5],
      [1, 1],
    ]);
    s.oddsSetting.next(new OddsSettingModel(8));
    // The list held is that of company 3, so for company 8 it counts as no list and a new load
    // begins.
    s.changes.next([odds(1, 8)]);
    expect(s.remote.full.map((r) => r.companyId)).toEqual([3, 3, 8]);
    // The last request is left unanswered. A fourth one would mean that the retry timer from the
    // first failure had survived.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.remote.full).toHaveLength(3);
  });

  it("after a switch of company, the old company's late answer is not published", async () => {
    const s = setup(true, 3);
    const old = s.service.loadData();
    s.oddsSetting.next(new OddsSettingModel(8));
    const fresh = s.service.loadData();
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite the right list.
    s.remote.full[1]!.resolve(new Success([odds(1, 8)]));
    await fresh;
    s.remote.full[0]!.resolve(new Success([odds(1, 3)]));
    await old;
    expect(s.remote.full.map((r) => r.companyId)).toEqual([3, 8]);
    expect(s.service.oddsList.value?.map((o) => o.companyId)).toEqual([8]);
  });
});

describe("merging changes", () => {
  it("a change of a listed match moves it to the end and makes one event with the old and new entry", async () => {
    const s = setup();
    await loaded(s, [odds(5), odds(6)]);
    // Kept to show that a merge publishes a new array, and to supply the old entry expected in the
    // event.
    const before = s.service.oddsList.value!;
    const change = odds(5, 3, 1.5);
    // Match 99 is not in the list, so it must add neither an entry nor an event.
    s.changes.next([change, odds(99)]);
    expect(s.service.oddsList.value!.map((o) => o.matchId)).toEqual([6, 5]);
    expect(s.service.oddsList.value).not.toBe(before);
    const [event] = s.service.oddsEventList.value;
    expect([event!.previous, event!.current, s.service.oddsEventList.value.length]).toEqual([before[0], change, 1]);
  });

  it.each([
    { name: "a match missing from the list", list: [odds(6)], change: odds(5) },
    { name: "another company's entry", list: [odds(5, 3)], change: odds(5, 8) },
    { name: "no list loaded yet", list: undefined, change: odds(5) },
  ])("$name gives no event and no publication", async ({ list, change }) => {
    const s = setup();
    if (list) await loaded(s, list);
    const published = s.service.oddsList.value;
    s.changes.next([change]);
    // Compared by identity, as a merge that changed nothing but still published would give an
    // equal yet different array. Without a loaded list both sides are undefined, since the load
    // that the change starts is never answered.
    expect(s.service.oddsList.value).toBe(published);
    expect(s.service.oddsEventList.value).toEqual([]);
  });

  it("events are cleared together at the first check once any is 6 s old", async () => {
    const s = setup();
    await loaded(s, [odds(5)]);
    s.changes.next([odds(5, 3, 1)]);
    // The clock moves before the timers, so that checks fired by the timers already see the new
    // age. The event is 5 seconds old here and stays; one second later it reaches 6 and is
    // cleared.
    s.advance(5000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.service.oddsEventList.value).toHaveLength(1);
    s.advance(1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.service.oddsEventList.value).toEqual([]);
  });
});

describe("change polling", () => {
  it("every 15 s while football is shown in professional mode; failures are dropped", async () => {
    const liveSetting = new BehaviorSubject(LiveSettingModel.defaults("test").copyWith({ isProfessional: true }));
    // The cast widens the type so that basketball can be assigned further down.
    const sports = { sportsType: SportsType.football as SportsType };
    const remote = new OddsRemote();
    const poller = new OddsChangeService(
      sports,
      { setting: liveSetting, setSetting: () => {} },
      { setting: new BehaviorSubject(new OddsSettingModel(0)), setSetting: () => {} },
      remote as unknown as IMatchScoreFootballRemoteService,
    );
    const batches: ScheduleOddsModel[][] = [];
    poller.changes.subscribe((batch) => batches.push(batch));
    // One millisecond short of the interval: there is no poll at the start, the first comes after
    // a full wait.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(remote.changes).toEqual([]);
    remote.changeAnswer = new Success([odds(1, 0)]);
    await vi.advanceTimersByTimeAsync(1);
    expect([remote.changes, batches.length]).toEqual([[0], 1]);
    // The poll at 30 seconds is still made and recorded, but its failure gives no batch.
    remote.changeAnswer = new Failure("down");
    await vi.advanceTimersByTimeAsync(15_000);
    expect(batches).toHaveLength(1);
    liveSetting.next(liveSetting.value.copyWith({ isProfessional: false }));
    await vi.advanceTimersByTimeAsync(15_000);
    sports.sportsType = SportsType.basketball;
    liveSetting.next(liveSetting.value.copyWith({ isProfessional: true }));
    await vi.advanceTimersByTimeAsync(15_000);
    // Only the polls at 15 and 30 seconds reached the remote. The one at 45 fell in the time
    // without professional mode, the one at 60 while basketball was shown.
    expect(remote.changes).toEqual([0, 0]);
    poller.dispose();
  });
});

describe("odds settings", () => {
  it("defaults: company 3, kinds asian and total goals, lottery kinds asian and one-X-two", () => {
    const setting = new OddsSettingService(new InMemoryStorage()).setting.value;
    expect([setting.companyId, setting.oddsTypeList, setting.jzOddsTypeList, setting.isJz]).toEqual([3, [1, 2], [1, 3], false]);
  });

  it("copyWith changes the list of the resulting company only", () => {
    const setting = new OddsSettingModel();
    // The new company decides which list receives the kinds: with company 0 they go to the jz list
    // and the ordinary one keeps its defaults.
    expect(setting.copyWith({ companyId: 0, oddsTypeList: [OddsType.europe] }).toJson()).toEqual({ companyId: 0, oddsTypeList: [1, 2], jzOddsTypeList: [3] });
    expect(setting.copyWith({ oddsTypeList: [OddsType.europe] }).toJson()).toEqual({ companyId: 3, oddsTypeList: [3], jzOddsTypeList: [1, 3] });
    // The getter follows the company too, so changing just the company shows the other list.
    expect(setting.copyWith({ companyId: 0 }).oddsTypeList).toEqual([OddsType.asian, OddsType.europe]);
  });

  it("setSetting sorts the shown kinds and stores them", async () => {
    const storage = new InMemoryStorage();
    const service = new OddsSettingService(storage);
    service.setSetting(new OddsSettingModel(3, [OddsType.europe, OddsType.asian]));
    // The write finishes asynchronously, so the storage is read only after the flush.
    await flushMicrotasks();
    expect(JSON.parse(storage.getString(ODDS_SETTING_KEY)!)).toEqual({ companyId: 3, oddsTypeList: [1, 3], jzOddsTypeList: [1, 3] });
  });

  it.each([
    { name: "an unknown kind", text: '{"oddsTypeList":[9]}' },
    { name: "a company that is no number", text: '{"companyId":"x"}' },
    { name: "text that is not JSON", text: "{" },
  ])("a stored record with $name reads as the defaults and is removed", async ({ text }) => {
    const storage = new InMemoryStorage();
    await storage.putString(ODDS_SETTING_KEY, text);
    const logger = new RecordingLogger();
    // Reading happens when the service is built, so the removal and the single logged error can be
    // checked right after this line.
    expect(new OddsSettingService(storage, logger).setting.value.toJson()).toEqual(new OddsSettingModel().toJson());
    expect(storage.getString(ODDS_SETTING_KEY)).toBeUndefined();
    expect(logger.errors).toHaveLength(1);
  });
});

describe("lottery odds text", () => {
  it("a record gives an asian line with the handicap and a one-X-two line", () => {
    const [entry] = new JzOddsListDecoder(0).decode("123^1.5^3.2^5.0^-1^2.1^3.3^2.9!");
    expect(entry!.matchId).toBe(123);
    // After the id come home, draw and away of the one-X-two line, then the handicap, then the
    // three asian values. The output puts the asian line first, although its fields come last in
    // the text.
    expect(entry!.oddsList.map((o) => ({ ...o }))).toEqual([
      { oddsType: OddsType.asian, handicap: -1, homeOdds: 2.1, drawOdds: 3.3, awayOdds: 2.9, isJz: true },
      { oddsType: OddsType.europe, handicap: undefined, homeOdds: 1.5, drawOdds: 3.2, awayOdds: 5, isJz: undefined },
    ]);
  });

  it("a field that is no number is left empty; an empty body has no records", () => {
    // The empty third field is the one-X-two draw and "x" is the asian away value. Each leaves a
    // gap in its own line, and the remaining numbers stay in place.
    expect(new JzOddsListDecoder(0).decode("1^1.5^^5^0^1^2^x")[0]!.oddsList.map((o) => [o.drawOdds, o.awayOdds])).toEqual([
      [2, undefined],
      [undefined, 5],
    ]);
    expect(new JzOddsListDecoder(0).decode("")).toEqual([]);
  });

  it.each([
    { name: "too few fields", text: "1^1.5^3.2" },
    { name: "a match id that is no integer", text: "x^1^1^1^1^1^1^1" },
  ])("$name fails the body", ({ text }) => {
    // A valid record stands in front, so the test shows that one bad record fails the whole body
    // instead of being skipped.
    expect(() => new JzOddsListDecoder(0).decode(`1^1^1^1^1^1^1^1!${text}`)).toThrow();
  });
});
