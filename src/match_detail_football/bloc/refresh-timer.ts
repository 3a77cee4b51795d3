// The periodic refresh of the detail view-models: one tick every interval while running, skipped while the
// document is hidden (the page is not being looked at), so no request runs behind a backgrounded tab.
export type Scheduler = {
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export const browserScheduler: Scheduler = {
  setInterval: (handler, ms) => globalThis.setInterval(handler, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/** Whether the document is hidden; false where there is no document (tests under Node). */
export function isDocumentHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

export const REFRESH_INTERVAL_MS = 4_000;

export class RefreshTimer {
  private handle: unknown;

  constructor(
    private readonly tick: () => void,
    private readonly intervalMs = REFRESH_INTERVAL_MS,
    private readonly scheduler: Scheduler = browserScheduler,
    private readonly isHidden: () => boolean = isDocumentHidden,
  ) {}

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  /** Starts the ticks unless they run; the first comes one interval from now. */
  start(): void {
    if (this.handle !== undefined) return;
    this.handle = this.scheduler.setInterval(() => {
      if (!this.isHidden()) this.tick();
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
}
