import { combineLatest, distinctUntilChanged, map, type Observable } from "rxjs";
import { Empty, EmptyFailure, EmptyLoading, HasContent, type EmptyState } from "../result/empty-state.ts";
import { Complete, type Progress } from "../result/progress.ts";
import { Failure, type Result } from "../result/result.ts";
import { type FedSubject, RxStreamExt } from "./rx-stream-ext.ts";

/** Lists, sets and other iterables count as collections; maps, texts and other objects do not. */
function isCollection(value: unknown): value is Iterable<unknown> {
  return typeof value === "object" && value !== null && Symbol.iterator in value && !(value instanceof Map);
}

function isEmptyCollection(value: Iterable<unknown>): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set) return value.size === 0;
  for (const _ of value) return false;
  return true;
}

/** The state of a content area from the latest load progress and the latest content. */
export function emptyStateOf(progress: Progress<Result> | undefined, content: unknown): EmptyState {
  if (content !== undefined && content !== null && (!isCollection(content) || !isEmptyCollection(content))) {
    return new HasContent(content);
  }
  if (!(progress instanceof Complete)) return new EmptyLoading();
  const result = (progress as Complete<Result>).result;
  return result instanceof Failure ? new EmptyFailure(result.message) : new Empty();
}

/** The state of a content area fed from the load progress and the content; loading until both have a value. */
export function feedEmptyState(load: Observable<Progress<Result> | undefined>, content: Observable<unknown>): FedSubject<EmptyState> {
  return RxStreamExt.feedSeeded<EmptyState>(
    combineLatest([load, content]).pipe(
      map(([progress, value]) => emptyStateOf(progress, value)),
      distinctUntilChanged(),
    ),
    new EmptyLoading(),
  );
}
