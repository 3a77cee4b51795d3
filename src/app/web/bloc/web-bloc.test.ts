/*
 * Exercises the view-model of a web page without a browser, network or real time: a fake clock
 * drives the settling of the history, a fake platform records outward calls, and a subject plays
 * the account's token. Apart from those for `shareText`, the tests build their bloc through
 * `setup`, act on it by navigation, bridge message, token change or check, and compare its
 * subjects with the recorded lists. Login, logout and page checks continue in promises, so their
 * tests flush microtasks first, while history tests advance the clock. Blocs are gathered in one
 * shared list and disposed after each test.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import type { FollowUserModel, LoggedUser } from "#core";
import { FakeClock, RecordingLogger, flushMicrotasks } from "#foundation/testing";
import type { IWebPlatform } from "../platform/web-platform.ts";
import { WebBloc, shareText, type JsBridgeCallbacks } from "./web-bloc.ts";

const OWN = "https://api.vantix.example";
/**
 * Entries are compared together with their port, so the loopback entry admits port 8787 and no
 * other port of that address.
 */
const hosts = new Set(["api.vantix.example", "m.vantix.example", "127.0.0.1:8787"]);

/**
 * Records each call instead of acting on it. Most calls finish at once; only `checkAddress` stays
 * open until the test answers it.
 */
class FakePlatform implements IWebPlatform {
  readonly launched: string[] = [];
  readonly shared: string[] = [];
  readonly paths: string[] = [];
  readonly images: [readonly string[], number][] = [];
  cookieClears = 0;
  logins = 0;
  launchResult = true;
  /**
   * Runs inside `openLogin` before its promise resolves, so a test can set the user here and the
   * bloc finds it when it looks again after the wait. The default does nothing, which plays a user
   * who leaves without logging in.
   */
  onLogin: () => void = () => {};
  launchUrl(url: string): boolean {
    this.launched.push(url);
    return this.launchResult;
  }
  share(text: string): void {
    this.shared.push(text);
  }
  showImageViewer(images: readonly string[], initialIndex: number): void {
    this.images.push([images, initialIndex]);
  }
  clearCookies(): Promise<void> {
    this.cookieClears += 1;
    return Promise.resolve();
  }
  openLogin(): Promise<void> {
    this.logins += 1;
    this.onLogin();
    return Promise.resolve();
  }
  navigatePath(path: string): void {
    this.paths.push(path);
  }
  /** The addresses checked, and the answers still to give (resolve with true, false, or reject). */
  readonly checked: string[] = [];
  /**
   * Each check appends its own resolver, so `answers[n]` belongs to `checked[n]` and a test may
   * answer them in any order. True and false both resolve, as a page that did or did not pass; an
   * Error rejects, as when nothing answered.
   */
  readonly answers: Array<(result: boolean | Error) => void> = [];
  checkAddress(url: string): Promise<boolean> {
    this.checked.push(url);
    return new Promise((resolve, reject) => this.answers.push((result) => (result instanceof Error ? reject(result) : resolve(result))));
  }
}

interface Setup {
  bloc: WebBloc;
  clock: FakeClock;
  token: BehaviorSubject<string | undefined>;
  platform: FakePlatform;
  logger: RecordingLogger;
  /**
   * A holder rather than a plain value: the login manager's getter reads `current` on every
   * access, so a user set during a test is visible to a bloc built earlier.
   */
  user: { current: LoggedUser | undefined };
  follows: FollowUserModel[];
  flashes: (string | undefined)[];
  answers: unknown[];
  callbacks: JsBridgeCallbacks & { pops: number; screenshots: number };
}

const blocs: WebBloc[] = [];
// `splice(0)` empties the list while handing over its blocs, so none is disposed again after the
// next test. Disposal also ends the bloc's subscriptions to the token and the page's author.
afterEach(() => blocs.splice(0).forEach((bloc) => bloc.dispose()));

/**
 * The default address already carries a `_t` marker, so the clock's start time of 1000 does not
 * get into it. A token passed here is in force as soon as the constructor returns, because a
 * BehaviorSubject emits its value on subscription.
 */
