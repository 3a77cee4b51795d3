/*
 * Drives three button widgets through rendered clicks and checks what the user would see. Each
 * suite has or inlines a render inside the kit shell, clicks the button, then reads the DOM and
 * the values its callbacks recorded. The progress suite covers label changes around an
 * asynchronous action, the popup suite covers row building and item taps, and the dropdown suite
 * covers the outcome handed back after a dismissal or a pick. Clicks that settle promises are
 * wrapped in `act`, so the resulting state updates are in the DOM before the next expectation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KitTestShell, buildKitTheme } from "../../testing/kit-test-shell.tsx";
import { SelfTheme } from "../../theme/self-theme.ts";
import { OverlayController } from "../overlay/overlay-controller.ts";
import { CustomPopupMenuButton } from "./custom-popup-menu-button.tsx";
import { DropdownMenuOutlineButton } from "./dropdown-menu-outline-button.tsx";
import { ProgressButton, type ProgressAction } from "./progress-button.tsx";

// Puts the real clock back even when a test fails halfway, so fake timers cannot leak into the
// tests that follow.
afterEach(() => vi.useRealTimers());

describe("ProgressButton", () => {
  // Leaving out `onPressed` renders the disabled form; the other props stay the same for the whole
  // suite.
  function renderButton(onPressed?: ProgressAction) {
    return render(
      <KitTestShell>
        <ProgressButton
          child="登录"
          progressWidget={ProgressButton.createProgressWidget("登录中")}
          onPressed={onPressed}
          type="elevated"
          width="100%"
          height={36}
          borderRadius={2}
        />
      </KitTestShell>,
    );
  }

  it("shows the progress view while the action runs, ignores presses meanwhile, then runs the follow-up", async () => {
    vi.useFakeTimers();
    const events: string[] = [];
    let runs = 0;
    renderButton(async () => {
      runs++;
      await new Promise((r) => setTimeout(r, 2000));
      // Reads the label at the moment the follow-up runs, so the recorded string proves that the
      // button had already been redrawn as idle by then.
      return () => events.push(`follow-up while ${screen.getByRole("button").textContent}`);
    });
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("登录中");
    // This second click lands while the first action is still pending; `runs` staying at 1 below
    // shows that it was dropped, not queued.
    fireEvent.click(screen.getByRole("button"));
    // Stops one millisecond short of the 2000 ms delay, so the next step pins the change back to
    // the exact moment the action finishes.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByRole("button").textContent).toBe("登录中");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole("button").textContent).toBe("登录");
    expect(runs).toBe(1);
    expect(events).toEqual(["follow-up while 登录"]);
  });

  it("is disabled without an action", () => {
    renderButton(undefined);
    expect(screen.getByRole<HTMLButtonElement>("button").disabled).toBe(true);
  });

  it("comes back idle after being taken out of the tree while processing", async () => {
    // A promise that stays pending keeps the button in its processing state until it is unmounted.
    const view = renderButton(() => new Promise(() => {}));
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("登录中");
    view.unmount();
    // The processing state belongs to the mounted instance, so a new render starts from idle
    // although the first action has not ended.
    renderButton(async () => {});
    expect(screen.getByRole("button").textContent).toBe("登录");
  });
});

describe("CustomPopupMenuButton", () => {
  // Renders the button, opens its menu with a click on the child and returns the live array that
  // later taps append to. The default `build` returns the item itself, which gives a plain text
  // row.
  function openMenu(width: number | undefined, items: string[], build: (item: string) => unknown = (i) => i) {
    const taps: string[] = [];
    render(
      <KitTestShell>
        <CustomPopupMenuButton
          width={width}
          items={items}
          offset={{ x: 10, y: 4 }}
          showArrow
          barrierColor={0x1f000000}
          itemBuilder={build}
          onItemTap={(item, controller) => {
            // The menu does not close itself on a tap, so the callback has to do it through the
            // controller.
            controller.hideMenu();
            taps.push(item);
          }}
          child={<span>更多</span>}
        />
      </KitTestShell>,
    );
    fireEvent.click(screen.getByText("更多"));
    return taps;
  }

  it("with a width separates rows by grey divider lines", () => {
    openMenu(110, ["分享", "举报"]);
    const menu = screen.getByRole("menu");
    expect(screen.getAllByRole("menuitem")).toHaveLength(2);
    // Two rows and one divider between them make three children; the divider sits at index 1.
    expect(menu.children).toHaveLength(3);
    expect((menu.children[1] as HTMLElement).style.background).toContain("#595959");
  });

  it("without a width the second text row has a 0.5 top border instead", () => {
    openMenu(undefined, ["分享", "举报"]);
    const rows = screen.getAllByRole("menuitem");
    // No divider elements here: the separation is a border on the row itself, so the child count
    // equals the row count.
    expect(screen.getByRole("menu").children).toHaveLength(2);
    expect(rows[0]?.style.borderTop).toBe("");
    expect(rows[1]?.style.borderTop).toContain("0.5px");
  });

  it("an item built as absent has no row; a tap hands the item and the controller to the callback", () => {
    // The builder returns undefined for the middle item, which drops its row while its neighbours
    // stay in order.
    const taps = openMenu(110, ["分享", "隐藏", "举报"], (i) => (i === "隐藏" ? undefined : i));
    expect(screen.getAllByRole("menuitem").map((r) => r.textContent)).toEqual(["分享", "举报"]);
    // `fireEvent.click` sends no pointerdown, so the menu's outside-press listener plays no part;
    // the menu goes away because the callback hides it.
    fireEvent.click(screen.getByText("举报"));
    expect(taps).toEqual(["举报"]);
    expect(screen.queryByRole("menu")).toBeNull();
  });
});

describe("DropdownMenuOutlineButton", () => {
  const theme = SelfTheme.of(buildKitTheme(false)).dropdownMenuOutlineButtonTheme;

  it("opens the two-column list; a dismissal reports nothing and turns the arrow back", async () => {
    const overlay = new OverlayController();
    const outcomes: (number | undefined)[] = [];
    render(
      <KitTestShell overlay={overlay}>
        <DropdownMenuOutlineButton<number>
          title="2024年"
          items={[2022, 2023, 2024]}
          value={2024}
          itemTitle={(y) => `${y}年`}
          columns={2}
          theme={theme}
          onSelected={(y) => outcomes.push(y)}
        />
      </KitTestShell>,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(document.querySelector("[data-open]")).not.toBeNull();
    // Three items in two columns need two rows: 2022 and 2023 fill the first, 2024 is left for the
    // second.
    expect(document.querySelectorAll(".qui-single-selection-row")).toHaveLength(2);
    // The button reports after awaiting the dropdown's promise, so the async `act` lets those
    // continuations run before the outcome is read.
    await act(async () => {
      fireEvent.click(document.querySelector(".qui-overlay-barrier") as HTMLElement);
      await Promise.resolve();
    });
    // One entry holding undefined, not an empty array: a dismissal still calls `onSelected`.
    expect(outcomes).toEqual([undefined]);
    expect(document.querySelector("[data-open]")).toBeNull();
  });

  it("reports the picked item", async () => {
    const outcomes: (number | undefined)[] = [];
    render(
      <KitTestShell overlay={new OverlayController()}>
        <DropdownMenuOutlineButton<number> title="2024年" items={[2023, 2024]} itemTitle={(y) => `${y}年`} columns={2} theme={theme} onSelected={(y) => outcomes.push(y)} />
      </KitTestShell>,
    );
    fireEvent.click(screen.getByRole("button"));
    await act(async () => {
      fireEvent.click(screen.getByText("2023年"));
      await Promise.resolve();
    });
    expect(outcomes).toEqual([2023]);
  });
});
