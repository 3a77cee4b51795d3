/*
 * Pins down where a finished sign-in may lead and which pages it leaves on the stack. Two paths
 * are registered when the module loads, and both groups rely on that shared table, since a return
 * path is kept only if a handler exists for it. The first group checks single addresses; the
 * second builds a page stack and checks both the address handed back and the entries that remain.
 */
import { describe, expect, it } from "vitest";
import { PageRouter, QorRouterDelegate, RoutePageStack, routerHandler } from "#foundation";
import { leaveSignInPages, safeReturnUrl } from "./return-url.ts";

// "/web" has a handler too, so its refusal below comes from the rule on pages that show addresses
// and not from a missing route.
PageRouter.register({
  "/personalfile": routerHandler({ fromJson: () => undefined, builder: () => null }),
  "/web": routerHandler({ fromJson: () => undefined, builder: () => null }),
});

describe("return path after a sign-in", () => {
  it.each([
    { name: "a registered path", url: "/personalfile", kept: true },
    { name: "a registered path in another case, with a query", url: "/PersonalFile?tab=2", kept: true },
    { name: "none", url: undefined, kept: false },
    { name: "an unregistered path", url: "/nothing-here", kept: false },
    { name: "another site", url: "https://evil.example/personalfile", kept: false },
    { name: "a protocol-relative address", url: "//evil.example/personalfile", kept: false },
    { name: "a backslash address", url: "/\\evil.example", kept: false },
    { name: "a script address", url: "javascript:alert(1)", kept: false },
    { name: "a relative path", url: "personalfile", kept: false },
    { name: "the in-app browser with an outside page", url: "/web?url=https://evil.example/", kept: false },
    { name: "the in-app browser in another case", url: "/Web?url=%2Fpersonalfile", kept: false },
    { name: "a page given an outside address", url: "/personalfile?next=https%3A%2F%2Fevil.example", kept: false },
    { name: "a page given a link", url: "/personalfile?link=%2Fhome", kept: false },
  ])("$name", ({ url, kept }) => {
    // A kept address comes back unchanged, with its letter case and query, although the route
    // lookup uses only the part before "?".
    expect(safeReturnUrl(url)).toBe(kept ? url : undefined);
  });
});

describe("leaving the sign-in pages", () => {
  // The last name ends up on top. The promises are dropped, so the tests count on the stack being
  // current once these calls return.
  function stackOf(...names: string[]) {
    const delegate = new QorRouterDelegate(() => null);
    void delegate.setInitialRoutePath(RoutePageStack.routeInformation({ location: names[0] ?? "/" }));
    for (const name of names.slice(1)) void delegate.navigatePath(name);
    return delegate;
  }

  it("takes the one-tap page under the account sign-in off and goes where it was asked to", () => {
    const delegate = stackOf("/", "/login?returnUrl=%2Fpersonalfile", "/accountlogin");
    expect(leaveSignInPages(delegate, undefined)).toBe("/personalfile");
    expect(delegate.stack.map((entry) => entry.name)).toEqual(["/", "/accountlogin"]);
  });

  // "/nothing-here" is defined, so it wins over any inherited path and is then refused; there is
  // no falling back to the top page's own query.
  it("keeps other pages and the page's own return path first", () => {
    const delegate = stackOf("/", "/minemain", "/Login", "/accountlogin?returnUrl=%2Fpersonalfile");
    expect(leaveSignInPages(delegate, "/nothing-here")).toBeUndefined();
    expect(delegate.stack.map((entry) => entry.name)).toEqual(["/", "/minemain", "/accountlogin?returnUrl=%2Fpersonalfile"]);
  });
});
