/*
 * Runs the real change poller and live list together on fake timers, with in-memory storage and a
 * remote that records what it is asked. `start` builds the pair and hands back the parts a test
 * can steer: the language subject, the shown sport and the remote's answer. Tests then move the
 * clock and read the recorded requests, errors or signal values. Both services keep timers
 * running, so they are disposed after each test.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { LanguageType, SportsType } from "#core";
import { FootballScheduleListType, type FootballMatchChangeModel, type FootballScheduleModel } from "#match";
import { LiveSettingModel } from "../model/live-setting-model.ts";
import { schedule } from "./fixtures/football-fixtures.ts";
import { FootballLiveChangeService, LIVE_CHANGE_INTERVAL_KEY } from "./football-live-change-service.ts";
import { FootballLiveService, LIVE_SCHEDULE_LIST_TYPE_KEY } from "./football-live-service.ts";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";

/**
 * Answers at once and notes each request. `changes` holds times of the fake clock, and
 * `listAnswer` can be replaced during a test to make later loads fail.
 */
class ListRemote {
  readonly lists: [LanguageType, FootballScheduleListType][] = [];
  readonly changes: number[] = [];
  listAnswer: Result<FootballScheduleModel[]> = new Success([schedule(1)]);
  async getLiveScore(language: LanguageType, listType: FootballScheduleListType): Promise<Result<FootballScheduleModel[]>> {
    this.lists.push([language, listType]);
    return this.listAnswer;
  }
  async getLiveScoreChange(): Promise<Result<FootballMatchChangeModel[]>> {
    this.changes.push(Date.now());
    return new Success([]);
  }
  dispose(): void {}
}

const services: { dispose(): void }[] = [];

/**
 * Stored values are written before the services are built, so they are in place whenever a
 * constructor reads them.
 */
async function start(options: { interval?: number; listType?: number; language?: LanguageType | undefined } = {}) {
  const storage = new InMemoryStorage();
  if (options.interval !== undefined) await storage.putInt(LIVE_CHANGE_INTERVAL_KEY, options.interval);
  if (options.listType !== undefined) await storage.putInt(LIVE_SCHEDULE_LIST_TYPE_KEY, options.listType);
  // `in` tells a language given as undefined from one left out. A default value would turn both
  // into mandarin, and the test without a language could not be set up.
  const language = new BehaviorSubject<LanguageType | undefined>("language" in options ? options.language : LanguageType.mandarin);
  const appService = {
    // A getter, so the current language follows the subject after `language.next`; a plain
    // property would keep the first one.
    get currentLanguageType() {
      return language.value;
    },
    languageType: language,
  };
  const sports = { sportsType: SportsType.football as SportsType };
  const remote = new ListRemote();
  const setting = new BehaviorSubject(LiveSettingModel.defaults("test"));
  const logger = new RecordingLogger();
  const changeService = new FootballLiveChangeService(storage, appService, sports, remote as unknown as IMatchScoreFootballRemoteService);
  const live = new FootballLiveService(
    changeService,
    storage,
    appService,
    sports,
    { setting, setSetting: () => {} },
    remote as unknown as IMatchScoreFootballRemoteService,
    logger,
  );
  services.push(live, changeService);
  const errors: unknown[] = [];
  live.errors.subscribe((error) => errors.push(error));
  // Advancing by 0 ms lets pending promise work finish without moving the clock, so the tests
  // still count their times from the start.
  await vi.advanceTimersByTimeAsync(0);
  return { live, remote, storage, language, sports, logger, errors };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no service is disposed again
  // after a later test. This comes before the real timers return, because the pending timers
  // belong to the fake clock.
  for (const service of services.splice(0)) service.dispose();
  vi.useRealTimers();
});

