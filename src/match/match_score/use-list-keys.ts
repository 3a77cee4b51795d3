// Stable key and size functions for a virtualised list. The virtualiser rebuilds the positions of every entry when
// its key function is a new one, which for a day's list of thousands of matches is most of a change poll's work; a
// republished list that holds the same entries in the same order keeps the functions, so only the rows whose data
// changed are drawn again.
import { useCallback, useState } from "react";

export interface ListKeys {
  /** The entry's key; the same function for as long as the key sequence is the same. */
  readonly getItemKey: (index: number) => string;
  /** The entry's height before it is measured; a new function only when the keys or `sizeVersion` change. */
  readonly estimateSize: (index: number) => number;
}

interface KeyedList<T> {
  items: readonly T[];
  keys: readonly string[];
}

/**
 * The keys of `items`, as `last.keys` (the same array) when they are the same sequence. The same list, or a list
 * holding the same entries at the same places, is known without a key; an entry that is another object is asked
 * for its key, and the first key that differs starts a new array.
 */
export function keysOf<T>(last: KeyedList<T> | undefined, items: readonly T[], keyOf: (item: T | undefined, index: number) => string): readonly string[] {
  if (last !== undefined && last.items === items) return last.keys;
  const n = items.length;
  if (last === undefined || last.keys.length !== n) return items.map(keyOf);
  const before = last.items;
  for (let i = 0; i < n; i++) {
    const item = items[i];
    if (item === before[i]) continue;
    const key = keyOf(item, i);
    if (key === last.keys[i]) continue;
    const keys = last.keys.slice(0, i);
    keys.push(key);
    for (let j = i + 1; j < n; j++) keys.push(keyOf(items[j], j));
    return keys;
  }
  return last.keys;
}

/**
 * The keys of the last list asked for. What `keysFor` gives depends only on the lists (the cache saves work and
 * never changes the keys given), so a render that React throws away leaves nothing wrong behind.
 */
class ListKeyCache<T> {
  private last: KeyedList<T> | undefined;

  keysFor(items: readonly T[], keyOf: (item: T | undefined, index: number) => string): readonly string[] {
    const keys = keysOf(this.last, items, keyOf);
    this.last = { items, keys };
    return keys;
  }
}

/**
 * `keyOf` and `sizeOf` may be new on every render; an entry's key must follow from the entry and its index, and its
 * size from its key and `sizeVersion`, which names whatever else the sizes depend on (the row layout, say).
 */
export function useListKeys<T>(
  items: readonly T[],
  keyOf: (item: T | undefined, index: number) => string,
  sizeOf: (item: T | undefined) => number,
  sizeVersion: unknown,
): ListKeys {
  const [cache] = useState(() => new ListKeyCache<T>());
  const keys = cache.keysFor(items, keyOf);
  const getItemKey = useCallback((index: number) => keys[index] ?? `#${index}`, [keys]);
  // The entries of the render that made the keys: the same entries, by key, as any later list with those keys.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sizes follow the keys and the version
  const estimateSize = useCallback((index: number) => sizeOf(items[index]), [keys, sizeVersion]);
  return { getItemKey, estimateSize };
}
