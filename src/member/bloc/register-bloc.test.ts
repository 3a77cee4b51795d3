/*
 * Drives RegisterBloc and ForgetPwdBloc against a fake member service and checks which callbacks
 * fire, with what text and in what order. Each test builds its own fake, types values through the
 * setters and awaits `submit`, so nothing carries over between tests except the RSA key set at
 * load. The registration tests push messages and "closed" into one array where both matter, so an
 * extra message or a wrong close breaks the comparison.
 */
import { describe, expect, it } from "vitest";
import { configureCoreSettings, FormHttpRequestException, HttpResult, ProblemDetails, type IDeviceService } from "#core";
import { Failure, Success, type Result } from "#foundation";
import { generateKeyPairSync } from "node:crypto";
import type { IMemberService } from "../service/member-service.ts";
import { ForgetPwdBloc, RegisterBloc } from "./register-bloc.ts";

// Must run before a test submits: the blocs encrypt for real, and an encryption that fails comes
// back as a Failure, so the fake `register` or `forgetPwd` would not be reached.
configureCoreSettings({ rsaPublicKey: generateKeyPairSync("rsa", { modulusLength: 1024 }).publicKey.export({ type: "spki", format: "pem" }).toString() });

/**
 * A refusal is still a Success that carries Result false; only a request without a usable answer
 * is a Failure. The blocs branch on that difference.
 */
const envelope = (result: boolean, msg: string) => Promise.resolve(new Success(HttpResult.fromJson({ Result: result, Msg: msg })));
const device: IDeviceService = { getDeviceId: () => Promise.resolve("dev-1") };

/**
 * Overrides are spread last and replace the defaults, so a test with its own `checkNickname`
 * records nothing in `calls`. The cast hides members left out: calling one throws.
 */
function fakeMember(overrides: Partial<IMemberService>): { member: IMemberService; calls: string[] } {
  const calls: string[] = [];
  const member = {
    // Both bloc constructors request a picture code at once, so even tests that ignore it need
    // this.
    getImageCode: () => Promise.resolve(new Success(new Uint8Array([1]))),
    checkNickname: (name: string) => {
      calls.push(`check ${name}`);
      return envelope(true, "");
    },
    ...overrides,
  } as unknown as IMemberService;
  return { member, calls };
}

