/*
 * Checks push handling from the service down to the browser client, with the network, clock,
 * storage and login replaced by fakes. The service tests push events in through the handlers that
 * PushService hands to FakeSdk, then read what came out: registrations, connections, shown
 * notifications and opened paths. The request tests run PushRemoteService on a real HttpService to
 * compare the form it posts. The last two groups run WebPushSdk against scripted routes and move a
 * fake clock to trigger its polls. Work started by an event is not awaited by the caller, so the
 * tests flush microtasks or advance the clock before they assert.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeClock, FakeHttp, flushMicrotasks, InMemoryStorage, jsonResponse, RecordingLogger } from "#foundation/testing";
import { FakeLoginManager } from "../config/fixtures/config-fakes.ts";
import { DeviceService } from "../device/device-service.ts";
import { NullThrownError } from "../http/errors.ts";
import { HttpService } from "../http/http-service.ts";
import { TimeService } from "../http/time-service.ts";
import { AppService } from "../services/app-service.ts";
import type { IPushSdk, PushNotification, PushSdkHandlers, PushSdkMessage } from "./push-sdk.ts";
import { type IPushRemoteService, PushRemoteService } from "./push-remote-service.ts";
import { APP_USER_ID_KEY, NOTIFICATION_PERMISSION_DELAY_MS, PushService } from "./push-service.ts";
import { configurePushSettings, resetPushSettings } from "./push-settings.ts";
import { WebPushSdk } from "./web-push-sdk.ts";

/**
 * Records what the service asks of the SDK and lets a test play the SDK's side through the stored
 * handlers. There is a single handler slot, so a second addEventHandler call would replace the
 * first, unlike WebPushSdk, which keeps a list.
 */
class FakeSdk implements IPushSdk {
  handlers: PushSdkHandlers | undefined;
  shown: PushNotification[] = [];
  granted = false;
  permissionRequests = 0;
  addEventHandler(handlers: PushSdkHandlers): void {
    this.handlers = handlers;
  }
  async initialize(): Promise<void> {}
  async showNotification(notification: PushNotification): Promise<boolean> {
    this.shown.push(notification);
    return true;
  }
  async isNotificationPermissionGranted(): Promise<boolean> {
    return this.granted;
  }
  async requestNotificationPermission(): Promise<void> {
    this.permissionRequests += 1;
  }
  /** The user taps the notification shown last. */
  tapLast(): void {
    // Needs a registered handler and at least one shown notification; otherwise the assertions
    // hide an undefined value and this throws. Just the payload travels back, so the route must
    // survive inside the payload the service gave to showNotification.
    this.handlers!.onNotificationTap({ payload: this.shown.at(-1)!.payload });
  }
}

class FakePushRemote implements IPushRemoteService {
  registrations: string[] = [];
  connections: string[] = [];
  /**
   * Read at call time, so a test can swap it between two client id reports to turn a failure into
   * a success.
   */
  answer: Result<number> = new Success(77);
  async registerGetuiPush(clientId: string): Promise<Result<number>> {
    this.registrations.push(clientId);
    return this.answer;
  }
  async connectGetuiToCurrentUser(clientId: string): Promise<Result<void>> {
    this.connections.push(clientId);
    return new Success<void>();
  }
}

/**
 * Builds one run of the app. Passing the storage of an earlier run imitates a later start of the
 * same installation, while the SDK, remote and clock are new each time, so their records hold this
 * run alone.
 */
async function start(storage = new InMemoryStorage(), login?: FakeLoginManager) {
  const sdk = new FakeSdk();
  const remote = new FakePushRemote();
  const clock = new FakeClock();
  const service = new PushService(storage, remote, login, { sdk, clock, defaultTitle: "Vantix" });
  const paths: string[] = [];
  // Subscribed before setupPush, so a path published during set-up would be recorded too.
  service.openPath.subscribe((path) => paths.push(path));
  await service.setupPush();
  return { service, sdk, remote, clock, paths, storage };
}

