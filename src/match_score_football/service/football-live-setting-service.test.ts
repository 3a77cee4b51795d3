/*
 * Checks the settings record on its own and then the service that keeps it. The model tests go
 * through `toJson` and `fromJson`, comparing whole records so that a change leaking into another
 * field shows up. The service tests put raw text into storage before construction, then drive the
 * service through `setSetting` or the `dnx` subject and compare the published setting with what
 * storage holds.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { InMemoryStorage, RecordingLogger, flushMicrotasks } from "#foundation/testing";
import type { DnxModel } from "#core";
import { FootballScheduleListType } from "#match";
import { FootballScheduleListSortType, GoalSoundType, LiveSettingModel } from "../model/live-setting-model.ts";
import { FootballLiveSettingService, LIVE_SETTING_KEY } from "./football-live-setting-service.ts";

/**
 * The stored form, written out by hand so that it does not follow the model: enums are numbers,
 * and the key order counts because one test compares entries. `isProfessional` is false for the
 * channel "test" but not for every channel.
 */
const DEFAULTS = {
  isGoalVoice: true,
  isGoalVibration: false,
  isGoalPopup: true,
  isRedCardVoice: false,
  isRedCardVibration: false,
  isRedCardPopup: false,
  homeGoalSoundType: 1,
  awayGoalSoundType: 1,
  isOnlyReminderFollowedMatch: true,
  isFollowPush: true,
  isMatchStartPush: true,
  isGoalPush: true,
  isMatchHalfOrEndPush: true,
  isRedCardPush: true,
  isProfessional: false,
  defaultScheduleListType: 2,
  isIfFollowedStickMatch: false,
  isIfFollowedShowNote: true,
  isIfFollowedShowProgress: true,
  scheduleListSortType: 1,
  isShowYellowCard: true,
  isShowRanking: false,
};

/**
 * The text is stored first because the service reads its record when it is built; text added later
 * would not be seen.
 */
async function serviceWith(stored: string | undefined, channel = "test") {
  const storage = new InMemoryStorage();
  if (stored !== undefined) await storage.putString(LIVE_SETTING_KEY, stored);
  // A behavior subject emits on subscribing, so the service already handles `allOdds: false`
  // inside its constructor.
  const dnx = new BehaviorSubject({ allOdds: false } as DnxModel);
  const logger = new RecordingLogger();
  const service = new FootballLiveSettingService(storage, { dnxModel: dnx }, { channel }, logger);
  return { service, storage, dnx, logger };
}

describe("LiveSettingModel", () => {
  it("writes the 22 keys in order with their defaults, and reads them back equal", () => {
    const json = LiveSettingModel.defaults("test").toJson();
    // Comparing entries also checks the key order, which `toEqual` on the two objects would
    // ignore.
    expect(Object.entries(json)).toEqual(Object.entries(DEFAULTS));
    expect(LiveSettingModel.fromJson(json, "test")).toEqual(LiveSettingModel.defaults("test"));
  });

  it.each([
    { name: "vibration on", stored: { isGoalVibration: true }, field: "isGoalVibration", value: true },
    { name: "sound 3 is dudu", stored: { homeGoalSoundType: 3 }, field: "homeGoalSoundType", value: GoalSoundType.dudu },
    { name: "sort 2 is by league", stored: { scheduleListSortType: 2 }, field: "scheduleListSortType", value: FootballScheduleListSortType.league },
    { name: "list type 1 is all", stored: { defaultScheduleListType: 1 }, field: "defaultScheduleListType", value: FootballScheduleListType.all },
    { name: "a null key takes its default", stored: { isShowRanking: null }, field: "isShowRanking", value: false },
  ])("$name; every other field at its default", ({ stored, field, value }) => {
    // Turned back into JSON to compare all 22 keys at once; the enum constants in the table equal
    // their stored numbers, such as dudu and 3.
    const json = LiveSettingModel.fromJson(stored, "test").toJson() as Record<string, unknown>;
    expect(json).toEqual({ ...DEFAULTS, [field]: value });
  });

  it("professional mode is on by default only on the channel vantix", () => {
    expect([LiveSettingModel.defaults("vantix").isProfessional, LiveSettingModel.defaults("oppomarket").isProfessional]).toEqual([true, false]);
  });

  it("copyWith replaces only the given fields", () => {
    const changed = LiveSettingModel.defaults("test").copyWith({ isGoalVoice: false, awayGoalSoundType: GoalSoundType.beisi });
    expect(changed.toJson()).toEqual({ ...DEFAULTS, isGoalVoice: false, awayGoalSoundType: 2 });
  });
});

describe("FootballLiveSettingService", () => {
  it("publishes and stores every change", async () => {
    const { service, storage } = await serviceWith(undefined);
    service.setSetting(service.setting.value.copyWith({ isRedCardVoice: true }));
    // The setting is published at once, but the write to storage may still be pending when
    // `setSetting` returns.
    await flushMicrotasks();
    expect(service.setting.value.isRedCardVoice).toBe(true);
    expect(JSON.parse(storage.getString(LIVE_SETTING_KEY)!)).toMatchObject({ isRedCardVoice: true });
  });

  // One bad field rejects the whole record: in the first case the valid `isGoalVibration: true` is
  // lost too and reads false.
  it.each([
    { name: "an unknown sound", stored: '{"homeGoalSoundType":9,"isGoalVibration":true}' },
    { name: "a text in a switch", stored: '{"isGoalVoice":"yes"}' },
    { name: "an unknown list type", stored: '{"defaultScheduleListType":0}' },
    { name: "text that is not JSON", stored: "{" },
  ])("a stored record with $name reads as the defaults, is removed and logged", async ({ stored }) => {
    const { service, storage, logger } = await serviceWith(stored);
    expect(service.setting.value.toJson()).toEqual(DEFAULTS);
    expect(storage.getString(LIVE_SETTING_KEY)).toBeUndefined();
    // With professional mode off in the defaults, the constructor's `allOdds: false` calls
    // `getSetting` again, and still only one error may be logged.
    expect(logger.errors).toHaveLength(1);
  });

  it("AllOdds forces professional mode off without touching the stored choice, and gives it back", async () => {
    const { service, storage, dnx } = await serviceWith('{"isProfessional":true}');
    dnx.next({ allOdds: true } as DnxModel);
    expect(service.setting.value.isProfessional).toBe(false);
    // Still the single stored key, not a full record of 22: the forced value is published on the
    // subject without going through `setSetting`. That leaves the true in storage to be read back
    // when the switch goes off.
    expect(JSON.parse(storage.getString(LIVE_SETTING_KEY)!)).toEqual({ isProfessional: true });
    dnx.next({ allOdds: false } as DnxModel);
    expect(service.setting.value.isProfessional).toBe(true);
  });

  it("with professional mode stored off, the switch changes nothing", async () => {
    const { service, dnx } = await serviceWith('{"isProfessional":false}');
    const before = service.setting.value;
    dnx.next({ allOdds: true } as DnxModel);
    dnx.next({ allOdds: false } as DnxModel);
    // `toBe` asks for the same object, so nothing was published. Switching on finds the mode
    // already off, and switching off finds no stored true to restore.
    expect(service.setting.value).toBe(before);
  });
});
