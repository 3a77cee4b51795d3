// Counters of the live timers and open stream subscriptions of the process, for development builds and soak runs:
// a page, view-model or embedded view that leaves a timer running or a subscription open shows up as a count that
// grows with the pages visited. Installing wraps the global timer functions and RxJS's `subscribe` once and exposes
// the counts as `__debugCounts()` on the global object; nothing is counted until then, and production builds do not
// install it (a build with VITE_DEBUG_COUNTERS=true does, for soak runs).
import { Observable, type Subscription } from "rxjs";

export interface DebugCounts {
  /** Time-outs not yet run or cleared, plus intervals not cleared. */
  readonly timers: number;
  /** Subscriptions to any observable (the operators' inner ones too) not yet closed. */
  readonly subscriptions: number;
}

interface TimerHost {
  setTimeout: typeof globalThis.setTimeout;
  clearTimeout: typeof globalThis.clearTimeout;
  setInterval: typeof globalThis.setInterval;
  clearInterval: typeof globalThis.clearInterval;
}

let installed: { counts: () => DebugCounts; uninstall: () => void } | undefined;

/** Starts counting (once; later calls do nothing) on the given host, the global object by default. */
export function installDebugCounters(host: TimerHost = globalThis): void {
  if (installed) return;
  const live = new Set<unknown>();
  let subscriptions = 0;
  const original = { ...host, subscribe: Observable.prototype.subscribe };

  const setTimeoutCounted = (handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id: unknown = original.setTimeout.call(
      globalThis,
      () => {
        live.delete(id);
        if (typeof handler === "function") (handler as (...a: unknown[]) => void)(...args);
      },
      timeout,
    );
    live.add(id);
    return id;
  };
  const setIntervalCounted = (handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id: unknown = original.setInterval.call(globalThis, () => {
      if (typeof handler === "function") (handler as (...a: unknown[]) => void)(...args);
    }, timeout);
    live.add(id);
    return id;
  };
  const clear = (id: unknown) => void live.delete(id);
  host.setTimeout = setTimeoutCounted as typeof host.setTimeout;
  host.setInterval = setIntervalCounted as typeof host.setInterval;
  host.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    clear(id);
    original.clearTimeout.call(globalThis, id);
  });
  host.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    clear(id);
    original.clearInterval.call(globalThis, id);
  });

  Observable.prototype.subscribe = function subscribeCounted(this: Observable<unknown>, ...args: Parameters<Observable<unknown>["subscribe"]>): Subscription {
    const subscription = original.subscribe.apply(this, args);
    if (!subscription.closed) {
      subscriptions++;
      subscription.add(() => subscriptions--);
    }
    return subscription;
  } as Observable<unknown>["subscribe"];

  const counts = () => ({ timers: live.size, subscriptions });
  // For the soak run and the browser console.
  (globalThis as { __debugCounts?: () => DebugCounts }).__debugCounts = counts;
  installed = {
    counts,
    uninstall: () => {
      Object.assign(host, { setTimeout: original.setTimeout, clearTimeout: original.clearTimeout, setInterval: original.setInterval, clearInterval: original.clearInterval });
      Observable.prototype.subscribe = original.subscribe;
      delete (globalThis as { __debugCounts?: () => DebugCounts }).__debugCounts;
      installed = undefined;
    },
  };
}

export const DebugCounters = {
  get isInstalled(): boolean {
    return installed !== undefined;
  },
  /** The current counts; none while not installed. */
  counts(): DebugCounts | undefined {
    return installed?.counts();
  },
  /** Puts the wrapped functions back (tests). */
  uninstall(): void {
    installed?.uninstall();
  },
};
