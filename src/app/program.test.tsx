/*
 * Runs the app's real service registration once, into a container that records what happens, then
 * checks the registrations and opens each route. The container, storage and start-up objects are
 * shared by all tests, so a service made or a package loaded in one test stays so for the next.
 * Order therefore matters: the basketball live-score test expects its service to be absent at
 * first, and nothing before it may load that package. The route tests render pages on top of the
 * services published here.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppService, DNX_CONFIG_KEY, DnxModelExt, IAppService, LanguageThemeService, Locale } from "#core";
import {
  createAppRouteFactory,
  Failure,
  IDatabaseFactory,
  InjectorObjectContainer,
  Ioc,
  IStorage,
  PageRouter,
  QorRouter,
  QorRouterDelegate,
  ServiceLocator,
  type Factory,
  type ObjectContainer,
  type ServiceKey,
} from "#foundation";
import { FakeHttp, InMemoryStorage, MemoryDatabaseFactory } from "#foundation/testing";
import { EmptyLayoutConfig } from "#ui";
import { IUserLoginManager } from "#account";
import { BasketballMatchFollowService } from "#match";
import { basketballScoreServicesLoaded, BasketballLiveService } from "#match_score_basketball";
import { Program } from "./program.ts";
import { TestShell } from "./testing/test-shell.tsx";

/** A container that notes every key registered and every resolution made before the container was published. */
class RecordingContainer implements ObjectContainer {
  /**
   * Keeps repeats, so that comparing its length with a set of the same keys reveals a double
   * registration.
   */
  readonly keys: ServiceKey<unknown>[] = [];
  readonly resolvedBeforePublish: string[] = [];
  private readonly inner = new InjectorObjectContainer(new ServiceLocator());

  register<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    this.keys.push(key as ServiceKey<unknown>);
    // The factory is wrapped so that it receives this recorder instead of the inner container; the
    // dependencies it asks for are then noted too.
    this.inner.register(key, () => this.create(key, factory));
  }
  registerSingleton<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    this.keys.push(key as ServiceKey<unknown>);
    this.inner.registerSingleton(key, () => this.create(key, factory));
  }
  registerAsync<T>(key: ServiceKey<T>, load: () => Promise<Factory<T>>): void {
    this.keys.push(key as ServiceKey<unknown>);
    // The wrapping has to wait until the load has delivered the real factory; from then on it is
    // the same as for a plain registration.
    this.inner.registerAsync(key, async () => {
      const factory = await load();
      return () => this.create(key, factory);
    });
  }
  registerSingletonAsync<T>(key: ServiceKey<T>, load: () => Promise<Factory<T>>): void {
    this.keys.push(key as ServiceKey<unknown>);
    this.inner.registerSingletonAsync(key, async () => {
      const factory = await load();
      return () => this.create(key, factory);
    });
  }
  /**
   * Not noted: only requests for an instance and runs of a factory count as resolutions.
   */
  load<T>(key: ServiceKey<T>): Promise<void> {
    return this.inner.load(key);
  }
  getAsync<T>(key: ServiceKey<T>): Promise<T | undefined> {
    this.note(key);
    return this.inner.getAsync(key);
  }
  getRequiredAsync<T>(key: ServiceKey<T>): Promise<T> {
    this.note(key);
    return this.inner.getRequiredAsync(key);
  }
  get<T>(key: ServiceKey<T>): T | undefined {
    this.note(key);
    return this.inner.get(key);
  }
  getRequired<T>(key: ServiceKey<T>): T {
    this.note(key);
    return this.inner.getRequired(key);
  }
  /**
   * Notes the key again although the getters do, so that a factory the inner container runs on its
   * own is seen as well. A first `get` before publication would therefore list its name twice.
   */
  private create<T>(key: ServiceKey<T>, factory: Factory<T>): T {
    this.note(key);
    return factory(this);
  }
  private note(key: { readonly name: string }): void {
    if (!Ioc.isPublished) this.resolvedBeforePublish.push(key.name);
  }
}

const storage = new InMemoryStorage();
// Switches of a switch file that hides nothing, as a previous start stored them.
void storage.put(DNX_CONFIG_KEY, DnxModelExt.toJson(DnxModelExt.fromProto(undefined)));
const appService = new AppService("oppomarket", "Vantix 比分", "com.vantix.tarvo", "0.1.0", "1", "MODEL:web,SDK:0,VERSION:,channel:oppomarket");
const languageThemeService = new LanguageThemeService(storage, appService, [new Locale("zh", { countryCode: "CN" }), new Locale("zh", { countryCode: "HK" })]);
const container = new RecordingContainer();
/**
 * Starts as true so that the check below fails unless `beforeAll` has really read the state.
 */
let publishedBeforeStart = true;

beforeAll(() => {
  // Services that load at creation get "not found" answers instead of the network.
  vi.stubGlobal("fetch", new FakeHttp().fetch);
  // Must be read before `configureServices`, which publishes the container.
  publishedBeforeStart = Ioc.isPublished;
  // The databases run in memory here; the registration uses a factory the container offers.
  container.registerSingleton(IDatabaseFactory, () => new MemoryDatabaseFactory());
  Program.configureServices(storage, appService, languageThemeService, { container });
  languageThemeService.localeListResolutionCallback([]);
});

