/*
 * Checks what a content view-model publishes, and in which order, while it loads, reloads, fails,
 * is overtaken by a newer load or is disposed. A test subclass hands out prepared fetches in turn,
 * so the test decides when a load delivers. The first group runs on the virtual time of
 * `TestScheduler` and compares states as letters; the second awaits real promises to check how
 * `load` settles.
 */
import { map, type Observable } from "rxjs";
import { TestScheduler } from "rxjs/testing";
import { describe, expect, it } from "vitest";
import { type EmptyFailure, type EmptyState } from "../result/empty-state.ts";
import { Complete, InProgress, type Progress } from "../result/progress.ts";
import { Failure, type Result } from "../result/result.ts";
import { RxContentBloc } from "./rx-content-bloc.ts";

const letter: Record<EmptyState["kind"], string> = { emptyLoading: "l", empty: "e", hasContent: "h", emptyFailure: "f" };
const states = <T,>(bloc: RxContentBloc<T>) => bloc.contentEmptyState.pipe(map((state) => letter[state.kind]));
const progressLetter = (p: Progress<Result> | undefined) => (p === undefined ? "u" : p instanceof InProgress ? "p" : "c");

/** A view-model whose fetches are the given observables, one per load in order. */
class TestBloc<T> extends RxContentBloc<T> {
  calls = 0;
  constructor(private readonly fetches: (() => Observable<T> | Promise<T>)[]) {
    super();
  }
  getContentData(): Observable<T> | Promise<T> {
    const fetch = this.fetches[this.calls++];
    // `completeOf` calls this inside `defer`, so the throw becomes a `Failure` of that load
    // instead of escaping from `load`.
    if (!fetch) throw new Error("no more fetches");
    return fetch();
  }
}

