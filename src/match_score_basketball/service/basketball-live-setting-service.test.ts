/*
 * Checks how the basketball live settings survive storage, first on the model alone and then
 * through the service that loads and saves it. The model half covers the ten keys, their defaults,
 * the values that make parsing throw and the one field a copy refuses to change. The service half
 * puts a text into an in-memory store, builds the service on it and reads the published setting.
 * The two halves meet in the bad-text cases: what the model throws on, the service answers with
 * defaults, a removed entry and one logged error.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage, RecordingLogger, flushMicrotasks } from "#foundation/testing";
import { BasketballScheduleListType } from "#match";
import { BasketballScheduleListSortType, LiveSettingModel } from "../model/live-setting-model.ts";
import { BasketballLiveSettingService, LIVE_SETTING_KEY } from "./basketball-live-setting-service.ts";

/**
 * The stored form of the defaults on the "test" channel. The key order counts, because the first
 * test compares the entries as a sequence. The enums appear as numbers: list type 2 is hot and
 * sort type 1 is by time.
 */
const DEFAULTS = {
  isGoalVoice: true,
  isGoalVibration: false,
  isOnlyReminderFollowedMatch: true,
  isFollowPush: true,
  isProfessional: false,
  defaultScheduleListType: 2,
  isIfFollowedStickMatch: false,
  isIfFollowedShowNote: true,
  scheduleListSortType: 1,
  isShowRanking: false,
};

/**
 * The text has to be in the store before the service is constructed, since the tests read the
 * setting straight afterwards without triggering another load.
 */
async function serviceWith(stored: string | undefined, channel = "test") {
  const storage = new InMemoryStorage();
  if (stored !== undefined) await storage.putString(LIVE_SETTING_KEY, stored);
  const logger = new RecordingLogger();
  return { service: new BasketballLiveSettingService(storage, { channel }, logger), storage, logger };
}

describe("basketball LiveSettingModel", () => {
  it("writes the ten keys in order with their defaults, and reads them back equal", () => {
    const json = LiveSettingModel.defaults("test").toJson();
    // Comparing entries instead of the objects makes the order part of the check; `toEqual` on two
    // objects would accept the keys in any order.
    expect(Object.entries(json)).toEqual(Object.entries(DEFAULTS));
    expect(LiveSettingModel.fromJson(json, "test")).toEqual(LiveSettingModel.defaults("test"));
  });

  it.each([
    { name: "no sort type: by time", stored: { isShowRanking: true }, field: "isShowRanking", value: true },
    { name: "no list type: hot", stored: { isGoalVibration: true }, field: "isGoalVibration", value: true },
    { name: "sort 2 is by league", stored: { scheduleListSortType: 2 }, field: "scheduleListSortType", value: BasketballScheduleListSortType.league },
    { name: "list type 4 is nba", stored: { defaultScheduleListType: 4 }, field: "defaultScheduleListType", value: BasketballScheduleListType.nba },
    { name: "a null key takes its default", stored: { isFollowPush: null }, field: "isFollowPush", value: true },
  ])("$name; every other field at its default", ({ stored, field, value }) => {
    // Each row stores a single key, so the other nine must come from the defaults. With `{
    // scheduleListSortType: 2 }` the result is the default table with just that value replaced.
    expect(LiveSettingModel.fromJson(stored, "test").toJson()).toEqual({ ...DEFAULTS, [field]: value });
  });

  // An absent or null key takes its default, but a present value of the wrong kind throws. The
  // service needs that error to tell a damaged text from an incomplete one.
  it.each([
    { name: "not an object", json: [1] },
    { name: "a list type without member", json: { defaultScheduleListType: 7 } },
    { name: "a sort type without member", json: { scheduleListSortType: 3 } },
    { name: "a flag that is no boolean", json: { isGoalVoice: "yes" } },
  ])("$name throws", ({ json }) => {
    expect(() => LiveSettingModel.fromJson(json, "test")).toThrow();
  });

  it("professional rows are on by default only on the product channel", () => {
    expect([LiveSettingModel.defaults("vantix").isProfessional, LiveSettingModel.defaults("oppomarket").isProfessional]).toEqual([true, false]);
  });

  it("a copy changes any field except the followed-only reminder", () => {
    const stored = LiveSettingModel.fromJson({ isOnlyReminderFollowedMatch: false }, "test");
    // The cast gets the extra field past the type checker, so the test shows that it is ignored at
    // run time too: the copy keeps false although true was passed.
    const copy = stored.copyWith({ isShowRanking: true, isOnlyReminderFollowedMatch: true } as never);
    expect([copy.isShowRanking, copy.isOnlyReminderFollowedMatch]).toEqual([true, false]);
  });
});

describe("BasketballLiveSettingService", () => {
  it.each([
    { name: "nothing stored", stored: undefined },
    { name: "an empty text", stored: "" },
  ])("$name gives the defaults", async ({ stored }) => {
    const { service } = await serviceWith(stored, "vantix");
    expect(service.setting.value).toEqual(LiveSettingModel.defaults("vantix"));
  });

  it.each([
    { name: "unreadable JSON", stored: "{nope" },
    { name: "a JSON list", stored: "[]" },
    { name: "a sort type without member", stored: '{"scheduleListSortType":9}' },
  ])("$name falls back to the defaults, is removed and logged", async ({ stored }) => {
    const { service, storage, logger } = await serviceWith(stored);
    expect(service.setting.value).toEqual(LiveSettingModel.defaults("test"));
    // The defaults are readable at once, while removing the bad entry finishes later, so the queue
    // is flushed before the store is inspected.
    await flushMicrotasks();
    expect(storage.getString(LIVE_SETTING_KEY)).toBeUndefined();
    expect(logger.errors).toHaveLength(1);
  });

  it("publishes and stores a new setting as its JSON", async () => {
    const { service, storage } = await serviceWith('{"isGoalVibration":true}');
    const next = service.setting.value.copyWith({ scheduleListSortType: BasketballScheduleListSortType.league });
    service.setSetting(next);
    await flushMicrotasks();
    // `toBe` asks for the same instance: the service publishes the object it was given, not a copy
    // rebuilt from JSON.
    expect(service.setting.value).toBe(next);
    expect(JSON.parse(storage.getString(LIVE_SETTING_KEY)!)).toEqual({ ...DEFAULTS, isGoalVibration: true, scheduleListSortType: 2 });
  });
});
