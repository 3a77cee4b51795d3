/*
 * Drives the whole score page over a container of fakes and judges it by the rendered rows, the
 * visible tag and the messages shown. Each test calls open(), which publishes a fresh container,
 * feeds the live service two matches, renders the page and waits for the first rows. The fakes
 * come back to the test, which then emits through them or fires DOM events and flushes before
 * looking again. The container is withdrawn after each test, while the faked element height lasts
 * for the whole file.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HomePageChannel, IAppConfigService, IAppService, ITimeService, IVisibleService, VisibleTag } from "#core";
import { ILogger, InjectorObjectContainer, Ioc, IStorage, Logger, ServiceLocator } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import { IToastService } from "#ui";
import { FootballDAO, FootballMatchFollowService, FootballMatchStatus as S, IFootballSelectedLeagueService, IPublishInfoService } from "#match";
import { FakeSelectedLeagues, schedule } from "../../bloc/fixtures/live-fixtures.ts";
import { FootballLiveService } from "../../service/football-live-service.ts";
import { IFootballLiveSettingService } from "../../service/football-live-setting-service.ts";
import { FootballMatchStickService } from "../../service/football-match-stick-service.ts";
import { IMatchScoreFootballRemoteService } from "../../service/i-match-score-football-remote-service.ts";
import { LiveEventHandleService } from "../../service/live-event-handle-service.ts";
import { OddsService } from "../../service/odds-service.ts";
import { IOddsSettingService } from "../../service/odds-setting-service.ts";
import { fakeServices, ViewShell } from "../fixtures/view-fixtures.tsx";
import { FootballScoreMainPage } from "./football-score-main-page.tsx";

/** The container checks that a class key's instance is of that class: the fakes take the class in their chain. */
function asInstanceOf<T>(value: T, type: { prototype: object }): T {
  let last = value as object;
  // Walks up to the last object before Object.prototype, which for a plain literal is the literal
  // itself and for a class instance its topmost class prototype.
  for (let proto = Object.getPrototypeOf(last) as object | null; proto !== null && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    // Already in the chain, so nothing is altered; this also ends the walk when an earlier call
    // has linked the same fake class.
    if (proto === type.prototype) return value;
    last = proto;
  }
  // Linking at the far end keeps the fake's own members ahead of the real class's, and the real
  // constructor never runs. For a fake built from a class this changes the shared prototype, so
  // other instances of it become instances of the type too.
  Object.setPrototypeOf(last, type.prototype);
  return value;
}

function publishContainer() {
  const fakes = fakeServices();
  const s = fakes.services;
  // The pop-up callbacks registered at the moment; its length tells a test whether the page still
  // listens.
  const handlers: unknown[] = [];
  const container = new InjectorObjectContainer(new ServiceLocator());
  // The factory returns the one given object, so what a test emits on its fake reaches the page.
  const put = <T,>(key: Parameters<typeof container.registerSingleton<T>>[0], value: T) => container.registerSingleton(key, () => value);
  put(IToastService, s.toastService);
  put(IAppService, s.appService);
  put(ITimeService, s.timeService);
  put(FootballLiveService, asInstanceOf(s.liveService, FootballLiveService));
  put(IFootballLiveSettingService, s.liveSettingService);
  put(OddsService, asInstanceOf(s.oddsService, OddsService));
  put(IOddsSettingService, s.oddsSettingService);
  put(FootballMatchFollowService, asInstanceOf(s.matchFollowService, FootballMatchFollowService));
  put(IAppConfigService, s.appConfigService);
  put(IPublishInfoService, s.publishInfoService);
  put(FootballMatchStickService, asInstanceOf(s.matchStickService, FootballMatchStickService));
  put(IVisibleService, s.visibleService);
  put(IStorage, new InMemoryStorage());
  put(IFootballSelectedLeagueService, new FakeSelectedLeagues() as never);
  put(ILogger, new Logger());
  put(FootballDAO, asInstanceOf({ getNoteList: async () => ({ items: [] }) }, FootballDAO) as never);
  put(
    LiveEventHandleService,
    asInstanceOf(
      {
        // Registering returns the function that takes the callback out again, which the page has
        // to call when it goes.
        handle: (onPopup: unknown) => {
          handlers.push(onPopup);
          return () => void handlers.splice(handlers.indexOf(onPopup), 1);
        },
      },
      LiveEventHandleService,
    ) as never,
  );
  // Registered with a factory that builds a new object on each call, unlike the shared singletons
  // above; the process list it answers with is empty.
  container.register(IMatchScoreFootballRemoteService, () => ({ getSimpleProcess: async () => ({ data: [] }), dispose: () => {} }) as never);
  // Has to happen before the page is rendered, since the page gets its services from the published
  // container.
  Ioc.publish(container);
  return { ...fakes, handlers };
}

/**
 * Waits 5 ms of real time inside act, so promises and short timers settle and React applies their
 * updates before the next expectation.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * Reads rows from the whole document in DOM order; once a second tab has been opened, the tests
 * query inside a single live-tab element instead.
 */
const shownIds = () => screen.queryAllByTestId("score-row").map((row) => Number(row.dataset["matchId"]));
const footballTag = (visible: ReturnType<typeof fakeServices>["visibleService"]) => visible.currentVisibleTagMap.get(HomePageChannel.football);

