import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ILogger, IStorage, InjectorObjectContainer, ServiceLocator } from "#foundation";
import { InMemoryStorage, RecordingLogger, flushMicrotasks } from "#foundation/testing";
import {
  IAppService,
  IDeviceService,
  IHttpAuthenticationTokenManager,
  IPushService,
  ISportsService,
  ITimeService,
  LanguageType,
  SportsType,
  TimeService,
} from "#core";
import { BasketballMatchFollowService, IBasketballSelectedLeagueService, LiveEventModel, PlayAudioHelper } from "#match";
import { BasketballLiveChangeType } from "./model/basketball-live-change-type.ts";
import { schedule } from "./service/fixtures/basketball-fixtures.ts";
import { addVantixMatchScoreBasketballService } from "./register.ts";
import { BasketballLiveChangeService } from "./service/basketball-live-change-service.ts";
import { BasketballLiveService } from "./service/basketball-live-service.ts";
import { IBasketballLiveSettingService } from "./service/basketball-live-setting-service.ts";
import { BasketballMatchStickService } from "./service/basketball-match-stick-service.ts";
import { IMatchScoreBasketballRemoteService } from "./service/i-match-score-basketball-remote-service.ts";
import { LiveEventHandleService } from "./service/live-event-handle-service.ts";
import { VantixMatchScoreBasketball } from "./bloc/live-event-alerts.ts";
import { addBasketballScoreServicesOnDemand, BasketballFollowLiveListOnDemand, basketballScoreServicesLoaded } from "./services-on-demand.ts";

/**
 * The registration is a parameter so that the same fakes serve both the direct and the on-demand
 * set. The fakes carry just a few members, hence the casts through `unknown`; a service that
 * starts to read another member gets undefined here.
 */
function container(register: (c: InjectorObjectContainer) => unknown = addVantixMatchScoreBasketballService) {
  const c = new InjectorObjectContainer(new ServiceLocator());
  const language = new BehaviorSubject<LanguageType | undefined>(LanguageType.mandarin);
  c.registerSingleton(ILogger, () => new RecordingLogger());
  c.registerSingleton(IStorage, () => new InMemoryStorage());
  // `currentLanguageType` is a fixed 0 and does not follow the `language` subject, so pushing a
  // language there changes the stream alone.
  c.registerSingleton(IAppService, () => ({ versionName: "1", channel: "test", deviceDescription: "d", languageType: language, currentLanguageType: 0 }) as unknown as IAppService);
  c.registerSingleton(ITimeService, () => new TimeService());
  c.registerSingleton(IHttpAuthenticationTokenManager, () => ({ currentToken: undefined, cleanAuthenticationToken() {} }) as unknown as IHttpAuthenticationTokenManager);
  c.registerSingleton(IDeviceService, () => ({ getDeviceId: async () => "d" }));
  c.registerSingleton(IPushService, () => ({ appUserId: undefined, currentPushToken: undefined }) as unknown as IPushService);
  c.registerSingleton(IBasketballSelectedLeagueService, () => ({ leagueList: new BehaviorSubject([]) }) as unknown as IBasketballSelectedLeagueService);
  // Football is the sport shown, so the basketball engines neither poll nor load while these tests
  // move the clock.
  c.registerSingleton(ISportsService, () => ({ sportsType: SportsType.football }) as unknown as ISportsService);
  // `Object.create` gives an object with the real prototype, so `instanceof` and the methods hold,
  // without running the constructor. Match 1 is the one followed, the same id the tests build with
  // `schedule(1, 1)`.
  c.registerSingleton(BasketballMatchFollowService, () =>
    Object.assign(Object.create(BasketballMatchFollowService.prototype) as BasketballMatchFollowService, { activeScheduleIds: { value: [1] } }),
  );
  register(c);
  return c;
}

const made: { dispose(): void }[] = [];

beforeEach(() => vi.useFakeTimers());
// `splice(0)` empties the list as it hands it over, so no service is disposed twice. Disposal
// comes before `useRealTimers`, because the services' timers belong to the fake clock and have to
// be cleared through it.
afterEach(() => {
  for (const service of made.splice(0)) service.dispose();
  vi.useRealTimers();
});

