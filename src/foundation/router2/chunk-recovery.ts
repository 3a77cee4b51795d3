// A page whose code failed to load in a browser that keeps failed module fetches: the build's chunk importer marks
// the failure when the chunk itself can be fetched again but something it imports cannot be loaded in this document
// any more. Only a reload recovers then; it keeps the user's place, since the page stack lives in the history entry.

const CAUSE_DEPTH = 8;

/** Whether `error` (or one of its causes) says that only a reload of the app can load the code again. */
export function needsReloadToRecover(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < CAUSE_DEPTH && typeof current === "object" && current !== null; depth++) {
    if ((current as { reloadToRecover?: unknown }).reloadToRecover === true) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

/** Reloads the app where it stands (the history entry keeps the page stack). */
export function reloadKeepingPlace(win: Pick<Window, "location"> = window): void {
  win.location.reload();
}
