/*
 * Tests the start-up sequence with fakes in place of the root, the clock, the store and the
 * platform components. The first group runs the entry point and checks which view reaches the
 * root, depending on the stored consent flag; the second checks the one-tap login and the delayed
 * activation report. The fakes live in module variables renewed before each test, and the start-up
 * module's own "already started" flag has to be reset along with them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IActiveAppService, QorChannelInfo, type IAppService } from "#core";
import { InjectorObjectContainer, Ioc, ServiceLocator } from "#foundation";
import { FakeClock, FakeHttp, flushMicrotasks, InMemoryStorage, textResponse } from "#foundation/testing";
import type { IDeviceIdentity } from "./platform/device-identity.ts";
import type { OneTapLoginHandlers, OneTapLoginInitOptions } from "./platform/one-tap-login-sdk.ts";
import { WebPackageInfo } from "./platform/package-info.ts";
import {
  activeApp,
  ACTIVATION_REPORT_DELAY_MS,
  initPlatformState,
  IS_AGREE_PRIVACY_KEY,
  main,
  resetStartUpForTesting,
  runApplication,
  type AppRoot,
  type StartUpPlatforms,
} from "./start-up.tsx";

/**
 * Keeps the nodes it is given without mounting them, so a test can count the renders and mount one
 * itself when it needs the buttons.
 */
class FakeRoot implements AppRoot {
  readonly nodes: ReactNode[] = [];
  render(node: ReactNode): void {
    this.nodes.push(node);
  }
  /** The props of the application element of the latest render, or none when it shows something else. */
  get application(): { appService: IAppService; title: string } | undefined {
    // The start-up wraps what it renders in StrictMode, so the application element is the child of
    // the latest node. Before a first render at(-1) is undefined and the getter yields undefined.
    const strict = this.nodes.at(-1);
    const inner = isValidElement(strict) ? (strict as ReactElement<{ children: ReactNode }>).props.children : undefined;
    // Recognised by the component function's name, so renaming Application would make this getter
    // return undefined. The consent view has another name and is told apart that way.
    return isValidElement(inner) && (inner.type as { name?: string }).name === "Application"
      ? (inner.props as { appService: IAppService; title: string })
      : undefined;
  }
}

class FakeIdentity implements IDeviceIdentity {
  /**
   * An empty id makes activeApp return before it looks up the service.
   */
  constructor(private readonly oaid: string) {}
  register = () => Promise.resolve();
  getOaid = () => Promise.resolve(this.oaid);
  getImei = () => Promise.resolve("IMEI-1");
}

class FakeOneTapSdk {
  handlers: OneTapLoginHandlers = {};
  initOptions: OneTapLoginInitOptions | undefined;
  preLogins = 0;
  setHandlers(handlers: OneTapLoginHandlers) {
    this.handlers = handlers;
  }
  init(options: OneTapLoginInitOptions) {
    this.initOptions = options;
    // Reports readiness from inside init, before the returned promise resolves. Handlers must
    // therefore be set before init is called, or the pre-login would not be requested.
    this.handlers.onInitialised?.({ code: 0, message: "" });
    return Promise.resolve();
  }
  preLogin() {
    this.preLogins += 1;
    return Promise.resolve();
  }
}

let storage: InMemoryStorage;
let clock: FakeClock;
let exits: number;

/**
 * Call this inside a test, after beforeEach: the clock is taken when the function runs, while
 * storage and exits are looked up when their callbacks run. Overrides are spread last and win.
 */
function platforms(overrides: Partial<StartUpPlatforms> = {}): StartUpPlatforms {
  return {
    channelInfo: new QorChannelInfo(),
    packageInfo: new WebPackageInfo(),
    deviceInfo: { getDeviceInfo: () => Promise.resolve({ model: "Pixel 7", sdkInt: 34, release: "14" }) },
    oneTapLogin: new FakeOneTapSdk(),
    deviceIdentity: new FakeIdentity(""),
    clock,
    openStorage: () => Promise.resolve(storage),
    exitApp: () => (exits += 1),
    ...overrides,
  };
}

