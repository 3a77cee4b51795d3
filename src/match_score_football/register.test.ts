/*
 * Checks how the football live-score registration wires its services together. Each test builds a
 * fresh container from small fakes, resolves services from it and looks at their identity or at
 * what flows between them. The clock is faked throughout, and the services a test resolves for use
 * are collected in a shared list that is disposed after it.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ILogger, IStorage, InjectorObjectContainer, ServiceLocator } from "#foundation";
import { InMemoryStorage, RecordingLogger } from "#foundation/testing";
import {
  IAppConfigService,
  IAppService,
  IDeviceService,
  IHttpAuthenticationTokenManager,
  IPushService,
  ISportsService,
  ITimeService,
  LanguageType,
  SportsType,
  TimeService,
  type DnxModel,
} from "#core";
import { FootballMatchFollowService, IFootballSelectedLeagueService, OddsModel, OddsType, ScheduleOddsModel } from "#match";
import { addVantixMatchScoreFootballService } from "./register.ts";
import { FootballLiveChangeService } from "./service/football-live-change-service.ts";
import { FootballLiveService } from "./service/football-live-service.ts";
import { IMatchScoreFootballRemoteService } from "./service/i-match-score-football-remote-service.ts";
import { LiveEventHandleService } from "./service/live-event-handle-service.ts";
import { OddsChangeService } from "./service/odds-change-service.ts";
import { OddsService } from "./service/odds-service.ts";
import { SimpeProcessChangeService } from "./service/simpe-process-change-service.ts";

/**
 * The fakes carry just a few members and are cast to the full interfaces, so the compiler does not
 * notice a missing one. A service that starts reading another member gets undefined until it is
 * added here.
 */
function container() {
  const c = new InjectorObjectContainer(new ServiceLocator());
  const language = new BehaviorSubject<LanguageType | undefined>(LanguageType.mandarin);
  c.registerSingleton(ILogger, () => new RecordingLogger());
  c.registerSingleton(IStorage, () => new InMemoryStorage());
  c.registerSingleton(IAppService, () => ({ versionName: "1", channel: "test", deviceDescription: "d", languageType: language, currentLanguageType: 0 }) as unknown as IAppService);
  c.registerSingleton(ITimeService, () => new TimeService());
  c.registerSingleton(IHttpAuthenticationTokenManager, () => ({ currentToken: undefined, cleanAuthenticationToken() {} }) as unknown as IHttpAuthenticationTokenManager);
  c.registerSingleton(IDeviceService, () => ({ getDeviceId: async () => "d" }));
  c.registerSingleton(IPushService, () => ({ appUserId: undefined, currentPushToken: undefined }) as unknown as IPushService);
  c.registerSingleton(IFootballSelectedLeagueService, () => ({ leagueList: new BehaviorSubject([]) }) as unknown as IFootballSelectedLeagueService);
  c.registerSingleton(ISportsService, () => ({ sportsType: SportsType.football }) as unknown as ISportsService);
  c.registerSingleton(IAppConfigService, () => ({ dnxModel: new BehaviorSubject({ allOdds: false } as DnxModel) }) as unknown as IAppConfigService);
  // Object.create gives an object with the class's prototype without running its constructor. The
  // two empty lists stand for a user who follows no match.
  c.registerSingleton(FootballMatchFollowService, () =>
    Object.assign(Object.create(FootballMatchFollowService.prototype) as FootballMatchFollowService, {
      activeScheduleIds: { value: [] },
      followedSchedules: { value: [] },
    }),
  );
  return addVantixMatchScoreFootballService(c);
}

const made: { dispose(): void }[] = [];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // splice(0) empties the shared list while handing over its items, so no service is disposed
  // again after a later test. Disposal comes before the real timers return, so that timers are
  // cleared on the fake clock that made them.
  for (const service of made.splice(0)) service.dispose();
  vi.useRealTimers();
});

describe("addVantixMatchScoreFootballService", () => {
  it("registration alone creates nothing and starts no loop", async () => {
    const fetch = vi.spyOn(globalThis, "fetch");
    container();
    // A minute of fake time also exposes a loop that would start only after a delay.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([vi.getTimerCount(), fetch.mock.calls.length]).toEqual([0, 0]);
    fetch.mockRestore();
  });

  it("the remote service is new per request; the feeds are one each, each with a remote service of its own", () => {
    const c = container();
    expect(c.getRequired(IMatchScoreFootballRemoteService)).not.toBe(c.getRequired(IMatchScoreFootballRemoteService));
    const live = c.getRequired(FootballLiveService);
    const change = c.getRequired(FootballLiveChangeService);
    // Collected before the remaining expectations, so a failing one still leaves these services to
    // be disposed.
    made.push(live, change, c.getRequired(OddsService), c.getRequired(OddsChangeService), c.getRequired(SimpeProcessChangeService), c.getRequired(LiveEventHandleService));
    expect(c.getRequired(FootballLiveService)).toBe(live);
    // Reads a non-public field by name. If it were renamed, both sides would be undefined and the
    // inequality check would fail rather than pass unnoticed.
    const remoteOf = (service: object) => (service as { remoteService: unknown }).remoteService;
    expect(remoteOf(live)).not.toBe(remoteOf(change));
    expect((live as unknown as { changeService: unknown }).changeService).toBe(change);
  });

  it("the odds service listens to the one odds change poller", async () => {
    const c = container();
    const odds = c.getRequired(OddsService);
    const poller = c.getRequired(OddsChangeService);
    made.push(odds, poller);
    // Both entries share the 5 and the 3 and differ only in handicap, 0 and then 1, so the second
    // counts as a move of the first.
    const entry = (handicap: number) => new ScheduleOddsModel(5, 3, [new OddsModel({ oddsType: OddsType.asian, handicap })]);
    odds.oddsList.next([entry(0)]);
    // Feeds the poller's subject directly, without any request. The event is expected right after,
    // with no waiting, so the merge has to happen synchronously within this call.
    poller.changes.next([entry(1)]);
    expect(odds.oddsEventList.value).toHaveLength(1);
  });
});
