// Polls the odds changes of the chosen company every 15 seconds while football is shown in professional mode.
import { SportsType, type ISportsService } from "#core";
import type { ScheduleOddsModel } from "#match";
import { ChangePoller } from "./change-poller.ts";
import type { IFootballLiveSettingService } from "./football-live-setting-service.ts";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";
import type { IOddsSettingService } from "./odds-setting-service.ts";

export const ODDS_CHANGE_INTERVAL_MS = 15_000;

export class OddsChangeService extends ChangePoller<ScheduleOddsModel> {
  constructor(
    private readonly sportsService: Pick<ISportsService, "sportsType">,
    private readonly liveSettingService: IFootballLiveSettingService,
    private readonly oddsSettingService: IOddsSettingService,
    private readonly remoteService: IMatchScoreFootballRemoteService,
  ) {
    super(ODDS_CHANGE_INTERVAL_MS);
  }

  /**
   * Both conditions are read afresh on each access, so a switch of sport or of mode counts from
   * the next look without any subscription here.
   */
  get isActive(): boolean {
    return this.sportsService.sportsType === SportsType.football && this.liveSettingService.setting.value.isProfessional;
  }

  protected async loadChanges(): Promise<ScheduleOddsModel[] | undefined> {
    // The company is read when the request is made, so a newly chosen one is used from the next
    // poll on.
    const result = await this.remoteService.getLiveOddsChange(this.oddsSettingService.setting.value.companyId);
    // A success without data counts as an empty batch, while a failure gives undefined, which
    // keeps "nothing changed" apart from "not known".
    return result.kind === "success" ? ((result as { data?: ScheduleOddsModel[] }).data ?? []) : undefined;
  }
}
