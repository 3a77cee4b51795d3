/*
 * A small component prints the indexes of the parts the hook lets it render, so its text shows how
 * far the count has got. Timers run inside `act`, so React has applied the new count before the
 * text is read.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useRenderedInSteps } from "./use-rendered-in-steps.ts";

function Parts({ total, first }: { readonly total: number; readonly first: number }) {
  const count = useRenderedInSteps(total, first);
  return <div data-testid="parts">{Array.from({ length: count }, (_, i) => i).join(",")}</div>;
}

afterEach(() => vi.useRealTimers());

describe("useRenderedInSteps", () => {
  it("renders the first parts at once and one more in each later task, up to the total", async () => {
    // Needed before the render: the hook sets its first timer in the effect that runs on mounting.
    vi.useFakeTimers();
    render(<Parts total={4} first={2} />);
    expect(screen.getByTestId("parts").textContent).toBe("0,1");
    await act(() => vi.advanceTimersToNextTimerAsync());
    expect(screen.getByTestId("parts").textContent).toBe("0,1,2");
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByTestId("parts").textContent).toBe("0,1,2,3");
  });

  it("never renders more parts than there are", () => {
    // The count starts at 3, above the total of 1, so no timer is set and the smaller number is
    // returned.
    render(<Parts total={1} first={3} />);
    expect(screen.getByTestId("parts").textContent).toBe("0");
  });
});