beforeEach(() => {
  // Without this, runApplication would return at once in tests after the first one that started
  // the application, and their roots would stay empty.
  resetStartUpForTesting();
  storage = new InMemoryStorage();
  clock = new FakeClock();
  exits = 0;
  // Undefined stands for a platform that knows no channel; the first test shows that the channel
  // then becomes "oppomarket".
  QorChannelInfo.platform = { getChannelInfo: () => Promise.resolve(undefined) };
  vi.stubGlobal("fetch", new FakeHttp().get("/tool/personalprotection2", () => textResponse("<p>隐私条款</p>", { headers: { "content-type": "text/html" } })).fetch);
});

afterEach(() => vi.unstubAllGlobals());

async function until(check: () => boolean): Promise<void> {
  // Polls up to 1500 times at 10 ms, about 15 s, which stays under the 20 s limit of the first
  // test. The wait sits inside act so that React applies pending updates between checks.
  for (let i = 0; i < 1500 && !check(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
  // Turns running out of attempts into a failed assertion instead of a silent return.
  expect(check()).toBe(true);
}

describe("start-up behind the privacy consent", () => {
  it("a first start shows only the consent; agreeing stores the flag and starts the application in the same process", async () => {
    const root = new FakeRoot();
    await main(root, platforms());
    expect(root.nodes).toHaveLength(1);
    expect(root.application).toBeUndefined();
    render(<>{root.nodes[0]}</>);
    // A function, so each check queries the current DOM. getByRole throws when the button is
    // missing, so the button must exist from the first render.
    const agree = () => screen.getByRole<HTMLButtonElement>("button", { name: "同意并授权" });
    // React doesn't call onClick on a disabled button, so clicking too early would do nothing.
    await until(() => !agree().disabled);
    fireEvent.click(agree());
    // Read right after the click, with no wait between, so the flag has to be visible in the store
    // before the promise of putBool is awaited.
    expect(storage.getBool(IS_AGREE_PRIVACY_KEY)).toBe(true);
    // Agreeing starts runApplication without awaiting it; the application appears only after the
    // channel, package and device reads and a dynamic import.
    await until(() => root.application !== undefined);
    const { appService, title } = root.application!;
    expect(title).toBe("Vantix 比分");
    expect(appService.channel).toBe("oppomarket");
    expect(appService.deviceDescription).toBe("MODEL:Pixel 7,SDK:34,VERSION:14,channel:oppomarket");
    expect([appService.appName, appService.packageName, appService.versionName, appService.versionCode]).toEqual(["Vantix 比分", "com.vantix.tarvo", "0.1.0", "1"]);
  }, 20_000);

  it("refusing leaves the app and stores nothing, so the next start asks again", async () => {
    const root = new FakeRoot();
    await main(root, platforms());
    render(<>{root.nodes[0]}</>);
    fireEvent.click(await screen.findByRole("button", { name: "拒绝并退出" }));
    expect(exits).toBe(1);
    // Read without a default, so undefined proves that nothing was written; a stored false would
    // fail here.
    expect(storage.getBool(IS_AGREE_PRIVACY_KEY)).toBeUndefined();
    const next = new FakeRoot();
    // Uses the same store as the first start, so a flag left behind by the refusal would lead
    // straight to the application.
    await main(next, platforms());
    expect(next.application).toBeUndefined();
  });

  it("a start after the consent goes straight to the application, with the platform's channel", async () => {
    void storage.putBool(IS_AGREE_PRIVACY_KEY, true);
    QorChannelInfo.platform = { getChannelInfo: () => Promise.resolve("huawei") };
    const root = new FakeRoot();
    await main(root, platforms());
    // Exactly one node means that no consent view was rendered before the application.
    expect(root.nodes).toHaveLength(1);
    expect(root.application?.appService.channel).toBe("huawei");
    expect(root.application?.appService.deviceDescription.endsWith(",channel:huawei")).toBe(true);
  });

  it("a browser that refuses its storage still starts, behind the consent", async () => {
    vi.stubGlobal("localStorage", undefined);
    const root = new FakeRoot();
    // The explicit undefined overrides the fake store, so main falls back to its own openStorage
    // and meets the missing localStorage.
    await main(root, platforms({ openStorage: undefined }));
    expect(root.nodes).toHaveLength(1);
    expect(root.application).toBeUndefined();
  });

  it("the application starts once per process", async () => {
    const root = new FakeRoot();
    // The flag is set before the first await in runApplication, so the second call returns even
    // though the first is still reading the channel.
    await Promise.all([runApplication(root, storage, platforms()), runApplication(root, storage, platforms())]);
    expect(root.nodes).toHaveLength(1);
  });
});

describe("platform components at start-up", () => {
  it("the one-tap login asks for a pre-login once the SDK reports that it is ready", async () => {
    const sdk = new FakeOneTapSdk();
    await initPlatformState(sdk);
    expect(sdk.initOptions).toEqual({ preLoginCache: true, debug: false, operatorDebug: false });
    expect(sdk.preLogins).toBe(1);
  });

  describe("the activation report", () => {
    const reports: string[][] = [];
    beforeEach(() => {
      // Emptied in place because the array is a constant shared by the cases of this group.
      reports.length = 0;
      const container = new InjectorObjectContainer(new ServiceLocator());
      container.registerSingleton(IActiveAppService, () => ({ active: (oaid: string, imei: string) => (reports.push([oaid, imei]), Promise.resolve()) }));
      // activeApp looks in Ioc when the timer fires and sends nothing unless a container is
      // published, so this has to happen before the clock advances.
      Ioc.publish(container);
    });

    it.each([
      { name: "a device with an advertising id reports 5 s after the start", oaid: "OAID-1", expected: [["OAID-1", "IMEI-1"]] },
      { name: "an empty advertising id reports nothing", oaid: "", expected: [] },
    ])("$name", async ({ oaid, expected }) => {
      const root = new FakeRoot();
      await runApplication(root, storage, platforms({ deviceIdentity: new FakeIdentity(oaid) }));
      // Stops at 4999 ms to show that nothing is sent early; the next single millisecond reaches
      // the 5000 ms delay.
      await clock.advanceAsync(ACTIVATION_REPORT_DELAY_MS - 1);
      expect(reports).toEqual([]);
      await clock.advanceAsync(1);
      // The report follows two awaited identity reads, so the promises started by the timer are
      // given time to settle before the check.
      await flushMicrotasks();
      expect(reports).toEqual(expected);
    });

    it("is sent on every start of the process, not only the first", async () => {
      // Both rounds share one store and one clock: the first report falls due at 5000 ms, the
      // second at 10000 ms. A "sent" mark kept in the store would leave a single report.
      for (let start = 0; start < 2; start++) {
        resetStartUpForTesting();
        await runApplication(new FakeRoot(), storage, platforms({ deviceIdentity: new FakeIdentity("OAID-1") }));
        await clock.advanceAsync(ACTIVATION_REPORT_DELAY_MS);
      }
      expect(reports).toHaveLength(2);
    });

    it("a failing report is swallowed", async () => {
      const container = new InjectorObjectContainer(new ServiceLocator());
      container.registerSingleton(IActiveAppService, () => ({ active: () => Promise.reject(new Error("offline")) }));
      Ioc.publish(container);
      // Calls activeApp directly, without the timer, because the start-up discards its promise; a
      // rejection there would go unhandled.
      await expect(activeApp(new FakeIdentity("OAID-2"))).resolves.toBeUndefined();
    });
  });
});
