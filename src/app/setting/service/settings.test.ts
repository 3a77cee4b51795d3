import { afterEach, describe, expect, it } from "vitest";
import { HttpOverrides } from "#core";
import { FakeClock, InMemoryStorage, RecordingLogger, flushMicrotasks } from "#foundation/testing";
import { SettingBloc } from "../bloc/setting-bloc.ts";
import { TitleTapGesture } from "../bloc/title-tap-gesture.ts";
import type { IAppCache } from "../platform/app-cache.ts";
import type { IScreenWakeLock } from "../platform/screen-wake-lock.ts";
import { HttpProxyManager, HttpProxyStorageKeys } from "./http-proxy-manager.ts";
import { SettingManager, SettingStorageKeys, appCacheSizeText } from "./setting-manager.ts";
import { defaultSystemProxyPlatform, setSystemHttpProxy, setSystemProxyPlatform, type ISystemProxyPlatform } from "./system-http-proxy.ts";

/**
 * Keeps each requested state in order, so a test can check the sequence of calls and not just the
 * last state.
 */
class FakeWakeLock implements IScreenWakeLock {
  readonly calls: boolean[] = [];
  setEnabled(enabled: boolean): Promise<void> {
    this.calls.push(enabled);
    return Promise.resolve();
  }
}

/**
 * Clearing leaves 0 bytes, a known size, whatever was held before, undefined included.
 */
class FakeCache implements IAppCache {
  constructor(public bytes: number | undefined) {}
  size(): Promise<number | undefined> {
    return Promise.resolve(this.bytes);
  }
  clear(): Promise<void> {
    this.bytes = 0;
    return Promise.resolve();
  }
}

describe("settings manager", () => {
  // The two middle rows sit on either side of the rounding step: 52,428 / 1,048,576 is just under
  // 0.05 and rounds to "0.0", written "0M", while one byte more rounds to "0.1M". Only "0.0" loses
  // its decimal, so twelve megabytes stay "12.0M".
  it.each([
    { bytes: undefined, text: undefined },
    { bytes: 0, text: "0M" },
    { bytes: 52_428, text: "0M" },
    { bytes: 52_429, text: "0.1M" },
    { bytes: 1_572_864, text: "1.5M" },
    { bytes: 1_048_576 * 12, text: "12.0M" },
  ])("$bytes bytes read $text", ({ bytes, text }) => {
    expect(appCacheSizeText(bytes)).toBe(text);
  });

  it("keeps the screen awake on a fresh install; switching the lock on lets it sleep and survives a restart", async () => {
    const storage = new InMemoryStorage();
    const wakeLock = new FakeWakeLock();
    const first = new SettingManager(new RecordingLogger(), storage, wakeLock, new FakeCache(0));
    await first.setup();
    await first.automaticLockScreenToggle(true);
    // The wake lock gets the opposite of the lock flag: `setup` with nothing stored asks for true,
    // and switching the automatic lock on asks for false.
    expect(wakeLock.calls).toEqual([true, false]);
    storage.restart();
    // Has to be built after the toggle has been stored, because the manager reads the flag only in
    // its constructor.
    const second = new SettingManager(new RecordingLogger(), storage, wakeLock, new FakeCache(0));
    expect([second.isAutomaticLockScreen, storage.getBool(SettingStorageKeys.isAutomaticLockScreen)]).toEqual([true, true]);
    await second.setup();
    expect(wakeLock.calls.at(-1)).toBe(false);
  });

  it("without a store reads false and stores nothing", async () => {
    const manager = new SettingManager(new RecordingLogger(), undefined, new FakeWakeLock(), new FakeCache(0));
    // With no storage the write is skipped, but the value in memory still changes.
    await manager.automaticLockScreenToggle(true);
    expect(manager.isAutomaticLockScreen).toBe(true);
  });

  it("the page's cleaning publishes the new size and reports the bytes freed", async () => {
    const manager = new SettingManager(new RecordingLogger(), undefined, new FakeWakeLock(), new FakeCache(1_572_864));
    const bloc = new SettingBloc(manager);
    // The cache size arrives through a promise, so pending microtasks have to run before the bloc
    // can show it.
    await flushMicrotasks();
    expect(bloc.currentAppCacheSize).toBe(1_572_864);
    const freed: (string | undefined)[] = [];
    await bloc.cleanAppCache((text) => freed.push(text));
    // The text reports the size held before cleaning, 1,572,864 bytes or "1.5M", while the
    // published size is already the new 0.
    expect([bloc.currentAppCacheSize, freed]).toEqual([0, ["1.5M"]]);
  });
});