function setup(url = `${OWN}/page?_t=1`, token?: string): Setup {
  const clock = new FakeClock(1_000);
  const tokenSubject = new BehaviorSubject<string | undefined>(token);
  const platform = new FakePlatform();
  const logger = new RecordingLogger();
  const user: { current: LoggedUser | undefined } = { current: undefined };
  const follows: FollowUserModel[] = [];
  const flashes: (string | undefined)[] = [];
  const answers: unknown[] = [];
  const bloc = new WebBloc({
    url,
    logger,
    tokenManager: { authenticationToken: tokenSubject, cleanAuthenticationToken: () => tokenSubject.next(undefined) },
    loginManager: {
      user: new BehaviorSubject<LoggedUser | undefined>(undefined),
      get currentUser() {
        return user.current;
      },
      // Logging out only empties the token subject. The bloc learns of it through its token
      // subscription, the same way as when a test empties the subject directly.
      logout: () => {
        tokenSubject.next(undefined);
        return Promise.resolve();
      },
    },
    followService: { followUser: new BehaviorSubject<FollowUserModel>({ userId: 0, isFollow: false }), setFollowUser: (m) => follows.push(m) },
    appService: { toJson: () => ({ projectType: "10", channel: "oppomarket", appName: "a", packageName: "p", versionName: "1.0", versionCode: "1", languageType: 0 }) },
    platform,
    ownHosts: () => hosts,
    onCloseFlash: (value) => flashes.push(value),
    clock,
  });
  blocs.push(bloc);
  // The counters sit on the object handed to the bridge, and the methods name `callbacks` instead
  // of `this`, so the test reads the same counts however the bloc calls them.
  const callbacks = {
    pops: 0,
    screenshots: 0,
    post: (message: unknown) => answers.push(message),
    onPop() {
      callbacks.pops += 1;
    },
    onScreenshot() {
      callbacks.screenshots += 1;
    },
  };
  return { bloc, clock, token: tokenSubject, platform, logger, user, follows, flashes, answers, callbacks };
}

