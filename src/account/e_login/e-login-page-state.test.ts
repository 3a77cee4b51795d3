/*
 * Drives ELoginPageState with a fake SDK and a fake remote service, so that no carrier or server
 * is involved. The tests play the SDK's part by calling the handlers the state registered, or
 * onLogin directly, and then look at the state's streams, the recorded requests and one log of
 * messages and closings. Each test builds its own set through setUp, which has already started the
 * state. The last table checks the operator captions alone.
 */
import { describe, expect, it } from "vitest";
import { Success } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import { userJson } from "../account/fixtures/user-json.ts";
import { User } from "../account/user.ts";
import { UserLoginManager } from "../account/user-login-manager.ts";
import { accountTestKeys } from "../testing/account-test-kit.ts";
import { FakeThirdPartyRemoteService } from "../testing/fake-third-party-remote-service.ts";
import { ELoginBloc } from "./e-login-bloc.ts";
import { operatorCaption } from "./e-login-models.ts";
import { ELoginPageState } from "./e-login-page-state.ts";
import type { IOneTapLoginSdk, OneTapLoginHandlers, SdkEventMap } from "./one-tap-login-sdk.ts";

/**
 * Keeps the handlers it was last given and counts the calls, but fires no event by itself: init
 * and preLogin just resolve, so each test decides which event comes and when.
 */
