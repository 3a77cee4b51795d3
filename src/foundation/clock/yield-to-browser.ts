// Work that is cut into slices lets the browser in between them (input, painting, the first requests) by waiting
// for the next task: a message to itself, which a tab in the background runs as soon as a timer's 1 s alignment
// would not; the browser's own scheduler where it has one.

/** Resolves in a later task, after the browser has had its turn. */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  if (typeof MessageChannel === "undefined") return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
