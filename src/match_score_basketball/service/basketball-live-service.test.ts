/*
 * Runs the real basketball change poller and live list service against a recording remote,
 * in-memory storage and a fake clock. `start` wires one such set and returns its parts; a test
 * then moves the clock, pushes a language or switches the sport, and reads the times and arguments
 * the remote recorded. The errors of both services end up in one array. The last test adds the
 * football engines on the same `sports` object, so that changing its one field hands over from one
 * sport to the other.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { LanguageType, SportsType } from "#core";
import {
  BasketballScheduleListType,
  FootballLeagueModel,
  FootballMatchModel,
  FootballMatchStatus,
  FootballScheduleModel,
  type BasketballMatchChangeModel,
  type BasketballScheduleModel,
} from "#match";
import {
  FootballLiveChangeService,
  FootballLiveService,
  LiveSettingModel as FootballLiveSettingModel,
  type IMatchScoreFootballRemoteService,
} from "#match_score_football";
import { LiveSettingModel } from "../model/live-setting-model.ts";
import { schedule } from "./fixtures/basketball-fixtures.ts";
import { BasketballLiveChangeService, LIVE_CHANGE_INTERVAL_KEY } from "./basketball-live-change-service.ts";
import { BasketballLiveService, LIVE_SCHEDULE_LIST_TYPE_KEY } from "./basketball-live-service.ts";
import type { IMatchScoreBasketballRemoteService } from "./i-match-score-basketball-remote-service.ts";

/** Records every request of one sport, with the fake clock's time. */
class SportRemote<TSchedule> {
  /**
   * Each entry is the request's time, language and list type, in that order.
   */
  readonly lists: [number, number, number][] = [];
  readonly changes: number[] = [];
  /**
   * `listAnswer` can be replaced between requests, which is how a test makes a later load fail
   * after a good one.
   */
  constructor(public listAnswer: Result<TSchedule[]>) {}
  async getLiveScore(language: LanguageType, listType: number): Promise<Result<TSchedule[]>> {
    this.lists.push([Date.now(), language, listType]);
    return this.listAnswer;
  }
  /**
   * Answers with no records, so polling never alters the list; the test that needs changes pushes
   * them into the poller's stream itself.
   */
  async getLiveScoreChange(): Promise<Result<unknown[]>> {
    this.changes.push(Date.now());
    return new Success([]);
  }
  dispose(): void {}
}

const services: { dispose(): void }[] = [];

function appServiceOf(language: BehaviorSubject<LanguageType | undefined>) {
  return {
    // A getter, so that it follows the subject: after `language.next` the current value and the
    // stream agree.
    get currentLanguageType() {
      return language.value;
    },
    languageType: language,
    channel: "test",
  };
}

/**
 * Stored values are written before the services are built, so that they are in place whenever the
 * services first read them.
 */
async function start(options: { interval?: number; listType?: number; language?: LanguageType | undefined; sport?: SportsType } = {}) {
  const storage = new InMemoryStorage();
  if (options.interval !== undefined) await storage.putInt(LIVE_CHANGE_INTERVAL_KEY, options.interval);
  if (options.listType !== undefined) await storage.putInt(LIVE_SCHEDULE_LIST_TYPE_KEY, options.listType);
  // `in` tells an explicit undefined from an option left out. With `??` the case without a
  // language would silently become mandarin.
  const language = new BehaviorSubject<LanguageType | undefined>("language" in options ? options.language : LanguageType.mandarin);
  const appService = appServiceOf(language);
  const sports = { sportsType: options.sport ?? SportsType.basketball };
  // The ids are 5 and 3, in that order, so the smallest id is not simply the first one.
  const remote = new SportRemote<BasketballScheduleModel>(new Success([schedule(5, 1), schedule(3, 5)]));
  const logger = new RecordingLogger();
  const setting = new BehaviorSubject(LiveSettingModel.defaults("test"));
  const asRemote = remote as unknown as IMatchScoreBasketballRemoteService;
  const changeService = new BasketballLiveChangeService(storage, appService, sports, asRemote);
  const live = new BasketballLiveService(changeService, storage, appService, sports, { setting, setSetting: (s) => setting.next(s) }, asRemote, logger);
  // The live list comes first because it listens to the change service, and disposal follows the
  // order of this list.
  services.push(live, changeService);
  const errors: unknown[] = [];
  live.errors.subscribe((error) => errors.push(error));
  changeService.errors.subscribe((error) => errors.push(error));
  // Advancing by 0 ms runs pending promise work without moving the clock, so a test that reads
  // `Date.now()` next still gets the start time.
  await vi.advanceTimersByTimeAsync(0);
  return { live, changeService, remote, storage, language, sports, logger, errors, appService };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  for (const service of services.splice(0)) service.dispose();
  vi.useRealTimers();
});

