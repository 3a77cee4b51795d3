// The football live list: the schedule file of the current language and list type while football is shown, the list
// type to start with, and a signal that flips once a second for the rows' running minutes.
import { BehaviorSubject } from "rxjs";
import type { ILogger, IStorage } from "#foundation";
import { SportsType, type IAppService, type ISportsService } from "#core";
import {
  changeFileDecoder,
  FootballScheduleListType,
  ScoreLiveService,
  type FootballMatchChangeModel,
  type FootballMatchModel,
  type FootballScheduleModel,
} from "#match";
import type { FootballLiveChangeType } from "../model/football-live-change-type.ts";
import type { FootballLiveChangeService } from "./football-live-change-service.ts";
import { dataOf, requireLanguage } from "./football-live-change-service.ts";
import type { IFootballLiveSettingService } from "./football-live-setting-service.ts";
import { FootballMatchUpdateHelper } from "./football-match-update-helper.ts";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";

export const LIVE_SCHEDULE_LIST_TYPE_KEY = "liveScheduleListType_1";
const REFRESH_SIGNAL_MS = 1000;

export class FootballLiveService extends ScoreLiveService<
  FootballMatchModel,
  FootballScheduleModel,
  FootballMatchChangeModel,
  FootballLiveChangeType,
  FootballScheduleListType
> {
  /** Flips once a second for the whole life of the service. */
  readonly refreshSignalController = new BehaviorSubject<boolean>(false);
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private signalStopped = false;

  constructor(
    changeService: FootballLiveChangeService,
    store: IStorage,
    appService: Pick<IAppService, "currentLanguageType" | "languageType">,
    sportsService: Pick<ISportsService, "sportsType">,
    liveSettingService: IFootballLiveSettingService,
    private readonly remoteService: IMatchScoreFootballRemoteService,
    logger?: ILogger,
  ) {
    super(
      changeService,
      store,
      appService,
      sportsService,
      liveSettingService,
      { sportsType: SportsType.football, listTypeKey: LIVE_SCHEDULE_LIST_TYPE_KEY, tryListType: (value) => FootballScheduleListType.tryOf(value) },
      logger,
    );
    this.refreshSignal();
  }

  override dispose(): void {
    this.signalStopped = true;
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    super.dispose();
  }

  protected async loadData(): Promise<FootballScheduleModel[]> {
    const result = await this.remoteService.getLiveScore(requireLanguage(this.appService), this.currentScheduleListType);
    const list = dataOf<FootballScheduleModel[]>(result);
    // A new list sees every match's change record once more, not only the ones that changed since the last file.
    changeFileDecoder().forget("football");
    return list;
  }

  protected updateMatch(match: FootballMatchModel, change: FootballMatchChangeModel): ReadonlySet<FootballLiveChangeType> {
    return FootballMatchUpdateHelper.update(match, change);
  }

  private refreshSignal(): void {
    if (this.signalStopped) return;
    this.refreshTimer = setTimeout(() => {
      this.refreshSignalController.next(!this.refreshSignalController.value);
      this.refreshSignal();
    }, REFRESH_SIGNAL_MS);
  }
}
