/*
 * Checks how many rows `VirtualRows` puts in the document on its very first build, when no size
 * has been observed yet. Each case renders forty rows of 150 px under a given `viewHeight` and
 * compares the `data-row` numbers found with the rows that fit.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VirtualRows } from "./virtual-rows.tsx";

const items = Array.from({ length: 40 }, (_, i) => ({ id: i }));
/**
 * The imported `screen` is Testing Library's, so the global one needs `globalThis`; 844 matches
 * the component's own fallback.
 */
const screenHeight = () => (typeof globalThis.screen === "undefined" ? 844 : globalThis.screen.height);
const firstRows = (count: number) => Array.from({ length: count }, (_, i) => i);

function rowsBuiltAtFirst(viewHeight: number | undefined): number[] {
  render(
    <div data-testid="easy-refresh">
      <VirtualRows items={items} keyOf={(item) => item.id} heightOf={() => 150} viewHeight={viewHeight} testId="list" renderItem={(item) => <span>{item.id}</span>} />
    </div>,
  );
  return Array.from(screen.getByTestId("list").querySelectorAll("[data-row]"), (row) => Number(row.getAttribute("data-row")));
}

describe("VirtualRows' first build", () => {
  it.each([
    { name: "a place 300 high holds two rows", viewHeight: 300, rows: [0, 1] },
    { name: "a row cut by the place's edge is built", viewHeight: 560, rows: [0, 1, 2, 3] },
    { name: "an unknown height (0) falls back to the screen's", viewHeight: 0, rows: "screen" },
  ] as const)("$name", ({ viewHeight, rows }) => {
    // At 560 the fourth row starts at 450 and would end at 600, so it is cut but counted.
    expect(rowsBuiltAtFirst(viewHeight)).toEqual(rows === "screen" ? firstRows(Math.ceil(screenHeight() / 150)) : rows);
  });
});
