import { act, render, screen } from "@testing-library/react";
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { createDatabaseFactory } from "../sqlite/database-factory.ts";
import { MemoryDatabaseFactory } from "../sqlite/memory-database-factory.ts";
import { useObservable } from "./use-observable.ts";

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
    act(() => stream.error(new Error("x")));
    expect(screen.getByText("n=3")).toBeTruthy();
  });
});

describe("view tests", () => {
  it("get in-memory databases", () => {
    expect(createDatabaseFactory()).toBeInstanceOf(MemoryDatabaseFactory);
  });
});
