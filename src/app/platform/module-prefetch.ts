// Fetches the code of the packages loaded on demand in an idle moment after the first screen, without running it:
// the built page names their chunks in its `modules-when-idle` meta element, and each gets a `prefetch` link (into
// the browser's cache only: a `modulepreload` link would also compile them, a long task on the page's thread).
// The first page of such a package then finds its code in the cache, and running it (building its message
// descriptors and classes) waits for that page instead of taking the page's thread while the user scrolls a list.
// One package is the exception: the football match page, which a tap on the first screen's list opens, is loaded
// and run as soon as the first screen has settled, so that the tap finds its code ready (see `warmUpWhenIdle`).
import { FootballMatchDetailPackage } from "../lazy-packages.ts";

/** How long after the start the packages' code is fetched (in an idle moment after that). */
export const MODULE_PREFETCH_DELAY_MS = 10_000;

/** How much of an idle moment must be left for a package's code to be run in it (no frame or task due before). */
export const WARM_UP_QUIET_MS = 40;
/** How long after the document's load the warm-up stops waiting for such a moment and takes any idle one. */
export const WARM_UP_GIVE_UP_MS = 5_000;

interface IdleDeadlineLike {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}
type IdleScheduler = (callback: (deadline: IdleDeadlineLike) => void, options?: { timeout: number }) => number;

function idleScheduler(): IdleScheduler | undefined {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return idle?.bind(globalThis);
}

/** The chunk addresses the page names: paths of the app's own origin only. */
export function modulesWhenIdle(doc: Document): string[] {
  const content = doc.querySelector<HTMLMetaElement>('meta[name="modules-when-idle"]')?.content ?? "";
  return content.split(/\s+/).filter((href) => /^\/(?!\/)[\w./-]+\.js$/.test(href));
}

/** The named chunks that have no link in the page yet. */
export function modulesToPrefetch(doc: Document): string[] {
  const present = new Set([...doc.querySelectorAll<HTMLLinkElement>("link[href]")].map((link) => link.getAttribute("href")));
  return modulesWhenIdle(doc).filter((href) => !present.has(href));
}

function addPrefetchLink(doc: Document, href: string): void {
  const link = doc.createElement("link");
  link.rel = "prefetch";
  link.as = "script";
  link.crossOrigin = "";
  link.href = href;
  doc.head.append(link);
}

/**
 * Adds a `prefetch` link for each named chunk that has none yet, `delayMs` after now, one link per idle moment (each
 * link costs the page's thread about a millisecond at 4x throttle; thirty in one go made a long task).
 */
export function prefetchModulesWhenIdle(
  doc: Document | undefined = globalThis.document,
  delayMs = MODULE_PREFETCH_DELAY_MS,
  warmUp: ReadonlyArray<() => Promise<unknown>> = [FootballMatchDetailPackage.loadPublished],
): void {
  if (doc === undefined) return;
  for (const load of warmUp) warmUpWhenIdle(doc, load);
  const idle = idleScheduler();
  const later = (task: () => void) => (idle ? idle(task, { timeout: delayMs }) : setTimeout(task, 0));
  setTimeout(() => {
    const pending = modulesToPrefetch(doc);
    const next = () => {
      const href = pending.shift();
      if (href === undefined) return;
      addPrefetchLink(doc, href);
      later(next);
    };
    later(next);
  }, delayMs);
}

/**
 * Runs `load` (a package's load into the app's container) once the document has loaded, in the first idle moment with
 * `quietMs` to spare, or in any idle moment once `giveUpMs` have passed since the load. Running a package's code is
 * one task (its modules' top-level code), which then falls where the page's thread has nothing else to do rather than
 * after the tap that needs it. A failed load is left to the package's first page, which loads it again.
 */
export function warmUpWhenIdle(doc: Document, load: () => Promise<unknown>, quietMs = WARM_UP_QUIET_MS, giveUpMs = WARM_UP_GIVE_UP_MS): void {
  const idle = idleScheduler();
  const run = () => {
    load().catch(() => undefined);
  };
  const afterLoad = () => {
    if (idle === undefined) {
      setTimeout(run, 0);
      return;
    }
    const until = Date.now() + giveUpMs;
    const next = () =>
      idle(
        (deadline) => {
          if (deadline.timeRemaining() >= quietMs || deadline.didTimeout || Date.now() >= until) run();
          else next();
        },
        { timeout: Math.max(0, until - Date.now()) },
      );
    next();
  };
  const view = doc.defaultView;
  if (doc.readyState === "complete" || view === null) afterLoad();
  else view.addEventListener("load", afterLoad, { once: true });
}
