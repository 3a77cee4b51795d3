import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { FakeClock } from "#foundation/testing";
import type { IVersionManager, DownloadProgress } from "../app_update/i-version-manager.ts";
import { LazyVersionManager } from "../app_update/lazy-version-manager.ts";
import { DownloadTaskStatus } from "../app_update/file-downloader.ts";
import { LazyPushSdk } from "../push/lazy-push-sdk.ts";
import type { IPushSdk, PushSdkHandlers } from "../push/push-sdk.ts";
import { afterStartUp } from "./after-start-up.ts";

/** A load that fails the first time and then hands over `value`. */
function flakyLoad<T>(value: T) {
  let calls = 0;
  return {
    // A getter, so a test reads the count at that moment; a plain property would stay at the 0
    // copied when the object was built.
    get calls() {
      return calls;
    },
    load: async () => {
      calls += 1;
      if (calls === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return value;
    },
  };
}

describe("start-up work loaded on first use", () => {
  it("the version manager: a failed load fails that call only, the next call loads it, and its reports come through", async () => {
    const progress = new BehaviorSubject<DownloadProgress | undefined>(undefined);
    const checks: string[] = [];
    const real = {
      isDownloading: true,
      isShowingDialog: false,
      downloadProgress: progress,
      // The void drops the number that push returns, so the promise resolves without a value as
      // the interface asks.
      checkVersion: async () => void checks.push("check"),
      download: async () => void checks.push("download"),
      getSavePath: async () => "/Download",
      createNewVersionDialog: async () => "confirm" as const,
    } satisfies IVersionManager;
    const source = flakyLoad<IVersionManager>(real);
    const manager = new LazyVersionManager(source.load);
    const reports: (DownloadProgress | undefined)[] = [];
    manager.downloadProgress.subscribe((report) => reports.push(report));
    // The real object says true, so false here shows that the wrapper answers for itself until the
    // load has succeeded.
    expect(manager.isDownloading).toBe(false);

    const context = { showToast: () => {}, showDialog: async () => undefined };
    await expect(manager.checkVersion(context)).rejects.toThrow("dynamically imported");
    await manager.checkVersion(context);
    await manager.download("https://example.test/a.apk");
    // One check, not two: the call that failed to load is not replayed later. The loader count of
    // 2 below is the failure plus one success, so download reused the loaded object.
    expect(checks).toEqual(["check", "download"]);
    expect(source.calls).toBe(2);
    expect(manager.isDownloading).toBe(true);

    // The subscription was made before anything was loaded, so this report shows that the wrapper
    // joins early subscribers to the real stream.
    progress.next({ taskId: "t", status: DownloadTaskStatus.running, progress: 40 });
    expect(reports.at(-1)).toMatchObject({ progress: 40 });
  });

  it("the push client: handlers added before the load reach the client, and a failed load is tried again", async () => {
    const added: PushSdkHandlers[] = [];
    let initialized = 0;
    const real: IPushSdk = {
      addEventHandler: (handlers) => void added.push(handlers),
      initialize: async () => void (initialized += 1),
      showNotification: async () => true,
      isNotificationPermissionGranted: async () => false,
      requestNotificationPermission: async () => {},
    };
    const source = flakyLoad(real);
    const sdk = new LazyPushSdk(source.load);
    const handlers: PushSdkHandlers = { onReceiveClientId: () => {}, onReceivePayload: () => {}, onNotificationTap: () => {} };
    sdk.addEventHandler(handlers);

    await expect(sdk.initialize()).rejects.toThrow("dynamically imported");
    // The failed load must not lose the handlers; they are handed over once, when the second
    // initialize succeeds.
    expect(added).toEqual([]);
    await sdk.initialize();
    expect(added).toEqual([handlers]);
    expect(initialized).toBe(1);
    await expect(sdk.showNotification({ title: "t", body: "b", payload: "{}" })).resolves.toBe(true);
    expect(source.calls).toBe(2);
  });

  it("afterStartUp runs the work once the delay has passed (in the next idle moment, here a later task), not before", async () => {
    const clock = new FakeClock();
    let ran = 0;
    afterStartUp(() => (ran += 1), { clock, delayMs: 3_000 });
    clock.advance(2_999);
    // The fake clock does not drive the idle step, so a real timer gives it a turn. Waiting here
    // as well makes the 0 meaningful: work scheduled too early would have run by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toBe(0);
    clock.advance(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toBe(1);
  });
});
