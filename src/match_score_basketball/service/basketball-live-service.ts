// The basketball live list: the schedule of the current language and list type while basketball is shown, and the
// list type to start with.
import type { ILogger, IStorage } from "#foundation";
import { SportsType, type IAppService, type ISportsService } from "#core";
import {
  BasketballScheduleListType,
  changeFileDecoder,
  ScoreLiveService,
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

export class BasketballLiveService extends ScoreLiveService<
  BasketballMatchModel,
  BasketballScheduleModel,
  BasketballMatchChangeModel,
  BasketballLiveChangeType,
  BasketballScheduleListType
> {
  constructor(
    changeService: BasketballLiveChangeService,
    store: IStorage,
    appService: Pick<IAppService, "currentLanguageType" | "languageType">,
    sportsService: Pick<ISportsService, "sportsType">,
    liveSettingService: IBasketballLiveSettingService,
    private readonly remoteService: IMatchScoreBasketballRemoteService,
    logger?: ILogger,
  ) {
    // The base class gets its basketball parts here: the sport, the storage key of the list type,
    // and the parser that turns a stored value back into a list type.
    super(changeService, store, appService, sportsService, liveSettingService, {
      sportsType: SportsType.basketball,
      listTypeKey: LIVE_SCHEDULE_LIST_TYPE_KEY,
      tryListType: (value) => BasketballScheduleListType.tryOf(value),
    }, logger);
  }

  /**
   * Language and list type are read when the load starts, so a later load follows whatever is
   * current then. The change decoder is told to forget after the answer has been unpacked, so a
   * request or unpacking that throws leaves its memory as it was.
   */
  protected async loadData(): Promise<BasketballScheduleModel[]> {
    const result = await this.remoteService.getLiveScore(requireLanguage(this.appService), this.currentScheduleListType);
    const list = dataOf<BasketballScheduleModel[]>(result);
    // A new list sees every match's change record once more, not only the ones that changed since the last file.
    changeFileDecoder().forget("basketball");
    return list;
  }

  /**
   * Changes the listed match in place and returns the kinds of change, an empty set when the
   * record brought nothing new. The language is read for each record and may be undefined, in
   * which case the helper takes the remark that is not the English one.
   */
  protected updateMatch(match: BasketballMatchModel, change: BasketballMatchChangeModel): ReadonlySet<BasketballLiveChangeType> {
    return BasketballMatchUpdateHelper.update(match, change, this.appService.currentLanguageType);
  }
}
