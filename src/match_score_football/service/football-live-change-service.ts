// The football change poller: the change file of the current language, every 3 to 6 seconds while football is shown.
import type { IStorage } from "#foundation";
import { SportsType, type IAppService, type ISportsService } from "#core";
import { SportLiveChangeService, type FootballMatchChangeModel } from "#match";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";

export { dataOf, requireLanguage } from "#match";

/**
 * The interval is stored in whole seconds and held to 3 to 6: a stored 1 polls every 3 s, a 9
 * every 6 s.
 */
export const LIVE_CHANGE_INTERVAL_KEY = "liveChangeRefreshDataInterval_1";

export class FootballLiveChangeService extends SportLiveChangeService<FootballMatchChangeModel> {
  constructor(
    storage: IStorage,
    appService: Pick<IAppService, "currentLanguageType">,
    sportsService: Pick<ISportsService, "sportsType">,
    remoteService: IMatchScoreFootballRemoteService,
  ) {
    // The base class passes the language to `load` at the time of a poll, so a changed language
    // takes effect without building the service again.
    super({ sportsType: SportsType.football, intervalKey: LIVE_CHANGE_INTERVAL_KEY, load: (language) => remoteService.getLiveScoreChange(language) }, storage, appService, sportsService);
  }
}
