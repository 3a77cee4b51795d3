/*
 * Checks three kinds of work done ahead for packages loaded on demand: prefetch links for the
 * chunks a page names, a warm-up load once the first screen shows, and a first request asked at a
 * push. The link tests use separate documents built for each case. The warm-up tests combine fake
 * timers, which also move the clock that bounds the wait, with idle callbacks run by hand. The
 * push test drives a real router delegate and compares the whole list of requests at the end, so
 * one extra request fails it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { QorRouterDelegate, type QueryMap } from "#foundation";
import { askFirstRequestsOnPush, modulesWhenIdle, prefetchModulesWhenIdle, WARM_UP_IDLE_WAIT_MS, warmUpWhenIdle } from "./module-prefetch.ts";
import { FIRST_SCREEN_WAIT_MS } from "./first-screen.ts";

/**
 * Builds a document apart from the test's own, so links added in one test cannot reach another.
 * Each address in `existing` becomes a link that the prefetch must skip, whatever its rel.
 */
function page(content: string, existing: string[] = []): Document {
  const doc = document.implementation.createHTMLDocument("app");
  const meta = doc.createElement("meta");
  meta.name = "modules-when-idle";
  meta.content = content;
  doc.head.append(meta);
  for (const href of existing) {
    const link = doc.createElement("link");
    link.rel = "modulepreload";
    link.setAttribute("href", href);
    doc.head.append(link);
  }
  return doc;
}

/**
 * Reads the href attribute as written, the same form the prefetch compares. Results come in
 * document order, so links already present stand before those appended.
 */
const preloads = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>("link[href]")].map((link) => `${link.rel} ${link.getAttribute("href")}`);

describe("fetching the on-demand packages' code when idle", () => {
  afterEach(() => vi.useRealTimers());

  it("adds one prefetch link per named chunk after the delay, and none for one the page already links", () => {
    vi.useFakeTimers();
    const doc = page("/assets/detail-a1.js  /assets/guess-b2.js", ["/assets/guess-b2.js"]);
    // The empty warm-up list replaces the default one, which would load the football match
    // package.
    prefetchModulesWhenIdle(doc, 5_000, []);
    vi.advanceTimersByTime(4_999);
    expect(preloads(doc)).toEqual(["modulepreload /assets/guess-b2.js"]);
    // The clock reaches 25,000 ms in all: 5,000 for the start delay, then room for idle waits of
    // up to 5,000 each.
    vi.advanceTimersByTime(5_001 + 3 * 5_000);
    expect(preloads(doc)).toEqual(["modulepreload /assets/guess-b2.js", "prefetch /assets/detail-a1.js"]);
  });

  // Empty content splits into one empty string, which the path pattern drops. The pattern wants a
  // single leading slash and a .js ending, so addresses with a host or a scheme and the style
  // sheet fall out.
  it.each([
    { content: "", names: [] },
    { content: "//evil.example/x.js https://evil.example/y.js /assets/ok.js", names: ["/assets/ok.js"] },
    { content: "/assets/a.css javascript:alert(1) /assets/b.js", names: ["/assets/b.js"] },
  ])("reads only same-origin script paths from $content", ({ content, names }) => {
    expect(modulesWhenIdle(page(content))).toEqual(names);
  });

  it("does nothing on a page without the meta element", () => {
    vi.useFakeTimers();
    const doc = document.implementation.createHTMLDocument("app");
    prefetchModulesWhenIdle(doc, 10, []);
    vi.advanceTimersByTime(1_000);
    expect(preloads(doc)).toEqual([]);
  });
});

describe("loading the match page's package once the first screen shows", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Idle callbacks the test runs by hand (each with the timeout it was given). */
  function idleMoments() {
    const pending: Array<{ run: () => void; timeout: number | undefined }> = [];
    // Must be in place before the warm-up reaches its idle wait. The number returned by push
    // stands where a browser returns its handle.
    vi.stubGlobal("requestIdleCallback", (run: () => void, options?: { timeout: number }) => pending.push({ run, timeout: options?.timeout }));
    return {
      pending,
      runAll: () => {
        // `splice(0)` empties the queue before anything runs, so a callback queued meanwhile waits
        // for the next `runAll`.
        for (const moment of pending.splice(0)) moment.run();
      },
    };
  }

  it("loads nothing until the rows show, then once in the next idle moment, which waits no longer than its limit", () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    let rows = false;
    const load = vi.fn(() => Promise.resolve());
    warmUpWhenIdle(load, () => rows);
    vi.advanceTimersByTime(2_000);
    idle.runAll();
    expect(load).not.toHaveBeenCalled();

    rows = true;
    // 100 ms leaves room for the next look, at most 50 ms away, and for the frame and zero-delay
    // timer that follow it.
    vi.advanceTimersByTime(100);
    expect(load).not.toHaveBeenCalled();
    expect(idle.pending.map((m) => m.timeout)).toEqual([WARM_UP_IDLE_WAIT_MS]);
    idle.runAll();
    // A further minute shows that the looking has stopped: a new look is scheduled only while the
    // rows are missing.
    vi.advanceTimersByTime(60_000);
    idle.runAll();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads anyway when no rows show within the wait, and a failed load stays quiet", async () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    const failures: unknown[] = [];
    const onUnhandled = (reason: unknown) => failures.push(reason);
    // Listens on the process because the warm-up returns nothing a test could await; a rejection
    // it failed to catch would surface only here.
    process.on("unhandledRejection", onUnhandled);
    try {
      const load = vi.fn(() => Promise.reject(new Error("offline")));
      warmUpWhenIdle(load, () => false);
      // The limit is 15,000 ms, so the clock stops at 14,900; the 200 ms below pass the limit and
      // cover the frame after it.
      vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 100);
      idle.runAll();
      expect(load).not.toHaveBeenCalled();
      vi.advanceTimersByTime(200);
      idle.runAll();
      expect(load).toHaveBeenCalledTimes(1);
      // Under fake timers the wait below would never end, and an unhandled rejection is reported
      // only after pending promise work has run.
      vi.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(failures).toEqual([]);
    } finally {
      process.off("unhandledRejection", onUnhandled);
    }
  });
});

describe("asking a loaded package's first request as its page is pushed", () => {
  it("asks with the pushed page's path and query while the package is loaded, and at no other change", () => {
    const delegate = new QorRouterDelegate(() => null);
    void delegate.navigatePath("/");
    let loaded = false;
    const asked: Array<[string, QueryMap]> = [];
    // `loaded` is read at each change, not at subscription, so setting it later takes effect
    // without subscribing again.
    const stop = askFirstRequestsOnPush(delegate, () => loaded, (path, query) => asked.push([path, query]));
    void delegate.navigatePath("/footballmatchdetail?matchId=7");
    expect(asked).toEqual([]);

    loaded = true;
    void delegate.navigatePath("/FootballMatchDetail?matchId=8&defaultTab=2");
    delegate.pop();
    void delegate.navigatePathReplacement("/footballmatchdetail?matchId=9");
    // The last escape is cut short and cannot be decoded, so this push asks nothing and the error
    // does not reach the navigation.
    void delegate.navigatePath("/footballmatchdetail?matchId=%E0%A4%A");
    stop();
    void delegate.navigatePath("/footballmatchdetail?matchId=10");
    expect(asked).toEqual([["/footballmatchdetail", { matchId: "8", defaultTab: "2" }]]);
  });
});
