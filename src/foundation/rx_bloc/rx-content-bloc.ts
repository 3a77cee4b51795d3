import {
  asapScheduler,
  distinctUntilChanged,
  filter,
  map,
  observeOn,
  ReplaySubject,
  type BehaviorSubject,
  type Observable,
  type Subscription,
} from "rxjs";
import type { EmptyState } from "../result/empty-state.ts";
import { ProgressExt, type Progress } from "../result/progress.ts";
import type { Result } from "../result/result.ts";
import { ContentLoaderExt, ContentLoaderOperate, type LoadErrorCallback } from "./content-loader.ts";
import type { IDispose } from "./dispose.ts";
import { feedEmptyState } from "./empty-state-of.ts";
import { RxStreamExt } from "./rx-stream-ext.ts";
import { SharedPipeline } from "./shared-pipeline.ts";

interface ContentStreams<T> {
  pipeline: SharedPipeline;
  progress: Observable<Progress<Result> | undefined>;
  content: BehaviorSubject<T | undefined>;
  emptyState: BehaviorSubject<EmptyState>;
  feeds: Subscription[];
}

/**
 * Base of view-models that show one piece of content: supply `getContentData`; pages call `load` and read
 * `content` and `contentEmptyState`. The streams are built once, at the first use of any member, and stay
 * connected for the life of the view-model.
 */
export abstract class RxContentBloc<T> implements IDispose {
  readonly #requests = new ReplaySubject<ContentLoaderOperate>(1);
  #streams: ContentStreams<T> | undefined;
  #disposed = false;

  /** Fetches the content; fails (usually with the received `Failure`) when it cannot. */
  abstract getContentData(): Promise<T> | Observable<T>;

  /** Load progress; each listener first receives undefined. */
  get contentLoad(): Observable<Progress<Result> | undefined> {
    return this.#build().pipeline.stream;
  }

  /** `contentLoad` without consecutive identical values. */
  get contentProgress(): Observable<Progress<Result> | undefined> {
    return this.#build().progress;
  }

  /** The latest loaded content; kept through reloads, failures and loads without data. */
  get content(): BehaviorSubject<T | undefined> {
    return this.#build().content;
  }

  /** What the content area shows, from the latest progress and content. */
  get contentEmptyState(): BehaviorSubject<EmptyState> {
    return this.#build().emptyState;
  }

  /** Starts a load (abandoning a running one) and resolves when a load completes, failed or not. */
  load(onError?: LoadErrorCallback): Promise<void> {
    if (this.#disposed) return Promise.reject(new Error(`${this.constructor.name}: load after dispose`));
    const streams = this.#build();
    return streams.pipeline.request(streams.progress, () => this.#requests.next(new ContentLoaderOperate(onError)));
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#requests.complete();
    this.#streams?.content.complete();
    this.#streams?.emptyState.complete();
    for (const feed of this.#streams?.feeds ?? []) feed.unsubscribe();
  }

  #build(): ContentStreams<T> {
    if (this.#streams) return this.#streams;
    const pipeline = new SharedPipeline(ContentLoaderExt.loadBy(this.#requests, () => this.getContentData()));
    const load = pipeline.stream;
    // A finished load reaches the state one step before its content reaches `content`.
    const content = RxStreamExt.feedSeeded<T | undefined>(
      load.pipe(
        map((progress) => ProgressExt.contentOrNull<T>(progress)),
        filter((value): value is T => value !== undefined && value !== null),
        observeOn(asapScheduler),
      ),
      undefined,
    );
    const emptyState = feedEmptyState(load, content.subject);
    this.#streams = {
      pipeline,
      progress: load.pipe(distinctUntilChanged()),
      content: content.subject,
      emptyState: emptyState.subject,
      feeds: [content.subscription, emptyState.subscription],
    };
    return this.#streams;
  }
}