describe("history", () => {
  // The clock starts at 1000, which is where the marker in `&_t=1000` comes from; an existing
  // `_t=5` is kept.
  it("marks the first address with the time unless it has a marker", () => {
    expect(setup(`${OWN}/a?x=1`).bloc.currentHistory).toEqual([`${OWN}/a?x=1&_t=1000`]);
    expect(setup(`${OWN}/a?_t=5`).bloc.currentHistory).toEqual([`${OWN}/a?_t=5`]);
  });

  // Two entries settle first, each standing for 600 ms. The next four come 100 ms apart, so each
  // makes the previous one's timer void by raising the add count. When the last timer runs, the
  // settled length is 2 and the list holds 6: the first two entries stay, and of the rest only the
  // last one, `/5`.
  it("collapses a chain of quick navigations behind the settled part", () => {
    const { bloc, clock } = setup(`${OWN}/0?_t=1`);
    clock.advance(600);
    bloc.tryAddToHistory(`${OWN}/1`);
    clock.advance(600);
    expect(bloc.currentHistory).toHaveLength(2);
    for (const n of [2, 3, 4, 5]) {
      bloc.tryAddToHistory(`${OWN}/${n}`);
      clock.advance(100);
    }
    // Nothing is dropped while the chain is still running: 400 ms after `/2` was added, all 2 + 4
    // entries are present.
    expect(bloc.currentHistory).toHaveLength(6);
    // The last address has now stood for 100 + 400 = 500 ms, exactly the settling time, so its
    // timer is due.
    clock.advance(400);
    expect(bloc.currentHistory).toEqual([`${OWN}/0?_t=1`, `${OWN}/1`, `${OWN}/5`]);
  });

  it("ignores an address equal to the last one and starts no timer", () => {
    const { bloc, clock } = setup(`${OWN}/0?_t=1`);
    clock.advance(600);
    bloc.tryAddToHistory(`${OWN}/0?_t=1`);
    expect(bloc.currentHistory).toHaveLength(1);
    // The first address's timer ran during the 600 ms. The repeated address returns before the add
    // count and the timer, so none is pending.
    expect(clock.pendingTimers).toBe(0);
  });

  // Three settled entries allow two steps back. The third call finds a single entry, leaves the
  // list alone and hands over undefined, which tells the page to close.
  it("walks back entry by entry and closes at the first", () => {
    const { bloc, clock } = setup(`${OWN}/0?_t=1`);
    for (const n of [1, 2]) {
      clock.advance(600);
      bloc.tryAddToHistory(`${OWN}/${n}`);
    }
    clock.advance(600);
    const shown: (string | undefined)[] = [];
    bloc.goBack((url) => shown.push(url));
    expect(shown).toEqual([`${OWN}/1`]);
    expect(bloc.currentHistory).toHaveLength(2);
    bloc.goBack((url) => shown.push(url));
    bloc.goBack((url) => shown.push(url));
    expect(shown).toEqual([`${OWN}/1`, `${OWN}/0?_t=1`, undefined]);
  });

  // Each step back also lowers the settled length, here from 3 to 2 to 1. After `/3` the list
  // holds 2 entries, and the timer keeps the one settled entry plus the newest.
  it("settles again after going back and navigating on", () => {
    const { bloc, clock } = setup(`${OWN}/0?_t=1`);
    for (const n of [1, 2]) {
      clock.advance(600);
      bloc.tryAddToHistory(`${OWN}/${n}`);
    }
    clock.advance(600);
    bloc.goBack(() => {});
    bloc.goBack(() => {});
    bloc.tryAddToHistory(`${OWN}/3`);
    clock.advance(600);
    expect(bloc.currentHistory).toEqual([`${OWN}/0?_t=1`, `${OWN}/3`]);
  });

  // Disposal does not cancel the timers, so both still fire during the 600 ms; each callback has
  // to notice the disposed flag and return before touching the history.
  it("does nothing when a collapse comes due after disposal", () => {
    const { bloc, clock } = setup(`${OWN}/0?_t=1`);
    bloc.tryAddToHistory(`${OWN}/1`);
    bloc.dispose();
    expect(() => clock.advance(600)).not.toThrow();
  });
});

