// The basketball change poller: the one change file, every 3 to 6 seconds while basketball is shown.
import { BehaviorSubject } from "rxjs";
import type { IStorage, Result } from "#foundation";
import { NullThrownError, SportsType, type IAppService, type ISportsService, type LanguageType } from "#core";
import { LIVE_CHANGE_INTERVAL_DEFAULT, LiveChangeService, clampLiveChangeInterval, dataOrThrow, type BasketballMatchChangeModel } from "#match";
import type { IMatchScoreBasketballRemoteService } from "./i-match-score-basketball-remote-service.ts";

export const LIVE_CHANGE_INTERVAL_KEY = "liveChangeRefreshDataInterval_2";

/** The current request language; a missing one is an argument error. */
export function requireLanguage(appService: Pick<IAppService, "currentLanguageType">): LanguageType {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new RangeError("the request language is not set yet");
  return language;
}

/** The data of a `Success`; a `Failure` is thrown as it is, a missing value as a null error. */
export function dataOf<T>(result: Result<T>): T {
  const data = dataOrThrow(result);
  if (data === undefined) throw new NullThrownError();
  return data;
}

export class BasketballLiveChangeService extends LiveChangeService<number, BasketballMatchChangeModel> {
  readonly defaultInterval = LIVE_CHANGE_INTERVAL_DEFAULT;
  readonly intervalKey = LIVE_CHANGE_INTERVAL_KEY;
  private refreshDataIntervalController: BehaviorSubject<number> | undefined;

  constructor(
    private readonly storage: IStorage,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly sportsService: Pick<ISportsService, "sportsType">,
    private readonly remoteService: IMatchScoreBasketballRemoteService,
  ) {
    super();
  }

  /** The stored polling interval in seconds (3 when none is stored), read once. */
  get refreshDataInterval(): BehaviorSubject<number> {
    this.refreshDataIntervalController ??= new BehaviorSubject(this.storage.getInt(this.intervalKey) ?? this.defaultInterval);
    return this.refreshDataIntervalController;
  }

  protected async loadData(): Promise<BasketballMatchChangeModel[]> {
    requireLanguage(this.appService);
    return dataOf(await this.remoteService.getLiveScoreChange());
  }

  protected get loadDataInterval(): number {
    return clampLiveChangeInterval(this.refreshDataInterval.value);
  }

  protected get isActive(): boolean {
    return this.sportsService.sportsType === SportsType.basketball;
  }
}
