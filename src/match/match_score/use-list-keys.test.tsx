/*
 * Checks what the list keys give and also how much work they take, by counting calls of the key
 * function. The `keysOf` cases compare a new list with one remembered list and expect the
 * remembered array itself when the key sequence is unchanged. The hook case then rerenders with
 * copies, a new size version and a new order, and watches which functions keep their identity.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { keysOf, useListKeys } from "./use-list-keys.ts";

interface Entry {
  readonly id: number;
}
const entries = (...ids: number[]): Entry[] => ids.map((id) => ({ id }));
const keyOf = (item: Entry | undefined, index: number) => `m${item?.id ?? `#${index}`}`;

describe("keysOf", () => {
  const a = entries(1, 2, 3);
  const last = { items: a, keys: ["m1", "m2", "m3"] };

  // `asked` counts key calls. With the middle entry replaced, entry 0 is the same object and costs
  // none, entry 1 gives "m9" instead of "m2", and from there every later entry is asked: 2 calls.
  it.each([
    { name: "the same list", items: a, same: true, asked: 0 },
    { name: "a copy of the list", items: [...a], same: true, asked: 0 },
    { name: "other entries with the same keys", items: entries(1, 2, 3), same: true, asked: 3 },
    { name: "one entry replaced by another key", items: [a[0]!, { id: 9 }, a[2]!], same: false, asked: 2, keys: ["m1", "m9", "m3"] },
    { name: "two entries swapped", items: [a[1]!, a[0]!, a[2]!], same: false, asked: 3, keys: ["m2", "m1", "m3"] },
    { name: "an entry added", items: [...a, { id: 4 }], same: false, asked: 4, keys: ["m1", "m2", "m3", "m4"] },
    { name: "an entry removed", items: a.slice(0, 2), same: false, asked: 2, keys: ["m1", "m2"] },
    { name: "an empty list", items: [], same: false, asked: 0, keys: [] },
  ])("$name", ({ items, same, asked, keys }) => {
    const spy = vi.fn(keyOf);
    const result = keysOf(last, items, spy);
    expect(result === last.keys).toBe(same);
    expect(result).toEqual(keys ?? last.keys);
    expect(spy).toHaveBeenCalledTimes(asked);
  });

  it("keys a first list whole", () => {
    expect(keysOf<Entry | undefined>(undefined, [...entries(5, 6), undefined], keyOf)).toEqual(["m5", "m6", "m#2"]);
  });
});

describe("useListKeys", () => {
  it("keeps its functions while the key sequence stays, and follows a new one", () => {
    const sizeOf = (item: Entry | undefined) => (item?.id ?? 0) * 10;
    const first = entries(1, 2);
    const { result, rerender } = renderHook(({ items, version }) => useListKeys(items, keyOf, sizeOf, version), {
      initialProps: { items: first, version: 0 },
    });
    const { getItemKey, estimateSize } = result.current;
    // Index 2 is past the end, so the hook's own fallback "#2" appears, not the "m#2" that `keyOf`
    // would build.
    expect([getItemKey(0), getItemKey(1), getItemKey(2), estimateSize(1)]).toEqual(["m1", "m2", "#2", 20]);

    rerender({ items: [...first], version: 0 });
    expect(result.current.getItemKey).toBe(getItemKey);
    expect(result.current.estimateSize).toBe(estimateSize);

    rerender({ items: [...first], version: 1 });
    expect(result.current.getItemKey).toBe(getItemKey);
    expect(result.current.estimateSize).not.toBe(estimateSize);

    // Swapping changes the key sequence, so both functions follow the new order: index 0 is now id
    // 2, sized 2 * 10 = 20.
    rerender({ items: [first[1]!, first[0]!], version: 1 });
    expect(result.current.getItemKey).not.toBe(getItemKey);
    expect([result.current.getItemKey(0), result.current.estimateSize(0)]).toEqual(["m2", 20]);
  });
});