describe("token rule", () => {
  // An expected undefined means that nothing is added, and `currentUrl` then uses the address as
  // it is. The host must match as a whole, port included, which is why 8787 passes and 9999 does
  // not. An empty token counts as no token, because the constructor turns it into undefined.
  it.each([
    { name: "own https host", url: `${OWN}/a?x=1`, token: "T", expected: `${OWN}/a?x=1&app_token=T` },
    { name: "own host, letters in capitals", url: "https://API.vantix.example/a", token: "T", expected: "https://api.vantix.example/a?app_token=T" },
    { name: "own host over plain http", url: "http://api.vantix.example/a", token: "T", expected: undefined },
    { name: "loopback stand-in over http", url: "http://127.0.0.1:8787/web/a", token: "T", expected: "http://127.0.0.1:8787/web/a?app_token=T" },
    { name: "loopback on another port", url: "http://127.0.0.1:9999/a", token: "T", expected: undefined },
    { name: "foreign host", url: "https://evil.example/a", token: "T", expected: undefined },
    { name: "own name as a subdomain of a foreign host", url: "https://api.vantix.example.evil.example/a", token: "T", expected: undefined },
    { name: "already carries a token", url: `${OWN}/a?app_token=X`, token: "T", expected: undefined },
    { name: "no token", url: `${OWN}/a`, token: undefined, expected: undefined },
    { name: "empty token", url: `${OWN}/a`, token: "", expected: undefined },
    { name: "javascript scheme", url: "javascript:alert(1)", token: "T", expected: undefined },
  ])("$name", ({ url, token, expected }) => {
    expect(setup(`${OWN}/?_t=1`, token).bloc.canAddTokenUrl(url)).toBe(expected);
  });

  // The old token is removed as the address enters the history, so `currentUrl` finds no
  // `app_token` there and adds the present one, T, in its place.
  it("keeps the token out of the history and adds it only to the address loaded", () => {
    const { bloc } = setup(`${OWN}/a?_t=1&app_token=OLD`, "T");
    expect(bloc.currentHistory).toEqual([`${OWN}/a?_t=1`]);
    expect(bloc.currentUrl).toBe(`${OWN}/a?_t=1&app_token=T`);
  });

  // The reload comes only after the awaited cookie clearing, hence the flush. By then the bloc has
  // dropped its token, so a frame reading `currentUrl` on the event gets the plain address.
  it("after a logout clears the cookies, reloads once and loads without the token", async () => {
    const { bloc, token, platform } = setup(`${OWN}/a?_t=1`, "T");
    const reloads: boolean[] = [];
    bloc.reloadEvent.subscribe((value) => reloads.push(value));
    token.next(undefined);
    await flushMicrotasks();
    expect([platform.cookieClears, reloads.length, bloc.currentUrl]).toEqual([1, 1, `${OWN}/a?_t=1`]);
  });

  // The bridge only calls the login manager's `logout`. The reload follows from the token going
  // away, so it happens once and not a second time for the bridge message.
  it("a logout through the bridge drops the token and reloads without it", async () => {
    const { bloc, callbacks } = setup(`${OWN}/a?_t=1`, "T");
    const reloads: boolean[] = [];
    bloc.reloadEvent.subscribe((value) => reloads.push(value));
    bloc.executeMethodWithJsBridge({ method: "logout" }, OWN, callbacks);
    await flushMicrotasks();
    expect([reloads.length, bloc.currentUrl]).toEqual([1, `${OWN}/a?_t=1`]);
  });

  // The token subject emits undefined during construction, but a logout needs a token to have been
  // there before. A reload wrongly started by the constructor would still be seen here, since it
  // would wait for the cookies first and the subscription is made before that.
  it("does not reload at the start of a page opened logged out", async () => {
    const { bloc, platform } = setup(`${OWN}/a?_t=1`, undefined);
    const reloads: boolean[] = [];
    bloc.reloadEvent.subscribe((value) => reloads.push(value));
    await flushMicrotasks();
    expect([platform.cookieClears, reloads.length]).toEqual([0, 0]);
  });
});

