/*
 * Runs the router as an app would: pages are registered, a delegate is rendered in QorRouter, and
 * the tests navigate and then read what the document shows. Pages under the top stay in the
 * document but hidden, so the checks look at visible entries only. The handlers are registered
 * once for all tests, while each test gets a new delegate and starts from the location "/".
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { DefaultRouter } from "./default-router.tsx";
import { PageRouter, routerHandler } from "./page-router.ts";
import { QorRouterDelegate } from "./qor-router-delegate.ts";
import { QorRouter, useRouterDelegate } from "./qor-router.tsx";
import { ILoggedRequired } from "./router-page.ts";

/**
 * The count lives in the component's own state, so it shows whether a page was kept mounted or
 * made anew.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

const Messages = ILoggedRequired.mark(function Messages() {
  return <p>messages</p>;
});

/**
 * Stands in for the sign-in page: its button puts the wanted page in the place of the current
 * entry.
 */
function Login({ returnUrl }: { returnUrl: string }) {
  const router = useRouterDelegate();
  return <button onClick={() => void router.navigatePathReplacement(returnUrl)}>{`login for ${returnUrl}`}</button>;
}

PageRouter.register({
  "/home": routerHandler({ fromJson: () => undefined, builder: (args) => <Counter label={`home ${String(args)}`} /> }),
  "/detail": routerHandler({
    fromJson: (query) => {
      const id = Number.parseInt(query.id ?? "", 10);
      // With "/detail?a=1" there is no id, the empty text parses to NaN, and the throw leads to
      // the arguments error page.
      if (Number.isNaN(id)) throw new Error("id");
      return { id };
    },
    builder: (args) => <Counter label={`detail ${args?.id}`} />,
  }),
  "/messages": routerHandler({ fromJson: () => undefined, builder: () => <Messages /> }),
  "/counted": routerHandler({
    fromJson: () => undefined,
    builder: () => {
      countedBuilds++;
      return <p>counted</p>;
    },
  }),
});

/**
 * May stand below the registration because the builder touches it only when a test opens the page,
 * after this line has run.
 */
let countedBuilds = 0;

function setup(logged: { value: boolean } = { value: false }) {
  // The window's history is shared by the tests; without this a test would start at the path the
  // one before it left.
  window.history.replaceState(null, "", "/");
  const delegate = new QorRouterDelegate((routePage, page) =>
    DefaultRouter.onGenerateRoute(routePage, page, () => logged.value, (returnUrl) => <Login returnUrl={returnUrl} />, "/home"),
  );
  render(<QorRouter delegate={delegate} />);
  return delegate;
}

const visibleText = () => [...document.querySelectorAll("[data-route]:not([hidden])")].map((el) => el.textContent);

describe("routed view", () => {
  it("shows the home page for the entry /, with no argument object", () => {
    setup();
    expect(visibleText()).toEqual(["home undefined 0"]);
  });

  it("keeps the pages below the top mounted, with their state", async () => {
    const delegate = setup();
    act(() => screen.getByText("home undefined 0").click());
    // The promise of navigatePath is not awaited, since it stands for the page's result and
    // settles only when that entry is completed.
    await act(async () => void delegate.navigatePath("/detail?id=7"));
    expect(visibleText()).toEqual(["detail 7 0"]);
    expect(window.location.pathname + window.location.search).toBe("/detail?id=7");
    act(() => delegate.pop());
    // The 1 comes from the click made before the detail page covered this one; a remounted page
    // would show 0.
    expect(visibleText()).toEqual(["home undefined 1"]);
  });

  it("does not build a page below the top again while it stays below, and builds it again once shown", async () => {
    const delegate = setup();
    await act(async () => void delegate.navigatePath("/counted"));
    // Set back after the page has been shown, so that only buildings while it lies below others
    // are counted.
    countedBuilds = 0;
    await act(async () => void delegate.navigatePath("/detail?id=1"));
    await act(async () => void delegate.navigatePath("/detail?id=2"));
    expect(countedBuilds).toBe(0);
    act(() => delegate.pop());
    act(() => delegate.pop());
    expect(visibleText()).toEqual(["counted"]);
    // Only some rebuilding is required, as the exact number of renders is not part of the rule.
    expect(countedBuilds).toBeGreaterThan(0);
  });

  it.each([
    { name: "an unknown path", path: "/nosuchpage", text: "No route defined for /nosuchpage" },
    { name: "unreadable arguments", path: "/detail?a=1", text: "  arguments error \n  route : /detail?a=1\n  arguments : {a: 1}\n  " },
    { name: "a malformed escape", path: "/detail?id=%zz", text: "  arguments error \n  route : /detail?id=%zz\n  arguments : {id: %zz}\n  " },
  ])("shows the error page for $name", async ({ path, text }) => {
    const delegate = setup();
    await act(async () => void delegate.navigatePath(path));
    expect(screen.getByRole("alert").textContent).toBe(text);
  });

  it("shows the sign-in page in place of a protected page until somebody logs in", async () => {
    const logged = { value: false };
    const delegate = setup(logged);
    let opened!: Promise<unknown>;
    await act(async () => void (opened = delegate.navigatePath("/messages?tab=1")));
    expect(visibleText()).toEqual(["login for /messages?tab=1"]);
    logged.value = true;
    // The visitor now counts as logged in, so replacing the entry by its own path shows the
    // protected page.
    await act(async () => screen.getByText("login for /messages?tab=1").click());
    expect(visibleText()).toEqual(["messages"]);
    // The sign-in page leaves no entry of its own, so going back leads to "/".
    expect(delegate.stack.map((entry) => entry.name)).toEqual(["/", "/messages?tab=1"]);
    // Replacing the entry completes the first opening without a result, so its caller is not left
    // waiting.
    await expect(opened).resolves.toBeUndefined();
  });
});
