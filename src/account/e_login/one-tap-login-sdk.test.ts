/*
 * Checks how a validity check behaves around a pre-login, against a fake gateway whose reply is
 * held back until the test releases it. One case releases the reply and expects yes; the other
 * leaves it hanging and moves a fake clock past the wait.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PRE_LOGIN_CHECK_WAIT_MS, WebOneTapLoginSdk } from "./one-tap-login-sdk.ts";

/** A gateway whose pre-login answers when `answer` is called (or never). */
function gateway() {
  let answer: (() => void) | undefined;
  const fetchImpl = vi.fn(
    () =>
      new Promise<Response>((resolve) => {
        // 60 seconds puts the expiry 60,000 ms ahead, so the cached result still counts as valid
        // when checked.
        answer = () => resolve(new Response(JSON.stringify({ gyuid: "g-1", expiresIn: 60 }), { status: 200 }));
      }),
  );
  return { fetchImpl: fetchImpl as unknown as typeof fetch, answer: () => answer?.() };
}

describe("the web one-tap SDK's pre-login check", () => {
  afterEach(() => vi.useRealTimers());

  it("asked while the pre-login is under way, waits for its answer instead of saying no", async () => {
    const { fetchImpl, answer } = gateway();
    const sdk = new WebOneTapLoginSdk(() => "https://gate.example", fetchImpl);
    const preLogin = sdk.preLogin();
    // Must be asked before `answer()`: the check waits only if it finds a pre-login running.
    const check = sdk.isPreLoginResultValid();
    answer();
    await preLogin;
    await expect(check).resolves.toBe(true);
  });

  it("says no once a pre-login that does not answer has been waited for, and at once with none under way", async () => {
    // Faked before the check sets its timeout, or advancing the clock would not fire it.
    vi.useFakeTimers();
    const { fetchImpl } = gateway();
    const idle = new WebOneTapLoginSdk(() => "https://gate.example", fetchImpl);
    await expect(idle.isPreLoginResultValid()).resolves.toBe(false);
    const sdk = new WebOneTapLoginSdk(() => "https://gate.example", fetchImpl);
    void sdk.preLogin();
    const check = sdk.isPreLoginResultValid();
    await vi.advanceTimersByTimeAsync(PRE_LOGIN_CHECK_WAIT_MS);
    await expect(check).resolves.toBe(false);
  });
});