describe("title gesture", () => {
  // Gaps are the clock steps between taps, so there is one tap more than gaps: five gaps make six
  // taps. In the split row three taps fall within 200 steps and the other three start 1200 later,
  // so neither run reaches six and nothing opens.
  it.each([
    { name: "five quick taps", gaps: [100, 100, 100, 100], opens: 0 },
    { name: "six quick taps", gaps: [100, 100, 100, 100, 100], opens: 1 },
    { name: "seven quick taps open once", gaps: [100, 100, 100, 100, 100, 100], opens: 1 },
    { name: "six taps split across two windows", gaps: [100, 100, 1200, 100, 100], opens: 0 },
    { name: "six taps in each of two windows", gaps: [10, 10, 10, 10, 10, 1550, 10, 10, 10, 10, 10], opens: 2 },
  ])("$name", ({ gaps, opens }) => {
    const clock = new FakeClock(0);
    let opened = 0;
    const gesture = new TitleTapGesture(() => (opened += 1), clock);
    gesture.tap();
    for (const gap of gaps) {
      clock.advance(gap);
      gesture.tap();
    }
    expect(opened).toBe(opens);
  });
});

describe("proxy manager", () => {
  it.each([
    { name: "nothing stored", stored: undefined, proxy: undefined },
    { name: "an empty text stored", stored: "", proxy: undefined },
    { name: "an address stored", stored: "10.0.0.2:8888", proxy: "10.0.0.2:8888" },
  ])("starts from $name", ({ stored, proxy }) => {
    const storage = new InMemoryStorage();
    // Not awaited, so the row relies on the in-memory store holding the value by the time the
    // manager is built on the next line.
    if (stored !== undefined) void storage.putString(HttpProxyStorageKeys.httpProxy, stored);
    const manager = new HttpProxyManager(storage, () => Promise.resolve());
    expect([manager.currentHttpProxy, manager.currentIsUseSystemHttpProxy]).toEqual([proxy, false]);
  });

  it("stores the proxy as typed, removes it when cleaned and applies the switch", async () => {
    const storage = new InMemoryStorage();
    const applied: boolean[] = [];
    const manager = new HttpProxyManager(storage, (value) => {
      applied.push(value);
      return Promise.resolve();
    });
    // The surrounding spaces are deliberate: they must come back from the store unchanged.
    await manager.setProxy(" 10.0.0.2:8888 ");
    expect(storage.getString(HttpProxyStorageKeys.httpProxy)).toBe(" 10.0.0.2:8888 ");
    await manager.cleanProxy();
    await manager.setUseSystemHttpProxy(true);
    // `applied` holds a single true, which also shows that setting and cleaning the proxy address
    // do not touch the system switch.
    expect([storage.getString(HttpProxyStorageKeys.httpProxy), storage.getBool(HttpProxyStorageKeys.isUseSystemHttpProxy), applied]).toEqual([undefined, true, [true]]);
  });
});

describe("system proxy switch", () => {
  const proxied: string[] = [];
  // Builds a platform that reports the given answer and notes each proxy URL it is asked for. The
  // fetch it returns is never called; it only has to be defined for the override to count as
  // installed.
  const platform = (answer: { host?: string; port?: string }, canRouteRequests = true): ISystemProxyPlatform => ({
    canRouteRequests,
    lookup: () => Promise.resolve(answer),
    createProxyFetch: (url) => {
      proxied.push(url);
      return Promise.resolve(globalThis.fetch);
    },
  });
  // The override and the platform outlive a test, so leaving them would let one row's proxy decide
  // the next row's result.
  afterEach(() => {
    proxied.length = 0;
    HttpOverrides.global = undefined;
    setSystemProxyPlatform(defaultSystemProxyPlatform);
  });

  it.each([
    { name: "host and port", answer: { host: "10.0.0.9", port: "3128" }, url: "http://10.0.0.9:3128" },
    { name: "host without port", answer: { host: "10.0.0.9" }, url: "http://10.0.0.9:8888" },
    { name: "no host", answer: { port: "3128" }, url: undefined },
  ])("on with $name", async ({ answer, url }) => {
    setSystemProxyPlatform(platform(answer));
    await setSystemHttpProxy(true);
    // With no host no fetch is requested, so `at(0)` is undefined and no override is set; a port
    // alone is not enough.
    expect([proxied.at(0), HttpOverrides.global !== undefined]).toEqual([url, url !== undefined]);
  });

  it("off removes the override at once, and a later off wins over a pending on", async () => {
    setSystemProxyPlatform(platform({ host: "10.0.0.9" }));
    await setSystemHttpProxy(true);
    // Left unawaited so that it is still waiting for the lookup when the switch goes off. The off
    // call raises the generation counter, so the pending call finds its own number outdated when
    // it resumes and returns without installing anything.
    const pending = setSystemHttpProxy(true);
    await setSystemHttpProxy(false);
    await pending;
    expect(HttpOverrides.global).toBeUndefined();
  });

  it("changes nothing where the platform cannot route requests", async () => {
    setSystemProxyPlatform(platform({ host: "10.0.0.9" }, false));
    await setSystemHttpProxy(true);
    expect([proxied, HttpOverrides.global]).toEqual([[], undefined]);
  });
});
