import type { EmptyState } from "../result/empty-state.ts";

/** One page as a service delivers it; after loading, `items` holds the whole accumulated list. */
export class Paging<T> {
  constructor(
    public items: T[],
    /** The index that fetches the next page; absent on the last page. */
    readonly nextPageIndex?: number,
  ) {}

  setItems(items: T[]): void {
    this.items = items;
  }
}

/** What a paged list view shows. */
export class PagingViewInfo<T> {
  constructor(
    readonly emptyState: EmptyState,
    readonly listItems: T[] | undefined,
    readonly isHasNext: boolean,
  ) {}
}
