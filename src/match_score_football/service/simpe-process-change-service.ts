// Polls, every 5 seconds, the progress changes of the followed football matches that have not finished, while
// football is shown and the progress strips are switched on.
import { SportsType, type ISportsService } from "#core";
import { FootballMatchStatus, type FootballScheduleModel } from "#match";
import type { SimpleProcessChangeModel } from "../model/simple-process-models.ts";
import { ChangePoller } from "./change-poller.ts";
import type { IFootballLiveSettingService } from "./football-live-setting-service.ts";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";

export const PROCESS_CHANGE_INTERVAL_MS = 5000;

const S = FootballMatchStatus;
/**
 * The statuses whose matches are asked about. A followed match in any status outside this set is
 * left out of the request, so a status added later is not polled until it is listed here.
 */
const IN_PROGRESS = new Set<FootballMatchStatus>([S.notStarted, S.firstHalf, S.half, S.secondHalf, S.overTime, S.penalty]);

/** What the poller reads of the football follows. */
export interface FollowedSchedulesSource {
  readonly followedSchedules: { readonly value: FootballScheduleModel[] | null | undefined };
}

export class SimpeProcessChangeService extends ChangePoller<SimpleProcessChangeModel> {
  constructor(
    private readonly sportsService: Pick<ISportsService, "sportsType">,
    private readonly followService: FollowedSchedulesSource,
    private readonly liveSettingService: IFootballLiveSettingService,
    private readonly remoteService: IMatchScoreFootballRemoteService,
  ) {
    super(PROCESS_CHANGE_INTERVAL_MS);
  }

  /**
   * Both conditions are read again at each access, so a change of sport or of the setting counts
   * from the next read without a subscription here.
   */
  get isActive(): boolean {
    return this.sportsService.sportsType === SportsType.football && this.liveSettingService.setting.value.isIfFollowedShowProgress;
  }

  /**
   * Builds the id list anew from the current follows on each call. Undefined means that nothing
   * was asked or the request did not succeed; an empty list means a success without data.
   */
  protected async loadChanges(): Promise<SimpleProcessChangeModel[] | undefined> {
    const ids = (this.followService.followedSchedules.value ?? [])
      .filter((schedule) => IN_PROGRESS.has(schedule.match.matchStatus))
      .map((schedule) => schedule.match.id);
    // With no follows, or none in a listed status, the service is not called at all.
    if (ids.length === 0) return undefined;
    const result = await this.remoteService.getSimpleProcessChange(ids);
    return result.kind === "success" ? ((result as { data?: SimpleProcessChangeModel[] }).data ?? []) : undefined;
  }
}
