/*
 * Exercises the home page by rendering HomePage with a HomePageState whose visible-tab and sports
 * services are real and whose other services are small fakes. Before each test a new fixture is
 * built and kept in f; tests push values into its subjects or tap tabs, then read the DOM, the
 * recorded calls or the overlay entries. Start-up delays run on a fake clock, so time moves only
 * when a test advances it. Mounting the page starts the state and unmounting stops it, which the
 * last group relies on.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { BehaviorSubject, Subject } from "rxjs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  AdvertListModel,
  AdvertModel,
  DnxModelExt,
  HomePageChannel,
  RedDotType,
  SportsService,
  SportsType,
  VisibleService,
  VisibleTag,
  type DnxModel,
  type IAppConfigService,
  type IPushService,
  type IRedDotService,
  type IVersionManager,
  type LoggedUser,
  type RedDotModel,
  type RefreshAction,
} from "#core";
import { ILogger, InjectorObjectContainer, Ioc, IStorage, PageRouter, ServiceLocator, routerHandler } from "#foundation";
import { FakeClock, InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig, FloatingWindowHelper, OverlayController, type IToastService } from "#ui";
import { TestShell } from "../../testing/test-shell.tsx";
import { HomePage } from "./home-page.tsx";
import { HomePageState, HomeStartDelays, type HomeLoginManager, type LifecycleSource } from "./home-page-state.ts";

const { football, basketball, prospect, guess, mine } = HomePageChannel;

/**
 * Holds just the members these tests need and is cast to IAppConfigService, so the compiler won't
 * report a member that is absent here.
 */
class FakeAppConfig {
  readonly dnxModel = new BehaviorSubject<DnxModel>(DnxModelExt.process(DnxModelExt.fromProto(undefined), true, false));
  readonly advertListModel = new BehaviorSubject<AdvertListModel>(new AdvertListModel());
  readonly displayed: number[] = [];
  get currentAdvertListModel() {
    return this.advertListModel.value;
  }
  setAdvertDisplayedNow(id: number): Promise<void> {
    this.displayed.push(id);
    return Promise.resolve();
  }
  /**
   * A true guess flag hides the predictions channel: the tab list drops from five labels to four
   * after this call.
   */
  hideGuess(): void {
    this.dnxModel.next({ ...this.dnxModel.value, guess: true });
  }
}

/**
 * The user subject backs currentUser, so a test logs in by pushing a record. The optional
 * refreshUser is implemented so that calls to it can be counted.
 */
class FakeLoginManager implements HomeLoginManager {
  readonly user = new BehaviorSubject<LoggedUser | undefined>(undefined);
  refreshes = 0;
  get currentUser() {
    return this.user.value;
  }
  refreshUser(): Promise<void> {
    this.refreshes += 1;
    return Promise.resolve();
  }
}

interface Fixture {
  state: HomePageState;
  clock: FakeClock;
  overlay: OverlayController;
  appConfig: FakeAppConfig;
  visible: VisibleService;
  sports: SportsService;
  redDots: BehaviorSubject<readonly RedDotModel[]>;
  push: Subject<string>;
  toasts: string[];
  opened: string[];
  versionChecks: number;
  login: FakeLoginManager;
  pause: () => void;
}

/**
 * Wires one state to the objects the tests steer. Sports and visible-tab services share one
 * storage and logger, and the visible-tab service also receives the sports service.
 */