afterEach(() => Ioc.publish(undefined as never));

// happy-dom lays nothing out: the pull-to-refresh areas report a phone's size.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
beforeAll(() => {
  // Must be configurable, or putting the original descriptor back afterwards would throw.
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    // Only the pull-to-refresh areas get a height of 600; other elements report 0.
    get(this: HTMLElement) {
      return this.dataset["testid"] === "easy-refresh" ? 600 : 0;
    },
  });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, "clientHeight", clientHeight);
});

describe("FootballScoreMainPage", () => {
  async function open(isDisableTitle = false) {
    const fakes = publishContainer();
    // One match in play and one not yet started, so a filter for matches in play has something to
    // keep and something to leave out.
    fakes.liveService.publish([schedule({ id: 1, status: S.firstHalf }), schedule({ id: 2, status: S.notStarted, at: 10 })]);
    const view = render(
      <ViewShell>
        <FootballScoreMainPage isDisableTitle={isDisableTitle} />
      </ViewShell>,
    );
    // The first rows are drawn in a task after the one that brought them: on a loaded machine that can come after
    // one short flush.
    await flush();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    return { ...fakes, view };
  }

  it("the in-play tab narrows the one live list to matches in play; back on 全部 everything shows again", async () => {
    const { visibleService } = await open();
    expect(footballTag(visibleService)).toBe(VisibleTag.footballLive);
    expect(shownIds()).toEqual([1, 2]);
    fireEvent.click(screen.getByText("进行中"));
    await flush();
    // Switching tabs also has to report the new tag for the football channel, not just change what
    // is drawn.
    expect(footballTag(visibleService)).toBe(VisibleTag.footballLiveIng);
    const ongoing = screen.getByTestId(`live-tab-${VisibleTag.footballLiveIng}`);
    expect(Array.from(ongoing.querySelectorAll("[data-testid='score-row']")).map((row) => row.getAttribute("data-match-id"))).toEqual(["1"]);
    fireEvent.click(screen.getByTestId("score-tab-0"));
    await flush();
    const live = screen.getByTestId(`live-tab-${VisibleTag.footballLive}`);
    // Both rows are back although the fake published its list once: the narrowing belongs to the
    // in-play tab and leaves the shared list whole.
    expect(live.querySelectorAll("[data-testid='score-row']")).toHaveLength(2);
  });

  it("the home page's football tag moves the page; another channel's tag changes nothing", async () => {
    const { visibleService } = await open();
    act(() => visibleService.setVisibleTagMap(new Map([[HomePageChannel.football, VisibleTag.footballFollowed]])));
    await flush();
    expect(screen.getByTestId("score-tab-2").getAttribute("aria-selected")).toBe("true");
    // The new map repeats the football entry and adds a basketball one, so a page that reacted to
    // the wrong channel would leave tab 2 here.
    act(() => visibleService.setVisibleTagMap(new Map([[HomePageChannel.football, VisibleTag.footballFollowed], [HomePageChannel.basketball, VisibleTag.basketballLive]])));
    await flush();
    expect(screen.getByTestId("score-tab-2").getAttribute("aria-selected")).toBe("true");
  });

  it("each tab registers its channel refresh under its own tag, only while scrolled more than 500 down", async () => {
    const { visibleService } = await open();
    fireEvent.click(screen.getByText("进行中"));
    await flush();
    const scroller = screen.getByTestId(`live-tab-${VisibleTag.footballLiveIng}`).querySelector<HTMLElement>("[data-testid='easy-refresh']")!;
    // Setting scrollTop does not notify the page by itself here, so the scroll event is fired by
    // hand.
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // 600 is past the 500 threshold and registers the in-play tag alone; 100 is below it, and the
    // registration has to be withdrawn.
    scrollTo(600);
    expect(visibleService.footballRefreshTags()).toEqual([VisibleTag.footballLiveIng]);
    scrollTo(100);
    expect(visibleService.footballRefreshTags()).toEqual([]);
  });

  it("the pop-up and follow messages end with the page", async () => {
    const { handlers, matchFollowService, shown, view } = await open();
    expect(handlers).toHaveLength(1);
    matchFollowService.longAgoMatchEvents.next(1);
    expect(shown).toEqual(["只能关注近期赛事"]);
    // Unmounting must end both kinds of subscription: the handler list empties, and the second
    // long-ago event adds no toast, leaving the count at 1.
    view.unmount();
    expect(handlers).toHaveLength(0);
    matchFollowService.longAgoMatchEvents.next(1);
    expect(shown).toHaveLength(1);
  });

  it("without title keeps the settings icon and the tab action", async () => {
    // Only the title text may vanish; the settings icon and the filter action share the bar with
    // it and have to survive.
    await open(true);
    expect(screen.queryByText("足球比分")).toBeNull();
    expect(screen.getByLabelText("settings")).toBeTruthy();
    expect(screen.getByText("筛选")).toBeTruthy();
  });

  it("the favourites badge counts the active followed matches", async () => {
    const { matchFollowService } = await open();
    // The page subscribes to these ids, so the emission re-renders the badge and needs act; three
    // ids give "3".
    act(() => matchFollowService.activeScheduleIds.next([1, 2, 3]));
    expect(screen.getByTestId("favourites-badge").textContent).toBe("3");
  });
});
