// The code of the channels whose pages belong to packages loaded on demand (articles, predictions) is fetched and run
// in idle moments once the home page has painted, one channel per idle moment, so that the first tap on such a
// channel finds its code ready: the tap then only asks the channel's first list, registers the package and builds
// the page, instead of waiting for a chain of chunks to be fetched and run. Nothing is built or asked here (a step
// may register a package whose services are made at first use); a failed load is left to the channel's own load at
// its opening. The warming gives way to the user: no step starts while input waits to be handled, nor until the
// screen has been left alone for a moment after a tap or a key (what a tap opens is then built without a step's
// work in between).

import { inputPending } from "#foundation";
import { decodeAhead } from "#ui";
import { whenFirstScreenShown } from "../../platform/first-screen.ts";

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

export interface ChannelWarmUpOptions {
  /** The browser's idle callback; without one (older browsers, tests) nothing is warmed. */
  readonly requestIdle?: IdleScheduler | undefined;
  readonly cancelIdle?: ((handle: number) => void) | undefined;
  /** At the latest this long after it was asked for, a step runs even without an idle moment. */
  readonly timeoutMs?: number;
  /** Whether input waits to be handled (the browser's `isInputPending` where it has one). */
  readonly inputPending?: () => boolean;
  /** Where taps and keys are watched (the window). */
  readonly inputTarget?: Pick<EventTarget, "addEventListener" | "removeEventListener"> | undefined;
  /** The clock of the quiet time after input, in ms. */
  readonly now?: () => number;
  /**
   * Whether the first screen shows its content. No step starts before it does (or before `FIRST_SCREEN_WAIT_MS` has
   * passed): the warming fetches and runs code, which would otherwise take the page's thread while the first
   * screen waits for its data.
   */
  readonly ready?: () => boolean;
}

/** How long a step waits for an idle moment at most. */
export const CHANNEL_WARM_UP_TIMEOUT_MS = 3_000;

/** How long after a tap or a key no step starts. */
export const CHANNEL_WARM_UP_QUIET_MS = 1_000;

/** The input after which the warming keeps quiet for a while. */
const INPUT_EVENTS = ["pointerdown", "keydown", "wheel"] as const;

/** One piece of warming: it may hand back further steps, which run next, each in an idle moment of its own. */
export type WarmUpStep = () => Promise<unknown>;

/**
 * Runs each of `steps` in an idle moment of its own, in order, the next once the previous has settled; a step whose
 * promise gives an array of steps has them run next. A step due while input waits, or within
 * `CHANNEL_WARM_UP_QUIET_MS` of the last tap or key, waits for a later idle moment. Returns the stop, after which no
 * further step starts.
 */
export function warmUpWhenIdle(steps: readonly WarmUpStep[], options: ChannelWarmUpOptions = {}): () => void {
  const global = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (handle: number) => void };
  const requestIdle = "requestIdle" in options ? options.requestIdle : global.requestIdleCallback?.bind(globalThis);
  const cancelIdle = "cancelIdle" in options ? options.cancelIdle : global.cancelIdleCallback?.bind(globalThis);
  if (requestIdle === undefined || steps.length === 0) return () => {};
  const timeout = options.timeoutMs ?? CHANNEL_WARM_UP_TIMEOUT_MS;
  const isInputPending = options.inputPending ?? inputPending;
  const now = options.now ?? (() => performance.now());
  const inputTarget = "inputTarget" in options ? options.inputTarget : typeof window === "undefined" ? undefined : window;
  const queue = [...steps];
  let stopped = false;
  let handle: number | undefined;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let lastInput = Number.NEGATIVE_INFINITY;
  const onInput = () => {
    lastInput = now();
  };
  const listening = { capture: true, passive: true } as const;
  for (const type of INPUT_EVENTS) inputTarget?.addEventListener(type, onInput, listening);
  let stopWaiting = () => {};
  const stop = () => {
    stopped = true;
    stopWaiting();
    for (const type of INPUT_EVENTS) inputTarget?.removeEventListener(type, onInput, listening);
    if (handle !== undefined) cancelIdle?.(handle);
    if (quietTimer !== undefined) clearTimeout(quietTimer);
    handle = undefined;
    quietTimer = undefined;
  };
  const run = (step: WarmUpStep) => {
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
  };
  /** Asks for an idle moment for the next step, once the quiet time after the last input is over. */
  const wait = () => {
    quietTimer = undefined;
    if (stopped) return;
    const quietLeft = lastInput + CHANNEL_WARM_UP_QUIET_MS - now();
    if (quietLeft > 0) {
      quietTimer = setTimeout(wait, quietLeft);
      return;
    }
    handle = requestIdle(
      () => {
        handle = undefined;
        if (stopped) return;
        if (isInputPending() || now() - lastInput < CHANNEL_WARM_UP_QUIET_MS) return wait();
        const step = queue.shift();
        if (step === undefined) return stop();
        run(step);
      },
      { timeout },
    );
  };
  const next = () => {
    if (stopped) return;
    if (queue.length === 0) return stop();
    wait();
  };
  if (options.ready === undefined) next();
  else stopWaiting = whenFirstScreenShown(options.ready, next, now);
  return stop;
}

/**
 * The steps that decode `pictures` (addresses), one each (see `decodeAhead`): a page that shows one later finds it
 * decoded. A picture that fails is skipped.
 */
export function pictureSteps(pictures: readonly string[]): WarmUpStep[] {
  if (typeof Image === "undefined") return [];
  return [...new Set(pictures)].map((src) => () => decodeAhead(src));
}
