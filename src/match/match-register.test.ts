/*
 * The tests run the real match registrations against a container filled with in-memory storage, an
 * in-memory database and a stub push service. They check which services are shared and which are
 * built anew, and how the follow service behaves with and without its two optional neighbours. A
 * fresh container per test keeps singletons apart, while created services go into a shared list
 * that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IDatabaseFactory, ILogger, IStorage, InjectorObjectContainer, ServiceLocator, token } from "#foundation";
import { InMemoryStorage, MemoryDatabaseFactory, RecordingLogger } from "#foundation/testing";
import { AppService, HttpAuthenticationTokenManager, IAppService, IHttpAuthenticationTokenManager, IPushService, ITimeService, TimeService } from "#core";
import { addVantixBasketballDbService, addVantixFootballDbService } from "./db/index.ts";
import type { FootballScheduleModel } from "./football_match/index.ts";
import { addVantixMatchBasketballService, addVantixMatchFootballService, addVantixMatchService } from "./match-register.ts";
import { BasketballMatchFollowService } from "./match_follow/basketball-match-follow-service.ts";
import { FootballMatchFollowService } from "./match_follow/football-match-follow-service.ts";
import type { FollowLiveListSource } from "./match_follow/match-follow-service.ts";
import type { IUserLoginManager } from "#core";
import { IMatchRemoteService } from "./match_follow/match-remote-service.ts";
import { IPublishInfoService } from "./match_follow/publish-info-service.ts";
import { IBasketballSelectedLeagueService, IFootballSelectedLeagueService } from "./match_follow/selected-league-service.ts";
import { ValueSubject } from "#foundation";

const disposables: Array<{ dispose(): void }> = [];
afterEach(() => {
  // Taking the items out with splice leaves the list empty, so a later test does not dispose the
  // same service twice. Real timers return only afterwards, so a timer cleared during disposal is
  // still cleared on the fake clock that made it.
  for (const item of disposables.splice(0)) item.dispose();
  vi.useRealTimers();
});

function container() {
  const c = new InjectorObjectContainer(new ServiceLocator());
  c.registerSingleton(ILogger, () => new RecordingLogger());
  c.registerSingleton(IStorage, () => new InMemoryStorage());
  c.registerSingleton(IDatabaseFactory, () => new MemoryDatabaseFactory());
  c.registerSingleton(IAppService, () => new AppService("test", "app", "pkg", "1.0", "1", "node"));
  c.registerSingleton(ITimeService, () => new TimeService());
  c.registerSingleton(IHttpAuthenticationTokenManager, () => new HttpAuthenticationTokenManager(undefined));
  // Only appUserId exists on this stub and the cast hides the rest, so code that calls another
  // push member fails at run time, not at compile time.
  c.registerSingleton(IPushService, () => ({ appUserId: undefined }) as unknown as IPushService);
  // The follow services require the DAO of their sport, so the database registrations belong to
  // the base set-up.
  addVantixFootballDbService(c);
  addVantixBasketballDbService(c);
  return c;
}

describe("match registration", () => {
  it("gives a new remote service per use and one follow service, also without a login manager or live list", () => {
    // The fake clock must be in place before the services are built, so that timers they start do
    // not run in real time.
    vi.useFakeTimers();
    const c = container();
    addVantixMatchService(c);
    addVantixMatchFootballService(c);
    addVantixMatchBasketballService(c);
    expect(c.getRequired(IMatchRemoteService)).not.toBe(c.getRequired(IMatchRemoteService));
    const football = c.getRequired(FootballMatchFollowService);
    const basketball = c.getRequired(BasketballMatchFollowService);
    disposables.push(football, basketball, c.getRequired(IPublishInfoService));
    expect(c.getRequired(FootballMatchFollowService)).toBe(football);
    // Without a login manager key the user counts as a visitor, who has a daily limit of 5.
    expect(football.dailyLimitMatchFollowCount).toBe(5);
    // No key was given and nothing is registered under the default FootballFollowLiveList, so the
    // look-up yields undefined instead of throwing.
    expect(football.liveSchedules).toBeUndefined();
    expect(c.getRequired(IFootballSelectedLeagueService)).toBe(c.getRequired(IFootballSelectedLeagueService));
    expect(c.getRequired(IBasketballSelectedLeagueService).leagueList.value).toEqual([]);
  });

  it("hands the follow service the live list and the login manager registered under the given keys", () => {
    vi.useFakeTimers();
    const c = container();
    const LiveKey = token<FollowLiveListSource<FootballScheduleModel>>("FootballLiveService");
    const LoginKey = token<IUserLoginManager>("IUserLoginManager");
    const live = { scheduleList: new ValueSubject<FootballScheduleModel[] | null>(), currentScheduleListType: 1 };
    c.registerSingleton(LiveKey, () => live);
    // The login object stays mutable because the test signs the user out later through this same
    // reference.
    const login: { currentUser: { userId: number } | undefined } = { currentUser: { userId: 1 } };
    c.registerSingleton(LoginKey, () => login as unknown as IUserLoginManager);
    addVantixMatchService(c);
    addVantixMatchFootballService(c, { liveService: LiveKey, loginManager: LoginKey });
    const football = c.getRequired(FootballMatchFollowService);
    disposables.push(football);
    // Identity is checked, not equality: the service must expose the live list's own subject, so
    // that both see the same updates.
    expect(football.liveSchedules).toBe(live.scheduleList);
    expect(football.dailyLimitMatchFollowCount).toBeUndefined();
    // Signing out after construction moves the limit from undefined to 5, which shows that the
    // user is read at each use and not kept from the start.
    login.currentUser = undefined;
    expect(football.dailyLimitMatchFollowCount).toBe(5);
  });
});
