// Invariants of every merge of records into a held list (change records applied to a list, pinned and filtered
// lists): the order is kept (or follows a given ordering), no key appears twice, and applying the same batch a second
// time changes nothing more than applying it once.

export interface MergeInvariantCase<T, K> {
  /** The list before the merge. */
  before: readonly T[];
  /** The list after the merge. */
  after: readonly T[];
  /** The identity of an item (a match id). */
  key: (item: T) => K;
  /**
   * The ordering the merged list must follow. Without it, the items of `after` that were in `before` keep their
   * relative order.
   */
  order?: (a: T, b: T) => number;
  /**
   * Applies the same batch again and returns the list; with `snapshot` the two results must look the same.
   */
  applyAgain?: () => readonly T[];
  /** A comparable picture of the list (for example, the JSON of its fields). */
  snapshot?: (list: readonly T[]) => unknown;
}

/** The violated invariants, as readable texts; empty when all hold. */
export function mergeInvariantViolations<T, K>(check: MergeInvariantCase<T, K>): string[] {
  const problems: string[] = [];
  const keys = check.after.map(check.key);
  const seen = new Set<K>();
  for (const key of keys) {
    if (seen.has(key)) problems.push(`duplicate key ${String(key)}`);
    seen.add(key);
  }
  if (check.order) {
    for (let i = 1; i < check.after.length; i++) {
      if (check.order(check.after[i - 1] as T, check.after[i] as T) > 0) {
        problems.push(`out of order at ${i}: ${String(keys[i - 1])} before ${String(keys[i])}`);
      }
    }
  } else {
    const position = new Map<K, number>();
    check.before.forEach((item, i) => {
      const key = check.key(item);
      if (!position.has(key)) position.set(key, i);
    });
    let last = -1;
    for (const key of keys) {
      const at = position.get(key);
      if (at === undefined) continue;
      if (at < last) problems.push(`order changed: ${String(key)} moved before an item that preceded it`);
      last = Math.max(last, at);
    }
  }
  if (check.applyAgain && check.snapshot) {
    const once = JSON.stringify(check.snapshot(check.after));
    const twice = JSON.stringify(check.snapshot(check.applyAgain()));
    if (once !== twice) problems.push("applying the batch twice differs from applying it once");
  }
  return problems;
}

/** Throws an error listing the violated invariants. */
export function assertMergeInvariants<T, K>(check: MergeInvariantCase<T, K>): void {
  const problems = mergeInvariantViolations(check);
  if (problems.length > 0) throw new Error(`merge invariants violated:\n  ${problems.join("\n  ")}`);
}
