/*
 * Simulated mouse drags, clicks and scrolls run against views built by the refresh helper, and the
 * tests read the result from the header and footer texts, their `data-mode` and a count of action
 * calls. Most tests feed the view from a subject they control; one uses a real content view-model
 * to check that its failure callback reaches the indicator. Actions settle through promises, so
 * assertions about an ended refresh come after an asynchronous `act`. The last block checks the
 * time formatting without rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Empty, EmptyFailure, EmptyLoading, type EmptyState, Failure, HasContent, PagingViewInfo, RxContentBloc } from "#foundation";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { WidgetS } from "../../texts/widget-s.ts";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig } from "../empty/empty-layout.tsx";
import { EasyRefreshHelper } from "./easy-refresh-helper.tsx";
import type { EasyRefreshAction } from "./easy-refresh.tsx";
import { GeneralEasyRefreshHeader, formatUpdateTime, indicatorMessage } from "./refresh-indicator.ts";

// The placeholder configuration is shared by the whole module, so it is set afresh before each
// test.
beforeEach(() => {
  EmptyLayoutConfig.resetForTesting();
  EmptyLayoutConfig.adapter = new DefaultEmptyLayoutAdapter();
});
// Runs after a failed test too, so that fake time cannot leak into the test that waits on a real
// `setTimeout`.
afterEach(() => vi.useRealTimers());

const refreshArea = () => screen.getByTestId("easy-refresh");
/**
 * Undefined means that no header text is drawn, which is how the tests see that pulling is off.
 */
const headerText = () => document.querySelector("[data-position='header'] .qui-refresh-text")?.textContent;
const footerText = () => document.querySelector("[data-position='footer'] .qui-refresh-text")?.textContent;

/**
 * The press lands on the refresh area, the move and the release on the window. A positive `dy`
 * pulls the header and a negative one the footer: `pull(-100)` moves from 300 to 200. With
 * `release` false the button stays down, so the text can be read in mid-pull.
 */
function pull(dy: number, { release = true } = {}) {
  fireEvent.mouseDown(refreshArea(), { clientY: 300, button: 0 });
  fireEvent.mouseMove(window, { clientY: 300 + dy });
  if (release) fireEvent.mouseUp(window);
}

function counting(result: () => Promise<unknown> = async () => {}) {
  const calls: number[] = [];
  const action: EasyRefreshAction = (onError) => {
    calls.push(1);
    return result().then((r) => {
      // The value "report" stands for a load that tells its failure through the callback and still
      // resolves, as opposed to one that rejects.
      if (r === "report") onError(new Error("x"), undefined);
      return r;
    });
  };
  return { action, calls };
}

/**
 * The subject is returned so that a test can push a later state into the mounted view.
 */
function paged(info: PagingViewInfo<string>, opts: { onReload?: EasyRefreshAction; onLoadNext?: EasyRefreshAction } = {}) {
  const stream = new BehaviorSubject(info);
  render(
    <KitTestShell>
      {EasyRefreshHelper.fromPagingView<string>(
        (items) => (
          <ul>
            {items.map((i) => (
              <li key={i}>{i}</li>
            ))}
          </ul>
        ),
        opts.onLoadNext ?? (async () => {}),
        stream,
        { onReload: opts.onReload },
      )}
    </KitTestShell>,
  );
  return stream;
}

