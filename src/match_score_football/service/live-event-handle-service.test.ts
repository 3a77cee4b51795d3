/*
 * Publishes batches of live events to a real alert service and observes the three outlets: sounds
 * played, vibrations requested and pop-ups shown. The sound pool and the vibration channel are
 * recording fakes installed in process-wide helpers, so they are replaced before each test. The
 * setup function wires the service to in-memory sources, registers one pop-up handler and returns
 * a publish function that sends a batch and waits for the asynchronous work. The tests then cover
 * which events alert, what an alert does, and how several registered handlers share one stream.
 */
import { BehaviorSubject } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { InMemoryStorage, RecordingLogger, flushMicrotasks } from "#foundation/testing";
import {
  FootballScheduleListType,
  LiveEventModel,
  PlayAudioHelper,
  ValueSubject,
  type FootballScheduleModel,
  type ISoundPool,
  IdsFilterSelectedModel,
  ScheduleFilterSelectedModel,
} from "#match";
import { FootballLiveChangeType as K } from "../model/football-live-change-type.ts";
import { GoalSoundType, LiveSettingModel, type LiveSettingFields } from "../model/live-setting-model.ts";
import { schedule } from "./fixtures/football-fixtures.ts";
import { LiveEventHandleService, type FootballLiveEventModel } from "./live-event-handle-service.ts";
import { FootballScheduleFilterStorage } from "./football-schedule-filter-storage.ts";
import { Vibration, type IVibrationChannel, type VibrateArguments } from "./vibration-channel.ts";

