// Paging members of the server's JSON lists.

function integerOf(value: unknown): number | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

export const MapExt = {
  /**
   * The next page index of a server object with "PageIndex" and "PageCount" (numbers or decimal texts): PageIndex + 1
   * while PageIndex is less than PageCount, else none. Members that are no integers also give none (no further page).
   */
  getNextPageIndex(map: Readonly<Record<string, unknown>>): number | undefined {
    const index = integerOf(map["PageIndex"]);
    const count = integerOf(map["PageCount"]);
    if (index === undefined || count === undefined) return undefined;
    return index < count ? index + 1 : undefined;
  },
} as const;