function fixture(): Fixture {
  const storage = new InMemoryStorage();
  const logger = new RecordingLogger();
  const appConfig = new FakeAppConfig();
  const sports = new SportsService(() => storage, logger);
  const visible = new VisibleService(sports, appConfig as unknown as IAppConfigService, storage, logger);
  const redDots = new BehaviorSubject<readonly RedDotModel[]>([]);
  const push = new Subject<string>();
  const toasts: string[] = [];
  const opened: string[] = [];
  const login = new FakeLoginManager();
  const clock = new FakeClock();
  const overlay = new OverlayController();
  // Holds the callback registered by the page's start. The removal puts the no-op back, so a pause
  // after unmount reaches nothing.
  let onPaused = () => {};
  const lifecycle: LifecycleSource = {
    observe(callback) {
      onPaused = callback;
      return () => (onPaused = () => {});
    },
  };
  // Created before the state because the version manager below closes over it to count checks,
  // while the state needs that version manager. The same object is returned, so tests see the live
  // count.
  const f: Partial<Fixture> = { clock, overlay, appConfig, visible, sports, redDots, push, toasts, opened, versionChecks: 0, login };
  const versionManager = {
    checkVersion: () => {
      f.versionChecks! += 1;
      return Promise.resolve();
    },
  } as unknown as IVersionManager;
  const redDotService = { redDots, get currentRedDots() {
    return redDots.value;
  }, clean: () => {} } satisfies IRedDotService;
  // No language service is passed, so the state's own texts, such as the background toast, come
  // from an undefined locale whatever locale the page is rendered with.
  f.state = new HomePageState(
    {
      visibleService: visible,
      pushService: { openPath: push } as unknown as IPushService,
      appConfigService: appConfig as unknown as IAppConfigService,
      sportsService: sports,
      appService: { appName: "Vantix 比分", channel: "oppomarket" } as never,
      toastService: { show: (message: string) => toasts.push(message) } satisfies IToastService,
      userLoginManager: login,
      redDotService,
      versionManager,
      logger,
    },
    { clock, overlay, lifecycle, navigatePath: (path) => (opened.push(path), Promise.resolve()), umengSdk: { init: () => {}, onEvent: () => {} } },
  );
  // Wrapped in a function so that onPaused is read at call time; handing over the variable itself
  // would fix it to the initial no-op, since observe runs only on mount.
  f.pause = () => onPaused();
  return f as Fixture;
}