describe("script bridge", () => {
  const ownOrigin = OWN;

  // The scheme counts as well as the host: an own name over plain http is refused, while the
  // loopback entry is accepted over http. A browser gives an opaque origin as the text "null",
  // which matches no host.
  it.each([
    { name: "own https origin", origin: "https://api.vantix.example", accepted: true },
    { name: "another own host", origin: "https://m.vantix.example", accepted: true },
    { name: "loopback stand-in", origin: "http://127.0.0.1:8787", accepted: true },
    { name: "own host over http", origin: "http://api.vantix.example", accepted: false },
    { name: "foreign host", origin: "https://evil.example", accepted: false },
    { name: "localhost on the stand-in's port", origin: "http://localhost:8787", accepted: false },
    { name: "opaque origin of a sandboxed frame", origin: "null", accepted: false },
  ])("accepts a message from $name only when it is an own host", ({ origin, accepted }) => {
    const { bloc, logger, callbacks } = setup();
    bloc.executeMethodWithJsBridge({ method: "setPageTitle", params: "Hi" }, origin, callbacks);
    expect(bloc.pageTitle.value).toBe(accepted ? "Hi" : undefined);
    // A refused origin leaves one error in the log, unlike a message with unfit parameters, which
    // is only a debug line.
    expect(logger.errors.length).toBe(accepted ? 0 : 1);
  });

  // The origin passes here; it is the shown address that stops the messages. The three methods
  // cover the bloc's own state, a navigation and the login, so the stop has to come before the
  // dispatch.
  it("ignores messages while the page shows a foreign address", () => {
    const { bloc, platform, callbacks } = setup("https://evil.example/?_t=1");
    bloc.executeMethodWithJsBridge({ method: "setPageTitle", params: "Hi" }, ownOrigin, callbacks);
    bloc.executeMethodWithJsBridge({ method: "navigator.push", params: "/setting" }, ownOrigin, callbacks);
    bloc.executeMethodWithJsBridge({ method: "login" }, ownOrigin, callbacks);
    expect([bloc.pageTitle.value, platform.paths, platform.logins]).toEqual([undefined, [], 0]);
  });

  // The callback name comes from the page and is sent back inside the answer, so only names of
  // identifiers joined by dots are let through. With any other name, or none, nothing is posted at
  // all.
  it.each([
    { name: "plain name", callback: "onInfo", answered: true },
    { name: "dotted path", callback: "app.bridge.onInfo_2", answered: true },
    { name: "dollar sign", callback: "$cb", answered: true },
    { name: "script text", callback: "alert(1);x", answered: false },
    { name: "leading digit", callback: "1cb", answered: false },
    { name: "empty dot segment", callback: "a..b", answered: false },
    { name: "no callback", callback: undefined, answered: false },
  ])("getAppInfo answers by data for a $name", ({ callback, answered }) => {
    const { bloc, answers, callbacks } = setup();
    bloc.executeMethodWithJsBridge({ method: "getAppInfo", callback }, ownOrigin, callbacks);
    expect(answers).toEqual(answered ? [{ jsBridge: "callback", callback, data: expect.objectContaining({ projectType: "10", channel: "oppomarket" }) }] : []);
  });

  it.each([
    { name: "not JSON", message: "{oops" },
    { name: "no method", message: { params: 1 } },
    { name: "method of another type", message: { method: 3 } },
    { name: "onScroll with a text", message: { method: "onScroll", params: "80" } },
    { name: "setPageTitle with a number", message: { method: "setPageTitle", params: 5 } },
    { name: "setPageActions with an unknown action", message: { method: "setPageActions", params: { actions: [1, 9] } } },
    { name: "setPageActions with an unknown target", message: { method: "setPageActions", params: { actions: [1], target: 7 } } },
    { name: "setPageTitleWithUser without a name", message: { method: "setPageTitleWithUser", params: { id: 1, avatarPath: "a", isFollowed: true } } },
    { name: "share without params", message: { method: "share" } },
    { name: "navigator.push without a path", message: { method: "navigator.push" } },
  ])("drops a message with $name and keeps the state", ({ message }) => {
    const { bloc, platform, callbacks } = setup();
    // Sets a known value first, so that an unfit message that cleared or replaced it would show.
    // `toEqual` compares fields and not classes, which lets a plain object stand against the
    // model.
    bloc.executeMethodWithJsBridge({ method: "setPageActions", params: { actions: [1] } }, ownOrigin, callbacks);
    bloc.executeMethodWithJsBridge(message, ownOrigin, callbacks);
    expect(bloc.pageActions.value).toEqual({ actions: [1], target: undefined, id: undefined });
    expect([bloc.pageTitle.value, bloc.scrollOffset.value, bloc.pageUser.value, platform.shared, platform.paths]).toEqual([undefined, undefined, undefined, [], []]);
  });

  it("runs the table's methods", () => {
    const { bloc, platform, callbacks, follows, flashes } = setup();
    // Sends JSON text where the other tests pass objects; the bridge reads both. `JSON.stringify`
    // leaves out an undefined `params`, so `navigator.pop` arrives without that key.
    const send = (method: string, params?: unknown) => bloc.executeMethodWithJsBridge(JSON.stringify({ method, params }), ownOrigin, callbacks);
    send("onScroll", 81.5);
    send("setPageTitleWithUser", { id: 7, name: "Li", avatarPath: "/a.png", isFollowed: true });
    send("setPageActions", { actions: [1, 3], target: 1, id: 42 });
    send("navigator.push", "/setting");
    send("showImageViewer", { images: ["https://pic/1.png", "https://pic/2.png"] });
    send("closeFlash", "ad");
    send("navigator.pop");
    send("onScreenshot");
    expect(bloc.scrollOffset.value).toBe(81.5);
    // The follow state does not come from the bridge case itself but from the constructor's
    // subscription to the page's user. That subscription skips the initial undefined, so exactly
    // one entry is recorded.
    expect(follows).toEqual([{ userId: 7, isFollow: true }]);
    expect(bloc.pageActions.value).toEqual({ actions: [1, 3], target: 1, id: 42 });
    expect(platform.paths).toEqual(["/setting"]);
    // The message gives no starting index, and the viewer opens at 0.
    expect(platform.images).toEqual([[["https://pic/1.png", "https://pic/2.png"], 0]]);
    expect([flashes, callbacks.pops, callbacks.screenshots]).toEqual([["ad"], 1, 1]);
  });

  // Empty text returns before the address is examined, so it logs nothing. The other two refused
  // addresses get as far as the scheme check and leave one error each.
  it.each([
    { name: "https address", url: "https://news.example/a", launched: ["https://news.example/a"], errors: 0 },
    { name: "javascript address", url: "javascript:alert(1)", launched: [], errors: 1 },
    { name: "custom scheme", url: "weixin://dl", launched: [], errors: 1 },
    { name: "empty text", url: "", launched: [], errors: 0 },
  ])("browser opens only web addresses: $name", ({ url, launched, errors }) => {
    const { bloc, platform, logger, callbacks } = setup();
    bloc.executeMethodWithJsBridge({ method: "browser", params: url }, ownOrigin, callbacks);
    expect(platform.launched).toEqual(launched);
    expect(logger.errors.length).toBe(errors);
  });

  it("logs a failed launch with the address the page gave", () => {
    const { bloc, platform, logger, callbacks } = setup();
    // The address passes the scheme check, so the one error can only come from the platform
    // reporting that the launch failed.
    platform.launchResult = false;
    bloc.executeMethodWithJsBridge({ method: "browser", params: "https://x.example/" }, ownOrigin, callbacks);
    expect(logger.errors.map((e) => e.message)).toEqual(["WebBloc - 打开url失败: https://x.example/"]);
  });

  it("logs an unknown method", () => {
    const { bloc, logger, callbacks } = setup();
    bloc.executeMethodWithJsBridge({ method: "nope" }, ownOrigin, callbacks);
    // Absent params and callback are both written as null in the log text.
    expect(logger.errors.map((e) => e.message)).toEqual(["WebBloc - 不支持的JsBridge: \nJsBridge{method: nope, params: null, callback: null}"]);
  });

  // The user is looked up twice: before the login page, to decide whether to open it, and after
  // it, to see whether the login succeeded. Only then are the cookies cleared, and the reload
  // follows once that is done.
  it("login opens the login page when nobody is logged in, then clears the cookies and reloads after a login", async () => {
    const { bloc, platform, user, callbacks } = setup();
    const reloads: boolean[] = [];
    bloc.reloadEvent.subscribe((value) => reloads.push(value));
    platform.onLogin = () => {
      user.current = { userId: 1 };
    };
    bloc.executeMethodWithJsBridge({ method: "login" }, ownOrigin, callbacks);
    await flushMicrotasks();
    expect([platform.logins, platform.cookieClears, reloads.length]).toEqual([1, 1, 1]);
  });

  // The first lookup finds a user, so the login page is skipped, but clearing the cookies and
  // reloading still take place.
  it("login with a user logged in already reloads at once without the login page", async () => {
    const { bloc, platform, user, callbacks } = setup();
    user.current = { userId: 1 };
    const reloads: boolean[] = [];
    bloc.reloadEvent.subscribe((value) => reloads.push(value));
    bloc.executeMethodWithJsBridge({ method: "login" }, ownOrigin, callbacks);
    await flushMicrotasks();
    expect([platform.logins, platform.cookieClears, reloads.length]).toEqual([0, 1, 1]);
  });

  // The second lookup finds no user, and the bloc stops before the cookies, so the page stays as
  // it was.
  it("login left without logging in changes nothing", async () => {
    const { bloc, platform, callbacks } = setup();
    bloc.executeMethodWithJsBridge({ method: "login" }, ownOrigin, callbacks);
    await flushMicrotasks();
    expect([platform.logins, platform.cookieClears]).toEqual([1, 0]);
  });
});