/** Records the file name of every sound played; the fake asset bytes are the asset's path. */
class RecordingPool implements ISoundPool {
  readonly played: string[] = [];
  private readonly sounds: string[] = [];
  async load(bytes: ArrayBuffer): Promise<number> {
    // push returns the new length, so sound ids start at 1 and play subtracts 1 to find the name.
    // The pattern drops everything up to the last slash, leaving for instance "vi_well.wav".
    return this.sounds.push(new TextDecoder().decode(bytes).replace(/^.*\//, ""));
  }
  async play(soundId: number): Promise<number> {
    this.played.push(this.sounds[soundId - 1] ?? "?");
    return soundId;
  }
}

class RecordingVibration implements IVibrationChannel {
  readonly calls: VibrateArguments[] = [];
  async invokeMethod(_method: "vibrate", args: VibrateArguments): Promise<void> {
    this.calls.push(args);
  }
}

let pool: RecordingPool;
let vibration: RecordingVibration;

// Both helpers keep their configuration between tests. Fresh fakes start with empty recordings,
// and setting loadAsset again undoes the rejecting loader that one test installs.
beforeEach(() => {
  pool = new RecordingPool();
  vibration = new RecordingVibration();
  PlayAudioHelper.configure({
    pool,
    // The path itself becomes the asset's bytes, which lets the pool recover the file name without
    // reading a real sound file.
    loadAsset: async (path) => new TextEncoder().encode(path).buffer,
  });
  Vibration.configure(vibration);
});

interface Setup {
  settings?: Partial<LiveSettingFields>;
  followed?: number[];
  /**
   * Null stands for a list that has not arrived yet; leaving the field out gives the three matches
   * of LIST.
   */
  list?: FootballScheduleModel[] | null;
  filter?: ScheduleFilterSelectedModel;
}

const LIST = [schedule(1, 36), schedule(2, 8), schedule(3, 8)];

function setup({ settings = {}, followed = [], list = LIST, filter }: Setup = {}) {
  const storage = new InMemoryStorage();
  // The write is started but not awaited, because setup is synchronous; it still begins before the
  // service is created and before a test can publish.
  if (filter) void FootballScheduleFilterStorage.write(storage, FootballScheduleListType.all, filter);
  const liveEvents = new ValueSubject<FootballLiveEventModel[]>([]);
  const liveService = { liveEvents, scheduleList: { value: list }, currentScheduleListType: FootballScheduleListType.all };
  const setting = new BehaviorSubject(LiveSettingModel.defaults("test").copyWith(settings));
  const logger = new RecordingLogger();
  const service = new LiveEventHandleService(
    storage,
    { setting, setSetting: (s) => setting.next(s) },
    { leagueList: { value: [] } },
    liveService,
    { activeScheduleIds: { value: followed } },
    logger,
  );
  const popups: number[][] = [];
  // Each call of the handler adds one inner array, so [[1], [2]] would mean two batches and [[1,
  // 2]] one batch with two matches.
  const stop = service.handle((events) => popups.push(events.map((e) => e.schedule.match.id)));
  const publish = async (...events: [number, K[], number?][]) => {
    // The optional third element is the event's age in milliseconds, subtracted from the current
    // time; without it the event is brand new.
    liveEvents.next(events.map(([id, kinds, ageMs = 0]) => new LiveEventModel(schedule(id), new Set(kinds), new Date(Date.now() - ageMs))));
    // Loading and playing a sound are promise chains, so the recordings are complete only after
    // the pending microtasks have run.
    await flushMicrotasks();
  };
  return { service, storage, logger, popups, publish, stop, liveEvents };
}

/**
 * With LIST this hides match 1 (league 36) and shows matches 2 and 3 (league 8).
 */
const onlyLeague8 = new ScheduleFilterSelectedModel({ scheduleListId: "1", leagueFilter: new IdsFilterSelectedModel([8]) });

describe("which events alert", () => {
  // Following is decided before the filter: match 1 sounds although league 36 is filtered out. The
  // filter matters only once reminders cover all matches, and without a list nothing can be shown
  // to pass it.
  it.each([
    { name: "a followed match always, even when the filter hides it", setup: { followed: [1], filter: onlyLeague8 }, id: 1, sounds: ["vi_well.wav"] },
    { name: "by default, a match that is not followed raises nothing", setup: {}, id: 2, sounds: [] },
    { name: "reminders for all: a match the stored filter hides raises nothing", setup: { settings: { isOnlyReminderFollowedMatch: false }, filter: onlyLeague8 }, id: 1, sounds: [] },
    { name: "reminders for all: a shown match is sounded", setup: { settings: { isOnlyReminderFollowedMatch: false }, filter: onlyLeague8 }, id: 2, sounds: ["vi_well.wav"] },
    { name: "reminders for all, no list yet: only followed matches", setup: { settings: { isOnlyReminderFollowedMatch: false }, list: null }, id: 2, sounds: [] },
  ])("$name", async ({ setup: options, id, sounds }) => {
    const { publish } = setup(options);
    await publish([id, [K.homeScore]]);
    expect(pool.played).toEqual(sounds);
  });

  it("an event 6 seconds old or more raises nothing", async () => {
    const { publish, popups } = setup({ followed: [1] });
    // Exactly 6000 ms is the limit case. Time can only pass between publishing and handling, so
    // the age is never below the limit when it is judged.
    await publish([1, [K.homeScore], 6000]);
    expect([pool.played, popups]).toEqual([[], []]);
  });

  it("an unreadable stored filter counts as none and is removed", async () => {
    const { storage, publish, logger } = setup({ settings: { isOnlyReminderFollowedMatch: false } });
    // Written straight into the storage, since the filter storage's own write takes a selection
    // and could not produce broken text. The key must be that of the list type the fake live
    // service reports as current.
    await storage.putString(FootballScheduleFilterStorage.key(FootballScheduleListType.all), "{not json");
    await publish([1, [K.homeScore]]);
    expect(pool.played).toEqual(["vi_well.wav"]);
    expect(storage.getString(FootballScheduleFilterStorage.key(FootballScheduleListType.all))).toBeUndefined();
    expect(logger.entries.some((entry) => entry.level === "error")).toBe(true);
  });
});

describe("what an alert does", () => {
  it("defaults: a home goal plays vi_well, does not vibrate and pops up; a red card does nothing", async () => {
    const { publish, popups } = setup({ followed: [1, 2] });
    // Both events travel in one batch, so the single pop-up call [[1]] shows that the red card was
    // dropped from the batch and not merely shown separately.
    await publish([1, [K.homeScore]], [2, [K.awayRedCard]]);
    expect([pool.played, vibration.calls.length, popups]).toEqual([["vi_well.wav"], 0, [[1]]]);
  });

  it("each side's goal sound; vibration of 500 ms once per goal when asked for", async () => {
    const { publish } = setup({ followed: [1], settings: { homeGoalSoundType: GoalSoundType.dudu, awayGoalSoundType: GoalSoundType.beisi, isGoalVibration: true } });
    // One event can carry both sides; home is handled before away, which fixes the order of the
    // two sounds and gives one vibration for each side.
    await publish([1, [K.homeScore, K.awayScore]]);
    expect(pool.played).toEqual(["dudu.wav", "beisi.wav"]);
    expect(vibration.calls).toEqual([
      { duration: 500, pattern: [], repeat: -1, amplitude: -1, intensities: [] },
      { duration: 500, pattern: [], repeat: -1, amplitude: -1, intensities: [] },
    ]);
  });

  it("only goal and red-card events reach the pop-up, per the pop-up switches", async () => {
    const { publish, popups } = setup({ followed: [1, 2, 3], settings: { isGoalPopup: false, isRedCardPopup: true, isRedCardVoice: true } });
    // Voice and pop-up switches are independent: the goal of match 1 still sounds with its pop-up
    // off, while the event of kind something does neither.
    await publish([1, [K.homeScore]], [2, [K.something]], [3, [K.homeRedCard]]);
    expect(popups).toEqual([[3]]);
    expect(pool.played).toEqual(["vi_well.wav", "red_card.wav"]);
  });

  it("a failing sound or vibration stops nothing else", async () => {
    // Both rejections happen inside started tasks; the pop-up has to arrive all the same.
    PlayAudioHelper.configure({ loadAsset: () => Promise.reject(new Error("no asset")) });
    Vibration.configure({ invokeMethod: () => Promise.reject(new Error("no motor")) });
    const { publish, popups } = setup({ followed: [1], settings: { isGoalVibration: true } });
    await publish([1, [K.homeScore]]);
    expect(popups).toEqual([[1]]);
  });
});

describe("handlers", () => {
  it("a page built twice: each batch alerts once, and only the newest page shows the pop-up", async () => {
    const { service, publish, popups, stop } = setup({ followed: [1, 2] });
    const second: number[][] = [];
    const stopSecond = service.handle((events) => second.push(events.map((e) => e.schedule.match.id)));
    await publish([1, [K.homeScore]]);
    // The sound count stays at 1 with two handlers registered, because sounds belong to the batch
    // and not to each page.
    expect([pool.played.length, popups, second]).toEqual([1, [], [[1]]]);
    // Disposing the newest handler makes the earlier one current again, so the next batch pops up
    // there.
    stopSecond();
    await publish([2, [K.homeScore]]);
    expect([pool.played.length, popups]).toEqual([2, [[2]]]);
    stop();
    await publish([1, [K.awayScore]]);
    expect(pool.played).toHaveLength(2);
  });

  it("a page built again after the first one went does not replay the last batch", async () => {
    const { service, publish, stop } = setup({ followed: [1] });
    await publish([1, [K.homeScore]]);
    stop();
    const again: number[][] = [];
    // The goal batch was the last value given to the event subject, so a new registration must not
    // take it for news: the sound count stays at 1 and no pop-up arrives.
    service.handle((events) => again.push(events.map((e) => e.schedule.match.id)));
    await flushMicrotasks();
    expect([pool.played.length, again]).toEqual([1, []]);
  });
});
