// Fetches the code of the packages loaded on demand in an idle moment after the first screen, without running it:
// the built page names their chunks in its `modules-when-idle` meta element, and each gets a `prefetch` link (into
// the browser's cache only: a `modulepreload` link would also compile them, a long task on the page's thread).
// The first page of such a package then finds its code in the cache, and running it (building its message
// descriptors and classes) waits for that page instead of taking the page's thread while the user scrolls a list.

/** How long after the start the packages' code is fetched (in an idle moment after that). */
export const MODULE_PREFETCH_DELAY_MS = 10_000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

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
export function prefetchModulesWhenIdle(doc: Document | undefined = globalThis.document, delayMs = MODULE_PREFETCH_DELAY_MS): void {
  if (doc === undefined) return;
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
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