describe("addVantixMatchScoreBasketballService", () => {
  it("registration alone creates nothing and starts no loop", async () => {
    // The spy has no replacement body: it just counts calls. The 60 seconds that follow are ten
    // times the longest change interval of 6 s, so a running loop would show up as a pending timer
    // or a request.
    const fetch = vi.spyOn(globalThis, "fetch");
    container();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([vi.getTimerCount(), fetch.mock.calls.length]).toEqual([0, 0]);
    fetch.mockRestore();
  });

  it("the remote service is new per request; the services are one each, the feeds each with a remote service of its own", () => {
    const c = container();
    expect(c.getRequired(IMatchScoreBasketballRemoteService)).not.toBe(c.getRequired(IMatchScoreBasketballRemoteService));
    const live = c.getRequired(BasketballLiveService);
    const change = c.getRequired(BasketballLiveChangeService);
    // Collected before the expectations below, so that a failing one still leaves the services to
    // be disposed.
    made.push(live, change, c.getRequired(LiveEventHandleService));
    for (const key of [BasketballLiveService, IBasketballLiveSettingService, BasketballMatchStickService, LiveEventHandleService]) {
      expect(c.getRequired(key as never)).toBe(c.getRequired(key as never));
    }
    // Reads a private field through a cast; renaming `remoteService` in the services breaks this
    // check at run time, not in the type check.
    const remoteOf = (service: object) => (service as { remoteService: unknown }).remoteService;
    expect(remoteOf(live)).not.toBe(remoteOf(change));
    // The live list has to listen to the very poller the container hands out; a second poller
    // would fetch the changes twice.
    expect((live as unknown as { changeService: unknown }).changeService).toBe(change);
  });

  it("the page's alert set-up returns the function that ends it", async () => {
    const played: number[] = [];
    // The fake pool records each sound id it is asked to play, so `played` counts the alerts, and
    // the one-byte asset keeps real sound files out of the test.
    PlayAudioHelper.configure({ pool: { load: async () => 1, play: async (id) => played.push(id) }, loadAsset: async () => new ArrayBuffer(1) });
    const c = container();
    made.push(c.getRequired(LiveEventHandleService), c.getRequired(BasketballLiveService), c.getRequired(BasketballLiveChangeService));
    const events = c.getRequired(BasketballLiveService).liveEvents;
    // Puts a home score event straight on the live list's stream, with no poll involved. Each call
    // makes a new event, so the second is not the same object sent again.
    const score = () => events.next([new LiveEventModel(schedule(1, 1), new Set([BasketballLiveChangeType.homeScore]), new Date())]);
    const stop = VantixMatchScoreBasketball.setupLiveEventHandle(c);
    score();
    await flushMicrotasks();
    stop();
    score();
    await flushMicrotasks();
    // Two events were sent, one before `stop` and one after it: the first plays one sound and the
    // second none, which leaves 1.
    expect(played).toHaveLength(1);
    // With no services registered the set-up still has to return a function that can be called,
    // since a page runs it on leaving either way.
    const empty = new InjectorObjectContainer(new ServiceLocator());
    expect(() => VantixMatchScoreBasketball.setupLiveEventHandle(empty)()).not.toThrow();
  });
});

describe("addBasketballScoreServicesOnDemand", () => {
  it("registers the follow service's live list only; the services come with the first load, whose list it then passes on", async () => {
    const c = container(addBasketballScoreServicesOnDemand);
    const standIn = c.getRequired(BasketballFollowLiveListOnDemand);
    const heard: unknown[] = [];
    // Subscribed before the services exist, to show that an early listener is connected to the
    // real list later without subscribing again.
    standIn.scheduleList.subscribe((list) => heard.push(list));
    // `get` answers undefined for a key that is not registered. `hasValue` is false here because
    // "no list yet" differs from null, which is itself a value that gets passed on.
    expect([c.get(BasketballLiveService), standIn.scheduleList.hasValue]).toEqual([undefined, false]);

    // Two loads at once and a third after them all have to settle and leave one usable set of
    // services.
    await Promise.all([basketballScoreServicesLoaded(), basketballScoreServicesLoaded()]);
    await basketballScoreServicesLoaded();
    const live = c.getRequired(BasketballLiveService);
    made.push(live, c.getRequired(BasketballLiveChangeService));
    expect(c.getRequired(IBasketballLiveSettingService)).toBe(c.getRequired(IBasketballLiveSettingService));

    const list = [schedule(1, 1)];
    live.scheduleList.next(list);
    live.scheduleList.next(null);
    // The exact match proves two things: null is passed on rather than dropped, and nothing
    // reached the listener before the first list.
    expect(heard).toEqual([list, null]);
    expect(standIn.currentScheduleListType).toBe(live.currentScheduleListType);
  });
});
