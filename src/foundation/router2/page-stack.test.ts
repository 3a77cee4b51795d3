/*
 * Checks what the delegate's stack operations do to three things at once: the names on the stack,
 * the future of each opened entry, and the kind of change announced. `delegateOn` builds a
 * starting stack and keeps the futures, and `settled` reads a future without waiting for it. The
 * table of cases runs one operation each through the same checks; the tests around it cover what
 * needs more than one step. The kinds matter to `HistoryBinding`, which chooses by them between
 * going back, pushing, rewriting an entry and doing nothing.
 */
import { describe, expect, it } from "vitest";
import { QorRouterDelegate, type StackChangeKind } from "./qor-router-delegate.ts";
import { RoutePageStack } from "./route-page-stack.ts";
import { RouterPage } from "./router-page.ts";

/**
 * Opens as `/web` plus its `toJson` values as a percent-encoded query.
 */
class Web extends RouterPage {
  static readonly routeName = "Web";
  constructor(readonly url: string) {
    super();
  }
  toJson() {
    return { url: this.url };
  }
}

/** A delegate on the stack of the given names, bottom first, and the changes it announces. */
function delegateOn(...names: string[]) {
  // Most tests look only at the stack's data, so the route factory may return null.
  const delegate = new QorRouterDelegate(() => null);
  void delegate.setInitialRoutePath(RoutePageStack.routeInformation({ location: names[0] ?? "/" }));
  const results = new Map<string, Promise<unknown>>();
  // Futures are kept by name, so the names given must differ or a later one would hide an earlier
  // one. The root has no future here.
  for (const name of names.slice(1)) results.set(name, delegate.navigatePath(name));
  const changes: StackChangeKind[] = [];
  // Subscribed after the stack is built, so `changes` holds only what the test itself causes.
  delegate.subscribe((kind) => changes.push(kind));
  const names_ = () => delegate.stack.map((entry) => entry.name);
  return { delegate, results, changes, names: names_ };
}

const PENDING = Symbol("pending");
/**
 * The race goes to the first argument if it has already settled, otherwise to `PENDING`. A missing
 * future (undefined) counts as a plain value and reads as completed with none, so look names up
 * with care.
 */
const settled = (promise: Promise<unknown> | undefined) => Promise.race([promise, Promise.resolve(PENDING)]);

