/*
 * Renders a login method button over real method services and taps it, to pin down whose consent
 * flag unlocks it. The flags are pushed straight into the services' subjects, and taps and toasts
 * are collected in counters outside the component. The visitor service comes first in the list, so
 * hiding it moves the decision to WeChat.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it } from "vitest";
import { KitTestShell } from "#ui";
import type { DnxModel, IAppConfigService } from "#core";
import { LoginMethodButton } from "./third-party-login-widget-helper.tsx";
import { QQLoginService, VisitorLoginService, WechatLoginService } from "./third-party-service.ts";

function services(visitorHidden: boolean) {
  // `visitor: true` means hidden: the visitor service then gives no route page.
  const config = { currentDnxModel: { visitor: visitorHidden } as DnxModel } as IAppConfigService;
  return [new VisitorLoginService(config), new WechatLoginService(), new QQLoginService()];
}

function renderButton(list: ReturnType<typeof services>) {
  const toasts: string[] = [];
  let taps = 0;
  render(
    <KitTestShell>
      <LoginMethodButton iconAsset="icon.svg" title="微信" onTap={() => taps++} services={list} toastService={{ show: (t: string) => toasts.push(t) }} />
    </KitTestShell>,
  );
  return { toasts, taps: () => taps };
}

describe("login method buttons", () => {
  it("tell the user to agree first, and run once the page's consent is given", () => {
    const list = services(false);
    const t = renderButton(list);
    fireEvent.click(screen.getByText("微信"));
    expect(t.toasts).toEqual(["请先阅读《注册协议》和《个人信息保护指引》"]);
    expect(t.taps()).toBe(0);
    // `act` lets the re-render finish first, since the tap handler reads the consent of the last
    // render.
    act(() => list[0]!.isAgreePrivacy.next(true));
    fireEvent.click(screen.getByText("微信"));
    expect(t.taps()).toBe(1);
  });

  it("follow the WeChat consent while the switches hide the visitor method", () => {
    const list = services(true);
    expect(list[0]!.routerPage).toBeUndefined();
    const t = renderButton(list);
    act(() => list[0]!.isAgreePrivacy.next(true));
    fireEvent.click(screen.getByText("微信"));
    // The visitor's consent counts for nothing here: `consentServiceOf` skips a service without a
    // route page and settles on WeChat at index 1.
    expect(t.taps()).toBe(0);
    act(() => list[1]!.isAgreePrivacy.next(true));
    fireEvent.click(screen.getByText("微信"));
    expect(t.taps()).toBe(1);
  });
});
