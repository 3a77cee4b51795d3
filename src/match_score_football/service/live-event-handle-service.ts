// The football alerts: a goal sound per side, the red-card sound, a short vibration each, and the goals and red cards
// the user wants popped up handed to the score page's pop-up. Which events count is the shared alert service's rule.
import {
  LiveAlertService,
  type FootballMatchModel,
  type FootballScheduleListType,
  type FootballScheduleModel,
  type LiveAlertArgs,
  type LiveAlertSport,
  type LiveEventModel,
  type LiveEventPopupOf,
} from "#match";
import { FootballScheduleListFacts } from "../model/football-schedule-list-facts.ts";
import { FootballLiveChangeType } from "../model/football-live-change-type.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { IFootballLiveSettingService } from "./football-live-setting-service.ts";
import { FootballPlayAudioHelper } from "./football-play-audio-helper.ts";
import { FootballScheduleFilterStorage } from "./football-schedule-filter-storage.ts";
import { Vibration } from "./vibration-channel.ts";

export type FootballLiveEventModel = LiveEventModel<FootballLiveChangeType, number, FootballMatchModel, FootballScheduleModel>;

export type LiveEventPopup = LiveEventPopupOf<FootballLiveEventModel>;

const K = FootballLiveChangeType;

const footballAlerts: LiveAlertSport<FootballLiveEventModel, FootballScheduleListType, LiveSettingModel> = {
  filterStorage: FootballScheduleFilterStorage,
  isCustom: (listType) => FootballScheduleListFacts.of(listType).isCustom,
  alert({ changeTypes: kinds }, setting, start) {
    for (const [side, sound] of [
      [K.homeScore, setting.homeGoalSoundType],
      [K.awayScore, setting.awayGoalSoundType],
    ] as const) {
      if (!kinds.has(side)) continue;
      if (setting.isGoalVoice) start(() => FootballPlayAudioHelper.playGoalSound(sound), "goal sound");
      if (setting.isGoalVibration) start(() => Vibration.vibrate(500), "vibration");
    }
    for (const redCard of [K.homeRedCard, K.awayRedCard]) {
      if (!kinds.has(redCard)) continue;
      if (setting.isRedCardVoice) start(() => FootballPlayAudioHelper.playRedCardSound(), "red-card sound");
      if (setting.isRedCardVibration) start(() => Vibration.vibrate(500), "vibration");
    }
  },
  isPopup: ({ changeTypes: kinds }, setting) =>
    (setting.isGoalPopup && (kinds.has(K.homeScore) || kinds.has(K.awayScore))) ||
    (setting.isRedCardPopup && (kinds.has(K.homeRedCard) || kinds.has(K.awayRedCard))),
};

/** One instance for the process; `handle(onPopup)` registers a page's pop-up and returns its disposer. */
export class LiveEventHandleService extends LiveAlertService<FootballLiveEventModel, FootballScheduleModel, FootballScheduleListType, LiveSettingModel> {
  constructor(...sources: LiveAlertArgs<FootballLiveEventModel, FootballScheduleModel, FootballScheduleListType, LiveSettingModel, IFootballLiveSettingService>) {
    super(footballAlerts, ...sources);
  }

  /** The storage key of the live-list filter of the current list type. */
  get scheduleFilterStorageKey(): string {
    return FootballScheduleFilterStorage.key(this.liveService.currentScheduleListType);
  }
}
