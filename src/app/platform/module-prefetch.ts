// Fetches the code of the packages loaded on demand in an idle moment after the first screen, without running it:
// the built page names their chunks in its `modules-when-idle` meta element, and each gets a `prefetch` link (into
// the browser's cache only: a `modulepreload` link would also compile them, a long task on the page's thread).
// The first page of such a package then finds its code in the cache, and running it (building its message
// descriptors and classes) waits for that page instead of taking the page's thread while the user scrolls a list.
// One package is the exception: the football match page, which a tap on the first screen's list opens, is loaded
// and run as soon as the first screen has settled, so that the tap finds its code ready (see `warmUpWhenIdle`); from
// then on its header is asked as the navigation pushes the page, before the page is built.
import { Ioc, QorRouterDelegate, whenIdle, type QueryMap } from "#foundation";
import { askFootballDetailFirstRequest } from "#match_detail_football/first-requests";
import { FootballMatchDetailPackage } from "../lazy-packages.ts";
import { firstScreenShown, whenFirstScreenShown } from "./first-screen.ts";

/** How long after the start the packages' code is fetched (in an idle moment after that). */
export const MODULE_PREFETCH_DELAY_MS = 10_000;

/** How long the warm-up waits for an idle moment once the first screen shows its content. */
export const WARM_UP_IDLE_WAIT_MS = 500;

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
  warmUp: ReadonlyArray<() => Promise<unknown>> = [warmUpFootballMatchPage],
): void {
  if (doc === undefined) return;
  for (const load of warmUp) warmUpWhenIdle(load, () => firstScreenShown(doc));
  const later = (task: () => void) => whenIdle(task, delayMs);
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
 * Runs `load` (a package's load into the app's container) in the first idle moment after `ready` (the first screen
 * shows its content) and the frame that paints it. Its code is then fetched and run (its modules' top-level code,
 * one task) after the first screen's rows and, as a rule, before the tap that needs it; nothing of it is fetched
 * before the first screen's own code and data. A failed load is left to the package's first page, which loads it
 * again.
 */
export function warmUpWhenIdle(load: () => Promise<unknown>, ready: () => boolean): void {
  const run = () => {
    load().catch(() => undefined);
  };
  const inIdleMoment = () => whenIdle(run, WARM_UP_IDLE_WAIT_MS);
  // the rows found have been painted once the next frame is done
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => number }).requestAnimationFrame;
  const afterNextFrame = () => (frame === undefined ? inIdleMoment() : frame(() => setTimeout(inIdleMoment, 0)));
  whenFirstScreenShown(ready, afterNextFrame);
}

/**
 * Once a page's package is loaded, its route view no longer asks the page's first request as it opens (the code is
 * there), and the page's view-model asks it only as the page is built, after the pages below it are built again. This
 * asks it with `ask` as the navigation pushes a page, before any of that; the page's service takes the answer (an
 * address that cannot be read, or an ask that throws, asks nothing). While the package is not loaded, its route view
 * asks as before. Returns the unsubscription.
 */
export function askFirstRequestsOnPush(delegate: QorRouterDelegate, isLoaded: () => boolean, ask: (path: string, query: QueryMap) => void): () => void {
  return delegate.subscribe((kind) => {
    if (kind !== "push" || !isLoaded()) return;
    const top = delegate.stack.at(-1);
    if (top === undefined) return;
    try {
      const end = top.name.search(/[?#]/);
      ask((end < 0 ? top.name : top.name.slice(0, end)).toLowerCase(), top.arguments ?? {});
    } catch {
      // An unreadable address: the page shows its error and asks nothing.
    }
  });
}

/** The football match page's warm-up: its package loaded, and its header asked at each push of the page. */
function warmUpFootballMatchPage(): Promise<unknown> {
  if (QorRouterDelegate.hasCurrent) {
    askFirstRequestsOnPush(QorRouterDelegate.current, () => FootballMatchDetailPackage.isLoaded, (path, query) => askFootballDetailFirstRequest(Ioc.container, path, query));
  }
  return FootballMatchDetailPackage.loadPublished();
}
