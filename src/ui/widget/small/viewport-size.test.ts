// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { viewportHeight, viewportWidth } from "./viewport-size.ts";

const setSize = (width: number, height: number) => {
  // Replaces the getter without sending a resize event, so a test can part the window's size from
  // the kept one.
  Object.defineProperty(window, "innerWidth", { configurable: true, get: () => width });
  Object.defineProperty(window, "innerHeight", { configurable: true, get: () => height });
};

describe("the viewport's size", () => {
  // Puts back the window's values only. The kept size stays as last read until a resize event, so
  // a test added here should take its starting size from the functions, as the one below does.
  afterEach(() => setSize(1024, 768));

  it("is read once and kept until the window is resized, so that a render never asks the browser for it", () => {
    const first = { width: viewportWidth(), height: viewportHeight() };
    setSize(first.width + 30, first.height + 40);
    expect([viewportWidth(), viewportHeight()]).toEqual([first.width, first.height]);
    window.dispatchEvent(new Event("resize"));
    expect([viewportWidth(), viewportHeight()]).toEqual([first.width + 30, first.height + 40]);
  });
});
