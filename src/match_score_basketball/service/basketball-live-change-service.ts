// The basketball change poller: the one change file, every 3 to 6 seconds while basketball is shown.
import type { IStorage } from "#foundation";
import { SportsType, type IAppService, type ISportsService } from "#core";
import { SportLiveChangeService, type BasketballMatchChangeModel } from "#match";
import type { IMatchScoreBasketballRemoteService } from "./i-match-score-basketball-remote-service.ts";

export { dataOf, requireLanguage } from "#match";

/**
 * The stored number is in seconds and is held to the range 3 to 6: a stored 1 polls every 3 s, 10
 * every 6 s.
 */
export const LIVE_CHANGE_INTERVAL_KEY = "liveChangeRefreshDataInterval_2";

export class BasketballLiveChangeService extends SportLiveChangeService<BasketballMatchChangeModel> {
  constructor(
    storage: IStorage,
    appService: Pick<IAppService, "currentLanguageType">,
    sportsService: Pick<ISportsService, "sportsType">,
    remoteService: IMatchScoreBasketballRemoteService,
  ) {
    // The loop lives in the base class, which is given what differs for basketball. `load` closes
    // over the constructor parameter because `this` cannot be used before `super` returns.
    super({ sportsType: SportsType.basketball, intervalKey: LIVE_CHANGE_INTERVAL_KEY, load: () => remoteService.getLiveScoreChange() }, storage, appService, sportsService);
  }
}
