// Work the screen does not wait for (warming code, first reads of local data, deferred start-up work) runs in the
// browser's idle moments, so that it takes the page's thread neither from a frame nor from the user's input. Where
// the browser has no idle callback, it runs in a later task: the work is still done, only not at an idle moment.

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

export interface IdleScheduler {
  /** Runs `task` in an idle moment, at the latest `timeoutMs` after now. Returns the cancel. */
  (task: () => void, timeoutMs: number): () => void;
}

/** The browser's idle callback as a scheduler, or `undefined` where it has none. */
export function browserIdleScheduler(): IdleScheduler | undefined {
  const global = globalThis as { requestIdleCallback?: IdleCallback; cancelIdleCallback?: (handle: number) => void };
  const request = global.requestIdleCallback;
  if (typeof request !== "function") return undefined;
  return (task, timeoutMs) => {
    const handle = request.call(globalThis, task, { timeout: timeoutMs });
    return () => global.cancelIdleCallback?.call(globalThis, handle);
  };
}

/** A scheduler that runs each task in a later task (no idle moments known). */
export const laterTaskScheduler: IdleScheduler = (task) => {
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
};

/**
 * Runs `task` in the browser's next idle moment, at the latest `timeoutMs` after now, or in a later task where the
 * browser has no idle callback. Returns the cancel.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  return (browserIdleScheduler() ?? laterTaskScheduler)(task, timeoutMs);
}

/** Settles in the browser's next idle moment, at the latest `timeoutMs` after now (see `whenIdle`). */
export function idleMoment(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, timeoutMs));
}

/** Whether input waits to be handled, where the browser can tell (`navigator.scheduling.isInputPending`). */
export function inputPending(): boolean {
  const scheduling = (globalThis.navigator as { scheduling?: { isInputPending?: () => boolean } } | undefined)?.scheduling;
  try {
    return scheduling?.isInputPending?.() === true;
  } catch {
    return false;
  }
}
