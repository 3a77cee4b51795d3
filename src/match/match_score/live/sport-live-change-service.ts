// A sport's change poller: its change file, every 3 to 6 seconds (the stored interval, 3 by default) while the sport
// is shown. The sport gives its storage key and how the file is asked for.
import { BehaviorSubject } from "rxjs";
import type { IStorage, Result } from "#foundation";
import { NullThrownError, type IAppService, type ISportsService, type LanguageType, type SportsType } from "#core";
import type { IdModel } from "../../match/id-model.ts";
import { LIVE_CHANGE_INTERVAL_DEFAULT, LiveChangeService, clampLiveChangeInterval } from "../../match_live/live-change-service.ts";
import { dataOrThrow } from "../../match_follow/failure-thrown.ts";

/** The current request language; a missing one is an argument error. */
export function requireLanguage(appService: Pick<IAppService, "currentLanguageType">): LanguageType {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new RangeError("the request language is not set yet");
  return language;
}

/** The data of a `Success` (a missing value reads as `empty`, else as a null error); a `Failure` is thrown as it is. */
export function dataOf<T>(result: Result<T>, empty?: T): T {
  const data = dataOrThrow(result);
  if (data !== undefined) return data;
  if (empty !== undefined) return empty;
  throw new NullThrownError();
}

export interface SportLiveChangeSources<TChange> {
  readonly sportsType: SportsType;
  /** The storage key of the polling interval. */
  readonly intervalKey: string;
  /** Asks for the change file in the request language. */
  readonly load: (language: LanguageType) => Promise<Result<TChange[]>>;
}

export class SportLiveChangeService<TChange extends IdModel<number>> extends LiveChangeService<number, TChange> {
  readonly defaultInterval = LIVE_CHANGE_INTERVAL_DEFAULT;
  readonly intervalKey: string;
  private refreshDataIntervalController: BehaviorSubject<number> | undefined;

  constructor(
    private readonly sport: SportLiveChangeSources<TChange>,
    private readonly storage: IStorage,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly sportsService: Pick<ISportsService, "sportsType">,
  ) {
    super();
    this.intervalKey = sport.intervalKey;
  }

  /** The stored polling interval in seconds (3 when none is stored), read once. */
  get refreshDataInterval(): BehaviorSubject<number> {
    this.refreshDataIntervalController ??= new BehaviorSubject(this.storage.getInt(this.intervalKey) ?? this.defaultInterval);
    return this.refreshDataIntervalController;
  }

  protected async loadData(): Promise<TChange[]> {
    return dataOf(await this.sport.load(requireLanguage(this.appService)));
  }

  protected get loadDataInterval(): number {
    return clampLiveChangeInterval(this.refreshDataInterval.value);
  }

  protected get isActive(): boolean {
    return this.sportsService.sportsType === this.sport.sportsType;
  }
}
