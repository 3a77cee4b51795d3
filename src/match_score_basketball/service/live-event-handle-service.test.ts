/*
 * Checks which live events make a sound or a vibration, from the published event down to the fake
 * player and vibrator. `setup` builds the alert service on stub sources, starts it and returns a
 * `publish` function that sends one batch of events and waits for the reactions. The recorders
 * note what was played, and the tests count those notes. The player and the vibration channel are
 * configured on shared objects, so they are replaced before each test and must be in place before
 * events are published.
 */
import { BehaviorSubject } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { InMemoryStorage, RecordingLogger, flushMicrotasks } from "#foundation/testing";
import { BasketballScheduleListType, IdsFilterSelectedModel, LiveEventModel, ScheduleFilterSelectedModel, PlayAudioHelper, ValueSubject, Vibration, type BasketballLeagueModel, type BasketballScheduleModel, type ISoundPool, type IVibrationChannel, type VibrateArguments } from "#match";
import { BasketballLiveChangeType as K } from "../model/basketball-live-change-type.ts";
import { LiveSettingModel, type LiveSettingFields } from "../model/live-setting-model.ts";
import { league, schedule } from "./fixtures/basketball-fixtures.ts";
import { LiveEventHandleService, type BasketballLiveEventModel } from "./live-event-handle-service.ts";
import { BasketballScheduleFilterStorage as ScheduleFilterStorage } from "./basketball-schedule-filter-storage.ts";

