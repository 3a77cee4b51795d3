/*
 * Runs the visitor login against a recording login service and decrypts what that service received
 * with the private half of the test key pair, so the checks compare plain texts. The helper builds
 * a new fake for each login and counts the failure callbacks, which shows both how often a failure
 * is reported and whether the service was reached.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { accountTestKeys, testDeviceService, TEST_DEVICE_ID } from "../testing/account-test-kit.ts";
import { FakeThirdPartyRemoteService } from "../testing/fake-third-party-remote-service.ts";
import { md5Hex, VisitorLoginBloc } from "./visitor-login-bloc.ts";

const KEY = "0123456789abcdef";

async function visitorLogin(answer: FakeThirdPartyRemoteService["answer"], key: string | undefined = KEY) {
  // Has to come before the login, since the first call points the encryption at the test public
  // key.
  accountTestKeys();
  const remote = new FakeThirdPartyRemoteService();
  remote.answer = answer;
  let failures = 0;
  await new VisitorLoginBloc(remote, testDeviceService, () => key).login(() => failures++);
  return { remote, failures };
}

describe("visitor login", () => {
  it("sends the device id with the constant and the MD5 of the device id, encrypted, as login type 7", async () => {
    const first = await visitorLogin("ok");
    const second = await visitorLogin("ok");
    const [a, b] = [first.remote.calls[0]!, second.remote.calls[0]!];
    const { decrypt } = accountTestKeys();
    expect(decrypt(a.accessToken)).toBe(TEST_DEVICE_ID + KEY);
    expect(decrypt(a.openId)).toBe(createHash("md5").update(TEST_DEVICE_ID).digest("hex"));
    expect([a.loginType, a.options]).toEqual([7, undefined]);
    // The same texts every time; only the padding of the encryption differs.
    expect([decrypt(b.accessToken), decrypt(b.openId)]).toEqual([decrypt(a.accessToken), decrypt(a.openId)]);
    expect(b.accessToken).not.toBe(a.accessToken);
    expect(first.failures).toBe(0);
  });

  it.each([
    { name: "a refusal", answer: "refused" as const, key: KEY, calls: 1 },
    { name: "a transport failure", answer: "failure" as const, key: KEY, calls: 1 },
    { name: "a build without the visitor constant", answer: "ok" as const, key: "", calls: 0 },
  ])("reports $name once", async ({ answer, key, calls }) => {
    const { remote, failures } = await visitorLogin(answer, key);
    // A refusal comes through the callback, a transport failure through the returned `Failure`,
    // and an empty key stops before the call. Exactly one means these paths do not overlap.
    expect(failures).toBe(1);
    expect(remote.calls).toHaveLength(calls);
  });

  it("MD5 hex of UTF-8 text", () => {
    expect(md5Hex("设备")).toBe(createHash("md5").update("设备", "utf8").digest("hex"));
  });
});
