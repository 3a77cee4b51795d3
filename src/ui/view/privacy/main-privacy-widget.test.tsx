/*
 * Tests the consent dialog at two levels. The sanitiser is called directly with small pieces of
 * HTML and its output string is matched, while the widget is rendered with an injected page
 * fetcher, so that each test decides when a load succeeds, fails or stays pending. Loading is
 * asynchronous, so the widget tests flush it inside act before they look at the content or press a
 * button that depends on it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpRequestUrlTypeExt, ProjectType } from "#core";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { MainPrivacyWidget, type PrivacyPageFetcher } from "./main-privacy-widget.tsx";
import { sanitizePrivacyHtml } from "./privacy-html.ts";

/**
 * Mixes what must go (script, style, inline handlers, a javascript: link, a form) with what must
 * stay. The two relative addresses differ on purpose: one starts at the root, the other is
 * relative to the page's folder.
 */
const page = `<!doctype html><html><head><style>body{display:none}</style><script>window.hacked=1</script></head>
<body><h2>隐私政策</h2><p onclick="steal()">条款正文</p><a href="/api/tool/useragreement">《用户服务协议》</a>
<a href="javascript:alert(1)">坏链接</a><img src="seal.png" onerror="alert(1)"><form action="/x"><input name="a"></form></body></html>`;

// Runs after a failed test too, so fake timers cannot leak into later tests that wait on real
// ones.
afterEach(() => vi.useRealTimers());

/**
 * Passing onRefuse replaces the default, which would close the window. The counts are returned as
 * functions because they change later; plain numbers would stay at 0.
 */
function renderWidget(fetchPage: PrivacyPageFetcher) {
  let agreed = 0;
  let refused = 0;
  render(
    <KitTestShell>
      <MainPrivacyWidget projectType={ProjectType.vantixTarvo} onAgree={() => agreed++} onRefuse={() => refused++} fetchPage={fetchPage} />
    </KitTestShell>,
  );
  return { agreed: () => agreed, refused: () => refused };
}

/**
 * Searches by role at every call. A link with the same words has the role link, so it is not
 * matched even when the page contains one.
 */
const agreeButton = () => screen.getByRole<HTMLButtonElement>("button", { name: "同意并授权" });

describe("sanitizePrivacyHtml", () => {
  it("drops scripts, handlers, styles and forms, and makes addresses absolute", () => {
    const base = "https://api.vantix.example/tool/personalprotection2";
    const clean = sanitizePrivacyHtml(page, base);
    expect(clean).not.toMatch(/script|onclick|onerror|<style|<form|<input|javascript:/);
    // A root-relative address keeps only the host of the base, while "seal.png" replaces the last
    // path segment and so lands under /tool/.
    expect(clean).toContain('href="https://api.vantix.example/api/tool/useragreement"');
    expect(clean).toContain('src="https://api.vantix.example/tool/seal.png"');
    expect(clean).toContain("条款正文");
  });

  const base = "https://api.vantix.example/tool/personalprotection2";
  const pictures = ["https://api.vantix.example", "https://pic.vantix.example"];

  // Each pattern names only what has to disappear, not the whole element: the fake agree link
  // keeps its text and address and loses just its styling. The video goes because of its tag,
  // although its own source is on an accepted host.
  it.each([
    { name: "a fixed overlay in a style attribute", html: '<div style="position:fixed;inset:0;z-index:99999">x</div>', gone: /style|fixed/ },
    { name: "the app's own overlay class", html: '<div class="qui-privacy-barrier">x</div>', gone: /class|qui-/ },
    { name: "an id the app's styles or scripts might use", html: '<p id="root">x</p>', gone: /id=/ },
    { name: "a top-layer pop-over", html: '<div popover="manual">x</div><a popovertarget="p">y</a>', gone: /popover/ },
    { name: "a fake agree link", html: '<a href="/agree" style="position:absolute;bottom:0">同意并授权</a>', gone: /style|absolute/ },
    { name: "a picture from another host", html: '<img src="https://tracker.example/p.gif">', gone: /<img|tracker/ },
    { name: "a picture in a background attribute", html: '<table background="https://tracker.example/b.gif"></table>', gone: /tracker/ },
    { name: "a video with its poster", html: '<video src="https://pic.vantix.example/v.mp4" poster="https://tracker.example/p.jpg"></video>', gone: /video|tracker/ },
    { name: "a dialog", html: "<dialog open>x</dialog>", gone: /dialog/ },
  ])("drops $name", ({ html, gone }) => {
    expect(sanitizePrivacyHtml(html, base, pictures)).not.toMatch(gone);
  });

  it("keeps pictures of the service hosts and the text around what it drops", () => {
    const clean = sanitizePrivacyHtml('<p style="color:red">正文<img src="https://pic.vantix.example/a.png"><img src="/b.png"></p>', base, pictures);
    // "/b.png" is resolved against the base first and its host compared afterwards, so a relative
    // picture passes when the page's host is in the list.
    expect(clean).toContain('正文<img src="https://pic.vantix.example/a.png"><img src="https://api.vantix.example/b.png">');
    expect(clean).not.toContain("style");
    // Without a list only the page's own origin is accepted, so the picture from the second host
    // is removed and nothing is left.
    expect(sanitizePrivacyHtml('<img src="https://pic.vantix.example/a.png">', base)).toBe("");
  });
});