describe("football change poller", () => {
  it.each([
    { stored: undefined, seconds: 3 },
    { stored: 1, seconds: 3 },
    { stored: 5, seconds: 5 },
    { stored: 9, seconds: 6 },
  ])("stored interval $stored polls every $seconds s", async ({ stored, seconds }) => {
    const { remote } = await start({ interval: stored });
    const origin = Date.now();
    // Two intervals pass: for a stored 5 that is 10000 ms, with polls at 5000 and 10000. The times
    // are exact although each poll is timed from the end of the last, because the fake remote
    // takes no time.
    await vi.advanceTimersByTimeAsync(seconds * 2000);
    expect(remote.changes.map((t) => t - origin)).toEqual([seconds * 1000, seconds * 2000]);
  });

  it("polls nothing while basketball is shown", async () => {
    const { remote, sports } = await start();
    // Switched after the poller has started, which works because the sport is looked at on each
    // poll. At the default 3 s, 9000 ms leaves room for three polls.
    sports.sportsType = SportsType.basketball;
    await vi.advanceTimersByTimeAsync(9000);
    expect(remote.changes).toEqual([]);
  });
});

describe("football live list", () => {
  it.each([
    { name: "the stored list type 4 is jc", stored: 4, type: FootballScheduleListType.jc },
    { name: "nothing stored: the setting's default, hot", stored: undefined, type: FootballScheduleListType.hot },
  ])("$name", async ({ stored, type }) => {
    const { live, remote } = await start({ listType: stored });
    await vi.advanceTimersByTimeAsync(200);
    expect(live.currentScheduleListType).toBe(type);
    expect(remote.lists[0]).toEqual([LanguageType.mandarin, type]);
  });

  it("a stored list type that names none gives the default and is removed and logged", async () => {
    const { live, storage, logger } = await start({ listType: 9 });
    expect(live.currentScheduleListType).toBe(FootballScheduleListType.hot);
    expect(storage.getInt(LIVE_SCHEDULE_LIST_TYPE_KEY)).toBeUndefined();
    expect(logger.errors).toHaveLength(1);
  });

  it("without a request language the load fails with an argument error; a failed request is thrown as its failure", async () => {
    const { errors, remote, language } = await start({ language: undefined });
    await vi.advanceTimersByTimeAsync(200);
    // `requireLanguage` throws while the arguments are being evaluated, so the remote is not asked
    // at all.
    expect(errors[0]).toBeInstanceOf(RangeError);
    // The answer must be set before the language changes, since the new language is what starts
    // the next load.
    remote.listAnswer = new Failure("busy");
    language.next(LanguageType.cantonese);
    await vi.advanceTimersByTimeAsync(200);
    expect(errors.at(-1)).toBeInstanceOf(Failure);
  });

  it("a later language reloads at once; the one present at the start does not", async () => {
    const { remote, language } = await start();
    await vi.advanceTimersByTimeAsync(200);
    expect(remote.lists).toHaveLength(1);
    language.next(LanguageType.mandarin);
    // Two values arrive within the same 200 ms, yet only one request is added to the first, and it
    // carries the later language.
    language.next(LanguageType.cantonese);
    await vi.advanceTimersByTimeAsync(200);
    expect(remote.lists.map(([lang]) => lang)).toEqual([LanguageType.mandarin, LanguageType.cantonese]);
  });

  it("the refresh signal flips once a second", async () => {
    const { live } = await start();
    const values: boolean[] = [];
    live.refreshSignalController.subscribe((value) => values.push(value));
    await vi.advanceTimersByTimeAsync(3000);
    // The subject gives its current value on subscribing, hence the leading false; the three flips
    // in 3000 ms follow it.
    expect(values).toEqual([false, true, false, true]);
  });

  it("the list id is the smallest match id", async () => {
    const { live } = await start();
    // Ids 9 and 4 give the text "4", not a number; an empty list and null both give null.
    expect([live.getScheduleListId([schedule(9), schedule(4)]), live.getScheduleListId([]), live.getScheduleListId(null)]).toEqual(["4", null, null]);
  });
});
