// The code of the channels whose pages belong to packages loaded on demand (articles, predictions) is fetched and run
// in idle moments once the home page has painted, one channel per idle moment, so that the first tap on such a
// channel finds its code ready: the tap then only asks the channel's first list, registers the package and builds
// the page, instead of waiting for a chain of chunks to be fetched and run. Nothing is built, registered or asked
// here; a failed load is left to the channel's own load at its opening.

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

export interface ChannelWarmUpOptions {
  /** The browser's idle callback; without one (older browsers, tests) nothing is warmed. */
  readonly requestIdle?: IdleScheduler | undefined;
  readonly cancelIdle?: ((handle: number) => void) | undefined;
  /** At the latest this long after it was asked for, a step runs even without an idle moment. */
  readonly timeoutMs?: number;
}

/** How long a step waits for an idle moment at most. */
export const CHANNEL_WARM_UP_TIMEOUT_MS = 3_000;

/** One piece of warming: it may hand back further steps, which run next, each in an idle moment of its own. */
export type WarmUpStep = () => Promise<unknown>;

/**
 * Runs each of `steps` in an idle moment of its own, in order, the next once the previous has settled; a step whose
 * promise gives an array of steps has them run next. Returns the stop, after which no further step starts.
 */
export function warmUpWhenIdle(steps: readonly WarmUpStep[], options: ChannelWarmUpOptions = {}): () => void {
  const global = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (handle: number) => void };
  const requestIdle = "requestIdle" in options ? options.requestIdle : global.requestIdleCallback?.bind(globalThis);
  const cancelIdle = "cancelIdle" in options ? options.cancelIdle : global.cancelIdleCallback?.bind(globalThis);
  if (requestIdle === undefined || steps.length === 0) return () => {};
  const timeout = options.timeoutMs ?? CHANNEL_WARM_UP_TIMEOUT_MS;
  const queue = [...steps];
  let stopped = false;
  let handle: number | undefined;
  const next = () => {
    const step = queue.shift();
    if (stopped || step === undefined) return;
    handle = requestIdle(
      () => {
        handle = undefined;
        if (stopped) return;
        let running: Promise<unknown>;
        try {
          running = step();
        } catch {
          running = Promise.resolve();
        }
        running.then(
          (more) => {
            if (Array.isArray(more)) queue.unshift(...(more as WarmUpStep[]).filter((s) => typeof s === "function"));
            next();
          },
          () => next(),
        );
      },
      { timeout },
    );
  };
  next();
  return () => {
    stopped = true;
    if (handle !== undefined) cancelIdle?.(handle);
  };
}

/** Pictures decoded ahead stay referenced, so that the browser keeps them for the views that show them later. */
const decodedPictures: HTMLImageElement[] = [];

/**
 * The steps that decode `pictures` (addresses), one each: a page that shows one later finds it decoded, instead of
 * building an SVG picture's document in the task that builds the page. A picture that fails is skipped.
 */
export function pictureSteps(pictures: readonly string[]): WarmUpStep[] {
  if (typeof Image === "undefined") return [];
  return [...new Set(pictures)].map((src) => () => {
    const image = new Image();
    image.src = src;
    decodedPictures.push(image);
    return image.decode().catch(() => undefined);
  });
}