describe("push service", () => {
  it("registers the client id once per installation and asks for permission after 10 s", async () => {
    const first = await start();
    first.sdk.handlers!.onReceiveClientId("cid-1");
    await flushMicrotasks();
    expect(first.remote.registrations).toEqual(["cid-1"]);
    expect(first.storage.getInt(APP_USER_ID_KEY)).toBe(77);
    expect(first.service.currentPushToken).toBe("cid-1");
    // One millisecond short of the delay nothing may have been asked; the single millisecond
    // advanced below reaches the limit exactly and must produce one request.
    first.clock.advance(NOTIFICATION_PERMISSION_DELAY_MS - 1);
    await flushMicrotasks();
    expect(first.sdk.permissionRequests).toBe(0);
    first.clock.advance(1);
    await flushMicrotasks();
    expect(first.sdk.permissionRequests).toBe(1);

    // A second start on the kept storage. The new id cid-2 must not reach the remote, because the
    // stored app user id 77 already marks this installation as registered.
    const next = await start(first.storage.restart());
    next.sdk.handlers!.onReceiveClientId("cid-2");
    await flushMicrotasks();
    expect(next.remote.registrations).toEqual([]);
    expect(next.service.appUserId).toBe(77);
  });

  it("registers again at the next report after a failed registration", async () => {
    const { sdk, remote, service } = await start();
    // The failure must leave no app user id behind: a stored value would make the second report
    // look like an installation that is already registered, and the retry would never be sent.
    remote.answer = new Failure<number>("down");
    sdk.handlers!.onReceiveClientId("cid-1");
    await flushMicrotasks();
    expect(service.appUserId).toBeUndefined();
    remote.answer = new Success(5);
    sdk.handlers!.onReceiveClientId("cid-1");
    await flushMicrotasks();
    expect(remote.registrations).toHaveLength(2);
    expect(service.appUserId).toBe(5);
  });

  // Cases without a path expect silence: an empty route, text that is not JSON, a JSON list and a
  // message with no members must neither open a page nor throw out of the tap handler.
  it.each<{ name: string; message: PushSdkMessage; path?: string }>([
    { name: "route in payload", message: { payload: JSON.stringify({ route: "/matchdetail?id=1" }) }, path: "/matchdetail?id=1" },
    { name: "route in payloadMsg", message: { payloadMsg: JSON.stringify({ route: "/web?url=x" }) }, path: "/web?url=x" },
    { name: "empty route", message: { payload: JSON.stringify({ route: "" }) } },
    { name: "payload not JSON", message: { payload: "route=/x" } },
    { name: "payload a JSON list", message: { payload: "[1]" } },
    { name: "empty map", message: {} },
  ])("a tapped notification: $name", async ({ message, path }) => {
    const { sdk, paths } = await start();
    sdk.handlers!.onNotificationTap(message);
    expect(paths).toEqual(path === undefined ? [] : [path]);
  });

  it("shows a pass-through message as a notification and opens its page only on tap", async () => {
    const { sdk, paths } = await start();
    // The message carries no title, so the notification takes the defaultTitle given in start, and
    // its content becomes the body. The route waits in the payload until the tap.
    sdk.handlers!.onReceivePayload({ payloadMsg: JSON.stringify({ route: "/home?tag=11", content: "Goal!" }) });
    await flushMicrotasks();
    expect(paths).toEqual([]);
    expect(sdk.shown).toEqual([expect.objectContaining({ title: "Vantix", body: "Goal!" })]);
    sdk.tapLast();
    expect(paths).toEqual(["/home?tag=11"]);
  });

  it("ties the client id to each new login, not to a profile refresh nor after logout", async () => {
    const login = new FakeLoginManager();
    const { sdk, remote } = await start(new InMemoryStorage(), login);
    login.subject.next({ userId: 1 });
    // User 1 is logged in but no client id has been reported, so there is nothing to connect yet.
    expect(remote.connections).toEqual([]);
    sdk.handlers!.onReceiveClientId("cid");
    login.subject.next({ userId: 1, isOpen: true });
    login.subject.next(undefined);
    login.subject.next({ userId: 2 });
    login.subject.next(undefined);
    login.subject.next({ userId: 2 });
    // Three connections: user 1 once the id is known, then user 2 twice, since a logout between
    // two logins makes the same user count as new. The refresh with isOpen and the two logouts add
    // none.
    expect(remote.connections).toEqual(["cid", "cid", "cid"]);
  });
});

