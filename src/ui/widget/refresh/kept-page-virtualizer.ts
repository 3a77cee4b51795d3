// Virtualiser options for lists on pages that are kept while another page covers them. A covered page is not
// rendered (display: none), so while it is covered its scroll area reads 0 × 0 and every row reads 0 high. Taken at
// face value, those readings make the list forget its row heights and drop its rows while it is covered, and mount a
// screenful of them again (with a synchronous layout of the whole document for their measurements) in the very task
// that uncovers it, on every return from a match page. These options keep the last sizes seen instead, for as long as
// the list is not rendered; a list that is shown is measured as before.
// A row is not measured in the task that mounts it either: reading its height there would lay the whole page out
// synchronously (on the first screen, the costliest part of showing the list). It starts at its last height (else
// its estimate) and the resize observer reports its real height after the browser's own layout, before the paint.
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

/** The height a row was last measured at, else its estimate. */
function knownSize<S extends Element, I extends Element>(element: I, instance: Virtualizer<S, I>): number {
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/**
 * A row's height: a row being mounted (no observer entry yet) and a row that is not rendered keep the height they
 * were last measured at (else their estimate); otherwise the observer's reading. Only an empty reading is checked
 * for boxes, so that a batch of readings does not lay the page out once per row.
 */
export function measureRenderedElement<S extends Element, I extends Element>(element: I, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, I>): number {
  if (entry === undefined) return knownSize(element, instance);
  const box = entry.borderBoxSize?.[0];
  const empty = box === undefined || (instance.options.horizontal ? box.inlineSize : box.blockSize) === 0;
  if (empty && !isRendered(element)) return knownSize(element, instance);
  return measureElement(element, entry, instance);
}

/** As `measureRenderedElement`: a row just put in the document keeps its last height or estimate until observed. */
export const measureWhenObserved = measureRenderedElement;

/** Spread into `useVirtualizer`'s options. */
export const keptPageVirtualizerOptions = {
  observeElementRect: skipUnrenderedRects(observeElementRect),
  measureElement: measureRenderedElement,
} as const;

/**
 * As `keptPageVirtualizerOptions`, for a list whose scroll area is built with it (at its top) and that gives an
 * `initialRect`: the area's size arrives with the resize observer's first call and its offset with its first scroll,
 * so attaching the area reads no layout (in the task that mounts the list, a read lays out the whole new page).
 */
export const laidOutKeptPageVirtualizerOptions = {
  observeElementRect: skipUnrenderedRects(observeRectWhenLaidOut),
  measureElement: measureRenderedElement,
  initialOffset: 0,
} as const;