describe("basketball change poller", () => {
  // Covers both ends of the range: nothing stored, 1 and 2 are raised to 3, 10 is lowered to 6,
  // and 3, 5 and 6 stay as they are.
  it.each([
    { stored: undefined, seconds: 3 },
    { stored: 1, seconds: 3 },
    { stored: 2, seconds: 3 },
    { stored: 3, seconds: 3 },
    { stored: 5, seconds: 5 },
    { stored: 6, seconds: 6 },
    { stored: 10, seconds: 6 },
  ])("stored interval $stored polls every $seconds s", async ({ stored, seconds }) => {
    const { remote } = await start({ interval: stored });
    const origin = Date.now();
    // Long enough for two polls and too short for a third. With 5 s the clock moves 10,999 ms, so
    // the polls at 5,000 and 10,000 fall inside and the one at 15,000 does not. The first poll
    // thus comes after a full interval, not at the start.
    await vi.advanceTimersByTimeAsync(seconds * 2000 + 999);
    expect(remote.changes.map((t) => t - origin)).toEqual([seconds * 1000, seconds * 2000]);
  });

  it("without a request language a poll fails and the loop goes on", async () => {
    const { remote, errors, language } = await start({ language: undefined });
    await vi.advanceTimersByTimeAsync(3000);
    // `some` is used because the live list reports into the same array and may add errors of its
    // own.
    expect(errors.some((e) => e instanceof RangeError)).toBe(true);
    // The failure comes before the request is made, so the remote has recorded nothing.
    expect(remote.changes).toEqual([]);
    language.next(LanguageType.cantonese);
    // The next poll, 3 s after the failed one, finds a language and goes through, which shows that
    // one error does not end the loop.
    await vi.advanceTimersByTimeAsync(3000);
    expect(remote.changes).toHaveLength(1);
  });
});

describe("basketball live list", () => {
  it.each([
    { name: "the stored list type 4 is nba", stored: 4, type: BasketballScheduleListType.nba },
    { name: "nothing stored: the setting's default, hot", stored: undefined, type: BasketballScheduleListType.hot },
    { name: "a stored value that names none: the default", stored: 9, type: BasketballScheduleListType.hot },
  ])("$name", async ({ stored, type }) => {
    const { live, remote, storage } = await start({ listType: stored });
    // The first list request is not made at once; 200 ms leaves room for it.
    await vi.advanceTimersByTimeAsync(200);
    expect(live.currentScheduleListType).toBe(type);
    // `slice(1)` drops the time and leaves the language and the list type.
    expect(remote.lists[0]!.slice(1)).toEqual([LanguageType.mandarin, type]);
    // Falling back is not all that happens to a 9: the stored value is removed too, so the next
    // start finds nothing stored.
    if (stored === 9) expect(storage.getInt(LIVE_SCHEDULE_LIST_TYPE_KEY)).toBeUndefined();
  });

  it("the list id is the smallest match id; a failed list is thrown as its failure", async () => {
    const { live, remote, errors } = await start();
    await vi.advanceTimersByTimeAsync(200);
    expect(live.scheduleListId.value).toBe("3");
    remote.listAnswer = new Failure("busy");
    // Not awaited yet, because a load that waits on a timer would hang until the fake clock moves.
    // The promise is awaited after the advance, and it resolves even though the request failed:
    // the failure arrives through `errors`.
    const load = live.load();
    await vi.advanceTimersByTimeAsync(200);
    await load;
    expect(errors.at(-1)).toBeInstanceOf(Failure);
    // A failed load leaves the two matches of the previous one in place.
    expect(live.scheduleList.value).toHaveLength(2);
  });

  it("a later language reloads once; the same language again does not", async () => {
    const { remote, language } = await start();
    await vi.advanceTimersByTimeAsync(200);
    language.next(LanguageType.cantonese);
    await vi.advanceTimersByTimeAsync(200);
    // A `BehaviorSubject` emits again even for an equal value, so it is the service that has to
    // ignore the repeat. The two requests are the first load and the switch to cantonese.
    language.next(LanguageType.cantonese);
    await vi.advanceTimersByTimeAsync(200);
    expect(remote.lists.map(([, lang]) => lang)).toEqual([LanguageType.mandarin, LanguageType.cantonese]);
  });

  it("applies change records to the listed match with the app's language and raises one event", async () => {
    const { live, changeService, appService, language } = await start();
    await vi.advanceTimersByTimeAsync(200);
    // Changed after the start, so the explanation has to be picked by the language at the time of
    // the change and not by the one at construction.
    language.next(LanguageType.english);
    await vi.advanceTimersByTimeAsync(200);
    const events: number[][] = [];
    live.liveEvents.subscribe((batch) => events.push(batch.map((e) => e.schedule.match.id)));
    const record = { id: 5, matchStatus: 1, homeScore: 4, explain: "中", explainEn: "en" } as BasketballMatchChangeModel;
    // Pushed straight into the poller's stream. Both records are alike except for the id: 5 is in
    // the list, while 99 is not and has to be passed over without an event.
    changeService.changes.next([record, { ...record, id: 99 }]);
    // Looked up again after the change, so the check holds whether the match was altered in place
    // or replaced.
    const match = live.scheduleList.value!.find((s) => s.match.id === 5)!.match;
    expect([match.homeScore, match.explain, appService.currentLanguageType]).toEqual([4, "en", LanguageType.english]);
    // The last batch holds id 5 alone: one event for the listed match and none for 99.
    expect(events.at(-1)).toEqual([5]);
  });
});

