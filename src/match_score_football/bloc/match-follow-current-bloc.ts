// The favourites tab's view-model over the football follows, with the football orders.
import type { IAppService } from "#core";
import { FollowCurrentBloc, type FollowedSchedulesSource, type FootballScheduleModel } from "#match";
import { FootballScheduleListSortType, type LiveSettingModel } from "../model/live-setting-model.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { FootballScheduleSortExt } from "./football-schedule-sort.ts";
import type { StickSource } from "./live-score-bloc.ts";

/** The followed matches by kick-off, or by league when the settings say so. */
function sortFollowed(list: readonly FootballScheduleModel[], setting: LiveSettingModel): FootballScheduleModel[] {
  return setting.scheduleListSortType === FootballScheduleListSortType.league ? FootballScheduleSortExt.sortByLeague(list) : FootballScheduleSortExt.sortByTime(list);
}

export class FootballMatchFollowCurrentBloc extends FollowCurrentBloc<FootballScheduleModel, LiveSettingModel> {
  constructor(
    appService: Pick<IAppService, "languageType">,
    liveSettingService: IFootballLiveSettingService,
    matchFollowService: FollowedSchedulesSource<FootballScheduleModel>,
    matchStickService: StickSource,
    /** Owned by this view-model (closed with it); it makes no call of its own. */
    private readonly matchFootballRemoteService?: unknown,
  ) {
    super({ appService, liveSettingService, matchFollowService, matchStickService, sort: sortFollowed });
  }

  override dispose(): void {
    super.dispose();
    (this.matchFootballRemoteService as { dispose?: () => void } | undefined)?.dispose?.();
  }
}
