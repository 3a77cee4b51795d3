/*
 * Renders small components that print what `useObservable` returns, publishes from outside and
 * reads the text back from the screen. Publishing goes through `act`, so the new render is
 * committed before the next expectation. Covered are a stream without a current value, streams
 * with one, and a value subject still waiting for its first. The last suite checks which database
 * factory view tests get.
 */
import { act, render, screen } from "@testing-library/react";
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { createDatabaseFactory } from "../sqlite/database-factory.ts";
import { useObservable } from "./use-observable.ts";
import { ValueStreamExt, type ValueStream } from "./value-stream.ts";
import { ValueSubject } from "./value-subject.ts";

function Show({ items }: { items: BehaviorSubject<string[]> }) {
  const value = useObservable(items);
  return <p>{value.join(",") || "none"}</p>;
}

function ShowStream({ stream }: { stream: Subject<number> }) {
  return <p>{`n=${useObservable(stream, -1)}`}</p>;
}

describe("useObservable", () => {
  it("shows a behaviour subject's value and every new value, also the same list object grown in place", () => {
    const list = ["a"];
    const items = new BehaviorSubject(list);
    render(<Show items={items} />);
    expect(screen.getByText("a")).toBeTruthy();
    // Growing the list alone renders nothing; sending the same array again must, because the hook
    // wraps each sent value in a new box and React compares boxes, not lists.
    list.push("b");
    act(() => items.next(list));
    expect(screen.getByText("a,b")).toBeTruthy();
  });

  it("shows the initial value until a stream's first value, and keeps the last value after an error", () => {
    const stream = new Subject<number>();
    render(<ShowStream stream={stream} />);
    expect(screen.getByText("n=-1")).toBeTruthy();
    act(() => stream.next(3));
    expect(screen.getByText("n=3")).toBeTruthy();
    // The hook's error handler leaves its box untouched, so 3 stays on screen.
    act(() => stream.error(new Error("x")));
    expect(screen.getByText("n=3")).toBeTruthy();
  });
});

function ShowValue({ stream }: { stream: ValueStream<string | undefined> }) {
  return <p>{`v=${useObservable(stream) ?? "none"}`}</p>;
}

describe("useObservable over any stream with a current value", () => {
  const subject = () => new BehaviorSubject<string | undefined>("a");
  it.each([
    { name: "a behaviour subject", make: () => subject(), publish: (s: unknown, v: string) => (s as BehaviorSubject<string>).next(v), first: "a" },
    {
      name: "its read-only view",
      make: () => {
        const s = subject();
        // The view has no `next`, so its subject travels along as `s` for `publish` to reach; the
        // view stays the target and keeps its `value` getter.
        return Object.assign(ValueStreamExt.readOnly(s), { s });
      },
      publish: (s: unknown, v: string) => (s as { s: BehaviorSubject<string> }).s.next(v),
      first: "a",
    },
    { name: "a seeded value subject", make: () => new ValueSubject<string | undefined>("a"), publish: (s: unknown, v: string) => (s as ValueSubject<string>).next(v), first: "a" },
    { name: "a value subject without a value yet", make: () => new ValueSubject<string | undefined>(), publish: (s: unknown, v: string) => (s as ValueSubject<string>).next(v), first: "none" },
  ])("$name: its current value at once, then every new one", ({ make, publish, first }) => {
    const stream = make();
    render(<ShowValue stream={stream} />);
    expect(screen.getByText(`v=${first}`)).toBeTruthy();
    act(() => publish(stream, "b"));
    expect(screen.getByText("v=b")).toBeTruthy();
  });
});

describe("view tests", () => {
  it("get in-memory databases (there are no workers here)", async () => {
    // Without `Worker` the factory takes its in-memory branch, even though a `window` exists; the
    // path's prefix shows which one opened the file.
    const db = await createDatabaseFactory().open("view-test.db", { version: 1, create: (sql) => sql.execute("CREATE TABLE t (v TEXT)") });
    expect(db.path).toBe("memory:view-test.db");
    await db.close();
  });
});