describe("hand-over between the two sports' engines", () => {
  it("only the sport shown polls and loads; switching stops one and starts the other", async () => {
    // Basketball starts while football is shown, so its engine exists but has to stay idle until
    // the switch.
    const basketball = await start({ sport: SportsType.football });
    const sports = basketball.sports;
    // Football gets storage of its own; the two engines share the app service and the `sports`
    // object.
    const storage = new InMemoryStorage();
    const footballRemote = new SportRemote<FootballScheduleModel>(
      new Success([
        new FootballScheduleModel(
          new FootballMatchModel({ id: 1, matchStatus: FootballMatchStatus.firstHalf, matchTime: new Date(0), homeTeam: "H", awayTeam: "A", isHasLineup: false, isHasAnimationLive: false, isHasHdLive: false }),
          new FootballLeagueModel({ id: 36, shortName: "英超" }),
        ),
      ]),
    );
    const asFootball = footballRemote as unknown as IMatchScoreFootballRemoteService;
    const footballChanges = new FootballLiveChangeService(storage, basketball.appService, sports, asFootball);
    const footballLive = new FootballLiveService(
      footballChanges,
      storage,
      basketball.appService,
      sports,
      { setting: new BehaviorSubject(FootballLiveSettingModel.defaults("test")), setSetting: () => {} },
      asFootball,
    );
    services.push(footballLive, footballChanges);

    await vi.advanceTimersByTimeAsync(9_500);
    // With nothing stored the interval is 3 s, so 9.5 s hold the polls at 3, 6 and 9 s, next to a
    // single list load.
    expect([footballRemote.lists.length, footballRemote.changes.length]).toEqual([1, 3]);
    expect([basketball.remote.lists.length, basketball.remote.changes.length]).toEqual([0, 0]);

    // Nothing announces the switch: the field is simply changed, and the engines have to notice it
    // on their own ticks.
    sports.sportsType = SportsType.basketball;
    const switched = Date.now();
    await vi.advanceTimersByTimeAsync(9_500);
    // The recordings keep growing over the whole test, so requests are told apart by time,
    // counting those strictly later than the switch.
    expect(footballRemote.changes.filter((t) => t > switched)).toEqual([]);
    expect(footballRemote.lists.filter(([t]) => t > switched)).toEqual([]);
    // The basketball list has never been loaded: it loads at the engine's next tick and polls from then on.
    expect(basketball.remote.lists.map(([t]) => t - switched)[0]).toBeLessThanOrEqual(1_500);
    // Three polls in 9.5 s again, so basketball runs at the same pace football had before the
    // switch.
    expect(basketball.remote.changes).toHaveLength(3);
    expect(basketball.live.scheduleList.value).toHaveLength(2);

    sports.sportsType = SportsType.football;
    const back = Date.now();
    // Basketball must now fall silent in turn, which shows that an engine stops again after it has
    // been running, not just that it waits before its first turn.
    await vi.advanceTimersByTimeAsync(12_500);
    expect(basketball.remote.changes.filter((t) => t > back)).toEqual([]);
    // The football list went stale while basketball was shown: it is reloaded at once.
    expect(footballRemote.lists.filter(([t]) => t > back).map(([t]) => t - back)[0]).toBeLessThanOrEqual(1_500);
  });
});
