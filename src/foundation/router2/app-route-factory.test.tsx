/*
 * Drives the route factory through a real `QorRouter` in the DOM and checks who gets to see a
 * guarded page. The routes are registered once for all the cases; each case opens a path and reads
 * the rendered text. The cases differ in where the login answer comes from: no container at all,
 * or a container service reading a local `logged` flag.
 */
import { act, render, screen } from "@testing-library/react";
import { lazy, Suspense } from "react";
import { describe, expect, it } from "vitest";
import { InjectorObjectContainer } from "../ioc/injector-object-container.ts";
import { Ioc } from "../ioc/ioc.ts";
import { ServiceLocator } from "../ioc/service-locator.ts";
import { createAppRouteFactory } from "./app-route-factory.ts";
import { IRouterLogin } from "./default-router.tsx";
import { PageRouter, routerHandler } from "./page-router.ts";
import { QorRouterDelegate } from "./qor-router-delegate.ts";
import { QorRouter } from "./qor-router.tsx";
import { ILoggedRequired } from "./router-page.ts";

const Orders = ILoggedRequired.mark(() => <p>orders</p>);
/**
 * Counts runs of the loader, which React starts when the lazy component is first rendered, not
 * when it is declared.
 */
let walletLoads = 0;
const LazyWallet = lazy(() => {
  walletLoads++;
  return Promise.resolve({ default: ILoggedRequired.mark(() => <p>wallet</p>) });
});

PageRouter.register({
  "/home": routerHandler({ fromJson: () => undefined, builder: () => <p>home</p> }),
  "/orders": routerHandler({ fromJson: () => undefined, builder: () => <Orders /> }),
  "/wallet": routerHandler({
    fromJson: () => undefined,
    // The returned element is the `Suspense`, not the marked component inside it, so the check on
    // the view's type cannot see the mark. The route's `loggedRequired` flag does the guarding
    // here.
    builder: () => (
      <Suspense fallback={<p>loading</p>}>
        <LazyWallet />
      </Suspense>
    ),
    loggedRequired: true,
  }),
  "/login": routerHandler({ fromJson: (q) => q.returnUrl, builder: (returnUrl) => <p>{`sign in, then ${returnUrl}`}</p> }),
});

async function open(path: string) {
  window.history.replaceState(null, "", "/");
  const delegate = new QorRouterDelegate(createAppRouteFactory({ homeRoute: "/home" }));
  render(<QorRouter delegate={delegate} />);
  await act(async () => void delegate.navigatePath(path));
}

describe("app route factory", () => {
  // Needs `Ioc` unpublished, so it comes before the cases that publish a container. The query
  // stays part of the return path.
  it("without a login service nobody is logged in and the registered login page is shown", async () => {
    await open("/orders?id=1");
    expect(screen.getByText("sign in, then /orders?id=1")).toBeTruthy();
  });

  it("asks the container's login service", async () => {
    const container = new InjectorObjectContainer(new ServiceLocator());
    let logged = false;
    container.registerSingleton(IRouterLogin, () => ({ isLogged: () => logged, loginPage: (url: string) => <p>{`login ${url}`}</p> }));
    Ioc.publish(container);
    await open("/orders");
    expect(screen.getByText("login /orders")).toBeTruthy();
    // The service reads the variable at each call, so no new registration is needed.
    logged = true;
    await open("/orders");
    expect(screen.getAllByText("orders")).toHaveLength(1);
  });

  it("guards a lazily loaded page by its route, without loading it for a logged-out user", async () => {
    const container = new InjectorObjectContainer(new ServiceLocator());
    let logged = false;
    container.registerSingleton(IRouterLogin, () => ({ isLogged: () => logged, loginPage: (url: string) => <p>{`login ${url}`}</p> }));
    Ioc.publish(container);
    await open("/wallet");
    expect(screen.getByText("login /wallet")).toBeTruthy();
    expect(screen.queryByText("wallet")).toBeNull();
    // The route's flag is checked before its builder runs, so the lazy element was never created.
    expect(walletLoads).toBe(0);
    logged = true;
    await open("/wallet");
    // `findByText` waits, because the fallback shows until the loader's promise resolves.
    expect(await screen.findByText("wallet")).toBeTruthy();
  });
});
