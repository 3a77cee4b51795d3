/*
 * Checks the sizing rules with hand-made elements, virtualisers and observer entries instead of a
 * real layout. The tables push one size through the rect filter or the row measurer and vary
 * whether the element has boxes, what the size cache holds and whether there is an observer
 * reading. Later cases make layout reads throw, so passing also shows that the size came from the
 * cache, the estimate or the observer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Rect, Virtualizer } from "@tanstack/react-virtual";
import { measureRenderedElement, observeRectWhenLaidOut, skipUnrenderedRects } from "./kept-page-virtualizer.ts";

/** An element whose boxes are given: none for one in a subtree that is not rendered. */
function element(rendered: boolean, blockSize = 0): HTMLElement {
  const el = document.createElement("div");
  // The code under test looks only at how many boxes there are. A rendered element keeps one box
  // even when `blockSize` is 0, which is what separates shown but empty from covered.
  el.getClientRects = () => (rendered ? [new DOMRect(0, 0, 390, blockSize)] : []) as unknown as DOMRectList;
  return el;
}

/**
 * Every element maps to index 3, so its cache key is `row-3`: a cache holding that key answers 72
 * in the tables below, an empty one falls back to the estimate of 90. `horizontal: false` makes
 * `blockSize` the measured side.
 */
function instance(scrollElement: HTMLElement | null, cached = new Map<string, number>()) {
  return {
    scrollElement,
    itemSizeCache: cached,
    indexFromElement: () => 3,
    options: { getItemKey: (index: number) => `row-${index}`, estimateSize: () => 90, horizontal: false, useCachedMeasurements: false },
  } as unknown as Virtualizer<HTMLElement, HTMLElement>;
}

const entry = (blockSize: number) => ({ borderBoxSize: [{ blockSize, inlineSize: 390 }] }) as unknown as ResizeObserverEntry;

describe("virtualiser options for lists on kept pages", () => {
  it.each([
    ["a covered page's 0 × 0 reading is left out", false, { width: 0, height: 0 }, []],
    ["a shown area's readings pass", true, { width: 390, height: 700 }, [{ width: 390, height: 700 }]],
    ["a shown area that is empty still reads 0 × 0", true, { width: 0, height: 0 }, [{ width: 0, height: 0 }]],
  ])("scroll area: %s", (_, rendered, rect, seen) => {
    const got: Rect[] = [];
    const observe = skipUnrenderedRects((_instance, cb) => {
      cb(rect);
      return undefined;
    });
    observe(instance(element(rendered)), (r) => got.push(r));
    expect(got).toEqual(seen);
  });

  it.each([
    ["a shown row is measured", true, new Map([["row-3", 72]]), 41],
    ["a covered row keeps its last height", false, new Map([["row-3", 72]]), 72],
    ["a covered row never measured keeps its estimate", false, new Map<string, number>(), 90],
  ])("rows: %s", (_, rendered, cached, height) => {
    // A covered row gets a reading of 0 and has no boxes, so the cache or estimate answers. A
    // shown row's 41 is not empty and goes on to the library's own measuring.
    const row = element(rendered, 41);
    expect(measureRenderedElement(row, entry(rendered ? 41 : 0), instance(element(true), cached))).toBe(height);
  });

  it.each([
    ["a row being mounted starts at its last height", undefined, new Map([["row-3", 72]]), 72],
    ["a row being mounted for the first time starts at its estimate", undefined, new Map<string, number>(), 90],
    ["a reading with a height is taken as it is", entry(41), new Map([["row-3", 72]]), 41],
  ])("rows, without laying the page out: %s", (_, reading, cached, height) => {
    const row = document.createElement("div");
    // Stands in for each read that would force a layout. With no entry the known size is returned
    // first, and a reading of 41 is not empty, so the box check is skipped.
    const layout = () => {
      throw new Error("the page was laid out");
    };
    row.getClientRects = layout;
    row.getBoundingClientRect = layout;
    Object.defineProperty(row, "offsetHeight", { get: layout });
    expect(measureRenderedElement(row, reading, instance(element(true), cached))).toBe(height);
  });
});

describe("the scroll area watched through the resize observer alone", () => {
  // Puts the real global back, so the stubbed observer cannot leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it("reads nothing when the list mounts, reports each observed size, and lets go when cleaned up", () => {
    let report: ((entries: { contentRect: { width: number; height: number } }[]) => void) | undefined;
    const disconnect = vi.fn();
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(cb: typeof report) {
          report = cb;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const area = element(true);
    Object.defineProperty(area, "clientHeight", {
      get: () => {
        throw new Error("the area is not read when the list mounts");
      },
    });
    const got: Rect[] = [];
    const stop = observeRectWhenLaidOut(instance(area), (rect) => got.push(rect));
    expect(got).toEqual([]);
    // Fractional sizes are rounded to whole pixels: 390.4 becomes 390 and 699.6 becomes 700.
    report?.([{ contentRect: { width: 390.4, height: 699.6 } }]);
    expect(got).toEqual([{ width: 390, height: 700 }]);
    (stop as () => void)();
    expect(disconnect).toHaveBeenCalledOnce();
  });
});