// Absent and empty parts are left out before joining, so no separator stands next to a gap. When
// nothing remains the result is empty text, and the bridge then does not call the platform's
// share.
describe("shareText", () => {
  it.each([
    { name: "title, empty content and url", model: { title: "T", content: "", url: "https://a/" }, expected: "T || https://a/" },
    { name: "all empty", model: { title: "", content: "", url: "" }, expected: "" },
    { name: "a url with the token", model: { url: "https://api.vantix.example/a?app_token=S&x=1" }, expected: "https://api.vantix.example/a?x=1" },
  ])("$name", ({ model, expected }) => {
    expect(shareText(model)).toBe(expected);
  });
});

describe("checking a page before it is shown", () => {
  it.each([
    { name: "an answer without an error", answer: true, kind: "shown" },
    { name: "an error answer", answer: false, kind: "failed" },
    { name: "no answer at all", answer: new Error("offline"), kind: "failed" },
  ])("an own page shows after $name as $kind", async ({ answer, kind }) => {
    const { bloc, platform } = setup(`${OWN}/info/qingbao2?scheduleId=1`, "tok");
    bloc.check();
    // The state changes within the call to `check`, before any answer, so no flush is needed here.
    expect(bloc.pageState.value.kind).toBe("checking");
    // The check asks for the address as the frame would load it, with the token.
    expect(platform.checked).toHaveLength(1);
    // The pattern leaves room between the query and the token because the address had no `_t`, so
    // a marker was added there.
    expect(platform.checked[0]).toMatch(/^https:\/\/api\.vantix\.example\/info\/qingbao2\?scheduleId=1&.*app_token=tok/);
    platform.answers[0]!(answer);
    await flushMicrotasks();
    expect(bloc.pageState.value.kind).toBe(kind);
  });

  it("shows a foreign page without asking, and a retry after a failure checks again", async () => {
    const foreign = setup("https://elsewhere.example/a");
    foreign.bloc.check();
    // A foreign address is shown within the call itself, without a platform request or a flush;
    // the pattern stops short of the added `_t` marker.
    expect(foreign.bloc.pageState.value).toMatchObject({ kind: "shown", url: expect.stringMatching(/^https:\/\/elsewhere\.example\/a/) });
    expect(foreign.platform.checked).toEqual([]);

    const { bloc, platform } = setup(`${OWN}/account/questions`);
    bloc.check();
    platform.answers[0]!(false);
    await flushMicrotasks();
    expect(bloc.pageState.value.kind).toBe("failed");
    bloc.check();
    // The second `check` made a new request with its own resolver, so the retry is answered at
    // index 1.
    platform.answers[1]!(true);
    await flushMicrotasks();
    expect(bloc.pageState.value).toMatchObject({ kind: "shown", url: expect.stringContaining(`${OWN}/account/questions`) });
  });

  // Each check takes a number, and an answer counts only while its number is the latest. Without
  // that rule the late false for check 1 would replace the page shown by check 2 with the failure
  // view.
  it("counts only the latest check: an earlier answer that arrives late changes nothing", async () => {
    const { bloc, platform } = setup(`${OWN}/page`);
    bloc.check();
    bloc.check();
    platform.answers[1]!(true);
    await flushMicrotasks();
    const shown = bloc.pageState.value;
    expect(shown.kind).toBe("shown");
    platform.answers[0]!(false);
    await flushMicrotasks();
    // `toBe` compares identity: the late answer must not emit even an equal state, since a new one
    // with a higher `load` would ask the frame to load again.
    expect(bloc.pageState.value).toBe(shown);
  });
});
