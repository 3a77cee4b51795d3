// The basketball alerts: the scoring sound and a short vibration per team that scored (no pop-up). Which events count
// is the shared alert service's rule.
import {
  LiveAlertService,
  Vibration,
  type BasketballMatchModel,
  type BasketballScheduleListType,
  type BasketballScheduleModel,
  type LiveAlertArgs,
  type LiveAlertSport,
  type LiveEventModel,
} from "#match";
import { BasketballScheduleListFacts } from "../model/basketball-list-type-facts.ts";
import { BasketballLiveChangeType } from "../model/basketball-live-change-type.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { IBasketballLiveSettingService } from "./basketball-live-setting-service.ts";
import { BasketballPlayAudioHelper } from "./basketball-play-audio-helper.ts";
import { BasketballScheduleFilterStorage } from "./basketball-schedule-filter-storage.ts";

export type BasketballLiveEventModel = LiveEventModel<BasketballLiveChangeType, number, BasketballMatchModel, BasketballScheduleModel>;

const scoreKinds = [BasketballLiveChangeType.homeScore, BasketballLiveChangeType.awayScore];

const basketballAlerts: LiveAlertSport<BasketballLiveEventModel, BasketballScheduleListType, LiveSettingModel> = {
  filterStorage: BasketballScheduleFilterStorage,
  isCustom: (listType) => BasketballScheduleListFacts.of(listType).isCustom,
  alert(event, setting, start) {
    for (const kind of scoreKinds) {
      if (!event.changeTypes.has(kind)) continue;
      if (setting.isGoalVoice) start(() => BasketballPlayAudioHelper.playScoreSound(), "scoring sound");
      if (setting.isGoalVibration) start(() => Vibration.vibrate(500), "vibration");
    }
  },
};

/** One instance for the process; `handle()` starts the alerts for a page and returns its disposer. */
export class LiveEventHandleService extends LiveAlertService<BasketballLiveEventModel, BasketballScheduleModel, BasketballScheduleListType, LiveSettingModel> {
  constructor(...sources: LiveAlertArgs<BasketballLiveEventModel, BasketballScheduleModel, BasketballScheduleListType, LiveSettingModel, IBasketballLiveSettingService>) {
    super(basketballAlerts, ...sources);
  }
}
