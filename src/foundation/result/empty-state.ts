/** What a content area shows. Only `EmptyFailure` carries a message. */
export abstract class EmptyState {
  abstract readonly kind: "hasContent" | "emptyLoading" | "empty" | "emptyFailure";
  get message(): string | undefined {
    return undefined;
  }
}

/** Content exists and is shown. */
export class HasContent<T = unknown> extends EmptyState {
  readonly kind = "hasContent" as const;
  constructor(readonly content: T) {
    super();
  }
}

/** No content, and the current load has not finished. */
export class EmptyLoading extends EmptyState {
  readonly kind = "emptyLoading" as const;
}

/** A load completed successfully and there is no content. */
export class Empty extends EmptyState {
  readonly kind = "empty" as const;
}

/** A load failed and there is no content. */
export class EmptyFailure extends EmptyState {
  readonly kind = "emptyFailure" as const;
  readonly #message: string | undefined;
  constructor(message?: string) {
    super();
    this.#message = message;
  }
  override get message(): string | undefined {
    return this.#message;
  }
}