describe("registration", () => {
  it("without the agreement ticked only the agreement tips show and nothing is sent", async () => {
    const { member, calls } = fakeMember({});
    const bloc = new RegisterBloc(member, device);
    const messages: (string | undefined)[] = [];
    await bloc.submit((m) => messages.push(m), () => messages.push("closed"), "请先阅读");
    expect(messages).toEqual(["请先阅读"]);
    // An empty list shows that `submit` returned before the nickname check, its first request.
    expect(calls).toEqual([]);
  });

  it("a taken nickname stops before the registration; a refused registration shows its message and keeps the form", async () => {
    const registered: string[] = [];
    const { member } = fakeMember({
      checkNickname: (name: string) => envelope(name !== "taken", name === "taken" ? "昵称已被使用" : ""),
      // The parameters follow the positional order of the bloc's call: name is fourth, the failure
      // callback sixth.
      register: (_h: string, code: string, _p: string, name: string, _d: string, onFailure?: (m: string | undefined) => void) => {
        registered.push(`${name} ${code}`);
        // The bloc shows a refusal from this callback, not from the envelope's Msg; without the
        // call no message would appear.
        onFailure?.("验证码错误");
        return envelope(false, "验证码错误");
      },
    });
    const bloc = new RegisterBloc(member, device);
    bloc.setIsAgreePrivacy(true);
    bloc.setPhone("13700000001");
    bloc.setMessageCode("1111");
    bloc.setNickname("taken");
    const messages: (string | undefined)[] = [];
    await bloc.submit((m) => messages.push(m), () => messages.push("closed"), "");
    // The second submit gets through only because the first cleared its `submitting` flag on the
    // early return.
    bloc.setNickname("fresh");
    await bloc.submit((m) => messages.push(m), () => messages.push("closed"), "");
    expect(messages).toEqual(["昵称已被使用", "验证码错误"]);
    expect(registered).toEqual(["fresh 1111"]);
    expect([bloc.phoneText, bloc.messageCodeValue]).toEqual(["13700000001", "1111"]);
  });

  it("a second tap while one registration runs registers nothing more", async () => {
    let release: () => void = () => undefined;
    let count = 0;
    const { member } = fakeMember({
      register: (...args: unknown[]) => {
        count++;
        return new Promise((resolve) => {
          release = () => {
            // Argument 6 is `onSuccess`. The service calls it, since `submit` does not on a plain
            // Success.
            (args[6] as () => void)();
            resolve(new Success(HttpResult.fromJson({ Result: true })));
          };
        });
      },
    });
    const bloc = new RegisterBloc(member, device);
    bloc.setIsAgreePrivacy(true);
    const closed: string[] = [];
    const first = bloc.submit(() => undefined, () => closed.push("closed"), "");
    // Lets the first submit pass the nickname check and the encryption and reach `register`.
    // Before that `release` is still the no-op, and `await first` would never end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await bloc.submit(() => undefined, () => closed.push("closed"), "");
    release();
    await first;
    expect([count, closed]).toEqual([1, ["closed"]]);
  });

  it.each([
    { name: "a lost answer of an account the service made signs the new user in", created: true, signIn: "13700000001 secret", seen: ["closed"] },
    { name: "a lost answer of an account never made shows the failure", created: false, signIn: "13700000001 secret", seen: ["网络不可用"] },
  ])("$name", async ({ created, signIn, seen }) => {
    const signIns: string[] = [];
    // The error beside the message matters: `submit` tries the sign-in only for a Failure that has
    // one.
    const { member } = fakeMember({ register: () => Promise.resolve(new Failure<HttpResult>("网络不可用", new SyntaxError("cut"))) });
    const bloc = new RegisterBloc(member, device, undefined, (phone, password) => {
      signIns.push(`${phone} ${password}`);
      return Promise.resolve(created ? new Success({}) : new Failure("用户不存在"));
    });
    bloc.setIsAgreePrivacy(true);
    bloc.setPhone("13700000001");
    bloc.setPassword("secret");
    const messages: (string | undefined)[] = [];
    await bloc.submit((m) => messages.push(m), () => messages.push("closed"), "");
    // The sign-in runs once, with phone and password as typed, not encrypted.
    expect([messages, signIns]).toEqual([seen, [signIn]]);
  });

  it("an error status of the service shows the app's text, not the server's title", async () => {
    const { member } = fakeMember({
      // The Failure has no message of its own, so the text is derived from the kind of error.
      register: () => Promise.resolve(new Failure<HttpResult>(undefined, new FormHttpRequestException(new ProblemDetails({ title: "Internal Server Error" }), { statusCode: 500 }))),
    });
    const bloc = new RegisterBloc(member, device, undefined, () => Promise.resolve(new Failure("用户不存在")));
    bloc.setIsAgreePrivacy(true);
    const messages: (string | undefined)[] = [];
    await bloc.submit((m) => messages.push(m), () => messages.push("closed"), "");
    expect(messages).toEqual(["服务器繁忙，请稍后重试"]);
  });
});

describe("password reset", () => {
  it.each([
    { name: "different passwords", again: "b", answer: envelope(true, "ok"), failures: ["不一致"], successes: [] as string[] },
    { name: "a refusal", again: "a", answer: envelope(false, "验证码错误"), failures: ["验证码错误"], successes: [] as string[] },
    { name: "no network", again: "a", answer: Promise.resolve(new Failure("网络不可用")), failures: ["网络不可用"], successes: [] as string[] },
    { name: "success", again: "a", answer: envelope(true, "密码修改成功"), failures: [] as string[], successes: ["密码修改成功"] },
  ])("$name", async ({ again, answer, failures, successes }) => {
    // With "a" against "b" `submit` returns before this call, so that row's accepting answer goes
    // unused.
    const { member } = fakeMember({ forgetPwd: () => answer as Promise<Result<HttpResult>> });
    const bloc = new ForgetPwdBloc(member);
    bloc.setPwd("a");
    bloc.setPwdAgain(again);
    // Separate lists catch a right message sent to the wrong callback.
    const seen = { failures: [] as (string | undefined)[], successes: [] as (string | undefined)[] };
    await bloc.submit((m) => seen.failures.push(m), (m) => seen.successes.push(m), "不一致");
    expect(seen).toEqual({ failures, successes });
  });
});
