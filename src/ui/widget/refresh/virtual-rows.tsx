// The rows of a long list inside a pull-to-refresh area: only those near the screen are in the document. Rows of
// known heights are never measured; rows of varying heights start at their estimate and take the height the
// browser's resize observer reports after its layout, so that no row forces a layout of its own. The list reads its
// scrolling area (offset, size, scroll height) only once the first screen of rows has been painted.
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useMemo, useRef, type ReactNode } from "react";
import { usePaintedOnce } from "../small/use-painted-once.ts";
import { useRenderedInSteps } from "../small/use-rendered-in-steps.ts";
import { measureWhenObserved, observeRectWhenLaidOut, skipUnrenderedRects } from "./kept-page-virtualizer.ts";

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string | number;
  /** A row's height: the height itself with `fixedHeights`, else the guess it starts at before it is measured. */
  readonly heightOf: (item: T, index: number) => number;
  readonly fixedHeights?: boolean;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Shown above the rows, scrolling with them. */
  readonly header?: ReactNode;
  readonly headerHeight?: number;
  readonly className?: string;
  readonly testId?: string;
  /** Space between rows (the container's background shows through). */
  readonly gap?: number;
  /** Rows kept in the document beyond each edge of the screen. */
  readonly overscan?: number;
  /**
   * The scrolling area's height where it is known before the rows are first laid out (from an earlier layout of
   * the place they appear in), so that the first rows are only those that fit; else the screen's height.
   */
  readonly viewHeight?: number;
}

const HEADER_KEY = "\u0000header";

/**
 * The screen's size (or the area's height given by the caller) stands in for the scrolling area's until the resize
 * observer reports it, so that the first paint already shows rows (the screen's size, unlike the window's, is known
 * without a layout).
 */
const initialRect = (viewHeight: number | undefined) => ({
  width: typeof screen === "undefined" ? 390 : screen.width,
  height: viewHeight !== undefined && viewHeight > 0 ? viewHeight : typeof screen === "undefined" ? 844 : screen.height,
});

export function VirtualRows<T>({ items, keyOf, heightOf, fixedHeights = false, renderItem, header, headerHeight = 0, className, testId, gap = 0, overscan = 6, viewHeight }: VirtualRowsProps<T>) {
  const scrollElement = useRef<HTMLElement | null>(null);
  const hasHeader = header !== undefined && header !== null && header !== false;
  const offset = hasHeader ? 1 : 0;
  const keys = useMemo(() => items.map((item, i) => String(keyOf(item, i))), [items, keyOf]);
  const getItemKey = useCallback((index: number) => (hasHeader && index === 0 ? HEADER_KEY : (keys[index - offset] ?? `#${index}`)), [keys, hasHeader, offset]);
  const estimateSize = useCallback(
    (index: number) => {
      if (hasHeader && index === 0) return headerHeight;
      const item = items[index - offset];
      return item === undefined ? 0 : heightOf(item, index - offset);
    },
    [items, heightOf, hasHeader, headerHeight, offset],
  );
  // The first paint builds only the rows on screen; the rows beyond its edges follow, one more a task at a time.
  const extraRows = useRenderedInSteps(overscan, 0);
  // The virtualiser reads its scrolling area's offset and heights as soon as it is given the area; given it in the
  // task that mounts the rows, each read lays out the whole new page in the middle of that task. Given it after the
  // first paint, the reads find the layout done.
  const painted = usePaintedOnce();
  // The virtualizer keeps its own state outside React; the component is not compiled, which is what it needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    observeElementRect: skipUnrenderedRects(observeRectWhenLaidOut),
    measureElement: measureWhenObserved,
    count: items.length + offset,
    // Until the first paint the rows come from `initialRect` and `initialOffset` alone.
    getScrollElement: () => (painted ? scrollElement.current : null),
    estimateSize,
    getItemKey,
    overscan: extraRows,
    gap,
    initialRect: initialRect(viewHeight),
    // The rows are first built with their scrolling area (at its top), so its offset is not read at once.
    initialOffset: 0,
  });
  // Set while the list is committed, before the virtualizer looks for its scrolling element.
  const containerRef = useCallback((node: HTMLDivElement | null) => {
    scrollElement.current = node?.closest<HTMLElement>("[data-testid=easy-refresh]") ?? null;
  }, []);

  return (
    <div ref={containerRef} className={className} data-testid={testId} style={{ position: "relative", height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((virtual) => {
        const isHeader = hasHeader && virtual.index === 0;
        const index = virtual.index - offset;
        const measured = isHeader || !fixedHeights;
        return (
          <div
            key={virtual.key}
            data-index={virtual.index}
            data-row={isHeader ? undefined : index}
            className={isHeader ? "qui-virtual-header" : "qui-virtual-row"}
            ref={measured ? virtualizer.measureElement : undefined}
            style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${virtual.start}px)`, height: measured ? undefined : virtual.size }}
          >
            {isHeader ? header : renderItem(items[index] as T, index)}
          </div>
        );
      })}
    </div>
  );
}
