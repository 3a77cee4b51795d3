/*
 * Drives `ExpandableBody` through one opening and one shutting with fake timers. Opening needs an
 * animation frame after the content is mounted, and shutting keeps the content until the timer
 * ends, so the assertions step between those moments.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExpandableBody } from "./expandable-body.tsx";

/**
 * From the paragraph, the first parent is the inner box and the second the element carrying
 * `hidden` and `data-open`.
 */
const body = () => screen.getByTestId("body").parentElement!.parentElement!;

describe("ExpandableBody", () => {
  afterEach(() => vi.useRealTimers());

  it("opens by its height on the next frame and, shut, draws its content until the 200 ms have passed", () => {
    vi.useFakeTimers();
    const view = (collapsed: boolean) => (
      <ExpandableBody collapsed={collapsed}>
        <p data-testid="body">rows</p>
      </ExpandableBody>
    );
    const { rerender, container } = render(view(true));
    expect(container.querySelector(".qui-expandable")?.hasAttribute("hidden")).toBe(true);
    expect(screen.queryByTestId("body")).toBeNull();

    rerender(view(false));
    expect(body().hidden).toBe(false);
    act(() => void vi.advanceTimersToNextFrame());
    expect(body().dataset["open"]).toBe("true");

    rerender(view(true));
    expect(body().dataset["open"]).toBe("false");
    // One millisecond short of the default 200 the content must still be there to shrink; the next
    // one unmounts it.
    act(() => void vi.advanceTimersByTime(199));
    expect(screen.getByTestId("body")).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("body")).toBeNull();
  });
});
