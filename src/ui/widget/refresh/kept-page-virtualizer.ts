// Virtualiser options for lists on pages that are kept while another page covers them. A covered page is not
// rendered (display: none), so while it is covered its scroll area reads 0 × 0 and every row reads 0 high. Taken at
// face value, those readings make the list forget its row heights and drop its rows while it is covered, and mount a
// screenful of them again (with a synchronous layout of the whole document for their measurements) in the very task
// that uncovers it, on every return from a match page. These options keep the last sizes seen instead, for as long as
// the list is not rendered; a list that is shown is measured as before.
import { measureElement, observeElementRect, type Virtualizer } from "@tanstack/react-virtual";

/** False for an element in a subtree that is not rendered: it has no boxes. */
function isRendered(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/** How the virtualiser watches its scroll area (the library's own watcher by default). */
type ObserveRect = typeof observeElementRect;

/** `observe`, with the 0 × 0 readings of a scroll area that is not rendered left out. */
export function skipUnrenderedRects(observe: ObserveRect): ObserveRect {
  return (instance, cb) =>
    observe(instance, (rect) => {
      const element = instance.scrollElement;
      if (rect.width === 0 && rect.height === 0 && element !== null && !isRendered(element)) return;
      cb(rect);
    });
}

/**
 * Watches the scroll area through a resize observer only: its size arrives with the observer's first call, after
 * the browser's layout, instead of being read when the list mounts (a read that lays out the document in the middle
 * of the render). Until then the list works from its `initialRect`.
 */
export const observeRectWhenLaidOut: ObserveRect = (instance, cb) => {
  const element = instance.scrollElement;
  if (element === null || typeof ResizeObserver === "undefined") return undefined;
  const observer = new ResizeObserver((entries) => {
    const rect = entries[entries.length - 1]?.contentRect;
    if (rect !== undefined) cb({ width: Math.round(rect.width), height: Math.round(rect.height) });
  });
  observer.observe(element);
  return () => observer.disconnect();
};

/** A row that is not rendered keeps the height it was last measured at (else its estimate). */
export function measureRenderedElement<S extends Element, I extends Element>(element: I, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, I>): number {
  if (entry !== undefined && !isRendered(element)) {
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  }
  return measureElement(element, entry, instance);
}

/**
 * As `measureRenderedElement`, but a row just put in the document is not read at once (a read there makes the
 * browser lay out the document in the middle of the render): it keeps its last height or its estimate until the
 * resize observer, called after the browser's own layout, reports its size.
 */
export function measureWhenObserved<S extends Element, I extends Element>(element: I, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, I>): number {
  if (entry === undefined) {
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  }
  return measureRenderedElement(element, entry, instance);
}

/** Spread into `useVirtualizer`'s options. */
export const keptPageVirtualizerOptions = {
  observeElementRect: skipUnrenderedRects(observeElementRect),
  measureElement: measureRenderedElement,
} as const;