describe("page stack", () => {
  it("navigate opens the route; the same route again while visible gives the same future", async () => {
    const { delegate, names, changes } = delegateOn("/");
    const first = delegate.navigate(new Web("https://a.b/?x=1"));
    // A different object with the same location: the futures are compared by identity, and only
    // one push is announced.
    const second = delegate.navigate(new Web("https://a.b/?x=1"));
    expect(second).toBe(first);
    expect(names()).toEqual(["/", "/web?url=https%3A%2F%2Fa.b%2F%3Fx%3D1"]);
    expect(changes).toEqual(["push"]);
  });

  it("a path lower in the stack moves to the top as a new entry; the old entry completes with none", async () => {
    const { delegate, names, results } = delegateOn("/", "/a", "/b", "/c");
    // The old future of `/a` completes although the path is still on the stack; the new entry has
    // its own, still pending.
    const again = delegate.navigatePath("/a");
    expect(names()).toEqual(["/", "/b", "/c", "/a"]);
    expect(await results.get("/a")).toBeUndefined();
    expect(await settled(again)).toBe(PENDING);
  });

  it.each([
    {
      name: "pop(5) completes the top with 5",
      stack: ["/", "/a"],
      act: (d: QorRouterDelegate) => d.pop(5),
      after: ["/"],
      completed: { "/a": 5 },
      changes: ["pop"],
    },
    { name: "pop on the root alone does nothing", stack: ["/"], act: (d: QorRouterDelegate) => d.pop(5), after: ["/"], completed: {}, changes: [] },
    {
      name: "remove takes the named entry off",
      stack: ["/", "/a", "/b"],
      // Announced as "replace" rather than "pop", so the history binding rewrites its current
      // entry instead of going back.
      act: (d: QorRouterDelegate) => d.remove("/a"),
      after: ["/", "/b"],
      completed: { "/a": undefined },
      changes: ["replace"],
    },
    { name: "remove on one entry does nothing", stack: ["/"], act: (d: QorRouterDelegate) => d.remove("/"), after: ["/"], completed: {}, changes: [] },
    { name: "remove of a missing name does nothing", stack: ["/", "/a"], act: (d: QorRouterDelegate) => d.remove("/x"), after: ["/", "/a"], completed: {}, changes: [] },
    {
      name: "replacement takes the top off with none",
      stack: ["/", "/a"],
      act: (d: QorRouterDelegate) => void d.navigatePathReplacement("/b"),
      after: ["/", "/b"],
      completed: { "/a": undefined },
      changes: ["replace"],
    },
    {
      name: "replacement on the root alone pushes",
      stack: ["/"],
      // The root is not taken off, so the stack grows from one entry to two and the change counts
      // as a push.
      act: (d: QorRouterDelegate) => void d.navigatePathReplacement("/b"),
      after: ["/", "/b"],
      completed: {},
      changes: ["push"],
    },
    {
      name: "the back action pops the top with none",
      stack: ["/", "/a"],
      act: (d: QorRouterDelegate) => expect(d.popRoute()).toBe(true),
      after: ["/"],
      completed: { "/a": undefined },
      changes: ["pop"],
    },
    {
      name: "the back action on the root alone is not used",
      stack: ["/"],
      // False tells the caller that the action was not consumed here.
      act: (d: QorRouterDelegate) => expect(d.popRoute()).toBe(false),
      after: ["/"],
      completed: {},
      changes: [],
    },
    {
      name: "new route information replaces the stack and completes every entry with none",
      stack: ["/", "/a", "/b"],
      act: (d: QorRouterDelegate) => void d.setNewRoutePath(RoutePageStack.routeInformation({ location: "/c" })),
      after: ["/c"],
      completed: { "/a": undefined, "/b": undefined },
      changes: ["restore"],
    },
    {
      name: "a stack restored by the browser keeps its entries and completes the rest",
      stack: ["/", "/a", "/b"],
      // `/a` is left out of `completed`, so the shared checks require its future to be still
      // pending: the entry was kept, not opened anew.
      act: (d: QorRouterDelegate) => d.restoreNames(["/", "/a"]),
      after: ["/", "/a"],
      completed: { "/b": undefined },
      changes: ["restore"],
    },
  ])("$name", async ({ stack, act, after, completed, changes }) => {
    const setup = delegateOn(...stack);
    act(setup.delegate);
    expect(setup.names()).toEqual(after);
    expect(setup.changes).toEqual(changes);
    for (const [name, promise] of setup.results) {
      const outcome = await settled(promise);
      // `in` separates an entry completed with undefined from one not completed at all; a plain
      // lookup would give undefined for both.
      if (name in completed) expect(outcome).toBe(completed[name as keyof typeof completed]);
      else expect(outcome).toBe(PENDING);
    }
  });

  it("an entry completes once, and paths on the stack compare exactly", async () => {
    const { delegate, names, results } = delegateOn("/", "/web");
    delegate.pop(1);
    // Only the root is left, so this pop does nothing and the result 1 stands.
    delegate.pop(2);
    expect(await results.get("/web")).toBe(1);
    void delegate.navigatePath("/web");
    // Differs from `/web` only in case and still gets an entry of its own, although `PageRouter`
    // finds handlers without regard to case.
    void delegate.navigatePath("/Web");
    expect(names()).toEqual(["/", "/web", "/Web"]);
  });

  it("arguments come from the first query part", () => {
    // The text after the second `?` is dropped: `url=a%20b` is decoded to "a b" and `ignored=1`
    // never becomes an argument.
    const { delegate } = delegateOn("/", "/web?url=a%20b?ignored=1");
    expect(delegate.stack.at(-1)?.arguments).toEqual({ url: "a b" });
    expect(delegate.stack[0]?.arguments).toBeUndefined();
  });

  it("a built page shows its own content, pops with a result, and cannot be restored once it has left", async () => {
    const { delegate, names } = delegateOn("/", "/match?id=1");
    const result = delegate.pushBuilt<string>(() => "built content");
    const [, , built] = delegate.build();
    // The name is that of the page below plus a `#page-1` suffix.
    expect(built?.name).toBe("/match?id=1#page-1");
    expect(built?.route()).toBe("built content");
    delegate.pop("done");
    expect(await result).toBe("done");
    // The content came from a function, which a recorded name cannot bring back, so the restore
    // skips that name and keeps the other two.
    delegate.restoreNames(["/", "/match?id=1", "/match?id=1#page-1"]);
    expect(names()).toEqual(["/", "/match?id=1"]);
  });
});