class FakeOneTapSdk implements IOneTapLoginSdk {
  handlers: OneTapLoginHandlers = {};
  preLogins = 0;
  logins = 0;
  privacy: SdkEventMap | undefined = { privacyName: "《中国移动认证服务条款》", privacyUrl: "https://cm.example/terms" };
  setHandlers(handlers: OneTapLoginHandlers): void {
    this.handlers = handlers;
  }
  init(): Promise<void> {
    return Promise.resolve();
  }
  preLogin(): Promise<void> {
    this.preLogins++;
    return Promise.resolve();
  }
  privacyInfo(): Promise<SdkEventMap | undefined> {
    return Promise.resolve(this.privacy);
  }
  login(): Promise<void> {
    this.logins++;
    return Promise.resolve();
  }
  isPreLoginResultValid(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/**
 * The message is JSON text inside the event, as readGyPreLoginResult requires. The upper-case
 * operator is also what a caption lookup has to cope with.
 */
const PRE_LOGIN_OK = { isSuccess: true, gyuid: "gy1", operator: "CM", msg: JSON.stringify({ number: "139****5678" }) };
const LOGIN_EVENT = { msg: JSON.stringify({ data: { token: "carrier-token" } }) };

function setUp() {
  accountTestKeys();
  const sdk = new FakeOneTapSdk();
  const remote = new FakeThirdPartyRemoteService();
  const manager = new UserLoginManager(new RecordingLogger(), undefined, () => Promise.resolve(new Success(User.fromJson(userJson()))));
  const log: string[] = [];
  // Prompts, toasts and closings share one list, so a single comparison also proves that nothing
  // else was reported.
  const state = new ELoginPageState(sdk, new ELoginBloc(remote), manager, {
    show: (m) => log.push(`show ${m}`),
    toast: (m) => log.push(`toast ${m}`),
    close: () => log.push("close"),
  });
  // Registers the page's handlers in the fake; before this its handlers are empty and the optional
  // calls in the tests would do nothing.
  state.start();
  return { sdk, remote, manager, log, state };
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets the answer of
 * privacyInfo() reach the privacy stream before the test reads it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("one-tap login page", () => {
  it("shows the carrier's number and terms after a pre-login, or says the number is not available", async () => {
    const t = setUp();
    // "{}" is a readable message, so this failure comes from isSuccess being false and not from a
    // parse error.
    t.sdk.handlers.onPreLogin?.({ isSuccess: false, msg: "{}" });
    expect(t.state.unavailable.value).toBe(true);
    expect(t.log).toEqual(["show 获取本机号码失败"]);
    // A success after a failure must also take the "unavailable" notice back, checked at the end.
    t.sdk.handlers.onPreLogin?.(PRE_LOGIN_OK);
    await flush();
    expect(t.state.preLoginResult.value?.msg.number).toBe("139****5678");
    expect(t.state.privacy.value?.privacyName).toBe("《中国移动认证服务条款》");
    expect(t.state.unavailable.value).toBe(false);
  });

  it("asks the carrier only with consent, then sends its token as received and the identifier encrypted", async () => {
    const t = setUp();
    t.sdk.handlers.onPreLogin?.(PRE_LOGIN_OK);
    t.state.submit("请先阅读隐私协议");
    // Without consent the SDK is not asked at all; the log holds only the prompt, since a
    // successful pre-login shows no message.
    expect([t.sdk.logins, t.log]).toEqual([0, ["show 请先阅读隐私协议"]]);
    t.state.bloc.setIsAgreePrivacy(true);
    t.state.submit("请先阅读隐私协议");
    expect(t.sdk.logins).toBe(1);
    // Finishing a login asks for one more pre-login, so the count is compared with its value just
    // before instead of a fixed number.
    const before = t.sdk.preLogins;
    // Called directly because the registered handler discards the promise, which leaves nothing to
    // await.
    await t.state.onLogin(LOGIN_EVENT);
    const call = t.remote.calls[0]!;
    // The carrier's token arrives unchanged, while the identifier has to be decrypted to give back
    // "gy1" from the pre-login.
    expect([call.accessToken, accountTestKeys().decrypt(call.openId), call.loginType, call.options]).toEqual(["carrier-token", "gy1", 6, { api: "2" }]);
    expect(t.sdk.preLogins).toBe(before + 1);
    expect(t.state.loggingIn.value).toBe(false);
  });

  // Each case stops onLogin for a different reason: a message without data gives no token, "{oops"
  // makes the parse throw, and a missing pre-login leaves the gyuid empty although the token is
  // good.
  it.each([
    { name: "a login event without a token", event: { msg: "{}" }, preLogin: true },
    { name: "a token text that does not parse", event: { msg: "{oops" }, preLogin: true },
    { name: "no pre-login result", event: LOGIN_EVENT, preLogin: false },
  ])("$name makes no request", async ({ event, preLogin }) => {
    const t = setUp();
    if (preLogin) t.sdk.handlers.onPreLogin?.(PRE_LOGIN_OK);
    await t.state.onLogin(event);
    expect(t.remote.calls).toEqual([]);
  });

  it("a refused login toasts the one-tap failure, not the server's message", async () => {
    const t = setUp();
    t.remote.answer = "refused";
    t.sdk.handlers.onPreLogin?.(PRE_LOGIN_OK);
    await t.state.onLogin(LOGIN_EVENT);
    // ELoginBloc.doLogin calls onError without passing any message on, so the fixed text is all
    // the page can show.
    expect(t.log).toEqual(["toast 一键登录失败"]);
  });

  it("closes itself for a user, and once closed hands the SDK back so late events touch nothing", () => {
    const t = setUp();
    t.manager.login(User.fromJson(userJson()));
    expect(t.log).toEqual(["close"]);
    // Kept so that an event can still be sent through the page's old handlers after dispose has
    // replaced them.
    const pageHandlers = t.sdk.handlers;
    t.state.dispose();
    expect(t.sdk.handlers).not.toBe(pageHandlers);
    // The old handlers are stopped by the closed flag, and the call after this one goes to the
    // app's default handlers. Neither may add to the log or change the streams.
    pageHandlers.onPreLogin?.({ isSuccess: false, msg: "{}" });
    t.sdk.handlers.onPreLogin?.({ isSuccess: false, msg: "{}" });
    expect(t.log).toEqual(["close"]);
    expect(t.state.unavailable.value).toBe(false);
  });

  // "CM" against "ct" and "cu" covers the ignored case; an unknown operator and a missing one both
  // give the empty caption.
  it.each([
    { operator: "CM", caption: "中国移动提供认证服务" },
    { operator: "ct", caption: "天翼账号提供认证服务" },
    { operator: "cu", caption: "认证服务由联通统一认证提供" },
    { operator: "xx", caption: "" },
    { operator: undefined, caption: "" },
  ])("operator $operator gives the caption '$caption'", ({ operator, caption }) => {
    expect(operatorCaption(operator)).toBe(caption);
  });
});
