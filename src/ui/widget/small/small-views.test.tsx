/*
 * Covers the small views together: check boxes, radios and outlined check buttons, settings rows,
 * sectioned lists and the lazy stack. Most tests render fixed props, act on a text or control and
 * compare the values collected from the callback. As those props are not updated after a callback,
 * each tap is judged against the same starting value. The builder functions are called directly
 * and their result is rendered afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { KitTestShell, buildKitTheme } from "../../testing/kit-test-shell.tsx";
import { EdgeInsetsExt } from "../../theme/color.ts";
import { SelfTheme } from "../../theme/self-theme.ts";
import { OutlineButtonCheckView, TitleCheckbox, TitleRadio } from "./check-views.tsx";
import { LazyIndexedStack } from "./lazy-indexed-stack.tsx";
import { regionItem, regionItemWithSwitch } from "./region-item.tsx";
import { sectionListBuilder } from "./section-list.tsx";

/**
 * The check views and settings rows read the theme through `useThemeData`, so they are rendered
 * inside the test shell.
 */
function inShell(node: ReactNode) {
  return render(<KitTestShell>{node}</KitTestShell>);
}

describe("check views", () => {
  it("TitleCheckbox: a tap on the title toggles; without a title only the 16 × 16 box", () => {
    const changes: boolean[] = [];
    inShell(<TitleCheckbox title="记住密码" value onChanged={(v) => changes.push(v)} />);
    fireEvent.click(screen.getByText("记住密码"));
    fireEvent.click(screen.getByRole("checkbox"));
    // `value` stays true, so both taps report false. Two entries, not three, also show that a
    // click on the box does not bubble to the row and toggle a second time.
    expect(changes).toEqual([false, false]);
  });

  it("check boxes, radios and switches are named by their titles, a box without one by its label", () => {
    inShell(
      <>
        <TitleCheckbox title="记住密码" value onChanged={() => undefined} />
        <TitleCheckbox value={false} onChanged={() => undefined} ariaLabel="同意协议" />
        <TitleRadio title="繁體" value="hk" groupValue="cn" onChanged={() => undefined} />
        {regionItemWithSwitch(() => undefined, "推送", true)}
      </>,
    );
    // Takes `aria-label` where there is one, else the text of the element that `aria-labelledby`
    // points to. The settings switch is not in this list because its explicit role replaces that
    // of a check box.
    expect(screen.getAllByRole("checkbox").map((box) => box.getAttribute("aria-label") ?? document.getElementById(box.getAttribute("aria-labelledby") ?? "")?.textContent)).toEqual([
      "记住密码",
      "同意协议",
    ]);
    expect(screen.getByRole("radio", { name: "繁體" })).toBeTruthy();
    expect(screen.getByRole("switch", { name: "推送" })).toBeTruthy();
  });

  it("TitleCheckbox without onChanged is disabled and ignores taps", () => {
    const { container } = inShell(<TitleCheckbox value={false} />);
    expect(screen.getByRole<HTMLInputElement>("checkbox").disabled).toBe(true);
    // The one child is the span around the box; no title span is drawn when the title is absent.
    expect(container.querySelector(".qui-inline-row")?.children).toHaveLength(1);
  });

  it("TitleRadio whose value equals the group value ignores a tap on its title", () => {
    const changes: string[] = [];
    inShell(
      <>
        <TitleRadio title="简体" value="cn" groupValue="cn" onChanged={(v) => changes.push(v)} />
        <TitleRadio title="繁體" value="hk" groupValue="cn" onChanged={(v) => changes.push(v)} />
      </>,
    );
    fireEvent.click(screen.getByText("简体"));
    fireEvent.click(screen.getByText("繁體"));
    // The first radio equals the group value, so its row has no click handler; the second passes
    // on its own value.
    expect(changes).toEqual(["hk"]);
  });

  it("OutlineButtonCheckView: pressing while checked reports false", () => {
    const theme = SelfTheme.of(buildKitTheme(false)).outlineButtonCheckViewTheme;
    const changes: boolean[] = [];
    inShell(<OutlineButtonCheckView isChecked onChanged={(v) => changes.push(v)} padding={EdgeInsetsExt.symmetric({ horizontal: 12 })} theme={theme} child="让球" />);
    const button = screen.getByRole("button", { name: "让球" });
    expect(button.style.background).toBe("#d9d8f3");
    fireEvent.click(button);
    // While checked, only the checked button is rendered, and its handler is the one that reports
    // false.
    expect(changes).toEqual([false]);
  });
});

describe("settings rows", () => {
  it("regionItem without onClick has no arrow and an info text is right-aligned", () => {
    const { container } = inShell(regionItem("版本", { info: "1.0.0" }));
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("1.0.0").style.textAlign).toBe("right");
  });

  it("regionItem with onClick shows the arrow and runs it on a tap", () => {
    let taps = 0;
    const { container } = inShell(regionItem("清除缓存", { onClick: () => taps++ }));
    expect(container.querySelector("img")).not.toBeNull();
    // The click lands on the title's text and bubbles up to the row, which holds the handler.
    fireEvent.click(screen.getByText("清除缓存"));
    expect(taps).toBe(1);
  });

  it("regionItemWithSwitch with an absent value shows the switch off", () => {
    const changes: boolean[] = [];
    inShell(regionItemWithSwitch((v) => changes.push(v), "进球声音", undefined));
    const toggle = screen.getByRole<HTMLInputElement>("switch");
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    // The absent value counts as off, so the first toggle reports true.
    expect(changes).toEqual([true]);
  });
});

describe("sectionListBuilder and LazyIndexedStack", () => {
  it("a section whose header builder gives nothing has an empty header and still shows its items", () => {
    // Section `s` gets `s + 1` items, giving 1, 2 and 3; "1.1" is therefore the last item of the
    // section without a header.
    const sections = sectionListBuilder(
      (s, i) => <span>{`${s}.${i}`}</span>,
      (s) => s + 1,
      3,
      (s) => (s === 1 ? undefined : <h3>{`头${s}`}</h3>),
    );
    inShell(<div>{sections}</div>);
    expect(sections).toHaveLength(3);
    expect(screen.queryByText("头1")).toBeNull();
    expect(screen.getByText("1.1")).toBeTruthy();
    // The header box is drawn for all three sections, with an empty child where the builder
    // returned undefined.
    expect(document.querySelectorAll(".qui-section-header")).toHaveLength(3);
  });

  it("builds pages lazily and keeps them built", () => {
    const shown = new Set<number>();
    const pages = () => [<p key="0">A</p>, <p key="1">B</p>, <p key="2">C</p>];
    const view = render(<LazyIndexedStack index={0} shownIndexes={shown}>{pages()}</LazyIndexedStack>);
    expect(screen.queryByText("B")).toBeNull();
    expect(screen.queryByText("C")).toBeNull();
    // The index is recorded in an effect, which `render` has already run by the time it returns.
    expect([...shown]).toEqual([0]);
    view.rerender(<LazyIndexedStack index={2} shownIndexes={shown}>{pages()}</LazyIndexedStack>);
    // Going from 0 straight to 2 skips 1, so B is neither recorded nor built.
    expect([...shown]).toEqual([0, 2]);
    expect(screen.queryByText("B")).toBeNull();
    // A is now hidden by style only: it is still in the document, and `getByText` finds it
    // regardless of visibility.
    expect(screen.getByText("A")).toBeTruthy();
  });
});