describe("push registration request", () => {
  // Assembles the real request chain around the fake transport. The language type 1 and the device
  // id dev-9 set here are the values expected later in the form and in the signed text.
  function service(http: FakeHttp) {
    const storage = new InMemoryStorage();
    const app = new AppService("oppomarket", "Vantix", "com.vantix", "1.2.0", "120", "MODEL:x");
    app.setLanguageType(1);
    const logger = { d() {}, i() {}, e() {} };
    const client = HttpService.createHttpClient("api", logger, app, new TimeService(), { currentToken: undefined, cleanAuthenticationToken() {} }, {
      fetch: http.fetch,
    });
    return new PushRemoteService(client, new DeviceService(storage, () => Promise.resolve("dev-9")), app);
  }

  it("posts the fields in order, signed with the configured text", async () => {
    configurePushSettings({ signingKey: "k".repeat(28) });
    // The signing key is set outside this test's own objects, so it is reset in finally; a failed
    // expectation would otherwise leave it in place for the tests that follow.
    try {
      const http = new FakeHttp().post("/Match/PushAndroid", jsonResponse({ Result: true, AppUserId: 31 }));
      const result = await service(http).registerGetuiPush("cid-1");
      expect((result as Success<number>).data).toBe(31);
      const form = new URLSearchParams(http.requests[0]!.body);
      // The signed text is the field values joined without separators, followed by the key: 1,
      // dev-9, lang 1 and so on up to cid-1, then 28 times k. Changing the order or a value
      // changes the digest.
      const expected = createHash("md5").update(`1dev-911100,1,2,3cid-1${"k".repeat(28)}`, "utf8").digest("hex");
      // The keys are compared as a list because the order of the fields matters here; the object
      // comparison below would accept them in any order.
      expect([...form.keys()]).toEqual(["pType", "deviceId", "lang", "needPush", "sendTypes", "getuiid", "signMsg"]);
      expect(Object.fromEntries(form)).toMatchObject({ pType: "1", deviceId: "dev-9", lang: "1", getuiid: "cid-1", signMsg: expected });
    } finally {
      resetPushSettings();
    }
  });

  it.each([
    { name: "Result true without AppUserId", body: { Result: true }, error: NullThrownError, message: undefined },
    { name: "Result false with Msg", body: { Result: false, Msg: "refused" }, error: undefined, message: "refused" },
  ])("fails: $name", async ({ body, error, message }) => {
    const result = await service(new FakeHttp().post("/Match/PushAndroid", jsonResponse(body))).registerGetuiPush("c");
    expect(result).toBeInstanceOf(Failure);
    // An undefined error in the table means that the error's type is not checked for that case,
    // not that the failure must have none.
    if (error) expect((result as Failure).error).toBeInstanceOf(error);
    expect((result as Failure).message).toBe(message);
  });
});

describe("web push client", () => {
  it("reports its client id, pass-through messages and taps on the notifications it shows", async () => {
    // Later routes win: the first poll (after=0) gets two messages, later polls none.
    const http = new FakeHttp()
      .post("https://push.test/register", jsonResponse({ clientId: "web-1" }))
      .get((url) => url.pathname === "/messages", jsonResponse({ messages: [] }))
      .get(
        (url) => url.pathname === "/messages" && url.searchParams.get("after") === "0",
        jsonResponse({
          messages: [
            { id: 1, kind: "transmission", title: "t", body: "b", payload: '{"route":"/a"}' },
            { id: 2, kind: "notification", title: "Goal", body: "1:0", payload: '{"route":"/b"}' },
          ],
        }),
      );
    // Holds the click callback of the notification shown last, so the test can act as the user.
    // The show function stores it and returns true in one expression.
    let click: (() => void) | undefined;
    const clock = new FakeClock();
    const sdk = new WebPushSdk({
      vendorUrl: "https://push.test/",
      fetch: http.fetch,
      clock,
      notifications: { isGranted: () => true, requestPermission: async () => {}, show: (_t, _b, onClick) => ((click = onClick), true) },
    });
    const seen: string[] = [];
    sdk.addEventHandler({
      onReceiveClientId: (id) => seen.push(`id:${id}`),
      onReceivePayload: (m) => seen.push(`pass:${String(m["payloadMsg"])}`),
      onNotificationTap: (m) => seen.push(`tap:${String(m["payload"])}`),
    });
    // One call covers registration and the first poll: the id is reported, message 1 is passed
    // through and message 2 is shown. That is why the click callback is set by the time this
    // resolves.
    await sdk.initialize();
    click!();
    await clock.advanceAsync(5_000);
    sdk.stop();
    expect(seen).toEqual(["id:web-1", 'pass:{"route":"/a"}', 'tap:{"route":"/b"}']);
    // Message ids 1 and 2 were read in the first poll, so the poll after 5 s must ask for messages
    // after 2; otherwise both would be delivered again.
    expect(http.requests.at(-1)!.url.searchParams.get("after")).toBe("2");
  });
});

