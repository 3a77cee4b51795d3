import { afterEach, describe, expect, it, vi } from "vitest";
import { QorRouterDelegate, type QueryMap } from "#foundation";
import {
  askFirstRequestsOnPush,
  modulesWhenIdle,
  prefetchModulesWhenIdle,
  shortStep,
  WARM_UP_IDLE_WAIT_MS,
  WARM_UP_QUIET_MS,
  WARM_UP_QUIET_WAIT_MS,
  WARM_UP_READY_WAIT_MS,
  warmUpWhenIdle,
} from "./module-prefetch.ts";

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

const preloads = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>("link[href]")].map((link) => `${link.rel} ${link.getAttribute("href")}`);

describe("fetching the on-demand packages' code when idle", () => {
  afterEach(() => vi.useRealTimers());

  it("adds one prefetch link per named chunk after the delay, and none for one the page already links", () => {
    vi.useFakeTimers();
    const doc = page("/assets/detail-a1.js  /assets/guess-b2.js", ["/assets/guess-b2.js"]);
    prefetchModulesWhenIdle(doc, 5_000, []);
    vi.advanceTimersByTime(4_999);
    expect(preloads(doc)).toEqual(["modulepreload /assets/guess-b2.js"]);
    vi.advanceTimersByTime(5_001 + 3 * 5_000);
    expect(preloads(doc)).toEqual(["modulepreload /assets/guess-b2.js", "prefetch /assets/detail-a1.js"]);
  });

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

describe("loading the match page's package in steps once the first screen shows", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Idle callbacks the test runs by hand (each with the timeout it was given), with `remaining` ms of the moment left. */
  function idleMoments() {
    const pending: Array<{ run: (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void; timeout: number | undefined }> = [];
    vi.stubGlobal("requestIdleCallback", (run: (typeof pending)[number]["run"], options?: { timeout: number }) => pending.push({ run, timeout: options?.timeout }));
    return {
      pending,
      runAll: (remaining = 50) => {
        for (const moment of pending.splice(0)) moment.run({ didTimeout: false, timeRemaining: () => remaining });
      },
    };
  }

  /** Steps that record their start and settle when the test says. */
  function steps(count: number) {
    const started: number[] = [];
    const settle: Array<(ok: boolean) => void> = [];
    const list = Array.from({ length: count }, (_, index) => () => {
      started.push(index);
      return new Promise<void>((resolve, reject) => settle.push((ok) => (ok ? resolve() : reject(new Error("offline")))));
    });
    return { list, started, settle };
  }

  it("runs nothing until the rows show, then one step per idle moment, each once the one before has settled", async () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    let rows = false;
    const { list, started, settle } = steps(2);
    warmUpWhenIdle(list, () => rows);
    vi.advanceTimersByTime(2_000);
    idle.runAll();
    expect(started).toEqual([]);

    rows = true;
    vi.advanceTimersByTime(100);
    expect(started).toEqual([]);
    expect(idle.pending.map((m) => m.timeout)).toEqual([WARM_UP_IDLE_WAIT_MS]);
    idle.runAll();
    expect(started).toEqual([0]);
    settle[0]!(true);
    await vi.advanceTimersByTimeAsync(0);
    idle.runAll();
    expect(started).toEqual([0, 1]);
    settle[1]!(true);
    await vi.advanceTimersByTimeAsync(60_000);
    idle.runAll();
    expect(started).toEqual([0, 1]);
  });

  it("runs the steps a step gives next, each in an idle moment of its own, before the steps after it", async () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    const ran: string[] = [];
    const step = (name: string, more?: readonly string[]) => async () => {
      ran.push(name);
      return more?.map((inner) => step(inner));
    };
    warmUpWhenIdle([step("load", ["a", "b"]), step("last")], () => true);
    vi.advanceTimersByTime(100);
    for (const expected of [["load"], ["load", "a"], ["load", "a", "b"], ["load", "a", "b", "last"]]) {
      idle.runAll();
      expect(ran).toEqual(expected);
      await vi.advanceTimersByTimeAsync(0);
    }
  });

  it("starts a short step in any idle moment with as much left as it needs", () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    const ran: number[] = [];
    warmUpWhenIdle([shortStep(() => ran.push(1), 10)], () => true);
    vi.advanceTimersByTime(100);
    idle.runAll(9);
    expect(ran).toEqual([]);
    idle.runAll(10);
    expect(ran).toEqual([1]);
  });

  it.each([
    { name: "too little of the moment left", remaining: WARM_UP_QUIET_MS - 1, inputWaiting: false },
    { name: "input waiting", remaining: 50, inputWaiting: true },
  ])("starts no step in a busy moment ($name) until the quiet wait has passed", ({ remaining, inputWaiting }) => {
    vi.useFakeTimers();
    const idle = idleMoments();
    vi.stubGlobal("navigator", { scheduling: { isInputPending: () => inputWaiting } });
    const { list, started } = steps(1);
    warmUpWhenIdle(list, () => true);
    vi.advanceTimersByTime(100);
    for (let waited = 0; waited < WARM_UP_QUIET_WAIT_MS - WARM_UP_IDLE_WAIT_MS; waited += WARM_UP_IDLE_WAIT_MS) {
      idle.runAll(remaining);
      vi.advanceTimersByTime(WARM_UP_IDLE_WAIT_MS);
    }
    idle.runAll(remaining);
    expect(started).toEqual([]);
    vi.advanceTimersByTime(WARM_UP_IDLE_WAIT_MS);
    idle.runAll(remaining);
    expect(started).toEqual([0]);
  });

  it("starts a step in a quiet moment at once", () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    vi.stubGlobal("navigator", { scheduling: { isInputPending: () => false } });
    const { list, started } = steps(1);
    warmUpWhenIdle(list, () => true);
    vi.advanceTimersByTime(100);
    idle.runAll(WARM_UP_QUIET_MS - 1);
    expect(started).toEqual([]);
    idle.runAll(WARM_UP_QUIET_MS);
    expect(started).toEqual([0]);
  });

  it("runs anyway when no rows show within the wait, and a failed step ends the warm-up quietly", async () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    const failures: unknown[] = [];
    const onUnhandled = (reason: unknown) => failures.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      const { list, started, settle } = steps(2);
      warmUpWhenIdle(list, () => false);
      vi.advanceTimersByTime(WARM_UP_READY_WAIT_MS - 100);
      idle.runAll();
      expect(started).toEqual([]);
      vi.advanceTimersByTime(200);
      idle.runAll();
      expect(started).toEqual([0]);
      settle[0]!(false);
      await vi.advanceTimersByTimeAsync(60_000);
      idle.runAll();
      expect(started).toEqual([0]);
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
    const stop = askFirstRequestsOnPush(delegate, () => loaded, (path, query) => asked.push([path, query]));
    void delegate.navigatePath("/footballmatchdetail?matchId=7");
    expect(asked).toEqual([]);

    loaded = true;
    void delegate.navigatePath("/FootballMatchDetail?matchId=8&defaultTab=2");
    delegate.pop();
    void delegate.navigatePathReplacement("/footballmatchdetail?matchId=9");
    void delegate.navigatePath("/footballmatchdetail?matchId=%E0%A4%A");
    stop();
    void delegate.navigatePath("/footballmatchdetail?matchId=10");
    expect(asked).toEqual([["/footballmatchdetail", { matchId: "8", defaultTab: "2" }]]);
  });
});
