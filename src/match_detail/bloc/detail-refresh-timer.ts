// The periodic refresh of a detail view-model: one tick every interval while running, skipped while the page is
// not shown (another page on top, the document hidden), so no request runs behind a page nobody looks at.
export type DetailScheduler = {
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export const browserDetailScheduler: DetailScheduler = {
  setInterval: (handler, ms) => globalThis.setInterval(handler, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/** Whether the document is hidden; false where there is no document (tests under Node). */
export function isDocumentHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

export class DetailRefreshTimer {
  private handle: unknown;
  private shown = true;

  constructor(
    private readonly tick: () => void,
    private readonly intervalMs: number,
    private readonly scheduler: DetailScheduler = browserDetailScheduler,
    private readonly isHidden: () => boolean = isDocumentHidden,
  ) {}

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  /** Starts the ticks unless they run; the first comes one interval from now. */
  start(): void {
    if (this.handle !== undefined) return;
    this.handle = this.scheduler.setInterval(() => {
      if (this.shown && !this.isHidden()) this.tick();
    }, this.intervalMs);
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.scheduler.clearInterval(this.handle);
    this.handle = undefined;
  }

  /** Sets the ticks running or stopped. */
  set(running: boolean): void {
    if (running) this.start();
    else this.stop();
  }

  /** While the page is not shown the ticks are skipped (the timer keeps its place). */
  setShown(shown: boolean): void {
    this.shown = shown;
  }
}

/** Hands out increasing load numbers and tells whether a reply is newer than the last one applied. */
export class LoadSequence {
  private issued = 0;
  private applied = 0;

  next(): number {
    return ++this.issued;
  }

  /** True (and remembered) when `ticket` is newer than every reply applied so far. */
  accept(ticket: number): boolean {
    if (ticket <= this.applied) return false;
    this.applied = ticket;
    return true;
  }

  /** Whether a reply newer than `ticket` has been applied already. */
  isStale(ticket: number): boolean {
    return ticket <= this.applied;
  }
}