/** Records the file name of every sound played; the fake asset bytes are the asset's path. */
class RecordingPool implements ISoundPool {
  readonly played: string[] = [];
  private readonly sounds: string[] = [];
  async load(bytes: ArrayBuffer): Promise<number> {
    // `push` returns the new length, so sound ids start at 1 and the first loaded sound sits at
    // index 0. The bytes are decoded back into a path, and everything up to its last slash is cut
    // off.
    return this.sounds.push(new TextDecoder().decode(bytes).replace(/^.*\//, ""));
  }
  async play(soundId: number): Promise<number> {
    // An id that was not loaded is recorded as "?", so it shows up in the assertion instead of
    // passing as a real sound.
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

beforeEach(() => {
  // Fresh recorders keep the counts of one test out of the next.
  pool = new RecordingPool();
  vibration = new RecordingVibration();
  // The asset loader returns the path itself as bytes, which is how the pool can tell the file
  // name without real audio.
  PlayAudioHelper.configure({ pool, loadAsset: async (path) => new TextEncoder().encode(path).buffer });
  Vibration.configure(vibration);
});

/**
 * The sources a test can replace. A null `list` stands for a list that has not been loaded,
 * `followed` holds match ids, and `selected` is the league choice of the custom list.
 */
interface Setup {
  settings?: Partial<Omit<LiveSettingFields, "isOnlyReminderFollowedMatch">> & { isOnlyReminderFollowedMatch?: boolean };
  followed?: number[];
  list?: BasketballScheduleModel[] | null;
  listType?: BasketballScheduleListType;
  filter?: ScheduleFilterSelectedModel;
  selected?: BasketballLeagueModel[];
}

/** Match 1 of league 1, matches 2 and 3 of league 5. */
const LIST = [schedule(1, 1), schedule(2, 5), schedule(3, 5)];

function setup({ settings = {}, followed = [], list = LIST, listType = BasketballScheduleListType.all, filter, selected = [] }: Setup = {}) {
  const storage = new InMemoryStorage();
  if (filter) void ScheduleFilterStorage.write(storage, listType, filter);
  const liveEvents = new ValueSubject<BasketballLiveEventModel[]>([]);
  // This flag is taken out because `copyWith` would ignore it. It enters through `fromJson`
  // instead, and the other settings are then applied as a copy.
  const { isOnlyReminderFollowedMatch, ...rest } = settings;
  const model = LiveSettingModel.fromJson({ ...LiveSettingModel.defaults("test").toJson(), isOnlyReminderFollowedMatch: isOnlyReminderFollowedMatch ?? true }, "test").copyWith(rest);
  const setting = new BehaviorSubject(model);
  const logger = new RecordingLogger();
  const service = new LiveEventHandleService(
    storage,
    { setting, setSetting: (s) => setting.next(s) },
    { leagueList: { value: selected } },
    { liveEvents, scheduleList: { value: list }, currentScheduleListType: listType },
    { activeScheduleIds: { value: followed } },
    logger,
  );
  const stop = service.handle();
  const publish = async (...events: [number, K[], number?][]) => {
    // Events are built with league 1 whatever their match id, while the list puts match 3 in
    // league 5. The filter cases therefore show that the league of the listed match decides, not
    // the one inside the event. The age is subtracted from the current time, so 6000 means
    // published six seconds ago.
    liveEvents.next(events.map(([id, kinds, ageMs = 0]) => new LiveEventModel(schedule(id, 1), new Set(kinds), new Date(Date.now() - ageMs))));
    // Alerts run asynchronously, so the recorders are complete after the flush and not directly
    // after `next`.
    await flushMicrotasks();
  };
  return { service, storage, logger, publish, stop, liveEvents };
}

const counts = () => [pool.played.length, vibration.calls.length];

describe("basketball live-event alerts", () => {
  it("a followed match's score sounds the scoring sound and vibrates 500 ms, once per team", async () => {
    const { publish } = setup({ settings: { isGoalVibration: true }, followed: [2] });
    // Both teams' kinds are in one event, giving two sounds and two vibrations; `something` adds
    // none.
    await publish([2, [K.homeScore, K.awayScore, K.something]]);
    expect(pool.played).toEqual(["fa.wav", "fa.wav"]);
    expect(vibration.calls).toEqual([
      { duration: 500, pattern: [], repeat: -1, amplitude: -1, intensities: [] },
      { duration: 500, pattern: [], repeat: -1, amplitude: -1, intensities: [] },
    ]);
  });

  it.each([
    { name: "sound only (the defaults)", settings: {}, want: [1, 0] },
    { name: "vibration only", settings: { isGoalVoice: false, isGoalVibration: true }, want: [0, 1] },
    { name: "neither", settings: { isGoalVoice: false }, want: [0, 0] },
  ])("settings: $name", async ({ settings, want }) => {
    const { publish } = setup({ settings, followed: [1] });
    await publish([1, [K.awayScore]]);
    expect(counts()).toEqual(want);
  });

  // Following a match is enough for an alert while the event is fresh. When unfollowed matches
  // count too, the match must be in the loaded list and pass both the custom selection and the
  // stored league filter. With filter [1], match 3 of league 5 stays silent; with [5] it sounds.
  // An age of 6000 ms is already too old.
  it.each([
    { name: "a followed match alerts by default", setup: { followed: [3] }, id: 3, want: 1 },
    { name: "an unfollowed one does not by default", setup: {}, id: 3, want: 0 },
    { name: "an event older than 6 s never alerts, even followed", setup: { followed: [3] }, id: 3, ageMs: 6000, want: 0 },
    { name: "all matches: a listed one alerts", setup: { settings: { isOnlyReminderFollowedMatch: false } }, id: 3, want: 1 },
    { name: "all matches: no list, no alert", setup: { settings: { isOnlyReminderFollowedMatch: false }, list: null }, id: 3, want: 0 },
    {
      name: "all matches: hidden by the stored league filter",
      setup: { settings: { isOnlyReminderFollowedMatch: false }, filter: new ScheduleFilterSelectedModel({ scheduleListId: "1", leagueFilter: new IdsFilterSelectedModel([1]) }) },
      id: 3,
      want: 0,
    },
    {
      name: "all matches: shown by the stored league filter",
      setup: { settings: { isOnlyReminderFollowedMatch: false }, filter: new ScheduleFilterSelectedModel({ scheduleListId: "1", leagueFilter: new IdsFilterSelectedModel([5]) }) },
      id: 3,
      want: 1,
    },
    {
      name: "all matches, custom without selected leagues: nothing",
      setup: { settings: { isOnlyReminderFollowedMatch: false }, listType: BasketballScheduleListType.custom },
      id: 3,
      want: 0,
    },
    {
      name: "custom without selected leagues: a followed match still alerts",
      setup: { settings: { isOnlyReminderFollowedMatch: false }, listType: BasketballScheduleListType.custom, followed: [3] },
      id: 3,
      want: 1,
    },
    {
      name: "custom with the match's league selected",
      setup: { settings: { isOnlyReminderFollowedMatch: false }, listType: BasketballScheduleListType.custom, selected: [league(5)] },
      id: 3,
      want: 1,
    },
  ])("$name", async ({ setup: options, id, ageMs, want }) => {
    const { publish } = setup(options);
    await publish([id, [K.homeScore], ageMs]);
    // Vibration is off by default and no row turns it on, so counting sounds is sufficient here.
    expect(pool.played).toHaveLength(want);
  });

  it("a change without a score makes no sound", async () => {
    const { publish } = setup({ followed: [1] });
    await publish([1, [K.something]]);
    expect(counts()).toEqual([0, 0]);
  });

  it("each kept event sounds on its own; a repeated batch is not sounded again", async () => {
    const { publish, liveEvents } = setup({ followed: [1, 2] });
    await publish([1, [K.homeScore]], [2, [K.awayScore]], [3, [K.homeScore]]);
    // The same array is emitted again. Matches 1 and 2 are followed and 3 is not, so the total
    // stays at two sounds.
    liveEvents.next(liveEvents.value!);
    await flushMicrotasks();
    expect(pool.played).toHaveLength(2);
  });

  it("an unreadable stored filter reads as none, is removed and logged", async () => {
    const { storage, logger, publish } = setup({ settings: { isOnlyReminderFollowedMatch: false } });
    // The broken text is stored after the service has started, which shows that the filter is read
    // when an event arrives and not once at the start.
    await storage.putString(ScheduleFilterStorage.key(BasketballScheduleListType.all), "{oops");
    await publish([3, [K.homeScore]]);
    // Without a readable filter nothing is hidden, so match 3 still sounds.
    expect(pool.played).toHaveLength(1);
    expect(storage.getString(ScheduleFilterStorage.key(BasketballScheduleListType.all))).toBeUndefined();
    expect(logger.errors).toHaveLength(1);
  });

  it("two pages share one subscription; alerts stop once both pages have gone", async () => {
    const { service, stop, publish } = setup({ followed: [1] });
    // A second `handle()` must not double the alerts: the next event is expected to sound once.
    const second = service.handle();
    await publish([1, [K.homeScore]]);
    expect(pool.played).toHaveLength(1);
    stop();
    // Disposing twice counts as one page leaving. If the second call counted too, the other page
    // would lose its alerts, and the next event would not raise the total to 2.
    stop();
    await publish([1, [K.awayScore]]);
    expect(pool.played).toHaveLength(2);
    second();
    await publish([1, [K.homeScore]]);
    expect(pool.played).toHaveLength(2);
  });
});
