// The football live list: the schedule file of the current language and list type while football is shown, the list
// type to start with, and a signal that flips once a second for the rows' running minutes.
import { BehaviorSubject, distinctUntilChanged, skip, type Subscription } from "rxjs";
import type { ILogger, IStorage } from "#foundation";
import { SportsType, type IAppService, type ISportsService } from "#core";
import {
  FootballScheduleListType,
  LiveService,
  smallestMatchIdOf,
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

export class FootballLiveService extends LiveService<
  number,
  FootballMatchModel,
  FootballScheduleModel,
  FootballMatchChangeModel,
  FootballLiveChangeType,
  FootballScheduleListType
> {
  /** Flips once a second for the whole life of the service. */
  readonly refreshSignalController = new BehaviorSubject<boolean>(false);
  private readonly own: Subscription[] = [];
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private signalStopped = false;

  constructor(
    changeService: FootballLiveChangeService,
    private readonly store: IStorage,
    private readonly appService: Pick<IAppService, "currentLanguageType" | "languageType">,
    private readonly sportsService: Pick<ISportsService, "sportsType">,
    private readonly liveSettingService: IFootballLiveSettingService,
    private readonly remoteService: IMatchScoreFootballRemoteService,
    private readonly logger?: ILogger,
  ) {
    super(changeService);
    // A later language reloads the list at once; the language present at construction does not.
    this.own.push(
      this.appService.languageType.pipe(distinctUntilChanged(), skip(1)).subscribe(() => {
        void this.load();
      }),
    );
    this.refreshSignal();
  }

  override dispose(): void {
    this.signalStopped = true;
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    for (const subscription of this.own) subscription.unsubscribe();
    this.own.length = 0;
    super.dispose();
  }

  get scheduleListTypeKey(): string {
    return LIVE_SCHEDULE_LIST_TYPE_KEY;
  }

  get storage(): IStorage {
    return this.store;
  }

  getScheduleListId(list: FootballScheduleModel[] | null | undefined): string | null {
    return smallestMatchIdOf(list);
  }

  protected async loadData(): Promise<FootballScheduleModel[]> {
    const result = await this.remoteService.getLiveScore(requireLanguage(this.appService), this.currentScheduleListType);
    return dataOf<FootballScheduleModel[]>(result);
  }

  protected get isActive(): boolean {
    return this.sportsService.sportsType === SportsType.football;
  }

  /**
   * The stored list type; without one, the live settings' default. A stored value that names no list type is
   * logged and removed, and the default is used.
   */
  protected getDefaultScheduleListType(): FootballScheduleListType {
    const stored = this.store.getInt(this.scheduleListTypeKey);
    if (stored !== undefined) {
      const type = FootballScheduleListType.tryOf(stored);
      if (type !== undefined) return type;
      this.logger?.e(`${this.scheduleListTypeKey}: the stored list type ${stored} is unknown; the default is used`);
      this.store.remove(this.scheduleListTypeKey).catch((error: unknown) => this.logger?.e(`${this.scheduleListTypeKey}: removing failed`, error));
    }
    return this.liveSettingService.setting.value.defaultScheduleListType;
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
