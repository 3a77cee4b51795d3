// The remote configuration, push registration and update download of the app against the stand-in, with its
// control calls and injected faults.
import {
  AppConfigService,
  ConfigRemoteService,
  configureCoreSettings,
  configurePushSettings,
  DeviceService,
  DNX_CONFIG_KEY,
  DownloadTaskStatus,
  HttpService,
  PushRemoteService,
  resetCoreSettings,
  resetPushSettings,
  TimeService,
  WebFileDownloader,
  AppService,
} from "#core";
import { type Failure, Success } from "#foundation";
import { flushMicrotasks, InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { ReplaySubject } from "rxjs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSim, type RunningSim } from "../server.ts";
import { UPDATE_PACKAGE_NAME, UPDATE_PACKAGE_PATH } from "./config.ts";

let sim: RunningSim;
/**
 * Stands for a user who is not logged in: there is no token to send, and clearing it does nothing.
 */
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };
const app = new AppService("oppomarket", "Vantix", "com.vantix.app", "1.2.0", "120", "MODEL:sim");

beforeAll(async () => {
  sim = await startSim({ seed: 1 });
  // Only the address is filled in by the template literal; the braces around kind reach the core
  // settings as plain text, to be replaced there.
  configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
});

afterAll(async () => {
  resetCoreSettings();
  await sim.close();
});

// Faults live in the simulator's context and the configuration in its own per-app state, so both
// need clearing. A fault whose count was not used up would otherwise hit a request of the next
// test.
beforeEach(async () => {
  sim.ctx.faults.clear();
  await fetch(`${sim.url}/__sim/config/reset`, { method: "POST" });
});

