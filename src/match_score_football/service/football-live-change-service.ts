// The football change poller: the change file of the current language, every 3 to 6 seconds while football is shown.
import { BehaviorSubject } from "rxjs";
import type { IStorage, Result } from "#foundation";
import { NullThrownError, SportsType, type IAppService, type ISportsService, type LanguageType } from "#core";
import { LIVE_CHANGE_INTERVAL_DEFAULT, LiveChangeService, clampLiveChangeInterval, dataOrThrow, type FootballMatchChangeModel } from "#match";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";

export const LIVE_CHANGE_INTERVAL_KEY = "liveChangeRefreshDataInterval_1";

/** The current request language; a missing one is an argument error. */
export function requireLanguage(appService: Pick<IAppService, "currentLanguageType">): LanguageType {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new RangeError("the request language is not set yet");
  return language;
}

/** The data of a `Success` (a missing value reads as `empty`); a `Failure` is thrown as it is. */
export function dataOf<T>(result: Result<T>, empty?: T): T {
  const data = dataOrThrow(result);
  if (data !== undefined) return data;
  if (empty !== undefined) return empty;
  throw new NullThrownError();
}

export class FootballLiveChangeService extends LiveChangeService<number, FootballMatchChangeModel> {
  readonly defaultInterval = LIVE_CHANGE_INTERVAL_DEFAULT;
  readonly intervalKey = LIVE_CHANGE_INTERVAL_KEY;
  private refreshDataIntervalController: BehaviorSubject<number> | undefined;

  constructor(
    private readonly storage: IStorage,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly sportsService: Pick<ISportsService, "sportsType">,
    private readonly remoteService: IMatchScoreFootballRemoteService,
  ) {
    super();
  }

  /** The stored polling interval in seconds (3 when none is stored), read once. */
  get refreshDataInterval(): BehaviorSubject<number> {
    this.refreshDataIntervalController ??= new BehaviorSubject(this.storage.getInt(this.intervalKey) ?? this.defaultInterval);
    return this.refreshDataIntervalController;
  }

  protected async loadData(): Promise<FootballMatchChangeModel[]> {
    const result = await this.remoteService.getLiveScoreChange(requireLanguage(this.appService));
    return dataOf<FootballMatchChangeModel[]>(result);
  }

  protected get loadDataInterval(): number {
    return clampLiveChangeInterval(this.refreshDataInterval.value);
  }

  protected get isActive(): boolean {
    return this.sportsService.sportsType === SportsType.football;
  }
}
