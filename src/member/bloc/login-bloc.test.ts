/*
 * Exercises the sign-in bloc against in-memory storage, a fake clock and stubbed account and
 * member services. Each test takes a fresh kit, drives the bloc through its setters, and then
 * reads what was stored or what the stubs wrote into the shared call log. Streams are read with
 * firstValueFrom, which relies on them replaying their current value to a new subscriber.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { HttpResult } from "#core";
import { Failure, Success } from "#foundation";
import { FakeClock, InMemoryStorage } from "#foundation/testing";
import type { IAccountRemoteService } from "#account";
import type { IMemberService } from "../service/member-service.ts";
import { LAST_LOGIN_USER_NAME_KEY, LoginBloc } from "./login-bloc.ts";

/**
 * The answers are spread over the default account last, so an override replaces the whole method,
 * its logging included. That is why the refused and offline kits below log no code request.
 */
function kit(answers: Partial<IAccountRemoteService> = {}, stored?: string) {
  const storage = new InMemoryStorage();
  // Has to happen before the bloc is built, because the constructor reads the stored number once.
  // The write is not awaited, so the kit counts on the storage holding the value at once.
  if (stored !== undefined) void storage.putString(LAST_LOGIN_USER_NAME_KEY, stored);
  const calls: string[] = [];
  const account = {
    login: (handset: string, password: string) => {
      calls.push(`login ${handset} ${password}`);
      return Promise.resolve(new Success({}));
    },
    loginBySms: (handset: string, code: string) => {
      calls.push(`sms ${handset} ${code}`);
      return Promise.resolve(new Success({}));
    },
    loginSendMessageCode: (handset: string, imageCode: string) => {
      calls.push(`code ${handset} ${imageCode}`);
      return Promise.resolve(new Success(HttpResult.fromJson({ Result: true, Msg: "已发送" })));
    },
    ...answers,
  } as unknown as IAccountRemoteService;
  const member = { getImageCode: () => { calls.push("picture"); return Promise.resolve(new Success(new Uint8Array([1]))); } } as unknown as IMemberService;
  const clock = new FakeClock();
  return { storage, calls, clock, bloc: new LoginBloc(storage, account, () => member, clock) };
}

describe("sign-in view-model", () => {
  it("starts with the stored number and area +86; a success stores the number as typed", async () => {
    const { bloc, storage, calls } = kit({}, "13800138000");
    expect(bloc.currentUserName).toBe("13800138000");
    bloc.setPhoneArea("+852");
    bloc.setPhone("61234567");
    bloc.onPasswordChanged("pw");
    expect(await bloc.login()).toBeInstanceOf(Success);
    // The service gets area and number joined, +852 and 61234567, while the storage keeps the
    // typed part alone. The next start can therefore put it back into the phone field without
    // doubling the area.
    expect(calls).toEqual(["login +85261234567 pw"]);
    expect(storage.getString(LAST_LOGIN_USER_NAME_KEY)).toBe("61234567");
  });

  it.each([
    { name: "password mode without a password", sms: false, phone: "138", password: "", code: "", image: "", can: false },
    { name: "password mode, phone and password", sms: false, phone: "138", password: "x", code: "", image: "", can: true },
    { name: "an empty phone", sms: false, phone: "", password: "x", code: "", image: "", can: false },
    { name: "SMS mode with a blank picture code", sms: true, phone: "138", password: "", code: "1234", image: "  ", can: false },
    { name: "SMS mode, code and picture code", sms: true, phone: "138", password: "", code: "1234", image: "ab", can: true },
  ])("the button with $name", async ({ sms, phone, password, code, image, can }) => {
    const { bloc } = kit();
    bloc.setIsLoginBySms(sms);
    bloc.setPhone(phone);
    bloc.onPasswordChanged(password);
    bloc.setMessageCode(code);
    bloc.setImageCodeValue(image);
    expect(await firstValueFrom(bloc.isCanLogin)).toBe(can);
  });

  it("a refused code request still starts the countdown and fetches a new picture; a transport failure does neither", async () => {
    const refused = kit({ loginSendMessageCode: () => Promise.resolve(new Success(HttpResult.fromJson({ Result: false, Msg: "图片验证码错误" }))) });
    const shown: (string | undefined)[] = [];
    await refused.bloc.sendMessageCode((m) => shown.push(m));
    // One second in, a running countdown reads 59 and one that never started reads 0, so the two
    // kits can be told apart.
    refused.clock.advance(1000);
    expect(await firstValueFrom(refused.bloc.countDownStream)).toBe(59);
    expect(refused.calls).toEqual(["picture"]);

    const offline = kit({ loginSendMessageCode: () => Promise.resolve(new Failure("网络不可用")) });
    await offline.bloc.sendMessageCode((m) => shown.push(m));
    offline.clock.advance(1000);
    expect(await firstValueFrom(offline.bloc.countDownStream)).toBe(0);
    // Both kits push into the same array: the refusal's message comes from the answer itself, the
    // second from the Failure.
    expect(shown).toEqual(["图片验证码错误", "网络不可用"]);
  });

  it("the SMS sign-in sends the composed number that the code request sent", async () => {
    const { bloc, calls } = kit();
    bloc.setPhoneArea("+853");
    bloc.setPhone("6612");
    bloc.setImageCodeValue("ab");
    await bloc.sendMessageCode(() => undefined);
    bloc.setMessageCode("4321");
    bloc.setIsLoginBySms(true);
    await bloc.login();
    // Switching to SMS mode fetches a picture between the two calls, so the pictures are filtered
    // out before comparing.
    expect(calls.filter((call) => call !== "picture")).toEqual(["code +8536612 ab", "sms +8536612 4321"]);
  });
});
