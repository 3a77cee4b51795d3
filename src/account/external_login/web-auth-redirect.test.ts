/*
 * Plays a whole authorisation round trip on a fake window: start, leave for the provider, come
 * back on a freshly loaded page, capture the answer. Session storage is the link between the two
 * page loads, and the nonce in the state decides whether the answer is accepted. The reply channel
 * is tested on its own at the end.
 */
import { describe, expect, it } from "vitest";
import { SdkReplyChannel, WebAuthRedirect } from "./web-auth-redirect.ts";

/** Just enough of a browser window: location, history and session storage. */
function fakeWindow(href: string) {
  const store = new Map<string, string>();
  const win = {
    location: new URL(href) as URL & { assign(url: string): void },
    history: {
      state: { qor: { index: 1, names: ["/", "/login"] } } as unknown,
      replaceState(state: unknown, _title: string, url: string) {
        win.history.state = state;
        // Resolved against the current address, as a browser does, because `capture` passes just
        // path, query and fragment. The new URL object needs `assign` carried over.
        const next = new URL(url, win.location.href);
        win.location = Object.assign(next, { assign: win.location.assign });
      },
    },
    sessionStorage: {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
      removeItem: (key: string) => void store.delete(key),
    },
    left: [] as string[],
  };
  // Records the address instead of navigating, so the test can read the state that was sent.
  win.location.assign = (url: string) => void win.left.push(url);
  return win;
}

function leaveAndReturn(answer: (state: string) => string) {
  const win = fakeWindow("https://app.test/login?returnUrl=%2Forders");
  const redirect = new WebAuthRedirect("wechat", win as unknown as Window);
  redirect.start("auth", (uri, state) => `https://provider.test/authorize?redirect_uri=${encodeURIComponent(uri)}&state=${state}`);
  const sent = new URL(win.left[0]!);
  const state = sent.searchParams.get("state")!;
  // The provider sends the browser back to the return address with its answer; the page is loaded anew.
  win.location = Object.assign(new URL(`https://app.test/login${answer(state)}`), { assign: win.location.assign });
  // Cleared as on a new load, so a history entry found later can only have come from session
  // storage.
  win.history.state = null;
  // A second instance stands for the reloaded page; it shares nothing with the first but the
  // window and the provider's storage key.
  return { win, sent, state, captured: new WebAuthRedirect("wechat", win as unknown as Window).capture() };
}

describe("web authorisation redirect", () => {
  it("comes back to the page it left, with its history entry, and hands over the answer", () => {
    const { win, sent, state, captured } = leaveAndReturn((s) => `?code=C1&state=${s}`);
    expect(sent.searchParams.get("redirect_uri")).toBe("https://app.test/login");
    // 16 random bytes, two hex digits each, give the 32 digits after the caller's own state.
    expect(state).toMatch(/^auth\.[0-9a-f]{32}$/);
    expect(captured?.state).toBe("auth");
    expect(captured?.params.get("code")).toBe("C1");
    expect(win.location.pathname + win.location.search).toBe("/login?returnUrl=%2Forders");
    expect(win.history.state).toEqual({ qor: { index: 1, names: ["/", "/login"] } });
  });

  // A pending authorisation is stored in both rows, so it is the comparison with the full state,
  // nonce included, that rejects the answer.
  it.each([
    { name: "a state this page did not send", answer: () => "?code=C1&state=auth.forged" },
    { name: "an answer in the fragment with another nonce", answer: () => "#access_token=T&state=qq.0000" },
  ])("drops $name", ({ answer }) => {
    expect(leaveAndReturn(answer).captured).toBeUndefined();
  });

  it("reads an answer in the fragment", () => {
    expect(leaveAndReturn((s) => `#access_token=T&state=${s}`).captured?.params.get("access_token")).toBe("T");
  });

  it("a page that started nothing captures nothing", () => {
    // The address looks like a return, but nothing is pending in storage, so `capture` stops
    // before reading it.
    const win = fakeWindow("https://app.test/login?code=C&state=auth.x");
    expect(new WebAuthRedirect("qq", win as unknown as Window).capture()).toBeUndefined();
  });
});

describe("SDK reply channel", () => {
  it("keeps replies for the first listener only, then broadcasts", () => {
    const channel = new SdkReplyChannel<number>();
    channel.emit(1);
    const first: number[] = [];
    const second: number[] = [];
    channel.listen((n) => first.push(n));
    channel.listen((n) => second.push(n));
    channel.emit(2);
    // 1 was waiting and went to the first listener, which emptied the queue; 2 came with both
    // registered.
    expect([first, second]).toEqual([[1, 2], [2]]);
  });
});
