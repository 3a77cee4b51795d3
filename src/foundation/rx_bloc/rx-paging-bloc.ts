import {
  asapScheduler,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  observeOn,
  ReplaySubject,
  type BehaviorSubject,
  type Observable,
  type Subscription,
} from "rxjs";
import { PagingViewInfo, type Paging } from "../paging/paging.ts";
import type { EmptyState } from "../result/empty-state.ts";
import { Complete, type Progress } from "../result/progress.ts";
import { Success, type Result } from "../result/result.ts";
import type { LoadErrorCallback } from "./content-loader.ts";
import type { IDispose } from "./dispose.ts";
import { feedEmptyState } from "./empty-state-of.ts";
import { PagingLoaderExt, PagingLoadOperate, PagingLoadType } from "./paging-loader.ts";
import { RxStreamExt } from "./rx-stream-ext.ts";
import { SharedPipeline } from "./shared-pipeline.ts";

interface PagingStreams<T, P> {
  pipeline: SharedPipeline;
  progress: Observable<Progress<Result> | undefined>;
  paging: Observable<P>;
  listItems: BehaviorSubject<T[]>;
  isHasNext: BehaviorSubject<boolean>;
  emptyState: BehaviorSubject<EmptyState>;
  view: Observable<PagingViewInfo<T>>;
  feeds: Subscription[];
}

/**
 * Base of view-models of paged lists: supply `getPagingData(pageIndex)`; pages call `reload` and `loadNext`
 * and render `pagingView`. The streams are built once, at the first use of any member, and stay connected
 * for the life of the view-model.
 */
export abstract class RxPagingBloc<T, P extends Paging<T> = Paging<T>> implements IDispose {
  /** The requests; the latest one is served when the loader connects. */
  protected readonly pagingRequests = new ReplaySubject<PagingLoadOperate>(1);
  #streams: PagingStreams<T, P> | undefined;
  #disposed = false;

  /** Fetches one page; `pageIndex` undefined asks for the first page. Fails when the page cannot be had. */
  abstract getPagingData(pageIndex: number | undefined): Promise<P> | Observable<P>;

  /** Load progress, shared by all listeners; each listener first receives undefined. */
  get pagingLoad(): Observable<Progress<Result> | undefined> {
    return this.#build().pipeline.stream;
  }

  get pagingProgress(): Observable<Progress<Result> | undefined> {
    return this.#build().progress;
  }

  /** The page of every successful load; its items are the accumulated list. */
  get paging(): Observable<P> {
    return this.#build().paging;
  }

  /** The accumulated items; kept through reloads and failures. */
  get listItems(): BehaviorSubject<T[]> {
    return this.#build().listItems;
  }

  get currentListItems(): T[] {
    return this.listItems.value;
  }

  /** Whether a next page can be asked for: false at first, then from every page. */
  get isHasNext(): BehaviorSubject<boolean> {
    return this.#build().isHasNext;
  }

  get pagingEmptyState(): BehaviorSubject<EmptyState> {
    return this.#build().emptyState;
  }

  /** What the paged list view shows; a new record whenever the state, the items or `isHasNext` change. */
  get pagingView(): Observable<PagingViewInfo<T>> {
    return this.#build().view;
  }

  /** Loads the first page again (abandoning a running load); resolves at the next completed load. */
  reload(options: { onError?: LoadErrorCallback } = {}): Promise<void> {
    return this.#send(new PagingLoadOperate(PagingLoadType.ReLoad, options.onError));
  }

  /** Loads the next page; after the last page nothing loads and this resolves at the next completed load. */
  loadNext(onError?: LoadErrorCallback): Promise<void> {
    return this.#send(new PagingLoadOperate(PagingLoadType.LoadNext, onError));
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.pagingRequests.complete();
    this.#streams?.listItems.complete();
    this.#streams?.isHasNext.complete();
    this.#streams?.emptyState.complete();
    for (const feed of this.#streams?.feeds ?? []) feed.unsubscribe();
  }

  #send(request: PagingLoadOperate): Promise<void> {
    if (this.#disposed) return Promise.reject(new Error(`${this.constructor.name}: request after dispose`));
    const streams = this.#build();
    return streams.pipeline.request(streams.progress, () => this.pagingRequests.next(request));
  }

  #build(): PagingStreams<T, P> {
    if (this.#streams) return this.#streams;
    const pipeline = new SharedPipeline(
      PagingLoaderExt.loadBy<T, P>(this.pagingRequests, (pageIndex) => this.getPagingData(pageIndex)),
    );
    const load = pipeline.stream;
    const paging = load.pipe(
      filter((progress): progress is Complete<Result> => progress instanceof Complete),
      map((progress) => progress.result),
      filter((result): result is Success<P> => result instanceof Success),
      map((result) => result.data as P),
    );
    // A finished page reaches the state one step before its items reach `listItems`.
    const listItems = RxStreamExt.feedSeeded<T[]>(
      paging.pipe(
        map((page) => page.items),
        observeOn(asapScheduler),
      ),
      [],
    );
    const isHasNext = RxStreamExt.feedSeeded<boolean>(
      paging.pipe(map((page) => page.nextPageIndex !== undefined && page.nextPageIndex !== null)),
      false,
    );
    const emptyState = feedEmptyState(load, listItems.subject);
    this.#streams = {
      pipeline,
      progress: load.pipe(distinctUntilChanged()),
      paging,
      listItems: listItems.subject,
      isHasNext: isHasNext.subject,
      emptyState: emptyState.subject,
      view: combineLatest([emptyState.subject, listItems.subject, isHasNext.subject]).pipe(
        map(([state, items, hasNext]) => new PagingViewInfo<T>(state, items, hasNext)),
      ),
      feeds: [listItems.subscription, isHasNext.subscription, emptyState.subscription],
    };
    return this.#streams;
  }
}