function scheduler() {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

describe("RxContentBloc event order", () => {
  it("a first successful load: loading, loading, empty for one step, then content", () => {
    scheduler().run(({ cold, hot, expectObservable, flush }) => {
      const bloc = new TestBloc([() => cold("----a|", { a: ["x"] })]);
      // A marble group advances time by its own length, so `(eh)` after `(ll)` stands at frame 4,
      // when the fetch delivers. The first l is the value held on subscribing, the second comes
      // from `InProgress`. `Complete` then meets absent content and gives e, until `asapScheduler`
      // delivers the content in the same frame.
      expectObservable(states(bloc)).toBe("(ll)(eh)");
      hot("a").subscribe(() => void bloc.load());
      // `run` flushes by itself only after this callback returns, too late for the check below.
      flush();
      expect(bloc.content.value).toEqual(["x"]);
    });
  });

  // An empty list reaches `content` and so causes a second `Empty`; undefined is filtered out
  // before it, which leaves a single e. An empty map counts as content because `isCollection`
  // excludes maps.
  it.each([
    { name: "an empty list gives Empty", value: [], marbles: "(ll)(ee)", content: [] },
    { name: "absent data gives Empty and keeps content absent", value: undefined, marbles: "(ll)e", content: undefined },
    { name: "a single object is content", value: { id: 1 }, marbles: "(ll)(eh)", content: { id: 1 } },
    { name: "an empty map is content", value: new Map(), marbles: "(ll)(eh)", content: new Map() },
  ])("$name", ({ value, marbles, content }) => {
    scheduler().run(({ cold, hot, expectObservable, flush }) => {
      const bloc = new TestBloc<unknown>([() => cold("----a|", { a: value })]);
      expectObservable(states(bloc)).toBe(marbles);
      hot("a").subscribe(() => void bloc.load());
      flush();
      expect(bloc.content.value).toEqual(content);
    });
  });

  it("a failing load gives EmptyFailure without message and calls onError once", () => {
    const failure = new Failure("server says no");
    const errors: unknown[][] = [];
    scheduler().run(({ cold, hot, expectObservable, flush }) => {
      const bloc = new TestBloc<string[]>([() => cold("----#", undefined, failure)]);
      expectObservable(states(bloc)).toBe("(ll)f");
      hot("a").subscribe(() => void bloc.load((error, stack) => errors.push([error, stack])));
      flush();
      // `completeOf` wraps the error in a new `Failure` without a message, so the text of the
      // thrown one stays out of the state.
      expect((bloc.contentEmptyState.value as EmptyFailure).message).toBeUndefined();
    });
    expect(errors).toHaveLength(1);
    expect(errors[0]?.[0]).toBe(failure);
    expect(typeof errors[0]?.[1]).toBe("string");
  });

  it("a reload keeps the content shown, also when it fails", () => {
    const ts = scheduler();
    const seen: Record<string, string[]> = { states: [], progress: [], content: [] };
    ts.run(({ cold, hot }) => {
      const bloc = new TestBloc([() => cold("--a|", { a: ["old"] }), () => cold("--#"), () => cold("--a|", { a: ["new"] })]);
      const at = (list: string[]) => (value: string) => list.push(`${ts.now()}:${value}`);
      states(bloc).subscribe(at(seen.states!));
      bloc.contentProgress.pipe(map(progressLetter)).subscribe(at(seen.progress!));
      bloc.content.pipe(map((c) => c?.[0] ?? "-")).subscribe(at(seen.content!));
      // The loads start at frames 0, 6 and 12. Once content exists, `emptyStateOf` returns
      // `HasContent` before it looks at the progress, so even the failure at 8 gives h.
      hot("a-----b-----c").subscribe(() => void bloc.load());
    });
    expect(seen).toEqual({
      // first load 0-2, failing reload 6-8, reload 12-14
      states: ["0:l", "0:l", "2:e", "2:h", "6:h", "8:h", "12:h", "14:h", "14:h"],
      progress: ["0:u", "0:p", "2:c", "6:p", "8:c", "12:p", "14:c"],
      content: ["0:-", "2:old", "14:new"],
    });
  });

  it("a newer load abandons the running one: only its outcome reaches the content", () => {
    scheduler().run(({ cold, hot, expectObservable, flush }) => {
      const bloc = new TestBloc([() => cold("------a|", { a: ["first"] }), () => cold("--b|", { b: ["second"] })]);
      expectObservable(bloc.content).toBe("u---b", { u: undefined, b: ["second"] });
      // The second load starts at frame 2 and delivers at 4; the first would deliver at 6, but
      // `switchMap` has unsubscribed from it.
      hot("a-b").subscribe(() => void bloc.load());
      flush();
      expect(bloc.calls).toBe(2);
    });
  });
});

describe("RxContentBloc loads", () => {
  const later = <T>(value: T, ms = 5) => () => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  it("two quick loads both complete when the second completes", async () => {
    const bloc = new TestBloc([later(["first"], 30), later(["second"], 5)]);
    void bloc.contentEmptyState;
    await Promise.all([bloc.load(), bloc.load()]);
    expect(bloc.content.value).toEqual(["second"]);
  });

  it("keeps loading after every listener has left", async () => {
    const bloc = new TestBloc([later(["a"]), later(["b"])]);
    await bloc.load();
    await bloc.load();
    expect(bloc.calls).toBe(2);
    const seen: unknown[] = [];
    bloc.contentLoad.subscribe((progress) => seen.push(progress));
    // A late listener is not given the past `Complete`; the content and state subjects do keep
    // their latest values.
    expect(seen).toEqual([undefined]);
    expect(bloc.content.value).toEqual(["b"]);
    expect(bloc.contentEmptyState.value.kind).toBe("hasContent");
  });

  it("a failed load completes normally and keeps the stream free of errors", async () => {
    const bloc = new TestBloc<string[]>([() => Promise.reject(new Error("offline"))]);
    const seen: (Progress<Result> | undefined)[] = [];
    // A stream error would append undefined, and the `Complete` check on the last entry would then
    // fail.
    bloc.contentLoad.subscribe({ next: (p) => seen.push(p), error: () => seen.push(undefined) });
    await expect(bloc.load()).resolves.toBeUndefined();
    const last = seen.at(-1);
    expect(last).toBeInstanceOf(Complete);
    expect(((last as Complete<Result>).result as Failure).error).toEqual(new Error("offline"));
  });

  it("refuses a load after dispose", async () => {
    const bloc = new TestBloc([later(["a"])]);
    // Reading the getter builds the streams, so that `dispose` has a state subject to complete.
    void bloc.contentEmptyState;
    bloc.dispose();
    await expect(bloc.load()).rejects.toThrow(/after dispose/);
    expect(bloc.contentEmptyState.closed || bloc.contentEmptyState.isStopped).toBe(true);
  });
});
