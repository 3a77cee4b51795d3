import { concat, defer, filter, of, switchMap, tap, type Observable, type ObservableInput } from "rxjs";
import type { Paging } from "../paging/paging.ts";
import { InProgress, type Progress } from "../result/progress.ts";
import { Success, type Result } from "../result/result.ts";
import { completeOf, type LoadErrorCallback } from "./content-loader.ts";

/** The kind of a paged-list request. */
export const PagingLoadType = {
  ReLoad: "ReLoad",
  LoadNext: "LoadNext",
  of(value: unknown): PagingLoadType {
    return value === "LoadNext" ? "LoadNext" : "ReLoad";
  },
} as const;
export type PagingLoadType = "ReLoad" | "LoadNext";

/** One paged-list request. */
export class PagingLoadOperate {
  constructor(
    readonly type: PagingLoadType,
    readonly onError?: LoadErrorCallback,
  ) {}
}

/** What one load asks for: the page index, none for the first page. */
export class PagingLoadOption {
  constructor(readonly pageIndex?: number) {}
}

export const PagingLoaderExt = {
  /**
   * Turns paged-list requests into load progress and accumulates the pages: a reload's page replaces the list,
   * a next page is appended to it in place. After the last page, next-page requests are dropped.
   */
  loadBy<T, P extends Paging<T>>(
    requests: Observable<PagingLoadOperate>,
    getPagingData: (pageIndex: number | undefined) => ObservableInput<P>,
  ): Observable<Progress<Result>> {
    return defer(() => {
      let nextPageIndex: number | undefined;
      let isLastPage = false;
      let latest: PagingLoadOperate | undefined;
      let accumulated: T[] = [];
      return requests.pipe(
        filter((request) => !(isLastPage && request.type === PagingLoadType.LoadNext)),
        tap((request) => (latest = request)),
        switchMap((request) => {
          const option = new PagingLoadOption(request.type === PagingLoadType.LoadNext ? nextPageIndex : undefined);
          const onPage = (page: P): Result => {
            nextPageIndex = page.nextPageIndex ?? undefined;
            isLastPage = nextPageIndex === undefined;
            if (latest?.type === PagingLoadType.LoadNext) accumulated.push(...page.items);
            else accumulated = page.items;
            page.setItems(accumulated);
            return new Success<P>(page);
          };
          return concat(
            of<Progress<Result>>(new InProgress()),
            completeOf(() => getPagingData(option.pageIndex), () => latest?.onError, onPage),
          );
        }),
      );
    });
  },
};
