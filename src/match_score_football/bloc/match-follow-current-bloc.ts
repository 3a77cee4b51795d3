// The favourites tab's view-model over the football follows, with the football orders.
import type { IAppService } from "#core";
import { FollowCurrentBloc, sortedBySetting, type FollowedSchedulesSource, type FootballScheduleModel } from "#match";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { FootballScheduleSortExt } from "./football-schedule-sort.ts";
import type { StickSource } from "./live-score-bloc.ts";

export class FootballMatchFollowCurrentBloc extends FollowCurrentBloc<FootballScheduleModel, LiveSettingModel> {
  constructor(
    appService: Pick<IAppService, "languageType">,
    liveSettingService: IFootballLiveSettingService,
    matchFollowService: FollowedSchedulesSource<FootballScheduleModel>,
    matchStickService: StickSource,
    /** Owned by this view-model (closed with it); it makes no call of its own. */
    private readonly matchFootballRemoteService?: unknown,
  ) {
    super({ appService, liveSettingService, matchFollowService, matchStickService, sort: (list, setting) => sortedBySetting(list, setting, FootballScheduleSortExt) });
  }

  override dispose(): void {
    super.dispose();
    (this.matchFootballRemoteService as { dispose?: () => void } | undefined)?.dispose?.();
  }
}
