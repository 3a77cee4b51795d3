// The loop of the change pollers: one poll per interval, from construction until disposed, the next poll timed
// from the end of the last one.
import { Subject } from "rxjs";

export abstract class ChangePoller<T> {
  /** Each successfully loaded batch of changes. */
  readonly changes = new Subject<T[]>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(private readonly intervalMs: number) {
    this.startDataRefresh();
  }

  /** Whether a poll asks the services at all. */
  abstract get isActive(): boolean;

  /** One batch of changes; none when there is nothing to ask for or the services did not answer with success. */
  protected abstract loadChanges(): Promise<T[] | undefined>;

  /** Stops the loop (the service lives for the whole process; tests dispose it). */
  dispose(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private startDataRefresh(): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => {
      void this.poll().finally(() => this.startDataRefresh());
    }, this.intervalMs);
  }

  private async poll(): Promise<void> {
    try {
      if (!this.isActive) return;
      const batch = await this.loadChanges();
      if (!this.stopped && batch !== undefined) this.changes.next(batch);
    } catch {
      // A failed poll is dropped; the next one comes one interval later.
    }
  }
}
