// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { viewportWidth } from "./viewport-width.ts";

/**
 * Must stay configurable, because the property is defined again by the test and after it.
 */
const setWidth = (width: number) => Object.defineProperty(window, "innerWidth", { configurable: true, get: () => width });

describe("the viewport's width", () => {
  afterEach(() => setWidth(1024));

  it("is read once and kept until the window is resized, so that a render never asks the browser for it", () => {
    const first = viewportWidth();
    // Without an event the old width is still expected; the resize below makes the kept value
    // follow.
    setWidth(first + 30);
    expect(viewportWidth()).toBe(first);
    window.dispatchEvent(new Event("resize"));
    expect(viewportWidth()).toBe(first + 30);
  });
});
