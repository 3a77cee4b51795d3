/*
 * Checks how a paged view-model accumulates pages, picks the page index to ask for and publishes
 * items, state and `isHasNext` through reloads, next pages, failures and overlapping requests.
 * Most scenarios go through `record`, which sends requests at chosen frames of virtual time and
 * returns "frame:value" entries for each stream. The last two tests use real promises for requests
 * sent early and listeners that come late.
 */
import { filter, firstValueFrom, map, type Observable } from "rxjs";
import { TestScheduler } from "rxjs/testing";
import { describe, expect, it } from "vitest";
import { Paging } from "../paging/paging.ts";
import type { EmptyState } from "../result/empty-state.ts";
import { Complete, type Progress } from "../result/progress.ts";
import { Failure, type Result } from "../result/result.ts";
import { PagingLoadOperate, PagingLoadType } from "./paging-loader.ts";
import { RxPagingBloc } from "./rx-paging-bloc.ts";

const letter: Record<EmptyState["kind"], string> = { emptyLoading: "l", empty: "e", hasContent: "h", emptyFailure: "f" };

type Fetch = (pageIndex: number | undefined) => Observable<Paging<string>> | Promise<Paging<string>>;

/** A paged view-model whose pages come from the given fetches, one per load in order. */
class TestPagingBloc extends RxPagingBloc<string> {
  readonly asked: (number | undefined)[] = [];
  constructor(private readonly fetches: Fetch[]) {
    super();
  }
  getPagingData(pageIndex: number | undefined) {
    // The length of `asked` is the index of this load's fetch, so it must be read before the push
    // below.
    const fetch = this.fetches[this.asked.length];
    this.asked.push(pageIndex);
    if (!fetch) throw new Error("no more pages");
    return fetch(pageIndex);
  }
}

/** Runs the scenario on virtual time and records "frame:value" of each stream. */
function record(
  scenario: (h: { cold: TestScheduler["createColdObservable"]; send: (marbles: string, act: Record<string, () => void>) => void }) => Record<string, Observable<string>>,
): Record<string, string[]> {
  const ts = new TestScheduler((a, e) => expect(a).toEqual(e));
  const seen: Record<string, string[]> = {};
  ts.run(({ cold, hot }) => {
    const streams = scenario({
      cold: cold,
      // Each marble character names an entry of `act`, run at that character's frame; a character
      // without an entry does nothing.
      send: (marbles, act) => hot(marbles).subscribe((key) => act[key]?.()),
    });
    for (const [name, stream] of Object.entries(streams)) {
      const list: string[] = (seen[name] = []);
      // Subscribing happens before `run` flushes, so the values held at the start are recorded at
      // frame 0, ahead of any request.
      stream.subscribe((value) => list.push(`${ts.now()}:${value}`));
    }
  });
  return seen;
}

/**
 * Without `next` the page is the last one, and the loader then drops next-page requests.
 */
const page = (items: string[], next?: number) => ({ p: new Paging(items, next) });
const views = (bloc: TestPagingBloc) => ({
  items: bloc.listItems.pipe(map((items) => items.join("") || "-")),
  hasNext: bloc.isHasNext.pipe(map(String)),
  states: bloc.pagingEmptyState.pipe(map((state) => letter[state.kind])),
});

