// Football's classes and keys of the services both score packages have: what the registration registers and what the
// score page's service look-ups read back.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { IAppConfigService, IAppService } from "#core";
import { FootballFollowLiveList, FootballMatchFollowService, IFootballSelectedLeagueService } from "#match";
import { FootballLiveChangeService } from "../service/football-live-change-service.ts";
import { FootballLiveService } from "../service/football-live-service.ts";
import { FootballLiveSettingService, IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { FootballMatchStickService } from "../service/football-match-stick-service.ts";
import { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import { LiveEventHandleService } from "../service/live-event-handle-service.ts";
import { MatchScoreFootballRemoteService } from "../service/match-score-football-remote-service.ts";

/**
 * Holds classes, keys and one function, so importing it creates no service. `as const` makes the
 * entries readonly to the type checker and keeps each one's own type; it does not freeze the
 * object at run time.
 */
export const footballServiceClasses = {
  remoteKey: IMatchScoreFootballRemoteService,
  remote: MatchScoreFootballRemoteService,
  selectedLeagues: IFootballSelectedLeagueService,
  change: FootballLiveChangeService,
  live: FootballLiveService,
  followLiveList: FootballFollowLiveList,
  settingKey: IFootballLiveSettingService,
  // A function instead of a class, because this constructor takes services already resolved from a
  // container. Nothing is looked up until it is called. Storage, app config and app service go
  // through `getRequired`, while the logger goes through `get`, so it is the one argument treated
  // as optional.
  setting: (c: ObjectContainer) =>
    new FootballLiveSettingService(c.getRequired(IStorage), c.getRequired(IAppConfigService), c.getRequired(IAppService), c.get(ILogger)),
  stick: FootballMatchStickService,
  follow: FootballMatchFollowService,
  alerts: LiveEventHandleService,
} as const;
