/*
 * Runs the phone-binding bloc against a fake member service and a fake clock. One table covers the
 * code request and whether its countdown starts, the other covers the binding and which callback
 * gets the message. Both tell a service that answered no, a success holding a negative envelope,
 * from a service that could not be reached, a failure.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { configureCoreSettings, HttpResult } from "#core";
import { Failure, Success, type Result } from "#foundation";
import { FakeClock } from "#foundation/testing";
import { generateKeyPairSync } from "node:crypto";
import type { IMemberService } from "../service/member-service.ts";
import { BindPhoneBloc } from "./bind-phone-bloc.ts";

// The bloc encrypts the phone before it calls the service, so a valid public key must be set
// first. The private key is dropped, as nothing is decrypted here.
configureCoreSettings({ rsaPublicKey: generateKeyPairSync("rsa", { modulusLength: 1024 }).publicKey.export({ type: "spki", format: "pem" }).toString() });

/**
 * The outer success means that an answer arrived; `Result` inside it carries the service's yes or
 * no.
 */
const envelope = (result: boolean, msg: string): Promise<Result<HttpResult>> => Promise.resolve(new Success(HttpResult.fromJson({ Result: result, Msg: msg })));

function kit(answer: Promise<Result<HttpResult>>) {
  const clock = new FakeClock();
  // Both calls give the same answer, so a table row needs to name just one.
  const member = { bindPhoneSendMessageCode: () => answer, bindPhone: () => answer } as unknown as IMemberService;
  return { clock, bloc: new BindPhoneBloc(member, clock) };
}

describe("phone binding", () => {
  it.each([
    { name: "a refused code request still counts down", answer: envelope(false, "该手机号已绑定"), seconds: 59 },
    { name: "a failed code request does not", answer: Promise.resolve(new Failure<HttpResult>("网络不可用")), seconds: 0 },
  ])("$name", async ({ answer, seconds }) => {
    const { bloc, clock } = kit(answer);
    bloc.setPhone("13700000002");
    await bloc.sendMessageCode(() => undefined);
    // One second on the fake clock: a countdown from 60 that was started shows 59, one that was
    // not stays at 0.
    clock.advance(1000);
    expect(await firstValueFrom(bloc.countDownStream)).toBe(seconds);
  });

  it.each([
    { name: "a refusal keeps the page and the typed values", answer: envelope(false, "验证码错误"), failures: ["验证码错误"], successes: [] as string[] },
    { name: "no network", answer: Promise.resolve(new Failure<HttpResult>("网络不可用")), failures: ["网络不可用"], successes: [] as string[] },
    { name: "a success closes the page", answer: envelope(true, "绑定成功"), failures: [] as string[], successes: ["绑定成功"] },
  ])("$name", async ({ answer, failures, successes }) => {
    const { bloc } = kit(answer);
    bloc.setPhone("13700000002");
    bloc.setMessageCode("123456");
    bloc.setPassword("p");
    expect(await firstValueFrom(bloc.submitEnable)).toBe(true);
    // Two separate lists show a message that went to the wrong callback or arrived twice.
    const seen = { failures: [] as (string | undefined)[], successes: [] as (string | undefined)[] };
    await bloc.bindPhone((m) => seen.failures.push(m), (m) => seen.successes.push(m));
    expect(seen).toEqual({ failures, successes });
    // Holds for the success row too: the bloc does not clear the form itself.
    expect([bloc.phoneText, bloc.messageCodeValue]).toEqual(["13700000002", "123456"]);
  });
});