describe("RxPagingBloc", () => {
  it("accumulates a next page after a reload and follows isHasNext", () => {
    const bloc = new TestPagingBloc([]);
    const seen = record(({ cold, send }) => {
      // `cold` exists only inside `run`, while `bloc` is created outside so that `asked` can be
      // read afterwards; the fetches are therefore put in place here.
      Object.assign(bloc, {
        fetches: [() => cold("--p|", page(["a", "b"], 2)), () => cold("--p|", page(["c"]))],
      });
      send("r----n", { r: () => void bloc.reload(), n: () => void bloc.loadNext() });
      return views(bloc);
    });
    expect(bloc.asked).toEqual([undefined, 2]);
    // The requests go out at frames 0 and 5 and their pages arrive at 2 and 7. At frame 2
    // `Complete` meets the still empty list and gives e, then the items arrive and give h. The
    // next page is added to the list already shown, so the state stays h from there on.
    expect(seen).toEqual({
      items: ["0:-", "2:ab", "7:abc"],
      hasNext: ["0:false", "2:true", "7:false"],
      states: ["0:l", "0:l", "2:e", "2:h", "5:h", "7:h", "7:h"],
    });
  });

  it("after the last page a next-page request loads nothing; a reload replaces the list", () => {
    const bloc = new TestPagingBloc([]);
    const seen = record(({ cold, send }) => {
      Object.assign(bloc, {
        fetches: [() => cold("-p|", page(["a"])), () => cold("-p|", page(["z"], 2))],
      });
      // The request at frame 3 is filtered out before `switchMap`, so it causes neither a fetch
      // nor an `InProgress`: the progress has no entry between frames 1 and 6.
      send("r--n--r", { r: () => void bloc.reload(), n: () => void bloc.loadNext() });
      return { ...views(bloc), progress: bloc.pagingProgress.pipe(map((p) => (p === undefined ? "u" : p instanceof Complete ? "c" : "p"))) };
    });
    expect(bloc.asked).toEqual([undefined, undefined]);
    expect(seen.items).toEqual(["0:-", "1:a", "7:z"]);
    expect(seen.progress).toEqual(["0:u", "0:p", "1:c", "6:p", "7:c"]);
  });

  it("a next page asked before any reload asks for the first page", () => {
    const bloc = new TestPagingBloc([]);
    const seen = record(({ cold, send }) => {
      Object.assign(bloc, { fetches: [() => cold("-p|", page(["a"], 1))] });
      send("n", { n: () => void bloc.loadNext() });
      return views(bloc);
    });
    // No page has supplied an index yet, so `nextPageIndex` is still undefined, which asks for the
    // first page.
    expect(bloc.asked).toEqual([undefined]);
    expect(seen.items).toEqual(["0:-", "1:a"]);
  });

  it("a reload during a running next page: the next page is ignored, the reload's page replaces the list", () => {
    const bloc = new TestPagingBloc([]);
    const seen = record(({ cold, send }) => {
      Object.assign(bloc, {
        fetches: [() => cold("-p|", page(["a"], 2)), () => cold("----p|", page(["late"], 3)), () => cold("--p|", page(["fresh"], 2))],
      });
      // The next page starts at frame 2 and would arrive at 6, the same frame as the reload's page
      // started at 4. Only "fresh" appears because `switchMap` dropped the older fetch at frame 4.
      send("r-n-r", { r: () => void bloc.reload(), n: () => void bloc.loadNext() });
      return views(bloc);
    });
    expect(seen.items).toEqual(["0:-", "1:a", "6:fresh"]);
  });

  it("a failed next page calls onError once and leaves items and isHasNext as they were", () => {
    const errors: unknown[] = [];
    const bloc = new TestPagingBloc([]);
    const failure = new Failure("net");
    const seen = record(({ cold, send }) => {
      Object.assign(bloc, { fetches: [() => cold("-p|", page(["a"], 2)), () => cold("-#", undefined, failure)] });
      send("r--n", { r: () => void bloc.reload(), n: () => void bloc.loadNext((error) => errors.push(error)) });
      return views(bloc);
    });
    expect(errors).toEqual([failure]);
    expect(seen.items).toEqual(["0:-", "1:a"]);
    // A failure skips `onPage`, so the stored next index stays 2 and another `loadNext` would ask
    // for the same page.
    expect(seen.hasNext).toEqual(["0:false", "1:true"]);
    // Existing items take precedence over the failure in `emptyStateOf`, hence h and not f.
    expect(seen.states!.at(-1)).toBe("4:h");
  });

  it.each([
    { name: "an empty first page is Empty", fetch: (cold: TestScheduler["createColdObservable"]) => cold("-p|", page([])), last: "1:e" },
    {
      name: "a failed first load is EmptyFailure",
      fetch: (cold: TestScheduler["createColdObservable"]) => cold("-#", undefined, new Error("x")),
      last: "1:f",
    },
  ])("$name", ({ fetch, last }) => {
    const bloc = new TestPagingBloc([]);
    const seen = record(({ cold, send }) => {
      Object.assign(bloc, { fetches: [() => fetch(cold)] });
      send("r", { r: () => void bloc.reload() });
      return views(bloc);
    });
    // The start and the end are checked separately because an empty page may give e twice in frame
    // 1, once for `Complete` and once for the delivered list.
    expect(seen.states!.slice(0, 3)).toEqual(["0:l", "0:l", last]);
    expect(seen.states!.at(-1)).toBe(last);
    expect(bloc.pagingEmptyState.value.message).toBeUndefined();
  });

  it("serves only the latest of the requests sent before the loader connected", async () => {
    class EarlyBloc extends TestPagingBloc {
      sendEarly(): void {
        // `pagingRequests` replays one request, so the reload replaces this one before anything
        // listens. Both would ask with undefined, so it is the single entry in `asked` that shows
        // one was served.
        this.pagingRequests.next(new PagingLoadOperate(PagingLoadType.LoadNext));
        this.pagingRequests.next(new PagingLoadOperate(PagingLoadType.ReLoad));
      }
    }
    const bloc = new EarlyBloc([() => Promise.resolve(new Paging(["a"], 2))]);
    bloc.sendEarly();
    await firstValueFrom(bloc.pagingView.pipe(filter((view) => view.emptyState.kind === "hasContent")));
    expect(bloc.asked).toEqual([undefined]);
    expect(bloc.currentListItems).toEqual(["a"]);
  });

  it("keeps loading after every listener has left, and publishes a view record", async () => {
    const bloc = new TestPagingBloc([() => Promise.resolve(new Paging(["a"], 2)), () => Promise.resolve(new Paging(["b"]))]);
    await bloc.reload();
    // The reload has to finish first: a next-page request sent earlier would abandon it and have
    // no index to ask with.
    await bloc.loadNext();
    const views: string[] = [];
    // The view combines three subjects that hold their latest values, so a late listener gets a
    // full record at once.
    bloc.pagingView.subscribe((view) => views.push(`${view.emptyState.kind}/${view.listItems?.join("")}/${view.isHasNext}`));
    expect(views.at(-1)).toBe("hasContent/ab/false");
    const last: (Progress<Result> | undefined)[] = [];
    bloc.pagingLoad.subscribe((p) => last.push(p));
    expect(last).toEqual([undefined]);
  });
});
