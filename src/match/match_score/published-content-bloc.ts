// A content view-model whose list is also published by a live subscription: every published list goes to `content`,
// and one turn later its empty state, so that views listening to the content settle first.
import { BehaviorSubject, type Subscription } from "rxjs";
import { Empty, EmptyFailure, EmptyLoading, HasContent, RxContentBloc, type EmptyState } from "#foundation";

/** One turn of the event loop. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export abstract class PublishedContentBloc<T> extends RxContentBloc<T[]> {
  readonly #emptyState = new BehaviorSubject<EmptyState>(new EmptyLoading());
  readonly #loadStates: Subscription;
  /** Counts publications, so that an older one that is still waiting does not overwrite a newer state. */
  #generation = 0;
  #disposed = false;

  constructor() {
    super();
    // A load that fails (or is still running without content) shows through; lists come from `publish`.
    this.#loadStates = super.contentEmptyState.subscribe((state) => {
      if (state instanceof EmptyFailure || (state instanceof EmptyLoading && this.content.value === undefined)) {
        this.#emptyState.next(state);
      } else if (this.#generation === 0) {
        this.#emptyState.next(state);
      }
    });
  }

  /** The state of the content area: loading while there is no list, empty for an empty list, else the list. */
  override get contentEmptyState(): BehaviorSubject<EmptyState> {
    return this.#emptyState;
  }

  /** Publishes a list (none while there is none) and, one turn later, its empty state. */
  protected async publish(list: T[] | undefined): Promise<void> {
    if (this.#disposed) return;
    const generation = ++this.#generation;
    this.content.next(list);
    await yieldToEventLoop();
    if (this.#disposed || generation !== this.#generation) return;
    this.#emptyState.next(list === undefined ? new EmptyLoading() : list.length === 0 ? new Empty() : new HasContent(list));
    this.afterPublish();
  }

  /** Runs after each published state (the live list publishes its filtered flag here). */
  protected afterPublish(): void {}

  override dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#loadStates.unsubscribe();
    super.dispose();
    this.#emptyState.complete();
  }
}
