// Stable key and size functions for a virtualised list. The virtualiser rebuilds the positions of every entry when
// its key function is a new one, which for a day's list of thousands of matches is most of a change poll's work; a
// republished list that holds the same entries in the same order keeps the functions, so only the rows whose data
// changed are drawn again.
import { useCallback, useMemo } from "react";

export interface ListKeys {
  /** The entry's key; the same function for as long as the key sequence is the same. */
  readonly getItemKey: (index: number) => string;
  /** The entry's height before it is measured; a new function only when the keys or `sizeVersion` change. */
  readonly estimateSize: (index: number) => number;
}

/**
 * `keyOf` and `sizeOf` may be new on every render; an entry's size must follow from its key and `sizeVersion`, which
 * names whatever else the sizes depend on (the row layout, say).
 */
export function useListKeys<T>(
  items: readonly T[],
  keyOf: (item: T | undefined, index: number) => string,
  sizeOf: (item: T | undefined) => number,
  sizeVersion: unknown,
): ListKeys {
  const next = items.map((item, i) => keyOf(item, i));
  const sequence = next.join("\n");
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sequence text stands for the keys
  const keys = useMemo(() => next, [sequence]);
  const getItemKey = useCallback((index: number) => keys[index] ?? `#${index}`, [keys]);
  // The entries of the render that made the keys: the same entries, by key, as any later list with those keys.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sizes follow the keys and the version
  const estimateSize = useCallback((index: number) => sizeOf(items[index]), [keys, sizeVersion]);
  return { getItemKey, estimateSize };
}