describe("MainPrivacyWidget", () => {
  it("asks for the page of the api service and keeps agree disabled until it has loaded", async () => {
    const asked: string[] = [];
    // Set inside the promise executor, which runs as soon as the widget calls the fetcher; render
    // has flushed that effect by the time deliver is used.
    let deliver!: (html: string) => void;
    const { agreed } = renderWidget((url) => {
      asked.push(url);
      return new Promise((resolve) => (deliver = resolve));
    });
    expect(asked).toEqual([`${HttpRequestUrlTypeExt.url("api")}/tool/personalprotection2`]);
    expect(agreeButton().disabled).toBe(true);
    expect(agreeButton().style.color).toBe("#9e9e9e");
    fireEvent.click(agreeButton());
    expect(agreed()).toBe(0);
    // Awaiting act lets the promise chain run through sanitising to the state update before the
    // text is looked up.
    await act(async () => deliver(page));
    expect(screen.getByText("条款正文")).toBeTruthy();
    expect(agreeButton().style.color).toBe("#f44336");
    fireEvent.click(agreeButton());
    expect(agreed()).toBe(1);
  });

  it("requests the page again 1 s after each failed load", async () => {
    // Must come before the render, so that the retry is scheduled on the fake clock.
    vi.useFakeTimers();
    let calls = 0;
    renderWidget(async () => {
      calls++;
      if (calls < 3) throw new Error("offline");
      return page;
    });
    // Advancing by 0 ms only flushes promises: the first rejection is handled and the retry timer
    // starts at time 0. It is then still waiting at 999 ms and fires at 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(calls).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toBe(2);
    // The second wait starts at the second failure, so it takes another full second; the third
    // call succeeds and enables the button.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls).toBe(3);
    expect(agreeButton().disabled).toBe(false);
  });

  it("confines the page to its own box and keeps the buttons outside it", async () => {
    // The page tries both to cover the app and to imitate the agree button with a link of the same
    // text.
    renderWidget(async () => '<div style="position:fixed;inset:0">盖住</div><a href="/x">同意并授权</a>');
    await act(async () => {});
    const content = screen.getByTestId("privacy-content");
    expect(content.querySelector("[style]")).toBeNull();
    expect(content.contains(agreeButton())).toBe(false);
    expect(screen.getAllByRole("button").every((button) => !content.contains(button))).toBe(true);
  });

  it("a tap outside or the back action leaves it open; refuse leaves the app", async () => {
    const { refused } = renderWidget(async () => page);
    await act(async () => {});
    fireEvent.click(screen.getByTestId("privacy-barrier"));
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.getByRole("dialog", { name: "隐私政策" })).toBeTruthy();
    // Refusing does not depend on the page having loaded; only the agree button is tied to that.
    fireEvent.click(screen.getByRole("button", { name: "拒绝并退出" }));
    expect(refused()).toBe(1);
  });

  it("a link of the privacy text opens in a bottom sheet without scripts, and the page stays where it was", async () => {
    renderWidget(async () => page);
    await act(async () => {});
    // The click bubbles from the link to the handler on the content box, which cancels the
    // navigation and opens the sheet.
    act(() => void fireEvent.click(screen.getByText("《用户服务协议》")));
    const frame = document.querySelector("iframe") as HTMLIFrameElement;
    // The link is root-relative, so it is expected directly under the origin, without any path the
    // api address may have.
    expect(frame.getAttribute("src")).toBe(`${new URL(HttpRequestUrlTypeExt.url("api")).origin}/api/tool/useragreement`);
    expect(frame.getAttribute("sandbox")).toBe("");
    expect(screen.getByText("条款正文")).toBeTruthy();
  });
});
