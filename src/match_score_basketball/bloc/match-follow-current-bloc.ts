// The favourites tab's view-model over the basketball follows, with the basketball orders.
import type { IAppService } from "#core";
import type { ValueStream } from "#foundation";
import { FollowCurrentBloc, sortedBySetting, type BasketballScheduleModel, type FollowedSchedulesSource } from "#match";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { BasketballScheduleModelListExt } from "../service/schedule-list-ext.ts";

/**
 * Adds no state of its own: it passes the services to the shared bloc with the one thing that
 * differs, the sort.
 */
export class BasketballMatchFollowCurrentBloc extends FollowCurrentBloc<BasketballScheduleModel, LiveSettingModel> {
  constructor(
    appService: Pick<IAppService, "languageType">,
    liveSettingService: { readonly setting: ValueStream<LiveSettingModel> },
    matchFollowService: FollowedSchedulesSource<BasketballScheduleModel>,
    matchStickService: { readonly stickedScheduleIds: ValueStream<number[]> },
  ) {
    // The setting arrives as an argument with the list, so no order is fixed at construction;
    // sortedBySetting is given basketball's own sort functions to apply.
    super({ appService, liveSettingService, matchFollowService, matchStickService, sort: (list, setting) => sortedBySetting(list, setting, BasketballScheduleModelListExt) });
  }
}
