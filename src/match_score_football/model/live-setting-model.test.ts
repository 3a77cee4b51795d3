/*
 * Pins the exact JSON text that the football live settings service puts into storage. One test
 * saves the defaults, then a copy with some fields changed, and compares the stored string after
 * each save. Since whole strings are compared, a renamed key, a moved key or a different default
 * fails here.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { InMemoryStorage, flushMicrotasks } from "#foundation/testing";
import type { DnxModel } from "#core";
import { FootballLiveSettingService, LIVE_SETTING_KEY } from "../service/football-live-setting-service.ts";
import { FootballScheduleListSortType, GoalSoundType } from "./live-setting-model.ts";

// The stored text byte for byte: key names and order are what earlier versions wrote and still read.
const STORED_DEFAULTS = '{"isGoalVoice":true,"isGoalVibration":false,"isGoalPopup":true,"isRedCardVoice":false,"isRedCardVibration":false,"isRedCardPopup":false,"homeGoalSoundType":1,"awayGoalSoundType":1,"isOnlyReminderFollowedMatch":true,"isFollowPush":true,"isMatchStartPush":true,"isGoalPush":true,"isMatchHalfOrEndPush":true,"isRedCardPush":true,"isProfessional":true,"defaultScheduleListType":2,"isIfFollowedStickMatch":false,"isIfFollowedShowNote":true,"isIfFollowedShowProgress":true,"scheduleListSortType":1,"isShowYellowCard":true,"isShowRanking":false}';
/**
 * The enum fields are stored as numbers: the dudu sound appears as 3 in homeGoalSoundType, where
 * the defaults have 1.
 */
const STORED_CHANGED = '{"isGoalVoice":false,"isGoalVibration":false,"isGoalPopup":true,"isRedCardVoice":false,"isRedCardVibration":false,"isRedCardPopup":false,"homeGoalSoundType":3,"awayGoalSoundType":1,"isOnlyReminderFollowedMatch":true,"isFollowPush":false,"isMatchStartPush":true,"isGoalPush":true,"isMatchHalfOrEndPush":true,"isRedCardPush":false,"isProfessional":true,"defaultScheduleListType":2,"isIfFollowedStickMatch":false,"isIfFollowedShowNote":true,"isIfFollowedShowProgress":false,"scheduleListSortType":2,"isShowYellowCard":false,"isShowRanking":false}';

describe("the stored football live settings", () => {
  it("are the same text for the defaults and for a changed record", async () => {
    const storage = new InMemoryStorage();
    // The channel matters to the expected text, because the isProfessional default is derived from
    // it.
    const service = new FootballLiveSettingService(storage, { dnxModel: new BehaviorSubject({ allOdds: false } as DnxModel) }, { channel: "vantix" });
    service.setSetting(service.setting.value);
    // The save is not awaited, so pending promise callbacks must run before the storage is read.
    await flushMicrotasks();
    expect(storage.getString(LIVE_SETTING_KEY)).toBe(STORED_DEFAULTS);
    // Fields not named here must carry over from the current record: awayGoalSoundType stays 1
    // while homeGoalSoundType goes from 1 to 3.
    service.setSetting(
      service.setting.value.copyWith({
        isGoalVoice: false,
        homeGoalSoundType: GoalSoundType.dudu,
        isFollowPush: false,
        isRedCardPush: false,
        isIfFollowedShowProgress: false,
        scheduleListSortType: FootballScheduleListSortType.league,
        isShowYellowCard: false,
      }),
    );
    await flushMicrotasks();
    expect(storage.getString(LIVE_SETTING_KEY)).toBe(STORED_CHANGED);
  });
});