/**
 * Its count lives in component state, so a page that was unmounted and built again would read 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

// Registers a handler for the articles path alone. The predictions channel gets none here, which
// the missing-package test depends on.
PageRouter.register({
  "/prospectmain": routerHandler({ fromJson: () => undefined, builder: () => <Counter name="articles" /> }),
});

let f: Fixture;

beforeAll(() => {
  EmptyLayoutConfig.resetForTesting();
  EmptyLayoutConfig.adapter = new DefaultEmptyLayoutAdapter();
});

// The state reaches HomePage as a prop, so homePageServicesOf, which requires many more services,
// doesn't run and the container can stay this small.
beforeEach(() => {
  const container = new InjectorObjectContainer(new ServiceLocator());
  container.registerSingleton(IStorage, () => new InMemoryStorage());
  container.registerSingleton(ILogger, () => new RecordingLogger());
  Ioc.publish(container);
  FloatingWindowHelper.resetForTesting();
  f = fixture();
});

// The helper is reached statically, so what a test started in it would otherwise carry over to the
// next one.
afterEach(() => FloatingWindowHelper.resetForTesting());

async function show(locale = "zh_CN") {
  const view = render(
    <TestShell locale={locale}>
      <HomePage state={f.state} />
    </TestShell>,
  );
  // Lets promises already pending after the first render settle inside act before the test looks
  // at the DOM.
  await act(async () => {});
  return view;
}

const labels = () => screen.getAllByRole("tab").map((tab) => tab.textContent);
const tab = (name: string) => screen.getByTestId(`home-tab-${name}`);

describe("home page bottom bar", () => {
  it("shows the visible channels in the service's order; without predictions there are four", async () => {
    await show();
    expect(labels()).toEqual(["足球", "篮球", "专栏", "预测", "我的"]);
    act(() => f.appConfig.hideGuess());
    expect(labels()).toEqual(["足球", "篮球", "专栏", "我的"]);
  });

  it("reads the locale's texts", async () => {
    await show("zh_HK");
    expect(labels()).toEqual(["足球", "籃球", "專欄", "預測", "我的"]);
  });

  it("the current item reads the refresh text only while its visible tab has a refresh action, and a tap runs it", async () => {
    let refreshed = 0;
    // The count rises as soon as the action is called, not when its promise settles, so it can be
    // checked right after the click.
    const action: RefreshAction = () => Promise.resolve((refreshed += 1));
    await show();
    act(() => f.visible.setCallRefreshMap(new Map([[football, new Map([[VisibleTag.footballLive, action]])]])));
    // No visible tab yet: no action.
    expect(tab("football").textContent).toBe("足球");
    // Football is already current, so the tap takes the refresh branch; with no visible tag the
    // lookup yields undefined and nothing runs.
    fireEvent.click(tab("football"));
    expect(refreshed).toBe(0);
    act(() => f.visible.setVisibleTagMap(new Map([[football, VisibleTag.footballLive]])));
    expect(tab("football").textContent).toBe("刷新");
    expect(tab("football").querySelector("[data-icon='refresh']")).not.toBeNull();
    fireEvent.click(tab("football"));
    expect(refreshed).toBe(1);
    expect(f.visible.currentHomePageChannelValue).toBe(football);
    // Another tab of the channel without an action.
    act(() => f.visible.setVisibleTagMap(new Map([[football, VisibleTag.footballFollowed]])));
    // The action is registered under footballLive only, so the lookup with footballFollowed finds
    // none and the channel name returns.
    expect(tab("football").textContent).toBe("足球");
  });

  it.each([
    { name: "basketball", channel: basketball, sports: SportsType.basketball },
    { name: "prospect", channel: prospect, sports: SportsType.football },
    { name: "guess", channel: guess, sports: SportsType.football },
  ])("a tap on $name makes it current and sets the sport only for a sport channel", async ({ name, channel, sports }) => {
    await show();
    fireEvent.click(tab(name));
    expect(f.visible.currentHomePageChannelValue).toBe(channel);
    // For articles and predictions the expected sport is football because that was set before the
    // tap and the tap leaves it alone.
    expect(f.sports.sportsType).toBe(sports);
    expect(tab(name).getAttribute("aria-selected")).toBe("true");
  });

  it("a tap on mine refreshes the user only while one is logged in", async () => {
    await show();
    fireEvent.click(tab("mine"));
    expect(f.login.refreshes).toBe(0);
    // Leaves "mine" first: a tap on the channel already current returns after the refresh branch
    // and would not reach the user refresh.
    fireEvent.click(tab("football"));
    act(() => f.login.user.next({ userId: 7 }));
    fireEvent.click(tab("mine"));
    expect(f.visible.currentHomePageChannelValue).toBe(mine);
    expect(f.login.refreshes).toBe(1);
  });

  it.each([
    { name: "articles follow", dots: [{ type: RedDotType.prospectFollow, num: 2 }], marked: ["prospect"] },
    { name: "predictions follow", dots: [{ type: RedDotType.guessFollow, num: 1 }], marked: ["guess"] },
    { name: "both", dots: [{ type: RedDotType.guessFollow, num: 1 }, { type: RedDotType.prospectFollow, num: 1 }], marked: ["prospect", "guess"] },
    { name: "a count of 0", dots: [{ type: RedDotType.prospectFollow, num: 0 }], marked: [] },
    { name: "none", dots: [], marked: [] },
  ])("red dots: $name", async ({ dots, marked }) => {
    await show();
    act(() => f.redDots.next(dots));
    const withDot = screen.getAllByRole("tab").filter((t) => within(t).queryByTestId("red-dot") !== null);
    // Marked tabs come in bar order, not in the order of the dots: "both" lists predictions first,
    // yet the articles tab is expected first.
    expect(withDot.map((t) => t.dataset["testid"])).toEqual(marked.map((name) => `home-tab-${name}`));
  });
});

describe("home page channels", () => {
  it("a channel page, once shown, keeps its state while another channel is chosen", async () => {
    await show();
    fireEvent.click(tab("prospect"));
    // The channel's code loads on demand: under a loaded test run that can take more than the default second.
    fireEvent.click(await screen.findByText("articles 0", undefined, { timeout: 5_000 }));
    fireEvent.click(tab("football"));
    fireEvent.click(tab("prospect"));
    // Found without waiting, since the page was never unmounted; a rebuilt counter would read
    // "articles 0".
    expect(screen.getByText("articles 1")).toBeTruthy();
  });

  it("a channel whose package is missing shows an empty page with the channel's title", async () => {
    await show();
    fireEvent.click(tab("guess"));
    // The search is limited to the channel's own page because the bar item carries the same text.
    const page = document.querySelector<HTMLElement>("[data-channel='guess']")!;
    expect(await within(page).findByText("预测", undefined, { timeout: 5_000 })).toBeTruthy();
    expect(within(page).getByTestId("empty-no-data")).toBeTruthy();
  });

  it("closing the deposit advert on the articles page hides it on the predictions page too", async () => {
    f.appConfig.advertListModel.next(new AdvertListModel({ depositActivity: new AdvertModel({ id: 3, imageName: "deposit.png", isOutside: false }) }));
    await show();
    fireEvent.click(tab("prospect"));
    fireEvent.click(tab("guess"));
    const adverts = () => screen.queryAllByTestId("deposit-advert");
    // Both pages stay mounted once shown, so each contributes its own advert. Nobody is logged in,
    // which userShowsDepositAd accepts.
    expect(adverts()).toHaveLength(2);
    expect(adverts()[0]!.querySelector("img")!.getAttribute("src")).toBe("https://pic.vantix.example/deposit.png");
    // The predictions page is the one in view.
    fireEvent.click(within(adverts()[1]!).getByRole("button", { name: "关闭" }));
    expect(adverts()).toHaveLength(0);
  });

  it("a logged-in user sees the deposit advert only when the user record allows it", async () => {
    f.appConfig.advertListModel.next(new AdvertListModel({ depositActivity: new AdvertModel({ id: 3, imageName: "deposit.png", isOutside: false }) }));
    // This record has no isShowDepositAd, and the check demands exactly true, so a missing field
    // hides the advert.
    f.login.user.next({ userId: 7 });
    await show();
    fireEvent.click(tab("prospect"));
    expect(screen.queryAllByTestId("deposit-advert")).toHaveLength(0);
    // The cast is needed because the flag is not declared on LoggedUser. Only the articles page
    // has been shown, hence one advert.
    act(() => f.login.user.next({ userId: 7, isShowDepositAd: true } as LoggedUser));
    expect(screen.queryAllByTestId("deposit-advert")).toHaveLength(1);
  });
});

describe("home page start-up actions", () => {
  it("runs the floating window after 1 s, the popup advert after 5 s and the version check after 10 s", async () => {
    f.appConfig.advertListModel.next(new AdvertListModel({ popupAdvert: new AdvertModel({ id: 9, website: "https://m.vantix.example/ad/9", isOutside: false }) }));
    await show();
    const entries = () => f.overlay.currentEntries.map((entry) => entry.kind);
    // Stops at 999 ms, one short of the first delay; the next step of 1 ms reaches 1,000 and the
    // floating window appears.
    act(() => f.clock.advance(HomeStartDelays.floatingWindow - 1));
    expect(entries()).toEqual([]);
    act(() => f.clock.advance(1));
    expect(entries()).toEqual(["persistent"]);
    // Advances by the difference, 4,000 ms, to stand at 5,000. The popup advert is read from the
    // config at that moment; without one no modal would be pushed.
    act(() => f.clock.advance(HomeStartDelays.popupAdvert - HomeStartDelays.floatingWindow));
    expect(entries()).toEqual(["persistent", "modal"]);
    expect(f.versionChecks).toBe(0);
    // Another 5,000 ms brings the clock to 10,000, where the version check is due.
    act(() => f.clock.advance(HomeStartDelays.versionCheck - HomeStartDelays.popupAdvert));
    expect(f.versionChecks).toBe(1);
  });

  it("a delayed action that comes due after the page is gone does nothing", async () => {
    const view = await show();
    view.unmount();
    // Passes all three deadlines at once, after unmounting has cleared the timers and set the
    // stopped flag.
    f.clock.advance(HomeStartDelays.versionCheck);
    expect(f.overlay.currentEntries).toEqual([]);
    expect(f.versionChecks).toBe(0);
  });

  it("opens push routes through the path helper while it lives, and toasts when the app goes to the background", async () => {
    const view = await show();
    // A plain Subject does not replay, so the path must be sent after mounting, when start has
    // subscribed.
    f.push.next("/home?tag=11");
    f.pause();
    expect(f.opened).toEqual(["/home?tag=11"]);
    expect(f.toasts).toEqual(["Vantix 比分已切换到后台"]);
    view.unmount();
    f.push.next("/web?url=x");
    f.pause();
    // Unmounting has unsubscribed from the push paths and removed the pause callback, so both
    // lists keep their single entry.
    expect(f.opened).toHaveLength(1);
    expect(f.toasts).toHaveLength(1);
  });
});