async function control(body: object): Promise<void> {
  const response = await fetch(`${sim.url}/__sim/config`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // An unknown switch name or a value that is not a boolean is answered 400, so a typo in a test
  // stops here and not at a later, less clear expectation.
  expect(response.status).toBe(200);
}

function client(logger = new RecordingLogger()) {
  return HttpService.createHttpClient("api", logger, app, new TimeService(), noToken);
}

/** One app start: builds the remote configuration over the store and runs its set-up. */
async function startApp(storage: InMemoryStorage) {
  // Each start gets its own logger, so the errors a test counts come from that start alone.
  const logger = new RecordingLogger();
  const service = new AppConfigService(
    new ConfigRemoteService(client(logger), app, logger),
    app,
    new DeviceService(storage, () => Promise.resolve("sim-device")),
    storage,
    new TimeService(),
    { authenticationToken: new ReplaySubject<string | undefined>(1) },
    undefined,
    { logger },
  );
  await service.setup();
  // Draining microtasks does not wait for further network replies, which is why tests that depend
  // on a second request poll for the result.
  await flushMicrotasks(30);
  return { service, logger };
}

describe("switch file", () => {
  it("publishes the stand-in's switches, and strict mode switched there after a restart", async () => {
    const storage = new InMemoryStorage();
    const first = await startApp(storage);
    expect(first.service.isUnlimited).toBe(true);
    expect(first.service.currentDnxModel).toMatchObject({ isStrictMode: false, topUp: false, guess: false });

    await control({ strict: true });
    // The second start runs over the storage left by the first, so it also shows that a fresh file
    // wins over the cached switches.
    const second = await startApp(storage.restart());
    expect(second.service.isUnlimited).toBe(false);
    expect(second.service.currentDnxModel).toMatchObject({ isStrictMode: true, topUp: true, guess: true });
  });

  it("lets the old-user answer of the stand-in unrestrict a strict start", async () => {
    await control({ strict: true, switches: { needNonstrictMode: true }, oldUser: true });
    const { service } = await startApp(new InMemoryStorage());
    // The start is strict until the separate old-user request has been answered, so the value has
    // to be polled.
    await expect.poll(() => service.isUnlimited).toBe(true);
  });

  it.each([
    { name: "missing", kind: "status404" },
    { name: "server error", kind: "status500" },
    { name: "truncated", kind: "truncate" },
    { name: "garbage", kind: "garbage" },
  ] as const)("a $name switch file keeps the cached switches", async ({ kind }) => {
    await control({ switches: { guess: false, isStrictMode: true, CloseHiddenMode: true } });
    const storage = new InMemoryStorage();
    await startApp(storage);
    const cached = storage.getJsonObject(DNX_CONFIG_KEY);

    await control({ strict: false });
    // The fault is good for one request, so it must be added after the first start, which would
    // otherwise use it up and leave nothing cached.
    sim.ctx.faults.add("/SwitchConfig/", kind, 1);
    const { service, logger } = await startApp(storage.restart());
    expect(storage.getJsonObject(DNX_CONFIG_KEY)).toEqual(cached);
    // The cached set (guess shown), not the restrictive defaults nor the stand-in's new set.
    expect(service.currentDnxModel).toMatchObject({ isStrictMode: true, guess: false });
    // The version details are not brought back from the cache along with the switches.
    expect(service.currentAppVersionModel).toBeUndefined();
    expect(logger.errors.length).toBeGreaterThan(0);
  });

  it("starts from the restrictive defaults when the first switch file is cut off", async () => {
    sim.ctx.faults.add("/SwitchConfig/", "truncate", 1);
    const { service } = await startApp(new InMemoryStorage());
    expect(service.currentDnxModel).toMatchObject({ isStrictMode: true, topUp: true, closeHiddenMode: true });
  });
});

describe("notices and popup advert", () => {
  it("skips a malformed notice and keeps the others", async () => {
    await control({
      notices: [
        { Type: 3, IsShow: true, Title: "a", LinkType: 1 },
        { Type: 13, IsShow: true, Title: "broken", LinkType: "inside" },
        { Type: 18, IsShow: true, Title: "b", LinkType: 2 },
      ],
    });
    const result = await new ConfigRemoteService(client(), app).getNoticeList();
    expect((result as Success<{ title?: string }[]>).data!.map((notice) => notice.title)).toEqual(["a", "b"]);
  });

  it.each([
    { name: "a malformed popup entry", popup: { popid: "x", url: "/p", popType: 2 }, id: undefined },
    { name: "a good popup entry", popup: { popid: 8, url: "/p", popType: 2 }, id: 8 },
  ])("publishes the slots with $name", async ({ popup, id }) => {
    await control({ popup, adverts: { topSetting: { ImageName: "a.png" } } });
    const { service } = await startApp(new InMemoryStorage());
    await expect.poll(() => service.currentAdvertListModel).toBeDefined();
    // The slots come with the switch file and the popup from a request of its own, so a popup that
    // cannot be read must cost only its own entry.
    expect(service.currentAdvertListModel!.topSetting?.imageName).toBe("a.png");
    expect(service.currentAdvertListModel!.popupAdvert?.id).toBe(id);
  });
});

describe("push registration", () => {
  const device = () => new DeviceService(new InMemoryStorage(), () => Promise.resolve("push-device"));

  it("is accepted with the shared signing text and answers the push user id", async () => {
    const result = await new PushRemoteService(client(), device(), app).registerGetuiPush("cid-1");
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<number>).data).toBeGreaterThan(0);
  });

  it("is refused with another signing text", async () => {
    configurePushSettings({ signingKey: "x".repeat(28) });
    try {
      const result = await new PushRemoteService(client(), device(), app).registerGetuiPush("cid-1");
      expect((result as Failure).message).toBe("签名错误");
    } finally {
      // Runs even when the expectation fails, so that the changed signing text does not reach
      // later tests.
      resetPushSettings();
    }
  });
});

describe("update package", () => {
  it("downloads with progress from the channel's folder", async () => {
    const downloader = new WebFileDownloader({ handOver: () => true });
    const reports: DownloadTaskStatus[] = [];
    downloader.registerCallback((_id, status) => reports.push(status));
    const task = await downloader.enqueue({
      url: `${sim.url}${UPDATE_PACKAGE_PATH}/oppo/${UPDATE_PACKAGE_NAME}`,
      savedDir: "/Download",
      fileName: UPDATE_PACKAGE_NAME,
      showNotification: true,
      openFileFromNotification: true,
    });
    await expect.poll(() => reports.at(-1)).toBe(DownloadTaskStatus.complete);
    // Checked after completion, because the running state may pass too quickly to be caught by
    // polling the last report.
    expect(reports).toContain(DownloadTaskStatus.running);
    expect(await downloader.open(task!)).toBe(true);
  });
});