describe("fromPagingView", () => {
  it("an empty list after a successful load shows the no-data view: pulling does nothing, a tap reloads", () => {
    const reload = counting();
    paged(new PagingViewInfo<string>(new Empty(), [], false), { onReload: reload.action });
    expect(screen.getByTestId("empty-no-data")).toBeTruthy();
    // With no items the view gets no `onRefresh`, so even a long pull brings up no header.
    pull(200);
    expect(headerText()).toBeUndefined();
    expect(reload.calls).toHaveLength(0);
    fireEvent.click(screen.getByTestId("empty-no-data"));
    expect(reload.calls).toHaveLength(1);
  });

  it("a running first load shows the loading view and ignores taps; a failure then is a named button that reloads by a tap and by a pull", () => {
    const reload = counting();
    const stream = paged(new PagingViewInfo<string>(new EmptyLoading(), undefined, false), { onReload: reload.action });
    fireEvent.click(screen.getByTestId("empty-loading"));
    expect(reload.calls).toHaveLength(0);
    // The same stream moves from loading to failure, which swaps the placeholder for the retry
    // view; that view has a refresh area of its own, so the pull below works although there is no
    // content.
    act(() => stream.next(new PagingViewInfo<string>(new EmptyFailure("网络错误"), undefined, false)));
    fireEvent.click(screen.getByRole("button", { name: "加载失败 网络错误" }));
    expect(reload.calls).toHaveLength(1);
    pull(200);
    expect(reload.calls).toHaveLength(2);
  });

  it("without onReload a failure placeholder's tap does nothing", () => {
    // Lacking `onReload`, the failure is drawn by the ordinary placeholder and not by the retry
    // view.
    paged(new PagingViewInfo<string>(new EmptyFailure(), [], false));
    fireEvent.click(screen.getByTestId("empty-failure"));
    expect(headerText()).toBeUndefined();
  });

  it("has no footer after the last page", () => {
    paged(new PagingViewInfo(new HasContent(["a"]), ["a"], false));
    expect(footerText()).toBeUndefined();
  });

  it("starts the next page when the list's end comes within 70", async () => {
    const next = counting();
    paged(new PagingViewInfo(new HasContent(["a"]), ["a"], true), { onLoadNext: next.action });
    const el = refreshArea();
    // The test DOM does no layout, so the sizes are set by hand. At 329 the distance left is 1000
    // - 600 - 329 = 71 and nothing starts; at 330 it is 70, which is just enough.
    Object.defineProperty(el, "clientHeight", { configurable: true, value: 600 });
    Object.defineProperty(el, "scrollHeight", { configurable: true, value: 1000 });
    el.scrollTop = 329;
    fireEvent.scroll(el);
    expect(next.calls).toHaveLength(0);
    el.scrollTop = 330;
    await act(async () => void fireEvent.scroll(el));
    expect(next.calls).toHaveLength(1);
  });

  it("a footer pulled past 70 reads 释放加载, and 正在加载... after release until the action ends", async () => {
    // The promise's resolver is kept outside, so the action stays pending while the loading text
    // is checked.
    let finish!: () => void;
    const next = counting(() => new Promise<void>((r) => (finish = r)));
    paged(new PagingViewInfo(new HasContent(["a"]), ["a"], true), { onLoadNext: next.action });
    pull(-100, { release: false });
    expect(footerText()).toBe("上拉加载");
    // The drag is still held: 100 px was not enough to arm the footer, 160 px is.
    fireEvent.mouseMove(window, { clientY: 300 - 160 });
    expect(footerText()).toBe("释放加载");
    fireEvent.mouseUp(window);
    expect(footerText()).toBe("正在加载...");
    expect(next.calls).toHaveLength(1);
    await act(async () => finish());
    expect(document.querySelector("[data-position='footer']")?.getAttribute("data-mode")).toBe("inactive");
  });
});