describe("web push client after the vendor forgets it", () => {
  /** A vendor that can forget every client and number its messages afresh, as after its restart. */
  function vendor() {
    let clients = new Set<string>();
    let messages: { id: number; kind: string; title: string; body: string; payload: string }[] = [];
    // Kept across a restart, unlike the clients and messages, so a new registration gets web-2 and
    // can be told apart from the forgotten web-1.
    let registered = 0;
    const http = new FakeHttp()
      .post("https://push.test/register", () => {
        const clientId = `web-${++registered}`;
        clients.add(clientId);
        return jsonResponse({ clientId });
      })
      .get(
        (url) => url.pathname === "/messages",
        (_request, url) => {
          if (!clients.has(url.searchParams.get("clientId") ?? "")) return new Response("{}", { status: 404 });
          const after = Number(url.searchParams.get("after"));
          return jsonResponse({ messages: messages.filter((m) => m.id > after) });
        },
      );
    return {
      http,
      // Ids follow the list's length, so they begin at 1 again after a restart. A client still
      // asking for messages after 2 would miss the new message 1.
      send: (payload: string) => messages.push({ id: messages.length + 1, kind: "transmission", title: "", body: "", payload }),
      restart: () => {
        clients = new Set();
        messages = [];
      },
    };
  }

  it.each([
    { name: "an unknown-client answer", status: 404 },
    { name: "a gone answer", status: 410 },
  ])("registers again on $name, reports the new id and reads the feed from the start", async ({ status }) => {
    const v = vendor();
    // The vendor itself answers 404, so the 410 is laid over it for one poll of web-1. No restart
    // happens in this case, and web-2 then finds the earlier message still in the feed.
    if (status === 410) v.http.get((url) => url.pathname === "/messages" && url.searchParams.get("clientId") === "web-1", new Response("", { status }), { times: 1 });
    const clock = new FakeClock();
    const sdk = new WebPushSdk({ vendorUrl: "https://push.test", fetch: v.http.fetch, clock, notifications: { isGranted: () => true, requestPermission: async () => {}, show: () => true } });
    const seen: string[] = [];
    sdk.addEventHandler({
      onReceiveClientId: (id) => seen.push(`id:${id}`),
      onReceivePayload: (m) => seen.push(`pass:${String(m["payloadMsg"])}`),
      onNotificationTap: () => {},
    });
    v.send("before");
    await sdk.initialize();
    // The client first reads ids 1 and 2, so its position is 2 when the vendor restarts. The
    // message sent next has id 1 and arrives only if the client goes back to 0 after registering
    // again.
    if (status === 404) {
      await clock.advanceAsync(5_000);
      v.send("kept");
      await clock.advanceAsync(5_000);
      v.restart();
    }
    v.send("after restart");
    // Registering and reading again takes several exchanges: let a few ticks run.
    for (let i = 0; i < 4; i++) await clock.advanceAsync(5_000);
    sdk.stop();
    const expected =
      status === 404
        ? ["id:web-1", "pass:before", "pass:kept", "id:web-2", "pass:after restart"]
        : ["id:web-1", "id:web-2", "pass:before", "pass:after restart"];
    expect(seen).toEqual(expected);
  });

  it("a failing vendor is not taken for a forgetful one", async () => {
    const v = vendor();
    const clock = new FakeClock();
    const sdk = new WebPushSdk({ vendorUrl: "https://push.test", fetch: v.http.fetch, clock, logger: new RecordingLogger() });
    sdk.addEventHandler({ onReceiveClientId: () => {}, onReceivePayload: () => {}, onNotificationTap: () => {} });
    await sdk.initialize();
    // Set after initialize, so registration and the first poll succeed and the two polls within
    // the next 10 s get status 500. Such an answer is logged and the client id kept, which leaves
    // a single registration.
    v.http.get((url) => url.pathname === "/messages", new Response("", { status: 500 }), { times: 2 });
    await clock.advanceAsync(10_000);
    sdk.stop();
    expect(v.http.requestsTo("/register")).toHaveLength(1);
  });
});
