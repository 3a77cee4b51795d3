// The basketball live list: the schedule of the current language and list type while basketball is shown, and the
// list type to start with.
import { distinctUntilChanged, skip, type Subscription } from "rxjs";
import type { ILogger, IStorage } from "#foundation";
import { SportsType, type IAppService, type ISportsService } from "#core";
import {
  BasketballScheduleListType,
  LiveService,
  smallestMatchIdOf,
  type BasketballMatchChangeModel,
  type BasketballMatchModel,
  type BasketballScheduleModel,
} from "#match";
import type { BasketballLiveChangeType } from "../model/basketball-live-change-type.ts";
import type { BasketballLiveChangeService } from "./basketball-live-change-service.ts";
import { dataOf, requireLanguage } from "./basketball-live-change-service.ts";
import type { IBasketballLiveSettingService } from "./basketball-live-setting-service.ts";
import { BasketballMatchUpdateHelper } from "./basketball-match-update-helper.ts";
import type { IMatchScoreBasketballRemoteService } from "./i-match-score-basketball-remote-service.ts";

export const LIVE_SCHEDULE_LIST_TYPE_KEY = "liveScheduleListType_2";

export class BasketballLiveService extends LiveService<
  number,
  BasketballMatchModel,
  BasketballScheduleModel,
  BasketballMatchChangeModel,
  BasketballLiveChangeType,
  BasketballScheduleListType
> {
  private readonly own: Subscription[] = [];

  constructor(
    changeService: BasketballLiveChangeService,
    private readonly store: IStorage,
    private readonly appService: Pick<IAppService, "currentLanguageType" | "languageType">,
    private readonly sportsService: Pick<ISportsService, "sportsType">,
    private readonly liveSettingService: IBasketballLiveSettingService,
    private readonly remoteService: IMatchScoreBasketballRemoteService,
    private readonly logger?: ILogger,
  ) {
    super(changeService);
    // A later language reloads the list at once; the language present at construction does not.
    this.own.push(
      this.appService.languageType.pipe(distinctUntilChanged(), skip(1)).subscribe(() => {
        void this.load();
      }),
    );
  }

  override dispose(): void {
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

  getScheduleListId(list: BasketballScheduleModel[] | null | undefined): string | null {
    return smallestMatchIdOf(list);
  }

  protected async loadData(): Promise<BasketballScheduleModel[]> {
    const result = await this.remoteService.getLiveScore(requireLanguage(this.appService), this.currentScheduleListType);
    return dataOf(result);
  }

  protected get isActive(): boolean {
    return this.sportsService.sportsType === SportsType.basketball;
  }

  /**
   * The stored list type; without one, the live settings' default. A stored value that names no list type is
   * logged and removed, and the default is used.
   */
  protected getDefaultScheduleListType(): BasketballScheduleListType {
    const key = this.scheduleListTypeKey;
    const stored = this.store.getInt(key);
    if (stored !== undefined) {
      const type = BasketballScheduleListType.tryOf(stored);
      if (type !== undefined) return type;
      this.logger?.e(`${key}: the stored list type ${stored} is unknown; the default is used`);
      this.store.remove(key).catch((error: unknown) => this.logger?.e(`${key}: removing failed`, error));
    }
    return this.liveSettingService.setting.value.defaultScheduleListType;
  }

  protected updateMatch(match: BasketballMatchModel, change: BasketballMatchChangeModel): ReadonlySet<BasketballLiveChangeType> {
    return BasketballMatchUpdateHelper.update(match, change, this.appService.currentLanguageType);
  }
}
