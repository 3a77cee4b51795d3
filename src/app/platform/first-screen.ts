// The first screen shows its content once the score list has drawn its first rows. Work done ahead for later pages
// (their code fetched and run) waits for that, so that it does not take the page's thread while the first screen
// still waits for its data.

/** Whether the first screen shows its content: the score list has drawn its first rows. */
export const firstScreenShown = (doc: Document): boolean => doc.querySelector("[data-testid='score-row']") !== null;

/** How long work waiting for the first screen's content waits at most before it goes on anyway. */
export const FIRST_SCREEN_WAIT_MS = 15_000;

/** How often `whenFirstScreenShown` looks. */
const POLL_MS = 50;

/**
 * Calls `then` once `shown()` holds (looked at now and every 50 ms), or once `FIRST_SCREEN_WAIT_MS` have passed on
 * the clock `now`. Returns the stop, after which `then` is not called.
 */
export function whenFirstScreenShown(shown: () => boolean, then: () => void, now: () => number = Date.now): () => void {
  const by = now() + FIRST_SCREEN_WAIT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = () => {
    timer = undefined;
    if (shown() || now() >= by) then();
    else timer = setTimeout(look, POLL_MS);
  };
  look();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