describe("header", () => {
  function withContent(onReload: EasyRefreshAction) {
    const stream = new BehaviorSubject<EmptyState>(new HasContent("内容"));
    render(<KitTestShell>{EasyRefreshHelper.fromEmptyState<string>((c) => <p>{c}</p>, onReload, stream)}</KitTestShell>);
  }

  it("fromEmptyState with content: pulling past 70 reloads, a tap on the content does not", async () => {
    const reload = counting();
    withContent(reload.action);
    // This click would bubble to the tap area, which has no handler while there is content.
    fireEvent.click(screen.getByText("内容"));
    expect(reload.calls).toHaveLength(0);
    // Released too early: the pull text is still there and no reload has started.
    pull(100);
    expect(headerText()).toBe("下拉刷新");
    expect(reload.calls).toHaveLength(0);
    pull(150, { release: false });
    expect(headerText()).toBe("释放刷新");
    // The asynchronous `act` lets the action's promise settle, so the finished text can be checked
    // straight away.
    await act(async () => void fireEvent.mouseUp(window));
    expect(reload.calls).toHaveLength(1);
    expect(headerText()).toBe("刷新完成");
  });

  it("a pull whose finger goes back past its start lets go: the header rests, the moves are the list's again", async () => {
    const reload = counting();
    withContent(reload.action);
    pull(150, { release: false });
    expect(headerText()).toBe("释放刷新");
    // 290 lies 10 px above the start at 300, so the pull is undone. The event must be cancelable,
    // or `defaultPrevented` would be false whatever the handler did.
    const back = new MouseEvent("mousemove", { clientY: 290, cancelable: true, bubbles: true });
    fireEvent(window, back);
    expect(back.defaultPrevented).toBe(false);
    expect(document.querySelector("[data-position='header']")?.getAttribute("data-mode")).toBe("inactive");
    await act(async () => void fireEvent.mouseUp(window));
    expect(reload.calls).toHaveLength(0);
  });

  // A failure can arrive in three ways: through the callback, as a rejection, or as a resolved
  // `Failure`. All three must end in the same text; any of them missed would read as a success.
  it.each([
    { name: "a load that reports its failure", result: async () => "report", text: "刷新失败" },
    { name: "an action that rejects", result: () => Promise.reject(new Error("x")), text: "刷新失败" },
    { name: "an action that resolves to a Failure", result: async () => new Failure("x"), text: "刷新失败" },
    { name: "a successful load", result: async () => undefined, text: "刷新完成" },
  ])("$name ends in $text, kept for 1 s", async ({ result, text }) => {
    // Fake time has to start before the pull, so that the timer that hides the header runs on it.
    vi.useFakeTimers();
    withContent(counting(result).action);
    pull(150);
    // Advancing by 0 only flushes the pending promises. The text must then last through 999 ms and
    // be gone at 1000.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(headerText()).toBe(text);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(headerText()).toBe(text);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.querySelector("[data-position='header']")?.getAttribute("data-mode")).toBe("inactive");
  });

  it("with a real content view-model, a failed reload ends in the failure text and keeps the content", async () => {
    class Bloc extends RxContentBloc<string[]> {
      /**
       * Switched on after the first load, so that the reload fails with content already present.
       */
      fail = false;
      async getContentData(): Promise<string[]> {
        if (this.fail) throw new Error("offline");
        return ["比赛"];
      }
    }
    const bloc = new Bloc();
    const prompts: unknown[] = [];
    render(
      <KitTestShell>
        {EasyRefreshHelper.fromEmptyState<string[]>(
          (c) => <p>{c.join()}</p>,
          (onError) => bloc.load((e, s) => (onError(e, s), prompts.push(e))),
          bloc.contentEmptyState,
        )}
      </KitTestShell>,
    );
    // Pulling is wired only while there is content, so the first load has to succeed before the
    // pull.
    await act(() => bloc.load());
    expect(screen.getByText("比赛")).toBeTruthy();
    bloc.fail = true;
    pull(150);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(headerText()).toBe("刷新失败");
    // One failed load must call the failure callback exactly once.
    expect(prompts).toHaveLength(1);
    // Had the failed reload emitted a failure state, the retry view would have replaced this text.
    expect(screen.getByText("比赛")).toBeTruthy();
    bloc.dispose();
  });
});

describe("indicator texts", () => {
  it("writes %T as hour and two-digit minutes", () => {
    // The date is built from local time, so the result does not depend on the machine's time zone.
    // The hour 9 stays unpadded while the minute 5 becomes 05.
    const at = new Date(2024, 4, 1, 9, 5);
    expect(formatUpdateTime(at)).toBe("9:05");
    expect(indicatorMessage(GeneralEasyRefreshHeader.create(WidgetS.forLocale(undefined)), at)).toBe("更新于 9:05");
  });
});
