import { Failure, Result, ResultExt } from "./result.ts";

/** The state of one load: `InProgress` or `Complete` with the load's result. */
export abstract class Progress<T = Result> {
  declare protected readonly _result?: T;
  abstract readonly kind: "inProgress" | "complete";
}

/** The load has started and not finished. */
export class InProgress<T = Result> extends Progress<T> {
  readonly kind = "inProgress" as const;
  override toString(): string {
    return "InProgress";
  }
}

/** The load has finished with `result`. */
export class Complete<T = Result> extends Progress<T> {
  readonly kind = "complete" as const;
  constructor(readonly result: T) {
    super();
  }
  override toString(): string {
    return `Complete{result: ${String(this.result)}}`;
  }
}

export const ProgressExt = {
  resultOrNull<T>(progress: Progress<T>): T | undefined {
    return progress instanceof Complete ? (progress as Complete<T>).result : undefined;
  },
  /** The data of a completed successful load, taken as `C`; absent otherwise. */
  contentOrNull<C>(progress: Progress<Result> | undefined): C | undefined {
    if (!progress) return undefined;
    const result = ProgressExt.resultOrNull(progress);
    return result instanceof Result ? (ResultExt.dataOrNull(result) as C | undefined) : undefined;
  },
  isComplete<T>(progress: Progress<T> | undefined): progress is Complete<T> {
    return progress instanceof Complete;
  },
  failureOrNull(progress: Progress<Result> | undefined): Failure | undefined {
    const result = progress ? ProgressExt.resultOrNull(progress) : undefined;
    return result instanceof Failure ? result : undefined;
  },
};
