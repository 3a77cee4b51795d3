import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { InjectorObjectContainer } from "../ioc/injector-object-container.ts";
import { Ioc } from "../ioc/ioc.ts";
import { token } from "../ioc/token.ts";
import { DefaultRouter } from "./default-router.tsx";
import { LazyPackage, type PackageModule } from "./lazy-package.tsx";
import { PageRouter, routerHandler } from "./page-router.ts";
import { QorRouterDelegate } from "./qor-router-delegate.ts";
import { QorRouter } from "./qor-router.tsx";

/**
 * The count lives only in component state, so a page that was unmounted and built again would show
 * 0. That is how a test tells a kept page from a rebuilt one.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/** A package whose module arrives when the test lets it; each load counts. Its services go to the published container. */
function lazyPackage(name: string, firstRequest?: (path: string, query: Record<string, string>) => void) {
  const IGreeting = token<string>(`IGreeting-${name}`);
  const container = new InjectorObjectContainer();
  Ioc.publish(container);
  const loads: { resolve: (module: PackageModule) => void; reject: (error: Error) => void }[] = [];
  const module: PackageModule = {
    register: (c) => c.registerSingleton(IGreeting, () => `hello from ${name}`),
    routeTables: [
      {
        [`/${name}page`]: routerHandler({
          // A missing or non-numeric `id` throws: `?a=1` gives `parseInt("")`, which is NaN. The
          // unreadable-arguments cases rely on this.
          fromJson: (query) => {
            const id = Number.parseInt(query.id ?? "", 10);
            if (Number.isNaN(id)) throw new Error("id");
            return { id };
          },
          // The greeting is looked up while the page is built, so this throws unless `register`
          // has run on the same container first.
          builder: (args) => <Counter label={`page ${args?.id} ${container.getRequired(IGreeting)}`} />,
        }),
      },
    ],
  };
  const pkg = new LazyPackage({
    name,
    routeNames: [`${name}Page`, `${name}Gone`],
    loggedRequiredRouteNames: [`${name}Gone`],
    load: () => new Promise<PackageModule>((resolve, reject) => loads.push({ resolve, reject })),
    ...(firstRequest ? { firstRequest } : {}),
  });
  PageRouter.register(pkg.routeTable());
  const setup = () => {
    const delegate = new QorRouterDelegate((routePage, page) => DefaultRouter.onGenerateRoute(routePage, page, () => true, () => null, "/"));
    render(<QorRouter delegate={delegate} />);
    return delegate;
  };
  // Resolves the latest load, so one must already have been started. The async `act` lets the
  // promise handlers and the re-render they cause finish.
  const arrive = async () => act(async () => loads.at(-1)!.resolve(module));
  return { pkg, loads, setup, arrive };
}

/**
 * One text per visible route: `[""]` means a single visible route that is still blank, while `[]`
 * would mean no visible route.
 */
const top = () => [...document.querySelectorAll("[data-route]:not([hidden])")].map((el) => el.textContent);

describe("LazyPackage", () => {
  it("loads once on the first page, registers the services, and the page keeps its state when more pages open", async () => {
    const { pkg, loads, setup, arrive } = lazyPackage("alpha");
    const delegate = setup();
    expect(pkg.isLoaded).toBe(false);
    // `void` matters: the future of `navigatePath` completes only when the page leaves the stack,
    // so returning it would keep `act` waiting.
    await act(async () => void delegate.navigatePath("/alphapage?id=7"));
    expect(top()).toEqual([""]);
    await arrive();
    act(() => screen.getByText("page 7 hello from alpha 0").click());
    await act(async () => void delegate.navigatePath("/alphapage?id=8"));
    expect(top()).toEqual(["page 8 hello from alpha 0"]);
    act(() => delegate.pop());
    expect(top()).toEqual(["page 7 hello from alpha 1"]);
    expect(loads).toHaveLength(1);
  });

  it.each([
    { name: "unreadable arguments read before the load", pkgName: "beta", before: true, text: "  arguments error \n  route : /betapage\n  arguments : {a: 1}\n  " },
    { name: "unreadable arguments read after the load", pkgName: "epsilon", before: false, text: "  arguments error \n  route : /epsilonpage?a=1\n  arguments : {a: 1}\n  " },
  ])("shows the router's error page for $name", async ({ pkgName, before, text }) => {
    const { pkg, setup, arrive } = lazyPackage(pkgName);
    const delegate = setup();
    if (!before) {
      // `load()` calls the loader synchronously, so `arrive` has something to resolve; awaiting
      // `loading` before `arrive` would never finish.
      const loading = pkg.load();
      await arrive();
      await loading;
    }
    await act(async () => void delegate.navigatePath(`/${pkgName}page?a=1`));
    if (before) await arrive();
    expect(screen.getByRole("alert").textContent).toBe(text);
  });

  it("asks each page's first request once as it opens before the code is there, never after", async () => {
    const asked: string[] = [];
    const { setup, arrive } = lazyPackage("zeta", (path, query) => asked.push(`${path} ${query.id}`));
    const delegate = setup();
    await act(async () => void delegate.navigatePath("/zetapage?id=1"));
    // The second page joins the load already running, so the one `arrive` below serves both, yet
    // it still makes a first request of its own.
    await act(async () => void delegate.navigatePath("/zetapage?id=2"));
    await arrive();
    await act(async () => void delegate.navigatePath("/zetapage?id=3"));
    expect(asked).toEqual(["/zetapage 1", "/zetapage 2"]);
    expect(top()).toEqual(["page 3 hello from zeta 0"]);
  });

  it("builds the page when its first request cannot be asked", async () => {
    const { setup, arrive } = lazyPackage("eta", () => {
      throw new Error("no client");
    });
    const delegate = setup();
    await act(async () => void delegate.navigatePath("/etapage?id=4"));
    await arrive();
    expect(top()).toEqual(["page 4 hello from eta 0"]);
  });

  it("shows a failed load as an error page, and the next opening loads again", async () => {
    const { pkg, loads, setup, arrive } = lazyPackage("gamma");
    const delegate = setup();
    await act(async () => void delegate.navigatePath("/gammapage?id=1"));
    await act(async () => loads[0]!.reject(new Error("offline")));
    expect(screen.getByRole("alert").textContent).toContain("loading failed");
    expect(pkg.isLoaded).toBe(false);
    // The rejected promise was forgotten, so this starts a second load; `arrive` then resolves
    // that one, not the first.
    const again = pkg.load();
    expect(loads).toHaveLength(2);
    await arrive();
    await again;
    expect(pkg.isLoaded).toBe(true);
  });

  it("declares the routes it was told need a login, and a name the package does not serve shows no-route", async () => {
    const { pkg, setup, arrive } = lazyPackage("delta");
    expect(pkg.routeTable()["/deltagone"]?.loggedRequired).toBe(true);
    expect(pkg.routeTable()["/deltapage"]?.loggedRequired).toBeUndefined();
    const loading = pkg.load();
    await arrive();
    await loading;
    const delegate = setup();
    await act(async () => void delegate.navigatePath("/deltagone"));
    expect(screen.getByRole("alert").textContent).toBe("No route defined for /deltagone");
  });
});