// Puts the address back, so that no test starts from the path opened by the one before it.
afterEach(() => window.history.replaceState(null, "", "/"));

describe("service registration", () => {
  it("publishes the container last: nothing is resolved before, through the container or Ioc", () => {
    expect(publishedBeforeStart).toBe(false);
    expect(container.resolvedBeforePublish).toEqual([]);
    expect(Ioc.container).toBe(container);
    expect(EmptyLayoutConfig.adapter).toBeDefined();
  });

  it("every registered type resolves (those loaded on demand once loaded), and once only is each registered", async () => {
    // By identity: the two sports' packages each have their own class of some names (their live-event handlers).
    expect(new Set(container.keys).size).toBe(container.keys.length);
    const failures: string[] = [];
    // The array is read live: a key registered while an earlier one resolves is visited too.
    // Failures are collected instead of thrown, so one run names each type that does not resolve.
    for (const key of container.keys) {
      try {
        expect(await container.getRequiredAsync(key)).toBeDefined();
      } catch (error) {
        failures.push(`${key.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it("the basketball live-score services register with the package's first load; the follow service hears their list", async () => {
    const follow = container.getRequired(BasketballMatchFollowService);
    // Before the load the live service is not available, while the follow service already offers a
    // list stream that has no value yet.
    expect([container.get(BasketballLiveService), follow.liveSchedules?.hasValue]).toEqual([undefined, false]);
    await basketballScoreServicesLoaded();
    const live = container.getRequired(BasketballLiveService);
    // An empty list is still a value: the follow service, created before the package was loaded,
    // must receive it.
    live.scheduleList.next([]);
    expect(follow.liveSchedules?.value).toEqual([]);
    expect(container.getRequired(BasketballLiveService)).toBe(live);
  });

  it("the user's refresh loads the account requests' code itself (no server here: a failure, not a throw)", async () => {
    // The stubbed fetch answers "not found", which must come back as a `Failure` value; a rejected
    // promise would fail the test at this await.
    const result = await container.getRequired(IUserLoginManager).refreshUser();
    expect(result).toBeInstanceOf(Failure);
  });

  it("the start-up's own objects are the ones registered", () => {
    expect(Ioc.getRequired(IAppService)).toBe(appService);
    expect(Ioc.getRequired(IStorage)).toBe(storage);
  });
});

async function open(path: string): Promise<HTMLElement> {
  // Each call makes a new delegate, so the navigation stack of an earlier test does not carry
  // over.
  const delegate = PageRouter.createRouterDelegate(createAppRouteFactory({ homeRoute: "/home" }));
  const view = render(
    <TestShell>
      <QorRouter delegate={delegate} />
    </TestShell>,
  );
  // The navigation's own promise is dropped, so a page still fetching its code may be unfinished
  // on return; callers wait for its content themselves.
  await act(async () => void delegate.navigatePath(path));
  return view.container;
}

/**
 * Evaluated while the tests are being collected, before `beforeAll` runs, because `it.each` needs
 * its rows then. The route tables must therefore be readable without any registered service.
 */
const paths = Program.routeTables().flatMap((table) => Object.keys(table));

/** Embeddable panels that stay empty until their data has loaded, and after a failed load (there is no server here). */
const EMPTY_UNTIL_LOADED = new Set(["/footballtodayhotleagues", "/basketballtodayhotleagues"]);

describe("routes", () => {
  it.each(paths.map((path) => ({ path })))("$path opens its page or its error page", async ({ path }) => {
    const root = await open(path);
    // Looks the element up anew each time, since it may appear or be replaced while the page
    // loads.
    const top = () => root.querySelector(`[data-route="${path}"]`);
    // Waiting for text would time out on these panels, so their presence without an error page is
    // enough.
    if (EMPTY_UNTIL_LOADED.has(path)) {
      await waitFor(() => expect(top()).not.toBeNull());
      expect(root.querySelector("[data-route-error]")).toBeNull();
    } else {
      // The first page of a package loaded on demand waits for its code.
      await waitFor(() => expect(top()?.textContent ?? "").not.toBe(""), { timeout: 10_000 });
    }
    expect(QorRouterDelegate.current.stack.at(-1)?.name).toBe(path);
  });

  it("the root path shows the home page with its five channels, and paths match without regard to case", async () => {
    await open("/HOME");
    const bar = await screen.findByRole("tablist", { name: "home channels" });
    // Compares labels and order exactly; searching inside the bar leaves out tabs that belong to
    // the page's content.
    expect(within(bar).getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["足球", "篮球", "专栏", "预测", "我的"]);
  });

  it("a path no table holds shows the error page", async () => {
    const root = await open("/nosuchpage");
    // Needs no wait: there is no package to load for an unknown path, so the error page stands
    // once `open` returns.
    expect(root.querySelector("[data-route-error]")).not.toBeNull();
  });
});
