/*
 * Each test mounts an empty page inside the kit's shell, takes the hook's functions out of it and
 * calls them directly, the way a view-model holding the callback would. Toasts go to a recording
 * service, so they are compared as an array, while alerts are looked up in the rendered document
 * and in the overlay's entry list. The last block leaves React out and checks what the real toast
 * service passes to its platform.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HttpResponseException } from "#core";
import { Failure, type Result, Success } from "#foundation";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { OverlayController } from "../overlay/overlay-controller.ts";
import { ToastService, type IToastPlatform, type IToastService, type PlatformToastRequest } from "../toast/toast-service.ts";
import { ToastServiceProvider } from "../toast/toast-service-provider.tsx";
import { type PromptState, usePromptState } from "./use-prompt-state.ts";

class RecordingToasts implements IToastService {
  readonly shown: string[] = [];
  show(message: string): void {
    this.shown.push(message);
  }
}

/**
 * The page assigns `prompt` while it renders, so the hook's value comes back through a getter.
 * Every call makes its own overlay and recorder, which keeps entries and messages of one test out
 * of the next.
 */
function setup(locale = "zh_CN") {
  const toasts = new RecordingToasts();
  const overlay = new OverlayController();
  let prompt!: PromptState;
  function Page() {
    prompt = usePromptState();
    return null;
  }
  const view = render(
    <KitTestShell overlay={overlay} locale={locale}>
      <ToastServiceProvider service={toasts}>
        <Page />
      </ToastServiceProvider>
    </KitTestShell>,
  );
  return { toasts, overlay, prompt: () => prompt, view };
}

describe("usePromptState.show", () => {
  it("absent and empty messages show nothing; a blank is shown", () => {
    const { toasts, prompt } = setup();
    prompt().show(undefined);
    prompt().show("");
    // The hook tests the length and does not trim: " " has length 1 and passes.
    prompt().show(" ");
    expect(toasts.shown).toEqual([" "]);
  });

  it("an alert opens a one-button dialog and the message of the same call is not shown", async () => {
    const { toasts, prompt, overlay } = setup();
    act(() => prompt().show("toast", { alert: "请先登录" }));
    expect(toasts.shown).toEqual([]);
    expect(await screen.findByText("请先登录")).toBeTruthy();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["确认"]);
    fireEvent.click(screen.getByText("确认"));
    // An entry that is still animating out stays in `currentEntries`, so a length of 0 means it
    // was removed and not merely marked as closing.
    expect(overlay.currentEntries).toHaveLength(0);
  });

  it("a toast service passed on the call replaces the tree's", () => {
    const { toasts, prompt } = setup();
    const own = new RecordingToasts();
    prompt().show("hi", { toastService: own });
    expect(own.shown).toEqual(["hi"]);
    expect(toasts.shown).toEqual([]);
  });

  it("shows nothing after the page is gone", () => {
    const { toasts, prompt, view } = setup();
    // Taken before the unmount, as a view-model would keep it. The effect's cleanup then clears
    // the mounted flag that both functions test first.
    const late = prompt();
    view.unmount();
    late.show("late");
    late.showResultMessage(new Success(undefined, "late"));
    expect(toasts.shown).toEqual([]);
  });
});

describe("usePromptState.showResultMessage", () => {
  // The text is picked with `??`: the result's message, then the known error's text, then
  // `failureMessage`. An empty message is not nullish, so `Failure("")` stops at "" and never
  // reaches "x"; `show` then drops the empty text.
  const rows: { name: string; result: Result<unknown>; options?: { successMessage?: string; failureMessage?: string }; locale?: string; shown: string[] }[] = [
    { name: "success with its message", result: new Success(1, "已关注"), shown: ["已关注"] },
    { name: "success without message uses successMessage", result: new Success(1), options: { successMessage: "登录成功" }, shown: ["登录成功"] },
    { name: "success without any message shows nothing", result: new Success(1), shown: [] },
    { name: "failure with an empty message shows nothing", result: new Failure(""), options: { failureMessage: "x" }, shown: [] },
    { name: "failure of a known error kind shows its text", result: new Failure(undefined, new HttpResponseException()), shown: ["Http请求返回了错误的结果"] },
    { name: "the known text follows the locale", result: new Failure(undefined, new HttpResponseException()), locale: "zh_HK", shown: ["Http請求返回了錯誤的結果"] },
    { name: "failure of another kind uses failureMessage", result: new Failure(undefined, new Error("x")), options: { failureMessage: "登录失败" }, shown: ["登录失败"] },
    { name: "failure of another kind without failureMessage shows nothing", result: new Failure(undefined, new Error("x")), shown: [] },
  ];

  it.each(rows)("$name", ({ result, options, locale, shown }) => {
    const { toasts, prompt } = setup(locale);
    prompt().showResultMessage(result, options);
    expect(toasts.shown).toEqual(shown);
  });
});

describe("ToastService", () => {
  it("hands non-empty messages to the platform with the defaults: bottom, short, white on black", () => {
    const requests: PlatformToastRequest[] = [];
    const platform: IToastPlatform = { showToast: (r) => requests.push(r) };
    const service = new ToastService(platform);
    // This call must leave no request, since the array below holds exactly one.
    service.show("");
    service.show("已保存");
    expect(requests).toEqual([
      { message: "已保存", length: "short", gravity: "BOTTOM", backgroundColor: 0xff000000, textColor: 0xffffffff, fontSize: 14 },
    ]);
  });
});
