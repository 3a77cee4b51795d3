/*
 * Pins the exact JSON text that the basketball live settings service writes to storage, once for
 * the defaults and once after a change. Whole strings are compared, so a renamed, added or
 * reordered key fails the test even when the values are right.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage, flushMicrotasks } from "#foundation/testing";
import { BasketballScheduleListType } from "#match";
import { BasketballLiveSettingService, LIVE_SETTING_KEY } from "../service/basketball-live-setting-service.ts";
import { BasketballScheduleListSortType } from "./live-setting-model.ts";

// The stored text byte for byte: key names and order are what earlier versions wrote and still read.
const STORED_DEFAULTS = '{"isGoalVoice":true,"isGoalVibration":false,"isOnlyReminderFollowedMatch":true,"isFollowPush":true,"isProfessional":true,"defaultScheduleListType":2,"isIfFollowedStickMatch":false,"isIfFollowedShowNote":true,"scheduleListSortType":1,"isShowRanking":false}';
/**
 * Four values differ from the defaults: the voice is off, the list type goes from 2 to 1, the sort
 * type from 1 to 2, and rankings are shown.
 */
const STORED_CHANGED = '{"isGoalVoice":false,"isGoalVibration":false,"isOnlyReminderFollowedMatch":true,"isFollowPush":true,"isProfessional":true,"defaultScheduleListType":1,"isIfFollowedStickMatch":false,"isIfFollowedShowNote":true,"scheduleListSortType":2,"isShowRanking":true}';

describe("the stored basketball live settings", () => {
  it("are the same text for the defaults and for a changed record", async () => {
    const storage = new InMemoryStorage();
    // The default of `isProfessional` depends on the channel, so another channel may give another
    // text.
    const service = new BasketballLiveSettingService(storage, { channel: "vantix" });
    // Setting the unchanged value makes the service write its defaults out.
    service.setSetting(service.setting.value);
    await flushMicrotasks();
    expect(storage.getString(LIVE_SETTING_KEY)).toBe(STORED_DEFAULTS);
    service.setSetting(
      service.setting.value.copyWith({
        isGoalVoice: false,
        defaultScheduleListType: BasketballScheduleListType.all,
        scheduleListSortType: BasketballScheduleListSortType.league,
        isShowRanking: true,
      }),
    );
    await flushMicrotasks();
    expect(storage.getString(LIVE_SETTING_KEY)).toBe(STORED_CHANGED);
  });
});
