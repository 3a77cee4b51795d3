// Registration of the match core's services: the remote calls, the article counts, and per sport the schedules
// by ids, the follow service and the selected leagues.
import { ILogger, IStorage, type ObjectContainer, type ServiceKey } from "#foundation";
import {
  HttpRequestUrlType,
  createContainerHttpClient,
  IAppService,
  IPushService,
  ITimeService,
  type HttpClient,
  type IUserLoginManager,
} from "#core";
import { BasketballDAO } from "./basketball_db/index.ts";
import type { BasketballScheduleModel } from "./basketball_match/index.ts";
import { FootballDAO } from "./football_db/index.ts";
import type { FootballScheduleModel } from "./football_match/index.ts";
import { BasketballFollowLiveList, BasketballMatchFollowService } from "./match_follow/basketball-match-follow-service.ts";
import { FootballFollowLiveList, FootballMatchFollowService } from "./match_follow/football-match-follow-service.ts";
import type { FollowLiveListSource } from "./match_follow/match-follow-service.ts";
import { IMatchRemoteService, MatchRemoteService } from "./match_follow/match-remote-service.ts";
import {
  IMatchBasketballRemoteService,
  IMatchFootballRemoteService,
  MatchBasketballRemoteService,
  MatchFootballRemoteService,
} from "./match_follow/match-schedule-remote-services.ts";
import { IPublishInfoService, PublishInfoService } from "./match_follow/publish-info-service.ts";
import {
  BasketballSelectedLeagueService,
  FootballSelectedLeagueService,
  IBasketballSelectedLeagueService,
  IFootballSelectedLeagueService,
} from "./match_follow/selected-league-service.ts";

/** The keys of the neighbours a sport's follow service reads, registered by other packages. */
export interface MatchSportServiceKeys<TSchedule> {
  /**
   * The sport's live list, looked up at each use (its live-score package may load later); the sport's
   * `FootballFollowLiveList` / `BasketballFollowLiveList` by default.
   */
  liveService?: ServiceKey<FollowLiveListSource<TSchedule>>;
  /** The account package's login manager; without it every user counts as a visitor. */
  loginManager?: ServiceKey<IUserLoginManager>;
}

function optional<T>(container: ObjectContainer, key: ServiceKey<T> | undefined): T | undefined {
  return key === undefined ? undefined : container.get(key);
}

function httpClient(container: ObjectContainer, kind: HttpRequestUrlType | undefined): HttpClient {
  return createContainerHttpClient(container, kind);
}

/** `IMatchRemoteService` (new per use) and `IPublishInfoService` (singleton). */
export function addVantixMatchService(container: ObjectContainer): ObjectContainer {
  container.register(
    IMatchRemoteService,
    (c) => new MatchRemoteService(httpClient(c, HttpRequestUrlType.api), c.getRequired(IPushService)),
  );
  container.registerSingleton(IPublishInfoService, (c) => new PublishInfoService(c.getRequired(IMatchRemoteService)));
  return container;
}

/**
 * `IMatchFootballRemoteService` (new per use), `FootballMatchFollowService` (singleton, resolved by its class) and
 * `IFootballSelectedLeagueService` (singleton). Without a live list (nothing registered under
 * its key, or not yet) the follow service works from the server and the database alone.
 */
export function addVantixMatchFootballService(
  container: ObjectContainer,
  keys: MatchSportServiceKeys<FootballScheduleModel> = {},
): ObjectContainer {
  container.register(IMatchFootballRemoteService, (c) => new MatchFootballRemoteService(httpClient(c, undefined)));
  container.registerSingleton(
    FootballMatchFollowService,
    (c) =>
      new FootballMatchFollowService(
        c.getRequired(IAppService),
        c.getRequired(IStorage),
        c.getRequired(FootballDAO),
        c.getRequired(ITimeService),
        optional(c, keys.loginManager),
        () => c.get(keys.liveService ?? FootballFollowLiveList),
        c.getRequired(IMatchRemoteService),
        c.getRequired(IMatchFootballRemoteService),
      ),
  );
  container.registerSingleton(
    IFootballSelectedLeagueService,
    (c) => new FootballSelectedLeagueService(c.getRequired(IStorage), c.get(ILogger)),
  );
  return container;
}

/** The basketball counterpart of `addVantixMatchFootballService`. */
export function addVantixMatchBasketballService(
  container: ObjectContainer,
  keys: MatchSportServiceKeys<BasketballScheduleModel> = {},
): ObjectContainer {
  container.register(IMatchBasketballRemoteService, (c) => new MatchBasketballRemoteService(httpClient(c, undefined)));
  container.registerSingleton(
    BasketballMatchFollowService,
    (c) =>
      new BasketballMatchFollowService(
        c.getRequired(IAppService),
        c.getRequired(IStorage),
        c.getRequired(BasketballDAO),
        c.getRequired(ITimeService),
        optional(c, keys.loginManager),
        () => c.get(keys.liveService ?? BasketballFollowLiveList),
        c.getRequired(IMatchRemoteService),
        c.getRequired(IMatchBasketballRemoteService),
      ),
  );
  container.registerSingleton(
    IBasketballSelectedLeagueService,
    (c) => new BasketballSelectedLeagueService(c.getRequired(IStorage), c.get(ILogger)),
  );
  return container;
}
