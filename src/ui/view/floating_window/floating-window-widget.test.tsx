/*
 * Drives the floating window through pointer and click events and compares what is on screen with
 * the bloc's state, then checks the helper's single insertion and its `isFloating` stream. Widget
 * tests pass their own bloc in, while helper tests place one in the helper with `resetForTesting`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { OverlayController } from "../../widget/overlay/overlay-controller.ts";
import { FloatingWindowBloc, FloatingWindowModel } from "./floating-window-bloc.ts";
import { FloatingWindowHelper } from "./floating-window-helper.tsx";
import { FloatingWindowWidget } from "./floating-window-widget.tsx";

// The helper keeps its bloc and its inserted flag at module level. Left as they are, a later
// `init` would do nothing and entries would carry over.
afterEach(() => FloatingWindowHelper.resetForTesting());

/**
 * Routes and titles count from 0, so `比赛1` is the second entry. More than five would be cut off at
 * the bloc's limit without a sign, as `onLimit` is empty here.
 */
function withEntries(n: number) {
  const bloc = new FloatingWindowBloc(new InMemoryStorage());
  for (let i = 0; i < n; i++) bloc.addFloatingWindow(new FloatingWindowModel(`/m?id=${i}`, `比赛${i}`, ""), () => {});
  return bloc;
}

describe("FloatingWindowWidget", () => {
  it("shows nothing while the list is empty", () => {
    render(<KitTestShell>{<FloatingWindowWidget bloc={withEntries(0)} />}</KitTestShell>);
    expect(screen.queryByTestId("floating-strip")).toBeNull();
  });

  it("folded: a strip 25 + 15 × n wide at the offset; a tap unfolds; an entry's tap folds and opens its route", () => {
    const bloc = withEntries(3);
    const opened: string[] = [];
    render(<KitTestShell>{<FloatingWindowWidget bloc={bloc} open={(r) => opened.push(r)} />}</KitTestShell>);
    const strip = screen.getByTestId("floating-strip");
    // Three entries give 25 + 15 × 3 = 70.
    expect(strip.style.width).toBe("70px");
    // Nothing is stored yet, so the strip sits at the default offset of 100.
    expect(strip.style.bottom).toBe("100px");
    // Pressing and releasing at the same height, with no move between, counts as a tap.
    fireEvent.pointerDown(strip, { clientY: 500 });
    fireEvent.pointerUp(strip, { clientY: 500 });
    expect(screen.getByTestId("floating-unfolded")).toBeTruthy();
    fireEvent.click(screen.getByText("比赛1"));
    expect(opened).toEqual(["/m?id=1"]);
    expect(bloc.currentIsUnfold).toBe(false);
    // Opening an entry folds the window but keeps the entry in the list.
    expect(bloc.currentFloatingWindows).toHaveLength(3);
  });

  it("a drag moves the strip and does not unfold it; the close mark drops the entry", () => {
    const bloc = withEntries(1);
    render(<KitTestShell>{<FloatingWindowWidget bloc={bloc} />}</KitTestShell>);
    const strip = screen.getByTestId("floating-strip");
    fireEvent.pointerDown(strip, { clientY: 500 });
    fireEvent.pointerMove(strip, { clientY: 300 });
    fireEvent.pointerUp(strip, { clientY: 300 });
    // The pointer ends at 300, and the offset is the distance from there to the screen's bottom
    // less 20; the upper limit of height − 50 is not reached.
    expect(bloc.currentOffset).toBe(window.innerHeight - 300 - 20);
    expect(bloc.currentIsUnfold).toBe(false);
    // Unfolds through the bloc directly, so `act` is needed to get the change rendered before the
    // close mark is looked up.
    act(() => bloc.setUnfold(true));
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(bloc.currentFloatingWindows).toEqual([]);
    // Dropping the only entry empties the list, which also folds the window.
    expect(screen.queryByTestId("floating-unfolded")).toBeNull();
  });

  it("init a second time inserts no second overlay entry", () => {
    // Puts in a prepared bloc and clears the inserted flag, so the first `init` really inserts and
    // only the second is ignored.
    FloatingWindowHelper.resetForTesting(withEntries(1));
    const overlay = new OverlayController();
    FloatingWindowHelper.init(overlay);
    FloatingWindowHelper.init(overlay);
    expect(overlay.currentEntries).toHaveLength(1);
  });

  it("isFloating answers at once and on every change", () => {
    const bloc = withEntries(1);
    FloatingWindowHelper.resetForTesting(bloc);
    const answers: boolean[] = [];
    const sub = FloatingWindowHelper.isFloating("/m?id=0").subscribe((v) => answers.push(v));
    FloatingWindowHelper.remove("/m?id=0");
    FloatingWindowHelper.add(new FloatingWindowModel("/m?id=0", "t", ""), () => {});
    sub.unsubscribe();
    // The first answer comes with the subscription, since the list is held in a BehaviorSubject;
    // removing and adding the route give the other two.
    expect(answers).toEqual([true, false, true]);
  });
});
