// The error a view-model's load fails with: it carries the failed result, whose message the pages show.
import { Failure, Success, type Result } from "#foundation";

export class GuessLoadError extends Error {
  constructor(readonly result: Result<unknown>) {
    const cause = result instanceof Failure ? result.error : undefined;
    super((result instanceof Failure ? result.message : undefined) ?? (cause instanceof Error ? cause.message : "load failed"));
    this.name = "GuessLoadError";
  }
}

/** The data of a success; a failure (or a success without data) fails the load. */
export function dataOf<T>(result: Result<T>): T {
  const data = result instanceof Success ? (result as Success<T>).data : undefined;
  if (data !== undefined) return data;
  throw new GuessLoadError(result);
}

/** The data of a success, none otherwise. */
export function successData<T>(result: Result<T>): T | undefined {
  return result instanceof Success ? (result as Success<T>).data : undefined;
}
