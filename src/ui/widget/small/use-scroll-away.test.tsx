/*
 * A page with an inner list and a button stands in for real content, and the button's `data-away`
 * attribute exposes the hook's state. Scroll events are fired on the list, not on the element with
 * the handler, so the test also covers the capture phase.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useScrollAway } from "./use-scroll-away.ts";

function Page() {
  const { away, onScrollCapture } = useScrollAway(800);
  return (
    <div onScrollCapture={onScrollCapture}>
      <div data-testid="list" style={{ overflow: "auto" }} />
      <button type="button" data-away={away}>
        note
      </button>
    </div>
  );
}

describe("useScrollAway", () => {
  afterEach(() => vi.useRealTimers());

  it("is away while an inner area scrolls and comes back once scrolling has settled", () => {
    vi.useFakeTimers();
    render(<Page />);
    const button = screen.getByRole("button");
    expect(button.dataset["away"]).toBe("false");
    fireEvent.scroll(screen.getByTestId("list"));
    expect(button.dataset["away"]).toBe("true");
    act(() => void vi.advanceTimersByTime(700));
    // This second scroll, at 700 ms, drops the timer due at 800 and starts one due at 1500, so the
    // button is still away at 1400.
    fireEvent.scroll(screen.getByTestId("list"));
    act(() => void vi.advanceTimersByTime(700));
    expect(button.dataset["away"]).toBe("true");
    act(() => void vi.advanceTimersByTime(100));
    expect(button.dataset["away"]).toBe("false");
  });
});
