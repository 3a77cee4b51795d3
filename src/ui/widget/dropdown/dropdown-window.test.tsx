/*
 * Checks the drop-down in two parts: the pure geometry that turns an anchor into a panel position,
 * and a selection view opened inside a real popup window. The geometry cases feed the result of
 * the anchor step into the placement step, as the running window does, and need no rendering. The
 * window cases open the view through an overlay, then look at its rows and marks or settle its
 * promise with a tap.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KitTestShell, buildKitTheme } from "../../testing/kit-test-shell.tsx";
import { SelfTheme } from "../../theme/self-theme.ts";
import { OverlayController } from "../overlay/overlay-controller.ts";
import { dropDownPosition, popupWindowPlacement, showPopupWindow } from "./dropdown-window.tsx";
import { SingleSelectionDropdownView } from "./single-selection-dropdown-view.tsx";

/**
 * The overlay starts at 0, 0, so anchor coordinates on the page equal those relative to the
 * overlay.
 */
const screenBox = { left: 0, top: 0, width: 390, height: 844 };
const screenSize = { width: 390, height: 844 };

describe("drop-down placement", () => {
  it.each([
    { name: "zero offset: top edge at the anchor's bottom", anchor: { left: 20, top: 100, width: 80, height: 30 }, offset: { x: 0, y: 0 }, y: 130 },
    { name: "offset (0, 4) opens 4 lower", anchor: { left: 20, top: 100, width: 80, height: 30 }, offset: { x: 0, y: 4 }, y: 134 },
    { name: "a horizontal offset changes nothing visible", anchor: { left: 300, top: 10, width: 60, height: 20 }, offset: { x: 25, y: 0 }, y: 30 },
  ])("$name; the full-width panel sits at x = 0", ({ anchor, offset, y }) => {
    // In the first case y = 100 + 30 + 0 = 130, which leaves 844 - 130 = 714 below.
    const position = dropDownPosition(anchor, screenBox, offset);
    expect(position.top).toBe(y);
    expect(position.bottom).toBe(844 - y);
    // In the third case the distances are 325 left and 5 right, so x starts as 390 - 5 - 390 = -5
    // and is clamped to 0. A panel as wide as the screen ends at 0 whatever the anchor.
    expect(popupWindowPlacement(position, screenSize, { width: 390, height: 200 })).toEqual({ x: 0, y });
  });

  it("a narrower panel follows the nearer edge and stays on screen", () => {
    // The anchor ends at 380, so the right distance is 10 against 300 on the left, and the panel
    // lines up with the anchor's right edge at x = 280.
    const rightSide = dropDownPosition({ left: 300, top: 0, width: 80, height: 20 }, screenBox);
    expect(popupWindowPlacement(rightSide, screenSize, { width: 100, height: 50 })).toEqual({ x: 390 - 10 - 100, y: 20 });
    const leftSide = dropDownPosition({ left: 10, top: 0, width: 80, height: 20 }, screenBox);
    expect(popupWindowPlacement(leftSide, screenSize, { width: 100, height: 50 })).toEqual({ x: 10, y: 20 });
    // With equal distances the text direction decides: right to left gives 390 - 100 - 50 = 240,
    // where left to right would give 100.
    const equal = { left: 100, top: 10, right: 100, bottom: 834 };
    expect(popupWindowPlacement(equal, screenSize, { width: 50, height: 10 }, "rtl").x).toBe(240);
    // The panel would end at 840 + 100 = 940, past the screen's 844, so it is moved up to 844 -
    // 100 = 744.
    expect(popupWindowPlacement({ left: 0, top: 840, right: 0, bottom: 4 }, screenSize, { width: 390, height: 100 }).y).toBe(744);
  });
});

describe("SingleSelectionDropdownView in a window", () => {
  const theme = SelfTheme.of(buildKitTheme(false)).dropdownMenuOutlineButtonTheme;
  const items = ["一", "二", "三", "四", "五"];

  function open(selectedValue?: string) {
    const overlay = new OverlayController();
    render(<KitTestShell overlay={overlay} />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showPopupWindow<string>(
        <SingleSelectionDropdownView
          items={items}
          itemLabel={(i) => i}
          selectedValue={selectedValue}
          backgroundColor={theme.menuBackgroundColor}
          itemTextStyle={theme.itemTextStyle}
          selectedItemTextStyle={theme.selectedItemTextStyle}
          dividerTheme={theme.dividerTheme}
          crossAxisCount={2}
        />,
        { left: 0, top: 40, right: 0, bottom: 804 },
        { overlay },
      );
    });
    // The promise is handed out through a function, and `act` has already run the opener by then,
    // so callers get the window's result and not the initial resolved promise.
    return { result: () => result, overlay };
  }

  it("five items in two columns make rows of 2, 2 and 1 with two dividers; the selected one has the check mark", () => {
    open("三");
    const rows = document.querySelectorAll(".qui-single-selection-row");
    expect(Array.from(rows, (r) => r.children.length)).toEqual([2, 2, 1]);
    expect(screen.getAllByRole("separator")).toHaveLength(2);
    expect(document.querySelectorAll("svg")).toHaveLength(1);
    // The nearest ancestor with the attribute is the item view's own box, not the option cell
    // around it, so this reads the inner of the two marks.
    expect(screen.getByText("三").closest("[aria-selected]")?.getAttribute("aria-selected")).toBe("true");
  });

  it("no check mark when the selected value matches no item", () => {
    open("六");
    expect(document.querySelectorAll("svg")).toHaveLength(0);
  });

  it("a tap on an item completes with it; a tap outside with nothing", async () => {
    const first = open();
    fireEvent.click(screen.getByText("四"));
    await expect(first.result()).resolves.toBe("四");
    const second = open();
    // The second `open` renders another shell into the same document, where the first one's
    // barrier may still be present, so the last barrier is taken.
    fireEvent.click([...document.querySelectorAll(".qui-overlay-barrier")].at(-1) as HTMLElement);
    await expect(second.result()).resolves.toBeUndefined();
  });
});
