/*
 * Opens "/recharge" through the page router and checks what each install channel gets to see. The
 * channel and a logged-in user come from a container published before the page renders, because
 * the page picks its content once, on its first render. The container and the browser address are
 * shared by all tests, so both are reset after each one.
 */
import { act, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { IAppService } from "#core";
import { createAppRouteFactory, getPath, InjectorObjectContainer, Ioc, PageRouter, QorRouter, routerHandler, ServiceLocator } from "#foundation";
import { IUserLoginManager } from "#account";
import { KitTestShell } from "#ui";
import { RechargeGeneral } from "../model/recharge-route-pages.ts";
import { RechargePage } from "./recharge-page.tsx";

/**
 * Must run before `openRecharge`. The same user object stands behind both the stream and
 * `currentUser`, so the two agree on who is logged in.
 */
function publish(channel: string) {
  const container = new InjectorObjectContainer(new ServiceLocator());
  container.registerSingleton(IAppService, () => ({ channel }) as IAppService);
  const user = { userId: 1 };
  container.registerSingleton(IUserLoginManager, () => ({ user: new BehaviorSubject(user), currentUser: user }) as unknown as IUserLoginManager);
  Ioc.publish(container);
}

// Only the general payment route is registered here, not the one for in-app purchase. On a store
// channel the handler lookup therefore finds nothing and the page falls back to its message.
beforeEach(() => {
  PageRouter.register({
    "/home": routerHandler({ fromJson: () => undefined, builder: () => <p>home</p> }),
    "/recharge": routerHandler({ fromJson: () => undefined, builder: () => <RechargePage /> }),
    [getPath(RechargeGeneral)]: routerHandler({ fromJson: () => undefined, builder: () => <p>web payment</p> }),
  });
});
afterEach(() => {
  Ioc.publish(undefined as never);
  window.history.replaceState(null, "", "/");
});

async function openRecharge() {
  const delegate = PageRouter.createRouterDelegate(createAppRouteFactory({ homeRoute: "/home" }));
  render(
    <KitTestShell>
      <QorRouter delegate={delegate} />
    </KitTestShell>,
  );
  // The navigation is started inside an async `act`, so the updates it causes are rendered before
  // the test looks at the screen.
  await act(async () => void delegate.navigatePath("/recharge"));
}

describe("recharge entry", () => {
  // Both names must be in `IAP_CHANNELS`; a channel outside it would resolve to the general route
  // and show "web payment".
  it.each(["googleplay1", "AppStore"])("on the store channel %s says there is no recharge method here", async (channel) => {
    publish(channel);
    await openRecharge();
    expect(screen.getByText("当前渠道暂无充值方式")).toBeTruthy();
    expect(screen.queryByText("web payment")).toBeNull();
  });

  it("shows the page of the web payment route on other channels", async () => {
    publish("oppomarket");
    await openRecharge();
    expect(screen.getByText("web payment")).toBeTruthy();
  });
});
