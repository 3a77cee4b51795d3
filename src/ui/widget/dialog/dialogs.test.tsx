/*
 * Drives dialogs and chooser sheets through a real overlay controller mounted in a test shell, and
 * checks what the user sees and what the opener's promise yields. A test mounts a shell, opens a
 * popup inside `act` so that it is drawn before the first query, acts through clicks or keys, and
 * then awaits the promise kept from the opening call. Buttons settle a dialog with a string, a
 * sheet row with its own value, and a dismissal with undefined. The controller must be the one
 * passed to the opener, since the shell draws that one's entries.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { OverlayController } from "../overlay/overlay-controller.ts";
import { showGenerallyBottomModalPopup } from "./bottom-modal-popup.tsx";
import { ConfirmDialog } from "./confirm-dialog.tsx";

/**
 * A new controller for each call keeps the entries of one test out of the next, and returning it
 * lets a test pass it to the opener and count its open entries.
 */
function shell(locale = "zh_CN") {
  const overlay = new OverlayController();
  render(<KitTestShell overlay={overlay} locale={locale} />);
  return overlay;
}

/**
 * Labels come in document order, so comparing the whole array checks the order of the buttons as
 * well as their number. The query gives an empty list, not an error, when there are no buttons.
 */
const buttons = () => screen.queryAllByRole("button").map((b) => b.textContent);
/**
 * The cast hides a null: call this only while an overlay with a barrier is open, or the click that
 * follows gets no element.
 */
const barrier = () => document.querySelector(".qui-overlay-barrier") as HTMLElement;

describe("ConfirmDialog", () => {
  it("simple without cancel shows one button; confirm yields confirm", async () => {
    const overlay = shell();
    let result: Promise<unknown> = Promise.resolve();
    // `void` makes the callback return undefined. If it returned the dialog's promise, `act` would
    // turn asynchronous and wait for a result that comes only after the click below.
    act(() => void (result = ConfirmDialog.simple("已复制", { isHasCancel: false, overlay })));
    expect(buttons()).toEqual(["确认"]);
    fireEvent.click(screen.getByText("确认"));
    await expect(result).resolves.toBe("confirm");
  });

  it.each([
    { locale: "zh_CN", labels: ["取消", "Copy"] },
    { locale: "zh_HK", labels: ["取消", "Copy"] },
    { locale: "en", labels: ["Cancel", "Copy"] },
  ])("simple with a custom confirm text in $locale: cancel on the left yields cancel", async ({ locale, labels }) => {
    const overlay = shell(locale);
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = ConfirmDialog.simple("复制链接？", { confirmText: "Copy", overlay })));
    expect(buttons()).toEqual(labels);
    fireEvent.click(screen.getByText(labels[0] as string));
    await expect(result).resolves.toBe("cancel");
  });

  it("create: the dialog stays open when the confirm action does not close it; outside taps leave it; back closes with nothing", async () => {
    const overlay = shell("zh_HK");
    let presses = 0;
    let result: Promise<unknown> = Promise.resolve();
    // The action only counts the press and never touches the dialog, which is why the dialog must
    // still be there after the confirm button is clicked.
    act(() => void (result = ConfirmDialog.create<number>(<b>内容视图</b>, () => presses++, { title: "", overlay })));
    expect(buttons()).toEqual(["確認"]);
    expect(screen.getByText("内容视图").tagName).toBe("B");
    expect(document.querySelector(".qui-alert-title")).toBeNull();
    fireEvent.click(screen.getByText("確認"));
    // This tap must change nothing: the count stays at 1 from the confirm click and the entry
    // stays open.
    fireEvent.click(barrier());
    expect(presses).toBe(1);
    expect(overlay.currentEntries).toHaveLength(1);
    // Escape stands for the back action here. It settles the result with undefined, which differs
    // from the "cancel" that the cancel button gives.
    act(() => void fireEvent.keyDown(window, { key: "Escape" }));
    await expect(result).resolves.toBeUndefined();
    expect(overlay.currentEntries).toHaveLength(0);
  });

  it("create: the confirm stays off while its action is busy", () => {
    const overlay = shell();
    const busy = new BehaviorSubject(false);
    let presses = 0;
    // The comma expression counts the press and then emits true within the same click, so the
    // second click meets a disabled button and the count ends at 1, not 2.
    act(() => void ConfirmDialog.create<void>("开通？", () => (presses++, busy.next(true)), { confirmBusy: busy, overlay }));
    const confirm = screen.getByText<HTMLButtonElement>("确认");
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(presses).toBe(1);
    expect(confirm.disabled).toBe(true);
    // The emission comes from outside any React event, so `act` is needed to apply the new state
    // before the button is read again.
    act(() => busy.next(false));
    expect(confirm.disabled).toBe(false);
  });
});

describe("dialog names", () => {
  it.each([
    { name: "an alert with a title is named by it", open: (overlay: OverlayController) => ConfirmDialog.create("复制链接？", (d) => d.close(), { title: "分享", overlay }), role: "alertdialog", accessible: "分享" },
    { name: "an alert without a title is named by its content", open: (overlay: OverlayController) => ConfirmDialog.simple("复制链接？", { overlay }), role: "alertdialog", accessible: "复制链接？" },
    { name: "a chooser sheet without a label", open: (overlay: OverlayController) => showGenerallyBottomModalPopup([{ title: "全部", value: 1 }], { overlay }), role: "dialog", accessible: "options" },
    { name: "a chooser sheet with a label", open: (overlay: OverlayController) => showGenerallyBottomModalPopup([{ title: "全部", value: 1 }], { overlay, label: "日期" }), role: "dialog", accessible: "日期" },
  ])("$name", ({ open, role, accessible }) => {
    const overlay = shell();
    act(() => void open(overlay));
    // `getByRole` throws when nothing matches, so the lookup by role and accessible name is the
    // real check.
    expect(screen.getByRole(role, { name: accessible })).toBeTruthy();
  });
});

describe("showGenerallyBottomModalPopup", () => {
  const items = [
    { title: "全部", value: -1 },
    { title: "今天", value: 0 },
  ];

  it("returns the tapped row's value", async () => {
    const overlay = shell();
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = showGenerallyBottomModalPopup(items, { overlay })));
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["全部", "今天"]);
    fireEvent.click(screen.getByText("全部"));
    // The value -1 differs from the row's index 0, so this proves that the row's value is returned
    // and not its position.
    await expect(result).resolves.toBe(-1);
  });

  it("returns nothing when dismissed by a tap outside", async () => {
    const overlay = shell();
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = showGenerallyBottomModalPopup(items, { overlay })));
    fireEvent.click(barrier());
    await expect(result).resolves.toBeUndefined();
  });
});
