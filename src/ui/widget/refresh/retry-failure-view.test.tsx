/*
 * Mounts a failure view inside a refreshing area and checks that a tap or a downward pull on its
 * button runs the retry alone. Both actions write to one list, so an extra outer refresh or a
 * second retry would fail the comparison.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { WidgetS } from "../../texts/widget-s.ts";
import { EasyRefresh } from "./easy-refresh.tsx";
import { GeneralEasyRefreshFooter, GeneralEasyRefreshHeader } from "./refresh-indicator.ts";
import { RetryFailureView } from "./retry-failure-view.tsx";

function counter() {
  const calls: string[] = [];
  return { calls, action: (name: string) => async () => void calls.push(name) };
}

/**
 * Move and release go to `window`, where the area listens once the mouse is down. The 200 pixels
 * are halved by the pull friction to 100, past the header's trigger of 70, so the pull is long
 * enough to arm a refresh.
 */
function pullOn(element: Element) {
  fireEvent.mouseDown(element, { clientY: 300, button: 0 });
  fireEvent.mouseMove(window, { clientY: 500 });
  fireEvent.mouseUp(window);
}

describe("RetryFailureView", () => {
  it.each([
    { how: "tap", act: (button: HTMLElement) => fireEvent.click(button) },
    { how: "pull", act: (button: HTMLElement) => pullOn(button) },
  ])("a $how on the failure button retries once, even inside an area that refreshes by itself", ({ act }) => {
    const { calls, action } = counter();
    const s = WidgetS.forLocale(undefined);
    render(
      <KitTestShell>
        <EasyRefresh header={GeneralEasyRefreshHeader.create(s)} footer={GeneralEasyRefreshFooter.create(s)} onRefresh={action("outer")}>
          <RetryFailureView onRetry={action("retry")} message="网络错误" />
        </EasyRefresh>
      </KitTestShell>,
    );
    act(screen.getByRole("button", { name: "加载失败 网络错误" }));
    expect(calls).toEqual(["retry"]);
  });
});
