// A mutual-exclusion lock for asynchronous work: one holder at a time, waiters served in arrival order, and a wait
// that can give up after a time limit.
import { type Clock, type TimerHandle, SystemClock } from "#foundation";

/** The wait for the lock ran out; the work that asked for it was not started. */
export class LockTimeoutError extends Error {
  override name = "LockTimeoutError";
  constructor(readonly timeoutMs: number) {
    super(`Timed out after ${timeoutMs} ms waiting for the lock`);
  }
}

/** Gives the lock back; calling it more than once does nothing. */
export type LockRelease = () => void;

interface Waiter {
  grant(release: LockRelease): void;
  timer: TimerHandle | undefined;
}

export class AsyncLock {
  #held = false;
  readonly #waiters: Waiter[] = [];

  constructor(private readonly clock: Clock = SystemClock) {}

  /** Whether a holder has the lock now. */
  get isLocked(): boolean {
    return this.#held;
  }

  /**
   * Waits for the lock, at most `timeoutMs` when given; the waiters behind one that gives up keep their order.
   * Rejects with `LockTimeoutError` when the wait runs out.
   */
  acquire(timeoutMs?: number): Promise<LockRelease> {
    if (!this.#held) {
      this.#held = true;
      return Promise.resolve(this.#releaser());
    }
    return new Promise<LockRelease>((resolve, reject) => {
      const waiter: Waiter = {
        grant: (release) => {
          this.clock.clearTimeout(waiter.timer);
          resolve(release);
        },
        timer: undefined,
      };
      if (timeoutMs !== undefined) {
        waiter.timer = this.clock.setTimeout(() => {
          const index = this.#waiters.indexOf(waiter);
          if (index < 0) return;
          this.#waiters.splice(index, 1);
          reject(new LockTimeoutError(timeoutMs));
        }, timeoutMs);
      }
      this.#waiters.push(waiter);
    });
  }

  /** Runs `work` while holding the lock and gives it back however the work ends. */
  async run<T>(work: () => Promise<T>, timeoutMs?: number): Promise<T> {
    const release = await this.acquire(timeoutMs);
    try {
      return await work();
    } finally {
      release();
    }
  }

  #releaser(): LockRelease {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.#waiters.shift();
      if (next) next.grant(this.#releaser());
      else this.#held = false;
    };
  }
}
