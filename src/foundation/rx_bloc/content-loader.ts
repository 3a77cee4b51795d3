import { catchError, concat, defaultIfEmpty, defer, map, of, switchMap, take, tap, type Observable, type ObservableInput } from "rxjs";
import { Complete, InProgress, type Progress } from "../result/progress.ts";
import { Failure, Success, type Result } from "../result/result.ts";

/** Receives the error of a failed load and where it was raised. */
export type LoadErrorCallback = (error: unknown, stackTrace: string | undefined) => void;

/** One load request. */
export class ContentLoaderOperate {
  constructor(readonly onError?: LoadErrorCallback) {}
}

/** The stack trace of a caught error: its own when it has one, otherwise where it was caught. */
export function stackTraceOf(error: unknown): string | undefined {
  if (error instanceof Error && error.stack) return error.stack;
  return new Error("caught").stack;
}

/** One outcome of a fetch as `Complete`, after calling `onError` of the request for a failure. */
export function completeOf<T>(
  fetch: () => ObservableInput<T>,
  onError: () => LoadErrorCallback | undefined,
  onValue: (value: T) => Result = (value) => new Success<T>(value),
): Observable<Progress<Result>> {
  return defer(fetch).pipe(
    take(1),
    defaultIfEmpty(undefined as T),
    map((value): Progress<Result> => new Complete(onValue(value))),
    catchError((error: unknown) => {
      const stackTrace = stackTraceOf(error);
      onError()?.(error, stackTrace);
      return of(new Complete<Result>(new Failure(undefined, error, stackTrace)));
    }),
  );
}

export const ContentLoaderExt = {
  /**
   * Turns requests into load progress: each request abandons the running load and starts one fetch,
   * publishing `InProgress` and then `Complete` with a `Success` or a `Failure`.
   */
  loadBy<T>(requests: Observable<ContentLoaderOperate>, fetch: () => ObservableInput<T>): Observable<Progress<Result>> {
    return defer(() => {
      let latest: ContentLoaderOperate | undefined;
      return requests.pipe(
        tap((request) => (latest = request)),
        switchMap(() =>
          concat(
            of<Progress<Result>>(new InProgress()),
            completeOf(fetch, () => latest?.onError),
          ),
        ),
      );
    });
  },
};
