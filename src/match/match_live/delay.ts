// The waits of the live loops, cancellable so that a disposed service stops at its next wait.

/** Resolves after `ms` milliseconds, or at once with `false` when `signal` is aborted. */
export function delay(ms: number, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(false);
      return;
    }
    const onAbort = (): void => {
      clearTimeout(handle);
      resolve(false);
    };
    const handle = setTimeout(() => {
      signal?.removeEventListener("abort", onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}

/** Whole seconds elapsed from `since` (milliseconds since the epoch) to `now`, rounded toward zero. */
export function wholeSecondsSince(since: number, now: number = Date.now()): number {
  return Math.trunc((now - since) / 1000);
}
