export const QueryComposer = {
  /** `column IN (?, ?, …)` with `count` placeholders; pass the same number of values as arguments. */
  whereIn(column: string, count: number): string {
    return `${column} IN (${Array.from({ length: Math.max(0, count) }, () => "?").join(", ")})`;
  },
};
