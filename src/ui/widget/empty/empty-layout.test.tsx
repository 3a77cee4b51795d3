/*
 * Checks how a state becomes a placeholder, both through the direct `create` call and through the
 * view that follows a stream. Some tests hand an adapter over directly, while others install one
 * in the app-wide configuration, which is module state shared by all tests here. That
 * configuration accepts an adapter only once, so it is cleared after each test. States are real
 * foundation objects, and the results are read from the rendered text and test ids.
 */
import { act, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { Empty, EmptyFailure, EmptyLoading, type EmptyState, HasContent } from "#foundation";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { DefaultEmptyLayoutAdapter, EmptyLayout, EmptyLayoutConfig } from "./empty-layout.tsx";

/**
 * Holds no state of its own, so one instance can serve all the tests, and the last test can
 * compare by identity.
 */
const adapter = new DefaultEmptyLayoutAdapter();

/**
 * Passes the adapter directly and so leaves the app-wide configuration alone. The shell supplies
 * the locale from which the default texts are taken.
 */
function renderState(state: EmptyState, locale = "zh_CN", emptyLayoutAdapter = adapter) {
  return render(<KitTestShell locale={locale}>{EmptyLayout.create(state, { emptyLayoutAdapter })}</KitTestShell>);
}

// Without this, the next test that installs an adapter would throw, and the test that expects no
// adapter would find one.
afterEach(() => EmptyLayoutConfig.resetForTesting());

describe("EmptyLayout.create", () => {
  it("gives nothing for content, even with an adapter configured", () => {
    EmptyLayoutConfig.adapter = adapter;
    // Content is ruled out before an adapter is looked up, so the result is undefined even though
    // one is installed.
    expect(EmptyLayout.create(new HasContent([1]))).toBeUndefined();
    expect(EmptyLayout.create(new Empty())).toBeDefined();
  });

  it("gives nothing without any adapter", () => {
    expect(EmptyLayout.create(new Empty())).toBeUndefined();
  });

  it.each([
    { name: "failure without message", state: new EmptyFailure(), texts: ["加载失败"] },
    { name: "failure with message", state: new EmptyFailure("网络异常"), texts: ["加载失败", "网络异常"] },
    { name: "failure with an empty message keeps the gap and an empty line", state: new EmptyFailure(""), texts: ["加载失败", ""] },
  ])("$name", ({ state, texts }) => {
    renderState(state);
    const view = screen.getByTestId("empty-failure");
    // The gap is a div with an inline height, so keeping only children without one leaves the text
    // lines.
    const lines = Array.from(view.children).filter((c) => (c as HTMLElement).style.height === "");
    expect(lines.map((l) => l.textContent)).toEqual(texts);
    // One gap goes with a message and none without: two texts need 1, one text needs 0. An empty
    // message counts as a message, because only undefined leaves it out.
    expect(view.querySelectorAll("div[style*='height: 6px']")).toHaveLength(texts.length - 1);
  });

  it.each([
    { locale: "zh_CN", text: "暂无数据" },
    { locale: "zh_HK", text: "暫無數據" },
    { locale: "en", text: "No data" },
    { locale: "zh_TW", text: "暂无数据" },
  ])("the no-data text in $locale", ({ locale, text }) => {
    // The zh_TW case expects the same text as zh_CN, not the traditional characters of zh_HK.
    renderState(new Empty(), locale);
    expect(screen.getByTestId("empty-no-data").textContent).toBe(text);
  });

  it("a subclass that overrides only the no-data view keeps the default loading and failure views", () => {
    class MatchAdapter extends DefaultEmptyLayoutAdapter {
      override createEmptyView() {
        return <span>没有比赛</span>;
      }
    }
    const own = new MatchAdapter();
    renderState(new Empty(), "zh_CN", own);
    expect(screen.getByText("没有比赛")).toBeTruthy();
    // This adds a second tree beside the first, so both placeholders are in the document; the
    // different queries keep them apart.
    renderState(new EmptyLoading(), "zh_CN", own);
    expect(screen.getByTestId("empty-loading").textContent).toBe("正在加载...");
  });
});

describe("EmptyLayout view", () => {
  it("shows an empty box before the first state, the loading view, then nothing for content", () => {
    EmptyLayoutConfig.adapter = adapter;
    // A plain `Subject` replays nothing, so the view has no state until the first `next`.
    const states = new Subject<EmptyState>();
    render(
      <KitTestShell>
        <EmptyLayout stream={states} />
      </KitTestShell>,
    );
    expect(screen.queryByTestId("empty-loading")).toBeNull();
    act(() => states.next(new EmptyLoading()));
    expect(screen.getByTestId("empty-loading")).toBeTruthy();
    act(() => states.next(new HasContent(["a"])));
    expect(screen.queryByTestId("empty-loading")).toBeNull();
  });

  it("an adapter given to one view replaces the configured one for that view only", () => {
    EmptyLayoutConfig.adapter = adapter;
    class Own extends DefaultEmptyLayoutAdapter {
      override createEmptyView() {
        return <span>自定义</span>;
      }
    }
    const states = new Subject<EmptyState>();
    render(
      <KitTestShell>
        <EmptyLayout stream={states} emptyLayoutAdapter={new Own()} />
        <EmptyLayout stream={states} />
      </KitTestShell>,
    );
    // One emission reaches both views, so the two different placeholders can come only from their
    // adapters.
    act(() => states.next(new Empty()));
    expect(screen.getByText("自定义")).toBeTruthy();
    expect(screen.getByTestId("empty-no-data")).toBeTruthy();
  });
});

describe("EmptyLayoutConfig", () => {
  it("refuses a second adapter and keeps the first", () => {
    EmptyLayoutConfig.adapter = adapter;
    // The setter throws before it assigns, which is why the first adapter is still in place on the
    // next line.
    expect(() => (EmptyLayoutConfig.adapter = new DefaultEmptyLayoutAdapter())).toThrow("EmptyLayoutAdapter不能重复配置");
    expect(EmptyLayoutConfig.adapter).toBe(adapter);
  });
});
